/*
 * Drives the runtime's discover loads against a fake server and checks the rows, cursors, states
 * and errors they leave, the requests they send and the cached answers they drop. One server
 * serves the whole file and is reset after each test, so routes and logged requests do not carry
 * over, while runtimes are built inside the tests and disposed at their end. Response cache keys
 * have the form scope, bar, path and query, and several tests write them directly to see which
 * ones survive. Answers with a delay leave time to change the viewer, ask again or block an author
 * while a load is under way.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeServer, sleep, type FakeAnswer } from '../../../../test/support/fake_server';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { richWireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { v2ReadStoredLane } from './v2_stored_lane';
import { signIn } from '../../../../test/support/sign_in';

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
afterEach(() => server.reset());

const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const blockedAuthor = '3e4f5a6b-7c8d-4e9f-a0b1-c2d3e4f5a6b7';

/**
 * Pads the number to twelve digits, so id(42) ends in 000000000042. The result keeps the shape of
 * an id, which matters where the runtime ignores ids that do not pass its check.
 */
function id(n: number): string {
  return `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

function entry(n: number, kind = 'work', author = id(900)): V2JsonObject {
  return {
    kind,
    id: id(n),
    published_at: '2024-05-01T10:00:00Z',
    item: { work_id: id(n), author: { user_id: author }, title: `Work ${n}` },
  };
}

function page(entries: V2JsonObject[], cursor: string | null = null): FakeAnswer {
  return { json: { items: entries, next_cursor: cursor } };
}

/**
 * The owner is given and not hidden because the block test filters works by their owner.
 */
function legacyWork(n: number, owner = id(900)): V2JsonObject {
  return richWireWork({ work_id: id(n), owner_id: owner, owner_hidden: false });
}

const signedInAs = { accountId, token: 'vms_token', notify: true };

/**
 * The capability makes the runtime choose the unified feed; tests that call makeRuntime directly
 * leave it out and so load the legacy feed. The viewer is signed out unless the option asks
 * otherwise.
 */
function unifiedRuntime(options: { signedIn?: boolean } = {}) {
  const harness = makeRuntime({ base: server.baseUrl });
  harness.runtime.capabilities = { discover_feed: true };
  if (options.signedIn) signIn(harness.runtime, signedInAs);
  return harness;
}

const requested = (path: string) => server.requests.filter((request) => request.path === path);

describe('the unified feed', () => {
  it('falls back to the legacy feed in the same call on a 404, and pages the legacy feed next', async () => {
    const { runtime } = unifiedRuntime({ signedIn: true });
    const cache = runtime.responseCache;
    // Four of these keys belong to the viewer's or the public scope and hold the path itself or
    // the path followed by a question mark, so the fallback drops them. "/v2/discovery" merely
    // begins with the same letters, and the guest scope is not that of a signed-in viewer, so both
    // stay.
    for (const key of [
      `${accountId}|/v2/discover`,
      `${accountId}|/v2/discover?limit=20`,
      'public|/v2/discover',
      'public|/v2/discover?after=x&limit=20',
      'public|/v2/discovery',
      'guest|/v2/discover',
    ]) {
      cache.entries.set(key, { items: [] });
    }
    server.on('GET', '/v2/discover', { status: 404, json: { error: 'not_found' } });
    server.on('GET', '/v2/works', (request) =>
      request.query.get('after') === 'p2'
        ? { json: { items: [legacyWork(3)], next_cursor: null } }
        : { json: { items: [legacyWork(1), legacyWork(2)], next_cursor: 'p2' } },
    );

    await runtime.loadDiscover();
    expect([...cache.entries.keys()].filter((key) => key.includes('/v2/discover'))).toEqual([
      'public|/v2/discovery',
      'guest|/v2/discover',
    ]);
    const legacy = requested('/v2/works');
    expect(legacy).toHaveLength(1);
    expect(legacy[0]?.query.get('limit')).toBe('20');
    expect(legacy[0]?.headers.authorization).toBe('Bearer vms_token');
    expect(runtime.legacyDiscoverFallback).toBe(true);
    expect(runtime.usesUnifiedDiscover).toBe(false);
    expect(runtime.discoverState).toBe('ready');
    expect(runtime.legacyDiscoverWorks.map((work) => work.workId)).toEqual([id(1), id(2)]);

    // The fallback is remembered: the next page goes to the legacy route with cursor p2, and the
    // count of unified requests stays at one.
    await runtime.loadDiscover({ more: true });
    expect(requested('/v2/discover')).toHaveLength(1);
    expect(requested('/v2/works').map((request) => request.query.get('after'))).toEqual([null, 'p2']);
    expect(runtime.legacyDiscoverWorks.map((work) => work.workId)).toEqual([id(1), id(2), id(3)]);
    runtime.dispose();
  });

  // The error code "boom" is not one the fallback rule knows, so the status range 500 to 599
  // decides here.
  it.each([[500], [503]])('falls back on status %d as well', async (status) => {
    const { runtime } = unifiedRuntime();
    server.on('GET', '/v2/discover', { status, json: { error: 'boom' } });
    server.on('GET', '/v2/works', { json: { items: [legacyWork(1)] } });
    await runtime.loadDiscover();
    expect(runtime.legacyDiscoverFallback).toBe(true);
    expect(runtime.legacyDiscoverWorks).toHaveLength(1);
    runtime.dispose();
  });

  it('ends paging on a cursor equal to the one sent and shows an entry once, at its first place', async () => {
    const { runtime } = unifiedRuntime();
    // The first page gives 1 and 2 with cursor c1. The second, asked with c1, gives 2, 3 and 1 and
    // c1 again. Merging keeps the first of equal keys, so the rows become 1, 2, 3, and entry 2
    // stays a work although it came back as a tutorial. The repeated cursor is cleared, otherwise
    // the same page would be requested over and over.
    server.on('GET', '/v2/discover', (request) => {
      if (request.query.get('after') === 'c1') {
        return page([entry(2, 'tutorial'), entry(3), entry(1)], 'c1');
      }
      return page([entry(1), entry(2)], 'c1');
    });
    await runtime.loadDiscover();
    expect(runtime.discoverFeedCursor).toBe('c1');
    await runtime.loadDiscover({ more: true });
    expect(runtime.discoverFeed.map((item) => `${item.kind}:${item.id}`)).toEqual([
      `work:${id(1)}`,
      `work:${id(2)}`,
      `work:${id(3)}`,
    ]);
    expect(runtime.discoverFeedCursor).toBeUndefined();
    await runtime.loadDiscover({ more: true });
    expect(requested('/v2/discover').map((request) => request.query.get('after'))).toEqual([null, 'c1']);
    runtime.dispose();
  });

  it('sends nothing for a next page while one loads or without a cursor', async () => {
    const { runtime } = unifiedRuntime();
    server.on('GET', '/v2/discover', (request) =>
      request.query.get('after') ? { ...page([entry(3)]), delayMs: 80 } : page([entry(1)], 'c1'),
    );
    await runtime.loadDiscover();
    // Not awaited, so the state must already read "loading" when the call returns; that is what
    // turns the second call away. The page that then arrives has no cursor, so the third call
    // sends nothing either, which leaves two requests in all.
    const first = runtime.loadDiscover({ more: true });
    expect(runtime.discoverState).toBe('loading');
    await runtime.loadDiscover({ more: true });
    await first;
    await runtime.loadDiscover({ more: true });
    expect(requested('/v2/discover')).toHaveLength(2);
    expect(runtime.discoverFeed).toHaveLength(2);
    runtime.dispose();
  });

  it('clears the rows on a 401 and fails with its code', async () => {
    const { runtime } = unifiedRuntime({ signedIn: true });
    server.on('GET', '/v2/discover', page([entry(1)]));
    await runtime.loadDiscover();
    expect(runtime.discoverFeed).toHaveLength(1);
    // Puts a cached first page in place, to show that a 401 drops it as well as the rows. A later
    // load could otherwise seed the feed from it again.
    runtime.responseCache.entries.set(`${accountId}|/v2/discover?limit=20`, { items: [] });
    server.on('GET', '/v2/discover', { status: 401, json: { error: 'unauthorized' } });
    await runtime.loadDiscover();
    expect(runtime.discoverFeed).toEqual([]);
    expect(runtime.discoverState).toBe('failed');
    expect(runtime.discoverError).toBe('unauthorized');
    expect(runtime.responseCache.entries.has(`${accountId}|/v2/discover?limit=20`)).toBe(false);
    // 401 is outside the fallback rule: a refused token does not mean that the unified feed is
    // absent.
    expect(runtime.legacyDiscoverFallback).toBe(false);
    runtime.dispose();
  });

  it('keeps the rows and records "invalid_response" for a page it refuses', async () => {
    const { runtime } = unifiedRuntime();
    server.on('GET', '/v2/discover', page([entry(1)]));
    await runtime.loadDiscover();
    // The request itself succeeds, but the page is refused when it is read. With rows already on
    // screen the state stays "ready" and the error is recorded beside them, unlike the 401 case,
    // which empties the feed.
    server.on('GET', '/v2/discover', { json: { items: [], next_cursor: '' } });
    await runtime.loadDiscover();
    expect(runtime.discoverState).toBe('ready');
    expect(runtime.discoverError).toBe('invalid_response');
    expect(runtime.discoverFeed).toHaveLength(1);
    runtime.dispose();
  });

  it("drops an answer that arrives after sign-out and hides the old viewer's feed at once", async () => {
    const { runtime } = unifiedRuntime({ signedIn: true });
    server.on('GET', '/v2/discover', page([entry(1)]));
    await runtime.loadDiscover();
    server.on('GET', '/v2/discover', { ...page([entry(2)]), delayMs: 60 });
    const load = runtime.loadDiscover();
    // The feed getter compares the viewer stored with the rows to the current one, so clearing the
    // session hides the rows at once, before the delayed answer arrives.
    runtime.session = undefined;
    runtime.changed();
    expect(runtime.discoverFeed).toEqual([]);
    await load;
    expect(runtime.discoverFeed).toEqual([]);
    // The old rows are still held underneath, hidden by the viewer check. Finding entry 1 and not
    // entry 2 proves that the late answer was not stored.
    expect(runtime.unifiedDiscoverItems.map((item) => item.id)).toEqual([id(1)]);
    runtime.dispose();
  });

  it('shows the cached first page of a new viewer before the network answers', async () => {
    const { runtime } = unifiedRuntime();
    // The query has to match the feed's page size of 20, or the lookup misses this entry. The
    // state is "ready" as soon as the cached page shows, and the network's first page then
    // replaces it instead of being merged: 5 gives way to 6.
    runtime.responseCache.entries.set('public|/v2/discover?limit=20', {
      items: [entry(5)],
      next_cursor: 'c9',
    });
    server.on('GET', '/v2/discover', { ...page([entry(6)]), delayMs: 60 });
    const load = runtime.loadDiscover();
    expect(runtime.discoverFeed.map((item) => item.id)).toEqual([id(5)]);
    expect(runtime.discoverState).toBe('ready');
    await load;
    expect(runtime.discoverFeed.map((item) => item.id)).toEqual([id(6)]);
    runtime.dispose();
  });
});

describe('the legacy feed', () => {
  it('keeps its rows without an error when a refresh fails', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    server.on('GET', '/v2/works', { json: { items: [legacyWork(1)], next_cursor: null } });
    await runtime.loadDiscover();
    // Unlike the unified feed, the legacy one records no error when a refresh fails over existing
    // rows.
    server.on('GET', '/v2/works', { status: 503, json: { error: 'busy' } });
    await runtime.loadDiscover();
    expect(runtime.discoverState).toBe('ready');
    expect(runtime.discoverError).toBeUndefined();
    expect(runtime.legacyDiscoverWorks).toHaveLength(1);
    runtime.dispose();
  });

  it('ends as failed with "invalid_response" on a malformed work record', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    // One bad record rejects the whole page, so the valid work before it is not shown either.
    server.on('GET', '/v2/works', { json: { items: [legacyWork(1), { work_state: 'odd' }] } });
    await runtime.loadDiscover();
    expect(runtime.discoverState).toBe('failed');
    expect(runtime.discoverError).toBe('invalid_response');
    expect(runtime.legacyDiscoverWorks).toEqual([]);
    runtime.dispose();
  });

  it('loads the tutorials with their scores and keeps the first page on the device', async () => {
    const harness = makeRuntime({ base: server.baseUrl });
    const { runtime } = harness;
    // The cursor p2 is checked again further down, after the first page has been read back from
    // the device store. Of the two scores, "high" is not a number, so that tutorial stays in the
    // list without a score.
    server.on('GET', '/v2/works', { json: { items: [legacyWork(1)], next_cursor: 'p2' } });
    server.on('GET', '/v2/works/catalog/search', {
      json: {
        items: [legacyWork(7), legacyWork(8)],
        tutorial_scores: { [id(7)]: 8.5, [id(8)]: 'high' },
        tutorial_min_score: 6,
      },
    });
    await runtime.loadDiscover();
    // The tutorials may arrive after loadDiscover has resolved. This polls for up to 100 rounds of
    // 5 ms, about half a second; if they do not come, the checks below fail.
    for (let i = 0; i < 100 && runtime.discoverTutorials.length === 0; i += 1) await sleep(5);
    const search = requested('/v2/works/catalog/search')[0];
    expect(Object.fromEntries(search?.query ?? [])).toEqual({
      scope: 'public',
      q: '',
      kind: 'tutorial',
      limit: '20',
      cards: 'true',
    });
    expect(runtime.discoverTutorials.map((work) => work.workId)).toEqual([id(7), id(8)]);
    expect(runtime.discoverCoverScore(id(7))).toBe(8.5);
    expect(runtime.discoverCoverScore(id(8))).toBeUndefined();
    expect(runtime.discoverCoverMinScore(id(7))).toBe(6);

    const restored = makeRuntime({ base: server.baseUrl });
    // Copies the device store into a second runtime. No unified page was cached, so the restore
    // must take the works and the cursor from the stored legacy page.
    for (const [key, value] of harness.store.values) restored.store.values.set(key, value);
    await restored.runtime._restoreCachedFeed();
    expect(restored.runtime.legacyDiscoverWorks.map((work) => work.workId)).toEqual([id(1)]);
    expect(restored.runtime.legacyDiscoverCursor).toBe('p2');
    expect(restored.runtime.discoverState).toBe('ready');
    runtime.dispose();
    restored.runtime.dispose();
  });
});

describe('followed authors', () => {
  it('reads at most five pages of 100 and stops on a repeated cursor', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    let pages = 0;
    // Each answer brings a new cursor, so the page limit is what ends the loop after f4 was sent.
    // The blank id and the bare string are skipped, which leaves one author per page.
    server.on('GET', `/v2/social/profiles/${accountId}/following`, () => {
      pages += 1;
      return { json: { items: [{ user_id: id(pages) }, { user_id: '' }, 'x'], next_cursor: `f${pages}` } };
    });
    await runtime.refreshFollowedAuthors();
    const following = requested(`/v2/social/profiles/${accountId}/following`);
    expect(following.map((request) => request.query.get('after'))).toEqual([null, 'f1', 'f2', 'f3', 'f4']);
    expect(following.every((request) => request.query.get('limit') === '100')).toBe(true);
    expect([...runtime.followedAuthorIds]).toEqual([id(1), id(2), id(3), id(4), id(5)]);

    // Empties the request log too, so the count below starts from zero.
    server.reset();
    server.on('GET', `/v2/social/profiles/${accountId}/following`, {
      json: { items: [{ user_id: id(9) }], next_cursor: null },
    });
    // The first request brings author 9 and the cursor "same"; the second sends it, brings author
    // 10 and gets "same" back. That repeat ends the reading after two requests, with both authors
    // kept.
    server.on('GET', `/v2/social/profiles/${accountId}/following`, (request) =>
      request.query.get('after') === 'same'
        ? { json: { items: [{ user_id: id(10) }], next_cursor: 'same' } }
        : { json: { items: [{ user_id: id(9) }], next_cursor: 'same' } },
    );
    await runtime.refreshFollowedAuthors();
    expect(requested(`/v2/social/profiles/${accountId}/following`)).toHaveLength(2);
    expect([...runtime.followedAuthorIds]).toEqual([id(9), id(10)]);

    runtime.noteFollowedAuthor(id(11), true);
    runtime.noteFollowedAuthor('', true);
    expect(runtime.followedAuthorIds.has(id(11))).toBe(true);
    // Without a signed-in account, a refresh empties the set, so one user's follows do not remain
    // after sign-out.
    runtime.session = undefined;
    await runtime.refreshFollowedAuthors();
    expect(runtime.followedAuthorIds.size).toBe(0);
    runtime.dispose();
  });

  it('keeps the old set when a page fails', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    runtime.noteFollowedAuthor(id(1), true);
    server.on('GET', `/v2/social/profiles/${accountId}/following`, { status: 500, json: { error: 'x' } });
    await runtime.refreshFollowedAuthors();
    expect([...runtime.followedAuthorIds]).toEqual([id(1)]);
    runtime.dispose();
  });
});

describe('invalidations', () => {
  it('removes a blocked author from both feeds, drops cached answers and discards an answer in flight', async () => {
    const { runtime, store } = unifiedRuntime({ signedIn: true });
    server.on('GET', '/v2/discover', page([entry(1, 'work', blockedAuthor), entry(2)]));
    await runtime.loadDiscover();
    // Set directly, without a legacy load. No legacy viewer is recorded then, which counts as a
    // match, so the block filter applies to these rows.
    runtime.legacyDiscoverWorks = [legacyWork(3, blockedAuthor), legacyWork(4)].map((json) =>
      V2Work.fromJson(json),
    );
    // The upper-case owner checks that user ids are compared without regard to case.
    runtime.discoverTutorials = [V2Work.fromJson(legacyWork(5, blockedAuthor.toUpperCase()))];
    const namespace = runtime.api.configuration.namespace;
    const stored = ['v2-bounties-discover|', 'v2-together-discover|', 'v2-mixed-discover|'].map(
      (list) => `${list}${namespace}|${accountId}`,
    );
    // The stored byte has no meaning here; the test looks at whether the keys are still present.
    for (const key of stored) store.values.set(key, new Uint8Array([1]));
    const cache = runtime.responseCache.entries;
    for (const key of [
      `${accountId}|/v2/works?limit=20`,
      'public|/v2/works/catalog/search?kind=tutorial',
      'public|/v2/bounties',
      `${accountId}|/v2/wants?limit=20`,
      'public|/v2/works/abc',
    ]) {
      cache.set(key, {});
    }

    server.on('GET', '/v2/discover', { ...page([entry(1, 'work', blockedAuthor)]), delayMs: 60 });
    // Left pending so that the block lands before the answer. The block raises the load and write
    // generations, so the late page with the blocked author reaches neither the feed nor the
    // cache.
    const inFlight = runtime.loadDiscover();
    runtime.invalidateDiscoverForBlock(blockedAuthor, true);
    await inFlight;
    // The lanes' store runs its tasks in order: a read queued now ends after the removals.
    await v2ReadStoredLane(store, 'v2-no-lane');
    expect(runtime.discoverFeed.map((item) => item.id)).toEqual([id(2)]);
    expect(runtime.legacyDiscoverWorks.map((work) => work.workId)).toEqual([id(4)]);
    expect(runtime.discoverTutorials).toEqual([]);
    // Removal matches a listed path exactly or followed by a question mark. "/v2/works/abc"
    // continues with a slash, so the cached single work survives while the lists go.
    expect([...cache.keys()]).toEqual(['public|/v2/works/abc']);
    expect(stored.some((key) => store.values.has(key))).toBe(false);
    runtime.dispose();
  });

  it('drops the cached answers of one bounty and of the bounty lists', () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    const bounty = id(42);
    const cache = runtime.responseCache.entries;
    for (const key of [
      `public|/v2/bounties/${bounty}`,
      `public|/v2/bounties/${bounty}/answers`,
      'public|/v2/bounties',
      'public|/v2/bounties?limit=20',
      `${accountId}|/v2/bounties/mine`,
      `public|/v2/bounties/${id(43)}`,
    ]) {
      cache.set(key, {});
    }
    // A malformed id returns before anything is removed, bounty lists included, so the six entries
    // remain.
    runtime.invalidateBountyResponseCache('not-an-id');
    expect(cache.size).toBe(6);
    // The bounty's own path takes out its record and its answers; the plain list, the list with a
    // query and "mine" go by their own patterns. The scope is not compared, so copies of other
    // viewers are dropped too. Bounty 43 matches none of these and stays.
    runtime.invalidateBountyResponseCache(bounty);
    expect([...cache.keys()]).toEqual([`public|/v2/bounties/${id(43)}`]);
    runtime.dispose();
  });
});
