// The rules the publish entry and the editors share about what a work has.
import { isV2JsonObject } from '../api/v2_models';

/** What can be published: a work, a want or a bounty. */
export enum V2PublishType {
  work = 'work',
  want = 'want',
  bounty = 'bounty',
}

/** The number of distinct values (the editor passes its photos' SHA-256 digests). */
export function v2DistinctPhotoCount(values: Iterable<string>): number {
  return new Set(values).size;
}

/** True for a preset category with an id, or a custom one whose text is not blank. */
export function v2HasCategory(category: unknown): boolean {
  if (!isV2JsonObject(category)) return false;
  if (category.kind === 'preset') return typeof category.id === 'string' && category.id !== '';
  if (category.kind === 'custom') return typeof category.text === 'string' && category.text.trim() !== '';
  return false;
}
