// The browser's Origin Private File System: private to this origin, shared by its tabs and
// workers. Works in windows and in workers alike.

import {
  v2CheckFileName,
  v2DirectoryFolderSegments,
  v2FolderSegments,
  type V2DirectoryKind,
  type V2FileSystem,
  type V2Folder,
} from './file_system';

// Parts of the File System API that the DOM typings do not describe yet.
interface _MovableHandle {
  move(newName: string): Promise<void>;
}
export interface V2ListableDirectory {
  values(): AsyncIterableIterator<FileSystemHandle>;
}

export function v2IsMissingEntry(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** The bytes as a view over an ArrayBuffer, which the write API requires (copied if shared). */
export function v2PlainBytes(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  if (bytes.buffer instanceof ArrayBuffer) return bytes as Uint8Array<ArrayBuffer>;
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  return copy;
}

/**
 * Replaces a file's bytes through a writable stream, which writes to a side file and swaps it
 * in on close: a reader never sees half of the new bytes. A failed write leaves the old ones.
 */
export async function v2WriteWholeFile(file: FileSystemFileHandle, bytes: Uint8Array): Promise<void> {
  const stream = await file.createWritable({ keepExistingData: false });
  try {
    await stream.write(v2PlainBytes(bytes));
  } catch (error) {
    await stream.abort().catch(() => undefined);
    throw error;
  }
  // Closing commits the written data to the file; the stream API has no separate flush.
  await stream.close();
}

/** Where the page's start-up script leaves its requests for the origin's root and folders. */
export interface V2EarlyStorageRoot {
  __vemraEarlyStorageRoot?: Promise<FileSystemDirectoryHandle>;
  /** The folders every start opens, by their path from the root ("cache/v2-examples"). */
  __vemraEarlyFolders?: Record<string, Promise<FileSystemDirectoryHandle> | undefined>;
}

/**
 * The root folder of the origin's file system, asked for once a run: the browser takes a while
 * to open it the first time, so the page's start-up script asks for it before the app has
 * loaded and the app takes that request over. A failed opening is asked for again next time.
 */
export class V2OriginRoot {
  private _root: Promise<FileSystemDirectoryHandle> | undefined;

  constructor(
    private readonly page: V2EarlyStorageRoot,
    private readonly ask: () => Promise<FileSystemDirectoryHandle>,
  ) {}

  get(): Promise<FileSystemDirectoryHandle> {
    if (!this._root) {
      const root = this.page.__vemraEarlyStorageRoot ?? this.ask();
      delete this.page.__vemraEarlyStorageRoot;
      this._root = root;
      root.catch(() => {
        if (this._root === root) this._root = undefined;
      });
    }
    return this._root;
  }

  /**
   * The page's early opening of the folder at that path from the root, handed out once: the
   * browser answers the first requests of a run slowly, and the page made this one while the
   * app was still loading. Undefined when the page made none.
   */
  takeFolder(path: string): Promise<FileSystemDirectoryHandle> | undefined {
    const folders = this.page.__vemraEarlyFolders ?? {};
    const folder = folders[path];
    delete folders[path];
    return folder;
  }
}

const _originRoot = new V2OriginRoot(globalThis as V2EarlyStorageRoot, () =>
  navigator.storage.getDirectory(),
);

/**
 * The handle of one of the app's directories (under an optional base folder) and the folder id
 * both file layers of the origin give it; missing folders on the way are made.
 */
export async function v2OpfsFolderHandle(
  base: string,
  directory: V2DirectoryKind,
  path: string,
): Promise<{ id: string; handle: FileSystemDirectoryHandle }> {
  const segments = [
    ...(base === '' ? [] : v2FolderSegments(base)),
    ...v2DirectoryFolderSegments(directory, path),
  ];
  const key = segments.join('/');
  // An early opening that failed is walked again from the root, which reports what is wrong.
  let handle = await _originRoot.takeFolder(key)?.catch(() => undefined);
  if (!handle) {
    handle = await _originRoot.get();
    for (const segment of segments) handle = await handle.getDirectoryHandle(segment, { create: true });
  }
  return { id: `opfs:${key}`, handle };
}

export class V2OpfsFolder implements V2Folder {
  constructor(
    readonly id: string,
    protected readonly handle: FileSystemDirectoryHandle,
  ) {}

  /** The file of that name, or undefined when there is none. */
  protected async _file(name: string): Promise<File | undefined> {
    try {
      return await (await this.handle.getFileHandle(v2CheckFileName(name))).getFile();
    } catch (error) {
      if (v2IsMissingEntry(error)) return undefined;
      throw error;
    }
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    const file = await this._file(name);
    return file ? new Uint8Array(await file.arrayBuffer()) : undefined;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await v2WriteWholeFile(await this.handle.getFileHandle(v2CheckFileName(name), { create: true }), bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    const file = await this.handle.getFileHandle(v2CheckFileName(from));
    // Within one folder of the origin's file system a move replaces the target in one step.
    await (file as unknown as _MovableHandle).move(v2CheckFileName(to));
  }

  async remove(name: string): Promise<void> {
    try {
      await this.handle.removeEntry(v2CheckFileName(name));
    } catch (error) {
      if (!v2IsMissingEntry(error)) throw error;
    }
  }

  async list(): Promise<string[]> {
    const names: string[] = [];
    for await (const entry of (this.handle as unknown as V2ListableDirectory).values()) {
      if (entry.kind === 'file') names.push(entry.name);
    }
    return names;
  }
}

/**
 * The app's directories as folders of the origin's file system ("app-support", "cache",
 * "temporary"), optionally under a base folder of their own (tests keep apart that way).
 */
export class V2OpfsFileSystem implements V2FileSystem {
  constructor(readonly base: string = '') {
    if (base !== '') v2FolderSegments(base);
  }

  async folder(directory: V2DirectoryKind, path: string): Promise<V2Folder> {
    const { id, handle } = await v2OpfsFolderHandle(this.base, directory, path);
    return new V2OpfsFolder(id, handle);
  }
}
