// Recovery of journalled work writes whose outcome stayed open: the server is asked what became
// of each action id, without sending the write again. A receipt is accepted through the same
// validation as a fresh answer, a final refusal is settled, an action the server does not know
// is settled as expired once it is a minute old, and afterwards the journal keeps at most the
// oldest open action of each work.

import { V2ApiException } from '../api/v2_api_errors';
import type { V2PendingAction } from '../api/store/v2_drafts';
import { isV2NonNilId, sameV2Id, type V2JsonObject } from '../api/v2_models';
import { parseV2StoredTime, V2Instant } from '../api/v2_time';
import type { V2RuntimeHost } from './v2_runtime_host';
import {
  isPublicationPreviewAction,
  requiresReceiptValidation,
  workIdForPendingAction,
  type V2ReceiptValidator,
} from './v2_runtime_action_kinds';
import { reloadLocal } from './v2_runtime_drafts';
import {
  acceptActionAnswer,
  completeTerminalRejection,
  isTerminalRejectionFor,
  owner,
} from './v2_runtime_journal';
import { checkMaterialUseSession, materialUseWorkId } from './v2_runtime_material_use';

/** Gives the receipt check a screen has for an action, or undefined. */
export type V2ValidatorLookup = (action: V2PendingAction) => V2ReceiptValidator | undefined;

/** An open action the server does not know is settled as expired from this age on. */
export const v2PendingActionExpiryMs = 60_000;

/**
 * Whether an action is old enough to count as expired when the server does not know it: a
 * missing or unreadable creation time counts as expired.
 */
export function v2PendingActionExpired(action: V2PendingAction, now: V2Instant = V2Instant.now()): boolean {
  const created = parseV2StoredTime(action.createdAt);
  if (!created) return true;
  return now.epochMicroseconds - created.epochMicroseconds >= v2PendingActionExpiryMs * 1000;
}

function _expiredReceipt(error: V2ApiException): V2JsonObject {
  return { expired: true, status: 404, error: error.error };
}

function _signedInOwner(runtime: V2RuntimeHost, ownerId: string): boolean {
  const session = runtime.session;
  return session !== undefined && runtime.signedIn && sameV2Id(session.account.id, ownerId);
}

/** The signed-in account, who must own the action. */
function _checkOwner(runtime: V2RuntimeHost, action: V2PendingAction): void {
  if (!sameV2Id(owner(runtime), action.ownerId)) throw new V2ApiException(403, 'forbidden');
}

/** The path that asks the server about an action; only a real id may go into it. */
function _actionPath(action: V2PendingAction): string {
  if (!isV2NonNilId(action.id)) throw new V2ApiException(422, 'invalid_input');
  return `/v2/works/actions/${encodeURIComponent(action.id)}`;
}

/** The journalled copy of the action: exactly one entry with the same id, owner, method and path. */
async function _journalled(
  runtime: V2RuntimeHost,
  action: V2PendingAction,
  generation: number,
  token: string | undefined,
): Promise<V2PendingAction> {
  const journal = await runtime.drafts.actions(action.ownerId);
  checkMaterialUseSession(runtime, action, generation, token);
  const matching = journal.filter(
    (entry) =>
      entry.id === action.id &&
      entry.ownerId === action.ownerId &&
      entry.method === action.method &&
      entry.path === action.path,
  );
  const [only, ...more] = matching;
  if (!only || more.length > 0) throw new V2ApiException(0, 'action_not_pending');
  return only;
}

/** Settles an action the server does not know as expired; its draft stays. */
async function _settleExpired(
  runtime: V2RuntimeHost,
  action: V2PendingAction,
  error: V2ApiException,
): Promise<void> {
  await runtime.drafts.completeAction(action.ownerId, action.id, _expiredReceipt(error), {
    removeDraft: false,
  });
  if (_signedInOwner(runtime, action.ownerId)) await reloadLocal(runtime);
}

/**
 * A publication preview whose answer fails its check once the action has expired: the server
 * settled it, but not as the journal asked, and no later answer will differ, so waiting for it
 * would hold the work's other writes for ever.
 */
function _neverValidates(action: V2PendingAction, error: V2ApiException): boolean {
  return (
    error.status === 0 &&
    error.error === 'invalid_response' &&
    isPublicationPreviewAction(action) &&
    v2PendingActionExpired(action)
  );
}

/** Closes such an action as rejected; its answer stays under a side key and is reported. */
async function _settleUnvalidated(
  runtime: V2RuntimeHost,
  action: V2PendingAction,
  answer: V2JsonObject,
  error: V2ApiException,
): Promise<void> {
  await runtime.drafts.rejectUnvalidatedReceipt(action.ownerId, action.id, answer, error.error);
  if (_signedInOwner(runtime, action.ownerId)) await reloadLocal(runtime);
}

/** One recovery of a journalled action by its id. */
async function _recoverOnce(
  runtime: V2RuntimeHost,
  given: V2PendingAction,
  validator: V2ReceiptValidator | undefined,
): Promise<V2JsonObject> {
  _checkOwner(runtime, given);
  const generation = runtime.sessionGeneration;
  const token = runtime.signedIn ? runtime.session?.token : undefined;
  const action = await _journalled(runtime, given, generation, token);
  if (requiresReceiptValidation(action) && !validator) throw new V2ApiException(0, 'invalid_response');
  const materialWorkId = materialUseWorkId(action);
  const materialUse = materialWorkId !== undefined;
  const check = () => checkMaterialUseSession(runtime, action, generation, token);
  const path = _actionPath(action);
  if (materialUse) {
    if (runtime.materialUsePathsInFlight.has(action.path)) throw new V2ApiException(409, 'action_pending');
    runtime.materialUsePathsInFlight.add(action.path);
    runtime.changed();
  }
  let answer: V2JsonObject | undefined;
  try {
    answer = await runtime.api.json('GET', path, { token });
    if (materialUse) check();
    // `token` is present: the journal read above passed the identity check with it.
    return await acceptActionAnswer(runtime, action, answer, generation, token ?? '', validator);
  } catch (error) {
    if (!(error instanceof V2ApiException)) throw error;
    if (materialUse) check();
    if (answer !== undefined && _neverValidates(action, error)) {
      await _settleUnvalidated(runtime, action, answer, error);
      throw error;
    }
    if (isTerminalRejectionFor(action, error)) {
      await completeTerminalRejection(runtime, action, error, generation, token ?? '');
      throw error;
    }
    if (error.status === 404 && !materialUse && v2PendingActionExpired(action)) {
      await _settleExpired(runtime, action, error);
      throw new V2ApiException(404, 'n4_action_expired');
    }
    throw error;
  } finally {
    if (materialUse) {
      runtime.materialUsePathsInFlight.delete(action.path);
      runtime.changed();
    }
  }
}

/**
 * Recovers one journalled action: the server's receipt as accepted, or for a material-use
 * declaration a copy whose "work" is the newest valid copy of the work.
 */
export async function recover(
  runtime: V2RuntimeHost,
  action: V2PendingAction,
  validator: V2ReceiptValidator | undefined,
): Promise<V2JsonObject> {
  if (runtime.actionsInFlight.has(action.id)) throw new V2ApiException(409, 'action_pending');
  runtime.actionsInFlight.add(action.id);
  runtime.changed();
  try {
    return await _recoverOnce(runtime, action, validator);
  } finally {
    runtime.actionsInFlight.delete(action.id);
    runtime.changed();
  }
}

/**
 * For an action that needs a screen's receipt check when none is at hand: only what settles
 * without a receipt (a final refusal, an expiry) is settled; a receipt found stays unaccepted
 * until a screen with its check recovers the action.
 */
async function _recoverProtectedLookup(runtime: V2RuntimeHost, given: V2PendingAction): Promise<void> {
  _checkOwner(runtime, given);
  if (runtime.actionsInFlight.has(given.id)) throw new V2ApiException(409, 'action_pending');
  runtime.actionsInFlight.add(given.id);
  runtime.changed();
  try {
    const generation = runtime.sessionGeneration;
    const token = runtime.signedIn ? runtime.session?.token : undefined;
    const action = await _journalled(runtime, given, generation, token);
    const path = _actionPath(action);
    try {
      await runtime.api.json('GET', path, { token });
    } catch (error) {
      if (!(error instanceof V2ApiException)) throw error;
      checkMaterialUseSession(runtime, action, generation, token);
      if (isTerminalRejectionFor(action, error)) {
        await completeTerminalRejection(runtime, action, error, generation, token ?? '');
      } else if (error.status === 404 && v2PendingActionExpired(action)) {
        await _settleExpired(runtime, action, error);
      } else {
        throw error;
      }
    }
  } finally {
    runtime.actionsInFlight.delete(given.id);
    runtime.changed();
  }
}

function _createdAtMicros(action: V2PendingAction): number {
  return parseV2StoredTime(action.createdAt)?.epochMicroseconds ?? 0;
}

/**
 * Settles every open action of the owner that names no work, and all but the oldest of each
 * work's actions, skipping actions in flight and those of a draft's queued process sync.
 */
export async function prunePendingJournal(
  runtime: V2RuntimeHost,
  ownerId: string,
  current: () => boolean,
): Promise<void> {
  const actions = runtime.pendingActions.filter((action) => sameV2Id(action.ownerId, ownerId));
  if (actions.length === 0) return;
  const prune: { action: V2PendingAction; mapped: boolean }[] = [];
  const groups = new Map<string, V2PendingAction[]>();
  for (const action of actions) {
    const workId = workIdForPendingAction(action);
    if (workId === undefined) {
      prune.push({ action, mapped: false });
      continue;
    }
    const key = workId.toLowerCase();
    groups.set(key, [...(groups.get(key) ?? []), action]);
  }
  for (const group of groups.values()) {
    // A stable sort: of actions made at the same moment, the first journalled stays open.
    const [, ...younger] = [...group].sort((a, b) => _createdAtMicros(a) - _createdAtMicros(b));
    for (const action of younger) prune.push({ action, mapped: true });
  }
  if (prune.length === 0) return;
  const syncActionIds = new Set(
    runtime.localDrafts
      .filter((draft) => sameV2Id(draft.ownerId, ownerId) && draft.processSync !== undefined)
      .map((draft) => draft.processSync?.actionId.toLowerCase()),
  );
  const seen = new Set<string>();
  for (const { action, mapped } of prune) {
    if (!current()) return;
    if (seen.has(action.id)) continue;
    seen.add(action.id);
    if (runtime.actionsInFlight.has(action.id) || syncActionIds.has(action.id.toLowerCase())) continue;
    if (actions.filter((other) => other.id === action.id).length !== 1) continue;
    const receipt = mapped ? { deduped: true, pruned: true } : { unmapped: true, pruned: true };
    try {
      await runtime.drafts.completeAction(ownerId, action.id, receipt, { removeDraft: false });
    } catch {
      // Left open; the next pass prunes it.
    }
  }
  if (current()) await reloadLocal(runtime);
}

/** One pass over a snapshot of the owner's open actions; one bad entry never stops the others. */
export async function recoverPendingActionsBody(
  runtime: V2RuntimeHost,
  ownerId: string,
  current: () => boolean,
  lookup: V2ValidatorLookup | undefined,
): Promise<void> {
  const snapshot = runtime.pendingActions.filter((action) => sameV2Id(action.ownerId, ownerId));
  for (const action of snapshot) {
    if (!current()) return;
    if (runtime.actionsInFlight.has(action.id)) continue;
    try {
      const validator = lookup?.(action);
      if (validator) await recover(runtime, action, validator);
      else if (requiresReceiptValidation(action)) await _recoverProtectedLookup(runtime, action);
      else await recover(runtime, action, undefined);
    } catch {
      // The action stays for the next pass, or was settled on the way.
    }
  }
  if (!current()) return;
  await prunePendingJournal(runtime, ownerId, current);
  // Settled actions free the drafts, publications and queued process entries that waited behind them.
  if (current() && _ownActions(runtime, ownerId) < snapshot.length) {
    runtime.resumeQueuedPublishes();
    runtime._wakeProcessSync();
  }
}

function _ownActions(runtime: V2RuntimeHost, ownerId: string): number {
  return runtime.pendingActions.filter((action) => sameV2Id(action.ownerId, ownerId)).length;
}
