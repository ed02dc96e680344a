/*
 * Runs the replay of queued process entries in a signed-in runtime against a fake server and
 * checks what was sent, what stayed in the drafts and what was blocked. A case stores its entries,
 * sets the server's answers, then starts the replay itself or lets a sign-in or a recovery start
 * it. The evidence comes from the log serveWork keeps, the requests the server recorded and the
 * drafts left in the store. Entries and routes have to be in place before the replay reaches them,
 * since it reads both as it goes.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeDraft } from '../../../../test/support/draft_builders';
import type { FakeAnswer, FakeRequest } from '../../../../test/support/fake_server';
import { accountA, accountB, receiptFor, updateAction } from '../../../../test/support/journal_support';
import type { RuntimeHarness } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { wireWork } from '../../../../test/support/work_builders';
import { V2DraftKind, V2PendingAction, V2ProcessSyncIntent, type V2Draft } from '../api/store/v2_drafts';
import { V2ApiException } from '../api/v2_api_errors';
import { newV2Id, type V2JsonObject } from '../api/v2_models';
import { V2Instant } from '../api/v2_time';

const runtimes = signedInRuntimes({ initialized: true });
/**
 * A function, so the server is looked up at the moment of use and not once while the module loads.
 */
const server = () => runtimes.server;

/**
 * Both ids must be well-formed UUIDs: the replay turns down a draft with another kind of work id
 * before it asks the server anything.
 */
const workId = '0b1c2d3e-4f5a-4b6c-9d7e-8f9a0b1c2d3e';
const otherWorkId = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e5f';

/**
 * The queue time decides the place in the replay. The intent leaves out its blocked argument,
 * which reads back as false.
 */
function processDraft(text: string, queuedAtMs: number, work = workId): V2Draft {
  return makeDraft(accountA, {
    kind: V2DraftKind.process,
    workId: work,
    text,
    processSync: new V2ProcessSyncIntent(newV2Id(), V2Instant.fromEpochMilliseconds(queuedAtMs)),
  });
}

/**
 * The reload comes last so that the runtime also sees what the store gained before this call; a
 * case that needs a pending action therefore saves it first.
 */
async function queued(harness: RuntimeHarness, ...drafts: V2Draft[]): Promise<void> {
  for (const draft of drafts) await harness.runtime.drafts.saveDraft(draft);
  await harness.runtime.reloadLocal();
}

/**
 * A server that holds the work's revision: a read gives the current one, and a process record
 * sent against it makes the next one. Gives the log of what was asked.
 */
function serveWork(work = workId): string[] {
  // Shared by the two handlers below: an accepted record changes it, and the next read hands out
  // the new value.
  let revision = newV2Id();
  const log: string[] = [];
  server().on('GET', `/v2/works/${work}`, (request) => {
    log.push(`read ${request.query.get('view')}`);
    return { json: wireWork({ work_id: work, owner_id: accountA, is_private: true, revision_id: revision }) };
  });
  server().on('POST', `/v2/works/${work}/process-records`, (request: FakeRequest): FakeAnswer => {
    const body = request.json as V2JsonObject;
    const record = body.record as V2JsonObject;
    // Logged before the revision is checked, so a send that is turned down shows up too, marked
    // stale.
    log.push(
      `send "${String(record.text)}" on ${body.expected_revision_id === revision ? 'current' : 'stale'}`,
    );
    if (body.expected_revision_id !== revision) return { status: 409, json: { error: 'revision_conflict' } };
    // With a new revision per accepted record, a replay that reused the first read for the second
    // entry would log "stale" and get 409.
    revision = newV2Id();
    const action = new V2PendingAction({
      id: body.action_id as string,
      ownerId: accountA,
      method: 'POST',
      path: request.path,
      body,
    });
    return { json: receiptFor(action, { revision_id: revision }) };
  });
  return log;
}

describe('process sync', () => {
  it('sends two entries of one work in queued order, each on a freshly read revision', async () => {
    const harness = runtimes.start();
    const later = processDraft('second', Date.UTC(2024, 4, 2));
    const earlier = processDraft('first', Date.UTC(2024, 4, 1));
    // Stored in the reverse of the queue order, so the expected order can come from queuedAt and
    // not from the order of saving.
    await queued(harness, later, earlier);
    const log = serveWork();

    const sent = await harness.runtime.resumeQueuedProcessSync();

    expect(log).toEqual([
      'read private',
      'send "first" on current',
      'read private',
      'send "second" on current',
    ]);
    // Sorted on both sides because the draft ids do not follow the queue order.
    expect([...sent.keys()].sort()).toEqual([earlier.id, later.id].sort());
    expect(await harness.runtime.drafts.drafts(accountA)).toEqual([]);
  });

  it('blocks an entry whose work is gone and keeps it in the drafts', async () => {
    const harness = runtimes.start();
    const entry = processDraft('lost', Date.UTC(2024, 4, 1));
    await queued(harness, entry);
    // 404 lies in the 403 to 499 range that counts as a refusal, and the journal holds no action
    // for the entry because the read failed before anything was submitted. Both are needed for the
    // entry to be blocked.
    server().on('GET', `/v2/works/${workId}`, { status: 404, json: { error: 'not_found' } });

    expect((await harness.runtime.resumeQueuedProcessSync()).size).toBe(0);

    const [kept] = await harness.runtime.drafts.drafts(accountA);
    expect([kept?.id, kept?.processSync?.blocked]).toEqual([entry.id, true]);
    expect(server().requests.map((request) => request.method)).toEqual(['GET']);
  });

  it('keeps an entry queued after a network failure, and holds back the later entry of its work', async () => {
    const harness = runtimes.start();
    // Queued a day before the others although it is saved last, so it goes out before the
    // connection fails.
    const elsewhere = processDraft('elsewhere', Date.UTC(2024, 4, 1), otherWorkId);
    const first = processDraft('first', Date.UTC(2024, 4, 2));
    const second = processDraft('second', Date.UTC(2024, 4, 3));
    await queued(harness, first, second, elsewhere);
    const log = serveWork(otherWorkId);
    // The connection breaks off in the middle of the answer.
    server().on('GET', `/v2/works/${workId}`, (request) => {
      log.push(`read ${request.query.get('view')}`);
      return { json: wireWork({ work_id: workId, owner_id: accountA, is_private: true }), dropAfterBytes: 8 };
    });

    const sent = await harness.runtime.resumeQueuedProcessSync();

    expect([...sent.keys()]).toEqual([elsewhere.id]);
    // The last read is that of "first". There is none for "second", because the failure put their
    // work among the skipped ones for the rest of the run.
    expect(log).toEqual(['read private', 'send "elsewhere" on current', 'read private']);
    const left = await harness.runtime.drafts.drafts(accountA);
    expect(left.map((draft) => [draft.text, draft.processSync?.blocked]).sort()).toEqual([
      ['first', false],
      ['second', false],
    ]);
  });

  it('skips the entries of a work with a pending action and still sends those of other works', async () => {
    const harness = runtimes.start();
    const held = processDraft('held', Date.UTC(2024, 4, 1));
    const alsoHeld = processDraft('also held', Date.UTC(2024, 4, 2));
    const free = processDraft('free', Date.UTC(2024, 4, 3), otherWorkId);
    // Goes into the store before the reload in queued, since the replay looks for pending actions
    // in the runtime's own list.
    await harness.runtime.drafts.saveAction(
      new V2PendingAction({
        id: newV2Id(),
        ownerId: accountA,
        method: 'PUT',
        path: `/v2/works/${workId}`,
        body: {},
      }),
    );
    await queued(harness, held, alsoHeld, free);
    const log = serveWork(otherWorkId);

    const sent = await harness.runtime.resumeQueuedProcessSync();

    expect([...sent.keys()]).toEqual([free.id]);
    expect(log).toEqual(['read private', 'send "free" on current']);
    // Not even a read goes out for the held work: the pending action is checked before the
    // request.
    expect(server().requests.every((request) => request.path.includes(otherWorkId))).toBe(true);
  });

  it('ends the run when another account signs in and replays that account entries next', async () => {
    const harness = runtimes.start();
    await queued(harness, processDraft('of A', Date.UTC(2024, 4, 1)));
    const ofB = makeDraft(accountB, {
      kind: V2DraftKind.process,
      workId: otherWorkId,
      processSync: new V2ProcessSyncIntent(newV2Id(), V2Instant.fromEpochMilliseconds(Date.UTC(2024, 4, 1))),
    });
    // Needs no reload, because the replay takes its drafts straight from the store.
    await harness.runtime.drafts.saveDraft(ofB);
    // Signs in the other account while the read is under way. When the answer arrives the session
    // no longer matches the one the run began with, so the run stops before submitting.
    server().on('GET', `/v2/works/${workId}`, () => {
      signIn(harness.runtime, { accountId: accountB });
      return { json: wireWork({ work_id: workId, owner_id: accountA, is_private: true }) };
    });
    server().on('GET', `/v2/works/${otherWorkId}`, {
      json: wireWork({ work_id: otherWorkId, owner_id: accountB, is_private: true }),
    });
    // 503 is no refusal, so the second run leaves its entry queued and ends.
    server().on('POST', `/v2/works/${otherWorkId}/process-records`, { status: 503, json: { error: 'busy' } });

    // This is the result of the first run alone; the run for the new session starts as it finishes
    // and is not awaited here.
    expect((await harness.runtime.resumeQueuedProcessSync()).size).toBe(0);

    const replay = await server().arrival('GET', `/v2/works/${otherWorkId}`);
    expect(replay.headers.authorization).toBe(`Bearer vms_${accountB.slice(0, 8)}`);
    await server().arrival('POST', `/v2/works/${otherWorkId}/process-records`);
    // The check below holds for both runs only once the second has ended.
    await vi.waitFor(() => expect(harness.runtime.processSyncRun).toBeUndefined());
    expect(server().requests.some((request) => request.path === `/v2/works/${workId}/process-records`)).toBe(
      false,
    );
  });

  it('replays the held entries once recovery settles the action that held them', async () => {
    const harness = runtimes.start();
    const action = updateAction(accountA, workId, newV2Id());
    await harness.runtime.drafts.saveAction(action);
    await queued(harness, processDraft('waited', Date.UTC(2024, 4, 1)));
    server().on('GET', `/v2/works/actions/${action.id}`, { json: receiptFor(action) });
    const log = serveWork();

    // Nothing here calls the replay: settling the action is what sets it off, so the test waits
    // for the send and then for the run to end.
    await harness.runtime.recoverPendingActions();

    await server().arrival('POST', `/v2/works/${workId}/process-records`);
    await vi.waitFor(() => expect(harness.runtime.processSyncRun).toBeUndefined());
    expect(log).toEqual(['read private', 'send "waited" on current']);
  });

  it('joins the replay that is running', async () => {
    const harness = runtimes.start();
    await queued(harness, processDraft('only', Date.UTC(2024, 4, 1)));
    serveWork();
    const one = harness.runtime.resumeQueuedProcessSync();
    const two = harness.runtime.resumeQueuedProcessSync();
    const [a, b] = await Promise.all([one, two]);
    // Identity, not equality: the second call gets the promise of the run in progress, and so the
    // same Map.
    expect(a).toBe(b);
    expect(server().requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('queues an entry once, and a blocked entry again with a new action id in its old place', async () => {
    const harness = runtimes.start();
    const queuedAt = V2Instant.fromEpochMilliseconds(Date.UTC(2024, 4, 1));
    const blocked = makeDraft(accountA, {
      kind: V2DraftKind.process,
      workId,
      processSync: new V2ProcessSyncIntent(newV2Id(), queuedAt, true),
    });
    // Read before queueing, because enqueueProcessDraft replaces the intent on the very draft it
    // is given.
    const oldAction = blocked.processSync?.actionId;
    await harness.runtime.enqueueProcessDraft(blocked);
    const [stored] = await harness.runtime.drafts.drafts(accountA);
    expect(stored?.processSync?.blocked).toBe(false);
    expect(stored?.processSync?.actionId).not.toBe(oldAction);
    expect(stored?.processSync?.queuedAt.epochMicroseconds).toBe(queuedAt.epochMicroseconds);
    const actionId = stored?.processSync?.actionId;
    // The same object now carries an unblocked intent, so this call returns early and the action
    // id stays.
    await harness.runtime.enqueueProcessDraft(blocked);
    expect((await harness.runtime.drafts.drafts(accountA))[0]?.processSync?.actionId).toBe(actionId);
  });

  // The drafts come from functions, so they are built inside the running case. The second row
  // gives no kind and relies on the builder's default not being process.
  it.each([
    ['another account', () => makeDraft(accountB, { kind: V2DraftKind.process, workId }), 403, 'forbidden'],
    ['a draft that is no process entry', () => makeDraft(accountA, { workId }), 403, 'forbidden'],
  ])('refuses to queue %s', async (_case, draft, status, code) => {
    const harness = runtimes.start();
    const error: unknown = await harness.runtime
      .enqueueProcessDraft(draft())
      .catch((caught: unknown) => caught);
    // Any other outcome, such as undefined when nothing was thrown, is compared as it is and so
    // appears in the failure message.
    expect(error instanceof V2ApiException ? [error.status, error.error] : error).toEqual([status, code]);
  });
});
