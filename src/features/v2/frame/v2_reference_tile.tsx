// The compact row of a referenced work: its title over "Public snapshot", opening the work's
// page, or a plain row saying that the source is unavailable.
import { V2Glyph } from '../../../toolkit/glyph';
import { useV2Context } from '../../../toolkit/context';
import { v2KeyAttrs } from '../../../toolkit/keys';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { v2ReadWorkReference } from '../api/v2_work_reference';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2WorkPageRouteName } from './v2_route_names';
import styles from './v2_reference_tile.module.css';

/** The work of a reference, or undefined for one that is unavailable or that the reader refuses. */
function _work(reference: V2JsonObject): V2Work | undefined {
  try {
    return v2ReadWorkReference(reference);
  } catch {
    // A refused reference reads as an unavailable source rather than breaking the screen.
    return undefined;
  }
}

export function V2ReferenceTile(props: {
  runtime: V2Runtime;
  reference: V2JsonObject;
  elementKey?: string | undefined;
}) {
  const words = useV2Localizations();
  const context = useV2Context();
  const work = _work(props.reference);
  if (!work) {
    return (
      <div className={styles.tile} {...v2KeyAttrs(props.elementKey)} data-v2-unavailable="true">
        <span className={styles.texts}>
          <span className={styles.title}>{words.n4Unavailable}</span>
        </span>
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.tile}
      {...v2KeyAttrs(props.elementKey)}
      onClick={() => void context.navigator?.pushNamed(v2WorkPageRouteName, { arguments: work })}
    >
      <span className={styles.texts}>
        <span className={styles.title}>{work.title}</span>
        <span className={styles.subtitle}>{words.publicSnapshot}</span>
      </span>
      <V2Glyph codePoint={0xe13a} size={16} />
    </button>
  );
}
