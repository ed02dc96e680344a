// Folders whose files have a size and a modification time, for stores that prune by age and
// size (the image disk cache). The same three homes as the plain file layer: the Origin
// Private File System in the browser, @capacitor/filesystem on a device, node:fs in tests
// (file_stat_node.ts, which browser code never imports). Layout and names follow
// file_system.ts, so a folder here and one there with the same directory and path are the
// same folder.
import { Capacitor } from '@capacitor/core';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import {
  v2CheckFileName,
  v2DirectoryNames,
  v2FolderSegments,
  type V2DirectoryKind,
  type V2Folder,
} from './file_system';
import { v2CapacitorFilesystem, v2FromBase64, v2ToBase64 } from './file_system_capacitor';
import { v2IsMissingEntry, V2OpfsFolder, v2WriteWholeFile } from './file_system_opfs';

export interface V2FileStat {
  /** Length in bytes. */
  readonly size: number;
  /** Last modification, in milliseconds since the epoch. */
  readonly modifiedMs: number;
}

export interface V2StatFolder extends V2Folder {
  /** Size and modification time of a file, or undefined when it does not exist. */
  stat(name: string): Promise<V2FileStat | undefined>;
  /**
   * Makes the file's modification time the current time. `content`, when the caller holds the
   * file's bytes, spares a read on platforms where touching means writing the file again.
   */
  touch(name: string, content?: Uint8Array): Promise<void>;
  /** Moves a file into another folder of the same file system, replacing a file of that name. */
  moveTo(name: string, destination: V2StatFolder): Promise<void>;
}

export interface V2StatFileSystem {
  /** The folder at `path` in a directory, created with its parents when missing. */
  folder(directory: V2DirectoryKind, path: string): Promise<V2StatFolder>;
}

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
    const segments = [
      ...(this.base === '' ? [] : v2FolderSegments(this.base)),
      v2DirectoryNames[directory],
      ...v2FolderSegments(path),
    ];
    let handle = await navigator.storage.getDirectory();
    for (const segment of segments) handle = await handle.getDirectoryHandle(segment, { create: true });
    return new V2OpfsStatFolder(`opfs:${segments.join('/')}`, handle);
  }
}

// @capacitor/filesystem on a device.

class V2CapacitorStatFolder implements V2StatFolder {
  constructor(
    private readonly plugin: FilesystemPlugin,
    readonly directory: Directory,
    readonly path: string,
  ) {}

  get id(): string {
    return `capacitor:${this.directory}/${this.path}`;
  }

  private _path(name: string): string {
    return `${this.path}/${v2CheckFileName(name)}`;
  }

  async stat(name: string): Promise<V2FileStat | undefined> {
    try {
      const stat = await this.plugin.stat({ path: this._path(name), directory: this.directory });
      return { size: stat.size, modifiedMs: stat.mtime };
    } catch {
      return undefined;
    }
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    const path = this._path(name);
    let result;
    try {
      result = await this.plugin.readFile({ path, directory: this.directory });
    } catch (error) {
      if ((await this.stat(name)) === undefined) return undefined;
      throw error;
    }
    if (typeof result.data === 'string') return v2FromBase64(result.data);
    return new Uint8Array(await result.data.arrayBuffer());
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.plugin.writeFile({
      path: this._path(name),
      directory: this.directory,
      data: v2ToBase64(bytes),
    });
  }

  async rename(from: string, to: string): Promise<void> {
    await this.plugin.rename({
      from: this._path(from),
      to: this._path(to),
      directory: this.directory,
      toDirectory: this.directory,
    });
  }

  async remove(name: string): Promise<void> {
    try {
      await this.plugin.deleteFile({ path: this._path(name), directory: this.directory });
    } catch (error) {
      if ((await this.stat(name)) !== undefined) throw error;
    }
  }

  async list(): Promise<string[]> {
    const result = await this.plugin.readdir({ path: this.path, directory: this.directory });
    return result.files.filter((file) => file.type === 'file').map((file) => file.name);
  }

  async touch(name: string, content?: Uint8Array): Promise<void> {
    // The plugin cannot set a time; the bytes are written again beside the file and renamed
    // over it, so a failure midway leaves the file whole.
    const bytes = content ?? (await this.read(name));
    if (bytes === undefined) return;
    const side = `${name}.touch.pending`;
    await this.write(side, bytes);
    await this.rename(side, name);
  }

  async moveTo(name: string, destination: V2StatFolder): Promise<void> {
    if (!(destination instanceof V2CapacitorStatFolder)) throw new Error('Folders of different file systems');
    await this.plugin.rename({
      from: this._path(name),
      to: `${destination.path}/${v2CheckFileName(name)}`,
      directory: this.directory,
      toDirectory: destination.directory,
    });
  }
}

export class V2CapacitorStatFileSystem implements V2StatFileSystem {
  async folder(directory: V2DirectoryKind, path: string): Promise<V2StatFolder> {
    const { Filesystem, Directory } = await v2CapacitorFilesystem();
    const target = { appSupport: Directory.Data, cache: Directory.Cache, temporary: Directory.Temporary }[
      directory
    ];
    const folder = v2FolderSegments(path).join('/');
    try {
      await Filesystem.mkdir({ path: folder, directory: target, recursive: true });
    } catch (error) {
      const stat = await Filesystem.stat({ path: folder, directory: target }).catch(() => undefined);
      if (stat?.type !== 'directory') throw error;
    }
    return new V2CapacitorStatFolder(Filesystem, target, folder);
  }
}

/**
 * The device's file system in the Capacitor shell, the origin's private file system in a
 * browser that has one; undefined where there is neither (Node).
 */
export function v2DefaultStatFileSystem(): V2StatFileSystem | undefined {
  if (Capacitor.isNativePlatform()) return new V2CapacitorStatFileSystem();
  if (typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function') {
    return new V2OpfsStatFileSystem();
  }
  return undefined;
}
