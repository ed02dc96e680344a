/*
 * Checks how stored accent names turn into accents, which colours an accent gives per brightness,
 * and whether the theme built from it stays readable. The first group reads the accent table
 * directly. The second passes each accent's theme data through v2ReadableTheme and measures the
 * result with v2ContrastRatio, then checks the choice of content colour on its own. The cases
 * share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { V2SystemColors, v2ContrastRatio } from '../../../toolkit/color';
import { v2ReadableTheme } from '../../../toolkit/theme';
import { v2OnColor } from '../frame/v2_on_color';
import { V2Accent } from './v2_accent';

describe('V2Accent', () => {
  // Earlier names pass through the legacy table first, so 'sage' becomes 'green' and is then
  // looked up among the values. 'Purple' misses because spelling must match exactly, and
  // 'toString' shows that an inherited object property is not taken for a legacy name; both end at
  // lime.
  it.each([
    ['sage', V2Accent.green],
    ['mutedAqua', V2Accent.green],
    ['softIris', V2Accent.purple],
    ['lavenderBlue', V2Accent.blue],
    ['periwinkle', V2Accent.blue],
    ['graphite', V2Accent.black],
    ['purple', V2Accent.purple],
    ['black', V2Accent.black],
    ['Purple', V2Accent.lime],
    ['', V2Accent.lime],
    ['toString', V2Accent.lime],
    [null, V2Accent.lime],
    [undefined, V2Accent.lime],
  ] as const)('parses %j as %s', (name, accent) => {
    expect(V2Accent.parse(name)).toBe(accent);
  });

  it('offers the ten accents in table order, only black changing with brightness', () => {
    expect(V2Accent.values.map((a) => a.name)).toEqual([
      'blue',
      'cyan',
      'green',
      'lime',
      'yellow',
      'orange',
      'pink',
      'magenta',
      'purple',
      'black',
    ]);
    for (const accent of V2Accent.values.filter((a) => a !== V2Accent.black)) {
      expect(accent.primary.resolve('dark')).toBe(accent.primary.resolve('light'));
    }
    expect(V2Accent.black.primary.resolve('light')).toBe(0xff000000);
    // The dark primary is almost white, so the content colour has to flip from white to black with
    // it.
    expect(V2Accent.black.primary.resolve('dark', true)).toBe(0xfff2f2f7);
    expect(V2Accent.black.onPrimary.resolve('dark')).toBe(0xff000000);
    expect(V2Accent.green.primary.resolve('light')).toBe(0xff4cb8a0);
    expect(V2Accent.lime.primary.resolve('light')).toBe(0xffb5d23c);
    expect(V2Accent.black.themeData('dark')).toEqual({
      brightness: 'dark',
      primary: 0xfff2f2f7,
      onPrimary: 0xff000000,
      highContrast: false,
    });
  });
});

describe('the theme drawn from an accent', () => {
  // Ten accents, two brightnesses and two contrast settings give 40 cases. The accent object goes
  // last in the tuple so that the three placeholders of the title take the name, brightness and
  // contrast flag.
  const cases = V2Accent.values.flatMap((accent) =>
    (['light', 'dark'] as const).flatMap((brightness) =>
      [false, true].map((highContrast) => [accent.name, brightness, highContrast, accent] as const),
    ),
  );

  it.each(cases)(
    'reads as text and carries readable content (%s, %s, high contrast %s)',
    (_name, brightness, highContrast, accent) => {
      const theme = v2ReadableTheme(accent.themeData(brightness, highContrast));
      for (const ground of [V2SystemColors.background, V2SystemColors.secondaryBackground]) {
        expect(
          v2ContrastRatio(theme.primary, ground.resolve(brightness, highContrast)),
        ).toBeGreaterThanOrEqual(4.5);
      }
      expect(v2ContrastRatio(theme.onPrimary, theme.primary)).toBeGreaterThanOrEqual(4.5);
      expect(v2ContrastRatio(v2OnColor(theme.primary), theme.primary)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps an accent that already reads, and tones lime only as far as it must', () => {
    const black = V2Accent.black.themeData('light');
    // toBe compares identity: a theme that already reads must come back as the same object, not as
    // an equal copy.
    expect(v2ReadableTheme(black)).toBe(black);
    const lime = v2ReadableTheme(V2Accent.lime.themeData('light'));
    // The cases above demand at least 4.5; staying under 5 on this light grey bounds how far lime
    // may be darkened.
    expect(v2ContrastRatio(lime.primary, 0xfff2f2f7)).toBeLessThan(5);
    expect(lime.onPrimary).toBe(0xffffffff);
  });

  // The two blues lie on either side of the switch: 0xff3b6ff0 still takes white, the slightly
  // lighter 0xff5380f2 already takes near-black.
  it.each([
    ['white', 0xffffffff, 0xff111111],
    ['the blue accent', 0xff3b6ff0, 0xffffffff],
    ['a lightened blue', 0xff5380f2, 0xff111111],
    ['the orange accent', 0xfff08a6c, 0xff111111],
    ['black', 0xff000000, 0xffffffff],
  ])('puts the more readable of near-black and white on %s', (_name, fill, content) => {
    expect(v2OnColor(fill)).toBe(content);
  });
});
