import {
  v2DecodeJsonInline,
  v2DecodeJsonInWorker,
  v2EncodeJsonInWorker,
} from '../../../../platform/json_codec';
import { v2JsonMaxDepth } from '../../../../platform/json_lexemes';
import type { V2LocalStore } from './v2_local_store';
import { v2DefaultDocumentLock, V2SerialChain, type V2DocumentLock } from './v2_serial_chain';
import { isV2JsonObject, type V2JsonObject } from '../v2_models';

/** Bodies up to this size decode on the event loop; larger ones in the background worker. */
export const v2InlineDecodeLimit = 49_152;

/**
 * The JSON decoder of every answer body. Small bodies decode at once; larger ones in the
 * background worker (inline where there is none, as in Node). Malformed UTF-8 or JSON, or
 * nesting deeper than `v2JsonMaxDepth`, is a format error.
 */
export function v2DecodeJson(bytes: Uint8Array): unknown {
  if (bytes.byteLength <= v2InlineDecodeLimit) return v2DecodeJsonInline(bytes, v2JsonMaxDepth);
  return v2DecodeJsonInWorker(bytes, v2JsonMaxDepth);
}

/** Form encoding of a key or value: unreserved ASCII kept, space as "+", all else %XX. */
export function v2FormEncode(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const c = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-._~]/.test(c)) out += c;
    else if (byte === 0x20) out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

export type V2Query = Readonly<Record<string, string>>;

function _compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The JSON objects of recent successful GET answers, per viewer, in memory and in one value
 * of the private store. The network is always asked first; the cache answers when a read got
 * no answer at all, and lets screens show the last known answer at once.
 */
export class V2ResponseCache {
  static readonly capacity = 160;

  readonly entries = new Map<string, V2JsonObject>();
  loaded = false;
  dirty = false;
  draining: Promise<void> | undefined = undefined;
  /** Raised by `clear`, so a persist already under way cannot bring cleared data back. */
  private epoch = 0;
  /** Store writes and removals of the persisted copy, one after another in call order. */
  private readonly io: V2SerialChain;

  constructor(
    readonly namespace: string,
    readonly store: V2LocalStore,
    lock: V2DocumentLock = v2DefaultDocumentLock(),
  ) {
    this.io = new V2SerialChain(lock);
  }

  get storeKey(): string {
    return `v2-swr-cache|${this.namespace}`;
  }

  get length(): number {
    return this.entries.size;
  }

  /**
   * The cache key of a read. The shared "public" scope is used only for paths whose answers
   * are the same for everyone and only when the read carried no token: a signed-in read may
   * contain the viewer's own private items, which must not show to a guest after sign-out.
   */
  static key(viewer: string, path: string, query?: V2Query, options: { authorized?: boolean } = {}): string {
    const shared = V2ResponseCache.sharesAcrossSignOut(path, query) && options.authorized !== true;
    const scope = shared ? 'public' : viewer;
    let key = `${scope}|${path}`;
    const names = query ? Object.keys(query).sort(_compareCodeUnits) : [];
    if (query && names.length > 0) {
      const pairs = names.map((name) => {
        const value = query[name] ?? '';
        return value === '' ? v2FormEncode(name) : `${v2FormEncode(name)}=${v2FormEncode(value)}`;
      });
      key += `?${pairs.join('&')}`;
    }
    return key;
  }

  static sharesAcrossSignOut(path: string, query?: V2Query): boolean {
    if (query?.view === 'private') return false;
    if (query?.scope === 'mine') return false;
    for (const mine of ['/v2/works/mine', '/v2/bounties/mine']) {
      if (path === mine || path.startsWith(`${mine}/`)) return false;
    }
    if (path.startsWith('/v2/auth/') || path.startsWith('/v2/credits') || path.startsWith('/v2/me/'))
      return false;
    if (path.includes('/following') || path.includes('/followers')) return false;
    if (path === '/v2/discover' || path === '/v2/works') return true;
    return path.startsWith('/v2/works/') || path.startsWith('/v2/bounties') || path.startsWith('/v2/wants');
  }

  static cacheable(path: string): boolean {
    if (path === '/v2/me/published-content-summary') return false;
    if (path.startsWith('/v2/auth/')) return path === '/v2/auth/me' || path.startsWith('/v2/auth/sessions');
    return !/\/push(\/|$)/.test(path);
  }

  /** The entry, which becomes the most recent; no persist is scheduled for that. */
  peek(key: string): V2JsonObject | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry;
  }

  put(key: string, object: V2JsonObject): void {
    this.entries.delete(key);
    this.entries.set(key, object);
    while (this.entries.size > V2ResponseCache.capacity) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      this.entries.delete(oldest.value);
    }
    this._schedule();
  }

  remove(test: (key: string) => boolean): void {
    for (const key of [...this.entries.keys()]) {
      if (test(key)) this.entries.delete(key);
    }
    this._schedule();
  }

  clearViewer(viewer: string): void {
    const prefix = `${viewer}|`;
    let removed = false;
    for (const key of [...this.entries.keys()]) {
      if (key.startsWith(prefix)) {
        this.entries.delete(key);
        removed = true;
      }
    }
    // Without a persist the signed-out viewer's answers would come back from the stored copy.
    if (removed) this._schedule();
  }

  async clear(): Promise<void> {
    this.epoch += 1;
    this.entries.clear();
    this.dirty = false;
    this.draining = undefined;
    await this._enqueue(() => this.store.remove(this.storeKey));
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    const epoch = this.epoch;
    try {
      const bytes = await this.store.read(this.storeKey);
      if (!bytes || bytes.byteLength === 0) return;
      // The stored copy holds each answer one level below its key.
      const decoded = await v2DecodeJsonInWorker(bytes, v2JsonMaxDepth + 1);
      if (epoch !== this.epoch || !isV2JsonObject(decoded)) return;
      for (const [key, value] of Object.entries(decoded)) {
        if (!isV2JsonObject(value) || this.entries.has(key)) continue;
        this.entries.set(key, value);
      }
    } catch {
      // A damaged stored copy is ignored as a whole.
    }
  }

  async flush(): Promise<void> {
    const epoch = this.epoch;
    try {
      const bytes = await this._encode([...this.entries]);
      // A clear after the snapshot was taken wins: its removal is queued before this write
      // runs, and the write sees the new epoch and is dropped.
      await this._enqueue(async () => {
        if (epoch === this.epoch) await this.store.write(this.storeKey, bytes);
      });
    } catch {
      // Swallowed: the cache keeps working in memory.
    }
  }

  /**
   * The stored copy of these entries. When the whole cannot be encoded, each entry is tried on
   * its own and the ones that fail are left out (and dropped from memory), so one answer that
   * cannot be written again never keeps the others from being persisted.
   */
  private async _encode(entries: [string, V2JsonObject][]): Promise<Uint8Array> {
    try {
      return await v2EncodeJsonInWorker(_snapshot(entries));
    } catch {
      const writable: [string, V2JsonObject][] = [];
      for (const entry of entries) {
        try {
          await v2EncodeJsonInWorker(entry[1]);
          writable.push(entry);
        } catch {
          if (this.entries.get(entry[0]) === entry[1]) this.entries.delete(entry[0]);
        }
      }
      return v2EncodeJsonInWorker(_snapshot(writable));
    }
  }

  /** Runs a store operation after the ones before it; its failure is swallowed. */
  private _enqueue(operation: () => Promise<void>): Promise<void> {
    return this.io.run(`vemra-responses:${this.storeKey}`, operation).catch(() => undefined);
  }

  private _schedule(): void {
    this.dirty = true;
    if (this.draining) return;
    const epoch = this.epoch;
    this.draining = (async () => {
      while (this.dirty && epoch === this.epoch) {
        this.dirty = false;
        await this.flush();
      }
      if (epoch === this.epoch) this.draining = undefined;
    })();
  }
}

/** One object of the entries, any key (a "__proto__" too) kept as a plain member. */
function _snapshot(entries: [string, V2JsonObject][]): Record<string, V2JsonObject> {
  const snapshot: Record<string, V2JsonObject> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(snapshot, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return snapshot;
}
