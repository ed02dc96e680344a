// Sign-in and sessions: e-mail and password accounts, bearer sessions that expire, the
// signed-in devices list, and the capabilities the app asks for before anything else.
import { randomBytes } from 'node:crypto';
import { check, fail, isObject, ok } from './backend_call';
import type { BackendAccount } from './backend_core';
import { localBackendPublicOrigin } from './channel_routes';
import type { BackendModuleFactory } from './backend_module';

/**
 * Upper bound, inclusive, that registration puts on a password: 128 characters pass, while 129
 * answer 422 "invalid_input".
 */
const _maxPassword = 128;

/** What the server says it offers; a journey may switch a capability as scenario data. */
const _capabilities = { discover_feed: true };

/**
 * The handlers and the returned module close over the same `capabilities` variable, so a reset or
 * a seed changes what the next request reads without registering routes again. Installing twice on
 * one route table throws, since `add` refuses a repeated method and pattern.
 */
export const installAuthRoutes: BackendModuleFactory = ({ core, routes }) => {
  // A copy, because `extend` writes into this object and `reset` needs the constant unchanged to
  // restore from.
  let capabilities = { ..._capabilities };
  routes.get('/v2/auth/capabilities', () => ok(capabilities));
  routes.get('/v2/engagement/capabilities', () =>
    ok({ engagement_enabled: true, public_web_origin: localBackendPublicOrigin }),
  );
  routes.post('/v2/auth/email/check', (call) =>
    ok({ registered: core.accountByEmail(call.body.email) !== undefined }),
  );
  routes.post('/v2/auth/password/login', (call) => {
    const account = core.accountByEmail(call.body.email);
    // An unknown address and a wrong password give the same 401. The lookup ignores case and outer
    // spaces in the address, but the password must match exactly.
    if (!account || call.body.password !== account.password) fail(401, 'invalid_credentials');
    return ok(core.openSession(account));
  });
  routes.post('/v2/auth/email/register', (call) => {
    // A missing or non-string field becomes '', which the check below turns into a 422.
    const email = typeof call.body.email === 'string' ? call.body.email.trim() : '';
    const password = typeof call.body.password === 'string' ? call.body.password : '';
    check(
      /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) && password.length >= 1 && password.length <= _maxPassword,
    );
    // Needed before `addAccount`, which replaces an account with the same id but does not compare
    // addresses.
    if (core.accountByEmail(email)) fail(409, 'email_registered');
    const hex = randomBytes(16).toString('hex');
    // Cuts 32 hex digits into the 8-4-4-4-12 UUID shape. Digits 12 and 16 are skipped for a fixed
    // 4 (version) and 8 (variant), so `isBackendId` accepts the result.
    const account: BackendAccount = {
      id: `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`,
      email,
      password,
      display_name: email.slice(0, email.indexOf('@')),
    };
    core.addAccount(account);
    return ok(core.openSession(account));
  });
  // The answer never says whether the address is known, so it cannot be used to probe accounts.
  routes.post('/v2/auth/password/forgot', () => ok({}));
  routes.get('/v2/auth/me', (call) => {
    const signed = core.sessionOf(call);
    if (!signed) fail(401, 'unauthorized');
    return ok({ ...core.accountJson(signed.account), expires_at: signed.session.expiresAt.toISOString() });
  });
  routes.post('/v2/auth/logout', (call) => {
    const signed = core.sessionOf(call);
    if (!signed) fail(401, 'unauthorized');
    core.sessions.delete(signed.token);
    return ok({});
  });
  routes.put('/v2/auth/sessions/current/device', (call) => {
    const signed = core.sessionOf(call);
    if (!signed) fail(401, 'unauthorized');
    // Replaces the earlier device whole. A body that is not a JSON object is stored as {}, which
    // is truthy and so still listed.
    signed.session.device = call.body;
    return ok({});
  });
  routes.get('/v2/auth/sessions', (call) => {
    const signed = core.sessionOf(call);
    if (!signed) fail(401, 'unauthorized');
    // Expired sessions stay in the map until something deletes them, so the list filters them out
    // by the same limit as `sessionOf`.
    const sessions = [...core.sessions.entries()]
      .filter(
        ([, session]) => session.accountId === signed.account.id && session.expiresAt.getTime() > Date.now(),
      )
      .map(([token, session]) => ({
        session_id: session.id,
        expires_at: session.expiresAt.toISOString(),
        current: token === signed.token,
        ...(session.device ? { device: session.device } : {}),
      }));
    return ok({ sessions });
  });
  routes.delete('/v2/auth/sessions/:sessionId', (call) => {
    const signed = core.sessionOf(call);
    if (!signed) fail(401, 'unauthorized');
    const wanted = call.param('sessionId');
    // The map is keyed by token, so the public id needs a scan. Another account's session answers
    // 404, just like an unknown id.
    const found = [...core.sessions.entries()].find(
      ([, session]) => session.id === wanted && session.accountId === signed.account.id,
    );
    if (!found) fail(404, 'not_found');
    core.sessions.delete(found[0]);
    return ok({});
  });
  routes.post('/v2/auth/sessions/revoke-others', (call) => {
    const signed = core.sessionOf(call);
    if (!signed) fail(401, 'unauthorized');
    let revoked = 0;
    for (const [token, session] of [...core.sessions.entries()]) {
      if (session.accountId === signed.account.id && token !== signed.token) {
        core.sessions.delete(token);
        // Expired entries count too: one live and one expired session besides the current one give
        // 2.
        revoked += 1;
      }
    }
    return ok({ revoked_count: revoked });
  });
  return {
    reset() {
      capabilities = { ..._capabilities };
    },
    // Applies on top of the current values: a later item overrides an earlier one, and non-boolean
    // values are ignored.
    extend(seed) {
      // {"capabilities": [{"discover_feed": false}]}: a server that lacks the unified feed.
      for (const item of Array.isArray(seed.capabilities) ? seed.capabilities : []) {
        if (isObject(item) && typeof item.discover_feed === 'boolean')
          capabilities.discover_feed = item.discover_feed;
      }
    },
  };
};
