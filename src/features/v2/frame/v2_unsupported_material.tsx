// The placeholder of a material of a kind this app version cannot show: it tells the reader
// that something is there and that an update of the app would show it.
import { V2SystemColors, v2Css } from '../../../toolkit/color';
import { V2Glyph } from '../../../toolkit/glyph';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useV2MediaQuery } from '../../../toolkit/media_query';
import { useV2Theme } from '../../../toolkit/theme';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The kinds a work shown material by material draws itself; every other kind gets the placeholder. */
export function v2IsSupportedMaterialKind(kind: unknown): boolean {
  return kind === 'image' || kind === 'external_link' || kind === 'text';
}

export function V2UnsupportedMaterial(props: { runtime: Pick<V2Runtime, 'words'> }) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const muted = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  return (
    <div
      {...v2KeyAttrs('v2-unsupported-material')}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 14,
        borderRadius: 10,
        background: 'var(--v2-tertiary-fill, rgb(118 118 128 / 0.12))',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <V2Glyph codePoint={0xe2ce} color={muted} />
      <span style={{ flex: 1, minWidth: 0, color: v2Css(muted), overflowWrap: 'anywhere' }}>
        {props.runtime.words.materialUnsupported}
      </span>
    </div>
  );
}
