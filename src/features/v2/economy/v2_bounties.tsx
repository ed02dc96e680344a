// What every bounty list shares: the answered badge, the bounty glyphs, and the bounty page
// that each of them opens.
import { useV2Theme, v2Css, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import { v2BountyIcons, v2SystemGreen } from './v2_bounty_icons';

export { v2BountyIcons, v2SystemGreen } from './v2_bounty_icons';
export { V2BountyPage, type V2BountyPageProps } from './v2_bounty_page';

/** The small tag beside a bounty the viewer has answered: a filled state icon and the text, in green. */
export function V2AnsweredBadge({ text }: { text: string }) {
  const theme = useV2Theme();
  const green = v2SystemGreen(theme.brightness);
  return (
    <span
      {...v2KeyAttrs('v2-bounty-answered-badge')}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 8px',
        borderRadius: 999,
        background: v2Css((green & 0x00ffffff) | 0x24000000),
        color: v2Css(green),
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      <V2Glyph codePoint={v2BountyIcons.badge} size={12} color={green} fill />
      <span>{text}</span>
    </span>
  );
}
