import { afterEach, describe, expect, it, vi } from 'vitest';
import { V2OpfsFileSystem, V2OriginRoot, type V2EarlyStorageRoot } from './file_system_opfs';

const refusal = () => new DOMException('refused', 'SecurityError');

describe('the origin file system root', () => {
  const bases: string[] = [];
  afterEach(async () => {
    const root = await navigator.storage.getDirectory();
    for (const base of bases.splice(0)) await root.removeEntry(base, { recursive: true });
  });

  it('takes over the request the page made early, once, and asks the browser nothing more', async () => {
    const early = navigator.storage.getDirectory();
    const page: V2EarlyStorageRoot = { __vemraEarlyStorageRoot: early };
    const ask = vi.fn(() => navigator.storage.getDirectory());
    const root = new V2OriginRoot(page, ask);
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
    const [first, second] = await Promise.all([root.get(), root.get()]);
    expect(first).toBe(second);
    await root.get();
    expect(ask).toHaveBeenCalledTimes(1);
  });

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
    const folder = await (
      await (await root.getDirectoryHandle(base)).getDirectoryHandle('app-support')
    ).getDirectoryHandle('one');
    expect(
      new Uint8Array(await (await (await folder.getFileHandle('a.bin')).getFile()).arrayBuffer()),
    ).toEqual(bytes);
  });
});
