/*
 * Checks how v2WantFigures reads a joined count from raw JSON text: 12.9 is cut to 12, while a
 * quoted number or one beyond the safe integers becomes 0.
 */
import { describe, expect, it } from 'vitest';
import { v2ParseJsonText } from '../../../platform/json_lexemes';
import { objectJson } from '../api/v2_models';
import { v2WantFigures } from './v2_together_row';

describe('want figures', () => {
  it.each([
    ['12', 12],
    ['12.9', 12],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 0],
    ['-9007199254740993', 0],
    ['1e300', 0],
    ['"12"', 0],
  ])('a joined count written %s shows as %s', (lexeme, joined) => {
    const want = objectJson(v2ParseJsonText(`{"remaining_qo": 5, "joined_count": ${lexeme}}`));
    // Without a pool key, the total falls back to the remaining 5.
    expect(v2WantFigures(want)).toEqual({ remaining: 5, total: 5, joined });
  });
});
