// The local back-end's comments over real HTTP: thread pages, posts applied once, edits and
// deletions by version and by those allowed, the creator's moderation, and the people told.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { v2SocialReceiptMatches } from '../../../src/features/v2/api/store/v2_n4_action_receipts';
import { LocalBackend } from './local_backend';
import { annAccount, boAccount, moAccount } from './backend_seed_accounts';
import { seededCommentMedia, seededComments } from './comment_routes';
import { seededSocialWorks } from './social_routes';
import { ann, bo, mo } from './backend_test_client';
import { annWorks, SocialTestBackend } from './social_test_support';

/**
 * Drives the comment routes of one local back-end through HTTP calls and checks both the answers
 * and what later reads show. The tests share the variable t: it is assigned once before them all,
 * and its state is renewed before each one. Most expectations are exact counts over the seeded
 * comments, so a change to the seed changes the numbers here. On the cedar work Bo is the creator,
 * Ann wrote the pinned thread and Mo the other one, which is why Bo acts as moderator throughout.
 * Writes go through post, mark or a direct call, and threadsOf then reads the result back.
 */
let t: SocialTestBackend;

// The server is started once for the whole file because start is asynchronous; the later hooks and
// the tests read t when they run, so they find it assigned.
beforeAll(async () => {
  t = new SocialTestBackend(await LocalBackend.start());
});
afterAll(() => t.backend.close());
// Tests here post, edit, delete and block, yet each expects the seeded state, such as version 1
// and four comments on the cedar work. They depend on this call and not on their own order.
beforeEach(() => t.fresh());

const cedar = seededSocialWorks.cedarChest;
/**
 * An undefined email sends the request without a session. The query is glued on behind
 * sort=newest, so it must start with "&"; tests of another sort order build their own path.
 */
const threadsOf = (email: string | undefined, workId: string, query = '') =>
  t.call(email, 'GET', `/v2/social/works/${workId}/comment-threads?sort=newest${query}`);
const ids = (items: unknown) => (items as V2JsonObject[]).map((item) => item.comment_id);

/**
 * Sends a comment and also runs the app's own receipt check on the answer. The caller's fields
 * come after the defaults, so they may replace comment_id and text, but action_id comes last and
 * stays the one the receipt is checked against. ownerId must be the account id behind email. The
 * body is returned so that a test can send exactly the same request again.
 */
async function post(
  email: string,
  ownerId: string,
  workId: string,
  fields: V2JsonObject,
  actionId = randomUUID(),
) {
  const path = `/v2/social/works/${workId}/comments`;
  const body = { comment_id: randomUUID(), text: 'Nice work', ...fields, action_id: actionId };
  const answer = await t.call(email, 'POST', path, body);
  const valid = v2SocialReceiptMatches({ actionId, method: 'POST', path, body }, answer.json, ownerId);
  return { ...answer, body, valid };
}

describe('thread pages', () => {
  it('give the pinned comment apart, newest or top first, and count replies in the total', async () => {
    const newest = await threadsOf(undefined, cedar);
    // Four is the pinned comment, its two replies and Mo's comment. Replies count in the total
    // although the page lists threads.
    expect(newest.json).toMatchObject({ total_count: 4, next_cursor: null });
    expect((newest.json.pinned as V2JsonObject).comment_id).toBe(seededComments.annOnCedar);
    expect(newest.json.pinned).toMatchObject({
      pinned: true,
      creator_hearted: true,
      like_count: 2,
      reply_count: 2,
    });
    // The exact match also shows that the pinned comment is not repeated among the items.
    expect(ids(newest.json.items)).toEqual([seededComments.moOnCedar]);

    const clay = seededSocialWorks.clayCup;
    const top = await t.call(undefined, 'GET', `/v2/social/works/${clay}/comment-threads?sort=top`);
    expect(ids(top.json.items)).toEqual([seededComments.moOnClayWithPhoto, seededComments.annOnClay]);
    expect(
      (await t.call(undefined, 'GET', `/v2/social/works/${clay}/comment-threads?sort=oldest`)).status,
    ).toBe(422);

    // With a limit of one, the two threads take two pages: the first cursor leads to Ann's
    // comment, and the null cursor after it marks the end.
    const page = await threadsOf(undefined, clay, '&limit=1');
    expect(ids(page.json.items)).toEqual([seededComments.moOnClayWithPhoto]);
    const next = await threadsOf(undefined, clay, `&limit=1&after=${String(page.json.next_cursor)}`);
    expect([ids(next.json.items), next.json.next_cursor]).toEqual([[seededComments.annOnClay], null]);
  });

  it('tell each viewer which comments are theirs and what they may do', async () => {
    const asBo = await t.call(bo, 'GET', `/v2/social/comments/${seededComments.annOnCedar}/replies?limit=50`);
    // The array is compared whole, so the number and order of the replies count too. Bo may
    // moderate Ann's reply because the work is his, not because the comment is.
    expect(asBo.json.items).toEqual([
      expect.objectContaining({
        comment_id: seededComments.boReplyToAnn,
        is_mine: true,
        is_creator: true,
        can_moderate: true,
      }),
      expect.objectContaining({
        comment_id: seededComments.annReplyToBo,
        is_mine: false,
        can_moderate: true,
        mention: expect.objectContaining({ user_id: boAccount.id, display_name: 'Bo' }) as unknown,
        author: expect.objectContaining({
          display_name: 'Ann',
          avatar_url: `/v2/social/profiles/${annAccount.id}/avatar`,
        }) as unknown,
      }),
    ]);
    const asMo = await threadsOf(mo, cedar);
    // Owning a comment does not give the right to moderate: Mo gets is_mine true and can_moderate
    // false on a work that is not his.
    expect((asMo.json.items as V2JsonObject[])[0]).toMatchObject({
      is_mine: true,
      can_moderate: false,
      my_vote: 0,
    });
    expect(asMo.json.pinned).toMatchObject({ my_vote: 1, is_mine: false });
  });

  it('serve a comment’s picture, and nothing for a media id it does not carry', async () => {
    const path = `/v2/social/comments/${seededComments.moOnClayWithPhoto}/media/`;
    const picture = await t.call(undefined, 'GET', `${path}${seededCommentMedia}`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // A random UUID has the right shape, so the 404 comes from the comment not carrying that
    // picture and not from a malformed id.
    expect((await t.call(undefined, 'GET', `${path}${randomUUID()}`)).status).toBe(404);
  });
});

describe('posting', () => {
  it('applies a post once per action id and per comment id, and the summary counts it', async () => {
    const actionId = randomUUID();
    const first = await post(mo, moAccount.id, cedar, { text: 'Where did you get the cedar?' }, actionId);
    // Sends the identical body, action id included, so the back-end answers as a replay instead of
    // adding a second comment.
    const again = await t.call(mo, 'POST', `/v2/social/works/${cedar}/comments`, first.body);
    expect([first.valid, first.json.replayed, again.json.replayed]).toEqual([true, false, true]);
    // The same comment sent again under a new action id (an earlier attempt lost) adds nothing.
    const resent = await post(mo, moAccount.id, cedar, {
      comment_id: first.body.comment_id,
      text: first.body.text,
    });
    expect(resent.valid).toBe(true);
    // Its id for other words is refused.
    const clash = await post(mo, moAccount.id, cedar, { comment_id: first.body.comment_id, text: 'Other' });
    expect(clash.status).toBe(409);
    const threads = await threadsOf(undefined, cedar);
    // Four seeded comments plus one: of the four posts above, the replay and the resend add
    // nothing and the clash is refused.
    expect(threads.json.total_count).toBe(5);
    expect(ids(threads.json.items)[0]).toBe(first.body.comment_id);
    const summary = await t.call(undefined, 'GET', `/v2/social/works/${cedar}/summary`);
    expect(summary.json.comments_count).toBe(5);
    // Reading the action back gives the first answer unchanged except for replayed, which lets a
    // client that lost the answer recover it.
    expect((await t.call(mo, 'GET', `/v2/social/actions/${actionId}`)).json).toEqual({
      ...first.json,
      replayed: true,
    });
  });

  it('tells the thread’s author of a reply, the mentioned of a mention and the creator of both', async () => {
    const reply = await post(mo, moAccount.id, cedar, {
      text: 'Same question as Bo answered',
      parent_id: seededComments.annOnCedar,
      mention_user_id: boAccount.id,
    });
    expect(reply.valid).toBe(true);
    // Exact lists show that each person gets one notice here. Ann is told as the thread's author,
    // and for Bo the mention takes the place of a notice as creator.
    expect(t.notificationsOf(annAccount.id).map((item) => item.kind)).toEqual(['comment_reply']);
    // Bo is both mentioned and the creator: told once.
    expect(t.notificationsOf(boAccount.id).map((item) => item.kind)).toEqual(['comment_mention']);
    expect(t.notificationsOf(annAccount.id)[0]).toMatchObject({
      sender: { user_id: moAccount.id, display_name: 'Mo' },
      target: { kind: 'work', entity_id: cedar, scope: 'public', available: true },
    });
    const replies = await t.call(
      undefined,
      'GET',
      `/v2/social/comments/${seededComments.annOnCedar}/replies`,
    );
    expect(ids(replies.json.items)).toContain(reply.body.comment_id);
  });

  // Each row gives the title's ending, the sender, the work, the fields that spoil an otherwise
  // valid comment and the expected status. A private work answers 404, as does a parent from
  // another work, while a parent that is itself a reply gets 422: threads are one level deep.
  it.each([
    ['without a session', undefined, cedar, {}, 401],
    ['on a private work', bo, annWorks.private, {}, 404],
    ['with a blank text', bo, cedar, { text: '  ' }, 422],
    ['with a text of 2001 characters', bo, cedar, { text: 'a'.repeat(2001) }, 422],
    ['into a reply instead of its thread', mo, cedar, { parent_id: seededComments.boReplyToAnn }, 422],
    ['into a thread of another work', mo, annWorks.published, { parent_id: seededComments.annOnCedar }, 404],
    [
      'mentioning nobody',
      mo,
      cedar,
      { parent_id: seededComments.annOnCedar, mention_user_id: randomUUID() },
      422,
    ],
  ])('refuses a comment %s', async (_name, email, workId, fields, status) => {
    // Calls the route directly because post takes a sender's email as a string, and one row has no
    // session. The fields override the valid defaults, so each row differs from a good request in
    // its own point.
    const body = { comment_id: randomUUID(), text: 'Hello', ...fields, action_id: randomUUID() };
    expect((await t.call(email, 'POST', `/v2/social/works/${workId}/comments`, body)).status).toBe(status);
  });
});

describe('edits and deletions', () => {
  const path = `/v2/social/comments/${seededComments.moOnCedar}`;

  it('change one’s own comment against its version, with the receipt the app checks', async () => {
    const actionId = randomUUID();
    const body = { expected_version: 1, text: 'The grain on the lid is stunning.', action_id: actionId };
    const edited = await t.call(mo, 'PUT', path, body);
    expect(v2SocialReceiptMatches({ actionId, method: 'PUT', path, body }, edited.json, moAccount.id)).toBe(
      true,
    );
    // The body still expects version 1, but the edit above made it 2. The new action id matters:
    // with the old one this would be a repeat of an earlier action, not a fresh stale write.
    const stale = await t.call(mo, 'PUT', path, { ...body, action_id: randomUUID(), text: 'Again' });
    expect(stale.status).toBe(409);
    // Ann sends the current version, 2, so the 403 can come only from her not being the author and
    // not from a version conflict.
    expect(
      (await t.call(ann, 'PUT', path, { ...body, action_id: randomUUID(), expected_version: 2 })).status,
    ).toBe(403);
    const shown = await threadsOf(undefined, cedar);
    expect((shown.json.items as V2JsonObject[])[0]).toMatchObject({
      text: body.text,
      version: 2,
      edited: true,
    });
  });

  it('let the creator, not another reader, delete any comment of the work, a thread taking its replies along', async () => {
    // Ann is neither the author of this comment nor the creator of the work, and the version she
    // gives is right, so her standing alone decides the refusal.
    expect(
      (
        await t.call(ann, 'DELETE', `/v2/social/comments/${seededComments.moOnCedar}`, {
          expected_version: 1,
          action_id: randomUUID(),
        })
      ).status,
    ).toBe(403);
    const actionId = randomUUID();
    const body = { expected_version: 1, action_id: actionId };
    const deletePath = `/v2/social/comments/${seededComments.annOnCedar}`;
    const deleted = await t.call(bo, 'DELETE', deletePath, body);
    // The receipt is checked against Bo, who performed the deletion, and not against Ann, who
    // wrote the comment.
    expect(
      v2SocialReceiptMatches(
        { actionId, method: 'DELETE', path: deletePath, body },
        deleted.json,
        boAccount.id,
      ),
    ).toBe(true);
    const threads = await threadsOf(undefined, cedar);
    // Ann's comment and its two replies go together: 4 - 3 leaves Mo's comment, and the pinned
    // place is empty because its comment was the one deleted.
    expect([threads.json.pinned, threads.json.total_count]).toEqual([null, 1]);
    const replies = await t.call(
      undefined,
      'GET',
      `/v2/social/comments/${seededComments.annOnCedar}/replies`,
    );
    expect(replies.status).toBe(404);
  });
});

describe('marks', () => {
  // The action is the last path segment. The method is passed in because reports use POST while
  // votes, hearts and hiding use PUT.
  const mark = (email: string, method: string, id: string, action: string, body: V2JsonObject) =>
    t.call(email, method, `/v2/social/comments/${id}/${action}`, body);

  it('count votes once per voter and withdraw them', async () => {
    const up = await mark(bo, 'PUT', seededComments.moOnCedar, 'vote', { value: 1 });
    expect(up.json).toMatchObject({ like_count: 2, my_vote: 1 });
    const twice = await mark(bo, 'PUT', seededComments.moOnCedar, 'vote', { value: 1 });
    expect(twice.json.like_count).toBe(2);
    // A vote replaces the voter's earlier one. The count goes from 2 to 1, not to 0, because
    // like_count drops Bo's up vote without subtracting his down vote.
    const down = await mark(bo, 'PUT', seededComments.moOnCedar, 'vote', { value: -1 });
    expect(down.json).toMatchObject({ like_count: 1, my_vote: -1 });
    expect((await mark(bo, 'PUT', seededComments.moOnCedar, 'vote', { value: 2 })).status).toBe(422);
  });

  it('leave pin, heart and hide to the creator, and hide a comment from everyone but its author and the creator', async () => {
    // Even clearing the pin, which is what a null comment_id asks for, is refused to someone who
    // is not the creator.
    expect(
      (await t.call(mo, 'PUT', `/v2/social/works/${cedar}/comment-pin`, { comment_id: null })).status,
    ).toBe(403);
    expect((await mark(ann, 'PUT', seededComments.moOnCedar, 'heart', { enabled: true })).status).toBe(403);
    const heart = await mark(bo, 'PUT', seededComments.moOnCedar, 'heart', { enabled: true });
    expect(heart.json.creator_hearted).toBe(true);
    expect(t.notificationsOf(moAccount.id).map((item) => item.kind)).toEqual(['comment_heart']);

    const pin = await t.call(bo, 'PUT', `/v2/social/works/${cedar}/comment-pin`, {
      comment_id: seededComments.moOnCedar,
    });
    expect(pin.status).toBe(200);
    // A work shows one pinned comment, so Mo's takes the place that Ann's held in the seed.
    expect(((await threadsOf(undefined, cedar)).json.pinned as V2JsonObject).comment_id).toBe(
      seededComments.moOnCedar,
    );
    // Bo may pin on this work, so the 422 is about the comment: a reply cannot be pinned, only a
    // thread's first comment.
    const replyPin = { comment_id: seededComments.boReplyToAnn };
    expect((await t.call(bo, 'PUT', `/v2/social/works/${cedar}/comment-pin`, replyPin)).status).toBe(422);

    expect((await mark(ann, 'PUT', seededComments.moOnCedar, 'hide', { enabled: true })).status).toBe(403);
    await mark(bo, 'PUT', seededComments.moOnCedar, 'hide', { enabled: true });
    // Reduces a viewer's page to the pinned id, or null, and the total, which is enough to tell
    // whether the hidden comment reaches that viewer. The comment was pinned above, so it would
    // appear there and not among the items.
    const seen = async (email: string | undefined) => {
      const page = await threadsOf(email, cedar);
      const pinned = page.json.pinned as V2JsonObject | null;
      return [pinned?.comment_id ?? null, page.json.total_count];
    };
    // Without a session the hidden comment is gone from both places: 4 - 1 gives 3, and Ann's
    // earlier pin does not come back.
    expect(await seen(undefined)).toEqual([null, 3]);
    expect(await seen(mo)).toEqual([seededComments.moOnCedar, 4]);
    expect(await seen(bo)).toEqual([seededComments.moOnCedar, 4]);
    const summary = await t.call(bo, 'GET', `/v2/social/works/${cedar}/summary`);
    // The summary leaves out the hidden comment even for Bo, whose thread page still counts it as
    // one of 4.
    expect(summary.json.comments_count).toBe(3);
  });

  it('take reports of others’ comments with a known reason', async () => {
    expect((await mark(ann, 'POST', seededComments.moOnCedar, 'report', { reason: 'spam' })).status).toBe(
      200,
    );
    expect((await mark(ann, 'POST', seededComments.moOnCedar, 'report', { reason: 'rude' })).status).toBe(
      422,
    );
    // The reason is one that was accepted above, so the refusal is due to Mo reporting his own
    // comment.
    expect((await mark(mo, 'POST', seededComments.moOnCedar, 'report', { reason: 'spam' })).status).toBe(422);
  });
});

describe('a block', () => {
  it('keeps either side’s comments, follows and notices from the other', async () => {
    // Writes the block straight into the back-end's state, under Ann's id alone. The checks below
    // then cover both directions: what Ann sees of Mo, and what Mo may do towards Ann.
    t.backend.core.blocks.set(annAccount.id, new Set([moAccount.id]));
    const asAnn = await threadsOf(ann, cedar);
    expect(ids(asAnn.json.items)).toEqual([]);
    // The total follows the viewer: Mo's one comment is taken off the seeded four for Ann, while
    // Bo still sees it.
    expect(asAnn.json.total_count).toBe(3);
    expect(ids((await threadsOf(bo, cedar)).json.items)).toEqual([seededComments.moOnCedar]);
    const onAnnsWork = await post(mo, moAccount.id, annWorks.published, {});
    expect(onAnnsWork.status).toBe(403);
    const follow = { following: true, action_id: randomUUID() };
    expect((await t.call(mo, 'PUT', `/v2/social/profiles/${annAccount.id}/follow`, follow)).status).toBe(403);
    // Mo cannot reply in Ann's thread; his own comment on Bo's work reaches Bo, not Ann.
    expect((await post(mo, moAccount.id, cedar, { parent_id: seededComments.annOnCedar })).status).toBe(404);
    const own = await post(mo, moAccount.id, cedar, {});
    expect(own.valid).toBe(true);
    expect(ids((await threadsOf(ann, cedar)).json.items)).toEqual([]);
    // Mo's refused comment, follow and reply left Ann no notice. Bo's single notice below comes
    // from the one post that was accepted.
    expect(t.notificationsOf(annAccount.id)).toEqual([]);
    expect(t.notificationsOf(boAccount.id).map((item) => item.kind)).toEqual(['new_comment']);
  });
});
