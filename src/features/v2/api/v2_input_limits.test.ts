/*
 * Pins down the rules for typed text, links and counts: which characters are removed, how length
 * is measured, what is accepted and how values are shortened for display. Tables hold the named
 * edge cases. A property test ties cleaning to validation by requiring that cleaned text is
 * accepted, and the English counts are compared with the platform's own formatter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  v2ClampText,
  v2CompactNumber,
  v2IsBlankText,
  v2LinkDisplay,
  v2SafeLink,
  v2SanitizeText,
  v2TextLength,
  v2TextOk,
} from './v2_input_limits';

/**
 * The combining acute accent, written as an escape because the bare character would attach itself
 * to the quote before it.
 */
const acute = '\u0301';

describe('v2SanitizeText', () => {
  // The limit of four marks counts across characters that are removed and across line feeds: three
  // accents, a line feed and three more leave three and one. Only a printable character restarts
  // the count, so four, "b" and four all stay. Joiners must survive, or the family emoji would
  // fall apart into separate people.
  it.each([
    ['zero-width space and right-to-left override dropped', 'a\u200bb\u202ec', false, 'abc'],
    ['at most four combining marks in a row', `a${acute.repeat(6)}`, false, `a${acute.repeat(4)}`],
    [
      'a dropped character does not end a run of marks',
      `a${acute.repeat(3)}\u200b${acute.repeat(3)}`,
      false,
      `a${acute.repeat(4)}`,
    ],
    [
      'a line feed does not end a run of marks',
      `a${acute.repeat(3)}\n${acute.repeat(3)}`,
      true,
      `a${acute.repeat(3)}\n${acute}`,
    ],
    [
      'a printable character ends it',
      `a${acute.repeat(4)}b${acute.repeat(4)}`,
      false,
      `a${acute.repeat(4)}b${acute.repeat(4)}`,
    ],
    ['tab and line feed become spaces on one line', 'a\tb\nc', false, 'a b c'],
    ['tab and line feed stay in multiline text', 'a\tb\nc', true, 'a\tb\nc'],
    ['carriage returns and other controls dropped', 'a\r\nb\u0000\u0007\u007f\u0085c', true, 'a\nbc'],
    ['joiners, emoji and other scripts kept', 'नमस्ते 👨‍👩‍👧 日本', false, 'नमस्ते 👨‍👩‍👧 日本'],
    ['a lone surrogate is kept as itself', 'a\ud800b', false, 'a\ud800b'],
  ])('%s', (_, text, multiline, expected) => {
    expect(v2SanitizeText(text, multiline)).toBe(expected);
  });

  it('gives texts that v2TextOk accepts unchanged, whatever the input', () => {
    // Random text seldom contains these characters, so they are mixed in on purpose. Joining the
    // parts also forms runs of marks across their borders.
    const special = fc.constantFrom(
      '\r',
      '\n',
      '\t',
      '\u200b',
      '\u202e',
      acute,
      '\u0000',
      '\u200d',
      ' ',
      '\ufe0f',
    );
    const text = fc.array(fc.oneof(fc.string({ unit: 'grapheme' }), special)).map((parts) => parts.join(''));
    fc.assert(
      fc.property(text, fc.boolean(), (input, multiline) => {
        const clean = v2SanitizeText(input, multiline);
        // Cleaning twice must equal cleaning once, so text can be cleaned again without changing.
        expect(v2SanitizeText(clean, multiline)).toBe(clean);
        // The huge maximum takes length out of the question, leaving the characters alone to
        // decide.
        expect(v2TextOk(clean, Number.MAX_SAFE_INTEGER, { multiline })).toBe(true);
      }),
    );
  });
});

describe('v2TextOk and v2IsBlankText', () => {
  // A carriage return passes only in multiline text and only before a line feed. Length is taken
  // after trimming, so "  abc  " fits a maximum of 3, and required text must contain something
  // visible.
  it.each([
    ['a line feed on one line', 'a\nb', 10, {}, false],
    ['a line feed in multiline text', 'a\nb', 10, { multiline: true }, true],
    ['carriage return and line feed in multiline text', 'a\r\nb', 10, { multiline: true }, true],
    ['a lone carriage return on one line', 'a\rb', 10, {}, false],
    ['a lone carriage return in multiline text', 'a\rb', 10, { multiline: true }, false],
    ['a character that would be dropped', 'a\u200bb', 10, {}, false],
    [
      'spaces, joiners and variation selectors when required',
      ' \u200d\ufe0f ',
      10,
      { required: true },
      false,
    ],
    ['the empty text when required', '', 10, { required: true }, false],
    ['the empty text when optional', '', 10, {}, true],
    ['length counts the trimmed text', '  abc  ', 3, {}, true],
    ['one character too many', 'abcd', 3, {}, false],
    ['an emoji family counts as one', '👨‍👩‍👧‍👦', 1, {}, true],
  ])('%s', (_, text, max, options, expected) => {
    expect(v2TextOk(text, max, options)).toBe(expected);
  });

  it('counts blank only what shows nothing', () => {
    expect(v2IsBlankText('')).toBe(true);
    // Besides spaces and controls, this holds an accent with no letter to carry it and the blank
    // braille pattern, which also count as showing nothing.
    expect(v2IsBlankText(' \t\n\u00a0\u3000\u200b\u200d\ufe0f\u202e\u0301\u2800\u0085')).toBe(true);
    expect(v2IsBlankText(' . ')).toBe(false);
  });
});

describe('v2TextLength and v2ClampText', () => {
  it('counts user-perceived characters', () => {
    expect(v2TextLength('')).toBe(0);
    expect(v2TextLength('👨‍👩‍👧‍👦')).toBe(1);
    expect(v2TextLength('é')).toBe(1);
    // Four code points pair up into two flags.
    expect(v2TextLength('🇩🇪🇯🇵')).toBe(2);
    expect(v2TextLength('नमस्ते')).toBe(3);
  });

  it('keeps 40 characters and cuts 41 to 40 and an ellipsis', () => {
    // The thumb and its skin tone are two code points but one character, which makes exactly 40. A
    // cut by code units could split it.
    const forty = 'a'.repeat(39) + '👍🏽';
    expect(v2ClampText(forty)).toBe(forty);
    expect(v2ClampText(forty + 'b')).toBe(forty + '…');
    // The cut at 40 characters would end in two spaces. They are removed before the ellipsis,
    // leaving 38 letters.
    expect(v2ClampText('a'.repeat(38) + '  bc')).toBe('a'.repeat(38) + '…');
  });
});

describe('v2SafeLink and v2LinkDisplay', () => {
  it.each([
    ['https://example.com/path?q=1', {}, true],
    ['HTTPS://Example.com', {}, true],
    ['http://example.com', {}, true],
    ['http://example.com', { httpsOnly: true }, false],
    ['https://example.com/a b', {}, false],
    ['https://example.com\\evil.com', {}, false],
    ['https://user@example.com', {}, false],
    ['https://user:pw@example.com', {}, false],
    ['https://@example.com', {}, false],
    ['https://example.com/@user', {}, true],
    ['ftp://example.com', {}, false],
    ['javascript:alert(1)', {}, false],
    ['https:example.com', {}, false],
    ['https:/example.com', {}, false],
    ['//example.com', {}, false],
    ['https://', {}, false],
    ['https://exa\u202emple.com', {}, false],
    ['https://example.com/\u200b', {}, false],
    [`https://example.com/${'a'.repeat(2048 - 20)}`, {}, true],
    [`https://example.com/${'a'.repeat(2049 - 20)}`, {}, false],
  ])('%s %o', (link, options, expected) => {
    expect(v2SafeLink(link, options)).toBe(expected);
  });

  it('shows a link without scheme, "www." and one final slash', () => {
    expect(v2LinkDisplay('HTTPS://www.example.com/shop/')).toBe('example.com/shop');
    // Only one slash goes, so the second of the two stays.
    expect(v2LinkDisplay('https://example.com//')).toBe('example.com/');
    expect(v2LinkDisplay('http://WWW.example.com')).toBe('WWW.example.com');
    // The 12 characters of "example.com/" and 28 letters make up the 40 kept before the ellipsis.
    expect(v2LinkDisplay(`https://example.com/${'a'.repeat(40)}`)).toBe(`example.com/${'a'.repeat(28)}…`);
  });
});

describe('v2CompactNumber', () => {
  // Fractions are cut off before formatting, so 999.9 stays 999 instead of rounding up to 1K. A
  // string must be numeric as a whole, which is why "12abc" gives 0.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [-5, '0'],
    [0, '0'],
    [Number.NaN, '0'],
    ['many', '0'],
    ['12abc', '0'],
    [{}, '0'],
    [Infinity, '∞'],
    [999.9, '999'],
    [1234, '1.2K'],
    ['1234', '1.2K'],
    [' 2500.7 ', '2.5K'],
    [15_300_000, '15.3M'],
    [12n, '12'],
  ])('%o gives %s', (value, expected) => {
    expect(v2CompactNumber(value, 'en')).toBe(expected);
  });

  it('gives English counts exactly as the platform formatter does, around every rounding edge', () => {
    const platform = new Intl.NumberFormat('en', {
      notation: 'compact',
      compactDisplay: 'short',
      maximumFractionDigits: 1,
      minimumFractionDigits: 0,
    });
    // The values sit in pairs around rounding steps: 1049 gives 1K and 1050 gives 1.1K, while
    // 999,949 gives 999.9K and 999,950 moves on to 1M.
    const values = [1, 96, 999, 1000, 1049, 1050, 1250, 1350, 9949, 9950, 9999, 99_949, 99_950, 999_949];
    values.push(999_950, 999_999, 1_250_000, 12_345_678, 999_950_000, 1e12, 999_950_000_000, 1e15 - 1);
    values.push(1e15, 1.5e15, 2e18, Number.MAX_SAFE_INTEGER);
    for (let power = 3; power <= 14; power += 1) {
      for (const digits of [1, 1.05, 1.25, 1.35, 4.45, 9.95, 9.99, 99.95, 999.95]) {
        values.push(Math.floor(digits * 10 ** power));
      }
    }
    for (const value of values)
      expect([value, v2CompactNumber(value, 'en')]).toEqual([value, platform.format(value)]);
  });

  it('follows the locale it is given, one formatter each', () => {
    expect(v2CompactNumber(12_345, 'ja')).toBe('1.2万');
    expect(v2CompactNumber(12_345, 'en')).toBe('12.3K');
    expect(v2CompactNumber(12_345, 'zh_Hant')).toBe('1.2萬');
    // Asking for Japanese again after other locales shows that their formatters have not replaced
    // its own.
    expect(v2CompactNumber(12_345, 'ja')).toBe('1.2万');
    // An unusable locale name gives the same result as passing none, rather than throwing.
    expect(v2CompactNumber(12_345, 'not a locale!')).toBe(v2CompactNumber(12_345));
  });
});
