/*
 * Tests how a runtime takes on, keeps and gives up a signed-in session: accepting, logout, expiry,
 * account refresh, the device list, and a sign-out whose secure-store delete is refused. A test
 * builds its own runtime, registers answers on the fake server where it needs them, calls a
 * session method, and then checks memory, the secure store and the requests that arrived. Tests
 * that need a stored session go through `acceptSession`; those that need an expired or unstored
 * one assign `runtime.session` directly. The fake server is shared, so its answers and requests
 * are reset between tests, and runtimes are disposed so that their timers do not outlive them.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefusingSecureStorage } from '../../../../test/support/refusing_secure_storage';
import { V2NodeStatFileSystem } from '../../../platform/file_stat_node';
import { v2OwnImageKey } from '../api/v2_api_media';
import { FakeServer, sleep } from '../../../../test/support/fake_server';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { v2DeviceLabel } from '../../../platform/app_platform';
import { V2ApiException } from '../api/v2_api_errors';
import { V2Session, v2SignedOutMarker } from '../api/v2_session';
import { V2Instant } from '../api/v2_time';
import { V2ImageCache } from './v2_image_cache';
import { V2FileImageDisk } from './v2_image_disk_io';
import {
  v2ExpiredRecheckMs,
  v2ExpiryWatchLimitMs,
  v2SessionDeleteRetryLimitMs,
  v2SessionDeleteRetryMs,
} from './v2_runtime_session';

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
// Runs after failed tests too, so neither registered answers nor fake timers leak into the next
// test.
afterEach(() => {
  server.reset();
  vi.useRealTimers();
});

/**
 * The id contains hex letters, so its upper-case form is a different string; the account refresh
 * test depends on that.
 */
const ada = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const bob = '2b3c4d5e-6f70-4a1b-9c2d-3e4f5a6b7c8d';
/**
 * An ISO time the given number of days from now; a negative count gives a session that has already
 * expired. It reads `Date.now()` on each call, so under a faked `Date` it follows the fake clock.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
/**
 * The session as the server would send it, accepted by both `acceptSession` and
 * `V2Session.fromJson`. The default expiry is computed anew on each call, so two calls may differ
 * by milliseconds.
 */
const sessionJson = (id = ada, token = 'vms_ada', expiresAt = inDays(30)) => ({
  account: { id, display_name: 'Ada' },
  token,
  expires_at: expiresAt,
});

/**
 * Polls up to 200 times with 5 ms between, so it gives up after roughly a second. It does not
 * throw on giving up; the `expect` that follows has to report the failure.
 */
async function settle(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i += 1) await sleep(5);
}

/**
 * Answers the three requests that follow a sign-in. The id must be that of the account left signed
 * in, because an answer naming another account ends the session. `extra` is spread last, so it can
 * replace `display_name` as well as add fields such as `expires_at`.
 */
function serveAccount(id = ada, extra: Record<string, unknown> = {}) {
  server.on('GET', '/v2/auth/me', { json: { id, display_name: 'Ada', ...extra } });
  server.on('GET', '/v2/credits/balance', { json: { permanent: { available: 12.9 } } });
  server.on('PUT', '/v2/auth/sessions/current/device', { json: {} });
}

describe('accepting and clearing sessions', () => {
  it('stores the session before using it, then refreshes the account and the balance', async () => {
    serveAccount();
    const { runtime, secure } = makeRuntime({ base: server.baseUrl });
    // Set before the sign-in, to show that accepting a session uses up the pending invite code.
    runtime.setPendingInviteCode('code');
    await runtime.acceptSession(sessionJson());
    expect(secure.values.get(runtime.sessions.key)).toContain('vms_ada');
    expect(runtime.signedIn).toBe(true);
    expect(runtime.pendingInviteCode).toBeUndefined();
    expect(runtime.api.cacheViewer).toBe(ada);
    // The balance is fetched in the background after `acceptSession` has resolved, so it has to be
    // waited for.
    await settle(() => runtime.permanentQo !== undefined);
    // The served balance of 12.9 is cut to whole units: 12, not 13.
    expect(runtime.permanentQo).toBe(12);
    // Node runs as a browser would: the label says so, not "Android".
    const label = (await server.arrival('PUT', '/v2/auth/sessions/current/device')).json;
    expect(label).toEqual({ device: v2DeviceLabel('web') });
    expect((label as { device: string }).device).toMatch(/^Browser/);
    runtime.dispose();
  });

  it('refuses a malformed session and changes nothing', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    // A token without an account or an expiry is not a session; the call must reject before it
    // touches the current state.
    await expect(runtime.acceptSession({ token: 'nope' })).rejects.toThrow('Invalid v2 session');
    expect(runtime.session).toBeUndefined();
    runtime.dispose();
  });

  it('keeps only the later of two quick sign-ins, and a sign-out after both wins', async () => {
    serveAccount(bob);
    const { runtime, secure } = makeRuntime({ base: server.baseUrl });
    // Neither call is awaited, so the second starts while the first is still under way. The order
    // of the calls decides the winner, in memory and in the secure store alike.
    const first = runtime.acceptSession(sessionJson(ada, 'vms_ada'));
    const second = runtime.acceptSession(sessionJson(bob, 'vms_bob'));
    await Promise.all([first, second]);
    expect(runtime.session?.account.id).toBe(bob);
    expect(secure.values.get(runtime.sessions.key)).toContain('vms_bob');

    const accept = runtime.acceptSession(sessionJson(ada, 'vms_ada2'));
    // The sign-out starts while the accept before it is still open. Being the later call it must
    // win, or the accept could write its session back after the delete.
    const clear = runtime.clearSession();
    await Promise.all([accept, clear]);
    expect(runtime.session).toBeUndefined();
    expect(secure.values.has(runtime.sessions.key)).toBe(false);
    runtime.dispose();
  });

  it('grows the identity each time the same session is accepted', async () => {
    serveAccount();
    const { runtime } = makeRuntime({ base: server.baseUrl });
    await runtime.acceptSession(sessionJson());
    const generation = runtime.sessionGeneration;
    await runtime.acceptSession(sessionJson());
    // The token is the same both times, so a token comparison could not tell the two sign-ins
    // apart. Work such as a recovery pass compares the generation as well, and stops when it has
    // moved on.
    expect(runtime.sessionGeneration).toBeGreaterThan(generation);
    runtime.dispose();
  });

  it('signs out in memory first and drops the account from the response cache', async () => {
    serveAccount();
    const { runtime } = makeRuntime({ base: server.baseUrl });
    await runtime.acceptSession(sessionJson());
    // The key starts with the account id, which is what ties a cached answer to its owner.
    runtime.responseCache.put(`${ada}|/v2/me/notifications`, { items: ['mine'] });
    runtime.balance = { permanent: { available: 3 } };
    runtime.bountyWorkIds = new Set([ada]);
    runtime.wantWorkIds = new Set([ada]);
    await runtime.clearSession();
    expect(runtime.signedIn).toBe(false);
    expect(runtime.balance).toEqual({});
    // The previous owner's bounty and want marks must not show on the next account's covers.
    expect(runtime.bountyWorkIds.size + runtime.wantWorkIds.size).toBe(0);
    expect(runtime.responseCache.peek(`${ada}|/v2/me/notifications`)).toBeUndefined();
    expect(runtime.api.cacheViewer).toBe('guest');
    runtime.dispose();
  });
});

describe('logout', () => {
  it('runs the hooks with the old token, tells the server, and signs out even offline', async () => {
    serveAccount();
    const { runtime } = makeRuntime({ base: server.baseUrl });
    await runtime.acceptSession(sessionJson());
    const seen: string[] = [];
    // The hooks get the token as an argument. One is slow and the other rejects; neither may keep
    // the logout from finishing.
    runtime.logoutHooks.push(async (token) => {
      seen.push(`first ${token}`);
      await sleep(1);
    });
    runtime.logoutHooks.push(() => {
      seen.push('second');
      return Promise.reject(new Error('hook failed'));
    });
    // The server's refusal must not keep the user signed in on this device.
    server.on('POST', '/v2/auth/logout', { status: 503, json: { error: 'down' } });
    await runtime.logout();
    expect(seen).toEqual(['first vms_ada', 'second']);
    expect(server.requests.find((r) => r.path === '/v2/auth/logout')?.headers.authorization).toBe(
      'Bearer vms_ada',
    );
    expect(runtime.session).toBeUndefined();
    runtime.dispose();
  });

  it('clears nothing when another account signed in meanwhile', async () => {
    serveAccount(bob);
    const { runtime } = makeRuntime({ base: server.baseUrl });
    await runtime.acceptSession(sessionJson(ada, 'vms_ada'));
    // The delay holds the logout request open long enough for the other account to sign in before
    // the answer comes.
    server.on('POST', '/v2/auth/logout', { delayMs: 100, json: {} });
    const logout = runtime.logout();
    // Waits until the request has reached the server, so the second sign-in falls between the
    // logout request and its answer.
    await server.arrival('POST', '/v2/auth/logout');
    await runtime.acceptSession(sessionJson(bob, 'vms_bob'));
    await logout;
    expect(runtime.session?.account.id).toBe(bob);
    runtime.dispose();
  });
});

describe('expiry', () => {
  it('arms the watch at most one day ahead', () => {
    // `Date` is faked along with the timers, so the expiry and the time left until it move with
    // the same clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    // Three days lie beyond the watch limit, so a single timer cannot be armed for the whole wait.
    runtime.session = V2Session.fromJson(sessionJson(ada, 'vms_ada', inDays(3)));
    runtime._watchExpiry();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(v2ExpiryWatchLimitMs - 1);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1);
    // Fired and re-armed for the rest.
    expect(vi.getTimerCount()).toBe(1);
    runtime.dispose();
  });

  it('signs in again when the server extends an expired session, and drops it on 401', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    runtime.session = V2Session.fromJson(sessionJson(ada, 'vms_ada', inDays(-1)));
    // The session object is still held, but `signedIn` is false because its expiry has passed.
    expect(runtime.signedIn).toBe(false);
    server.on('GET', '/v2/auth/me', { json: { id: ada, expires_at: inDays(10) } });
    await runtime._verifyExpiredSession();
    expect(runtime.signedIn).toBe(true);

    runtime.session = V2Session.fromJson(sessionJson(ada, 'vms_old', inDays(-1)));
    // Replaces the earlier answer for the same route. A 401 is a definite no from the server, so
    // the session is dropped instead of being kept for another check.
    server.on('GET', '/v2/auth/me', { status: 401, json: { error: 'unauthorized' } });
    await runtime._verifyExpiredSession();
    expect(runtime.session).toBeUndefined();
    runtime.dispose();
  });

  it('asks nothing while offline and checks again after 300 seconds', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    // Both fields are needed: `online` being false counts as offline only once the connectivity is
    // known.
    runtime.connectivityKnown = true;
    runtime.online = false;
    runtime.session = V2Session.fromJson(sessionJson(ada, 'vms_ada', inDays(-1)));
    // The spy records the calls and still lets them through, so the delay of the last armed timer
    // can be read below.
    const timeout = vi.spyOn(globalThis, 'setTimeout');
    await runtime._verifyExpiredSession();
    expect(server.requests).toHaveLength(0);
    // Offline the server cannot be asked, so the expired session is kept until a later check can
    // decide.
    expect(runtime.session).toBeDefined();
    expect(timeout.mock.calls.at(-1)?.[1]).toBe(v2ExpiredRecheckMs);
    timeout.mockRestore();
    runtime.dispose();
  });

  it('clears an expired session at once without a server', async () => {
    const { runtime } = makeRuntime({ base: '' });
    runtime.session = V2Session.fromJson(sessionJson(ada, 'vms_ada', inDays(-1)));
    // With no server to ask, nobody could extend the session, so it is not kept for a recheck as
    // in the offline case.
    await runtime._verifyExpiredSession();
    expect(runtime.session).toBeUndefined();
    runtime.dispose();
  });

  it('never moves the expiry earlier; a new name alone is still written', async () => {
    const { runtime, secure } = makeRuntime({ base: server.baseUrl });
    const expiry = inDays(5);
    runtime.session = V2Session.fromJson(sessionJson(ada, 'vms_ada', expiry));
    // The expiry offered is now, five days before the one held, so it is ignored. Nothing has
    // changed then, and the empty secure store shows that no write was made.
    await runtime._updateSession(undefined, { expiry: V2Instant.now() });
    expect(runtime.session.expiresAt.toDate().toISOString()).toBe(expiry);
    expect(secure.values.size).toBe(0);
    await runtime._updateSession('Ada L.');
    expect(runtime.session.account.name).toBe('Ada L.');
    expect(secure.values.get(runtime.sessions.key)).toContain('Ada L.');
    runtime.dispose();
  });
});

describe('account refresh', () => {
  it('treats "/v2/auth/me" naming another account as a sign-out', async () => {
    // The server names bob while the session belongs to ada, so the token no longer stands for the
    // account held in memory.
    serveAccount(bob);
    const { runtime } = makeRuntime({ base: server.baseUrl });
    runtime.session = V2Session.fromJson(sessionJson(ada));
    await runtime.refreshAccount();
    expect(runtime.session).toBeUndefined();
    runtime.dispose();
  });

  it('keeps the session when "/v2/auth/me" writes the account id in upper case', async () => {
    serveAccount(ada.toUpperCase(), { display_name: 'Ada L.' });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    runtime.session = V2Session.fromJson(sessionJson(ada));
    await runtime.refreshAccount();
    expect(runtime.signedIn).toBe(true);
    expect(runtime.session.account.name).toBe('Ada L.');
    // The balance request shows that the refresh went on after the id comparison instead of
    // stopping at it.
    expect(server.requests.some((r) => r.path === '/v2/credits/balance')).toBe(true);

    // An expired session the server extends is kept the same way.
    runtime.session = V2Session.fromJson(sessionJson(ada, 'vms_ada', inDays(-1)));
    // Registers the account answer again, now with a later expiry, so the expired session can be
    // extended although the id is in another case.
    serveAccount(ada.toUpperCase(), { expires_at: inDays(10) });
    await runtime._verifyExpiredSession();
    expect(runtime.signedIn).toBe(true);
    runtime.dispose();
  });

  it('marks own works failed with the code when nothing answers and none are listed', async () => {
    // Started and closed at once to get an address where nothing listens any more, so the requests
    // fail without an answer.
    const gone = await FakeServer.start();
    const base = gone.baseUrl;
    await gone.close();
    const { runtime } = makeRuntime({ base });
    runtime.session = V2Session.fromJson(sessionJson(ada));
    await runtime.refreshAccount();
    expect([runtime.mineState, runtime.mineError]).toEqual(['failed', 'network_unavailable']);
    // A network failure says nothing about the session, so the user stays signed in.
    expect(runtime.signedIn).toBe(true);
    runtime.dispose();
  });
});

describe('signed-in devices', () => {
  it('lists, revokes with the id as one path segment, and refuses without a session', async () => {
    serveAccount();
    // The second entry is a number, not an object; the list keeps its place and reads it as an
    // empty object.
    server.on('GET', '/v2/auth/sessions', { json: { sessions: [{ id: 's1' }, 3] } });
    server.on('DELETE', /^\/v2\/auth\/sessions\/.+/, { json: { revoked: true } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    // The fake server would answer this request with a list, so the 401 comes from the runtime
    // itself.
    await expect(runtime.listSessions()).rejects.toEqual(new V2ApiException(401, 'unauthorized'));
    await runtime.acceptSession(sessionJson());
    expect(await runtime.listSessions()).toEqual([{ id: 's1' }, {}]);
    // The space and the slash must be escaped: an unescaped slash would split the id into two path
    // segments and address another route.
    await runtime.revokeSession('a b/c');
    // The account refresh after sign-in runs on in the background, so find the revocation by its method.
    expect(server.requests.filter((r) => r.method === 'DELETE').at(-1)?.url).toBe(
      '/v2/auth/sessions/a%20b%2Fc',
    );
    // Percent-encoding leaves dots as they are, so this id would step up one level in the path. It
    // is refused with status 0, the status used for errors that did not come from the server.
    await expect(runtime.revokeSession('..')).rejects.toEqual(new V2ApiException(0, 'invalid_v2_path'));
    runtime.dispose();
  });

  it("shows the account's last read list without a network, and never another account's", async () => {
    server.on('GET', '/v2/auth/sessions', { json: { sessions: [{ id: 's1', current: true }] } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, { accountId: ada, notify: true });
    // This successful read is what the next call falls back on when its connection breaks.
    expect(await runtime.listSessions()).toEqual([{ id: 's1', current: true }]);
    // The connection breaks before the answer.
    server.on('GET', '/v2/auth/sessions', { json: { sessions: [] }, dropAfterBytes: 0 });
    expect(await runtime.listSessions()).toEqual([{ id: 's1', current: true }]);

    signIn(runtime, { accountId: bob, notify: true });
    // Turns the rejection into a value. If the call resolved with ada's list instead, the
    // comparison below would fail on it.
    const error = await runtime.listSessions().catch((caught: unknown) => caught);
    expect(error).toEqual(new V2ApiException(0, 'network_unavailable'));
    runtime.dispose();
  });
});

describe('sign-out when the secure store refuses the delete', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'vemra-sign-out-'));
  });
  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it("drops the account's answers and private images from memory and disk, and the next start stays signed out", async () => {
    const secure = new RefusingSecureStorage();
    // The disk is kept apart from the cache, so further caches can be opened on the same
    // directory.
    const disk = new V2FileImageDisk(new V2NodeStatFileSystem(root));
    const { runtime, api, store } = makeRuntime({ secure, imageCache: new V2ImageCache(disk) });
    await runtime.acceptSession(sessionJson());
    const answer = `${ada}|/v2/me/notifications`;
    runtime.responseCache.put(answer, { items: ['mine'] });
    // The cache writes to its store in the background. Waiting here makes sure the answer is
    // stored before the sign-out, so its absence later means it was removed.
    await runtime.responseCache.draining;
    const own = v2OwnImageKey(api, '11111111-1111-4111-8111-111111111111', ada);
    await runtime.imageCache.put(own, new TextEncoder().encode('photo'));
    // A new cache over the same disk has nothing in memory, so a hit proves that the image was
    // written to disk.
    expect(await new V2ImageCache(disk).readLocal(own)).toBeDefined();

    // Writes still work, so the sign-out can overwrite the stored session with a marker it cannot
    // delete.
    secure.refused.add('delete');
    await runtime.logout();
    expect(runtime.session).toBeUndefined();
    expect(runtime.responseCache.peek(answer)).toBeUndefined();
    await runtime.responseCache.draining;
    const stored = new TextDecoder().decode(store.values.get(runtime.responseCache.storeKey));
    // The account id begins each of its cache keys, so the id must be gone from the stored text
    // altogether.
    expect(stored).not.toContain(ada);
    expect(runtime.imageCache.peek(own)).toBeUndefined();
    expect(await new V2ImageCache(disk).readLocal(own)).toBeUndefined();
    expect(secure.values.get(runtime.sessions.key)).toBe(v2SignedOutMarker);
    runtime.dispose();

    // The next start, the store still refusing deletes: signed out, and no storage notice.
    const next = makeRuntime({ secure }).runtime;
    // The same secure store is passed on, as after a restart. The marker found in it must read as
    // signed out, neither as a broken session nor as a storage error.
    await next.initialize();
    expect([next.session, next.signedIn, next.storageError]).toEqual([undefined, false, undefined]);
    next.dispose();
    // Once the store deletes again, the start after that removes the marker.
    secure.refused.clear();
    const later = makeRuntime({ secure }).runtime;
    await later.initialize();
    expect(secure.values.has(later.sessions.key)).toBe(false);
    later.dispose();
  });

  it('stays signed out and tries the delete again, later and later, until the store takes it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const secure = new RefusingSecureStorage();
    const { runtime } = makeRuntime({ secure });
    await runtime.acceptSession(sessionJson());
    // With writes refused as well, the marker cannot be stored either, so `clearSession` rejects.
    // With only the delete refused it resolves, as the next two tests show.
    secure.refused.add('delete').add('write');
    await expect(runtime.clearSession()).rejects.toThrow('Keystore refused delete');
    // Memory is cleared even though the call failed, so the user is signed out while the retries
    // go on.
    expect(runtime.session).toBeUndefined();
    expect(secure.calls.delete).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(v2SessionDeleteRetryMs);
    expect(secure.calls.delete).toBe(2);
    // The wait doubles after each failure: the first retry comes after one delay, the second two
    // delays later and the third four after that. Counted from the sign-out, the deletes fall at
    // 0, 1, 3 and 7 delays. One millisecond short of the second wait, the count is still 2.
    await vi.advanceTimersByTimeAsync(2 * v2SessionDeleteRetryMs - 1);
    expect(secure.calls.delete).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(secure.calls.delete).toBe(3);
    secure.refused.clear();
    // The store accepts deletes again, so this fourth attempt succeeds, removes the session and
    // leaves no timer behind.
    await vi.advanceTimersByTimeAsync(4 * v2SessionDeleteRetryMs);
    expect(secure.calls.delete).toBe(4);
    expect(secure.values.has(runtime.sessions.key)).toBe(false);
    expect(runtime.session).toBeUndefined();
    expect(runtime.sessionDeleteTimer).toBeUndefined();
    runtime.dispose();
  });

  it('stops trying when the runtime is disposed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const secure = new RefusingSecureStorage();
    const { runtime } = makeRuntime({ secure });
    await runtime.acceptSession(sessionJson());
    secure.refused.add('delete');
    await runtime.clearSession();
    expect(runtime.sessionDeleteTimer).toBeDefined();
    runtime.dispose();
    expect(runtime.sessionDeleteTimer).toBeUndefined();
    // Runs the clock well on after the dispose; the count stays at the single delete made by the
    // sign-out itself.
    await vi.advanceTimersByTimeAsync(v2SessionDeleteRetryLimitMs);
    expect(secure.calls.delete).toBe(1);
  });

  it('stops trying once the user signs in again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const secure = new RefusingSecureStorage();
    const { runtime } = makeRuntime({ secure });
    await runtime.acceptSession(sessionJson());
    secure.refused.add('delete');
    await runtime.clearSession();
    expect(secure.values.get(runtime.sessions.key)).toBe(v2SignedOutMarker);
    // From here a delete would succeed, so a retry still armed from the sign-out would erase the
    // session stored next.
    secure.refused.clear();
    await runtime.acceptSession(sessionJson(bob, 'vms_bob'));
    await vi.advanceTimersByTimeAsync(v2SessionDeleteRetryLimitMs);
    // Both checks matter: no further delete was tried, and bob's session is still in the store in
    // place of the marker.
    expect(secure.calls.delete).toBe(1);
    expect(secure.values.get(runtime.sessions.key)).toContain('vms_bob');
    runtime.dispose();
  });
});
