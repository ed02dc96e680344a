// The client of one work's comments under "/v2/social": thread pages and replies through the
// guarded read; posts, edits and deletions through the action journal, completed by their social
// receipt; votes, hides, hearts, pins and reports as plain signed-in writes, whose answer is the
// updated comment (vote, heart) or nothing read. The built-in examples are answered on the device.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, newV2Id, objectJson, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2CatalogClient } from '../catalog';
import type { V2N4Actions } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The order asked of the server; the member name travels as "sort". */
export type V2CommentSort = 'top' | 'newest';

/** One page of top-level comments, checked. */
export interface V2CommentPage {
  /** Comment records as received; an entry that is not an object is an empty record. */
  readonly items: V2JsonObject[];
  readonly pinned: V2JsonObject | undefined;
  /** Comments of the work, replies included. */
  readonly totalCount: number;
  readonly nextCursor: string | undefined;
}

function _invalidInput(): V2ApiException {
  return new V2ApiException(422, 'invalid_input');
}

function _invalidResponse(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** A checked id in lower case: nothing that is not a UUID is ever sent. */
function _id(value: unknown): string {
  if (!isV2Id(value)) throw _invalidInput();
  return value.toLowerCase();
}

/** One path segment of a checked id, so no id can name another endpoint. */
function _segment(id: unknown): string {
  return encodeURIComponent(_id(id));
}

function _records(items: unknown): V2JsonObject[] {
  if (!Array.isArray(items)) throw _invalidResponse();
  return items.map((item) => objectJson(item));
}

/** The comment record an answer gave, when it is one of that comment. */
function _sameComment(answer: V2JsonObject, commentId: string): V2JsonObject | undefined {
  const id = answer.comment_id;
  return typeof id === 'string' && id.toLowerCase() === commentId.toLowerCase() ? answer : undefined;
}

interface _Tracker {
  record(target: string, id: string, event: string): unknown;
}

/** Made by the comments section for its work; holds nothing that changes. */
export class V2CommentsClient {
  constructor(
    readonly runtime: V2Runtime,
    readonly workId: string,
  ) {}

  /** Whether the work is a built-in example, whose comments live on the device. */
  private get _example(): boolean {
    return isV2Id(this.workId) && this.runtime.localExamples.isExampleWork(this.workId);
  }

  private _workPath(action: string): string {
    return `/v2/social/works/${_segment(this.workId)}/${action}`;
  }

  private static _commentPath(commentId: unknown, action?: string): string {
    const path = `/v2/social/comments/${_segment(commentId)}`;
    return action === undefined ? path : `${path}/${action}`;
  }

  /** One page of threads: "sort", "limit" "20" and, for a later page, "after". */
  async threads(cursor: string | undefined, sort: V2CommentSort): Promise<V2CommentPage> {
    const query: Record<string, string> = { sort, limit: '20' };
    if (cursor !== undefined) query.after = cursor;
    const answer = await new V2CatalogClient(this.runtime).read(this._workPath('comment-threads'), { query });
    const items = _records(answer.items);
    const total = answer.total_count;
    const next = answer.next_cursor;
    if (total !== undefined && (typeof total !== 'number' || !Number.isFinite(total))) {
      throw _invalidResponse();
    }
    if (next !== undefined && next !== null && typeof next !== 'string') throw _invalidResponse();
    const pinned = answer.pinned;
    return {
      items,
      pinned: isV2JsonObject(pinned) ? pinned : undefined,
      totalCount: typeof total === 'number' ? Math.max(0, Math.trunc(total)) : 0,
      nextCursor: typeof next === 'string' ? next : undefined,
    };
  }

  /** The first 50 replies of a top-level comment. */
  async replies(commentId: string): Promise<V2JsonObject[]> {
    const path = V2CommentsClient._commentPath(commentId, 'replies');
    const answer = await new V2CatalogClient(this.runtime).read(path, { query: { limit: '50' } });
    return _records(answer.items);
  }

  /**
   * Posts a new comment, or a reply into the thread `parentId` mentioning `mentionUserId`;
   * every call is a new comment with an id of its own. Gives that id and, when the answer is
   * the created record (the examples), the record.
   */
  async create(
    text: string,
    mentionUserId: string | undefined,
    parentId: string | undefined,
  ): Promise<{ commentId: string; record: V2JsonObject | undefined }> {
    const commentId = newV2Id();
    const body: V2JsonObject = { comment_id: commentId, text };
    if (parentId !== undefined) body.parent_id = _id(parentId);
    if (mentionUserId !== undefined) body.mention_user_id = _id(mentionUserId);
    let record: V2JsonObject | undefined;
    if (this._example) {
      const answer = await this._direct('POST', this._workPath('comment-threads'), body);
      record = _sameComment(answer, commentId);
    } else {
      await this._journalled('POST', this._workPath('comments'), body);
    }
    const tracker = this.runtime.interactionTracker as Partial<_Tracker> | undefined;
    if (typeof tracker?.record === 'function') tracker.record('work', this.workId, 'comment');
    return { commentId, record };
  }

  /** Changes the text of one's own comment; gives the record as it now stands. */
  async edit(record: V2JsonObject, text: string): Promise<V2JsonObject> {
    const commentId = record.comment_id;
    const body: V2JsonObject = { expected_version: record.version ?? null, text };
    if (this._example) {
      const answer = await this._direct('PUT', V2CommentsClient._commentPath(commentId, 'thread'), body);
      return _sameComment(answer, String(commentId)) ?? { ...record, text, edited: true };
    }
    const receipt = await this._journalled('PUT', V2CommentsClient._commentPath(commentId), body);
    return { ...record, text, version: receipt.version, edited: true };
  }

  /** Deletes a comment (one's own, or any for a moderator). */
  async delete(record: V2JsonObject): Promise<void> {
    const commentId = record.comment_id;
    if (this._example) {
      await this._direct('DELETE', V2CommentsClient._commentPath(commentId, 'thread'), {});
      return;
    }
    const body: V2JsonObject = { expected_version: record.version ?? null };
    await this._journalled('DELETE', V2CommentsClient._commentPath(commentId), body);
  }

  /** Votes 1 (up), -1 (down) or 0 (withdrawn); gives the record when the answer is one. */
  async vote(commentId: string, value: 1 | -1 | 0): Promise<V2JsonObject | undefined> {
    const path = V2CommentsClient._commentPath(commentId, 'vote');
    return _sameComment(await this._mark('PUT', path, { value }), commentId);
  }

  /** Hides a comment from other viewers (true) or shows it again (false). */
  async hide(commentId: string, enabled: boolean): Promise<void> {
    await this._mark('PUT', V2CommentsClient._commentPath(commentId, 'hide'), { enabled });
  }

  /** The creator's heart on a comment, on or off; gives the record when the answer is one. */
  async heart(commentId: string, enabled: boolean): Promise<V2JsonObject | undefined> {
    const path = V2CommentsClient._commentPath(commentId, 'heart');
    return _sameComment(await this._mark('PUT', path, { enabled }), commentId);
  }

  /** Pins that comment of the work, or unpins the pinned one with undefined. */
  async pin(commentId: string | undefined): Promise<void> {
    const body: V2JsonObject = { comment_id: commentId === undefined ? null : _id(commentId) };
    await this._mark('PUT', this._workPath('comment-pin'), body);
  }

  /** Reports a comment with the reason's wire name. */
  async report(commentId: string, reason: string): Promise<void> {
    await this._mark('POST', V2CommentsClient._commentPath(commentId, 'report'), { reason });
  }

  /**
   * A mark or report: one request signed by the viewer of the moment, never journalled, since
   * the server answers it with the comment (or nothing to read) rather than a receipt. An
   * answer that arrives for a viewer who has gone is refused with 401 "unauthorized".
   */
  private async _mark(method: string, path: string, body: V2JsonObject): Promise<V2JsonObject> {
    if (this._example) return this._direct(method, path, body);
    const viewer = v2CaptureViewer(this.runtime);
    const { token } = viewer.owner();
    const answer = await this.runtime.api.json(method, path, { body, token });
    viewer.check();
    return answer;
  }

  /** A write the examples answer on the device: no account, no journal. */
  private _direct(method: string, path: string, body: V2JsonObject): Promise<V2JsonObject> {
    return this.runtime.api.json(method, path, { body });
  }

  /**
   * A write through the runtime's journal, which needs a signed-in account. When an earlier
   * write of the same path is still open it is settled by its action id first (the server may
   * well have applied it), and the new write goes out once more.
   */
  private async _journalled(method: string, path: string, body: V2JsonObject): Promise<V2JsonObject> {
    const { V2N4Actions } = await import('../runtime/v2_n4_actions');
    const journal: V2N4Actions = V2N4Actions.of(this.runtime);
    try {
      return await journal.execute(method, path, body);
    } catch (error) {
      if (!(error instanceof V2ApiException) || error.error !== 'n4_pending_action') throw error;
      const earlier = (await journal.pending(path)).find((record) => record.path === path);
      const earlierId = earlier?.action_id;
      if (typeof earlierId !== 'string') throw error;
      try {
        await journal.recover(earlierId);
      } catch (recovery) {
        const still = await journal.pending(path);
        if (still.some((record) => record.action_id === earlierId)) throw recovery;
      }
      return journal.execute(method, path, body);
    }
  }
}
