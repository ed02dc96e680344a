/*
 * Checks what the feed cache, the viewed works and the recent searches keep in a memory store, and
 * what they give back from it. Many tests write through the class and then look at the raw stored
 * bytes, or plant bytes directly and then read through the class, so the write and read filters
 * are tested apart. Store subclasses add failing writes or slow reads, and a recording lock shows
 * which document was held. The last group covers what the two history lists share: setting damage
 * aside, ordering overlapping changes and taking the document's lock.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import { wireSnapshotId, wireWork } from '../../../../../test/support/work_builders';
import { V2Work } from '../v2_work';
import { V2FeedCache } from '../v2_discover_feed';
import { V2RecentSearches, V2ViewedCache } from './v2_device_history';
import type { V2DocumentLock } from './v2_serial_chain';
import { v2DamagedSideKey, type V2DamagedStoredDocument } from './v2_stored_json';

/**
 * Pads the number to the last twelve digits, so id(7) ends in 000000000007 and different numbers
 * give different ids.
 */
function id(n: number): string {
  return `00000000-0000-4000-8000-${n.toString().padStart(12, '0')}`;
}

function publicWork(n: number): V2Work {
  return V2Work.fromJson(wireWork({ work_id: id(n), is_private: false, snapshot_id: wireSnapshotId }));
}

function privateWork(n: number): V2Work {
  return V2Work.fromJson(wireWork({ work_id: id(n), is_private: true }));
}

/**
 * Differs from publicWork only in the demo flag, so when it is dropped the flag is the reason.
 */
function demoWork(n: number): V2Work {
  return V2Work.fromJson(
    wireWork({ work_id: id(n), is_private: false, snapshot_id: wireSnapshotId, demo: true }),
  );
}

const encode = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

/** A store whose writes fail until `failing` is cleared. */
class FailingWrites extends MemoryLocalStore {
  failing = true;
  override write(key: string, bytes: Uint8Array): Promise<void> {
    // Rejects before reaching the memory store, so a failed write leaves the stored values as they
    // were.
    if (this.failing) return Promise.reject(new Error('disk full'));
    return super.write(key, bytes);
  }
}

/** A store whose reads take a turn of the event loop, so unchained read-modify-writes would interleave. */
class SlowReads extends MemoryLocalStore {
  override async read(key: string): Promise<Uint8Array | undefined> {
    // The timer lets a second call start before the first has written. Without the chain both
    // would read the same old list, and the later write would lose the earlier entry.
    await new Promise((resolve) => setTimeout(resolve, 1));
    return super.read(key);
  }
}

/** A lock that records the documents it was held for. */
class RecordingLock implements V2DocumentLock {
  readonly names: string[] = [];
  /**
   * Runs the work at once and excludes nobody; the order within one cache comes from its chain,
   * not from this lock.
   */
  hold<T>(name: string, work: () => Promise<T>): Promise<T> {
    this.names.push(name);
    return work();
  }
}

/**
 * JSON cut off inside a string, so it cannot be decoded at all, unlike a list with a few bad
 * entries.
 */
const damagedBytes = new TextEncoder().encode('[{"work_id": "broken');

describe('V2FeedCache', () => {
  it('keeps the first 40 public works per viewer and drops private and demo works', async () => {
    const store = new MemoryLocalStore();
    const cache = new V2FeedCache(store, 'ns');
    const many = Array.from({ length: 45 }, (_, i) => publicWork(i + 1));
    await cache.write('guest', many, 'next');
    const read = await cache.read('guest');
    // Of 45 works offered, ids 1 to 40 stay in the order given and 41 to 45 are cut.
    expect(read?.works.map((w) => w.workId)).toEqual(many.slice(0, 40).map((w) => w.workId));
    expect(read?.nextCursor).toBe('next');

    await cache.write(
      'guest',
      [privateWork(1), privateWork(2), publicWork(3), demoWork(4), publicWork(5)],
      undefined,
    );
    expect((await cache.read('guest'))?.works.map((w) => w.workId)).toEqual([id(3), id(5)]);
    expect(await cache.read('other-viewer')).toBeUndefined();
  });

  it('reads a stored feed of private works only as nothing', async () => {
    const store = new MemoryLocalStore();
    const cache = new V2FeedCache(store, 'ns');
    // Planted directly in the store, past the filter in write, so only the filter on the read side
    // can drop the private work.
    await store.write(cache.key('guest'), encode({ items: [privateWork(1).toJson()], next_cursor: null }));
    expect(await cache.read('guest')).toBeUndefined();
  });
});

describe('damaged feed copies', () => {
  it('sets a damaged copy aside under its side key and reads it as nothing', async () => {
    const store = new MemoryLocalStore();
    const cache = new V2FeedCache(store, 'ns');
    await store.write(cache.key('guest'), damagedBytes);
    expect(await cache.read('guest')).toBeUndefined();
    // The damaged bytes are moved, not copied: the side key holds them unchanged and the feed's
    // own key is gone.
    expect(store.values.get(v2DamagedSideKey(cache.key('guest')))).toEqual(damagedBytes);
    expect(store.values.has(cache.key('guest'))).toBe(false);
    expect(cache.damagedDocuments.map((damaged) => damaged.key)).toEqual([cache.key('guest')]);
    await cache.write('guest', [publicWork(1)], undefined);
    expect((await cache.read('guest'))?.works.map((work) => work.workId)).toEqual([id(1)]);
  });
});

describe('V2ViewedCache', () => {
  it('keeps the newest first, once each, at most 60, and never private or demo works', async () => {
    const store = new MemoryLocalStore();
    const viewed = new V2ViewedCache(store, 'ns');
    await viewed.remember('guest', publicWork(1));
    await viewed.remember('guest', publicWork(2));
    // Opening work 1 again moves it to the front: the list goes from 2, 1 to 1, 2 without a
    // duplicate.
    await viewed.remember('guest', publicWork(1));
    await viewed.remember('guest', privateWork(3));
    await viewed.remember('guest', demoWork(4));
    // Parses the stored bytes instead of calling work(), which would hide a private or demo entry
    // that had been written by mistake.
    const stored = () =>
      JSON.parse(new TextDecoder().decode(store.values.get(viewed.key('guest')))) as { work_id: string }[];
    expect(stored().map((w) => w.work_id)).toEqual([id(1), id(2)]);

    // Adds ids 10 to 69, exactly 60 works, so the earlier 1 and 2 fall off the end, 69 is first
    // and 10 is the last one kept.
    for (let n = 10; n < 70; n++) await viewed.remember('guest', publicWork(n));
    const ids = stored().map((w) => w.work_id);
    expect(ids).toHaveLength(60);
    expect(ids[0]).toBe(id(69));
    expect(ids).not.toContain(id(1));
    expect(ids).toContain(id(10));
  });

  it('serializes writes per scope: quick calls all land, and scopes do not wait for each other', async () => {
    const store = new MemoryLocalStore();
    const viewed = new V2ViewedCache(store, 'ns');
    // The two guest calls share a chain, so the second reads the list the first wrote. The id(99)
    // scope has its own key and therefore its own chain.
    await Promise.all([
      viewed.remember('guest', publicWork(1)),
      viewed.remember('guest', publicWork(2)),
      viewed.remember(id(99), publicWork(3)),
    ]);
    expect((await viewed.work('guest', id(1)))?.workId).toBe(id(1));
    expect((await viewed.work('guest', id(2)))?.workId).toBe(id(2));
    expect((await viewed.work(id(99), id(3)))?.workId).toBe(id(3));
    expect(await viewed.work(id(99), id(1))).toBeUndefined();
  });

  it('swallows a failed write and goes on with the next one', async () => {
    const store = new FailingWrites();
    const viewed = new V2ViewedCache(store, 'ns');
    // remember catches the rejection, so its caller never sees the failure, and the chain still
    // runs the next change.
    await expect(viewed.remember('guest', publicWork(1))).resolves.toBeUndefined();
    store.failing = false;
    await viewed.remember('guest', publicWork(2));
    expect((await viewed.work('guest', id(2)))?.workId).toBe(id(2));
    expect(await viewed.work('guest', id(1))).toBeUndefined();
  });

  it('looks up nothing in damaged or foreign entries', async () => {
    const store = new MemoryLocalStore();
    const viewed = new V2ViewedCache(store, 'ns');
    await store.write(viewed.key('guest'), new TextEncoder().encode('{not json'));
    expect(await viewed.work('guest', id(1))).toBeUndefined();
    // The first entry has the right id but does not decode to a work; the second decodes but is
    // private. work() gives undefined for both.
    await store.write(
      viewed.key('guest'),
      encode([{ work_id: id(1), version: 'x' }, privateWork(2).toJson()]),
    );
    expect(await viewed.work('guest', id(1))).toBeUndefined();
    expect(await viewed.work('guest', id(2))).toBeUndefined();
    // A damaged list is overwritten by the next remember.
    await viewed.remember('guest', publicWork(3));
    expect((await viewed.work('guest', id(3)))?.workId).toBe(id(3));
  });
});

describe('V2RecentSearches', () => {
  it('puts a trimmed query first, drops its case-insensitive twin and keeps 10', async () => {
    const store = new MemoryLocalStore();
    const searches = new V2RecentSearches(store, 'ns');
    await store.write(searches.key, encode(['cake', 'bread']));
    // The trimmed "Cake" matches the stored "cake" in lower case, so the new spelling replaces it
    // instead of standing beside it.
    expect(await searches.add('  Cake  ')).toEqual(['Cake', 'bread']);
    // The write count is taken here to show that a blank query returns the list without storing it
    // again.
    const writes = store.writes;
    expect(await searches.add('   ')).toEqual(['Cake', 'bread']);
    expect(store.writes).toBe(writes);

    // Ten new queries fill the limit of 10, so both "Cake" and "bread" are pushed out.
    for (let n = 0; n < 10; n++) await searches.add(`q${n}`);
    const list = await searches.load();
    expect(list).toHaveLength(10);
    expect(list[0]).toBe('q9');
    expect(list).not.toContain('bread');
  });

  it('loads only the texts of a stored list, and nothing after clear', async () => {
    const store = new MemoryLocalStore();
    const searches = new V2RecentSearches(store, 'ns');
    await store.write(searches.key, encode([3, 'a', null, 'b']));
    expect(await searches.load()).toEqual(['a', 'b']);
    // Valid JSON that is not a list also reads as no queries.
    await store.write(searches.key, encode({ a: 1 }));
    expect(await searches.load()).toEqual([]);
    await searches.clear();
    expect(store.values.has(searches.key)).toBe(false);
  });

  it("keeps each account's queries apart from the guest's and from another account's", async () => {
    const store = new MemoryLocalStore();
    const searches = new V2RecentSearches(store, 'ns');
    const ada = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
    // Upper case on purpose: keyFor lowers the account id, so the lower-case form below must find
    // the same list.
    const ben = 'A0000000-0000-4000-8000-0000000000FF';
    await searches.add('chair', ada);
    await searches.add('lamp', ben);
    // Without an account id the query goes to the guest's key, which has no account suffix.
    await searches.add('kite');
    expect(await searches.load(ada)).toEqual(['chair']);
    expect(await searches.load(ben.toLowerCase())).toEqual(['lamp']);
    expect(await searches.load()).toEqual(['kite']);
    expect(searches.keyFor(ada)).toBe(`v2-recent-searches|ns|${ada}`);
    await searches.clear(ada);
    expect(await searches.load(ada)).toEqual([]);
    expect(await searches.load(ben)).toEqual(['lamp']);
  });
});

describe('device history documents', () => {
  it('sets a damaged viewed-works list aside under its side key, reports it once, and the next write succeeds', async () => {
    const store = new MemoryLocalStore();
    const reported: V2DamagedStoredDocument[] = [];
    const viewed = new V2ViewedCache(store, 'ns', { onDamaged: (damaged) => reported.push(damaged) });
    const key = viewed.key('guest');
    await store.write(key, damagedBytes);

    // The damage is met by the read inside this change: the old bytes are set aside, the list
    // counts as empty, and the new work is written as its only entry.
    await viewed.remember('guest', publicWork(1));

    expect(reported.map(({ key, sideKey }) => ({ key, sideKey }))).toEqual([
      { key, sideKey: v2DamagedSideKey(key) },
    ]);
    expect(reported[0]?.error).toBe('Invalid local data');
    expect(viewed.damagedDocuments).toEqual(reported);
    expect(store.values.get(v2DamagedSideKey(key))).toEqual(damagedBytes);
    expect((await viewed.work('guest', id(1)))?.workId).toBe(id(1));
    // The lookup just above read the freshly written list, so it added no second report.
    expect(reported).toHaveLength(1);
  });

  it('sets a damaged search list aside and starts a new one with the next query', async () => {
    const store = new MemoryLocalStore();
    const searches = new V2RecentSearches(store, 'ns');
    await store.write(searches.key, damagedBytes);
    expect(await searches.add('cake')).toEqual(['cake']);
    expect(store.values.get(v2DamagedSideKey(searches.key))).toEqual(damagedBytes);
    expect(searches.damagedDocuments.map((damaged) => damaged.key)).toEqual([searches.key]);
  });

  it('lands two interleaved viewed-works writes of one list, in call order', async () => {
    const viewed = new V2ViewedCache(new SlowReads(), 'ns');
    await Promise.all([viewed.remember('guest', publicWork(1)), viewed.remember('guest', publicWork(2))]);
    expect((await viewed.work('guest', id(1)))?.workId).toBe(id(1));
    expect((await viewed.work('guest', id(2)))?.workId).toBe(id(2));
  });

  it('lands two interleaved searches, the later one first', async () => {
    const searches = new V2RecentSearches(new SlowReads(), 'ns');
    // Each call resolves with the list as its own turn left it, so the first result lacks "bread"
    // although both were asked for together.
    const [first, second] = await Promise.all([searches.add('cake'), searches.add('bread')]);
    expect(first).toEqual(['cake']);
    expect(second).toEqual(['bread', 'cake']);
    expect(await searches.load()).toEqual(['bread', 'cake']);
  });

  // Each case makes one change and returns the key of the document it touched, which the test
  // compares with the names the lock recorded.
  it.each<[string, (lock: V2DocumentLock, store: MemoryLocalStore) => Promise<string>]>([
    [
      'a viewed work',
      async (lock, store) => {
        const viewed = new V2ViewedCache(store, 'ns', { lock });
        await viewed.remember('guest', publicWork(1));
        return viewed.key('guest');
      },
    ],
    [
      'a search',
      async (lock, store) => {
        const searches = new V2RecentSearches(store, 'ns', { lock });
        await searches.add('cake');
        return searches.key;
      },
    ],
    [
      'clearing the searches',
      async (lock, store) => {
        const searches = new V2RecentSearches(store, 'ns', { lock });
        // Clearing goes through the same chain as adding, so it takes the lock even when no list
        // is stored.
        await searches.clear();
        return searches.key;
      },
    ],
  ])("holds the document's lock while writing %s", async (_name, write) => {
    const lock = new RecordingLock();
    const key = await write(lock, new MemoryLocalStore());
    // Exactly one name means the lock was taken once for the whole read and write, under the
    // document's own storage key.
    expect(lock.names).toEqual([key]);
  });
});
