// node:fs under one root directory: what tests and Node tools run the stores on. Browser
// code must never import this module.

import { mkdir, open, readdir, readFile, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import {
  v2CheckFileName,
  v2DirectoryFolderSegments,
  type V2DirectoryKind,
  type V2FileSystem,
  type V2Folder,
} from './file_system';

function _isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'ENOENT';
}

class V2NodeFolder implements V2Folder {
  constructor(readonly path: string) {}

  get id(): string {
    return `node:${this.path}`;
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    try {
      const buffer = await readFile(join(this.path, v2CheckFileName(name)));
      return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    } catch (error) {
      if (_isMissing(error)) return undefined;
      throw error;
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const handle = await open(join(this.path, v2CheckFileName(name)), 'w');
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(join(this.path, v2CheckFileName(from)), join(this.path, v2CheckFileName(to)));
    // The rename itself is atomic; syncing the folder makes it survive a power loss too.
    await this._syncFolder();
  }

  async remove(name: string): Promise<void> {
    await rm(join(this.path, v2CheckFileName(name)), { force: true });
  }

  async list(): Promise<string[]> {
    const entries = await readdir(this.path, { withFileTypes: true });
    return entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
  }

  private async _syncFolder(): Promise<void> {
    let handle;
    try {
      handle = await open(this.path, 'r');
      await handle.sync();
    } catch {
      // Some systems cannot open or sync a directory; the rename has happened all the same.
    } finally {
      await handle?.close();
    }
  }
}

/** The app's directories as sub-directories of `root` ("app-support", "cache", "temporary"). */
export class V2NodeFileSystem implements V2FileSystem {
  constructor(readonly root: string) {}

  async folder(directory: V2DirectoryKind, path: string): Promise<V2Folder> {
    const folder = join(this.root, ...v2DirectoryFolderSegments(directory, path));
    await mkdir(folder, { recursive: true });
    return new V2NodeFolder(folder);
  }
}
