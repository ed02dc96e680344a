/*
 * Checks the round trip of an owner's private works through savePrivateCache and readPrivateCache,
 * then what reading makes of damaged content. Damaged data is put straight under the cache key,
 * since saving filters the works and would not produce it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import { wireOwnerId, wireWork } from '../../../../../test/support/work_builders';
import { V2DraftRepository } from './v2_drafts';
import { V2Work } from '../v2_work';
import { v2EncodeStoredJson } from './v2_stored_json';

const other = '9e8d7c6b-5a49-4382-b1a0-f9e8d7c6b5a4';

describe('private works cache', () => {
  it("keeps only the owner's private works that are no demo, in the given order", async () => {
    const store = new MemoryLocalStore();
    const repo = new V2DraftRepository(store, 'ns');
    const mine = V2Work.fromJson(wireWork({ is_private: true }));
    const second = V2Work.fromJson(wireWork({ is_private: true, work_id: other }));
    // The first three each break one condition of the filter: not private, a demo, another owner.
    // The last two pass, with the second work ahead of mine so that a changed order would show.
    const given = [
      V2Work.fromJson(wireWork({ is_private: false, snapshot_id: other })),
      V2Work.fromJson(wireWork({ is_private: true, demo: true })),
      V2Work.fromJson(wireWork({ is_private: true, owner_id: other })),
      second,
      mine,
    ];
    await repo.savePrivateCache(wireOwnerId, given);
    const read = await repo.privateCache(wireOwnerId);
    expect(read.map((work) => work.workId)).toEqual([second.workId, mine.workId]);
    expect(read[1]?.toJson()).toEqual(mine.toJson());
  });

  it('reads damaged data as empty', async () => {
    const store = new MemoryLocalStore();
    const repo = new V2DraftRepository(store, 'ns');
    const key = `com.vemra.app.v2.ns.${wireOwnerId}.works-cache`;
    // All three decode as JSON but are no object with a works array: works is an object, the array
    // stands bare, or the value is a string.
    for (const bad of [{ works: {} }, [wireWork({ is_private: true })], 'works']) {
      store.values.set(key, v2EncodeStoredJson(bad));
      expect(await repo.privateCache(wireOwnerId)).toEqual([]);
    }
    // This text breaks off inside the array, so decoding itself throws and the catch gives the
    // empty list.
    store.values.set(key, new TextEncoder().encode('{"works": ['));
    expect(await repo.privateCache(wireOwnerId)).toEqual([]);
  });

  it('leaves out an unreadable work and keeps the others', async () => {
    const store = new MemoryLocalStore();
    const repo = new V2DraftRepository(store, 'ns');
    const key = `com.vemra.app.v2.ns.${wireOwnerId}.works-cache`;
    const first = wireWork({ is_private: true });
    const second = wireWork({ is_private: true, work_id: other });
    // The valid works stand first and last, so the test fails if reading stops at a bad entry
    // instead of passing over it.
    store.values.set(
      key,
      v2EncodeStoredJson({
        works: [first, wireWork({ work_state: 'gone' }), 7, null, { work_id: 1 }, second],
      }),
    );
    const read = await repo.privateCache(wireOwnerId);
    expect(read.map((work) => work.toJson())).toEqual([
      V2Work.fromJson(first).toJson(),
      V2Work.fromJson(second).toJson(),
    ]);
  });
});
