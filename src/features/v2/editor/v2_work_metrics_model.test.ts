/*
 * Checks the rules of the three figures as plain functions, without rendering. Stored values and
 * typed text go through separate readers, and both give undefined for what they can't use. The
 * writers then turn the results into field text or into the draft's own keys, where undefined
 * becomes null. Most rows sit on a limit, where refusing a value and clamping it are easily
 * confused.
 */
import { describe, expect, it } from 'vitest';
import { V2Difficulty, V2EstimateKind } from '../api/v2_models';
import {
  v2AmountText,
  v2DraftDifficulty,
  v2DraftEstimate,
  v2DraftMinutes,
  v2HoursText,
  v2MetricsDraftPart,
  v2MetricsEstimate,
  v2MinutesText,
  v2ParseAmount,
  v2ParseWhole,
  v2TotalMinutes,
} from './v2_work_metrics_model';

describe('the draft readers', () => {
  // The range is tested before the fraction is cut: 5.5 is refused although it would cut to 5,
  // while 2.7 becomes level 2. NaN fails both comparisons and so is refused too.
  it.each([
    [1, V2Difficulty.beginner],
    [2.7, V2Difficulty.beginnerIntermediate],
    [5, V2Difficulty.expert],
    [0, undefined],
    [6, undefined],
    [5.5, undefined],
    ['3', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('reads a "difficulty" of %j as %s', (value, expected) => {
    expect(v2DraftDifficulty(value)).toBe(expected);
  });

  // Positive times are clamped, not refused: 0.5 cuts to 0 and is raised to 1, and 600000 is
  // lowered to a year.
  it.each([
    [45, 45],
    [0.5, 1],
    [90.9, 90],
    [600000, 525600],
    [0, undefined],
    [-3, undefined],
    ['45', undefined],
  ])('reads a "time_minutes" of %j as %j', (value, expected) => {
    expect(v2DraftMinutes(value)).toBe(expected);
  });

  // A stored value has no upper cap, so 20000000 survives here although a typed amount stops at
  // 10,000,000. Kind names must match exactly, case included.
  it.each([
    [{ kind: 'weight', value: 1.5 }, ['weight', 1.5]],
    [{ kind: 'laborHours', value: 20000000 }, ['laborHours', 20000000]],
    [{ kind: 'labor_hours', value: 2 }, undefined],
    [{ kind: 'Weight', value: 2 }, undefined],
    [{ kind: 'soil', value: 0 }, undefined],
    [{ kind: 'soil', value: -1 }, undefined],
    [{ kind: 'soil', value: '2' }, undefined],
    ['weight', undefined],
  ])('reads an "estimate" of %j as %j', (value, expected) => {
    const estimate = v2DraftEstimate(value);
    expect(estimate ? [estimate.kind.wire, estimate.value] : undefined).toEqual(expected);
  });
});

describe('the typed figures', () => {
  // Text over the maximum is lowered to it, but "1.5" is refused outright, since a decimal mark
  // isn't part of a whole number.
  it.each([
    ['45', 59, 45],
    [' 7 ', 59, 7],
    ['9999', 8760, 8760],
    ['0', 59, undefined],
    ['', 59, undefined],
    ['1.5', 59, undefined],
    ['abc', 59, undefined],
  ])('reads the whole number %j (at most %d) as %j', (text, maximum, expected) => {
    expect(v2ParseWhole(text, maximum)).toBe(expected);
  });

  // Commas become points before the pattern is tested, so "1,2,3" turns into "1.2.3" and fails it.
  // A lone "." fails for want of a digit.
  it.each([
    ['1,5', 1.5],
    ['2.25', 2.25],
    ['9999999', 9999999],
    ['99999999', 10000000],
    ['.5', 0.5],
    ['0', undefined],
    ['.', undefined],
    ['', undefined],
    ['1,2,3', undefined],
  ])('reads the amount %j as %j', (text, expected) => {
    expect(v2ParseAmount(text)).toBe(expected);
  });

  it.each([
    ['9999', '59', 525600],
    ['2', '', 120],
    ['', '45', 45],
    ['', '0', undefined],
    ['', '', undefined],
    ['1', '99', 119],
  ])('totals %j hours and %j minutes as %j', (hours, minutes, expected) => {
    // Minutes are capped at 59 and don't carry over into hours: "1" and "99" give 60 + 59 = 119.
    expect(v2TotalMinutes(hours, minutes)).toBe(expected);
  });

  it.each([
    [45, '0', '45'],
    [120, '2', ''],
    [125, '2', '5'],
    [undefined, '', ''],
  ])('starts the time fields from %j minutes as %j and %j', (minutes, hours, rest) => {
    // Under an hour the hours read "0", yet a whole hour leaves the minutes blank; 125 splits into
    // 2 and 5.
    expect([v2HoursText(minutes), v2MinutesText(minutes)]).toEqual([hours, rest]);
  });

  it.each([
    [3, '3'],
    [2.5, '2.5'],
    [0.1, '0.1'],
    [undefined, ''],
  ])('writes the amount %j as %j', (value, text) => {
    expect(v2AmountText(value)).toBe(text);
  });

  it('reports "1,5" with weight as (weight, 1.5), and nothing without a kind', () => {
    expect(
      v2MetricsDraftPart(V2Difficulty.advanced, 45, v2MetricsEstimate(V2EstimateKind.weight, '1,5')),
    ).toEqual({
      difficulty: 4,
      time_minutes: 45,
      estimate: { kind: 'weight', value: 1.5 },
    });
    // Without a kind the amount text isn't even parsed, and the three missing figures are written
    // as null, not left out.
    expect(v2MetricsDraftPart(undefined, undefined, v2MetricsEstimate(undefined, '1,5'))).toEqual({
      difficulty: null,
      time_minutes: null,
      estimate: null,
    });
  });
});
