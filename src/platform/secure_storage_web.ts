// Secure storage in the browser. Values are encrypted with AES-GCM under a key that the page
// generated as non-extractable: IndexedDB keeps the key object itself (by structured clone),
// so script can use it but never read its bytes, and the values next to it are ciphertext
// and IV only; the secret is never stored in the clear. Each value is bound to its key name
// (additional authenticated data), so ciphertexts cannot be swapped between entries.
//
// One database per store name, shared by the origin's tabs; IndexedDB transactions keep two
// tabs that start at once from making two different keys.

import type { V2SecureStorage } from './secure_storage';

const _version = 1;
const _keys = 'keys';
const _values = 'values';
const _keyName = 'aes-gcm-256';

interface _StoredValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function _request<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function _done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function _isStoredValue(value: unknown): value is _StoredValue {
  const record = value as Partial<_StoredValue> | undefined;
  return record?.iv instanceof Uint8Array && record.data instanceof ArrayBuffer;
}

const _encoder = new TextEncoder();
const _decoder = new TextDecoder('utf-8', { fatal: true });

export class V2WebSecureStorage implements V2SecureStorage {
  private database: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(readonly storeName: string) {}

  async read(name: string): Promise<string | undefined> {
    const database = await this._database();
    const stored: unknown = await _request(database.transaction(_values).objectStore(_values).get(name));
    if (stored === undefined) return undefined;
    const key = await this._key();
    let plain: ArrayBuffer;
    try {
      if (!_isStoredValue(stored)) throw new Error('Damaged entry');
      plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv, additionalData: _encoder.encode(name) },
        key,
        stored.data,
      );
      return _decoder.decode(plain);
    } catch {
      // Damaged, or sealed with a key that no longer exists: nobody can ever read it, so it
      // reads as absent and goes, rather than failing every start.
      await this.delete(name);
      return undefined;
    }
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this._key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: _encoder.encode(name) },
      key,
      _encoder.encode(value),
    );
    const database = await this._database();
    const transaction = database.transaction(_values, 'readwrite');
    transaction.objectStore(_values).put({ iv, data } satisfies _StoredValue, name);
    await _done(transaction);
  }

  async delete(name: string): Promise<void> {
    const database = await this._database();
    const transaction = database.transaction(_values, 'readwrite');
    transaction.objectStore(_values).delete(name);
    await _done(transaction);
  }

  private _database(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.storeName, _version);
      request.onupgradeneeded = () => {
        const database = request.result;
        if (!database.objectStoreNames.contains(_keys)) database.createObjectStore(_keys);
        if (!database.objectStoreNames.contains(_values)) database.createObjectStore(_values);
      };
      request.onsuccess = () => {
        const database = request.result;
        // Let a later version of the app upgrade the database from another tab.
        database.onversionchange = () => {
          database.close();
          this.database = undefined;
        };
        resolve(database);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    void this.database.catch(() => (this.database = undefined));
    return this.database;
  }

  /** The store's key: the one kept in the database, or a new one stored there first. */
  private _key(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const database = await this._database();
      const kept: unknown = await _request(database.transaction(_keys).objectStore(_keys).get(_keyName));
      if (kept instanceof CryptoKey) return kept;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have stored a key since: keep the first one, in one transaction.
      const transaction = database.transaction(_keys, 'readwrite');
      const store = transaction.objectStore(_keys);
      let chosen = fresh;
      const lookup = store.get(_keyName);
      lookup.onsuccess = () => {
        if (lookup.result instanceof CryptoKey) chosen = lookup.result;
        else store.put(fresh, _keyName);
      };
      await _done(transaction);
      return chosen;
    })();
    void this.key.catch(() => (this.key = undefined));
    return this.key;
  }
}
