/*
 * Checks how scores are printed and how the four score criteria are derived from a work's content.
 * The helpers build wire JSON, parse it with V2Work.fromJson and pass the result to
 * v2ScoreCriteria, so the parsing of fields, materials and records is exercised too. Most cases
 * turn on one split: a work with a steps field is judged by those steps, and a work without one by
 * its records or, failing that, its process texts. The generated English texts are compared
 * literally, so rewording them breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { V2LocalizationsEn } from '../l10n/generated/v2_localizations_en';
import { v2ScoreText } from '../books';
import { v2ScoreCriteria } from './v2_score_criteria';

const runtime = { words: new V2LocalizationsEn() };

/**
 * The given content is spread last, so a test's own fields, materials or introduction replace the
 * defaults. The default introduction matches neither the material nor the problem words, so it
 * meets no criterion by itself.
 */
function work(content: V2JsonObject, records: V2JsonObject[] = []): V2Work {
  return V2Work.fromJson(
    wireWork({
      work_state: 'completed',
      content: { title: 'Stool', introduction: 'A seat', materials: [], fields: [], ...content },
      process_records: records,
    }),
  );
}

/**
 * Keep n to one digit: seven zeros and n make up the eight characters of the id's first group.
 */
function record(n: number, text: string, mediaIds: string[] = []): V2JsonObject {
  return { record_id: `0000000${n}-0000-4000-8000-000000000000`, text, media_ids: mediaIds, references: [] };
}

const image = (id: string) => ({ material_id: id, kind: 'image', media_id: id, authorship: 'own' });
/**
 * The label "Steps" holds no material word, so this field cannot meet the materials criterion
 * through its label.
 */
const stepsField = (value: string) => ({ field_id: 's', role: 'steps', label: 'Steps', value });

function met(w: V2Work): Record<string, boolean> {
  return Object.fromEntries(v2ScoreCriteria(runtime, w).map((criterion) => [criterion.id, criterion.met]));
}

describe('v2ScoreText', () => {
  // A whole number prints without decimals, while a fraction that rounds to a whole one keeps its
  // zero: 6.96 reads 7.0. 7.05 reads 7.0 because its nearest binary double lies just below 7.05.
  it.each([
    [7, '7'],
    [6, '6'],
    [6.5, '6.5'],
    [7.25, '7.3'],
    [6.96, '7.0'],
    [7.05, '7.0'],
    [0, '0'],
  ])('%d reads %s', (score, text) => {
    expect(v2ScoreText(score)).toBe(text);
  });
});

describe('v2ScoreCriteria', () => {
  it('lists its four criteria in order with their English texts', () => {
    // With no steps, records or photos the counts are at their lowest: 0 steps, and 3 - 0 = 3
    // photos to add.
    const criteria = v2ScoreCriteria(runtime, work({}));
    expect(criteria.map((criterion) => criterion.id)).toEqual(['process', 'photos', 'materials', 'problems']);
    expect(criteria.map((criterion) => criterion.text)).toEqual([
      'Write out the full process: at least 3 steps (0 now)',
      'Add at least 3 clear photos showing the steps (3 more)',
      'List the materials and tools used',
      'Record problems you hit and how you solved them',
    ]);
  });

  it('counts three non-blank step lines among blank ones as the full process', () => {
    // The value splits into six lines, three of them blank; the other three just reach the
    // threshold of 3.
    const w = work({ fields: [stepsField('  Cut \n\n   \nSand  \n\t\nOil')] });
    const [process] = v2ScoreCriteria(runtime, w);
    expect(process).toEqual({ id: 'process', met: true, text: 'Full making process (3 steps)' });
  });

  it('takes the larger of content photos and record photos', () => {
    const w = work({ materials: [image('a'), image('b')] }, [record(1, 'Cut', ['x', 'y', 'z'])]);
    expect(met(w).photos).toBe(true);
    // Two content photos and one record photo give max(2, 1) = 2, so one is missing. Adding them
    // would give 3 and wrongly meet the criterion.
    const fewer = work({ materials: [image('a'), image('b')] }, [record(1, 'Cut', ['x'])]);
    expect(v2ScoreCriteria(runtime, fewer)[1]?.text).toBe(
      'Add at least 3 clear photos showing the steps (1 more)',
    );
  });

  // The first two cases share an introduction: it is searched for material words only when there
  // are no steps. The next two separate the other routes, a matching label under an unrelated role
  // and a filled materials role under the label "Wood".
  it.each([
    ['an introduction naming tools, without steps', { introduction: 'Tools: saw' }, true],
    [
      'the same introduction with a steps field',
      { introduction: 'Tools: saw', fields: [stepsField('Cut\nSand\nOil')] },
      false,
    ],
    [
      'a steps field and a field labelled with materials',
      { fields: [stepsField('Cut'), { field_id: 'm', role: 'notes', label: 'Materials', value: 'x' }] },
      true,
    ],
    [
      'a steps field and a materials field',
      { fields: [stepsField('Cut'), { field_id: 'm', role: 'materials', label: 'Wood', value: 'Oak' }] },
      true,
    ],
    [
      'a process text naming the material',
      { materials: [{ kind: 'text', original_text: 'Material: oak' }] },
      true,
    ],
  ])('materials: %s', (_name, content, expected) => {
    expect(met(work(content)).materials).toBe(expected);
  });

  // A non-blank "other" field counts without any problem word, but its text is trimmed first, so
  // spaces alone do not count. The introduction is searched here with or without steps.
  it.each([
    ['an "other" field of any wording', { fields: [{ field_id: 'o', role: 'other', value: 'Nice' }] }, true],
    ['an "other" field that is blank', { fields: [{ field_id: 'o', role: 'other', value: '  ' }] }, false],
    ['a step naming a fix', { fields: [stepsField('Cut\nFix the wobble')] }, true],
    ['an introduction naming a problem', { introduction: 'One problem: glue' }, true],
    ['none of these', { fields: [stepsField('Cut\nSand')] }, false],
  ])('problems: %s', (_name, content, expected) => {
    expect(met(work(content)).problems).toBe(expected);
  });

  it('without steps reads records with text before the process texts', () => {
    const texts = {
      introduction: 'Intro',
      materials: [
        { kind: 'text', original_text: 'Intro' },
        { kind: 'text', original_text: ' One ' },
        { kind: 'text', original_text: 'Two' },
        { kind: 'text', original_text: '   ' },
        { kind: 'text', original_text: 'Three' },
      ],
    };
    // The introduction repeated and a blank text do not count: three lines.
    expect(v2ScoreCriteria(runtime, work(texts))[0]?.text).toBe('Full making process (3 steps)');
    // One record with text is enough to set the process texts aside. The blank record drops out,
    // leaving 2 lines, not the 3 process texts and not 3 + 2 = 5.
    const recorded = work(texts, [record(1, 'Cut'), record(2, '  '), record(3, 'Sand')]);
    expect(v2ScoreCriteria(runtime, recorded)[0]?.text).toBe(
      'Write out the full process: at least 3 steps (2 now)',
    );
  });

  it('without steps counts only image materials as photos', () => {
    const w = work({
      materials: [image('a'), image('b'), { kind: 'text', original_text: 'x', media_id: 'c' }],
    });
    expect(met(w).photos).toBe(false);
    // The same three materials now give 3 photos: once there are steps, a string media_id is
    // enough and the kind is not looked at.
    const tutorial = work({
      fields: [stepsField('Cut')],
      materials: [image('a'), image('b'), { kind: 'text', original_text: 'x', media_id: 'c' }],
    });
    expect(met(tutorial).photos).toBe(true);
  });
});
