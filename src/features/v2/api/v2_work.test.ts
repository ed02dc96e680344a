/*
 * Feeds wire JSON to V2Work.fromJson and fixes which faults it rejects and in what order, how it
 * reads single members, and what toJson writes back. Most cases take a work from a builder and
 * override a few members, so a failure points at the members named in the case. The round trips go
 * from JSON to a record, to JSON and to a record again, then compare the two records with
 * allowance for what toJson leaves out. The last group repeats this on generated works and puts
 * random values into single members, where only two error classes may come out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  arbitraryWireWork,
  decodedWireWork,
  richWireWork,
  wireOwnerId,
  wireSnapshotId,
  wireWork,
} from '../../../../test/support/work_builders';
import { v2ParseJsonText } from '../../../platform/json_lexemes';
import {
  V2FormatError,
  V2PublicScoreSource,
  V2TextOrigin,
  V2TypeError,
  V2WorkState,
  type V2JsonObject,
} from './v2_models';
import { V2Account } from './v2_session';
import { V2Work } from './v2_work';

/**
 * Hands the error back so that a case can check its class and message. The final throw stands
 * outside the try; inside it, the catch would return that error as if fromJson had failed. A
 * thrown value that is no Error goes on and fails the test.
 */
function failureOf(json: V2JsonObject): Error {
  try {
    V2Work.fromJson(json);
  } catch (error) {
    if (error instanceof Error) return error;
    throw error;
  }
  throw new Error('fromJson accepted the work');
}

/**
 * An object where a list is required. Spreading it sets the whole `content` member, so another
 * `content` in the same case would replace it and not merge with it.
 */
const badMaterials = { content: { materials: {} } };

describe('V2Work.fromJson checks', () => {
  // Two kinds of failure: faults in the work state, the history and the declarations give
  // V2FormatError with a fixed phrase, while a wrong JSON type elsewhere gives V2TypeError naming
  // the member, nested ones by their path. State names are case-sensitive, as the "Planned" step
  // shows.
  it.each<[string, V2JsonObject, typeof V2FormatError | typeof V2TypeError, string]>([
    ['no work state', { work_state: undefined }, V2FormatError, 'Invalid work state'],
    ['an unknown work state', { work_state: 'done' }, V2FormatError, 'Invalid work state'],
    ['a state history that is an object', { state_history: {} }, V2FormatError, 'Invalid work state history'],
    [
      'a state history element that is no object',
      { state_history: [1] },
      V2FormatError,
      'Invalid work state history',
    ],
    [
      'a history step without "to"',
      { state_history: [{ from: 'planned' }] },
      V2FormatError,
      'Invalid work state',
    ],
    [
      'a history step in another case',
      { state_history: [{ from: 'Planned', to: 'completed' }] },
      V2FormatError,
      'Invalid work state',
    ],
    [
      'declarations that are null',
      { material_use_declarations: null },
      V2FormatError,
      'Invalid material use declarations',
    ],
    [
      'a declaration that is no object',
      { material_use_declarations: [1] },
      V2FormatError,
      'Invalid material use declarations',
    ],
    ['a text "is_private"', { is_private: 'yes' }, V2TypeError, '"is_private"'],
    ['a text "version"', { version: '3' }, V2TypeError, '"version"'],
    ['non-list process records', { process_records: {} }, V2TypeError, '"process_records"'],
    ['non-list content materials', badMaterials, V2TypeError, '"content"."materials"'],
    ['non-list content fields', { content: { fields: 'x' } }, V2TypeError, '"content"."fields"'],
    [
      'non-list structured materials',
      { structured: { materials: 'Pine' } },
      V2TypeError,
      '"structured"."materials"',
    ],
  ])('%s fails', (_case, overrides, kind, message) => {
    const error = failureOf(wireWork(overrides));
    expect(error).toBeInstanceOf(kind);
    // Only a part of the message is required, so the wording around the phrase or the member path
    // may change.
    expect(error.message).toContain(message);
  });

  // Several faults at once: the first check in the reader's order decides the failure.
  it.each<[string, V2JsonObject, string]>([
    ['history before state', { state_history: {}, work_state: undefined }, 'Invalid work state history'],
    [
      'history before declarations',
      { state_history: [1], material_use_declarations: null },
      'Invalid work state history',
    ],
    [
      'declarations before content',
      { material_use_declarations: 1, ...badMaterials },
      'Invalid material use declarations',
    ],
    ['content before process records', { ...badMaterials, process_records: 1 }, '"content"."materials"'],
    ['process records before "is_private"', { process_records: 1, is_private: 1 }, '"process_records"'],
    ['"is_private" before "version"', { is_private: 1, version: 'x' }, '"is_private"'],
    ['"version" before the state', { version: 'x', work_state: 'done' }, '"version"'],
    ['the state before the fields', { work_state: 'done', content: { fields: 1 } }, 'Invalid work state'],
    [
      'the state before structured materials',
      { work_state: undefined, content: { fields: [{}] }, structured: { materials: 1 } },
      'Invalid work state',
    ],
    [
      'structured materials before the records',
      {
        content: { fields: [{ field_id: 'f1' }] },
        structured: { materials: 1 },
        process_records: [{ text: 'Cut', media_ids: 1 }],
      },
      '"structured"."materials"',
    ],
    [
      'content fields before the records',
      { content: { fields: 1 }, process_records: [{ text: 'Cut', references: 1 }] },
      '"content"."fields"',
    ],
  ])('order: %s', (_case, overrides, message) => {
    // Each case holds several faults, so the message tells which check came first. Chained
    // together they demand this order: history, declarations, content materials, the process
    // record list, "is_private", "version", the state, then content fields and structured
    // materials ahead of the faults inside single records. Moving a check in the reader can change
    // the reported error even when the same works are rejected.
    expect(failureOf(wireWork(overrides)).message).toContain(message);
  });

  it('accepts an absent or null history and keeps history steps whole', () => {
    // A null history is an empty one, whereas null declarations are a fault in the table above.
    expect(V2Work.fromJson(wireWork({ state_history: null })).stateHistory).toEqual([]);
    // `reason` takes no part in the checks here, yet it must survive: a step is kept as it came,
    // not rebuilt from `from` and `to`.
    const step = { from: 'planned', to: 'completed', reason: 'x' };
    expect(V2Work.fromJson(wireWork({ state_history: [step] })).stateHistory).toEqual([step]);
  });

  it('reads absent declarations as none and copies the given ones', () => {
    expect(V2Work.fromJson(wireWork()).materialUseDeclarations).toEqual([]);
    const declaration = { material_id: 'a', public_use_declared: true };
    expect(
      V2Work.fromJson(wireWork({ material_use_declarations: [declaration] })).materialUseDeclarations,
    ).toEqual([declaration]);
  });
});

describe('V2Work.fromJson reading rules', () => {
  const read = (overrides: V2JsonObject) => V2Work.fromJson(wireWork(overrides));

  // The metrics are picked by key: `mood` and `materials` do not get in, and a null metric counts
  // as absent. With difficulty null and time_minutes 45, only time_minutes remains.
  it.each<[string, V2JsonObject | undefined, V2JsonObject]>([
    ['no structured data', undefined, {}],
    ['no metrics', { materials: [] }, {}],
    [
      'every metric',
      { difficulty: 2, time_minutes: 90, estimate: { hours: 3 }, ai_estimated: ['difficulty'] },
      { difficulty: 2, time_minutes: 90, estimate: { hours: 3 }, ai_estimated: ['difficulty'] },
    ],
    [
      'nulls left out, other keys ignored',
      { difficulty: null, time_minutes: 45, mood: 'calm' },
      { time_minutes: 45 },
    ],
  ])('the structured metrics map with %s', (_case, structured, expected) => {
    // For the undefined case no override is passed at all, so the builder's work decides and not a
    // member set to undefined.
    const work = read(structured === undefined ? {} : { structured });
    expect(work.structuredMetrics).toEqual(expected);
    // Written back where it was read, so a stored copy keeps the author's metrics.
    expect(V2Work.fromJson(work.toJson()).structuredMetrics).toEqual(expected);
  });

  // An explicit true or false wins, even against a snapshot. When the flag is absent or null the
  // snapshot decides: with a snapshot id the work is public, without one, or with null, it is
  // private.
  it.each<[string, V2JsonObject, boolean]>([
    ['true', { is_private: true, snapshot_id: wireSnapshotId }, true],
    ['false', { is_private: false }, false],
    ['absent with a snapshot', { snapshot_id: wireSnapshotId }, false],
    ['absent without a snapshot', {}, true],
    ['null with a null snapshot', { is_private: null, snapshot_id: null }, true],
  ])('"is_private" %s', (_case, overrides, expected) => {
    expect(read(overrides).isPrivate).toBe(expected);
  });

  it.each<[unknown, number]>([
    [3.9, 3],
    [-3.9, -3],
    [-0.5, 0],
    [null, 0],
    [undefined, 0],
    [12, 12],
  ])('"version" %j reads as %d', (version, expected) => {
    // The fraction is cut toward zero, so -3.9 gives -3 and not -4. Object.is tells 0 from -0, so
    // -0.5 must give a plain 0, while Math.trunc(-0.5) alone gives -0.
    expect(Object.is(read({ version }).version, expected)).toBe(true);
  });

  // The bounds 0 and 10 are themselves valid. A value outside them, or one that is no number,
  // reads as undefined instead of failing the whole work.
  it.each<[string, unknown, number | undefined]>([
    ['10', { value: 10 }, 10],
    ['0', { value: 0 }, 0],
    ['10.5', { value: 10.5 }, undefined],
    ['-1', { value: -1 }, undefined],
    ['a text', { value: '8' }, undefined],
    ['null', null, undefined],
  ])('a detail score of %s', (_case, detailScore, expected) => {
    const work = read({ detail_score: detailScore, is_private: false });
    expect(work.detailScore).toBe(expected);
    // The presence of the member is kept apart from its value: even a null score counts as
    // present. Without this flag an unreadable score would look the same as none.
    expect(work.hasDetailScore).toBe(true);
  });

  it('reads the score source and summary only for a public work', () => {
    const score = { value: 4, source: 'organize' };
    const open = read({ is_private: false, detail_score: score, revision_summary: '  Legs  ' });
    expect(open.scoreSource).toBe(V2PublicScoreSource.organize);
    // The summary is trimmed on reading, so the spaces around "Legs" are gone.
    expect(open.revisionSummary).toBe('Legs');
    const closed = read({ is_private: true, detail_score: score, revision_summary: 'Legs' });
    expect(closed.scoreSource).toBeUndefined();
    expect(closed.revisionSummary).toBeUndefined();
    // Privacy hides the source and the summary, but the number itself stays readable on the
    // record; toJson is what leaves it out later.
    expect(closed.detailScore).toBe(4);
    // Source names are case-sensitive: "Audit" matches none and gives undefined, not an error.
    expect(read({ is_private: false, detail_score: { source: 'Audit' } }).scoreSource).toBeUndefined();
    expect(read({ is_private: false, revision_summary: 5 }).revisionSummary).toBeUndefined();
    expect(read({}).hasDetailScore).toBe(false);
  });

  // 5.0 and 5e0 equal 5 once they are JavaScript numbers, so the outcome depends on how the number
  // was written. Only plain integer digits with an optional minus count. The 401-digit case is too
  // large for a double and would become Infinity.
  it.each([
    ['5', 5],
    ['5.0', undefined],
    ['5e0', undefined],
    ['5.5', undefined],
    ['-2', -2],
    ['"5"', undefined],
    ['null', undefined],
    // Beyond 2^53 - 1 the decoder has rounded: absent, never a neighbouring value.
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['9007199254740992', undefined],
    ['9007199254740993', undefined],
    ['-9007199254740993', undefined],
    ['18446744073709551616', undefined],
    ['1' + '0'.repeat(400), undefined],
  ])('the integers "structured_version" and "publication_epoch" of %s', (lexeme, expected) => {
    // The work is given as JSON text because a number in an object literal has already lost its
    // written form.
    const work = V2Work.fromJson(
      decodedWireWork(
        `{"work_state": "planned", "structured_version": ${lexeme}, "publication_epoch": ${lexeme}}`,
      ),
    );
    expect(work.structuredVersion).toBe(expected);
    expect(work.publicationEpoch).toBe(expected);
  });

  it('reads ids as text and the revision from "source_revision_id" when needed', () => {
    // The number 12 becomes the text "12" and a null id becomes an empty text. A null revision_id
    // falls through to source_revision_id; with neither, the revision is empty too.
    const work = read({ work_id: 12, owner_id: null, revision_id: null, source_revision_id: 'rev-2' });
    expect(work.workId).toBe('12');
    expect(work.ownerId).toBe('');
    expect(work.revisionId).toBe('rev-2');
    expect(read({ revision_id: undefined }).revisionId).toBe('');
  });

  it('keeps the text hashes of the photos and drops the rest', () => {
    // JSON text is needed for the "__proto__" key: in an object literal that member addresses the
    // prototype instead of creating a key. The entry must come through as ordinary data, and the
    // number under "b" is dropped without an error.
    const work = V2Work.fromJson(
      decodedWireWork('{"work_state": "planned", "photo_sha256": {"a": "aa", "b": 5, "__proto__": "cc"}}'),
    );
    expect([...work.photoSha256]).toEqual([
      ['a', 'aa'],
      ['__proto__', 'cc'],
    ]);
    // A list in place of the map reads as empty, so wrong hashes never reject the work here.
    expect(read({ photo_sha256: ['aa'] }).photoSha256.size).toBe(0);
  });

  it('reads flags only from JSON true and the optional members by type', () => {
    // Near misses for each member: the text "true" and the number 1 must not switch a flag on, and
    // an origin in the wrong case must not match a known one.
    const work = read({
      owner_hidden: 'true',
      ai_generated_photos: 1,
      demo: true,
      has_locked_sections: true,
      publish_status: ['x'],
      material_sources: [{ material_id: 'a', kind: 'own' }, 'loose'],
      text_origins: { title: 'ai_suggestion', introduction: 'AI_SUGGESTION' },
      content: { title: 'T', category: { label: 'no id' } },
    });
    expect([work.ownerHidden, work.aiGeneratedPhotos, work.demo, work.hasLockedSections]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(work.publishStatus).toBeUndefined();
    // A source that is no object is dropped, so this list can become shorter than the one
    // received.
    expect(work.materialSources).toEqual([{ material_id: 'a', kind: 'own' }]);
    expect(work.titleOrigin).toBe(V2TextOrigin.aiSuggestion);
    expect(work.introductionOrigin).toBe(V2TextOrigin.unknown);
    // The category has a label but no id, and the label does not stand in for it.
    expect(work.categoryId).toBeUndefined();
    // A non-list here reads as empty, whereas non-list content materials are a fault.
    expect(read({ material_sources: { material_id: 'a' } }).materialSources).toEqual([]);
  });

  it('turns content elements that are no objects into empty objects', () => {
    const work = read({ content: { materials: [1, { kind: 'text' }], fields: ['x'] } });
    // The elements keep their places: [1, {…}] still gives two entries, the first one empty.
    // Material sources differ, as they drop such elements.
    expect(work.materials).toEqual([{}, { kind: 'text' }]);
    expect(work.fields).toEqual([{}]);
  });
});

describe('V2Work accessors', () => {
  // Uses one id as both the material id and the media id, so a case can name its photos by a
  // single text.
  const photos = (...ids: string[]) => ids.map((id) => ({ material_id: id, kind: 'image', media_id: id }));

  it('lists image media ids in order with duplicates and counts photos by hash', () => {
    const work = V2Work.fromJson(
      wireWork({
        content: {
          materials: [
            ...photos('a', 'b', 'c', 'a'),
            { kind: 'image', media_id: 4 },
            { kind: 'text', media_id: 'z' },
          ],
        },
        photo_sha256: { a: 'h1', b: 'h1', c: 'h2' },
      }),
    );
    // The repeated "a" stays in the list. The image with a numeric media_id and the text material
    // with "z" are both left out.
    expect(work.mediaIds).toEqual(['a', 'b', 'c', 'a']);
    // Photos "a" and "b" share the hash h1 and "c" has h2, so four listed images count as 2.
    expect(work.distinctPhotoCount).toBe(2);
  });

  it('shows the pinned cover when it is a photo of the work, else the first photo', () => {
    // The work has photos "a" and "b", and the argument alone decides which media id carries the
    // cover pin.
    const pinned = (cover: string) =>
      V2Work.fromJson(
        wireWork({
          content: { materials: photos('a', 'b') },
          structured: { photos: [{ media_id: cover, pin: 'cover' }] },
        }),
      );
    expect(pinned('b').pinnedCoverMediaId).toBe('b');
    expect(pinned('b').displayCoverMediaId).toBe('b');
    // "x" is pinned but is no photo of this work, so the pin is ignored and the display falls back
    // to "a", the first photo.
    expect(pinned('x').pinnedCoverMediaId).toBeUndefined();
    expect(pinned('x').displayCoverMediaId).toBe('a');
    expect(V2Work.fromJson(wireWork()).displayCoverMediaId).toBeUndefined();
  });

  // The last two columns are the expected owned and editable. Editing asks for more than owning:
  // the owner of a public work owns it but cannot edit it. Ids match without regard to case, a
  // demo work belongs to nobody, and "ana" does not match "ana" because the text has no valid id
  // form.
  it.each<[string, V2JsonObject, V2Account | undefined, boolean, boolean]>([
    ['the owner', {}, new V2Account(wireOwnerId, 'Ana'), true, true],
    ['the owner in upper case', {}, new V2Account(wireOwnerId.toUpperCase(), 'Ana'), true, true],
    ['another account', {}, new V2Account('0d9c8b7a-6f5e-4d3c-8b2a-1f0e9d8c7b6a', 'Bo'), false, false],
    ['nobody', {}, undefined, false, false],
    ['the owner of a demo work', { demo: true }, new V2Account(wireOwnerId, 'Ana'), false, false],
    ['the owner of a public work', { is_private: false }, new V2Account(wireOwnerId, 'Ana'), true, false],
    ['an owner id that is no id', { owner_id: 'ana' }, new V2Account('ana', 'Ana'), false, false],
  ])('ownedBy and editableBy for %s', (_case, overrides, account, owned, editable) => {
    const work = V2Work.fromJson(wireWork(overrides));
    expect(work.ownedBy(account)).toBe(owned);
    expect(work.editableBy(account)).toBe(editable);
  });
});

describe('V2Work.toJson', () => {
  it('writes every member of a rich public work in the stored order', () => {
    const json = V2Work.fromJson(richWireWork()).toJson();
    // The keys are compared as a list, so their order counts; toEqual on two objects would accept
    // any order. A member added to toJson has to be added here in its place.
    expect(Object.keys(json)).toEqual([
      'work_id',
      'owner_id',
      'revision_id',
      'version',
      'work_state',
      'content',
      'text_origins',
      'material_use_declarations',
      'material_sources',
      'structured',
      'process_records',
      'state_history',
      'photo_sha256',
      'is_private',
      'owner_hidden',
      'ai_generated_photos',
      'snapshot_id',
      'published_snapshot_id',
      'detail_score',
      'revision_summary',
      'publication_epoch',
      'structured_version',
      'publish_status',
    ]);
    expect(Object.keys(json.content as V2JsonObject)).toEqual([
      'title',
      'introduction',
      'materials',
      'fields',
      'category',
    ]);
    expect(json.structured).toEqual({
      materials: [{ name: 'Walnut', qty: 2, unit: 'kg' }],
      photos: [{ media_id: 'photo-b', pin: 'cover' }],
    });
    expect(json.detail_score).toEqual({ value: 8.5, source: 'audit' });
    expect(json.text_origins).toEqual({ title: 'ai_suggestion', introduction: 'edited_after_ai' });
  });

  it('writes a plain private work with only the members it always carries', () => {
    // The score, the summary and an unrecognised origin are put in on purpose, to show that none
    // of them reaches the output of a private work.
    const json = V2Work.fromJson(
      wireWork({
        detail_score: { value: 3, source: 'audit' },
        revision_summary: 'x',
        text_origins: { title: 'x' },
      }),
    ).toJson();
    // Empty values are not all treated alike: history, process records and hashes are written even
    // when empty, and missing snapshot ids as null, while empty declarations, material sources and
    // metrics are left out.
    expect(json).toEqual({
      work_id: '5b0e2a4c-7d31-4c8e-9f26-1a3b5c7d9e0f',
      owner_id: wireOwnerId,
      revision_id: '1f3e5d7c-9b2a-4c6e-8d0f-2a4b6c8d0e1f',
      version: 1,
      work_state: 'planned',
      content: { title: 'Bird box', introduction: 'A box for the garden', materials: [], fields: [] },
      process_records: [],
      state_history: [],
      photo_sha256: {},
      is_private: true,
      snapshot_id: null,
      published_snapshot_id: null,
    });
  });

  it('writes both origins once either is known, and a null score value', () => {
    const json = V2Work.fromJson(
      wireWork({ text_origins: { introduction: 'edited_after_ai' }, is_private: false, detail_score: {} }),
    ).toJson();
    // The title had no origin, but once the introduction has one, "unknown" is written for the
    // title as well.
    expect(json.text_origins).toEqual({ title: 'unknown', introduction: 'edited_after_ai' });
    // An empty score object is still written, with a null value, so that the presence of a score
    // is not lost in storage.
    expect(json.detail_score).toEqual({ value: null });
  });

  it('reads back a rich work equal except for the members it does not store', () => {
    // Both flags are set to true here because toJson does not write them; with false on both sides
    // their loss would not show.
    const work = V2Work.fromJson({ ...richWireWork(), demo: true, has_locked_sections: true });
    const again = V2Work.fromJson(work.toJson());
    // The spread copies the fields of the record into a new one, so the two overridden flags are
    // the only differences allowed.
    expect(again).toEqual(new V2Work({ ...work, demo: false, hasLockedSections: false }));
    // The last three digits, 456, are microseconds that a plain Date would have dropped.
    expect(again.processRecords[0]?.createdAt?.toIsoString()).toBe('2024-03-01T10:00:00.123456Z');
    // A time that cannot be read is kept as its original text, so storing the work does not erase
    // it.
    expect(again.processRecords[1]?.createdAtValue).toBe('yesterday');
    expect(again.structuredVersion).toBe(2);
    // Through the stored text as well.
    const stored = V2Work.fromJson(v2ParseJsonText(JSON.stringify(work.toJson())) as V2JsonObject);
    // This passes through real text, where numbers are written and parsed anew; integers such as
    // structured_version are accepted by their written form and must survive that.
    expect(stored).toEqual(again);
  });

  it('drops the score and summary of a private work on the way through', () => {
    const work = V2Work.fromJson(richWireWork({ is_private: true }));
    expect(work.detailScore).toBe(8.5);
    const again = V2Work.fromJson(work.toJson());
    // The summary needs no override: reading a private work already leaves it undefined. The score
    // was read as 8.5, so its loss has to be stated.
    expect(again).toEqual(new V2Work({ ...work, detailScore: undefined, hasDetailScore: false }));
  });

  it('hands out copies the record does not share', () => {
    const work = V2Work.fromJson(richWireWork());
    const json = work.toJson();
    // Two depths of change: this empties a list, and the next line edits an object inside another
    // list. A copy of the outer lists alone would pass the first and fail the second.
    (json.process_records as V2JsonObject[]).length = 0;
    ((json.content as V2JsonObject).materials as V2JsonObject[])[0]!.kind = 'changed';
    expect(work.processRecords).toHaveLength(2);
    expect(work.materials[0]?.kind).toBe('text');
    expect(Object.isFrozen(work.materials)).toBe(true);
  });

  it('keeps the state of each member name', () => {
    // Goes through the declared values, so a state added later is covered without a change here.
    // toBe demands the very same member object, not an equal one.
    for (const state of V2WorkState.values) {
      expect(V2Work.fromJson(V2Work.fromJson(wireWork({ work_state: state.wire })).toJson()).workState).toBe(
        state,
      );
    }
  });
});

describe('V2Work properties', () => {
  // States what storing may lose: both flags always, the score only for a private work. The
  // overrides follow the spread so that they win over the copied fields. When toJson starts or
  // stops writing a member, this has to change with it.
  const expectedAfterStore = (work: V2Work) =>
    new V2Work({
      ...work,
      demo: false,
      hasLockedSections: false,
      ...(work.isPrivate ? { detailScore: undefined, hasDetailScore: false } : {}),
    });

  it('reads every generated work and reads its stored form back to the same record', () => {
    fc.assert(
      fc.property(arbitraryWireWork(), (json) => {
        const work = V2Work.fromJson(json);
        const stored = work.toJson();
        const again = V2Work.fromJson(stored);
        expect(again).toEqual(expectedAfterStore(work));
        // The first pass may drop members, but the second must not: writing the reread record
        // gives the same JSON, so repeated saves do not wear a work down.
        expect(again.toJson()).toEqual(stored);
      }),
      { numRuns: 300 },
    );
  });

  it('answers random damage only with its format error or type failure', () => {
    // One top-level member of a valid work is swapped for a random JSON value nested up to three
    // levels. The rest stays valid, so the reader gets as far as the damaged member.
    const damage = fc.tuple(
      arbitraryWireWork(),
      fc.constantFrom(
        'work_state',
        'state_history',
        'material_use_declarations',
        'content',
        'structured',
        'process_records',
        'is_private',
        'version',
        'detail_score',
        'photo_sha256',
        'text_origins',
      ),
      fc.jsonValue({ maxDepth: 3 }),
    );
    fc.assert(
      fc.property(damage, ([json, key, value]) => {
        // The computed key comes after the spread, so it replaces the valid member or adds it
        // where the work had none.
        const damaged = { ...json, [key]: value };
        try {
          V2Work.fromJson(damaged);
        } catch (error) {
          // Random values can happen to be valid, so accepting the work is fine too; only the
          // class of a failure is fixed. An error of another class makes this expectation throw,
          // and fast-check then reduces the input to a smaller failing one.
          expect(error instanceof V2FormatError || error instanceof V2TypeError).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});
