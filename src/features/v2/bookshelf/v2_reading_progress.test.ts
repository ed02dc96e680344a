/*
 * Checks the bookshelf's reading-position code at two levels: the pure functions that build a
 * server key, parse a stored text and pick the newer position, and the sync object that talks to a
 * server. The sync tests run over real requests to one fake server, which records what arrives, so
 * they can assert the session sent and also that nothing was sent. Each sync test registers its
 * route, builds a runtime and a sync through `start`, then fetches or pushes. The push tests
 * replace only the timeout functions and move the clock by hand to land just before or just on the
 * 2-second pause.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeServer, type FakeRequest } from '../../../../test/support/fake_server';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { accountB } from '../../../../test/support/journal_support';
import {
  v2NewerReadingPos,
  v2ParseReadingPos,
  V2ReadingProgressSync,
  v2ReadingServerKey,
  type V2ReadingPos,
} from './v2_reading_progress';

/**
 * One server serves the whole file. The tests count its recorded requests from zero, so they rely
 * on the `reset` after each test.
 */
let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());

/**
 * Filled by `start` and emptied by `splice(0)`, which clears the arrays in place and hands back
 * what they held. Index 0 is therefore the running test's first harness, which the disposal test
 * uses.
 */
const harnesses: RuntimeHarness[] = [];
const syncs: V2ReadingProgressSync[] = [];
afterEach(() => {
  // Real timers come back first, so a fake clock never reaches a later test that installs none.
  vi.useRealTimers();
  server.reset();
  // Syncs go before the runtimes they were built on.
  for (const sync of syncs.splice(0)) sync.dispose();
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
});

/**
 * The route of the key `Book:A/1` used in `start`: lower-cased, with the colon and the slash each
 * turned into "_". Change one and the other must follow, or no registered route matches.
 */
const path = '/v2/me/reading-progress/book_a_1';

/**
 * Signed in unless `signedIn` is exactly false. `??` replaces only a missing base, so an empty one
 * is kept and stands for having no server.
 */
function start(options: { signedIn?: boolean; base?: string } = {}) {
  const harness = makeRuntime({ base: options.base ?? server.baseUrl });
  harnesses.push(harness);
  if (options.signedIn !== false) signIn(harness.runtime);
  const sync = new V2ReadingProgressSync(harness.runtime, 'Book:A/1');
  syncs.push(sync);
  return { harness, sync };
}

/**
 * The default time is 2023-11-14T22:13:20.000Z.
 */
const pos = (page: number, ms = 1_700_000_000_000): V2ReadingPos => ({ at: new Date(ms), page });

function puts(): FakeRequest[] {
  return server.requests.filter((request) => request.method === 'PUT');
}

describe('the server key of a book', () => {
  it.each([
    ['Book:A/1', 'book_a_1'],
    ['store/Purchase-9_x', 'store_purchase-9_x'],
    ['Ünï code', '_n__code'],
    ['a'.repeat(200), 'a'.repeat(128)],
  ])('%s becomes %s', (key, expected) => {
    expect(v2ReadingServerKey(key)).toBe(expected);
  });
});

describe('the stored position text', () => {
  // "12/30" has only two slash pieces, so it takes the "@" branch and its page is cut at the slash
  // there. "-1" is a valid integer and is refused by the range check instead.
  it.each<[string, { page: number; ms: number } | undefined]>([
    ['12/30/500', { page: 12, ms: 500 }],
    ['12@500', { page: 12, ms: 500 }],
    ['12', { page: 12, ms: 0 }],
    ['12/30', { page: 12, ms: 0 }],
    ['12/30/soon', { page: 12, ms: 0 }],
    ['12@soon', { page: 12, ms: 0 }],
    ['-1/30/500', undefined],
    ['twelve/30/500', undefined],
    ['', undefined],
  ])('%j parses to %j', (text, expected) => {
    const parsed = v2ParseReadingPos(text);
    expect(parsed === undefined ? undefined : { page: parsed.page, ms: parsed.at.getTime() }).toEqual(
      expected,
    );
  });

  it('keeps the first of two positions of the same time, and the strictly newer one otherwise', () => {
    // `toBe` compares identity: the function must hand back one of its arguments, not a copy.
    const first = pos(3, 1000);
    const same = pos(4, 1000);
    const later = pos(5, 1001);
    expect(v2NewerReadingPos(first, same)).toBe(first);
    expect(v2NewerReadingPos(first, later)).toBe(later);
    expect(v2NewerReadingPos(later, first)).toBe(later);
    expect(v2NewerReadingPos(undefined, first)).toBe(first);
    expect(v2NewerReadingPos(first, undefined)).toBe(first);
  });
});

describe('fetching the server position', () => {
  it('reads GET /v2/me/reading-progress/<key> with the session and gives its page and time', async () => {
    // The offset is part of the case: 10:00 at +02:00 must come out as 08:00 UTC.
    server.on('GET', path, { json: { page: 7, updated_at: '2026-03-01T10:00:00+02:00' } });
    const { sync } = start();
    const found = await sync.fetch();
    expect(found?.page).toBe(7);
    expect(found?.at.toISOString()).toBe('2026-03-01T08:00:00.000Z');
    expect(server.requests[0]?.headers.authorization).toBe('Bearer vms_7d1c2a9e');
  });

  it.each([
    ['a page as text', { page: '7', updated_at: '2026-03-01T10:00:00Z' }],
    ['no time', { page: 7 }],
    ['a time that is no time', { page: 7, updated_at: 'yesterday' }],
    ['a page with a fraction', { page: 7.5, updated_at: '2026-03-01T10:00:00Z' }],
  ])('gives none for an answer with %s', async (_name, json) => {
    server.on('GET', path, { json });
    const { sync } = start();
    await expect(sync.fetch()).resolves.toBeUndefined();
  });

  it('gives none for a failed read, and asks nothing while signed out or without a server', async () => {
    // The count stays at 1 because the guest and the runtime without a server return before any
    // request is made.
    server.on('GET', path, { status: 503, json: { error: 'service_unavailable' } });
    await expect(start().sync.fetch()).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(1);
    await expect(start({ signedIn: false }).sync.fetch()).resolves.toBeUndefined();
    await expect(start({ base: '' }).sync.fetch()).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(1);
  });
});

describe('pushing the position', () => {
  it('sends one PUT with the last page 2 seconds after three page turns within 2 seconds', async () => {
    // Only the two timeout functions are faked; the rest of the clock and the network stay real,
    // so requests can still complete.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.on('PUT', path, { json: {} });
    const { sync } = start();
    sync.push(pos(1));
    await vi.advanceTimersByTimeAsync(900);
    sync.push(pos(2));
    await vi.advanceTimersByTimeAsync(900);
    sync.push(pos(3, 1_700_000_000_500));
    // Pushes at 0, 900 and 1800 ms each restart the pause, so the upload is due at 3800. This step
    // stops at 3799, and the 1 ms below fires it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(puts()).toHaveLength(0);
    // Asked for before the timer fires, so the request cannot slip past. It has to be awaited
    // because it crosses a real connection after the clock has moved.
    const arrived = server.arrival('PUT', path);
    await vi.advanceTimersByTimeAsync(1);
    const request = await arrived;
    expect(request.json).toEqual({ page: 3, updated_at: '2023-11-14T22:13:20.500Z' });
    expect(request.headers.authorization).toBe('Bearer vms_7d1c2a9e');
    expect(puts()).toHaveLength(1);
  });

  it('sends nothing for the new account when a sign-out and a sign-in come within the 2 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.on('PUT', path, { json: {} });
    const { harness, sync } = start();
    sync.push(pos(4));
    await vi.advanceTimersByTimeAsync(500);
    // The sync object lives on through the switch. The pending push holds the viewer captured at 0
    // ms, which is no longer current when its timer fires at 2000.
    harness.runtime.session = undefined;
    signIn(harness.runtime, { accountId: accountB });
    await vi.advanceTimersByTimeAsync(2000);
    // A later push of the new account is its own and is sent with its own session: the
    // earlier one would have arrived first.
    sync.push(pos(5));
    const arrived = server.arrival('PUT', path);
    await vi.advanceTimersByTimeAsync(2000);
    const request = await arrived;
    expect(request.json).toMatchObject({ page: 5 });
    expect(request.headers.authorization).toBe(`Bearer vms_${accountB.slice(0, 8)}`);
    expect(puts()).toHaveLength(1);
  });

  it('sends nothing once disposed, and nothing while signed out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.on('PUT', path, { json: {} });
    server.on('GET', '/v2/ping', { json: {} });
    const { sync } = start();
    sync.push(pos(6));
    await vi.advanceTimersByTimeAsync(1000);
    // Halfway through the pause, so a timer is really pending when it is cancelled. The guest's
    // push below never sets one.
    sync.dispose();
    const guest = start({ signedIn: false }).sync;
    guest.push(pos(7));
    await vi.advanceTimersByTimeAsync(5000);
    // A request made after the timers passed shows the server has seen all there was.
    await harnesses[0]?.runtime.api.json('GET', '/v2/ping');
    expect(puts()).toHaveLength(0);
  });
});
