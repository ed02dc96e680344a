/*
 * Runs the session store against the browser's real IndexedDB and Web Crypto. Values are written
 * through the storage class, and the tests then open the same database directly to see or alter
 * what is held there. Database names are collected in a shared list, which the cleanup after each
 * test empties by deleting them. Tests that need several instances on the same data pass one name
 * to each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { V2WebSecureStorage } from '../../../platform/secure_storage_web';
import type { V2JsonObject } from './v2_models';
import { v2CredentialsStoreName, V2SecureCredentials, V2Session, V2SessionRepository } from './v2_session';
import { V2Instant } from './v2_time';

const token = 'vms_9f8e7d6c5b4a39281706f5e4d3c2b1a0';

function session(): V2Session {
  return V2Session.fromJson({
    account: { id: '6f1c2b3a-4d5e-4f60-8a7b-9c0d1e2f3a4b', display_name: 'Ada', email: null },
    token,
    expires_at: V2Instant.now().plusMilliseconds(3_600_000).toIsoString(),
  });
}

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('delete failed'));
  });
}

/**
 * Opening without a version takes the database at its current version, so no upgrade is needed to
 * look inside.
 */
function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('open failed'));
  });
}

/** Every record of every object store of a database, as IndexedDB holds it. */
async function rawRecords(name: string): Promise<{ store: string; key: IDBValidKey; value: unknown }[]> {
  const database = await openDatabase(name);
  const records: { store: string; key: IDBValidKey; value: unknown }[] = [];
  for (const store of Array.from(database.objectStoreNames)) {
    // The promise settles when the cursor has run past the last record, so the stores are read one
    // after the other.
    await new Promise<void>((resolve, reject) => {
      const cursor = database.transaction(store).objectStore(store).openCursor();
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) return resolve();
        records.push({ store, key: at.key, value: at.value });
        // Moving on fires onsuccess again with the next record, or with null at the end.
        at.continue();
      };
      cursor.onerror = () => reject(cursor.error ?? new Error('cursor failed'));
    });
  }
  // An open connection would hold up the deletion of the database after the test.
  database.close();
  return records;
}

/** All the bytes and texts inside a stored value, each rendered as text in every likely way. */
function renderings(value: unknown): string[] {
  const out: string[] = [];
  const visit = (item: unknown) => {
    if (typeof item === 'string') out.push(item);
    else if (item instanceof ArrayBuffer || ArrayBuffer.isView(item)) {
      // A view may cover just part of its buffer, so its offset and length are passed on to leave
      // out the neighbouring bytes.
      const bytes =
        item instanceof ArrayBuffer
          ? new Uint8Array(item)
          : new Uint8Array(item.buffer, item.byteOffset, item.byteLength);
      out.push(new TextDecoder().decode(bytes), new TextDecoder('utf-16le').decode(bytes));
      // btoa takes one character per byte, so the bytes first become characters with the same
      // codes, 0 to 255.
      out.push(String.fromCharCode(...bytes), btoa(String.fromCharCode(...bytes)));
    } else if (item !== null && typeof item === 'object') {
      // Nested objects and arrays are walked member by member. A CryptoKey has no enumerable
      // members of its own and adds nothing.
      for (const member of Object.values(item)) visit(member);
    }
  };
  visit(value);
  return out;
}

const usedDatabases: string[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the names over, so the next test starts with none.
  for (const name of usedDatabases.splice(0)) await deleteDatabase(name);
  localStorage.clear();
});

function storage(name = `test-credentials-${crypto.randomUUID()}`): V2WebSecureStorage {
  usedDatabases.push(name);
  return new V2WebSecureStorage(name);
}

describe('the session in browser secure storage', () => {
  it('is stored encrypted: no stored byte of the origin shows the token', async () => {
    // This test uses the fixed default name and not the storage helper, so it registers the
    // database for deletion itself.
    usedDatabases.push(v2CredentialsStoreName);
    // The app's own default: the platform store under the app's store name.
    const sessions = new V2SessionRepository(new V2SecureCredentials(), 'ns');
    await sessions.save(session());

    const records = await rawRecords(v2CredentialsStoreName);
    expect(records.map(({ store, key }) => `${store}/${key as string}`).sort()).toEqual([
      'keys/aes-gcm-256',
      'values/com.vemra.app.v2.session.ns',
    ]);
    const stored = records.flatMap(({ value }) => renderings(value)).join('\n');
    expect(stored).not.toContain(token);
    // Without its four-character prefix the token would still be found if it had been stored in
    // two parts.
    expect(stored).not.toContain(token.slice(4));
    expect(stored).not.toContain(btoa(token));
    for (let index = 0; index < localStorage.length; index++) {
      expect(localStorage.getItem(localStorage.key(index) ?? '') ?? '').not.toContain(token.slice(4));
    }
    // The key is kept as a key object that script can use but never export.
    const key = records.find(({ store }) => store === 'keys')?.value as CryptoKey;
    expect(key.extractable).toBe(false);
    // The browser itself must refuse the export, whatever the flag says.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A later run reads it back.
    const later = new V2SessionRepository(new V2SecureCredentials(), 'ns');
    expect((await later.restore())?.token).toBe(token);
  });

  it('reads back, replaces and deletes values across instances', async () => {
    const name = `test-credentials-${crypto.randomUUID()}`;
    const first = storage(name);
    expect(await first.read('a')).toBeUndefined();
    await first.write('a', 'one ✓');
    await first.write('a', 'two ✓');
    // An empty text is a value of its own and must not read back as undefined, which means no
    // entry.
    await first.write('b', '');
    const second = storage(name);
    expect(await second.read('a')).toBe('two ✓');
    expect(await second.read('b')).toBe('');
    await second.delete('a');
    // Deleting a key that was never written must succeed quietly.
    await second.delete('never');
    // The first instance wrote this value and must still notice that the second one deleted it.
    expect(await first.read('a')).toBeUndefined();
  });

  it('makes one key when two tabs start at once', async () => {
    const name = `test-credentials-${crypto.randomUUID()}`;
    const [one, two] = [storage(name), storage(name)];
    // Both writes start before the database holds a key. If each instance kept a key of its own,
    // one of the two values could not be decrypted later.
    await Promise.all([one.write('a', 'from one'), two.write('b', 'from two')]);
    const third = storage(name);
    expect(await third.read('a')).toBe('from one');
    expect(await third.read('b')).toBe('from two');
    expect((await rawRecords(name)).filter(({ store }) => store === 'keys')).toHaveLength(1);
  });

  it('drops an entry that was tampered with or moved to another key, and reads none', async () => {
    const name = `test-credentials-${crypto.randomUUID()}`;
    const secure = storage(name);
    await secure.write('a', 'secret a');
    await secure.write('b', 'secret b');
    const database = await openDatabase(name);
    const values = database.transaction('values').objectStore('values');
    const [a, b] = await Promise.all(
      ['a', 'b'].map(
        (key) =>
          new Promise<V2JsonObject>((resolve) => {
            const request = values.get(key);
            request.onsuccess = () => resolve(request.result as V2JsonObject);
          }),
      ),
    );
    // The change is made on a copy of the encrypted bytes, and the other members of the record are
    // stored as they were.
    const flipped = new Uint8Array((b?.data as ArrayBuffer).slice(0));
    // XOR with 1 flips the lowest bit, so the byte differs whatever it was: 6 becomes 7 and 7
    // becomes 6.
    flipped[0] = (flipped[0] ?? 0) ^ 1;
    const write = database.transaction('values', 'readwrite');
    // The record of "a" is intact and merely sits under another key, so it can be refused only if
    // an entry is bound to its key.
    write.objectStore('values').put(a, 'moved');
    write.objectStore('values').put({ ...b, data: flipped.buffer }, 'b');
    // The reads below must see both changes, so the test waits for the transaction to complete and
    // not just for the requests.
    await new Promise((resolve) => (write.oncomplete = resolve));
    database.close();

    expect(await secure.read('moved')).toBeUndefined();
    expect(await secure.read('b')).toBeUndefined();
    expect(await secure.read('a')).toBe('secret a');
    // The two refused reads also deleted their entries, and the untouched one stays.
    expect((await rawRecords(name)).filter(({ store }) => store === 'values').map(({ key }) => key)).toEqual([
      'a',
    ]);
  });
});
