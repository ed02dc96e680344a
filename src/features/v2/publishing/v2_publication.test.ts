/*
 * Exercises V2PublicationPage.validateReceipt with one matching request and answer, then with many
 * pairs that differ in one respect. The preview helper builds a fresh pair on each call, so a case
 * may edit its receipt freely without affecting the next. A table supplies the refusals: each
 * entry edits the receipt, the request body or neither side twice, and a loop turns it into its
 * own test. The last test covers receipts without a source schema and requests that select
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { V2ApiException } from '../api/v2_api_errors';
import { V2PendingAction } from '../api/store/v2_drafts';
import type { V2JsonObject } from '../api/v2_models';
import { V2PublicationPage } from './v2_publication';

const owner = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const work = '4a5b6c7d-8e9f-4a0b-8c1d-2e3f4a5b6c7d';
const revision = '5b6c7d8e-9f0a-4b1c-9d2e-3f4a5b6c7d8e';
const photo = '6c7d8e9f-0a1b-4c2d-8e3f-4a5b6c7d8e9f';
const link = '7d8e9f0a-1b2c-4d3e-9f4a-5b6c7d8e9f0a';
const field = '8e9f0a1b-2c3d-4e4f-8a5b-6c7d8e9f0a1b';
const authorField = '9f0a1b2c-3d4e-4f5a-9b6c-7d8e9f0a1b2c';

/**
 * Builds an action and the receipt that answers it. Keys in `body` are spread last and replace the
 * defaults of the request only; the receipt stays as it is, so an override such as public_title
 * 'Chair' makes the two disagree.
 */
function preview(body: V2JsonObject = {}) {
  const id = '0a1b2c3d-4e5f-4a6b-8c7d-8e9f0a1b2c3d';
  // The link id is sent in upper case while the receipt has it in lower case, so the accepting
  // test also proves that selections match ignoring case.
  const action = new V2PendingAction({
    id,
    ownerId: owner,
    method: 'POST',
    path: `/v2/works/${work}/publication-preview`,
    body: {
      action_id: id,
      expected_revision_id: revision,
      material_ids: [photo, link.toUpperCase()],
      field_ids: [field, authorField],
      confirmed_author_field_ids: [authorField],
      ...body,
    },
  });
  const photoMaterial = { material_id: photo, kind: 'image', authorship: 'own', media_id: photo };
  // No source declaration exists for the link, so its own attribution 'Ann' has to reach the
  // preview unchanged.
  const linkMaterial = {
    material_id: link,
    kind: 'external_link',
    authorship: 'reference_only',
    attribution: 'Ann',
  };
  // The image observation rests on the photo, which must therefore be selected too; the author
  // field has no evidence but needs its id among the confirmed ones.
  const fields = [
    { field_id: field, origin: 'image_observation', evidence_ids: [photo] },
    { field_id: authorField, origin: 'author', evidence_ids: [] },
  ];
  const content = {
    title: 'Stool',
    introduction: 'Three legs',
    category: { id: 'wood' },
    materials: [photoMaterial, linkMaterial],
    fields,
  };
  // The preview materials and fields are spread into new objects, so a case that sets a property
  // on one side leaves the other as it was. The photo gains its use flags and source values from
  // the declarations; the link has no use declaration and so shows false twice.
  const receipt: V2JsonObject = {
    work: {
      work_id: work,
      owner_id: owner,
      is_private: true,
      revision_id: revision,
      version: 4,
      work_state: 'completed',
      content,
      material_use_declarations: [
        { material_id: photo, public_use_declared: true, compilation_use_declared: false },
      ],
      material_source_declarations: [
        { material_id: photo, kind: 'own', source_url: null, attribution: null },
      ],
      material_source_schema_version: 1,
    },
    publication_preview: {
      snapshot_id: '1b2c3d4e-5f6a-4b7c-9d8e-9f0a1b2c3d4e',
      work_id: work,
      owner_id: owner,
      source_revision_id: revision,
      version: 4,
      work_state: 'completed',
      revision_summary: '',
      content: {
        title: 'Stool',
        introduction: 'Three legs',
        category: { id: 'wood' },
        materials: [
          {
            ...photoMaterial,
            public_use_declared: true,
            compilation_use_declared: false,
            source_url: null,
            attribution: null,
          },
          { ...linkMaterial, public_use_declared: false, compilation_use_declared: false },
        ],
        fields: fields.map((entry) => ({ ...entry })),
      },
      material_source_schema_version: 1,
    },
  };
  return { action, receipt };
}

type Receipt = {
  work: V2JsonObject & { content: V2JsonObject };
  publication_preview: V2JsonObject & { content: V2JsonObject };
};

describe('V2PublicationPage.validateReceipt', () => {
  it('accepts the preview of exactly the request', () => {
    const { action, receipt } = preview();
    expect(() => V2PublicationPage.validateReceipt(action, receipt)).not.toThrow();
  });

  // Each entry is a name, an edit of the receipt and, optionally, overrides for the request body.
  // Entries whose edit is `() => undefined` leave the receipt intact and rely on the body alone.
  const refused: [string, (r: Receipt) => void, V2JsonObject?][] = [
    ['a work of another id, even in letter case only', (r) => (r.work.work_id = work.toUpperCase())],
    ['a work no longer private', (r) => (r.work.is_private = false)],
    ['a preview of another revision', (r) => (r.publication_preview.source_revision_id = photo)],
    ['a preview of another version', (r) => (r.publication_preview.version = 5)],
    ['a title of blanks', (r) => (r.work.content.title = '  '), {}],
    ['another public title', () => undefined, { public_title: 'Chair' }],
    ['an AI field selected', (r) => ((r.work.content.fields as V2JsonObject[])[0]!.origin = 'ai_suggestion')],
    ['an author field not confirmed', () => undefined, { confirmed_author_field_ids: null }],
    ['evidence of an unselected material', () => undefined, { material_ids: [photo] }],
    ['a material id naming nothing', () => undefined, { material_ids: [photo, link, field] }],
    ['fields in another order', (r) => (r.publication_preview.content.fields as V2JsonObject[]).reverse()],
    [
      'an extra preview material',
      (r) => (r.publication_preview.content.materials as V2JsonObject[]).push({ material_id: field }),
    ],
    [
      'an own photo with two sources',
      (r) =>
        (r.work.material_source_declarations as V2JsonObject[]).push({ material_id: photo, kind: 'own' }),
    ],
    ['an own photo without source', (r) => (r.work.material_source_declarations = [])],
    [
      'a link of own authorship',
      (r) => {
        // Both lists are changed so that work and preview still agree; what refuses the pair is
        // the rule that an external link must be reference_only, not the comparison.
        for (const list of [r.work.content.materials, r.publication_preview.content.materials]) {
          (list as V2JsonObject[])[1]!.authorship = 'own';
        }
      },
    ],
    [
      'a preview without schema for a work at schema 1',
      (r) => delete r.publication_preview.material_source_schema_version,
    ],
    [
      'a material appearing with use declared that nobody declared',
      (r) => {
        // Index 1 is the link. With no use declaration for it the expected flag is false, so true
        // in the preview is a mismatch.
        (r.publication_preview.content.materials as V2JsonObject[])[1]!.public_use_declared = true;
      },
    ],
    ['ids given twice', () => undefined, { field_ids: [field, field.toUpperCase()] }],
    ['no preview at all', (r) => delete (r as Partial<Receipt>).publication_preview],
  ];
  for (const [name, change, body] of refused) {
    it(`refuses ${name}`, () => {
      const { action, receipt } = preview(body);
      change(receipt as unknown as Receipt);
      // Every refusal ends in the same error, so these tests show that a case is refused but not
      // which rule refused it.
      expect(() => V2PublicationPage.validateReceipt(action, receipt)).toThrow(
        new V2ApiException(0, 'invalid_response'),
      );
    });
  }

  it('with no schema on either side, materials stay as the work has them; empty selections publish nothing', () => {
    const { action, receipt } = preview();
    const r = receipt as unknown as Receipt;
    delete r.work.material_source_schema_version;
    delete r.publication_preview.material_source_schema_version;
    // Without a schema the declarations are not merged in, so the preview must carry the work's
    // raw materials, without use flags.
    r.publication_preview.content.materials = r.work.content.materials;
    expect(() => V2PublicationPage.validateReceipt(action, receipt)).not.toThrow();
    // An explicit undefined still overwrites the default when spread, which leaves the request
    // with no selection.
    const empty = preview({
      material_ids: undefined,
      field_ids: undefined,
      confirmed_author_field_ids: undefined,
    });
    // The work keeps its two materials and two fields; only the preview has to be empty, since
    // nothing was selected from them.
    const e = empty.receipt as unknown as Receipt;
    e.publication_preview.content.materials = [];
    e.publication_preview.content.fields = [];
    expect(() => V2PublicationPage.validateReceipt(empty.action, empty.receipt)).not.toThrow();
  });
});
