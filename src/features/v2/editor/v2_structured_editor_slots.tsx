// Stand-ins for the parts of the structured editor page that are built on their own: the photo
// timeline grid with its editor, the AI photo order bar, the metrics editor and the revision
// list. Each takes the inputs its real part takes, so that part drops in here unchanged.
import type { ReactNode } from 'react';
import { v2KeyAttrs } from '../../../toolkit';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2DraftEstimateValue } from './v2_structured_draft_edits';
import type { V2StructuredTimeline } from './v2_structured_editor_controller';

function _mediaIds(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).filter((id): id is string => typeof id === 'string');
}

/**
 * The timeline of a draft read as it stands: the photo pinned as cover first, then the photos of
 * the rows in order, each once. It changes nothing, so writing it back is a no-op.
 */
export function v2StructuredTimelineOf(draft: V2JsonObject): V2StructuredTimeline {
  const photos = Array.isArray(draft.photos) ? (draft.photos as unknown[]).filter(isV2JsonObject) : [];
  const cover = photos.find((photo) => photo.pin === 'cover')?.media_id;
  const rows = Array.isArray(draft.timeline) ? (draft.timeline as unknown[]).filter(isV2JsonObject) : [];
  const ids = [
    ...(typeof cover === 'string' ? [cover] : []),
    ...rows.flatMap((row) => _mediaIds(row.photo_ids)),
  ];
  return { photoIds: [...new Set(ids)], writeTo: () => undefined };
}

/** The timeline grid editor's place: the grid's photos as thumbnails in order. */
export function V2StructuredTimelineSlot(props: {
  runtime: V2Runtime;
  work: V2Work;
  timeline: V2StructuredTimeline;
  thumb: (mediaId: string) => ReactNode;
  coverLabel: string;
  onChanged: () => void;
  onAddPhoto: () => Promise<string | undefined>;
}) {
  return (
    <div {...v2KeyAttrs('v2-se-timeline-slot')} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {props.timeline.photoIds.map((id) => (
        <div key={id} style={{ width: 72 }}>
          {props.thumb(id)}
        </div>
      ))}
    </div>
  );
}

/** The AI photo order bar's place; it shows only with a suggestion. */
export function V2StructuredAiOrderSlot(_props: {
  timeline: V2StructuredTimeline;
  aiOrder: readonly string[];
  thumb: (mediaId: string) => ReactNode;
  onChanged: () => void;
}) {
  return null;
}

/** The metrics editor's place; it shows nothing until the editor itself is here. */
export function V2StructuredMetricsSlot(_props: {
  draft: V2JsonObject;
  onChanged: (
    difficulty: number | undefined,
    minutes: number | undefined,
    estimate: V2DraftEstimateValue | undefined,
  ) => void;
}) {
  return <div {...v2KeyAttrs('v2-se-metrics-slot')} />;
}

/** The revision list's place: one row per revision, newest first. */
export function V2StructuredRevisionsSlot(props: {
  revisions: readonly V2JsonObject[];
  onToggle: (revisionId: string, deleted: boolean) => void;
  deleteLabel: string;
  restoreLabel: string;
}) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {[...props.revisions].reverse().map((revision) => {
        const id = String(revision.revision_id);
        return (
          <li key={id} {...v2KeyAttrs(`v2-rev-${id}`)} style={{ padding: '4px 0', fontSize: 15 }}>
            {`v${String(revision.version)}`}
          </li>
        );
      })}
    </ul>
  );
}
