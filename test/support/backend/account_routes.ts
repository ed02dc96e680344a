// The account beyond its session: sign-in methods, browser sign-in approval, notification
// preferences, push devices, feedback and error reports, invitations, and account deletion.
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { check, fail, isBackendId, isObject, ok, page } from './backend_call';
import type { BackendAccount } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import { accountDeletedListeners, preferencesOf } from './activity_routes';
import { annAccount, boAccount, moAccount } from './backend_seed_accounts';

/**
 * The full set of kinds does two jobs. A preferences answer lists each one, and a change naming
 * anything outside the set is refused. A kind added here shows up as on for accounts that have
 * made no choice about it.
 */
const _notificationKinds = new Set([
  'new_follower',
  'new_comment',
  'comment_reply',
  'comment_mention',
  'comment_heart',
  'new_like',
  'bounty_answer',
  'bounty_settled',
  'invitation_reward',
  'moderation_warning',
]);
const _feedbackCategories = new Set(['bug', 'idea', 'content', 'account', 'other']);
const _feedbackMessageMax = 4000;
/**
 * Reports past this many are still answered with success but are not stored, so a flood of errors
 * cannot grow the list without end.
 */
const _clientErrorsMax = 200;
const _email = /^[^@\s]{1,64}@[^@\s]{1,190}\.[^@\s]{1,63}$/;
const _maxPassword = 128;
const _deleteWord = 'DELETE';
const _rewardQo = 50;

/** A browser sign-in request waiting for the app's approval (a journey may add more). */
export const seededBrowserChallenge = {
  challenge_id: '5d7f9b1c-3e5a-4c7d-9f1b-3d5f7b9c1e3a',
  nonce: 'Qm9vay1zaGVsZi1icm93c2VyLXNpZ24taW4tbm9uY2U',
} as const;

interface _Identity {
  readonly provider: string;
  readonly email?: string;
}

/**
 * A code issued on request. It belongs to one account and is looked up by codeId, never by the
 * code text.
 */
interface _InviteCode {
  readonly codeId: string;
  readonly accountId: string;
  /** Only its hash is kept: a listed code cannot be read back. */
  readonly tokenHash: string;
  readonly issuedAt: string;
  /**
   * Absent while the code stands. The JSON form then leaves out revoked_at instead of sending
   * null.
   */
  revokedAt?: string;
}

function _hash(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/**
 * The 32 random bytes become 64 hex digits, so with the four-character prefix a token is 68
 * characters long.
 */
function _inviteToken(): string {
  return `vmi_${randomBytes(32).toString('hex')}`;
}

/**
 * All state lives in this closure, so each installation has its own maps and lists. They start
 * empty; the seeded values appear only when the returned reset runs, and extend adds to them.
 */
export const installAccountRoutes: BackendModuleFactory = ({ core, routes }) => {
  const identities = new Map<string, _Identity[]>();
  const verified = new Set<string>();
  // The core gets a function over the set, not a copy, so a change made by linking, deletion or
  // reset shows at its next question.
  core.emailVerified = (accountId) => verified.has(accountId);
  const verificationsSent = new Map<string, number>();
  // Holds explicit choices only, by account id and then kind. A missing entry means the kind is
  // on.
  const kinds = new Map<string, Map<string, boolean>>();
  // Keyed by platform and token joined with "|", which lets a repeated registration overwrite the
  // earlier one.
  const pushDevices = new Map<string, V2JsonObject>();
  // A request without a decision is still pending. Decided ones stay in the map and are recognised
  // by that field.
  const challenges = new Map<string, { nonce: string; decision?: string; accountId?: string }>();
  const feedback: V2JsonObject[] = [];
  const clientErrors: V2JsonObject[] = [];
  let codes: _InviteCode[] = [];
  // Unlike the issued codes, these are kept as text, because the same link must be returned on
  // each request.
  const personalCodes = new Map<string, string>();
  // This state is shared with the activity routes. Its mutedSince map is keyed by the lower-case
  // account id, while the maps declared here use the id as it stands.
  const preferences = preferencesOf(core);

  // Builds the list on first use from the account's own email. It returns the stored array itself,
  // so callers that push or splice change the account's sign-in methods directly.
  const identitiesOf = (account: BackendAccount): _Identity[] => {
    let list = identities.get(account.id);
    if (!list) {
      list = [{ provider: 'email', email: account.email }];
      identities.set(account.id, list);
    }
    return list;
  };
  const identitiesJson = (account: BackendAccount) => ({
    identities: identitiesOf(account).map((identity) => ({ ...identity })),
  });
  // Walks the full set of kinds and not just the stored choices, so the answer is complete. Seeded
  // Ann has one stored entry, and gets comment_mention false and the other nine kinds true.
  const preferencesJson = (account: BackendAccount) => {
    const own = kinds.get(account.id) ?? new Map<string, boolean>();
    return {
      kinds: Object.fromEntries([..._notificationKinds].map((kind) => [kind, own.get(kind) ?? true])),
    };
  };

  // Sign-in methods -----------------------------------------------------------------------

  routes.get('/v2/auth/identities', (call) => ok(identitiesJson(core.signedIn(call))));
  routes.get('/v2/auth/email/status', (call) => {
    const account = core.signedIn(call);
    const email = identitiesOf(account).find((identity) => identity.provider === 'email')?.email;
    // Verified needs both an email method and the mark in the set. Once the email method is
    // removed the answer is null and false, even if the mark is still there.
    return ok({ email: email ?? null, email_verified: email !== undefined && verified.has(account.id) });
  });
  routes.post('/v2/auth/email/verify/resend', (call) => {
    const account = core.signedIn(call);
    if (!identitiesOf(account).some((identity) => identity.provider === 'email')) fail(404, 'not_found');
    verificationsSent.set(account.id, (verificationsSent.get(account.id) ?? 0) + 1);
    return ok({});
  });
  routes.post('/v2/auth/identities/email', (call) => {
    const account = core.signedIn(call);
    const email = typeof call.body.email === 'string' ? call.body.email.trim() : '';
    const password = typeof call.body.password === 'string' ? call.body.password : '';
    // A missing or non-string field has become an empty string by now, so it fails here like any
    // malformed value.
    check(_email.test(email) && password.length >= 1 && password.length <= _maxPassword);
    const list = identitiesOf(account);
    // An account holds at most one email method; changing the address means removing the old one
    // first.
    if (list.some((identity) => identity.provider === 'email')) fail(409, 'provider_already_linked');
    const other = core.accountByEmail(email);
    // An address is refused only when another account has it. An account that removed its email
    // method can link its own address again.
    if (other && other.id !== account.id) fail(409, 'email_registered');
    list.push({ provider: 'email', email });
    account.password = password;
    // The mark belongs to the account and not to an address, so it must be dropped or the new
    // address would count as verified already.
    verified.delete(account.id);
    return ok(identitiesJson(account));
  });
  routes.delete('/v2/auth/identities/:provider', (call) => {
    const account = core.signedIn(call);
    const provider = call.param('provider');
    const list = identitiesOf(account);
    const at = list.findIndex((identity) => identity.provider === provider);
    // Looked up before the count is tested: with email as the sole method, removing "apple" gives
    // 404 and removing "email" gives 409.
    if (at < 0) fail(404, 'not_found');
    // Without this an account could be left with no way to sign in.
    if (list.length === 1) fail(409, 'last_identity');
    list.splice(at, 1);
    return ok(identitiesJson(account));
  });
  // No provider is configured here: every step of a provider sign-in or link says so, as a
  // server without provider credentials does.
  const notConfigured = () => fail(503, 'access_not_configured');
  routes.post('/v2/auth/oauth/challenges', (call) => {
    // The body is checked before the refusal, so a malformed request is told 422 and only a
    // well-formed one gets 503.
    check(typeof call.body.client_key === 'string' && call.body.intent === 'login');
    return notConfigured();
  });
  routes.post('/v2/auth/oauth/complete', (call) => {
    check(typeof call.body.challenge_id === 'string' && typeof call.body.id_token === 'string');
    return notConfigured();
  });
  routes.post('/v2/auth/identities/oauth', (call) => {
    // Linking adds to an existing account and so needs a session, unlike the two sign-in steps
    // before it.
    core.signedIn(call);
    check(typeof call.body.challenge_id === 'string' && typeof call.body.id_token === 'string');
    return notConfigured();
  });
  routes.get('/v2/auth/apple/callback', notConfigured);
  routes.post('/v2/auth/apple/callback', notConfigured);

  // A browser's sign-in request, decided once by the signed-in app; a decided or unknown
  // request is gone (404), a wrong nonce is refused (422) and leaves it pending.
  for (const decision of ['approve', 'deny'] as const) {
    routes.post(`/v2/auth/browser/qr/:challengeId/${decision}`, (call) => {
      const account = core.signedIn(call);
      const challenge = challenges.get(call.id('challengeId'));
      if (!challenge || challenge.decision !== undefined) fail(404, 'not_found');
      // This must come before the decision is written, since a failed check leaves the request
      // open for another try.
      check(typeof call.body.nonce === 'string' && call.body.nonce === challenge.nonce);
      challenge.decision = decision === 'approve' ? 'approved' : 'denied';
      challenge.accountId = account.id;
      return ok({ status: challenge.decision });
    });
  }

  // Preferences, devices, feedback, error reports -----------------------------------------

  routes.get('/v2/me/notification-preferences', (call) => ok(preferencesJson(core.signedIn(call))));
  routes.put('/v2/me/notification-preferences', (call) => {
    const account = core.signedIn(call);
    const given = call.body.kinds;
    check(isObject(given) && Object.keys(given).length > 0);
    // Every entry is checked before the first is stored, so one unknown kind or non-boolean value
    // leaves all preferences as they were.
    check(
      Object.entries(given).every(([kind, on]) => _notificationKinds.has(kind) && typeof on === 'boolean'),
    );
    // Starts from the earlier choices, which makes the write partial: kinds not named in the body
    // keep their setting.
    const own = kinds.get(account.id) ?? new Map<string, boolean>();
    const muted = preferences.mutedSince.get(account.id.toLowerCase()) ?? new Map<string, string>();
    for (const [kind, on] of Object.entries(given) as [string, boolean][]) {
      own.set(kind, on);
      // Switching on forgets the start time. Switching off twice keeps the first: off at 10:00 and
      // again at 11:00 still counts from 10:00.
      if (on) muted.delete(kind);
      else if (!muted.has(kind)) muted.set(kind, new Date().toISOString());
    }
    // Both maps may have been created just now, so they are stored back; they describe the same
    // choices and must change together.
    kinds.set(account.id, own);
    preferences.mutedSince.set(account.id.toLowerCase(), muted);
    return ok(preferencesJson(account));
  });
  // One registration per device token: registering it again moves it to the account now signed in.
  routes.post('/v2/me/push-devices', (call) => {
    const account = core.signedIn(call);
    const { platform, token } = call.body;
    // The push service the token belongs to.
    check(typeof platform === 'string' && ['fcm', 'apns'].includes(platform));
    check(typeof token === 'string' && token.length >= 1 && token.length <= 4096);
    // account_id comes after the spread, so a field of that name in the body cannot replace the
    // signed-in account.
    pushDevices.set(`${platform}|${token}`, { ...call.body, account_id: account.id });
    return ok({});
  });
  routes.post('/v2/me/push-devices/unregister', (call) => {
    const account = core.signedIn(call);
    const { platform, token } = call.body;
    check(typeof platform === 'string' && typeof token === 'string');
    const key = `${platform}|${token}`;
    // Only the account holding the registration removes it. An unknown token, or one since moved
    // to another account, still gets a plain success and changes nothing.
    if (pushDevices.get(key)?.account_id === account.id) pushDevices.delete(key);
    return ok({});
  });
  // A guest may send feedback too.
  routes.post('/v2/feedback', (call) => {
    const { category, message, contact_email: contact, locale } = call.body;
    check(typeof category === 'string' && _feedbackCategories.has(category));
    // A message of blanks alone is refused, but the length limit counts the text as sent, blanks
    // included.
    check(typeof message === 'string' && message.trim() !== '' && message.length <= _feedbackMessageMax);
    check(contact === undefined || (typeof contact === 'string' && _email.test(contact)));
    check(locale === undefined || typeof locale === 'string');
    // Gives no account for a guest, and the entry is then stored with a null account_id.
    const viewer = core.viewer(call);
    const id = randomUUID();
    feedback.push({ feedback_id: id, ...call.body, account_id: viewer?.id ?? null });
    return ok({ feedback_id: id });
  });
  routes.post('/v2/client-errors', (call) => {
    const { kind, message, stack } = call.body;
    check(typeof kind === 'string' && kind !== '' && typeof message === 'string' && message.length <= 1000);
    check(stack === undefined || (typeof stack === 'string' && stack.length <= 8000));
    if (clientErrors.length < _clientErrorsMax) clientErrors.push({ ...call.body });
    return ok({});
  });

  // Invitations ---------------------------------------------------------------------------

  const codeJson = (code: _InviteCode): V2JsonObject => ({
    code_id: code.codeId,
    issued_at: code.issuedAt,
    ...(code.revokedAt === undefined ? {} : { revoked_at: code.revokedAt }),
  });
  routes.get('/v2/invitations/settings', () => ok({ reward_qo: _rewardQo }));
  routes.post('/v2/invitations/personal-link', (call) => {
    const account = core.signedIn(call);
    // The link is made on the first request and repeated after that, so a link already handed out
    // does not change.
    let code = personalCodes.get(account.id);
    if (code === undefined) {
      code = _inviteToken();
      personalCodes.set(account.id, code);
    }
    return ok({ code });
  });
  routes.get('/v2/invitations/summary', (call) => {
    core.signedIn(call);
    return ok({
      registered_count: 0,
      waiting_for_work_count: 0,
      queued_count: 0,
      pending_review_count: 0,
      rejected_count: 0,
      granted_count: 0,
      total_rewarded_qo: 0,
    });
  });
  routes.get('/v2/invitations/rewards', (call) => {
    core.signedIn(call);
    return ok(page([], call.query));
  });
  routes.get('/v2/invitations/codes', (call) => {
    const account = core.signedIn(call);
    // Codes are appended as they are issued, so reversing gives newest first. The filter has made
    // a new array, and the stored order is untouched.
    const own = codes.filter((code) => code.accountId === account.id).reverse();
    return ok(page(own.map(codeJson), call.query));
  });
  // The new code travels once, beside the receipt; the receipt (kept for recovery) never holds it.
  routes.post('/v2/invitations/codes', (call) => {
    const account = core.signedIn(call);
    // Set only inside the callback below. When a repeated action id is answered from its receipt
    // the callback does not run, and this stays undefined.
    let token: string | undefined;
    const answer = core.idempotent('invitations', call, account, () => {
      // Any field besides action_id is refused.
      check(Object.keys(call.body).every((key) => key === 'action_id'));
      token = _inviteToken();
      const code: _InviteCode = {
        codeId: randomUUID(),
        accountId: account.id,
        tokenHash: _hash(token),
        issuedAt: new Date().toISOString(),
      };
      codes.push(code);
      return {
        action_id: call.body.action_id,
        operation: 'invitation_code_issue',
        target_id: code.codeId,
        action_charged_points: 0,
      };
    });
    const { json } = answer as { json: V2JsonObject };
    // Looked up now and not taken from the receipt, so a repeat shows the code's present state,
    // including a revocation made since.
    const code = codes.find((known) => known.codeId === json.target_id);
    return ok({
      receipt: json,
      // A repeat cannot hand the code out again: it was shown once and only its hash is kept.
      token: token ?? null,
      token_recoverable: false,
      code: code ? codeJson(code) : null,
    });
  });
  routes.post('/v2/invitations/codes/:codeId/revoke', (call) => {
    const account = core.signedIn(call);
    const codeId = call.id('codeId');
    return core.idempotent('invitations', call, account, () => {
      // Another account's code is answered like an unknown one, which does not reveal that it
      // exists.
      const code = codes.find((known) => known.codeId === codeId && known.accountId === account.id);
      if (!code) fail(404, 'not_found');
      // Revoking again under a new action id succeeds and keeps the first time.
      code.revokedAt ??= new Date().toISOString();
      return {
        action_id: call.body.action_id,
        operation: 'invitation_code_revoke',
        target_id: code.codeId,
        action_charged_points: 0,
      };
    });
  });
  routes.get('/v2/invitations/actions/:actionId', (call) => {
    const account = core.signedIn(call);
    // Issuing and revoking record under the same name, so this one route recovers the receipt of
    // either.
    return core.recovered('invitations', call, account);
  });

  // Deletion ------------------------------------------------------------------------------

  routes.get('/v2/account/deletion-requirements', (call) => {
    core.signedIn(call);
    return ok({ apple_reauthorization: false });
  });
  routes.post('/v2/account/delete', (call) => {
    const account = core.signedIn(call);
    const confirmation = call.body.confirmation;
    // Surrounding blanks are forgiven but case is not: " DELETE " passes, "delete" does not.
    if (typeof confirmation !== 'string' || confirmation.trim() !== _deleteWord) {
      fail(422, 'account_deletion_confirmation_required');
    }
    // Escrowed Qo (an open bounty, a want's pool) must be settled before the account can go.
    if (core.balance(account.id).reserved.size > 0) fail(409, 'unsettled_qo');
    // The function is a const declared further down. That works because this handler runs only
    // after the factory has finished.
    deleteAccount(account);
    return ok({ deleted: true });
  });

  /** Ends the account's sessions and removes what it holds from every later read. */
  const deleteAccount = (account: BackendAccount) => {
    // State held by the core is compared in lower case; the maps of this module are keyed by
    // account.id unchanged.
    const id = account.id.toLowerCase();
    for (const [token, session] of [...core.sessions.entries()]) {
      if (session.accountId.toLowerCase() === id) core.sessions.delete(token);
    }
    // Collected before the works are filtered, because the revisions are keyed by work id and
    // could not be found afterwards.
    const owned = core.works.filter((work) => String(work.owner_id).toLowerCase() === id);
    for (const work of owned) core.revisions.delete(String(work.work_id).toLowerCase());
    core.works = core.works.filter((work) => !owned.includes(work));
    // Drops what the account received and also what it caused for others. An item without an actor
    // compares as "undefined" and is kept unless it was addressed to this account.
    core.notifications = core.notifications.filter((item) => {
      const actor = isObject(item.actor) ? item.actor.user_id : undefined;
      return String(item.account_id).toLowerCase() !== id && String(actor).toLowerCase() !== id;
    });
    core.activityVersion += 1;
    core.blocks.delete(id);
    // Clearing its own block list is not enough: others may have blocked this account, so its id
    // leaves their lists too.
    for (const blocked of core.blocks.values()) blocked.delete(id);
    core.balances.delete(id);
    core.accounts = core.accounts.filter((known) => known.id.toLowerCase() !== id);
    identities.delete(account.id);
    verified.delete(account.id);
    kinds.delete(account.id);
    preferences.mutedSince.delete(id);
    personalCodes.delete(account.id);
    codes = codes.filter((code) => code.accountId !== account.id);
    for (const [key, device] of [...pushDevices.entries()]) {
      if (device.account_id === account.id) pushDevices.delete(key);
    }
    // Runs last, so listeners find the account already gone from the core and get only its id to
    // work with.
    for (const listener of accountDeletedListeners(core)) listener(account.id);
  };

  return {
    reset() {
      identities.clear();
      verified.clear();
      // Only these three start verified; any other account does not.
      for (const account of [annAccount, boAccount, moAccount]) verified.add(account.id);
      verificationsSent.clear();
      kinds.clear();
      // Ann has switched mentions off (long before any seeded notification).
      kinds.set(annAccount.id, new Map([['comment_mention', false]]));
      // Must match the choice set just above, as one map holds the switch and the other its start.
      // Month 0 is January, so the time is 2026-01-01T00:00:00.000Z.
      preferences.mutedSince.set(
        annAccount.id.toLowerCase(),
        new Map([['comment_mention', new Date(Date.UTC(2026, 0, 1)).toISOString()]]),
      );
      pushDevices.clear();
      challenges.clear();
      challenges.set(seededBrowserChallenge.challenge_id, { nonce: seededBrowserChallenge.nonce });
      // Setting the length to 0 empties the same array, which is needed as the binding is a const.
      feedback.length = 0;
      clientErrors.length = 0;
      personalCodes.clear();
      // Ann starts with one code, dated six days (518,400,000 ms) before the reset.
      codes = [
        {
          codeId: '6e8a0c2d-4f6b-4e9a-8c3d-5f7b9d1e3a6c',
          accountId: annAccount.id,
          tokenHash: _hash('seeded'),
          issuedAt: new Date(Date.now() - 6 * 24 * 3600 * 1000).toISOString(),
        },
      ];
    },
    extend(seed) {
      // A missing or non-array value counts as no requests. A malformed entry throws, though
      // entries before it have been added by then.
      for (const item of Array.isArray(seed.browser_challenges) ? seed.browser_challenges : []) {
        if (!isObject(item) || !isBackendId(item.challenge_id) || typeof item.nonce !== 'string') {
          throw new Error('A scenario browser challenge needs "challenge_id" and "nonce"');
        }
        // Ids are stored in lower case, and a repeated id replaces the earlier request with a new
        // pending one.
        challenges.set(item.challenge_id.toLowerCase(), { nonce: item.nonce });
      }
    },
  };
};
