/*
 * Runs the image disk on the browser's origin private file system, with real files and
 * modification times. Both tests build their store under a root folder with a random UUID, so
 * files left by another run cannot change the result. Reads renew a file's time in the background,
 * so the tests poll or wait before they judge the outcome.
 */
import { expect, it } from 'vitest';
import { V2OpfsStatFileSystem } from '../../../platform/file_stat';
import { v2ImageGroup, v2ImageKey } from '../api/v2_api_media';
import { V2FileImageDisk } from './v2_image_disk_io';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (value: Uint8Array | undefined) => (value ? new TextDecoder().decode(value) : undefined);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('keeps images in the origin file system: prunes by time, renews read images, moves pinned groups', async () => {
  const files = new V2OpfsStatFileSystem(`image-disk-${crypto.randomUUID()}`);
  const store = new V2FileImageDisk(files, { maxFiles: 2 });
  const key = (work: string, media: string) => v2ImageKey('ns', media, work);
  const [a, b, c] = [key('w', 'a'), key('w', 'b'), key('w', 'c')] as [string, string, string];

  await store.write(a, bytes('a'), { etag: '"a"' });
  // Keeps the file times apart: two writes within one millisecond would leave the prune without a
  // clear oldest file.
  await wait(20);
  await store.write(b, bytes('b'));
  await wait(20);
  expect(text(await store.read(a))).toBe('a');
  const cache = await files.folder('cache', 'v2-images');
  // The read renews the image's time in the background.
  await expect
    .poll(
      async () =>
        ((await cache.stat(`${a}.img`))?.modifiedMs ?? 0) > ((await cache.stat(`${b}.img`))?.modifiedMs ?? 0),
    )
    .toBe(true);
  // The read made `a` newer than `b`, so with room for two files `b` is the oldest of the three
  // and goes.
  await store.write(c, bytes('c'));
  await store.prune();
  expect((await cache.list()).sort()).toEqual([`${a}.img`, `${a}.img.etag`, `${c}.img`].sort());
  // One byte for `a`, three for its ETag (the quotes count) and one for `c`.
  expect(await store.cacheBytes()).toBe(1 + 3 + 1);

  const group = v2ImageGroup('ns', 'w');
  await store.pin(group, true);
  expect(await cache.list()).toEqual([]);
  expect(text(await store.read(c))).toBe('c');
  expect(await store.readEtag(a)).toBe('"a"');
  await store.pin(group, false);
  expect((await cache.list()).filter((name) => name.endsWith('.img')).sort()).toEqual(
    [`${a}.img`, `${c}.img`].sort(),
  );
});

it('never brings back an image deleted or replaced while a read renewed its time', async () => {
  const files = new V2OpfsStatFileSystem(`image-disk-${crypto.randomUUID()}`);
  const store = new V2FileImageDisk(files);
  const gone = v2ImageKey('ns', 'gone', 'w');
  const replaced = v2ImageKey('ns', 'replaced', 'w');
  await store.write(gone, bytes('old'));
  await store.write(replaced, bytes('old'));
  expect(text(await store.read(gone))).toBe('old');
  await store.deleteKey(gone);
  expect(text(await store.read(replaced))).toBe('old');
  await store.write(replaced, bytes('new'));
  // Gives the renewals started by the two reads time to end, so that old bytes written back late
  // would show below.
  await wait(50);
  expect(await store.read(gone)).toBeUndefined();
  expect(text(await store.read(replaced))).toBe('new');
});
