// The local back-end's wants over real HTTP: the journalled create of a planned work with its pool
// (Qo held once, refusals leave nothing), pools added, joins and completions.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { V2WantsClient } from '../../../src/features/v2/economy/v2_wants_client';
import { validateCoreWorkReceipt } from '../../../src/features/v2/runtime/v2_runtime_receipts';
import { V2PendingAction } from '../../../src/features/v2/api/store/v2_drafts/v2_draft_records';
import { annAccount, boAccount, moAccount } from './backend_seed_accounts';
import { ann, bo, mo } from './backend_test_client';
import { EconomyTestBackend, newId } from './economy_test_support';
import { seededWants } from './want_routes';

/**
 * One back-end serves the whole suite, and fresh() puts it back to its seed before each test. The
 * figures below are therefore absolute: Ann starts with 500 Qo available and Bo's want has 40 Qo
 * left, whatever an earlier test spent or joined.
 */
let server: EconomyTestBackend;

beforeAll(async () => {
  server = await EconomyTestBackend.start();
});
afterAll(() => server.close());
beforeEach(() => server.fresh());

/**
 * Fresh ids on each call make two bodies two separate creates, so a replay has to be tested by
 * sending the same object twice. The work id doubles as contribution_id because the create route
 * refuses a body where the two differ.
 */
function _createBody(amount: number): V2JsonObject {
  const workId = newId();
  return {
    action_id: newId(),
    work_id: workId,
    title: 'Birch bread box',
    introduction: 'One with a sliding lid.',
    initial_record: {
      record_id: newId(),
      text: 'Like my grandmother had.',
      media_ids: [newId()],
      references: [],
    },
    contribution_id: workId,
    amount_qo: amount,
  };
}

async function _wants(query: string, who: string | undefined = undefined): Promise<V2JsonObject[]> {
  const answer = await server.call(who, 'GET', `/v2/wants${query}`);
  expect(answer.status).toBe(200);
  // Each item goes through the app client's own check, so the tests compare what the client makes
  // of an answer and not the raw JSON.
  return (answer.json.items as unknown[]).map((item) => V2WantsClient.check(item));
}

describe('want records', () => {
  it('lists the seeded want to anyone, by author too, with its pool, photos and completion', async () => {
    const [want] = await _wants('?limit=20');
    // The seed put 60 Qo in this pool and paid Ann 20, a third of it, so 40 remain with one
    // completion. The caller is anonymous, hence is_mine is false.
    expect(want).toMatchObject({
      work_id: seededWants.boWantId,
      remaining_qo: 40,
      completed_count: 1,
      want_count: 1,
      is_mine: false,
    });
    expect(await _wants(`?limit=50&author=${annAccount.id}`)).toEqual([]);
    expect((await _wants(`?limit=50&author=${boAccount.id}`, bo))[0]).toMatchObject({ is_mine: true });
    expect((await _wants('?limit=5', ann))[0]).toMatchObject({
      wanted_by_me: true,
      my_completion_state: 'approved',
    });
    // A malformed author id is an input error, not an author without wants.
    expect((await server.call(undefined, 'GET', `/v2/wants?author=nobody`)).status).toBe(422);

    const cover = await server.call(
      undefined,
      'GET',
      `/v2/wants/${seededWants.boWantId}/media/${seededWants.boWantCoverId}`,
    );
    expect(cover.headers.get('content-type')).toBe('image/png');
    const completionPhoto = `/v2/wants/${seededWants.boWantId}/completions/${annAccount.id}/media/${seededWants.annCompletionPhotoId}`;
    expect((await server.call(undefined, 'GET', completionPhoto)).status).toBe(200);
    // The route compares the asked id with the want's cover, so a well-formed id that is not the
    // cover gets 404.
    expect(
      (await server.call(undefined, 'GET', `/v2/wants/${seededWants.boWantId}/media/${newId()}`)).status,
    ).toBe(404);
    // Listing completions needs an account, unlike the photo reads above, which succeed with no
    // caller.
    expect(
      (await server.call(undefined, 'GET', `/v2/wants/${seededWants.boWantId}/completions`)).status,
    ).toBe(401);
  });
});

describe('creating a public want', () => {
  // The same body object is posted twice. The second answer is marked as replayed and 450 Qo stay
  // available; a second hold would have left 400.
  it('answers a work receipt the runtime accepts and holds the pool once', async () => {
    const body = _createBody(50);
    const first = await server.call(ann, 'POST', '/v2/wants/create-public', body);
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({ action_id: body.action_id, action_charged_points: 0 });
    // The pending action repeats the request's id, path, body and owner, since the validator takes
    // the receipt together with the action it answers. No expect wraps that call, so only a throw
    // from it can fail the test there.
    const action = new V2PendingAction({
      id: String(body.action_id),
      method: 'POST',
      path: '/v2/wants/create-public',
      body,
      ownerId: annAccount.id,
    });
    validateCoreWorkReceipt(action, first.json.work as V2JsonObject);
    expect((await server.call(ann, 'POST', '/v2/wants/create-public', body)).json.replayed).toBe(true);
    expect(await server.available(ann)).toBe(450);
    // A lost answer is read back where the runtime asks for every journalled work create.
    const recovered = await server.call(ann, 'GET', `/v2/works/actions/${String(body.action_id)}`);
    expect(recovered.json).toMatchObject({ action_id: body.action_id, replayed: true });

    const [mine] = await _wants(`?limit=50&author=${annAccount.id}`, ann);
    expect(mine).toMatchObject({ work_id: body.work_id, is_mine: true, remaining_qo: 50, pool_qo: 50 });
    expect(mine!.cover_media_id).toBe(
      (body.initial_record as V2JsonObject & { media_ids: string[] }).media_ids[0],
    );
  });

  // 501 is one more than Ann's 500, and 5 is under the minimum of 10. Both pass the route's own
  // amount check and are refused while funding, before the work is stored.
  it.each([
    ['a pool beyond the free real Qo', 501, 'insufficient_qo'],
    ['a pool below the minimum', 5, 'want_amount_below_minimum'],
  ])('refuses %s and makes neither the work nor the want', async (_case, amount, error) => {
    const body = _createBody(amount);
    const refused = await server.call(ann, 'POST', '/v2/wants/create-public', body);
    expect([refused.status, refused.json.error]).toEqual([422, error]);
    // Work and want are kept in different places, so each is looked up: the work directly in core,
    // the want over HTTP.
    expect(server.backend.core.work(String(body.work_id))).toBeUndefined();
    expect((await server.call(undefined, 'GET', `/v2/wants/${String(body.work_id)}`)).status).toBe(404);
    expect(await server.available(ann)).toBe(500);
  });

  it('adds a pool to an own planned work only, once per contribution', async () => {
    const body = _createBody(20);
    await server.call(ann, 'POST', '/v2/wants/create-public', body);
    const path = `/v2/wants/${String(body.work_id)}/public`;
    const contribution = { contribution_id: newId(), amount_qo: 30 };
    expect((await server.call(bo, 'POST', path, contribution)).status).toBe(404);
    const funded = await server.call(ann, 'POST', path, contribution);
    expect(V2WantsClient.check(funded.json)).toMatchObject({ remaining_qo: 50, pool_qo: 50 });
    // The pools added up, 20 + 30 = 50. This repeat has the same contribution_id, so Ann stays at
    // 450; counted again it would leave 420.
    await server.call(ann, 'POST', path, contribution);
    expect(await server.available(ann)).toBe(450);
  });
});

describe('joining a want', () => {
  it('counts a maker once and never lets the creator join their own', async () => {
    const path = `/v2/wants/${seededWants.boWantId}/join`;
    expect((await server.call(bo, 'POST', path, { joined: true })).status).toBe(403);
    // The seed has already joined Ann, so joining again keeps the count at 1, and leaving brings
    // it to 0.
    expect((await server.call(ann, 'POST', path, { joined: true })).json).toMatchObject({ want_count: 1 });
    expect((await server.call(ann, 'POST', path, { joined: false })).json).toMatchObject({
      want_count: 0,
      wanted_by_me: false,
    });
  });
});

describe('completions and their review', () => {
  const want = seededWants.boWantId;
  const completions = `/v2/wants/${want}/completions`;
  // Each call makes a new photo id, so a repeat under the same submission_id carries different
  // photos. The route matches on the submission id alone and still answers it as a repeat.
  const submit = (submissionId: string) => ({
    submission_id: submissionId,
    media_ids: [newId()],
    note: 'Elm, rush seat.',
  });

  it('takes a joined maker’s submission once per submission id, and pays an approval from the pool once', async () => {
    expect((await server.call(mo, 'POST', completions, submit(newId()))).json).toMatchObject({
      error: 'want_not_joined',
    });
    await server.call(mo, 'POST', `/v2/wants/${want}/join`, { joined: true });
    const submissionId = newId();
    const first = await server.call(mo, 'POST', completions, submit(submissionId));
    expect(V2WantsClient.check(first.json)).toMatchObject({ my_completion_state: 'pending' });
    // The same submission again changes nothing; another one while it waits is refused.
    expect((await server.call(mo, 'POST', completions, submit(submissionId))).status).toBe(200);
    expect((await server.call(mo, 'POST', completions, submit(newId()))).status).toBe(409);
    // Bo owns the want and sees both entries: Ann's approved one from the seed and Mo's pending
    // one.
    expect((await server.call(bo, 'GET', completions)).json.items).toHaveLength(2);

    const review = `${completions}/${moAccount.id}/review`;
    const approve = { submission_id: submissionId, approve: true, reason: '' };
    expect((await server.call(ann, 'POST', review, approve)).status).toBe(403);
    // A decision on a submission the maker has since replaced names that change.
    const stale = await server.call(bo, 'POST', review, { ...approve, submission_id: newId() });
    expect([stale.status, stale.json.error]).toEqual([409, 'want_submission_changed']);
    // The pool was 60 in total with 40 left, so Mo is paid min(40, 60 / 3) = 20 and 20 remain. The
    // balance is read before the first approval, so a second payout on the repeat would show as
    // before + 40.
    const before = await server.available(mo);
    const approved = await server.call(bo, 'POST', review, approve);
    expect(V2WantsClient.check(approved.json)).toMatchObject({ remaining_qo: 20, completed_count: 2 });
    expect((await server.call(bo, 'POST', review, approve)).status).toBe(200);
    expect(await server.available(mo)).toBe(before + 20);
  });

  it('lets a rejected maker submit again, and the creator set a demonstration of their own', async () => {
    await server.call(mo, 'POST', `/v2/wants/${want}/join`, { joined: true });
    const first = newId();
    await server.call(mo, 'POST', completions, submit(first));
    const review = `${completions}/${moAccount.id}/review`;
    // A rejection without a reason is refused before anything changes, so the submission is still
    // pending for the proper rejection that follows.
    expect(
      (await server.call(bo, 'POST', review, { submission_id: first, approve: false, reason: '' })).status,
    ).toBe(422);
    await server.call(bo, 'POST', review, {
      submission_id: first,
      approve: false,
      reason: 'The seat is missing.',
    });
    // The new id matters: repeating the first one would be answered as a replay, with the state
    // still rejected.
    const again = await server.call(mo, 'POST', completions, submit(newId()));
    expect(again.json).toMatchObject({ my_completion_state: 'pending' });

    const demonstration = `/v2/wants/${want}/demonstration`;
    // Both lookups depend on the seed holding a public work of Bo's and one of somebody else's.
    // The other one is public too, so that its owner is the reason for the 422.
    const own = server.backend.core.publicWorks().find((work) => work.owner_id === boAccount.id)!;
    const other = server.backend.core.publicWorks().find((work) => work.owner_id !== boAccount.id)!;
    expect((await server.call(bo, 'PUT', demonstration, { work_id: other.work_id })).status).toBe(422);
    const set = await server.call(bo, 'PUT', demonstration, { work_id: own.work_id });
    expect(set.json).toMatchObject({ demonstration: { work_id: own.work_id } });
    expect((await server.call(bo, 'PUT', demonstration, { work_id: null })).json).not.toHaveProperty(
      'demonstration',
    );
  });
});
