/*
 * Checks how a runtime reads works, structured views and revisions, and what it does on coming
 * online, by letting it talk to a scripted server. A test starts a signed-in runtime, scripts the
 * routes it expects, makes the call, and then compares the result with the requests the server
 * recorded. Routes have to be scripted before the call that reaches them, and scripting the same
 * route again replaces its answer for later requests. Titles such as Card, Warm or Kept fresh mark
 * where a copy came from, so an assertion on a title tells a cached answer from a fresh one.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeDraft } from '../../../../test/support/draft_builders';
import { accountA, accountB, receiptFor, updateAction } from '../../../../test/support/journal_support';
import type { RuntimeHarness } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { wireWork } from '../../../../test/support/work_builders';
import { V2EngagementController } from '../detail/v2_engagement_controller';
import { V2ApiException } from '../api/v2_api_errors';
import { V2DraftKind, V2ProcessSyncIntent } from '../api/store/v2_drafts';
import { newV2Id, type V2JsonObject } from '../api/v2_models';
import { V2Instant } from '../api/v2_time';
import { V2Work } from '../api/v2_work';

const runtimes = signedInRuntimes();
/**
 * Looked up on each call, so no test depends on a server value taken while the module was still
 * loading.
 */
const server = () => runtimes.server;

/**
 * The ids are UUID-shaped because the prefetch and the cache peek return early for a work whose id
 * fails isV2Id. otherOwner also serves further down as a wrong work id.
 */
const workId = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f';
const otherOwner = '9e8d7c6b-5a4f-4e3d-9c2b-1a0f9e8d7c6b';
const revisionId = '5b6c7d8e-9f0a-4b1c-9d2e-3f4a5b6c7d8e';

/**
 * The wire form of a public work that belongs to someone other than the signed-in account.
 * Overrides are spread last, so they win even over work_id, which the test of an answer for
 * another work relies on.
 */
function publicJson(overrides: V2JsonObject = {}): V2JsonObject {
  return wireWork({
    work_id: workId,
    owner_id: otherOwner,
    is_private: false,
    snapshot_id: workId,
    ...overrides,
  });
}

/**
 * Goes through the same parser as a cached answer, so a card built here has passed the checks of
 * V2Work.fromJson.
 */
function publicWork(overrides: V2JsonObject = {}): V2Work {
  return V2Work.fromJson(publicJson(overrides));
}

/**
 * Turns an expected rejection into a value, so that status and error code can be compared
 * together. A run that fulfils becomes undefined and fails the instanceof check, so a call that
 * wrongly succeeds ends the test with "got undefined" instead of passing unnoticed.
 */
async function failure(run: Promise<unknown>): Promise<V2ApiException> {
  const error: unknown = await run.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!(error instanceof V2ApiException)) throw new Error(`expected a V2ApiException, got ${String(error)}`);
  return error;
}

describe('work reads', () => {
  it('refuses to read another owner private work without asking the server', async () => {
    const { runtime } = runtimes.start();
    const foreign = V2Work.fromJson(wireWork({ work_id: workId, owner_id: otherOwner, is_private: true }));
    const error = await failure(runtime.readWork(foreign));
    expect([error.status, error.error]).toEqual([403, 'forbidden']);
    // The empty list shows that the 403 was decided on the device: no route is scripted here, and
    // no request went out.
    expect(server().requests).toEqual([]);
  });

  it('reads the owner private view with the token, and the public view without it', async () => {
    const { runtime } = runtimes.start();
    const own = V2Work.fromJson(wireWork({ work_id: workId, owner_id: accountA, is_private: true }));
    // Both reads use the same path, so the handler chooses its answer by the view parameter. The
    // title that comes back then proves which view was asked for.
    server().on('GET', `/v2/works/${workId}`, (request) => ({
      json:
        request.query.get('view') === 'private'
          ? wireWork({ work_id: workId, owner_id: accountA, is_private: true, content: { title: 'Mine' } })
          : publicJson({ content: { title: 'Shared' } }),
    }));
    expect((await runtime.readWork(own)).title).toBe('Mine');
    expect((await runtime.readWork(publicWork())).title).toBe('Shared');
    const [privateRead, publicRead] = server().requests;
    expect([privateRead?.query.get('view'), privateRead?.headers.authorization]).toEqual([
      'private',
      `Bearer vms_${accountA.slice(0, 8)}`,
    ]);
    // A public read must not carry the token: peekWork looks for public answers under a key made
    // with authorized false, the scope that viewers share.
    expect([publicRead?.query.get('view'), publicRead?.headers.authorization]).toEqual(['public', undefined]);
  });

  it.each([404, 410])(
    'evicts the cached images of a work answered %i before the error arrives',
    async (status) => {
      const { runtime } = runtimes.start();
      const order: string[] = [];
      // The replaced method only logs its call. The comparison with the configured namespace
      // becomes the word "true" in the entry, so a wrong namespace would show up in the order
      // check below.
      runtime.imageCache.evictWork = (namespace: string, id: string) => {
        order.push(`evict ${id} ${namespace === runtime.api.configuration.namespace}`);
        return Promise.resolve();
      };
      server().on('GET', `/v2/works/${workId}`, { status, json: { error: 'not_found' } });
      const error = await failure(runtime.readWork(publicWork()));
      order.push(`error ${error.status}`);
      // For a 404 the log has to read "evict, id, true" and then "error 404". The second entry is
      // pushed after the read has rejected, so an eviction begun later than the rejection would
      // come out in the wrong order or be absent.
      expect(order).toEqual([`evict ${workId} true`, `error ${status}`]);
    },
  );

  it('fails with 401 when the account changes while a private read is under way', async () => {
    const { runtime } = runtimes.start();
    const own = V2Work.fromJson(wireWork({ work_id: workId, owner_id: accountA, is_private: true }));
    // The account changes inside the handler, which is after the request was sent and before its
    // answer arrives. The answer itself is a proper one for account A, so the refusal has to come
    // from comparing the session after the wait.
    server().on('GET', `/v2/works/${workId}`, () => {
      signIn(runtime, { accountId: accountB });
      return { json: wireWork({ work_id: workId, owner_id: accountA, is_private: true }) };
    });
    const error = await failure(runtime.readWork(own));
    expect([error.status, error.error]).toEqual([401, 'unauthorized']);
  });

  it('refuses an answer for another work', async () => {
    const { runtime } = runtimes.start();
    server().on('GET', `/v2/works/${workId}`, {
      json: publicJson({ work_id: '6f5e4d3c-2b1a-4f0e-9d8c-7b6a5f4e3d2c' }),
    });
    const error = await failure(runtime.readWork(publicWork()));
    // Status 0 marks a failure the client found itself; the server's answer was well formed but
    // carried a different work id.
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });

  it('fails a read the server cannot answer rather than passing off a cached answer as fresh', async () => {
    const { runtime } = runtimes.start();
    runtime.changed();
    server().on('GET', `/v2/works/${workId}`, { json: publicJson({ content: { title: 'Earlier' } }) });
    // No card has prefetched the work here, so this success does not entitle the next read to a
    // cached answer: the second read is expected to reach the server and to fail with it.
    expect((await runtime.readWork(publicWork())).title).toBe('Earlier');
    // The connection breaks in the middle of the answer: no answer at all.
    server().on('GET', `/v2/works/${workId}`, { json: publicJson(), dropAfterBytes: 10 });
    const error = await failure(runtime.readWork(publicWork()));
    expect(error.status).toBe(0);
    // The copy the viewer saw stays at hand, for the page to show as not current.
    expect((await runtime.viewedWork(workId))?.title).toBe('Earlier');
  });

  it('answers a read from the response cache after a prefetch, without a request', async () => {
    const { runtime } = runtimes.start();
    // As after a sign-in: the client's cache already follows the account.
    runtime.changed();
    server().on('GET', `/v2/works/${workId}`, { json: publicJson({ content: { title: 'Warm' } }) });
    const card = publicWork({ content: { title: 'Card' } });
    runtime.prefetchPublicDetail(card);
    // prefetchPublicDetail returns nothing to await, so the test polls the cache until the
    // background answer is there.
    await vi.waitFor(() => expect(runtime.peekWork(card)?.title).toBe('Warm'));
    const sent = server().requests.length;
    expect(sent).toBe(1);
    // The cached copy makes this second prefetch return early, and the read after it is served
    // from the same copy. The request count therefore stays at 1.
    runtime.prefetchPublicDetail(card);
    expect((await runtime.readWork(card)).title).toBe('Warm');
    expect(server().requests.length).toBe(sent);
  });

  it('lets the next card prefetch again after a failed prefetch', async () => {
    const { runtime } = runtimes.start();
    server().on('GET', `/v2/works/${workId}`, { status: 503, json: { error: 'unavailable' } });
    runtime.prefetchPublicDetail(publicWork());
    await server().arrival('GET', `/v2/works/${workId}`);
    // The id is added to the set before the read starts and removed when the read rejects. Waiting
    // for its removal matters, since a prefetch made while the id is still held returns without
    // reading.
    await vi.waitFor(() => expect(runtime.prefetchedDetailIds.has(workId)).toBe(false));
    runtime.prefetchPublicDetail(publicWork());
    await server().arrival('GET', `/v2/works/${workId}`);
  });

  it.each([
    ['a version of 0', { version: 0 }],
    ['an all-zero revision', { revision_id: '00000000-0000-0000-0000-000000000000' }],
  ])('shows no local copy of an own private work with %s', async (_case, overrides) => {
    const { runtime } = runtimes.start();
    const own = V2Work.fromJson(wireWork({ work_id: workId, owner_id: accountA, is_private: true }));
    runtime.mine = [
      V2Work.fromJson(wireWork({ work_id: workId, owner_id: accountA, is_private: true, ...overrides })),
    ];
    expect(await runtime.cachedWorkForDetail(own)).toBeUndefined();
    // The counter-check: the same list with the unaltered work does yield a copy, so the refusal
    // above comes from the overridden field and not from the set-up.
    runtime.mine = [own];
    expect((await runtime.cachedWorkForDetail(own))?.workId).toBe(workId);
  });

  it('opens a favourited work from the offline shelf, and never for the next account', async () => {
    const { runtime } = runtimes.start();
    server().on('GET', `/v2/social/works/${workId}/summary`, {
      json: { work_id: workId, likes_count: 1, comments_count: 0, liked: false, favorited: true },
    });
    server().on('GET', `/v2/works/${workId}`, { json: publicJson({ content: { title: 'Kept fresh' } }) });
    const card = publicWork({ content: { title: 'Card' } });
    // Creating the controller is enough to start the work: it learns from the summary that the
    // work is a favourite, and the shelf is then filled without a further call.
    const controller = new V2EngagementController(runtime, card);
    // The title has to be that of the server's detail, not "Card", so the shelf keeps the full
    // read and not the card the controller was given.
    await vi.waitFor(async () =>
      expect((await runtime.offline.work(accountA, workId))?.title).toBe('Kept fresh'),
    );
    controller.dispose();

    // Offline now: the server knows the work no more, the shelf still does.
    server().reset();
    runtime.connectivityKnown = true;
    runtime.online = false;
    expect((await runtime.cachedWorkForDetail(card))?.title).toBe('Kept fresh');

    // The shelf is kept per account. The entry stored for account A must stay hidden from account
    // B, and from a signed-out viewer as well.
    signIn(runtime, { accountId: accountB });
    expect(await runtime.cachedWorkForDetail(card)).toBeUndefined();
    runtime.session = undefined;
    expect(await runtime.cachedWorkForDetail(card)).toBeUndefined();
  });

  it('drops a work from the offline shelf when its favourite is taken back', async () => {
    const { runtime } = runtimes.start();
    // Puts the work on the shelf directly, so the summary with favorited false is the one thing
    // that can lead to its removal.
    await runtime.offline.keepWork(accountA, publicWork());
    server().on('GET', `/v2/social/works/${workId}/summary`, {
      json: { work_id: workId, likes_count: 1, comments_count: 0, liked: false, favorited: false },
    });
    const controller = new V2EngagementController(runtime, publicWork());
    await vi.waitFor(async () => expect(await runtime.offline.workIds(accountA)).toEqual(new Set()));
    controller.dispose();
  });

  it('refreshes the kept works when asked on coming online', async () => {
    const { runtime } = runtimes.start();
    await runtime.offline.keepWork(accountA, publicWork({ content: { title: 'Old' } }));
    server().on('GET', `/v2/works/${workId}`, { json: publicJson({ content: { title: 'New' } }) });
    await runtime.refreshOffline();
    expect((await runtime.offline.work(accountA, workId))?.title).toBe('New');
  });
});

describe('warmed answers after owner writes', () => {
  // A public work owned by account A, so the owner and another account may read it through
  // different views. Its revision is the one the journalled edit below is built against.
  const ownJson = (title: string): V2JsonObject =>
    wireWork({
      work_id: workId,
      owner_id: accountA,
      revision_id: revisionId,
      is_private: false,
      snapshot_id: workId,
      content: { title },
    });
  // Counts the GETs of this one path, so that the writes under test and other traffic do not
  // disturb the numbers.
  const reads = () => server().requests.filter((r) => r.method === 'GET' && r.path === `/v2/works/${workId}`);

  /** Signed in as A, with A's own public work warmed by a card. */
  async function warmedOwnWork() {
    const harness = runtimes.start();
    harness.runtime.changed();
    server().on('GET', `/v2/works/${workId}`, { json: ownJson('Mara walnut bowl') });
    const card = V2Work.fromJson(ownJson('Card'));
    harness.runtime.prefetchPublicDetail(card);
    await vi.waitFor(() => expect(harness.runtime.peekWork(card)?.title).toBe('Mara walnut bowl'));
    // The route changes its title once the cache is warm. From here on the old title means a
    // cached answer and the one with "(first draft)" means the server was asked.
    server().on('GET', `/v2/works/${workId}`, { json: ownJson('Mara walnut bowl (first draft)') });
    return { ...harness, card };
  }

  it("reads the owner's own public work from the server although a card warmed it", async () => {
    const { runtime, card } = await warmedOwnWork();
    expect((await runtime.readWork(card)).title).toBe('Mara walnut bowl (first draft)');
    expect((await runtime.readWork(card)).title).toBe('Mara walnut bowl (first draft)');
    // One request warmed the card and each of the two reads sent its own, which makes three: for
    // the owner a warmed copy never stands in.
    expect(reads()).toHaveLength(3);
  });

  it.each<[string, (runtime: RuntimeHarness['runtime']) => Promise<unknown>]>([
    [
      'a journalled edit',
      (runtime) => {
        const action = updateAction(accountA, workId, revisionId);
        server().on('PUT', `/v2/works/${workId}`, { json: receiptFor(action) });
        return runtime.mutate(action);
      },
    ],
    [
      'a structured save',
      (runtime) => {
        server().on('PUT', `/v2/works/${workId}/structured`, {
          json: { work_id: workId, version: 2, draft: {} },
        });
        return runtime.saveStructured(workId, 1, {});
      },
    ],
    [
      'a reorganize',
      (runtime) => {
        server().on('POST', `/v2/works/${workId}/organize`, { json: { state: 'queued' } });
        return runtime.organizeInBackground(V2Work.fromJson(ownJson('Card')));
      },
    ],
    [
      'a write whose answer was lost',
      (runtime) => {
        // The answer breaks off after three bytes, so the client cannot know whether the write
        // took effect and has to treat the warmed copy as outdated. The call must still fulfil,
        // because the test awaits it without catching anything.
        server().on('POST', `/v2/works/${workId}/organize`, { json: { state: 'queued' }, dropAfterBytes: 3 });
        return runtime.organizeInBackground(V2Work.fromJson(ownJson('Card')));
      },
    ],
  ])('after %s, the next read of the work goes to the server, for any viewer', async (_name, write) => {
    const { runtime, card } = await warmedOwnWork();
    await write(runtime);
    // Another account on the same device reads the work's public view.
    signIn(runtime, { accountId: accountB });
    runtime.changed();
    // Counted after the write and the change of account, so the next assertions measure the reads
    // of account B alone: one more for the first read, none for the second.
    const before = reads().length;
    expect((await runtime.readWork(card)).title).toBe('Mara walnut bowl (first draft)');
    expect(reads()).toHaveLength(before + 1);
    // The fresh answer may stand in again until the owner writes the next time.
    expect((await runtime.readWork(card)).title).toBe('Mara walnut bowl (first draft)');
    expect(reads()).toHaveLength(before + 1);
  });
});

describe('structured views and revisions', () => {
  const structuredPath = `/v2/works/${workId}/structured`;

  it('keeps a structured view whose work and version check', async () => {
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: { work_id: workId, version: 3, draft: { title: 'T' } } });
    expect((await runtime.loadStructured(workId)).version).toBe(3);
    expect(runtime.structuredViews.get(workId)?.version).toBe(3);
  });

  // Builds the answer as raw text, because JSON.stringify would write 3.0 and 3e0 as plain 3 and
  // the spelling under test would be lost.
  const written = (version: string) => `{"work_id":"${workId}","version":${version},"draft":{}}`;
  const refused: [string, string][] = [
    ['a version of 3.5', written('3.5')],
    ['a version written as a double, 3.0', written('3.0')],
    ['a version written with an exponent, 3e0', written('3e0')],
    ['another work', JSON.stringify({ work_id: otherOwner, version: 3, draft: {} })],
    ['a draft that is no object', JSON.stringify({ work_id: workId, version: 3, draft: [] })],
  ];
  // Crosses the five bodies with both values of fresh, giving ten tests, so neither way of loading
  // can skip the checks. The body is passed along but not shown in the test name.
  it.each(refused.flatMap(([name, body]) => [true, false].map((fresh) => [name, fresh, body] as const)))(
    'refuses a structured view with %s (fresh read: %s)',
    async (_case, fresh, body) => {
      const { runtime } = runtimes.start();
      server().on('GET', structuredPath, { body, headers: { 'content-type': 'application/json' } });
      const error = await failure(runtime.loadStructured(workId, { fresh }));
      expect([error.status, error.error]).toEqual([0, 'invalid_response']);
      expect(runtime.structuredViews.has(workId)).toBe(false);
    },
  );

  it('refuses a saved view whose version is written as a double', async () => {
    const { runtime } = runtimes.start();
    // 5.0 equals the version that would follow 4, so its spelling is the only thing left to
    // refuse.
    server().on('PUT', structuredPath, {
      body: written('5.0'),
      headers: { 'content-type': 'application/json' },
    });
    const error = await failure(runtime.saveStructured(workId, 4, {}));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });

  it('saves against the expected version and keeps the answer', async () => {
    const { runtime } = runtimes.start();
    server().on('PUT', structuredPath, (request) => ({
      json: { work_id: workId, version: 5, draft: (request.json as V2JsonObject).draft },
    }));
    const view = await runtime.saveStructured(workId, 4, { title: 'Saved' });
    // The expected version travels in the body next to the draft, and toEqual would report any
    // further field with a value.
    expect(server().requests[0]?.json).toEqual({ expected_version: 4, draft: { title: 'Saved' } });
    expect(view.draft).toEqual({ title: 'Saved' });
  });

  it('lists only the revision objects and refuses a read when signed out', async () => {
    const { runtime } = runtimes.start();
    server().on('GET', `/v2/works/${workId}/revisions`, {
      json: [{ revision_id: 'a' }, 7, { revision_id: 'b' }],
    });
    expect(await runtime.loadRevisions(workId)).toEqual([{ revision_id: 'a' }, { revision_id: 'b' }]);
    // The route still answers with the list, so the 401 has to come from the runtime's own check
    // of the session.
    runtime.session = undefined;
    const error = await failure(runtime.loadRevisions(workId));
    expect([error.status, error.error]).toEqual([401, 'unauthorized']);
  });

  it('refuses an id that is not a UUID before anything is sent', async () => {
    const { runtime } = runtimes.start();
    // Path separators in an id could turn the request towards another route, so the id has to be
    // checked before a path is built from it.
    const error = await failure(runtime.setRevisionDeleted(workId, '../../auth/me', true));
    expect([error.status, error.error]).toEqual([422, 'invalid_input']);
    expect(server().requests).toEqual([]);
  });
});

// Last in the file: the refresh on coming online also starts the feed and capability reads.
describe('coming online', () => {
  it('re-reads the kept works and replays the queued process entries', async () => {
    const { runtime, connectivity } = runtimes.start();
    // A second work id keeps the two effects apart: a GET of this path belongs to the replayed
    // entry, and a GET of the other to the refresh of the kept works.
    const entryWorkId = '7b8c9d0e-1f2a-4b3c-8d4e-5f6a7b8c9d0e';
    await runtime.offline.keepWork(accountA, publicWork({ content: { title: 'Old' } }));
    await runtime.drafts.saveDraft(
      makeDraft(accountA, {
        kind: V2DraftKind.process,
        workId: entryWorkId,
        text: 'later',
        processSync: new V2ProcessSyncIntent(newV2Id(), V2Instant.now()),
      }),
    );
    server().on('GET', `/v2/works/${workId}`, { json: publicJson({ content: { title: 'New' } }) });
    // A 404 is enough here, since the test only needs to see the replay begin by reading the
    // private view of the entry's work.
    server().on('GET', `/v2/works/${entryWorkId}`, { status: 404, json: { error: 'not_found' } });
    connectivity.kinds = ['none'];
    runtime.initialized = true;
    runtime._startConnectivity();
    // The runtime must have registered that it is offline before wifi is reported; otherwise there
    // might be no change from offline to online to react to.
    await vi.waitFor(() => expect(runtime.connectivityKnown).toBe(true));

    connectivity.emit(['wifi']);

    const replay = await server().arrival('GET', `/v2/works/${entryWorkId}`);
    expect(replay.query.get('view')).toBe('private');
    await vi.waitFor(async () => expect((await runtime.offline.work(accountA, workId))?.title).toBe('New'), {
      timeout: 4000,
    });
  });
});
