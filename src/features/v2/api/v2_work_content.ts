// The structured completion of a work: the structured editor keeps a work as a rich
// "structured" object (photos with pins, materials and tools with quantities, problems and
// tips, stages with steps, a photo timeline), while older works and quick-editor works only
// have the plain "content" and "process_records". Every screen shows one shape, so the work
// reader fills whatever the plain form lacks from the structured one. Also the process record.

import { sha1 } from '@noble/hashes/legacy.js';
import {
  isV2JsonObject,
  objectJson,
  parseV2RecordedAt,
  V2TypeError,
  type V2Instant,
  type V2JsonObject,
} from './v2_models';

/**
 * A JSON value read as text: a text gives itself, another non-null value its text form
 * (numbers and flags as written, objects and arrays as JSON), null and absent give undefined.
 */
export function v2JsonText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return undefined; // functions and symbols never come out of JSON
}

/** The member as text, "" when absent or null. */
export function v2JsonTextOrEmpty(container: V2JsonObject, key: string): string {
  return v2JsonText(container[key]) ?? '';
}

/**
 * The member as a list: absent or null read as empty, any other non-list value is a type
 * failure that ends the whole record's parse. `where` names the member in the message.
 */
export function v2JsonList(container: V2JsonObject, key: string, where: string): readonly unknown[] {
  const value = container[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new V2TypeError(`${where} must be a list`);
  return value as unknown[];
}

/** The object elements of a list member, each copied; other elements are dropped. */
function _objectElements(container: V2JsonObject, key: string, where: string): V2JsonObject[] {
  return v2JsonList(container, key, where).filter(isV2JsonObject).map(objectJson);
}

function _isBlank(text: string): boolean {
  return text.trim() === '';
}

/** A field the reader derives from the structured object; the texts are fixed, not localized. */
function _field(fieldId: string, role: string, label: string, value: string): V2JsonObject {
  return { field_id: fieldId, role, label, value };
}

/** "Pine: 2 m": the trimmed name, then the non-empty quantity, unit and note; "" without a name. */
function _namedLine(item: V2JsonObject): string {
  const name = v2JsonTextOrEmpty(item, 'name').trim();
  if (name === '') return '';
  const detail = ['qty', 'unit', 'note']
    .map((key) => v2JsonTextOrEmpty(item, key).trim())
    .filter((part) => part !== '')
    .join(' ');
  return detail === '' ? name : `${name}: ${detail}`;
}

function _pinRank(photo: V2JsonObject): number {
  if (photo.pin === 'cover') return 0;
  if (photo.pin === 'final') return 2;
  return 1;
}

/**
 * The work's content completed from its "structured" object: title, introduction, category,
 * image materials and fields are taken from there only where the content has none. The caller
 * passes a copy of the work's "content" and the whole work object; the result is a new object.
 */
export function v2WorkContentFrom(content: V2JsonObject, work: V2JsonObject): V2JsonObject {
  const copy = objectJson(content);
  const structured = work.structured;
  if (!isV2JsonObject(structured)) return copy;

  // A text that is there but blank in the content still wins over an absent structured one.
  const pick = (contentKey: string, structuredKey: string): string => {
    const own = v2JsonTextOrEmpty(copy, contentKey);
    if (!_isBlank(own)) return own;
    const other = v2JsonTextOrEmpty(structured, structuredKey);
    return _isBlank(other) ? own : other;
  };
  copy.title = pick('title', 'title');
  copy.introduction = pick('introduction', 'summary');

  const category = structured.category;
  if (!isV2JsonObject(copy.category) && isV2JsonObject(category)) {
    const kind = v2JsonText(category.kind);
    const presetId = v2JsonText(category.id);
    const customLabel = v2JsonText(category.text);
    if (kind === 'preset' && presetId !== undefined && !_isBlank(presetId)) {
      copy.category = { category_id: presetId };
    } else if (kind === 'custom' && customLabel !== undefined && !_isBlank(customLabel)) {
      copy.category = { category_id: 'custom', label: customLabel };
    }
  }

  const materials = _objectElements(copy, 'materials', '"content"."materials"');
  if (!materials.some((material) => material.kind === 'image')) {
    const photos = _objectElements(structured, 'photos', '"structured"."photos"');
    // Array sort is stable, so photos of one rank keep their order: cover, unpinned, final.
    photos.sort((a, b) => _pinRank(a) - _pinRank(b));
    for (const photo of photos) {
      const mediaId = v2JsonText(photo.media_id);
      if (mediaId === undefined || mediaId === '') continue;
      const material: V2JsonObject = {
        material_id: mediaId,
        kind: 'image',
        media_id: mediaId,
        authorship: 'own',
      };
      if (photo.caption !== undefined && photo.caption !== null) material.original_text = photo.caption;
      materials.push(material);
    }
  }
  copy.materials = materials;

  let fields = _objectElements(copy, 'fields', '"content"."fields"');
  if (fields.length === 0) fields = _derivedFields(structured);
  copy.fields = fields;
  return copy;
}

function _derivedFields(structured: V2JsonObject): V2JsonObject[] {
  const fields: V2JsonObject[] = [];
  const namedLines = (key: string) =>
    _objectElements(structured, key, `"structured"."${key}"`)
      .map(_namedLine)
      .filter((line) => line !== '');

  const materials = namedLines('materials');
  if (materials.length > 0) {
    fields.push(_field('structured-materials', 'materials', 'Materials', materials.join('\n')));
  }
  const tools = namedLines('tools');
  if (tools.length > 0) {
    fields.push(_field('structured-tools', 'materials', 'Tools', `Tools: ${tools.join('; ')}`));
  }

  const other: string[] = [];
  for (const item of _objectElements(structured, 'problems', '"structured"."problems"')) {
    const problem = v2JsonTextOrEmpty(item, 'problem').trim();
    if (problem === '') continue;
    const fix = v2JsonTextOrEmpty(item, 'fix').trim();
    other.push(fix === '' ? problem : `${problem} \u2192 ${fix}`);
  }
  for (const tip of v2JsonList(structured, 'tips', '"structured"."tips"')) {
    if (typeof tip === 'string' && !_isBlank(tip)) other.push(tip.trim());
  }
  if (other.length > 0) fields.push(_field('structured-other', 'other', 'Problems', other.join('\n')));
  return fields;
}

/**
 * The media id of the first photo pinned as the cover that is among the work's image media
 * ids, or undefined. A "photos" member that is not a list just means no pinned cover.
 */
export function _pinnedCoverMediaId(
  work: V2JsonObject,
  imageMediaIds: readonly string[],
): string | undefined {
  const photos = objectJson(work.structured).photos;
  if (!Array.isArray(photos)) return undefined;
  const known = new Set(imageMediaIds);
  for (const photo of photos as unknown[]) {
    if (!isV2JsonObject(photo) || photo.pin !== 'cover') continue;
    const mediaId = v2JsonText(photo.media_id);
    if (mediaId !== undefined && known.has(mediaId)) return mediaId;
  }
  return undefined;
}

// Ids of derived records are name-based UUIDs (version 5, RFC 4122) in this namespace, so a work
// read twice gives its stages and timeline entries the same record ids both times.
const _derivedRecordNamespace = Uint8Array.from([
  0x6c, 0x1e, 0x0b, 0x52, 0x8d, 0x3f, 0x4a, 0x97, 0xb2, 0x05, 0x3e, 0x71, 0xc4, 0x9a, 0x28, 0xd6,
]);

function _derivedRecordId(workId: string, position: string): string {
  const name = new TextEncoder().encode(`${workId.toLowerCase()}/${position}`);
  const input = new Uint8Array(_derivedRecordNamespace.length + name.length);
  input.set(_derivedRecordNamespace);
  input.set(name, _derivedRecordNamespace.length);
  const bytes = sha1(input).slice(0, 16);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x50;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The elements of a "photo_ids" list in their text form; null elements name no photo. */
function _photoIds(item: V2JsonObject, where: string): string[] {
  const ids: string[] = [];
  for (const element of v2JsonList(item, 'photo_ids', where)) {
    const text = v2JsonText(element);
    if (text !== undefined) ids.push(text);
  }
  return ids;
}

/**
 * The work's process record objects: the given records when any of them has text; otherwise
 * records derived from the structured stages, else from the structured timeline, else the
 * given (blank) records. A derived record without an id gets one derived from the work id and
 * the entry's position in the structured object.
 */
export function v2WorkProcessRecordsFrom(
  work: V2JsonObject,
  records: readonly unknown[] | undefined,
): V2JsonObject[] {
  const collected = (records ?? []).filter(isV2JsonObject).map(objectJson);
  if (collected.some((record) => !_isBlank(v2JsonTextOrEmpty(record, 'text')))) return collected;
  const structured = work.structured;
  if (!isV2JsonObject(structured)) return collected;
  const workId = v2JsonTextOrEmpty(work, 'work_id');

  const fromStages: V2JsonObject[] = [];
  const stages = v2JsonList(structured, 'stages', '"structured"."stages"');
  stages.forEach((stage, stageIndex) => {
    if (!isV2JsonObject(stage)) return;
    const title = v2JsonTextOrEmpty(stage, 'title').trim();
    const steps = v2JsonList(stage, 'steps', '"structured"."stages"[]."steps"');
    steps.forEach((step, stepIndex) => {
      if (!isV2JsonObject(step)) return;
      const text = v2JsonTextOrEmpty(step, 'text').trim();
      if (text === '') return;
      fromStages.push({
        record_id: v2JsonText(step.id) ?? _derivedRecordId(workId, `stages/${stageIndex}/${stepIndex}`),
        text: title === '' ? text : `${title}: ${text}`,
        media_ids: _photoIds(step, '"structured"."stages"[]."steps"[]."photo_ids"'),
      });
    });
  });
  if (fromStages.length > 0) return fromStages;

  const fromTimeline: V2JsonObject[] = [];
  const timeline = v2JsonList(structured, 'timeline', '"structured"."timeline"');
  timeline.forEach((entry, entryIndex) => {
    if (!isV2JsonObject(entry)) return;
    const label = v2JsonTextOrEmpty(entry, 'time_label').trim();
    const mediaIds = _photoIds(entry, '"structured"."timeline"[]."photo_ids"');
    if (label === '' && mediaIds.length === 0) return;
    fromTimeline.push({
      record_id: v2JsonText(entry.id) ?? _derivedRecordId(workId, `timeline/${entryIndex}`),
      text: label,
      media_ids: mediaIds,
    });
  });
  if (fromTimeline.length > 0) return fromTimeline;
  return collected;
}

/** One process record of a work: a text with photos and references, made at some time. */
export class V2Record {
  readonly mediaIds: readonly string[];
  readonly references: readonly V2JsonObject[];

  constructor(
    readonly recordId: string,
    readonly text: string,
    mediaIds: readonly string[] = [],
    references: readonly V2JsonObject[] = [],
    /** The strict reading of "created_at"; undefined when absent or not an exact server time. */
    readonly createdAt?: V2Instant,
    /** "created_at" exactly as received, written back unchanged. */
    readonly createdAtValue?: unknown,
  ) {
    this.mediaIds = Object.freeze([...mediaIds]);
    this.references = Object.freeze([...references]);
  }

  /** Fails with a type failure when "media_ids" or "references" is there but not a list. */
  static fromJson(json: V2JsonObject): V2Record {
    const mediaIds = v2JsonList(json, 'media_ids', 'Process record "media_ids"').filter(
      (id): id is string => typeof id === 'string',
    );
    const references = v2JsonList(json, 'references', 'Process record "references"').map(objectJson);
    const created = json.created_at;
    return new V2Record(
      v2JsonTextOrEmpty(json, 'record_id'),
      v2JsonTextOrEmpty(json, 'text'),
      mediaIds,
      references,
      parseV2RecordedAt(created),
      created === null ? undefined : created,
    );
  }

  toJson(): V2JsonObject {
    const json: V2JsonObject = {
      record_id: this.recordId,
      text: this.text,
      media_ids: [...this.mediaIds],
      references: this.references.map(objectJson),
    };
    if (this.createdAtValue !== undefined) json.created_at = this.createdAtValue;
    return json;
  }
}
