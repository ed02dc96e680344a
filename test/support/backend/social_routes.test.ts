// The local back-end's social layer over real HTTP: signed-in writes applied once per action id and
// recovered by it, no likes on private works, counts and notifications that follow the writes.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { v2SocialReceiptMatches } from '../../../src/features/v2/api/store/v2_n4_action_receipts';
import { LocalBackend } from './local_backend';
import { annAccount, boAccount, moAccount } from './backend_seed_accounts';
import { seededSocialMedia, seededSocialWorks } from './social_routes';
import { socialState } from './social_state';
import { ann, bo, mo } from './backend_test_client';
import { annWorks, SocialTestBackend } from './social_test_support';

/**
 * Holds one running back-end for the whole suite, with the signed-in calls the tests make through
 * it.
 */
let t: SocialTestBackend;

beforeAll(async () => {
  t = new SocialTestBackend(await LocalBackend.start());
});
afterAll(() => t.backend.close());
// The tests write likes, follows and even delete an account, yet each expects the seed's numbers,
// such as two likes on the cedar chest. Starting fresh keeps them independent of their order.
beforeEach(() => t.fresh());

/** A journalled social write as the app's journal sends it, with the receipt check it runs. */
async function journalled(
  email: string,
  ownerId: string,
  method: string,
  path: string,
  body: V2JsonObject,
  actionId = randomUUID(),
) {
  // The action id travels inside the body. A caller may pass one to repeat or reuse it; otherwise
  // each write gets its own.
  const sent = { ...body, action_id: actionId };
  const answer = await t.call(email, method, path, sent);
  // The status is tested first, so a refused answer is never handed to the receipt check. A write
  // is valid only if the app's own check accepts the receipt and the id comes back unchanged.
  const valid =
    answer.status === 200 &&
    v2SocialReceiptMatches({ actionId, method, path, body: sent }, answer.json, ownerId) &&
    answer.json.action_id === actionId;
  // The id is returned as well, so a test that let it be drawn can ask for the receipt afterwards.
  return { ...answer, actionId, valid };
}

/**
 * Bo's public work, seeded with two likes, two favourites and four comments. The counts expected
 * below start from these numbers.
 */
const cedar = seededSocialWorks.cedarChest;

describe('a second account likes, comments on and follows a maker', () => {
  it('raises her counts and tells her of each, with the sender and target her activity page reads', async () => {
    const stool = annWorks.published;
    // Read without a session, so "following" is false whatever the graph holds. The one follower
    // is the base for the count of 2 further down.
    const before = await t.call(undefined, 'GET', `/v2/social/profiles/${annAccount.id}`);
    expect(before.json).toMatchObject({ display_name: 'Ann', followers_count: 1, following: false });

    // The three writes are awaited one after another, as the order of the notifications checked
    // below depends on it.
    const like = await journalled(bo, boAccount.id, 'PUT', `/v2/social/works/${stool}/like`, {
      enabled: true,
    });
    const follow = await journalled(bo, boAccount.id, 'PUT', `/v2/social/profiles/${annAccount.id}/follow`, {
      following: true,
    });
    const comment = await journalled(bo, boAccount.id, 'POST', `/v2/social/works/${stool}/comments`, {
      comment_id: randomUUID(),
      text: 'Lovely stool!',
    });
    expect([like.valid, follow.valid, comment.valid]).toEqual([true, true, true]);

    // The same profile now read as Bo: the count rose from 1 to 2, and "following" and "is_self"
    // are answered for him as the viewer.
    const seenByBo = await t.call(bo, 'GET', `/v2/social/profiles/${annAccount.id}`);
    expect(seenByBo.json).toMatchObject({ followers_count: 2, following: true, is_self: false });
    const summary = await t.call(bo, 'GET', `/v2/social/works/${stool}/summary`);
    expect(summary.json).toMatchObject({ work_id: stool, likes_count: 1, comments_count: 1, liked: true });
    const following = await t.call(bo, 'GET', `/v2/social/profiles/${boAccount.id}/following`);
    expect((following.json.items as V2JsonObject[]).map((row) => row.user_id)).toContain(annAccount.id);

    const notices = t.notificationsOf(annAccount.id);
    // Newest first, so the reverse of the order in which Bo liked, followed and commented.
    expect(notices.map((item) => item.kind)).toEqual(['new_comment', 'new_follower', 'new_like']);
    for (const notice of notices) {
      expect(notice).toMatchObject({ read_at: null, sender: { user_id: boAccount.id, display_name: 'Bo' } });
      expect((notice.target as V2JsonObject).available).toBe(true);
    }
    // A new follower's notification leads to the follower's profile, hence Bo's id and not Ann's.
    // The like leads to the work that was liked.
    expect(notices[1]?.target).toMatchObject({ kind: 'profile', entity_id: boAccount.id, scope: 'public' });
    expect(notices[2]?.target).toMatchObject({ kind: 'work', entity_id: stool, scope: 'public' });
    // Nobody else heard of it.
    expect(t.notificationsOf(moAccount.id)).toEqual([]);
  });
});

describe('journalled social writes', () => {
  it('apply once per action id, refuse the id on another request and are recovered by it', async () => {
    const path = `/v2/social/works/${cedar}/like`;
    const actionId = randomUUID();
    const first = await journalled(bo, boAccount.id, 'PUT', path, { enabled: true }, actionId);
    // The identical request with the same id, as an app would send it after losing the first
    // answer. It must succeed and say it was a replay.
    const again = await journalled(bo, boAccount.id, 'PUT', path, { enabled: true }, actionId);
    expect([first.valid, first.json.replayed, again.valid, again.json.replayed]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    const counts = await t.call(undefined, 'GET', `/v2/social/like-counts?ids=${cedar}`);
    // Two seeded likes plus Bo's one make 3: the replay was not counted again.
    expect((counts.json.counts as V2JsonObject)[cedar]).toBe(3);
    // Bo likes his own work: the seed's two likes and his; he is not told of his own doing.
    expect(t.notificationsOf(boAccount.id)).toEqual([]);

    // The id is already tied to switching the like on. Using it with another body is a conflict
    // and not a replay, even for the same account and path.
    const reused = await t.call(bo, 'PUT', path, { enabled: false, action_id: actionId });
    expect(reused.status).toBe(409);
    const recovered = await t.call(bo, 'GET', `/v2/social/actions/${actionId}`);
    // The recovered receipt equals the first answer in every field except "replayed", which turns
    // true.
    expect(recovered.json).toEqual({ ...first.json, replayed: true });
    // To another account a used id looks like one that never existed: both answer 404.
    expect((await t.call(ann, 'GET', `/v2/social/actions/${actionId}`)).status).toBe(404);
    expect((await t.call(bo, 'GET', `/v2/social/actions/${randomUUID()}`)).status).toBe(404);
  });

  // Each row gives a name, the caller (undefined for no session), the method, path, body and
  // expected status. Missing sessions answer 401, targets that are absent or private to someone
  // else 404, and requests with an unacceptable meaning or type 422.
  it.each([
    ['a like without a session', undefined, 'PUT', `/v2/social/works/${cedar}/like`, { enabled: true }, 401],
    [
      'a follow without a session',
      undefined,
      'PUT',
      `/v2/social/profiles/${annAccount.id}/follow`,
      { following: true },
      401,
    ],
    [
      'a profile save without a session',
      undefined,
      'PUT',
      '/v2/social/me/profile',
      { expected_version: 1 },
      401,
    ],
    [
      'a like of a private work',
      bo,
      'PUT',
      `/v2/social/works/${annWorks.private}/like`,
      { enabled: true },
      404,
    ],
    [
      'a favourite of a private work',
      bo,
      'PUT',
      `/v2/social/works/${annWorks.private}/favorite`,
      { enabled: true },
      404,
    ],
    ['a like of no work', bo, 'PUT', `/v2/social/works/${randomUUID()}/like`, { enabled: true }, 404],
    [
      'a follow of oneself',
      ann,
      'PUT',
      `/v2/social/profiles/${annAccount.id}/follow`,
      { following: true },
      422,
    ],
    [
      'a follow of nobody',
      ann,
      'PUT',
      `/v2/social/profiles/${randomUUID()}/follow`,
      { following: true },
      404,
    ],
    ['a like that is not a boolean', bo, 'PUT', `/v2/social/works/${cedar}/like`, { enabled: 'yes' }, 422],
  ])('refuse %s', async (_name, email, method, path, body, status) => {
    // A new action id for each row, so no refusal can come from an id that was used before.
    const answer = await t.call(email, method, path, { ...body, action_id: randomUUID() });
    expect(answer.status).toBe(status);
  });

  it('keep a refused write out of the receipts, so a corrected retry of the id applies', async () => {
    const actionId = randomUUID();
    const path = `/v2/social/profiles/${annAccount.id}/follow`;
    // The text "yes" is no boolean. The refusal must leave the id unused, which the 404 on its
    // receipt confirms.
    expect((await t.call(bo, 'PUT', path, { following: 'yes', action_id: actionId })).status).toBe(422);
    expect((await t.call(bo, 'GET', `/v2/social/actions/${actionId}`)).status).toBe(404);
    // Same id, corrected body. Had the refused attempt been stored, this would be a 409 like any
    // other reuse with a different body.
    const retry = await journalled(bo, boAccount.id, 'PUT', path, { following: true }, actionId);
    expect(retry.valid).toBe(true);
  });

  it('tell a maker once of a like that is turned off and on again by the same person', async () => {
    const path = `/v2/social/works/${annWorks.published}/like`;
    // One after the other: the like goes on, then off. Each write has its own action id, so the
    // second is a real change and no replay.
    for (const enabled of [true, false]) await journalled(bo, boAccount.id, 'PUT', path, { enabled });
    const counts = await t.call(undefined, 'GET', `/v2/social/like-counts?ids=${annWorks.published}`);
    expect((counts.json.counts as V2JsonObject)[annWorks.published]).toBe(0);
    // Taking the like back lowers the count to 0 but does not withdraw the notification, and
    // switching it off adds none.
    expect(t.notificationsOf(annAccount.id).map((item) => item.kind)).toEqual(['new_like']);
  });
});

describe('reads', () => {
  it('give the viewer their own like and favourite in a summary, and nothing of a private work to others', async () => {
    // Without a session the totals are still given, while "liked" and "favorited" are false for
    // want of a viewer.
    const signedOut = await t.call(undefined, 'GET', `/v2/social/works/${cedar}/summary`);
    expect(signedOut.json).toMatchObject({
      likes_count: 2,
      comments_count: 4,
      liked: false,
      favorited: false,
    });
    const annSees = await t.call(ann, 'GET', `/v2/social/works/${cedar}/summary`);
    expect(annSees.json).toMatchObject({ liked: true, favorited: true });
    // The same private work answers 404 to Bo and 200 to Ann, who owns it.
    expect((await t.call(bo, 'GET', `/v2/social/works/${annWorks.private}/summary`)).status).toBe(404);
    expect((await t.call(ann, 'GET', `/v2/social/works/${annWorks.private}/summary`)).status).toBe(200);
  });

  it('count up to 25 works at once, leaving out those that are not public', async () => {
    const ids = [cedar, seededSocialWorks.clayCup, annWorks.private];
    const answer = await t.call(undefined, 'GET', `/v2/social/like-counts?ids=${ids.join(',')}`);
    // Compared exactly, so the private work must be missing from all three maps; an entry with 0
    // would fail and would reveal that the work exists.
    expect(answer.json).toEqual({
      counts: { [cedar]: 2, [seededSocialWorks.clayCup]: 1 },
      favorite_counts: { [cedar]: 2, [seededSocialWorks.clayCup]: 1 },
      view_counts: { [cedar]: 42, [seededSocialWorks.clayCup]: 17 },
    });
    // One id more than the 25 allowed. The whole request is refused, with no answer for the first
    // 25.
    const many = Array.from({ length: 26 }, () => randomUUID()).join(',');
    expect((await t.call(undefined, 'GET', `/v2/social/like-counts?ids=${many}`)).status).toBe(422);
    expect((await t.call(undefined, 'GET', '/v2/social/like-counts?ids=not-an-id')).status).toBe(422);
  });

  it('page the people lists with the cursors they hand out', async () => {
    // Bo has two followers, so a limit of 1 needs exactly two pages: Ann first, then Mo.
    const first = await t.call(undefined, 'GET', `/v2/social/profiles/${boAccount.id}/followers?limit=1`);
    expect(first.json).toMatchObject({ items: [{ user_id: annAccount.id, display_name: 'Ann' }] });
    const cursor = String(first.json.next_cursor);
    const second = await t.call(
      undefined,
      'GET',
      `/v2/social/profiles/${boAccount.id}/followers?limit=1&after=${cursor}`,
    );
    // The last page ends with a null cursor, even though it is as full as the limit allows.
    expect(second.json).toMatchObject({ items: [{ user_id: moAccount.id }], next_cursor: null });
    // A cursor the server did not hand out is refused; the list does not silently start over.
    const bad = await t.call(undefined, 'GET', `/v2/social/profiles/${boAccount.id}/followers?after=zz`);
    expect(bad.status).toBe(422);
  });

  it('serve avatars and banners as PNG pictures with an ETag, and 404 for a person without one', async () => {
    const avatar = await t.call(undefined, 'GET', `/v2/social/profiles/${annAccount.id}/avatar`);
    expect(avatar.status).toBe(200);
    expect(avatar.headers.get('content-type')).toBe('image/png');
    // The first four bytes of the signature every PNG file starts with, so the content is checked
    // and not just the header that names it.
    expect([...avatar.bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const etag = avatar.headers.get('etag') ?? '';
    // Sending the ETag back asks whether the picture has changed. The answer is 304 with an empty
    // body, so nothing is transferred twice.
    const again = await t.call(undefined, 'GET', `/v2/social/profiles/${annAccount.id}/avatar`, undefined, {
      'if-none-match': etag,
    });
    expect([again.status, again.bytes.length]).toEqual([304, 0]);
    expect((await t.call(undefined, 'GET', `/v2/social/profiles/${boAccount.id}/banner`)).status).toBe(200);
    // Mo has no avatar and Ann has no banner, though both accounts exist: the 404 is about the
    // picture, not the person.
    expect((await t.call(undefined, 'GET', `/v2/social/profiles/${moAccount.id}/avatar`)).status).toBe(404);
    expect((await t.call(undefined, 'GET', `/v2/social/profiles/${annAccount.id}/banner`)).status).toBe(404);
  });

  it('serve the picture the owner uploaded when the uploads name its bytes', async () => {
    // A few bytes that differ from the drawn PNG are enough, since they are compared as they stand
    // and never decoded.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    // The hook answers for Ann's avatar only and gives undefined for other ids. Type and bytes
    // must both come from it, or the answer would still say image/png.
    socialState(t.backend.core).uploadedPicture = (mediaId) =>
      mediaId === seededSocialMedia.annAvatar ? { contentType: 'image/jpeg', bytes: jpeg } : undefined;
    const avatar = await t.call(undefined, 'GET', `/v2/social/profiles/${annAccount.id}/avatar`);
    expect([avatar.headers.get('content-type'), [...avatar.bytes]]).toEqual(['image/jpeg', [...jpeg]]);
    // The back-end is shared by the whole suite, so the hook is taken off again.
    socialState(t.backend.core).uploadedPicture = undefined;
  });
});

describe('favourite collections', () => {
  it('are the viewer’s own, and file only a favourite', async () => {
    // The name is stored trimmed: the blanks around it are gone in the answer.
    const created = await t.call(bo, 'POST', '/v2/social/me/collections', { name: '  Glazes  ' });
    expect(created.json).toMatchObject({ name: 'Glazes', works_count: 0 });
    const id = String(created.json.collection_id);
    const file = (email: string, collection: string) =>
      t.call(email, 'PUT', `/v2/social/works/${cedar}/favorite/collection`, { collection_id: collection });
    // Bo has not yet made the cedar chest a favourite, so there is nothing to file and the answer
    // is 409. After the favourite below, the same call succeeds.
    expect((await file(bo, id)).status).toBe(409);
    await journalled(bo, boAccount.id, 'PUT', `/v2/social/works/${cedar}/favorite`, { enabled: true });
    expect((await file(bo, id)).status).toBe(200);
    // Ann does have the cedar chest as a favourite in the seed, so this 404 can only be about the
    // collection, which is Bo's.
    expect((await file(ann, id)).status).toBe(404);
    const list = await t.call(bo, 'GET', '/v2/social/me/collections');
    // An exact list of one: the collection created above, now counting the work filed in it.
    expect(list.json.items).toEqual([expect.objectContaining({ collection_id: id, works_count: 1 })]);
    expect((await t.call(undefined, 'GET', '/v2/social/me/collections')).status).toBe(401);
    expect((await t.call(bo, 'POST', '/v2/social/me/collections', { name: ' ' })).status).toBe(422);
  });
});

describe('the own profile', () => {
  // A complete and acceptable profile for the given version. Fields passed in replace its
  // defaults, so a test names only what it wants to be different.
  const profileBody = (version: number, fields: V2JsonObject = {}): V2JsonObject => ({
    expected_version: version,
    display_name: 'Ann Carver',
    bio: 'Stools and shelves.',
    website_url: null,
    avatar_media_id: null,
    confirmed_public_media: false,
    ...fields,
  });
  // Saves as Ann through the journal helper. Without an action id each call is a new write, so
  // calling it twice with the same version is a second save and no replay.
  const save = (version: number, fields: V2JsonObject = {}, actionId = randomUUID()) =>
    journalled(ann, annAccount.id, 'PUT', '/v2/social/me/profile', profileBody(version, fields), actionId);

  it('is saved against its version, and the new name is the account’s', async () => {
    const own = await t.call(ann, 'GET', '/v2/social/me/profile');
    expect(own.json).toMatchObject({ user_id: annAccount.id, version: 1, is_self: true });
    // Ann starts with an avatar, which gives meaning to the null avatar_url after the save: the
    // body's null avatar_media_id took it away.
    expect(typeof own.json.avatar_media_id).toBe('string');
    const saved = await save(1);
    expect([saved.valid, saved.json.version]).toEqual([true, 2]);
    // Version 1 was used up by the save above, which made it 2. A second writer still holding 1 is
    // refused and so cannot overwrite the newer profile.
    expect((await save(1)).status).toBe(409);
    const me = await t.call(ann, 'GET', '/v2/auth/me');
    // The name is read from the account route too, to show that the profile keeps no separate copy
    // that could differ.
    expect(me.json.display_name).toBe('Ann Carver');
    const profile = await t.call(undefined, 'GET', `/v2/social/profiles/${annAccount.id}`);
    expect(profile.json).toMatchObject({
      display_name: 'Ann Carver',
      bio: 'Stools and shelves.',
      avatar_url: null,
    });
  });

  // Each row spoils one part of an otherwise acceptable body. The version is the current one, so
  // the 422 comes from that part and not from a conflict.
  it.each([
    ['a blank name', { display_name: '   ' }],
    ['a link that is not https', { website_url: 'http://ann.example.com' }],
    ['an avatar not confirmed public', { avatar_media_id: randomUUID(), confirmed_public_media: false }],
    [
      'thirteen links',
      {
        links: Array.from({ length: 13 }, (_, i) => ({
          platform: 'website',
          url: `https://a${i}.example.com`,
        })),
      },
    ],
  ])('refuses %s', async (_name, fields) => {
    expect((await save(1, fields)).status).toBe(422);
  });

  it('resolves a save the server never saw as not applied, and never applies it later', async () => {
    // This id is never sent with a save before it is resolved, as when the app's request was lost
    // on its way.
    const actionId = randomUUID();
    const intent = { expected_version: 1, display_name: 'Late', bio: '', action_id: actionId };
    const resolved = await t.call(ann, 'POST', `/v2/social/me/profile/actions/${actionId}/resolve`, {
      intent,
    });
    // Exact equality: the intent comes back as it was sent, with no receipt and no points charged.
    expect(resolved.json).toEqual({
      owner_id: annAccount.id,
      action_id: actionId,
      operation: 'profile_update',
      intent,
      state: 'not_applied',
      receipt: null,
      action_charged_points: 0,
    });
    // Version 1 is still the current one, so the conflict comes from the action id. Resolving it
    // as not applied closed it, and a delayed save arriving afterwards cannot take effect.
    expect((await save(1, { display_name: 'Late', bio: '' }, actionId)).status).toBe(409);
    expect((await t.call(ann, 'GET', '/v2/social/me/profile')).json.version).toBe(1);
  });

  it('resolves a save that was applied as completed, with its receipt', async () => {
    const saved = await save(1);
    // The intent is rebuilt from the same body and id as the save, as that is the request the
    // receipt belongs to.
    const intent = { ...profileBody(1), action_id: saved.actionId };
    const resolved = await t.call(ann, 'POST', `/v2/social/me/profile/actions/${saved.actionId}/resolve`, {
      intent,
    });
    // The receipt is that of the original save, marked as replayed, so resolving hands back the
    // earlier result and saves nothing again.
    expect(resolved.json).toMatchObject({ state: 'completed', receipt: { ...saved.json, replayed: true } });
    // Bo sends Ann's id and intent. He gets a conflict and no receipt, since the action belongs to
    // her account.
    const stranger = await t.call(bo, 'POST', `/v2/social/me/profile/actions/${saved.actionId}/resolve`, {
      intent,
    });
    expect(stranger.status).toBe(409);
  });
});

describe('a deleted account', () => {
  it('leaves no follow, like, favourite or comment behind', async () => {
    const gone = await t.call(ann, 'POST', '/v2/account/delete', { confirmation: 'DELETE' });
    expect(gone.status).toBe(200);
    const bosProfile = await t.call(undefined, 'GET', `/v2/social/profiles/${boAccount.id}`);
    // Ann and Mo followed Bo in the seed; with Ann gone the count falls from 2 to 1.
    expect(bosProfile.json).toMatchObject({ followers_count: 1 });
    const summary = await t.call(undefined, 'GET', `/v2/social/works/${cedar}/summary`);
    // Her thread goes with its replies: Mo's comment is what is left.
    expect(summary.json).toMatchObject({ likes_count: 1, favorites_count: 1, comments_count: 1 });
    expect((await t.call(undefined, 'GET', `/v2/social/profiles/${annAccount.id}`)).status).toBe(404);
  });
});

describe('a journey’s scenario', () => {
  it('adds follows, likes, favourites and comments, and refuses entries without ids', async () => {
    const commentId = randomUUID();
    // Added straight to the back-end's data and not through the routes, so no session or action id
    // is involved.
    t.backend.extend({
      follows: [{ follower_id: boAccount.id, user_id: annAccount.id }],
      likes: [{ user_id: boAccount.id, work_id: annWorks.published }],
      favorites: [{ user_id: boAccount.id, work_id: annWorks.published }],
      comments: [{ comment_id: commentId, work_id: annWorks.published, author_id: boAccount.id, text: 'Hi' }],
    });
    const profile = await t.call(bo, 'GET', `/v2/social/profiles/${annAccount.id}`);
    // The seeded follower and Bo make 2, and the entry counts for Bo as the viewer just as a
    // follow of his own would.
    expect(profile.json).toMatchObject({ followers_count: 2, following: true });
    const summary = await t.call(bo, 'GET', `/v2/social/works/${annWorks.published}/summary`);
    expect(summary.json).toMatchObject({ likes_count: 1, comments_count: 1, liked: true, favorited: true });
    // Neither entry can be tied to its records: the first lacks a work id, the second lacks both
    // work and author. They must throw at once, so a mistake in a journey's data shows up where it
    // is made.
    expect(() => t.backend.extend({ likes: [{ user_id: 'bo' }] })).toThrow();
    expect(() => t.backend.extend({ comments: [{ comment_id: randomUUID() }] })).toThrow();
  });
});

describe('the seed', () => {
  it('has profiles with bios and links and a small follow graph', async () => {
    // All three are read as Mo, and Promise.all keeps the order of the accounts, which the rows
    // and the index 1 below depend on.
    const profiles = await Promise.all(
      [annAccount, boAccount, moAccount].map((a) => t.call(mo, 'GET', `/v2/social/profiles/${a.id}`)),
    );
    // The columns are name, followers and following. Both number columns add up to 3, one for each
    // follow: Ann follows Bo, and Mo follows both Ann and Bo.
    expect(
      profiles.map((p) => [p.json.display_name, p.json.followers_count, p.json.following_count]),
    ).toEqual([
      ['Ann', 1, 1],
      ['Bo', 2, 0],
      ['Mo', 0, 2],
    ]);
    expect(profiles.every((p) => typeof p.json.bio === 'string' && p.json.bio !== '')).toBe(true);
    // Counted from the back-end's own public works and not written as a number, so a work added to
    // the seed does not break this test.
    const bosWorks = t.backend.core.publicWorks().filter((work) => work.owner_id === boAccount.id).length;
    // "following" is true because Mo is the viewer and follows Bo.
    expect(profiles[1]?.json).toMatchObject({ following: true, public_works_count: bosWorks });
    expect(profiles[1]?.json.links).toEqual([
      { platform: 'website', url: 'https://bo-workshop.example.com' },
    ]);
  });
});
