/*
 * Drives the V2 runtime from construction to disposal against a fake HTTP server, checking what it
 * requests, what it restores from storage and when it notifies listeners. One server lives for the
 * whole run and is reset after each test, so a test registers the routes it needs before the
 * runtime asks for them. The harness from makeRuntime exposes the stores behind the runtime, which
 * lets a test seed sessions, preferences or drafts before calling initialize. Work that goes on
 * after a call resolves is awaited by polling a condition, and each runtime is disposed by the
 * test that made it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeServer, sleep } from '../../../../test/support/fake_server';
import { makeDraft } from '../../../../test/support/draft_builders';
import { heldExampleImages } from '../../../../test/support/held_example_images';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { V2Session } from '../api/v2_session';
import { V2Accent } from './v2_accent';
import { V2Appearance } from './v2_runtime_types';
import { v2CapabilitiesBackoff } from './v2_runtime_connectivity';

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
afterEach(() => {
  server.reset();
  // Undoes spies such as the one on console.debug. Fake timers and stubbed globals or environment
  // values are put back inside the tests that set them.
  vi.restoreAllMocks();
});

/**
 * Minimal valid answers for the start-up requests. The empty list with a null cursor is a complete
 * feed, so it can become ready without a second page.
 */
function serveBurst() {
  server.on('GET', '/v2/auth/capabilities', { json: { discover_feed: true } });
  server.on('GET', '/v2/engagement/capabilities', {
    json: { engagement_enabled: false, public_web_origin: null },
  });
  server.on('GET', '/v2/discover', { json: { items: [], next_cursor: null } });
}

/**
 * Polls up to 200 times at 5 ms, roughly a second, and returns even if the condition never held.
 * It does not throw, so the expectations after it have to catch a timeout.
 */
async function settle(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i += 1) await sleep(5);
}

const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
/**
 * Only the expiry varies: tests pass 2099 for a live session and 2001 for an expired one. The
 * account stays the same, so two of these differ in lifetime but not in identity.
 */
function sessionJson(expiresAt: string) {
  return { account: { id: accountId, display_name: 'Ada' }, token: 'vms_token', expires_at: expiresAt };
}

describe('construction and start', () => {
  it('reads nothing and sends nothing when constructed', () => {
    const { store, secure, runtime } = makeRuntime({ base: server.baseUrl });
    expect(store.reads).toBe(0);
    expect(secure.reads).toBe(0);
    expect(server.requests).toHaveLength(0);
    // Identity checks: the API client must share the runtime's own cache and examples, not hold
    // equal copies.
    expect(runtime.api.responseCache).toBe(runtime.responseCache);
    expect(runtime.api.examples).toBe(runtime.localExamples);
    expect(runtime.api.acceptLanguage).toBe('en');
    runtime.dispose();
  });

  it('initializes and runs the start-up burst: capabilities, engagement, discover', async () => {
    serveBurst();
    const { runtime } = makeRuntime({ base: server.baseUrl });
    await runtime.initialize();
    expect(runtime.initialized).toBe(true);
    // The burst may still be running when initialize resolves, so the test waits for its results
    // before looking at the requests.
    await settle(() => runtime.discoverState === 'ready' && runtime.capabilities.discover_feed === true);
    const paths = server.requests.map((r) => r.path);
    expect(paths).toContain('/v2/auth/capabilities');
    expect(paths).toContain('/v2/engagement/capabilities');
    // The feed: the unified one, or the legacy list while the capabilities are not known yet.
    const feed = server.requests.find((r) => r.path === '/v2/discover' || r.path === '/v2/works');
    expect(feed?.query.get('limit')).toBe('20');
    expect(runtime.startupSteps).toEqual(['list_empty', 'capabilities']);
    runtime.dispose();
  });

  it('sends no request at all without an API base', async () => {
    const { runtime } = makeRuntime({ base: '' });
    // Fake time must be in place before initialize, or the timers it schedules would run on the
    // real clock.
    vi.useFakeTimers();
    try {
      // Not awaited yet: a start that waits on a timer could not finish until the fake clock is
      // moved on.
      const initializing = runtime.initialize();
      // Every retry and deferred start the runtime schedules falls due within this minute.
      await vi.advanceTimersByTimeAsync(60_000);
      await initializing;
      expect(runtime.initialized).toBe(true);
      expect(runtime.capabilitiesLoading).toBe(false);
    } finally {
      vi.useRealTimers();
    }
    expect(server.requests).toHaveLength(0);
    runtime.dispose();
  });

  it('restores a stored session of this namespace only', async () => {
    serveBurst();
    const first = makeRuntime({ base: server.baseUrl });
    // The first server's key is used again below in a harness with another base. That runtime does
    // not take up the session stored there and stays a guest.
    const key = first.runtime.sessions.key;
    first.secure.values.set(key, JSON.stringify(sessionJson('2099-01-01T00:00:00Z')));
    await first.runtime.initialize();
    expect(first.runtime.signedIn).toBe(true);
    expect(first.api.cacheViewer).toBe(accountId);
    await settle(() => first.runtime.discoverState === 'ready');
    first.runtime.dispose();

    const other = makeRuntime({ base: 'https://other.example.com' });
    other.secure.values.set(key, JSON.stringify(sessionJson('2099-01-01T00:00:00Z')));
    await other.runtime.initialize();
    expect(other.runtime.session).toBeUndefined();
    expect(other.api.cacheViewer).toBe('guest');
    other.runtime.dispose();
  });

  it('keeps a session set while the stored one is being restored', async () => {
    const harness = makeRuntime({ base: '' });
    harness.secure.values.set(
      harness.runtime.sessions.key,
      JSON.stringify(sessionJson('2099-01-01T00:00:00Z')),
    );
    // The promise executor runs synchronously, so open is assigned before its first use, which the
    // compiler cannot see.
    let open!: () => void;
    harness.secure.gate = new Promise((resolve) => (open = resolve));
    const started = harness.runtime.initialize();
    // Waits until the secure read has begun, so that the new session is set in the middle of the
    // restore and not before it.
    while (harness.secure.reads === 0) await sleep(1);
    const fresh = V2Session.fromJson({ ...sessionJson('2099-01-01T00:00:00Z'), token: 'vms_fresh' });
    harness.runtime.session = fresh;
    open();
    await started;
    // Both sessions belong to the same account, so only object identity shows that the late
    // restore did not replace the newer one.
    expect(harness.runtime.session).toBe(fresh);
    harness.runtime.dispose();
  });

  it("restores the signed-in account's local drafts at start", async () => {
    const harness = makeRuntime({ base: '' });
    harness.secure.values.set(
      harness.runtime.sessions.key,
      JSON.stringify(sessionJson('2099-01-01T00:00:00Z')),
    );
    // The draft is saved for the same account as the stored session, because start-up has to
    // restore the session before it can know whose drafts to load.
    const draft = makeDraft(accountId, { title: 'Winter hat' });
    await harness.runtime.drafts.saveDraft(draft);
    await harness.runtime.initialize();
    expect(harness.runtime.localDrafts.map((d) => d.id)).toEqual([draft.id]);
    harness.runtime.dispose();
  });

  it('marks the installation on the first run without removing a stored session', async () => {
    const harness = makeRuntime({ base: '' });
    harness.secure.values.set(
      harness.runtime.sessions.key,
      JSON.stringify(sessionJson('2099-01-01T00:00:00Z')),
    );
    await harness.runtime.initialize();
    expect(harness.prefs.values.get('com.vemra.app.v2.installed')).toBe('true');
    // A missing installation marker must not be taken as a reason to clear secure storage.
    expect(harness.secure.values.has(harness.runtime.sessions.key)).toBe(true);
    harness.runtime.dispose();
  });

  it('defers the burst to the next frame while a frame is painting', async () => {
    serveBurst();
    const { runtime } = makeRuntime({ base: server.baseUrl, painting: true });
    await runtime.initialize();
    // With a frame painting, initialize resolves with the burst still waiting, so at this point no
    // request has gone out.
    expect(runtime.startupBurstDeferred).toBe(true);
    expect(server.requests).toHaveLength(0);
    await settle(() => runtime.discoverState === 'ready');
    expect(runtime.startupBurstDeferred).toBe(false);
    expect(runtime.startupSteps).toEqual(['list_empty', 'capabilities']);
    runtime.dispose();
  });

  it.each([
    ['waits for the first example pictures to be shown', false],
    ['asks at once when the examples were cleared', true],
  ])('checks the brand mark outside start-up: %s', async (_case, cleared) => {
    const { images: exampleImages, showFirst } = heldExampleImages();
    const asked: string[] = [];
    // Replaced by the resolver of the pending load once the asset is asked for. Until the test
    // calls it, the brand mark stays unanswered.
    let answer = () => undefined as void;
    const harness = makeRuntime({
      exampleImages,
      loadAsset: (path) => {
        asked.push(path);
        return new Promise<void>((resolve) => (answer = resolve));
      },
    });
    // The cleared marker has to be stored before initialize for start-up to find it.
    if (cleared) await harness.store.write('v2-examples|cleared', new Uint8Array([1]));
    const { runtime } = harness;
    // Start-up does not wait for the brand mark, whose answer has not come.
    await runtime.initialize();
    expect(runtime.initialized).toBe(true);
    if (!cleared) {
      expect(asked).toEqual([]);
      showFirst();
    }
    await vi.waitFor(() => expect(asked).toEqual(['assets/brand/symbol-light.png']));
    expect(runtime.brandAssetAvailable).toBe(false);
    // Listening starts only now, after start-up has made its own notifications, so the count
    // covers just the brand mark becoming available.
    let heard = 0;
    runtime.addListener(() => (heard += 1));
    answer();
    await vi.waitFor(() => expect(runtime.brandAssetAvailable).toBe(true));
    expect(heard).toBe(1);
    runtime.dispose();
  });

  it('notifies nobody after dispose, even when a load finishes late', async () => {
    server.on('GET', '/v2/auth/capabilities', { delayMs: 100, json: {} });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    let heard = 0;
    runtime.addListener(() => (heard += 1));
    const load = runtime.loadCapabilities();
    // Starting the load may itself notify, so the count begins again here. The 100 ms delay makes
    // the answer arrive after dispose.
    heard = 0;
    runtime.dispose();
    await load;
    expect(heard).toBe(0);
  });
});

describe('core operations', () => {
  it('logs each start-up step once and "mine" at most twice, printed only when the debug setting asks', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));
    // Traced through: the first "mine" and "list_empty" are kept, the second "mine" is kept, then
    // the third "mine" and the repeated "list_empty" are dropped, leaving three entries.
    const steps = ['mine', 'list_empty', 'mine', 'mine', 'list_empty'];
    const quiet = makeRuntime().runtime;
    for (const step of steps) quiet._startup(step);
    expect(quiet.startupSteps).toEqual(['mine', 'list_empty', 'mine']);
    expect(lines).toEqual([]);
    quiet.dispose();

    vi.stubEnv('VITE_VEMRA_DEBUG_STARTUP', '1');
    try {
      const { runtime } = makeRuntime();
      for (const step of steps) runtime._startup(step);
      expect(lines).toEqual(['VEMRA_STARTUP mine', 'VEMRA_STARTUP list_empty', 'VEMRA_STARTUP mine']);
      runtime.dispose();
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('ignores tabs outside 0 to 3 without notifying', () => {
    const { runtime } = makeRuntime();
    let heard = 0;
    runtime.addListener(() => (heard += 1));
    // 4 and -1 lie just outside the two ends of the range; neither may move the tab or raise the
    // count.
    runtime.selectTab(4);
    runtime.selectTab(-1);
    expect([runtime.selectedTab, heard]).toEqual([0, 0]);
    runtime.selectTab(2);
    expect([runtime.selectedTab, heard]).toEqual([2, 1]);
    runtime.dispose();
  });

  it('moves the cache viewer with the identity before listeners hear of it', () => {
    const { runtime, api } = makeRuntime({ base: server.baseUrl });
    let viewerSeen: string | undefined;
    // Reads the viewer inside the listener, which shows what the cache was set to at the moment of
    // the notification and not merely afterwards.
    runtime.addListener(() => (viewerSeen = api.cacheViewer));
    runtime.session = V2Session.fromJson(sessionJson('2099-01-01T00:00:00Z'));
    runtime.changed();
    expect(viewerSeen).toBe(accountId);
    // An expired session counts as no identity, so the viewer falls back to guest although a
    // session object is set.
    runtime.session = V2Session.fromJson(sessionJson('2001-01-01T00:00:00Z'));
    runtime.changed();
    expect(viewerSeen).toBe('guest');
    runtime.dispose();
  });

  it('grows the session generation only when the identity changes', () => {
    const { runtime } = makeRuntime();
    const session = V2Session.fromJson(sessionJson('2099-01-01T00:00:00Z'));
    runtime.session = session;
    const generation = runtime.sessionGeneration;
    // A later expiry for the same account is not a new identity, so work tied to the generation
    // stays valid. Signing out raises it by one.
    runtime.session = V2Session.fromJson({ ...sessionJson('2099-06-01T00:00:00Z') });
    expect(runtime.sessionGeneration).toBe(generation);
    runtime.session = undefined;
    expect(runtime.sessionGeneration).toBe(generation + 1);
    runtime.dispose();
  });
});

describe('language, accent and appearance', () => {
  it('follows the device until the user picks, and then the choice', async () => {
    server.on('GET', '/v2/me', { json: {} });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    // The switch waits for the German catalogue to load.
    await runtime.followDeviceLanguage([{ languageCode: 'de', countryCode: 'AT' }]);
    expect(runtime.language).toBe('de');
    expect(runtime.words.localeName).toBe('de');
    await runtime.setLanguage('zh_Hant');
    // Any request would do; this one shows the header the new language produces, with zh_Hant
    // written as zh-Hant.
    await runtime.api.json('GET', '/v2/me');
    expect(server.requests.at(-1)?.headers['accept-language']).toBe('zh-Hant');
    // The language was picked explicitly, so a change of the device's locales must not replace it.
    runtime.didChangeLocales([{ languageCode: 'fr' }]);
    expect(runtime.language).toBe('zh_Hant');
    // Stands in for the device's languages. The region is dropped on the way, so ja-JP gives ja.
    vi.stubGlobal('navigator', { languages: ['ja-JP'], language: 'ja-JP' });
    await runtime.useSystemLanguage();
    vi.unstubAllGlobals();
    expect(runtime.language).toBe('ja');
    expect(runtime.explicitLanguage).toBe(false);
    runtime.dispose();
  });

  it('keeps the device language when the stored one is unsupported', async () => {
    const { runtime, prefs } = makeRuntime();
    // The unsupported language sits beside a valid accent and appearance, to show that its error
    // does not stop the other preferences from being restored.
    prefs.values.set('com.vemra.app.v2.language', 'sv');
    prefs.values.set('com.vemra.app.v2.accent', 'purple');
    prefs.values.set('com.vemra.app.v2.appearance', 'dark');
    await runtime.initialize();
    expect(runtime.languagePreferenceError).toBeInstanceOf(Error);
    expect(runtime.explicitLanguage).toBe(false);
    expect(runtime.accent).toBe(V2Accent.purple);
    expect(runtime.appearance).toBe(V2Appearance.dark);
    await expect(runtime.setLanguage('sv')).rejects.toThrow('Unsupported Vemra language: sv');
    runtime.dispose();
  });

  it('applies accent and appearance at once and keeps them when saving fails', async () => {
    const { runtime, prefs } = makeRuntime();
    // Both setters must still resolve when the write fails, with the new values in force for the
    // running app.
    prefs.failing = new Error('disk full');
    await runtime.setAccent(V2Accent.blue);
    await runtime.setAppearance(V2Appearance.light);
    expect([runtime.accent, runtime.appearance]).toEqual([V2Accent.blue, V2Appearance.light]);
    runtime.dispose();
  });
});

describe('capabilities', () => {
  it('backs off 2, 4, 8, 16, 32, 60, 60, 60 seconds, then stops', () => {
    // The argument is the number of failures so far. The wait doubles from 2 up to 32, the sixth
    // is held at 60 instead of 64, and the ninth gives undefined, meaning no further retry.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map(v2CapabilitiesBackoff)).toEqual([
      2,
      4,
      8,
      16,
      32,
      60,
      60,
      60,
      undefined,
    ]);
  });

  it('keeps the error code of a failed load and retries automatically', async () => {
    server.on('GET', '/v2/auth/capabilities', { status: 503, json: { error: 'maintenance' } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    await runtime.loadCapabilities();
    // The code comes from the error field of the body, not from the 503 status. A defined timer
    // shows that the retry is already scheduled.
    expect(runtime.capabilitiesError).toBe('maintenance');
    expect(runtime.capabilityFailures).toBe(1);
    expect(runtime.capabilitiesRetryTimer).toBeDefined();
    runtime.dispose();
  });

  it('refuses engagement capabilities without the public origin key', async () => {
    // The origin key is absent here, unlike in serveBurst, which sends it as null. Without it the
    // whole answer is refused, so engagement stays off even though the body says true.
    server.on('GET', '/v2/engagement/capabilities', { json: { engagement_enabled: true } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    await runtime.loadEngagementCapabilities();
    expect(runtime.engagementError).toBe('invalid_response');
    expect(runtime.engagementEnabled).toBe(false);
    runtime.dispose();
  });
});

describe('hasServer', () => {
  it.each([
    ['holds with a server address', 'http://127.0.0.1:9', true],
    ['fails without one, on the built-in examples', undefined, false],
  ])('%s', (_name, base, expected) => {
    // The option is left out altogether, not passed as undefined, so the harness default applies.
    const { runtime } = makeRuntime(base === undefined ? {} : { base });
    expect(runtime.hasServer).toBe(expected);
    runtime.dispose();
  });
});
