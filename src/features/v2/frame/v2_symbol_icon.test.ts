/*
 * Checks the table from symbol name and filled flag to asset path, including names that have only
 * an outline file and names the table lacks.
 */
import { describe, expect, it } from 'vitest';
import { v2SymbolIconAsset } from './v2_symbol_icon';

describe('v2SymbolIconAsset', () => {
  // "constructor" is a property every plain object inherits; the own-property check in the lookup
  // is what sends it to the compass.
  it.each([
    ['house', false, 'house'],
    ['house', true, 'house-fill'],
    ['safari', true, 'compass-fill'],
    ['square.and.pencil', true, 'note-pencil-fill'],
    ['books.vertical', false, 'books'],
    ['gearshape', true, 'gear-six-fill'],
    ['storefront', true, 'storefront-fill'],
    ['magnifyingglass', true, 'magnifying-glass'],
    ['bell', true, 'bell'],
    ['arrow.up', false, 'arrow-up'],
    ['plus', true, 'plus'],
    ['star', false, 'compass'],
    ['star', true, 'compass'],
    ['constructor', true, 'compass'],
  ] as const)('draws %s (filled %s) from %s.svg', (name, filled, file) => {
    expect(v2SymbolIconAsset(name, filled)).toBe(`assets/v2/icons/${file}.svg`);
  });
});
