// The sign-in card of member-only screens. It loads with those screens, not with the home list.
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ButtonLabel } from './v2_buttons';
import { v2OnColor } from './v2_on_color';
import styles from './v2_frame.module.css';

/** The card that member-only screens show to signed-out users. */
export function V2SignInPrompt(props: { runtime: V2Runtime; onBeforeNavigate?: (() => void) | undefined }) {
  // Subscribes the card to the runtime, so the words read below are fresh after each notification;
  // the return value is not needed because the prop is read directly.
  useListenable(props.runtime);
  const context = useV2Context();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const words = props.runtime.words;
  // Both label colors depend on brightness and the high-contrast setting, so they are resolved
  // again on every render.
  const tertiary = V2SystemColors.tertiaryLabel.resolve(theme.brightness, media.highContrast);
  const secondary = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  return (
    <div className={styles.prompt} {...v2KeyAttrs('v2-sign-in-prompt')}>
      <V2Glyph codePoint={0xe4c4} size={44} color={tertiary} />
      <div style={{ height: 12 }} />
      <p style={{ margin: 0, fontSize: 15, color: v2Css(secondary) }}>{words.n4PrivateRequired}</p>
      <div style={{ height: 18 }} />
      <button
        type="button"
        className={styles.filled}
        {...v2KeyAttrs('v2-sign-in-prompt-action')}
        style={{ color: v2Css(v2OnColor(theme.primary)) }}
        onClick={() => {
          // Runs synchronously before the push, so the caller can act while its screen is still in
          // front; if it throws, the sign-in page is not opened.
          props.onBeforeNavigate?.();
          // Without a navigator nothing opens, though the callback above has already run. The push
          // result is deliberately dropped.
          void context.navigator?.pushNamed('/v2/auth');
        }}
      >
        <V2ButtonLabel icon={0xe4c4} text={words.signInOrRegister} iconSize={17} />
      </button>
    </div>
  );
}
