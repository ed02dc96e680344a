/*
 * Runs the pure source rules over plain values, with no runtime or server. Tables cover version
 * parsing and the compile gate, while the pick and mark cases first pass one shared book view
 * through v2BookSelectedSources, so they also rest on how that function collects entries.
 */
import { describe, expect, it } from 'vitest';
import {
  v2BookCompileGate,
  v2BookHasContent,
  v2BookSelectedSources,
  v2BookSourceMark,
  v2BookSourcePickKind,
  v2IntVersion,
} from './v2_book_sources';

describe('v2IntVersion', () => {
  // A number is cut toward zero, but text must be a whole integer literal: 3.9 gives 3, while
  // '1.5' gives null.
  it.each<[unknown, number | null]>([
    [3, 3],
    [3.9, 3],
    [-3.9, -3],
    [' 12 ', 12],
    ['0x10', 16],
    ['-7', -7],
    ['v3', null],
    ['12abc', null],
    ['1.5', null],
    ['', null],
    [null, null],
    [true, null],
    [Number.NaN, null],
  ])('%j gives %j', (value, expected) => {
    expect(v2IntVersion(value)).toBe(expected);
  });
});

describe('v2BookCompileGate', () => {
  // Missing content is tested before the score, so 9 without content is still noContent. The bound
  // itself is refused: 6.0 is too low, 6.01 passes.
  it.each<[boolean, number | null, string]>([
    [true, 6.0, 'scoreTooLow'],
    [true, 6.01, 'ready'],
    [false, 9, 'noContent'],
    [true, null, 'unscored'],
  ])('content %s, score %s: %s', (content, score, gate) => {
    expect(v2BookCompileGate(content, score)).toBe(gate);
  });
});

const work = 'w1';
const view = {
  sources: [{ source: { work_id: work, revision_id: 'r1' }, source_content: { revision: { version: 4 } } }],
  content: { chapters: [{ sources: [{ work_id: work, revision_id: 'r1', version: '4' }] }] },
};

describe('selected sources', () => {
  // The nested entry names the pair a and r again, so it is dropped and version 2 from the earlier
  // entry stays.
  it('keeps first-seen order, skips empty ids and repeats', () => {
    expect(
      v2BookSelectedSources([
        { work_id: 'a', revision_id: '' },
        { work_id: 'a', revision_id: 'r', version: '2' },
        { source: { work_id: 'a', revision_id: 'r' } },
        7,
      ]),
    ).toEqual([{ workId: 'a', revisionId: 'r', version: 2 }]);
  });

  it('a chapter citing a source of the book makes that fixed version already selected', () => {
    const selected = v2BookSelectedSources(view);
    expect(v2BookSourcePickKind('r1', selected, work)).toBe('alreadySelected');
    expect(v2BookSourcePickKind('r2', selected, work)).toBe('switchVersion');
    expect(v2BookSourcePickKind('r1', selected, 'w2')).toBe('add');
  });

  // The book uses r1 at version 4. A different latest id counts as newer unless both versions are
  // known and 4 >= latest, so r2 without a version is newer and r2 at 4 is not.
  it.each<[string | null, number | null, boolean]>([
    [null, null, false],
    ['r2', null, true],
    ['r2', 4, false],
    ['r2', 5, true],
  ])('latest %s version %s: newer %s', (latest, version, newer) => {
    const mark = v2BookSourceMark(latest, version, v2BookSelectedSources(view), work);
    expect(mark).toEqual({ version: 4, newerAvailable: newer });
  });

  it('has content through chapters or sources only', () => {
    expect(v2BookHasContent({ content: { chapters: [] }, sources: [{}] })).toBe(true);
    expect(v2BookHasContent({ content: null, sources: [] })).toBe(false);
    expect(v2BookHasContent([])).toBe(false);
  });
});
