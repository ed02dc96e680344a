/*
 * Runs V2BookCitationState and v2CitationKey without rendering the page, with server answers set
 * up per test. The shared record holds two areas: a title that refers to no source and a chapter
 * body that refers to the one source. The state tests call start() and load() first, since the
 * choices are kept by area index and load() fills the areas. The first test then follows the
 * choices into the POST body, the second checks that the two kinds of choice exclude each other,
 * and the last pins the key format.
 */
import { describe, expect, it } from 'vitest';
import { accountA } from '../../../../test/support/journal_support';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import type { V2JsonObject } from '../api/v2_models';
import { v2CitationKey, V2BookCitationState } from './v2_book_citation_page';

const runtimes = signedInRuntimes();

const book = 'b1000000-0000-4000-8000-000000000001';
const revision = 'c1000000-0000-4000-8000-000000000001';
const work = 'f1000000-0000-4000-8000-000000000001';
const workRevision = 'e1000000-0000-4000-8000-000000000001';
const material = 'd1000000-0000-4000-8000-000000000001';
const field = 'd2000000-0000-4000-8000-000000000002';
const chapter = 'a1000000-0000-4000-8000-000000000001';
/**
 * The two hashes differ, so a decision that carried the other area's hash would fail the
 * comparison below.
 */
const hashes = ['1'.repeat(64), '2'.repeat(64)];
const source = { work_id: work, revision_id: workRevision };

const citationRecord: V2JsonObject = {
  book_revision_id: revision,
  sources: [
    {
      source,
      title: 'Loaf',
      attribution: 'by Ada',
      materials: [{ material_id: material, kind: 'image', can_cite: true }],
      fields: [{ field_id: field, label: 'Flour', can_cite: true, value: '500 g' }],
    },
  ],
  areas: [
    {
      area: { kind: 'title' },
      text: 'Bread',
      content_sha256: hashes[0],
      prior_sources_removed: false,
      source_refs: [],
      prior_references: [],
    },
    {
      area: { kind: 'chapter_body', chapter_id: chapter },
      text: 'Knead',
      content_sha256: hashes[1],
      prior_sources_removed: false,
      source_refs: [source],
      prior_references: [],
    },
  ],
};

describe('V2BookCitationState', () => {
  it('saves once every area is decided, with the decisions in area order as received', async () => {
    const { runtime } = runtimes.start();
    const path = `/v2/books/${book}/citation-resolutions`;
    runtimes.server.on('GET', `/v2/books/${book}/versions/${revision}/citation-decisions`, {
      json: citationRecord,
    });
    // The answer hands back the request's own action_id and body, because the action id is not
    // known before the request is made.
    runtimes.server.on('POST', path, (request) => {
      const body = request.json as V2JsonObject;
      return {
        json: {
          action_id: body.action_id,
          book_id: book,
          book_revision_id: revision,
          frozen_input_sha256: 'f'.repeat(64),
          resolution: body,
          created_at: '2026-01-01T00:00:00Z',
          replayed: false,
          action_charged_points: 0,
        },
      };
    });
    const state = new V2BookCitationState(runtime, book, revision);
    state.start();
    await state.load();
    expect(state.complete).toBe(false);
    state.setNoSource(0, true);
    // One of the two areas is decided here, which is not enough: complete asks for a decision on
    // each area.
    expect(state.complete).toBe(false);
    const fieldRef = { source, material_id: null, field_id: field };
    const materialRef = { source, material_id: material, field_id: null };
    // The field is ticked before the material, although the page lists materials first. The
    // expected references below keep this order, because a Map yields its values in the order they
    // were inserted.
    state.setOption(1, fieldRef, true);
    state.setOption(1, materialRef, true);
    expect(state.complete).toBe(true);
    await state.submit();
    expect(state.error).toBeNull();
    expect(state.done).toBe(true);
    const post = runtimes.server.requests.find((request) => request.method === 'POST');
    const body = post?.json as V2JsonObject;
    // Comparing the key list pins the order as well as the names. The state's body ends with
    // decisions; action_id is added after it on the way out.
    expect(Object.keys(body)).toEqual([
      'owner_id',
      'book_id',
      'book_revision_id',
      'confirmed',
      'decisions',
      'action_id',
    ]);
    expect(body).toMatchObject({
      owner_id: accountA,
      book_id: book,
      book_revision_id: revision,
      confirmed: true,
    });
    expect(body.decisions).toEqual([
      { area: { kind: 'title' }, content_sha256: hashes[0], decision: { kind: 'no_references' } },
      {
        area: { kind: 'chapter_body', chapter_id: chapter },
        content_sha256: hashes[1],
        decision: { kind: 'references', references: [fieldRef, materialRef] },
      },
    ]);
    state.stop();
  });

  it('ticking no source empties the selections, and ticking an option unticks no source', async () => {
    const { runtime } = runtimes.start();
    runtimes.server.on('GET', `/v2/books/${book}/versions/${revision}/citation-decisions`, {
      json: citationRecord,
    });
    const state = new V2BookCitationState(runtime, book, revision);
    state.start();
    await state.load();
    state.setOption(1, { source, material_id: material, field_id: null }, true);
    state.setNoSource(1, true);
    // Ticking "no source" deletes the area's whole entry, so the lookup gives undefined and not an
    // empty map.
    expect(state.selections.get(1)).toBeUndefined();
    state.setOption(1, { source, material_id: material, field_id: null }, true);
    expect(state.noSource.has(1)).toBe(false);
    state.stop();
  });

  // The third row has its work and revision ids at the top level and no field_id at all. It must
  // give the same key as the first row, so a missing id and a null id both come out as "null".
  it.each([
    [{ source, material_id: material, field_id: null }, `${work}:${workRevision}:${material}:null`],
    [{ source, material_id: null, field_id: field }, `${work}:${workRevision}:null:${field}`],
    [
      { work_id: work, revision_id: workRevision, material_id: material },
      `${work}:${workRevision}:${material}:null`,
    ],
  ])('the key of %j is %s', (reference, key) => {
    expect(v2CitationKey(reference)).toBe(key);
  });
});
