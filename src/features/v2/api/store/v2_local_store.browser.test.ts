/*
 * Runs the private store on a browser's real origin file system and Web Locks, in a folder of its
 * own for each test. Values go in through one store and are read back through a new one over the
 * same folder, so nothing can come from memory. The other tests leave a pending file behind, one
 * under a lock held as another tab would and one by terminating a worker, and follow what the next
 * store's clean-up does with it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { V2OpfsFileSystem } from '../../../../platform/file_system_opfs';
import type { StoreKillOrder } from '../../../../../test/support/store_kill.worker';
import { storeKillIndex } from '../../../../../test/support/store_kill_values';
import { NativeStore, v2PrivateStoreFolder } from './v2_local_store';
import { isV2PendingLeftover, v2StoreFileName } from './v2_local_store_io';

const text = (value: string) => new TextEncoder().encode(value);

let base: string;
beforeEach(() => {
  base = `test-${crypto.randomUUID()}`;
});
afterEach(async () => {
  // Rejects when the folder does not exist, so every test has to create it.
  await (await navigator.storage.getDirectory()).removeEntry(base, { recursive: true });
});

/** A store of a new run: a new file-system object over the same folder. */
function nextRun(): NativeStore {
  // The clean-up is remembered per file-system object, so reusing one object here would skip it on
  // the second store.
  return new NativeStore({ fileSystem: new V2OpfsFileSystem(base) });
}

async function files(): Promise<string[]> {
  const folder = await new V2OpfsFileSystem(base).folder('appSupport', v2PrivateStoreFolder);
  return (await folder.list()).sort();
}

describe('NativeStore in the origin file system', () => {
  it('reads back every value whole, keys of any text in their own file', async () => {
    const cases: [string, Uint8Array][] = [
      ['empty', new Uint8Array(0)],
      ['Key', text('upper')],
      ['key', text('lower')],
      ['../../outside', text('dots')],
      ['/', text('slash')],
    ];
    const store = nextRun();
    for (const [key, value] of cases) await store.write(key, value);
    await store.write('key', text('lower, replaced'));
    const later = nextRun();
    for (const [key, value] of cases) {
      expect(await later.read(key), key).toEqual(key === 'key' ? text('lower, replaced') : value);
    }
    expect(await later.read('never written')).toBeUndefined();
    await later.remove('Key');
    await later.remove('never written');
    expect(await later.read('Key')).toBeUndefined();
    expect(await files()).toEqual(
      cases
        .filter(([key]) => key !== 'Key')
        .map(([key]) => v2StoreFileName(key))
        .sort(),
    );
    const root = await navigator.storage.getDirectory();
    const top: string[] = [];
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
      if (name.startsWith(base)) top.push(name);
    }
    expect(top).toEqual([base]);
  });

  it('leaves the temporary file of a write in another tab alone until that write ends', async () => {
    const folder = await new V2OpfsFileSystem(base).folder('appSupport', v2PrivateStoreFolder);
    const live = `${v2StoreFileName('busy')}.7d1f7c39-2b8e-4d1a-a0c4-6a3f1c9b2e55.pending`;
    await folder.write(live, text('being written'));
    let finish = () => {};
    // The name must equal the one the store builds from the folder's id. This shared request is
    // made before the store's exclusive one and so is granted first; `finish` does nothing until
    // then.
    const otherTab = navigator.locks.request(
      `vemra-store:${folder.id}`,
      { mode: 'shared' },
      () => new Promise<void>((done) => (finish = done)),
    );

    // A read answers meanwhile: it never opens a leftover, so it does not wait for the clean-up.
    const store = nextRun();
    expect(await store.read('busy')).toBeUndefined();
    expect(await files()).toEqual([live]);

    finish();
    await otherTab;
    // Set by the read above; it completes only after the clean-up has had its exclusive turn.
    await store.opened;
    expect(await files()).toEqual([]);
  });

  it('reads back one whole earlier value after the writing worker is terminated mid-write', async () => {
    const key = 'draft|big';
    let first = 0;
    let insideWrite = 0;
    for (let round = 0; round < 12 && insideWrite < 2; round++) {
      const worker = new Worker(
        new URL('../../../../../test/support/store_kill.worker.ts', import.meta.url),
        {
          type: 'module',
        },
      );
      // In round 1 with `first` 13, the kill is armed once write 16 is reported.
      const target = first + 2 + (round % 3);
      const lastDone = await new Promise<number>((done, fail) => {
        let last = -1;
        worker.addEventListener('message', (event: MessageEvent<number | string>) => {
          if (typeof event.data === 'string') fail(new Error(event.data));
          else last = event.data;
          if (last === target) {
            setTimeout(() => {
              worker.terminate();
              // Takes `last` at the kill, not `target`, since more writes may be reported during
              // the delay.
              done(last);
            }, Math.random() * 8);
          }
        });
        worker.addEventListener('error', (event) => fail(new Error(event.message)));
        worker.postMessage({ base, key, size: 2_000_000, first } satisfies StoreKillOrder);
      });
      // Must be listed before the next store's first read, which starts deleting leftovers.
      if ((await files()).some(isV2PendingLeftover)) insideWrite++;

      const store = nextRun();
      const value = await store.read(key);
      await store.opened;
      expect(value).toBeDefined();
      const index = storeKillIndex(value ?? new Uint8Array(0));
      expect(typeof index, String(index)).toBe('number');
      // Never older than the last write that was reported done.
      expect(index).toBeGreaterThanOrEqual(lastDone);
      expect(await files()).toEqual([v2StoreFileName(key)]);
      // Starts above the value just read, so an old value cannot pass the next round's check:
      // index 3 gives 13.
      first = (index as number) + 10;
    }
    // Without one kill inside a write, the rounds would have shown nothing about torn values.
    expect(insideWrite).toBeGreaterThan(0);
  }, 60_000);
});
