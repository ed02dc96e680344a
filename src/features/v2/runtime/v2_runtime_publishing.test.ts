/*
 * Drives a signed-in runtime against a fake server and checks what the owner's publishing calls
 * send, store and report. The first group replaces the runtime's draft submitter, so the retry and
 * resume rules of background publication can be watched attempt by attempt. The later groups start
 * at the runtime's own operations and judge them by the recorded requests, the persisted
 * publication queue and the statuses. The answers for a test have to be registered on the shared
 * server before the operation starts, and some handlers switch the account while answering, to hit
 * the gap between a request and its answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountA, accountB } from '../../../../test/support/journal_support';
import { makeDraft } from '../../../../test/support/draft_builders';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import type { RuntimeHarness } from '../../../../test/support/runtime_harness';
import { ownPrivateWork } from '../../../../test/support/own_work_builders';
import { wireWork } from '../../../../test/support/work_builders';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2Draft } from '../api/store/v2_drafts';
import { v2PublicationQueueKey } from '../api/store/v2_publication_queue';
import { newV2Id, V2StateError, V2WorkState, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import type { V2DraftSubmitter } from './v2_runtime_types';

const runtimes = signedInRuntimes({ initialized: true });
/**
 * Holds hex letters on purpose: the tests that pass the id in upper case prove something because
 * `toUpperCase()` really changes it.
 */
const workId = '4a5b6c7d-8e9f-4a0b-8c1d-2e3f4a5b6c7d';
const revisionId = '5b6c7d8e-9f0a-4b1c-9d2e-3f4a5b6c7d8e';

// Fake timers stay installed until they are taken back, and later tests here rely on the real
// clock, for example for a delayed server answer.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A submission that sends the draft to the fake server as "/v2/works" and gives the created
 * work; it notes the (possibly faked) clock at each attempt and signals each failure.
 */
function submitterOn(harness: RuntimeHarness) {
  const attempts: number[] = [];
  // Wake-up calls of the waiters whose failure count had not been reached when they asked.
  const failed: (() => void)[] = [];
  let failures = 0;
  // Resolves once `count` failures have happened in total, at once if they already have, so a
  // failure that comes before the question is not missed. Ask for the counts in rising order, one
  // at a time, because a failure empties the list of waiters.
  const nextFailure = (count: number) =>
    new Promise<void>((resolve) => {
      if (failures >= count) resolve();
      else failed.push(() => failures >= count && resolve());
    });
  const submitter: V2DraftSubmitter = {
    async submitDraft(draft) {
      attempts.push(Date.now());
      const token = harness.runtime.session?.token ?? '';
      try {
        await harness.api.json('POST', '/v2/works', { token, body: { work_id: draft.workId } });
      } catch (error) {
        // Counted before the waiters are woken, since they compare this number with the count they
        // wait for.
        failures += 1;
        for (const wake of failed.splice(0)) wake();
        // Thrown on so that the runtime sees the failure and decides itself whether to try again.
        throw error;
      }
      // Built here from the draft's id and not from the server's answer, which is why the tests
      // can answer a 201 with an empty object.
      return V2Work.fromJson(wireWork({ work_id: draft.workId, owner_id: accountA, is_private: true }));
    },
    draftPending: () => false,
  };
  harness.runtime.draftSubmitter = submitter;
  return { attempts, nextFailure };
}

/**
 * The draft is made for account A, and the check ensures that this is the account whose local
 * drafts the runtime holds. The draft is not put into the runtime here; the tests hand it to
 * `publishInBackground`.
 */
function queuedDraft(harness: RuntimeHarness): V2Draft {
  const draft = makeDraft(accountA, { title: 'Stool', state: V2WorkState.completed });
  expect(harness.runtime.localDraftOwnerId).toBe(accountA);
  return draft;
}

/**
 * A function, so that the requests are filtered when asked and not when the file loads.
 */
const worksPosts = () =>
  runtimes.server.requests.filter((r) => r.method === 'POST' && r.path === '/v2/works');

describe('background publication of a draft', () => {
  it('waits 2, 4 and 8 seconds after three passing failures, then records the failure', async () => {
    // Just these three are faked. Other scheduling stays real, so the exchange with the fake
    // server can go on while the retry clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const harness = runtimes.start();
    runtimes.server.on('POST', '/v2/works', { status: 503, json: { error: 'timeout' } });
    const { attempts, nextFailure } = submitterOn(harness);
    const draft = queuedDraft(harness);
    const run = harness.runtime.publishInBackground(draft);
    for (const [index, wait] of [2000, 4000, 8000].entries()) {
      // The failure has to come first: advancing the clock before the attempt has failed would
      // pass time before the retry wait has begun.
      await nextFailure(index + 1);
      // Stops one millisecond short of the wait. In the first round the clock stands at 1999 with
      // one attempt made; the last millisecond then brings the second attempt at 2000.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(attempts).toHaveLength(index + 1);
      expect(harness.runtime.publishFailures.has(draft.id)).toBe(false);
      expect(harness.runtime.isPublishing(draft.id)).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
    }
    await run;
    // The third wait leads to no fourth attempt: attempts run at 0, 2000 and 6000, and the failure
    // is recorded when the 8000 after the last one are over, at 14000.
    expect(attempts.map((at) => at - (attempts[0] ?? 0))).toEqual([0, 2000, 6000]);
    expect(worksPosts()).toHaveLength(3);
    // What is kept is the error code from the answer's body, not the HTTP status 503.
    expect(harness.runtime.publishFailures.get(draft.id)).toBe('timeout');
    expect(harness.runtime.isPublishing(draft.id)).toBe(false);
    expect(harness.runtime.publishProgress.has(draft.id)).toBe(false);
  });

  it('records a 422 at once, without a wait or a second attempt', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const harness = runtimes.start();
    runtimes.server.on('POST', '/v2/works', { status: 422, json: { error: 'invalid_input' } });
    const { attempts } = submitterOn(harness);
    const draft = queuedDraft(harness);
    // No timer is advanced: the publish ends on its own.
    await harness.runtime.publishInBackground(draft);
    expect(attempts).toHaveLength(1);
    expect(harness.runtime.publishFailures.get(draft.id)).toBe('invalid_input');
    // A refusal waits for the owner: resuming does not start it again.
    harness.runtime.resumeQueuedPublishes();
    expect(harness.runtime.isPublishing(draft.id)).toBe(false);
  });

  it('offline before an attempt records nothing, and coming online publishes the draft', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const harness = runtimes.start();
    runtimes.server.on('POST', '/v2/works', { status: 201, json: {} });
    const { attempts } = submitterOn(harness);
    // Started before the first event is emitted, so that the runtime learns it is offline before
    // the publish is asked for.
    harness.runtime._startConnectivity();
    harness.connectivity.emit(['none']);
    const draft = queuedDraft(harness);
    await harness.runtime.publishInBackground(draft);
    expect(attempts).toEqual([]);
    expect(harness.runtime.publishFailures.has(draft.id)).toBe(false);
    // The draft is kept with its queued mark, and that is what lets the reconnect below publish it
    // without another call from the test.
    expect(harness.runtime.localDrafts.map((d) => [d.id, d.publishQueued])).toEqual([[draft.id, true]]);
    harness.connectivity.emit(['wifi']);
    // The refresh after a reconnect waits for the network to settle.
    await vi.advanceTimersByTimeAsync(1500);
    // Waits for the request itself, because the resumed publish runs on its own and the test holds
    // no promise for it.
    await runtimes.server.arrival('POST', '/v2/works');
    expect(worksPosts()).toHaveLength(1);
  });

  it('a sign-out during an attempt ends the publish without a failure', async () => {
    const harness = runtimes.start();
    let calls = 0;
    harness.runtime.draftSubmitter = {
      submitDraft: () => {
        calls += 1;
        // The account changes before the rejection is delivered, so the runtime handles the error
        // when account B is already signed in. Neither a retry nor a failure entry may follow for
        // account A's draft.
        signIn(harness.runtime, { accountId: accountB });
        return Promise.reject(new V2ApiException(401, 'unauthorized'));
      },
      draftPending: () => false,
    };
    const draft = queuedDraft(harness);
    await harness.runtime.publishInBackground(draft);
    expect(calls).toBe(1);
    expect(harness.runtime.publishFailures.has(draft.id)).toBe(false);
    expect(harness.runtime.isPublishing(draft.id)).toBe(false);
  });

  it('runs once when asked twice', async () => {
    const harness = runtimes.start();
    runtimes.server.on('POST', '/v2/works', { status: 201, json: {}, delayMs: 50 });
    const { attempts } = submitterOn(harness);
    const draft = queuedDraft(harness);
    // Neither call is awaited before the other is made, so the second one meets a publish still
    // under way. Waiting for both also shows that the second promise settles.
    const first = harness.runtime.publishInBackground(draft);
    const second = harness.runtime.publishInBackground(draft);
    await Promise.all([first, second]);
    expect(attempts).toHaveLength(1);
  });

  it('a draft that lost its photo copy fails for good and is not resumed', async () => {
    const harness = runtimes.start();
    let calls = 0;
    harness.runtime.draftSubmitter = {
      submitDraft: () => {
        calls += 1;
        // A local error and not an answer of the server, so it is recorded under a code of its
        // own, and the single call shows that it is not retried either.
        return Promise.reject(new V2StateError('Original photo is missing or changed'));
      },
      draftPending: () => false,
    };
    const draft = queuedDraft(harness);
    await harness.runtime.publishInBackground(draft);
    expect(harness.runtime.publishFailures.get(draft.id)).toBe('local_media_unavailable');
    harness.runtime.resumeQueuedPublishes();
    expect(calls).toBe(1);
  });
});

/** The server's side of one work: its binding, its private record and its publication answers. */
function serveWork(options: { protocol?: string | null } = {}) {
  const server = runtimes.server;
  // These values are the yardstick for the tests below: epoch 1, structured version 3 and this
  // revision. An option of null is sent as null, which the binding check accepts as "no protocol";
  // leaving the option out gives the organize-first protocol.
  server.on('GET', `/v2/works/${workId}/publication-binding`, {
    json: {
      work_id: workId,
      revision_id: revisionId,
      structured_version: 3,
      publication_epoch: 1,
      publication_protocol: options.protocol === undefined ? 'organize_first_v1' : options.protocol,
    },
  });
}

/**
 * Agrees with the binding of `serveWork`. The overrides come last, so a test can replace any of
 * these fields.
 */
function ownWork(overrides: V2JsonObject = {}): V2Work {
  return ownPrivateWork({
    work_id: workId,
    revision_id: revisionId,
    publication_epoch: 1,
    structured_version: 3,
    ...overrides,
  });
}

/**
 * Reads the bytes the queue has persisted, not its state in memory; a key without a value counts
 * as an empty queue.
 */
function stored(harness: RuntimeHarness): V2JsonObject[] {
  const bytes = harness.store.values.get(
    v2PublicationQueueKey(harness.api.configuration.namespace, accountA),
  );
  return bytes ? (JSON.parse(new TextDecoder().decode(bytes)) as V2JsonObject[]) : [];
}

describe('publishing a saved work', () => {
  it('sends an organize-first publication through the queue and keeps the answer as the status', async () => {
    const harness = runtimes.start();
    serveWork();
    // The request id is made during the call, so the answer has to echo it;
    // `applyPublicationOperation` refuses an answer with another id. As an organize-first answer
    // it is also checked strictly, so both states must be known ones.
    runtimes.server.on('POST', `/v2/works/${workId}/publication-operations`, (request) => ({
      json: {
        request_id: (request.json as V2JsonObject).request_id,
        work_id: workId,
        stage: 'organizing',
        organize_state: 'queued',
        credit_state: 'held',
        updated_at: '2026-01-01T00:00:00Z',
      },
    }));
    const answer = await harness.runtime.requestPublish(
      workId.toUpperCase(),
      1,
      revisionId,
      V2WorkState.completed,
      3,
    );
    const [post] = runtimes.server.requests.filter((r) => r.method === 'POST');
    expect(post?.path).toBe(`/v2/works/${workId}/publication-operations`);
    // An exact match, which also proves what is left out: without a category or a structured draft
    // the body has no "category", "draft" or "expected_version".
    expect(post?.json).toEqual({
      expected_revision_id: revisionId,
      expected_structured_version: 3,
      expected_publication_epoch: 1,
      protocol: 'organize_first_v1',
      language: 'en',
      request_id: answer.request_id,
    });
    expect(harness.runtime.publishStatuses.get(workId)).toEqual(answer);
    expect(stored(harness)).toEqual([]);
  });

  // The columns are epoch, revision, structured version, draft and expected code. The first two
  // rows lack a usable binding; the others name one that differs from the served one, such as
  // epoch 2 against 1.
  it.each<
    [string, number | undefined, string | undefined, number | undefined, V2JsonObject | undefined, string]
  >([
    ['no epoch', undefined, revisionId, 3, undefined, 'publication_binding_required'],
    [
      'a nil revision',
      1,
      '00000000-0000-0000-0000-000000000000',
      3,
      undefined,
      'publication_binding_required',
    ],
    ['another revision', 1, newV2Id(), 3, undefined, 'publication_source_changed'],
    ['another epoch', 2, revisionId, 3, undefined, 'publication_source_changed'],
    [
      'an older version without the whole draft',
      1,
      revisionId,
      2,
      { title: 'x' },
      'publication_source_changed',
    ],
  ])('refuses %s before anything is sent', async (_name, epoch, revision, version, draft, code) => {
    const harness = runtimes.start();
    serveWork();
    const run = harness.runtime.requestPublish(workId, epoch, revision, V2WorkState.completed, version, {
      ...(draft ? { structuredDraft: draft } : {}),
    });
    await expect(run).rejects.toEqual(new V2ApiException(409, code));
    expect(runtimes.server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a sign-out while the binding is read fails with 401 "unauthorized" and sends nothing', async () => {
    const harness = runtimes.start();
    // The binding itself is valid, so it is the change of account during the read that has to stop
    // the publication, before anything reaches account A's queue.
    runtimes.server.on('GET', `/v2/works/${workId}/publication-binding`, () => {
      signIn(harness.runtime, { accountId: accountB });
      return {
        json: {
          work_id: workId,
          revision_id: revisionId,
          structured_version: 3,
          publication_epoch: 1,
          publication_protocol: 'organize_first_v1',
        },
      };
    });
    await expect(
      harness.runtime.requestPublish(workId, 1, revisionId, V2WorkState.completed, 3),
    ).rejects.toEqual(new V2ApiException(401, 'unauthorized'));
    expect(runtimes.server.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(stored(harness)).toEqual([]);
  });

  it('a binding without the protocol keeps the publication queued and reports it unknown', async () => {
    const harness = runtimes.start();
    serveWork();
    const queue = await harness.runtime._publicQueue(accountA);
    const path = `/v2/works/${workId}/publication-operations`;
    const requestId = newV2Id();
    await queue.enqueue(path, { protocol: 'organize_first_v1' }, requestId);
    runtimes.server.reset();
    // The null protocol makes `sendPublication` throw "publication_capability_unavailable" with
    // status 0 before it posts. `_noteRefusal` does not count that as a refusal, so the operation
    // stays queued, marked as attempted although no POST went out.
    serveWork({ protocol: null });
    await queue.resume();
    expect(stored(harness)).toEqual([expect.objectContaining({ id: requestId, attempted: true })]);
    expect(harness.runtime.publishStatuses.get(workId)).toMatchObject({
      request_id: requestId,
      organize_state: 'unknown',
      local_pending: true,
    });
    expect(runtimes.server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('a private choice', () => {
  it('cancels the queued public operations of the same work even when the ids differ in case', async () => {
    const harness = runtimes.start();
    serveWork();
    runtimes.server.on('POST', `/v2/works/${workId}/publication-operations`, {
      status: 503,
      json: { error: 'unavailable' },
    });
    await expect(
      harness.runtime.requestPublish(workId, 1, revisionId, V2WorkState.completed, 3),
    ).rejects.toEqual(new V2ApiException(503, 'unavailable'));
    // The 503 must have left the publication in the queue; otherwise the empty queue further down
    // would prove nothing about the cancelling.
    expect(stored(harness)).toHaveLength(1);
    const upper = ownWork({ work_id: workId.toUpperCase() });
    runtimes.server.on('POST', `/v2/works/${workId}/visibility/private`, (request) => {
      const body = request.json as V2JsonObject;
      return {
        json: {
          action_id: body.action_id,
          action_charged_points: 0,
          work: wireWork({
            work_id: workId,
            owner_id: accountA,
            revision_id: revisionId,
            is_private: true,
            version: 2,
            work_state: 'completed',
          }),
        },
      };
    });
    const work = await harness.runtime.setWorkVisibility(upper, false);
    expect(work.workId).toBe(workId);
    const visibility = runtimes.server.requests.filter((r) => r.path.endsWith('/visibility/private'));
    expect(visibility.map((r) => r.json)).toEqual([
      { action_id: expect.any(String) as string, expected_revision_id: revisionId },
    ]);
    expect(stored(harness)).toEqual([]);
    expect(harness.runtime.mine.map((w) => w.workId)).toEqual([workId]);
    // Clears the recorded requests, so the resume below shows whether anything was still waiting
    // to be sent.
    runtimes.server.reset();
    await (await harness.runtime._publicQueue(accountA)).resume();
    expect(runtimes.server.requests).toEqual([]);
  });
});

describe('the owner operations on a saved work', () => {
  it('changes the state as one journalled write and gives the new work', async () => {
    const harness = runtimes.start();
    // A state change may answer with a new revision: its path is not a publication commit, so
    // `validatePublicationCommitReceipt` does not compare the revisions.
    const newRevision = newV2Id();
    runtimes.server.on('POST', `/v2/works/${workId}/state`, (request) => ({
      json: {
        action_id: (request.json as V2JsonObject).action_id,
        action_charged_points: 0,
        work: wireWork({
          work_id: workId,
          owner_id: accountA,
          revision_id: newRevision,
          is_private: true,
          version: 2,
          work_state: 'in_progress',
        }),
      },
    }));
    const work = await harness.runtime.changeState(ownWork(), V2WorkState.inProgress, 'started again');
    expect(work.workState).toBe(V2WorkState.inProgress);
    const [post] = runtimes.server.requests.filter((r) => r.path === `/v2/works/${workId}/state`);
    expect(post?.json).toEqual({
      action_id: expect.any(String) as string,
      expected_revision_id: revisionId,
      work_state: 'in_progress',
      reason: 'started again',
    });
  });

  it.each<[string, V2JsonObject]>([
    ['a public work', { is_private: false }],
    ['a work of another account', { owner_id: accountB }],
    ['an example', { demo: true }],
  ])('refuses to change %s with 403 before anything is sent', async (_name, overrides) => {
    const harness = runtimes.start();
    const work = ownWork(overrides);
    // Kept as functions so that one operation starts after the other's rejection has been caught.
    for (const run of [
      () => harness.runtime.publishNow(work),
      () => harness.runtime.setWorkVisibility(work, true),
      () => harness.runtime.changeState(work, V2WorkState.planned, ''),
    ]) {
      await expect(run()).rejects.toEqual(new V2ApiException(403, 'forbidden'));
    }
    // Not even a binding or the private record may be read for such a work.
    expect(runtimes.server.requests).toEqual([]);
  });

  it('publishes an older structured version when the draft carries the whole structure', async () => {
    const harness = runtimes.start();
    serveWork();
    runtimes.server.on('POST', `/v2/works/${workId}/publication-operations`, (request) => ({
      json: { request_id: (request.json as V2JsonObject).request_id, work_id: workId, stage: 'organizing' },
    }));
    const keys = ['schema_v', 'title', 'summary', 'category', 'tags', 'difficulty', 'time_minutes', 'cost'];
    const more = ['estimate', 'materials', 'tools', 'techniques', 'stages', 'problems', 'tips', 'photos'];
    // All 17 keys are present though their values are null. With them version 2 is accepted
    // against the served 3, while the draft with just a title was refused above.
    const draft = Object.fromEntries([...keys, ...more, 'timeline'].map((key) => [key, null]));
    await harness.runtime.requestPublish(workId, 1, revisionId, V2WorkState.completed, 2, {
      structuredDraft: draft,
    });
    const [post] = runtimes.server.requests.filter((r) => r.method === 'POST');
    expect(post?.json).toMatchObject({ draft, expected_version: 2, expected_structured_version: 2 });
  });

  it('gives the disclosure that belongs to the state', () => {
    const harness = runtimes.start();
    expect(harness.runtime.publicationDisclosure(V2WorkState.planned)).toBe(
      harness.runtime.words.pubWorkAiDraftHint,
    );
    expect(harness.runtime.publicationDisclosure(V2WorkState.completed)).toBe(
      harness.runtime.words.publicationOrganizeFirstDisclosure,
    );
  });
});
