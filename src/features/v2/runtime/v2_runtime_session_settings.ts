// What the account settings do with the signed-in session: sign-out and the list of signed-in
// devices with their revocation. The facade loads it on first use.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, objectJson, sameV2Id, type V2JsonObject } from '../api/v2_models';
import type { V2RuntimeHost } from './v2_runtime_host';
import { sameSession } from './v2_runtime_session';
import { clearSession } from './v2_runtime_session_steps';

/** Signs out: the hooks run with the old token, the server is told, then the session goes. */
export async function logout(runtime: V2RuntimeHost): Promise<void> {
  const generation = runtime.sessionGeneration;
  const session = runtime.session;
  const token = session?.token;
  try {
    if (token !== undefined) {
      for (const hook of [...runtime.logoutHooks]) {
        try {
          await hook(token);
        } catch {
          // Each hook's failure is its own business; sign-out goes on.
        }
      }
      if (runtime.api.configuration.hasBaseUri) {
        try {
          await runtime.api.json('POST', '/v2/auth/logout', { token });
        } catch (error) {
          if (!(error instanceof V2ApiException)) throw error;
        }
      }
    }
    if ((session && sameSession(runtime, session, generation)) || (!session && !runtime.session)) {
      await clearSession(runtime);
    }
  } finally {
    // The hooks took their leave of a session that stays: let them take it up again.
    if (token !== undefined && runtime.signedIn && runtime.session?.token === token) {
      for (const hook of [...runtime.logoutFailedHooks]) hook();
    }
  }
}

function signedInToken(runtime: V2RuntimeHost): string {
  const session = runtime.session;
  if (!session || !runtime.signedIn) throw new V2ApiException(401, 'unauthorized');
  return session.token;
}

/**
 * The account's signed-in sessions. Without a network the list last read for this account
 * stands in, and only while the client's cache follows this very account, so no other
 * account's devices ever show.
 */
export async function listSessions(runtime: V2RuntimeHost): Promise<V2JsonObject[]> {
  const token = signedInToken(runtime);
  const accountId = runtime.session?.account.id;
  const own = sameV2Id(runtime.api.cacheViewer, accountId);
  const answer = await runtime.api.json('GET', '/v2/auth/sessions', {
    token,
    useResponseCache: own,
    allowCachedOnFailure: own,
  });
  const sessions = answer.sessions;
  if (sessions === undefined || sessions === null) return [];
  if (!Array.isArray(sessions)) throw new V2ApiException(0, 'invalid_response');
  return sessions.map((entry) => objectJson(isV2JsonObject(entry) ? entry : {}));
}

export function revokeSession(runtime: V2RuntimeHost, sessionId: string): Promise<V2JsonObject> {
  const token = signedInToken(runtime);
  return runtime.api.json('DELETE', `/v2/auth/sessions/${encodeURIComponent(sessionId)}`, { token });
}

export function revokeOtherSessions(runtime: V2RuntimeHost): Promise<V2JsonObject> {
  const token = signedInToken(runtime);
  return runtime.api.json('POST', '/v2/auth/sessions/revoke-others', { token });
}
