// Journalled work writes: a write on a work record is journalled in the owner's pending-action
// journal before anything is sent, refused while another action of the same work is open,
// sent once, and settled when its receipt validates, when the server refused it for good, or
// kept for recovery by its action id when the outcome stays open.

import { V2ApiException } from '../api/v2_api_errors';
import type { V2PendingAction } from '../api/store/v2_drafts';
import { isV2NonNilId, sameV2Id, type V2JsonObject } from '../api/v2_models';
import type { V2RuntimeHost } from './v2_runtime_host';
import {
  isCoreWorkAction,
  isMaterialUseAction,
  isProtectedAction,
  requiresReceiptValidation,
  workIdForPendingAction,
  type V2ReceiptValidator,
} from './v2_runtime_action_kinds';
import { reloadLocal } from './v2_runtime_drafts';
import { checkMaterialUseSession, latestMaterialUseWork, materialUseWorkId } from './v2_runtime_material_use';
import { isPublicationCommitAction } from './v2_runtime_publication_commit';
import { acceptReceipt } from './v2_runtime_receipts';
import { owner } from './v2_runtime_owner';
import { noteOwnerWrite } from './v2_runtime_owner_writes';

export { owner };

/**
 * The work of every action `mutate` has taken and not finished, per runtime. `pendingActions`
 * only shows an action once it is journalled and reloaded, so two writes of one work started
 * together would otherwise both pass the one-open-action check.
 */
const _worksInFlight = new WeakMap<V2RuntimeHost, Map<string, string>>();

function _inFlight(runtime: V2RuntimeHost): Map<string, string> {
  let works = _worksInFlight.get(runtime);
  if (!works) {
    works = new Map();
    _worksInFlight.set(runtime, works);
  }
  return works;
}

function _signedInOwner(runtime: V2RuntimeHost, action: V2PendingAction): boolean {
  const session = runtime.session;
  return session !== undefined && runtime.signedIn && sameV2Id(session.account.id, action.ownerId);
}

/** True for a status that is a client error other than a time-out or too many requests. */
function _refusal(status: number): boolean {
  return status >= 400 && status <= 499 && status !== 408 && status !== 429;
}

/** A want that could not be created because of the Qo pool: refused, not terminal. */
export function v2IsAtomicWantRefusal(path: string, error: V2ApiException): boolean {
  return (
    path === '/v2/wants/create-public' &&
    (error.status === 409 || error.status === 422) &&
    (error.error === 'insufficient_qo' || error.error.startsWith('want_'))
  );
}

/** The server refused exactly this action of this owner and work for good. */
export function isTerminalRejectionFor(action: V2PendingAction, error: V2ApiException): boolean {
  if (error.actionId === undefined || error.actionId !== action.id.toLowerCase()) return false;
  if (!_refusal(error.status)) return false;
  if (!isCoreWorkAction(action) && !isPublicationCommitAction(action) && !isMaterialUseAction(action))
    return false;
  if (error.ownerId !== undefined && error.ownerId !== action.ownerId.toLowerCase()) return false;
  const segment = /^\/v2\/works\/([^/]+)/.exec(action.path)?.[1];
  if (segment !== undefined && isV2NonNilId(segment)) {
    if (error.workId === undefined || error.workId !== segment.toLowerCase()) return false;
  }
  return true;
}

/** Settles a final refusal; when anything after the settling fails, the action is journalled again. */
export async function completeTerminalRejection(
  runtime: V2RuntimeHost,
  action: V2PendingAction,
  error: V2ApiException,
  generation: number,
  token: string,
): Promise<void> {
  try {
    await runtime.drafts.completeAction(
      action.ownerId,
      action.id,
      { rejected: true, terminal: true, status: error.status, error: error.error },
      { removeDraft: false },
    );
    checkMaterialUseSession(runtime, action, generation, token);
    if (_signedInOwner(runtime, action)) await reloadLocal(runtime);
    checkMaterialUseSession(runtime, action, generation, token);
  } catch (failure) {
    await runtime.drafts.saveAction(action).catch(() => undefined);
    throw failure;
  }
}

/** Settles a refusal that leaves the draft in place. */
async function _completeRefusal(
  runtime: V2RuntimeHost,
  action: V2PendingAction,
  error: V2ApiException,
): Promise<void> {
  await runtime.drafts.completeAction(
    action.ownerId,
    action.id,
    { rejected: true, status: error.status, error: error.error },
    { removeDraft: false },
  );
}

/**
 * Settles a journalled action by an answer that arrived for it (a fresh send or a recovered
 * receipt): the receipt goes through its validation; a material-use declaration also answers
 * the latest copy of its work, and stays journalled when the session changed before that.
 */
export async function acceptActionAnswer(
  runtime: V2RuntimeHost,
  action: V2PendingAction,
  answer: V2JsonObject,
  generation: number,
  token: string,
  validator: V2ReceiptValidator | undefined,
): Promise<V2JsonObject> {
  // A recovered receipt is an owner write too: the work may have changed since it was read.
  noteOwnerWrite(runtime, workIdForPendingAction(action));
  const work = await acceptReceipt(runtime, action, answer, generation, token, validator);
  const materialWorkId = materialUseWorkId(action);
  if (materialWorkId === undefined) return answer;
  let latest;
  try {
    checkMaterialUseSession(runtime, action, generation, token);
    latest = latestMaterialUseWork(runtime, work, action.ownerId, materialWorkId);
  } catch (failure) {
    await runtime.drafts.saveAction(action).catch(() => undefined);
    throw failure;
  }
  return { ...answer, work: latest.toJson() };
}

/** Sends a journalled action once and settles it by its answer. */
export async function sendAction(
  runtime: V2RuntimeHost,
  action: V2PendingAction,
  validator: V2ReceiptValidator | undefined,
): Promise<V2JsonObject> {
  const token = runtime.signedIn ? runtime.session?.token : undefined;
  const generation = runtime.sessionGeneration;
  const materialWorkId = materialUseWorkId(action);
  const materialUse = materialWorkId !== undefined;
  const checked = materialUse || isCoreWorkAction(action) || isPublicationCommitAction(action);
  if (!sameV2Id(owner(runtime), action.ownerId) || token === undefined)
    throw new V2ApiException(401, 'unauthorized');
  const check = () => checkMaterialUseSession(runtime, action, generation, token);
  const workId = workIdForPendingAction(action);
  noteOwnerWrite(runtime, workId);
  try {
    const answer = await runtime.api
      .json(action.method, action.path, { body: action.body, token })
      .finally(() => noteOwnerWrite(runtime, workId));
    if (checked) check();
    return await acceptActionAnswer(runtime, action, answer, generation, token, validator);
  } catch (error) {
    if (!(error instanceof V2ApiException)) throw error;
    if (checked) check();
    if (isTerminalRejectionFor(action, error)) {
      await completeTerminalRejection(runtime, action, error, generation, token);
    } else if (v2IsAtomicWantRefusal(action.path, error)) {
      await _completeRefusal(runtime, action, error);
      check();
      if (_signedInOwner(runtime, action)) await reloadLocal(runtime);
    } else if (
      !requiresReceiptValidation(action) &&
      !isPublicationCommitAction(action) &&
      !materialUse &&
      !isCoreWorkAction(action) &&
      _refusal(error.status)
    ) {
      await _completeRefusal(runtime, action, error);
      if (_signedInOwner(runtime, action)) await reloadLocal(runtime);
    }
    throw error;
  }
}

/**
 * Journals a work write, sends it once and settles it. The action carries a fresh id (also
 * its body's "action_id"), its owner and the draft it came from.
 */
export async function mutate(
  runtime: V2RuntimeHost,
  action: V2PendingAction,
  options: { validateReceipt?: V2ReceiptValidator | undefined } = {},
): Promise<V2JsonObject> {
  const validator = options.validateReceipt;
  const signedIn = owner(runtime);
  if (!sameV2Id(signedIn, action.ownerId) || !isV2NonNilId(action.id))
    throw new V2ApiException(403, 'forbidden');
  const workId = workIdForPendingAction(action);
  const works = _inFlight(runtime);
  if (workId !== undefined) {
    const open = (otherId: string, otherWorkId: string | undefined) =>
      !sameV2Id(otherId, action.id) && otherWorkId !== undefined && sameV2Id(otherWorkId, workId);
    const journalled = runtime.pendingActions.some(
      (other) => sameV2Id(other.ownerId, action.ownerId) && open(other.id, workIdForPendingAction(other)),
    );
    const sending = [...works].some(([otherId, otherWorkId]) => open(otherId, otherWorkId));
    if (journalled || sending) throw new V2ApiException(409, 'action_pending');
  }
  if (requiresReceiptValidation(action) && !validator) throw new V2ApiException(0, 'invalid_response');
  if (runtime.actionsInFlight.has(action.id)) throw new V2ApiException(409, 'action_pending');
  runtime.actionsInFlight.add(action.id);
  if (workId !== undefined) works.set(action.id, workId);
  runtime.changed();
  const materialWorkId = materialUseWorkId(action);
  const generation = runtime.sessionGeneration;
  const token = runtime.session?.token;
  const checked = materialWorkId !== undefined || isProtectedAction(action);
  const check = () => checkMaterialUseSession(runtime, action, generation, token);
  const release = () => {
    runtime.actionsInFlight.delete(action.id);
    works.delete(action.id);
    if (materialWorkId !== undefined) runtime.materialUsePathsInFlight.delete(action.path);
    runtime.changed();
  };
  if (materialWorkId !== undefined) {
    if (runtime.materialUsePathsInFlight.has(action.path)) {
      runtime.actionsInFlight.delete(action.id);
      works.delete(action.id);
      runtime.changed();
      throw new V2ApiException(409, 'action_pending');
    }
    runtime.materialUsePathsInFlight.add(action.path);
    runtime.changed();
  }
  let answer: V2JsonObject;
  try {
    if (materialWorkId !== undefined) {
      const journal = await runtime.drafts.actions(action.ownerId);
      check();
      if (
        journal.some(
          (other) =>
            materialUseWorkId(other) !== undefined && sameV2Id(materialUseWorkId(other), materialWorkId),
        )
      ) {
        await reloadLocal(runtime);
        throw new V2ApiException(409, 'action_pending');
      }
    }
    await runtime.drafts.saveAction(action);
    if (checked) check();
    await reloadLocal(runtime);
    if (checked) check();
    answer = await sendAction(runtime, action, validator);
  } catch (error) {
    release();
    throw error;
  }
  release();
  return answer;
}
