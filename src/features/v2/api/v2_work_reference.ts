// The reading of a work reference ({"available", "work_id", "work"}), the shape in which the
// server names a public work on profiles, favourites and bounties.
import { V2ApiException } from './v2_api_errors';
import { isV2Id, objectJson, type V2JsonObject } from './v2_models';
import { V2Work } from './v2_work';

/**
 * The public work a reference names, or undefined for an unavailable one. An unavailable
 * reference must carry no work; an available one a public, non-demo work of that very UUID.
 * Anything else fails with 0 "invalid_response"; a work the parser refuses fails with the
 * parser's own error.
 */
export function v2ReadWorkReference(reference: V2JsonObject): V2Work | undefined {
  const available = reference.available;
  if (typeof available !== 'boolean') throw new V2ApiException(0, 'invalid_response');
  if (!available) {
    if (reference.work === undefined || reference.work === null) return undefined;
    throw new V2ApiException(0, 'invalid_response');
  }
  const work = V2Work.fromJson(objectJson(reference.work));
  if (work.workId !== reference.work_id || !isV2Id(work.workId) || work.isPrivate || work.demo) {
    throw new V2ApiException(0, 'invalid_response');
  }
  return work;
}
