// The device history (works opened lately, recent searches) as the runtime holds it from the
// start: its code loads with the first call that needs it, since the first screen makes none.
// Calls made before the code arrived reach the lists in the order they were made.

import type { V2Work } from '../v2_work';
import type { V2LocalStore } from './v2_local_store';
import { V2FirstUseLoader } from './v2_first_use_loader';
import type { V2DeviceHistoryOptions, V2RecentSearches, V2ViewedCache } from './v2_device_history';

/** What the app uses of the works opened lately: the cache and its stand-in both have it. */
export type V2ViewedWorks = Pick<V2ViewedCache, 'remember' | 'work'>;

/** What the app uses of the recent searches: the list and its stand-in both have it. */
export type V2RecentSearchList = Pick<V2RecentSearches, 'load' | 'add' | 'clear'>;

type _HistoryModule = typeof import('./v2_device_history');

export interface V2DeferredDeviceHistoryOptions extends V2DeviceHistoryOptions {
  /** Loads the history's code; tests hold or fail it. */
  load?: () => Promise<_HistoryModule>;
}

function _loader<T>(
  options: V2DeferredDeviceHistoryOptions,
  make: (history: _HistoryModule, options: V2DeviceHistoryOptions) => T,
): V2FirstUseLoader<T> {
  const { load = () => import('./v2_device_history'), ...historyOptions } = options;
  return new V2FirstUseLoader(async () => make(await load(), historyOptions));
}

export class V2DeferredViewedCache implements V2ViewedWorks {
  private readonly _cache: V2FirstUseLoader<V2ViewedCache>;

  constructor(
    readonly store: V2LocalStore,
    readonly namespace: string,
    options: V2DeferredDeviceHistoryOptions = {},
  ) {
    this._cache = _loader(options, (history, kept) => new history.V2ViewedCache(store, namespace, kept));
  }

  /** Never fails: a write that could not be made, its code not loading either, is dropped. */
  remember(scope: string, work: V2Work): Promise<void> {
    return this._cache.use((cache) => cache.remember(scope, work)).catch(() => undefined);
  }

  work(scope: string, workId: string): Promise<V2Work | undefined> {
    return this._cache.use((cache) => cache.work(scope, workId));
  }
}

export class V2DeferredRecentSearches implements V2RecentSearchList {
  private readonly _searches: V2FirstUseLoader<V2RecentSearches>;

  constructor(
    readonly store: V2LocalStore,
    readonly namespace: string,
    options: V2DeferredDeviceHistoryOptions = {},
  ) {
    this._searches = _loader(
      options,
      (history, kept) => new history.V2RecentSearches(store, namespace, kept),
    );
  }

  load(accountId?: string): Promise<string[]> {
    return this._searches.use((searches) => searches.load(accountId));
  }

  add(query: string, accountId?: string): Promise<string[]> {
    return this._searches.use((searches) => searches.add(query, accountId));
  }

  clear(accountId?: string): Promise<void> {
    return this._searches.use((searches) => searches.clear(accountId));
  }
}
