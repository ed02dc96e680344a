/*
 * Checks, without rendering, how a name is reduced to its initial and which texts count as emoji.
 */
import { describe, expect, it } from 'vitest';
import { V2Avatar } from './v2_avatar';

describe('V2Avatar.initial and isEmoji', () => {
  it.each([
    ['  émile', 'É'],
    ['ada lovelace', 'A'],
    ['\u200b\u200b  \ufeff ', undefined],
    ['', undefined],
    [null, undefined],
    ['\u200b zoë', 'Z'],
    ['👩‍🔧 Mara', '👩‍🔧'],
    ['ßtraße', 'SS'],
    ['x', 'X'],
    // A mark or selector after an ASCII character joins it into one cluster.
    ['e\u0301mile', 'E\u0301'],
    ['#\ufe0f\u20e3 club', '#\ufe0f\u20e3'],
  ])('of %j is %j', (name, initial) => {
    // Upper-casing may lengthen the result: "ß" becomes "SS".
    expect(V2Avatar.initial(name)).toBe(initial);
  });

  it.each([
    ['👩‍🔧', true],
    ['☕', true],
    ['#\ufe0f', true],
    ['É', false],
    ['字', false],
  ])('%j counts as an emoji: %s', (text, emoji) => {
    // "#" alone is no emoji; the variation selector after it makes the text count.
    expect(V2Avatar.isEmoji(text)).toBe(emoji);
  });
});
