// The signed-in session in the runtime: the identity guard, the queue of stored-copy writes, the
// account state that sign-in and sign-out start afresh, the first-run mark of the installation
// (start-up waits for it before it restores the stored session), and the expiry watch. Taking a session
// after sign-in, keeping the stored copy in step, the server check of an expired session, the
// account refresh and the device label are in v2_runtime_session_steps.ts, which loads once the
// first frame is drawn; sign-out and the signed-in devices in v2_runtime_session_settings.ts,
// loaded when the settings use them.
import type { V2Session } from '../api/v2_session';
import { V2Instant } from '../api/v2_time';
import type { V2RuntimeHost } from './v2_runtime_host';
import { restoreLocalAccount } from './v2_runtime_drafts';

/** The expiry watch never sleeps longer than a day, so a far expiry is approached in steps. */
export const v2ExpiryWatchLimitMs = 86_400 * 1000;
/** An expired session the server could not settle is asked about again after this long. */
export const v2ExpiredRecheckMs = 300 * 1000;
/** A stored session the secure store would not delete is tried again after this, doubling. */
export const v2SessionDeleteRetryMs = 60 * 1000;
/** The longest wait between two tries of that delete. */
export const v2SessionDeleteRetryLimitMs = 3600 * 1000;

export function setSession(
  runtime: V2RuntimeHost,
  value: V2Session | undefined,
  store: (value: V2Session | undefined) => void,
): void {
  const old = runtime.session;
  const oldId = old?.account.id;
  const newId = value?.account.id;
  if (oldId !== newId || old?.token !== value?.token) {
    runtime.sessionGeneration += 1;
    runtime.deletingWorks = new Set();
  }
  store(value);
}

export function signedIn(runtime: V2RuntimeHost): boolean {
  const session = runtime.session;
  return session !== undefined && !session.expiredAt(V2Instant.now());
}

export function localDraftOwnerId(runtime: V2RuntimeHost): string | undefined {
  const session = runtime.session;
  if (!session) return undefined;
  if (runtime.api.configuration.hasBaseUri) return session.account.id;
  return signedIn(runtime) ? session.account.id : undefined;
}

/** The identity guard: not disposed, the same generation and the same token. */
export function sameSession(runtime: V2RuntimeHost, session: V2Session, generation: number): boolean {
  return (
    !runtime.disposed && runtime.sessionGeneration === generation && runtime.session?.token === session.token
  );
}

/**
 * Runs a secure-storage write after the previous one, whatever became of it, holding the
 * session's lock: another tab signing in or out must not interleave with this one.
 */
export function queueSessionWrite<T>(runtime: V2RuntimeHost, write: () => Promise<T>): Promise<T> {
  return runtime.sessionWrites.run(`vemra-session:${runtime.sessions.key}`, write);
}

/** The account-scoped state that sign-in and sign-out start afresh. */
export function resetAccountState(runtime: V2RuntimeHost, withMineState: boolean): void {
  runtime.structuredViews = new Map();
  runtime.publishStatuses = new Map();
  runtime.organizeStates = new Map();
  runtime.viewedSampleIds = new Set();
  runtime.mine = [];
  runtime._organizedAgainWorkIds = new Set();
  runtime._inMyBookWorkIds = new Set();
  runtime.bountyWorkIds = new Set();
  runtime.wantWorkIds = new Set();
  runtime.mineCursor = undefined;
  runtime.localWorkChanges = new Map();
  runtime.balance = {};
  runtime.localDrafts = [];
  runtime.pendingActions = [];
  if (withMineState) {
    runtime.mineState = 'idle';
    runtime.mineError = undefined;
  }
}

/** Marks the installation on its first run; never touches a stored session. */
export async function clearSessionFromPreviousInstall(runtime: V2RuntimeHost): Promise<void> {
  try {
    if (await runtime.installMarker.isFirstRun()) await runtime.installMarker.markInstalled();
  } catch {
    // Asked again next start.
  }
}

/** Restores the account's local state: cached own works, drafts and pending actions. */
export function restoreAccount(runtime: V2RuntimeHost, accountId: string): Promise<void> {
  return restoreLocalAccount(runtime, accountId);
}

/** Arms the one expiry timer: at the expiry, at most a day ahead, or after `retryDelayMs`. */
export function watchExpiry(runtime: V2RuntimeHost, options: { retryDelayMs?: number }): void {
  if (runtime.expiryTimer !== undefined) clearTimeout(runtime.expiryTimer);
  runtime.expiryTimer = undefined;
  const session = runtime.session;
  if (!session || runtime.disposed) return;
  const generation = runtime.sessionGeneration;
  const remaining = V2Instant.now().millisecondsUntil(session.expiresAt);
  const delay = remaining > 0 ? Math.min(remaining, v2ExpiryWatchLimitMs) : (options.retryDelayMs ?? 0);
  runtime.expiryTimer = setTimeout(() => {
    runtime.expiryTimer = undefined;
    if (!sameSession(runtime, session, generation) || !runtime.session?.expiresAt.equals(session.expiresAt))
      return;
    if (session.expired) void runtime._verifyExpiredSession();
    else watchExpiry(runtime, {});
  }, delay);
}
