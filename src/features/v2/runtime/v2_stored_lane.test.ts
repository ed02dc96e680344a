/*
 * Drives V2StoredLane through its start, an account change, a block, damaged copies and a run
 * without a server. Tests of a stored copy seed the store under the lane's key, attach the lane
 * and wait for rows through its listeners, because its reads and writes go on after `attach`
 * returns. Held answers let an account change or a block fall between request and reply. The lists
 * `shown` and `settled` then tell whether a late answer was turned away or had just not come yet.
 */
import { describe, expect, it } from 'vitest';
import { accountA, accountB } from '../../../../test/support/journal_support';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import type { FakeAnswer } from '../../../../test/support/fake_server';
import { V2ApiException } from '../api/v2_api_errors';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from './v2_runtime';
import {
  V2StoredLane,
  v2StoredLaneKey,
  v2StoredLaneSideKey,
  type V2StoredLaneDamage,
  type V2StoredLaneHost,
} from './v2_stored_lane';

/**
 * The tests count on `start()` giving a runtime signed in as account A: they seed keys for
 * `accountA` without signing in first.
 */
const runtimes = signedInRuntimes();

/**
 * The id holds hex letters, so upper-casing it in the block test really changes it and puts the
 * compare without case to work.
 */
const authorX = 'a0000000-0000-4000-8000-00000000000a';
const authorY = 'a0000000-0000-4000-8000-00000000000b';
/**
 * Author Y is the default, so a row that names no author outlives the block of X.
 */
const row = (title: string, author = authorY): V2JsonObject => ({ title, author: { user_id: author } });
const encoded = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));
/**
 * Passes undefined through, so a poll may look before the lane has written its copy.
 */
const decoded = (bytes: Uint8Array | undefined) =>
  bytes ? (JSON.parse(new TextDecoder().decode(bytes)) as unknown) : undefined;

/** A lane over GET /v2/wants of the fake server, noting whose reads have settled. */
function wantsLane(runtime: V2Runtime, damages: V2StoredLaneDamage[] = []) {
  const settled: string[] = [];
  const lane = new V2StoredLane<V2JsonObject>(runtime, {
    name: 'v2-test-lane',
    fetch: async (viewer) => {
      try {
        const answer = await runtime.api.json('GET', '/v2/wants', {
          token: viewer.token,
          query: { limit: '40' },
          useResponseCache: false,
        });
        // A refused answer throws, which makes the lane keep its rows, or settle empty if it has
        // none.
        if (!Array.isArray(answer.items)) throw new V2ApiException(0, 'invalid_response');
        return answer.items.map(objectJson);
      } finally {
        // Runs for a good and a failed read alike, just before the lane gets the result. A test
        // that waits for it knows the late answer has come in, so rows that stay away were turned
        // down.
        settled.push(viewer.accountId ?? 'guest');
      }
    },
    row: objectJson,
    // An id that is no string gives undefined, which equals no blocked id, so such a row stays.
    authorOf: (item) => {
      const id = objectJson(item.author).user_id;
      return typeof id === 'string' ? id : undefined;
    },
    report: (damage) => damages.push(damage),
  });
  const shown: (readonly V2JsonObject[] | undefined)[] = [];
  // Added before `attach`, so the first rows are noted too; a cleared lane is noted as undefined.
  lane.addListener(() => shown.push(lane.items));
  return { lane, settled, shown };
}

/** Resolves once the lane shows rows with these titles; checked on every change. */
function showing(lane: V2StoredLane<V2JsonObject>, titles: string[]): Promise<void> {
  // Order counts. While `items` is undefined the left side is undefined and not a string, so it
  // matches no list, not even an empty one.
  const matches = () => JSON.stringify(lane.items?.map((item) => item.title)) === JSON.stringify(titles);
  return new Promise((resolve) => {
    // The rows may be there already, and then no further change would come to wake the listener.
    if (matches()) return resolve();
    const listener = () => {
      if (!matches()) return;
      lane.removeListener(listener);
      resolve();
    };
    lane.addListener(listener);
  });
}

/** A handler that answers only once `release` is called. */
function held(answer: FakeAnswer) {
  // The promise runs its callback at once, so `release` is set before it is returned.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Waits for the gate, then yields the answer; calls made after the release are answered without
  // waiting.
  return { release, handler: async () => (await gate, answer) };
}

/**
 * Spelled out by hand and not built with `v2StoredLaneKey`, so a change of the key format, which
 * would orphan stored copies, fails here.
 */
function keyOf(runtime: V2Runtime, accountId: string | undefined): string {
  return `v2-test-lane|${runtime.api.configuration.namespace}|${accountId ?? 'guest'}`;
}

describe('V2StoredLane', () => {
  it('keys the copy by server namespace and account, "guest" without one', () => {
    const { runtime } = runtimes.start();
    const { lane } = wantsLane(runtime);
    expect(lane.key).toBe(keyOf(runtime, accountA));
    expect(lane.key).toBe(v2StoredLaneKey('v2-test-lane', lane.viewer));
    // A lane captures its viewer when it is made and follows the host only while attached, so the
    // guest key needs a new lane.
    runtime.session = undefined;
    expect(wantsLane(runtime).lane.key).toBe(keyOf(runtime, undefined));
  });

  it('shows the device copy before the server answers, then the answer, which becomes the copy', async () => {
    const { runtime, store } = runtimes.start();
    // Seeded before `attach`, which starts reading the store straight away.
    await store.write(keyOf(runtime, accountA), encoded([row('stored')]));
    const answer = held({ json: { items: [row('fresh')] } });
    runtimes.server.on('GET', '/v2/wants', answer.handler);
    const { lane, shown } = wantsLane(runtime);
    const detach = lane.attach();
    await showing(lane, ['stored']);
    await expect.poll(() => runtimes.server.requests.length).toBe(1);
    answer.release();
    await showing(lane, ['fresh']);
    expect(shown.map((items) => items?.map((item) => item.title))).toEqual([['stored'], ['fresh']]);
    // Polled, because the lane shows an answer first and writes it to the store afterwards.
    await expect
      .poll(async () => decoded(await store.read(keyOf(runtime, accountA))))
      .toEqual([row('fresh')]);
    detach();
  });

  it("never lands the old account's answer after an account change mid-load: the new account's copy shows", async () => {
    const { runtime, store } = runtimes.start();
    await store.write(keyOf(runtime, accountB), encoded([row('copy of B')]));
    const forA = held({ json: { items: [row('answer for A')] } });
    // Has to equal the token that `signIn` gives account B. Otherwise B's request would get the
    // held answer and the wait for "answer for B" would not end.
    const tokenB = `vms_${accountB.slice(0, 8)}`;
    runtimes.server.on('GET', '/v2/wants', (request) =>
      request.headers.authorization === `Bearer ${tokenB}`
        ? { json: { items: [row('answer for B')] } }
        : forA.handler(),
    );
    const { lane, settled, shown } = wantsLane(runtime);
    const detach = lane.attach();
    // A's request must be on its way before the switch, or there would be no old answer to turn
    // down.
    await expect.poll(() => runtimes.server.requests.length).toBe(1);

    signIn(runtime, { accountId: accountB });
    runtime.changed();
    await showing(lane, ['answer for B']);
    // Released only after B's answer shows, the order in which a late landing would replace B's
    // rows.
    forA.release();
    await expect.poll(() => settled).toContain(accountA);

    expect(lane.items?.map((item) => item.title)).toEqual(['answer for B']);
    const titles = shown.flatMap((items) => items?.map((item) => item.title) ?? ['(nothing)']);
    // A had no copy and no answer yet, but the switch still clears the lane and notifies, hence
    // "(nothing)" first; then come B's copy and B's answer.
    expect(titles).toEqual(['(nothing)', 'copy of B', 'answer for B']);
    // The old read stops at the lane's check after the fetch, before its write, so nothing is
    // stored for A either.
    expect(await store.read(keyOf(runtime, accountA))).toBeUndefined();
    detach();
  });

  it("drops a blocked author's rows from the screen and the device copy, and no answer asked before brings them back", async () => {
    const { runtime, store } = runtimes.start();
    await store.write(keyOf(runtime, accountA), encoded([row('by X', authorX), row('by Y')]));
    const before = held({ json: { items: [row('by X, before', authorX), row('by Y, before')] } });
    // Read 1 is asked before the block and held; read 2 is the one the block itself sets off.
    let reads = 0;
    runtimes.server.on('GET', '/v2/wants', () =>
      ++reads === 1 ? before.handler() : { json: { items: [row('by Y, after')] } },
    );
    const { lane, settled, shown } = wantsLane(runtime);
    const detach = lane.attach();
    await showing(lane, ['by X', 'by Y']);
    await expect.poll(() => runtimes.server.requests.length).toBe(1);

    // Resolves after the copy is removed, the rows are filtered and the new read is stored, all
    // while the first read still hangs.
    await lane.dropAuthor(authorX.toUpperCase());
    await showing(lane, ['by Y, after']);
    before.release();
    await expect.poll(() => settled.length).toBe(2);
    // Three changes and no more. The start takes generation 1, its sync 2, the block 3 and the new
    // sync 4, so the held answer, noted as 2, no longer lands.
    expect(shown.map((items) => items?.map((item) => item.title))).toEqual([
      ['by X', 'by Y'],
      ['by Y'],
      ['by Y, after'],
    ]);
    await expect
      .poll(async () => decoded(await store.read(keyOf(runtime, accountA))))
      .toEqual([row('by Y, after')]);
    detach();
  });

  // The last case is valid JSON and fails only the check for a list; the other two fail before
  // that.
  it.each<[string, Uint8Array]>([
    ['malformed JSON', new TextEncoder().encode('[{"title":')],
    ['bytes that are no UTF-8', new Uint8Array([0x5b, 0xff, 0x5d])],
    ['JSON that is no list', encoded({ items: [] })],
  ])('sets a copy of %s aside, reports it, and loads and stores a good copy', async (_name, bytes) => {
    const { runtime, store } = runtimes.start();
    const key = keyOf(runtime, accountA);
    await store.write(key, bytes);
    runtimes.server.on('GET', '/v2/wants', { json: { items: [row('fresh')] } });
    const damages: V2StoredLaneDamage[] = [];
    const { lane } = wantsLane(runtime, damages);
    const detach = lane.attach();
    await showing(lane, ['fresh']);
    expect(damages.map((damage) => [damage.key, damage.sideKey])).toEqual([[key, v2StoredLaneSideKey(key)]]);
    expect(damages[0]?.error).toEqual(expect.any(String));
    // The side copy is compared with the raw bytes, as a damaged copy has to be kept exactly as it
    // was found.
    expect(await store.read(v2StoredLaneSideKey(key))).toEqual(bytes);
    await expect.poll(async () => decoded(await store.read(key))).toEqual([row('fresh')]);
    detach();
  });

  it('settles empty without a server, and keeps the copy it has', async () => {
    const { runtime, store } = runtimes.start();
    const offline = new V2StoredLane<V2JsonObject>(offlineHost(runtime), laneStub);
    const detach = offline.attach();
    await expect.poll(() => offline.items).toEqual([]);
    detach();
    await store.write(offline.key, encoded([row('kept')]));
    // A second lane is needed: the first already holds an empty list, and a stored copy is shown
    // only while `items` is undefined.
    const again = new V2StoredLane<V2JsonObject>(offlineHost(runtime), laneStub);
    const stop = again.attach();
    await showing(again, ['kept']);
    stop();
  });
});

/**
 * Declared below the suite, which works because test bodies run after the whole module has been
 * evaluated. Its `fetch` is not reached: without a base URI the lane settles before it asks.
 */
const laneStub = {
  name: 'v2-test-lane',
  fetch: () => Promise.reject(new Error('no server in this lane')),
  row: objectJson,
  authorOf: () => undefined,
};

/** The runtime's viewer, store and listeners, on a configuration without a server. */
function offlineHost(runtime: V2Runtime): V2StoredLaneHost {
  return {
    // Getters read the runtime at each access; plain values would freeze the session as it was
    // when the host was made.
    get signedIn() {
      return runtime.signedIn;
    },
    get session() {
      return runtime.session;
    },
    get sessionGeneration() {
      return runtime.sessionGeneration;
    },
    api: { configuration: { namespace: 'offline', hasBaseUri: false } },
    store: runtime.store,
    // The same function is handed on to both calls, so the runtime can find the listener again
    // when the lane detaches.
    addListener: (listener) => runtime.addListener(listener),
    removeListener: (listener) => runtime.removeListener(listener),
  };
}
