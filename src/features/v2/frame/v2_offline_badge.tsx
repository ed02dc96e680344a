// The offline dot over the page frame's logo.
import type { ReactNode } from 'react';
import { useV2MediaQuery, useV2Theme, v2Css, V2Glyph, v2KeyAttrs, V2SystemColors } from '../../../toolkit';

/** The child, with a small grey offline dot over its bottom-end corner while `offline`. */
export function V2OfflineBadge({ offline, children }: { offline: boolean; children?: ReactNode }) {
  // Both hooks run before the early return, so their order stays the same when offline flips
  // between renders.
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  if (!offline) return <>{children}</>;
  // The ring around the dot takes the page background for the current brightness and contrast,
  // which separates the dot from the logo beneath it. The grey fill and white glyph are fixed
  // colours and stay the same in every theme.
  const background = V2SystemColors.background.resolve(theme.brightness, media.highContrast);
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      <span
        {...v2KeyAttrs('v2-offline-badge')}
        aria-hidden="true"
        style={{
          position: 'absolute',
          bottom: -4,
          insetInlineEnd: -4,
          width: 16,
          height: 16,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1.5px solid ${v2Css(background)}`,
          background: v2Css(0xff8e8e93),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <V2Glyph codePoint={0xe4f2} size={9} color={0xffffffff} />
      </span>
    </span>
  );
}
