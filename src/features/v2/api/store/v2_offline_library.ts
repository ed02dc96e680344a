// The offline shelf: per owner, copies of the works the owner keeps offline (favourites) and of
// the owner's private books, so that they open without a network. One stored document per
// owner; an owner's writes run one after another, and readers wait for the writes before them.
import { isV2Id, isV2JsonObject, objectJson, type V2JsonObject } from '../v2_models';
import { V2Work } from '../v2_work';
import type { V2LocalStore } from './v2_local_store';
import { V2SerialChain, v2DefaultDocumentLock, type V2DocumentLock } from './v2_serial_chain';
import {
  v2ReadStoredDocument,
  v2StoredJsonCopy,
  v2WriteStoredDocument,
  type V2DamagedStoredDocument,
} from './v2_stored_json';

/** The image pins of kept works; the runtime's disk-backed image cache. */
export interface V2OfflineImagePins {
  pinWork(namespace: string, workId: string, pinned: boolean): Promise<void>;
}

/** One owner's shelf; never changed in place, every change makes a new one. */
interface _Shelf {
  readonly works: ReadonlyMap<string, V2JsonObject>;
  readonly books: ReadonlyMap<string, V2JsonObject>;
}

function _entries(value: unknown): Map<string, V2JsonObject> {
  const map = new Map<string, V2JsonObject>();
  for (const [key, entry] of Object.entries(objectJson(value))) map.set(key, objectJson(entry));
  return map;
}

export class V2OfflineLibrary {
  /** Damaged shelves met in this run, oldest first; each was set aside and read as empty. */
  readonly damagedDocuments: V2DamagedStoredDocument[] = [];
  private readonly _shelves = new Map<string, Promise<_Shelf>>();
  private readonly _chains = new Map<string, V2SerialChain>();

  constructor(
    readonly store: V2LocalStore,
    readonly namespace: string,
    readonly images: V2OfflineImagePins,
    private readonly _lock: V2DocumentLock = v2DefaultDocumentLock(),
  ) {}

  /** The stored key of an owner's shelf; only a real account id names one. */
  key(owner: string): string {
    if (!isV2Id(owner)) throw new TypeError('An offline shelf needs an account id');
    return `v2-offline-library|${this.namespace}|${owner.toLowerCase()}`;
  }

  keepWork(owner: string, work: V2Work): Promise<void> {
    return this._storeWork(owner, work, false);
  }

  /** Replaces the kept copy of a work; a work that is not on the shelf stays off it. */
  refreshWork(owner: string, work: V2Work): Promise<void> {
    return this._storeWork(owner, work, true);
  }

  dropWork(owner: string, workId: string): Promise<void> {
    return this._serialize(owner, async () => {
      const shelf = await this._open(owner);
      if (!shelf.works.has(workId)) return;
      const works = new Map(shelf.works);
      works.delete(workId);
      await this._save(owner, { works, books: shelf.books });
      await this.images.pinWork(this.namespace, workId, false);
    });
  }

  /** The kept work, or undefined when it is absent or no longer reads as a work. */
  async work(owner: string, workId: string): Promise<V2Work | undefined> {
    const json = (await this._read(owner)).works.get(workId);
    if (!json) return undefined;
    try {
      return V2Work.fromJson(json);
    } catch {
      return undefined;
    }
  }

  async workIds(owner: string): Promise<Set<string>> {
    return new Set((await this._read(owner)).works.keys());
  }

  keepBook(owner: string, bookId: string, view: V2JsonObject): Promise<void> {
    // Copied now: the caller may change its object while the write waits for the chain.
    const copy = v2StoredJsonCopy(view);
    return this._serialize(owner, async () => {
      const shelf = await this._open(owner);
      const books = new Map(shelf.books);
      books.set(bookId, copy);
      await this._save(owner, { works: shelf.works, books });
    });
  }

  async book(owner: string, bookId: string): Promise<V2JsonObject | undefined> {
    const view = (await this._read(owner)).books.get(bookId);
    return view ? v2StoredJsonCopy(view) : undefined;
  }

  async bookIds(owner: string): Promise<Set<string>> {
    return new Set((await this._read(owner)).books.keys());
  }

  dropBook(owner: string, bookId: string): Promise<void> {
    return this._serialize(owner, async () => {
      const shelf = await this._open(owner);
      if (!shelf.books.has(bookId)) return;
      const books = new Map(shelf.books);
      books.delete(bookId);
      await this._save(owner, { works: shelf.works, books });
    });
  }

  private _storeWork(owner: string, work: V2Work, onlyIfPresent: boolean): Promise<void> {
    return this._serialize(owner, async () => {
      if (work.demo) return;
      const shelf = await this._open(owner);
      if (onlyIfPresent && !shelf.works.has(work.workId)) return;
      const works = new Map(shelf.works);
      works.set(work.workId, work.toJson());
      await this._save(owner, { works, books: shelf.books });
      await this.images.pinWork(this.namespace, work.workId, true);
    });
  }

  /** The owner's shelf, loaded once; a missing, damaged or unreadable record is an empty shelf. */
  private _open(owner: string): Promise<_Shelf> {
    const key = this.key(owner);
    let shelf = this._shelves.get(key);
    if (!shelf) {
      shelf = this._load(key);
      this._shelves.set(key, shelf);
    }
    return shelf;
  }

  private async _load(key: string): Promise<_Shelf> {
    try {
      const value = await v2ReadStoredDocument(
        this.store,
        key,
        (damaged) => this.damagedDocuments.push(damaged),
        isV2JsonObject,
      );
      const json = objectJson(value);
      return { works: _entries(json.works), books: _entries(json.books) };
    } catch {
      return { works: new Map(), books: new Map() };
    }
  }

  /** Waits for the owner's writes queued so far, then gives the shelf. */
  private async _read(owner: string): Promise<_Shelf> {
    await this._chains.get(this.key(owner))?.tail;
    return this._open(owner);
  }

  private async _save(owner: string, shelf: _Shelf): Promise<void> {
    const key = this.key(owner);
    await v2WriteStoredDocument(this.store, key, {
      works: Object.fromEntries(shelf.works),
      books: Object.fromEntries(shelf.books),
    });
    this._shelves.set(key, Promise.resolve(shelf));
  }

  /** Runs a write after the owner's previous one, whatever became of it; gives its own result. */
  private _serialize(owner: string, action: () => Promise<void>): Promise<void> {
    let key: string;
    try {
      key = this.key(owner);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    let chain = this._chains.get(key);
    if (!chain) {
      chain = new V2SerialChain(this._lock);
      this._chains.set(key, chain);
    }
    return chain.run(key, action);
  }
}
