// A private store on real files in a fresh temporary directory (Node only).

import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { V2NodeFileSystem } from '../../src/platform/file_system_node';
import {
  NativeStore,
  v2PrivateStoreFolder,
  type NativeStoreOptions,
} from '../../src/features/v2/api/store/v2_local_store';
import { v2DirectoryNames } from '../../src/platform/file_system';

export interface TempStore {
  /** The temporary directory that stands in for the app's directories. */
  readonly root: string;
  readonly fileSystem: V2NodeFileSystem;
  /** The store folder's path on disk. */
  readonly folder: string;
  /** A new store object over the same files (a later run of the app). */
  open(options?: Omit<NativeStoreOptions, 'fileSystem'>): NativeStore;
  /** The names of the files in the store folder, sorted. */
  files(): Promise<string[]>;
  dispose(): Promise<void>;
}

export async function makeTempStore(): Promise<TempStore> {
  const root = await mkdtemp(join(tmpdir(), 'vemra-store-'));
  const fileSystem = new V2NodeFileSystem(root);
  const folder = join(root, v2DirectoryNames.appSupport, v2PrivateStoreFolder);
  return {
    root,
    fileSystem,
    folder,
    open: (options = {}) => new NativeStore({ ...options, fileSystem }),
    files: async () => (await readdir(folder)).sort(),
    dispose: () => rm(root, { recursive: true, force: true }),
  };
}
