// The smallest page of a bounty, opened from the discover lists until the full page with
// answers and their actions arrives: the cover, the title and the question. Beside it the
// answered badge that every bounty list shares.
import type { ReactNode } from 'react';
import { useV2Theme, v2Css, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { V2HistoryMarker } from '../frame/v2_history_marker';
import { V2SimplePage } from '../frame/v2_simple_page';
import { V2SocialCover } from '../frame/v2_cover_thumbnails';
import { bountyCoverPath } from './v2_cover_paths';
import type { V2Runtime } from '../runtime/v2_runtime';

/** Glyphs of the bounty views. */
export const v2BountyIcons = {
  bounty: 0xe78e,
  open: 0xe602,
  badge: 0xe606,
  answers: 0xe16e,
} as const;

/** The system green of the platform, light and dark. */
export function v2SystemGreen(brightness: 'light' | 'dark'): number {
  return brightness === 'dark' ? 0xff30d158 : 0xff34c759;
}

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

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

/** The publisher's account id of a bounty record, or undefined. */
function _publisher(record: V2JsonObject): string | undefined {
  const publisher = record.publisher;
  return isV2JsonObject(publisher) && typeof publisher.user_id === 'string' ? publisher.user_id : undefined;
}

export interface V2BountyPageProps {
  runtime: V2Runtime;
  bountyId: string;
  /** The record as a list showed it, used while nothing else is loaded. */
  summary?: V2JsonObject | undefined;
  /** A receipt to show from the start (after publishing). */
  receipt?: V2JsonObject | undefined;
  /** Shown inside another screen's pane: no own frame header and no swipe. */
  embedded?: boolean;
  /** The records of the list it was opened from, in list order. */
  siblings?: readonly V2JsonObject[];
  onChanged?: ((bounty: V2JsonObject) => void) | undefined;
}

export function V2BountyPage(props: V2BountyPageProps): ReactNode {
  const summary = props.summary ?? {};
  const path = bountyCoverPath(summary);
  return (
    <V2SimplePage title={_text(summary.title)} elementKey={`v2-bounty-page-${props.bountyId}`}>
      <V2SocialCover
        runtime={props.runtime}
        path={path}
        placeholder={v2BountyIcons.bounty}
        aspectRatio={1.7}
      />
      <p style={{ fontSize: 16, lineHeight: 1.5 }}>{_text(summary.description ?? summary.question)}</p>
      <V2HistoryMarker
        runtime={props.runtime}
        kind="bounty"
        entityId={props.bountyId}
        scope="public"
        ownerId={_publisher(summary)}
      />
    </V2SimplePage>
  );
}
