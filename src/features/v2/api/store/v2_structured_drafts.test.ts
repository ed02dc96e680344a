/*
 * Exercises the retained structured-editor edit of one work through V2DraftRepository over an
 * in-memory store. One test walks an edit through save, replacement and removal, where later steps
 * rely on what earlier ones left stored. The other plants damaged documents straight in the store
 * and expects reads to fail rather than hand back a malformed edit.
 */
import { describe, expect, it } from 'vitest';
import { ownerA } from '../../../../../test/support/draft_builders';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import { V2DraftRepository } from './v2_drafts';
import { v2EncodeStoredJson } from './v2_stored_json';

const workId = '3c2b1a09-8f7e-4d6c-9b5a-4f3e2d1c0b9a';
const edit = (editId: string) => ({
  edit_id: editId,
  version: 3,
  draft: { a: 1 },
  base_draft: {},
  extra: [1],
});

describe('structured-editor drafts', () => {
  it('saves over and removes only the edit it expects', async () => {
    const store = new MemoryLocalStore();
    const repo = new V2DraftRepository(store, 'ns');
    // Nothing is stored yet, so no edit can match 'e0' and the save returns false before it
    // reaches the store's write.
    expect(await repo.saveStructuredDraft(ownerA, workId, edit('e1'), 'e0')).toBe(false);
    expect(store.writes).toBe(0);
    expect(await repo.saveStructuredDraft(ownerA, workId, edit('e1'))).toBe(true);
    expect(await repo.structuredDraft(ownerA, workId)).toEqual(edit('e1'));
    // The stored edit is still 'e1', so a removal that expects 'e2' must leave it in place.
    expect(await repo.saveStructuredDraft(ownerA, workId, undefined, 'e2')).toBe(false);
    expect(await repo.saveStructuredDraft(ownerA, workId, edit('e2'), 'e1')).toBe(true);
    expect(await repo.saveStructuredDraft(ownerA, workId, undefined, 'e2')).toBe(true);
    expect(await repo.structuredDraft(ownerA, workId)).toBeUndefined();
  });

  it('refuses damaged documents and ids that are not real works', async () => {
    const store = new MemoryLocalStore();
    const repo = new V2DraftRepository(store, 'ns');
    const key = `com.vemra.app.v2.ns.${ownerA}.structured-draft.${workId}`;
    store.values.set(key, v2EncodeStoredJson({ ...edit('e'), version: '3' }));
    await expect(repo.structuredDraft(ownerA, workId)).rejects.toThrow('Invalid local structured draft');
    // 3.5 is a number but not an integer, so v2JsonInteger gives undefined and the version check
    // fails.
    store.values.set(key, v2EncodeStoredJson({ ...edit('e'), version: 3.5 }));
    await expect(repo.structuredDraft(ownerA, workId)).rejects.toThrow('Invalid local structured draft');
    // A list already fails while the document is being read, before the member checks, hence the
    // other message.
    store.values.set(key, v2EncodeStoredJson([edit('e')]));
    await expect(repo.structuredDraft(ownerA, workId)).rejects.toThrow('Invalid local data');
    store.values.set(key, v2EncodeStoredJson({}));
    expect(await repo.structuredDraft(ownerA, workId)).toBeUndefined();
    await expect(repo.structuredDraft(ownerA, 'draft-1')).rejects.toThrow('Real work identity required');
    await expect(repo.saveStructuredDraft(ownerA, 'draft-1', edit('e'))).rejects.toThrow(
      'Real work identity required',
    );
  });
});
