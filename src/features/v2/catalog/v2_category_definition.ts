// The records the category definition editor hands back: a definition with its next version and
// a field, built from what the manager typed. Pure, so the rules are tested without a screen.
import { newV2Id, objectJson, type V2JsonObject } from '../api/v2_models';
import { v2Languages } from '../l10n/v2_languages';

/** The alias lines: trimmed, blank ones dropped, each text once, in the order typed. */
export function v2CatalogAliases(text: string): string[] {
  const seen = new Set<string>();
  const aliases: string[] = [];
  for (const line of text.split('\n')) {
    const alias = line.trim();
    if (alias === '' || seen.has(alias)) continue;
    seen.add(alias);
    aliases.push(alias);
  }
  return aliases;
}

/**
 * The "labels" of a record: what came under keys that are no app language as it came, then the
 * typed name of each app language, in the languages' order, where it is not blank.
 */
export function v2CatalogLabels(saved: V2JsonObject, typed: ReadonlyMap<string, string>): V2JsonObject {
  const languages = v2Languages();
  const labels: V2JsonObject = {};
  for (const [key, value] of Object.entries(saved)) {
    if (!languages.includes(key)) labels[key] = value;
  }
  for (const language of languages) {
    const text = (typed.get(language) ?? '').trim();
    if (text !== '') labels[language] = text;
  }
  return labels;
}

/** A value's text form as an editor shows it: none is empty, an object its JSON text. */
export function v2CatalogText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** What an editor starts from: the record's id (or a new one), name, labels and aliases. */
export function v2EditorStart(initial: V2JsonObject | undefined, idKey: 'category_id' | 'field_id') {
  const id = initial?.[idKey];
  const saved = objectJson(initial?.labels);
  const labels = new Map(v2Languages().map((language) => [language, v2CatalogText(saved[language])]));
  const aliases = Array.isArray(initial?.aliases) ? (initial.aliases as unknown[]).map(v2CatalogText) : [];
  return {
    id: id === undefined || id === null ? newV2Id() : v2CatalogText(id),
    label: v2CatalogText(initial?.label),
    saved,
    labels,
    aliases: aliases.join('\n'),
  };
}

/** The definition record, or undefined while its name is blank. */
export function v2DefinitionRecord(options: {
  initial: V2JsonObject | undefined;
  categoryId: string;
  label: string;
  saved: V2JsonObject;
  labels: ReadonlyMap<string, string>;
  aliases: string;
  fields: readonly V2JsonObject[];
}): V2JsonObject | undefined {
  const label = options.label.trim();
  if (label === '') return undefined;
  const version = options.initial?.version;
  const previous = typeof version === 'number' && Number.isInteger(version) ? version : 0;
  return {
    category_id: options.categoryId,
    version: previous + 1,
    label,
    labels: v2CatalogLabels(options.saved, options.labels),
    aliases: v2CatalogAliases(options.aliases),
    fields: [...options.fields],
  };
}

/** The field record, or undefined while its name, or a quantity's dimension, is blank. */
export function v2FieldRecord(options: {
  fieldId: string;
  label: string;
  saved: V2JsonObject;
  labels: ReadonlyMap<string, string>;
  aliases: string;
  kind: 'text' | 'quantity';
  dimension: string;
}): V2JsonObject | undefined {
  const label = options.label.trim();
  const dimension = options.dimension.trim();
  if (label === '' || (options.kind === 'quantity' && dimension === '')) return undefined;
  return {
    field_id: options.fieldId,
    label,
    labels: v2CatalogLabels(options.saved, options.labels),
    aliases: v2CatalogAliases(options.aliases),
    kind: options.kind,
    dimension: options.kind === 'quantity' ? dimension : null,
  };
}

/** `fields` with `field` in place of the first one of the same id, or appended. */
export function v2WithField(fields: readonly V2JsonObject[], field: V2JsonObject): V2JsonObject[] {
  const at = fields.findIndex((known) => known.field_id === field.field_id);
  return at < 0 ? [...fields, field] : fields.map((known, index) => (index === at ? field : known));
}

function _fieldsOf(category: V2JsonObject | undefined): V2JsonObject[] {
  const fields = category?.fields;
  return Array.isArray(fields) ? (fields as unknown[]).map((field) => objectJson(field)) : [];
}

/** The source category's fields, each as an object. */
export function v2CategoryFields(category: V2JsonObject | undefined): V2JsonObject[] {
  return _fieldsOf(category);
}

/**
 * The target fields a source field may map onto: the same kind and dimension (absent and null
 * alike), and not taken by another source field; the one it holds stays on offer.
 */
export function v2CompatibleFields(
  field: V2JsonObject,
  target: V2JsonObject | undefined,
  mapping: ReadonlyMap<string, string>,
): V2JsonObject[] {
  const own = v2CatalogText(field.field_id);
  const dimension = (value: unknown) => (value === undefined ? null : value);
  const taken = new Set([...mapping].filter(([source]) => source !== own).map(([, to]) => to));
  return _fieldsOf(target).filter(
    (candidate) =>
      candidate.kind === field.kind &&
      dimension(candidate.dimension) === dimension(field.dimension) &&
      !taken.has(v2CatalogText(candidate.field_id)),
  );
}

/** The merge suggestion, or undefined while a side is missing, both are one, or no reason is given. */
export function v2MergeSuggestion(options: {
  source: V2JsonObject | undefined;
  target: V2JsonObject | undefined;
  mapping: ReadonlyMap<string, string>;
  rationale: string;
  expectedCatalogVersion: number;
}): V2JsonObject | undefined {
  const { source, target } = options;
  const rationale = options.rationale.trim();
  if (!source || !target || rationale === '' || source.category_id === target.category_id) return undefined;
  return {
    proposal_id: newV2Id(),
    source_id: source.category_id,
    source_version: source.version,
    target_id: target.category_id,
    target_version: target.version,
    expected_catalog_version: options.expectedCatalogVersion,
    field_mapping: Object.fromEntries(options.mapping),
    rationale,
  };
}
