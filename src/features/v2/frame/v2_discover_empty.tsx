// The placeholder of a list that has nothing to show.
import { useV2MediaQuery, useV2Theme, v2Css, V2Glyph, v2KeyAttrs, V2SystemColors } from '../../../toolkit';
import { useV2Localizations } from '../l10n';

/** The empty-list placeholder: an icon above "Nothing here yet.", centred. */
export function V2DiscoverEmpty() {
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const color = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  return (
    <div
      {...v2KeyAttrs('v2-discover-empty')}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <V2Glyph codePoint={58124} size={36} color={color} />
      <span style={{ color: v2Css(color), fontSize: 16, lineHeight: 1.5 }}>{words.channelEmpty}</span>
    </div>
  );
}
