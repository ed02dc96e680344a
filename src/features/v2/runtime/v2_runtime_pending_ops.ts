// Whether a work has a write in the signed-in owner's action journal that the server has not
// confirmed yet: the Works tab dims such a card and offers no actions on it until it settles.
import type { V2PendingAction } from '../api/store/v2_drafts';
import { workIdForPendingAction } from './v2_runtime_action_kinds';
import type { V2RuntimeHost } from './v2_runtime_host';

/** The first journalled pending action of the signed-in owner about the work; undefined without one. */
export function pendingForWork(runtime: V2RuntimeHost, workId: string): V2PendingAction | undefined {
  const session = runtime.signedIn ? runtime.session : undefined;
  if (!session) return undefined;
  const owner = session.account.id.toLowerCase();
  const work = workId.toLowerCase();
  return runtime.pendingActions.find(
    (action) =>
      action.ownerId.toLowerCase() === owner && workIdForPendingAction(action)?.toLowerCase() === work,
  );
}

/** True while the signed-in owner's journal holds a pending action for the work. */
export function workHasPendingOp(runtime: V2RuntimeHost, workId: string): boolean {
  return pendingForWork(runtime, workId) !== undefined;
}
