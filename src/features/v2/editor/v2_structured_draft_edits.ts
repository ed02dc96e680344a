// The structured editor's edits of a draft, one function per control: each changes the draft in
// place and answers whether anything changed, so the controller records a change only then.
// Keys the editor does not know are never touched.
import { isV2JsonObject, newV2Id, objectJson, type V2JsonObject } from '../api/v2_models';

/** The lists the list editor edits: materials and tools hold objects, tips texts. */
export type V2StructuredListName = 'materials' | 'tools' | 'tips';

function _set(draft: V2JsonObject, key: string, value: unknown): void {
  Object.defineProperty(draft, key, { value, enumerable: true, writable: true, configurable: true });
}

function _list(draft: V2JsonObject, name: string): unknown[] {
  const value = draft[name];
  return Array.isArray(value) ? [...(value as unknown[])] : [];
}

function _objects(name: V2StructuredListName): boolean {
  return name !== 'tips';
}

/** The draft's "photos" entries by media id (as text). */
export function v2DraftPhotoEntries(draft: V2JsonObject): Map<string, V2JsonObject> {
  const entries = new Map<string, V2JsonObject>();
  for (const item of _list(draft, 'photos')) {
    if (!isV2JsonObject(item)) continue;
    const raw = item.media_id;
    if (typeof raw !== 'string' && typeof raw !== 'number') continue;
    const id = String(raw);
    if (!entries.has(id)) entries.set(id, item);
  }
  return entries;
}

/** The caption of a photo: blank text stores null; the owner is now its author. */
export function v2SetDraftCaption(draft: V2JsonObject, mediaId: string, text: string): boolean {
  const entry = v2DraftPhotoEntries(draft).get(mediaId);
  if (!entry) return false;
  entry.caption = text.trim() === '' ? null : text;
  entry.caption_origin = 'author';
  return true;
}

/** The draft's title as the owner typed it. */
export function v2SetDraftTitle(draft: V2JsonObject, text: string): boolean {
  if (draft.title === text) return false;
  _set(draft, 'title', text);
  return true;
}

/** The category value, an object, or null when cleared. */
export function v2SetDraftCategory(draft: V2JsonObject, value: V2JsonObject | undefined): boolean {
  _set(draft, 'category', value === undefined ? null : objectJson(value));
  return true;
}

/** The texts of a list's rows: texts as they are, an object's "name"; other items are skipped. */
export function v2DraftListTexts(draft: V2JsonObject, name: V2StructuredListName): string[] {
  const texts: string[] = [];
  for (const item of _list(draft, name)) {
    if (typeof item === 'string') texts.push(item);
    else if (isV2JsonObject(item)) texts.push(typeof item.name === 'string' ? item.name : '');
  }
  return texts;
}

/** The text of row `index`; an object item keeps its other members and becomes the owner's. */
export function v2SetDraftListText(
  draft: V2JsonObject,
  name: V2StructuredListName,
  index: number,
  text: string,
): boolean {
  const items = _list(draft, name);
  if (index < 0 || index >= items.length) return false;
  if (_objects(name)) {
    const item = items[index];
    const copy = isV2JsonObject(item) ? objectJson(item) : {};
    copy.name = text;
    copy.origin = 'author';
    items[index] = copy;
  } else {
    items[index] = text;
  }
  _set(draft, name, items);
  return true;
}

export function v2RemoveDraftListItem(
  draft: V2JsonObject,
  name: V2StructuredListName,
  index: number,
): boolean {
  const items = _list(draft, name);
  if (index < 0 || index >= items.length) return false;
  items.splice(index, 1);
  _set(draft, name, items);
  return true;
}

/**
 * Appends an empty row. Adding is not a change by itself (answers false): the empty row reaches
 * the device and the server with the next change.
 */
export function v2AddDraftListItem(draft: V2JsonObject, name: V2StructuredListName): boolean {
  const items = _list(draft, name);
  items.push(_objects(name) ? { id: newV2Id(), name: '', origin: 'author' } : '');
  _set(draft, name, items);
  return false;
}

/** An estimate as the draft stores it. */
export interface V2DraftEstimateValue {
  readonly kind: string;
  readonly value: number;
}

function _estimateOf(value: unknown): V2DraftEstimateValue | undefined {
  if (!isV2JsonObject(value) || typeof value.kind !== 'string' || typeof value.value !== 'number')
    return undefined;
  return { kind: value.kind, value: value.value };
}

/**
 * The metrics: difficulty 1 to 5, minutes and estimate (each none for cleared). Only the values
 * that differ change, and their names leave "ai_estimated".
 */
export function v2SetDraftMetrics(
  draft: V2JsonObject,
  difficulty: number | undefined,
  minutes: number | undefined,
  estimate: V2DraftEstimateValue | undefined,
): boolean {
  const changed = new Set<string>();
  if ((draft.difficulty ?? null) !== (difficulty ?? null)) changed.add('difficulty');
  if ((draft.time_minutes ?? null) !== (minutes ?? null)) changed.add('time');
  const current = _estimateOf(draft.estimate);
  const same =
    (current === undefined && estimate === undefined) ||
    (current !== undefined &&
      estimate !== undefined &&
      current.kind === estimate.kind &&
      current.value === estimate.value);
  if (!same) changed.add('estimate');
  if (changed.size === 0) return false;
  _set(draft, 'difficulty', difficulty ?? null);
  _set(draft, 'time_minutes', minutes ?? null);
  if (changed.has('estimate')) {
    _set(draft, 'estimate', estimate === undefined ? null : { kind: estimate.kind, value: estimate.value });
  }
  const ai = draft.ai_estimated;
  if (Array.isArray(ai)) {
    _set(
      draft,
      'ai_estimated',
      (ai as unknown[]).filter((name) => typeof name !== 'string' || !changed.has(name)),
    );
  }
  return true;
}
