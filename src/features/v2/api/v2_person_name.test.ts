/*
 * Checks how names are shown: generated default names are translated when texts are available,
 * other names are clamped, and two name parts are joined in the order their script calls for. The
 * source of texts is module-level state, so a test that needs translation sets it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  setV2PersonNameWords,
  v2ClampPersonName,
  v2FormatPersonName,
  v2IsDefaultPersonName,
  v2PersonName,
  type V2PersonNameTexts,
} from './v2_person_name';

const english: V2PersonNameTexts = { defaultPersonName: (digits) => `Vemra user ${digits}` };

// Without this reset, the texts set by one test would still translate default names in the next.
afterEach(() => setV2PersonNameWords(undefined));

describe('v2PersonName', () => {
  it('shows a generated default name in the app language once texts are there', () => {
    expect(v2PersonName('Vemra-0a1b2c')).toBe('Vemra-0a1b2c');
    setV2PersonNameWords(() => english);
    expect(v2PersonName('Vemra-0a1b2c')).toBe('Vemra user 0a1b2c');
    expect(v2PersonName('  Vemra-0a1b2c ')).toBe('Vemra user 0a1b2c');
    setV2PersonNameWords(() => undefined);
    expect(v2PersonName('Vemra-0a1b2c')).toBe('Vemra-0a1b2c');
  });

  it.each([
    ['upper-case digits', 'Vemra-0A1B2C', 'Vemra-0A1B2C'],
    ['five digits', 'Vemra-0a1b2', 'Vemra-0a1b2'],
    ['another word', 'vemra-0a1b2c', 'vemra-0a1b2c'],
    ['an ordinary name', 'Ada Lovelace', 'Ada Lovelace'],
    ['a long name', 'A'.repeat(31), `${'A'.repeat(30)}…`],
  ])('shows %s as it is, clamped', (_, name, expected) => {
    // With texts in place, an unchanged name proves that the pattern did not match, not that a
    // translation was lacking.
    setV2PersonNameWords(() => english);
    expect(v2PersonName(name)).toBe(expected);
  });

  it('clamps to 30 user-perceived characters without trailing space', () => {
    // The emoji is several code points joined into one perceived character, so this name counts as
    // exactly 30 and stays whole.
    expect(v2ClampPersonName('b'.repeat(29) + '👩‍🔧')).toBe('b'.repeat(29) + '👩‍🔧');
    // This name has 32 characters. The cut at 30 ends on the space, which is dropped before the
    // ellipsis.
    expect(v2ClampPersonName('b'.repeat(29) + ' cd')).toBe('b'.repeat(29) + '…');
  });

  it('tells generated default names apart', () => {
    expect(v2IsDefaultPersonName(undefined)).toBe(false);
    expect(v2IsDefaultPersonName(null)).toBe(false);
    expect(v2IsDefaultPersonName(' Vemra-abcdef\n')).toBe(true);
    expect(v2IsDefaultPersonName('Vemra-abcdeg')).toBe(false);
  });
});

describe('v2FormatPersonName', () => {
  it.each([
    ['Ada', 'Lovelace', 'Ada Lovelace'],
    ['  Ada ', ' Lovelace\u3000', 'Ada Lovelace'],
    ['太郎', '山田', '山田太郎'],
    ['ゆき', 'Tanaka', 'Tanakaゆき'],
    ['민준', '김', '김민준'],
    ['', 'Lovelace', 'Lovelace'],
    ['Ada', null, 'Ada'],
    [undefined, undefined, ''],
  ])('%o and %o give %o', (given, family, expected) => {
    // One part in a family-first script is enough, since both are tested together: ゆき with Tanaka
    // gives Tanakaゆき, without a space.
    expect(v2FormatPersonName(given, family)).toBe(expected);
  });
});
