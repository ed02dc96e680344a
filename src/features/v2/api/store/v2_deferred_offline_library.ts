// The offline shelf as the runtime holds it from the start: its code loads with the first call
// that needs it, since the first screen makes none. Calls made before the code arrived reach the
// shelf in the order they were made.

import type { V2JsonObject } from '../v2_models';
import type { V2Work } from '../v2_work';
import type { V2LocalStore } from './v2_local_store';
import type { V2DocumentLock } from './v2_serial_chain';
import { V2FirstUseLoader } from './v2_first_use_loader';
import { v2StoredJsonCopy } from './v2_stored_json';
import type { V2OfflineImagePins, V2OfflineLibrary } from './v2_offline_library';

/** What the app uses of the offline shelf: the shelf and its stand-in both have it. */
export type V2OfflineShelf = Pick<
  V2OfflineLibrary,
  'keepWork' | 'refreshWork' | 'dropWork' | 'work' | 'workIds' | 'keepBook' | 'book' | 'bookIds' | 'dropBook'
>;

export interface V2DeferredOfflineLibraryOptions {
  lock?: V2DocumentLock;
  /** Loads the shelf's code; tests hold or fail it. */
  load?: () => Promise<typeof import('./v2_offline_library')>;
}

export class V2DeferredOfflineLibrary implements V2OfflineShelf {
  private readonly _library: V2FirstUseLoader<V2OfflineLibrary>;

  constructor(
    readonly store: V2LocalStore,
    readonly namespace: string,
    readonly images: V2OfflineImagePins,
    options: V2DeferredOfflineLibraryOptions = {},
  ) {
    const load = options.load ?? (() => import('./v2_offline_library'));
    const lock = options.lock;
    this._library = new V2FirstUseLoader(async () => {
      const { V2OfflineLibrary } = await load();
      return new V2OfflineLibrary(store, namespace, images, lock);
    });
  }

  keepWork(owner: string, work: V2Work): Promise<void> {
    return this._library.use((library) => library.keepWork(owner, work));
  }

  refreshWork(owner: string, work: V2Work): Promise<void> {
    return this._library.use((library) => library.refreshWork(owner, work));
  }

  dropWork(owner: string, workId: string): Promise<void> {
    return this._library.use((library) => library.dropWork(owner, workId));
  }

  work(owner: string, workId: string): Promise<V2Work | undefined> {
    return this._library.use((library) => library.work(owner, workId));
  }

  workIds(owner: string): Promise<Set<string>> {
    return this._library.use((library) => library.workIds(owner));
  }

  keepBook(owner: string, bookId: string, view: V2JsonObject): Promise<void> {
    // Copied now, as the shelf does: the caller may change its object while the code loads.
    const copy = v2StoredJsonCopy(view);
    return this._library.use((library) => library.keepBook(owner, bookId, copy));
  }

  book(owner: string, bookId: string): Promise<V2JsonObject | undefined> {
    return this._library.use((library) => library.book(owner, bookId));
  }

  bookIds(owner: string): Promise<Set<string>> {
    return this._library.use((library) => library.bookIds(owner));
  }

  dropBook(owner: string, bookId: string): Promise<void> {
    return this._library.use((library) => library.dropBook(owner, bookId));
  }
}
