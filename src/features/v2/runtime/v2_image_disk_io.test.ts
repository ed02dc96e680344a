/*
 * Runs the image disk on real files in a temporary directory made before each test and removed
 * after it. The tests check the store's answers and also list its cache and pinned directories
 * themselves. Where age matters they set file times by hand, so the order of pruning does not hang
 * on how fast the writes run. Stores made in one test share that directory but no memory, which
 * lets a second store play a later run of the app.
 */
import { mkdtemp, readdir, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { V2NodeStatFileSystem } from '../../../platform/file_stat_node';
import { v2ImageGroup, v2ImageKey } from '../api/v2_api_media';
import { V2FileImageDisk, type V2FileImageDiskOptions } from './v2_image_disk_io';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'vemra-image-disk-'));
});
afterEach(() => rm(root, { recursive: true, force: true }));

const cacheDir = () => join(root, 'cache', 'v2-images');
const pinnedDir = () => join(root, 'app-support', 'v2-pinned-images');
/**
 * A directory that does not exist yet counts as empty; sorting is needed because `readdir`
 * promises no order.
 */
const files = async (dir: string) => (await readdir(dir).catch(() => [] as string[])).sort();
const images = async (dir: string) => (await files(dir)).filter((name) => name.endsWith('.img'));

function disk(options: V2FileImageDiskOptions = {}) {
  return new V2FileImageDisk(new V2NodeStatFileSystem(root), options);
}

function key(work: string, media: string) {
  return v2ImageKey('ns', media, work);
}

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (value: Uint8Array | undefined) => (value ? new TextDecoder().decode(value) : undefined);

/** Sets a file's time to `seconds` after a fixed point in the past. */
async function age(name: string, seconds: number) {
  // These times lie years back, so a file just written or renewed by a read is newer than every
  // file aged here.
  const time = new Date(Date.UTC(2020, 0, 1) + seconds * 1000);
  await utimes(join(cacheDir(), name), time, time);
}

describe('V2FileImageDisk', () => {
  it('prunes on the 1st, 51st, 101st… write and keeps the newest 2,000 images', async () => {
    const store = disk();
    const prune = vi.spyOn(store, 'prune');
    // 2,101 is 42 × 50 + 1, so the last key falls on a write that prunes.
    const keys = Array.from({ length: 2101 }, (_, i) => key('work', `media-${i}`));
    for (const [index, name] of keys.slice(0, 2100).entries()) {
      await store.write(name, bytes(`image ${index}`));
      // Each image is a second younger than the one before.
      await age(`${name}.img`, index);
    }
    // Writes 1, 51, 101 and so on up to 2,051 prune: (2,051 − 1) / 50 + 1 = 42.
    expect(prune).toHaveBeenCalledTimes(42);
    // The prune of the 2,051st write cut the store to 2,000; 49 writes came on top since.
    expect(await images(cacheDir())).toHaveLength(2049);
    // The 2,101st write makes 2,050 images and its prune drops the 50 oldest. The prune before it
    // had dropped indexes 0 to 50, this one drops 51 to 100, so the keys from 101 on remain.
    await store.write(keys[2100]!, bytes('image 2100'));
    expect(prune).toHaveBeenCalledTimes(43);
    const kept = new Set(await images(cacheDir()));
    expect(kept.size).toBe(2000);
    expect(keys.slice(101).every((name) => kept.has(`${name}.img`))).toBe(true);
  }, 60_000);

  it('keeps an image that was read recently and deletes one too large to fit, even the newest', async () => {
    const store = disk({ maxFiles: 2, maxDiskBytes: 100 });
    const [a, b, c, big] = ['a', 'b', 'c', 'big'].map((m) => key('work', m)) as [
      string,
      string,
      string,
      string,
    ];
    await store.write(a, bytes('a'));
    await store.write(b, bytes('b'), { etag: '"b"' });
    // Makes `a` older than `b`: without the read below, `a` would be the first to go.
    await age(`${a}.img`, 1);
    await age(`${b}.img`, 2);
    expect(text(await store.read(a))).toBe('a');
    // The read renews the file's time in the background.
    await expect
      .poll(async () => (await stat(join(cacheDir(), `${a}.img`))).mtimeMs)
      .toBeGreaterThan(Date.UTC(2020, 0, 1) + 2_000);
    await store.write(c, bytes('c'));
    // Now `b` is at 2 seconds, `c` at 3 and `a` at the present, so a limit of two files drops `b`.
    await age(`${c}.img`, 3);
    await store.prune();
    // Lists all files, not just images, so the ETag file of `b` must have gone with it.
    expect(await files(cacheDir())).toEqual([`${a}.img`, `${c}.img`].sort());

    // One byte over the limit of 100: the image cannot fit even alone, though its time is the
    // newest.
    await store.write(big, new Uint8Array(101));
    await store.prune();
    expect(await images(cacheDir())).not.toContain(`${big}.img`);
  });

  it('keeps pinned groups out of pruning and out of the cache size, and moves them back when unpinned', async () => {
    const store = disk({ maxFiles: 1 });
    const group = v2ImageGroup('ns', 'kept-work');
    const pinned = [key('kept-work', 'p1'), key('kept-work', 'p2')];
    await store.write(pinned[0]!, bytes('p1'));
    await store.pin(group, true);
    // Written after the pin, so it must land in the pinned directory directly, while `p1` was
    // moved there.
    await store.write(pinned[1]!, bytes('p2'), { etag: '"p2"' });
    for (let i = 0; i < 3; i += 1) await store.write(key('other', `o${i}`), bytes(`o${i}`));
    await store.prune();
    expect(await images(pinnedDir())).toEqual(pinned.map((name) => `${name}.img`).sort());
    expect(await images(cacheDir())).toHaveLength(1);
    // Just the two bytes of the one image left in the cache; the pinned images and the ETag add
    // nothing.
    expect(await store.cacheBytes()).toBe(2);
    expect(text(await store.read(pinned[1]!))).toBe('p2');
    expect(await store.readEtag(pinned[1]!)).toBe('"p2"');
    expect(await files(pinnedDir())).toContain('pins.txt');

    // Pinning again changes nothing, not even the list of pins.
    await rm(join(pinnedDir(), 'pins.txt'));
    // The list was deleted by hand above, so a repeated pin that saved it again would bring the
    // file back.
    await store.pin(group, true);
    expect(await files(pinnedDir())).not.toContain('pins.txt');

    const prune = vi.spyOn(store, 'prune');
    // Two images return to a cache that already holds one. With `maxFiles` at 1 the cache is over
    // its limit at once, so unpinning itself has to prune, without waiting for a later write.
    await store.pin(group, false);
    expect(prune).toHaveBeenCalledTimes(1);
    expect(await images(pinnedDir())).toEqual([]);
    expect(await images(cacheDir())).toHaveLength(1);
  });

  it('reads the pins of an earlier run and writes a pinned group to the pinned directory', async () => {
    const group = v2ImageGroup('ns', 'offline');
    await disk().pin(group, true);
    // A new store knows of the pin only through what the first one left on disk.
    const later = disk();
    await later.write(key('offline', 'm'), bytes('m'));
    expect(await images(pinnedDir())).toEqual([`${key('offline', 'm')}.img`]);
    // A write into the pinned directory leaves this count at 0.
    expect(later.writes).toBe(0);
  });

  it('drops the old ETag when a write has none, and deletes keys and groups', async () => {
    const store = disk();
    const one = key('w1', 'm1');
    await store.write(one, bytes('v1'), { etag: '"v1"' });
    expect(await store.readEtag(one)).toBe('"v1"');
    // The old ETag must go with the old bytes: sent along with the new ones, it could make the
    // server answer 304 for an image the disk no longer holds.
    await store.write(one, bytes('v2'));
    expect(await store.readEtag(one)).toBeUndefined();
    expect(text(await store.read(one))).toBe('v2');
    expect((await files(cacheDir())).some((name) => name.endsWith('.pending'))).toBe(false);

    await store.write(key('w2', 'a'), bytes('a'));
    await store.write(key('w2', 'b'), bytes('b'));
    await store.deleteGroup(v2ImageGroup('ns', 'w2'));
    await store.deleteKey(one);
    expect(await files(cacheDir())).toEqual([]);

    // A leftover that belongs to no key; clearing the cache has to remove it as well.
    await writeFile(join(cacheDir(), 'left.pending'), 'x');
    await store.clearCache();
    expect(await files(cacheDir())).toEqual([]);
  });

  it('looks for an image only in the folder its group belongs in, and in both while a pin moves files', async () => {
    const reads: string[] = [];
    let holdMove: (() => void) | undefined;
    const plain = new V2NodeStatFileSystem(root);
    const counted = {
      async folder(directory: 'cache' | 'appSupport' | 'temporary', path: string) {
        const folder = await plain.folder(directory, path);
        // The wrapper inherits everything else from the real folder and replaces two methods:
        // `read` notes which directory was asked for an image, and `moveTo` waits until the test
        // lets it go on.
        return Object.assign(Object.create(folder) as typeof folder, {
          read: (name: string) => {
            if (name.endsWith('.img')) reads.push(directory);
            return folder.read(name);
          },
          moveTo: async (name: string, destination: Parameters<typeof folder.moveTo>[1]) => {
            // Each move stores its own resolver here. The test releases one move, which is enough
            // because the kept image has no ETag file to follow it.
            await new Promise<void>((resolve) => (holdMove = resolve));
            return folder.moveTo(name, destination);
          },
        });
      },
    };
    const store = new V2FileImageDisk(counted);
    const cached = key('cached-work', 'm');
    const kept = key('kept-work', 'm');
    await store.write(cached, bytes('cached'));
    await store.write(kept, bytes('kept'));
    expect(text(await store.read(key('other', 'missing')))).toBeUndefined();
    expect(text(await store.read(cached))).toBe('cached');
    // One read for each lookup: even the missing image is not searched for in the pinned
    // directory.
    expect(reads).toEqual(['cache', 'cache']);

    // The group is pinned at once, its files follow one by one: meanwhile the image is found.
    reads.length = 0;
    const pinning = store.pin(v2ImageGroup('ns', 'kept-work'), true);
    // From here the group counts as pinned while its file still lies in the cache directory.
    await vi.waitFor(() => expect(holdMove).toBeDefined());
    expect(text(await store.read(kept))).toBe('kept');
    // The pinned directory is asked first and misses, then the cache directory has the image.
    expect(reads).toEqual(['appSupport', 'cache']);
    holdMove?.();
    await pinning;

    reads.length = 0;
    expect(text(await store.read(kept))).toBe('kept');
    expect(text(await store.read(key('kept-work', 'missing')))).toBeUndefined();
    // Once the move is done the fallback ends: a missing image of the pinned group costs one read,
    // not two.
    expect(reads).toEqual(['appSupport', 'appSupport']);
  });

  it('does nothing without its directories', async () => {
    // Every request for a folder rejects. The awaited calls below must still resolve, as a
    // rejection from one of them would fail the test.
    const store = new V2FileImageDisk({ folder: () => Promise.reject(new Error('no storage')) });
    await store.write(key('w', 'm'), bytes('m'));
    expect(await store.read(key('w', 'm'))).toBeUndefined();
    expect(await store.cacheBytes()).toBe(0);
    await store.pin('group', true);
    await store.clearCache();
  });
});
