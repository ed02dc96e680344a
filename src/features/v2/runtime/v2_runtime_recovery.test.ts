/*
 * Checks how journalled actions left without an accepted answer are looked up again and then
 * settled, expired, pruned or left open. A typical test journals actions of a chosen age, scripts
 * the server's answer for their lookup path, runs a recovery pass or a single recover call, and
 * reads back the open entries and the stored receipt records. Age matters throughout, because an
 * action the server does not know is given up from one minute on. The later groups cover pruning,
 * the rule of one pass per session, and the conditions under which no pass starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeDraft } from '../../../../test/support/draft_builders';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import {
  accountA,
  accountB,
  createAction,
  receiptFor,
  updateAction,
} from '../../../../test/support/journal_support';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { wireWork } from '../../../../test/support/work_builders';
import { V2ApiException } from '../api/v2_api_errors';
import { V2PendingAction, V2ProcessSyncIntent } from '../api/store/v2_drafts';
import { newV2Id, type V2JsonObject } from '../api/v2_models';
import { V2Instant } from '../api/v2_time';
import { applyConnectivity } from './v2_runtime_connectivity';
import { v2PendingActionExpired } from './v2_runtime_recovery';

const runtimes = signedInRuntimes({ initialized: true });
const start = () => runtimes.start();

/**
 * Ages are relative to the real clock, so time spent inside a test adds to them; exact limits are
 * tested with fixed instants instead.
 */
const secondsAgo = (seconds: number) =>
  V2Instant.now()
    .plusMilliseconds(-seconds * 1000)
    .toIsoString();
const workId = '4a5b6c7d-8e9f-4a0b-8c1d-2e3f4a5b6c7d';
const revisionId = '5b6c7d8e-9f0a-4b1c-9d2e-3f4a5b6c7d8e';
const lookupPath = (action: V2PendingAction) => `/v2/works/actions/${action.id}`;
const lookups = () =>
  runtimes.server.requests.filter((request) => request.path.startsWith('/v2/works/actions/'));

/**
 * Builds a new action instead of changing the given one. Without a draft id the action keeps its
 * own, while createdAt is always replaced, even by undefined.
 */
function aged(action: V2PendingAction, createdAt: string | undefined, draftId?: string): V2PendingAction {
  return new V2PendingAction({ ...action, createdAt, draftId: draftId ?? action.draftId });
}

/**
 * Saves the actions one after another in the order given, then reloads so the runtime's own list
 * includes them before a pass begins.
 */
async function journal(harness: RuntimeHarness, ...actions: V2PendingAction[]): Promise<void> {
  for (const action of actions) await harness.runtime.drafts.saveAction(action);
  await harness.runtime.reloadLocal();
}

/**
 * Reads the journal store and not the runtime's in-memory list, so it shows what was really
 * settled.
 */
async function openIds(harness: RuntimeHarness): Promise<string[]> {
  return (await harness.runtime.drafts.actions(accountA)).map((action) => action.id);
}

/**
 * Reads the settled record straight from the store's bytes. Undefined means no record was written
 * for that action, which is different from a record saying it was rejected or expired.
 */
function receiptRecord(harness: RuntimeHarness, actionId: string): V2JsonObject | undefined {
  const key = `${harness.runtime.drafts.prefix(accountA)}receipt.${actionId}`;
  const bytes = harness.store.values.get(key);
  if (bytes === undefined) return undefined;
  return (JSON.parse(new TextDecoder().decode(bytes)) as V2JsonObject).receipt as V2JsonObject;
}

describe('recovering open actions', () => {
  it('accepts a found receipt as a fresh answer would be: the entry settled, its draft gone, the work shown', async () => {
    const harness = start();
    const { runtime } = harness;
    const draft = makeDraft(accountA, { title: 'Stool' });
    await runtime.drafts.saveDraft(draft);
    // Five seconds is far below the expiry limit, so the entry can only be settled by the receipt
    // that was found.
    const action = aged(createAction(accountA, { draftId: draft.id }), secondsAgo(5));
    await journal(harness, action);
    const answer = receiptFor(action);
    runtimes.server.on('GET', lookupPath(action), { json: answer });
    await runtime.recoverPendingActions();
    expect(await openIds(harness)).toEqual([]);
    expect(receiptRecord(harness, action.id)).toEqual(answer);
    expect(runtime.localDrafts).toEqual([]);
    expect(runtime.mine.map((work) => work.workId)).toEqual([action.body.work_id]);
    // The lookup must carry the current session's token, and the in-flight mark must be gone once
    // the pass ends, or later attempts on the same action would be refused.
    expect(lookups()[0]?.headers.authorization).toBe(`Bearer ${runtime.session?.token}`);
    expect(runtime.actionsInFlight.size).toBe(0);
  });

  it('a receipt that fails validation leaves the entry open; a final refusal settles it and keeps the draft', async () => {
    const harness = start();
    const { runtime } = harness;
    const draft = makeDraft(accountA, { title: 'Stool' });
    await runtime.drafts.saveDraft(draft);
    // The draft is linked to the update so the end of the test can show that a refusal, unlike an
    // accepted receipt, does not remove it.
    const update = aged(updateAction(accountA, workId, revisionId), secondsAgo(5), draft.id);
    await journal(harness, update);
    // A charge of 5 breaks the rule that a receipt charges nothing; the rest of the answer is left
    // as the builder makes it.
    runtimes.server.on('GET', lookupPath(update), {
      json: receiptFor(update, {}, { action_charged_points: 5 }),
    });
    await expect(runtime.recover(update)).rejects.toEqual(new V2ApiException(0, 'invalid_response'));
    expect(await openIds(harness)).toEqual([update.id]);

    // This second answer takes the place of the first for the same path. The body marks the
    // refusal as terminal and names the action, owner and work it concerns.
    runtimes.server.on('GET', lookupPath(update), {
      status: 409,
      json: { error: 'conflict', terminal: true, action_id: update.id, owner_id: accountA, work_id: workId },
    });
    await runtime.recoverPendingActions();
    expect(await openIds(harness)).toEqual([]);
    // For a refusal the record keeps a short summary of status and error, not the server's whole
    // body.
    expect(receiptRecord(harness, update.id)).toEqual({
      rejected: true,
      terminal: true,
      status: 409,
      error: 'conflict',
    });
    expect(runtime.localDrafts.map((d) => d.id)).toEqual([draft.id]);
  });

  it('an action the server does not know stays open under a minute, and is settled as expired from then on', async () => {
    const harness = start();
    const { runtime } = harness;
    // At 59 seconds there is one second left before the limit, so the server's own not_found comes
    // through and the entry stays.
    const young = aged(updateAction(accountA, workId, revisionId), secondsAgo(59));
    await journal(harness, young);
    runtimes.server.on('GET', /^\/v2\/works\/actions\//, { status: 404, json: { error: 'not_found' } });
    await expect(runtime.recover(young)).rejects.toEqual(new V2ApiException(404, 'not_found'));
    expect(await openIds(harness)).toEqual([young.id]);

    // The young entry is closed by hand so that the empty pending list at the end depends on the
    // expired action alone.
    await runtime.drafts.completeAction(accountA, young.id, {}, { removeDraft: false });
    const old = aged(updateAction(accountA, workId, revisionId), secondsAgo(60));
    await journal(harness, old);
    // The caller sees the expiry code, while the stored record keeps the not_found the server
    // actually answered.
    await expect(runtime.recover(old)).rejects.toEqual(new V2ApiException(404, 'n4_action_expired'));
    expect(receiptRecord(harness, old.id)).toEqual({ expired: true, status: 404, error: 'not_found' });
    expect(runtime.pendingActions).toEqual([]);
  });

  it('counts an action as expired from exactly 60 seconds on, and one without a readable time at once', () => {
    const created = V2Instant.fromEpochMicroseconds(1_700_000_000_000_000);
    const action = aged(updateAction(accountA, workId, revisionId), created.toIsoString());
    // 59,999.999 ms is one microsecond short of the limit and still counts as open; 60,000 ms is
    // already expired, so the limit itself belongs to the expired side.
    expect(v2PendingActionExpired(action, created.plusMilliseconds(59_999.999))).toBe(false);
    expect(v2PendingActionExpired(action, created.plusMilliseconds(60_000))).toBe(true);
    // A missing or unreadable time gives no age to measure. Such an action counts as expired at
    // once, even when the current time equals the creation time, so it cannot stay open for ever.
    expect(v2PendingActionExpired(aged(action, undefined), created)).toBe(true);
    expect(v2PendingActionExpired(aged(action, 'yesterday'), created)).toBe(true);
  });

  it('a publication preview without its check only gets the lookup: a found receipt leaves it open, an expiry settles it', async () => {
    const harness = start();
    const { runtime } = harness;
    const id = newV2Id();
    // The preview is 120 seconds old, well past the minute, so where it stays open below, its
    // youth is not the reason.
    const preview = new V2PendingAction({
      id,
      ownerId: accountA,
      method: 'POST',
      path: `/v2/works/${workId}/publication-preview`,
      body: { action_id: id },
      createdAt: secondsAgo(120),
    });
    await journal(harness, preview);
    // The answer names the action and charges nothing, so what holds the entry open is the missing
    // preview check.
    const answer = {
      action_id: id,
      action_charged_points: 0,
      work: wireWork({ work_id: workId, owner_id: accountA, is_private: true }),
    };
    runtimes.server.on('GET', lookupPath(preview), { json: answer });
    await runtime.recoverPendingActions();
    expect(await openIds(harness)).toEqual([id]);
    // The pass keeps this failure to itself and leaves the entry open, while a direct recover call
    // hands the same failure to its caller.
    await expect(runtime.recover(preview)).rejects.toEqual(new V2ApiException(0, 'invalid_response'));

    const refusing = vi.fn(() => {
      throw new V2ApiException(0, 'publication_preview_mismatch');
    });
    // The validator is supplied per pass. Refusing with a mismatch leaves the entry open, and the
    // single call shows that the pass did not try the receipt again.
    await runtime.recoverPendingActions({ validatorFor: () => refusing });
    expect(refusing).toHaveBeenCalledTimes(1);
    expect(await openIds(harness)).toEqual([id]);

    const accepting = vi.fn();
    // With a validator that accepts, the same unchanged answer now settles the entry, and the
    // validator is given the complete receipt.
    await runtime.recoverPendingActions({ validatorFor: () => accepting });
    expect(accepting).toHaveBeenCalledWith(expect.objectContaining({ id }), answer);
    expect(await openIds(harness)).toEqual([]);
    expect(receiptRecord(harness, id)).toEqual(answer);

    // Needs a new id because the first entry is settled. The copied body still holds the old
    // action id, which does not matter here since the lookup answers 404.
    const later = new V2PendingAction({ ...preview, id: newV2Id() });
    await journal(harness, later);
    runtimes.server.on('GET', lookupPath(later), { status: 404, json: { error: 'not_found' } });
    await runtime.recoverPendingActions();
    expect(receiptRecord(harness, later.id)).toEqual({ expired: true, status: 404, error: 'not_found' });
  });

  it('a publication preview whose receipt never validates is closed as rejected once expired, its answer kept aside and reported', async () => {
    const harness = start();
    const { runtime } = harness;
    // Both previews concern the same work and differ only in id and age, so the different outcomes
    // come from the age.
    const preview = (seconds: number) => {
      const id = newV2Id();
      return new V2PendingAction({
        id,
        ownerId: accountA,
        method: 'POST',
        path: `/v2/works/${workId}/publication-preview`,
        body: { action_id: id, expected_revision_id: revisionId },
        createdAt: secondsAgo(seconds),
      });
    };
    const refusing = () => {
      throw new V2ApiException(0, 'invalid_response');
    };
    const young = preview(5);
    await journal(harness, young);
    const answer = (action: V2PendingAction) => ({
      action_id: action.id,
      action_charged_points: 0,
      work: wireWork({ work_id: workId, owner_id: accountA, is_private: true }),
    });
    runtimes.server.on('GET', lookupPath(young), { json: answer(young) });
    // Within the journal's expiry the answer may still be the wrong copy of a late one: it waits.
    await runtime.recoverPendingActions({ validatorFor: () => refusing });
    expect(await openIds(harness)).toEqual([young.id]);
    // While the entry is open, the work counts as having an operation pending; below, closing the
    // expired entry has to release it.
    expect(runtime.workHasPendingOp(workId)).toBe(true);

    // Clears the young entry first. Left open on the same work, it would keep workHasPendingOp
    // true and hide the result for the old one.
    await runtime.drafts.completeAction(accountA, young.id, {}, { removeDraft: false });
    const old = preview(61);
    await journal(harness, old);
    runtimes.server.on('GET', lookupPath(old), { json: answer(old) });
    await runtime.recoverPendingActions({ validatorFor: () => refusing });
    expect(await openIds(harness)).toEqual([]);
    expect(runtime.workHasPendingOp(workId)).toBe(false);
    // The refused answer is stored under its own key beside the receipt record, and the record
    // points to it, so the entry can close without losing what the server said.
    const sideKey = `${runtime.drafts.prefix(accountA)}unvalidated-receipt.${old.id}`;
    expect(receiptRecord(harness, old.id)).toEqual({
      rejected: true,
      status: 0,
      error: 'invalid_response',
      unvalidated_receipt_key: sideKey,
    });
    const kept = harness.store.values.get(sideKey);
    expect(kept && JSON.parse(new TextDecoder().decode(kept))).toEqual(answer(old));
    // The same key must appear in the damaged-document reports, which is how the kept answer is
    // brought to notice.
    expect(runtime.drafts.damagedDocuments.map((report) => report.sideKey)).toEqual([sideKey]);
  });

  it('refuses an action that is no longer journalled, of another owner, or already in flight (a declaration of the same work too), and asks nothing', async () => {
    const harness = start();
    const { runtime } = harness;
    const action = aged(updateAction(accountA, workId, revisionId), secondsAgo(5));
    // This action was never saved, so there is no open entry to recover.
    await expect(runtime.recover(action)).rejects.toEqual(new V2ApiException(0, 'action_not_pending'));
    // This one is not journalled either, yet it answers forbidden, so ownership is tested before
    // the journal is consulted.
    await expect(runtime.recover(updateAction(accountB, workId, revisionId))).rejects.toEqual(
      new V2ApiException(403, 'forbidden'),
    );
    await journal(harness, action);
    runtime.actionsInFlight.add(action.id);
    await expect(runtime.recover(action)).rejects.toEqual(new V2ApiException(409, 'action_pending'));
    runtime.actionsInFlight.delete(action.id);
    // Declarations are also locked by path: this action's own id is not in flight, but a
    // declaration running on the same work's path is enough to refuse it.
    const declaration = aged(
      new V2PendingAction({
        id: newV2Id(),
        ownerId: accountA,
        method: 'POST',
        path: `/v2/works/${newV2Id()}/material-use-declarations`,
        body: {},
      }),
      secondsAgo(5),
    );
    await journal(harness, declaration);
    runtime.materialUsePathsInFlight.add(declaration.path);
    await expect(runtime.recover(declaration)).rejects.toEqual(new V2ApiException(409, 'action_pending'));
    // A refused call must leave the mark it ran into, because it belongs to the other call; and it
    // must not leave a mark of its own.
    expect(runtime.materialUsePathsInFlight.has(declaration.path)).toBe(true);
    expect(runtime.actionsInFlight.size).toBe(0);
    // The first action is still journalled, so the missing session is the only thing left that can
    // refuse it.
    runtime.session = undefined;
    await expect(runtime.recover(action)).rejects.toEqual(new V2ApiException(401, 'unauthorized'));
    expect(runtimes.server.requests).toHaveLength(0);
  });
});

describe('pruning after a pass', () => {
  it('keeps only the oldest open action of each work and settles the ones that name no work', async () => {
    const harness = start();
    const { runtime } = harness;
    // The three updates are journalled as middle, newest, oldest, so the survivor has to be chosen
    // by creation time and not by position in the journal.
    const middle = aged(updateAction(accountA, workId, revisionId), '2024-05-01T10:00:02Z');
    // The upper-case id must still count as the same work, or this entry would survive as the only
    // one of its work.
    const newest = aged(updateAction(accountA, workId.toUpperCase(), revisionId), '2024-05-01T10:00:03Z');
    const oldest = aged(updateAction(accountA, workId, revisionId), '2024-05-01T10:00:01Z');
    // Three actions lose their work id. The first has nothing to protect it and is pruned; the
    // next two are spared for being in flight and for being awaited by a draft's process sync.
    const unmapped = aged(createAction(accountA, { path: '/v2/wants/create-public' }), secondsAgo(1));
    delete unmapped.body.work_id;
    const inFlight = aged(createAction(accountA), secondsAgo(1));
    delete inFlight.body.work_id;
    const syncing = aged(createAction(accountA), secondsAgo(1));
    delete syncing.body.work_id;
    await journal(harness, middle, newest, oldest, unmapped, inFlight, syncing);
    // The draft refers to the action in upper case, so finding the protected action must ignore
    // case as well.
    const intent = new V2ProcessSyncIntent(syncing.id.toUpperCase(), V2Instant.now());
    runtime.localDrafts = [makeDraft(accountA, { title: 'Entry', processSync: intent })];
    // Answering 503 settles nothing by itself, so entries missing after the pass were removed by
    // pruning.
    runtimes.server.on('GET', /^\/v2\/works\/actions\//, {
      status: 503,
      json: { error: 'service_unavailable' },
    });
    runtime.actionsInFlight.add(inFlight.id);
    await runtime.recoverPendingActions();
    // Both sides are sorted because only the set of survivors matters here.
    expect((await openIds(harness)).sort()).toEqual([oldest.id, inFlight.id, syncing.id].sort());
    // The records tell the two reasons for pruning apart: a later duplicate for the same work, or
    // an action that names no work.
    expect(receiptRecord(harness, middle.id)).toEqual({ deduped: true, pruned: true });
    expect(receiptRecord(harness, newest.id)).toEqual({ deduped: true, pruned: true });
    expect(receiptRecord(harness, unmapped.id)).toEqual({ unmapped: true, pruned: true });
    // An action already in flight is not looked up either, since its own answer may still arrive.
    expect(lookups().map((request) => request.path)).not.toContain(lookupPath(inFlight));
  });
});

describe('one pass per session', () => {
  it('a second call joins the running pass; a new sign-in starts its own and the old one stops', async () => {
    const harness = start();
    const { runtime } = harness;
    const first = aged(updateAction(accountA, workId, revisionId), secondsAgo(5));
    const other = aged(updateAction(accountA, newV2Id(), revisionId), secondsAgo(5));
    await journal(harness, first, other);
    // The 40 ms delay keeps the first lookup open long enough for the new sign-in to happen in the
    // middle of the pass.
    runtimes.server.on('GET', /^\/v2\/works\/actions\//, { status: 503, json: {}, delayMs: 40 });
    const pass = runtime.recoverPendingActions();
    // Compares identity: the second call must return the very same promise, not a new one that
    // ends the same way.
    expect(runtime.recoverPendingActions()).toBe(pass);
    // Waits until the server has received the first request, so that request is certain to carry
    // the old token.
    await runtimes.server.arrival('GET', /^\/v2\/works\/actions\//);
    // The same account signs in again: a new session generation with a new token.
    signIn(runtime, { accountId: accountA, token: 'vms_again' });
    await pass;
    // The old pass stopped before its second action.
    expect(lookups().map((request) => request.path)).toEqual([lookupPath(first)]);
    const next = runtime.recoverPendingActions();
    expect(next).not.toBe(pass);
    await next;
    // The first action is asked for twice, once per pass, because the 503 left it open. The tokens
    // show that no request of the new pass used the old session.
    expect(lookups().map((request) => [request.path, request.headers.authorization])).toEqual([
      [lookupPath(first), 'Bearer vms_7d1c2a9e'],
      [lookupPath(first), 'Bearer vms_again'],
      [lookupPath(other), 'Bearer vms_again'],
    ]);
    // The slot must be empty after the last pass, or a later call would join one that has already
    // finished.
    expect(runtime.pendingRecovery).toBeUndefined();
  });

  it('does nothing offline, signed out, before start-up has finished or without a server', async () => {
    const harness = start();
    const { runtime } = harness;
    await journal(harness, aged(updateAction(accountA, workId, revisionId), secondsAgo(5)));
    // Each condition is put back before the next is broken, so every call is stopped by exactly
    // one cause. An open action is journalled, so a pass that did run would send a request.
    runtime.connectivityKnown = true;
    runtime.online = false;
    await runtime.recoverPendingActions();
    runtime.online = true;
    runtime.initialized = false;
    await runtime.recoverPendingActions();
    runtime.initialized = true;
    const session = runtime.session;
    runtime.session = undefined;
    await runtime.recoverPendingActions();
    runtime.session = session;
    // The second runtime is initialised and signed in like the first, so those conditions cannot
    // be what stops it.
    const local = makeRuntime();
    runtimes.track(local);
    local.runtime.initialized = true;
    signIn(local.runtime);
    await local.runtime.recoverPendingActions();
    expect(runtimes.server.requests).toHaveLength(0);
    expect(runtime.pendingRecovery).toBeUndefined();
  });

  it('coming online starts a pass; a repeated online result does not', async () => {
    const harness = start();
    const { runtime } = harness;
    const action = aged(updateAction(accountA, workId, revisionId), secondsAgo(5));
    await journal(harness, action);
    // Coming online may cause other requests, which all get 503; the path registered after it
    // gives this action a valid receipt.
    runtimes.server.on('GET', /.*/, { status: 503, json: {} });
    runtimes.server.on('GET', lookupPath(action), { json: receiptFor(action) });
    applyConnectivity(runtime, ['wifi'], false);
    // If no pass had started, this would wait for nothing and the next expectation would fail, so
    // it also proves the start.
    await runtime.pendingRecovery?.run;
    expect(await openIds(harness)).toEqual([]);
    // Repeating the same result changes nothing: no pass is pending, and the count of lookups
    // stays at the one from the first change.
    applyConnectivity(runtime, ['wifi'], false);
    expect(runtime.pendingRecovery).toBeUndefined();
    expect(lookups()).toHaveLength(1);
  });
});
