// The content colours on filled backgrounds: near-black or white, whichever reads better on the
// fill, and the label colour of enabled and disabled filled buttons.
import { V2SystemColors, v2ContrastRatio, type V2Color } from '../../../toolkit/color';
import type { V2MediaQueryData } from '../../../toolkit/media_query';
import type { V2ThemeData } from '../../../toolkit/theme';

/**
 * Near-black or white, whichever has the higher contrast on the colour (white when they tie).
 * A plain luminance split at one half put white on mid-tone fills such as a lightened blue or
 * orange, where it reads at under 3:1 while near-black reads at over 5:1.
 */
export function v2OnColor(color: V2Color): V2Color {
  return v2ContrastRatio(0xff111111, color) > v2ContrastRatio(0xffffffff, color) ? 0xff111111 : 0xffffffff;
}

/** The content colour on the theme's primary colour. */
export function v2OnPrimary(context: { theme: V2ThemeData }): V2Color {
  return v2OnColor(context.theme.primary);
}

/** The colour of disabled labels: the system's secondary label colour. */
export function v2DisabledLabel(context: { theme: V2ThemeData; media: V2MediaQueryData }): V2Color {
  return V2SystemColors.secondaryLabel.resolve(context.theme.brightness, context.media.highContrast);
}

/** The label colour on a filled button: on-primary when enabled, the disabled label otherwise. */
export function v2FilledForeground(
  context: { theme: V2ThemeData; media: V2MediaQueryData },
  enabled: boolean,
): V2Color {
  return enabled ? v2OnPrimary(context) : v2DisabledLabel(context);
}
