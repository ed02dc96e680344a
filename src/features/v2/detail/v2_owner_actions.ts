// The owner's actions on one own work, in menu order, and whether each may be offered now.
import type { V2Work } from '../api/v2_work';
import { V2WorkState } from '../api/v2_models';
import { v2OwnerPublicationPending } from '../frame/v2_cover_chips';
import type { V2Runtime } from '../runtime/v2_runtime';

export type V2OwnerWorkAction =
  'correctState' | 'makePublic' | 'makePrivate' | 'reorganize' | 'revisions' | 'edit';

export const v2OwnerWorkActions: readonly V2OwnerWorkAction[] = [
  'correctState',
  'makePublic',
  'makePrivate',
  'reorganize',
  'revisions',
  'edit',
];

function _isExample(runtime: V2Runtime, work: V2Work): boolean {
  if (work.demo) return true;
  const id = work.workId.toLowerCase();
  return runtime.exampleWorks.some((example) => example.workId.toLowerCase() === id);
}

/** A write of the work not yet settled: journalled, publishing as a draft or being deleted. */
function _pending(runtime: V2Runtime, work: V2Work): boolean {
  return (
    runtime.workHasPendingOp(work.workId) ||
    runtime.pendingActions.some((action) => runtime.workIdForPendingAction(action) === work.workId) ||
    runtime.publishingDrafts.has(work.workId) ||
    runtime.deletingWorks.has(work.workId)
  );
}

/**
 * False unless the signed-in owner looks at a non-example work without a pending operation or
 * publication; then the rule of each action.
 */
export function v2CanUseOwnerWorkAction(
  runtime: V2Runtime,
  work: V2Work,
  action: V2OwnerWorkAction,
): boolean {
  const session = runtime.signedIn ? runtime.session : undefined;
  if (!session || !work.ownedBy(session.account) || _isExample(runtime, work) || _pending(runtime, work)) {
    return false;
  }
  // While the owner's publication is being organized, the outcome decides what comes next.
  if (v2OwnerPublicationPending(runtime, work)) return false;
  const published = work.publishedSnapshotId !== undefined;
  switch (action) {
    case 'correctState':
    case 'revisions':
    case 'edit':
      return true;
    case 'makePublic':
      if (work.ownerHidden) return true;
      return !published && work.workState !== V2WorkState.planned && work.distinctPhotoCount >= 1;
    case 'makePrivate':
      return published && !work.ownerHidden;
    case 'reorganize': {
      const state = runtime.organizeStates.get(work.workId);
      return state !== 'queued' && state !== 'in_flight' && state !== 'unknown';
    }
  }
}
