import type { V2LocalStore } from '../../src/features/v2/api/store/v2_local_store';

/** A private store held in memory, for tests that are not about storage itself. */
export class MemoryLocalStore implements V2LocalStore {
  readonly values = new Map<string, Uint8Array>();
  writes = 0;
  reads = 0;

  read(key: string): Promise<Uint8Array | undefined> {
    this.reads += 1;
    const value = this.values.get(key);
    return Promise.resolve(value ? value.slice() : undefined);
  }

  write(key: string, bytes: Uint8Array): Promise<void> {
    this.writes += 1;
    this.values.set(key, bytes.slice());
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
