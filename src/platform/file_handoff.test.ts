/*
 * Tests the device hand-off without any plugin. A fake set of device parts records what is
 * written, removed and shared, and the hand-off receives it through its constructor. The file name
 * rules are tested separately, as a table of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { V2DeviceFileHandoff, v2SafeFileName, type V2DeviceShareParts } from './file_handoff';

/**
 * The `share` argument decides how the sheet ends; by default it resolves, which the hand-off
 * reports as "returned". Calls are recorded before it runs, so a rejected share is still listed.
 */
function parts(share: V2DeviceShareParts['share'] = () => Promise.resolve({})) {
  const written: { path: string; base64: string }[] = [];
  const removed: string[] = [];
  const shared: { title: string; files: string[] }[] = [];
  const device: V2DeviceShareParts = {
    writeCacheFile(path, base64) {
      written.push({ path, base64 });
      return Promise.resolve(`file:///cache/${path}`);
    },
    removeCacheFile(path) {
      removed.push(path);
      return Promise.resolve();
    },
    share(options) {
      shared.push(options);
      return share(options);
    },
  };
  return { device, written, removed, shared };
}

const file = {
  bytes: new Uint8Array([80, 75, 3, 4]),
  fileName: 'Bread.epub',
  mimeType: 'application/epub+zip',
};

describe('handing a file to the user on a device', () => {
  it('takes no download, and shares the file from the cache directory by its file address', async () => {
    const { device, written, shared } = parts();
    const handoff = new V2DeviceFileHandoff(() => Promise.resolve(device));
    expect(await handoff.download()).toBe(false);
    expect(await handoff.share(file)).toBe('returned');
    // Four bytes make one full group of three and one byte left over, hence eight characters
    // ending in "==".
    expect(written).toEqual([{ path: 'v2-share/Bread.epub', base64: 'UEsDBA==' }]);
    expect(shared).toEqual([{ title: 'Bread.epub', files: ['file:///cache/v2-share/Bread.epub'] }]);
  });

  // Both cases reject; only the word "cancel" in the message, in any letter case, separates a
  // dismissed sheet from an unavailable one.
  it.each([
    [new Error('Share canceled'), 'dismissed'],
    [new Error('No app can take this file'), 'unavailable'],
  ] as const)('a sheet that ends with %s answers %s', async (error, result) => {
    const { device } = parts(() => Promise.reject(error));
    expect(await new V2DeviceFileHandoff(() => Promise.resolve(device)).share(file)).toBe(result);
  });

  it('a file that cannot be written is unavailable, and the next share removes the previous file', async () => {
    // Here loading the parts itself fails, before anything is written, and `share` still resolves.
    const failing = new V2DeviceFileHandoff(() => Promise.reject(new Error('no plugin')));
    expect(await failing.share(file)).toBe('unavailable');
    const { device, removed } = parts();
    const handoff = new V2DeviceFileHandoff(() => Promise.resolve(device));
    await handoff.share(file);
    await handoff.share({ ...file, fileName: 'Soup.epub' });
    // The first share has no earlier file to remove. The second deletes Bread.epub before writing
    // Soup.epub, which then stays in the cache.
    expect(removed).toEqual(['v2-share/Bread.epub']);
  });
});

describe('file names from answers', () => {
  // Only the last segment counts, split at either slash. A tab or "?" becomes "_", while a name
  // that is empty or only dots falls back to "file".
  it.each([
    ['Bread.epub', 'Bread.epub'],
    ['../../secrets/x.epub', 'x.epub'],
    ['a\\b.epub', 'b.epub'],
    ['tab\there.epub', 'tab_here.epub'],
    ['..', 'file'],
    ['', 'file'],
    ['what?.epub', 'what_.epub'],
  ])('%j is written as %j', (name, safe) => {
    expect(v2SafeFileName(name)).toBe(safe);
  });
});
