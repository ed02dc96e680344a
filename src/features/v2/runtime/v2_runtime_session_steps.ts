// Taking the session the sign-in screen received, keeping the stored copy in step with the one in
// memory, the server check of an expired session, the account refresh and the device label. None
// of it runs before the first frame is drawn: the runtime loads this module with the first step
// (see v2_deferred_operations.ts).
import { V2ApiException } from '../api/v2_api_errors';
import { parseV2RecordedAt, sameV2Id, type V2JsonObject } from '../api/v2_models';
import { V2Account, V2Session, type V2SessionClearing } from '../api/v2_session';
import { V2Instant } from '../api/v2_time';
import type { V2RuntimeHost } from './v2_runtime_host';
import {
  queueSessionWrite,
  resetAccountState,
  sameSession,
  v2ExpiredRecheckMs,
  v2SessionDeleteRetryLimitMs,
  v2SessionDeleteRetryMs,
  watchExpiry,
} from './v2_runtime_session';

/** Takes the session the sign-in screen received; it is stored before the runtime uses it. */
export async function acceptSession(runtime: V2RuntimeHost, json: V2JsonObject): Promise<void> {
  const next = V2Session.fromJson(json);
  runtime.sessionAttempt += 1;
  const attempt = runtime.sessionAttempt;
  let generation: number | undefined;
  await queueSessionWrite(runtime, async () => {
    if (runtime.disposed || attempt !== runtime.sessionAttempt) return;
    await runtime.sessions.save(next);
    if (runtime.disposed || attempt !== runtime.sessionAttempt) return;
    runtime._pendingInviteCode = undefined;
    const held = runtime.session;
    if (held && held.token === next.token && held.account.id === next.account.id) {
      // Accepting the same session again still starts a new identity.
      runtime.sessionGeneration += 1;
      runtime.deletingWorks = new Set();
    }
    runtime.session = next;
    generation = runtime.sessionGeneration;
  });
  if (generation === undefined || !sameSession(runtime, next, generation)) return;
  resetAccountState(runtime, false);
  runtime._watchExpiry();
  runtime.mineState = 'idle';
  runtime.mineError = undefined;
  await runtime._restoreAccount(next.account.id);
  if (!sameSession(runtime, next, generation)) return;
  runtime.api.cacheViewer = runtime.signedIn ? next.account.id : 'guest';
  runtime._restoreCachedBalance();
  runtime.changed();
  // The new viewer's queued publications go out now, unless the device is known offline.
  if (!runtime.connectivityKnown || runtime.online) runtime.resumeQueuedPublishes();
  runtime._wakeProcessSync();
  void runtime.refreshAccount();
  void sendDeviceLabel(runtime);
}

/**
 * Signs out locally; the stored session is removed and the account's cached answers and
 * private images dropped. The account's data goes whatever the secure store does: when it
 * refuses the delete, the session's entry is overwritten by the signed-out marker and the
 * delete is tried again later; when it refuses that too, the failure reaches the caller
 * after everything else is done, and the retries still run.
 */
export async function clearSession(runtime: V2RuntimeHost): Promise<void> {
  if (runtime.expiryTimer !== undefined) clearTimeout(runtime.expiryTimer);
  runtime.expiryTimer = undefined;
  runtime.sessionAttempt += 1;
  const accountId = runtime.session?.account.id;
  if (!runtime.session) runtime.sessionGeneration += 1;
  runtime.session = undefined;
  const removal = queueSessionWrite(runtime, () => runtime.sessions.clear());
  resetAccountState(runtime, true);
  runtime.changed();
  let cleared: V2SessionClearing | undefined;
  let failure: unknown;
  try {
    cleared = await removal;
  } catch (error) {
    failure = error;
  }
  if (accountId !== undefined) await dropAccountCaches(runtime, accountId);
  if (cleared !== 'removed') retrySessionDelete(runtime, v2SessionDeleteRetryMs);
  if (cleared === undefined) throw failure;
}

/** The signed-out account's answers (memory and stored copy) and private images (memory and disk). */
async function dropAccountCaches(runtime: V2RuntimeHost, accountId: string): Promise<void> {
  runtime.responseCache.clearViewer(accountId);
  const namespace = runtime.api.configuration.namespace;
  try {
    // Own photos and private book covers: whoever uses the device next must not find them.
    await runtime.imageCache.evictWork(namespace, 'own');
    await runtime.imageCache.evictWork(namespace, 'book-cover');
  } catch {
    // The image cache absorbs its disk failures; memory is clear either way.
  }
}

/**
 * Tries the delete of the stored session again after `delay`, and again with a doubled delay
 * until it succeeds. It stops once a session is held again (its sign-in wrote the entry) or
 * the runtime is disposed; the next start also deletes a signed-out marker.
 */
function retrySessionDelete(runtime: V2RuntimeHost, delay: number): void {
  if (runtime.sessionDeleteTimer !== undefined) clearTimeout(runtime.sessionDeleteTimer);
  runtime.sessionDeleteTimer = setTimeout(() => {
    runtime.sessionDeleteTimer = undefined;
    if (runtime.disposed || runtime.session) return;
    const next = Math.min(delay * 2, v2SessionDeleteRetryLimitMs);
    queueSessionWrite(runtime, async () =>
      // Checked again on the chain: a sign-in queued before this try has stored its session.
      runtime.disposed || runtime.session ? 'removed' : runtime.sessions.clear(),
    ).then(
      (cleared) => {
        if (cleared !== 'removed') retrySessionDelete(runtime, next);
      },
      () => retrySessionDelete(runtime, next),
    );
  }, delay);
}

async function syncSession(runtime: V2RuntimeHost, session: V2Session, generation: number): Promise<void> {
  const answer = await runtime.api.json('GET', '/v2/auth/me', {
    token: session.token,
    useResponseCache: sameV2Id(runtime.api.cacheViewer, session.account.id),
    allowCachedOnFailure: false,
  });
  if (!sameSession(runtime, session, generation)) return;
  // Ids are the same whatever their letter case; only another account signs out.
  if (!sameV2Id(answer.id, session.account.id)) throw new V2ApiException(401, 'unauthorized');
  const expiry = parseV2RecordedAt(answer.expires_at);
  const name = typeof answer.display_name === 'string' ? answer.display_name.trim() : '';
  await updateSession(runtime, name === '' ? undefined : name, expiry);
}

/** Takes a new display name or a later expiry for the held session and stores it. */
export async function updateSession(
  runtime: V2RuntimeHost,
  displayName: string | undefined,
  expiry: V2Instant | undefined,
): Promise<void> {
  const held = runtime.session;
  if (!held) return;
  const wasSignedIn = runtime.signedIn;
  const nextExpiry = expiry && expiry.isAfter(held.expiresAt) ? expiry : held.expiresAt;
  const expiryChanged = nextExpiry !== held.expiresAt;
  if (!expiryChanged && (displayName === undefined || displayName === held.account.name)) return;
  const account = new V2Account(held.account.id, displayName ?? held.account.name, held.account.email);
  const next = new V2Session(account, held.token, nextExpiry);
  runtime.session = next;
  const generation = runtime.sessionGeneration;
  const write = queueSessionWrite(runtime, async () => {
    if (sameSession(runtime, next, generation)) await runtime.sessions.save(next);
  });
  if (expiryChanged) runtime._watchExpiry();
  runtime.changed();
  // A session that the server extended is signed in again: its queued entries may go now.
  const usable = !runtime.connectivityKnown || runtime.online;
  if (!wasSignedIn && runtime.signedIn && runtime.initialized && usable) runtime._wakeProcessSync();
  try {
    await write;
  } catch {
    if (expiryChanged && sameSession(runtime, next, generation)) {
      runtime.storageError = 'storage_unavailable';
      runtime.changed();
    }
  }
}

/** Asks the server about a held session that has expired; one check per identity at a time. */
export async function verifyExpiredSession(runtime: V2RuntimeHost): Promise<void> {
  const session = runtime.session;
  if (runtime.disposed || !session || !session.expired) return;
  const generation = runtime.sessionGeneration;
  const key = { generation, token: session.token };
  const current = runtime.expiryCheck;
  if (current && current.generation === key.generation && current.token === key.token) return;
  runtime.expiryCheck = key;
  runtime.changed();
  const clearKey = () => {
    if (runtime.expiryCheck === key) runtime.expiryCheck = undefined;
  };
  if (!sameSession(runtime, session, generation)) {
    clearKey();
    return;
  }
  try {
    if (!runtime.api.configuration.hasBaseUri) {
      await clearSession(runtime);
    } else if (!(runtime.connectivityKnown && !runtime.online)) {
      await syncSession(runtime, session, generation);
    }
  } catch (error) {
    if (error instanceof V2ApiException) {
      if (error.status === 401 && sameSession(runtime, session, generation)) {
        try {
          await clearSession(runtime);
        } catch {
          runtime.storageError = 'storage_unavailable';
          runtime.changed();
        }
      }
    } else {
      runtime.storageError = 'storage_unavailable';
      runtime.changed();
    }
  } finally {
    clearKey();
    if (sameSession(runtime, session, generation) && runtime.session?.expired) {
      watchExpiry(runtime, { retryDelayMs: v2ExpiredRecheckMs });
    }
  }
}

/** Re-reads the signed-in account, then the balance. */
export async function refreshAccount(runtime: V2RuntimeHost): Promise<void> {
  const session = runtime.session;
  if (!session) return;
  const generation = runtime.sessionGeneration;
  try {
    try {
      await syncSession(runtime, session, generation);
    } catch (error) {
      const cached = runtime.api.peekJson('/v2/auth/me');
      const usable =
        error instanceof V2ApiException && error.status === 0 && sameV2Id(cached?.id, session.account.id);
      if (!usable) throw error;
    }
    if (!sameSession(runtime, session, generation) || !runtime.signedIn) return;
    void runtime.loadViewedSamples();
    await runtime.loadMine();
    if (!sameSession(runtime, session, generation) || !runtime.signedIn) return;
    runtime._startup('balance');
    let balance: V2JsonObject;
    try {
      balance = await runtime.api.json('GET', '/v2/credits/balance', {
        token: session.token,
        allowCachedOnFailure: false,
      });
    } catch (error) {
      // A balance that could not be read is unknown, never the last figure shown as current.
      if (
        sameSession(runtime, session, generation) &&
        runtime.signedIn &&
        Object.keys(runtime.balance).length > 0
      ) {
        runtime.balance = {};
        runtime.changed();
      }
      throw error;
    }
    if (sameSession(runtime, session, generation) && runtime.signedIn) {
      runtime.balance = balance;
      runtime.changed();
      if (runtime.engagementEnabled) void runtime.refreshUnread();
    }
  } catch (error) {
    if (!(error instanceof V2ApiException)) throw error;
    if (!sameSession(runtime, session, generation)) return;
    if (error.status === 401) {
      await clearSession(runtime);
      return;
    }
    if (!runtime.signedIn) return;
    if (error.status === 0 && runtime.mine.length > 0) {
      runtime.mineState = 'ready';
      runtime.mineError = undefined;
    } else {
      runtime.mineError = error.error;
      runtime.mineState = 'failed';
    }
    runtime.changed();
  }
}

export async function sendDeviceLabel(runtime: V2RuntimeHost): Promise<void> {
  const session = runtime.session;
  if (!session || !runtime.signedIn) return;
  try {
    // Loaded here: naming the platform is not needed to show the first screen.
    const { v2DeviceLabel } = await import('../../../platform/app_platform');
    await runtime.api.json('PUT', '/v2/auth/sessions/current/device', {
      token: session.token,
      body: { device: v2DeviceLabel() },
    });
  } catch {
    // A missing device label only makes the devices list less telling.
  }
}
