/*
 * Pins down how a work's content is filled in from its structured object, how the pinned cover and
 * the process records are found, and how a record is read and written back. Content cases go
 * through one helper, while cover and record cases mostly hand small literals straight to the
 * function concerned. Where the result depends on the order of steps in V2Work.fromJson, or a bad
 * list must reject the whole work, a full wire object is read instead. The cases share constant
 * inputs and no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { wireStructuredWork, wireWork, wireWorkId } from '../../../../test/support/work_builders';
import { isV2Id, isV2JsonObject, V2TypeError, type V2JsonObject } from './v2_models';
import { V2Work } from './v2_work';
import {
  _pinnedCoverMediaId,
  v2WorkContentFrom,
  v2WorkProcessRecordsFrom,
  V2Record,
} from './v2_work_content';

/**
 * The content goes in twice, on its own and inside the work, because V2Work.fromJson also passes
 * both. The structured value is unknown so that a case can hand over a string or a malformed list.
 */
function completed(content: V2JsonObject, structured: unknown): V2JsonObject {
  return v2WorkContentFrom(content, { content, structured });
}

describe('completing the content from the structured object', () => {
  it.each([
    ['a content title wins', { title: 'Bird box' }, { title: 'Nest' }, 'Bird box'],
    ['a blank content title gives way', { title: '   ' }, { title: 'Nest' }, 'Nest'],
    ['both blank keep the content text', { title: '   ' }, { title: '  ' }, '   '],
    ['an absent content title gives way', {}, { title: 'Nest' }, 'Nest'],
    ['a number reads as its text', { title: 12 }, { title: 'Nest' }, '12'],
    ['nothing anywhere gives the empty text', {}, {}, ''],
  ])('title: %s', (_case, content, structured, title) => {
    // Blankness decides which side wins, but the winning text is not trimmed: three spaces against
    // two spaces gives back the three spaces of the content.
    expect(completed(content, structured).title).toBe(title);
  });

  it('takes the introduction from the summary, untrimmed', () => {
    expect(completed({}, { summary: ' Built from pallets' }).introduction).toBe(' Built from pallets');
  });

  it('leaves the content alone when there is no structured object', () => {
    const content = { title: '', fields: 'not a list' };
    const result = completed(content, 'flat');
    expect(result).toEqual(content);
    // Even with nothing to complete, the result must be a new object, not the caller's own. The
    // non-list "fields" passes through here; V2Work.fromJson reads it as a list later.
    expect(result).not.toBe(content);
  });

  it.each([
    [
      'a content category is kept',
      { category: { category_id: 'garden' } },
      { kind: 'custom', text: 'Lamps' },
      { category_id: 'garden' },
    ],
    ['a preset', {}, { kind: 'preset', id: 'woodwork' }, { category_id: 'woodwork' }],
    ['a blank preset id gives none', {}, { kind: 'preset', id: ' ' }, undefined],
    ['a custom label', {}, { kind: 'custom', text: 'Lamps' }, { category_id: 'custom', label: 'Lamps' }],
    ['a custom kind without text gives none', {}, { kind: 'custom', id: 'woodwork' }, undefined],
    ['an unknown kind gives none', {}, { kind: 'other', id: 'woodwork', text: 'Lamps' }, undefined],
    [
      'a content category that is no object is replaced',
      { category: 'garden' },
      { kind: 'preset', id: 'w' },
      { category_id: 'w' },
    ],
  ])('category: %s', (_case, content, category, expected) => {
    const result = completed(content, { category });
    // "None" means no category object, whatever else the key may hold, because V2Work.fromJson
    // takes a category id from an object and nothing else. The label of a custom category does not
    // reach the work record, which keeps just the id.
    if (expected === undefined) expect(isV2JsonObject(result.category)).toBe(false);
    else expect(result.category).toEqual(expected);
  });

  it('appends the structured photos as image materials, cover first and final last', () => {
    const result = completed(
      { materials: [{ material_id: 't1', kind: 'text' }, 'loose'] },
      {
        photos: [
          { media_id: 'A', pin: 'final' },
          { media_id: 'B', pin: 'cover', caption: 'Front' },
          { media_id: '', pin: 'cover' },
          { media_id: 'C' },
          { pin: 'cover' },
          'not a photo',
          { media_id: 'D', caption: null },
        ],
      },
    );
    // B is the cover and moves to the front, C and D keep their given order, and A is final and
    // goes last. The empty and the missing media id, the string among the photos and the loose
    // material are dropped. The media id doubles as the material id, and a null caption adds no
    // text.
    expect(result.materials).toEqual([
      { material_id: 't1', kind: 'text' },
      { material_id: 'B', kind: 'image', media_id: 'B', authorship: 'own', original_text: 'Front' },
      { material_id: 'C', kind: 'image', media_id: 'C', authorship: 'own' },
      { material_id: 'D', kind: 'image', media_id: 'D', authorship: 'own' },
      { material_id: 'A', kind: 'image', media_id: 'A', authorship: 'own' },
    ]);
    // toEqual ignores key order, so the order of the members needs its own check.
    expect(Object.keys((result.materials as V2JsonObject[])[1] ?? {})).toEqual([
      'material_id',
      'kind',
      'media_id',
      'authorship',
      'original_text',
    ]);
  });

  it('adds no photo when the content already has an image material', () => {
    const image = { material_id: 'X', kind: 'image', media_id: 'X' };
    // One image material in the content is enough to leave the structured photos out entirely; the
    // two lists are not merged, even for a pinned cover.
    expect(
      completed({ materials: [image] }, { photos: [{ media_id: 'B', pin: 'cover' }] }).materials,
    ).toEqual([image]);
  });

  it('derives the materials, tools and other fields from the structured lists', () => {
    const result = completed(
      { fields: [] },
      {
        materials: [
          { name: '  Pine ', qty: 2, unit: 'm' },
          { name: '   ', qty: 3 },
          { name: 'Glue', note: ' wood ' },
        ],
        tools: [{ name: 'Saw' }, { name: 'Drill' }],
        problems: [
          { problem: 'Split', fix: 'Pre-drill' },
          { problem: ' ', fix: 'Ignored' },
          { problem: 'Warp' },
        ],
        tips: ['  Sand first ', '   ', 4],
      },
    );
    // Each material gives one line, with quantity and unit or else the trimmed note after the
    // name; a blank name drops the row, its quantity of 3 included. Tools share a single line and
    // the "materials" role, so the field id tells the two fields apart. Problems come before tips
    // in one field: a blank problem takes its fix with it, and the tip 4 is dropped because it is
    // no text.
    expect(result.fields).toEqual([
      {
        field_id: 'structured-materials',
        role: 'materials',
        label: 'Materials',
        value: 'Pine: 2 m\nGlue: wood',
      },
      { field_id: 'structured-tools', role: 'materials', label: 'Tools', value: 'Tools: Saw; Drill' },
      {
        field_id: 'structured-other',
        role: 'other',
        label: 'Problems',
        value: 'Split \u2192 Pre-drill\nWarp\nSand first',
      },
    ]);
  });

  it('derives a field only when it has a line, and none when the content has a field', () => {
    expect(completed({}, { materials: [{ name: ' ' }], tips: ['Sand first'] }).fields).toEqual([
      { field_id: 'structured-other', role: 'other', label: 'Problems', value: 'Sand first' },
    ]);
    const own = { field_id: 'f1', value: 'Oak' };
    // A single field object in the content stops the derivation, so Pine never appears; the loose
    // string is still filtered out.
    expect(completed({ fields: [own, 'loose'] }, { materials: [{ name: 'Pine' }] }).fields).toEqual([own]);
  });

  it.each([
    ['content materials', { materials: {} }, {}, '"content"."materials"'],
    ['photos read for image materials', {}, { photos: { media_id: 'A' } }, '"structured"."photos"'],
    ['content fields', { fields: 'x' }, {}, '"content"."fields"'],
    ['structured materials read for a field', {}, { materials: 'Pine' }, '"structured"."materials"'],
    ['tools', {}, { tools: {} }, '"structured"."tools"'],
    ['problems', {}, { problems: 1 }, '"structured"."problems"'],
    ['tips', {}, { tips: 'Sand' }, '"structured"."tips"'],
  ])('a non-list %s is a type failure', (_case, content, structured, where) => {
    expect(() => completed(content, structured)).toThrow(V2TypeError);
    // The error type alone would not show which list was refused, and "materials" exists in both
    // objects, so the message must name the place.
    expect(() => completed(content, structured)).toThrow(where);
  });

  it('does not read the structured lists it does not need', () => {
    const content = { materials: [{ kind: 'image', media_id: 'X' }], fields: [{ field_id: 'f1' }] };
    // An image material makes the photos unnecessary and a field makes the tools and tips
    // unnecessary, so their wrong types go unnoticed. Reading them eagerly would reject works that
    // are accepted now.
    expect(() => completed(content, { photos: {}, tools: {}, tips: 1 })).not.toThrow();
  });
});

describe('the pinned cover', () => {
  const work = (photos: unknown) => ({ structured: { photos } });

  it.each([
    [
      'the first cover among the photos',
      [
        { media_id: 'Z', pin: 'cover' },
        { media_id: 'B', pin: 'cover' },
      ],
      'B',
    ],
    ['a final pin is no cover', [{ media_id: 'A', pin: 'final' }], undefined],
    ['photos given as an object', { media_id: 'A', pin: 'cover' }, undefined],
    ['a null media id', [{ media_id: null, pin: 'cover' }], undefined],
  ])('%s', (_case, photos, expected) => {
    // The second argument is the list of image media ids. Z is pinned first but is not among them,
    // so the search goes on to B.
    expect(_pinnedCoverMediaId(work(photos), ['A', 'B'])).toBe(expected);
  });

  it('is none without a structured object', () => {
    expect(_pinnedCoverMediaId({ structured: [1] }, ['A'])).toBeUndefined();
  });

  it('with photos as an object: no cover, and a type failure when the content has no image material', () => {
    const photos = { media_id: 'A', pin: 'cover' };
    const withImage = V2Work.fromJson(
      wireStructuredWork({ materials: [{ kind: 'image', media_id: 'A' }] }, { photos }),
    );
    // With image A present the content step skips the photos, and the cover search treats a
    // non-list as no pin. The display cover then falls back to the first image.
    expect(withImage.pinnedCoverMediaId).toBeUndefined();
    expect(withImage.displayCoverMediaId).toBe('A');
    // Without an image material the content step has to read the photos as a list, and it runs
    // before the cover search, so the same value now rejects the work.
    expect(() => V2Work.fromJson(wireStructuredWork({ materials: [] }, { photos }))).toThrow(V2TypeError);
  });
});

describe('process records', () => {
  const stage = { title: 'Frame', steps: [{ id: 's1', text: ' Cut ', photo_ids: ['p1'] }, { text: '  ' }] };

  it('keeps the given records, blank ones too, when any has text', () => {
    const records = [{ record_id: 'r1', text: ' ' }, 'loose', { record_id: 'r2', text: 'Glued' }];
    // One record with text is enough to keep the given list and ignore the stages: r1 stays
    // although blank, and just the loose string goes.
    expect(v2WorkProcessRecordsFrom({ structured: { stages: [stage] } }, records)).toEqual([
      { record_id: 'r1', text: ' ' },
      { record_id: 'r2', text: 'Glued' },
    ]);
  });

  it('derives records from the stages when the given ones are blank', () => {
    const work = {
      structured: { stages: [stage, 'loose', { steps: [{ id: 7, text: 'Sand', photo_ids: [3, null] }] }] },
    };
    // A stage title is put before the trimmed step text, and a stage without one leaves the text
    // bare. The blank step yields no record. Numeric ids become text here, which matters because
    // V2Record.fromJson drops media ids that are not strings.
    expect(v2WorkProcessRecordsFrom(work, [{ record_id: 'r1', text: '' }])).toEqual([
      { record_id: 's1', text: 'Frame: Cut', media_ids: ['p1'] },
      { record_id: '7', text: 'Sand', media_ids: ['3'] },
    ]);
  });

  it('falls back to the timeline, skipping empty entries', () => {
    const work = {
      work_id: wireWorkId,
      structured: {
        stages: [{ title: 'Frame', steps: [{ text: ' ' }] }],
        timeline: [
          { time_label: ' Day 1 ' },
          { time_label: ' ', photo_ids: [] },
          { id: 't3', photo_ids: ['p2'] },
        ],
      },
    };
    // The stage has a step, but a blank one, so it yields no record and the timeline is used. The
    // second entry has neither label nor photos and is skipped; the third survives on its photo
    // alone, with an empty text.
    const records = v2WorkProcessRecordsFrom(work, undefined);
    expect(records).toHaveLength(2);
    expect(records[0]).toMatchObject({ text: 'Day 1', media_ids: [] });
    expect(isV2Id(records[0]?.record_id)).toBe(true);
    expect(records[1]).toEqual({ record_id: 't3', text: '', media_ids: ['p2'] });
  });

  it('returns the given records when the structured object yields nothing', () => {
    const blank = [{ record_id: 'r1', text: '' }];
    // The fallback is the given blank records, not an empty list, so their ids are not lost.
    expect(v2WorkProcessRecordsFrom({ structured: { stages: [], timeline: [{}] } }, blank)).toEqual(blank);
    expect(v2WorkProcessRecordsFrom({ structured: 'flat' }, blank)).toEqual(blank);
  });

  it('gives a derived record without an id the same name-based id at every read', () => {
    const structured = {
      stages: [{ title: 'Frame', steps: [{ text: 'Cut' }, { text: 'Glue' }] }],
    };
    const first = V2Work.fromJson(wireWork({ structured })).processRecords.map((record) => record.recordId);
    const second = V2Work.fromJson(wireWork({ structured })).processRecords.map((record) => record.recordId);
    expect(second).toEqual(first);
    // Two steps of one stage must not end up with the same id.
    expect(new Set(first).size).toBe(2);
    for (const id of first) {
      expect(isV2Id(id)).toBe(true);
      // In the text form of a UUID, index 14 holds the version, 5 for a name-based one, and index
      // 19 the variant, one of 8, 9, a or b.
      expect(id[14]).toBe('5');
      expect('89ab').toContain(id[19]);
    }
    // The same work id in another letter case names the same work.
    const upper = V2Work.fromJson(wireWork({ work_id: wireWorkId.toUpperCase(), structured }));
    expect(upper.processRecords.map((record) => record.recordId)).toEqual(first);
    const other = V2Work.fromJson(wireWork({ work_id: '0d9c8b7a-6f5e-4d3c-8b2a-1f0e9d8c7b6a', structured }));
    // The work id is part of the name, so identical steps in two works get different record ids.
    expect(other.processRecords[0]?.recordId).not.toBe(first[0]);
  });

  it.each([
    ['stages', { stages: {} }],
    ['steps', { stages: [{ steps: 'Cut' }] }],
    ["a step's photo ids", { stages: [{ steps: [{ text: 'Cut', photo_ids: 'p1' }] }] }],
    ['the timeline', { timeline: 'Day 1' }],
    ["an entry's photo ids", { timeline: [{ time_label: 'Day 1', photo_ids: {} }] }],
  ])('non-list %s is a type failure of the work', (_case, structured) => {
    // A malformed nested list rejects the work as a whole; the record concerned is not quietly
    // left out.
    expect(() => V2Work.fromJson(wireWork({ structured }))).toThrow(V2TypeError);
  });
});

describe('V2Record', () => {
  it('reads the members leniently and keeps created_at as received', () => {
    const record = V2Record.fromJson({
      record_id: 5,
      text: null,
      media_ids: ['p1', 2, null, 'p2'],
      references: [{ url: 'https://example.org' }, 'loose'],
      created_at: '2024-03-01T10:00:00.000001+01:00',
    });
    expect(record.recordId).toBe('5');
    expect(record.text).toBe('');
    // The number 2 is dropped rather than turned into text, unlike the record id 5 above.
    expect(record.mediaIds).toEqual(['p1', 'p2']);
    // A reference that is no object becomes an empty one, so the count and positions of the others
    // stay the same.
    expect(record.references).toEqual([{ url: 'https://example.org' }, {}]);
    // The parsed time is in UTC, 10:00 at +01:00 being 09:00, and keeps the microsecond that a
    // plain Date would lose. The written form below still carries the original offset.
    expect(record.createdAt?.toIsoString()).toBe('2024-03-01T09:00:00.000001Z');
    expect(record.toJson()).toEqual({
      record_id: '5',
      text: '',
      media_ids: ['p1', 'p2'],
      references: [{ url: 'https://example.org' }, {}],
      created_at: '2024-03-01T10:00:00.000001+01:00',
    });
  });

  it.each([
    ['a text that is no time', 'yesterday', 'yesterday'],
    ['a number', 1709287200, 1709287200],
    ['a time without zone', '2024-03-01T10:00:00', '2024-03-01T10:00:00'],
  ])('writes back %s unchanged although it reads as no time', (_case, value, written) => {
    const record = V2Record.fromJson({ record_id: 'r1', text: 'x', created_at: value });
    // An undefined createdAt does not mean that nothing was received: the raw value is kept apart
    // from the parsed time and is what gets written.
    expect(record.createdAt).toBeUndefined();
    expect(record.toJson().created_at).toBe(written);
  });

  it('writes its members in order and leaves out an absent or null created_at', () => {
    for (const json of [{ record_id: 'r1' }, { record_id: 'r1', created_at: null }]) {
      const written = V2Record.fromJson(json).toJson();
      expect(Object.keys(written)).toEqual(['record_id', 'text', 'media_ids', 'references']);
    }
    // The input order differs from the expected one on purpose, to show that the writer sets the
    // order and does not copy it.
    const dated = V2Record.fromJson({
      created_at: '2024-03-01T10:00:00Z',
      text: 't',
      record_id: 'r',
    }).toJson();
    expect(Object.keys(dated)).toEqual(['record_id', 'text', 'media_ids', 'references', 'created_at']);
  });

  it.each([
    ['media_ids', { media_ids: 'p1' }],
    ['references', { references: {} }],
  ])('a non-list %s is a type failure, also inside a work', (_case, json) => {
    expect(() => V2Record.fromJson(json)).toThrow(V2TypeError);
    // The text "Cut" keeps the record from counting as blank, so the given list is used and the
    // bad member reaches the record reader.
    const work = wireWork({ process_records: [{ record_id: 'r1', text: 'Cut', ...json }] });
    expect(() => V2Work.fromJson(work)).toThrow(V2TypeError);
  });
});
