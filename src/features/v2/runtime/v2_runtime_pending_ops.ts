// Whether a work has a write in the signed-in owner's action journal that the server has not
// confirmed yet: the Works tab dims such a card and offers no actions on it until it settles.
import type { V2PendingAction } from '../api/store/v2_drafts';
import { isV2Id } from '../api/v2_models';
import { parseV2StoredTime } from '../api/v2_time';
import { workIdForPendingAction } from './v2_runtime_action_kinds';
import type { V2RuntimeHost } from './v2_runtime_host';

function _journalledAt(action: V2PendingAction): number {
  // A missing or unreadable time counts as the start of 1970.
  return parseV2StoredTime(action.createdAt ?? '')?.epochMicroseconds ?? 0;
}

/** The oldest journalled pending action of the signed-in owner about the work; undefined without one. */
export function pendingForWork(runtime: V2RuntimeHost, workId: string): V2PendingAction | undefined {
  const session = runtime.signedIn ? runtime.session : undefined;
  if (!session || !isV2Id(workId)) return undefined;
  const owner = session.account.id.toLowerCase();
  const work = workId.toLowerCase();
  let oldest: V2PendingAction | undefined;
  for (const action of runtime.pendingActions) {
    if (action.ownerId.toLowerCase() !== owner || workIdForPendingAction(action)?.toLowerCase() !== work)
      continue;
    if (!oldest || _journalledAt(action) < _journalledAt(oldest)) oldest = action;
  }
  return oldest;
}

/** True while the signed-in owner's journal holds a pending action for the work. */
export function workHasPendingOp(runtime: V2RuntimeHost, workId: string): boolean {
  return pendingForWork(runtime, workId) !== undefined;
}
