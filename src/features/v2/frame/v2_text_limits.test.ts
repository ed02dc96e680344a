/*
 * Checks the text filter's cleaning, its cut by grapheme clusters and the point where the counter
 * appears. The table cases call v2LimitText directly, while the formatter cases pass whole edits,
 * so that caret and composing range are covered too. There toBe demands the very same edit object
 * back, and toEqual accepts a rebuilt one.
 */
import { describe, expect, it } from 'vitest';
import { V2TextLimitFormatter, v2CounterShown, v2LimitText, type V2TextEditValue } from './v2_text_limits';

/**
 * Two code points and four UTF-16 units, yet one cluster: five of them are 20 units long and still
 * fit a limit of 5.
 */
const flag = '\u{1F1EF}\u{1F1F5}';

function edit(text: string, caret = text.length, composing: [number, number] = [-1, -1]): V2TextEditValue {
  return {
    text,
    selectionBase: caret,
    selectionExtent: caret,
    composingStart: composing[0],
    composingEnd: composing[1],
  };
}

describe('text limits', () => {
  it.each([
    ['five flags fit a limit of five', flag.repeat(5), 5, false, flag.repeat(5)],
    ['a sixth flag is cut', flag.repeat(6), 5, false, flag.repeat(5)],
    ['an emoji with a skin tone counts once', '\u{1F44D}\u{1F3FD}ab', 3, false, '\u{1F44D}\u{1F3FD}ab'],
    ['a line break becomes a space on one line', 'a\nb', 10, false, 'a b'],
    ['a line break stays in a multi-line field', 'a\nb', 10, true, 'a\nb'],
    ['invisible characters go', 'a\u200bb', 10, false, 'ab'],
  ])('%s', (_name, text, max, multiline, kept) => {
    expect(v2LimitText(text, max, multiline)).toBe(kept);
  });

  it('lets a composition pass over the limit and cuts once it is committed', () => {
    const formatter = new V2TextLimitFormatter(3, false);
    const composing = edit('abcde', 5, [3, 5]);
    expect(formatter.formatEditUpdate(edit('abc'), composing)).toBe(composing);
    // The caret at 5 lies past the cut text and is clamped to its length, 3.
    expect(formatter.formatEditUpdate(edit('abc'), edit('abcde', 5))).toEqual(edit('abc', 3));
  });

  it('keeps an unchanged edit as it is and clamps the caret of a cut one', () => {
    const formatter = new V2TextLimitFormatter(4, false);
    const fine = edit('abcd', 2);
    expect(formatter.formatEditUpdate(edit(''), fine)).toBe(fine);
    expect(formatter.formatEditUpdate(edit(''), edit('ab\u200bc', 2))).toEqual(edit('abc', 2));
  });

  it('shows the counter from 80 % of the limit on', () => {
    // 5 * 95 = 475 stays below 4 * 120 = 480, while 96 reaches exactly 480.
    expect(v2CounterShown(95, 120)).toBe(false);
    expect(v2CounterShown(96, 120)).toBe(true);
  });
});
