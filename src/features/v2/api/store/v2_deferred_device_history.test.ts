import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import { wireSnapshotId, wireWork } from '../../../../../test/support/work_builders';
import { V2Work } from '../v2_work';
import { V2DeferredRecentSearches, V2DeferredViewedCache } from './v2_deferred_device_history';

const workId = '00000000-0000-4000-8000-000000000001';

type HistoryModule = typeof import('./v2_device_history');

/** The device history's code, arriving when the test releases it (or fails to). */
function heldLoads() {
  // One entry per load attempt, in order: index 0 is the first attempt, index 1 the retry after a
  // failure.
  const loads: { release: () => void; fail: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<HistoryModule>((resolve, reject) =>
      loads.push({ release: () => resolve(import('./v2_device_history')), fail: reject }),
    );
  return { load, loads };
}

const opened = () =>
  V2Work.fromJson(wireWork({ work_id: workId, is_private: false, snapshot_id: wireSnapshotId }));

describe('the device history before its code has loaded', () => {
  it('finds a work remembered while the code loaded', async () => {
    const { load, loads } = heldLoads();
    const viewed = new V2DeferredViewedCache(new MemoryLocalStore(), 'ns', { load });
    const remembered = viewed.remember('guest', opened());
    const found = viewed.work('guest', workId);
    // The entry is already there without an await, so the first call has to start the load
    // synchronously.
    loads[0]!.release();
    await remembered;
    expect((await found)?.workId).toBe(workId);
  });

  it('drops a work remembered when the code did not load, and remembers the next one', async () => {
    const { load, loads } = heldLoads();
    const viewed = new V2DeferredViewedCache(new MemoryLocalStore(), 'ns', { load });
    const dropped = viewed.remember('guest', opened());
    loads[0]!.fail(new Error('offline'));
    // The failure is swallowed here, and awaiting it lets the first load settle before the next
    // call starts a second.
    await expect(dropped).resolves.toBeUndefined();

    const remembered = viewed.remember('guest', opened());
    loads[1]!.release();
    await remembered;
    expect((await viewed.work('guest', workId))?.workId).toBe(workId);
  });

  it('adds, clears and reads searches in the order they were asked for', async () => {
    const { load, loads } = heldLoads();
    const searches = new V2DeferredRecentSearches(new MemoryLocalStore(), 'ns', { load });
    // Order decides the result: clearing last would leave an empty list, clearing first would
    // leave both words.
    const calls = [searches.add('cake'), searches.clear(), searches.add('bread')];
    const listed = searches.load();
    loads[0]!.release();
    await Promise.all(calls);
    expect(await listed).toEqual(['bread']);
  });

  it('fails a read when the code did not load, and loads it again for the next', async () => {
    const { load, loads } = heldLoads();
    const searches = new V2DeferredRecentSearches(new MemoryLocalStore(), 'ns', { load });
    const listed = searches.load();
    loads[0]!.fail(new Error('offline'));
    // Unlike remembering a work, reading searches passes the load error on to the caller.
    await expect(listed).rejects.toThrow('offline');
    const again = searches.add('cake');
    loads[1]!.release();
    expect(await again).toEqual(['cake']);
  });
});
