/*
 * Runs the draft repository on the browser's real origin-private file system and Web Locks. Two
 * tabs are modelled inside one page: separate stores and repositories share nothing but one
 * directory and the lock names. Each test gets its own random directory, which is removed
 * afterwards, so drafts left by one run cannot change the counts of another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeDraft, ownerA } from '../../../../../../test/support/draft_builders';
import { V2OpfsFileSystem } from '../../../../../platform/file_system_opfs';
import { NativeStore, type V2LocalStore } from '../v2_local_store';
import { V2DraftRepository } from './v2_draft_repository';

let base: string;
beforeEach(() => {
  base = `drafts-${crypto.randomUUID()}`;
});
afterEach(async () => {
  // Removal rejects when a test stopped before the directory existed; swallowing that keeps the
  // cleanup from hiding the test's own failure.
  await (
    await navigator.storage.getDirectory()
  )
    .removeEntry(base, { recursive: true })
    .catch(() => undefined);
});

/** One tab's view: its own store object and repository over the shared origin file system. */
function tab(store: V2LocalStore = new NativeStore({ fileSystem: new V2OpfsFileSystem(base) })) {
  return new V2DraftRepository(store, 'tabs');
}

describe('the draft repository in two tabs', () => {
  it("two tabs saving at the same time never lose each other's drafts", async () => {
    const [first, second] = [tab(), tab()];
    // Even numbers go to the first repository and odd ones to the second, eight each, all started
    // before any is awaited. They change the same owner's drafts, so an unguarded
    // read-change-write would drop entries.
    const saves = Array.from({ length: 16 }, (_, at) =>
      (at % 2 === 0 ? first : second).saveDraft(makeDraft(ownerA, { title: `draft ${at}` })),
    );
    await Promise.all(saves);
    expect((await tab().drafts(ownerA)).length).toBe(16);
  });

  it("a task holds the lock named after the owner's documents while it runs", async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const inner = new NativeStore({ fileSystem: new V2OpfsFileSystem(base) });
    const slow: V2LocalStore = {
      // Reads wait at the gate, which holds the first save in the middle of its task while the
      // locks are inspected.
      read: async (key) => {
        await gate;
        return inner.read(key);
      },
      write: (key, bytes) => inner.write(key, bytes),
      remove: (key) => inner.remove(key),
    };
    const saving = tab(slow).saveDraft(makeDraft(ownerA, { title: 'slow' }));
    const name = `vemra-drafts:com.vemra.app.v2.tabs.${ownerA}.`;
    /** The names of the held or the waiting locks now. */
    const locks = async (kind: 'held' | 'pending') =>
      ((await navigator.locks.query())[kind] ?? []).map((lock) => lock.name ?? '');
    // The first save must hold the lock before the second starts; otherwise the second could take
    // it, finish, and never be seen waiting.
    await expect.poll(() => locks('held')).toContain(name);
    const other = tab().saveDraft(makeDraft(ownerA, { title: 'waits' }));
    await expect.poll(() => locks('pending')).toContain(name);
    release();
    await Promise.all([saving, other]);
    expect((await tab().drafts(ownerA)).map((draft) => draft.title).sort()).toEqual(['slow', 'waits']);
  });
});
