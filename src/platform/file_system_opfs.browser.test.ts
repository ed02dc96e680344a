/*
 * Checks, against the browser's real origin file system, how the root and folder handles that a
 * page requested early are taken over, shared and replaced after a failure. The first tests give a
 * root holder its own page object and a counted ask function, so nothing carries over between
 * them. The later ones go through the file system class, whose instances share one module-level
 * root and read early folders from the global object. They therefore use random folder names, and
 * clean-up after each test removes what was made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { V2OpfsFileSystem, V2OriginRoot, type V2EarlyStorageRoot } from './file_system_opfs';

const refusal = () => new DOMException('refused', 'SecurityError');

describe('the origin file system root', () => {
  const bases: string[] = [];
  afterEach(async () => {
    const root = await navigator.storage.getDirectory();
    // `splice(0)` empties the list while handing over its names, so a later clean-up doesn't try
    // to remove a folder that is already gone, which would reject.
    for (const base of bases.splice(0)) await root.removeEntry(base, { recursive: true });
  });

  it('takes over the request the page made early, once, and asks the browser nothing more', async () => {
    const early = navigator.storage.getDirectory();
    const page: V2EarlyStorageRoot = { __vemraEarlyStorageRoot: early };
    const ask = vi.fn(() => navigator.storage.getDirectory());
    const root = new V2OriginRoot(page, ask);
    // Identity of the promise is compared, not the handle it yields: `get` must return the page's
    // own request without wrapping it.
    expect(root.get()).toBe(early);
    expect(page.__vemraEarlyStorageRoot).toBeUndefined();
    await root.get();
    expect(root.get()).toBe(early);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['the page asked for nothing', {}],
    ['the page left no early request', { __vemraEarlyStorageRoot: undefined }],
  ])('asks the browser once a run when %s', async (_case, page: V2EarlyStorageRoot) => {
    const ask = vi.fn(() => navigator.storage.getDirectory());
    const root = new V2OriginRoot(page, ask);
    // Both calls run before the request settles, so the second must find the pending promise
    // rather than start another.
    const [first, second] = await Promise.all([root.get(), root.get()]);
    expect(first).toBe(second);
    await root.get();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // Three calls walk the retries: the first gets the rejected early request, the second the first
  // `ask`, which also rejects, and the third the second `ask`, which succeeds. Each failure clears
  // the kept promise, hence two asks in all.
  it('asks again after a request that failed, the early one or its own', async () => {
    const early = Promise.reject(refusal());
    const ask = vi
      .fn<() => Promise<FileSystemDirectoryHandle>>()
      .mockRejectedValueOnce(refusal())
      .mockImplementation(() => navigator.storage.getDirectory());
    const root = new V2OriginRoot({ __vemraEarlyStorageRoot: early }, ask);
    await expect(root.get()).rejects.toThrow('refused');
    await expect(root.get()).rejects.toThrow('refused');
    await expect(root.get()).resolves.toBeInstanceOf(FileSystemDirectoryHandle);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('opens the folders of every file system object of the run under the one root', async () => {
    const base = `test-${crypto.randomUUID()}`;
    bases.push(base);
    const bytes = new Uint8Array([1, 2, 3]);
    await (await new V2OpfsFileSystem(base).folder('appSupport', 'one')).write('a.bin', bytes);
    const again = await new V2OpfsFileSystem(base).folder('appSupport', 'one');
    expect(await again.read('a.bin')).toEqual(bytes);
    const root = await navigator.storage.getDirectory();
    // Walks down with raw handles and without `create`, so a wrong path rejects instead of being
    // made on the way.
    const folder = await (
      await (await root.getDirectoryHandle(base)).getDirectoryHandle('app-support')
    ).getDirectoryHandle('one');
    expect(
      new Uint8Array(await (await (await folder.getFileHandle('a.bin')).getFile()).arrayBuffer()),
    ).toEqual(bytes);
  });

  describe('the folders the page opened early', () => {
    // The shared root reads its early folders from `globalThis`, so these tests must set them
    // there and delete them afterwards.
    const page = globalThis as V2EarlyStorageRoot;
    const made: string[] = [];
    afterEach(async () => {
      delete page.__vemraEarlyFolders;
      const cache = await (
        await navigator.storage.getDirectory()
      ).getDirectoryHandle('cache', {
        create: true,
      });
      // Removing a missing entry rejects, so a test that registers a name here must also have its
      // folder made.
      for (const name of made.splice(0)) await cache.removeEntry(name, { recursive: true });
    });

    /** A folder of the app's cache directory, as the app names it, and where it lies. */
    async function appFolder(): Promise<{ name: string; handle: () => Promise<FileSystemDirectoryHandle> }> {
      const name = `test-${crypto.randomUUID()}`;
      made.push(name);
      const root = await navigator.storage.getDirectory();
      return {
        name,
        handle: async () =>
          (await root.getDirectoryHandle('cache', { create: true })).getDirectoryHandle(name, {
            create: true,
          }),
      };
    }

    it('takes the early opening of a folder once, by its path from the root', async () => {
      const { name, handle } = await appFolder();
      // The early answer stands for another folder, so what the app writes shows where it went.
      const elsewhere = `${name}-early`;
      made.push(elsewhere);
      const early = (await navigator.storage.getDirectory())
        .getDirectoryHandle('cache', { create: true })
        .then((cache) => cache.getDirectoryHandle(elsewhere, { create: true }));
      page.__vemraEarlyFolders = { [`cache/${name}`]: early };

      const first = await new V2OpfsFileSystem().folder('cache', name);
      // The id comes from the requested path, even though the handle underneath points to the
      // other folder.
      expect(first.id).toBe(`opfs:cache/${name}`);
      await first.write('a.bin', new Uint8Array([1]));
      expect(await (await early).getFileHandle('a.bin')).toBeInstanceOf(FileSystemFileHandle);
      expect(page.__vemraEarlyFolders).toEqual({});

      // The next opening walks from the root to the folder itself.
      await (await new V2OpfsFileSystem().folder('cache', name)).write('b.bin', new Uint8Array([2]));
      // `handle` would create a missing folder, but the file lookup has no `create`, so it passes
      // only if the write landed here.
      expect(await (await handle()).getFileHandle('b.bin')).toBeInstanceOf(FileSystemFileHandle);
    });

    it('walks from the root when the early opening failed', async () => {
      const { name, handle } = await appFolder();
      page.__vemraEarlyFolders = { [`cache/${name}`]: Promise.reject(refusal()) };
      const folder = await new V2OpfsFileSystem().folder('cache', name);
      await folder.write('a.bin', new Uint8Array([3]));
      expect(await (await handle()).getFileHandle('a.bin')).toBeInstanceOf(FileSystemFileHandle);
    });

    // With a base the key becomes `<base>/cache/<name>`, which doesn't match the entry
    // `cache/<name>`, so the early promise stays in place.
    it('is not taken by a file system under a base folder of its own', async () => {
      const name = `test-${crypto.randomUUID()}`;
      const base = `test-${crypto.randomUUID()}`;
      bases.push(base);
      const early = Promise.resolve({} as FileSystemDirectoryHandle);
      page.__vemraEarlyFolders = { [`cache/${name}`]: early };
      await new V2OpfsFileSystem(base).folder('cache', name);
      expect(page.__vemraEarlyFolders[`cache/${name}`]).toBe(early);
    });
  });
});
