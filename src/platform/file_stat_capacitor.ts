// Folders with sizes and modification times on a device, over @capacitor/filesystem: the
// device side of file_stat.ts, loaded only in the Capacitor shell.
import type { V2FileStat, V2StatFileSystem, V2StatFolder } from './file_stat_types';
import { v2CheckFileName, type V2DirectoryKind } from './file_system';
import { V2CapacitorFolder, v2OpenCapacitorFolder } from './file_system_capacitor';

class V2CapacitorStatFolder extends V2CapacitorFolder implements V2StatFolder {
  async stat(name: string): Promise<V2FileStat | undefined> {
    try {
      const stat = await this.plugin.stat({ path: this._path(name), directory: this.directory });
      return { size: stat.size, modifiedMs: stat.mtime };
    } catch {
      return undefined;
    }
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
    const { plugin, target, folder } = await v2OpenCapacitorFolder(directory, path);
    return new V2CapacitorStatFolder(plugin, target, folder);
  }
}
