/*
 * Exercises, through V2DraftRepository over an in-memory store, how a picked photo's bytes are
 * stored, verified on reading and finally removed. A saved key first enters the owner's clean-up
 * record and the repository's live set. Saving or removing a draft, settling an action, releasing
 * a photo or purging empty drafts then gives a reclamation its chance. The assertions look
 * straight into store.values, since a key's presence there is what tells a kept original from a
 * reclaimed one.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  decodeStored,
  makeAction,
  makeDraft,
  ownerA,
  ownerB,
  photoBytes,
} from '../../../../../test/support/draft_builders';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import { V2DraftRepository, V2MediaDraft } from './v2_drafts';
import { V2Instant, V2StateError, type V2JsonObject } from '../v2_models';
import { v2EncodeStoredJson } from './v2_stored_json';

/**
 * Each call gives a new store and repository, so no live key or clean-up candidate passes from one
 * test to the next. cleanup() decodes the stored record anew at every call.
 */
function setup() {
  const store = new MemoryLocalStore();
  const repo = new V2DraftRepository(store, 'ns');
  const cleanupKey = `com.vemra.app.v2.ns.${ownerA}.original-cleanup`;
  const cleanup = () => decodeStored(store.values.get(cleanupKey)) as V2JsonObject;
  return { store, repo, cleanupKey, cleanup };
}

describe('saving and reading originals', () => {
  it('keeps the bytes under a fresh key that is a candidate and live, so a reclamation right after keeps it', async () => {
    const { repo, store, cleanup } = setup();
    const taken = V2Instant.fromEpochMilliseconds(Date.UTC(2024, 0, 2));
    const photo = await repo.saveOriginal(ownerA, 'p.jpg', 'image/jpeg', photoBytes(1, 100), {
      takenAt: taken,
    });
    expect(photo.localKey).toBe(`com.vemra.app.v2.ns.${ownerA}.original.${photo.mediaId}`);
    expect([photo.size, photo.uploaded, photo.storageId, photo.takenAt]).toEqual([
      100,
      false,
      undefined,
      taken,
    ]);
    // The upload action gets an id of its own from a second newV2Id call, while only mediaId goes
    // into the storage key.
    expect(photo.uploadActionId).not.toBe(photo.mediaId);
    expect(cleanup().candidates).toEqual([photo.localKey]);
    expect(repo.liveOriginals.has(photo.localKey)).toBe(true);
    // The key is still live, so reclaimOriginals filters it out, finds nothing eligible and
    // returns before it reads a journal. Without the live mark the photo would go here, as no
    // draft names it yet.
    await repo.purgeEmptyDrafts(ownerA);
    expect(await repo.original(ownerA, photo)).toEqual(photoBytes(1, 100));
    expect(store.values.has(photo.localKey)).toBe(true);
  });

  it('refuses empty photos and writes that do not read back', async () => {
    const { repo, store } = setup();
    await expect(repo.saveOriginal(ownerA, 'p', 'image/png', new Uint8Array())).rejects.toThrow(
      new V2StateError('Empty photo'),
    );
    // saveOriginal reads twice: trackCandidates looks up the clean-up record first (undefined
    // means an empty one), then the written photo is read back. The single byte 9 answers the
    // second read, so its digest differs from that of photoBytes(2).
    vi.spyOn(store, 'read')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(new Uint8Array([9]));
    await expect(repo.saveOriginal(ownerA, 'p', 'image/png', photoBytes(2))).rejects.toThrow(
      'Original photo was not persisted',
    );
  });

  it('checks every read: another account without reading, and changed or missing bytes', async () => {
    const { repo, store } = setup();
    const photo = await repo.saveOriginal(ownerA, 'p.jpg', 'image/jpeg', photoBytes(3));
    // The counter is taken after the save, which reads the store itself. readOriginal compares the
    // key with the one built for ownerB before it touches the store, so the count must not move.
    const reads = store.reads;
    await expect(repo.original(ownerB, photo)).rejects.toThrow(
      new V2StateError('Photo belongs to another account'),
    );
    expect(store.reads).toBe(reads);
    // Bytes of another length fail against photo.size, before any hash is compared.
    store.values.set(photo.localKey, photoBytes(3, 65));
    await expect(repo.original(ownerA, photo)).rejects.toThrow('Original photo is missing or changed');
    // Here the length is left at its default, as for the saved photo, so the SHA-256 comparison
    // has to notice the change.
    store.values.set(photo.localKey, photoBytes(4));
    await expect(repo.original(ownerA, photo)).rejects.toThrow('Original photo is missing or changed');
    store.values.delete(photo.localKey);
    await expect(repo.original(ownerA, photo)).rejects.toThrow('Original photo is missing or changed');
  });

  it('finds an uploaded photo by its storage id', async () => {
    const { repo, store } = setup();
    // Confirming must not lose the way to the bytes, which stay under the key made at saving.
    // readOriginal rebuilds that key from storageId ?? mediaId, so the confirmed photo has to
    // yield the first media id there.
    const photo = (await repo.saveOriginal(ownerA, 'p.jpg', 'image/jpeg', photoBytes(5))).confirmed(
      'server-media',
    );
    const draft = makeDraft(ownerA, { media: [photo] });
    await repo.saveDraft(draft);
    await repo.purgeEmptyDrafts(ownerA);
    expect(await repo.original(ownerA, photo)).toEqual(photoBytes(5));
    expect(store.values.has(photo.localKey)).toBe(true);
  });
});

describe('reclaiming originals', () => {
  it('a photo removed from its draft is reclaimed by the commit; a released unsaved photo too', async () => {
    const { repo, store, cleanup } = setup();
    const kept = await repo.saveOriginal(ownerA, 'a.jpg', 'image/jpeg', photoBytes(6));
    const dropped = await repo.saveOriginal(ownerA, 'b.jpg', 'image/jpeg', photoBytes(7));
    const loose = await repo.saveOriginal(ownerA, 'c.jpg', 'image/jpeg', photoBytes(8));
    const draft = makeDraft(ownerA, { media: [kept, dropped] });
    await repo.saveDraft(draft);
    draft.media = [kept];
    await repo.saveDraft(draft);
    // A reclamation skips live keys, so this removal also shows that the live mark of a photo ends
    // once a saved draft holds it.
    expect(store.values.has(dropped.localKey)).toBe(false);
    expect(store.values.has(kept.localKey)).toBe(true);
    // The draft still names this photo, so letting go of it must not cost its bytes.
    await repo.releaseOriginal(ownerA, kept);
    expect(store.values.has(kept.localKey)).toBe(true);
    // No document took this photo. releaseOriginal deletes its live mark and, because there was
    // one, reclaims at once.
    await repo.releaseOriginal(ownerA, loose);
    expect(store.values.has(loose.localKey)).toBe(false);
    // A reclamation strikes out every eligible candidate, whether it was removed or found
    // referenced, so the record ends empty although the kept photo is still stored.
    expect(cleanup().candidates).toEqual([]);
  });

  it('an original listed by an open action survives its draft until the action is settled', async () => {
    const { repo, store } = setup();
    const photo = await repo.saveOriginal(ownerA, 'a.jpg', 'image/jpeg', photoBytes(9));
    const draft = makeDraft(ownerA, { media: [photo] });
    await repo.saveDraft(draft);
    const action = makeAction(ownerA, { draftId: draft.id });
    // The action has to be saved while the draft still holds the photo. Afterwards the
    // original_keys of the stored action are what reclaimOriginals counts as a reference.
    await repo.saveAction(action);
    await repo.removeDraft(ownerA, draft.id);
    expect(store.values.has(photo.localKey)).toBe(true);
    await repo.completeAction(ownerA, action.id, {});
    expect(store.values.has(photo.localKey)).toBe(false);
  });

  it('makes a photo a candidate before the journal that drops it is written', async () => {
    const { repo, store, cleanupKey } = setup();
    const photo = await repo.saveOriginal(ownerA, 'a.jpg', 'image/jpeg', photoBytes(10));
    const draft = makeDraft(ownerA, { media: [photo] });
    await repo.saveDraft(draft);
    await repo.purgeEmptyDrafts(ownerA); // the photo is no candidate any more
    const order: string[] = [];
    // Bound before the spy takes its place; calling store.write inside the mock would call the
    // mock again without end.
    const write = store.write.bind(store);
    vi.spyOn(store, 'write').mockImplementation((key, bytes) => {
      // Clean-up writes are noted with their whole content, so the test can look for the photo's
      // key in them; other writes are noted by the last part of their key, such as "drafts".
      order.push(
        key === cleanupKey ? `cleanup:${new TextDecoder().decode(bytes)}` : (key.split('.').pop() ?? key),
      );
      return write(key, bytes);
    });
    draft.media = [];
    draft.title = 'no photo';
    await repo.saveDraft(draft);
    // If the run stopped between these two writes, the photo would still be a candidate for later.
    // In the reverse order it could end up in no draft and no clean-up record, and its bytes would
    // stay for good.
    expect(order[0]).toContain(photo.localKey);
    expect(order[1]).toBe('drafts');
  });

  it('a damaged clean-up record is put aside; its candidates are not deleted, its targets kept', async () => {
    const { repo, store, cleanupKey, cleanup } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const photo = await repo.saveOriginal(ownerA, 'a.jpg', 'image/jpeg', photoBytes(11));
    // A second repository on the same store has no live originals, as after a restart, so a live
    // mark cannot be what protects the photo below.
    const next = new V2DraftRepository(store, 'ns');
    // The 3 among the targets is no string, so _cleanupFrom throws before it looks at the
    // candidates, though the one listed is well formed.
    store.values.set(
      cleanupKey,
      v2EncodeStoredJson({ candidates: [photo.localKey], social_targets: ['avatar', 3] }),
    );
    await next.purgeEmptyDrafts(ownerA);
    expect(store.values.has(photo.localKey)).toBe(true);
    // trackCandidates reads through readCleanup, which sets the damaged record aside and goes on
    // with no candidates and the target "avatar". The candidates thus go from the first photo to
    // none, then to the new photo alone.
    const other = await next.saveOriginal(ownerA, 'b.jpg', 'image/jpeg', photoBytes(12));
    expect(next.damagedDocuments.map((r) => r.error)).toEqual(['Invalid local social media index']);
    expect(cleanup()).toEqual({ candidates: [other.localKey], social_targets: ['avatar'] });
    // The record can be read again, but the first photo is no longer a candidate in it, so a
    // reclamation does not consider it.
    await next.purgeEmptyDrafts(ownerA);
    expect(store.values.has(photo.localKey)).toBe(true);
  });

  it('a photo of another account refers to no original and is ignored', async () => {
    const { repo, store } = setup();
    // The key is well formed but lies under ownerB, so photoOriginalKey gives undefined for
    // ownerA. ownerB also serves as media id, so that the owner is the only thing that does not
    // fit.
    const foreign = new V2MediaDraft({
      mediaId: ownerB,
      uploadActionId: ownerB,
      localKey: `com.vemra.app.v2.ns.${ownerB}.original.${ownerB}`,
      name: 'x',
      mime: 'image/jpeg',
      sha256: '00',
      size: 1,
      uploaded: false,
    });
    store.values.set(foreign.localKey, new Uint8Array([1]));
    await repo.saveDraft(makeDraft(ownerA, { media: [foreign] }));
    await repo.purgeEmptyDrafts(ownerA);
    expect(store.values.has(foreign.localKey)).toBe(true);
    // With no key to track, trackCandidates returns before writing, so not even an empty record
    // appears.
    expect(store.values.has(`com.vemra.app.v2.ns.${ownerA}.original-cleanup`)).toBe(false);
  });
});
