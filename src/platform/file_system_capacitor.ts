// @capacitor/filesystem on a device: "appSupport" is Directory.Data (the app's own files
// directory), "cache" Directory.Cache and "temporary" Directory.Temporary.
//
// The plugin writes a file in place (a killed write leaves it torn) and renames by deleting the
// target first and then moving the source onto it (a kill between the two leaves no target at
// all). A write here therefore goes to a temporary file of its own, and every rename takes one
// step more: the source is first moved to "<target>.next", a name that only ever receives whole
// files, and then over the target. Whatever a kill interrupts, the target or its ".next" file
// holds the old or the new value whole: a read takes the ".next" file when the target is
// missing, and the first opening of a folder in a run finishes such a move and deletes the
// temporary files of killed writes. Neither step syncs to the disk: a power loss right after a
// write may still lose it, which only a native plugin with fsync can prevent.

import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { v2FromBase64, v2ToBase64 } from './base64';
import {
  v2CheckFileName,
  v2FolderSegments,
  type V2DirectoryKind,
  type V2FileSystem,
  type V2Folder,
} from './file_system';

/** The plugin and its directory names, as the folders use them. */
export interface V2CapacitorFilesystem {
  readonly Filesystem: FilesystemPlugin;
  readonly Directory: typeof Directory;
}

let _plugin: Promise<V2CapacitorFilesystem> | undefined;

/** The Filesystem plugin and its directory names, loaded once. */
export function v2CapacitorFilesystem(): Promise<V2CapacitorFilesystem> {
  _plugin ??= import('@capacitor/filesystem').then((module) => ({
    Filesystem: module.Filesystem,
    Directory: module.Directory,
  }));
  return _plugin;
}

/** The file a rename moves its source to before it replaces the target. */
function _next(name: string): string {
  return `${name}.next`;
}

const _nextSuffix = '.next';

/** The temporary file of one write: removed by the first opening of its folder in a run. */
function _writing(name: string): string {
  return `${name}.${crypto.randomUUID()}.writing`;
}

function _isWriting(name: string): boolean {
  return /\.[0-9a-f-]{36}\.writing$/.test(name);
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

  /** The content of the file at `path`, or undefined when there is none. */
  private async _readPath(path: string): Promise<Uint8Array | undefined> {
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

  async read(name: string): Promise<Uint8Array | undefined> {
    const path = this._path(name);
    // A rename cut short between the plugin's deletion of the target and its move leaves the
    // whole value in the ".next" file.
    return (await this._readPath(path)) ?? (await this._readPath(_next(path)));
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const temporary = _writing(v2CheckFileName(name));
    try {
      await this.plugin.writeFile({
        path: this._path(temporary),
        directory: this.directory,
        data: v2ToBase64(bytes),
      });
      await this.rename(temporary, name);
    } catch (error) {
      await this.plugin.deleteFile({ path: this._path(temporary), directory: this.directory }).catch(() => {
        // Removed with the other leftovers when the folder is next opened.
      });
      throw error;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const source = this._path(from);
    const target = this._path(to);
    // The ".next" file may hold the only whole value of the target, when an earlier rename
    // failed after the plugin had deleted the target: it is put in place before it is replaced.
    if ((await this._exists(_next(target))) && !(await this._exists(target))) {
      await this._move(_next(target), target);
    }
    await this._move(source, _next(target));
    await this._move(_next(target), target);
  }

  /** The plugin's rename: it deletes `to` and then moves `from` there. */
  private async _move(from: string, to: string): Promise<void> {
    await this.plugin.rename({ from, to, directory: this.directory, toDirectory: this.directory });
  }

  async remove(name: string): Promise<void> {
    // The ".next" file first: were the target deleted first, a kill in between would bring the
    // value back through it.
    for (const path of [_next(this._path(name)), this._path(name)]) {
      try {
        await this.plugin.deleteFile({ path, directory: this.directory });
      } catch (error) {
        if (await this._exists(path)) throw error;
      }
    }
  }

  /** The plugin's plain files, as they lie in the folder. */
  protected async _files(): Promise<string[]> {
    const result = await this.plugin.readdir({ path: this.path, directory: this.directory });
    return result.files.filter((file) => file.type === 'file').map((file) => file.name);
  }

  async list(): Promise<string[]> {
    const files = await this._files();
    const present = new Set(files);
    const names = new Set<string>();
    for (const file of files) {
      if (_isWriting(file)) continue;
      if (file.endsWith(_nextSuffix)) {
        const name = file.slice(0, -_nextSuffix.length);
        // A ".next" file stands for its target only while the target is missing.
        if (name !== '' && !present.has(name)) names.add(name);
      } else names.add(file);
    }
    return [...names];
  }

  /**
   * Finishes the renames and deletes the temporary files that killed writes left behind. Runs
   * before the folder is handed out for the first time in a run, so no write of this run is
   * under way.
   */
  async recover(): Promise<void> {
    const files = await this._files();
    const present = new Set(files);
    for (const file of files) {
      if (_isWriting(file)) {
        await this.plugin.deleteFile({ path: this._path(file), directory: this.directory });
      } else if (file.endsWith(_nextSuffix)) {
        const name = file.slice(0, -_nextSuffix.length);
        if (name === '') continue;
        // Beside its target, a ".next" file is a move that never replaced it: the target holds
        // the old value whole, and the next rename replaces the ".next" file.
        if (!present.has(name)) await this._move(this._path(file), this._path(name));
      }
    }
  }
}

// The recovery of each folder, once per plugin object (one per run; tests make one per run).
const _recovered = new WeakMap<FilesystemPlugin, Map<string, Promise<void>>>();

/**
 * The plugin, the plugin's directory for `directory` and the folder path, the folder created with
 * its parents when missing and recovered from killed writes once per run.
 */
export async function v2OpenCapacitorFolder(
  directory: V2DirectoryKind,
  path: string,
  loaded: Promise<V2CapacitorFilesystem> = v2CapacitorFilesystem(),
): Promise<{ plugin: FilesystemPlugin; target: Directory; folder: string }> {
  const { Filesystem, Directory } = await loaded;
  const target = { appSupport: Directory.Data, cache: Directory.Cache, temporary: Directory.Temporary }[
    directory
  ];
  const folder = v2FolderSegments(path).join('/');
  let recoveries = _recovered.get(Filesystem);
  if (!recoveries) {
    recoveries = new Map();
    _recovered.set(Filesystem, recoveries);
  }
  const key = `${target}/${folder}`;
  let recovery = recoveries.get(key);
  if (!recovery) {
    recovery = (async () => {
      try {
        await Filesystem.mkdir({ path: folder, directory: target, recursive: true });
      } catch (error) {
        // mkdir fails when the folder exists already; only a folder that is really there will do.
        const stat = await Filesystem.stat({ path: folder, directory: target }).catch(() => undefined);
        if (stat?.type !== 'directory') throw error;
      }
      await new V2CapacitorFolder(Filesystem, target, folder).recover();
    })();
    recoveries.set(key, recovery);
    const known = recoveries;
    // A failed opening is tried again by the next one.
    recovery.catch(() => {
      if (known.get(key) === recovery) known.delete(key);
    });
  }
  await recovery;
  return { plugin: Filesystem, target, folder };
}

export class V2CapacitorFileSystem implements V2FileSystem {
  constructor(private readonly loaded: () => Promise<V2CapacitorFilesystem> = v2CapacitorFilesystem) {}

  async folder(directory: V2DirectoryKind, path: string): Promise<V2Folder> {
    const { plugin, target, folder } = await v2OpenCapacitorFolder(directory, path, this.loaded());
    return new V2CapacitorFolder(plugin, target, folder);
  }
}
