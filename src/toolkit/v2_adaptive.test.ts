/*
 * Pins the numeric layout rules at their boundaries. They are plain functions of a width, a text
 * scale and insets, so a small object replaces a mounted view.
 */
import { describe, expect, it } from 'vitest';
import { V2Adaptive } from './v2_adaptive';

const at = (width: number, textScale = 1) => ({ media: { size: { width, height: 800 }, textScale } });

describe('V2Adaptive', () => {
  it.each([
    [0, 'compact'],
    [599, 'compact'],
    [599.5, 'compact'],
    [600, 'regular'],
    [1023, 'regular'],
    [1024, 'expanded'],
    [1600, 'expanded'],
  ] as const)('puts width %d in the %s class', (width, widthClass) => {
    expect(V2Adaptive.of(at(width))).toBe(widthClass);
    expect(V2Adaptive.gridColumns(width)).toBe({ compact: 1, regular: 2, expanded: 3 }[widthClass]);
  });

  it.each([
    [360, 1, 2],
    [349, 1, 1],
    [350, 1, 2],
    [1000, 1.6, 1],
    [1000, 1.5, 4],
    [1000, 1, 4],
    [600, 1, 3],
  ])('gives a feed %d px wide at text scale %d %d columns', (width, scale, columns) => {
    // 350 / 185 rounds down to 1 and is raised to 2; 1000 / 185 gives 5 and is capped at 4. A
    // scale of 1.5 still counts as normal, since only larger ones force a single column.
    expect(V2Adaptive.feedColumns(width, scale)).toBe(columns);
  });

  it.each([
    [349, 3],
    [400, 3],
    [560, 5],
    [800, 6],
  ])('gives %d px of small covers %d columns', (width, columns) => {
    expect(V2Adaptive.smallCoverColumns(width)).toBe(columns);
  });

  it('uses one large-cover column on compact screens and the feed rule elsewhere', () => {
    expect(V2Adaptive.largeCoverColumns(at(500), 500)).toBe(1);
    expect(V2Adaptive.largeCoverColumns(at(800), 800)).toBe(4);
    expect(V2Adaptive.largeCoverColumns(at(800, 2), 800)).toBe(1);
  });

  it('centres a readable column and leaves narrow screens alone', () => {
    const insets = { top: 8, right: 16, bottom: 4, left: 16 };
    // (1000 - 16 - 16 - 720) / 2 = 124 is added to each side: 16 + 124 = 140. At 752 nothing is
    // left over, so the same object comes back.
    expect(V2Adaptive.readable(at(1000), insets)).toEqual({ top: 8, right: 140, bottom: 4, left: 140 });
    expect(V2Adaptive.readable(at(752), insets)).toBe(insets);
    expect(V2Adaptive.readable(at(1000), insets, 968)).toBe(insets);
    expect(V2Adaptive.readable(at(1000), insets, 900).left).toBe(50);
  });

  it('lays step images in rows of at most 2 columns, filling the last row', () => {
    // The width is capped at 720, giving 2 columns even at 1200; the second row ends with an empty
    // cell.
    expect(V2Adaptive.gridRows(at(1200), ['a', 'b', 'c'])).toHaveLength(2);
    expect(V2Adaptive.gridRows(at(500), ['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
    expect(V2Adaptive.gridRows(at(1200), ['a'])).toEqual(['a']);
  });
});
