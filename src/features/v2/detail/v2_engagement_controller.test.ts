import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { accountA } from '../../../../test/support/journal_support';
import { FakeServer, type FakeRequest } from '../../../../test/support/fake_server';
import { signIn } from '../../../../test/support/sign_in';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import {
  v2CardCounts,
  v2CompactCount,
  V2EngagementController,
  v2SampleFavoriteCount,
  v2SampleLikeCount,
  v2SampleViewCount,
  type V2EngagementContext,
} from './v2_engagement_controller';

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());

/**
 * Filled by `start` and emptied after each test; a test that builds two runtimes gets both
 * disposed.
 */
const harnesses: RuntimeHarness[] = [];
afterEach(() => {
  server.reset();
  // `splice(0)` hands over the whole list and leaves it empty, so the next test does not dispose
  // these runtimes again.
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
});

/**
 * Signed in unless told otherwise, since a like or favourite on a server work stops at the
 * controller's sign-in gate for a guest.
 */
function start(options: { signedIn?: boolean; base?: string } = {}): RuntimeHarness {
  const harness = makeRuntime({ base: options.base ?? server.baseUrl });
  harnesses.push(harness);
  if (options.signedIn !== false) signIn(harness.runtime);
  return harness;
}

const workId = '4a5b6c7d-8e9f-4a0b-8c1d-2e3f4a5b6c7d';

/**
 * The defaults describe a finished public work, which the controller reads from the server.
 * `extra` is spread last, so a test can override any of them, for instance to make the work
 * private or a demo.
 */
function work(extra: V2JsonObject = {}, id = workId): V2Work {
  return V2Work.fromJson(
    wireWork({
      work_id: id,
      owner_id: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a',
      work_state: 'completed',
      visibility: 'public',
      is_private: false,
      ...extra,
    }),
  );
}

/** A screen that is there and can be sent to sign in; the sign-ins it asked for are kept. */
function screen(): V2EngagementContext & { pushed: string[] } {
  const pushed: string[] = [];
  return {
    mounted: true,
    pushed,
    theme: { brightness: 'light' } as V2EngagementContext['theme'],
    navigator: {
      // Records the route and answers as a closed page would, with no result. The gate in the
      // controller does not wait for this promise.
      pushNamed: (name: string) => {
        pushed.push(name);
        return Promise.resolve(undefined);
      },
    } as unknown as V2EngagementContext['navigator'],
  };
}

/**
 * A receipt the client accepts: it echoes the `action_id` of the request it answers. A fixed id
 * would be refused, as the rollback case "a receipt of another action" shows. The target is fixed
 * too, so it fits writes for `workId`; the favourite test replaces `operation`.
 */
function likeReceipt(request: FakeRequest): V2JsonObject {
  const body = request.json as { action_id: string };
  return {
    action_id: body.action_id,
    operation: 'like_set',
    target_id: workId,
    version: null,
    replayed: false,
    action_charged_points: 0,
  };
}

const summaryPath = `/v2/social/works/${workId}/summary`;
const likePath = `/v2/social/works/${workId}/like`;

/**
 * Resolves at the controller's next notification. Call it right after construction, while the
 * summary is still on its way. `load` stays silent when the summary fails or is rejected, so
 * waiting here would then hang; those tests use `afterNextSummary` instead.
 */
async function loaded(controller: V2EngagementController): Promise<void> {
  await new Promise<void>((resolve) => {
    const done = () => {
      controller.removeListener(done);
      resolve();
    };
    controller.addListener(done);
  });
}

/**
 * Resolves once a controller made now for another work has its summary and notifies. Its
 * request leaves after every summary request made before, and its answer comes no sooner
 * (`delayMs`), so by then those answers have been handled too: the positive sign to check
 * that they changed nothing.
 */
async function afterNextSummary(runtime: RuntimeHarness['runtime'], delayMs = 0): Promise<void> {
  // A different id from `workId`, so this route leaves the summary answer under test untouched.
  const otherId = '5b6c7d8e-9f0a-4b1c-8d2e-3f4a5b6c7d8e';
  server.on('GET', `/v2/social/works/${otherId}/summary`, {
    delayMs,
    json: { work_id: otherId, likes_count: 2, comments_count: 0, liked: false, favorited: false },
  });
  const witness = new V2EngagementController(runtime, work({}, otherId));
  // The constructor has already sent the request, but its answer is handled in a later turn, so a
  // listener added here cannot miss it.
  await new Promise<void>((resolve) => witness.addListener(resolve));
  witness.dispose();
}

/**
 * Asks for a public work's card counts and expects that request to be the first the server
 * saw: the positive sign that what ran before sent nothing.
 */
async function expectOnlyCardCountsRequest(runtime: RuntimeHarness['runtime']): Promise<void> {
  server.on('GET', '/v2/social/like-counts', { json: { counts: { [workId]: 4 } } });
  // The work must be one the server answers for; a demo or private work would get its result
  // without the request this relies on.
  expect((await v2CardCounts(runtime, work()))?.likes).toBe(4);
  expect(server.requests.map((request) => request.path)).toEqual(['/v2/social/like-counts']);
}
describe('the engagement controller', () => {
  it('likes at once, keeps the like once the receipt checks, and fetches the card count again', async () => {
    const { runtime } = start();
    server.on('GET', summaryPath, {
      json: { work_id: workId, likes_count: 1233, comments_count: 4, liked: false, favorited: true },
    });
    // Each request gets a higher count, 5 and then 6, so the value alone tells whether an ask was
    // served from the cache or from the server.
    let counts = 5;
    server.on('GET', '/v2/social/like-counts', () => ({ json: { counts: { [workId]: counts++ } } }));
    const shown = work();
    expect((await v2CardCounts(runtime, shown))?.likes).toBe(5);
    const controller = new V2EngagementController(runtime, shown);
    await loaded(controller);
    expect([controller.liked, controller.favorited, controller.likeCount, controller.commentCount]).toEqual([
      false,
      true,
      1233,
      4,
    ]);

    // The delay keeps the write open long enough for the state in between and the second tap to be
    // checked.
    server.on('PUT', likePath, (request) => ({ delayMs: 200, json: likeReceipt(request) }));
    // Not awaited yet: `setLike` runs up to its request before it returns, so the like, 1233 + 1 =
    // 1234 and the busy flag can be read on the next line.
    const writing = controller.setLike(screen(), true);
    expect([controller.liked, controller.likeCount, controller.busy]).toEqual([true, 1234, true]);
    // A second tap while the write runs is ignored.
    await controller.setLike(screen(), false);
    expect(controller.liked).toBe(true);
    await writing;
    expect([controller.liked, controller.likeCount, controller.busy]).toEqual([true, 1234, false]);
    const put = server.requests.filter((request) => request.path === likePath);
    // One request proves that the second tap was dropped, not queued to run after the first.
    expect(put).toHaveLength(1);
    expect(put[0]?.json).toMatchObject({ enabled: true });
    // The cached card count was forgotten: the next ask goes to the server again.
    expect((await v2CardCounts(runtime, shown))?.likes).toBe(6);
  });

  it.each([
    ['a refusal', { status: 409, json: { error: 'conflict' } }],
    ['a receipt of another action', { json: { action_id: '00000000-0000-4000-8000-000000000001' } }],
    ['an unavailable server', { status: 503, json: { error: 'service_unavailable' } }],
  ])('rolls the like back on %s and never shows a count below 0', async (_name, answer) => {
    const { runtime } = start();
    // A failed summary leaves the like count undefined, which is the starting point this rollback
    // needs.
    server.on('GET', summaryPath, { status: 500, json: { error: 'internal' } });
    server.on('PUT', likePath, answer);
    const controller = new V2EngagementController(runtime, work());
    // `loaded` would never resolve here, because a failed summary does not notify.
    await afterNextSummary(runtime);
    expect(controller.likeCount).toBeUndefined();
    const writing = controller.setLike(screen(), true);
    // An unknown count shows 1 at once.
    expect([controller.liked, controller.likeCount]).toEqual([true, 1]);
    await writing;
    // With no earlier count to restore, the rollback steps back from the optimistic one: 1 - 1 =
    // 0. It therefore ends at 0, not at undefined.
    expect([controller.liked, controller.likeCount, controller.busy]).toEqual([false, 0, false]);
  });

  it('unliking a like the summary counted as 0 shows 0, not -1, and a refusal brings back the 0', async () => {
    const { runtime } = start();
    server.on('GET', summaryPath, {
      json: { work_id: workId, likes_count: 0, comments_count: 0, liked: true, favorited: false },
    });
    server.on('PUT', likePath, (request) => ({ json: likeReceipt(request) }));
    const controller = new V2EngagementController(runtime, work());
    await loaded(controller);
    // The optimistic count is max(0, 0 - 1) = 0, and a successful write leaves it there.
    await controller.setLike(screen(), false);
    expect([controller.liked, controller.likeCount]).toEqual([false, 0]);

    server.on('PUT', likePath, { status: 409, json: { error: 'conflict' } });
    const refused = new V2EngagementController(runtime, work());
    await loaded(refused);
    const writing = refused.setLike(screen(), false);
    expect([refused.liked, refused.likeCount]).toEqual([false, 0]);
    await writing;
    // The count from before the tap is put back. Adding 1 to the optimistic 0 would show 1, a
    // number the server never gave.
    expect([refused.liked, refused.likeCount]).toEqual([true, 0]);
  });

  it('sends a guest to sign in for a work of the server and changes nothing', async () => {
    const { runtime } = start({ signedIn: false });
    server.on('GET', summaryPath, {
      json: { work_id: workId, likes_count: 7, comments_count: 0 },
    });
    const controller = new V2EngagementController(runtime, work());
    await loaded(controller);
    const tapped = screen();
    await controller.setLike(tapped, true);
    await controller.toggleFavorite(tapped);
    // One push per tap. The gate comes before any change of state, so there is nothing to roll
    // back for a guest.
    expect(tapped.pushed).toEqual(['/v2/auth', '/v2/auth']);
    expect([controller.liked, controller.favorited, controller.likeCount]).toEqual([false, false, 7]);
    expect(server.requests.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  // The last column says whether the runtime has a server. Demo works run signed out because they
  // pass the gate without an account; the other two need a signed-in viewer to get past it.
  it.each([
    ['a demo work', work({ demo: true }), true],
    ['a private work', work({ is_private: true, visibility: 'private' }), true],
    ['a work without a server', work(), false],
  ])('keeps %s on screen only', async (_name, shown, withServer) => {
    const { runtime } = start({ base: withServer ? server.baseUrl : '', signedIn: !shown.demo });
    const controller = new V2EngagementController(runtime, shown);
    const expected = shown.demo ? v2SampleLikeCount(workId) : undefined;
    expect(controller.likeCount).toBe(expected);
    const tapped = screen();
    await controller.setLike(tapped, true);
    await controller.toggleFavorite(tapped);
    // A demo work goes one up from its sample count. The other two start without a count, so they
    // show 0 + 1 = 1.
    expect([controller.liked, controller.favorited, controller.likeCount]).toEqual([
      true,
      true,
      (expected ?? 0) + 1,
    ]);
    expect(tapped.pushed).toEqual([]);
    expect(controller.commentCount).toBeUndefined();
    // These changes end once the screen is updated: no write, no offline copy and no question
    // about collections follows.
    expect(server.requests).toEqual([]);
    if (withServer) await expectOnlyCardCountsRequest(runtime);
  });

  // The last column is `strictViewerState`. The negative count carries `liked: true`, so the
  // untouched flags show that the whole answer is refused, not just the bad number.
  it.each([
    [
      'a summary of another work',
      { work_id: '00000000-0000-4000-8000-0000000000aa', likes_count: 3, comments_count: 1 },
      false,
    ],
    [
      'a summary without the viewer flags, strictly read',
      { work_id: workId, likes_count: 3, comments_count: 1 },
      true,
    ],
    [
      'a negative count',
      { work_id: workId, likes_count: -1, comments_count: 1, liked: true, favorited: true },
      false,
    ],
  ])('changes nothing for %s', async (_name, answer, strict) => {
    const { runtime } = start();
    server.on('GET', summaryPath, { json: answer });
    const controller = new V2EngagementController(runtime, work(), { strictViewerState: strict });
    let notified = 0;
    controller.addListener(() => (notified += 1));
    await afterNextSummary(runtime);
    // State alone would not be enough: a notification with unchanged values would still redraw the
    // listeners.
    expect(notified).toBe(0);
    expect([controller.liked, controller.favorited, controller.likeCount]).toEqual([false, false, undefined]);
  });

  it('reads missing viewer flags as false when not strict', async () => {
    const { runtime } = start();
    server.on('GET', summaryPath, { json: { work_id: workId, likes_count: 3, comments_count: 1 } });
    const controller = new V2EngagementController(runtime, work());
    await loaded(controller);
    expect([controller.liked, controller.favorited, controller.likeCount, controller.commentCount]).toEqual([
      false,
      false,
      3,
      1,
    ]);
  });

  it('keeps a favourite once its receipt checks and then asks for the collections', async () => {
    const { runtime } = start();
    server.on('GET', summaryPath, {
      json: { work_id: workId, likes_count: 3, comments_count: 1, liked: false, favorited: false },
    });
    // The like receipt serves here with its operation changed, as the favourite has its own name
    // for it.
    server.on('PUT', `/v2/social/works/${workId}/favorite`, (request) => ({
      json: { ...likeReceipt(request), operation: 'favorite_set' },
    }));
    server.on('GET', '/v2/social/me/collections', { json: { items: [] } });
    const controller = new V2EngagementController(runtime, work());
    await loaded(controller);
    // A screen without a navigator shows no sheet; the collections are still read for it.
    await controller.toggleFavorite({ ...screen(), navigator: null });
    expect([controller.favorited, controller.busy]).toEqual([true, false]);
    // The favourite is kept on the offline shelf and read afresh there, in the background.
    await vi.waitFor(async () => expect(await runtime.offline.workIds(accountA)).toEqual(new Set([workId])));
    // `toggleFavorite` does not wait for this read, so the test must before it lists the requests.
    // How the read is answered does not matter, since `_keep` swallows its failure.
    await server.arrival('GET', `/v2/works/${workId}`);
    // Both sides are sorted because the background read and the request for collections run side
    // by side and may arrive in either order.
    expect(server.requests.map((request) => `${request.method} ${request.path}`).sort()).toEqual(
      [
        `GET ${summaryPath}`,
        `PUT /v2/social/works/${workId}/favorite`,
        'GET /v2/social/me/collections',
        `GET /v2/works/${workId}`,
      ].sort(),
    );
  });

  it('rolls a refused favourite back and offers no collections', async () => {
    const { runtime } = start();
    server.on('GET', summaryPath, {
      json: { work_id: workId, likes_count: 3, comments_count: 1, liked: false, favorited: false },
    });
    server.on('PUT', `/v2/social/works/${workId}/favorite`, { status: 403, json: { error: 'forbidden' } });
    const controller = new V2EngagementController(runtime, work());
    await loaded(controller);
    const writing = controller.toggleFavorite(screen());
    expect(controller.favorited).toBe(true);
    await writing;
    expect([controller.favorited, controller.busy]).toEqual([false, false]);
    // A refused write returns before the offline shelf and the collections are reached.
    expect(server.requests.some((request) => request.path === '/v2/social/me/collections')).toBe(false);
  });

  it('notifies no more once disposed', async () => {
    const { runtime } = start();
    server.on('GET', summaryPath, {
      delayMs: 100,
      json: { work_id: workId, likes_count: 3, comments_count: 1, liked: true, favorited: false },
    });
    const controller = new V2EngagementController(runtime, work());
    let notified = 0;
    controller.addListener(() => (notified += 1));
    controller.dispose();
    // The witness is delayed by the same 100 ms, so the disposed controller's answer has arrived
    // by the time this resolves.
    await afterNextSummary(runtime, 100);
    expect(notified).toBe(0);
  });
});

describe('card counts', () => {
  it('asks for 60 works in requests of 25, 25 and 10 ids that leave without waiting for each other', async () => {
    const { runtime } = start({ signedIn: false });
    // One entry per request, in order of arrival; it shows both how the ids were split and that
    // their order was kept.
    const answered: string[][] = [];
    server.on('GET', '/v2/social/like-counts', (request) => {
      const ids = (request.query.get('ids') ?? '').split(',');
      answered.push(ids);
      const counts: Record<string, unknown> = {};
      const favorites: Record<string, unknown> = {};
      const views: Record<string, unknown> = {};
      ids.forEach((id, index) => {
        // The last id of each batch has no count; odd ones carry broken favourites and views.
        if (index < ids.length - 1) counts[id] = index;
        favorites[id] = index % 2 === 1 ? -3 : 2;
        views[id] = index % 2 === 1 ? 1.5 : 9;
      });
      return { delayMs: 150, json: { counts, favorite_counts: favorites, view_counts: views } };
    });
    const ids = Array.from(
      { length: 60 },
      (_, i) => `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    );
    const started = Date.now();
    // All 60 asks are made in the same turn, which lets them be gathered into batches. One after
    // another, the three answers would take at least 450 ms, above the limit below.
    const results = await Promise.all(ids.map((id) => v2CardCounts(runtime, work({}, id))));
    // Three requests of 150 ms each, sent back to back, not one after another.
    expect(Date.now() - started).toBeLessThan(400);
    expect(answered.map((batch) => batch.length)).toEqual([25, 25, 10]);
    expect(answered.flat()).toEqual(ids);
    expect(server.requests.every((request) => request.headers.authorization === undefined)).toBe(true);
    expect(results[0]).toEqual({ likes: 0, favorites: 2, views: 9 });
    // Index 1 is odd, so its favourites are -3 and its views 1.5. Both are read as 0, while its
    // valid like count of 1 is kept.
    expect(results[1]).toEqual({ likes: 1, favorites: 0, views: 0 });
    // Ids 24 and 59 are the last of the first and third batches. Without a like count the whole
    // record is undefined, even though favourites and views were sent.
    expect(results[24]).toBeUndefined();
    expect(results[59]).toBeUndefined();

    // Cached ones answer without a request; an id without a count is asked for again.
    server.reset();
    server.on('GET', '/v2/social/like-counts', { json: { counts: {} } });
    expect(await v2CardCounts(runtime, work({}, ids[0]))).toEqual({ likes: 0, favorites: 2, views: 9 });
    expect(server.requests).toHaveLength(0);
    expect(await v2CardCounts(runtime, work({}, ids[24]))).toBeUndefined();
    expect(server.requests).toHaveLength(1);
  });

  it('shares one request among the asks for one id, and a failed batch caches nothing', async () => {
    const { runtime } = start({ signedIn: false });
    server.on('GET', '/v2/social/like-counts', { status: 500, json: { error: 'internal' } });
    const asks = await Promise.all([v2CardCounts(runtime, work()), v2CardCounts(runtime, work())]);
    expect(asks).toEqual([undefined, undefined]);
    expect(server.requests).toHaveLength(1);
    server.on('GET', '/v2/social/like-counts', { json: { counts: { [workId]: 4 } } });
    // The failure was neither cached nor left pending, so the same id is asked for again and gets
    // its count.
    expect((await v2CardCounts(runtime, work()))?.likes).toBe(4);
  });

  it('gives demo works their sample counts and private or offline works none, without a request', async () => {
    const { runtime } = start({ signedIn: false });
    expect(await v2CardCounts(runtime, work({ demo: true }))).toEqual({
      likes: v2SampleLikeCount(workId),
      favorites: v2SampleFavoriteCount(workId),
      views: v2SampleViewCount(workId),
    });
    expect(await v2CardCounts(runtime, work({ is_private: true, visibility: 'private' }))).toBeUndefined();
    const offline = start({ signedIn: false, base: '' }).runtime;
    expect(await v2CardCounts(offline, work())).toBeUndefined();
    expect(server.requests).toEqual([]);
    await expectOnlyCardCountsRequest(runtime);
  });
});

describe('sample and compact counts', () => {
  // Pinned values: a change to the formula would alter the numbers shown on demo works, and this
  // test makes that visible.
  it('computes the fixed sample counts', () => {
    expect(v2SampleLikeCount('abc')).toBe(103);
    expect(v2SampleViewCount('abc')).toBe(1631);
    expect(v2SampleFavoriteCount('abc')).toBe(34);
    // A long id wraps around 32 bits and stays in range.
    const long = v2SampleLikeCount('x'.repeat(500));
    expect(long).toBeGreaterThanOrEqual(12);
    expect(long).toBeLessThanOrEqual(251);
  });

  // Negative counts are written as 0, and larger ones are shortened to one decimal: 1234 is 1.234
  // thousand, written 1.2K.
  it.each([
    [-5, '0'],
    [0, '0'],
    [999, '999'],
    [1234, '1.2K'],
    [2_500_000, '2.5M'],
  ])('writes %d as %s', (count, text) => {
    expect(v2CompactCount(count)).toBe(text);
  });
});
