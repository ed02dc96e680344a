/*
 * Checks that an approximation word before a number is rewritten as one `≈`, and that each
 * difficulty and estimate kind has its English name, in the order of `values`.
 */
import { describe, expect, it } from 'vitest';
import { V2Difficulty, V2EstimateKind } from '../api/v2_models';
import { V2LocalizationsEn } from '../l10n/generated/v2_localizations_en';
import { v2ApproximateAmount, v2DifficultyLabel, v2EstimateLabel } from './v2_work_fact_labels';

const en = new V2LocalizationsEn();

describe('work fact texts', () => {
  // The rewrite needs a number right after the word: `about half` has none and `aboutness 3` has
  // letters in between, so both come back unchanged.
  it.each([
    ['approx. 3', '\u2248 3'],
    ['\u22485', '\u2248 5'],
    ['Approximately -2', '\u2248 -2'],
    ['about 200 g', '\u2248 200 g'],
    ['ca. 4 m', '\u2248 4 m'],
    ['约5克', '\u2248 5克'],
    ['حوالي ٣', '\u2248 ٣'],
    ['about half', 'about half'],
    ['2 m', '2 m'],
    ['aboutness 3', 'aboutness 3'],
  ])('%s reads %s', (amount, shown) => {
    expect(v2ApproximateAmount(amount)).toBe(shown);
  });

  it('names every difficulty and estimate kind', () => {
    expect(V2Difficulty.values.map((d) => v2DifficultyLabel(en, d))).toEqual([
      'Beginner',
      'Beginner+',
      'Intermediate',
      'Advanced',
      'Expert',
    ]);
    expect(V2EstimateKind.values.map((k) => v2EstimateLabel(en, k))).toEqual([
      'Calories',
      'Labor',
      'Yarn',
      'Weight',
      'Fabric',
      'Soil',
    ]);
  });
});
