// A private store that dies at a chosen write: the write or removal number `crashAt` (counted
// from 0) and every operation after it fail, as if the app had been killed between two writes.
// Reads the dead store's values through `inner`, as a later start of the app would.

import type { V2LocalStore } from '../../src/features/v2/api/store/v2_local_store';
import { MemoryLocalStore } from './memory_store';

export class StoreKilled extends Error {
  override name = 'StoreKilled';
}

export class CrashingStore implements V2LocalStore {
  mutations = 0;
  dead = false;

  constructor(
    readonly inner: MemoryLocalStore,
    readonly crashAt: number | undefined,
  ) {}

  private _mutate(): void {
    if (this.dead) throw new StoreKilled('the app was killed');
    if (this.crashAt !== undefined && this.mutations >= this.crashAt) {
      this.dead = true;
      throw new StoreKilled('the app was killed');
    }
    this.mutations += 1;
  }

  read(key: string): Promise<Uint8Array | undefined> {
    if (this.dead) return Promise.reject(new StoreKilled('the app was killed'));
    return this.inner.read(key);
  }

  async write(key: string, bytes: Uint8Array): Promise<void> {
    this._mutate();
    await this.inner.write(key, bytes);
  }

  async remove(key: string): Promise<void> {
    this._mutate();
    await this.inner.remove(key);
  }
}
