// Builders of local drafts, photos and pending actions for tests of the draft repository and
// of the runtime's journalled writes.

import {
  V2Draft,
  V2DraftKind,
  V2PendingAction,
  type V2DraftFields,
  type V2PendingActionFields,
} from '../../src/features/v2/api/store/v2_drafts';
import { newV2Id, V2Instant, V2WorkState, type V2JsonObject } from '../../src/features/v2/api/v2_models';

export const ownerA = '0b6f4b4e-1c2d-4e3f-8a9b-0c1d2e3f4a5b';
export const ownerB = '9e8d7c6b-5a49-4382-b1a0-f9e8d7c6b5a4';

/** A draft of `owner` with fresh ids and the given fields laid over. */
export function makeDraft(owner: string, fields: Partial<V2DraftFields> = {}): V2Draft {
  return new V2Draft({
    id: newV2Id(),
    ownerId: owner,
    kind: V2DraftKind.create,
    workId: newV2Id(),
    recordId: newV2Id(),
    expectedRevision: undefined,
    title: '',
    introduction: '',
    state: V2WorkState.planned,
    updatedAt: V2Instant.fromEpochMilliseconds(Date.UTC(2024, 4, 1, 12)),
    ...fields,
  });
}

/** A pending action of `owner` whose body carries its id. */
export function makeAction(owner: string, fields: Partial<V2PendingActionFields> = {}): V2PendingAction {
  const id = fields.id ?? newV2Id();
  const body: V2JsonObject = fields.body ?? { action_id: id };
  return new V2PendingAction({ method: 'POST', path: '/v2/works', ...fields, id, ownerId: owner, body });
}

/** Photo bytes that differ by seed. */
export function photoBytes(seed: number, length = 64): Uint8Array {
  return Uint8Array.from({ length }, (_, at) => (seed * 31 + at * 7 + 1) & 0xff);
}

export function decodeStored(bytes: Uint8Array | undefined): unknown {
  return bytes === undefined ? undefined : JSON.parse(new TextDecoder().decode(bytes));
}
