// The state of one work's comments section: thread pages by sort with their cursor, replies,
// optimistic posts, votes and deletions with their rollback, and the moderators' marks. Views
// follow it as a listenable; every answer that arrives for another account, another load or a
// section that has gone is dropped.
import { V2ChangeNotifier } from '../../../lib/listenable';
import { isV2Id, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { v2AvatarPath } from '../frame/v2_avatar';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2CommentsClient, type V2CommentSort } from './v2_comments_client';

/** What the section's view does for the state: sign-in, toasts and the page's count. */
export interface V2CommentsHost {
  /** True when signed in; otherwise opens the sign-in page and answers false. */
  gate(): boolean;
  /** Tells the user why a post, vote or deletion was undone. */
  failed(error: unknown): void;
  /** The section's total count after every change of it. */
  count(total: number): void;
}

/** A boolean member counts only when it is exactly true. */
export function v2CommentFlag(record: V2JsonObject | undefined, key: string): boolean {
  return record?.[key] === true;
}

/** A number member as an integer, 0 when absent or not a number. */
export function v2CommentInt(record: V2JsonObject | undefined, key: string): number {
  const value = record?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The record's id as text; "" when it has none. */
export function v2CommentId(record: V2JsonObject | undefined): string {
  const id = record?.comment_id;
  return typeof id === 'string' ? id : '';
}

/** A placeholder shown while its post is under way. */
export function v2IsPendingComment(record: V2JsonObject): boolean {
  return v2CommentId(record).startsWith('pending-');
}

/** Only a record the server named with a real id can be voted on, answered or acted on. */
export function v2CommentActionable(record: V2JsonObject): boolean {
  return isV2Id(record.comment_id);
}

function _parentId(record: V2JsonObject): string | undefined {
  const parent = record.parent_id;
  return typeof parent === 'string' && parent !== '' ? parent : undefined;
}

function _authorId(record: V2JsonObject): string | undefined {
  const author = record.author;
  const id = typeof author === 'object' && author !== null ? (author as V2JsonObject).user_id : undefined;
  return typeof id === 'string' ? id : undefined;
}

function _same(record: V2JsonObject | undefined, id: string): boolean {
  return record !== undefined && v2CommentId(record) === id;
}

export class V2CommentsModel extends V2ChangeNotifier {
  sort: V2CommentSort = 'top';
  threads: V2JsonObject[] = [];
  pinned: V2JsonObject | undefined;
  total = 0;
  nextCursor: string | undefined;
  /** A page request is under way. */
  loading = false;
  /** A page has been applied since the section opened: only then can "no comments" be told. */
  applied = false;
  posting = false;
  error: unknown;
  /** Top-level comment id to its loaded replies. */
  replies = new Map<string, V2JsonObject[]>();
  expanded = new Set<string>();
  replyTarget: V2JsonObject | undefined;
  /** The composer's text. */
  input = '';

  private readonly _client: V2CommentsClient;
  private _generation = 0;
  private _pendingCounter = 0;
  private _seenAccount: string | undefined;
  private _alive = true;
  private readonly _listener = () => this._changed();

  /** Set by the view; until then a guest is simply refused and nothing is told. */
  private host: V2CommentsHost;

  constructor(
    readonly runtime: V2Runtime,
    readonly workId: string,
    host?: V2CommentsHost,
  ) {
    super();
    this.host = host ?? { gate: () => runtime.signedIn, failed: () => undefined, count: () => undefined };
    this._client = new V2CommentsClient(runtime, workId);
    this._seenAccount = this._account();
    runtime.addListener(this._listener);
  }

  override dispose(): void {
    this._alive = false;
    this.runtime.removeListener(this._listener);
    super.dispose();
  }

  private _account(): string | undefined {
    return v2CaptureViewer(this.runtime).accountId;
  }

  /** Everything listed: the pinned comment or a thread. */
  get listed(): boolean {
    return this.pinned !== undefined || this.threads.length > 0;
  }

  /** The identity guard: another account drops the reply target and loads afresh. */
  private _changed(): void {
    if (!this._alive) return;
    const account = this._account();
    if (account === this._seenAccount) return;
    this._seenAccount = account;
    this.replyTarget = undefined;
    void this.load(false);
  }

  /** The view's callbacks, renewed by every render of it. */
  setHost(host: V2CommentsHost): void {
    this.host = host;
  }

  /** True when signed in; otherwise the sign-in page opens. */
  gate(): boolean {
    return this.host.gate();
  }

  setInput(text: string): void {
    this.input = text;
    this.changed();
  }

  setSort(sort: V2CommentSort): void {
    if (sort === this.sort) return;
    this.sort = sort;
    void this.load(false);
  }

  /** A full load (a new generation) or, with `more`, the next page of the current one. */
  async load(more: boolean): Promise<void> {
    if (!this._alive) return;
    if (!more) this._generation += 1;
    const generation = this._generation;
    const account = this._account();
    const cursor = more ? this.nextCursor : undefined;
    if (more && cursor === undefined) return;
    this.loading = true;
    this.error = undefined;
    this.changed();
    const stale = () => !this._alive || generation !== this._generation || account !== this._account();
    try {
      const page = await this._client.threads(cursor, this.sort);
      if (stale()) return;
      const items = page.items.filter((item) => v2CommentId(item) !== '');
      if (more) {
        this.threads = [...this.threads, ...items];
      } else {
        this.threads = items;
        this.replies = new Map();
        this.expanded = new Set();
      }
      this.pinned = page.pinned !== undefined && v2CommentId(page.pinned) !== '' ? page.pinned : undefined;
      this.total = page.totalCount;
      this.nextCursor = page.nextCursor;
      this.loading = false;
      this.applied = true;
      this.changed();
      this.host.count(this.total);
    } catch (error) {
      if (stale()) return;
      this.error = error;
      this.loading = false;
      this.changed();
    }
  }

  /** Loads and shows a thread's replies; an answer for another account or load is dropped. */
  async loadReplies(thread: V2JsonObject): Promise<void> {
    if (!v2CommentActionable(thread)) return;
    const id = v2CommentId(thread);
    const generation = this._generation;
    const account = this._account();
    try {
      const replies = await this._client.replies(id);
      if (!this._alive || generation !== this._generation || account !== this._account()) return;
      this.replies = new Map(this.replies).set(
        id,
        replies.filter((reply) => v2CommentId(reply) !== ''),
      );
      this.expanded = new Set(this.expanded).add(id);
      this.changed();
    } catch (error) {
      if (!this._alive || generation !== this._generation || account !== this._account()) return;
      this.error = error;
      this.changed();
    }
  }

  collapse(threadId: string): void {
    const expanded = new Set(this.expanded);
    expanded.delete(threadId);
    this.expanded = expanded;
    this.changed();
  }

  /** Answering a comment: it becomes the reply target once signed in. */
  startReply(record: V2JsonObject): boolean {
    if (!v2CommentActionable(record) || !this.host.gate()) return false;
    this.replyTarget = record;
    this.changed();
    return true;
  }

  cancelReply(): void {
    this.replyTarget = undefined;
    this.changed();
  }

  /** Puts a changed record in place of every record with its id. */
  replace(record: V2JsonObject): void {
    const id = v2CommentId(record);
    const swap = (item: V2JsonObject) => (_same(item, id) ? record : item);
    if (_same(this.pinned, id)) this.pinned = record;
    this.threads = this.threads.map(swap);
    this.replies = new Map([...this.replies].map(([thread, list]) => [thread, list.map(swap)]));
    this.changed();
  }

  /** Posts the composer's text, at once as a placeholder that the answer replaces. */
  async post(): Promise<void> {
    const text = this.input.trim();
    if (text === '' || this.posting || !this.host.gate()) return;
    const target = this.replyTarget;
    const threadId = target === undefined ? undefined : (_parentId(target) ?? v2CommentId(target));
    const viewer = v2CaptureViewer(this.runtime);
    const account = this.runtime.signedIn ? this.runtime.session?.account : undefined;
    const placeholderId = `pending-${this._pendingCounter}`;
    this._pendingCounter += 1;
    const placeholder: V2JsonObject = {
      comment_id: placeholderId,
      parent_id: threadId ?? null,
      text,
      author: {
        user_id: account?.id ?? '',
        display_name: account?.displayName ?? '',
        ...(account ? { avatar_url: v2AvatarPath(account.id) } : {}),
      },
      created_at: new Date().toISOString(),
      like_count: 0,
      my_vote: 0,
      reply_count: 0,
    };
    this.input = '';
    this.replyTarget = undefined;
    this.posting = true;
    this._place(placeholder, threadId, 1);
    if (threadId !== undefined) this.expanded = new Set(this.expanded).add(threadId);
    this.changed();
    this.host.count(this.total);
    const mention = target !== undefined && _parentId(target) !== undefined ? _authorId(target) : undefined;
    try {
      const { commentId, record } = await this._client.create(text, mention, threadId);
      if (!this._alive) return;
      this.posting = false;
      if (!viewer.current) {
        this.changed();
        return;
      }
      const created: V2JsonObject = record ?? {
        ...placeholder,
        comment_id: commentId,
        version: 1,
        is_mine: true,
      };
      this._swapPlaceholder(placeholderId, created);
      this.changed();
    } catch (error) {
      if (!this._alive) return;
      this.posting = false;
      // Another account's list has replaced this one: nothing of the old post belongs in it.
      if (!viewer.current) {
        this.changed();
        return;
      }
      this._place(placeholder, threadId, -1);
      if (this.input === '') this.input = text;
      this.replyTarget ??= target;
      this.changed();
      this.host.count(this.total);
      this.host.failed(error);
    }
  }

  /** Adds (+1) or removes (-1) a placeholder with the counts it moves. */
  private _place(record: V2JsonObject, threadId: string | undefined, step: 1 | -1): void {
    const id = v2CommentId(record);
    if (threadId === undefined) {
      this.threads = step > 0 ? [record, ...this.threads] : this.threads.filter((item) => !_same(item, id));
    } else {
      const list = this.replies.get(threadId) ?? [];
      this.replies = new Map(this.replies).set(
        threadId,
        step > 0 ? [...list, record] : list.filter((item) => !_same(item, id)),
      );
      const bump = (item: V2JsonObject) =>
        _same(item, threadId)
          ? { ...item, reply_count: Math.max(0, v2CommentInt(item, 'reply_count') + step) }
          : item;
      this.threads = this.threads.map(bump);
      if (this.pinned !== undefined) this.pinned = bump(this.pinned);
    }
    this.total = Math.max(0, this.total + step);
  }

  private _swapPlaceholder(placeholderId: string, record: V2JsonObject): void {
    const swap = (item: V2JsonObject) => (_same(item, placeholderId) ? record : item);
    this.threads = this.threads.map(swap);
    this.replies = new Map([...this.replies].map(([thread, list]) => [thread, list.map(swap)]));
  }

  /** A vote at once; the record as it was comes back when the server refuses it. */
  async vote(record: V2JsonObject, value: 1 | -1): Promise<void> {
    if (!v2CommentActionable(record) || !this.host.gate()) return;
    const old = v2CommentInt(record, 'my_vote');
    const next = old === value ? 0 : value;
    const likes = Math.max(
      0,
      v2CommentInt(record, 'like_count') + (next === 1 ? 1 : 0) - (old === 1 ? 1 : 0),
    );
    this.replace({ ...record, my_vote: next, like_count: likes });
    const viewer = v2CaptureViewer(this.runtime);
    try {
      const answer = await this._client.vote(v2CommentId(record), next);
      if (this._alive && viewer.current && answer !== undefined) this.replace(answer);
    } catch (error) {
      if (!this._alive || !viewer.current) return;
      this.replace(record);
      this.host.failed(error);
    }
  }

  /** Removes a comment at once; everything it changed comes back when the server refuses. */
  async delete(record: V2JsonObject): Promise<void> {
    if (!v2CommentActionable(record)) return;
    const id = v2CommentId(record);
    const saved = {
      threads: this.threads,
      pinned: this.pinned,
      total: this.total,
      replies: new Map([...this.replies].map(([thread, list]) => [thread, [...list]])),
    };
    this.threads = this.threads.filter((item) => !_same(item, id));
    this.replies = new Map(
      [...this.replies].map(([thread, list]) => [thread, list.filter((item) => !_same(item, id))]),
    );
    if (_same(this.pinned, id)) this.pinned = undefined;
    if (this.total > 0) this.total -= 1;
    this.changed();
    this.host.count(this.total);
    const viewer = v2CaptureViewer(this.runtime);
    try {
      await this._client.delete(record);
    } catch (error) {
      if (!this._alive || !viewer.current) return;
      this.threads = saved.threads;
      this.pinned = saved.pinned;
      this.total = saved.total;
      this.replies = saved.replies;
      this.changed();
      this.host.count(this.total);
      this.host.failed(error);
    }
  }

  /** Runs a write whose failure shows as the section's notice; true when it succeeded. */
  async run(action: () => Promise<void>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      if (this._alive) {
        this.error = error;
        this.changed();
      }
      return false;
    }
  }

  /** A new text of one's own comment; nothing before the answer. */
  edit(record: V2JsonObject, text: string): Promise<boolean> {
    return this.run(async () => {
      const viewer = v2CaptureViewer(this.runtime);
      const updated = await this._client.edit(record, text);
      if (this._alive && viewer.current) this.replace(updated);
    });
  }

  /** Pins a top-level comment, or unpins the pinned one, then loads afresh. */
  pin(record: V2JsonObject): Promise<boolean> {
    return this.run(async () => {
      await this._client.pin(v2CommentFlag(record, 'pinned') ? undefined : v2CommentId(record));
      await this.load(false);
    });
  }

  heart(record: V2JsonObject): Promise<boolean> {
    return this.run(async () => {
      const viewer = v2CaptureViewer(this.runtime);
      const enabled = !v2CommentFlag(record, 'creator_hearted');
      const answer = await this._client.heart(v2CommentId(record), enabled);
      if (this._alive && viewer.current) this.replace(answer ?? { ...record, creator_hearted: enabled });
    });
  }

  hide(record: V2JsonObject): Promise<boolean> {
    return this.run(async () => {
      await this._client.hide(v2CommentId(record), !v2CommentFlag(record, 'hidden'));
      await this.load(false);
    });
  }

  report(record: V2JsonObject, reason: string): Promise<boolean> {
    return this.run(() => this._client.report(v2CommentId(record), reason));
  }
}

/** The menu entries a comment offers, in order. */
export type V2CommentMenuEntry = 'pin' | 'heart' | 'hide' | 'edit' | 'delete' | 'report';

export function v2CommentMenuEntries(record: V2JsonObject, signedIn: boolean): V2CommentMenuEntry[] {
  if (!v2CommentActionable(record) || !signedIn) return [];
  const moderate = v2CommentFlag(record, 'can_moderate');
  const mine = v2CommentFlag(record, 'is_mine');
  const entries: V2CommentMenuEntry[] = [];
  if (moderate && _parentId(record) === undefined) entries.push('pin');
  if (moderate) entries.push('heart');
  if (moderate && !mine) entries.push('hide');
  if (mine) entries.push('edit');
  if (mine || moderate) entries.push('delete');
  if (!mine) entries.push('report');
  return entries;
}
