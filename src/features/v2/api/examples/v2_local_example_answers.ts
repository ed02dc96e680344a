// The local answers to requests about example works: summaries, likes, favourites, comment
// threads, replies, votes, edits and deletions of comments, and the work documents. Writes
// change the local interaction state and are saved at once.

import { isV2Id, type V2JsonObject } from '../v2_models';
import type { V2ExampleLocalState, V2ExampleStats } from './v2_example_local_state';

/** What the answers read and change: the examples store (V2LocalExamples) as they see it. */
export interface V2ExampleAnswerSource {
  readonly now: () => Date;
  readonly state: V2ExampleLocalState;
  readonly works: readonly V2JsonObject[];
  metadataOf(workId: string): V2JsonObject | undefined;
  isExampleWork(id: string): boolean;
  save(): Promise<void>;
  stats(workId: string): V2ExampleStats | undefined;
  decorate(comment: V2JsonObject, id: string): V2JsonObject;
  workComments(workId: string): V2JsonObject[];
  comment(commentId: string): V2JsonObject | undefined;
  replies(commentId: string): V2JsonObject[];
}

export type V2ExampleAnswer = [status: number, body: unknown];

const _notFound: V2ExampleAnswer = [404, { error: 'not_found' }];
const _invalidInput: V2ExampleAnswer = [422, { error: 'invalid_input' }];

/**
 * Splits before decoding, so an encoded slash stays inside its segment and cannot shift the
 * positions the routes look at. "/v2/social/works/abc/like" gives ["social", "works", "abc",
 * "like"]; a path without "v2" keeps all its segments.
 */
function _segments(url: URL): string[] {
  const all = url.pathname
    .slice(1)
    .split('/')
    .map((segment) => {
      try {
        // Malformed percent escapes such as "%zz" make this throw; the segment is then kept as it
        // was written instead of failing the request.
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
  const v2 = all.indexOf('v2');
  return v2 < 0 ? all : all.slice(v2 + 1);
}

/** A write acknowledgement in the form of the server's action receipts. */
function _receipt(
  body: V2JsonObject,
  operation: string,
  targetId: string,
  version: number | null,
): V2JsonObject {
  return {
    action_id: body.action_id ?? null,
    operation,
    target_id: targetId,
    version,
    replayed: false,
    action_charged_points: 0,
  };
}

/**
 * Compares the dates as text. That gives time order as long as they share one ISO 8601 form in
 * UTC, as toISOString() writes them; an offset or another precision would break it.
 */
function _byNewest(a: V2JsonObject, b: V2JsonObject): number {
  const x = String(a.created_at);
  const y = String(b.created_at);
  return x < y ? 1 : x > y ? -1 : 0;
}

function _byLikes(a: V2JsonObject, b: V2JsonObject): number {
  return Number(b.like_count) - Number(a.like_count);
}

/** Routes one request; a request that matches no route gets 404 "not_found". */
export async function v2AnswerExampleRequest(
  examples: V2ExampleAnswerSource,
  method: string,
  url: URL,
  body: V2JsonObject,
): Promise<V2ExampleAnswer> {
  const segments = _segments(url);
  // Positions past the end read as "", which lets the routes test for "nothing more in the path"
  // with a plain comparison.
  const s = (index: number) => segments[index] ?? '';
  if (s(0) === 'social' && s(1) === 'works' && examples.isExampleWork(s(2))) {
    return _workRoute(examples, method, url, s(2).toLowerCase(), s(3), s(4), body);
  }
  if (s(0) === 'social' && s(1) === 'comments' && s(2) !== '' && examples.comment(s(2)) !== undefined) {
    return _commentRoute(examples, method, s(2).toLowerCase(), s(3), body);
  }
  if (s(0) === 'works' && method === 'GET' && examples.isExampleWork(s(1))) {
    const id = s(1).toLowerCase();
    const part = s(2);
    if (part !== '') {
      // The third segment is a key of the work's metadata: a path ending in "tutorial-score" is
      // answered with that member as it stands. An absent or null member ends in the 404 below.
      const value = examples.metadataOf(id)?.[part];
      if (value !== undefined && value !== null) return [200, value];
    } else {
      const work = examples.works.find((candidate) => String(candidate.work_id).toLowerCase() === id);
      if (work) return [200, work];
    }
  }
  return _notFound;
}

async function _workRoute(
  examples: V2ExampleAnswerSource,
  method: string,
  url: URL,
  id: string,
  s3: string,
  s4: string,
  body: V2JsonObject,
): Promise<V2ExampleAnswer> {
  const state = examples.state;
  const stats = examples.stats(id);
  if (!stats) return _notFound;
  if (method === 'GET' && s3 === 'summary' && s4 === '') {
    return [
      200,
      {
        work_id: id,
        likes_count: stats.likes,
        comments_count: stats.comments,
        liked: state.liked.has(id),
        favorited: state.favorited.has(id),
      },
    ];
  }
  if (method === 'PUT' && (s3 === 'like' || s3 === 'favorite') && s4 === '') {
    const set = s3 === 'like' ? state.liked : state.favorited;
    if (body.enabled === true) set.add(id);
    else set.delete(id);
    // The set is already changed here, so a rejected save fails the request but does not undo the
    // change in memory.
    await examples.save();
    // "version" is there, null, as in every social receipt, so the journal accepts it.
    return [200, _receipt(body, `${s3}_set`, id, null)];
  }
  if (method === 'PUT' && s3 === 'favorite' && s4 === 'collection') return [200, { work_id: id }];
  if (method === 'GET' && s3 === 'comment-threads' && s4 === '') {
    const items = examples.workComments(id);
    // Without sort=newest the most liked come first; equal counts keep the order workComments()
    // gave, since the sort is stable.
    items.sort(url.searchParams.get('sort') === 'newest' ? _byNewest : _byLikes);
    return [200, { total_count: items.length, pinned: null, items, next_cursor: null }];
  }
  // Both paths store the comment the same way and differ in the answer: "comments" gives a
  // receipt, "comment-threads" the decorated comment.
  if (method === 'POST' && (s3 === 'comment-threads' || s3 === 'comments') && s4 === '') {
    const commentId = body.comment_id;
    const parent = body.parent_id;
    if (!isV2Id(commentId) || typeof body.text !== 'string') return _invalidInput;
    if (parent !== undefined && parent !== null && !isV2Id(parent)) return _invalidInput;
    // Ids are kept in lower case because _commentRoute is given the path id in lower case and
    // looks it up in mine by that key.
    const key = commentId.toLowerCase();
    const comment: V2JsonObject = {
      comment_id: key,
      work_id: id,
      parent_id: typeof parent === 'string' ? parent.toLowerCase() : null,
      version: 1,
      text: body.text,
      author: { user_id: 'me', display_name: '', avatar_url: null },
      created_at: examples.now().toISOString(),
      like_count: 0,
      is_mine: true,
    };
    // A second post with the same id replaces the first entry instead of adding another.
    state.mine.set(key, comment);
    await examples.save();
    if (s3 === 'comments') return [200, _receipt(body, 'comment_create', key, 1)];
    return [200, examples.decorate(comment, key)];
  }
  return _notFound;
}

async function _commentRoute(
  examples: V2ExampleAnswerSource,
  method: string,
  id: string,
  s3: string,
  body: V2JsonObject,
): Promise<V2ExampleAnswer> {
  const state = examples.state;
  // A function, not a value: the comment has to be read again after the write for the answer to
  // show the new vote, text or hidden mark.
  const current = () => examples.comment(id) ?? {};
  if (method === 'GET' && s3 === 'replies') {
    const items = examples.replies(id);
    return [200, { total_count: items.length, items, next_cursor: null }];
  }
  if (method === 'PUT' && s3 === 'vote') {
    const value = body.value;
    if (value !== undefined && value !== null && (typeof value !== 'number' || !Number.isFinite(value))) {
      return _invalidInput;
    }
    // Fractions are cut towards zero, 1.9 to 1 and -1.9 to -1; an absent or null value stores 0.
    state.votes.set(id, typeof value === 'number' ? Math.trunc(value) : 0);
    await examples.save();
    return [200, current()];
  }
  if (method === 'PUT' && s3 === 'hide') {
    if (body.enabled === true) state.hidden.add(id);
    else state.hidden.delete(id);
    await examples.save();
    return [200, current()];
  }
  if (method === 'PUT' && (s3 === 'thread' || s3 === '')) {
    // mine holds the comments the user wrote, so a built-in one gets as far as this route but
    // cannot be edited.
    const own = state.mine.get(id);
    if (!own) return [403, { error: 'forbidden' }];
    if (typeof body.text !== 'string') return _invalidInput;
    const version = typeof own.version === 'number' ? own.version : 1;
    // A new object takes the old one's place, keeping author, date and parent. A stored version
    // that is not a number counts as 1, so the first edit makes it 2.
    state.mine.set(id, { ...own, text: body.text, version: version + 1, edited: true });
    await examples.save();
    return [200, current()];
  }
  if (method === 'DELETE' && (s3 === 'thread' || s3 === '')) {
    state.deleted.add(id);
    await examples.save();
    return [200, { comment_id: id, deleted: true }];
  }
  // Hearts and reports are acknowledged without changing or saving the state.
  if (method === 'PUT' && s3 === 'heart') return [200, { comment_id: id }];
  if (method === 'POST' && s3 === 'report') return [200, { comment_id: id }];
  return _notFound;
}
