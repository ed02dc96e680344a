// What a work record alone says about the use of its materials: the effective declaration of
// each material, the own materials whose source is still missing, the kind of a material's
// source, the normalised text origins of a revision and the evidence ids named by its fields.
import { isV2Id, isV2JsonObject, V2TextOrigin, V2TypeError, type V2JsonObject } from './v2_models';
import { parseV2RecordedAt } from './v2_time';

/** The effective declaration of one material. */
export class V2MaterialUse {
  constructor(
    readonly publicUseDeclared: boolean,
    readonly compilationUseDeclared: boolean,
  ) {}
}

/** The parts of a work record the rules read. */
export interface V2MaterialUseRecord {
  readonly ownerId: string;
  readonly materials: readonly V2JsonObject[];
  readonly materialUseDeclarations: readonly V2JsonObject[];
  readonly materialSources: readonly V2JsonObject[];
  readonly fields: readonly V2JsonObject[];
}

const _nilId = '00000000-0000-0000-0000-000000000000';
const _authorships = new Set(['own', 'authorized_third_party', 'reference_only']);
const _zoneEnding = /(Z|[+-][0-9]{2}:[0-9]{2})$/;

/** The lower-cased id when the value is a UUID other than the all-zero one. */
function _validId(value: unknown): string | undefined {
  if (!isV2Id(value)) return undefined;
  const id = value.toLowerCase();
  return id === _nilId ? undefined : id;
}

function _lowerText(value: unknown): string | undefined {
  return typeof value === 'string' ? value.toLowerCase() : undefined;
}

function _flags(value: V2JsonObject): V2MaterialUse | undefined {
  const publicUse = value.public_use_declared;
  const compilationUse = value.compilation_use_declared;
  if (typeof publicUse !== 'boolean' || typeof compilationUse !== 'boolean') return undefined;
  return new V2MaterialUse(publicUse, compilationUse);
}

function _materialsWithId(record: V2MaterialUseRecord, id: string): V2JsonObject[] {
  return record.materials.filter((material) => _lowerText(material.material_id) === id);
}

/**
 * The declaration list, checked as a whole: one malformed, repeated, unsorted or foreign entry
 * makes every material's use undecided (undefined). Gives the declarations by lower-cased id.
 */
function _checkedDeclarations(record: V2MaterialUseRecord): Map<string, V2JsonObject> | undefined {
  const byId = new Map<string, V2JsonObject>();
  const owner = _validId(record.ownerId);
  let previous: string | undefined;
  for (const declaration of record.materialUseDeclarations) {
    const id = _validId(declaration.material_id);
    if (id === undefined || owner === undefined) return undefined;
    if (_validId(declaration.declared_by) !== owner) return undefined;
    const source = _validId(declaration.source_revision_id);
    const made = _validId(declaration.declaration_revision_id);
    if (source === undefined || made === undefined || made === source) return undefined;
    const recordedAt = declaration.recorded_at;
    if (typeof recordedAt !== 'string' || !_zoneEnding.test(recordedAt)) return undefined;
    if (parseV2RecordedAt(recordedAt) === undefined) return undefined;
    const flags = _flags(declaration);
    if (!flags) return undefined;
    if (byId.has(id) || (previous !== undefined && !(id > previous))) return undefined;
    const [material, ...others] = _materialsWithId(record, id);
    if (!material || others.length > 0) return undefined;
    if (material.authorship === 'reference_only' && (flags.publicUseDeclared || flags.compilationUseDeclared))
      return undefined;
    byId.set(id, declaration);
    previous = id;
  }
  return byId;
}

/** The effective declaration of a material, or undefined while its use is undecided. */
export function v2EffectiveMaterialUse(
  record: V2MaterialUseRecord,
  materialId: string,
): V2MaterialUse | undefined {
  const id = _validId(materialId);
  if (id === undefined) return undefined;
  const [material, ...others] = _materialsWithId(record, id);
  if (!material || others.length > 0) return undefined;
  const authorship = material.authorship;
  if (typeof authorship !== 'string' || !_authorships.has(authorship)) return undefined;
  const declarations = _checkedDeclarations(record);
  if (!declarations) return undefined;
  const flags = _flags(declarations.get(id) ?? material);
  if (!flags) return undefined;
  if (authorship === 'reference_only' && (flags.publicUseDeclared || flags.compilationUseDeclared))
    return undefined;
  return flags;
}

/** The "kind" of the first source of the material (ids compared ignoring case). */
export function v2MaterialSourceKind(record: V2MaterialUseRecord, materialId: string): string | undefined {
  const id = materialId.toLowerCase();
  const source = record.materialSources.find((candidate) => {
    const sourceId = candidate.material_id;
    const text = typeof sourceId === 'string' || typeof sourceId === 'number' ? String(sourceId) : undefined;
    return text?.toLowerCase() === id;
  });
  return typeof source?.kind === 'string' ? source.kind : undefined;
}

/**
 * The ids of own materials (not external links) without an accepted source, in the letter
 * case the material has. A work that has no sources at all lists its own materials too: that
 * is exactly the work whose first own source is still to be declared.
 */
export function v2OwnMaterialsNeedingSource(record: V2MaterialUseRecord): string[] {
  const needing: string[] = [];
  for (const material of record.materials) {
    const id = material.material_id;
    if (!isV2Id(id) || material.authorship !== 'own' || material.kind === 'external_link') continue;
    const kind = v2MaterialSourceKind(record, id);
    if (kind !== 'own' && kind !== 'authorized_third_party') needing.push(id);
  }
  return needing;
}

/** A revision's text origins as their wire names; anything but an object gives {}. */
export function v2SafeRevisionTextOrigins(value: unknown): V2JsonObject {
  if (!isV2JsonObject(value)) return {};
  return {
    title: V2TextOrigin.fromWire(value.title).wire,
    introduction: V2TextOrigin.fromWire(value.introduction).wire,
  };
}

/** Every evidence id of the work's fields, in first-seen order, as text. */
export function v2FieldEvidenceIds(record: V2MaterialUseRecord): Set<string> {
  const ids = new Set<string>();
  for (const field of record.fields) {
    const evidence = field.evidence_ids;
    if (evidence === undefined || evidence === null) continue;
    if (!Array.isArray(evidence)) throw new V2TypeError('Field "evidence_ids" must be a list');
    for (const id of evidence as unknown[]) ids.add(typeof id === 'string' ? id : JSON.stringify(id));
  }
  return ids;
}
