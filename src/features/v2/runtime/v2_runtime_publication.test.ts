/*
 * Checks how the runtime sends publications, visibility changes and reorganize requests, and which
 * server answers it lets into the statuses and works it holds. The cases share one work, revision
 * and snapshot id, so the routes and the bodies built from them agree unless a case changes a
 * field on purpose. Most cases set the routes, make a runtime call and compare the held state or
 * the recorded requests; the cases about publication answers call the two imported functions
 * directly. The queue is kept in the harness store under a key for the account, so a case can
 * place an entry there before the start or sign-in that should send it.
 */
import { describe, expect, it } from 'vitest';
import { accountA } from '../../../../test/support/journal_support';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { wireWork } from '../../../../test/support/work_builders';
import { V2ApiException } from '../api/v2_api_errors';
import { v2PublicationQueueKey } from '../api/store/v2_publication_queue';
import { v2EncodeStoredJson } from '../api/store/v2_stored_json';
import { newV2Id, V2WorkState, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { applyPublicationOperation, rememberPublicationStatus } from './v2_runtime_publication';

const runtimes = signedInRuntimes({ initialized: true });
const workId = '4a5b6c7d-8e9f-4a0b-8c1d-2e3f4a5b6c7d';
const revisionId = '5b6c7d8e-9f0a-4b1c-9d2e-3f4a5b6c7d8e';
const snapshotId = '6c7d8e9f-0a1b-4c2d-8e3f-4a5b6c7d8e9f';
const operations = `/v2/works/${workId}/publication-operations`;
/**
 * The error expected when an answer arrives but its content is not accepted. Its status is 0 and
 * not the HTTP status of that answer.
 */
const invalid = new V2ApiException(0, 'invalid_response');

/**
 * Passing null gives a binding without a protocol. The revision is the one privateWork uses, so
 * the two descriptions of the work agree.
 */
function binding(protocol: string | null = 'organize_first_v1') {
  runtimes.server.on('GET', `/v2/works/${workId}/publication-binding`, {
    json: {
      work_id: workId,
      revision_id: revisionId,
      structured_version: 0,
      publication_epoch: 0,
      publication_protocol: protocol,
    },
  });
}

/**
 * The overrides are spread last and win over the defaults, so a case names just the fields it is
 * about.
 */
function privateWork(overrides: V2JsonObject = {}): V2JsonObject {
  return wireWork({
    work_id: workId,
    owner_id: accountA,
    revision_id: revisionId,
    is_private: true,
    version: 2,
    work_state: 'completed',
    ...overrides,
  });
}

const posts = () => runtimes.server.requests.filter((r) => r.method === 'POST');

/**
 * The key is made from the configuration's namespace and the account, so a second harness has to
 * be asked for its own.
 */
function queueKey(harness: RuntimeHarness): string {
  return v2PublicationQueueKey(harness.api.configuration.namespace, accountA);
}

describe('sending publications', () => {
  it('a publication without the protocol for a completed work needs the author, and is dropped', async () => {
    const harness = runtimes.start();
    runtimes.server.on('GET', `/v2/works/${workId}`, { json: privateWork() });
    const queue = await harness.runtime._publicQueue(accountA);
    // The body names no protocol while the work read from the server is completed, and that
    // combination is refused on the client.
    await expect(queue.run(operations, { expected_revision_id: revisionId })).rejects.toEqual(
      new V2ApiException(409, 'publication_upgrade_required'),
    );
    // The private read is the whole traffic: no POST went out, so the refusal did not come from
    // the server.
    expect(runtimes.server.requests.map((r) => r.url)).toEqual([`/v2/works/${workId}?view=private`]);
    expect(harness.runtime.publishStatuses.get(workId)).toMatchObject({
      stage: 'needs_author',
      blocker: 'publication_upgrade_required',
    });
    expect(await queue.contains(newV2Id())).toBe(false);
    // The stored queue is an encoded empty list, so the refused publication is not kept for
    // another try.
    expect(harness.store.values.get(queueKey(harness))).toEqual(v2EncodeStoredJson([]));
  });

  it('an organize-first publication answered 422 needs the author with the code, organize failed', async () => {
    const harness = runtimes.start();
    binding();
    runtimes.server.on('POST', operations, { status: 422, json: { error: 'publication_title_required' } });
    const queue = await harness.runtime._publicQueue(accountA);
    await expect(queue.run(operations, { protocol: 'organize_first_v1' })).rejects.toThrow(
      'publication_title_required',
    );
    // The server's error code becomes the blocker as it stands. The body passed to the queue has
    // no request id, so the one recorded here is not known beforehand and any string will do.
    expect(harness.runtime.publishStatuses.get(workId)).toMatchObject({
      stage: 'needs_author',
      blocker: 'publication_title_required',
      organize_state: 'failed',
      request_id: expect.any(String) as string,
    });
  });

  it('a planned work publishes without protocol and its answer is checked leniently', async () => {
    const harness = runtimes.start();
    runtimes.server.on('GET', `/v2/works/${workId}`, { json: privateWork({ work_state: 'planned' }) });
    binding(null);
    // The answer has to echo the request id that was sent; an answer with a different id is
    // rejected, as the table further down shows.
    runtimes.server.on('POST', operations, (request) => ({
      json: { request_id: (request.json as V2JsonObject).request_id, work_id: workId, stage: 'reviewing' },
    }));
    const answer = await harness.runtime.requestPublish(workId, 0, revisionId, V2WorkState.planned, 0);
    expect(answer.stage).toBe('reviewing');
    // Looks at the keys because a protocol sent as null would still be a key. Without a POST,
    // Object.keys would throw on undefined, so the case cannot pass by sending nothing.
    expect(Object.keys(posts()[0]?.json as V2JsonObject)).not.toContain('protocol');
  });
});

describe('publication answers', () => {
  const requestId = newV2Id();
  const answer = (fields: V2JsonObject) => ({ request_id: requestId, work_id: workId, ...fields });
  // The columns are the name, the answer, whether the check is strict and whether the answer is
  // accepted. Rows are best read in pairs: under the strict check a public answer passes with its
  // credit committed but not with it held, and the same reviewing answer with a snapshot fails
  // strictly and passes leniently.
  it.each<[string, V2JsonObject, boolean, boolean]>([
    ['an organizing answer', answer({ stage: 'organizing' }), true, true],
    ['another request id', { ...answer({ stage: 'organizing' }), request_id: newV2Id() }, false, false],
    ['an unknown stage', answer({ stage: 'done' }), false, false],
    ['a public answer without snapshot', answer({ stage: 'public' }), false, false],
    [
      'a strict public answer with credit held',
      answer({ stage: 'public', snapshot_id: snapshotId, organize_state: 'succeeded', credit_state: 'held' }),
      true,
      false,
    ],
    [
      'a strict public answer settled',
      answer({
        stage: 'public',
        snapshot_id: snapshotId,
        organize_state: 'succeeded',
        credit_state: 'committed',
      }),
      true,
      true,
    ],
    [
      'a snapshot before public, strictly',
      answer({ stage: 'reviewing', snapshot_id: snapshotId }),
      true,
      false,
    ],
    [
      'a snapshot before public, leniently',
      answer({ stage: 'reviewing', snapshot_id: snapshotId }),
      false,
      true,
    ],
    ['a cancel of another cause', answer({ stage: 'cancelled', blocker: 'x' }), false, false],
  ])('%s', (_name, body, strict, accepted) => {
    const harness = runtimes.start();
    // Wrapped in a function because expect has to make the call itself to observe whether it
    // throws.
    const apply = () => applyPublicationOperation(harness.runtime, workId, requestId, body, strict);
    if (accepted) expect(apply).not.toThrow();
    else expect(apply).toThrow(invalid);
  });

  it('a cancel of another request keeps the status of the one held', () => {
    const harness = runtimes.start();
    const held = { request_id: requestId, work_id: workId, stage: 'organizing' };
    // The status held belongs to requestId, while the cancel below carries the id of another
    // request for the same work.
    harness.runtime.publishStatuses = new Map([[workId, held]]);
    const other = newV2Id();
    // The call must not throw, so this cancel is a valid answer. Its blocker matters: the table
    // above has a cancelled answer with the blocker "x" refused.
    applyPublicationOperation(
      harness.runtime,
      workId,
      other,
      { request_id: other, work_id: workId, stage: 'cancelled', blocker: 'publication_superseded' },
      true,
    );
    // Compares by identity, so replacing the status with an equal copy would fail as well.
    expect(harness.runtime.publishStatuses.get(workId)).toBe(held);
  });

  it('an older server status, or another request while one is pending locally, is ignored', () => {
    const harness = runtimes.start();
    const newer = { request_id: requestId, stage: 'reviewing', updated_at: '2026-02-01T00:00:00Z' };
    rememberPublicationStatus(harness.runtime, workId, newer);
    // Same request and stage, but dated January against the February status already held, so the
    // later one stays.
    rememberPublicationStatus(harness.runtime, workId, { ...newer, updated_at: '2026-01-01T00:00:00Z' });
    expect(harness.runtime.publishStatuses.get(workId)).toBe(newer);
    const pending = { request_id: requestId, stage: 'organizing', local_pending: true };
    // A fresh map drops the February status, so the second half depends on the local_pending mark
    // alone.
    harness.runtime.publishStatuses = new Map([[workId, pending]]);
    // Carries a different request id from the pending one, and that is why it is ignored.
    rememberPublicationStatus(harness.runtime, workId, { request_id: newV2Id(), stage: 'reviewing' });
    expect(harness.runtime.publishStatuses.get(workId)).toBe(pending);
  });
});

describe('visibility receipts', () => {
  // The copy the runtime already holds: version 3 with the title "Stool". Receipts below carry
  // version 4, so the version tells whether a receipt was taken over.
  const held = () =>
    V2Work.fromJson(
      privateWork({ version: 3, content: { title: 'Stool', introduction: '', materials: [], fields: [] } }),
    );

  // Sets up a receipt that would be accepted and lets the caller alter it just before it is sent.
  // The promise is returned without being awaited, so a case can expect either a rejection or a
  // work.
  function answerWith(harness: RuntimeHarness, change: (answer: V2JsonObject, body: V2JsonObject) => void) {
    runtimes.server.on('POST', `/v2/works/${workId}/visibility/public`, (request) => {
      const body = request.json as V2JsonObject;
      const answer: V2JsonObject = {
        action_id: body.action_id,
        action_charged_points: 0,
        work: privateWork({ version: 4, published_snapshot_id: snapshotId }),
      };
      // Runs after the action id was copied from the request, so a case can replace that id as
      // well.
      change(answer, body);
      return { json: answer };
    });
    harness.runtime.mine = [held()];
    runtimes.server.on('GET', `/v2/works/${workId}/publication-binding`, {
      json: { work_id: workId, revision_id: revisionId, structured_version: 0, publication_epoch: 0 },
    });
    // The work passed in is built apart from the held one and has version 2, so neither 3 nor 4 in
    // a later check can come from it.
    return harness.runtime.setWorkVisibility(V2Work.fromJson(privateWork({ publication_epoch: 0 })), true);
  }

  // A row spoils one field of the receipt and leaves the rest intact, so the refusal can be traced
  // to that field.
  it.each<[string, (answer: V2JsonObject) => void]>([
    ['another action id', (answer) => (answer.action_id = newV2Id())],
    ['a charge', (answer) => (answer.action_charged_points = 1)],
    ['no published snapshot', (answer) => delete (answer.work as V2JsonObject).published_snapshot_id],
  ])('refuses a receipt with %s', async (_name, change) => {
    const harness = runtimes.start();
    await expect(answerWith(harness, change)).rejects.toEqual(invalid);
    // Still 3: the work of a refused receipt, version 4, did not replace the held one.
    expect(harness.runtime.mine[0]?.version).toBe(3);
  });

  it('keeps the held title when the receipt has none, and marks the work public', async () => {
    const harness = runtimes.start();
    const work = await answerWith(harness, (answer) => {
      const receipt = answer.work as V2JsonObject;
      // A single space, so the title is present but blank; the check has to treat that like a
      // missing title.
      receipt.content = { ...(receipt.content as V2JsonObject), title: ' ' };
    });
    expect(work.title).toBe('Stool');
    // The result is a mix: version 4 comes from the receipt and the title from the copy held
    // before.
    expect(harness.runtime.mine.map((w) => [w.version, w.title])).toEqual([[4, 'Stool']]);
    expect(harness.runtime.publishStatuses.get(workId)).toMatchObject({ stage: 'public' });
  });

  it('reads the work afresh when the answer is a replay', async () => {
    const harness = runtimes.start();
    // Version 7 differs from the 4 in the receipt and the 3 held locally, so the result shows
    // which source was used.
    runtimes.server.on('GET', `/v2/works/${workId}`, {
      json: privateWork({ version: 7, published_snapshot_id: snapshotId }),
    });
    const work = await answerWith(harness, (answer) => (answer.replayed = true));
    expect(work.version).toBe(7);
    expect(runtimes.server.requests.some((r) => r.url === `/v2/works/${workId}?view=private`)).toBe(true);
  });

  it('making a work private reads no binding and sends no epoch', async () => {
    const harness = runtimes.start();
    runtimes.server.on('POST', `/v2/works/${workId}/visibility/private`, (request) => ({
      json: {
        action_id: (request.json as V2JsonObject).action_id,
        action_charged_points: 0,
        work: privateWork({ version: 4 }),
      },
    }));
    await harness.runtime.setWorkVisibility(V2Work.fromJson(privateWork({ publication_epoch: 0 })), false);
    expect(runtimes.server.requests.filter((r) => r.path.includes('publication-binding'))).toEqual([]);
    // Array equality also fixes the order and rules out extra keys. The work passed in does have a
    // publication epoch, so its absence here is not for want of a value.
    expect(Object.keys(posts()[0]?.json as V2JsonObject)).toEqual(['action_id', 'expected_revision_id']);
  });
});

describe('resuming the queue', () => {
  // Writes the entry straight into the store, as if an earlier run had left it, without going
  // through the queue. The 503 is enough for these cases, which wait for the request to arrive and
  // not for it to succeed.
  const stage = (harness: RuntimeHarness) => {
    const id = newV2Id();
    harness.store.values.set(
      queueKey(harness),
      v2EncodeStoredJson([
        { id, path: `/v2/works/${workId}/visibility/private`, body: { action_id: id }, wire_version: 2 },
      ]),
    );
    runtimes.server.on('POST', `/v2/works/${workId}/visibility/private`, {
      status: 503,
      json: { error: 'x' },
    });
  };

  it('the start-up burst of a signed-in viewer sends what the queue holds', async () => {
    const harness = runtimes.start();
    stage(harness);
    // The next start of the app finds the session in secure storage.
    const session = harness.runtime.session;
    if (session) await harness.runtime.sessions.save(session);
    // The restarted runtime shares the secure storage, where it finds the session, but has a store
    // of its own, which is why the queue bytes are copied over below.
    const restarted = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl, secure: harness.secure }));
    restarted.store.values.set(
      queueKey(restarted),
      harness.store.values.get(queueKey(harness)) ?? new Uint8Array(),
    );
    await restarted.runtime.initialize();
    expect(restarted.runtime.signedIn).toBe(true);
    // Waits for the request to arrive, so the case does not depend on whether initialize itself
    // waits for the sending.
    await runtimes.server.arrival('POST', `/v2/works/${workId}/visibility/private`);
  });

  it('a sign-in sends what the queue of that viewer holds', async () => {
    const harness = runtimes.start();
    stage(harness);
    // The runtime is already running when the entry is put in its store, so the sign-in is the
    // event that should send it.
    await harness.runtime.acceptSession({
      account: { id: accountA, display_name: 'Ada' },
      token: 'vms_new',
      expires_at: '2099-01-01T00:00:00Z',
    });
    const request = await runtimes.server.arrival('POST', `/v2/works/${workId}/visibility/private`);
    // The token is that of the session just accepted, which shows the entry went out under it and
    // not under the earlier one.
    expect(request.headers.authorization).toBe('Bearer vms_new');
  });

  it('recovering a publication the queue does not hold reads it from the server and records it', async () => {
    const harness = runtimes.start();
    const requestId = newV2Id();
    // The queue has no entry for this id, so the status has to come from this read of the single
    // operation.
    runtimes.server.on('GET', `${operations}/${requestId}`, {
      json: { request_id: requestId, work_id: workId, stage: 'reviewing', organize_state: 'succeeded' },
    });
    await harness.runtime.recoverPublication(V2Work.fromJson(privateWork()), requestId);
    expect(harness.runtime.publishStatuses.get(workId)).toMatchObject({
      request_id: requestId,
      stage: 'reviewing',
    });
  });
});

describe('reorganizing', () => {
  // The last two rows have the same 409 status, so it is the error code that decides:
  // "organize_use_reorganize" counts as succeeded, another code as failed. An answer without a
  // state is recorded as queued.
  it.each<[string, { status?: number; json: V2JsonObject }, string]>([
    ['the answer state', { json: { state: 'in_flight' } }, 'in_flight'],
    ['an answer without state', { json: {} }, 'queued'],
    ['organized already', { status: 409, json: { error: 'organize_use_reorganize' } }, 'succeeded'],
    ['another refusal', { status: 409, json: { error: 'conflict' } }, 'failed'],
  ])('records %s', async (_name, reply, state) => {
    const harness = runtimes.start();
    runtimes.server.on('POST', `/v2/works/${workId}/organize`, reply);
    // Resolves after a refusal too; the outcome is read from organizeStates and not from a
    // rejection.
    await harness.runtime.organizeInBackground(V2Work.fromJson(privateWork()));
    expect(harness.runtime.organizeStates.get(workId)).toBe(state);
  });
});

describe('reorganize requests', () => {
  const organize = `/v2/works/${workId}/organize`;
  // Gives the request bodies in order of arrival, leaving out other paths, so they can be matched
  // to the calls.
  const bodies = () =>
    runtimes.server.requests.filter((r) => r.method === 'POST' && r.path === organize).map((r) => r.json);

  it('repeats the request id after a dropped connection and takes a new one after an answer', async () => {
    const harness = runtimes.start();
    const work = V2Work.fromJson(privateWork());
    // The server takes the request but the answer never arrives whole.
    runtimes.server.on('POST', organize, { json: { state: 'queued' }, dropAfterBytes: 4 });
    await harness.runtime.organizeInBackground(work);
    expect(harness.runtime.organizeStates.get(workId)).toBe('failed');
    // Replaces the broken answer on the same route, so the second call is the first to get a whole
    // one.
    runtimes.server.on('POST', organize, { json: { state: 'queued' } });
    await harness.runtime.organizeInBackground(work);
    expect(harness.runtime.organizeStates.get(workId)).toBe('queued');
    await harness.runtime.organizeInBackground(work);

    const [first, retry, next] = bodies() as V2JsonObject[];
    expect(Object.keys(first!)).toEqual(['request_id', 'expected_revision_id', 'trigger']);
    expect(first).toMatchObject({ expected_revision_id: revisionId, trigger: 'reorganize' });
    // The entire body is equal, so the retry repeats the request id along with the revision and
    // the trigger.
    expect(retry).toEqual(first);
    // The second call was answered, which used up the id; the third call therefore counts as a new
    // request.
    expect(next!.request_id).not.toBe(first!.request_id);
  });

  // The last column tells whether the second call repeats the id of the first. A 503 leaves it
  // open for a retry, while both 409 answers settle the request, even the one recorded as
  // succeeded.
  it.each<[string, { status: number; json: V2JsonObject }, boolean]>([
    [
      'an unavailable server, whose retry repeats the id',
      { status: 503, json: { error: 'unavailable' } },
      true,
    ],
    ['a refusal, after which a new id goes', { status: 409, json: { error: 'conflict' } }, false],
    [
      'organized already, after which a new id goes',
      { status: 409, json: { error: 'organize_use_reorganize' } },
      false,
    ],
  ])('after %s', async (_name, reply, repeated) => {
    const harness = runtimes.start();
    const work = V2Work.fromJson(privateWork());
    runtimes.server.on('POST', organize, reply);
    await harness.runtime.organizeInBackground(work);
    await harness.runtime.organizeInBackground(work);
    const [first, second] = bodies() as V2JsonObject[];
    expect(second!.request_id === first!.request_id).toBe(repeated);
  });

  it('starts a new request for a new revision, and uses the id of the intent the owner agreed to', async () => {
    const harness = runtimes.start();
    const intent = newV2Id();
    // A 503 by itself would keep the id for the next call, so a different id in the second body is
    // due to the new revision.
    runtimes.server.on('POST', organize, { status: 503, json: { error: 'service_unavailable' } });
    // The intent given here becomes the request id as it is; the later call gives none.
    await harness.runtime.organizeInBackground(V2Work.fromJson(privateWork()), intent);
    const later = newV2Id();
    await harness.runtime.organizeInBackground(V2Work.fromJson(privateWork({ revision_id: later })));
    const [first, second] = bodies() as V2JsonObject[];
    expect(first).toMatchObject({ request_id: intent, expected_revision_id: revisionId });
    expect(second).toMatchObject({ expected_revision_id: later });
    expect(second!.request_id).not.toBe(intent);
  });
});
