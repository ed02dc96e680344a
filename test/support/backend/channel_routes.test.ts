// The local back-end's channels and share descriptors over real HTTP: the one channel write
// with its handle rules, and descriptors that name the public link of what they describe.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { annAccount, boAccount } from './backend_seed_accounts';
import { ann, bo, BackendTestClient } from './backend_test_client';
import { localBackendPublicOrigin } from './channel_routes';
import { seededSocialWorks } from './social_routes';

/**
 * One back-end serves the whole suite: it is started once, reset before each test and closed at
 * the end, so no test may rely on what another one saved.
 */
let t: BackendTestClient;

beforeAll(async () => {
  t = await BackendTestClient.start();
});
afterAll(() => t.close());
// The reset comes before the sign-ins, so that both makers are signed in on the fresh state.
beforeEach(() => {
  t.backend.reset();
  t.signIn(ann, bo);
});

const channelPath = (id: string) => `/v2/social/profiles/${id}/channel`;

describe('channel', () => {
  it('keeps a saved handle and featured work for every reader, and frees neither for another maker', async () => {
    // An undefined account sends the request signed out. Bo has saved nothing yet, so the channel
    // is answered with nulls instead of a 404.
    const before = await t.call(undefined, 'GET', channelPath(boAccount.id));
    expect(before.json).toMatchObject({ handle: null, featured_work_id: null });
    const saved = await t.call(bo, 'PUT', '/v2/social/me/channel', {
      handle: 'bo_makes',
      featured_work_id: seededSocialWorks.clayCup,
    });
    expect(saved.status).toBe(200);
    const after = await t.call(ann, 'GET', channelPath(boAccount.id));
    expect(after.json).toMatchObject({ handle: 'bo_makes', featured_work_id: seededSocialWorks.clayCup });
    // The featured work is null here, so the handle held by Bo is the only reason left for a
    // refusal.
    const taken = await t.call(ann, 'PUT', '/v2/social/me/channel', {
      handle: 'bo_makes',
      featured_work_id: null,
    });
    expect([taken.status, taken.json.error]).toEqual([409, 'profile_handle_taken']);
  });

  // Each row fails a different rule. "ab" is shorter than the three characters the pattern needs;
  // "vemrafan" fits the pattern but starts with the reserved word; "my_shop" is a valid handle,
  // but the cup is Bo's work and Ann may feature only her own.
  it.each([
    [{ handle: 'ab', featured_work_id: null }, 422, 'invalid_input'],
    [{ handle: 'vemrafan', featured_work_id: null }, 422, 'profile_handle_reserved'],
    [{ handle: 'my_shop', featured_work_id: seededSocialWorks.clayCup }, 422, 'invalid_input'],
  ])('refuses %j with %i %s', async (body, status, code) => {
    const answer = await t.call(ann, 'PUT', '/v2/social/me/channel', body);
    expect([answer.status, answer.json.error]).toEqual([status, code]);
  });

  it('needs a signed-in maker to write', async () => {
    // Two nulls form a body that a signed-in maker could save, so the 401 can come only from the
    // missing sign-in.
    const answer = await t.call(undefined, 'PUT', '/v2/social/me/channel', {
      handle: null,
      featured_work_id: null,
    });
    expect(answer.status).toBe(401);
  });
});

describe('share descriptors', () => {
  it('describe a public work and a profile under their public links', async () => {
    // The kind stays singular in the answer, while the public link uses the plural "works".
    const work = await t.call(undefined, 'GET', `/v2/shares/work/${seededSocialWorks.cedarChest}`);
    expect(work.json).toMatchObject({
      kind: 'work',
      entity_id: seededSocialWorks.cedarChest,
      canonical_url: `${localBackendPublicOrigin}/p/works/${seededSocialWorks.cedarChest}`,
    });
    const profile = await t.call(undefined, 'GET', `/v2/shares/profile/${annAccount.id}`);
    expect(profile.json).toMatchObject({ kind: 'profile', title: 'Ann' });
    const missing = await t.call(undefined, 'GET', `/v2/shares/bounty/${annAccount.id}`);
    expect(missing.status).toBe(404);
  });
});
