// The image paths of want covers and bounty photos, built only from checked ids so that no
// answer text can reach into a request path.
import { isV2Id, type V2JsonObject } from '../api/v2_models';

/** "want_id", else "work_id", as text. */
export function v2WantId(want: V2JsonObject): string {
  const id = want.want_id ?? want.work_id;
  return typeof id === 'string' ? id : '';
}

/** The image path of a want's cover; undefined unless both ids are V2 ids. */
export function wantCoverPath(want: V2JsonObject): string | undefined {
  const id = v2WantId(want);
  const media = want.cover_media_id;
  if (!isV2Id(id) || !isV2Id(media)) return undefined;
  return `/v2/wants/${encodeURIComponent(id)}/media/${encodeURIComponent(media)}`;
}

/**
 * The image path of a bounty's cover (its first photo); undefined unless the bounty id and
 * that photo id are V2 ids, so no answer text can reach into the path.
 */
export function bountyCoverPath(bounty: V2JsonObject): string | undefined {
  const media = bounty.media_ids;
  const id = bounty.bounty_id;
  if (!Array.isArray(media) || media.length === 0) return undefined;
  const first: unknown = media[0];
  if (!isV2Id(id) || !isV2Id(first)) return undefined;
  return `/v2/bounties/${encodeURIComponent(id)}/media/${encodeURIComponent(first)}`;
}
