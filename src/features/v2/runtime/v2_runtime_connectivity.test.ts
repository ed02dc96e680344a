/*
 * Drives a runtime from the harness against one HTTP fake shared by all the tests, and checks how
 * network and lifecycle events, failed capability loads and sign-in changes turn into requests and
 * state. Tests push events through the harness's connectivity and lifecycle fakes, then wait for a
 * condition or for the server to see a request. The runtime's generation counters show that a load
 * has begun, even before its request arrives. The backoff and flapping tests fake only the
 * timeouts, so HTTP traffic runs in real time while delays pass only when a test advances them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeServer } from '../../../../test/support/fake_server';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { v2OnlineSettleMs, v2ConnectivityUsable } from './v2_runtime_connectivity';
import { signIn } from '../../../../test/support/sign_in';

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
// The server outlives each test, so answers set by one test must not reach the next; one test also
// expects no recorded requests at all.
afterEach(() => server.reset());

const ada = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';

/** Waits until `condition` holds; a busy machine may need seconds for a run of round trips. */
async function settle(condition: () => boolean) {
  // `vi.waitFor` calls again as long as the callback throws, so the throw means "keep waiting" and
  // surfaces only after 15 seconds.
  await vi.waitFor(
    () => {
      if (!condition()) throw new Error('not yet');
    },
    { timeout: 15_000, interval: 5 },
  );
}

/**
 * Waits on the real clock, for tests on fake timers: `vi.waitFor` would move the fake clock while
 * it polls, and these tests move it only when they say so.
 */
async function until(condition: () => boolean) {
  // Neither `performance.now` nor `setImmediate` is on the fake list in these tests, so the
  // deadline is real and each turn lets pending I/O run.
  const deadline = performance.now() + 15_000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error('the condition never held');
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** Waits for the capability and discover loads under way to end. */
function loadsEnd(runtime: ReturnType<typeof makeRuntime>['runtime']) {
  // A load that failed has ended too; callers that care about the outcome check it themselves.
  return until(() => !runtime.capabilitiesLoading && runtime.discoverState !== 'loading');
}

describe('connectivity', () => {
  // One usable kind is enough, whatever else is listed. A VPN or Bluetooth does not count by
  // itself, and an empty list means offline.
  it.each([
    [['wifi'], true],
    [['mobile', 'vpn'], true],
    [['none'], false],
    [['bluetooth', 'vpn'], false],
    [[], false],
  ] as const)('kinds %j are usable: %s', (kinds, usable) => {
    expect(v2ConnectivityUsable(kinds)).toBe(usable);
  });

  it('refreshes the feed and retries failed capabilities when coming online, once', async () => {
    server.on('GET', '/v2/auth/capabilities', { status: 503, json: { error: 'down' } });
    server.on('GET', '/v2/engagement/capabilities', {
      json: { engagement_enabled: false, public_web_origin: null },
    });
    server.on('GET', '/v2/discover', { json: { items: [] } });
    server.on('GET', '/v2/works', { json: { items: [] } });
    const { runtime, connectivity } = makeRuntime({ base: server.baseUrl });
    connectivity.kinds = ['none'];
    await runtime.initialize();
    await settle(() => runtime.discoverState !== 'loading' && runtime.capabilitiesError !== undefined);
    expect(runtime.online).toBe(false);
    // Swaps the failing answers for working ones while the device is still offline, so the
    // reconnect below can succeed.
    server.reset();
    server.on('GET', '/v2/auth/capabilities', { json: { discover_feed: true } });
    server.on('GET', '/v2/discover', { json: { items: [] } });
    server.on('GET', '/v2/works', { json: { items: [] } });
    connectivity.emit(['wifi']);
    // The device was known offline, so the refresh first waits `v2OnlineSettleMs` (1500 ms) on the
    // real clock; the 15 seconds in `settle` leave room for that.
    await settle(() => runtime.capabilitiesError === undefined && runtime.discoverState === 'ready');
    const paths = server.requests.map((r) => r.path);
    expect(paths).toContain('/v2/auth/capabilities');
    // The feed may be read from either path, depending on whether the capabilities are known when
    // its load starts.
    expect(paths.some((path) => path === '/v2/discover' || path === '/v2/works')).toBe(true);
    const count = server.requests.length;
    const generations = () => [
      runtime.discoverGeneration,
      runtime.capabilitiesGeneration,
      runtime.examplesGeneration,
    ];
    const before = generations();
    // The device is already online and the event asks for no refresh, so `applyConnectivity` stops
    // before it starts anything.
    connectivity.emit(['wifi']);
    // Every load an event starts begins in the event itself: none began here.
    expect(generations()).toEqual(before);
    // A request sent after the event is the next one the server sees: the event sent none.
    server.on('GET', '/v2/engagement/capabilities', {
      json: { engagement_enabled: false, public_web_origin: null },
    });
    await runtime.api.json('GET', '/v2/engagement/capabilities');
    expect(server.requests.slice(count).map((r) => r.path)).toEqual(['/v2/engagement/capabilities']);
    runtime.dispose();
  });

  it('flushes the response cache when the app leaves the foreground', async () => {
    const { runtime, store, lifecycle } = makeRuntime({ base: server.baseUrl });
    await runtime.initialize();
    runtime.responseCache.entries.set('public|/v2/discover', { items: [] });
    lifecycle.emit('paused');
    // The lifecycle handler does not await the flush, so the stored value appears some time after
    // the event.
    await settle(() => store.values.has(runtime.responseCache.storeKey));
    expect(store.values.has(runtime.responseCache.storeKey)).toBe(true);
    runtime.dispose();
  });

  it('forgets what it knew when the app returns, then asks again', async () => {
    const { runtime, connectivity, lifecycle } = makeRuntime({ base: '' });
    await runtime.initialize();
    await settle(() => runtime.connectivityKnown);
    let open!: () => void;
    // The gate holds the connectivity check open, so the forgotten state lasts until `open` is
    // called. A promise runs its executor at once, which is why `open` is already assigned by
    // then.
    connectivity.gate = new Promise((resolve) => (open = resolve));
    lifecycle.emit('resumed');
    expect(runtime.connectivityKnown).toBe(false);
    open();
    await settle(() => runtime.connectivityKnown);
    expect(runtime.online).toBe(true);
    runtime.dispose();
  });
});

describe('unread count, badge and balance', () => {
  it('sends nothing when signed out or when engagement is off', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    // The first call has no session; the second has one but no engagement capabilities. Either
    // lack is enough to keep the request from being sent.
    await runtime.refreshUnread();
    signIn(runtime, { accountId: ada, token: 'vms_ada' });
    await runtime.refreshUnread();
    expect(server.requests).toHaveLength(0);
    runtime.dispose();
  });

  it('writes each new count to the badge, shares overlapping reads, and refuses a negative count', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, { accountId: ada, token: 'vms_ada' });
    runtime.engagementCapabilities = { engagement_enabled: true, public_web_origin: null };
    // A sign-in ends with a notification, which ties the unread values to the new identity.
    runtime.changed();
    const badges: number[] = [];
    runtime.syncAppIconBadge = (count) => {
      badges.push(count);
      return Promise.resolve();
    };
    let calls = 0;
    server.on('GET', '/v2/me/notifications/unread-count', () => {
      calls += 1;
      // The 120 ms delay keeps the first read under way while the second refresh asks. If they did
      // not share it, `calls` would be 2.
      return calls === 1 ? { delayMs: 120, json: { unread_count: 1 } } : { json: { unread_count: 7 } };
    });
    // Overlapping refreshes share one read; the newest applies its answer.
    await Promise.all([runtime.refreshUnread(), runtime.refreshUnread()]);
    expect([runtime.unreadCount, calls]).toEqual([1, 1]);
    await runtime.refreshUnread();
    expect(runtime.unreadCount).toBe(7);
    expect(badges).toEqual([1, 7]);

    server.on('GET', '/v2/me/notifications/unread-count', { json: { unread_count: -1 } });
    await runtime.refreshUnread();
    // A refused count leaves the value unknown instead of keeping the old 7, and the badge list
    // shows that nothing was written for it.
    expect([runtime.unreadCount, runtime.unreadError]).toEqual([undefined, 'invalid_response']);
    expect(badges).toEqual([1, 7]);
    runtime.dispose();
  });

  it('drops a count that arrives after sign-out', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, { accountId: ada, token: 'vms_ada' });
    runtime.engagementCapabilities = { engagement_enabled: true, public_web_origin: null };
    // A sign-in ends with a notification, which ties the unread values to the new identity.
    runtime.changed();
    server.on('GET', '/v2/me/notifications/unread-count', { delayMs: 80, json: { unread_count: 4 } });
    const refresh = runtime.refreshUnread();
    // Signing out only once the request has reached the server puts the change between question
    // and answer; the 80 ms delay keeps the answer behind it.
    await server.arrival('GET', '/v2/me/notifications/unread-count');
    runtime.session = undefined;
    runtime.changed();
    await refresh;
    expect(runtime.unreadCount).toBeUndefined();
    runtime.dispose();
  });

  it('reads the spendable Qo and restores the cached balance for the same viewer', () => {
    const { runtime, api } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, { accountId: ada, token: 'vms_ada' });
    // Cache keys start with the viewer, so this must be the same id as in the key below for the
    // balance to be found.
    api.cacheViewer = ada;
    runtime.responseCache.put(`${ada}|/v2/credits/balance`, { permanent: { available: 12.9 } });
    runtime._restoreCachedBalance();
    // 12.9 available reads as 12: only whole units count. An empty balance below gives undefined,
    // not 0.
    expect(runtime.permanentQo).toBe(12);
    runtime.balance = {};
    expect(runtime.permanentQo).toBeUndefined();
    runtime.dispose();
  });
});

describe('capability retries on a clock', () => {
  afterEach(() => {
    // Runs after a failed test as well, so a fake clock cannot leak into later tests.
    vi.useRealTimers();
  });

  /** How long the next automatic load waits: the clock moves a second at a time until it starts. */
  async function nextRetryAfter(runtime: ReturnType<typeof makeRuntime>['runtime']): Promise<number> {
    // The counter rises as soon as a load starts, so the loop stops at the second in which the
    // timer fired. The 120 s limit, twice the longest delay, ends the loop if no retry is armed.
    const generation = runtime.capabilitiesGeneration;
    let waited = 0;
    while (runtime.capabilitiesGeneration === generation && waited < 120_000) {
      await vi.advanceTimersByTimeAsync(1000);
      waited += 1000;
    }
    // The next retry is armed only after this load has failed, so measuring again earlier would
    // miss it.
    await loadsEnd(runtime);
    return waited;
  }

  it('retries after 2, 4, 8, 16, 32, 60, 60 and 60 s, stops, and starts again at 2 s when back online', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.on('GET', '/v2/auth/capabilities', { status: 503, json: { error: 'down' } });
    const { runtime, connectivity } = makeRuntime({ base: server.baseUrl });
    await runtime.loadCapabilities();
    const waits: number[] = [];
    for (let retry = 0; retry < 8; retry += 1) waits.push(await nextRetryAfter(runtime));
    expect(waits).toEqual([2, 4, 8, 16, 32, 60, 60, 60].map((s) => s * 1000));
    // The first load and eight retries make nine failures, and the backoff gives no delay for the
    // ninth.
    expect(runtime.capabilityFailures).toBe(9);
    expect(runtime.capabilitiesRetryTimer).toBeUndefined();

    // Known offline first, so that the next result is a transition to online.
    connectivity.kinds = ['none'];
    // This test skips `initialize`, but a refresh on coming online runs only when the runtime
    // counts as initialized.
    runtime.initialized = true;
    runtime._startConnectivity();
    await until(() => runtime.connectivityKnown);
    connectivity.emit(['wifi']);
    const generation = runtime.capabilitiesGeneration;
    await vi.advanceTimersByTimeAsync(v2OnlineSettleMs);
    // With no retry armed, coming online sets the failure count back to 0 before it loads, so the
    // failure that follows is number 1 and waits 2 s again.
    expect(runtime.capabilitiesGeneration).toBe(generation + 1);
    await loadsEnd(runtime);
    // The array is evaluated left to right: the count is read as 1 before the second element waits
    // for another load, which fails too.
    expect([runtime.capabilityFailures, await nextRetryAfter(runtime)]).toEqual([1, 2000]);
    runtime.dispose();
  });
});

describe('a flapping network', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A runtime that started online against a server that fails every read. */
  async function startAgainstFailingServer() {
    // The clock is faked before the runtime exists, so every timeout it sets is under the test's
    // control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.on('GET', /.*/, { status: 503, json: { error: 'down' } });
    const harness = makeRuntime({ base: server.baseUrl });
    await harness.runtime.initialize();
    await until(() => harness.runtime.connectivityKnown);
    await loadsEnd(harness.runtime);
    return harness;
  }

  const capabilityReads = () => server.requests.filter((r) => r.path === '/v2/auth/capabilities').length;

  // The numbers are milliseconds offline and online in each flap. 300 ms online is cut off before
  // the 1500 ms settle wait ends; 3000 ms is not. In the short run, about 19.5 s in all, the
  // backoff alone retries 2, 6 and 14 s after the first failure: four reads with the first load,
  // plus one for coming online, gives 5.
  it.each([
    // Flaps shorter than the wait: only the last reconnect refreshes.
    ['short flaps', 300, 300, { all: 8, capabilities: 5 }],
    // Flaps that outlast the wait: each refreshes the feed, but capabilities keep their backoff.
    ['long flaps', 300, 3000, { all: 38, capabilities: 6 }],
  ] as const)(
    '30 %s against a failing server send a bounded number of requests',
    async (_, off, on, most) => {
      const { runtime, connectivity } = await startAgainstFailingServer();
      for (let flap = 0; flap < 30; flap += 1) {
        connectivity.emit(['none']);
        await vi.advanceTimersByTimeAsync(off);
        // The fake clock stands still while the answers arrive, so each load ends within its own
        // phase and does not stretch over later flaps.
        await loadsEnd(runtime);
        connectivity.emit(['wifi']);
        await vi.advanceTimersByTimeAsync(on);
        await loadsEnd(runtime);
      }
      // The last reconnect of the short run is still waiting here; this lets its refresh run and
      // be counted.
      await vi.advanceTimersByTimeAsync(v2OnlineSettleMs);
      await loadsEnd(runtime);
      expect(server.requests.length).toBeLessThanOrEqual(most.all);
      expect(capabilityReads()).toBeLessThanOrEqual(most.capabilities);
      runtime.dispose();
    },
  );

  it('refreshes once the network has held for the wait, and retries failed capabilities then', async () => {
    const { runtime, connectivity } = await startAgainstFailingServer();
    connectivity.emit(['none']);
    const before = server.requests.length;
    const discoverGeneration = runtime.discoverGeneration;
    const capabilitiesGeneration = runtime.capabilitiesGeneration;
    connectivity.emit(['wifi']);
    // The refresh starts inside the timer, so up to its last millisecond nothing has begun.
    await vi.advanceTimersByTimeAsync(v2OnlineSettleMs - 1);
    expect([runtime.discoverGeneration, runtime.capabilitiesGeneration]).toEqual([
      discoverGeneration,
      capabilitiesGeneration,
    ]);
    // The last millisecond completes the 1500, and the refresh starts inside this call.
    await vi.advanceTimersByTimeAsync(1);
    await server.arrival('GET', '/v2/works');
    expect(runtime.capabilitiesGeneration).toBe(capabilitiesGeneration + 1);
    await loadsEnd(runtime);
    // The paths are sorted because the two requests may arrive in either order. The clock has
    // moved only 1500 ms, less than the shortest backoff of 2 s, so the capability read comes from
    // the reconnect and not from the armed retry.
    expect(
      server.requests
        .slice(before)
        .map((r) => r.path)
        .sort(),
    ).toEqual(['/v2/auth/capabilities', '/v2/works']);
    runtime.dispose();
  });

  it('refreshes at once when the app returns to the foreground: that is no flap', async () => {
    const { runtime, lifecycle } = await startAgainstFailingServer();
    const discoverGeneration = runtime.discoverGeneration;
    lifecycle.emit('resumed');
    // Forgetting the connectivity on return already raises the counter by one without loading, so
    // only a second rise shows that a feed load began. The clock is never advanced here, so a
    // refresh that waited to settle would never start.
    await until(() => runtime.discoverGeneration > discoverGeneration + 1);
    await server.arrival('GET', '/v2/works');
    runtime.dispose();
  });
});
