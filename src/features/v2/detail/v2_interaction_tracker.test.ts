/*
 * Checks the interaction tracker from end to end, by the requests that reach a fake server. A test
 * sets the server's answers, builds a signed-in runtime with an installed tracker, records events,
 * and then reads back what was posted. One server serves the whole file and is reset after each
 * test, while runtimes and trackers are made per test and collected for disposal. Two tests fake
 * the timeout functions to reach the 30-second flush, but their requests still travel to the
 * server in real time, so they also wait for arrivals.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeServer, type FakeRequest } from '../../../../test/support/fake_server';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import {
  V2InteractionTracker,
  v2InstallInteractionTracker,
  type V2LuckyDropRoll,
} from './v2_interaction_tracker';

/**
 * Assigned before the first test runs, so its address may be read inside tests and helpers but not
 * while the file loads.
 */
let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());

const harnesses: RuntimeHarness[] = [];
const trackers: V2InteractionTracker[] = [];
// Real timers come back first, so the rest of the cleanup does not run on a faked clock. Trackers
// go before their runtimes, because disposing one removes its listener and sign-out hook from the
// runtime. Calling splice(0) empties each list as it hands over the entries.
afterEach(() => {
  vi.useRealTimers();
  server.reset();
  for (const tracker of trackers.splice(0)) tracker.dispose();
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
});

/**
 * Both ids must pass the tracker's id check, or record would drop the events silently. The author
 * id also serves as the second account.
 */
const workId = '4a5b6c7d-8e9f-4a0b-8c1d-2e3f4a5b6c7d';
const authorId = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a';

/**
 * Signs in before installing, because the tracker notes the current account when it starts and
 * clears its queue once it is told of a different one. The ?? lets an empty base through, which
 * the "no API base" case relies on.
 */
function start(options: { signedIn?: boolean; base?: string; lucky?: V2LuckyDropRoll } = {}) {
  const harness = makeRuntime({ base: options.base ?? server.baseUrl });
  harnesses.push(harness);
  if (options.signedIn !== false) signIn(harness.runtime);
  const tracker = v2InstallInteractionTracker(harness.runtime, options.lucky);
  trackers.push(tracker);
  return { harness, tracker };
}

/**
 * Leaves out other requests, such as the sign-out.
 */
function posts(): FakeRequest[] {
  return server.requests.filter(
    (request) => request.method === 'POST' && request.path === '/v2/me/interactions',
  );
}

function body(request: FakeRequest | undefined): { batch_id: string; events: Record<string, unknown>[] } {
  return request?.json as { batch_id: string; events: Record<string, unknown>[] };
}

/**
 * Accepts more posts than asked for, so exact counts are left to the tests.
 */
async function waitForPosts(count: number): Promise<void> {
  await vi.waitFor(() => expect(posts().length).toBeGreaterThanOrEqual(count));
}

describe('interaction tracker', () => {
  it('sends 120 events as batches of 50, 50 and 20, each with its own batch id', async () => {
    server.on('POST', '/v2/me/interactions', { json: {} });
    const { tracker } = start();
    // The 50th record starts a flush that takes those 50 at once. The other 70 queue up behind it,
    // and the flush below joins the running one, which goes on with 50 and then 20.
    for (let i = 0; i < 120; i += 1) tracker.record('work', workId, 'view');
    await tracker.flush();
    const sent = posts().map(body);
    expect(sent.map((batch) => batch.events.length)).toEqual([50, 50, 20]);
    expect(new Set(sent.map((batch) => batch.batch_id)).size).toBe(3);
    expect(sent[0]?.events[0]).toEqual({
      content_kind: 'work',
      content_id: workId,
      event: 'view',
      occurred_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/) as unknown,
    });
    expect(posts().every((request) => request.headers.authorization === 'Bearer vms_7d1c2a9e')).toBe(true);
    expect(tracker.queuedCount).toBe(0);
  });

  it('sends what is queued once 30 seconds have passed, and not before', async () => {
    // The date and the other timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.on('POST', '/v2/me/interactions', { json: {} });
    const { tracker } = start();
    tracker.record('work', workId, 'like');
    tracker.record('account', authorId, 'follow');
    // The first record armed the timer and the second left it alone, so the 30,000 ms count from
    // the first: nothing at 29,999, a flush one millisecond later.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(posts()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await server.arrival('POST', '/v2/me/interactions');
    await vi.waitFor(() => expect(tracker.queuedCount).toBe(0));
    expect(body(posts()[0]).events.map((event) => event.event)).toEqual(['like', 'follow']);
  });

  it('re-sends a batch the server answered 503 with the same id before any newer batch', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The handler reads this flag at each request, so flipping it changes the later answers.
    let failing = true;
    server.on('POST', '/v2/me/interactions', () =>
      failing ? { status: 503, json: { error: 'unavailable' } } : { json: {} },
    );
    const { tracker } = start();
    // The 50th event starts the flush; the call below joins it.
    for (let i = 0; i < 50; i += 1) tracker.record('work', workId, 'view');
    // Resolves in spite of the 503, since the tracker catches the error and keeps the batch.
    await tracker.flush();
    expect(posts()).toHaveLength(1);
    const first = body(posts()[0]);
    for (let i = 0; i < 3; i += 1) tracker.record('work', workId, 'favorite');
    failing = false;
    // The next timed flush carries the kept batch first, then the new events in a batch of their own.
    await vi.advanceTimersByTimeAsync(30_000);
    // Three posts are the refused one, its repeat and the new batch. Advancing the faked clock
    // starts the flush but does not wait for the server.
    await waitForPosts(3);
    await tracker.flush();
    const sent = posts().map(body);
    // Compares the whole body, so the batch id, the events and their times must all be unchanged.
    expect(sent[1]).toEqual(first);
    expect(sent[2]?.batch_id).not.toBe(first.batch_id);
    expect(sent[2]?.events.map((event) => event.event)).toEqual(['favorite', 'favorite', 'favorite']);
  });

  it('drops a batch the server refused with 422 and still sends the next one', async () => {
    let answers = 0;
    server.on('POST', '/v2/me/interactions', () => {
      answers += 1;
      return answers === 1 ? { status: 422, json: { error: 'invalid_input' } } : { json: {} };
    });
    const { tracker } = start();
    for (let i = 0; i < 60; i += 1) tracker.record('work', workId, 'view');
    // This flush drops the refused 50 and goes straight on to the remaining 10. The second call
    // finds nothing left and adds no request.
    await tracker.flush();
    await tracker.flush();
    expect(posts().map((request) => body(request).events.length)).toEqual([50, 10]);
  });

  it('flushes at once when the app is hidden', async () => {
    server.on('POST', '/v2/me/interactions', { json: {} });
    const { harness, tracker } = start();
    tracker.record('work', workId, 'share');
    // The observer starts the flush without handing back a promise, so the test waits for the
    // request to arrive.
    harness.lifecycle.emit('hidden');
    const request = await server.arrival('POST', '/v2/me/interactions');
    expect(body(request).events).toHaveLength(1);
  });

  it('sends the queued events with the old token before the sign-out request', async () => {
    server.on('POST', '/v2/me/interactions', { json: {} });
    server.on('POST', '/v2/auth/logout', { json: {} });
    const { harness, tracker } = start();
    tracker.record('work', workId, 'comment');
    // Runs the tracker's sign-out hook, which sends the queue with the token it is given.
    await harness.runtime.logout();
    const order = server.requests.map((request) => request.path);
    expect(order).toEqual(['/v2/me/interactions', '/v2/auth/logout']);
    expect(server.requests[0]?.headers.authorization).toBe('Bearer vms_7d1c2a9e');
    expect(tracker.queuedCount).toBe(0);
  });

  it('drops what an account queued when another account signs in', async () => {
    server.on('POST', '/v2/me/interactions', { json: {} });
    const { harness, tracker } = start();
    tracker.record('work', workId, 'view');
    // With notify set, the runtime's listeners hear of the new account, and the tracker clears the
    // queue during this call.
    signIn(harness.runtime, { accountId: authorId, notify: true });
    expect(tracker.queuedCount).toBe(0);
    await tracker.flush();
    expect(posts()).toHaveLength(0);
  });

  // The columns are the case name, the options for start, and then the target, id, event and dwell
  // time to record. Each row fails one of the checks that record makes before it rolls or queues
  // anything.
  it.each([
    ['signed out', { signedIn: false }, 'work', workId, 'view', undefined],
    ['no API base', { base: '' }, 'work', workId, 'view', undefined],
    ['a malformed id', {}, 'work', 'not-an-id', 'view', undefined],
    ['a follow of a work', {}, 'work', workId, 'follow', undefined],
    ['a dwell of 0 seconds', {}, 'work', workId, 'dwell', 0],
  ] as const)('queues nothing and rolls no lucky drop for %s', (_, options, target, id, event, dwell) => {
    const rolls: string[] = [];
    const { tracker } = start({ ...options, lucky: { roll: (kind) => rolls.push(kind) } });
    tracker.record(target, id, event, dwell === undefined ? {} : { dwellSeconds: dwell });
    expect(tracker.queuedCount).toBe(0);
    expect(rolls).toEqual([]);
  });

  it('rolls the lucky drop by kind and caps a long dwell at one day', async () => {
    server.on('POST', '/v2/me/interactions', { json: {} });
    const rolls: string[] = [];
    const { tracker } = start({ lucky: { roll: (kind) => rolls.push(kind) } });
    // A view rolls as "browse" and the other four under their own names. The follow and the dwell
    // have no lucky kind, so five rolls come from seven events.
    for (const event of ['view', 'like', 'favorite', 'comment', 'share'] as const)
      tracker.record('work', workId, event);
    tracker.record('account', authorId, 'follow');
    tracker.record('work', workId, 'dwell', { dwellSeconds: 100_000 });
    expect(rolls).toEqual(['browse', 'like', 'favorite', 'comment', 'share']);
    await tracker.flush();
    // The dwell was recorded last, so it ends the batch, and its 100,000 seconds are cut to
    // 86,400.
    expect(body(posts()[0]).events.at(-1)).toMatchObject({ event: 'dwell', dwell_seconds: 86_400 });
  });

  it('keeps at most 500 events, dropping the oldest', async () => {
    server.on('POST', '/v2/me/interactions', { status: 503, json: { error: 'unavailable' } });
    const { tracker } = start();
    // The first 50 leave as a kept batch; the queue behind it fills to its bound.
    for (let i = 0; i < 50; i += 1) tracker.record('work', workId, 'view');
    await tracker.flush();
    // The loop never yields, so no answer arrives in between and the kept batch stays in front.
    // The 501st event pushes out the oldest, leaving 500, and the 50 in the kept batch are not
    // counted.
    for (let i = 0; i < 501; i += 1) tracker.record('work', workId, 'like');
    expect(tracker.queuedCount).toBe(500);
  });

  it('registers its sign-out hook and lifecycle observer once', () => {
    const { harness, tracker } = start();
    // Read after the install, so the count already includes the tracker's hook and a second start
    // must leave it unchanged.
    const hooks = harness.runtime.logoutHooks.length;
    tracker.start();
    expect(harness.runtime.logoutHooks.length).toBe(hooks);
    expect(v2InstallInteractionTracker(harness.runtime)).toBe(tracker);
  });
});
