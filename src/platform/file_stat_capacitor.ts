// Folders with sizes and modification times on a device, over @capacitor/filesystem: the
// device side of file_stat.ts, loaded only in the Capacitor shell.
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import type { V2FileStat, V2StatFileSystem, V2StatFolder } from './file_stat_types';
import { v2CheckFileName, v2FolderSegments, type V2DirectoryKind } from './file_system';
import { v2CapacitorFilesystem, v2FromBase64, v2ToBase64 } from './file_system_capacitor';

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
