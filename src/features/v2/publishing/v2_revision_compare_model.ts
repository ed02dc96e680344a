// What a comparison of two revisions shows, read from the server's answer before anything is
// drawn: the plain sections that changed (unchanged values are left out), and the material,
// use, source, field and process-entry changes with each side ready to show.
import { v2EqualJson } from '../api/store/v2_n4_action_families';
import { isV2JsonObject, objectJson, V2TextOrigin, type V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { v2RevisionContentWork, v2RevisionText } from './v2_revision_cards';

/** The plain keys of a comparison, in the order they are shown. */
export const v2RevisionPlainKeys = [
  'title',
  'introduction',
  'category',
  'work_state',
  'material_order',
  'field_order',
  'process_record_order',
] as const;

export type V2RevisionPlainKey = (typeof v2RevisionPlainKeys)[number];

export interface V2RevisionPlainSection {
  readonly key: V2RevisionPlainKey;
  readonly before: unknown;
  readonly after: unknown;
  readonly fromOrigin: V2TextOrigin;
  readonly toOrigin: V2TextOrigin;
  /** Every distinct element of both order lists once, before's first: the items' numbers. */
  readonly numbering: readonly unknown[];
}

/** One side of a material change: the material and the revision work it is shown in. */
export interface V2RevisionMaterialSide {
  readonly material: V2JsonObject;
  readonly work: V2Work;
}

export interface V2RevisionChangeSection<T> {
  readonly change: unknown;
  readonly label: string;
  readonly before: T | undefined;
  readonly after: T | undefined;
}

export interface V2RevisionComparison {
  readonly fromVersion: unknown;
  readonly toVersion: unknown;
  readonly plain: readonly V2RevisionPlainSection[];
  readonly materials: readonly V2RevisionChangeSection<V2RevisionMaterialSide>[];
  readonly uses: readonly V2RevisionChangeSection<V2JsonObject>[];
  readonly sources: readonly V2RevisionChangeSection<V2JsonObject>[];
  readonly fields: readonly V2RevisionChangeSection<V2JsonObject>[];
  readonly processes: readonly V2RevisionChangeSection<V2JsonObject>[];
}

/** Equality of two JSON values: lists by position, objects by keys, numbers by value. */
export function v2RevisionEqual(a: unknown, b: unknown): boolean {
  return v2EqualJson(a, b);
}

function _side(value: unknown): V2JsonObject | undefined {
  return isV2JsonObject(value) ? objectJson(value) : undefined;
}

function _changes(value: unknown): V2JsonObject[] {
  return Array.isArray(value) ? (value as unknown[]).map(objectJson) : [];
}

function _shortId(value: unknown): string {
  const text = v2RevisionText(value);
  return text.length > 8 ? text.slice(0, 8) : text;
}

function _numbering(before: unknown, after: unknown): unknown[] {
  const numbering: unknown[] = [];
  for (const list of [before, after]) {
    if (!Array.isArray(list)) continue;
    for (const element of list as unknown[]) {
      if (!numbering.some((known) => v2RevisionEqual(known, element))) numbering.push(element);
    }
  }
  return numbering;
}

/** Reads a checked comparison answer; the page work gives the work and state of material sides. */
export function v2RevisionComparison(pageWork: V2Work, answer: V2JsonObject): V2RevisionComparison {
  const fromOrigins = objectJson(answer.from_text_origins);
  const toOrigins = objectJson(answer.to_text_origins);
  const plain: V2RevisionPlainSection[] = [];
  for (const key of v2RevisionPlainKeys) {
    const entry = objectJson(answer[key]);
    const text = key === 'title' || key === 'introduction';
    const fromOrigin = text ? V2TextOrigin.fromWire(fromOrigins[key]) : V2TextOrigin.unknown;
    const toOrigin = text ? V2TextOrigin.fromWire(toOrigins[key]) : V2TextOrigin.unknown;
    if (v2RevisionEqual(entry.before, entry.after) && fromOrigin === toOrigin) continue;
    plain.push({
      key,
      before: entry.before,
      after: entry.after,
      fromOrigin,
      toOrigin,
      numbering: _numbering(entry.before, entry.after),
    });
  }
  const materialSide = (value: unknown, revisionId: unknown, version: unknown) => {
    const material = _side(value);
    if (!material) return undefined;
    const content = { title: '', introduction: '', materials: [material], fields: [] };
    const work = v2RevisionContentWork(pageWork, content, revisionId, pageWork.workState.wire, version);
    return { material, work };
  };
  const materials = _changes(answer.materials).map((change) => ({
    change: change.change,
    label: '',
    before: materialSide(change.before, answer.from_revision_id, answer.from_version),
    after: materialSide(change.after, answer.to_revision_id, answer.to_version),
  }));
  const byMaterial = (value: unknown) =>
    _changes(value).map((change) => ({
      change: undefined,
      label: _shortId(change.material_id),
      before: _side(change.before),
      after: _side(change.after),
    }));
  const sideChanges = (value: unknown) =>
    _changes(value).map((change) => ({
      change: change.change,
      label: '',
      before: _side(change.before),
      after: _side(change.after),
    }));
  return {
    fromVersion: answer.from_version,
    toVersion: answer.to_version,
    plain,
    materials,
    uses: Array.isArray(answer.material_use_changes) ? byMaterial(answer.material_use_changes) : [],
    sources: Array.isArray(answer.material_source_changes) ? byMaterial(answer.material_source_changes) : [],
    fields: sideChanges(answer.fields),
    processes: sideChanges(answer.process_records),
  };
}

/** Whether the comparison has any section at all. */
export function v2RevisionHasChanges(comparison: V2RevisionComparison): boolean {
  return (
    comparison.plain.length +
      comparison.materials.length +
      comparison.uses.length +
      comparison.sources.length +
      comparison.fields.length +
      comparison.processes.length >
    0
  );
}
