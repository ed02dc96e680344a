// The repository's documents load with its first call: calls made before they arrive behave as
// they would have with the code already there, and its keys never wait for the code.

import { describe, expect, it } from 'vitest';
import { decodeStored, makeDraft, ownerA, ownerB } from '../../../../../../test/support/draft_builders';
import { MemoryLocalStore } from '../../../../../../test/support/memory_store';
import { V2StateError, type V2JsonObject } from '../../v2_models';
import { V2DraftRepository } from './v2_draft_repository';

/**
 * The tests replace the dynamic import with a load they hold, so each decides when the documents'
 * code arrives, or fails, and what is called before that. The list of held loads also counts the
 * attempts, which shows when calls share a load, when one is retried and when none is started.
 * Stored results are mostly read from the memory store directly, apart from the repository's own
 * answers.
 */
type DocumentsModule = typeof import('./v2_draft_documents');

/** A repository whose documents' code arrives when the test releases it (or fails to). */
function heldRepository() {
  const store = new MemoryLocalStore();
  const loads: { release: () => void; fail: (error: Error) => void }[] = [];
  const repo = new V2DraftRepository(store, 'ns', {
    load: () =>
      new Promise<DocumentsModule>((resolve, reject) =>
        loads.push({
          // The real module is imported on release, so everything after the wait runs the actual
          // documents' code.
          release: () => resolve(import('./v2_draft_documents')),
          fail: reject,
        }),
      ),
  });
  // Reads the journal straight from the store, so looking at it neither starts a load nor joins
  // the repository's chain.
  const drafts = () => decodeStored(store.values.get(repo.key(ownerA, 'drafts'))) as V2JsonObject | undefined;
  return { store, repo, loads, drafts };
}

describe('the draft repository before its code has loaded', () => {
  it('runs the calls made while the code loads in call order, and its tail waits for them', async () => {
    const { repo, loads, drafts } = heldRepository();
    const removed = makeDraft(ownerA, { title: 'removed' });
    const kept = makeDraft(ownerA, { title: 'kept' });
    // The order shows in the result: if the removal ran before the first save, the removed draft
    // would still be stored.
    const calls = [repo.saveDraft(removed), repo.removeDraft(ownerA, removed.id), repo.saveDraft(kept)];
    const listed = repo.drafts(ownerA);
    const tail = repo.tail;
    // Four calls have been made by now, and they share a single load.
    expect(loads).toHaveLength(1);

    loads[0]!.release();
    await tail;
    // The tail taken before the code arrived ended after the writes queued behind it.
    expect(Object.keys(drafts() ?? {})).toEqual([kept.id]);
    // Awaited after the check on the store, so that the check rests on the tail alone; a failed
    // call still fails the test here.
    await Promise.all(calls);
    expect((await listed).map((draft) => draft.title)).toEqual(['kept']);
  });

  it('stores what a call was given when it was made, not what its caller changed while the code loaded', async () => {
    const { repo, loads, drafts } = heldRepository();
    const draft = makeDraft(ownerA, { title: 'Bowl' });
    const saved = repo.saveDraft(draft);
    const edit: V2JsonObject = { edit_id: 'e1', version: 1, draft: { title: 'Bowl' }, base_draft: {} };
    const workId = draft.workId;
    const structuredSaved = repo.saveStructuredDraft(ownerA, workId, edit);
    // The editor goes on changing its objects in place.
    draft.title = 'Bowl of ash';
    // The change is made in a nested object, so a shallow copy of the edit taken at the call would
    // not be enough.
    (edit.draft as V2JsonObject).title = 'Bowl of ash';

    loads[0]!.release();
    await saved;
    expect(await structuredSaved).toBe(true);
    expect((drafts()?.[draft.id] as V2JsonObject).title).toBe('Bowl');
    expect(((await repo.structuredDraft(ownerA, workId))?.draft as V2JsonObject).title).toBe('Bowl');
  });

  it('fails the calls that waited for code that did not load, and the next call loads it again', async () => {
    const { repo, loads, drafts } = heldRepository();
    const draft = makeDraft(ownerA, { title: 'Bowl' });
    const first = repo.saveDraft(draft);
    const read = repo.drafts(ownerA);
    // Both waiting calls depend on this one load, so the write and the read must each reject with
    // its error.
    loads[0]!.fail(new Error('Failed to fetch dynamically imported module'));
    await expect(first).rejects.toThrow('Failed to fetch dynamically imported module');
    await expect(read).rejects.toThrow('Failed to fetch dynamically imported module');
    // Nothing waits any more: the tail ends without the code.
    await repo.tail;

    const again = repo.saveDraft(draft);
    // A second entry shows that the failed load was not kept as the repository's final state.
    expect(loads).toHaveLength(2);
    loads[1]!.release();
    await again;
    expect(Object.keys(drafts() ?? {})).toEqual([draft.id]);
  });

  it('builds and checks its keys at once, without the code', () => {
    const { repo, loads } = heldRepository();
    const prefix = `com.vemra.app.v2.ns.${ownerA}.`;
    expect(repo.prefix(ownerA)).toBe(prefix);
    expect(repo.key(ownerB, 'drafts')).toBe(`com.vemra.app.v2.ns.${ownerB}.drafts`);
    expect(repo.originalKey(ownerA, ownerB)).toBe(`${prefix}original.${ownerB}`);
    expect(repo.isStoredOriginalKey(ownerA, `${prefix}original.${ownerB}`)).toBe(true);
    // The right prefix is not enough: what follows it must be an id, and x is not one.
    expect(repo.isStoredOriginalKey(ownerA, `${prefix}original.x`)).toBe(false);
    expect(() => repo.prefix('guest')).toThrow(new V2StateError('Real account identity required'));
    // The all-zero id is well formed and still refused as an owner. The key methods throw at once
    // instead of returning a rejected promise, hence the wrapping functions.
    expect(() => repo.key('00000000-0000-0000-0000-000000000000', 'drafts')).toThrow(
      new V2StateError('Real account identity required'),
    );
    expect(loads).toHaveLength(0);
  });
});
