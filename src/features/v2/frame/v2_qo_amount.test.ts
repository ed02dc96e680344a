/*
 * Pins down, mostly as tables of inputs and results, how typed text becomes an amount, which
 * amounts are accepted and how they are written back.
 */
import { describe, expect, it } from 'vitest';
import {
  exactPositiveQo,
  v2ParseWantQo,
  v2QoDigits,
  v2QoFull,
  v2QoLocale,
  v2QoRangeFormat,
  v2QoRangeHint,
  v2WantSpendable,
} from './v2_qo_amount';

describe('Qo amounts', () => {
  // The bound is compared as a BigInt, before the conversion to a number: as numbers, the accepted
  // 9223372036854775807 and the refused value one above it would be equal.
  it.each([
    ['1,2a3', 123],
    ['1,000', 1000],
    ['', undefined],
    ['abc', undefined],
    ['9223372036854775807', Number(9223372036854775807n)],
    ['9223372036854775808', undefined],
    ['99999999999999999999', undefined],
  ])('reads the digits of %j as %s', (text, expected) => {
    expect(v2QoDigits(text)).toBe(expected);
  });

  it.each([
    ['9', 5000, undefined],
    ['10', 5000, 10],
    ['1,000', 5000, 1000],
    ['5000', 5000, 5000],
    ['5001', 5000, undefined],
    ['10', 0, undefined],
    ['123456789012345678901', 5000, undefined],
  ])('takes the want amount %j within %i as %s', (text, spendable, expected) => {
    expect(v2ParseWantQo(text, spendable)).toBe(expected);
  });

  // Unlike `v2QoDigits`, this reader drops nothing but outer spaces: "4.2" is refused here, where
  // the other would read 42.
  it.each([
    [' 42 ', 42],
    ['0', undefined],
    ['', undefined],
    ['4.2', undefined],
    ['-4', undefined],
    ['1'.repeat(20), undefined],
  ])('reads %j exactly as %s', (text, expected) => {
    expect(exactPositiveQo(text)).toBe(expected);
  });

  it('writes amounts grouped in the app language, falling back to its language and then English', () => {
    expect(v2QoFull(10001, 'en')).toBe('10,001');
    expect(v2QoFull(10001, 'de')).toBe('10.001');
    expect(v2QoLocale('zh_Hant')).toBe('zh-Hant');
    // Spaces make the tag invalid, so the locale lookup throws; that counts as unsupported and
    // leads to "en".
    expect(v2QoLocale('not a locale')).toBe('en');
  });

  // A maximum of 10 or less leaves no range to show, and compact writing starts at 10,000.
  it.each([
    [undefined, '10'],
    [10, '10'],
    [9, '10'],
    [500, '10\u2013500'],
    [9999, '10\u20139,999'],
    [25000, '10\u201325K'],
  ])('hints the range up to %s as %j', (maximum, expected) => {
    expect(v2QoRangeHint(maximum, 'en')).toBe(expected);
  });

  it.each([
    ['12345', undefined, '12,345'],
    ['12345', 5000, '5,000'],
    ['abc', 5000, ''],
    ['99999999999999999999', undefined, ''],
  ])('formats the edit %j under %s as %j', (text, maximum, expected) => {
    expect(v2QoRangeFormat(text, maximum, 'en')).toBe(expected);
  });

  it('spends the permanent Qo available, truncated, and nothing while it is unknown', () => {
    expect(v2WantSpendable({ balance: { permanent: { available: 42.9 } } })).toBe(42);
    expect(v2WantSpendable({ balance: {} })).toBe(0);
    // An amount held as text is not converted; it counts as unknown and gives 0.
    expect(v2WantSpendable({ balance: { permanent: { available: '5' } } })).toBe(0);
  });
});
