// The readings of bounty and answer records every bounty screen shares: the text form of a
// member, the flags that count only when true, the answer check of a loaded page, and the
// photo and write paths, each made only from ids in UUID form, every segment encoded.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, objectJson, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { parseV2StoredTime } from '../api/v2_time';
import { v2ReadWorkReference } from '../api/v2_work_reference';

/** The text form of a member as records show it; absent counts as empty. */
export function v2RecordText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A flag that gates what a screen offers: only the value true counts. */
export function v2Flag(record: V2JsonObject, key: string): boolean {
  return record[key] === true;
}

/** The id a record names under `key`, when it is a UUID; else undefined (nothing is built on it). */
export function v2RecordId(record: V2JsonObject, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' && isV2Id(value) ? value : undefined;
}

function _segment(id: string): string {
  return encodeURIComponent(id);
}

/** The path of a bounty's photo, or undefined unless both ids are UUIDs. */
export function v2BountyPhotoPath(bountyId: unknown, mediaId: unknown): string | undefined {
  if (typeof bountyId !== 'string' || !isV2Id(bountyId) || typeof mediaId !== 'string' || !isV2Id(mediaId)) {
    return undefined;
  }
  return `/v2/bounties/${_segment(bountyId)}/media/${_segment(mediaId)}`;
}

/** The path of an answer's photo, or undefined unless both ids are UUIDs. */
export function v2AnswerPhotoPath(answerId: unknown, mediaId: unknown): string | undefined {
  if (typeof answerId !== 'string' || !isV2Id(answerId) || typeof mediaId !== 'string' || !isV2Id(mediaId)) {
    return undefined;
  }
  return `/v2/bounties/answers/${_segment(answerId)}/media/${_segment(mediaId)}`;
}

/** The path of a bounty, with `rest` after it ("/answers", "/accept"…); undefined for a non-UUID id. */
export function v2BountyPath(bountyId: unknown, rest = ''): string | undefined {
  if (typeof bountyId !== 'string' || !isV2Id(bountyId)) return undefined;
  return `/v2/bounties/${_segment(bountyId)}${rest}`;
}

/** The path of one answer; undefined for a non-UUID id. */
export function v2AnswerPath(answerId: unknown): string | undefined {
  if (typeof answerId !== 'string' || !isV2Id(answerId)) return undefined;
  return `/v2/bounties/answers/${_segment(answerId)}`;
}

/** The photo ids of a list member that are UUIDs, in order. */
export function v2PhotoIds(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string' && isV2Id(id)) : [];
}

/** The source of an answer as an object (an empty one when it is not an object). */
export function v2AnswerSource(answer: V2JsonObject): V2JsonObject {
  return objectJson(answer.source);
}

/** What marks an answer as looked at by the owner: its id and the version that was seen. */
export function v2InspectionKey(answer: V2JsonObject): string {
  return `${v2RecordText(answer.answer_id).toLowerCase()}/${v2RecordText(answer.version)}`;
}

/**
 * The answers of a loaded page, each checked: it answers this bounty, its id is a UUID, its
 * version an integer and a work source a reference the reader accepts. One bad answer fails the
 * whole page with 0 "invalid_response".
 */
export function v2CheckedAnswers(page: V2JsonObject, bountyId: string): V2JsonObject[] {
  const items = page.items;
  if (!Array.isArray(items)) throw new V2ApiException(0, 'invalid_response');
  return (items as unknown[]).map((item) => {
    const answer = objectJson(item);
    const answerBounty = answer.bounty_id;
    if (typeof answerBounty !== 'string' || answerBounty.toLowerCase() !== bountyId.toLowerCase()) {
      throw new V2ApiException(0, 'invalid_response');
    }
    if (!isV2Id(v2RecordText(answer.answer_id)) || v2JsonInteger(answer, 'version') === undefined) {
      throw new V2ApiException(0, 'invalid_response');
    }
    const source = answer.source;
    if (isV2JsonObject(source) && source.type === 'work') {
      try {
        v2ReadWorkReference(source);
      } catch {
        throw new V2ApiException(0, 'invalid_response');
      }
    }
    return answer;
  });
}

/** The cursor of a page: a text, or undefined on the last page. */
export function v2PageCursor(page: V2JsonObject): string | undefined {
  const cursor = page.next_cursor;
  if (cursor === undefined || cursor === null) return undefined;
  if (typeof cursor !== 'string') throw new V2ApiException(0, 'invalid_response');
  return cursor;
}

/** The expiry of a record as a date, or undefined. */
export function v2ExpiresAt(record: V2JsonObject): Date | undefined {
  const time = parseV2StoredTime(v2RecordText(record.expires_at));
  return time === undefined ? undefined : new Date(time.epochMilliseconds);
}
