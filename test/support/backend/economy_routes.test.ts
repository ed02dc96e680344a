// The local back-end's Qo and bounty rules over real HTTP: escrow from real Qo, replays that
// never spend twice, receipts the app's journal accepts, payouts, refunds, locks and reviews.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { v2CheckN4Receipt } from '../../../src/features/v2/api/store/v2_n4_action_receipts';
import { V2EconomyClient } from '../../../src/features/v2/economy/v2_economy_client';
import { annAccount } from './backend_seed_accounts';
import { seededBounties } from './economy_bounties';
import { ann, bo, mo } from './backend_test_client';
import { EconomyTestBackend, newId } from './economy_test_support';

/**
 * The server is shared by every test of the file and started once. The fresh() call before each
 * test brings back the seeded accounts and bounties, which is why the tests can count on fixed
 * balances such as Ann's 500 and Bo's 120.
 */
let server: EconomyTestBackend;

beforeAll(async () => {
  server = await EconomyTestBackend.start();
});
afterAll(() => server.close());
beforeEach(() => server.fresh());

/**
 * Builds a valid create request with new ids on each call, so two calls are two separate actions.
 * To test a replay, keep one body and send it twice. Passing 0 for photos gives an empty media
 * list, which is well formed but refused for a bounty.
 */
function _bountyBody(amount: number, photos = 1): V2JsonObject {
  return {
    action_id: newId(),
    bounty_id: newId(),
    title: 'Which oil for a cutting board?',
    description: 'Food safe and easy to renew.',
    media_ids: Array.from({ length: photos }, () => newId()),
    amount_qo: amount,
    confirmed: true,
  };
}

/** Sends a journalled write and checks its receipt with the app's own receipt rules. */
async function _write(who: string, method: string, path: string, body: V2JsonObject) {
  const answer = await server.call(who, method, path, body);
  // Refusals carry an error and no receipt, so they go back to the test unchecked. A 200 must
  // satisfy the app's journal for this exact action id, method, path, body and account.
  if (answer.status === 200) {
    const owner = server.backend.core.accountByEmail(who)!.id;
    v2CheckN4Receipt({ actionId: String(body.action_id), method, path, body }, answer.json, owner, undefined);
  }
  return answer;
}

/**
 * Reads a bounty as the given account, or as a guest when no one is named. The result of the app's
 * own reader is dropped: it is called so that each bounty read in these tests also goes through
 * the app's parsing.
 */
async function _bounty(who: string | undefined, id: string): Promise<V2JsonObject> {
  const answer = await server.call(who, 'GET', `/v2/bounties/${id}`);
  V2EconomyClient.bounty(answer.json);
  return answer.json;
}

describe('Qo balances', () => {
  it('answers the seeded balance and the create limits to the account, and 401 to a guest', async () => {
    const balance = await server.call(ann, 'GET', '/v2/credits/balance');
    expect(balance.json).toMatchObject({ permanent: { available: 500 }, monthly_ai: { available: 50 } });
    expect((await server.call(undefined, 'GET', '/v2/credits/balance')).status).toBe(401);
    const info = await server.call(bo, 'GET', '/v2/bounties/create-info');
    // Of Bo's 280 left after his want paid Ann 20, his bounty holds 120 and his want's pool 40.
    expect(info.json).toMatchObject({
      actual_duration_days: 180,
      permanent_available: 120,
      permanent_held: 160,
      refund_rule: 'full_release_before_selection',
    });
  });
});

describe('creating a bounty', () => {
  // Sends one body twice. The balance ends at 400, from 500 less a single hold of 100; a second
  // hold would leave 300.
  it('reserves the reward once, however often the same action is sent, and recovers its receipt', async () => {
    const body = _bountyBody(100);
    const first = await _write(ann, 'POST', '/v2/bounties', body);
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({
      operation: 'create',
      outcome: 'open',
      reserved_qo: 100,
      replayed: false,
    });
    // The action id and the request are unchanged, so this is answered as a replay of the first
    // receipt and creates nothing.
    const again = await _write(ann, 'POST', '/v2/bounties', body);
    expect(again.json).toMatchObject({ bounty_id: body.bounty_id, replayed: true });
    expect(await server.available(ann)).toBe(400);

    const recovered = await server.call(ann, 'GET', `/v2/bounties/actions/${String(body.action_id)}`);
    expect(recovered.json).toMatchObject({ action_id: body.action_id, operation: 'create' });
    // Another account's action and an action that does not exist give the same 404, so Bo cannot
    // learn that Ann's action exists.
    expect((await server.call(bo, 'GET', `/v2/bounties/actions/${String(body.action_id)}`)).status).toBe(404);
    expect((await server.call(ann, 'GET', `/v2/bounties/actions/${newId()}`)).status).toBe(404);
    // The same action id on another request is a conflict, never a second bounty.
    const reused = await server.call(ann, 'POST', '/v2/bounties', { ...body, amount_qo: 50 });
    expect(reused.status).toBe(409);

    const mine = await server.call(ann, 'GET', '/v2/bounties/mine');
    expect((mine.json.items as V2JsonObject[]).map((item) => item.bounty_id)).toEqual([body.bounty_id]);
    // The public list is sorted newest first, which puts the bounty just created on top. A guest
    // owns nothing, so the same bounty that is in Ann's own list has is_mine false here.
    const listed = await server.call(undefined, 'GET', '/v2/bounties');
    expect((listed.json.items as V2JsonObject[])[0]).toMatchObject({
      bounty_id: body.bounty_id,
      is_mine: false,
    });
  });

  // Each row breaks one rule of an otherwise valid body: 501 is one more than Ann's seeded 500,
  // and 5 is a positive amount that still lies under the minimum. The balance is read again after
  // the refusal to show that nothing was held before the rule was checked.
  it.each([
    ['more than the free real Qo', _bountyBody(501), 409, 'insufficient_credits'],
    ['below the minimum', _bountyBody(5), 422, 'bounty_amount_below_minimum'],
    ['without a photo', _bountyBody(50, 0), 422, 'bounty_needs_photo'],
    ['without the confirmation', { ..._bountyBody(50), confirmed: false }, 422, 'invalid_input'],
  ])('refuses a bounty %s and keeps the Qo', async (_case, body, status, error) => {
    const answer = await server.call(ann, 'POST', '/v2/bounties', body);
    expect([answer.status, answer.json.error]).toEqual([status, error]);
    expect(await server.available(ann)).toBe(500);
  });

  it('refuses a bounty of an account whose e-mail is not confirmed, and takes it once confirmed', async () => {
    const account = server.backend.core.accountByEmail(ann)!;
    const confirmed = server.backend.core.emailVerified;
    // Marks Ann alone as unconfirmed and passes other ids on to the saved function.
    server.backend.core.emailVerified = (id) => id !== account.id && confirmed(id);
    const body = _bountyBody(50);
    const refused = await server.call(ann, 'POST', '/v2/bounties', body);
    expect([refused.status, refused.json.error]).toEqual([403, 'bounty_email_verification_required']);
    expect(await server.available(ann)).toBe(500);
    // The saved function goes back before the same body is sent again. The second send succeeds
    // with the same action id, so the first refusal did not use it up.
    server.backend.core.emailVerified = confirmed;
    expect((await _write(ann, 'POST', '/v2/bounties', body)).status).toBe(200);
  });

  // An amount of 900 is over Ann's 500 and is refused. Had that action id been recorded, the
  // changed body would be a conflict; instead the 90 is taken and 410 stay free.
  it('lets a refused action id through once corrected, since the refusal committed nothing', async () => {
    const body = _bountyBody(900);
    expect((await server.call(ann, 'POST', '/v2/bounties', body)).status).toBe(409);
    const corrected = await _write(ann, 'POST', '/v2/bounties', { ...body, amount_qo: 90 });
    expect(corrected.status).toBe(200);
    expect(await server.available(ann)).toBe(410);
  });
});

describe('settling a bounty', () => {
  const boBounty = seededBounties.boBountyId;

  it('pays the accepted answer from the escrow, once, with the versions the owner saw', async () => {
    const bounty = await _bounty(bo, boBounty);
    expect(bounty).toMatchObject({ is_mine: true, can_accept: true, can_cancel: false, answers_count: 1 });
    const answers = await server.call(bo, 'GET', `/v2/bounties/${boBounty}/answers`);
    const answer = (answers.json.items as V2JsonObject[])[0]!;
    expect(answer).toMatchObject({
      answer_id: seededBounties.annAnswerId,
      author: { user_id: annAccount.id },
    });
    const body = {
      action_id: newId(),
      expected_version: bounty.version,
      answer_id: answer.answer_id,
      expected_answer_version: answer.version,
      confirmed: true,
    };
    // Carries its own action id, so it is judged as a new action and leaves the id of the real
    // acceptance unused. Just the bounty version is one too low, which isolates the version check.
    const stale = await server.call(bo, 'POST', `/v2/bounties/${boBounty}/accept`, {
      ...body,
      action_id: newId(),
      expected_version: Number(bounty.version) - 1,
    });
    expect([stale.status, stale.json.error]).toEqual([409, 'conflict']);
    const settled = await _write(bo, 'POST', `/v2/bounties/${boBounty}/accept`, body);
    expect(settled.json).toMatchObject({ outcome: 'settled', transferred_qo: 120, reserved_qo: 0 });
    // Sent again to show that a replay does not pay twice: Ann goes from 500 to 620, where a
    // second payment would make it 740. Bo's free balance stays at 120, because the reward comes
    // out of the hold and not out of his free Qo.
    await _write(bo, 'POST', `/v2/bounties/${boBounty}/accept`, body);
    expect(await server.available(ann)).toBe(620);
    expect(await server.available(bo)).toBe(120);
    expect(await _bounty(undefined, boBounty)).toMatchObject({ state: 'settled', can_accept: false });
    const paid = await server.call(ann, 'GET', `/v2/bounties/${boBounty}/answers`);
    expect((paid.json.items as V2JsonObject[])[0]).toMatchObject({ accepted: true, is_mine: true });
  });

  it('refunds a cancelled bounty in full only while no one has replied, and only to its owner', async () => {
    const created = _bountyBody(100);
    await _write(ann, 'POST', '/v2/bounties', created);
    const id = String(created.bounty_id);
    // Makes a new action id per call, so Bo's refused attempt and Ann's own are separate actions.
    const cancel = (who: string, version: number) =>
      _write(who, 'POST', `/v2/bounties/${id}/cancel`, {
        action_id: newId(),
        expected_version: version,
        confirmed: true,
      });
    // The owner is checked before the version. The refusal leaves the bounty at version 1, so Ann
    // can cancel with that same version next.
    expect((await cancel(bo, 1)).status).toBe(403);
    const cancelled = await cancel(ann, 1);
    expect(cancelled.json).toMatchObject({ outcome: 'cancelled', released_qo: 100, reserved_qo: 0 });
    expect(await server.available(ann)).toBe(500);
    expect(await _bounty(ann, id)).toMatchObject({ state: 'cancelled', terminal_state: 'cancelled' });

    // The seeded bounty already has an answer. Its current version is read first, so that the
    // refusal comes from the lock and not from a version conflict.
    const locked = await server.call(bo, 'POST', `/v2/bounties/${seededBounties.boBountyId}/cancel`, {
      action_id: newId(),
      expected_version: (await _bounty(bo, seededBounties.boBountyId)).version,
      confirmed: true,
    });
    expect([locked.status, locked.json.error]).toEqual([409, 'bounty_locked']);
  });

  it('keeps answers to their authors and locks cancelling once anyone answered', async () => {
    const created = _bountyBody(60);
    await _write(ann, 'POST', '/v2/bounties', created);
    const id = String(created.bounty_id);
    const answerId = newId();
    const source = { type: 'external_link', url: 'https://example.com/oil', attribution: null };
    // An owner cannot answer their own bounty, even with a well-formed answer.
    const own = await server.call(ann, 'POST', `/v2/bounties/${id}/answers`, {
      action_id: newId(),
      answer_id: newId(),
      note: 'mine',
      source,
    });
    expect(own.status).toBe(403);
    const answered = await _write(bo, 'POST', `/v2/bounties/${id}/answers`, {
      action_id: newId(),
      answer_id: answerId,
      note: 'Mineral oil, warmed.',
      source,
    });
    expect(answered.json).toMatchObject({ outcome: 'answered', answer_id: answerId, answer_version: 1 });
    expect(await _bounty(bo, id)).toMatchObject({ answered_by_me: true, has_replies: true });
    // The expected version here is the answer's, not the bounty's. Ann owns the bounty but not the
    // answer, so her edit gets a 404, and since it changes nothing Bo can still withdraw with
    // version 1.
    const edit = { action_id: newId(), expected_version: 1, note: 'changed', source };
    expect((await server.call(ann, 'PUT', `/v2/bounties/answers/${answerId}`, edit)).status).toBe(404);
    const withdrawn = await _write(bo, 'DELETE', `/v2/bounties/answers/${answerId}`, {
      action_id: newId(),
      expected_version: 1,
    });
    expect(withdrawn.json).toMatchObject({ outcome: 'answer_deleted' });
    // Withdrawn, the answer is gone, but the bounty stays locked against cancelling.
    expect(await _bounty(ann, id)).toMatchObject({
      answers_count: 0,
      has_replies: true,
      can_cancel: false,
    });
  });
});

describe('reviews of flagged answers', () => {
  const moBounty = seededBounties.moBountyId;
  const flagged = seededBounties.boFlaggedAnswerId;

  it('opens the queue to reviewers only and holds payment until an answer is allowed', async () => {
    expect((await server.call(ann, 'GET', '/v2/admin/bounty-reviews?limit=1')).status).toBe(403);
    const queue = await server.call(mo, 'GET', '/v2/admin/bounty-reviews?limit=20');
    // One flagged answer is waiting, fewer than the limit of 20, so there is no next page.
    expect(queue.json).toMatchObject({
      next_after: null,
      items: [{ bounty_id: moBounty, answer_id: flagged }],
    });

    // Both the action id and the bounty version are made anew on each call. The first acceptance
    // raises the bounty version although it pays nothing, and the review raises it again; with the
    // old action id the second call would just repeat the pending receipt. The answer version
    // stays 1, since a review does not touch it.
    const accept = async () =>
      _write(mo, 'POST', `/v2/bounties/${moBounty}/accept`, {
        action_id: newId(),
        expected_version: (await _bounty(mo, moBounty)).version,
        answer_id: flagged,
        expected_answer_version: 1,
        confirmed: true,
      });
    expect((await accept()).json).toMatchObject({ outcome: 'review_pending', transferred_qo: 0 });
    // Still Bo's seeded 120: a pending acceptance pays nothing.
    expect(await server.available(bo)).toBe(120);

    const decision = {
      action_id: newId(),
      answer_id: flagged,
      expected_answer_version: 1,
      decision: 'allowed',
      reason: 'The link is a maker supply shop.',
    };
    const path = `/v2/admin/bounty-reviews/${moBounty}`;
    expect((await server.call(bo, 'POST', path, decision)).status).toBe(403);
    const allowed = await _write(mo, 'POST', path, decision);
    expect(allowed.json).toMatchObject({ outcome: 'review_allowed', replayed: false });
    // The recovered receipt is the one of the first send, now marked as replayed.
    const recovered = await server.call(mo, 'GET', `/v2/admin/bounty-reviews/actions/${decision.action_id}`);
    expect(recovered.json).toMatchObject({ outcome: 'review_allowed', replayed: true });
    expect((await server.call(mo, 'GET', '/v2/admin/bounty-reviews')).json.items).toEqual([]);

    // After the review the same answer is paid from the hold, which takes Bo from 120 to 200.
    expect((await accept()).json).toMatchObject({ outcome: 'settled', transferred_qo: 80 });
    expect(await server.available(bo)).toBe(200);
  });
});

describe('bounty photos and the discover feed', () => {
  it('serves the photos a bounty names and nothing else', async () => {
    const photo = await server.call(
      undefined,
      'GET',
      `/v2/bounties/${seededBounties.boBountyId}/media/${seededBounties.boBountyPhotoId}`,
    );
    expect(photo.headers.get('content-type')).toBe('image/png');
    // The first byte of a PNG is not text; the three after it spell its name, so this checks the
    // body and not just the header.
    expect(photo.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A valid id that the bounty does not name. An image could be drawn for any id, so the 404
    // shows that the route checks the bounty's own list.
    const other = await server.call(
      undefined,
      'GET',
      `/v2/bounties/${seededBounties.boBountyId}/media/${newId()}`,
    );
    expect(other.status).toBe(404);
  });
});
