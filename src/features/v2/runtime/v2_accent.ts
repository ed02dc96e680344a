import { V2DynamicColor, type V2Brightness, type V2Color } from '../../../toolkit/color';
import type { V2ThemeData } from '../../../toolkit/theme';

export type V2AccentName =
  'blue' | 'cyan' | 'green' | 'lime' | 'yellow' | 'orange' | 'pink' | 'magenta' | 'purple' | 'black';

// Names of accents offered by earlier versions, read as today's nearest accent.
const _legacyNames: Readonly<Record<string, V2AccentName>> = {
  softIris: 'purple',
  lavenderBlue: 'blue',
  periwinkle: 'blue',
  mutedAqua: 'green',
  sage: 'green',
  graphite: 'black',
};

/** The ten accent colours the user can choose; the chosen one is the theme's primary colour. */
export class V2Accent {
  static readonly blue = new V2Accent('blue', 0, 0xff3b6ff0, 0xff3b6ff0, 0xffffffff, 0xffffffff);
  static readonly cyan = new V2Accent('cyan', 1, 0xff4aa8f0, 0xff4aa8f0, 0xff000000, 0xff000000);
  static readonly green = new V2Accent('green', 2, 0xff4cb8a0, 0xff4cb8a0, 0xff000000, 0xff000000);
  static readonly lime = new V2Accent('lime', 3, 0xffb5d23c, 0xffb5d23c, 0xff000000, 0xff000000);
  static readonly yellow = new V2Accent('yellow', 4, 0xfff5c84a, 0xfff5c84a, 0xff000000, 0xff000000);
  static readonly orange = new V2Accent('orange', 5, 0xfff08a6c, 0xfff08a6c, 0xff000000, 0xff000000);
  static readonly pink = new V2Accent('pink', 6, 0xffe8509a, 0xffe8509a, 0xffffffff, 0xffffffff);
  static readonly magenta = new V2Accent('magenta', 7, 0xffd46bd0, 0xffd46bd0, 0xff000000, 0xff000000);
  static readonly purple = new V2Accent('purple', 8, 0xff9b5cf0, 0xff9b5cf0, 0xffffffff, 0xffffffff);
  static readonly black = new V2Accent('black', 9, 0xff000000, 0xfff2f2f7, 0xffffffff, 0xff000000);

  /** The accents in the order the settings offer them. */
  static readonly values: readonly V2Accent[] = [
    V2Accent.blue,
    V2Accent.cyan,
    V2Accent.green,
    V2Accent.lime,
    V2Accent.yellow,
    V2Accent.orange,
    V2Accent.pink,
    V2Accent.magenta,
    V2Accent.purple,
    V2Accent.black,
  ];

  /** The primary colour, per brightness (high-contrast variants are the same). */
  readonly primary: V2DynamicColor;
  /** The colour of content drawn on the primary colour. */
  readonly onPrimary: V2DynamicColor;

  private constructor(
    readonly name: V2AccentName,
    readonly index: number,
    primaryLight: V2Color,
    primaryDark: V2Color,
    onPrimaryLight: V2Color,
    onPrimaryDark: V2Color,
  ) {
    this.primary = new V2DynamicColor(primaryLight, primaryDark);
    this.onPrimary = new V2DynamicColor(onPrimaryLight, onPrimaryDark);
  }

  /**
   * The accent of a stored name: earlier names map to their successors, a current name to
   * itself (exact spelling), anything else (and no name) to lime.
   */
  static parse(name: string | null | undefined): V2Accent {
    if (name === null || name === undefined) return V2Accent.lime;
    const legacy = Object.hasOwn(_legacyNames, name) ? _legacyNames[name] : undefined;
    const wanted = legacy ?? name;
    return V2Accent.values.find((accent) => accent.name === wanted) ?? V2Accent.lime;
  }

  /** The app theme of this accent at a brightness: its primary and on-primary colours. */
  themeData(brightness: V2Brightness, highContrast = false): V2ThemeData {
    return {
      brightness,
      primary: this.primary.resolve(brightness, highContrast),
      onPrimary: this.onPrimary.resolve(brightness, highContrast),
      highContrast,
    };
  }

  toString(): string {
    return this.name;
  }
}
