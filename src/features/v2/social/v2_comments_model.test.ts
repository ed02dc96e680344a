/*
 * Drives the comments section's state, and its client directly where the request rules matter,
 * against a fake HTTP server, and checks both what is shown and what is sent. The usual path is to
 * load a page, register the answer of a write, start the write without awaiting it, check the
 * state it shows at once, then await it and check what is left. The server reached through
 * `runtimes` holds the answers and the request log, so an answer has to be registered before the
 * call that needs it. Account switches and slow answers test what is dropped as stale. The last
 * groups need no server: bundled examples, the menu entries and the age text.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { FakeAnswer, FakeRequest } from '../../../../test/support/fake_server';
import { accountA, accountB } from '../../../../test/support/journal_support';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, type V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2CommentsClient } from './v2_comments_client';
import { v2CommentMenuEntries, V2CommentsModel, type V2CommentsHost } from './v2_comments_model';
import { v2CommentAge } from './v2_comment_tile';

const runtimes = signedInRuntimes();

/**
 * These constants have to pass `isV2Id`. The client refuses other ids with a 422 before any
 * request, and the model's votes, replies and deletions return silently for them, so a malformed
 * id here would make tests fail far from the cause.
 */
const workId = '1b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e';
const threadsPath = `/v2/social/works/${workId}/comment-threads`;
const createPath = `/v2/social/works/${workId}/comments`;
const commentA = 'a1a1a1a1-0000-4000-8000-000000000001';
const commentB = 'b2b2b2b2-0000-4000-8000-000000000002';
const authorU = 'c3c3c3c3-0000-4000-8000-000000000003';

/**
 * `extra` is spread last, so a test can override any member, even `parent_id` or `author`. The
 * defaults carry neither `is_mine` nor `can_moderate`, which makes a plain record somebody else's
 * comment, seen by a viewer without moderator rights.
 */
function comment(id: string, extra: V2JsonObject = {}): V2JsonObject {
  return {
    comment_id: id,
    parent_id: null,
    work_id: workId,
    text: `text of ${id.slice(0, 4)}`,
    version: 1,
    author: { user_id: authorU, display_name: 'Una' },
    created_at: '2026-12-01T10:00:00Z',
    like_count: 0,
    my_vote: 0,
    reply_count: 0,
    ...extra,
  };
}

function body(request: FakeRequest): V2JsonObject {
  return request.json as V2JsonObject;
}

/** The social receipt a correct server gives for a journalled comment write. */
function receipt(operation: string, target: string, version: number | null) {
  // The answer is a function because the action id is made anew for each write; the receipt can
  // only echo it from the request body.
  return (request: FakeRequest): FakeAnswer => ({
    json: {
      action_id: body(request).action_id,
      operation,
      target_id: target,
      version,
      replayed: false,
      action_charged_points: 0,
    },
  });
}

/**
 * `failures` and `counts` are the very arrays that the callbacks of `host` push to, so they grow,
 * in call order, while the model runs.
 */
interface Recorded {
  host: V2CommentsHost;
  failures: unknown[];
  counts: number[];
}

function host(runtime: V2Runtime): Recorded {
  const failures: unknown[] = [];
  const counts: number[] = [];
  return {
    failures,
    counts,
    host: {
      // Reads the session at each call, so a later sign-in or switch is seen. Unlike a view's gate
      // it opens no page.
      gate: () => runtime.signedIn,
      failed: (error) => failures.push(error),
      count: (n) => counts.push(n),
    },
  };
}

/**
 * The page answer is registered before `load`, which asks for it straight away. A failed load
 * would not throw here, since the model keeps the error in `error`. After a good one
 * `recorded.counts` already holds the page's total, so the count lists in the tests begin with it.
 */
async function loaded(page: V2JsonObject): Promise<{ model: V2CommentsModel; recorded: Recorded }> {
  const { runtime } = runtimes.start();
  runtimes.server.on('GET', threadsPath, { json: page });
  const recorded = host(runtime);
  const model = new V2CommentsModel(runtime, workId, recorded.host);
  await model.load(false);
  return { model, recorded };
}

/**
 * Filters the log anew at each call, in order of arrival: index 0 is the first load and index 1
 * the second page or a reload. The query is kept apart from `path`, so pages with different
 * cursors match alike.
 */
function threadsRequests() {
  return runtimes.server.requests.filter((request) => request.path === threadsPath);
}

describe('the comments section state', () => {
  it('asks for the first page with exactly sort and limit, then the next with the cursor, appended', async () => {
    const { model, recorded } = await loaded({
      items: [comment(commentA)],
      pinned: null,
      total_count: 3,
      next_cursor: 'c-20',
    });
    // The exact comparison also proves that no `after` is sent on a first page, when there is no
    // cursor yet.
    expect(Object.fromEntries(threadsRequests()[0]!.query)).toEqual({ sort: 'top', limit: '20' });
    expect(model.total).toBe(3);
    expect(recorded.counts).toEqual([3]);
    // Replaces the answer of the first page; it has to stand before `load(true)`. Its null cursor
    // ends the paging: with `nextCursor` undefined, a further `load(true)` would return without a
    // request.
    runtimes.server.on('GET', threadsPath, {
      json: { items: [comment(commentB)], pinned: null, total_count: 3, next_cursor: null },
    });
    await model.load(true);
    expect(Object.fromEntries(threadsRequests()[1]!.query)).toEqual({
      sort: 'top',
      limit: '20',
      after: 'c-20',
    });
    expect(model.threads.map((item) => item.comment_id)).toEqual([commentA, commentB]);
    expect(model.nextCursor).toBeUndefined();
  });

  it('lists a post at once as the first placeholder and completes it by the journal receipt', async () => {
    const { model, recorded } = await loaded({
      items: [comment(commentA)],
      total_count: 1,
      next_cursor: null,
    });
    let sent: V2JsonObject | undefined;
    // The new comment's id is not known to the test beforehand, so the handler takes it from the
    // body and builds the receipt around it.
    runtimes.server.on('POST', createPath, (request) => {
      sent = body(request);
      return { delayMs: 200, ...receipt('comment_create', String(sent.comment_id), 1)(request) };
    });
    model.setInput('  Nice ');
    // `post()` runs synchronously up to its first await, so the three checks below see the
    // placeholder before any answer can be handled. The promise is kept to be awaited afterwards.
    const post = model.post();
    // The placeholder counter starts at 0 in each model, hence `pending-0`. A new thread goes to
    // the front, whereas a reply goes to the end of its list.
    expect(model.threads.map((item) => item.comment_id)).toEqual(['pending-0', commentA]);
    expect(model.total).toBe(2);
    expect(model.input).toBe('');
    await post;
    // A top-level post has neither a parent nor a mention, so exactly these three members may be
    // sent. Sorting makes the check independent of their order.
    expect(Object.keys(sent!).sort()).toEqual(['action_id', 'comment_id', 'text']);
    expect(sent!.text).toBe('Nice');
    expect(isV2Id(sent!.comment_id)).toBe(true);
    // The placeholder is swapped in place for a record with the sent id. The total was already
    // raised from 1 to 2 when the placeholder was listed, so the swap must not count it again.
    expect(model.threads[0]).toMatchObject({
      comment_id: sent!.comment_id,
      text: 'Nice',
      version: 1,
      is_mine: true,
    });
    expect(model.total).toBe(2);
    // The load reports 1 and the placeholder 2; a successful answer reports nothing more.
    expect(recorded.counts).toEqual([1, 2]);
    expect(recorded.failures).toEqual([]);
  });

  it('takes a refused post back, gives its text back and says why', async () => {
    const { model, recorded } = await loaded({
      items: [comment(commentA)],
      total_count: 1,
      next_cursor: null,
    });
    runtimes.server.on('POST', createPath, { status: 403, json: { error: 'social_blocked' } });
    model.setInput('Nice');
    await model.post();
    expect(model.threads.map((item) => item.comment_id)).toEqual([commentA]);
    expect(model.total).toBe(1);
    // The text comes back only because the composer is still empty when the refusal arrives;
    // anything typed meanwhile would have been kept instead.
    expect(model.input).toBe('Nice');
    expect(model.posting).toBe(false);
    expect(recorded.failures).toEqual([new V2ApiException(403, 'social_blocked')]);
    // Loaded with 1, raised to 2 by the placeholder, back to 1 when it is taken out.
    expect(recorded.counts).toEqual([1, 2, 1]);
  });

  it('posts a reply to a reply into its thread, mentioning the reply author', async () => {
    // Threads are one level deep: since this record has a parent, an answer to it goes under
    // `commentA`, not under `commentB`, and names its author as the mention. An answer to a
    // top-level comment would carry no mention.
    const reply = comment(commentB, {
      parent_id: commentA,
      author: { user_id: authorU, display_name: 'Una' },
    });
    const { model } = await loaded({
      items: [comment(commentA, { reply_count: 1 })],
      total_count: 2,
      next_cursor: null,
    });
    runtimes.server.on('GET', `/v2/social/comments/${commentA}/replies`, { json: { items: [reply] } });
    // The replies have to be loaded first, or the list under `commentA` would hold the placeholder
    // alone.
    await model.loadReplies(model.threads[0]!);
    let sent: V2JsonObject | undefined;
    runtimes.server.on('POST', createPath, (request) => {
      sent = body(request);
      return receipt('comment_create', String(sent.comment_id), 1)(request);
    });
    expect(model.startReply(reply)).toBe(true);
    model.setInput('Thanks');
    const post = model.post();
    // Listing the reply raises the thread's own count from 1 to 2 at once, along with the
    // section's total from 2 to 3.
    expect(model.threads[0]?.reply_count).toBe(2);
    expect(model.replies.get(commentA)?.map((item) => item.comment_id)).toEqual([commentB, 'pending-0']);
    await post;
    expect(sent).toMatchObject({ parent_id: commentA, mention_user_id: authorU, text: 'Thanks' });
    expect(model.total).toBe(3);
  });

  // `answer` is the like count of the comment record the server answers with; none: an answer
  // that is no record of this comment, which leaves the count shown at once.
  it.each([
    { vote: 1, likes: 3, press: 1, sent: 0, now: 2, answer: 2, shown: 2 },
    { vote: 1, likes: 3, press: -1, sent: -1, now: 2, answer: 2, shown: 2 },
    { vote: -1, likes: 2, press: -1, sent: 0, now: 2, answer: 2, shown: 2 },
    { vote: 0, likes: 0, press: 1, sent: 1, now: 1, answer: 1, shown: 1 },
    { vote: 0, likes: 4, press: 1, sent: 1, now: 5, answer: 9, shown: 9 },
    { vote: 0, likes: 4, press: 1, sent: 1, now: 5, answer: undefined, shown: 5 },
  ] as const)('a vote $press on ($vote, $likes) sends $sent, shows $now, then $shown', async (row) => {
    const record = comment(commentA, { my_vote: row.vote, like_count: row.likes });
    const { model } = await loaded({ items: [record], total_count: 1, next_cursor: null });
    let sent: FakeRequest | undefined;
    runtimes.server.on('PUT', `/v2/social/comments/${commentA}/vote`, (request) => {
      sent = request;
      const json =
        row.answer === undefined ? {} : { ...record, my_vote: row.sent, like_count: row.answer, version: 2 };
      return { delayMs: 100, json };
    });
    // Pressing the vote already given takes it back, and only up votes move the like count. With
    // vote 1 and 3 likes, pressing 1 sends 0 and shows 3 - 1 = 2; pressing -1 sends -1 and also
    // shows 2. Taking back a down vote leaves 2 likes at 2.
    const vote = model.vote(record, row.press);
    expect(model.threads[0]).toMatchObject({ my_vote: row.sent, like_count: row.now });
    await vote;
    // A plain write of the viewer: no action id, no journal record to complete.
    expect(body(sent!)).toEqual({ value: row.sent });
    // The token carries the first eight characters of the account id, so the header shows for
    // which account a request was sent.
    expect(sent!.headers.authorization).toBe(`Bearer vms_${accountA.slice(0, 8)}`);
    expect(model.threads[0]).toMatchObject({ my_vote: row.sent, like_count: row.shown });
    // Version 2 exists only in the server's record, so it proves that the record itself was taken
    // over and not just its count.
    if (row.answer !== undefined) expect(model.threads[0]?.version).toBe(2);
    expect(runtimes.server.requests.filter((request) => request.path.includes('/actions/'))).toEqual([]);
  });

  it('puts a refused vote back and says why', async () => {
    const record = comment(commentA, { my_vote: 1, like_count: 3 });
    const { model, recorded } = await loaded({ items: [record], total_count: 1, next_cursor: null });
    runtimes.server.on('PUT', `/v2/social/comments/${commentA}/vote`, {
      status: 404,
      json: { error: 'not_found' },
    });
    await model.vote(record, 1);
    // The press first showed vote 0 and 2 likes; the rollback puts the whole former record back
    // instead of reversing the arithmetic.
    expect(model.threads[0]).toEqual(record);
    expect(recorded.failures).toEqual([new V2ApiException(404, 'not_found')]);
  });

  it('deletes at once and brings threads, the pinned comment and the total back when refused', async () => {
    // The same comment is listed twice, as the pinned one and as a thread, so the deletion has to
    // clear both places and the rollback has to restore both.
    const pinned = comment(commentA, { pinned: true, is_mine: true, version: 4 });
    const { model, recorded } = await loaded({
      items: [pinned, comment(commentB)],
      pinned,
      total_count: 5,
      next_cursor: null,
    });
    let sent: V2JsonObject | undefined;
    runtimes.server.on('DELETE', `/v2/social/comments/${commentA}`, (request) => {
      sent = body(request);
      return { delayMs: 200, status: 409, json: { error: 'conflict' } };
    });
    const deletion = model.delete(pinned);
    expect(model.threads.map((item) => item.comment_id)).toEqual([commentB]);
    expect(model.pinned).toBeUndefined();
    // The total is the server's figure for the whole section, so it falls from 5 to 4 although
    // just two comments were listed.
    expect(model.total).toBe(4);
    await deletion;
    // The version comes from the record handed to `delete`, which lets the server refuse when the
    // comment has changed since.
    expect(sent).toMatchObject({ expected_version: 4 });
    // The saved list is put back as a whole, so the comment returns to its old place at the front.
    expect(model.threads.map((item) => item.comment_id)).toEqual([commentA, commentB]);
    expect(model.pinned).toEqual(pinned);
    expect(model.total).toBe(5);
    expect(recorded.counts).toEqual([5, 4, 5]);
    expect(recorded.failures).toEqual([new V2ApiException(409, 'conflict')]);
  });

  it('completes a deletion by its receipt', async () => {
    const mine = comment(commentA, { is_mine: true, version: 2 });
    const { model } = await loaded({ items: [mine], total_count: 1, next_cursor: null });
    runtimes.server.on('DELETE', `/v2/social/comments/${commentA}`, receipt('comment_delete', commentA, 3));
    // Success changes nothing further in the model: the list and total were already set before the
    // request.
    await model.delete(mine);
    expect(model.threads).toEqual([]);
    expect(model.total).toBe(0);
  });

  it('never builds a path from a comment id that is not one, nor sends a placeholder', async () => {
    const { runtime } = runtimes.start();
    const client = new V2CommentsClient(runtime, workId);
    // A path segment of `..` is resolved away when a URL is parsed, so such an id would reach
    // another endpoint. The client rejects with its own 422 instead, and the empty request log at
    // the end shows that nothing was sent.
    for (const mark of [
      client.vote('..', 1),
      client.heart('..', true),
      client.hide('../../works', true),
      client.pin('..'),
      client.report('..', 'spam'),
    ]) {
      await expect(mark).rejects.toEqual(new V2ApiException(422, 'invalid_input'));
    }
    await expect(client.replies('../../works')).rejects.toEqual(new V2ApiException(422, 'invalid_input'));
    await expect(client.delete({ comment_id: '..', version: 1 })).rejects.toEqual(
      new V2ApiException(422, 'invalid_input'),
    );
    // The work id is part of the path too and is held to the same rule.
    await expect(new V2CommentsClient(runtime, '..').threads(undefined, 'top')).rejects.toEqual(
      new V2ApiException(422, 'invalid_input'),
    );
    // Loading drops only records without an id, so both of these are listed. The model's own check
    // then makes votes, deletion and reply do nothing, without even the usual change shown at
    // once.
    const dotted = comment('..', { my_vote: 0, like_count: 1 });
    const pending = comment('pending-0');
    const { model } = await loaded({ items: [dotted, pending], total_count: 2, next_cursor: null });
    await model.vote(dotted, 1);
    await model.vote(pending, 1);
    await model.delete(dotted);
    expect(model.startReply(pending)).toBe(false);
    expect(model.threads).toEqual([dotted, pending]);
    expect(v2CommentMenuEntries(dotted, true)).toEqual([]);
    expect(runtimes.server.requests.filter((request) => request.method !== 'GET')).toEqual([]);
    // The one request is the page load of `loaded`.
    expect(runtimes.server.requests.map((request) => request.path)).toEqual([threadsPath]);
  });

  it('drops a replies answer asked for one account once another has signed in', async () => {
    const { model, recorded } = await loaded({
      items: [comment(commentA, { reply_count: 1 })],
      total_count: 2,
      next_cursor: null,
    });
    const runtime = model.runtime;
    runtimes.server.on('GET', `/v2/social/comments/${commentA}/replies`, {
      delayMs: 300,
      json: { items: [comment(commentB, { parent_id: commentA })] },
    });
    const replies = model.loadReplies(model.threads[0]!);
    // Waits until the request is out for the first account. Switching earlier would test a request
    // of the second account, and the 300 ms delay keeps the answer back until after the switch.
    await runtimes.server.arrival('GET', `/v2/social/comments/${commentA}/replies`);
    // `notify` lets the model's listener see the new account, which clears the reply target and
    // starts a full load.
    signIn(runtime, { accountId: accountB, notify: true });
    await replies;
    // Both the generation and the account differ by now, so neither a late answer nor a late error
    // may touch the state.
    expect(model.replies.has(commentA)).toBe(false);
    expect(model.expanded.size).toBe(0);
    expect(model.error).toBeUndefined();
    // The switch itself loaded the list afresh for the new account.
    await expect.poll(() => threadsRequests().length).toBe(2);
    expect(threadsRequests()[1]!.headers.authorization).toBe(`Bearer vms_${accountB.slice(0, 8)}`);
    expect(recorded.failures).toEqual([]);
  });

  it("keeps a refused post of the previous account out of the next account's composer", async () => {
    const { model, recorded } = await loaded({ items: [], total_count: 0, next_cursor: null });
    runtimes.server.on('POST', createPath, {
      delayMs: 300,
      status: 503,
      json: { error: 'service_unavailable' },
    });
    model.setInput('Private thought');
    const post = model.post();
    await runtimes.server.arrival('POST', createPath);
    // The switch comes while the post is under way, so the 503 arrives when the viewer who wrote
    // the text is no longer the current one.
    signIn(model.runtime, { accountId: accountB, notify: true });
    await post;
    // A refusal normally restores the text, but here that would show it to another account.
    // `posting` is still cleared, or the new account could not post at all.
    expect(model.input).toBe('');
    expect(model.posting).toBe(false);
    expect(recorded.failures).toEqual([]);
  });

  it('drops a page answer of a sort that was left while it loaded', async () => {
    const { runtime } = runtimes.start();
    // The answer depends on the sort asked for: `top` is held back for 300 ms and `newest` comes
    // at once, so the older request finishes last.
    runtimes.server.on('GET', threadsPath, (request) =>
      request.query.get('sort') === 'top'
        ? { delayMs: 300, json: { items: [comment(commentA)], total_count: 1, next_cursor: null } }
        : { json: { items: [comment(commentB)], total_count: 1, next_cursor: null } },
    );
    const model = new V2CommentsModel(runtime, workId, host(runtime).host);
    const first = model.load(false);
    // Starts a second generation while the first request is still waiting; the first load then
    // finds its generation outdated and returns without applying its page.
    model.setSort('newest');
    await first;
    await expect.poll(() => model.threads.map((item) => item.comment_id)).toEqual([commentB]);
    // The outdated load leaves `loading` alone, so it is the newer one that ends it.
    expect(model.loading).toBe(false);
  });
});

describe('the comment marks and edits', () => {
  it('edits with the expected version and shows the new text under the receipt version', async () => {
    const mine = comment(commentA, { is_mine: true, version: 3 });
    const { model } = await loaded({ items: [mine], total_count: 1, next_cursor: null });
    let sent: V2JsonObject | undefined;
    runtimes.server.on('PUT', `/v2/social/comments/${commentA}`, (request) => {
      sent = body(request);
      return receipt('comment_update', commentA, 4)(request);
    });
    await expect(model.edit(mine, 'Better')).resolves.toBe(true);
    // The exact comparison allows no other member; the action id differs for each write, so only
    // its type is checked.
    expect(sent).toEqual({ expected_version: 3, text: 'Better', action_id: expect.any(String) as string });
    // The receipt carries no text, so the new text comes from the call and the version, 4 instead
    // of 3, from the receipt.
    expect(model.threads[0]).toMatchObject({ text: 'Better', version: 4, edited: true });
  });

  it('shows a refused edit, heart or pin as the notice and changes nothing', async () => {
    const mine = comment(commentA, { is_mine: true, can_moderate: true });
    const { model, recorded } = await loaded({ items: [mine], total_count: 1, next_cursor: null });
    // One pattern refuses the edit, the heart and the pin alike, as all three are PUT requests
    // under this prefix.
    runtimes.server.on('PUT', /^\/v2\/social\//, { status: 403, json: { error: 'forbidden' } });
    await expect(model.edit(mine, 'Better')).resolves.toBe(false);
    expect(model.error).toEqual(new V2ApiException(403, 'forbidden'));
    await expect(model.heart(mine)).resolves.toBe(false);
    await expect(model.pin(mine)).resolves.toBe(false);
    // None of the three shows a change before its answer, so there is nothing to roll back, and a
    // refused pin never gets to its reload.
    expect(model.threads).toEqual([mine]);
    // These writes report through `model.error`; `failed` is kept for posts, votes and deletions,
    // which are undone visibly.
    expect(recorded.failures).toEqual([]);
  });

  // Its version 2 tells the server's record apart from one whose heart was merely flipped locally,
  // which would keep version 1.
  const hearted = comment(commentA, { can_moderate: true, creator_hearted: true, version: 2 });
  // The server answers a heart with the comment as it now stands, a pin or hide with nothing read.
  it.each([
    ['pin', { pinned: false }, `/works/${workId}/comment-pin`, { comment_id: commentA }, {}],
    ['pin', { pinned: true }, `/works/${workId}/comment-pin`, { comment_id: null }, {}],
    ['heart', {}, `/comments/${commentA}/heart`, { enabled: true }, hearted],
    ['heart', {}, `/comments/${commentA}/heart`, { enabled: true }, {}],
    ['heart', { creator_hearted: true }, `/comments/${commentA}/heart`, { enabled: false }, {}],
    ['hide', { hidden: false }, `/comments/${commentA}/hide`, { enabled: true }, {}],
  ] as const)('%s of %j sends %s %j', async (mark, flags, path, expected, answer) => {
    // The flags decide the direction: an already pinned record sends a null id to unpin, and a
    // hearted one sends `enabled: false`.
    const record = comment(commentA, { can_moderate: true, ...flags });
    const { model } = await loaded({ items: [record], total_count: 1, next_cursor: null });
    let sent: FakeRequest | undefined;
    runtimes.server.on('PUT', `/v2/social${path}`, (request) => {
      sent = request;
      return { json: answer };
    });
    // `mark` is the name of the model's method. Pin and hide resolve only after their reload, so
    // the second page request can be counted below without polling.
    await expect(model[mark](record)).resolves.toBe(true);
    expect(body(sent!)).toEqual(expected);
    expect(sent!.headers.authorization).toBe(`Bearer vms_${accountA.slice(0, 8)}`);
    if (mark === 'heart') {
      // The server's record when it gave one, else the mark as sent.
      if (answer === hearted) expect(model.threads[0]).toEqual(hearted);
      else expect(model.threads[0]).toEqual({ ...record, creator_hearted: expected.enabled });
    }
    // Pins and hides change the list: it is read afresh.
    else expect(threadsRequests()).toHaveLength(2);
  });

  it('reports with the wire name of the reason', async () => {
    const record = comment(commentA);
    const { model } = await loaded({ items: [record], total_count: 1, next_cursor: null });
    let sent: V2JsonObject | undefined;
    runtimes.server.on('POST', `/v2/social/comments/${commentA}/report`, (request) => {
      sent = body(request);
      return { json: {} };
    });
    await expect(model.report(record, 'intellectual_property')).resolves.toBe(true);
    expect(sent).toEqual({ reason: 'intellectual_property' });
    expect(model.error).toBeUndefined();
  });

  it('sends no mark for a guest, and drops an answer that arrives for another account', async () => {
    const { runtime } = runtimes.start();
    // Without a session the client itself rejects with 401, which the empty request log confirms.
    runtime.session = undefined;
    const client = new V2CommentsClient(runtime, workId);
    await expect(client.vote(commentA, 1)).rejects.toEqual(new V2ApiException(401, 'unauthorized'));
    expect(runtimes.server.requests).toEqual([]);
    signIn(runtime);
    const votePath = `/v2/social/comments/${commentA}/vote`;
    runtimes.server.on('PUT', votePath, { delayMs: 300, json: comment(commentA, { my_vote: 1 }) });
    const vote = client.vote(commentA, 1);
    await runtimes.server.arrival('PUT', votePath);
    signIn(runtime, { accountId: accountB, notify: true });
    // The server did answer this vote with a record, yet the client turns it into a 401 because
    // the account changed after the request went out.
    await expect(vote).rejects.toEqual(new V2ApiException(401, 'unauthorized'));
  });

  it('does not let a post the server never saw block the next one', async () => {
    const { model, recorded } = await loaded({ items: [], total_count: 0, next_cursor: null });
    runtimes.server.on('POST', createPath, { status: 503, json: { error: 'service_unavailable' } });
    model.setInput('First');
    await model.post();
    expect(recorded.failures).toEqual([new V2ApiException(503, 'service_unavailable')]);
    // Answers a lookup of an earlier action with 404, meaning that the server holds no record of
    // the first post. It has to be registered before the second post.
    runtimes.server.on('GET', /^\/v2\/social\/actions\//, { status: 404, json: { error: 'not_found' } });
    runtimes.server.on('POST', createPath, (request) =>
      receipt('comment_create', String(body(request).comment_id), 1)(request),
    );
    // Replaces `First`, which the refusal had put back into the composer.
    model.setInput('Second');
    await model.post();
    expect(recorded.failures).toHaveLength(1);
    expect(model.threads.map((item) => item.text)).toEqual(['Second']);
    // One request for each text: the refused post is not sent a second time along with the next.
    expect(runtimes.server.requests.filter((request) => request.method === 'POST')).toHaveLength(2);
  });
});

describe('the comments of a built-in example', () => {
  it('are read, voted on and posted on the device, without the journal or the server', async () => {
    const { runtime } = runtimes.start();
    const examples = runtime.localExamples as unknown as { readAsset: (path: string) => Promise<Uint8Array> };
    // Reads the bundled files from disk in place of a fetch, so it has to be set before `load`.
    // The path is relative to the working directory, which must therefore be the one that holds
    // `public`.
    examples.readAsset = async (path) => new Uint8Array(await readFile(join('public', path)));
    await runtime.localExamples.load('en');
    // Takes the first example that has comments; one without statistics counts as having none.
    const example = runtime.localExamples.works
      .map((work) => String(work.work_id))
      .find((id) => (runtime.localExamples.stats(id)?.comments ?? 0) > 0);
    expect(example).toBeDefined();
    const recorded = host(runtime);
    const model = new V2CommentsModel(runtime, example!, recorded.host);
    await model.load(false);
    expect(model.threads.length).toBeGreaterThan(0);
    const [shown] = model.threads;
    // Expects a comment without an up vote, since pressing 1 on a vote of 1 would take it back to
    // 0.
    await model.vote(shown!, 1);
    expect(model.threads[0]).toMatchObject({ comment_id: shown!.comment_id, my_vote: 1 });
    model.setInput('Looks warm');
    await model.post();
    expect(model.threads[0]).toMatchObject({ text: 'Looks warm', is_mine: true, version: 1 });
    // Shows that the placeholder was replaced by a stored comment with an id of its own.
    expect(String(model.threads[0]!.comment_id)).not.toMatch(/^pending-/);
    expect(recorded.failures).toEqual([]);
    expect(runtimes.server.requests).toEqual([]);
  });
});

describe('the comment menu', () => {
  // Pinning is for top-level comments, so a reply loses that entry. Hiding and reporting are left
  // out for one's own comment, even for a moderator. A flag counts only when it is exactly `true`:
  // `'yes'` makes the record somebody else's.
  it.each([
    [{ can_moderate: true, is_mine: true }, ['pin', 'heart', 'edit', 'delete']],
    [{ can_moderate: true, is_mine: true, parent_id: commentA }, ['heart', 'edit', 'delete']],
    [{ can_moderate: true }, ['pin', 'heart', 'hide', 'delete', 'report']],
    [{ is_mine: true }, ['edit', 'delete']],
    [{ is_mine: 'yes' }, ['report']],
    [{}, ['report']],
  ])('a record %j offers %j', (flags, entries) => {
    expect(v2CommentMenuEntries(comment(commentB, flags), true)).toEqual(entries);
  });

  it('offers nothing while signed out', () => {
    // The id is valid here, so it is the missing sign-in alone that empties the menu.
    expect(v2CommentMenuEntries(comment(commentB), false)).toEqual([]);
  });
});

describe('the age of a comment', () => {
  // Months count from 0, so 11 is December.
  const now = new Date(2026, 11, 27, 12, 0, 0);
  // A negative argument gives a time in the future, as when the server's clock runs ahead.
  const before = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  it.each([
    [before(59), '·'],
    [before(-3600), '·'],
    [before(60), '1m'],
    [before(59 * 60), '59m'],
    [before(23 * 3600 + 59 * 60), '23h'],
    [before(29 * 86400), '29d'],
    [new Date(2026, 10, 27, 12, 0, 0), '2026-11-27'],
  ])('%s gives %s', (time, text) => {
    // Under a minute, or in the future, only a dot is shown. Larger units are rounded down: 23
    // hours and 59 minutes give `23h`. At 29 days the age is still counted in days, and the row a
    // month back already gives the date.
    expect(v2CommentAge(time, now)).toBe(text);
  });
});
