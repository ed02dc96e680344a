// The photo lists of social-media drafts (the photos of a profile, avatar, bounty, want
// completion or book-cover form), one per owner and target text chosen by the form. Their
// originals are tracked through the clean-up record like those of work drafts.

import type { V2DraftStoreHost } from './v2_drafts/v2_draft_store_host';
import { V2MediaDraft } from './v2_drafts/v2_draft_records';
import { isV2JsonObject, V2FormatError } from '../v2_models';
import { photoOriginalKeys, readCleanup, reclaimOriginals, writeCleanup } from './v2_photo_originals';
import { v2DecodeStoredJson } from './v2_stored_json';

const _invalidSocialMedia = 'Invalid local social media';

export function socialMediaKey(repo: V2DraftStoreHost, owner: string, target: string): string {
  return repo.key(owner, `social-media.${target}`);
}

/** The stored photo list of a target; empty when none. Damage is "Invalid local social media". */
export async function readSocialMedia(
  repo: V2DraftStoreHost,
  owner: string,
  target: string,
): Promise<V2MediaDraft[]> {
  const bytes = await repo.store.read(socialMediaKey(repo, owner, target));
  if (bytes === undefined) return [];
  let decoded: unknown;
  try {
    decoded = v2DecodeStoredJson(bytes);
  } catch {
    throw new V2FormatError(_invalidSocialMedia);
  }
  if (!Array.isArray(decoded) || !(decoded as unknown[]).every(isV2JsonObject)) {
    throw new V2FormatError(_invalidSocialMedia);
  }
  try {
    return (decoded as Parameters<typeof V2MediaDraft.fromJson>[0][]).map((item) =>
      V2MediaDraft.fromJson(item),
    );
  } catch {
    // One kind of error for a damaged list, whatever member of a photo is wrong.
    throw new V2FormatError(_invalidSocialMedia);
  }
}

/**
 * Stores a target's photo list, or removes it when given none. Originals the list lets go of
 * become candidates, and the target is listed among the social targets, before the list is
 * written.
 */
export async function saveSocialMedia(
  repo: V2DraftStoreHost,
  owner: string,
  target: string,
  photos: readonly V2MediaDraft[] | undefined,
): Promise<void> {
  const key = socialMediaKey(repo, owner, target);
  const newKeys = photoOriginalKeys(repo, owner, photos ?? []);
  const oldKeys = photoOriginalKeys(repo, owner, await readSocialMedia(repo, owner, target));
  const record = await readCleanup(repo, owner);
  const candidates = new Set(record.candidates);
  for (const old of oldKeys) if (!newKeys.has(old)) candidates.add(old);
  const wasListed = record.socialTargets.includes(target);
  const targets = newKeys.size > 0 && !wasListed ? [...record.socialTargets, target] : record.socialTargets;
  await writeCleanup(repo, owner, { candidates: [...candidates], socialTargets: targets });
  if (photos === undefined) await repo.store.remove(key);
  else
    await repo._writeJson(
      key,
      photos.map((photo) => photo.toJson()),
    );
  for (const added of newKeys) repo.liveOriginals.delete(added);
  if (newKeys.size === 0 && wasListed) {
    try {
      await writeCleanup(repo, owner, {
        candidates: [...candidates],
        socialTargets: targets.filter((listed) => listed !== target),
      });
    } catch {
      // The target stays listed; its empty list references nothing.
    }
  }
  await reclaimOriginals(repo, owner);
}
