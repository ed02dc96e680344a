/*
 * Runs the offline library over an in-memory store and watches three things: what it returns, what
 * bytes it stores and which image pins it asks for. The cases cover reads that overlap a write,
 * separation of owners, isolation of kept copies and recovery from a damaged record. Each builds
 * its own shelf, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import { wireWork } from '../../../../../test/support/work_builders';
import type { V2JsonObject } from '../v2_models';
import { V2Work } from '../v2_work';
import { V2OfflineLibrary } from './v2_offline_library';

const ownerA = '7a7a7a7a-7a7a-4a7a-8a7a-7a7a7a7a7a7a';
const ownerB = '8b8b8b8b-8b8b-4b8b-8b8b-8b8b8b8b8b8b';
const workId = '9c9c9c9c-9c9c-4c9c-8c9c-9c9c9c9c9c9c';

/**
 * The pin callback writes each call down as text, so a test can compare the calls and their order
 * at once.
 */
function shelf() {
  const store = new MemoryLocalStore();
  const pins: string[] = [];
  const library = new V2OfflineLibrary(store, 'ns', {
    pinWork: (namespace, id, pinned) => {
      pins.push(`${pinned ? 'pin' : 'unpin'} ${namespace} ${id}`);
      return Promise.resolve();
    },
  });
  return { store, pins, library };
}

const work = (overrides: V2JsonObject = {}) =>
  V2Work.fromJson(wireWork({ work_id: workId, is_private: false, snapshot_id: workId, ...overrides }));

describe('the offline shelf', () => {
  it('gives a kept work to a read started before the write ended, and pins its images', async () => {
    const { library, pins } = shelf();
    // Deliberately not awaited: the read on the next line starts while the write may still be
    // pending and must see its result.
    void library.keepWork(ownerA, work({ content: { title: 'Kept' } }));
    expect((await library.work(ownerA, workId))?.title).toBe('Kept');
    expect(pins).toEqual([`pin ns ${workId}`]);
  });

  it('keeps no demo work, refreshes only kept works and drops only what it holds', async () => {
    const { library, pins, store } = shelf();
    await library.keepWork(ownerA, work({ demo: true }));
    // The work is not on the shelf, so a refresh must not add it and the drop after it must not
    // unpin anything.
    await library.refreshWork(ownerA, work());
    await library.dropWork(ownerA, workId);
    expect(await library.workIds(ownerA)).toEqual(new Set());
    expect(pins).toEqual([]);
    // Undefined rather than an empty document: none of the three calls may have written at all.
    expect(await store.read(library.key(ownerA))).toBeUndefined();
  });

  it('never mixes two owners', async () => {
    const { library } = shelf();
    await library.keepWork(ownerA, work());
    await library.keepBook(ownerB, 'book', { title: 'B' });
    expect(await library.work(ownerB, workId)).toBeUndefined();
    expect(await library.bookIds(ownerA)).toEqual(new Set());
    expect(await library.bookIds(ownerB)).toEqual(new Set(['book']));
  });

  it('keeps a copy of a book: later changes on either side change nothing kept', async () => {
    const { library } = shelf();
    const view: V2JsonObject = { title: 'Given' };
    const kept = library.keepBook(ownerA, 'book', view);
    // Changed before the write is awaited, so the test holds only if the library takes its copy
    // before `keepBook` returns.
    view.title = 'Changed after';
    await kept;
    const read = await library.book(ownerA, 'book');
    // The second read must not see this, so a returned book cannot share its object with what is
    // kept.
    if (read) read.title = 'Changed by reader';
    expect(await library.book(ownerA, 'book')).toEqual({ title: 'Given' });
  });

  it('sets a damaged record aside, reads it as empty and replaces it with the next write', async () => {
    const { library, store } = shelf();
    await store.write(library.key(ownerA), new TextEncoder().encode('{not json'));
    expect(await library.workIds(ownerA)).toEqual(new Set());
    await library.keepBook(ownerA, 'book', { title: 'B' });
    // Read straight from the store to show that the new document replaced the damaged bytes, with
    // an empty `works` map beside the one book.
    const stored = JSON.parse(new TextDecoder().decode(await store.read(library.key(ownerA)))) as unknown;
    expect(stored).toEqual({ works: {}, books: { book: { title: 'B' } } });
    expect(library.damagedDocuments).toHaveLength(1);
  });

  it('refuses an owner that is no account id', async () => {
    const { library } = shelf();
    // The error must arrive as a rejected promise; a synchronous throw would fail the test before
    // `rejects` saw it.
    await expect(library.keepWork('../other', work())).rejects.toThrow(TypeError);
  });
});
