// What a user saw on this device, kept so that the app has something to show before or
// without the network: the works opened lately and the queries typed into search (the first
// discover page has its own device copy beside the feed records). With them, the guided empty
// state of the home page and the offline dot of the page frame's logo.
import type { ReactNode } from 'react';
import { useV2MediaQuery, useV2Theme, v2Css, V2Glyph, v2KeyAttrs, V2SystemColors } from '../../../toolkit';
import type { V2LocalStore } from '../api/store/v2_local_store';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';

export { V2FeedCache } from '../api/v2_discover_feed';
import { v2KeepableWork, v2ReadStoredJson, v2WriteStoredJson } from '../api/v2_discover_feed';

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

const _viewed = new WeakMap<V2Runtime, V2ViewedCache>();
const _searches = new WeakMap<V2Runtime, V2RecentSearches>();

/** The runtime's viewed-works cache, made on first use with its store and namespace. */
export function v2ViewedCacheOf(runtime: V2Runtime): V2ViewedCache {
  let cache = _viewed.get(runtime);
  if (!cache) {
    cache = new V2ViewedCache(runtime.store, runtime.api.configuration.namespace);
    _viewed.set(runtime, cache);
  }
  return cache;
}

/** The runtime's recent searches, made on first use with its store and namespace. */
export function v2RecentSearchesOf(runtime: V2Runtime): V2RecentSearches {
  let searches = _searches.get(runtime);
  if (!searches) {
    searches = new V2RecentSearches(runtime.store, runtime.api.configuration.namespace);
    _searches.set(runtime, searches);
  }
  return searches;
}

/** The guided empty state: an icon, a title, a body and one filled action button. */
export function V2GuidedEmpty(props: {
  icon: number;
  title: string;
  body: string;
  actionLabel: string;
  actionIcon: number;
  onAction: () => void;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  return (
    <div
      data-testid="v2-guided-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: '24px 8px',
      }}
    >
      <V2Glyph
        codePoint={props.icon}
        size={40}
        color={V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast)}
      />
      <div style={{ height: 12 }} />
      <h2 style={{ margin: 0, fontSize: 17, fontWeight: 600 }}>{props.title}</h2>
      <div style={{ height: 6 }} />
      <p style={{ margin: 0, color: secondary }}>{props.body}</p>
      <div style={{ height: 14 }} />
      <button
        type="button"
        {...v2KeyAttrs('v2-guided-empty-action')}
        onClick={props.onAction}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          minHeight: 50,
          padding: '12px 24px',
          border: 0,
          borderRadius: 12,
          background: v2Css(theme.primary),
          color: v2Css(theme.onPrimary),
          font: 'inherit',
          fontSize: 17,
          cursor: 'pointer',
        }}
      >
        <V2Glyph codePoint={props.actionIcon} size={18} />
        <span>{props.actionLabel}</span>
      </button>
    </div>
  );
}

/** The child, with a small grey offline dot over its bottom-end corner while `offline`. */
export function V2OfflineBadge({ offline, children }: { offline: boolean; children?: ReactNode }) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  if (!offline) return <>{children}</>;
  const background = V2SystemColors.background.resolve(theme.brightness, media.highContrast);
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      <span
        {...v2KeyAttrs('v2-offline-badge')}
        aria-hidden="true"
        style={{
          position: 'absolute',
          bottom: -4,
          insetInlineEnd: -4,
          width: 16,
          height: 16,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1.5px solid ${v2Css(background)}`,
          background: v2Css(0xff8e8e93),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <V2Glyph codePoint={0xe4f2} size={9} color={0xffffffff} />
      </span>
    </span>
  );
}
