/*
 * Runs the pure record builders of the category definition module on small literals, with no
 * screen and no server. The first group turns editor text into alias lists, label maps,
 * definitions and fields, passing the result of `v2EditorStart` into the builders as the editor
 * does. The second group offers target fields for a merge and builds the suggestion that carries
 * the chosen mapping. A builder that refuses its input returns undefined, so refusals are checked
 * as values and not as thrown errors.
 */
import { describe, expect, it } from 'vitest';
import {
  v2CatalogAliases,
  v2CatalogLabels,
  v2CompatibleFields,
  v2MergeSuggestion,
  v2DefinitionRecord,
  v2EditorStart,
  v2FieldRecord,
  v2WithField,
} from './v2_category_definition';

describe('the category definition records', () => {
  it('keeps each alias line once, trimmed, in the order typed', () => {
    // The second "a" is dropped and the blank line vanishes, but "B" stays beside "b" because the
    // comparison is case-sensitive.
    expect(v2CatalogAliases('a\n  b  \n\na\nB')).toEqual(['a', 'b', 'B']);
  });

  it('drops a cleared language label and passes keys that are no app language through', () => {
    // "legacy" holds an object to show that a value under a key that is no app language is passed
    // on untouched, whatever its type.
    const saved = { ja: '椅子', legacy: { any: 1 }, en: 'Chair' };
    const typed = new Map([
      ['ja', '  '],
      ['en', ' Chair '],
    ]);
    expect(v2CatalogLabels(saved, typed)).toEqual({ legacy: { any: 1 }, en: 'Chair' });
  });

  it.each([
    ['a new category', undefined, 1],
    ['a new version of version 4', { category_id: 'c-4', version: 4, label: 'Stool' }, 5],
  ])('gives %s its id and the next version', (_name, initial, version) => {
    const start = v2EditorStart(initial, 'category_id');
    // The label must follow the spread, since `start` brings its own label, which would otherwise
    // win.
    const record = v2DefinitionRecord({
      initial,
      categoryId: start.id,
      ...start,
      label: ' Stool ',
      fields: [],
    });
    expect(record).toMatchObject({ version, label: 'Stool' });
    // A new category gets a random id, so only its version 4 UUID shape can be checked.
    if (initial) expect(record?.category_id).toBe('c-4');
    else
      expect(record?.category_id).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
  });

  it('refuses a blank name, and a quantity field without a dimension', () => {
    const start = v2EditorStart(undefined, 'field_id');
    expect(
      v2DefinitionRecord({ initial: undefined, categoryId: 'c', ...start, label: '  ', fields: [] }),
    ).toBeUndefined();
    const field = { fieldId: 'f', ...start, label: 'Height' };
    expect(v2FieldRecord({ ...field, kind: 'quantity', dimension: ' ' })).toBeUndefined();
    expect(v2FieldRecord({ ...field, kind: 'quantity', dimension: ' length ' })?.dimension).toBe('length');
    // A text field loses a typed dimension: "length" goes in and null comes out.
    expect(v2FieldRecord({ ...field, kind: 'text', dimension: 'length' })).toMatchObject({
      field_id: 'f',
      kind: 'text',
      dimension: null,
    });
  });

  it('replaces a saved field in place, appends a new one and leaves the others as they came', () => {
    const kept = { field_id: 'a', label: 'A', unknown_key: true };
    const fields = [kept, { field_id: 'b', label: 'B' }];
    // "b" keeps its second place, and `kept` still has the key the editor doesn't know.
    expect(v2WithField(fields, { field_id: 'b', label: 'B2' })).toEqual([
      kept,
      { field_id: 'b', label: 'B2' },
    ]);
    expect(v2WithField(fields, { field_id: 'c', label: 'C' }).map((field) => field.field_id)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });
});

describe('the merge suggestion', () => {
  // Height and width share a dimension, so only the mapping can tell them apart in the cases
  // below.
  const target = {
    category_id: 'chair',
    version: 2,
    fields: [
      { field_id: 'note', kind: 'text' },
      { field_id: 'weight', kind: 'quantity', dimension: 'mass' },
      { field_id: 'height', kind: 'quantity', dimension: 'length' },
      { field_id: 'width', kind: 'quantity', dimension: 'length' },
    ],
  };

  it.each([
    ['a text field', { field_id: 'a', kind: 'text', dimension: null }, new Map<string, string>(), ['note']],
    [
      'a mass quantity',
      { field_id: 'a', kind: 'quantity', dimension: 'mass' },
      new Map<string, string>(),
      ['weight'],
    ],
    [
      'a length quantity when another source holds height',
      { field_id: 'a', kind: 'quantity', dimension: 'length' },
      new Map([['b', 'height']]),
      ['width'],
    ],
    [
      'the source that holds height',
      { field_id: 'b', kind: 'quantity', dimension: 'length' },
      new Map([['b', 'height']]),
      ['height', 'width'],
    ],
  ])('offers %s only the compatible target fields', (_name, field, mapping, offered) => {
    expect(v2CompatibleFields(field, target, mapping).map((candidate) => candidate.field_id)).toEqual(
      offered,
    );
  });

  it('is refused without a reason or for one category on both sides, and carries the mapping', () => {
    const source = { category_id: 'stool', version: 1 };
    const base = { source, target, mapping: new Map([['b', 'height']]), expectedCatalogVersion: 7 };
    expect(v2MergeSuggestion({ ...base, rationale: '  ' })).toBeUndefined();
    // The versions differ, 1 against 2, yet the equal category id alone is enough to refuse.
    expect(
      v2MergeSuggestion({ ...base, target: { ...target, category_id: 'stool' }, rationale: 'x' }),
    ).toBeUndefined();
    // A partial match is needed because each suggestion gets a fresh `proposal_id`.
    expect(v2MergeSuggestion({ ...base, rationale: ' Same thing ' })).toMatchObject({
      source_id: 'stool',
      source_version: 1,
      target_id: 'chair',
      target_version: 2,
      expected_catalog_version: 7,
      field_mapping: { b: 'height' },
      rationale: 'Same thing',
    });
  });
});
