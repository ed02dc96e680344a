// @capacitor/filesystem on a device: "appSupport" is Directory.Data (the app's own files
// directory), "cache" Directory.Cache and "temporary" Directory.Temporary.
//
// Known weakness, accepted for now: the plugin's rename is not atomic on Android (it can fall
// back to copy and delete) and neither its write nor its rename syncs to the disk, so a power
// loss right after a write may lose or tear it. A small native plugin with a real fsync and
// rename(2) replaces this implementation when the Android shell is built.

import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { v2FromBase64, v2ToBase64 } from './base64';
import {
  v2CheckFileName,
  v2FolderSegments,
  type V2DirectoryKind,
  type V2FileSystem,
  type V2Folder,
} from './file_system';

let _plugin: Promise<{ Filesystem: FilesystemPlugin; Directory: typeof Directory }> | undefined;

/** The Filesystem plugin and its directory names, loaded once. */
export function v2CapacitorFilesystem() {
  _plugin ??= import('@capacitor/filesystem').then((module) => ({
    Filesystem: module.Filesystem,
    Directory: module.Directory,
  }));
  return _plugin;
}

/** A folder over the plugin; the folder with sizes and times (file_stat_capacitor.ts) builds on it. */
export class V2CapacitorFolder implements V2Folder {
  constructor(
    protected readonly plugin: FilesystemPlugin,
    readonly directory: Directory,
    readonly path: string,
  ) {}

  get id(): string {
    return `capacitor:${this.directory}/${this.path}`;
  }

  protected _path(name: string): string {
    return `${this.path}/${v2CheckFileName(name)}`;
  }

  /** The plugin reports a missing file only as a message; a failing stat tells it apart. */
  private async _exists(path: string): Promise<boolean> {
    try {
      await this.plugin.stat({ path, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    const path = this._path(name);
    let result;
    try {
      result = await this.plugin.readFile({ path, directory: this.directory });
    } catch (error) {
      if (!(await this._exists(path))) return undefined;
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
    const path = this._path(name);
    try {
      await this.plugin.deleteFile({ path, directory: this.directory });
    } catch (error) {
      if (await this._exists(path)) throw error;
    }
  }

  async list(): Promise<string[]> {
    const result = await this.plugin.readdir({ path: this.path, directory: this.directory });
    return result.files.filter((file) => file.type === 'file').map((file) => file.name);
  }
}

/**
 * The plugin, the plugin's directory for `directory` and the folder path, the folder created with
 * its parents when missing.
 */
export async function v2OpenCapacitorFolder(
  directory: V2DirectoryKind,
  path: string,
): Promise<{ plugin: FilesystemPlugin; target: Directory; folder: string }> {
  const { Filesystem, Directory } = await v2CapacitorFilesystem();
  const target = { appSupport: Directory.Data, cache: Directory.Cache, temporary: Directory.Temporary }[
    directory
  ];
  const folder = v2FolderSegments(path).join('/');
  try {
    await Filesystem.mkdir({ path: folder, directory: target, recursive: true });
  } catch (error) {
    // mkdir fails when the folder exists already; only a folder that is really there will do.
    const stat = await Filesystem.stat({ path: folder, directory: target }).catch(() => undefined);
    if (stat?.type !== 'directory') throw error;
  }
  return { plugin: Filesystem, target, folder };
}

export class V2CapacitorFileSystem implements V2FileSystem {
  async folder(directory: V2DirectoryKind, path: string): Promise<V2Folder> {
    const { plugin, target, folder } = await v2OpenCapacitorFolder(directory, path);
    return new V2CapacitorFolder(plugin, target, folder);
  }
}
