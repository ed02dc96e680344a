// The local back-end's account, invitation and moderation rules over real HTTP: deletion,
// invitation codes, sign-in methods, browser sign-ins and the moderators' queue.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { v2IsInviteCode } from '../../../src/features/v2/social/v2_invite_link';
import { LocalBackend } from './local_backend';
import { annAccount, boAccount } from './backend_seed_accounts';
import { clayCupId } from './activity_routes';
import { seededBrowserChallenge } from './account_routes';
import { fenAccount } from './moderation_routes';
import { Caller } from './activity_test_calls';
import { ann, bo, mo } from './backend_test_client';

/**
 * One back-end serves the whole file. Both variables are assigned in beforeAll, so they can be
 * used inside hooks and tests but not while the describe blocks are being collected.
 */
let backend: LocalBackend;
let caller: Caller;

beforeAll(async () => {
  backend = await LocalBackend.start();
  caller = new Caller(backend);
});
afterAll(() => backend.close());
// The tests count on this starting point: the first one deletes Bo's account, yet later ones make
// signed-in calls as Bo again.
beforeEach(() => caller.fresh(ann, bo, mo));

/**
 * The cast checks nothing. An answer without a list, such as a refusal, gives undefined here and
 * fails at the caller's next step.
 */
const items = (answer: { json: V2JsonObject }) => answer.json.items as V2JsonObject[];

describe('account deletion', () => {
  it('needs the confirmation word and settled Qo, then ends the sessions and removes what the account held', async () => {
    expect((await caller.call(bo, 'GET', '/v2/account/deletion-requirements')).json).toEqual({
      apple_reauthorization: false,
    });
    // The word is compared exactly: lower case is refused here, while the same call with "DELETE"
    // gets past this check below.
    for (const confirmation of ['delete', '', undefined]) {
      const refused = await caller.call(bo, 'POST', '/v2/account/delete', { confirmation });
      expect([refused.status, refused.json.error]).toEqual([422, 'account_deletion_confirmation_required']);
    }
    // The credit comes first so that there is something to reserve from. With 5 of the 10 still
    // held for a bounty, even the right word is refused.
    backend.core.credit(boAccount.id, 10);
    backend.core.reserve(boAccount.id, 'bounty:1', 5);
    expect((await caller.call(bo, 'POST', '/v2/account/delete', { confirmation: 'DELETE' })).json.error).toBe(
      'unsettled_qo',
    );
    // Settled: whatever the other areas' seeds held for Bo is released too.
    backend.core.balance(boAccount.id).reserved.clear();
    // Ann's block must exist before the deletion, because the last check of this test proves that
    // it went away together with Bo.
    await caller.call(ann, 'PUT', `/v2/moderation/blocks/${boAccount.id}`);
    // A second session beside the one the caller uses, to show that deletion ends the account's
    // other sessions and not just the one that asked for it.
    const second = String(backend.openSession(bo)!.token);

    expect((await caller.call(bo, 'POST', '/v2/account/delete', { confirmation: 'DELETE' })).status).toBe(
      200,
    );
    expect((await caller.call(bo, 'GET', '/v2/auth/me')).status).toBe(401);
    // A plain fetch instead of the caller, so that the request carries the second session's token.
    const again = await fetch(new URL('v2/auth/me', backend.baseUrl), {
      headers: { authorization: `Bearer ${second}` },
    });
    expect(again.status).toBe(401);
    // The password is the right one, so the 401 shows that the sign-in itself is gone, not merely
    // the open sessions.
    const login = await caller.call(undefined, 'POST', '/v2/auth/password/login', {
      email: bo,
      password: boAccount.password,
    });
    expect(login.status).toBe(401);
    expect(backend.core.works.filter((work) => work.owner_id === boAccount.id)).toEqual([]);
    // Bo's doings and works are gone from Ann's reads too.
    const notifications = items(await caller.call(ann, 'GET', '/v2/me/notifications'));
    expect(notifications.map((item) => item.kind)).toEqual(['moderation_warning', 'invitation_reward']);
    const history = items(await caller.call(ann, 'GET', '/v2/me/history'));
    // The history keeps its three rows; what changes is that their targets are marked as no longer
    // available.
    expect(history.map((item) => (item.target as V2JsonObject).available)).toEqual([false, false, false]);
    // Fen's block was not made in this test and has to survive: deletion takes out the entry for
    // the deleted account, not the whole list.
    expect(items(await caller.call(ann, 'GET', '/v2/moderation/blocks')).map((item) => item.user_id)).toEqual(
      [fenAccount.id],
    );
  });
});

describe('invitations', () => {
  it('issues a code once per action id, shows it once, lists it without it, and revokes it', async () => {
    const issued = await caller.journalled(ann, '/v2/invitations/codes', {});
    expect(issued.status).toBe(200);
    // Checked with the app's own validator, so the back-end cannot issue codes in a form that the
    // client would reject.
    expect(v2IsInviteCode(issued.json.token)).toBe(true);
    expect(issued.json.token_recoverable).toBe(false);
    const codeId = String((issued.json.receipt as V2JsonObject).target_id);

    // Repeating the action id stands for a client retry. The receipt is the same except for its
    // replayed flag, and the token is null, so the code is readable only in the first answer.
    const replay = await caller.journalled(ann, '/v2/invitations/codes', {}, issued.actionId);
    expect(replay.json.receipt).toEqual({ ...(issued.json.receipt as V2JsonObject), replayed: true });
    expect(replay.json.token).toBeNull();
    const recovered = await caller.call(ann, 'GET', `/v2/invitations/actions/${issued.actionId}`);
    expect(recovered.json).toEqual({ ...(issued.json.receipt as V2JsonObject), replayed: true });

    const listed = items(await caller.call(ann, 'GET', '/v2/invitations/codes'));
    // The newest code comes first; the other one was there before this test. Two entries also
    // prove that the replay above did not issue another code.
    expect(listed.map((code) => code.code_id)).toEqual([codeId, expect.any(String)]);
    for (const code of listed) expect(code).not.toHaveProperty('token');

    const revoked = await caller.journalled(ann, `/v2/invitations/codes/${codeId}/revoke`, {});
    expect(revoked.json).toMatchObject({ operation: 'invitation_code_revoke', target_id: codeId });
    // Revoking keeps the code in the list, still in first place, and marks it with a time.
    expect(items(await caller.call(ann, 'GET', '/v2/invitations/codes'))[0]).toHaveProperty('revoked_at');
    // Bo gets 404 and not 403 for Ann's code, and likewise for her action id below, so the answer
    // does not confirm that either exists.
    const foreign = await caller.journalled(bo, `/v2/invitations/codes/${codeId}/revoke`, {});
    expect(foreign.status).toBe(404);
    expect((await caller.call(bo, 'GET', `/v2/invitations/actions/${issued.actionId}`)).status).toBe(404);
  });

  it('answers the personal code, the reward and the summary the screen checks', async () => {
    const personal = await caller.call(ann, 'POST', '/v2/invitations/personal-link');
    expect(v2IsInviteCode(personal.json.code)).toBe(true);
    // Unlike the codes above, the personal code is stable: asking again returns the same one,
    // without an action id.
    expect((await caller.call(ann, 'POST', '/v2/invitations/personal-link')).json.code).toBe(
      personal.json.code,
    );
    expect((await caller.call(undefined, 'GET', '/v2/invitations/settings')).json.reward_qo).toBeGreaterThan(
      0,
    );
    const summary = await caller.call(ann, 'GET', '/v2/invitations/summary');
    // Every value in the summary has to be an integer, so adding a text or nested field to that
    // answer breaks this test.
    expect(Object.values(summary.json).every((value) => Number.isInteger(value))).toBe(true);
    expect((await caller.call(undefined, 'GET', '/v2/invitations/summary')).status).toBe(401);
  });
});

describe('sign-in methods', () => {
  it('never unlinks the last method and refuses a second e-mail', async () => {
    expect((await caller.call(ann, 'GET', '/v2/auth/identities')).json.identities).toEqual([
      { provider: 'email', email: ann },
    ]);
    expect((await caller.call(ann, 'GET', '/v2/auth/email/status')).json).toEqual({
      email: ann,
      email_verified: true,
    });
    // Each row holds method, path, body, expected status and expected error. Ann has e-mail as her
    // only method, so the 404 for Google shows that a method which is not linked is reported as
    // such before the last-method rule applies.
    const cases: [string, string, unknown, number, string][] = [
      ['DELETE', '/v2/auth/identities/email', undefined, 409, 'last_identity'],
      ['DELETE', '/v2/auth/identities/google', undefined, 404, 'not_found'],
      [
        'POST',
        '/v2/auth/identities/email',
        { email: 'ann2@example.com', password: 'x' },
        409,
        'provider_already_linked',
      ],
      [
        'POST',
        '/v2/auth/identities/oauth',
        { challenge_id: randomUUID(), id_token: 't' },
        503,
        'access_not_configured',
      ],
    ];
    for (const [method, path, body, status, error] of cases) {
      const answer = await caller.call(ann, method, path, body);
      // Method and path are put on both sides so that a failing comparison names the row it came
      // from.
      expect([method, path, answer.status, answer.json.error]).toEqual([method, path, status, error]);
    }
    const challenge = await caller.call(undefined, 'POST', '/v2/auth/oauth/challenges', {
      client_key: 'android_google',
      intent: 'login',
    });
    expect([challenge.status, challenge.json.error]).toEqual([503, 'access_not_configured']);
  });

  it('decides a browser sign-in once, and only with its nonce', async () => {
    const { challenge_id: id, nonce } = seededBrowserChallenge;
    const path = `/v2/auth/browser/qr/${id}/approve`;
    expect((await caller.call(undefined, 'POST', path, { nonce })).status).toBe(401);
    // Dropping the first character and appending "x" keeps the length, as "abcd" becomes "bcdx",
    // so the nonce is refused for its content and not its size.
    expect((await caller.call(ann, 'POST', path, { nonce: `${nonce.slice(1)}x` })).status).toBe(422);
    // The order matters: the two refused attempts must leave the challenge open for this approval,
    // which then uses it up.
    expect((await caller.call(ann, 'POST', path, { nonce })).status).toBe(200);
    // Once decided, the challenge answers like the unknown random id below, even with the right
    // nonce.
    expect((await caller.call(ann, 'POST', `/v2/auth/browser/qr/${id}/deny`, { nonce })).status).toBe(404);
    expect(
      (await caller.call(ann, 'POST', `/v2/auth/browser/qr/${randomUUID()}/deny`, { nonce })).status,
    ).toBe(404);
  });
});

describe('feedback and error reports', () => {
  it('takes feedback from guests and members, and refuses an empty message or unknown category', async () => {
    const body = {
      category: 'idea',
      message: ' More wood types ',
      platform: 'android',
      app_build: '80459',
      locale: 'en',
    };
    expect((await caller.call(undefined, 'POST', '/v2/feedback', body)).status).toBe(200);
    expect((await caller.call(ann, 'POST', '/v2/feedback', { ...body, contact_email: ann })).status).toBe(
      200,
    );
    // Each entry replaces or adds one field of the valid body, so the 422 can only come from that
    // field. A message made of spaces counts as empty, although the padded one above is accepted.
    for (const wrong of [{ message: '  ' }, { category: 'praise' }, { contact_email: 'nobody' }]) {
      expect((await caller.call(ann, 'POST', '/v2/feedback', { ...body, ...wrong })).status).toBe(422);
    }
    // An empty stack is allowed, and the report needs no sign-in.
    const report = {
      kind: 'flutter',
      message: 'Error: x',
      stack: '',
      platform: 'android',
      app_build: '80459',
    };
    expect((await caller.call(undefined, 'POST', '/v2/client-errors', report)).status).toBe(200);
  });
});

describe('moderation', () => {
  it("files a report into the moderators' queue, which only a moderator reads", async () => {
    const filed = await caller.call(ann, 'POST', '/v2/moderation/reports', {
      target_kind: 'work',
      target_id: clayCupId,
      reason: 'spam',
      details: 'Posted twice',
    });
    expect(filed.status).toBe(200);
    // The same target and reason from the same reporter returns the first report's id, even though
    // the details are left out this time.
    const again = await caller.call(ann, 'POST', '/v2/moderation/reports', {
      target_kind: 'work',
      target_id: clayCupId,
      reason: 'spam',
    });
    expect(again.json.report_id).toBe(filed.json.report_id);

    const queue = await caller.call(mo, 'GET', '/v2/admin/moderation/queue?limit=30&status=open');
    expect(items(queue)[0]).toMatchObject({
      report_id: filed.json.report_id,
      target_kind: 'work',
      reason: 'spam',
    });
    // Three reports were waiting before this test and one was filed in it; the repeated filing
    // added none.
    expect(items(queue)).toHaveLength(4);
    expect((await caller.call(ann, 'GET', '/v2/admin/moderation/queue')).status).toBe(403);
    // The access route answers an ordinary member with false, whereas the queue itself refuses
    // with 403.
    expect((await caller.call(ann, 'GET', '/v2/admin/moderation/access')).json.admin).toBe(false);
    expect((await caller.call(mo, 'GET', '/v2/admin/moderation/access')).json.admin).toBe(true);

    // In order: a kind of target that does not fit, Ann reporting herself, an unknown reason, and
    // details of 1001 characters, which is too long.
    const refusals: V2JsonObject[] = [
      { target_kind: 'comment', target_id: clayCupId, reason: 'spam' },
      { target_kind: 'user', target_id: annAccount.id, reason: 'spam' },
      { target_kind: 'work', target_id: clayCupId, reason: 'rude' },
      { target_kind: 'work', target_id: clayCupId, reason: 'spam', details: 'x'.repeat(1001) },
    ];
    for (const body of refusals) {
      const answer = await caller.call(ann, 'POST', '/v2/moderation/reports', body);
      expect([answer.status, answer.json.error]).toEqual([422, 'moderation_invalid_report']);
    }
  });

  it('pages the queue by "before" and filters it by source', async () => {
    const first = await caller.call(mo, 'GET', '/v2/admin/moderation/queue?limit=2&status=open');
    expect(items(first)).toHaveLength(2);
    // The cursor from the first page is passed back as "before" to get the next one.
    const rest = await caller.call(
      mo,
      'GET',
      `/v2/admin/moderation/queue?limit=2&status=open&before=${String(first.json.next_before)}`,
    );
    // Two and one make three, one less than in the test above: the report filed there must not
    // carry over. The null cursor marks the last page.
    expect(items(rest)).toHaveLength(1);
    expect(rest.json.next_before).toBeNull();
    const ai = await caller.call(
      mo,
      'GET',
      '/v2/admin/moderation/queue?limit=30&status=open&source=ai_check',
    );
    expect(items(ai).map((item) => item.source)).toEqual(['ai_check']);
    // A limit of zero is an error and is not replaced by a default.
    expect((await caller.call(mo, 'GET', '/v2/admin/moderation/queue?limit=0')).json.error).toBe(
      'moderation_invalid_limit',
    );
  });

  it("hides a reported work from the public, and a warning reaches its owner's notifications", async () => {
    const queue = items(
      await caller.call(mo, 'GET', '/v2/admin/moderation/queue?limit=30&status=open&source=ai_check'),
    );
    // The id is looked up through the source filter, which leaves a single report, and not written
    // into the test.
    const reportId = String(queue[0]!.report_id);
    const path = `/v2/admin/moderation/queue/${reportId}`;
    // Checked beforehand, so that the change to hidden below is known to come from the action.
    expect(((await caller.call(mo, 'GET', path)).json.target as V2JsonObject).visible).toBe(true);

    expect(
      (await caller.call(mo, 'POST', `${path}/actions`, { action: 'hide_content', note: '' })).status,
    ).toBe(200);
    expect(backend.core.isPublic(clayCupId)).toBe(false);
    // Hidden already: only "unhide" is offered for it now.
    expect(
      (await caller.call(mo, 'POST', `${path}/actions`, { action: 'hide_content', note: '' })).status,
    ).toBe(409);
    // A report that already had an action can still take a different one; only the repeated hide
    // was refused.
    await caller.call(mo, 'POST', `${path}/actions`, { action: 'warn_user', note: 'Use your own photos.' });

    const warning = items(await caller.call(bo, 'GET', '/v2/me/notifications'))[0]!;
    expect(warning.kind).toBe('moderation_warning');
    // The notification carries just the id of the warning; its text is read through the separate
    // warnings route.
    const warningId = String((warning.target as V2JsonObject).entity_id);
    const read = await caller.call(bo, 'GET', `/v2/me/moderation-warnings?warning_id=${warningId}`);
    // The action sent only a note, so the reason in the warning has to be supplied by the
    // back-end.
    expect(items(read)).toEqual([
      expect.objectContaining({
        warning_id: warningId,
        reason: 'intellectual_property',
        note: 'Use your own photos.',
      }),
    ]);
    // For anyone but the warned member the id matches nothing: Ann gets an empty list, not an
    // error.
    expect(
      items(await caller.call(ann, 'GET', `/v2/me/moderation-warnings?warning_id=${warningId}`)),
    ).toEqual([]);
    const audit = (await caller.call(mo, 'GET', path)).json.audit as V2JsonObject[];
    // Newest first. The hide that was refused with 409 left no entry.
    expect(audit.map((entry) => entry.action)).toEqual(['warn_user', 'hide_content']);
    expect((await caller.call(bo, 'POST', `${path}/actions`, { action: 'dismiss', note: '' })).status).toBe(
      403,
    );
  });
});
