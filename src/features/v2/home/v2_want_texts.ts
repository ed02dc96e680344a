// The figures and short texts of a want that its row and its page share: the icons, whole
// amounts, the colour of secondary text and the one-line summary.
import { V2SystemColors } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { v2CompactCount } from '../detail';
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

/** The one-line summary of a want: remaining Qo, whether it is settled, and approvals. */
export function v2WantRowMeta(runtime: V2Runtime, want: V2JsonObject): string {
  const words = runtime.words;
  const remaining = v2WholeAmount(want.remaining_qo) ?? 0;
  const parts = [`${v2CompactCount(remaining)} Qo`, remaining < 1 ? words.n5Settled : words.n5Open];
  const completed = v2WholeAmount(want.completed_count) ?? 0;
  if (completed > 0) parts.push(words.wantCompletedCount(v2CompactCount(completed)));
  return parts.join(' · ');
}
