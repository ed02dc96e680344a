// The signed-in session in the runtime: the identity counter, who owns local drafts, the
// first-run marker and the expiry watch. Sign-in, sign-out and the server checks of the
// session build on these.
import { sameV2Id } from '../api/v2_models';
import type { V2Session } from '../api/v2_session';
import { V2Instant } from '../api/v2_time';
import type { V2Runtime } from './v2_runtime';

/** The expiry watch never sleeps longer than a day, so clock changes are caught. */
export const v2ExpiryWatchLimitMs = 24 * 60 * 60 * 1000;

export function setSession(
  runtime: V2Runtime,
  value: V2Session | undefined,
  store: (value: V2Session | undefined) => void,
): void {
  const old = runtime.session;
  const oldId = old?.account.id;
  const newId = value?.account.id;
  const sameAccount =
    oldId === newId || (oldId !== undefined && newId !== undefined && sameV2Id(oldId, newId));
  if (!sameAccount || old?.token !== value?.token) {
    runtime.sessionGeneration += 1;
    runtime.deletingWorks = new Set();
  }
  store(value);
}

export function signedIn(runtime: V2Runtime): boolean {
  const session = runtime.session;
  return session !== undefined && !session.expiredAt(V2Instant.now());
}

export function localDraftOwnerId(runtime: V2Runtime): string | undefined {
  const session = runtime.session;
  if (!session) return undefined;
  if (runtime.api.configuration.hasBaseUri) return session.account.id;
  return signedIn(runtime) ? session.account.id : undefined;
}

/** Marks the installation on its first run; never touches a stored session. */
export async function clearSessionFromPreviousInstall(runtime: V2Runtime): Promise<void> {
  try {
    if (await runtime.installMarker.isFirstRun()) await runtime.installMarker.markInstalled();
  } catch {
    // Asked again next start.
  }
}

/** Arms one timer for the held session's expiry (at most a day ahead); it notifies when it fires. */
export function watchExpiry(runtime: V2Runtime, options: { retryDelayMs?: number }): void {
  if (runtime.expiryTimer !== undefined) clearTimeout(runtime.expiryTimer);
  runtime.expiryTimer = undefined;
  const session = runtime.session;
  if (!session || runtime.disposed) return;
  const untilExpiry = V2Instant.now().millisecondsUntil(session.expiresAt);
  const delay = options.retryDelayMs ?? Math.max(0, untilExpiry);
  runtime.expiryTimer = setTimeout(
    () => {
      runtime.expiryTimer = undefined;
      if (runtime.disposed) return;
      if (V2Instant.now().millisecondsUntil(session.expiresAt) > 0) {
        watchExpiry(runtime, {});
        return;
      }
      runtime.changed();
    },
    Math.min(delay, v2ExpiryWatchLimitMs),
  );
}

/**
 * Restores the account's local state (cached own works, drafts, pending actions). The draft
 * repository that keeps them is not part of the app yet, so there is nothing to restore.
 */
export function restoreAccount(_runtime: V2Runtime, _accountId: string): Promise<void> {
  return Promise.resolve();
}

/** Re-reads the signed-in account; arrives with sign-in. */
export function refreshAccount(_runtime: V2Runtime): Promise<void> {
  return Promise.resolve();
}
