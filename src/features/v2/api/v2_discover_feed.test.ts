/*
 * Checks how feed JSON becomes entries and pages, how followed authors are ranked within a day,
 * and how works come back from a device copy. The entry tests start from a valid wire object and
 * change one part of it, so a failure points at that part. An entry can be read, dropped as
 * undefined or refused with an error, and the tests keep these outcomes apart. The cache tests
 * each fill a fresh in-memory store and read it back, so they need no order.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { richWireWork, wireWork } from '../../../../test/support/work_builders';
import { V2ApiException } from './v2_api_errors';
import { V2FormatError, type V2JsonObject } from './v2_models';
import { V2Work } from './v2_work';
import { V2DiscoverItem, V2DiscoverPage, V2FeedCache, v2RankSameDayFollows } from './v2_discover_feed';

const workId = '5b0e2a4c-7d31-4c8e-9f26-1a3b5c7d9e0f';
const wantId = '6c1f3b5d-8e42-4d9f-a037-2b4c6d8e0f1a';
const bountyId = '7d204c6e-9f53-4eaf-b148-3c5d7e9f1a2b';
const authorId = '8e315d7f-a064-4fb0-8259-4d6e8fa02b3c';
const coverId = '9f426e80-b175-40c1-936a-5e7f9ab13c4d';
const snapshotId = 'a0537f91-c286-41d2-a47b-6f80abc24d5e';

/**
 * Builds a valid work entry without a work state, which sends it down the card summary path. The
 * first argument overrides the envelope and the second the nested object. An override of undefined
 * leaves the key present without a value, which the reader treats as missing.
 */
function summaryEntry(overrides: V2JsonObject = {}, item: V2JsonObject = {}): V2JsonObject {
  return {
    kind: 'work',
    id: workId,
    published_at: '2024-05-01T10:00:00Z',
    item: {
      work_id: workId,
      author: { user_id: authorId },
      snapshot_id: snapshotId,
      cover_media_id: coverId,
      title: 'Stool',
      ...item,
    },
    ...overrides,
  };
}

/**
 * Turns an API exception into one comparable string such as "0 invalid_response". Other errors
 * come back unchanged, so a wrong error type shows up in the failed comparison, and "no failure"
 * keeps a run that throws nothing from passing.
 */
function fails(run: () => unknown) {
  try {
    run();
  } catch (error) {
    return error instanceof V2ApiException ? `${error.status} ${error.error}` : error;
  }
  return 'no failure';
}

describe('V2DiscoverPage.fromJson', () => {
  it('reads an empty page without a cursor, and a cursor and minimum score when given', () => {
    const empty = V2DiscoverPage.fromJson({ items: [], next_cursor: null });
    expect(empty.items).toEqual([]);
    expect(empty.nextCursor).toBeUndefined();
    const page = V2DiscoverPage.fromJson({
      items: [summaryEntry()],
      next_cursor: 'c2',
      tutorial_min_score: 8,
    });
    expect(page.nextCursor).toBe('c2');
    expect(page.items[0]?.tutorialMinScore).toBe(8);
  });

  // The empty cursor is refused because a page's cursor is either absent or usable. The last row
  // omits the cursor, which is allowed, so its failure comes from the id alone.
  it.each([
    [{ items: {}, next_cursor: null }],
    [{ next_cursor: null }],
    [{ items: [], next_cursor: '' }],
    [{ items: [], next_cursor: 3 }],
    [{ items: [summaryEntry({ id: 'not-an-id' })] }],
  ])('refuses %j with 0 "invalid_response"', (json) => {
    expect(fails(() => V2DiscoverPage.fromJson(json))).toBe('0 invalid_response');
  });

  it('fails as a whole for one bad entry and drops unknown kinds and non-objects', () => {
    expect(
      fails(() =>
        V2DiscoverPage.fromJson({ items: [summaryEntry(), summaryEntry({ published_at: 'soon' })] }),
      ),
    ).toBe('0 invalid_response');
    // The poll's id, 7, is not a V2 id, yet the entry is dropped rather than refused because the
    // kind is checked first. Kinds added by the server therefore cannot break a page, whatever
    // shape they have.
    const page = V2DiscoverPage.fromJson({
      items: [{ kind: 'poll', id: 7 }, 'loose', summaryEntry()],
    });
    expect(page.items.map((item) => item.key)).toEqual([`work:${workId}`]);
  });
});

describe('V2DiscoverItem.fromJson', () => {
  it('builds a card summary work from an entry without a work state', () => {
    const item = V2DiscoverItem.fromJson(summaryEntry({ tutorial_score: 8.5 }), 7);
    const work = item?.work;
    expect(work?.workId).toBe(workId);
    expect(work?.ownerId).toBe(authorId);
    // One wire snapshot id fills three fields of the summary: the snapshot, the published snapshot
    // and the revision.
    expect(work?.snapshotId).toBe(snapshotId);
    expect(work?.publishedSnapshotId).toBe(snapshotId);
    expect(work?.revisionId).toBe(snapshotId);
    expect(work?.displayCoverMediaId).toBe(coverId);
    expect(work?.title).toBe('Stool');
    expect(work?.isPrivate).toBe(false);
    expect(item?.tutorialScore).toBe(8.5);
    expect(item?.publishedAt?.toIsoString()).toBe('2024-05-01T10:00:00.000Z');
    expect(item?.authorId).toBe(authorId);
  });

  // Cover and snapshot are optional, so a bad value is left out instead of failing the entry. The
  // revision id must be a string and falls back to the empty one.
  it('gives a summary without cover or snapshot when they are missing or not ids', () => {
    const work = V2DiscoverItem.fromJson(
      summaryEntry({}, { cover_media_id: undefined, snapshot_id: 'x' }),
      7,
    )?.work;
    expect(work?.materials).toEqual([]);
    expect(work?.snapshotId).toBeUndefined();
    expect(work?.revisionId).toBe('');
  });

  it('reads a full work record and passes its format errors on', () => {
    // The visible owner keeps the entry from being dropped. The built record's work id must also
    // equal the entry id, or the id check would fail before the record is read.
    const full = richWireWork({ owner_hidden: false });
    const item = V2DiscoverItem.fromJson(
      { kind: 'tutorial', id: workId, published_at: '2024-05-01T10:00:00Z', item: full },
      7,
    );
    expect(item?.work?.title).toBe('Walnut stool');
    // A tutorial shares the "work:" prefix, so the same work listed under both kinds has one key.
    expect(item?.key).toBe(`work:${workId}`);
    // A non-null work state selects the full record reader, whose own error type must come through
    // without being turned into an API exception.
    expect(() =>
      V2DiscoverItem.fromJson(
        {
          kind: 'work',
          id: workId,
          published_at: '2024-05-01T10:00:00Z',
          item: { ...full, work_state: 'odd' },
        },
        7,
      ),
    ).toThrow(V2FormatError);
  });

  // These marks are read from the raw object before the ids are compared and before a work is
  // built.
  it.each([
    [{ is_private: true }],
    [{ owner_hidden: true }],
    [{ deleted: true }],
    [{ visibility: 'private' }],
  ])('drops an entry marked %j', (marks) => {
    expect(V2DiscoverItem.fromJson(summaryEntry({}, marks), 7)).toBeUndefined();
  });

  it('drops private and demo works', () => {
    const entry = (work: V2JsonObject) => ({
      kind: 'work',
      id: workId,
      published_at: '2024-05-01T10:00:00Z',
      item: work,
    });
    expect(V2DiscoverItem.fromJson(entry(wireWork()), 7)).toBeUndefined();
    // Demo is not among the marks read from the raw object, so this entry is dropped only after
    // its work has been parsed.
    expect(
      V2DiscoverItem.fromJson(entry(richWireWork({ owner_hidden: false, demo: true })), 7),
    ).toBeUndefined();
  });

  it("checks the id against the kind's own id", () => {
    const together = (item: V2JsonObject) =>
      V2DiscoverItem.fromJson(
        { kind: 'together', id: wantId, published_at: '2024-05-01T10:00:00Z', item },
        7,
      );
    // A null want id falls back to the work id. When a want id is present it alone decides: a
    // different work id beside it is ignored, and a matching one cannot rescue a wrong want id.
    expect(together({ want_id: null, work_id: wantId, author: { user_id: authorId } })?.authorId).toBe(
      authorId,
    );
    expect(together({ want_id: wantId, work_id: workId })?.key).toBe(`together:${wantId}`);
    expect(fails(() => together({ want_id: workId, work_id: wantId }))).toBe('0 invalid_response');
    const bounty = (item: V2JsonObject) =>
      V2DiscoverItem.fromJson(
        { kind: 'bounty', id: bountyId, published_at: '2024-05-01T10:00:00Z', item },
        7,
      );
    // Without a bounty id there is nothing to compare, and the entry is refused rather than
    // accepted on its outer id.
    expect(fails(() => bounty({}))).toBe('0 invalid_response');
    const read = bounty({ bounty_id: bountyId, publisher: { user_id: authorId } });
    expect(read?.key).toBe(`bounty:${bountyId}`);
    expect(read?.authorId).toBe(authorId);
    expect(fails(() => V2DiscoverItem.fromJson(summaryEntry({}, { work_id: undefined }), 7))).toBe(
      '0 invalid_response',
    );
  });

  it('ignores a tutorial score of an entry without a work', () => {
    const item = V2DiscoverItem.fromJson(
      {
        kind: 'together',
        id: wantId,
        published_at: '2024-05-01T10:00:00Z',
        tutorial_score: 9,
        item: { want_id: wantId },
      },
      7,
    );
    expect(item?.tutorialScore).toBeUndefined();
  });
});

describe('v2RankSameDayFollows', () => {
  const followed = '1a2b3c4d-0000-4000-8000-000000000001';
  const other = '1a2b3c4d-0000-4000-8000-000000000002';
  const at = (id: string, author: string, time: string) =>
    V2DiscoverItem.fromJson(
      {
        kind: 'work',
        id,
        published_at: time,
        item: { work_id: id, author: { user_id: author } },
      },
      7,
    )!;
  // Noon local time on two days, so the day does not depend on the machine's time zone.
  const today = new Date(2024, 4, 2, 12).toISOString();
  // Months count from zero, so this is 1 May. Read back in local time the two days become 20240501
  // and 20240502, the numbers the ranking compares.
  const yesterday = new Date(2024, 4, 1, 12).toISOString();
  const a = at('00000000-0000-4000-8000-00000000000a', other, yesterday);
  const b = at('00000000-0000-4000-8000-00000000000b', other, today);
  const c = at('00000000-0000-4000-8000-00000000000c', followed, today);

  it('puts the followed authors first within a day and keeps days apart', () => {
    // The newer day moves b and c ahead of a, then the followed author moves c ahead of b. With
    // nobody followed the list returns early in its given order, so even the older a stays first.
    expect(v2RankSameDayFollows([a, b, c], new Set([followed]))).toEqual([c, b, a]);
    expect(v2RankSameDayFollows([a, b, c], new Set())).toEqual([a, b, c]);
  });
});

describe('V2FeedCache', () => {
  // Padding fills the last id group to twelve digits, so index 1 ends in 000000000001 and each
  // index gives a distinct valid id.
  const publicWork = (index: number) =>
    V2Work.fromJson(richWireWork({ work_id: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}` }));

  it('keeps the first 40 public works with the cursor, per viewer', async () => {
    const store = new MemoryLocalStore();
    const cache = new V2FeedCache(store, 'ns');
    await cache.write(
      'guest',
      Array.from({ length: 45 }, (_, i) => publicWork(i)),
      'c1',
    );
    const read = await cache.read('guest');
    expect(read?.works).toHaveLength(40);
    expect(read?.works[0]?.workId).toBe(publicWork(0).workId);
    expect(read?.nextCursor).toBe('c1');
    // The exact key matters: copies already on a device are found only under this form, and the
    // viewer part keeps one viewer from reading another's copy.
    expect(store.values.has('v2-feed-cache|ns|guest')).toBe(true);
    expect(await cache.read('someone')).toBeUndefined();
  });

  it('never keeps private or demo works', async () => {
    const cache = new V2FeedCache(new MemoryLocalStore(), 'ns');
    const privateWork = V2Work.fromJson(wireWork());
    await cache.write(
      'guest',
      [privateWork, privateWork, privateWork, publicWork(1), publicWork(2)],
      undefined,
    );
    const read = await cache.read('guest');
    expect(read?.works.map((work) => work.workId)).toEqual([publicWork(1).workId, publicWork(2).workId]);
    // A missing cursor is stored as null and must come back as undefined, not as null.
    expect(read?.nextCursor).toBeUndefined();
  });

  // Reading filters again, so a copy holding only private works counts as empty. One work that
  // fails to parse discards the whole copy, not just that work.
  it.each([
    ['an all-private list', JSON.stringify({ items: [wireWork()], next_cursor: null })],
    ['a damaged document', '{"items": ['],
    ['a work that does not parse', JSON.stringify({ items: [{ work_state: 'odd' }] })],
    ['items that are not a list', JSON.stringify({ items: 4 })],
    ['a list document', '[]'],
  ])('reads %s as nothing', async (_name, text) => {
    const store = new MemoryLocalStore();
    // The bytes go straight into the store because the cache's own write would filter the works
    // and could not produce damaged text.
    store.values.set('v2-feed-cache|ns|guest', new TextEncoder().encode(text));
    expect(await new V2FeedCache(store, 'ns').read('guest')).toBeUndefined();
  });
});
