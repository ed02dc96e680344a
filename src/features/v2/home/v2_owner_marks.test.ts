/*
 * Checks how the owner marks are computed and how often a refresh may start, with in-memory reads
 * in place of the server. The sources helper answers for six works and two pages of books, and a
 * test overrides single reads to make them fail or count. Previous marks are passed in, so the
 * tests can tell a mark that was proven again from one merely kept.
 */
import { describe, expect, it } from 'vitest';
import { wireWork } from '../../../../test/support/work_builders';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { v2ComputeOwnerMarks, V2OwnerMarksThrottle, type V2OwnerMarkSources } from './v2_owner_marks';

/**
 * Six works for four workers, so some worker has to come back for another one.
 */
const ids = [1, 2, 3, 4, 5, 6].map((n) => `aaaaaaaa-0000-4000-8000-${String(n).padStart(12, '0')}`);
const works = ids.map((workId) => V2Work.fromJson(wireWork({ work_id: workId })));
const [w1, w2, w3] = ids as [string, string, string];

function sources(
  overrides: Partial<V2OwnerMarkSources> = {},
): V2OwnerMarkSources & { organizeCalls: string[] } {
  const organizeCalls: string[] = [];
  return {
    organizeCalls,
    // Both conditions count: w1 meets them, w2 has the right trigger but failed, and the rest
    // succeeded with another trigger.
    organizeLatest(workId) {
      organizeCalls.push(workId);
      if (workId === w1) return Promise.resolve({ trigger: 'reorganize', state: 'succeeded' });
      if (workId === w2) return Promise.resolve({ trigger: 'reorganize', state: 'failed' });
      return Promise.resolve({ trigger: 'initial', state: 'succeeded' });
    },
    // Two pages: the cursor c1 leads to the second, whose null cursor ends the loop. The empty
    // book_id there must be skipped.
    listBooks(after) {
      if (after === undefined) return Promise.resolve({ items: [{ book_id: 'b1' }], next_cursor: 'c1' });
      return Promise.resolve({ items: [{ book_id: 'b2' }, { book_id: '' }], next_cursor: null });
    },
    // Book b1 also holds a source that is not an object, which must not cost w3 its mark.
    readBook(bookId): Promise<V2JsonObject> {
      if (bookId === 'b1')
        return Promise.resolve({ sources: [{ source: { work_id: w3 } }, { source: 'x' }] });
      return Promise.resolve({ sources: [{ source: { work_id: w2 } }] });
    },
    ...overrides,
  };
}

const none = { reorganized: new Set<string>(), inMyBook: new Set<string>() };
const always = () => true;

describe('owner cover marks', () => {
  it('reads every own work once with four workers and every listed book', async () => {
    const s = sources();
    const marks = await v2ComputeOwnerMarks(works, none, s, always);
    expect([...marks!.reorganized]).toEqual([w1]);
    expect([...marks!.inMyBook].sort()).toEqual([w2, w3].sort());
    expect([...s.organizeCalls].sort()).toEqual([...ids].sort());
  });

  it('keeps the marks it could not re-read when a listing, a book or an organise read fails', async () => {
    // The id 'not-own' is in no work of the list, so it has to drop out even where old marks are
    // kept.
    const previous = { reorganized: new Set([w1, w3]), inMyBook: new Set([w1, 'not-own']) };
    const failing = sources({
      listBooks: () => Promise.reject(new V2ApiException(503, 'service_unavailable')),
      organizeLatest: (workId) =>
        workId === w3 ? Promise.reject(new V2ApiException(0, 'network_unavailable')) : Promise.resolve({}),
    });
    const marks = await v2ComputeOwnerMarks(works, previous, failing, always);
    // w1 was read again and is no longer reorganized; w3 could not be read and keeps its mark.
    expect([...marks!.reorganized]).toEqual([w3]);
    expect([...marks!.inMyBook]).toEqual([w1]);

    // An answer whose items are no array counts as a failed listing, with the same outcome as the
    // rejection above.
    const malformed = await v2ComputeOwnerMarks(
      works,
      previous,
      sources({ listBooks: () => Promise.resolve({ items: 'x' }) }),
      always,
    );
    expect([...malformed!.inMyBook]).toEqual([w1]);

    // With b1 failing, b2 still proves w2, and w1 stays from the previous marks because the
    // reading was incomplete.
    const bookFails = sources({
      readBook: (id) =>
        id === 'b1'
          ? Promise.reject(new Error('down'))
          : Promise.resolve({ sources: [{ source: { work_id: w2 } }] }),
    });
    const partial = await v2ComputeOwnerMarks(works, previous, bookFails, always);
    expect([...partial!.inMyBook].sort()).toEqual([w1, w2].sort());
  });

  it('applies nothing when the guard fails on the way', async () => {
    let reads = 0;
    // Organise reads do not count. The first listing makes 1 and passes; the second makes 2, so
    // the guard fails before any book is read.
    const guard = () => reads < 2;
    const s = sources({
      readBook: () => {
        reads++;
        return Promise.resolve({ sources: [] });
      },
      listBooks: (after) => {
        reads++;
        return Promise.resolve({ items: [{ book_id: 'b' }], next_cursor: after ? null : 'c' });
      },
    });
    expect(await v2ComputeOwnerMarks(works, none, s, guard)).toBeUndefined();
  });

  it('throttles an unchanged list to one refresh per 30 seconds', () => {
    const throttle = new V2OwnerMarksThrottle();
    // From 1000 to 20,000 is 19 s, too soon. The changed list runs at 20,001 and restarts the
    // interval, and 50,001 is exactly 30 s later, which is enough.
    expect(throttle.take(['a', 'b'], 1000)).toBe(true);
    expect(throttle.take(['a', 'b'], 20_000)).toBe(false);
    expect(throttle.take(['a', 'c'], 20_001)).toBe(true);
    expect(throttle.take(['a', 'c'], 50_001)).toBe(true);
  });
});
