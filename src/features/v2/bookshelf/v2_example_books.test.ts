/*
 * Checks reading positions from their stored text to their fraction, the example books derived
 * from a list of works, and the counts in their stats line. Works come from builders, and the
 * order of each list matters, because anchors and chapters are picked in list order. Titles are
 * compared with the English texts, so the localizations are looked up once for the whole file.
 * Positions go through an in-memory store to cover the path from bytes to a parsed value.
 */
import { describe, expect, it } from 'vitest';
import {
  botanicalCategory,
  cookingCategory,
  exampleId,
  exampleWork,
  otherCategory,
  textileCategory,
} from '../../../../test/support/example_book_builders';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { lookupV2Localizations } from '../l10n/v2_localizations_lookup';
import {
  v2CompactCount,
  v2ExampleBookChapters,
  v2ExampleBookCoverAsset,
  v2ExampleBooks,
  v2ExampleBookStats,
  v2ExampleBookTitle,
  V2ReadPosition,
  v2ReadPosition,
  v2ShelfHasOwnContent,
  v2WordCount,
} from './v2_example_books';

const words = lookupV2Localizations({ languageCode: 'en' });

describe('V2ReadPosition', () => {
  // Each part is read on its own: an unreadable page count is dropped while the time after it is
  // kept, a missing time becomes 0, and parts after the third are ignored.
  it.each([
    ['5/12/900', 5, 12, 900],
    ['  3  ', 3, undefined, 0],
    ['3/x/9', 3, undefined, 9],
    ['11/12/1/extra', 11, 12, 1],
  ])('parses %j', (text, page, pageCount, savedAtMs) => {
    expect(V2ReadPosition.parse(text)).toEqual(new V2ReadPosition(page, pageCount, savedAtMs));
  });

  // Page 0 is the cover and counts as no position; signs are allowed by the integer pattern, so
  // "-2" fails on its range, while "1.5" fails on the pattern.
  it.each(['0/12/5', 'abc', '', '-2/4/1', '1.5/4/1'])('gives none for %j', (text) => {
    expect(V2ReadPosition.parse(text)).toBeUndefined();
  });

  it('knows its fraction and when it is finished, and fits a page count', () => {
    const half = V2ReadPosition.parse('5/12/900')!;
    // Pages count from 0, so page 5 of 12 is the sixth: (5 + 1) / 12 = 0.5. The last page is
    // therefore 11, which makes "11/12/1" finished.
    expect(half.fraction).toBe(0.5);
    expect(half.finished).toBe(false);
    expect(V2ReadPosition.parse('11/12/1')!.finished).toBe(true);
    expect(V2ReadPosition.parse('3')!.fraction).toBeUndefined();
    const far = new V2ReadPosition(9, 20, 7);
    // Page 9 is past the end of a five-page book and is pulled back to its last page, 4. A count
    // of 1 or none is unusable, so the page stays 9 and the length is dropped.
    expect(far.withPageCount(5)).toEqual(new V2ReadPosition(4, 5, 7));
    expect(far.withPageCount(5).finished).toBe(true);
    expect(far.withPageCount(1)).toEqual(new V2ReadPosition(9, undefined, 7));
    expect(far.withPageCount(undefined)).toEqual(new V2ReadPosition(9, undefined, 7));
  });

  it('reads a stored position back, and none for missing or broken bytes', async () => {
    const store = new MemoryLocalStore();
    // The key is written out in full, so a changed prefix, which would lose positions already
    // stored, fails here.
    await store.write('v2-book-reader-pos/example/x', new TextEncoder().encode('4/7/123'));
    // These bytes are not valid UTF-8; the fatal decoder throws and v2ReadPosition turns that into
    // undefined.
    await store.write('v2-book-reader-pos/broken', Uint8Array.of(0xff, 0xfe, 0x2f));
    expect(await v2ReadPosition(store, 'example/x')).toEqual(new V2ReadPosition(4, 7, 123));
    expect(await v2ReadPosition(store, 'broken')).toBeUndefined();
    expect(await v2ReadPosition(store, 'missing')).toBeUndefined();
  });
});

describe('example books', () => {
  const tutorial = (n: number, category: string) => exampleWork(n, { category, steps: ['1. Do it'] });

  it('anchors one book per category with tutorials on its first plain work, the catch-all last', () => {
    // Work 1 precedes the tutorial of its category, which works because tutorials are collected in
    // a pass of their own. Work 5 is a second plain work of a category already taken, 8 has no
    // tutorial in its category and 9 has no category. The anchors are found as 1, 4, 6 and
    // reordered to 4, 6, 1.
    const works = [
      exampleWork(1, { category: otherCategory }),
      tutorial(2, otherCategory),
      tutorial(3, cookingCategory),
      exampleWork(4, { category: cookingCategory }),
      exampleWork(5, { category: cookingCategory }),
      exampleWork(6, { category: textileCategory }),
      tutorial(7, textileCategory),
      exampleWork(8, { category: botanicalCategory }),
      exampleWork(9),
    ];
    expect(v2ExampleBooks(works).map((work) => work.workId)).toEqual([
      exampleId(4),
      exampleId(6),
      exampleId(1),
    ]);
  });

  it('makes chapters of the work and the other tutorials of its category, in list order', () => {
    const works = [
      tutorial(1, cookingCategory),
      exampleWork(2, { category: cookingCategory }),
      exampleWork(3, { category: cookingCategory }),
      tutorial(4, textileCategory),
      tutorial(5, cookingCategory),
      exampleWork(6),
    ];
    const ids = (list: readonly { workId: string }[]) => list.map((work) => work.workId);
    // The anchor leads although tutorial 1 stands before it in the list; work 3 is left out as a
    // plain work and 4 for its category.
    expect(ids(v2ExampleBookChapters(works, exampleId(2)))).toEqual([
      exampleId(2),
      exampleId(1),
      exampleId(5),
    ]);
    // A tutorial used as the starting work is not repeated among the others.
    expect(ids(v2ExampleBookChapters(works, exampleId(1)))).toEqual([exampleId(1), exampleId(5)]);
    expect(v2ExampleBookChapters(works, exampleId(6))).toEqual([]);
    expect(v2ExampleBookChapters(works, exampleId(99))).toEqual([]);
    const anchor = works[1]!;
    // Three chapters plus the cover and the contents make five pages; the word count is left open
    // because it depends on the builder's texts.
    expect(v2ExampleBookStats(words, works, anchor)).toMatch(/^5 pages · .* words · 3 tutorials$/);
  });

  it('titles and covers a book by its category; the work id wins over the category', () => {
    expect(v2ExampleBookTitle(words, exampleWork(1, { category: cookingCategory }))).toBe(
      'The Craft of Dough',
    );
    expect(v2ExampleBookTitle(words, exampleWork(1, { category: textileCategory }))).toBe(
      'Threads and Stitches',
    );
    expect(v2ExampleBookTitle(words, exampleWork(1, { category: botanicalCategory }))).toBe(
      'A Small Green Balcony',
    );
    expect(v2ExampleBookTitle(words, exampleWork(1, { category: otherCategory }))).toBe(
      "The Maker's Workbench",
    );
    expect(v2ExampleBookTitle(words, exampleWork(1))).toBe("The Maker's Workbench");
    expect(v2ExampleBookCoverAsset(exampleWork(1, { category: textileCategory }))).toBeUndefined();
    // The textile case above shows that this work's id has no cover entry, so the category decides
    // here.
    expect(v2ExampleBookCoverAsset(exampleWork(1, { category: botanicalCategory }))).toMatch(/herbs\.webp$/);
  });

  it('tells a shelf with own content: a bought book or a book with sources', () => {
    expect(v2ShelfHasOwnContent([])).toBe(false);
    // A source count given as a string does not count, even when it reads as a positive number.
    expect(v2ShelfHasOwnContent([{ source_count: 0 }, { source_count: '3' }])).toBe(false);
    expect(v2ShelfHasOwnContent([{ source_count: 1 }])).toBe(true);
    expect(v2ShelfHasOwnContent([{ acquired: true }])).toBe(true);
  });
});

describe('counts', () => {
  // Each ideograph is a word and also ends a run, so "木工 wood" gives 2 + 1. The apostrophe splits
  // "it's" into two runs, and a lone surrogate is neither letter nor digit, which leaves just the
  // "a".
  it.each([
    ['', 0],
    ['Hello, world 42', 3],
    ['木工手作', 4],
    ['木工 wood', 3],
    ["it's", 2],
    ['\ud800a', 1],
  ])('counts the words of %j', (text, count) => {
    expect(v2WordCount(text)).toBe(count);
  });

  it.each([
    [-5, '0'],
    [999, '999'],
    [1234, '1.2K'],
    [2_500_000, '2.5M'],
  ])('writes %d compactly', (n, text) => {
    expect(v2CompactCount(n)).toBe(text);
  });
});
