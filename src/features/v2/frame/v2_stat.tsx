// One figure of a list row: an 18 px icon and the value (at most 240 px wide), read out as the
// label, ": " and the value (the value alone when both are the same).
import { useV2MediaQuery, useV2Theme, v2Css, V2Glyph, v2KeyAttrs, V2SystemColors } from '../../../toolkit';

export function V2Stat(props: {
  icon: number;
  value: string;
  label: string;
  filled?: boolean;
  elementKey?: string | undefined;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const color = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  const spoken = props.label === props.value ? props.value : `${props.label}: ${props.value}`;
  return (
    <span
      role="img"
      aria-label={spoken}
      {...v2KeyAttrs(props.elementKey)}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 6, minWidth: 0 }}
    >
      <V2Glyph codePoint={props.icon} size={18} color={color} fill={props.filled} />
      <span
        aria-hidden="true"
        style={{
          fontSize: 14,
          fontWeight: 600,
          color: v2Css(color),
          // A long figure is cut with an ellipsis rather than pushing its row apart.
          maxWidth: 240,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {props.value}
      </span>
    </span>
  );
}
