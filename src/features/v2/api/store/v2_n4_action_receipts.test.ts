/*
 * Pins down the pure rules behind the action journal with fixed values. The first block takes book
 * bodies through canonical form to SHA-256 and checks which server namespace an API base implies.
 * The second covers the JSON and UUID comparisons and the citation recovery path, which come from
 * the families module. No case needs a store or a network.
 */
import { describe, expect, it } from 'vitest';
import { v2DecodeStoredJson } from './v2_stored_json';
import { v2EqualJson, v2N4NonNilId, v2N4RecoveryPath } from './v2_n4_action_families';
import {
  v2BookRequestFingerprint,
  v2CanonicalBookRequest,
  v2ExpectedServerNamespace,
} from './v2_n4_action_receipts';

describe('the book request fingerprint', () => {
  it('hashes the compact JSON of the sorted body with the short escapes (golden value)', () => {
    // Names are out of order on both levels, and é (U+00E9) sorts after the ASCII letters. The
    // text mixes characters JSON must escape with é and U+2028, which stay as they are; the number
    // is the lowest safe integer.
    const body = {
      é: -9007199254740991,
      c: { z: null, y: true },
      b: 1,
      a: ['x"\\\n\u0001é\u2028'],
    };
    expect(JSON.stringify(v2CanonicalBookRequest(body))).toBe(
      '{"a":["x\\"\\\\\\n\\u0001é\u2028"],"b":1,"c":{"y":true,"z":null},"é":-9007199254740991}',
    );
    expect(v2BookRequestFingerprint(body)).toBe(
      '5217a52354d9029e003bbc8e93987e6d824fc0121c88f003b53a77cd598dab03',
    );
  });

  // The last row goes through the stored-JSON decoder because a JavaScript literal 5.0 is just 5;
  // the decoder has to remember how the number was written.
  it.each([
    ['a fraction', { ratio: 1.5 }],
    ['an integer beyond 2^53 - 1', { big: 9007199254740992 }],
    ['a number stored as 5.0', v2DecodeStoredJson(new TextEncoder().encode('{"n":[5.0]}'))],
  ])('has no canonical form for %s', (_name, body) => {
    expect(() => v2CanonicalBookRequest(body)).toThrow('invalid_response');
  });

  it.each([
    ['https://api.vemra.app/', 'vemra-v2-prod'],
    ['https://api.vemra.app/staging/', 'vemra-v2-qa'],
    ['https://books.example.org/staging/', undefined],
  ])('expects the server namespace of %s', (base, expected) => {
    expect(v2ExpectedServerNamespace(new URL(base))).toBe(expected);
    expect(v2ExpectedServerNamespace(undefined)).toBeUndefined();
  });
});

describe('the comparisons of the journal', () => {
  it('compares objects whatever their member order, and arrays in order', () => {
    expect(v2EqualJson({ a: 1, b: [1, 2] }, { b: [1, 2], a: 1 })).toBe(true);
    expect(v2EqualJson([1, 2], [2, 1])).toBe(false);
    // Both objects have the one key `a`, so the result rests on null and undefined being different
    // values.
    expect(v2EqualJson({ a: null }, { a: undefined })).toBe(false);
  });

  it('takes no nil UUID in either case, and no UUID that is no text', () => {
    expect(v2N4NonNilId('00000000-0000-0000-0000-000000000000')).toBe(false);
    expect(v2N4NonNilId('7D1C2A9E-3B4F-4C5D-8E6F-A1B2C3D4E5F6')).toBe(true);
    expect(v2N4NonNilId(['7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6'])).toBe(false);
  });

  it('builds the citation recovery endpoint from the book revision of the body', () => {
    const book = 'b1b1b1b1-0000-4000-8000-000000000001';
    const revision = 'c2c2c2c2-0000-4000-8000-000000000002';
    const id = 'd3d3d3d3-0000-4000-8000-000000000003';
    expect(
      v2N4RecoveryPath(`/v2/books/${book}/citation-resolutions`, id, {
        book_id: book,
        book_revision_id: revision,
      }),
    ).toBe(`/v2/books/${book}/versions/${revision}/citation-resolutions/${id}`);
    // Without `book_revision_id` the endpoint has no version segment, so the call throws instead
    // of building a partial path.
    expect(() => v2N4RecoveryPath(`/v2/books/${book}/citation-resolutions`, id, { book_id: book })).toThrow(
      'invalid_input',
    );
  });
});
