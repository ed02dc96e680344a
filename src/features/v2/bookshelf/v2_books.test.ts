/*
 * Checks the pure functions behind the shelf without rendering it: filtering and sorting, merging
 * pages, and choosing the book to continue. Small fixed lists make the expected order readable as
 * ids.
 */
import { describe, expect, it } from 'vitest';
import { v2MergeBooks, v2ShelfHero, v2VisibleBooks } from './v2_books';
import { V2ReadPosition } from './v2_example_books';

const books = [
  { book_id: 'a', title: 'banana' },
  { book_id: 'b', title: 'Apple' },
  { book_id: 'c', title: 'cherry' },
];
const key = (book: { book_id?: unknown }) => String(book.book_id);
const ids = (list: readonly { book_id?: unknown }[]) => list.map(key);

describe('own books on the shelf', () => {
  // Book "b" has no position and so counts as unread; "c" was saved at 300, after "a" at 100.
  const positions = new Map([
    ['a', new V2ReadPosition(2, 10, 100)],
    ['c', new V2ReadPosition(3, 10, 300)],
  ]);

  it.each([
    ['recent', 'all', ['c', 'a', 'b']],
    ['title', 'all', ['b', 'a', 'c']],
    ['recent', 'reading', ['c', 'a']],
    ['recent', 'unread', ['b']],
    ['title', 'reading', ['a', 'c']],
  ] as const)('sorted by %s and filtered to %s', (sort, filter, expected) => {
    expect(ids(v2VisibleBooks(books, positions, key, sort, filter))).toEqual(expected);
  });

  it('keeps server order among books without positions', () => {
    // Without positions each save time counts as 0, and the original index decides.
    expect(ids(v2VisibleBooks(books, new Map(), key, 'recent', 'unread'))).toEqual(['a', 'b', 'c']);
  });

  it('appends a later page without repeating a book id', () => {
    const merged = v2MergeBooks(books, [
      { book_id: 'b', title: 'Again' },
      { book_id: 'd', title: 'Date' },
    ]);
    expect(ids(merged)).toEqual(['a', 'b', 'c', 'd']);
    // The first copy wins, so the title "Again" is discarded.
    expect(merged[1]!.title).toBe('Apple');
  });
});

describe('the book to continue', () => {
  const at = (page: number, count: number | undefined, saved: number) =>
    new V2ReadPosition(page, count, saved);

  it('takes the unfinished book read last; on equal times the earlier candidate', () => {
    // The finished book has the latest time, 900, but is passed over. Two remain at 500, and the
    // earlier one stays.
    const hero = v2ShelfHero([
      { position: at(2, 10, 500), value: 'own' },
      { position: at(9, 10, 900), value: 'finished' },
      { position: undefined, value: 'unread' },
      { position: at(3, 8, 500), value: 'example' },
    ]);
    expect(hero?.value).toBe('own');
    expect(v2ShelfHero([{ position: at(9, 10, 1), value: 'done' }])).toBeUndefined();
    // Without a page count the book does not count as finished, so it can still be chosen.
    expect(v2ShelfHero([{ position: at(4, undefined, 1), value: 'no count' }])?.value).toBe('no count');
  });
});
