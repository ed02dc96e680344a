// The figures and short texts of a want that its row and its page share: the icons, whole
// amounts, the colour of secondary text and the one-line summary.
import { V2SystemColors } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { v2WantStatusLine } from '../economy';
import type { V2Runtime } from '../runtime/v2_runtime';

export const v2WantIcons = {
  want: 0xe4f2,
  coin: 0xe78e,
  people: 0xe4d6,
  clock: 0xe19a,
} as const;

/** A count or amount as a whole number; beyond 2^53 - 1 it was rounded on decoding, so absent. */
export function v2WholeAmount(value: unknown): number | undefined {
  return typeof value === 'number' && Math.abs(value) <= Number.MAX_SAFE_INTEGER
    ? Math.trunc(value)
    : undefined;
}

/** The colour of secondary text in the theme and contrast of the context. */
export function v2SecondaryColor(context: {
  theme: { brightness: 'light' | 'dark' };
  media: { highContrast: boolean };
}) {
  return V2SystemColors.secondaryLabel.resolve(context.theme.brightness, context.media.highContrast);
}

/** The one-line state of a want, the same on its row and its page. */
export function v2WantRowMeta(runtime: V2Runtime, want: V2JsonObject): string {
  return v2WantStatusLine(runtime.words, want);
}
