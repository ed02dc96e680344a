/*
 * Drives work writes through `mutate` against a scripted server and checks what each one leaves
 * behind. A write is checked against open actions, journalled, sent and then settled by its
 * answer, so the tests compare the journal, the stored receipt, the runtime's lists and the number
 * of requests. The journal and receipts are read from storage because the runtime's own lists
 * change only on a reload or a settled answer. The last group calls the pure helpers directly,
 * without a runtime.
 */
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { sleep } from '../../../../test/support/fake_server';
import {
  accountA,
  accountB,
  createAction,
  receiptFor,
  updateAction,
} from '../../../../test/support/journal_support';
import { type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { V2ApiException } from '../api/v2_api_errors';
import { V2PendingAction } from '../api/store/v2_drafts';
import { newV2Id, type V2JsonObject } from '../api/v2_models';
import { workIdForPendingAction } from './v2_runtime_action_kinds';
import { v2IsAtomicWantRefusal } from './v2_runtime_journal';

const runtimes = signedInRuntimes();
const start = () => runtimes.start();

/**
 * The account is fixed to `accountA`, so entries are still looked up under the first owner after a
 * test has switched accounts.
 */
const journalKey = (runtime: RuntimeHarness['runtime'], name: string) =>
  `com.vemra.app.v2.${runtime.api.configuration.namespace}.${accountA}.${name}`;

/**
 * Reads the raw stored bytes, bypassing the drafts API, so fields such as `created_at` and the
 * exact receipt shape can be compared. An absent key gives undefined.
 */
function stored(harness: RuntimeHarness, name: string): V2JsonObject | undefined {
  const bytes = harness.store.values.get(journalKey(harness.runtime, name));
  return bytes === undefined ? undefined : (JSON.parse(new TextDecoder().decode(bytes)) as V2JsonObject);
}

async function journalled(harness: RuntimeHarness): Promise<string[]> {
  return (await harness.runtime.drafts.actions(accountA)).map((action) => action.id);
}

const workId = '4a5b6c7d-8e9f-4a0b-8c1d-2e3f4a5b6c7d';
const revisionId = '5b6c7d8e-9f0a-4b1c-9d2e-3f4a5b6c7d8e';

describe('one open action per work', () => {
  it('a second write for a work with an open action fails with 409 and journals nothing', async () => {
    const harness = start();
    const { runtime } = harness;
    const first = updateAction(accountA, workId, revisionId);
    // Saving alone is not enough: `mutate` looks at `pendingActions`, which shows the entry only
    // after `reloadLocal`. Nothing is in flight here, so the refusal has to come from the
    // journalled half of the check.
    await runtime.drafts.saveAction(first);
    await runtime.reloadLocal();
    // A new action id with the same work id in upper case: the work comparison must ignore case,
    // or this write would slip past the open one.
    const second = updateAction(accountA, workId.toUpperCase(), revisionId);
    await expect(runtime.mutate(second)).rejects.toEqual(new V2ApiException(409, 'action_pending'));
    expect(await journalled(harness)).toEqual([first.id]);
    expect(runtimes.server.requests).toHaveLength(0);
    // The refusal is thrown before the action id is added to `actionsInFlight`, so there is
    // nothing to release.
    expect(runtime.actionsInFlight.size).toBe(0);
  });

  it('two writes of one work started together: the second fails, the first goes on', async () => {
    const harness = start();
    const { runtime } = harness;
    // The receipt is built around the action id that was received, so it validates for whichever
    // write gets through. The delay keeps that write open for a while.
    runtimes.server.on('PUT', `/v2/works/${workId}`, (request) => {
      const body = request.json as V2JsonObject;
      const action = updateAction(accountA, workId, revisionId);
      return {
        json: receiptFor(new V2PendingAction({ ...action, id: body.action_id as string, body })),
        delayMs: 30,
      };
    });
    const first = updateAction(accountA, workId, revisionId);
    // Nothing is awaited between the three calls. `mutate` notes the action id and its work before
    // its first await, so the later two calls find them although nothing is journalled yet.
    const sending = runtime.mutate(first);
    // The one-open-action check skips entries with the action's own id, so this repeat is stopped
    // by `actionsInFlight` instead. The next call has a new id and is stopped by the map of works
    // in flight.
    const same = runtime.mutate(first);
    const other = runtime.mutate(updateAction(accountA, workId, revisionId));
    await expect(same).rejects.toEqual(new V2ApiException(409, 'action_pending'));
    await expect(other).rejects.toEqual(new V2ApiException(409, 'action_pending'));
    const answer = await sending;
    expect(answer.action_id).toBe(first.id);
    expect(runtimes.server.requests).toHaveLength(1);
    expect(await journalled(harness)).toEqual([]);
    expect(runtime.mine.map((work) => work.title)).toEqual(['New title']);
    // The refused repeat shares its id with the running write, but it fails before its release
    // step exists, so it cannot clear the first write's mark.
    expect(runtime.actionsInFlight.size).toBe(0);
  });

  it('refuses writes of another owner, without a sign-in, or without the receipt check they need', async () => {
    const harness = start();
    const { runtime } = harness;
    await expect(runtime.mutate(createAction(accountB))).rejects.toEqual(
      new V2ApiException(403, 'forbidden'),
    );
    // The owner matches here, so the 403 comes from the nil id alone.
    const nil = new V2PendingAction({
      ...createAction(accountA),
      id: '00000000-0000-0000-0000-000000000000',
    });
    await expect(runtime.mutate(nil)).rejects.toEqual(new V2ApiException(403, 'forbidden'));
    const previewId = newV2Id();
    const preview = new V2PendingAction({
      id: previewId,
      ownerId: accountA,
      method: 'POST',
      path: `/v2/works/${workId}/publication-preview`,
      body: { action_id: previewId },
    });
    // No `validateReceipt` is passed, and this kind of action may not be sent without one. Status
    // 0 marks a failure that no server answer caused.
    await expect(runtime.mutate(preview)).rejects.toEqual(new V2ApiException(0, 'invalid_response'));
    runtime.session = undefined;
    await expect(runtime.mutate(createAction(accountA))).rejects.toEqual(
      new V2ApiException(401, 'unauthorized'),
    );
    // All four refusals come before `saveAction`, so storage is untouched.
    expect(harness.store.writes).toBe(0);
  });
});

describe('after a send', () => {
  it('a 503 or a time-out on a work update keeps the entry with its first time; a 429 on a source declaration too', async () => {
    const harness = start();
    const { runtime, api } = harness;
    const update = updateAction(accountA, workId, revisionId);
    runtimes.server.on('PUT', `/v2/works/${workId}`, { status: 503, json: { error: 'service_unavailable' } });
    // 503 lies outside 400 to 499, so it does not count as a refusal: the outcome is open and the
    // entry must stay for recovery.
    await expect(runtime.mutate(update)).rejects.toMatchObject({ status: 503 });
    const createdAt = (stored(harness, 'actions')?.[update.id] as V2JsonObject).created_at;
    const timeoutMs = api.defaultTimeoutMs;
    api.defaultTimeoutMs = 50;
    runtimes.server.on('PUT', `/v2/works/${workId}`, { hang: true });
    // Resent through recovery, not mutate: the journalled entry is the open action of the work.
    await expect(runtime._sendAction(update)).rejects.toEqual(new V2ApiException(0, 'network_unavailable'));
    // An unchanged `created_at` shows that the resend left the journal entry alone instead of
    // writing a new one.
    expect((stored(harness, 'actions')?.[update.id] as V2JsonObject).created_at).toBe(createdAt);
    expect(runtime.pendingActions.map((action) => action.id)).toEqual([update.id]);
    // The short limit was only for the hanging send; a busy machine must not time out the 429.
    api.defaultTimeoutMs = timeoutMs;

    const sourceId = newV2Id();
    // A different work, because the update above is still open and would block a second write on
    // its own work with a 409.
    const otherWork = newV2Id();
    const sources = new V2PendingAction({
      id: sourceId,
      ownerId: accountA,
      method: 'POST',
      path: `/v2/works/${otherWork}/material-source-declarations`,
      body: { action_id: sourceId, expected_revision_id: revisionId, confirmed: true, declarations: [] },
    });
    runtimes.server.on('POST', `/v2/works/${otherWork}/material-source-declarations`, {
      status: 429,
      json: { error: 'rate_limited' },
    });
    // 429 is a client error but, like 408, is excluded from the refusals, so the declaration stays
    // open.
    await expect(runtime.mutate(sources)).rejects.toMatchObject({ status: 429 });
    expect(await journalled(harness)).toEqual([update.id, sourceId]);
  });

  it('a 422 on a material-source declaration settles it as refused', async () => {
    const harness = start();
    const { runtime } = harness;
    const id = newV2Id();
    const path = `/v2/works/${workId}/material-source-declarations`;
    const action = new V2PendingAction({
      id,
      ownerId: accountA,
      method: 'POST',
      path,
      body: { action_id: id },
    });
    // The answer names no action id, so it cannot be a terminal rejection. 422 is a plain refusal,
    // and for this kind of action that is enough to settle it.
    runtimes.server.on('POST', path, { status: 422, json: { error: 'invalid_input' } });
    await expect(runtime.mutate(action)).rejects.toEqual(new V2ApiException(422, 'invalid_input'));
    expect(await journalled(harness)).toEqual([]);
    expect(runtime.pendingActions).toEqual([]);
    expect(stored(harness, `receipt.${id}`)?.receipt).toEqual({
      rejected: true,
      status: 422,
      error: 'invalid_input',
    });
  });

  it('a public want refused for its Qo is settled as refused, not final, and the draft stays', async () => {
    const harness = start();
    const { runtime } = harness;
    const draft = runtime.newDraft();
    draft.title = 'A lamp';
    await runtime.saveDraft(draft);
    const action = createAction(accountA, {
      draftId: draft.id,
      path: '/v2/wants/create-public',
      workId: draft.workId,
    });
    // Path, status and error code together make this a want refusal. That branch settles with
    // `removeDraft: false`, and its receipt carries no `terminal` mark.
    runtimes.server.on('POST', '/v2/wants/create-public', {
      status: 422,
      json: { error: 'insufficient_qo' },
    });
    await expect(runtime.mutate(action)).rejects.toEqual(new V2ApiException(422, 'insufficient_qo'));
    expect(await journalled(harness)).toEqual([]);
    expect(stored(harness, `receipt.${action.id}`)?.receipt).toEqual({
      rejected: true,
      status: 422,
      error: 'insufficient_qo',
    });
    expect(runtime.localDrafts.map((kept) => kept.id)).toEqual([draft.id]);
  });

  it('a final refusal of exactly this create settles it as terminal and keeps the draft', async () => {
    const harness = start();
    const { runtime } = harness;
    const draft = runtime.newDraft();
    draft.title = 'A lamp';
    await runtime.saveDraft(draft);
    const action = createAction(accountA, { draftId: draft.id, workId: draft.workId });
    // The upper-case action id must still match. The path has no work id after `/v2/works`, so the
    // answer need not name the work; the owner is compared because it is given.
    runtimes.server.on('POST', '/v2/works', {
      status: 409,
      json: { error: 'conflict', terminal: true, action_id: action.id.toUpperCase(), owner_id: accountA },
    });
    await expect(runtime.mutate(action)).rejects.toEqual(expect.objectContaining({ status: 409 }));
    expect(stored(harness, `receipt.${action.id}`)?.receipt).toEqual({
      rejected: true,
      terminal: true,
      status: 409,
      error: 'conflict',
    });
    expect(runtime.localDrafts.map((kept) => kept.id)).toEqual([draft.id]);
    // The same answer for another action is no final refusal of this one: it stays open.
    const again = createAction(accountA, { draftId: draft.id, workId: draft.workId });
    runtimes.server.on('POST', '/v2/works', {
      status: 409,
      json: { error: 'conflict', terminal: true, action_id: newV2Id() },
    });
    // This create reuses the draft's work id, which is possible only because the first action was
    // settled. A 409 with a foreign action id is not terminal, and creates are excluded from the
    // plain refusal branch, so the entry stays.
    await expect(runtime.mutate(again)).rejects.toEqual(expect.objectContaining({ status: 409 }));
    expect(await journalled(harness)).toEqual([again.id]);
  });

  it('an accepted create removes its draft and its photos and shows the work first', async () => {
    const harness = start();
    const { runtime, store } = harness;
    const draft = runtime.newDraft();
    draft.title = 'Stool';
    // One stored photo, so the test can see that its bytes leave the store along with the draft.
    draft.media = [
      await runtime.drafts.saveOriginal(accountA, 'p.jpg', 'image/jpeg', new Uint8Array([1, 2, 3])),
    ];
    await runtime.saveDraft(draft);
    const action = createAction(accountA, { draftId: draft.id, workId: draft.workId });
    // Owner and action id come back in upper case, so receipt validation has to compare ids
    // without regard to case.
    runtimes.server.on('POST', '/v2/works', (request) => ({
      json: receiptFor(
        action,
        { owner_id: accountA.toUpperCase() },
        {
          action_id: ((request.json as V2JsonObject).action_id as string).toUpperCase(),
        },
      ),
    }));
    let notified = 0;
    runtime.addListener(() => (notified += 1));
    const answer = await runtime.mutate(action);
    // The caller gets the server's answer as it came, with the id's case unchanged.
    expect(answer.action_id).toBe(action.id.toUpperCase());
    expect(runtime.localDrafts).toEqual([]);
    expect(runtime.pendingActions).toEqual([]);
    expect(runtime.mine.map((work) => work.workId)).toEqual([draft.workId]);
    // The work's mark equals the current change counter, so accepting this receipt was the latest
    // local change.
    expect(runtime.localWorkChanges.get(draft.workId)).toBe(runtime.localChangeSeq);
    expect(store.values.has(draft.media[0]!.localKey)).toBe(false);
    expect((await runtime.drafts.privateCache(accountA)).map((work) => work.workId)).toEqual([draft.workId]);
    expect(notified).toBeGreaterThan(0);
    expect(runtimes.server.requests[0]?.json).toEqual(action.body);
  });

  it('a protected write whose answer comes after an account switch settles nothing', async () => {
    const harness = start();
    const { runtime } = harness;
    const action = createAction(accountA);
    runtimes.server.on('POST', '/v2/works', async () => {
      await sleep(20);
      return { json: receiptFor(action) };
    });
    const sending = runtime.mutate(action);
    // Waiting for the arrival puts the switch after journalling and sending but before the answer.
    // An earlier switch would fail a session check before the request went out.
    await runtimes.server.arrival('POST', '/v2/works');
    signIn(runtime, { accountId: accountB });
    await expect(sending).rejects.toEqual(new V2ApiException(0, 'session_changed'));
    // The server may have accepted the write, so it stays in the first owner's journal and its
    // work is not shown to the account now signed in.
    expect(await journalled(harness)).toEqual([action.id]);
    expect(runtime.mine).toEqual([]);
  });
});

describe('kinds of work writes', () => {
  it('finds the work a write is about', () => {
    const action = (method: string, path: string, body: V2JsonObject = {}) =>
      new V2PendingAction({ id: newV2Id(), ownerId: accountA, method, path, body });
    // The work id comes from the body for a create and from the path otherwise. A malformed id
    // gives undefined, as does the id after `actions/`, and such writes skip the one-open-action
    // check.
    const cases: [V2PendingAction, string | undefined][] = [
      [action('POST', '/v2/works', { work_id: workId }), workId],
      [action('POST', '/v2/works', { work_id: 'x' }), undefined],
      [action('GET', `/v2/works/actions/${workId}`), undefined],
      [action('POST', `/v2/works/revisions/works/${workId}/restore`), workId],
      [action('POST', '/v2/works/revisions/works/nope/restore'), undefined],
      [action('POST', '/v2/works/revisions'), undefined],
      [action('POST', `/v2/works/${workId}/material-use-declarations`), workId],
      [action('POST', '/v2/books/x'), undefined],
    ];
    for (const [given, expected] of cases) expect(workIdForPendingAction(given), given.path).toBe(expected);
  });

  it('tells Qo refusals of a public want apart', () => {
    const want = '/v2/wants/create-public';
    // Any code starting with `want_` counts, as does exactly `insufficient_qo`, but only with 409
    // or 422 and only on this path. The last two cases each break one condition: status 400, then
    // another path.
    expect(v2IsAtomicWantRefusal(want, new V2ApiException(409, 'want_closed'))).toBe(true);
    expect(v2IsAtomicWantRefusal(want, new V2ApiException(422, 'insufficient_qo'))).toBe(true);
    expect(v2IsAtomicWantRefusal(want, new V2ApiException(400, 'insufficient_qo'))).toBe(false);
    expect(v2IsAtomicWantRefusal('/v2/works', new V2ApiException(422, 'insufficient_qo'))).toBe(false);
  });
});
