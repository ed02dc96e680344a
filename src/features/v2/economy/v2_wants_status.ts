// What a want's card and its page both say about its state: the Qo left, its one end date and
// the approvals, in the want's own words (a want is never "open for answers" like a bounty).
import { v2CompactCount } from '../detail';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Localizations } from '../l10n';

/** Whole days from now until the time, cut to a whole number; 0 when missing or past. */
export function bountyDaysLeft(time: Date | undefined, now: number = Date.now()): number {
  if (!time) return 0;
  const left = time.getTime() - now;
  if (!Number.isFinite(left) || left <= 0) return 0;
  return Math.floor(left / 86_400_000);
}

/** 9999-12-31T00:00:00Z: the end the server sends for a pool that never ends. */
export const v2WantNoExpiryMs = 253402214400000;

/** A count or amount as a whole number; beyond 2^53 - 1 it was rounded on decoding, so absent. */
function _whole(value: unknown): number | undefined {
  return typeof value === 'number' && Math.abs(value) <= Number.MAX_SAFE_INTEGER
    ? Math.trunc(value)
    : undefined;
}

/** The end of a want's pool, or undefined when it has none or it cannot be read. */
export function v2WantEnd(want: V2JsonObject): Date | undefined {
  const text = want.pool_expires_at ?? want.expires_at;
  if (typeof text !== 'string') return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : new Date(ms);
}

/** Whether the want's pool runs without an end date (the server's far end, or none sent). */
export function v2WantNeverEnds(want: V2JsonObject): boolean {
  const end = v2WantEnd(want);
  return end === undefined || end.getTime() === v2WantNoExpiryMs;
}

/** The end as the card and the page show it: no expiry, the days left, or ended. */
export function v2WantEndText(words: V2Localizations, end: Date, now: number = Date.now()): string {
  if (end.getTime() === v2WantNoExpiryMs) return words.wantNoExpiry;
  if (end.getTime() <= now) return words.wantExpiredCta;
  return words.bountyEndsIn(bountyDaysLeft(end, now));
}

/**
 * The one-line state of a want: the Qo left (or all paid out), then while Qo are left its end,
 * then the approvals when there are any; the parts joined with " · ".
 */
export function v2WantStatusLine(
  words: V2Localizations,
  want: V2JsonObject,
  now: number = Date.now(),
): string {
  const remaining = _whole(want.remaining_qo) ?? 0;
  const parts = [remaining < 1 ? words.wantFullCta : words.wantRemainingQo(v2CompactCount(remaining))];
  const end = v2WantEnd(want);
  if (remaining >= 1 && end !== undefined) parts.push(v2WantEndText(words, end, now));
  const completed = _whole(want.completed_count) ?? 0;
  if (completed > 0) parts.push(words.wantCompletedCount(v2CompactCount(completed)));
  return parts.join(' · ');
}
