/*
 * Checks how a want record is turned into a join state and a statistics line, and how typed text
 * becomes a Qo amount. Each case table lays overrides over one base want and compares the result
 * exactly. The join state cases share a fixed clock, handed in as an argument, so expiry does not
 * depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { V2LocalizationsEn } from '../l10n/generated/v2_localizations_en';
import type { V2JsonObject } from '../api/v2_models';
import { v2ParseWantQo, v2WantJoinState, v2WantStats, type V2WantJoinState } from './v2_want_rules';

const now = Date.parse('2026-03-01T12:00:00Z');

/**
 * The base want alone, for a signed-in viewer without a submission, is `open`: it has no end date
 * and 40 Qo left. Overrides are spread last, so even an explicit `undefined` replaces a base
 * value; `remaining_qo: undefined` is then counted as 0.
 */
function want(overrides: V2JsonObject = {}): V2JsonObject {
  return {
    work_id: '3c2b1a09-8f7e-4d6c-9b5a-4e3d2c1b0a98',
    title: 'Stool',
    want_count: 1,
    wanted_by_me: false,
    is_mine: false,
    submissions: [],
    remaining_qo: 40,
    ...overrides,
  };
}

const past = '2026-02-01T00:00:00Z';
/**
 * The same millisecond as `now`, written as text: parsed back, it meets `end <= now` by equality,
 * the edge at which a want is already expired.
 */
const nowText = new Date(now).toISOString();

describe('v2WantJoinState', () => {
  // The rules run top down and the first match wins, so several rows satisfy two or more rules at
  // once to pin their order. The first row is own, expired and full together, and must give `own`.
  it.each<[string, V2JsonObject, string | undefined, boolean, V2WantJoinState]>([
    [
      'own wins over expired and full',
      { is_mine: true, pool_expires_at: past, remaining_qo: 0 },
      undefined,
      true,
      'own',
    ],
    ['approved wins over expired', { pool_expires_at: past }, 'approved', true, 'approved'],
    ['pending wins over full', { remaining_qo: 0 }, 'pending', true, 'pending'],
    ['an end at this very instant is expired', { pool_expires_at: nowText }, undefined, true, 'expired'],
    [
      'an unreadable end means no end',
      { pool_expires_at: 'soon', wanted_by_me: true },
      undefined,
      true,
      'joined',
    ],
    [
      'an empty pool is full even for a joined viewer',
      { remaining_qo: 0, wanted_by_me: true },
      undefined,
      true,
      'full',
    ],
    ['a missing pool counts as empty', { remaining_qo: undefined }, undefined, true, 'full'],
    ['a signed-out viewer of a funded open want is a guest', {}, undefined, false, 'guest'],
    [
      'a rejected submission without wanted_by_me is joined',
      { wanted_by_me: false },
      'rejected',
      true,
      'joined',
    ],
    ['wanted_by_me is joined', { wanted_by_me: true }, undefined, true, 'joined'],
    ['anything else is open', { pool_expires_at: '2027-01-01T00:00:00Z' }, undefined, true, 'open'],
  ])('%s', (_name, overrides, myState, signedIn, expected) => {
    expect(v2WantJoinState(want(overrides), myState, signedIn, now)).toBe(expected);
  });
});

describe('v2ParseWantQo', () => {
  // The rows expect other characters to be dropped ("1,2a3" gives 123) and both limits to be
  // inclusive: with 500 spendable, 10 and 500 pass while 9 and 501 give undefined.
  it.each<[string, number, number | undefined]>([
    ['1,2a3', 500, 123],
    ['9', 500, undefined],
    ['10', 500, 10],
    ['500', 500, 500],
    ['501', 500, undefined],
    ['', 500, undefined],
    ['abc', 500, undefined],
  ])('%j within %d gives %s', (text, spendable, expected) => {
    expect(v2ParseWantQo(text, spendable)).toBe(expected);
  });
});

describe('v2WantStats', () => {
  const words = new V2LocalizationsEn();
  // With 0 Qo left the first part is omitted, separator included, while a missing approved count
  // still shows as 0.
  it.each<[V2JsonObject, string]>([
    [{ remaining_qo: 40, completed_count: 2 }, '40 Qo left · 2 approved'],
    [{ remaining_qo: 0, completed_count: 3 }, '3 approved'],
    [{ remaining_qo: 12_500, completed_count: undefined }, '12.5K Qo left · 0 approved'],
  ])('%j reads %j', (overrides, expected) => {
    expect(v2WantStats(words, want(overrides))).toBe(expected);
  });
});
