import { describe, expect, it } from 'vitest';
import { V2Accent } from './v2_accent';

describe('V2Accent', () => {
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
