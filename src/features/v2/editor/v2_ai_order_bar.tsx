// The bar under the timeline that offers the AI's suggested photo order when it differs from the
// rows: the whole order at once, or the first eight photos that stand elsewhere one by one.
//
// Props:
// - `value`: the structured draft (or any object holding its "photos" and "timeline").
// - `aiOrder`: the media ids of the latest suggestion (`v2LoadAiOrder`); empty shows no bar.
// - `thumb(mediaId)`: the thumbnail of one photo, shown 40 × 40.
// - `onChange(part)`: called after "Use AI order" or "Use" with the new {"photos", "timeline"};
//   the host puts both into its draft (and saves it).
import { useMemo, type ReactNode } from 'react';
import { v2KeyAttrs, V2Glyph } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2Haptics } from '../frame/v2_haptics';
import { useV2Localizations } from '../l10n';
import { v2AiOrderDiffering, v2ApplyAiOrder } from './v2_ai_photo_order';
import { v2TimelineGridOf, v2WriteTimelinePart, type V2TimelineDraftPart } from './v2_timeline_grid_model';
import styles from './v2_ai_order_bar.module.css';

export interface V2AiOrderBarProps {
  value: V2JsonObject;
  aiOrder: readonly string[];
  thumb: (mediaId: string) => ReactNode;
  onChange: (part: V2TimelineDraftPart) => void;
}

/** How many photos the bar offers one by one; "Use AI order" still applies all. */
const _offered = 8;
// Phosphor's sparkle and check.
const _sparkle = 0xe6a2;
const _check = 0xe182;

/** The AI order bar of a structured draft (see the file header for its props). */
export function V2AiOrderBar(props: V2AiOrderBarProps) {
  const { value, aiOrder, thumb, onChange } = props;
  const words = useV2Localizations();
  const { photos, timeline } = value;
  const grid = useMemo(() => v2TimelineGridOf({ photos, timeline }), [photos, timeline]);
  const differing = grid && v2AiOrderDiffering(grid, aiOrder);
  if (!differing) return null;

  const apply = (only?: string) => {
    const next = v2TimelineGridOf(value);
    if (!next) return;
    v2ApplyAiOrder(next, aiOrder, only === undefined ? {} : { only });
    V2Haptics.light();
    onChange(v2WriteTimelinePart(next, value));
  };

  return (
    <div {...v2KeyAttrs('v2-se-ai-order')} className={styles.bar}>
      <div className={styles.head}>
        <V2Glyph codePoint={_sparkle} size={17} />
        <span className={styles.text}>{words.seAiOrder}</span>
        <button
          type="button"
          {...v2KeyAttrs('v2-se-ai-order-all')}
          className={styles.all}
          onClick={() => apply()}
        >
          <V2ButtonLabel icon={_check} text={words.seAcceptAll} />
        </button>
      </div>
      {differing.length > 0 && (
        <div className={styles.photos}>
          {differing.slice(0, _offered).map((mediaId) => (
            // The thumbnail may hold controls of its own (an image's retry), which must not sit
            // inside a button: it stays inert beside the button, whose hit area covers the tile.
            <div key={mediaId} className={styles.one}>
              <span className={styles.thumb} inert>
                {thumb(mediaId)}
              </span>
              <button
                type="button"
                {...v2KeyAttrs(`v2-se-ai-order-${mediaId}`)}
                className={styles.use}
                onClick={() => apply(mediaId)}
              >
                {words.seAcceptOne}
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
