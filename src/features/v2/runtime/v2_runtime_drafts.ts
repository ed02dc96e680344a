// The signed-in user's local drafts and pending actions as the screens see them, the
// operations that make, save and discard drafts, the deletion of an own private work, and the
// account's local state restored at start and at sign-in.

import { V2ApiException } from '../api/v2_api_errors';
import { V2Draft, V2DraftKind } from '../api/store/v2_drafts';
import { isV2Id, isV2NonNilId, newV2Id, sameV2Id, V2Instant, V2WorkState } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import type { V2RuntimeHost } from './v2_runtime_host';
import type { V2OwnerDraft } from './v2_runtime_types';

/** The own-works tab of the home screen. */
const _worksTab = 1;

export function ownerDraftPair(ownerId: string, draftId: string): V2OwnerDraft {
  return `${ownerId}|${draftId}`;
}

function _sameWork(a: V2Work, b: V2Work): boolean {
  return a.workId === b.workId || sameV2Id(a.workId, b.workId);
}

/** A new draft of the signed-in account: a new work, or a process entry for an editable work. */
export function newDraft(
  runtime: V2RuntimeHost,
  options: { work?: V2Work; process?: boolean } = {},
): V2Draft {
  const session = runtime.session;
  if (!session || !runtime.signedIn) throw new V2ApiException(401, 'unauthorized');
  const work = options.work;
  if (work && (!work.editableBy(session.account) || options.process !== true)) {
    throw new V2ApiException(403, 'forbidden');
  }
  return new V2Draft({
    id: newV2Id(),
    ownerId: session.account.id,
    kind: work ? V2DraftKind.process : V2DraftKind.create,
    workId: work?.workId ?? newV2Id(),
    recordId: newV2Id(),
    expectedRevision: work?.revisionId,
    title: work?.title ?? '',
    introduction: work?.introduction ?? '',
    state: work?.workState ?? V2WorkState.planned,
  });
}

/** The local-draft owner, who must own the draft. */
export function checkLocalDraftOwner(runtime: V2RuntimeHost, draft: V2Draft): string {
  const owner = runtime.localDraftOwnerId;
  if (owner === undefined) throw new V2ApiException(401, 'unauthorized');
  if (!sameV2Id(draft.ownerId, owner)) throw new V2ApiException(403, 'forbidden');
  return owner;
}

/** Whether a pending action came from the draft. */
export function hasDraftAction(runtime: V2RuntimeHost, draft: V2Draft): boolean {
  return runtime.pendingActions.some(
    (action) =>
      action.draftId !== undefined && (action.draftId === draft.id || sameV2Id(action.draftId, draft.id)),
  );
}

/** A process draft whose entry waits for the process sync to send it. */
export function queuedProcessDraft(draft: V2Draft): boolean {
  return draft.kind === V2DraftKind.process && draft.processSync !== undefined && !draft.processSync.blocked;
}

/** Whether the draft has a write under way: a queued process entry or a journalled action. */
export function draftPending(runtime: V2RuntimeHost, draft: V2Draft): boolean {
  return queuedProcessDraft(draft) || hasDraftAction(runtime, draft);
}

/** A text that is a UUID other than the all-zero one. */
export function nonNilWorkId(value: unknown): value is string {
  return isV2NonNilId(value);
}

/** Stamps and stores a draft (an emptied one is removed), then reloads. */
export async function saveDraft(runtime: V2RuntimeHost, draft: V2Draft): Promise<void> {
  checkLocalDraftOwner(runtime, draft);
  draft.updatedAt = V2Instant.now();
  await runtime.drafts.saveDraft(draft);
  await reloadLocal(runtime);
}

/** Reloads the local-draft owner's drafts and pending actions; a reload of another identity is dropped. */
export async function reloadLocal(runtime: V2RuntimeHost): Promise<void> {
  const owner = runtime.localDraftOwnerId;
  if (owner === undefined) return;
  const generation = runtime.sessionGeneration;
  const drafts = await runtime.drafts.drafts(owner);
  const actions = await runtime.drafts.actions(owner);
  if (runtime.disposed || runtime.sessionGeneration !== generation) return;
  runtime.localDrafts = drafts;
  runtime.pendingActions = actions;
  runtime.changed();
  runtime.resumeQueuedPublishes();
}

/** Deletes a local draft, unless it is being sent. */
export async function discardLocalDraft(runtime: V2RuntimeHost, draft: V2Draft): Promise<void> {
  const owner = checkLocalDraftOwner(runtime, draft);
  const pair = ownerDraftPair(draft.ownerId, draft.id);
  if (runtime.submittingDrafts.has(pair) || runtime.publishingDrafts.has(draft.id)) {
    throw new V2ApiException(409, 'action_pending');
  }
  const process = draft.kind === V2DraftKind.process;
  if (process) {
    if (hasDraftAction(runtime, draft) || runtime.syncingProcessDrafts.has(pair)) {
      throw new V2ApiException(409, 'action_pending');
    }
    runtime.syncingProcessDrafts.add(pair);
  }
  try {
    await runtime.drafts.removeDraft(owner, draft.id);
    await reloadLocal(runtime);
  } finally {
    if (process) runtime.syncingProcessDrafts.delete(pair);
  }
}

/**
 * Puts a work's card back where it was in `kept`, or at the end of a list that is now shorter;
 * a list that holds the work again, or never held it, stays as it is.
 */
function _putBack(current: readonly V2Work[], kept: readonly V2Work[], work: V2Work): readonly V2Work[] {
  const position = kept.findIndex((candidate) => _sameWork(candidate, work));
  const original = kept[position];
  if (position < 0 || !original || current.some((candidate) => _sameWork(candidate, work))) return current;
  const next = [...current];
  next.splice(Math.min(position, next.length), 0, original);
  return next;
}

/** Deletes an own private work on the server; its card goes at once and comes back on failure. */
export async function deleteDraft(runtime: V2RuntimeHost, work: V2Work): Promise<void> {
  const session = runtime.session;
  if (!session || !runtime.signedIn || work.demo || !work.ownedBy(session.account)) {
    throw new V2ApiException(403, 'forbidden');
  }
  if (!isV2Id(work.workId)) throw new V2ApiException(422, 'invalid_input');
  const generation = runtime.sessionGeneration;
  const same = () =>
    !runtime.disposed && runtime.sessionGeneration === generation && runtime.session?.token === session.token;
  if (runtime.deletingWorks.has(work.workId)) throw new V2ApiException(409, 'action_pending');
  runtime.deletingWorks.add(work.workId);
  const keptMine = runtime.mine;
  const keptDiscover = runtime.legacyDiscoverWorks;
  runtime.mine = keptMine.filter((candidate) => !_sameWork(candidate, work));
  runtime.legacyDiscoverWorks = keptDiscover.filter((candidate) => !_sameWork(candidate, work));
  runtime.changed();
  try {
    await runtime.api.json('DELETE', `/v2/works/${encodeURIComponent(work.workId)}`, {
      token: session.token,
    });
  } catch (error) {
    if (same()) {
      runtime.deletingWorks.delete(work.workId);
      if (runtime.signedIn) {
        runtime.mine = _putBack(runtime.mine, keptMine, work);
        runtime.legacyDiscoverWorks = _putBack(runtime.legacyDiscoverWorks, keptDiscover, work);
      }
      runtime.changed();
    }
    throw error;
  }
  if (!same() || !runtime.signedIn) return;
  runtime.invalidatePublishedContentSummary();
  try {
    await runtime.drafts.savePrivateCache(session.account.id, runtime.mine);
  } catch {
    // The cache is refreshed with the next own-works load.
  }
  try {
    await runtime.imageCache.evictWork(runtime.api.configuration.namespace, work.workId);
  } catch {
    // Images of a deleted work are only space; the disk store prunes them in time.
  }
}

/** Shows the own-works tab at the section of a work state. */
export function showWorksSection(runtime: V2RuntimeHost, state: V2WorkState): void {
  runtime._worksSection = state;
  runtime.selectTab(_worksTab);
}

/**
 * Restores an account's local state: the cached private works, then (after removing empty
 * drafts) its drafts and pending actions. Does not notify; its callers do.
 */
export async function restoreLocalAccount(runtime: V2RuntimeHost, accountId: string): Promise<void> {
  const generation = runtime.sessionGeneration;
  const cached = await runtime.drafts.privateCache(accountId);
  try {
    await runtime.drafts.purgeEmptyDrafts(accountId);
  } catch {
    // Empty drafts are only clutter; they are removed next time.
  }
  const drafts = await runtime.drafts.drafts(accountId);
  const actions = await runtime.drafts.actions(accountId);
  if (runtime.sessionGeneration !== generation || runtime.localDraftOwnerId !== accountId) return;
  runtime.mine = cached;
  runtime.localDrafts = drafts;
  runtime.pendingActions = actions;
}
