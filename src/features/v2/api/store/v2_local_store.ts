// The app's private key-value store: byte values under text keys, one file per key in a
// folder of the app support directory.

import type { V2FileSystem, V2Folder } from '../../../../platform/file_system';
import { v2DefaultFileSystem } from '../../../../platform/file_system_default';
import {
  isV2PendingLeftover,
  v2DefaultFolderLock,
  v2PendingFileName,
  v2StoreFileName,
  type V2FolderLock,
} from './v2_local_store_io';
import { v2PrivateStoreFolder } from './v2_store_folder';

export { v2PrivateStoreFolder };

/** What the rest of the app programs against. */
export interface V2LocalStore {
  /** The value of a key, or undefined when it was never written or was removed. */
  read(key: string): Promise<Uint8Array | undefined>;
  /** Replaces the value of a key atomically. The bytes must not change until it resolves. */
  write(key: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the value of a key; a missing value is no error. */
  remove(key: string): Promise<void>;
}

// Folders already cleaned in this run, by file system: the app has one file-system object per
// realm (a tab, a worker, a Node process); a new one, as tests make, stands for a new run.
const _cleanedFolders = new WeakMap<V2FileSystem, Set<string>>();

export interface NativeStoreOptions {
  fileSystem?: V2FileSystem;
  lock?: V2FolderLock;
}

/**
 * The store on files. A write goes to "<file>.<uuid>.pending", is flushed and is renamed over
 * the key's file, so a reader sees the whole old or the whole new value and a write killed
 * half-way leaves the old value in place.
 *
 * Leftovers of killed writes are deleted on the first use of the folder in a run; writes and
 * removals wait for that, reads do not (they never open a leftover). In the browser, tabs and
 * workers share the folder, so a leftover may in fact be the temporary file of a write another
 * tab is doing right now. Every write therefore holds a lock named after
 * the folder in shared mode for as long as its temporary file exists, and the clean-up takes
 * it in exclusive mode (waiting for running writes, holding back new ones) before it deletes
 * anything. Web Locks are released when their tab or worker dies, so a crashed writer never
 * blocks the clean-up.
 */
export class NativeStore implements V2LocalStore {
  /** The pending or finished opening of the folder and its clean-up; undefined before first use. */
  opened: Promise<V2Folder> | undefined;
  private folder: Promise<V2Folder> | undefined;
  private readonly fileSystem: V2FileSystem;
  private readonly lock: V2FolderLock;

  constructor(options: NativeStoreOptions = {}) {
    this.fileSystem = options.fileSystem ?? v2DefaultFileSystem();
    this.lock = options.lock ?? v2DefaultFolderLock();
  }

  async read(key: string): Promise<Uint8Array | undefined> {
    // The clean-up starts with the first read of a run, but the read does not wait for it.
    void this._open().catch(() => undefined);
    const folder = await this._folder();
    return folder.read(v2StoreFileName(key));
  }

  async write(key: string, bytes: Uint8Array): Promise<void> {
    const folder = await this._open();
    const file = v2StoreFileName(key);
    const pending = v2PendingFileName(file);
    await this.lock.shared(_lockName(folder), async () => {
      try {
        await folder.write(pending, bytes);
        await folder.rename(pending, file);
      } catch (error) {
        // The old value is intact; do not leave the half-written copy behind either.
        await folder.remove(pending).catch(() => undefined);
        throw error;
      }
    });
  }

  async remove(key: string): Promise<void> {
    const folder = await this._open();
    await folder.remove(v2StoreFileName(key));
  }

  /** Opens the folder once per store object; a failed opening fails every later operation. */
  private _folder(): Promise<V2Folder> {
    this.folder ??= this.fileSystem.folder('appSupport', v2PrivateStoreFolder);
    return this.folder;
  }

  /** The folder once the leftovers of killed writes were deleted, once per folder and run. */
  private _open(): Promise<V2Folder> {
    this.opened ??= (async () => {
      const folder = await this._folder();
      let cleaned = _cleanedFolders.get(this.fileSystem);
      if (!cleaned) {
        cleaned = new Set();
        _cleanedFolders.set(this.fileSystem, cleaned);
      }
      if (!cleaned.has(folder.id)) {
        cleaned.add(folder.id);
        await this._cleanUp(folder);
      }
      return folder;
    })();
    return this.opened;
  }

  private async _cleanUp(folder: V2Folder): Promise<void> {
    try {
      await this.lock.exclusive(_lockName(folder), async () => {
        for (const name of await folder.list()) {
          if (isV2PendingLeftover(name)) await folder.remove(name);
        }
      });
    } catch {
      // A leftover that cannot be deleted now costs only space; the next run tries again.
    }
  }
}

function _lockName(folder: V2Folder): string {
  return `vemra-store:${folder.id}`;
}

/** The app's private store. */
export function createStore(options: NativeStoreOptions = {}): V2LocalStore {
  return new NativeStore(options);
}
