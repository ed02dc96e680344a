// The one writer and reader of the JSON documents the app keeps in its private store (drafts,
// pending actions, receipts, clean-up records, editor and social-media drafts, the works cache,
// the publication queue, device history, the feed copy). Objects are written with their members in the order they were
// built, so each record's writer fixes its key order and two equal records always give the
// same text; comparisons of stored intents rely on that.

import { v2DecodeJsonInline } from '../../../../platform/json_codec';
import { objectJson, V2FormatError, type V2JsonObject } from '../v2_models';
import type { V2LocalStore } from './v2_local_store';

/** The store a document lives in: the private store, or any store with its three methods. */
export type V2DocumentStore = Pick<V2LocalStore, 'read' | 'write' | 'remove'>;

const _encoder = new TextEncoder();

/** The stored text of a JSON value; members in insertion order. */
export function v2StoredJsonText(value: unknown): string {
  const text = JSON.stringify(value);
  // JSON.stringify gives undefined for undefined, functions and symbols: not storable.
  if (typeof text !== 'string') throw new TypeError('Only JSON values can be stored');
  return text;
}

/** The stored bytes of a JSON value: UTF-8 of `v2StoredJsonText`. */
export function v2EncodeStoredJson(value: unknown): Uint8Array {
  return _encoder.encode(v2StoredJsonText(value));
}

/**
 * Decodes stored bytes. Malformed UTF-8 or JSON is the format error "Invalid local data".
 * Numbers keep the marks that tell 5 from 5.0, and a "__proto__" member stays plain data.
 */
export function v2DecodeStoredJson(bytes: Uint8Array): unknown {
  try {
    return v2DecodeJsonInline(bytes);
  } catch {
    throw new V2FormatError('Invalid local data');
  }
}

/** A deep copy of an object as the store would give it back; later changes to either leave the other alone. */
export function v2StoredJsonCopy(value: V2JsonObject): V2JsonObject {
  return objectJson(v2DecodeStoredJson(v2EncodeStoredJson(value)));
}

/** A stored document that could not be decoded, and where its bytes were kept. */
export interface V2DamagedStoredDocument {
  readonly key: string;
  readonly sideKey: string;
  readonly error: string;
}

/** Told about each damaged document once its bytes are safe under the side key. */
export type V2StoredDamageReporter = (damaged: V2DamagedStoredDocument) => void;

/** Where the bytes of a damaged document under `key` are kept. */
export function v2DamagedSideKey(key: string): string {
  return `${key}|damaged`;
}

/**
 * Reads and decodes the document under `key`; undefined when there is none. A document that
 * does not decode is copied whole to its side key, removed from its own key and reported, then
 * reads as absent: the user's next write starts afresh instead of failing on it for ever, and
 * the damaged bytes are still there to look at. Errors of the store itself are not caught.
 */
export async function v2ReadStoredDocument(
  store: V2DocumentStore,
  key: string,
  report: V2StoredDamageReporter = () => {},
  accept: (value: unknown) => boolean = () => true,
): Promise<unknown> {
  const bytes = await store.read(key);
  if (bytes === undefined) return undefined;
  try {
    const value = v2DecodeStoredJson(bytes);
    // A document of the wrong shape is as unusable as one that does not parse.
    if (!accept(value)) throw new TypeError(`The stored document "${key}" has an unexpected shape`);
    return value;
  } catch (error) {
    const sideKey = v2DamagedSideKey(key);
    await store.write(sideKey, bytes.slice());
    await store.remove(key);
    report({ key, sideKey, error: error instanceof Error ? error.message : String(error) });
    return undefined;
  }
}

/** Encodes a document with the one stored form and writes it under `key`. */
export function v2WriteStoredDocument(store: V2DocumentStore, key: string, value: unknown): Promise<void> {
  return store.write(key, v2EncodeStoredJson(value));
}
