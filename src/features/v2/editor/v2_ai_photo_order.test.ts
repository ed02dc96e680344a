import { describe, expect, it } from 'vitest';
import { v2AiOrderDiffering, v2ApplyAiOrder, v2SuggestedOrder } from './v2_ai_photo_order';
import { V2TimelineGrid } from './v2_timeline_grid_model';

// A grid with the cover "k" and rows of the given photo ids.
function grid(...rows: string[][]): V2TimelineGrid {
  const ids = ['k', ...rows.flat()];
  return V2TimelineGrid.fromDraft({
    photos: ids.map((id) => ({ media_id: id, taken_at: null, ...(id === 'k' ? { pin: 'cover' } : {}) })),
    timeline: rows.map((photoIds, index) => ({ id: `r${index}`, photo_ids: photoIds })),
  });
}

function rowsOf(g: V2TimelineGrid): string[][] {
  return g.rows.map((row) => row.photoIds);
}

describe('v2ApplyAiOrder with the whole order', () => {
  it('keeps rows of 3, 2 and 4 photos at those counts', () => {
    const g = grid(['a', 'b', 'c'], ['d', 'e'], ['f', 'g', 'h', 'i']);
    v2ApplyAiOrder(g, ['k', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'b', 'a']);
    expect(rowsOf(g)).toEqual([
      ['i', 'h', 'g'],
      ['f', 'e'],
      ['d', 'c', 'b', 'a'],
    ]);
    expect(g.rows.map((row) => row.id)).toEqual(['r0', 'r1', 'r2']);
  });

  it.each([
    ['lacks one of the rows’ photos', ['b', 'a']],
    ['names a photo that is not in the rows', ['b', 'a', 'c', 'z']],
    ['names a photo twice', ['b', 'a', 'a']],
  ])('leaves the timeline as it is when the order %s', (_name, order) => {
    const g = grid(['a', 'b'], ['c']);
    v2ApplyAiOrder(g, order);
    expect(rowsOf(g)).toEqual([['a', 'b'], ['c']]);
  });
});

describe('v2ApplyAiOrder for one photo', () => {
  it.each([
    [
      'moves a photo to its place in a later row',
      ['a', 'b'],
      ['c', 'd'],
      ['a', 'c', 'b', 'd'],
      'b',
      [['a'], ['c', 'b', 'd']],
    ],
    [
      'moves a photo up into an earlier row',
      ['a', 'b'],
      ['c', 'd'],
      ['d', 'a', 'b', 'c'],
      'd',
      [['d', 'a', 'b'], ['c']],
    ],
    [
      'moves a photo right within its row',
      ['a', 'b', 'c'],
      ['d'],
      ['b', 'c', 'a', 'd'],
      'a',
      [['b', 'c', 'a'], ['d']],
    ],
    [
      'puts a photo at the boundary at the end of the first row',
      ['a', 'b'],
      ['c', 'd'],
      ['a', 'b', 'd', 'c'],
      'd',
      [['a', 'b', 'd'], ['c']],
    ],
    [
      'leaves a photo that is already in place',
      ['a', 'b'],
      ['c', 'd'],
      ['a', 'b', 'd', 'c'],
      'a',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      'ignores a photo the order does not hold',
      ['a', 'b'],
      ['c', 'd'],
      ['a', 'b', 'c'],
      'd',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('%s', (_name, first, second, order, only, rows) => {
    const g = grid(first, second);
    v2ApplyAiOrder(g, ['k', ...order], { only });
    expect(rowsOf(g)).toEqual(rows);
  });
});

describe('v2AiOrderDiffering', () => {
  it('shows no bar for an order equal to the rows, the cover aside, or for no order', () => {
    const g = grid(['a', 'b'], ['c']);
    expect(v2AiOrderDiffering(g, ['k', 'a', 'b', 'c'])).toBeUndefined();
    expect(v2AiOrderDiffering(g, [])).toBeUndefined();
  });

  it('lists the photos that stand elsewhere, in suggested order', () => {
    const g = grid(['a', 'b'], ['c', 'd']);
    expect(v2AiOrderDiffering(g, ['k', 'a', 'c', 'b', 'd', 'e'])).toEqual(['c', 'b', 'e']);
  });
});

describe('v2SuggestedOrder', () => {
  it.each([
    ['a job with an order', { suggestion: { order: ['a', 7] } }, ['a', '7']],
    ['no job', undefined, []],
    ['a suggestion that is no object', { suggestion: ['a'] }, []],
    ['an order that is no list', { suggestion: { order: 'a' } }, []],
  ])('reads %s', (_name, job, order) => {
    expect(v2SuggestedOrder(job)).toEqual(order);
  });
});
