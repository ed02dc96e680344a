// The badge that marks built-in example works, wants and bounties.
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useV2Localizations } from '../l10n';
import styles from './v2_example_label.module.css';

/** The badge that marks built-in example works, wants and bounties. */
export function V2ExampleLabel() {
  const words = useV2Localizations();
  return (
    <span className={styles.example} {...v2KeyAttrs('v2-example-label')}>
      {words.example}
    </span>
  );
}
