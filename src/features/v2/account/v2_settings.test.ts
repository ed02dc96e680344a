/*
 * Pins the size text on both sides of 10 MB: 10,443,000 bytes are about 9.96 MB and so keep a
 * decimal, "10.0".
 */
import { describe, expect, it } from 'vitest';
import { v2FormatCacheBytes } from './v2_settings';

describe('v2FormatCacheBytes', () => {
  it.each([
    [0, '0 MB'],
    [1, '0.0 MB'],
    [1_572_864, '1.5 MB'],
    [5_242_880, '5.0 MB'],
    [10_443_000, '10.0 MB'],
    [10_485_760, '10 MB'],
    [13_107_200, '13 MB'],
  ])('writes %i bytes as %s, kept left to right', (bytes, text) => {
    expect(v2FormatCacheBytes(bytes)).toBe(`\u2066${text}\u2069`);
  });
});
