// The publication screen. Its receipt check proves that a replayed publication-preview answer
// is the preview of exactly the journalled request for exactly that work; recovery of pending
// actions settles such an action only when the check passes.

import { V2ApiException } from '../api/v2_api_errors';
import type { V2PendingAction } from '../api/store/v2_drafts';
import { isV2JsonObject, isV2NonNilId, v2JsonInteger, type V2JsonObject } from '../api/v2_models';

/**
 * Anchored at both ends and limited to one path segment, so a trailing slash or a further segment
 * gives no match. The captured text may be anything without a slash; _check tests that it is an
 * id.
 */
const _previewPath = /^\/v2\/works\/([^/]+)\/publication-preview$/;

/**
 * Signals a broken rule inside this module; validateReceipt turns it into the API error, so
 * callers don't see it.
 */
class _Refused extends Error {}

/**
 * The assertion signature also narrows types: after `_require(isV2JsonObject(work))` the compiler
 * treats `work` as an object in the lines that follow.
 */
function _require(condition: boolean): asserts condition {
  if (!condition) throw new _Refused();
}

/** Deep equality where a key missing on one side counts as null there; list order matters. */
function _deepEqual(a: unknown, b: unknown): boolean {
  // An array equals only another array of the same length, compared by position: [1, 2] differs
  // from [2, 1], and an empty list differs from null.
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return (a as unknown[]).every((item, at) => _deepEqual(item, (b as unknown[])[at]));
  }
  if (isV2JsonObject(a) && isV2JsonObject(b)) {
    // Taking the keys of both sides catches a key that only one has. {a: null} equals {}, but {a:
    // false} does not.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) => _deepEqual(a[key] ?? null, b[key] ?? null));
  }
  return (a ?? null) === (b ?? null);
}

/** An id list of the body: null or absent is the empty selection; gives the lower-cased ids. */
function _selection(value: unknown): Set<string> {
  if (value === undefined || value === null) return new Set();
  _require(Array.isArray(value));
  const ids = new Set<string>();
  for (const id of value as unknown[]) {
    _require(isV2NonNilId(id));
    const lower = id.toLowerCase();
    // Refusing repeats, even in another letter case, keeps the set's size equal to the number of
    // ids sent, which _check relies on when it counts matches.
    _require(!ids.has(lower));
    ids.add(lower);
  }
  return ids;
}

/** A list of objects whose ids under `key` are non-nil and unique ignoring case. */
function _items(value: unknown, key: string): V2JsonObject[] {
  // Unlike a selection, a missing or null list is refused here.
  _require(Array.isArray(value) && (value as unknown[]).every(isV2JsonObject));
  const seen = new Set<string>();
  for (const item of value as V2JsonObject[]) {
    const id = item[key];
    // Uniqueness ignoring case means that one requested id can match at most one item.
    _require(isV2NonNilId(id) && !seen.has(id.toLowerCase()));
    seen.add(id.toLowerCase());
  }
  return value as V2JsonObject[];
}

/**
 * Absent declarations count as none. Ids and repeats are not examined here; _expectedMaterial does
 * that for the selected materials.
 */
function _declarations(value: unknown): V2JsonObject[] {
  if (value === undefined || value === null) return [];
  _require(Array.isArray(value) && (value as unknown[]).every(isV2JsonObject));
  return value as V2JsonObject[];
}

/** The public form a selected material must take under source schema 1. */
function _expectedMaterial(
  material: V2JsonObject,
  uses: readonly V2JsonObject[],
  sources: readonly V2JsonObject[],
): V2JsonObject {
  const id = material.material_id;
  const use = uses.filter((entry) => entry.material_id === id);
  const source = sources.filter((entry) => entry.material_id === id);
  // Two declarations for one material are refused even if they agree, so there is never a choice
  // between them.
  _require(use.length <= 1 && source.length <= 1);
  // The copy keeps the receipt unchanged while the declared values are laid over the material.
  const expected: V2JsonObject = { ...material };
  // Only a literal true counts as declared; a missing entry or any other value gives false.
  expected.public_use_declared = use[0]?.public_use_declared === true;
  expected.compilation_use_declared = use[0]?.compilation_use_declared === true;
  const declared = source[0];
  if (material.kind === 'external_link') {
    _require(material.authorship === 'reference_only');
    if (declared) {
      _require(declared.kind === 'reference_only');
      // A link keeps its own attribution unless the declaration has a non-null one.
      if (declared.attribution !== undefined && declared.attribution !== null)
        expected.attribution = declared.attribution;
    }
    return expected;
  }
  // Anything but a link needs a source declaration. Its kind replaces the authorship, and its
  // missing values become null, overriding what the material itself said.
  _require(declared !== undefined && (declared.kind === 'own' || declared.kind === 'authorized_third_party'));
  expected.authorship = declared.kind;
  expected.source_url = declared.source_url ?? null;
  expected.attribution = declared.attribution ?? null;
  return expected;
}

/**
 * Works from the outside in: the request, the private work, the preview's identity, the texts,
 * then the selected fields and materials. Later steps use values that earlier ones have proved, so
 * the order matters. Returning normally means that every rule held.
 */
function _check(action: V2PendingAction, receipt: V2JsonObject): void {
  const body = action.body;
  const workId = _previewPath.exec(action.path)?.[1];
  const expectedRevision = body.expected_revision_id;
  _require(action.method === 'POST' && isV2NonNilId(workId) && isV2NonNilId(expectedRevision));
  const work = receipt.work;
  const preview = receipt.publication_preview;
  _require(isV2JsonObject(work) && isV2JsonObject(preview));
  _require(isV2NonNilId(preview.snapshot_id));

  const version = v2JsonInteger(work, 'version');
  // Ids are compared exactly here, letter case included, unlike the ids in the selections.
  _require(
    work.work_id === workId &&
      work.owner_id === action.ownerId &&
      work.is_private === true &&
      work.revision_id === expectedRevision &&
      version !== undefined &&
      version >= 1,
  );
  const state = work.work_state;
  _require(
    preview.work_id === work.work_id &&
      preview.owner_id === action.ownerId &&
      preview.source_revision_id === expectedRevision &&
      preview.version === work.version &&
      preview.work_state === state &&
      (state === 'completed' || state === 'in_progress' || state === 'planned'),
  );

  const content = work.content;
  const previewContent = preview.content;
  _require(isV2JsonObject(content) && isV2JsonObject(previewContent));
  // A text in the request wins over the work's, and null or absent falls back to it. With
  // public_title 'Chair' the preview must say 'Chair' even though the work says 'Stool'. The title
  // may not be blank, while introduction and summary may be empty.
  const title = body.public_title ?? content.title;
  const introduction = body.public_introduction ?? content.introduction;
  const summary = body.revision_summary ?? '';
  _require(typeof title === 'string' && title.trim() !== '');
  _require(typeof introduction === 'string' && typeof summary === 'string');
  _require(
    previewContent.title === title &&
      previewContent.introduction === introduction &&
      preview.revision_summary === summary &&
      _deepEqual(previewContent.category, content.category),
  );

  const materialIds = _selection(body.material_ids);
  const fieldIds = _selection(body.field_ids);
  const confirmed = _selection(body.confirmed_author_field_ids);
  const materials = _items(content.materials, 'material_id');
  const fields = _items(content.fields, 'field_id');
  const previewMaterials = _items(previewContent.materials, 'material_id');
  const previewFields = _items(previewContent.fields, 'field_id');

  // Filtering the work's lists keeps the work's order, so the preview must follow that order and
  // not the order of the ids in the request.
  const selectedMaterials = materials.filter((m) => materialIds.has((m.material_id as string).toLowerCase()));
  const selectedFields = fields.filter((f) => fieldIds.has((f.field_id as string).toLowerCase()));
  // Equal counts prove that each requested id exists: three ids of which two match give 2 against
  // 3 and are refused.
  _require(selectedMaterials.length === materialIds.size && selectedFields.length === fieldIds.size);
  // The closing loop walks only the selected materials, so without this count an extra preview
  // material would go unnoticed.
  _require(previewMaterials.length === selectedMaterials.length);
  _require(_deepEqual(previewFields, selectedFields));

  // An author's field needs its own confirmation, and evidence may point only to materials that
  // are published along with the field.
  for (const field of selectedFields) {
    const origin = field.origin;
    _require(origin !== 'ai_suggestion');
    if (origin === 'author') _require(confirmed.has((field.field_id as string).toLowerCase()));
    const evidence = field.evidence_ids;
    _require(Array.isArray(evidence));
    for (const id of evidence as unknown[]) _require(isV2NonNilId(id) && materialIds.has(id.toLowerCase()));
  }

  const uses = _declarations(work.material_use_declarations);
  const sources = _declarations(work.material_source_declarations);
  const schema = preview.material_source_schema_version;
  _require(schema === undefined || schema === null || schema === 1);
  // A work at schema 1 binds the preview to it; otherwise a preview could omit the schema and skip
  // the declaration rules below.
  if (work.material_source_schema_version === 1) _require(schema === 1);
  // Pairs by position, which the equal counts above make possible. Under schema 1 the declarations
  // are merged in first; without a schema the work's material must appear as it is.
  selectedMaterials.forEach((material, at) => {
    const expected = schema === 1 ? _expectedMaterial(material, uses, sources) : material;
    _require(_deepEqual(previewMaterials[at], expected));
  });
}

/**
 * Holds no state. The check is static, and a normal return is its only sign of success.
 */
export class V2PublicationPage {
  /**
   * The receipt check of a journalled publication preview: returns when the answer is the
   * preview of that request, else fails with 0 "invalid_response". Changes nothing.
   */
  static validateReceipt(action: V2PendingAction, receipt: V2JsonObject): void {
    try {
      _check(action, receipt);
    } catch {
      // A broken rule, or a value of a shape no rule expects: refused either way.
      throw new V2ApiException(0, 'invalid_response');
    }
  }
}
