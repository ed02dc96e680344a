// Builders of work objects as the server sends them, for tests of the work record and of
// everything that reads works (caches, feeds, the runtime).

import fc from 'fast-check';
import { v2ParseJsonText } from '../../src/platform/json_lexemes';
import type { V2JsonObject } from '../../src/features/v2/api/v2_models';

/**
 * These four ids are fixed, so a test can compare against them by name. wireWork and richWireWork
 * both use the first three, so two works built without overrides count as the same work: give a
 * list or cache test its own work_id for each entry.
 */
export const wireWorkId = '5b0e2a4c-7d31-4c8e-9f26-1a3b5c7d9e0f';
/**
 * Also stands as declared_by in the rich work's declaration, which an owner_id override leaves as
 * it is. It contains letters, so its upper-case form among the texts below is a different string.
 */
export const wireOwnerId = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
/**
 * The version 1 and version 7 works carry this same revision id; a test that tells revisions apart
 * has to override it.
 */
export const wireRevisionId = '1f3e5d7c-9b2a-4c6e-8d0f-2a4b6c8d0e1f';
/**
 * Fills both snapshot_id and published_snapshot_id of the rich work, so the two match until a test
 * overrides one of them.
 */
export const wireSnapshotId = '2a4c6e8f-0b1d-4f3a-9c5e-7d9f1b3d5f7a';

/**
 * `base` with `overrides` laid over it: a member given as undefined is removed, so
 * `wireWork({ work_state: undefined })` builds a work without a state.
 */
function _overlay(base: V2JsonObject, overrides: V2JsonObject): V2JsonObject {
  // The copy is shallow: nested objects of the base and of the overrides are shared with the
  // result, not cloned.
  const result: V2JsonObject = { ...base };
  // Only top-level members are laid over. An override of content: { title: 'X' } replaces the
  // whole content, so the introduction, materials and fields of the base are gone.
  for (const [key, value] of Object.entries(overrides)) {
    // Only undefined removes a member; null, false and '' are kept as values. Defining the
    // property, where a plain assignment could run a setter, makes even a member called __proto__
    // an ordinary own member instead of changing the prototype of the result.
    if (value === undefined) delete result[key];
    else Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return result;
}

/** The smallest ordinary work: a private planned work with a title and nothing else. */
export function wireWork(overrides: V2JsonObject = {}): V2JsonObject {
  // The base literal is built anew on each call, so a test that changes a nested array of one work
  // does not alter the next one.
  return _overlay(
    {
      work_id: wireWorkId,
      owner_id: wireOwnerId,
      revision_id: wireRevisionId,
      version: 1,
      work_state: 'planned',
      content: { title: 'Bird box', introduction: 'A box for the garden', materials: [], fields: [] },
      process_records: [],
    },
    overrides,
  );
}

/** A work object as a structured content, for completion tests: `content` and `structured` given. */
export function wireStructuredWork(content: V2JsonObject, structured: unknown, overrides: V2JsonObject = {}) {
  // The overrides are spread last, so a content or structured member among them wins over the
  // argument. Passing undefined as structured removes the member, since wireWork hands it to
  // _overlay.
  return wireWork({ content, structured, ...overrides });
}

/** A published work with every member the record reads, each holding something. */
export function richWireWork(overrides: V2JsonObject = {}): V2JsonObject {
  // Members refer to each other: photo-a and photo-b appear in the materials, the structured
  // photos and the hashes, and photo-a also in a process record, so overriding one of these leaves
  // the others pointing at the old ids. The cover pin sits on the second photo, which tells
  // choosing by pin from taking the first. One created_at has microseconds, finer than a Date
  // holds, and the other is no date at all.
  return _overlay(
    {
      work_id: wireWorkId,
      owner_id: wireOwnerId,
      revision_id: wireRevisionId,
      version: 7,
      work_state: 'completed',
      content: {
        title: 'Walnut stool',
        introduction: 'Three legs, one seat.',
        category: { category_id: 'woodwork' },
        materials: [
          { material_id: 'm-text', kind: 'text', original_text: 'Seat first', authorship: 'own' },
          { material_id: 'photo-a', kind: 'image', media_id: 'photo-a', authorship: 'own' },
          {
            material_id: 'photo-b',
            kind: 'image',
            media_id: 'photo-b',
            authorship: 'authorized_third_party',
          },
        ],
        fields: [{ field_id: 'f1', role: 'materials', label: 'Wood', value: 'Walnut', evidence_ids: ['e1'] }],
      },
      text_origins: { title: 'ai_suggestion', introduction: 'edited_after_ai' },
      material_use_declarations: [
        {
          material_id: 'photo-a',
          declared_by: wireOwnerId,
          public_use_declared: true,
          compilation_use_declared: false,
        },
      ],
      material_sources: [{ material_id: 'photo-a', kind: 'own' }],
      structured: {
        materials: [{ name: 'Walnut', qty: 2, unit: 'kg' }],
        photos: [
          { media_id: 'photo-a', pin: 'final' },
          { media_id: 'photo-b', pin: 'cover' },
        ],
      },
      process_records: [
        {
          record_id: '4d6f8a0c-2e4a-4c6e-8a0c-2e4a6c8e0a2c',
          text: 'Cut the seat',
          media_ids: ['photo-a'],
          references: [{ reference_id: 'r1', url: 'https://example.org/stool', attribution: 'Plans' }],
          created_at: '2024-03-01T10:00:00.123456Z',
        },
        { record_id: 'rec-2', text: 'Oiled', media_ids: [], references: [], created_at: 'yesterday' },
      ],
      state_history: [
        { from: 'planned', to: 'in_progress' },
        { from: 'in_progress', to: 'completed', reason: 'finished' },
      ],
      photo_sha256: { 'photo-a': 'aa11', 'photo-b': 'bb22' },
      is_private: false,
      owner_hidden: true,
      ai_generated_photos: true,
      snapshot_id: wireSnapshotId,
      published_snapshot_id: wireSnapshotId,
      detail_score: { value: 8.5, source: 'audit' },
      revision_summary: 'Added legs',
      publication_epoch: 3,
      structured_version: 2,
      publish_status: { state: 'published', request_id: 'q1' },
    },
    overrides,
  );
}

/** A work object decoded from JSON text by the app's decoder, so 5.0 and 5 stay apart. */
export function decodedWireWork(text: string): V2JsonObject {
  // The cast checks nothing, so the text has to hold a JSON object. No defaults are filled in: the
  // work has just the members written in the text.
  return v2ParseJsonText(text) as V2JsonObject;
}

/**
 * Random strings stop at 12 characters and could never produce a 36-character id, so the constants
 * add the cases worth hitting: empty, blank, ids equal to a photo's, and an id in upper case.
 */
const _text = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('', '  ', 'photo-a', 'photo-b', wireWorkId, wireOwnerId.toUpperCase()),
);
/**
 * So few values make repeats common: four even draws from these four are all different in only 24
 * of 256 cases. The empty id is among them.
 */
const _mediaId = fc.constantFrom('photo-a', 'photo-b', 'photo-c', '');
/**
 * The work's state and both ends of each history entry are drawn separately, so a history need not
 * form a chain or end in the current state.
 */
const _state = fc.constantFrom('completed', 'in_progress', 'planned');
/**
 * Yields a member that is present but undefined, unlike requiredKeys, which leaves the key out.
 * _overlay later removes such members at the top level only, so a reason inside state_history can
 * stay as an undefined member.
 */
const _maybe = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: undefined });

/**
 * The number 7 puts an entry that is no object into the list. For images, material_id and media_id
 * are drawn apart and often differ, while in the rich work they are equal.
 */
const _material = fc.oneof(
  fc.record({ material_id: _text, kind: fc.constant('image'), media_id: _mediaId }),
  fc.record({ material_id: _text, kind: fc.constant('text'), original_text: _text }),
  fc.constant(7),
);
/**
 * Every member may be absent, so {} is a possible item, and qty comes as text or as a whole number
 * from 0 to 9.
 */
const _item = fc.record(
  { name: _text, qty: fc.oneof(_text, fc.integer({ min: 0, max: 9 })), unit: _text, note: _text },
  { requiredKeys: [] },
);
/**
 * Photo ids in steps and timeline entries are drawn independently of the photos list, so a step
 * can name photo-c when photos is empty or missing. Wrongly typed entries, such as 'loose' among
 * the materials or integers among the tips and step photo ids, are mixed in on purpose of covering
 * lists that are only partly usable.
 */
const _structured = fc.record(
  {
    title: _text,
    summary: _text,
    category: fc.oneof(
      fc.record({ kind: fc.constant('preset'), id: _text }),
      fc.record({ kind: fc.constant('custom'), text: _text }),
    ),
    photos: fc.array(
      fc.record(
        { media_id: _mediaId, pin: fc.constantFrom('cover', 'final', 'other'), caption: _text },
        { requiredKeys: ['media_id'] },
      ),
      { maxLength: 4 },
    ),
    materials: fc.array(fc.oneof(_item, fc.constant('loose')), { maxLength: 3 }),
    tools: fc.array(_item, { maxLength: 3 }),
    problems: fc.array(fc.record({ problem: _text, fix: _text }, { requiredKeys: [] }), { maxLength: 3 }),
    tips: fc.array(fc.oneof(_text, fc.integer()), { maxLength: 3 }),
    stages: fc.array(
      fc.record({
        title: _text,
        steps: fc.array(
          fc.record(
            {
              id: _text,
              text: _text,
              photo_ids: fc.array(fc.oneof(_mediaId, fc.integer()), { maxLength: 2 }),
            },
            { requiredKeys: ['text'] },
          ),
          { maxLength: 3 },
        ),
      }),
      { maxLength: 2 },
    ),
    timeline: fc.array(
      fc.record(
        { id: _text, time_label: _text, photo_ids: fc.array(_mediaId, { maxLength: 2 }) },
        { requiredKeys: [] },
      ),
      { maxLength: 3 },
    ),
  },
  { requiredKeys: [] },
);
/**
 * created_at may be a timestamp, other text, an integer, null or absent, and the lists can hold
 * integers or null between proper entries.
 */
const _record = fc.record(
  {
    record_id: _text,
    text: _text,
    media_ids: fc.array(fc.oneof(_mediaId, fc.integer()), { maxLength: 3 }),
    references: fc.array(fc.oneof(fc.record({ url: _text }), fc.constant(null)), { maxLength: 2 }),
    created_at: fc.oneof(fc.constant('2024-03-01T10:00:00.5Z'), _text, fc.integer(), fc.constant(null)),
  },
  { requiredKeys: [] },
);

/**
 * Well-formed work objects of every shape the reader accepts: optional members present or
 * not, with or without a structured object, public or private. Every one parses.
 */
export function arbitraryWireWork(): fc.Arbitrary<V2JsonObject> {
  // Only work_state is required, so { work_state: 'planned' } is a complete draw. Versions include
  // negative and fractional numbers but not NaN, which JSON cannot express. The final map copies
  // each draw through _overlay, which turns a revision_id drawn as undefined into a missing
  // member.
  return fc
    .record(
      {
        work_id: _text,
        owner_id: _text,
        revision_id: _maybe(_text),
        source_revision_id: _text,
        version: fc.oneof(fc.integer({ min: -5, max: 1000 }), fc.double({ min: -5, max: 1000, noNaN: true })),
        work_state: _state,
        content: fc.record(
          {
            title: _text,
            introduction: _text,
            category: fc.oneof(fc.record({ category_id: _text }), fc.constant({}), fc.constant('woodwork')),
            materials: fc.array(_material, { maxLength: 4 }),
            fields: fc.array(fc.oneof(fc.record({ field_id: _text, value: _text }), fc.constant(3)), {
              maxLength: 2,
            }),
          },
          { requiredKeys: [] },
        ),
        text_origins: fc.record(
          {
            title: fc.constantFrom('ai_suggestion', 'edited_after_ai', 'unknown', 'other'),
            introduction: fc.constantFrom('ai_suggestion', 'edited_after_ai', 5),
          },
          { requiredKeys: [] },
        ),
        material_use_declarations: fc.array(
          fc.record({ material_id: _text, public_use_declared: fc.boolean() }),
          {
            maxLength: 2,
          },
        ),
        material_sources: fc.oneof(
          fc.array(fc.oneof(fc.record({ material_id: _text }), fc.constant(1))),
          _text,
        ),
        structured: fc.oneof(_structured, fc.constant('flat')),
        process_records: fc.array(fc.oneof(_record, fc.constant(0)), { maxLength: 3 }),
        state_history: fc.array(fc.record({ from: _state, to: _state, reason: _maybe(_text) }), {
          maxLength: 2,
        }),
        photo_sha256: fc.dictionary(
          fc.oneof(_mediaId, fc.constant('__proto__')),
          fc.oneof(_text, fc.integer()),
          {
            maxKeys: 3,
          },
        ),
        is_private: fc.oneof(fc.boolean(), fc.constant(null)),
        owner_hidden: fc.oneof(fc.boolean(), _text),
        ai_generated_photos: fc.boolean(),
        has_locked_sections: fc.boolean(),
        demo: fc.boolean(),
        snapshot_id: fc.oneof(_text, fc.constant(null)),
        published_snapshot_id: fc.oneof(_text, fc.constant(null), fc.integer()),
        detail_score: fc.oneof(
          fc.record({
            value: fc.double({ min: -1, max: 11, noNaN: true }),
            source: fc.constantFrom('audit', 'x'),
          }),
          fc.constant(null),
        ),
        revision_summary: fc.oneof(_text, fc.integer()),
        publication_epoch: fc.integer(),
        structured_version: fc.integer({ min: 0, max: 9 }),
        publish_status: fc.oneof(fc.record({ state: _text }), fc.constant([])),
      },
      { requiredKeys: ['work_state'] },
    )
    .map((work) => _overlay({}, work));
}
