// What a user saw on this device, kept so that the app has something to show before or
// without the network: the works opened lately and the queries typed into search.
import type { V2LocalStore } from './v2_local_store';
import { objectJson, type V2JsonObject } from '../v2_models';
import { V2Work } from '../v2_work';
import { v2KeepableWork } from '../v2_discover_feed';
import { v2DefaultDocumentLock, V2SerialChain, type V2DocumentLock } from './v2_serial_chain';
import { v2ReadStoredDocument, v2WriteStoredDocument, type V2DamagedStoredDocument } from './v2_stored_json';

/** How a device-history document is kept: the lock of its read-modify-writes, who hears of damage. */
export interface V2DeviceHistoryOptions {
  lock?: V2DocumentLock;
  onDamaged?: (damaged: V2DamagedStoredDocument) => void;
}

/**
 * The read and write side both history documents share: one chain for every read-modify-write
 * (holding the document's Web Lock, as another tab may write the same list), and the one codec,
 * which sets a damaged list aside and reads it as empty.
 */
abstract class _DeviceHistoryDocuments {
  /** Damaged documents met in this run, oldest first. */
  readonly damagedDocuments: V2DamagedStoredDocument[] = [];
  private readonly _lock: V2DocumentLock;
  // One chain per document: writes of one list keep their order, other lists do not wait.
  private readonly _chains = new Map<string, V2SerialChain>();
  private readonly _onDamaged: ((damaged: V2DamagedStoredDocument) => void) | undefined;

  constructor(
    readonly store: V2LocalStore,
    readonly namespace: string,
    options: V2DeviceHistoryOptions,
  ) {
    this._lock = options.lock ?? v2DefaultDocumentLock();
    this._onDamaged = options.onDamaged;
  }

  /** Runs a read-modify-write of the document under `key` after the ones queued before it. */
  protected change<T>(key: string, task: () => Promise<T>): Promise<T> {
    let chain = this._chains.get(key);
    if (!chain) {
      chain = new V2SerialChain(this._lock);
      this._chains.set(key, chain);
    }
    return chain.run(key, task);
  }

  /**
   * Completes when the changes of the document under `key` asked for so far have ended, so a
   * read made after a write finds it even when the write waited for the store's code to load.
   */
  protected settled(key: string): Promise<void> {
    return this._chains.get(key)?.tail ?? Promise.resolve();
  }

  /** The decoded document; undefined when absent, damaged (then set aside) or unreadable. */
  protected async readDocument(key: string): Promise<unknown> {
    try {
      return await v2ReadStoredDocument(this.store, key, (damaged) => {
        this.damagedDocuments.push(damaged);
        this._onDamaged?.(damaged);
      });
    } catch {
      // The store itself failed: nothing to show, and nothing was changed.
      return undefined;
    }
  }

  protected writeDocument(key: string, value: unknown): Promise<void> {
    return v2WriteStoredDocument(this.store, key, value);
  }
}

function _sameWorkId(entry: V2JsonObject, workId: string): boolean {
  return typeof entry.work_id === 'string' && entry.work_id.toLowerCase() === workId.toLowerCase();
}

/** The works opened lately, newest first, at most 60 per scope (an account id or "guest"). */
export class V2ViewedCache extends _DeviceHistoryDocuments {
  static readonly maxWorks = 60;

  constructor(store: V2LocalStore, namespace: string, options: V2DeviceHistoryOptions = {}) {
    super(store, namespace, options);
  }

  key(scope: string): string {
    return `v2-viewed-works|${this.namespace}|${scope}`;
  }

  private async _entries(scope: string): Promise<V2JsonObject[]> {
    const decoded = await this.readDocument(this.key(scope));
    return Array.isArray(decoded) ? (decoded as unknown[]).map(objectJson) : [];
  }

  /**
   * Puts the work first in its scope's list; private and demo works are never kept. Writes
   * run one after another in call order; a failed write is dropped.
   */
  remember(scope: string, work: V2Work): Promise<void> {
    if (!v2KeepableWork(work)) return Promise.resolve();
    const key = this.key(scope);
    return this.change(key, async () => {
      const stored = await this._entries(scope);
      const entries = [work.toJson(), ...stored.filter((entry) => !_sameWorkId(entry, work.workId))];
      await this.writeDocument(key, entries.slice(0, V2ViewedCache.maxWorks));
    }).catch(() => undefined);
  }

  /** The remembered work of that id; undefined when absent, unreadable, private or a demo. */
  async work(scope: string, workId: string): Promise<V2Work | undefined> {
    await this.settled(this.key(scope));
    const entry = (await this._entries(scope)).find((item) => _sameWorkId(item, workId));
    if (!entry) return undefined;
    try {
      const work = V2Work.fromJson(entry);
      return v2KeepableWork(work) ? work : undefined;
    } catch {
      return undefined;
    }
  }
}

/** The queries typed into search, newest first, at most 10. */
export class V2RecentSearches extends _DeviceHistoryDocuments {
  static readonly maxQueries = 10;

  constructor(store: V2LocalStore, namespace: string, options: V2DeviceHistoryOptions = {}) {
    super(store, namespace, options);
  }

  /** The guest's list: the key every earlier version of the app wrote. */
  get key(): string {
    return `v2-recent-searches|${this.namespace}`;
  }

  /**
   * The list of one viewer: a signed-in account keeps its own, so what one person searched
   * for is never offered to another on a shared device.
   */
  keyFor(accountId?: string): string {
    return accountId === undefined ? this.key : `${this.key}|${accountId.toLowerCase()}`;
  }

  /** The viewer's list, once the changes asked for before have ended. */
  async load(accountId?: string): Promise<string[]> {
    await this.settled(this.keyFor(accountId));
    return this._stored(accountId);
  }

  private async _stored(accountId: string | undefined): Promise<string[]> {
    const decoded = await this.readDocument(this.keyFor(accountId));
    if (!Array.isArray(decoded)) return [];
    return (decoded as unknown[])
      .filter((item): item is string => typeof item === 'string')
      .slice(0, V2RecentSearches.maxQueries);
  }

  /** Puts the trimmed query first (dropping an entry that differs only in case); a blank query changes nothing. */
  add(query: string, accountId?: string): Promise<string[]> {
    const key = this.keyFor(accountId);
    return this.change(key, async () => {
      const trimmed = query.trim();
      const loaded = await this._stored(accountId);
      if (trimmed === '') return loaded;
      const lower = trimmed.toLowerCase();
      const next = [trimmed, ...loaded.filter((item) => item.toLowerCase() !== lower)].slice(
        0,
        V2RecentSearches.maxQueries,
      );
      await this.writeDocument(key, next);
      return next;
    });
  }

  clear(accountId?: string): Promise<void> {
    const key = this.keyFor(accountId);
    return this.change(key, () => this.store.remove(key));
  }
}
