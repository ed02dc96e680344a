/*
 * Checks the cover palette parser's results, the shared caches and the timing of V2BookCoverLoader
 * without a server. Scripted answers go through a fake client into the loader, and what is
 * asserted is the number and spacing of the cover reads and the status shown. Timers and Date are
 * faked together for the loader tests, so minutes of polling pass at once. The status and score
 * caches and v2CoverBus belong to the module and outlive a test, so bus checks compare with an
 * earlier value and cache tests use book ids of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { V2JsonObject } from '../api/v2_models';
import { v2CoverCloth } from './v2_book_cover';
import {
  v2BookAuthorLine,
  V2BookCoverLoader,
  V2BookCoverStatus,
  v2CoverBus,
  v2RememberBookScore,
  v2RememberCoverStatus,
} from './v2_cover_status';

/**
 * Has to pass isV2Id, or load() would return before any request and the read counts would stay at
 * zero.
 */
const bookId = 'b0000000-0000-4000-8000-000000000001';
const ownerId = 'a0000000-0000-4000-8000-0000000000a1';

/** A books client whose cover reads answer from a script and are counted with their times. */
class CoverReads {
  readonly gets: { path: string; at: number }[] = [];
  current = true;
  readonly ownerId = ownerId;
  constructor(private readonly answer: () => V2JsonObject | Error) {}
  get(path: string): Promise<V2JsonObject> {
    this.gets.push({ path, at: Date.now() });
    // Answered apart from the script, so a score request never uses up a scripted cover answer;
    // the empty object carries no overall score.
    if (path.endsWith('/score')) return Promise.resolve({});
    const answer = this.answer();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
  coverImage(): Promise<Uint8Array> {
    return Promise.resolve(new Uint8Array([1]));
  }
  cachedCoverImage(): Uint8Array | null {
    return null;
  }
  /**
   * Each successful load also asks for the score, so only the cover paths are counted.
   */
  coverReads(): number[] {
    return this.gets.filter((get) => get.path.endsWith('/cover')).map((get) => get.at);
  }
}

describe('cloth colours of typeset faces', () => {
  it.each([
    ['Book', 0xff2f5557],
    ['A', 0xff2f5557],
    ['', 0xff7a2e2e],
    ['abc', 0xff7a2e2e],
  ])('%j is bound in %s', (title, cloth) => {
    expect(v2CoverCloth(title)).toBe(cloth);
  });
});

describe('cover statuses', () => {
  it('reads only what passes: colours of six hex digits, JSON false, names that are not blank', () => {
    const status = V2BookCoverStatus.fromJson({
      state: 5,
      media_id: 'not-an-id',
      palette: ['#112233', '#abc', '#GGHHII', 7, '#A0B0C0'],
      show_title: 'no',
      show_author: false,
      author_name: '   ',
    });
    // A number is no state, so the default "none" applies; show_title stays true because just the
    // JSON value false hides a line.
    expect(status.state).toBe('none');
    expect(status.mediaId).toBeUndefined();
    expect(status.palette).toEqual([0xff112233, 0xffa0b0c0]);
    expect([status.showTitle, status.showAuthor, status.authorName]).toEqual([true, false, undefined]);
  });

  // The limit is strict: 179 s after the update is pending, exactly 180 s is not. A time ahead of
  // the clock gives a negative age and stays pending, as does a missing time.
  it.each([
    [{ state: 'queued' }, true],
    [{ state: 'dispatched', updated_at: '2026-01-01T00:02:59Z' }, true],
    [{ state: 'queued', updated_at: '2026-01-01T00:00:00+00:00' }, false],
    [{ state: 'queued', updated_at: '2026-01-01T00:05:00Z' }, true],
    [{ state: 'ready' }, false],
  ])('%j is pending three minutes on: %s', (json, pending) => {
    expect(V2BookCoverStatus.fromJson(json).pendingAt(new Date('2026-01-01T00:03:00Z'))).toBe(pending);
  });

  it('a score told twice notifies once, dropping one never kept notifies nobody', () => {
    const other = 'b0000000-0000-4000-8000-0000000000ff';
    // The bus may have moved in earlier tests, so the difference counts, not the number itself.
    const before = v2CoverBus.value;
    v2RememberBookScore(ownerId, other, 8.5);
    v2RememberBookScore(ownerId, other, 8.5);
    expect(v2CoverBus.value).toBe(before + 1);
    // Deleting a key that was never stored returns false, and v2RememberBookScore returns before
    // it bumps the bus.
    v2RememberBookScore(ownerId, 'b0000000-0000-4000-8000-0000000000fe', undefined);
    expect(v2CoverBus.value).toBe(before + 1);
  });

  it('the author line outside a cover follows the cached status', () => {
    const other = 'b0000000-0000-4000-8000-0000000000fd';
    expect(v2BookAuthorLine(ownerId, other, 'Ada')).toBe('Ada');
    v2RememberCoverStatus(
      ownerId,
      other,
      V2BookCoverStatus.fromJson({ show_author: false, author_name: 'Bo' }),
    );
    // The hidden author wins over both the name "Bo" in the status and the fallback "Ada".
    expect(v2BookAuthorLine(ownerId, other, 'Ada')).toBe('');
  });
});

describe('loading a cover', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
  });
  afterEach(() => vi.useRealTimers());

  it('a queued cover without a time is read 41 times, 8 seconds apart, then left alone', async () => {
    const reads = new CoverReads(() => ({ state: 'queued' }));
    const loader = new V2BookCoverLoader(reads, bookId, false, 8000, () => undefined);
    await loader.load();
    // The first read and 40 polls end at 320 s; running on to 360 s leaves room for a 42nd read at
    // 328 s to show up.
    await vi.advanceTimersByTimeAsync(8000 * 45);
    const times = reads.coverReads();
    expect(times).toHaveLength(41);
    // After slice(1), index n points at the read before `at`, so each difference is one polling
    // gap.
    expect(times.slice(1).map((at, n) => at - (times[n] ?? 0))).toEqual(Array(40).fill(8000));
    expect(reads.gets[0]?.path).toBe(`/v2/books/${bookId}/cover`);
    expect(loader.shown.status?.pending).toBe(true);
    loader.dispose();
  });

  it('a cover queued 181 seconds ago is read once and counts as settled', async () => {
    const reads = new CoverReads(() => ({ state: 'queued', updated_at: '2025-12-31T23:56:59Z' }));
    const loader = new V2BookCoverLoader(reads, bookId, false, 8000, () => undefined);
    await loader.load();
    await vi.advanceTimersByTimeAsync(8000 * 5);
    expect(reads.coverReads()).toHaveLength(1);
    // At 181 s the age is past the 180 s limit, so load() arms no timer although the state is
    // still "queued".
    expect(loader.shown.status?.pending).toBe(false);
    // The return to the foreground reads a cover still queued, whatever its age.
    loader.resumed();
    // Advancing by zero lets the promises of the load started by resumed() settle before the
    // loader is disposed.
    await vi.advanceTimersByTimeAsync(0);
    expect(reads.coverReads()).toHaveLength(2);
    loader.dispose();
  });

  it('failed reads are retried after 4, 8 and 16 seconds and then wait for the next trigger', async () => {
    const reads = new CoverReads(() => new Error('offline'));
    const loader = new V2BookCoverLoader(reads, bookId, false, 8000, () => undefined);
    await loader.load();
    await vi.advanceTimersByTimeAsync(120_000);
    const times = reads.coverReads();
    // The waits are 2000 * 2 ** errors, that is 4, 8 and 16 s, which add up to reads at 0, 4, 12
    // and 28 s. The fourth failure finds the count at its maximum and arms nothing.
    expect(times.map((at) => at - (times[0] ?? 0))).toEqual([0, 4000, 12_000, 28_000]);
    loader.reload();
    await vi.advanceTimersByTimeAsync(120_000);
    // reload() resets the polls but not the error count, so this failed read gets no retry of its
    // own: four reads plus one.
    expect(reads.coverReads()).toHaveLength(5);
    loader.dispose();
  });

  it('a successful read between failures starts the count again', async () => {
    let n = 0;
    const reads = new CoverReads(() => (++n === 3 ? { state: 'ready' } : new Error('offline')));
    const loader = new V2BookCoverLoader(reads, bookId, false, 8000, () => undefined);
    await loader.load();
    // Reads one and two fail at 0 and 4 s; the third succeeds at 12 s and sets the error count
    // back to zero.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(loader.shown.status?.state).toBe('ready');
    loader.reload();
    await vi.advanceTimersByTimeAsync(4000);
    // Read four fails and is retried after 4 s as read five. Had the count stayed at two, the wait
    // would be 16 s and there would be four reads here.
    expect(reads.coverReads()).toHaveLength(5);
    loader.dispose();
  });
});
