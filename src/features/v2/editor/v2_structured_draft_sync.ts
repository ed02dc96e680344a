// The JSON rules the structured editor's sync stands on: deep copies, equality of draft values,
// the fields that differ between two drafts, and laying the owner's changed fields over a
// server view so that a newer local change survives a write that overtook it.
import { isV2JsonObject, objectJson, type V2JsonObject } from '../api/v2_models';

/** A deep copy through JSON text, so no edit of the copy reaches the original. */
export function v2CopyJson<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A deep copy of an object; anything else gives an empty object. */
export function v2CopyJsonObject(value: unknown): V2JsonObject {
  return isV2JsonObject(value) ? objectJson(v2CopyJson(value)) : {};
}

/**
 * JSON equality: objects with the same keys and equal members, lists with equal items at each
 * index, anything else by value. A missing member counts as null.
 */
export function v2SameJson(a: unknown, b: unknown): boolean {
  const left = a === undefined ? null : a;
  const right = b === undefined ? null : b;
  if (Array.isArray(left) || Array.isArray(right)) {
    if (!Array.isArray(left) || !Array.isArray(right) || left.length !== right.length) return false;
    return left.every((item, index) => v2SameJson(item, right[index]));
  }
  if (isV2JsonObject(left) || isV2JsonObject(right)) {
    if (!isV2JsonObject(left) || !isV2JsonObject(right)) return false;
    const keys = Object.keys(left);
    if (keys.length !== Object.keys(right).length) return false;
    return keys.every(
      (key) => Object.prototype.hasOwnProperty.call(right, key) && v2SameJson(left[key], right[key]),
    );
  }
  return left === right;
}

/** The keys of `a`, then those of `b` not in `a`, whose values differ; in that order. */
export function v2ChangedFields(a: V2JsonObject, b: V2JsonObject): Set<string> {
  const keys = [
    ...Object.keys(a),
    ...Object.keys(b).filter((key) => !Object.prototype.hasOwnProperty.call(a, key)),
  ];
  return new Set(keys.filter((key) => !v2SameJson(a[key], b[key])));
}

/**
 * The view as it stands once the owner's changes since `compared` are laid over the server's
 * draft: the server's draft becomes the base, and every field the owner changed takes the local
 * value (null when the owner removed it). Version, revision and epoch stay the answer's.
 */
export function v2RebasedView(view: V2JsonObject, compared: V2JsonObject, local: V2JsonObject): V2JsonObject {
  const server = v2CopyJsonObject(view.draft);
  const merged = v2CopyJsonObject(server);
  for (const key of v2ChangedFields(compared, local)) {
    const value = Object.prototype.hasOwnProperty.call(local, key) ? v2CopyJson(local[key]) : null;
    Object.defineProperty(merged, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return { ...objectJson(view), base_draft: server, draft: merged };
}

/** Fields both sides changed to different values: the owner must choose before a merge. */
export function v2ClashingFields(base: V2JsonObject, local: V2JsonObject, server: V2JsonObject): string[] {
  return [...v2ChangedFields(base, local)].filter(
    (key) => !v2SameJson(base[key], server[key]) && !v2SameJson(local[key], server[key]),
  );
}
