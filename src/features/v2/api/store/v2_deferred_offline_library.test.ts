/*
 * Drives the deferred offline shelf with a loader the test settles by hand, so calls can be made
 * while the shelf's code is still pending. Each request for the code lands in an array, and
 * releasing it resolves with the real shelf module over a memory store. One test checks call order
 * and argument copying, the other a failed load followed by a retry.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import { wireWork } from '../../../../../test/support/work_builders';
import type { V2JsonObject } from '../v2_models';
import { V2Work } from '../v2_work';
import { V2DeferredOfflineLibrary } from './v2_deferred_offline_library';

const ownerA = '7a7a7a7a-7a7a-4a7a-8a7a-7a7a7a7a7a7a';
const workId = '9c9c9c9c-9c9c-4c9c-8c9c-9c9c9c9c9c9c';
const bookId = '5d5d5d5d-5d5d-4d5d-8d5d-5d5d5d5d5d5d';

type ShelfModule = typeof import('./v2_offline_library');

/** A shelf whose code arrives when the test releases it (or fails to). */
function heldShelf() {
  const loads: { release: () => void; fail: (error: Error) => void }[] = [];
  const shelf = new V2DeferredOfflineLibrary(
    new MemoryLocalStore(),
    'ns',
    { pinWork: () => Promise.resolve() },
    {
      load: () =>
        new Promise<ShelfModule>((resolve, reject) =>
          loads.push({ release: () => resolve(import('./v2_offline_library')), fail: reject }),
        ),
    },
  );
  return { shelf, loads };
}

const work = (title: string) =>
  V2Work.fromJson(wireWork({ work_id: workId, is_private: false, snapshot_id: workId, content: { title } }));

describe('the offline shelf before its code has loaded', () => {
  it('keeps, drops and reads in the order they were asked for, with the book as it was given', async () => {
    const { shelf, loads } = heldShelf();
    const view: V2JsonObject = { title: 'Winter book' };
    const calls = [
      shelf.keepWork(ownerA, work('First')),
      shelf.dropWork(ownerA, workId),
      shelf.keepWork(ownerA, work('Second')),
      shelf.keepBook(ownerA, bookId, view),
    ];
    const read = shelf.work(ownerA, workId);
    // keepBook copied the view when it was called, so this change must not reach the stored book.
    view.title = 'Changed while the code loaded';

    // All five waiting calls settle on this one load; a late drop would leave the read undefined
    // instead of "Second".
    loads[0]!.release();
    await Promise.all(calls);
    expect((await read)?.title).toBe('Second');
    expect(await shelf.book(ownerA, bookId)).toEqual({ title: 'Winter book' });
  });

  it('fails the calls that waited for code that did not load, and the next call loads it again', async () => {
    const { shelf, loads } = heldShelf();
    const kept = shelf.keepWork(ownerA, work('First'));
    loads[0]!.fail(new Error('offline'));
    await expect(kept).rejects.toThrow('offline');

    const again = shelf.keepWork(ownerA, work('Again'));
    // The loader is asked again as soon as the call is made, so the failed load was not kept.
    expect(loads).toHaveLength(2);
    loads[1]!.release();
    await again;
    expect(await shelf.workIds(ownerA)).toEqual(new Set([workId]));
  });
});
