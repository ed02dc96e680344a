// The provider-branded sign-in buttons: Google's and Apple's, drawn to each provider's
// published rules, light and dark.
import { useV2Theme, V2Glyph, v2KeyAttrs } from '../../../toolkit';

/**
 * Relative paths, so the browser resolves them against the document's base address and the app
 * also works from a subfolder.
 */
export const v2GoogleLogoLight = 'assets/brand/google/g-logo-light.png';
export const v2GoogleLogoDark = 'assets/brand/google/g-logo-dark.png';

/**
 * Spread first into both buttons' styles, so a key written after it wins. Google's button replaces
 * the cursor that way when disabled, while Apple's keeps it and turns pointer events off.
 * Border-box sizing keeps Google's 1px border inside the 44px height.
 */
const _row = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: 44,
  boxSizing: 'border-box',
  padding: '0 12px',
  borderRadius: 8,
  cursor: 'pointer',
} as const;

/** Google's button; without an action it is disabled and drawn at 38 %. */
export function V2GoogleSignInButton(props: {
  label: string;
  onPressed?: (() => void) | undefined;
  elementKey?: string | undefined;
  /**
   * Turns the button off even when onPressed is given; false does not turn on a button that has no
   * action.
   */
  disabled?: boolean | undefined;
}) {
  const dark = useV2Theme().brightness === 'dark';
  // Both conditions must hold. An action with disabled set to true gives false, and so does
  // disabled set to false without an action.
  const enabled = props.onPressed !== undefined && props.disabled !== true;
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      disabled={!enabled}
      onClick={props.onPressed}
      style={{
        ..._row,
        gap: 10,
        border: `1px solid ${dark ? '#8E918F' : '#747775'}`,
        background: dark ? '#131314' : '#FFFFFF',
        color: dark ? '#E3E3E3' : '#1F1F1F',
        opacity: enabled ? 1 : 0.38,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <img
        src={dark ? v2GoogleLogoDark : v2GoogleLogoLight}
        alt=""
        width={20}
        height={20}
        {...v2KeyAttrs('v2-google-g-logo')}
      />
      <span
        style={{
          fontFamily: 'Roboto, sans-serif',
          fontSize: 14,
          fontWeight: 500,
          letterSpacing: 0.25,
          lineHeight: 20 / 14,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.label}
      </span>
    </button>
  );
}

/** Apple's button: black in light appearance, white in dark; without an action at 50 % and inert. */
export function V2AppleSignInButton(props: {
  label: string;
  onPressed?: (() => void) | undefined;
  elementKey?: string | undefined;
  disabled?: boolean | undefined;
}) {
  const dark = useV2Theme().brightness === 'dark';
  // The same rule as Google's button; here the result also switches pointer events, so a disabled
  // button takes no clicks or hover.
  const enabled = props.onPressed !== undefined && props.disabled !== true;
  // The glyph takes its colour as a number with the opacity in the top byte, where ff is opaque.
  // It must stay the same colour as the CSS text colour below.
  const foreground = dark ? 0xff000000 : 0xffffffff;
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      disabled={!enabled}
      onClick={props.onPressed}
      style={{
        ..._row,
        gap: 6,
        border: 0,
        background: dark ? '#FFFFFF' : '#000000',
        color: dark ? '#000000' : '#FFFFFF',
        font: 'inherit',
        fontSize: 17,
        fontWeight: 500,
        opacity: enabled ? 1 : 0.5,
        pointerEvents: enabled ? 'auto' : 'none',
      }}
    >
      <V2Glyph codePoint={0xe516} size={20} fill color={foreground} />
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {props.label}
      </span>
    </button>
  );
}
