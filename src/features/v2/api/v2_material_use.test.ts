/*
 * Exercises what a work record says about its materials: their effective use, which own ones still
 * need a source, revision text origins and field evidence ids. The small builders below produce
 * wire JSON, which V2Work.fromJson turns into the work a case then queries. Their defaults form a
 * record the rules accept, so an override shows which rule leads to the expected result. The works
 * in the table are built while the tests are being collected, so an exception there stops the
 * whole file rather than one case.
 */
import { describe, expect, it } from 'vitest';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from './v2_models';
import { V2Work } from './v2_work';

const owner = '6b7c8d9e-0f1a-4b2c-9d3e-4f5a6b7c8d9e';
/**
 * The order matters: a sorts before b, and declarations must ascend strictly by lower-cased id.
 * Both contain letters, so upper-casing them really changes the text.
 */
const a = '1a1a1a1a-1a1a-4a1a-8a1a-1a1a1a1a1a1a';
const b = '2b2b2b2b-2b2b-4b2b-8b2b-2b2b2b2b2b2b';
/**
 * The two revisions must differ, because a declaration whose source and declaration revision are
 * equal leaves the use undecided.
 */
const rev1 = '3c3c3c3c-3c3c-4c3c-8c3c-3c3c3c3c3c3c';
const rev2 = '4d4d4d4d-4d4d-4d4d-8d4d-4d4d4d4d4d4d';

/**
 * Carries no use flags by default, so without a declaration its use is undefined. Entries in extra
 * come last and replace the defaults.
 */
function material(id: string, extra: V2JsonObject = {}): V2JsonObject {
  return { material_id: id, kind: 'image', authorship: 'own', ...extra };
}

/**
 * Valid as it stands: made by the owner, with distinct revisions and a time ending in a zone. Its
 * flags read [false, true].
 */
function declaration(id: string, extra: V2JsonObject = {}): V2JsonObject {
  return {
    material_id: id,
    declared_by: owner,
    source_revision_id: rev1,
    declaration_revision_id: rev2,
    recorded_at: '2024-05-01T12:00:00Z',
    public_use_declared: false,
    compilation_use_declared: true,
    ...extra,
  };
}

function work(
  materials: V2JsonObject[],
  declarations: V2JsonObject[] = [],
  sources: V2JsonObject[] = [],
): V2Work {
  return V2Work.fromJson(
    wireWork({
      owner_id: owner,
      content: { title: 'T', introduction: '', materials, fields: [] },
      material_use_declarations: declarations,
      material_sources: sources,
    }),
  );
}

const flagged = (publicUse: boolean, compilationUse: boolean) => ({
  public_use_declared: publicUse,
  compilation_use_declared: compilationUse,
});

describe('the effective use of a material', () => {
  // The declaration list is judged as a whole, so one bad entry also undecides materials with good
  // flags. In the out-of-order case b is accepted first, then a fails because "1a…" is not greater
  // than "2b…"; the result is undefined although a itself carries [true, true].
  it.each([
    [
      'the material own flags without declarations',
      work([material(a, flagged(true, false))]),
      a,
      [true, false],
    ],
    ['an upper-case id', work([material(a, flagged(true, false))]), a.toUpperCase(), [true, false]],
    ['a material without flags', work([material(a)]), a, undefined],
    [
      'the all-zero id',
      work([material(a, flagged(true, false))]),
      '00000000-0000-0000-0000-000000000000',
      undefined,
    ],
    [
      'two materials with one id',
      work([material(a, flagged(true, true)), material(a, flagged(true, true))]),
      a,
      undefined,
    ],
    [
      'an unknown authorship',
      work([material(a, { authorship: 'licensed', ...flagged(true, true) })]),
      a,
      undefined,
    ],
    [
      'a declaration of the material',
      work([material(a), material(b, flagged(true, true))], [declaration(a)]),
      a,
      [false, true],
    ],
    [
      'another material beside a declaration',
      work([material(a), material(b, flagged(true, true))], [declaration(a)]),
      b,
      [true, true],
    ],
    [
      'declarations out of order',
      work(
        [material(a, flagged(true, true)), material(b, flagged(true, true))],
        [declaration(b), declaration(a)],
      ),
      a,
      undefined,
    ],
    [
      'a declaration by another account',
      work([material(a)], [declaration(a, { declared_by: rev1 })]),
      a,
      undefined,
    ],
    [
      'equal revision ids',
      work([material(a)], [declaration(a, { declaration_revision_id: rev1 })]),
      a,
      undefined,
    ],
    [
      'a time without zone',
      work([material(a)], [declaration(a, { recorded_at: '2024-05-01T12:00:00' })]),
      a,
      undefined,
    ],
    [
      'a lower-case zone',
      work([material(a)], [declaration(a, { recorded_at: '2024-05-01T12:00:00z' })]),
      a,
      undefined,
    ],
    [
      'a reference-only material declared public',
      work([material(a, { authorship: 'reference_only' })], [declaration(a, flagged(true, false))]),
      a,
      undefined,
    ],
    [
      'a reference-only material declared for nothing',
      work([material(a, { authorship: 'reference_only' })], [declaration(a, flagged(false, false))]),
      a,
      [false, false],
    ],
  ])('reads %s', (_case, subject, id, expected) => {
    // An undecided use stays undefined here instead of failing on a property read, so the table
    // can expect it directly.
    const use = subject.effectiveMaterialUse(id);
    expect(use && [use.publicUseDeclared, use.compilationUseDeclared]).toEqual(expected);
  });
});

describe('own materials that need a source', () => {
  it('lists own materials without an accepted source, never an own link', () => {
    // The source names a in upper case and must still match, which leaves b. The link has no
    // source either, but its kind excludes it before sources are looked up.
    const subject = work(
      [material(a), material(b), material('5e5e5e5e-5e5e-4e5e-8e5e-5e5e5e5e5e5e', { kind: 'external_link' })],
      [],
      [{ material_id: a.toUpperCase(), kind: 'own' }],
    );
    expect(subject.ownMaterialsNeedingSource()).toEqual([b]);
    expect(subject.materialSourceKind(a)).toBe('own');
  });

  it('lists the own materials of a work without any source, so its first source can be declared', () => {
    expect(work([material(a)]).ownMaterialsNeedingSource()).toEqual([a]);
  });

  // Only the kinds "own" and "authorized_third_party" settle a source; any other kind counts like
  // a missing one.
  it('takes a bought source for no accepted source', () => {
    expect(work([material(a)], [], [{ material_id: a, kind: 'bought' }]).ownMaterialsNeedingSource()).toEqual(
      [a],
    );
  });
});

describe('text origins and evidence', () => {
  it('reads revision text origins as wire names only', () => {
    expect(V2Work.safeRevisionTextOrigins({ title: 'ai_suggestion', introduction: 5 })).toEqual({
      title: 'ai_suggestion',
      introduction: 'unknown',
    });
    expect(V2Work.safeRevisionTextOrigins([])).toEqual({});
  });

  it('collects the evidence ids of the fields in first-seen order', () => {
    const subject = V2Work.fromJson(
      wireWork({
        content: {
          title: 'T',
          introduction: '',
          materials: [],
          fields: [
            { key: 'one', evidence_ids: ['e1', 'e2'] },
            { key: 'two', evidence_ids: ['e2', 7] },
            { key: 'three', evidence_ids: null },
          ],
        },
      }),
    );
    // The repeated "e2" keeps its first place, the number 7 becomes text through JSON.stringify,
    // and the null list is skipped.
    expect([...subject.fieldEvidenceIds]).toEqual(['e1', 'e2', '7']);
  });
});
