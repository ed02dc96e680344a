// Image bytes by key for the whole app: a memory cache of recently used images (encoded bytes,
// shown through the views' shared URLs) over the disk store with its ETags and pinned copies.
// One load per key at a time; disk operations strictly one after another; an invalidation wins
// over loads that started before it.
import {
  v2ImageGroup,
  v2ImageKey,
  v2SocialImageKey,
  type V2ApiImageCache,
  type V2ImageFetchResult,
} from '../api/v2_api_media';
import { V2StateError } from '../api/v2_models';
import { createImageDisk, type V2ImageDisk } from './v2_image_disk_io';

export type { V2ImageFetchResult } from '../api/v2_api_media';

const _invalidated = 'Image request invalidated';

interface _Load {
  readonly load: Promise<Uint8Array>;
  readonly token: object;
}

export class V2ImageCache implements V2ApiImageCache {
  static readonly key = v2ImageKey;
  static readonly group = v2ImageGroup;
  static readonly socialKey = v2SocialImageKey;

  readonly maxEntries = 400;
  /** Least recently used first. */
  readonly memory = new Map<string, Uint8Array>();
  readonly inFlight = new Map<string, _Load>();
  diskChain: Promise<void> | undefined = undefined;
  invalidations = 0;
  /**
   * Queued disk operations: writes by their key, and under "" the others, each of which may
   * change every key.
   */
  private readonly _queued = new Map<string, number>();
  /**
   * Copies of fetched images not yet queued: they wait while loads run (at most 64), so that
   * a scrolled list spends its main thread on the covers it shows, and are queued before any
   * other disk operation.
   */
  private readonly _unwritten = new Map<string, V2ImageFetchResult>();

  constructor(readonly disk: V2ImageDisk | undefined = createImageDisk()) {}

  get(key: string, fetch: () => Promise<Uint8Array>): Promise<Uint8Array> {
    return this._lookup(key, async () => ({ bytes: await fetch(), etag: undefined, status: 200 }), false);
  }

  /** Like `get`, but a disk copy is checked with the server by its ETag before it is used. */
  revalidated(
    key: string,
    fetch: (etag: string | undefined) => Promise<V2ImageFetchResult>,
  ): Promise<Uint8Array> {
    return this._lookup(key, fetch, true);
  }

  private _lookup(
    key: string,
    fetch: (etag: string | undefined) => Promise<V2ImageFetchResult>,
    revalidate: boolean,
  ): Promise<Uint8Array> {
    const hit = this._touch(key);
    if (hit) return Promise.resolve(hit);
    const running = this.inFlight.get(key);
    if (running) return running.load;
    const token = {};
    const load = this._load(key, fetch, revalidate, token).finally(() => {
      if (this.inFlight.get(key)?.token === token) this.inFlight.delete(key);
      if (this.inFlight.size === 0) this._queueUnwritten();
    });
    this.inFlight.set(key, { load, token });
    return load;
  }

  private _check(key: string, token: object): void {
    if (this.inFlight.get(key)?.token !== token) throw new V2StateError(_invalidated);
  }

  private async _load(
    key: string,
    fetch: (etag: string | undefined) => Promise<V2ImageFetchResult>,
    revalidate: boolean,
    token: object,
  ): Promise<Uint8Array> {
    // Runs after the map entry is set: the first check must see this load's own token.
    await Promise.resolve();
    await this._diskSettledFor(key);
    this._check(key, token);
    let stored: Uint8Array | undefined;
    let etag: string | undefined;
    if (this.disk) {
      stored = await this.disk.read(key).catch(() => undefined);
      if (stored?.byteLength === 0) stored = undefined;
      if (stored && revalidate) {
        try {
          etag = await this.disk.readEtag(key);
        } catch {
          stored = undefined;
          etag = undefined;
        }
      }
    }
    this._check(key, token);
    if (!stored || revalidate) {
      let result: V2ImageFetchResult;
      try {
        result = await fetch(stored ? etag : undefined);
      } catch (error) {
        this._check(key, token);
        if (!stored) throw error;
        // An old copy is better than none while the network fails.
        this._remember(key, stored);
        return stored;
      }
      this._check(key, token);
      if (result.status !== 304 || !stored) {
        const bytes = result.bytes;
        if (bytes.byteLength > 0) {
          this._remember(key, bytes);
          // Shown from memory at once; the copy on the device follows once no load runs.
          this._unwritten.set(key, result);
          if (this._unwritten.size > 64) this._queueUnwritten();
        }
        return bytes;
      }
    }
    this._remember(key, stored);
    return stored;
  }

  /** The bytes in memory, made most recently used. */
  private _touch(key: string): Uint8Array | undefined {
    const bytes = this.memory.get(key);
    if (!bytes) return undefined;
    this.memory.delete(key);
    this.memory.set(key, bytes);
    return bytes;
  }

  private _remember(key: string, bytes: Uint8Array): void {
    this.memory.delete(key);
    this.memory.set(key, bytes);
    while (this.memory.size > this.maxEntries) {
      const oldest = this.memory.keys().next();
      if (oldest.done) break;
      this.memory.delete(oldest.value);
    }
  }

  /**
   * Runs a disk operation after the ones queued before it; its failure is ignored. `writes`
   * names the one key an operation writes; any other operation may change every key.
   */
  private _queueDisk(operation: (disk: V2ImageDisk) => Promise<void>, writes?: string): Promise<void> {
    const disk = this.disk;
    if (!disk) return Promise.resolve();
    this._queueUnwritten();
    const name = writes ?? '';
    this._queued.set(name, (this._queued.get(name) ?? 0) + 1);
    const previous = this.diskChain ?? Promise.resolve();
    const run = previous
      .then(() => operation(disk))
      .catch(() => undefined)
      .finally(() => {
        const left = (this._queued.get(name) ?? 1) - 1;
        if (left > 0) this._queued.set(name, left);
        else this._queued.delete(name);
      });
    this.diskChain = run;
    void run.then(() => {
      if (this.diskChain === run) this.diskChain = undefined;
    });
    return run;
  }

  /**
   * Waits for the queued disk operations when one of them may change what the disk holds
   * under the key. A list scrolling through new photos queues a write for each: a card that
   * waited for all of them before looking on the device showed its placeholder for seconds
   * after the scroll had stopped.
   */
  private _diskSettledFor(key: string): Promise<void> | undefined {
    if (this._unwritten.has(key)) this._queueUnwritten();
    return this._queued.has('') || this._queued.has(key) ? this.diskChain : undefined;
  }

  async put(key: string, bytes: Uint8Array): Promise<void> {
    if (bytes.byteLength === 0) return;
    this._remember(key, bytes);
    await this._queueDisk((disk) => disk.write(key, bytes), key);
  }

  /** The copies waiting for the loads to end, queued in the order they came. */
  private _queueUnwritten(): void {
    const copies = [...this._unwritten];
    // Emptied first: each write goes through `_queueDisk`, which calls this again.
    this._unwritten.clear();
    for (const [key, { bytes, etag }] of copies)
      void this._queueDisk((disk) => disk.write(key, bytes, { etag }), key);
  }

  /** Resolves once the disk operations asked for so far have run. */
  async diskIdle(): Promise<void> {
    this._queueUnwritten();
    while (this.diskChain) await this.diskChain;
  }

  /** The bytes in memory, without changing their rank. */
  peek(key: string): Uint8Array | undefined {
    return this.memory.get(key);
  }

  /** The copy in memory or on the device; never fetches, never fails. */
  async readLocal(key: string): Promise<Uint8Array | undefined> {
    const hit = this._touch(key);
    if (hit) return hit;
    if (!this.disk) return undefined;
    try {
      const invalidations = this.invalidations;
      await this._diskSettledFor(key);
      const stored = await this.disk.read(key);
      if (invalidations !== this.invalidations || !stored || stored.byteLength === 0) return undefined;
      this._remember(key, stored);
      return stored;
    } catch {
      return undefined;
    }
  }

  async invalidate(key: string): Promise<void> {
    this.invalidations += 1;
    this.memory.delete(key);
    this.inFlight.delete(key);
    await this._queueDisk((disk) => disk.deleteKey(key));
  }

  /** Every size and snapshot of a work's images leaves memory and the device, pinned copies too. */
  async evictWork(namespace: string, workId: string): Promise<void> {
    const group = v2ImageGroup(namespace, workId);
    this.invalidations += 1;
    this._dropGroups([group]);
    await this._queueDisk((disk) => disk.deleteGroup(group));
  }

  async pinWork(namespace: string, workId: string, pinned: boolean): Promise<void> {
    const group = v2ImageGroup(namespace, workId);
    await this._queueDisk((disk) => disk.pin(group, pinned));
  }

  /**
   * Drops the signed-in owner's private images (own photos and private book covers) from
   * memory, so that nobody who signs in next sees them from there.
   */
  clearPrivateMemory(namespace: string): void {
    this.invalidations += 1;
    this._dropGroups([v2ImageGroup(namespace, 'own'), v2ImageGroup(namespace, 'book-cover')]);
  }

  private _dropGroups(groups: readonly string[]): void {
    const prefixes = groups.map((group) => `${group}-`);
    const inGroups = (key: string) => prefixes.some((prefix) => key.startsWith(prefix));
    for (const key of [...this.memory.keys()]) if (inGroups(key)) this.memory.delete(key);
    for (const key of [...this.inFlight.keys()]) if (inGroups(key)) this.inFlight.delete(key);
  }

  clearMemory(): void {
    this.memory.clear();
  }

  /** Empties memory and the disk cache directory; pinned copies stay. */
  async clearCache(): Promise<void> {
    this.invalidations += 1;
    this.clearMemory();
    this.inFlight.clear();
    await this._queueDisk((disk) => disk.clearCache());
  }

  /** The disk cache's size once the operations queued before have run. */
  async cacheBytes(): Promise<number> {
    try {
      await this.diskIdle();
      return (await this.disk?.cacheBytes()) ?? 0;
    } catch {
      return 0;
    }
  }
}

/** What the image memory follows: the runtime's signed-in account and its image cache. */
export interface V2ImagesAccountHolder {
  readonly signedIn: boolean;
  readonly session: { readonly account: { readonly id: string } } | undefined;
  imagesAccountId: string | undefined;
  readonly imageCache: V2ImageCache;
  readonly api: { readonly configuration: { readonly namespace: string } };
}

/**
 * Keeps the image memory in step with the signed-in account: when the account changes or
 * signs out, the previous account's private images leave memory.
 */
export function v2ImagesFollowAccount(runtime: V2ImagesAccountHolder): void {
  const accountId = runtime.signedIn ? runtime.session?.account.id : undefined;
  const previous = runtime.imagesAccountId;
  if (previous === accountId) return;
  runtime.imagesAccountId = accountId;
  if (previous !== undefined) runtime.imageCache.clearPrivateMemory(runtime.api.configuration.namespace);
}
