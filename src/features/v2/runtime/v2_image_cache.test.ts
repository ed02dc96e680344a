/*
 * Exercises the image cache with its memory and disk layers, first alone and then inside the
 * runtime. Most tests load or put images through one cache and then open a second cache on the
 * same disk store, whose empty memory shows what was really stored. Fetches and disk writes are
 * held open by deferred promises where the order of overlapping steps matters. Because fetched
 * images are written to disk after they are returned, a test has to wait for diskIdle before it
 * relies on such a copy.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { V2ScriptedConnectivity } from '../../../platform/connectivity';
import { V2Api } from '../api/v2_api';
import { V2Configuration } from '../api/v2_configuration';
import { V2NodeStatFileSystem } from '../../../platform/file_stat_node';
import { v2OwnImageKey } from '../api/v2_api_media';
import { V2ImageCache, type V2ImageFetchResult } from './v2_image_cache';
import { V2FileImageDisk } from './v2_image_disk_io';
import { V2Runtime } from './v2_runtime';
import { signIn } from '../../../../test/support/sign_in';

let root: string;
/** Caches on the test's folder: their copies are written behind their loads. */
const onDisk: V2ImageCache[] = [];
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'vemra-image-cache-'));
});
afterEach(async () => {
  // Writes still queued must end before the folder is removed beneath them. Splicing also empties
  // the list, so the next test does not wait for old caches.
  await Promise.all(onDisk.splice(0).map((cache) => cache.diskIdle()));
  await rm(root, { recursive: true, force: true });
});

/** The real disk store, counting its writes. */
class CountingDisk extends V2FileImageDisk {
  written: string[] = [];
  override async write(key: string, bytes: Uint8Array, options: { etag?: string | undefined } = {}) {
    // Noted before the real write begins, so a key is listed as soon as its write has started, not
    // only once the file is there.
    this.written.push(key);
    await super.write(key, bytes, options);
  }
}

function cacheWithDisk() {
  const disk = new CountingDisk(new V2NodeStatFileSystem(root));
  const cache = new V2ImageCache(disk);
  onDisk.push(cache);
  return { disk, cache };
}

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (value: Uint8Array | undefined) => (value ? new TextDecoder().decode(value) : undefined);
/**
 * By default the keys share one namespace and one work, so evicting or pinning 'work-1' concerns
 * them all.
 */
const keyOf = (media: string, work = 'work-1', snapshot?: string) =>
  V2ImageCache.key('ns', media, work, snapshot);

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned, which is what the ! marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('keys', () => {
  it('are 81 characters, share the work group and ignore the letter case of ids', () => {
    const key = keyOf('MEDIA-A');
    expect(key).toHaveLength(81);
    expect(key).toBe(keyOf('media-a'));
    // The first 16 characters come from the namespace and the work, whatever the letter case, so
    // the copies of one work can be recognised by their prefix.
    expect(key.slice(0, 16)).toBe(V2ImageCache.group('ns', 'WORK-1'));
    // A snapshot, a private account and another namespace each lead to a different key, so none of
    // these images can be served in place of the plain one.
    expect(keyOf('media-a', 'work-1', 'snap')).not.toBe(key);
    expect(V2ImageCache.key('ns', 'm', 'own', undefined, { privateAccount: 'a' })).not.toBe(
      V2ImageCache.key('ns', 'm', 'own'),
    );
    expect(V2ImageCache.key('other', 'media-a', 'work-1')).not.toBe(key);
    expect(V2ImageCache.socialKey('ns', '/v2/social/profiles/X/avatar')).toBe(
      V2ImageCache.socialKey('ns', '/v2/social/profiles/x/avatar'),
    );
  });
});

describe('V2ImageCache', () => {
  it('shares one fetch between two gets of one key', async () => {
    const { cache } = cacheWithDisk();
    const answer = deferred<Uint8Array>();
    let fetches = 0;
    const fetch = () => {
      fetches += 1;
      return answer.promise;
    };
    // Neither get is awaited yet, so the second one arrives while the fetch of the first is still
    // open.
    const first = cache.get(keyOf('a'), fetch);
    const second = cache.get(keyOf('a'), fetch);
    answer.resolve(bytes('A'));
    expect((await Promise.all([first, second])).map(text)).toEqual(['A', 'A']);
    expect(fetches).toBe(1);
    expect(text(await cache.get(keyOf('a'), fetch))).toBe('A');
    expect(fetches).toBe(1);
  });

  it('revalidates a stored copy with its ETag and keeps it on 304 without writing', async () => {
    const { cache, disk } = cacheWithDisk();
    const key = keyOf('avatar');
    const seen: Array<string | undefined> = [];
    await cache.revalidated(key, (etag) => {
      seen.push(etag);
      return Promise.resolve({ bytes: bytes('v1'), etag: '"e1"', status: 200 });
    });
    expect(disk.written).toEqual([key]);
    // The next cache can only find the copy and its ETag on disk, so the write must be complete
    // first.
    await cache.diskIdle();

    const later = new V2ImageCache(disk);
    const notModified = (etag: string | undefined): Promise<V2ImageFetchResult> => {
      seen.push(etag);
      // A 304 brings no bytes. Taking this empty array for the image would lose the stored 'v1'
      // that the next check expects.
      return Promise.resolve({ bytes: new Uint8Array(), etag: undefined, status: 304 });
    };
    expect(text(await later.revalidated(key, notModified))).toBe('v1');
    // The first load had nothing stored and so no ETag to send; the second sends the one kept with
    // the copy.
    expect(seen).toEqual([undefined, '"e1"']);
    expect(disk.written).toEqual([key]);
    // A memory hit is never revalidated.
    expect(text(await later.revalidated(key, notModified))).toBe('v1');
    expect(seen).toHaveLength(2);
  });

  it('serves the stored copy when the network fails, and the failure without one', async () => {
    const { cache, disk } = cacheWithDisk();
    // No diskIdle stands between this put and the second cache, so the test relies on put
    // resolving only after its disk write.
    await cache.put(keyOf('a'), bytes('old'));
    const offline = () => Promise.reject(new Error('offline'));
    const later = new V2ImageCache(disk);
    expect(text(await later.revalidated(keyOf('a'), offline))).toBe('old');
    // Nothing was ever stored for 'b', so the network error itself reaches the caller.
    await expect(later.get(keyOf('b'), offline)).rejects.toThrow('offline');
  });

  describe('while copies wait to be written', () => {
    /** The real disk store, whose writes wait for the gate; it logs what reaches the disk. */
    class HeldDisk extends V2FileImageDisk {
      readonly gate = deferred<void>();
      readonly log: string[] = [];
      override async write(key: string, bytes: Uint8Array, options: { etag?: string | undefined } = {}) {
        // Writes stop here until the gate is resolved. It stays open from then on, so later writes
        // pass straight through.
        await this.gate.promise;
        await super.write(key, bytes, options);
        this.log.push(`wrote ${text(bytes)}`);
      }
      override async read(key: string) {
        const stored = await super.read(key);
        // Logged after the read has finished, so the log gives the order in which reads and writes
        // completed.
        this.log.push(`read ${text(stored) ?? 'nothing'}`);
        return stored;
      }
    }

    it('shows fetched images, and reads copies of other keys, before any copy is written', async () => {
      const files = new V2NodeStatFileSystem(root);
      // Stored through a separate disk object without the gate, so C is in the folder before the
      // held cache looks for it.
      await new V2FileImageDisk(files).write(keyOf('c'), bytes('C'));
      const disk = new HeldDisk(files);
      const cache = new V2ImageCache(disk);
      // A list scrolling through new photos: each fetch queues a write that cannot run yet.
      expect(text(await cache.get(keyOf('a'), () => Promise.resolve(bytes('A'))))).toBe('A');
      expect(text(await cache.get(keyOf('b'), () => Promise.resolve(bytes('B'))))).toBe('B');
      expect(text(await cache.readLocal(keyOf('c')))).toBe('C');
      // The lookups of 'a' and 'b' missed and led to fetches, 'c' was found, and no write has run
      // yet: loads do not wait for writes of other keys.
      expect(disk.log).toEqual(['read nothing', 'read nothing', 'read C']);
      disk.gate.resolve();
      await cache.diskIdle();
      // Skips the three reads and sorts the rest, because the order of the two writes is not part
      // of the rule.
      expect(disk.log.slice(3).sort()).toEqual(['wrote A', 'wrote B']);
      const later = new V2ImageCache(new V2FileImageDisk(files));
      expect([await later.readLocal(keyOf('a')), await later.readLocal(keyOf('b'))].map(text)).toEqual([
        'A',
        'B',
      ]);
    });

    it('reads a key whose copy is still queued only once it is written', async () => {
      const disk = new HeldDisk(new V2NodeStatFileSystem(root));
      const cache = new V2ImageCache(disk);
      await cache.get(keyOf('a'), () => Promise.resolve(bytes('A')));
      // Without this the next read would be answered from memory and never meet the queued write.
      cache.clearMemory();
      const again = cache.readLocal(keyOf('a'));
      // Another key's load goes through the disk meanwhile.
      expect(text(await cache.get(keyOf('b'), () => Promise.resolve(bytes('B'))))).toBe('B');
      // Both entries come from the first lookups of 'a' and 'b'. The repeated read of 'a' has not
      // touched the disk, where it would find nothing yet.
      expect(disk.log).toEqual(['read nothing', 'read nothing']);
      disk.gate.resolve();
      expect(text(await again)).toBe('A');
      // It waited for the write of its key, not for the one queued after it.
      expect(disk.log.slice(2, 4)).toEqual(['wrote A', 'read A']);
      await cache.diskIdle();
    });

    it('holds copies back while loads run, and writes them before a later change of the disk', async () => {
      const { cache, disk } = cacheWithDisk();
      const second = deferred<Uint8Array>();
      // Started first and left open, so one load is still running while 'a' is fetched and
      // returned.
      const b = cache.get(keyOf('b'), () => second.promise);
      expect(text(await cache.get(keyOf('a'), () => Promise.resolve(bytes('A'))))).toBe('A');
      // B still loads: A's copy waits.
      expect(disk.written).toEqual([]);
      // With the last load finished, the copies held back can be written.
      second.resolve(bytes('B'));
      await b;
      await cache.diskIdle();
      expect(disk.written.sort()).toEqual([keyOf('a'), keyOf('b')].sort());

      // A copy held back while a load runs is written before an eviction asked for after it.
      const third = deferred<Uint8Array>();
      const d = cache.get(keyOf('d'), () => third.promise);
      await cache.get(keyOf('c', 'work-2'), () => Promise.resolve(bytes('C')));
      // If the held copy of C were written after the eviction, it would bring the evicted image
      // back to the disk. The write therefore has to come first, even though 'd' is still loading.
      await cache.evictWork('ns', 'work-2');
      expect(disk.written).toContain(keyOf('c', 'work-2'));
      expect(await new V2ImageCache(disk).readLocal(keyOf('c', 'work-2'))).toBeUndefined();
      third.resolve(bytes('D'));
      await d;
    });
  });

  it('fails a load invalidated during its fetch, and loads again afterwards', async () => {
    const { cache, disk } = cacheWithDisk();
    const answer = deferred<Uint8Array>();
    const fetching = deferred<void>();
    const load = cache.get(keyOf('a'), () => {
      fetching.resolve();
      return answer.promise;
    });
    // Waits until the fetch has really begun; invalidating sooner would meet the load while it is
    // still looking for a stored copy.
    await fetching.promise;
    // Kept as a promise and awaited only after the load has failed, because the fetch it
    // interrupts is still open at this point.
    const invalidation = cache.invalidate(keyOf('a'));
    answer.resolve(bytes('stale'));
    await expect(load).rejects.toThrow('Image request invalidated');
    await invalidation;
    // The late bytes must reach neither memory nor disk, or the next get would return 'stale'
    // instead of fetching again.
    expect(cache.peek(keyOf('a'))).toBeUndefined();
    expect(disk.written).toEqual([]);
    expect(text(await cache.get(keyOf('a'), () => Promise.resolve(bytes('fresh'))))).toBe('fresh');
  });

  it('evicts the least recently used of 401 keys; a hit refreshes an entry, a peek does not', async () => {
    // Without a disk a key dropped from memory is gone, so peek shows the memory limit alone.
    const cache = new V2ImageCache(undefined);
    const fill = (i: number) => cache.get(keyOf(`m${i}`), () => Promise.resolve(bytes(`${i}`)));
    // Keys 0 to 399 fill the memory, with m0 the oldest. The hit on m0 makes it the newest and
    // leaves m1 oldest, and peeking at m1 does not change that. Key 400 therefore pushes out m1,
    // while m0 and m2 stay and the size remains 400.
    for (let i = 0; i < 400; i += 1) await fill(i);
    await fill(0);
    cache.peek(keyOf('m1'));
    await fill(400);
    expect(cache.memory.size).toBe(400);
    expect(cache.peek(keyOf('m0'))).toBeDefined();
    expect(cache.peek(keyOf('m1'))).toBeUndefined();
    expect(cache.peek(keyOf('m2'))).toBeDefined();
  });

  it('ignores empty bytes, reads local copies and evicts every copy of a work', async () => {
    const { cache, disk } = cacheWithDisk();
    // An empty image is neither kept in memory nor written, so it cannot hide a later real one.
    await cache.put(keyOf('a'), new Uint8Array());
    expect(cache.peek(keyOf('a'))).toBeUndefined();
    expect(disk.written).toEqual([]);

    // Four copies of one work: the plain image, a sized variant, a snapshot and another image. A
    // single evictWork has to remove them all from the work id alone.
    const keys = [keyOf('a'), keyOf('a:w480'), keyOf('a', 'work-1', 'snap'), keyOf('b')];
    for (const key of keys) await cache.put(key, bytes(key));
    // Pinning does not protect from evictWork, which removes these copies below; it only protects
    // from clearing the cache, as the next test shows.
    await cache.pinWork('ns', 'work-1', true);
    await cache.put(keyOf('other', 'work-2'), bytes('other'));
    const later = new V2ImageCache(disk);
    expect(text(await later.readLocal(keys[1]!))).toBe(keys[1]);
    // Reading the local copy also placed it in memory.
    expect(later.peek(keys[1]!)).toBeDefined();

    await cache.evictWork('ns', 'work-1');
    for (const key of keys) {
      expect(cache.peek(key)).toBeUndefined();
      // A new cache for each key has nothing in memory, so the answer can only come from the disk.
      expect(await new V2ImageCache(disk).readLocal(key)).toBeUndefined();
    }
    expect(text(await new V2ImageCache(disk).readLocal(keyOf('other', 'work-2')))).toBe('other');
  });

  it('clears memory and the disk cache but keeps pinned copies', async () => {
    const { cache, disk } = cacheWithDisk();
    await cache.put(keyOf('kept', 'offline'), bytes('kept'));
    await cache.pinWork('ns', 'offline', true);
    await cache.put(keyOf('gone'), bytes('gone'));
    // Both images are four bytes long, so a total of 4 means that the pinned copy is not counted.
    expect(await cache.cacheBytes()).toBe(4);
    await cache.clearCache();
    // Memory is emptied without regard to pins; the pinned image survives as its disk copy only.
    expect(cache.memory.size).toBe(0);
    expect(await cache.cacheBytes()).toBe(0);
    const later = new V2ImageCache(disk);
    expect(text(await later.readLocal(keyOf('kept', 'offline')))).toBe('kept');
    expect(await later.readLocal(keyOf('gone'))).toBeUndefined();
  });
});

describe('in the runtime', () => {
  const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';

  it("drops the previous account's private images from memory on sign-out", async () => {
    const { runtime, api } = makeRuntime({ base: 'https://api.example.com' });
    expect(api.imageCache).toBe(runtime.imageCache);
    signIn(runtime, { accountId, token: 'vms_token' });
    runtime.changed();
    const own = v2OwnImageKey(api, '11111111-1111-4111-8111-111111111111', accountId);
    // A cover keyed with privateAccount is as private as the account's own photo, so both must
    // leave memory on sign-out. The third key names no account and stays.
    const cover = V2ImageCache.key(api.configuration.namespace, 'm', 'book-cover', undefined, {
      privateAccount: accountId,
    });
    const shared = V2ImageCache.key(api.configuration.namespace, 'm', 'work-1');
    for (const key of [own, cover, shared]) await runtime.imageCache.put(key, bytes('x'));
    runtime.session = undefined;
    // Assigning the session is followed by changed(), and the private images are expected to be
    // gone as soon as it returns, without waiting.
    runtime.changed();
    expect(runtime.imageCache.peek(own)).toBeUndefined();
    expect(runtime.imageCache.peek(cover)).toBeUndefined();
    expect(runtime.imageCache.peek(shared)).toBeDefined();
    runtime.dispose();
  });

  it('counts the disk image cache in the local cache size and empties it with the local cache', async () => {
    const { cache } = cacheWithDisk();
    const runtime = new V2Runtime(
      new V2Api(new V2Configuration('https://api.example.com')),
      'en',
      new MemoryLocalStore(),
      {
        imageCache: cache,
        connectivity: new V2ScriptedConnectivity(),
        loadAsset: () => Promise.reject(new Error('no assets')),
      },
    );
    await cache.put(keyOf('a'), bytes('12345'));
    await cache.put(keyOf('kept', 'offline'), bytes('kept'));
    await cache.pinWork('ns', 'offline', true);
    const before = await runtime.localCacheBytes();
    // The five bytes of '12345' are a lower bound, since the figure covers the rest of the local
    // cache too.
    expect(before).toBeGreaterThanOrEqual(5);
    // Clearing reports the size measured just before it. The pinned copy was not meant to go, and
    // is still readable from disk afterwards.
    expect(await runtime.clearLocalCache()).toBe(before);
    expect(cache.peek(keyOf('a'))).toBeUndefined();
    expect(text(await new V2ImageCache(cache.disk).readLocal(keyOf('kept', 'offline')))).toBe('kept');
    runtime.dispose();
  });
});
