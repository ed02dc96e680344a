// The unread count of the signed-in user (also the app icon's badge) and the Qo balance.
import { v2SyncAppIconBadge } from '../../../platform/app_badge';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import type { V2RuntimeHost } from './v2_runtime_host';
import { sameSession } from './v2_runtime_session';

export { v2SyncAppIconBadge };

export async function refreshUnread(runtime: V2RuntimeHost): Promise<void> {
  const session = runtime.signedIn ? runtime.session : undefined;
  const accountId = session?.account.id;
  const token = session?.token;
  if (!accountId || !token || !runtime.engagementEnabled) return;
  runtime.unreadGeneration += 1;
  const generation = runtime.unreadGeneration;
  const current = () => {
    const now = runtime.signedIn ? runtime.session : undefined;
    return (
      !runtime.disposed &&
      generation === runtime.unreadGeneration &&
      now?.account.id === accountId &&
      now.token === token
    );
  };
  try {
    const answer = await runtime.api.json('GET', '/v2/me/notifications/unread-count', { token });
    const count = v2JsonInteger(answer, 'unread_count');
    if (count === undefined || count < 0) throw new V2ApiException(0, 'invalid_response');
    if (!current()) return;
    runtime.unreadAccountId = accountId;
    runtime.unreadToken = token;
    runtime.unreadCount = count;
    runtime.unreadError = undefined;
    void runtime.syncAppIconBadge(count);
    runtime.changed();
  } catch (error) {
    if (!current()) return;
    runtime.unreadAccountId = accountId;
    runtime.unreadToken = token;
    runtime.unreadCount = undefined;
    runtime.unreadError = error instanceof V2ApiException ? error.error : 'network_unavailable';
    runtime.changed();
  }
}

/**
 * Reads the balance of the signed-in account. An expired session sends nothing (its token would
 * only be refused). A refresh that fails leaves the balance unknown rather than showing the
 * last figure as if it were current: screens then show "—" and offer no maximum to spend.
 */
export async function refreshBalance(runtime: V2RuntimeHost): Promise<void> {
  const session = runtime.signedIn ? runtime.session : undefined;
  if (!session) return;
  const generation = runtime.sessionGeneration;
  try {
    const answer = await _readBalance(runtime, session.token);
    if (sameSession(runtime, session, generation) && runtime.signedIn) {
      runtime.balance = answer;
      runtime.changed();
    }
  } catch {
    if (sameSession(runtime, session, generation) && runtime.signedIn) _forgetBalance(runtime);
  }
}

/** GET of the balance; a cached copy never stands in for a failed read. */
function _readBalance(runtime: V2RuntimeHost, token: string): Promise<V2JsonObject> {
  return runtime.api.json('GET', '/v2/credits/balance', { token, allowCachedOnFailure: false });
}

/** The balance is not known any more. */
function _forgetBalance(runtime: V2RuntimeHost): void {
  if (Object.keys(runtime.balance).length === 0) return;
  runtime.balance = {};
  runtime.changed();
}

export function restoreCachedBalance(runtime: V2RuntimeHost): void {
  if (!runtime.signedIn || Object.keys(runtime.balance).length > 0) return;
  const cached = runtime.api.peekJson('/v2/credits/balance');
  if (cached) runtime.balance = cached;
}

/** The spendable real Qo, cut to a whole number; undefined when the balance does not say. */
export function permanentQo(runtime: V2RuntimeHost): number | undefined {
  const permanent = runtime.balance.permanent;
  if (!isV2JsonObject(permanent)) return undefined;
  const available = permanent.available;
  if (available === undefined || available === null) return undefined;
  return typeof available === 'number' && Number.isFinite(available) ? Math.trunc(available) : undefined;
}
