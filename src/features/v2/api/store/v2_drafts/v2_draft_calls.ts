// The part of a draft-repository call that runs when the call is made: the owner's keys, checked,
// and the call's own copy of anything its caller may change afterwards (the editor changes its
// draft in place). The repository and the stand-in that loads it on first use both take them
// from here, so a call gives the same keys, errors and stored values whichever it reached.

import { isV2Id, isV2NonNilId, objectJson, V2StateError, type V2JsonObject } from '../../v2_models';
import type { V2Instant } from '../../v2_time';
import { v2StoredJsonText } from '../v2_stored_json';
import type { V2Draft, V2PendingAction } from './v2_draft_records';

const _keyBase = 'com.vemra.app.v2';

/** True for a stored original key of the owner: the owner's "original." key plus a UUID. */
export function v2IsStoredOriginalKey(originalPrefix: string, value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.startsWith(originalPrefix) &&
    isV2Id(value.slice(originalPrefix.length))
  );
}

/** The keys of one namespace's draft documents; no key of an owner is built without checking it. */
export class V2DraftKeys {
  constructor(readonly namespace: string) {}

  /** The owner's key prefix; a non-UUID owner is refused before anything is read or written. */
  prefix(owner: string): string {
    if (!isV2NonNilId(owner)) throw new V2StateError('Real account identity required');
    return `${_keyBase}.${this.namespace}.${owner}.`;
  }

  key(owner: string, name: string): string {
    return `${this.prefix(owner)}${name}`;
  }

  /** The owner's key of an original named by a UUID. */
  originalKey(owner: string, id: string): string {
    return this.key(owner, `original.${id}`);
  }

  isStoredOriginalKey(owner: string, value: unknown): value is string {
    return v2IsStoredOriginalKey(this.key(owner, 'original.'), value);
  }

  /** The key of the structured editor's retained edit of a work; a non-UUID work is refused. */
  structuredDraftKey(owner: string, workId: string): string {
    const prefix = this.prefix(owner);
    if (!isV2NonNilId(workId)) throw new V2StateError('Real work identity required');
    return `${prefix}structured-draft.${workId}`;
  }
}

/** A draft as its save stores it. */
export interface V2DraftWrite {
  readonly owner: string;
  readonly id: string;
  readonly json: V2JsonObject;
  readonly empty: boolean;
}

export function v2DraftWrite(draft: V2Draft): V2DraftWrite {
  const json = draft.toJson();
  const empty = draft.isEmpty;
  return { owner: draft.ownerId, id: draft.id, json, empty };
}

/** The intent a journalled action keeps: its record without the time it was first journalled. */
export function v2ActionIntent(action: V2PendingAction): V2JsonObject {
  const json = action.toJson();
  delete json.created_at;
  return json;
}

/** How an action is settled: its receipt, and whether its draft goes with it. */
export interface V2ActionSettling {
  readonly receipt: V2JsonObject;
  readonly removeDraft: boolean;
}

export function v2ActionSettling(
  receipt: V2JsonObject,
  options: { removeDraft?: boolean },
): V2ActionSettling {
  return { receipt: objectJson(receipt), removeDraft: options.removeDraft ?? true };
}

/** A picked photo's bytes as its original is written. */
export interface V2OriginalWrite {
  readonly name: string;
  readonly mime: string;
  readonly bytes: Uint8Array;
  readonly takenAt: V2Instant | undefined;
}

export function v2OriginalWrite(
  name: string,
  mime: string,
  bytes: Uint8Array,
  options: { takenAt?: V2Instant | undefined },
): V2OriginalWrite {
  return { name, mime, bytes: bytes.slice(), takenAt: options.takenAt };
}

/** A structured edit as its save writes it (no text: the retained edit is removed). */
export interface V2StructuredDraftWrite {
  readonly owner: string;
  readonly key: string;
  readonly text: string | undefined;
}

export function v2StructuredDraftWrite(
  keys: V2DraftKeys,
  owner: string,
  workId: string,
  draft: V2JsonObject | undefined,
): V2StructuredDraftWrite {
  const key = keys.structuredDraftKey(owner, workId);
  return { owner, key, text: draft === undefined ? undefined : v2StoredJsonText(draft) };
}

/** A list as a save writes it (none: the stored list is removed); the caller may go on changing its own. */
export function v2ListWrite<T>(items: readonly T[]): T[];
export function v2ListWrite<T>(items: readonly T[] | undefined): T[] | undefined;
export function v2ListWrite<T>(items: readonly T[] | undefined): T[] | undefined {
  return items === undefined ? undefined : [...items];
}
