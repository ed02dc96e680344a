// A secure store that refuses chosen operations, as a locked or broken keystore does: values
// live in memory, and a refused call fails without changing them.
import { CountingSecureStorage } from './runtime_harness';

export type SecureStorageOperation = 'read' | 'write' | 'delete';

export class RefusingSecureStorage extends CountingSecureStorage {
  /** The operations that fail now; tests change it to let the store recover. */
  readonly refused = new Set<SecureStorageOperation>();
  /** Calls of each operation, refused ones included. */
  readonly calls: Record<SecureStorageOperation, number> = { read: 0, write: 0, delete: 0 };

  private _refuse(operation: SecureStorageOperation): Promise<void> {
    this.calls[operation] += 1;
    return this.refused.has(operation)
      ? Promise.reject(new Error(`Keystore refused ${operation}`))
      : Promise.resolve();
  }

  override async read(key: string): Promise<string | undefined> {
    await this._refuse('read');
    return super.read(key);
  }

  override async write(key: string, value: string): Promise<void> {
    await this._refuse('write');
    return super.write(key, value);
  }

  override async delete(key: string): Promise<void> {
    await this._refuse('delete');
    return super.delete(key);
  }
}
