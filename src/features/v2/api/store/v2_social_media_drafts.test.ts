/*
 * Checks how the photo list of a social-media target and the clean-up record stay in step. Saving
 * a list compares its originals with those of the stored one, records dropped ones as candidates,
 * writes the list and then reclaims. The tests look at the raw store values to see which originals
 * survive.
 */
import { describe, expect, it } from 'vitest';
import { decodeStored, ownerA, photoBytes } from '../../../../../test/support/draft_builders';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import { V2DraftRepository } from './v2_drafts';
import { v2EncodeStoredJson } from './v2_stored_json';
import type { V2JsonObject } from '../v2_models';

function setup() {
  const store = new MemoryLocalStore();
  const repo = new V2DraftRepository(store, 'ns');
  const key = (name: string) => `com.vemra.app.v2.ns.${ownerA}.${name}`;
  const cleanup = () => decodeStored(store.values.get(key('original-cleanup'))) as V2JsonObject;
  return { store, repo, key, cleanup };
}

describe('social-media drafts', () => {
  it('keeps a target listed while its list holds originals and lets dropped ones go', async () => {
    const { store, repo, key, cleanup } = setup();
    expect(await repo.socialMedia(ownerA, 'avatar')).toEqual([]);
    const first = await repo.saveOriginal(ownerA, 'a.jpg', 'image/jpeg', photoBytes(1));
    const second = await repo.saveOriginal(ownerA, 'b.jpg', 'image/jpeg', photoBytes(2));
    await repo.saveSocialMedia(ownerA, 'avatar', [first, second]);
    expect(cleanup().social_targets).toEqual(['avatar']);
    // A later run: nothing is live; the stored list keeps both photos.
    const next = new V2DraftRepository(store, 'ns');
    await next.purgeEmptyDrafts(ownerA);
    expect((await next.socialMedia(ownerA, 'avatar')).map((p) => p.mediaId)).toEqual([
      first.mediaId,
      second.mediaId,
    ]);
    expect([store.values.has(first.localKey), store.values.has(second.localKey)]).toEqual([true, true]);
    // `first` is in the old list but not in the new one, so it becomes a candidate and is
    // reclaimed once the new list is stored.
    await next.saveSocialMedia(ownerA, 'avatar', [second]);
    expect([store.values.has(first.localKey), store.values.has(second.localKey)]).toEqual([false, true]);
    await next.saveSocialMedia(ownerA, 'avatar', []);
    expect(decodeStored(store.values.get(key('social-media.avatar')))).toEqual([]);
    // An empty list references no originals, so a second write of the record takes the target off
    // it.
    expect(cleanup()).toEqual({ candidates: [], social_targets: [] });
    expect(store.values.has(second.localKey)).toBe(false);
    // Undefined removes the stored key, whereas the empty array above leaves a stored `[]`.
    await next.saveSocialMedia(ownerA, 'avatar', undefined);
    expect(store.values.has(key('social-media.avatar'))).toBe(false);
  });

  it('refuses a damaged list without changing anything', async () => {
    const { store, repo, key } = setup();
    // Each value fails at a different step: not an array, an element that is no object, and an
    // object that is no valid photo. All three must give the same error.
    for (const bad of [{ a: 1 }, [1], [{ media_id: 'x' }]]) {
      store.values.set(key('social-media.cover'), v2EncodeStoredJson(bad));
      await expect(repo.socialMedia(ownerA, 'cover')).rejects.toThrow('Invalid local social media');
      await expect(repo.saveSocialMedia(ownerA, 'cover', [])).rejects.toThrow('Invalid local social media');
    }
    // Saving reads the old list before it writes the clean-up record, so the refusal comes before
    // any change.
    expect(store.values.has(key('original-cleanup'))).toBe(false);
  });
});
