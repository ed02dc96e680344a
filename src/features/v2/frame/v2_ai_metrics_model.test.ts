/*
 * Covers how metrics are read from an answer, merged with the author's values and worded as a
 * duration. Reading judges each fact by itself and yields a record if at least one is valid.
 * Merging starts from such a record, or from none, and lets the author's valid values replace its
 * facts unless they are marked as AI-estimated.
 */
import { describe, expect, it } from 'vitest';
import { V2Difficulty, V2EstimateKind } from '../api/v2_models';
import { V2LocalizationsEn } from '../l10n/generated/v2_localizations_en';
import { V2AiMetrics, v2DurationLabel } from './v2_ai_metrics_model';

const en = new V2LocalizationsEn();

describe('AI metrics', () => {
  // Days begin at 48 hours: 2879 minutes are 47.98 hours and round to "48.0 h", one more minute
  // gives "2 days". Days are rounded to whole ones, so 3600 minutes, 2.5 days, read as 3.
  it.each([
    [45, '45 min'],
    [90, '1.5 h'],
    [120, '2 h'],
    [2879, '48.0 h'],
    [2880, '2 days'],
    [3600, '3 days'],
    [4319, '3 days'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(v2DurationLabel(en, minutes)).toBe(text);
  });

  it.each([
    ['a difficulty of 0', { difficulty: 0 }, undefined],
    ['a difficulty of 6', { difficulty: 6 }, undefined],
    ['a difficulty that is a string', { difficulty: '3' }, undefined],
    ['a difficulty of 2.9', { difficulty: 2.9 }, 'beginnerIntermediate'],
  ])('reads %s', (_name, json, difficulty) => {
    expect(V2AiMetrics.fromJson(json)?.difficulty?.name).toBe(difficulty);
  });

  it.each([
    [{ kind: 'yarn', value: 0 }, undefined],
    [{ kind: 'Yarn', value: 120 }, undefined],
    [{ kind: 'yarn', value: 120 }, '\u2248 120 g'],
  ])('reads the estimate %j as %s', (estimate, display) => {
    // The valid difficulty keeps the record alive, so an undefined display comes from the estimate
    // being refused and not from a missing record.
    expect(V2AiMetrics.fromJson({ difficulty: 1, estimate })?.estimate?.display).toBe(display);
  });

  it('makes no record of an answer without a valid fact', () => {
    expect(
      V2AiMetrics.fromJson({ difficulty: 'hard', time_spent_minutes: -1, estimate: [] }),
    ).toBeUndefined();
    expect(V2AiMetrics.fromJson([])).toBeUndefined();
  });

  it('lets the author win except for facts the author marks as AI-estimated', () => {
    const ai = V2AiMetrics.fromJson({ difficulty: 4, time_spent_minutes: 30 });
    const kept = V2AiMetrics.withAuthor(ai, { difficulty: 2, ai_estimated: ['difficulty'] });
    // The mark on difficulty keeps the server's 4 and sets the author's 2 aside.
    expect(kept?.difficulty).toBe(V2Difficulty.advanced);
    // Without `ai_estimated` the author's facts all win, and 75.5 minutes are cut to 75.
    const replaced = V2AiMetrics.withAuthor(ai, {
      difficulty: 2,
      time_minutes: 75.5,
      estimate: { kind: 'calories', value: 350 },
    });
    expect(replaced?.difficulty).toBe(V2Difficulty.beginnerIntermediate);
    expect(replaced?.timeSpentMinutes).toBe(75);
    expect(replaced?.estimate?.kind).toBe(V2EstimateKind.calories);
    // `toBe` compares identity: with nothing from the author, the server's record itself is
    // returned. In the next case 9 is out of range and there is no server record, so no fact
    // remains.
    expect(V2AiMetrics.withAuthor(ai, {})).toBe(ai);
    expect(V2AiMetrics.withAuthor(undefined, { difficulty: 9 })).toBeUndefined();
  });
});
