// The owner's private works as last loaded: shown before the server answers and used to open
// a private work offline. A damaged cache reads as empty and an unreadable work is left out,
// so one bad entry does not hide the others; the cache is rewritten whole on every save.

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
  let json: unknown;
  try {
    json = v2DecodeStoredJson(bytes);
  } catch {
    return [];
  }
  if (!isV2JsonObject(json) || !Array.isArray(json.works)) return [];
  const works: V2Work[] = [];
  for (const item of json.works as unknown[]) {
    let work: V2Work;
    try {
      work = V2Work.fromJson(objectJson(item));
    } catch {
      continue;
    }
    if (work.isPrivate && sameV2Id(work.ownerId, owner)) works.push(work);
  }
  return works;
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
