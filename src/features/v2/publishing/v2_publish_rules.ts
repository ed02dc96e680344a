// The rules the publish entry and the editors share about what a work has.
import { v2IsBlankText } from '../api/v2_input_limits';
import { isV2JsonObject } from '../api/v2_models';

export { V2PublishType } from '../frame/v2_route_names';

/** The number of distinct values (the editor passes its photos' SHA-256 digests). */
export function v2DistinctPhotoCount(values: Iterable<string>): number {
  return new Set(values).size;
}

/** A member as text: a string itself, another scalar spelled out, none as the empty text. */
function _text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * True for a preset category with a non-empty id (not trimmed: a single blank counts), or a
 * custom one whose text is not blank (white space and invisible characters alone are blank).
 */
export function v2HasCategory(category: unknown): boolean {
  if (!isV2JsonObject(category)) return false;
  if (category.kind === 'preset' && _text(category.id) !== '') return true;
  if (category.kind === 'custom') return !v2IsBlankText(_text(category.text));
  return false;
}
