// The strict checks of a work revision as the revisions screens receive it: the id rules, the
// revision record, the content schema (materials, fields, category) and the process records.
// All or nothing: the first failed rule rejects the whole answer with 0 "invalid_response".
import { V2ApiException } from '../api/v2_api_errors';
import {
  isV2Id,
  isV2JsonObject,
  isV2NonNilId,
  parseV2StoredTime,
  sameV2Id,
  v2JsonInteger,
  type V2JsonObject,
} from '../api/v2_models';

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

function _require(test: boolean): void {
  if (!test) throw _invalid();
}

/** A UUID that is not the all-zero one. */
export function v2RevisionNonNilId(value: unknown): value is string {
  return isV2NonNilId(value);
}

/** Both values are non-nil ids, equal ignoring letter case. */
export function v2RevisionSameId(a: unknown, b: unknown): boolean {
  return sameV2Id(a, b);
}

/** A list of distinct non-nil ids (distinct ignoring letter case), returned as it stands. */
export function v2RevisionIds(value: unknown): string[] {
  _require(Array.isArray(value));
  const list = value as unknown[];
  _require(list.every(isV2NonNilId));
  const ids = list as string[];
  _require(new Set(ids.map((id) => id.toLowerCase())).size === ids.length);
  return ids;
}

/** A text that reads as a date and time, as the server writes them. */
export function v2RevisionIsDateTime(value: unknown): boolean {
  return parseV2StoredTime(value) !== undefined;
}

/** A JSON value in its text form; none reads as the empty text. */
export function v2RevisionText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

const _workStates = new Set(['completed', 'in_progress', 'planned']);

/** A work state wire name. */
export function v2RevisionIsWorkState(value: unknown): boolean {
  return typeof value === 'string' && _workStates.has(value);
}

/** An integer of at least 1 under `key`. */
export function v2RevisionPositive(container: V2JsonObject, key: string): boolean {
  const value = v2JsonInteger(container, key);
  return value !== undefined && value >= 1;
}

/** The revision record of a timeline item or of a version: id, version, time and state. */
export function v2CheckRevision(revision: V2JsonObject): void {
  _require(isV2Id(v2RevisionText(revision.revision_id)));
  _require(v2RevisionPositive(revision, 'version'));
  _require(v2RevisionIsDateTime(v2RevisionText(revision.recorded_at)));
  _require(v2RevisionIsWorkState(revision.work_state));
}

function _filled(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

function _missing(value: unknown): boolean {
  return value === undefined || value === null;
}

function _optionalText(value: unknown): boolean {
  return _missing(value) || typeof value === 'string';
}

const _kinds = new Set(['text', 'image', 'external_link']);
const _authorships = new Set(['own', 'authorized_third_party', 'reference_only']);
const _origins = new Set(['author', 'image_observation', 'ai_suggestion', 'unknown']);
const _roles = new Set(['intent', 'materials', 'steps', 'outcome', 'other']);

function _checkMaterial(material: V2JsonObject): void {
  _require(isV2NonNilId(material.material_id));
  _require(material.namespace === 'real');
  _require(typeof material.kind === 'string' && _kinds.has(material.kind));
  _require(typeof material.authorship === 'string' && _authorships.has(material.authorship));
  _require(typeof material.public_use_declared === 'boolean');
  _require(typeof material.compilation_use_declared === 'boolean');
  _require(_missing(material.media_id) || isV2NonNilId(material.media_id));
  _require(_optionalText(material.original_text));
  _require(_optionalText(material.source_url));
  _require(_optionalText(material.attribution));
  const kind = material.kind;
  if (kind === 'text') {
    _require(_filled(material.original_text) && _missing(material.media_id));
  } else if (kind === 'image') {
    _require(!_missing(material.media_id));
  } else {
    _require(_missing(material.media_id) && _missing(material.original_text) && _filled(material.source_url));
  }
  if (material.authorship === 'authorized_third_party') {
    _require(_filled(material.source_url) && _filled(material.attribution));
  } else if (material.authorship === 'reference_only') {
    _require(material.public_use_declared === false && material.compilation_use_declared === false);
  }
}

/** One field by itself, without its evidence checked against the materials. */
export function v2CheckRevisionField(field: V2JsonObject): void {
  _require(isV2NonNilId(field.field_id));
  _require(_filled(field.label));
  _require(typeof field.origin === 'string' && _origins.has(field.origin));
  _require(typeof field.role === 'string' && _roles.has(field.role));
  _require(typeof field.author_locked === 'boolean');
  _require(field.author_locked !== true || field.origin === 'author');
  _require(_optionalText(field.value));
  _require(_optionalText(field.original_quantity));
  _require(_optionalText(field.original_unit));
  const evidence = v2RevisionIds(field.evidence_ids);
  if (field.origin === 'unknown') {
    _require(
      _missing(field.value) &&
        _missing(field.original_quantity) &&
        _missing(field.original_unit) &&
        evidence.length === 0,
    );
    return;
  }
  _require(_filled(field.value));
  _require(_missing(field.original_quantity) === _missing(field.original_unit));
  if (field.origin === 'author' || field.origin === 'image_observation') _require(evidence.length > 0);
}

function _checkRecord(record: unknown): void {
  _require(isV2JsonObject(record));
  const entry = record as V2JsonObject;
  _require(isV2NonNilId(entry.record_id));
  _require(typeof entry.text === 'string');
  _require(Array.isArray(entry.media_ids));
  _require(Array.isArray(entry.references));
  _require(v2RevisionIsDateTime(entry.created_at));
  _require((entry.media_ids as unknown[]).every(isV2NonNilId));
  for (const reference of entry.references as unknown[]) {
    _require(isV2JsonObject(reference));
    const link = reference as V2JsonObject;
    _require(isV2NonNilId(link.reference_id));
    _require(typeof link.url === 'string');
    _require(_optionalText(link.attribution));
  }
}

/** The whole content of a revision and the process records kept beside it. */
export function v2CheckRevisionContent(content: unknown, records: unknown): void {
  _require(isV2JsonObject(content) && Array.isArray(records));
  const body = content as V2JsonObject;
  _require(_filled(body.title));
  _require(typeof body.introduction === 'string');
  _require(Array.isArray(body.materials));
  _require(Array.isArray(body.fields));
  const category = body.category;
  if (!_missing(category)) {
    _require(isV2JsonObject(category));
    const reference = category as V2JsonObject;
    _require(isV2NonNilId(reference.category_id));
    _require(v2RevisionPositive(reference, 'category_version'));
  }
  const materials = new Map<string, V2JsonObject>();
  for (const item of body.materials as unknown[]) {
    _require(isV2JsonObject(item));
    const material = item as V2JsonObject;
    _checkMaterial(material);
    const key = (material.material_id as string).toLowerCase();
    _require(!materials.has(key));
    materials.set(key, material);
  }
  const fields = new Set<string>();
  for (const item of body.fields as unknown[]) {
    _require(isV2JsonObject(item));
    const field = item as V2JsonObject;
    v2CheckRevisionField(field);
    const key = (field.field_id as string).toLowerCase();
    _require(!fields.has(key));
    fields.add(key);
    let ownText = false;
    for (const id of field.evidence_ids as string[]) {
      const material = materials.get(id.toLowerCase());
      _require(material !== undefined);
      if (field.origin === 'image_observation') _require(material?.kind === 'image');
      if (material?.kind === 'text' && material.authorship === 'own') ownText = true;
    }
    if (field.origin === 'author') _require(ownText);
  }
  for (const record of records as unknown[]) _checkRecord(record);
}
