// The owner's private works as last loaded: shown before the server answers and used to open
// a private work offline. A damaged cache reads as empty; it is rewritten whole on every save.

import type { V2DraftStoreHost } from './v2_drafts/v2_draft_store_host';
import { isV2JsonObject, objectJson, sameV2Id } from '../v2_models';
import { v2DecodeStoredJson } from './v2_stored_json';
import { V2Work } from '../v2_work';

function _key(repo: V2DraftStoreHost, owner: string): string {
  return repo.key(owner, 'works-cache');
}

export async function readPrivateCache(repo: V2DraftStoreHost, owner: string): Promise<V2Work[]> {
  // A store that cannot be read is an error of the caller's; damaged data is not.
  const bytes = await repo.store.read(_key(repo, owner));
  if (bytes === undefined) return [];
  try {
    const json = v2DecodeStoredJson(bytes);
    if (!isV2JsonObject(json) || !Array.isArray(json.works)) return [];
    return (json.works as unknown[])
      .map((item) => V2Work.fromJson(objectJson(item)))
      .filter((work) => work.isPrivate && sameV2Id(work.ownerId, owner));
  } catch {
    return [];
  }
}

export function savePrivateCache(
  repo: V2DraftStoreHost,
  owner: string,
  works: readonly V2Work[],
): Promise<void> {
  const kept = works.filter((work) => work.isPrivate && !work.demo && sameV2Id(work.ownerId, owner));
  return repo._writeJson(_key(repo, owner), {
    saved_at: repo.now().toIsoString(),
    works: kept.map((work) => work.toJson()),
  });
}
