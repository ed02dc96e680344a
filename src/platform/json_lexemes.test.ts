/*
 * Checks the number marks end to end: text is parsed by `v2ParseJsonText`, then
 * `v2WrittenAsDouble` is asked about a container and a key, because the parsed number itself
 * cannot show how it was written. Further cases carry marks across a structured clone and compare
 * values with JSON.parse on generated documents. The last one feeds malformed text through
 * `v2DecodeJsonInline`.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { v2DecodeJsonInline } from './json_codec';
import { v2ApplyJsonMarkPaths, v2JsonMarkPaths, v2ParseJsonText, v2WrittenAsDouble } from './json_lexemes';

describe('number lexemes', () => {
  it('marks whole numbers written with a fraction or exponent, and only those', () => {
    const value = v2ParseJsonText(
      '{"a": 5, "b": 5.0, "c": 5e0, "d": 5.5, "e": "5.0", "list": [1, 2.0, 3], "deep": {"x": -0.0, "y": 1E2}}',
    ) as Record<string, unknown> & { list: unknown[]; deep: Record<string, unknown> };
    expect(['a', 'b', 'c', 'd', 'e'].map((key) => v2WrittenAsDouble(value, key))).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
    expect([0, 1, 2].map((index) => v2WrittenAsDouble(value.list, index))).toEqual([false, true, false]);
    expect(v2WrittenAsDouble(value.deep, 'x')).toBe(true);
    expect(v2WrittenAsDouble(value.deep, 'y')).toBe(true);
  });

  it('is not fooled by numbers inside strings', () => {
    // The scan consumes a quoted string as one token, so the "00.0" in the timestamp is not seen
    // as a number.
    const value = v2ParseJsonText('{"at": "2026-01-01T10:00:00.0Z", "n": 5}') as Record<string, unknown>;
    expect(v2WrittenAsDouble(value, 'n')).toBe(false);
  });

  it('lets a repeated member replace the mark of the earlier one', () => {
    // 5.0 marks "n" first; the scanner drops that mark before reading 7, which sets none.
    const value = v2ParseJsonText('{"n": 5.0, "n": 7}') as Record<string, unknown>;
    expect(value.n).toBe(7);
    expect(v2WrittenAsDouble(value, 'n')).toBe(false);
  });

  it('survives a structured clone through mark paths', () => {
    const value = v2ParseJsonText('{"items": [{"v": 1.0}, {"v": 2}]}');
    // Marks are keyed by object identity, so the clone starts without them; the path ["items", 0,
    // "v"] restores the one.
    const clone = structuredClone(value) as { items: Record<string, unknown>[] };
    v2ApplyJsonMarkPaths(clone, v2JsonMarkPaths(value));
    expect(clone.items.map((item) => v2WrittenAsDouble(item, 'v'))).toEqual([true, false]);
  });

  it('decodes every JSON document exactly as JSON.parse does', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Turns 12 into 12.0 to reach the marking scanner; 1.5 becomes 1.5.0, which is invalid and
        // skipped below.
        const text = JSON.stringify(value).replace(/(\d)(?=[,\]}]|$)/g, '$1.0');
        let expected: unknown;
        try {
          expected = JSON.parse(text);
        } catch {
          return;
        }
        expect(v2ParseJsonText(text)).toEqual(expected);
      }),
      { numRuns: 300 },
    );
  });

  it('refuses malformed text the way JSON.parse does', () => {
    for (const text of ['{"a": 5.0', '[1.0,]', '{"a": 01.0}'])
      expect(() => v2DecodeJsonInline(new TextEncoder().encode(text))).toThrow();
  });
});
