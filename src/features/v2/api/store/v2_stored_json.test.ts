// The one stored-document codec: what a damaged document becomes, and that nothing is lost.
import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import {
  v2DamagedSideKey,
  v2EncodeStoredJson,
  v2ReadStoredDocument,
  v2WriteStoredDocument,
  type V2DamagedStoredDocument,
} from './v2_stored_json';

const key = 'v2-doc|ns|guest';

describe('v2ReadStoredDocument', () => {
  it('reads nothing as undefined and a written document back as it was', async () => {
    const store = new MemoryLocalStore();
    expect(await v2ReadStoredDocument(store, key)).toBeUndefined();
    await v2WriteStoredDocument(store, key, { b: 1, a: [true, null, 'x'] });
    expect(await v2ReadStoredDocument(store, key)).toEqual({ b: 1, a: [true, null, 'x'] });
    // Members keep their insertion order, "b" before "a", and no whitespace is added.
    expect(new TextDecoder().decode(store.values.get(key))).toBe('{"b":1,"a":[true,null,"x"]}');
  });

  it.each<[string, Uint8Array]>([
    ['cut-off JSON', new TextEncoder().encode('{"items": [1, 2')],
    ['malformed UTF-8', new Uint8Array([0x5b, 0xff, 0xfe, 0x5d])],
    ['text that is not JSON', new TextEncoder().encode('hello')],
    ['an empty file', new Uint8Array()],
  ])('sets %s aside under its side key, reports it once and reads it as absent', async (_name, bytes) => {
    const store = new MemoryLocalStore();
    // Written through the store itself, since the codec could not produce these bytes.
    await store.write(key, bytes);
    const reported: V2DamagedStoredDocument[] = [];

    expect(await v2ReadStoredDocument(store, key, (damaged) => reported.push(damaged))).toBeUndefined();

    // All four kinds of damage report the same error text. An empty file counts as damage too,
    // unlike a key that was never written, which reads as undefined without a report.
    expect(reported).toEqual([{ key, sideKey: v2DamagedSideKey(key), error: 'Invalid local data' }]);
    // The side copy must match byte for byte, so that nothing of the damaged document is lost.
    expect(store.values.get(v2DamagedSideKey(key))).toEqual(bytes);
    // The original key has to be gone, or the next read would meet the same damage and report it
    // again.
    expect(store.values.has(key)).toBe(false);
    // The next read finds nothing to report, and the next write starts afresh.
    expect(await v2ReadStoredDocument(store, key, (damaged) => reported.push(damaged))).toBeUndefined();
    expect(reported).toHaveLength(1);
    await v2WriteStoredDocument(store, key, ['fresh']);
    expect(await v2ReadStoredDocument(store, key)).toEqual(['fresh']);
  });

  it('refuses to store what JSON cannot hold', () => {
    // `JSON.stringify(undefined)` returns undefined instead of throwing, so the codec has to raise
    // the error itself. It does so synchronously, which is why the call is wrapped in a function.
    expect(() => v2EncodeStoredJson(undefined)).toThrow(TypeError);
  });
});
