// The one writer and reader of the JSON documents the app keeps in its private store (drafts,
// pending actions, receipts, clean-up records, editor and social-media drafts, the works cache,
// the publication queue). Objects are written with their members in the order they were
// built, so each record's writer fixes its key order and two equal records always give the
// same text; comparisons of stored intents rely on that.

import { v2DecodeJsonInline } from '../../../../platform/json_codec';
import { V2FormatError } from '../v2_models';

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
