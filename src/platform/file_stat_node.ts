// node:fs folders with sizes and modification times, under one root directory: what tests
// and Node tools run the image disk store on. Browser code must never import this module.
import { mkdir, open, readdir, readFile, rename, rm, stat, utimes } from 'node:fs/promises';
import { join } from 'node:path';
import { v2CheckFileName, v2DirectoryFolderSegments, type V2DirectoryKind } from './file_system';
import type { V2FileStat, V2StatFileSystem, V2StatFolder } from './file_stat';

/**
 * Only ENOENT counts as absence; read and stat rethrow other errors, such as a permission failure,
 * so these never pass for a missing file.
 */
function _isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'ENOENT';
}

class V2NodeStatFolder implements V2StatFolder {
  constructor(readonly path: string) {}

  get id(): string {
    return `node:${this.path}`;
  }

  private _file(name: string): string {
    // The check must come before join, which resolves "..": join('/r/a', '..') is '/r', outside
    // the folder.
    return join(this.path, v2CheckFileName(name));
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    try {
      const buffer = await readFile(this._file(name));
      // A Buffer can be a slice of a larger ArrayBuffer, so the view needs its offset and length;
      // no bytes are copied.
      return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    } catch (error) {
      if (_isMissing(error)) return undefined;
      throw error;
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    // Opening with 'w' creates the file or empties it at once, before any new byte is written.
    const handle = await open(this._file(name), 'w');
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async rename(from: string, to: string): Promise<void> {
    // The bare name is the imported node:fs function, not this method.
    await rename(this._file(from), this._file(to));
  }

  async remove(name: string): Promise<void> {
    await rm(this._file(name), { force: true });
  }

  async list(): Promise<string[]> {
    const entries = await readdir(this.path, { withFileTypes: true });
    return entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
  }

  async stat(name: string): Promise<V2FileStat | undefined> {
    try {
      const status = await stat(this._file(name));
      // A sub-folder gives undefined, just as a missing file does.
      return status.isFile() ? { size: status.size, modifiedMs: status.mtimeMs } : undefined;
    } catch (error) {
      if (_isMissing(error)) return undefined;
      throw error;
    }
  }

  /**
   * Only the times change, so the interface's optional content is not needed; a missing file
   * rejects.
   */
  async touch(name: string): Promise<void> {
    const now = new Date();
    await utimes(this._file(name), now, now);
  }

  async moveTo(name: string, destination: V2StatFolder): Promise<void> {
    if (!(destination instanceof V2NodeStatFolder)) throw new Error('Folders of different file systems');
    await rename(this._file(name), join(destination.path, v2CheckFileName(name)));
  }
}

/** The app's directories as sub-directories of `root`, as `V2NodeFileSystem` lays them out. */
export class V2NodeStatFileSystem implements V2StatFileSystem {
  constructor(readonly root: string) {}

  async folder(directory: V2DirectoryKind, path: string): Promise<V2StatFolder> {
    // With root '/r', 'cache' and 'a/b' give '/r/cache/a/b'; an empty segment throws before
    // anything is created.
    const folder = join(this.root, ...v2DirectoryFolderSegments(directory, path));
    await mkdir(folder, { recursive: true });
    return new V2NodeStatFolder(folder);
  }
}
