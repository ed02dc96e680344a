import { createContext, useContext } from 'react';

/**
 * Values a page keeps while it lives (scroll offsets by key): a view made again within the
 * same page finds what its predecessor left. Each route has its own bucket.
 */
export class V2PageStorageBucket {
  private readonly _values = new Map<string, unknown>();

  read(key: string): unknown {
    return this._values.get(key);
  }

  write(key: string, value: unknown): void {
    this._values.set(key, value);
  }

  has(key: string): boolean {
    return this._values.has(key);
  }
}

export const V2PageStorageContext = createContext<V2PageStorageBucket | null>(null);

/** The page storage bucket of the enclosing route (or of the app when outside any route). */
export function useV2PageStorage(): V2PageStorageBucket | null {
  return useContext(V2PageStorageContext);
}
