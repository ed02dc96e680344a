// A filled box that fills its parent with one icon in its middle: the stand-in of an image
// that is missing or failed.
import { useV2MediaQuery, useV2Theme, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import { v2Css, V2SystemColors, type V2Color } from '../../../toolkit/color';

export function V2IconBox(props: {
  icon: number;
  size: number;
  /** The fill; the system's secondary fill unless given. */
  background?: V2Color | undefined;
  /** The icon's colour; the secondary label colour unless given. */
  color?: V2Color | undefined;
  elementKey?: string | undefined;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const background =
    props.background ?? V2SystemColors.secondaryFill.resolve(theme.brightness, media.highContrast);
  const color = props.color ?? V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  return (
    <span
      {...v2KeyAttrs(props.elementKey)}
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        background: v2Css(background),
      }}
    >
      <V2Glyph codePoint={props.icon} size={props.size} color={color} />
    </span>
  );
}
