// The checks of the two journals of the draft repository (drafts and pending actions), entry by
// entry. A check gives the format error of the first rule an entry breaks, or nothing.

import {
  isV2JsonObject,
  parseV2StoredTime,
  sameV2Id,
  V2FormatError,
  type V2JsonObject,
} from '../../v2_models';
import { V2Draft, V2PendingAction } from './v2_draft_records';
import { v2IsStoredOriginalKey } from './v2_draft_calls';

export type V2JournalName = 'drafts' | 'actions';

export const v2InvalidLocalData = 'Invalid local data';
export const v2InvalidLocalJournal = 'Invalid local journal';
export const v2InvalidActionBody = 'Invalid local action body';
export const v2InvalidOriginalReferences = 'Invalid local original references';
export const v2InvalidDraftMedia = 'Invalid local draft media';
export const v2InvalidDraft = 'Invalid local draft';
export const v2InvalidSyncIntent = 'Invalid private process sync intent';

/** The format errors a damaged journal entry reports as they are; any other failure is "Invalid local journal". */
const _passedOn = new Set([
  v2InvalidActionBody,
  v2InvalidOriginalReferences,
  v2InvalidDraftMedia,
  v2InvalidDraft,
  v2InvalidSyncIntent,
]);

const _workStates = new Set(['completed', 'in_progress', 'planned']);

function _present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function _readWith(read: () => unknown): V2FormatError | undefined {
  try {
    read();
    return undefined;
  } catch (error) {
    if (error instanceof V2FormatError && _passedOn.has(error.message)) return error;
    return new V2FormatError(v2InvalidLocalJournal);
  }
}

function _entryIdentity(owner: string, id: string, value: unknown): value is V2JsonObject {
  if (!isV2JsonObject(value)) return false;
  return (value.id === id || sameV2Id(value.id, id)) && sameV2Id(value.owner_id, owner);
}

/** The first rule a drafts-journal entry breaks. */
export function v2CheckDraftEntry(owner: string, id: string, value: unknown): V2FormatError | undefined {
  if (!_entryIdentity(owner, id, value)) return new V2FormatError(v2InvalidLocalJournal);
  const media = value.media;
  if (_present(media) && (!Array.isArray(media) || !(media as unknown[]).every(isV2JsonObject))) {
    return new V2FormatError(v2InvalidDraftMedia);
  }
  const state = value.state;
  if (_present(state) && (typeof state !== 'string' || !_workStates.has(state))) {
    return new V2FormatError(v2InvalidDraft);
  }
  const updatedAt = value.updated_at;
  if (_present(updatedAt) && (typeof updatedAt !== 'string' || !parseV2StoredTime(updatedAt))) {
    return new V2FormatError(v2InvalidDraft);
  }
  for (const photo of (media ?? []) as V2JsonObject[]) {
    if (_present(photo.uploaded) && typeof photo.uploaded !== 'boolean')
      return new V2FormatError(v2InvalidDraft);
  }
  return _readWith(() => V2Draft.fromJson(value));
}

/** The first rule a pending-action journal entry breaks. */
export function v2CheckActionEntry(
  owner: string,
  originalPrefix: string,
  id: string,
  value: unknown,
): V2FormatError | undefined {
  if (!_entryIdentity(owner, id, value)) return new V2FormatError(v2InvalidLocalJournal);
  if (!isV2JsonObject(value.body)) return new V2FormatError(v2InvalidActionBody);
  const keys = value.original_keys;
  if (
    keys !== undefined &&
    (!Array.isArray(keys) || !(keys as unknown[]).every((key) => v2IsStoredOriginalKey(originalPrefix, key)))
  ) {
    return new V2FormatError(v2InvalidOriginalReferences);
  }
  return _readWith(() => V2PendingAction.fromJson(value));
}

/** Sets a member as plain data, a "__proto__" key too. */
export function v2SetMember(target: V2JsonObject, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A JSON object with the given members; any key (a "__proto__" too) kept as plain data. */
export function v2ObjectOf(entries: Iterable<[string, unknown]>): V2JsonObject {
  const result: V2JsonObject = {};
  for (const [key, value] of entries) v2SetMember(result, key, value);
  return result;
}
