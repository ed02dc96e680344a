import { Capacitor } from '@capacitor/core';
import type { V2FileSystem } from './file_system';
import { V2CapacitorFileSystem } from './file_system_capacitor';
import { V2OpfsFileSystem } from './file_system_opfs';

let _default: V2FileSystem | undefined;

/** The device's file system in the Capacitor shell, the Origin Private File System elsewhere. */
export function v2DefaultFileSystem(): V2FileSystem {
  _default ??= Capacitor.isNativePlatform() ? new V2CapacitorFileSystem() : new V2OpfsFileSystem();
  return _default;
}
