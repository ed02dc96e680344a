// What the screens derive from a want record: the viewer's relation to it (which decides the
// call-to-action and the forms a page shows) and its one-line statistics.
import type { V2JsonObject } from '../api/v2_models';
import { v2CompactCount } from '../detail';
import type { V2Localizations } from '../l10n';

export { v2ParseWantQo, v2WantSpendable } from '../frame/v2_qo_amount';

/** The viewer's relation to a want; the name is used in element keys. */
export type V2WantJoinState =
  'sample' | 'own' | 'approved' | 'pending' | 'expired' | 'full' | 'guest' | 'joined' | 'open';

/** A count or amount as a whole number; beyond 2^53 - 1 it was rounded on decoding, so 0. */
function _whole(value: unknown): number {
  return typeof value === 'number' && Math.abs(value) <= Number.MAX_SAFE_INTEGER ? Math.trunc(value) : 0;
}

/**
 * The viewer's relation to a want, the first rule that holds: the creator's own; an approved or
 * a pending submission; an ended pool; an empty pool; a guest; joined (also after a rejection,
 * which may be resubmitted); open. Never `sample`: only the screens of built-in samples say so.
 */
export function v2WantJoinState(
  want: V2JsonObject,
  myState: string | undefined,
  signedIn: boolean,
  now: number = Date.now(),
): V2WantJoinState {
  if (want.is_mine === true) return 'own';
  if (myState === 'approved') return 'approved';
  if (myState === 'pending') return 'pending';
  const end = typeof want.pool_expires_at === 'string' ? Date.parse(want.pool_expires_at) : Number.NaN;
  if (!Number.isNaN(end) && end <= now) return 'expired';
  if (_whole(want.remaining_qo) < 1) return 'full';
  if (!signedIn) return 'guest';
  if (want.wanted_by_me === true || myState === 'rejected') return 'joined';
  return 'open';
}

/** The statistics line of a want: the Qo left when there are any, then the approved count. */
export function v2WantStats(words: V2Localizations, want: V2JsonObject): string {
  const remaining = _whole(want.remaining_qo);
  const parts: string[] = [];
  if (remaining > 0) parts.push(words.wantRemainingQo(v2CompactCount(remaining)));
  parts.push(words.wantCompletedCount(v2CompactCount(_whole(want.completed_count))));
  return parts.join(' · ');
}
