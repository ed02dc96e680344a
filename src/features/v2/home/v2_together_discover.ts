// The data side of the wants and mixed discover lists: the cover paths of wants and bounties,
// the one list of wants with a cover and bounties with photos, newest first, and the stored
// copies of both lists.
import type { V2LocalStore } from '../api/store/v2_local_store';
import { isV2Id, isV2JsonObject, objectJson, parseV2StoredTime, type V2JsonObject } from '../api/v2_models';
import { v2ReadStoredLane, v2WriteStoredLane } from '../runtime/v2_stored_lane';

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
  return `/v2/wants/${id}/media/${media}`;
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
  return `/v2/bounties/${id}/media/${first}`;
}

/** The creation time in microseconds; entries without a readable time sort last. */
function _createdAt(entry: V2JsonObject): number {
  const time = parseV2StoredTime(entry.created_at);
  return time ? time.epochMicroseconds : Number.NEGATIVE_INFINITY;
}

/**
 * The mixed list: wants that are not private and have a cover, marked "_kind" "want", and
 * bounties with a cover photo, marked "_kind" "bounty", newest first by their parsed creation
 * times (texts with other offsets or precisions still order by the instant they name).
 */
export function v2MixedEntries(wants: readonly unknown[], bounties: readonly unknown[]): V2JsonObject[] {
  const entries: V2JsonObject[] = [];
  for (const want of wants) {
    if (!isV2JsonObject(want) || want.visibility === 'private' || !wantCoverPath(want)) continue;
    entries.push({ ...want, _kind: 'want' });
  }
  for (const bounty of bounties) {
    if (!isV2JsonObject(bounty) || !bountyCoverPath(bounty)) continue;
    entries.push({ ...bounty, _kind: 'bounty' });
  }
  const times = new Map(entries.map((entry) => [entry, _createdAt(entry)]));
  return entries
    .map((entry, position) => ({ entry, position }))
    .sort((a, b) => {
      const ta = times.get(a.entry)!;
      const tb = times.get(b.entry)!;
      if (ta !== tb) return tb > ta ? 1 : -1;
      return a.position - b.position;
    })
    .map((pair) => pair.entry);
}

/** The user id of an entry's author: "publisher" of a bounty, "author" of a want. */
export function v2EntryAuthorId(entry: V2JsonObject): string | undefined {
  const person = entry._kind === 'bounty' || entry.bounty_id !== undefined ? entry.publisher : entry.author;
  const id = isV2JsonObject(person) ? person.user_id : undefined;
  return typeof id === 'string' ? id : undefined;
}

/** Drops the entries of a blocked author ("author" of wants, "publisher" of bounties). */
export function v2WithoutAuthor(entries: readonly V2JsonObject[], userId: string): V2JsonObject[] {
  const blocked = userId.toLowerCase();
  return entries.filter((entry) => v2EntryAuthorId(entry)?.toLowerCase() !== blocked);
}

/**
 * The stored copy of a list: a UTF-8 JSON array whose elements are taken as objects (anything
 * else as an empty object); undefined when there is none or it cannot be read, in which case a
 * damaged copy is set aside by the lane's reader.
 */
export async function v2ReadStoredList(
  store: Pick<V2LocalStore, 'read' | 'write' | 'remove'>,
  key: string,
): Promise<V2JsonObject[] | undefined> {
  const elements = await v2ReadStoredLane(store, key, () => undefined);
  return elements?.map(objectJson);
}

/** Stores a list as UTF-8 JSON; a failed write leaves the older copy and says nothing. */
export async function v2WriteStoredList(
  store: Pick<V2LocalStore, 'write'>,
  key: string,
  list: readonly V2JsonObject[],
): Promise<void> {
  await v2WriteStoredLane(store, key, list);
}
