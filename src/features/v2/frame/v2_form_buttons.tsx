// The full-width primary action at the end of a form and the info glyph with its tooltip. They
// load with the forms and pages that show them, not with the home list.
import { useEffect, useState } from 'react';
import { V2SystemColors, v2Css } from '../../../toolkit/color';
import { V2Glyph } from '../../../toolkit/glyph';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useV2MediaQuery } from '../../../toolkit/media_query';
import { useV2Theme } from '../../../toolkit/theme';
import { V2ButtonLabel } from './v2_buttons';
import { v2FilledForeground } from './v2_on_color';
import styles from './v2_buttons.module.css';

/** The full-width primary action at the end of a form; without `onPressed` it is disabled. */
export function V2BottomPrimaryAction(props: {
  label: string;
  onPressed?: (() => void) | undefined;
  elementKey: string;
  icon: number;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const enabled = props.onPressed !== undefined;
  const background = enabled
    ? v2Css(theme.primary)
    : v2Css(V2SystemColors.quaternaryFill.resolve(theme.brightness, media.highContrast));
  return (
    <button
      type="button"
      className={styles.primaryAction}
      {...v2KeyAttrs(props.elementKey)}
      disabled={!enabled}
      onClick={props.onPressed}
      style={{ background }}
    >
      <V2ButtonLabel
        icon={props.icon}
        text={props.label}
        iconSize={17}
        color={v2FilledForeground({ theme, media }, enabled)}
      />
    </button>
  );
}

/** A small info glyph that shows `message` in a tooltip for 6 seconds when tapped. */
export function V2InfoButton({ message }: { message: string }) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), 6000);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <span className={styles.infoArea}>
      <button
        type="button"
        className={styles.infoButton}
        aria-label={message}
        aria-expanded={shown}
        onClick={() => setShown(true)}
      >
        <V2Glyph
          codePoint={0xe2ce}
          size={20}
          color={V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast)}
        />
      </button>
      {shown ? (
        <span
          className={styles.tooltip}
          role="tooltip"
          data-testid="v2-info-tooltip"
          onClick={() => setShown(false)}
        >
          {message}
        </span>
      ) : null}
    </span>
  );
}
