// Colours are 32-bit ARGB numbers (0xAARRGGBB), the form in which the app's palettes are
// written; views turn them into CSS with `v2Css`.

export type V2Color = number;
export type V2Brightness = 'light' | 'dark';

export function v2Alpha(color: V2Color): number {
  return ((color >>> 24) & 0xff) / 255;
}

export function v2Red(color: V2Color): number {
  return (color >>> 16) & 0xff;
}

export function v2Green(color: V2Color): number {
  return (color >>> 8) & 0xff;
}

export function v2Blue(color: V2Color): number {
  return color & 0xff;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function v2WithOpacity(color: V2Color, opacity: number): V2Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS text of a colour: `rgb(r g b / a)`. */
export function v2Css(color: V2Color): string {
  const alpha = Math.round(v2Alpha(color) * 1000) / 1000;
  return `rgb(${v2Red(color)} ${v2Green(color)} ${v2Blue(color)} / ${alpha})`;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance (0 black to 1 white) of the colour's RGB part. */
export function v2Luminance(color: V2Color): number {
  return 0.2126 * linear(v2Red(color)) + 0.7152 * linear(v2Green(color)) + 0.0722 * linear(v2Blue(color));
}

/** A colour with one value per brightness and, optionally, high-contrast variants. */
export class V2DynamicColor {
  constructor(
    readonly light: V2Color,
    readonly dark: V2Color,
    readonly highContrastLight: V2Color = light,
    readonly highContrastDark: V2Color = dark,
  ) {}

  resolve(brightness: V2Brightness, highContrast = false): V2Color {
    if (brightness === 'dark') return highContrast ? this.highContrastDark : this.dark;
    return highContrast ? this.highContrastLight : this.light;
  }
}

/** The system colours the screens name, with their light, dark and high-contrast values. */
export const V2SystemColors = {
  background: new V2DynamicColor(0xffffffff, 0xff000000),
  secondaryBackground: new V2DynamicColor(0xfff2f2f7, 0xff1c1c1e, 0xffebebf0, 0xff242426),
  label: new V2DynamicColor(0xff000000, 0xffffffff),
  // Light secondary labels are more opaque than the classic 60 %, which reads at 3.4:1 on white:
  // at 76 % they reach 4.5:1 on the grouped backgrounds too.
  secondaryLabel: new V2DynamicColor(0xc23c3c43, 0x99ebebf5, 0xd13c3c43, 0xadebebf5),
  tertiaryLabel: new V2DynamicColor(0x4c3c3c43, 0x4cebebf5, 0x603c3c43, 0x60ebebf5),
  separator: new V2DynamicColor(0x493c3c43, 0x99545458, 0x5e3c3c43, 0xad545458),
  secondaryFill: new V2DynamicColor(0x28787880, 0x51787880, 0x3d787880, 0x66787880),
  quaternaryFill: new V2DynamicColor(0x14747480, 0x2d767680, 0x28747480, 0x42767680),
  red: new V2DynamicColor(0xffff3b30, 0xffff453a, 0xffd70015, 0xffff6961),
} as const;

/** The WCAG contrast ratio of two colours' RGB parts (1 to 21). */
export function v2ContrastRatio(a: V2Color, b: V2Color): number {
  const la = v2Luminance(a);
  const lb = v2Luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The colour moved in small steps towards black (`darker`) or white until it reaches `ratio`
 * against every colour of `grounds`; the colour itself when it already does.
 */
export function v2ToneForContrast(
  color: V2Color,
  grounds: readonly V2Color[],
  ratio: number,
  direction: 'darker' | 'lighter',
): V2Color {
  const target = direction === 'darker' ? 0 : 255;
  let toned = color;
  for (let step = 1; step <= 100 && grounds.some((g) => v2ContrastRatio(toned, g) < ratio); step++) {
    toned = 0xff000000;
    for (const shift of [16, 8, 0]) {
      const channel = (color >>> shift) & 0xff;
      toned += Math.round(channel + ((target - channel) * step) / 100) * 2 ** shift;
    }
  }
  return toned;
}
