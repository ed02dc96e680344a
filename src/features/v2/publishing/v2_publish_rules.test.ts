/*
 * Pins down what counts as a category and that repeated photo digests count once.
 */
import { describe, expect, it } from 'vitest';
import { v2DistinctPhotoCount, v2HasCategory } from './v2_publish_rules';

describe('the publish rules', () => {
  // The preset id is compared as text without trimming, so a blank and the number 7 both count.
  // Custom text must have something visible: a zero-width space alone fails, but in front of
  // "loom" it does no harm.
  it.each([
    [{ kind: 'preset', id: 'woodwork' }, true],
    [{ kind: 'preset', id: ' ' }, true],
    [{ kind: 'preset', id: 7 }, true],
    [{ kind: 'preset', id: '' }, false],
    [{ kind: 'preset' }, false],
    [{ kind: 'custom', text: '  loom  ' }, true],
    [{ kind: 'custom', text: ' \t ' }, false],
    [{ kind: 'custom', text: '\u200b\u2060' }, false],
    [{ kind: 'custom', text: '\u200bloom' }, true],
    [{ kind: 'custom' }, false],
    [{ kind: 'other', id: 'x', text: 'y' }, false],
    [{ id: 'x' }, false],
    [{}, false],
    [undefined, false],
    [null, false],
  ])('counts %j as a category: %s', (category, expected) => {
    expect(v2HasCategory(category)).toBe(expected);
  });

  it('counts equal photo digests once', () => {
    expect(v2DistinctPhotoCount(['a', 'b', 'a'])).toBe(2);
    expect(v2DistinctPhotoCount([])).toBe(0);
  });
});
