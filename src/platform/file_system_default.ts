// The file system the app's private store lives on: the device's in the Capacitor shell, the
// Origin Private File System in a browser.
import { Capacitor } from '@capacitor/core';
import type { V2DirectoryKind, V2FileSystem, V2Folder } from './file_system';
import { V2OpfsFileSystem } from './file_system_opfs';

/** @capacitor/filesystem (file_system_capacitor.ts), loaded with the first folder: a browser never runs it. */
class V2DeviceFileSystem implements V2FileSystem {
  private _loaded: Promise<V2FileSystem> | undefined;

  folder(directory: V2DirectoryKind, path: string): Promise<V2Folder> {
    this._loaded ??= import('./file_system_capacitor').then(
      (module) => new module.V2CapacitorFileSystem(),
      (error: unknown) => {
        // A failed load is tried again by the next folder.
        this._loaded = undefined;
        throw error;
      },
    );
    return this._loaded.then((files) => files.folder(directory, path));
  }
}

let _default: V2FileSystem | undefined;

/** The device's file system in the Capacitor shell, the Origin Private File System elsewhere. */
export function v2DefaultFileSystem(): V2FileSystem {
  _default ??= Capacitor.isNativePlatform() ? new V2DeviceFileSystem() : new V2OpfsFileSystem();
  return _default;
}
