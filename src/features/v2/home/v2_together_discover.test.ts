/*
 * Covers the mixed list of wants and bounties and its stored form. The first group feeds raw JSON
 * objects to the merge and checks order, filtering and the removal of an author; the second writes
 * to an in-memory store and checks that damaged content reads as no list and that a failed write
 * stays silent.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { v2MixedEntries, v2ReadStoredList, v2WithoutAuthor, v2WriteStoredList } from './v2_together_discover';

const wantId = '6c1f3b5d-8e42-4d9f-a037-2b4c6d8e0f1a';
const bountyId = '7d204c6e-9f53-4eaf-b148-3c5d7e9f1a2b';
const media = '9f426e80-b175-40c1-936a-5e7f9ab13c4d';
const author = '8e315d7f-a064-4fb0-8259-4d6e8fa02b3c';

describe('v2MixedEntries', () => {
  // `extra` comes last, so a test can override a field or blank it, as with `cover_media_id:
  // undefined`.
  const want = (title: string, createdAt: unknown, extra = {}) => ({
    want_id: wantId,
    cover_media_id: media,
    title,
    created_at: createdAt,
    author: { user_id: author },
    ...extra,
  });
  // A bounty names its person under `publisher`, a want under `author`; the blocking test depends
  // on this difference.
  const bounty = (title: string, createdAt: unknown) => ({
    bounty_id: bountyId,
    media_ids: [media],
    title,
    created_at: createdAt,
    publisher: { user_id: 'someone' },
  });

  // In UTC the readable times are 10:00:00.5, 10:00, 08:00 and 07:30, which gives the expected
  // order. The private want and the one without a cover carry the newest date, so they would come
  // first if they were not dropped. The string among the bounties is skipped without an error.
  it('orders by the instants the times name, newest first, unreadable times last', () => {
    const entries = v2MixedEntries(
      [
        want('ten utc', '2024-05-01T10:00:00Z'),
        // 09:30 at +02:00 is 07:30 UTC: older, though its text compares greater than "…T08".
        want('seven thirty utc', '2024-05-01T09:30:00+02:00'),
        want('no time', undefined),
        want('private', '2024-06-01T00:00:00Z', { visibility: 'private' }),
        want('no cover', '2024-06-01T00:00:00Z', { cover_media_id: undefined }),
      ],
      [
        bounty('eight utc', '2024-05-01T08:00:00Z'),
        bounty('fraction', '2024-05-01T10:00:00.5Z'),
        'not an object',
      ],
    );
    expect(entries.map((entry) => entry.title)).toEqual([
      'fraction',
      'ten utc',
      'eight utc',
      'seven thirty utc',
      'no time',
    ]);
    expect(entries.map((entry) => entry._kind)).toEqual(['bounty', 'want', 'bounty', 'want', 'want']);
  });

  it('drops a blocked author from wants and bounties by their own person field', () => {
    const entries = v2MixedEntries(
      [want('w', '2024-05-01T10:00:00Z')],
      [bounty('b', '2024-05-01T09:00:00Z')],
    );
    // The id is passed in upper case while the want holds it in lower case, so the match must
    // ignore case.
    expect(v2WithoutAuthor(entries, author.toUpperCase()).map((entry) => entry.title)).toEqual(['b']);
    expect(v2WithoutAuthor(entries, 'someone').map((entry) => entry.title)).toEqual(['w']);
  });
});

describe('stored lists', () => {
  const key = 'v2-together-discover|ns|guest';
  // Writes straight to the store, past `v2WriteStoredList`, so that a test can plant content the
  // writer would not produce.
  const put = (store: MemoryLocalStore, text: string | Uint8Array) =>
    store.write(key, typeof text === 'string' ? new TextEncoder().encode(text) : text);

  it('reads back what was written, and takes elements that are no objects as empty objects', async () => {
    const store = new MemoryLocalStore();
    await v2WriteStoredList(store, key, [{ want_id: wantId, title: 'Spoon' }]);
    expect(await v2ReadStoredList(store, key)).toEqual([{ want_id: wantId, title: 'Spoon' }]);
    await put(store, '[{"title":"Tote"}, 3, null]');
    // The number and the null keep their places as empty objects, so the list still has three
    // elements.
    expect(await v2ReadStoredList(store, key)).toEqual([{ title: 'Tote' }, {}, {}]);
  });

  // An absent list and an unreadable one both give undefined, which differs from a stored empty
  // array. In the last row the byte 0xff between the brackets can never occur in UTF-8.
  it.each<[string, string | Uint8Array | undefined]>([
    ['nothing stored', undefined],
    ['no array', '{"items":[]}'],
    ['damaged JSON', '[{"title":'],
    ['bytes that are no UTF-8', new Uint8Array([0x5b, 0xff, 0x5d])],
  ])('gives no list for %s', async (_name, stored) => {
    const store = new MemoryLocalStore();
    if (stored !== undefined) await put(store, stored);
    expect(await v2ReadStoredList(store, key)).toBeUndefined();
  });

  it('says nothing when the write fails', async () => {
    const failing = { write: () => Promise.reject(new Error('disk full')) };
    // The promise must resolve although the store rejects, so callers need no error handling of
    // their own.
    await expect(v2WriteStoredList(failing, key, [])).resolves.toBeUndefined();
  });
});
