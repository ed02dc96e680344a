// Comments on public works: threads and replies, posts, edits and deletions by version, votes,
// the creator's heart, pin and hide, reports and pictures; each notifies the person concerned.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { check, fail, isBackendId, isObject, ok, page, type BackendCall } from './backend_call';
import type { BackendAccount, BackendCore } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import { annAccount, boAccount, moAccount } from './backend_seed_accounts';
import { reportReasons } from './moderation_routes';
import { pictureAnswer, publicWork, seededSocialWorks, socialFamily, socialReceipt } from './social_routes';
import {
  newComment,
  socialState,
  tell,
  workTarget,
  type SocialComment,
  type SocialState,
} from './social_state';

/**
 * Serves the comment endpoints of an in-memory back-end, whose comments and pins sit in the one
 * state that socialState returns for the core. A request resolves its viewer, finds the comment
 * through commentOf or the work through publicWork or readableWork, checks the body, then changes
 * the stored record in place. The helpers create, edit and remove each serve two routes: a
 * journalled one that runs through core.idempotent and answers with a receipt, and a plain one
 * that answers directly. Reset replaces the comments with the seed, so a journey's own comments
 * must be laid down by extend after it, or they are lost.
 */
const _textMax = 2000;
const _repliesLimit = 50;

/** The seeded comments, by what they say, for journeys that look for them. */
export const seededComments = {
  annOnCedar: 'c5e1d2a3-4b5c-4d6e-8f70-000000000001',
  boReplyToAnn: 'c5e1d2a3-4b5c-4d6e-8f70-000000000002',
  moOnCedar: 'c5e1d2a3-4b5c-4d6e-8f70-000000000003',
  annReplyToBo: 'c5e1d2a3-4b5c-4d6e-8f70-000000000004',
  annOnClay: 'c5e1d2a3-4b5c-4d6e-8f70-000000000005',
  moOnClayWithPhoto: 'c5e1d2a3-4b5c-4d6e-8f70-000000000006',
} as const;

/**
 * The picture id that the seed attaches to Mo's comment on the clay cup. The media route finds it
 * only through a comment whose media list contains it.
 */
export const seededCommentMedia = 'a1a2a3a4-0b1c-4d2e-8f30-c00000000001';

/**
 * Compares ids without regard to case. Anything that is not a string compares as false, so two
 * missing values are never taken for the same person.
 */
function _same(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
}

/**
 * Returns the text exactly as sent, with outer spaces kept; the trim serves only to refuse blank
 * text. The repeat check in create compares this same untrimmed text.
 */
function _text(body: V2JsonObject): string {
  const text = body.text;
  // Spreading the string counts code points rather than UTF-16 units: 2000 emoji that each take
  // two units have a length of 4000 and still pass.
  check(typeof text === 'string' && text.trim() !== '' && [...text].length <= _textMax);
  return text;
}

export const installCommentRoutes: BackendModuleFactory = ({ core, routes }) => {
  // The helpers below read state.comments and state.pins afresh at each call. Keep it so: _seed
  // and _extend assign a new comments array, and a reference held from before would go stale.
  const state = socialState(core);

  // Looks the owner up through the work at each call, so the right to moderate follows the work's
  // present owner.
  const ownerOf = (comment: SocialComment): string => {
    const owner = core.work(comment.work_id)?.owner_id;
    return typeof owner === 'string' ? owner : '';
  };
  /** The work's creator moderates its comments: pin, heart, hide, delete. */
  const moderates = (viewer: BackendAccount | undefined, comment: SocialComment) =>
    viewer !== undefined && _same(ownerOf(comment), viewer.id);
  /**
   * A hidden comment stays in view for its author and the work's creator; nobody sees the
   * comments of a person they blocked or who blocked them.
   */
  const visible = (viewer: BackendAccount | undefined, comment: SocialComment) =>
    !(viewer !== undefined && core.blocked(viewer.id, comment.author_id)) &&
    (!comment.hidden ||
      (viewer !== undefined && (_same(comment.author_id, viewer.id) || moderates(viewer, comment))));

  /** A work whose comments the viewer may read: public, or the viewer's own. */
  const readableWork = (call: BackendCall, viewer: BackendAccount | undefined): V2JsonObject => {
    const work = core.work(call.id('workId'));
    // Only an explicit false makes a work public; a missing flag counts as private. A private work
    // gives strangers the same 404 as an unknown id, so the answer does not reveal that it exists.
    if (!work || (work.is_private !== false && !(viewer && _same(work.owner_id, viewer.id)))) {
      fail(404, 'not_found');
    }
    return work;
  };

  /** A live comment on a public work that the viewer can see; 404 otherwise. */
  const commentOf = (call: BackendCall, viewer: BackendAccount | undefined): SocialComment => {
    const comment = state.comment(call.id('commentId'));
    const work = comment ? core.work(comment.work_id) : undefined;
    // Stricter than readableWork: a private work gives 404 here even to its owner. Every route
    // that takes a comment id passes through this test, so visibility is settled before any
    // question of rights, and an unseen comment answers 404 rather than 403.
    if (!comment || !work || work.is_private !== false || !visible(viewer, comment)) fail(404, 'not_found');
    // A reply depends on its thread: once the lookup of its first comment finds nothing, the reply
    // is not found either, though its own record is unchanged.
    if (comment.parent_id !== null && !state.comment(comment.parent_id)) fail(404, 'not_found');
    return comment;
  };

  // Builds the JSON of a comment for one viewer. Votes, rights, the pin and the reply count are
  // worked out at each call, so the result must not be kept or shared between viewers.
  const record = (comment: SocialComment, viewer: BackendAccount | undefined): V2JsonObject => {
    let myVote = 0;
    let ups = 0;
    // One pass yields both figures. Down votes are not subtracted: with votes of 1, 1 and -1,
    // like_count is 2, and the person who voted down reads my_vote -1. Someone who has not voted,
    // or is not signed in, reads 0.
    for (const [voter, value] of comment.votes) {
      if (value === 1) ups += 1;
      if (viewer && _same(voter, viewer.id)) myVote = value;
    }
    const json: V2JsonObject = {
      comment_id: comment.comment_id,
      work_id: comment.work_id,
      parent_id: comment.parent_id,
      text: comment.text,
      version: comment.version,
      author: state.person(comment.author_id),
      mention: comment.mention_user_id === null ? null : state.person(comment.mention_user_id),
      created_at: comment.created_at,
      like_count: ups,
      my_vote: myVote,
      is_mine: viewer !== undefined && _same(comment.author_id, viewer.id),
      can_moderate: moderates(viewer, comment),
      is_creator: _same(comment.author_id, ownerOf(comment)),
      pinned: state.pins.get(comment.work_id) === comment.comment_id,
      creator_hearted: comment.creator_hearted,
      hidden: comment.hidden,
      edited: comment.edited,
      media: comment.media.map((mediaId) => ({
        media_id: mediaId,
        url: `/v2/social/comments/${comment.comment_id}/media/${mediaId}`,
      })),
    };
    // Only the first comment of a thread carries reply_count; on a reply the key is absent. It
    // counts what this viewer may see, with the same filter as the replies route: of two replies,
    // one by a person the viewer blocked, it gives 1.
    if (comment.parent_id === null) {
      json.reply_count = state
        .liveComments(comment.work_id)
        .filter((reply) => reply.parent_id === comment.comment_id && visible(viewer, reply)).length;
    }
    return json;
  };

  /**
   * Adds a comment once: a repeat of the same post (same id, author, work, thread and text)
   * finds the comment it made; the same id for anything else is 409 "conflict".
   */
  const create = (call: BackendCall, author: BackendAccount): SocialComment => {
    const work = publicWork(core, call);
    // The block is tested before the body is read, so even a repeat of a post that once succeeded
    // is refused with 403 after a block.
    if (core.blocked(author.id, String(work.owner_id))) fail(403, 'forbidden');
    // Ids are lowered before they are stored, because later filters and the pins map compare them
    // exactly; a stored id in mixed case would drop out of its own thread.
    const workId = String(work.work_id).toLowerCase();
    const body = call.body;
    const commentId = body.comment_id;
    check(isBackendId(commentId));
    const text = _text(body);
    const parentRaw = body.parent_id ?? null;
    check(parentRaw === null || isBackendId(parentRaw));
    const mentionRaw = body.mention_user_id ?? null;
    check(mentionRaw === null || isBackendId(mentionRaw));
    const parentId = parentRaw === null ? null : parentRaw.toLowerCase();
    // Searches the whole list, deleted comments included, so the id of a deleted comment stays
    // taken and answers 409. A true repeat returns here, before the parent and mention checks and
    // before anyone is notified a second time. As the text must match, repeating the original post
    // after an edit has changed it is a conflict.
    const known = state.comments.find((comment) => comment.comment_id === commentId.toLowerCase());
    if (known) {
      const same =
        !known.deleted &&
        _same(known.author_id, author.id) &&
        known.work_id === workId &&
        known.parent_id === parentId &&
        known.text === text;
      if (!same) fail(409, 'conflict');
      return known;
    }
    let parent: SocialComment | undefined;
    if (parentId !== null) {
      // A parent on another work, or one the author cannot see, is reported as not found, just
      // like an unknown id.
      parent = state.comment(parentId);
      if (!parent || parent.work_id !== workId || !visible(author, parent)) fail(404, 'not_found');
      // Replies live in the thread of a top-level comment; a reply to a reply names its thread.
      check(parent.parent_id === null);
    }
    if (mentionRaw !== null) check(core.account(mentionRaw) !== undefined);
    const comment = newComment({
      comment_id: commentId.toLowerCase(),
      work_id: workId,
      parent_id: parentId,
      author_id: author.id.toLowerCase(),
      mention_user_id: mentionRaw === null ? null : mentionRaw.toLowerCase(),
      text,
      created_at: new Date().toISOString(),
    });
    // Storing and telling come after all the checks, so a refused post leaves neither a comment
    // nor a notification behind.
    state.comments.push(comment);
    _notifyComment(core, state, work, comment, parent);
    return comment;
  };

  const edit = (call: BackendCall, viewer: BackendAccount, versionRequired: boolean): SocialComment => {
    const comment = commentOf(call, viewer);
    // Only the author may change the words. The work's creator and app moderators can hide or
    // delete a comment but not rewrite it.
    if (!_same(comment.author_id, viewer.id)) fail(403, 'forbidden');
    const expected = _expectedVersion(call.body, versionRequired);
    const text = _text(call.body);
    // Guards against overwriting a change the client has not seen. With version 2 stored, an edit
    // that expects 1 gets 409 and current_version 2, while one that expects 2 goes through and
    // leaves version 3. The text was checked before this, so bad text is refused as such even when
    // the version is stale too.
    if (expected !== undefined && expected !== comment.version) {
      fail(409, 'conflict', { current_version: comment.version });
    }
    comment.text = text;
    comment.version += 1;
    comment.edited = true;
    return comment;
  };

  /** Deletes one's own comment, or any on one's own work; app moderators may delete any. */
  const remove = (call: BackendCall, viewer: BackendAccount, versionRequired: boolean): SocialComment => {
    const comment = commentOf(call, viewer);
    // Any one of three roles is enough: the comment's author, the creator of the work, or an app
    // moderator. An account without a roles list simply fails the last test.
    const allowed =
      _same(comment.author_id, viewer.id) ||
      moderates(viewer, comment) ||
      viewer.roles?.includes('moderator');
    if (!allowed) fail(403, 'forbidden');
    const expected = _expectedVersion(call.body, versionRequired);
    if (expected !== undefined && expected !== comment.version) {
      fail(409, 'conflict', { current_version: comment.version });
    }
    // The record stays in the list and is only marked, which lets create recognise its id later.
    // The version still rises, so the receipt of a deletion carries a newer number than the one
    // the client expected.
    comment.deleted = true;
    comment.version += 1;
    // Removes the pin only if it names this comment. Without this the work would go on pointing at
    // a deleted comment; without the comparison, deleting any comment would unpin another.
    if (state.pins.get(comment.work_id) === comment.comment_id) state.pins.delete(comment.work_id);
    return comment;
  };

  // Reads ---------------------------------------------------------------------------------

  routes.get('/v2/social/works/:workId/comment-threads', (call) => {
    const viewer = core.viewer(call);
    const work = readableWork(call, viewer);
    const sort = call.query.get('sort') ?? 'newest';
    check(sort === 'newest' || sort === 'top');
    // Holds replies as well as first comments, since total_count covers both. For a visitor to the
    // freshly seeded Cedar chest that is 4, with one comment pinned and one more in the page.
    const all = state.liveComments(String(work.work_id)).filter((comment) => visible(viewer, comment));
    const pinnedId = state.pins.get(String(work.work_id).toLowerCase());
    // The pin is looked up among the comments this viewer can see, so a pinned comment that is
    // hidden from them, or whose author is blocked, comes back as null.
    const pinned = all.find((comment) => comment.comment_id === pinnedId && comment.parent_id === null);
    // The pinned comment is left out of the list because it is sent separately beside the page;
    // otherwise it would appear twice.
    const top = all
      .filter((comment) => comment.parent_id === null && comment !== pinned)
      .map((comment) => record(comment, viewer));
    const newest = (a: V2JsonObject, b: V2JsonObject) =>
      String(b.created_at).localeCompare(String(a.created_at));
    // Equal like counts give a difference of 0, which falls through to the newest first. Comparing
    // created_at as text gives time order only while the dates share one ISO format in UTC, as
    // toISOString writes them.
    top.sort(sort === 'top' ? (a, b) => Number(b.like_count) - Number(a.like_count) || newest(a, b) : newest);
    return ok({
      ...page(top, call.query),
      pinned: pinned ? record(pinned, viewer) : null,
      total_count: all.length,
    });
  });
  routes.get('/v2/social/comments/:commentId/replies', (call) => {
    const viewer = core.viewer(call);
    const thread = commentOf(call, viewer);
    // Only a first comment has replies to list, so the id of a reply is refused here instead of
    // giving an empty page.
    check(thread.parent_id === null);
    // Oldest first, the reverse of the thread list, so that a conversation reads downwards. The
    // total is taken from the full list, before paging.
    const replies = state
      .liveComments(thread.work_id)
      .filter((reply) => reply.parent_id === thread.comment_id && visible(viewer, reply))
      .sort((a, b) => a.created_at.localeCompare(b.created_at))
      .map((reply) => record(reply, viewer));
    return ok({ ...page(replies, call.query, _repliesLimit), total_count: replies.length });
  });
  routes.get('/v2/social/comments/:commentId/media/:mediaId', (call) => {
    // A picture is reached only through its comment, so it follows the same visibility: when the
    // comment is hidden from the viewer, the picture is 404 as well. A picture id that belongs to
    // another comment is not found either.
    const comment = commentOf(call, core.viewer(call));
    const mediaId = call.id('mediaId');
    if (!comment.media.includes(mediaId)) fail(404, 'not_found');
    return pictureAnswer(state, call, mediaId, 160, 120);
  });

  // Posts, edits and deletions: journalled, and the plain forms -----------------------------

  routes.post('/v2/social/works/:workId/comments', (call) => {
    const viewer = core.signedIn(call);
    return core.idempotent(socialFamily, call, viewer, () => {
      const comment = create(call, viewer);
      return socialReceipt(call, 'comment_create', comment.comment_id, 1);
    });
  });
  routes.post('/v2/social/works/:workId/comment-threads', (call) => {
    const viewer = core.signedIn(call);
    // This form has no journal. What makes a repeated request harmless is create itself, which
    // returns the comment already made under that id.
    return ok(record(create(call, viewer), viewer));
  });
  routes.put('/v2/social/comments/:commentId', (call) => {
    const viewer = core.signedIn(call);
    return core.idempotent(socialFamily, call, viewer, () => {
      // Passing true makes expected_version compulsory. The plain form further down passes false,
      // and a request there without a version edits whatever version is current.
      const comment = edit(call, viewer, true);
      return socialReceipt(call, 'comment_update', comment.comment_id, comment.version);
    });
  });
  routes.delete('/v2/social/comments/:commentId', (call) => {
    const viewer = core.signedIn(call);
    return core.idempotent(socialFamily, call, viewer, () => {
      const comment = remove(call, viewer, true);
      return socialReceipt(call, 'comment_delete', comment.comment_id, comment.version);
    });
  });
  routes.put('/v2/social/comments/:commentId/thread', (call) => {
    const viewer = core.signedIn(call);
    return ok(record(edit(call, viewer, false), viewer));
  });
  routes.delete('/v2/social/comments/:commentId/thread', (call) => {
    const comment = remove(call, core.signedIn(call), false);
    return ok({ comment_id: comment.comment_id, deleted: true });
  });

  // Marks ---------------------------------------------------------------------------------

  routes.put('/v2/social/comments/:commentId/vote', (call) => {
    const viewer = core.signedIn(call);
    const comment = commentOf(call, viewer);
    const value = call.body.value;
    // Strict comparison, so a string such as "1" is refused.
    check(value === 1 || value === -1 || value === 0);
    // Votes are keyed by the lower-case account id, so each person has one vote and a new one
    // replaces the old. A 0 removes the entry rather than storing it.
    const voter = viewer.id.toLowerCase();
    if (value === 0) comment.votes.delete(voter);
    else comment.votes.set(voter, value);
    return ok(record(comment, viewer));
  });
  routes.put('/v2/social/comments/:commentId/hide', (call) => {
    const viewer = core.signedIn(call);
    const comment = commentOf(call, viewer);
    // Wider than the heart, which belongs to the work's creator alone: app moderators may hide
    // too. Being the comment's author gives no right to do so.
    if (!moderates(viewer, comment) && !viewer.roles?.includes('moderator')) fail(403, 'forbidden');
    const enabled = call.body.enabled;
    check(typeof enabled === 'boolean');
    comment.hidden = enabled;
    return ok(record(comment, viewer));
  });
  routes.put('/v2/social/comments/:commentId/heart', (call) => {
    const viewer = core.signedIn(call);
    const comment = commentOf(call, viewer);
    if (!moderates(viewer, comment)) fail(403, 'forbidden');
    const enabled = call.body.enabled;
    check(typeof enabled === 'boolean');
    // Must be worked out before the flag is overwritten. Sending true twice notifies the author
    // once; turning the heart off and on again notifies once more.
    const turnedOn = enabled && !comment.creator_hearted;
    comment.creator_hearted = enabled;
    const work = core.work(comment.work_id);
    if (turnedOn && work) {
      tell(
        core,
        state,
        comment.author_id,
        viewer.id,
        'comment_heart',
        workTarget(work, { kind: 'comment', id: comment.comment_id }),
      );
    }
    return ok(record(comment, viewer));
  });
  routes.put('/v2/social/works/:workId/comment-pin', (call) => {
    const viewer = core.signedIn(call);
    const work = publicWork(core, call);
    if (!_same(work.owner_id, viewer.id)) fail(403, 'forbidden');
    const workId = String(work.work_id).toLowerCase();
    const wanted = call.body.comment_id;
    // Unpinning takes an explicit null. A body that leaves comment_id out is refused, so an
    // incomplete request cannot remove a pin.
    check(wanted === null || isBackendId(wanted));
    if (wanted === null) {
      state.pins.delete(workId);
      return ok({ work_id: workId, comment_id: null });
    }
    const comment = state.comment(wanted);
    if (!comment || comment.work_id !== workId) fail(404, 'not_found');
    // Only a thread's first comment is pinned, never a reply.
    check(comment.parent_id === null);
    // The map holds one entry per work, so pinning a second comment replaces the first without a
    // separate unpin.
    state.pins.set(workId, comment.comment_id);
    return ok({ work_id: workId, comment_id: comment.comment_id });
  });
  routes.post('/v2/social/comments/:commentId/report', (call) => {
    const viewer = core.signedIn(call);
    const comment = commentOf(call, viewer);
    const reason = call.body.reason;
    check(typeof reason === 'string' && reportReasons.has(reason));
    // Reporting one's own comment makes no sense; the app offers no such entry.
    check(!_same(comment.author_id, viewer.id));
    // Keyed by the reporter, so reporting again replaces that person's earlier reason instead of
    // adding a second report.
    comment.reports.set(viewer.id.toLowerCase(), reason);
    return ok({ comment_id: comment.comment_id, reported: true });
  });

  return {
    reset: () => {
      // Clearing has to come before seeding, since _seed also sets a pin that a later clearing
      // would take away.
      state.resetComments();
      _seed(state);
    },
    extend: (seed) => _extend(core, state, seed),
  };
};

/** The "expected_version" of an edit or deletion: required by the journalled forms. */
function _expectedVersion(body: V2JsonObject, required: boolean): number | undefined {
  const expected = body.expected_version;
  // Undefined and null both mean "not given", but only where the version is optional. A value that
  // is given must be a whole number from 1 up in either form: 0, 1.5 and "2" are refused.
  if (!required && (expected === undefined || expected === null)) return undefined;
  check(typeof expected === 'number' && Number.isSafeInteger(expected) && expected >= 1);
  return expected;
}

/**
 * A new comment tells the work's creator; a reply tells the author of its thread's first
 * comment instead when that is someone else; a mention tells the person mentioned. Nobody is
 * told twice of one comment, nor of their own.
 */
function _notifyComment(
  core: BackendCore,
  state: SocialState,
  work: V2JsonObject,
  comment: SocialComment,
  parent: SocialComment | undefined,
): void {
  const target = workTarget(work, { kind: 'comment', id: comment.comment_id });
  // Starts with the comment's author, which is what keeps people from being told of their own
  // comment. Both create and once use lower-case ids, so the exact lookup in the set works.
  const told = new Set<string>([comment.author_id]);
  const once = (accountId: string, kind: string) => {
    const key = accountId.toLowerCase();
    if (told.has(key)) return;
    told.add(key);
    tell(core, state, key, comment.author_id, kind, target);
  };
  // The order decides which kind a person with several roles receives, as only the first call for
  // them counts. If Ann replies in Bo's thread on Bo's work and mentions him, Bo gets
  // comment_reply alone. If the thread is Mo's, Mo gets comment_reply, and Bo, unless mentioned,
  // gets new_comment.
  if (parent) once(parent.author_id, 'comment_reply');
  if (comment.mention_user_id !== null) once(comment.mention_user_id, 'comment_mention');
  once(String(work.owner_id), 'new_comment');
}

/** A few comments and replies on Bo's "Cedar chest" and "Clay cup", hours old. */
function _seed(state: SocialState): void {
  // Times are counted back from the moment of seeding, so the comments keep the same ages and
  // order whenever the tests run.
  const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000).toISOString();
  const { cedarChest, clayCup } = seededSocialWorks;
  const ann = annAccount.id.toLowerCase();
  const bo = boAccount.id.toLowerCase();
  const mo = moAccount.id.toLowerCase();
  const comment = (
    id: string,
    workId: string,
    authorId: string,
    text: string,
    hours: number,
    more: Partial<SocialComment> = {},
  ): SocialComment =>
    newComment({
      comment_id: id,
      work_id: workId,
      author_id: authorId,
      text,
      created_at: hoursAgo(hours),
      ...more,
    });
  const ids = seededComments;
  // Assigned directly rather than through create, so seeding notifies nobody. Voter ids are lower
  // case, as the vote route stores them; otherwise a seeded voter who votes again would be counted
  // twice.
  state.comments = [
    comment(ids.annOnCedar, cedarChest, ann, 'Lovely dovetails! What finish did you use?', 30, {
      votes: new Map([
        [mo, 1],
        [bo, 1],
      ]),
      creator_hearted: true,
    }),
    comment(ids.boReplyToAnn, cedarChest, bo, 'Thanks! Two coats of hard-wax oil, buffed by hand.', 28, {
      parent_id: ids.annOnCedar,
    }),
    comment(ids.annReplyToBo, cedarChest, ann, 'Good to know, I will try that on my stool.', 26, {
      parent_id: ids.annOnCedar,
      mention_user_id: bo,
    }),
    comment(ids.moOnCedar, cedarChest, mo, 'The grain on the lid is beautiful.', 20, {
      votes: new Map([[ann, 1]]),
    }),
    comment(ids.annOnClay, clayCup, ann, 'The glaze colour is wonderful.', 10),
    comment(ids.moOnClayWithPhoto, clayCup, mo, 'Mine from the same class, for comparison.', 5, {
      media: [seededCommentMedia],
      edited: true,
      version: 2,
    }),
  ];
  state.pins.set(cedarChest, ids.annOnCedar);
}

/**
 * A journey's comments: "comments" [{"comment_id", "work_id", "author_id", "text",
 * "parent_id"?, "created_at"?}], laid down as posted (no notifications).
 */
function _extend(core: BackendCore, state: SocialState, seed: V2JsonObject): void {
  // A seed without a comments list adds nothing. A malformed entry throws, but entries before it
  // have already been laid down.
  const list: unknown[] = Array.isArray(seed.comments) ? (seed.comments as unknown[]) : [];
  for (const entry of list) {
    if (
      !isObject(entry) ||
      !isBackendId(entry.comment_id) ||
      !isBackendId(entry.work_id) ||
      !isBackendId(entry.author_id) ||
      typeof entry.text !== 'string' ||
      !(entry.parent_id === undefined || entry.parent_id === null || isBackendId(entry.parent_id))
    ) {
      throw new Error('A scenario comment needs comment_id, work_id, author_id and text');
    }
    const id = entry.comment_id.toLowerCase();
    // The author must be a known account, while the work and the parent are checked only for the
    // form of their ids.
    if (!core.account(entry.author_id)) {
      throw new Error(`A scenario comment names an unknown author ${entry.author_id}`);
    }
    // An entry with an id already in use replaces that comment, so a journey can override a seeded
    // one by naming its id.
    state.comments = state.comments.filter((known) => known.comment_id !== id);
    state.comments.push(
      newComment({
        comment_id: id,
        work_id: entry.work_id.toLowerCase(),
        parent_id: typeof entry.parent_id === 'string' ? entry.parent_id.toLowerCase() : null,
        author_id: entry.author_id.toLowerCase(),
        text: entry.text,
        created_at: typeof entry.created_at === 'string' ? entry.created_at : new Date().toISOString(),
      }),
    );
  }
}
