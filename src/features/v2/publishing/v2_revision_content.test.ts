/*
 * Pins down which revision contents, revision records and id lists the checks in
 * v2_revision_content accept or refuse. The cases start from builder values and small fixtures and
 * override a few properties, so a refusal can be traced to the property that was changed. Tables
 * of such values feed the parameterised tests, and accepted cases sit close to refused ones to
 * mark the boundary between them. The fixtures are shared but are spread into new objects, not
 * changed in place, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  authorField,
  ownTextId,
  photoMaterialId,
  revisionContent,
  textMaterial,
} from '../../../../test/support/revision_builders';
import type { V2JsonObject } from '../api/v2_models';
import { v2CheckRevision, v2CheckRevisionContent, v2RevisionIds } from './v2_revision_content';

/**
 * An image carries a media_id and no original text; the case that sets media_id to null breaks
 * that pairing.
 */
const photo: V2JsonObject = {
  material_id: photoMaterialId,
  namespace: 'real',
  kind: 'image',
  authorship: 'own',
  public_use_declared: false,
  compilation_use_declared: false,
  media_id: 'd1000000-0000-4000-8000-000000000001',
};
/**
 * Starts as reference_only with both use flags false. One case turns public use on and nothing
 * else; the third-party case changes the authorship as well, so its refusal rests on the blank
 * attribution.
 */
const link: V2JsonObject = {
  material_id: 'a3000000-0000-4000-8000-000000000003',
  namespace: 'real',
  kind: 'external_link',
  authorship: 'reference_only',
  public_use_declared: false,
  compilation_use_declared: false,
  source_url: 'https://example.com/plans',
};
const fieldId = 'f9000000-0000-4000-8000-000000000009';
/**
 * The extra properties are spread last and win over the builder's. The locked AI suggestion relies
 * on this: it replaces the origin and leaves author_locked as the builder set it.
 */
const field = (extra: V2JsonObject): V2JsonObject => ({ ...authorField(fieldId, 'Size', '40 cm'), ...extra });
/**
 * Empty text and empty lists are the defaults, so a case names just the property it is about.
 */
const record = (extra: V2JsonObject = {}): V2JsonObject => ({
  record_id: 'e1000000-0000-4000-8000-000000000001',
  text: '',
  media_ids: [],
  references: [],
  created_at: '2026-03-07T09:05:00Z',
  ...extra,
});

function content(extra: V2JsonObject): V2JsonObject {
  return revisionContent('Oak shelf', extra);
}

/**
 * Each row holds the test name, the content and, for the two process-record cases, the records.
 * Those two use the plain content, so the refusal comes from the record.
 */
const malformed: [string, V2JsonObject, unknown[]?][] = [
  ['a title of blanks only', content({ title: '   ' })],
  ['an introduction that is not a text', content({ introduction: 3 })],
  [
    'a material of the "example" namespace',
    content({ materials: [{ ...textMaterial(), namespace: 'example' }] }),
  ],
  ['an image without "media_id"', content({ materials: [textMaterial(), { ...photo, media_id: null }] })],
  [
    'a text material with a "media_id"',
    content({ materials: [{ ...textMaterial(), media_id: 'd1000000-0000-4000-8000-000000000001' }] }),
  ],
  [
    'a link with an "original_text"',
    content({ materials: [textMaterial(), { ...link, original_text: 'x' }] }),
  ],
  [
    'an authorized third-party material with a blank attribution',
    content({
      materials: [
        textMaterial(),
        { ...link, authorship: 'authorized_third_party', attribution: ' ', public_use_declared: true },
      ],
    }),
  ],
  [
    'a reference-only material that declares public use',
    content({ materials: [textMaterial(), { ...link, public_use_declared: true }] }),
  ],
  [
    'two materials whose ids differ only in letter case',
    content({ materials: [textMaterial(), textMaterial(ownTextId.toUpperCase())] }),
  ],
  [
    'two fields whose ids differ only in letter case',
    content({ fields: [field({}), field({ field_id: fieldId.toUpperCase() })] }),
  ],
  [
    'an author field whose only evidence is a photo',
    content({ materials: [textMaterial(), photo], fields: [field({ evidence_ids: [photoMaterialId] })] }),
  ],
  [
    'an image observation backed by a text',
    content({ fields: [field({ origin: 'image_observation', author_locked: false })] }),
  ],
  [
    'an AI suggestion with a quantity but no unit',
    content({ fields: [field({ origin: 'ai_suggestion', author_locked: false, original_quantity: '2' })] }),
  ],
  [
    'an unknown origin with a value',
    content({ fields: [field({ origin: 'unknown', author_locked: false, evidence_ids: [] })] }),
  ],
  ['a locked AI suggestion', content({ fields: [field({ origin: 'ai_suggestion' })] })],
  [
    'evidence that names no material of the content',
    content({ fields: [field({ evidence_ids: [ownTextId, 'a9000000-0000-4000-8000-000000000009'] })] }),
  ],
  [
    'the all-zero id as evidence',
    content({ fields: [field({ evidence_ids: ['00000000-0000-0000-0000-000000000000'] })] }),
  ],
  ['a process record with a number among its photos', content({}), [record({ media_ids: [12] })]],
  ['a process record with an unreadable time', content({}), [record({ created_at: 'yesterday' })]],
  ['a category of version 0', content({ category: { category_id: ownTextId, category_version: 0 } })],
  ['a category version of 1.5', content({ category: { category_id: ownTextId, category_version: 1.5 } })],
];

describe('the revision content check', () => {
  // Rows without a third element are checked with an empty record list.
  it.each(malformed)('refuses %s with 0 "invalid_response"', (_name, value, records = []) => {
    // The call is wrapped in a function so that toThrow can catch the error. Matching status and
    // error together keeps an unrelated failure, such as a TypeError, from passing as a refusal.
    expect(() => v2CheckRevisionContent(value, records)).toThrow(
      expect.objectContaining({ status: 0, error: 'invalid_response' }),
    );
  });

  // Counterparts of refused rows: a photo as evidence is fine once an own text stands beside it,
  // and an AI suggestion may have no evidence at all.
  it.each([
    ['an empty introduction', content({ introduction: '' })],
    [
      'an AI suggestion without evidence',
      content({ fields: [field({ origin: 'ai_suggestion', author_locked: false, evidence_ids: [] })] }),
    ],
    [
      'an author field with an own text among photos',
      content({
        materials: [textMaterial(), photo],
        fields: [field({ evidence_ids: [photoMaterialId, ownTextId] })],
      }),
    ],
    ['a missing category', content({ category: null })],
  ])('accepts %s', (_name, value) => {
    // Each accepted content is checked along with a record that has an empty text, no photos and a
    // reference with a null attribution, so these are accepted too.
    expect(() =>
      v2CheckRevisionContent(value, [
        record({ references: [{ reference_id: ownTextId, url: 'u', attribution: null }] }),
      ]),
    ).not.toThrow();
  });

  it.each([
    ['version 0', { version: 0 }],
    ['a time that does not parse', { recorded_at: 'soon' }],
    ['an unknown state', { work_state: 'archived' }],
    ['an id of another form', { revision_id: 'r1' }],
  ])('refuses a revision record with %s', (_name, extra) => {
    // The override comes last, so each row spoils exactly one property of an otherwise fixed
    // record.
    const revision = {
      revision_id: ownTextId,
      version: 1,
      recorded_at: '2026-03-07T09:05:00Z',
      work_state: 'planned',
      ...extra,
    };
    expect(() => v2CheckRevision(revision)).toThrow(expect.objectContaining({ error: 'invalid_response' }));
  });

  it('refuses id lists with repeats ignoring case', () => {
    // The same id in upper case counts as a repeat, while two different ids come back unchanged
    // and in the given order.
    expect(() => v2RevisionIds([ownTextId, ownTextId.toUpperCase()])).toThrow();
    expect(v2RevisionIds([ownTextId, photoMaterialId])).toEqual([ownTextId, photoMaterialId]);
  });
});
