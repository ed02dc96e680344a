// What a user saw on this device, kept so that the app has something to show before or
// without the network: the works opened lately and the queries typed into search.
import type { V2LocalStore } from './v2_local_store';
import { objectJson, type V2JsonObject } from '../v2_models';
import { V2Work } from '../v2_work';
import { v2KeepableWork, v2ReadStoredJson, v2WriteStoredJson } from '../v2_discover_feed';
function _sameWorkId(entry: V2JsonObject, workId: string): boolean {
  return typeof entry.work_id === 'string' && entry.work_id.toLowerCase() === workId.toLowerCase();
}

/** The works opened lately, newest first, at most 60 per scope (an account id or "guest"). */
export class V2ViewedCache {
  static readonly maxWorks = 60;
  private readonly _chains = new Map<string, Promise<void>>();

  constructor(
    readonly store: V2LocalStore,
    readonly namespace: string,
  ) {}

  key(scope: string): string {
    return `v2-viewed-works|${this.namespace}|${scope}`;
  }

  private async _entries(scope: string): Promise<V2JsonObject[]> {
    const decoded = await v2ReadStoredJson(this.store, this.key(scope));
    return Array.isArray(decoded) ? (decoded as unknown[]).map(objectJson) : [];
  }

  /**
   * Puts the work first in its scope's list; private and demo works are never kept. Writes of
   * one scope run one after another in call order; a failed write is dropped.
   */
  remember(scope: string, work: V2Work): Promise<void> {
    if (!v2KeepableWork(work)) return Promise.resolve();
    const previous = this._chains.get(scope) ?? Promise.resolve();
    const step = previous.then(async () => {
      const stored = await this._entries(scope);
      const entries = [work.toJson(), ...stored.filter((entry) => !_sameWorkId(entry, work.workId))];
      await v2WriteStoredJson(this.store, this.key(scope), entries.slice(0, V2ViewedCache.maxWorks));
    });
    const tail = step.catch(() => undefined);
    this._chains.set(scope, tail);
    void tail.then(() => {
      if (this._chains.get(scope) === tail) this._chains.delete(scope);
    });
    return tail;
  }

  /** The remembered work of that id; undefined when absent, unreadable, private or a demo. */
  async work(scope: string, workId: string): Promise<V2Work | undefined> {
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
export class V2RecentSearches {
  static readonly maxQueries = 10;

  constructor(
    readonly store: V2LocalStore,
    readonly namespace: string,
  ) {}

  get key(): string {
    return `v2-recent-searches|${this.namespace}`;
  }

  async load(): Promise<string[]> {
    const decoded = await v2ReadStoredJson(this.store, this.key);
    if (!Array.isArray(decoded)) return [];
    return (decoded as unknown[])
      .filter((item): item is string => typeof item === 'string')
      .slice(0, V2RecentSearches.maxQueries);
  }

  /** Puts the trimmed query first (dropping an entry that differs only in case); a blank query changes nothing. */
  async add(query: string): Promise<string[]> {
    const trimmed = query.trim();
    const loaded = await this.load();
    if (trimmed === '') return loaded;
    const lower = trimmed.toLowerCase();
    const next = [trimmed, ...loaded.filter((item) => item.toLowerCase() !== lower)].slice(
      0,
      V2RecentSearches.maxQueries,
    );
    await v2WriteStoredJson(this.store, this.key, next);
    return next;
  }

  clear(): Promise<void> {
    return this.store.remove(this.key);
  }
}
