// The seeded category catalog: the two presets with text ids, a few categories with quantity
// fields, an older version of one, and a merge suggestion.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';

/**
 * These ids tie the seed together: seedDefinitions gives them to its categories, and seedProposal
 * points at the same ones. An id changed here moves in both places, while an id typed by hand
 * elsewhere would leave the suggestion naming a category that isn't seeded.
 */
export const seededCatalog = {
  furnitureId: 'd0e1f2a3-b4c5-4d6e-8f7a-9b0c1d2e3f4a',
  ceramicsId: 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a',
  joineryId: 'd2e3f4a5-b6c7-4d8e-9f0a-1b2c3d4e5f6a',
  proposalId: 'd3e4f5a6-b7c8-4d9e-8f1a-2b3c4d5e6f7a',
  catalogVersion: 4,
} as const;

/**
 * Only a quantity field keeps its dimension. A text field gets null even if one is passed, and so
 * does a quantity field without one.
 */
function _field(fieldId: string, label: string, kind: 'text' | 'quantity', dimension?: string): V2JsonObject {
  return {
    field_id: fieldId,
    label,
    labels: { en: label },
    aliases: [],
    kind,
    dimension: kind === 'quantity' ? (dimension ?? null) : null,
  };
}

function _definition(
  categoryId: string,
  version: number,
  label: string,
  fields: V2JsonObject[],
  aliases: string[] = [],
): V2JsonObject {
  return { category_id: categoryId, version, label, labels: { en: label }, aliases, fields };
}

/** Every version of every seeded category, oldest first within a category. */
export function seedDefinitions(): V2JsonObject[][] {
  // Each inner array is one category, so Furniture is one entry holding versions 1 and 2. The
  // objects are built anew on every call, so a caller may change its copy without altering the
  // next one.
  return [
    [_definition('woodwork', 1, 'Woodwork', [_field('wood_species', 'Wood species', 'text')], ['wood'])],
    [_definition('textiles', 1, 'Textiles', [_field('fibre', 'Fibre', 'text')], ['fabric'])],
    [
      _definition(seededCatalog.furnitureId, 1, 'Furniture', [
        _field('f-height', 'Height', 'quantity', 'length'),
      ]),
      _definition(seededCatalog.furnitureId, 2, 'Furniture', [
        _field('f-height', 'Height', 'quantity', 'length'),
        _field('f-weight', 'Weight', 'quantity', 'mass'),
        _field('f-finish', 'Finish', 'text'),
      ]),
    ],
    [
      _definition(seededCatalog.ceramicsId, 1, 'Ceramics', [
        _field('c-clay', 'Clay body', 'text'),
        _field('c-firing', 'Firing temperature', 'quantity', 'temperature'),
        _field('c-volume', 'Capacity', 'quantity', 'volume'),
      ]),
    ],
    [
      _definition(seededCatalog.joineryId, 1, 'Joinery', [
        _field('j-length', 'Length', 'quantity', 'length'),
        _field('j-finish', 'Surface finish', 'text'),
      ]),
    ],
  ];
}

/** A trusted AI's suggestion to map Joinery onto Furniture, not yet decided. */
export function seedProposal(): V2JsonObject {
  // The versions must match seedDefinitions: f-finish exists only from Furniture version 2, so the
  // mapping would name an absent field with target_version 1. The mapping runs from source field
  // to target field, and j-length is left unmapped. Both proposal_id values come from the same
  // constant and have to stay equal.
  return {
    proposal_id: seededCatalog.proposalId,
    source: 'trusted_ai',
    state: 'proposed',
    revert_reason: null,
    suggestion: {
      proposal_id: seededCatalog.proposalId,
      source_id: seededCatalog.joineryId,
      source_version: 1,
      target_id: seededCatalog.furnitureId,
      target_version: 2,
      expected_catalog_version: seededCatalog.catalogVersion,
      field_mapping: { 'j-finish': 'f-finish' },
      rationale: 'Joinery works are furniture pieces; their finish field means the same.',
    },
  };
}
