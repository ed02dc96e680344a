// Folders whose files have a size and a modification time, for stores that prune by age and
// size (the image disk cache). The same three homes as the plain file layer: the Origin
// Private File System in the browser, @capacitor/filesystem on a device, node:fs in tests
// (file_stat_node.ts, which browser code never imports). Layout and names follow
// file_system.ts, so a folder here and one there with the same directory and path are the
// same folder.
import { Capacitor } from '@capacitor/core';
import { v2CheckFileName, v2FolderSegments, type V2DirectoryKind } from './file_system';
import { v2IsMissingEntry, V2OpfsFolder, v2OpfsFolderHandle, v2WriteWholeFile } from './file_system_opfs';
import type { V2FileStat, V2StatFileSystem, V2StatFolder } from './file_stat_types';

export type { V2FileStat, V2StatFileSystem, V2StatFolder };

// The browser's Origin Private File System.

interface _MovableHandle {
  move(destination: FileSystemDirectoryHandle, newName: string): Promise<void>;
}

class V2OpfsStatFolder extends V2OpfsFolder implements V2StatFolder {
  async stat(name: string): Promise<V2FileStat | undefined> {
    const file = await this._file(name);
    return file ? { size: file.size, modifiedMs: file.lastModified } : undefined;
  }

  async touch(name: string, content?: Uint8Array): Promise<void> {
    // The origin's file system cannot set a time: writing the same bytes again renews it.
    // The handle is taken without creating, so a file deleted meanwhile stays deleted.
    let file: FileSystemFileHandle;
    try {
      file = await this.handle.getFileHandle(v2CheckFileName(name));
    } catch (error) {
      if (v2IsMissingEntry(error)) return;
      throw error;
    }
    const bytes = content ?? new Uint8Array(await (await file.getFile()).arrayBuffer());
    await v2WriteWholeFile(file, bytes);
  }

  async moveTo(name: string, destination: V2StatFolder): Promise<void> {
    if (!(destination instanceof V2OpfsStatFolder)) throw new Error('Folders of different file systems');
    const file = await this.handle.getFileHandle(v2CheckFileName(name));
    await destination.remove(name);
    await (file as unknown as _MovableHandle).move(destination.handle, name);
  }
}

export class V2OpfsStatFileSystem implements V2StatFileSystem {
  constructor(readonly base: string = '') {
    if (base !== '') v2FolderSegments(base);
  }

  async folder(directory: V2DirectoryKind, path: string): Promise<V2StatFolder> {
    const { id, handle } = await v2OpfsFolderHandle(this.base, directory, path);
    return new V2OpfsStatFolder(id, handle);
  }
}

// @capacitor/filesystem on a device (file_stat_capacitor.ts), loaded with the first folder
// asked for: a browser never runs it.

class V2DeviceStatFileSystem implements V2StatFileSystem {
  private _loaded: Promise<V2StatFileSystem> | undefined;

  folder(directory: V2DirectoryKind, path: string): Promise<V2StatFolder> {
    this._loaded ??= import('./file_stat_capacitor').then(
      (module) => new module.V2CapacitorStatFileSystem(),
      (error: unknown) => {
        // A failed load is tried again by the next folder.
        this._loaded = undefined;
        throw error;
      },
    );
    return this._loaded.then((files) => files.folder(directory, path));
  }
}

/**
 * The device's file system in the Capacitor shell, the origin's private file system in a
 * browser that has one; undefined where there is neither (Node).
 */
export function v2DefaultStatFileSystem(): V2StatFileSystem | undefined {
  if (Capacitor.isNativePlatform()) return new V2DeviceStatFileSystem();
  if (typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function') {
    return new V2OpfsStatFileSystem();
  }
  return undefined;
}
