// The built-in example works, bounties and wants, with what the user did to them on this
// device (likes, favourites, views, comments and votes). Requests about example works and
// their comments are answered here, so the detail, comment and card views work on examples
// without a server; the answers themselves are in v2_local_example_answers.ts.

import type { V2Answer, V2LocalAnswerer, V2PreparedRequest } from '../v2_api';
import type { V2LocalStore } from '../store/v2_local_store';
import { v2DefaultDocumentLock, V2SerialChain, type V2DocumentLock } from '../store/v2_serial_chain';
import { v2DamagedSideKey, v2DecodeStoredJson, v2EncodeStoredJson } from '../store/v2_stored_json';
import { isV2JsonObject, objectJson, V2FormatError, type V2JsonObject } from '../v2_models';
import { v2FallbackChain } from '../../l10n/v2_languages';
import { v2FetchAsset, v2ReadAssetText, type V2AssetReader } from './v2_example_images_io';
import type { V2ExampleLocalState, V2ExampleStats } from './v2_example_local_state';

export type { V2ExampleLocalState, V2ExampleStats };

/** The private-store key of the user's interactions with the examples. */
export const v2ExampleInteractionsKey = 'v2-examples|local-interactions';
/** Where an unreadable interactions document is kept before a new one replaces it. */
export const v2ExampleInteractionsDamagedKey = v2DamagedSideKey(v2ExampleInteractionsKey);
export const v2ExampleMetaAsset = 'assets/examples/meta.json';

/**
 * The body of a request as text: empty without body bytes or when a content type is given
 * that does not mention JSON; otherwise the bytes as UTF-8, malformed sequences replaced.
 */
export function v2ExampleRequestBody(request: V2PreparedRequest): string {
  const body = request.body;
  if (!body || body.byteLength === 0) return '';
  const header = Object.entries(request.headers).find(([name]) => name.toLowerCase() === 'content-type');
  if (header && !header[1].toLowerCase().includes('json')) return '';
  return new TextDecoder('utf-8').decode(body);
}

/** The reference date of the examples when the metadata names none. */
const _defaultReferenceDate = Date.parse('2026-11-01T00:00:00Z');
const _dayMs = 86_400_000;
const _hourMs = 3_600_000;

const _uuidPattern = /[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}/g;
// A language tag as it may appear in an asset path: letters, digits and dashes only.
const _tagPattern = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

function _emptyState(): V2ExampleLocalState {
  return {
    liked: new Set(),
    favorited: new Set(),
    viewed: new Set(),
    deleted: new Set(),
    hidden: new Set(),
    votes: new Map(),
    mine: new Map(),
  };
}

function _text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return String(value);
  return JSON.stringify(value);
}

function _integer(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The stored form's reader: a wrong shape anywhere makes the whole document unreadable. */
export function v2ReadExampleState(bytes: Uint8Array): V2ExampleLocalState {
  const invalid = () => new V2FormatError('Invalid example interactions');
  let decoded: unknown;
  try {
    decoded = v2DecodeStoredJson(bytes);
  } catch {
    throw invalid();
  }
  if (!isV2JsonObject(decoded)) throw invalid();
  const set = (key: string) => {
    const value = decoded[key];
    if (value === undefined || value === null) return new Set<string>();
    if (!Array.isArray(value)) throw invalid();
    return new Set(value.map(_text));
  };
  const map = (key: string) => {
    const value = decoded[key];
    if (value === undefined || value === null) return {};
    if (!isV2JsonObject(value)) throw invalid();
    return value;
  };
  const state = _emptyState();
  state.liked = set('liked');
  state.favorited = set('favorited');
  state.viewed = set('viewed');
  state.deleted = set('deleted');
  state.hidden = set('hidden');
  for (const [id, vote] of Object.entries(map('votes'))) {
    if (typeof vote !== 'number' || !Number.isFinite(vote)) throw invalid();
    state.votes.set(id, Math.trunc(vote));
  }
  for (const [id, comment] of Object.entries(map('mine'))) {
    if (!isV2JsonObject(comment)) throw invalid();
    state.mine.set(id, objectJson(comment));
  }
  return state;
}

/** The stored form of the local state. */
export function v2WriteExampleState(state: V2ExampleLocalState): Uint8Array {
  return v2EncodeStoredJson({
    liked: [...state.liked],
    favorited: [...state.favorited],
    viewed: [...state.viewed],
    deleted: [...state.deleted],
    hidden: [...state.hidden],
    votes: Object.fromEntries(state.votes),
    mine: Object.fromEntries(state.mine),
  });
}

/** The content-language document of the examples, checked. */
export interface V2ExampleDocument {
  commentPool: string[];
  works: V2JsonObject[];
  bounties: V2JsonObject[];
  wants: V2JsonObject[];
}

/** Checks one language document; anything off fails with "Invalid bundled examples document". */
export function v2ReadExampleDocument(decoded: unknown): V2ExampleDocument {
  const invalid = () => new V2FormatError('Invalid bundled examples document');
  if (!isV2JsonObject(decoded)) throw invalid();
  const objects = (value: unknown) => {
    if (!Array.isArray(value) || !value.every(isV2JsonObject)) throw invalid();
    return value.map(objectJson);
  };
  const pool = decoded.comment_pool;
  if (!Array.isArray(pool)) throw invalid();
  const wants = decoded.wants;
  return {
    commentPool: pool.map(_text),
    works: objects(decoded.works),
    bounties: objects(decoded.bounties),
    wants: wants === undefined || wants === null ? [] : objects(wants),
  };
}

/** The asset names tried for a content language: the tag, its shorter forms, then English. */
export function v2ExampleDocumentTags(tag: string): string[] {
  const mapped = (candidate: string) =>
    candidate === 'zh' ? 'zh-Hans' : candidate === 'pt' ? 'pt-BR' : candidate;
  const tags: string[] = [];
  const chain = _tagPattern.test(tag) ? v2FallbackChain(tag.replaceAll('-', '_')) : ['en'];
  for (const candidate of chain) {
    const name = mapped(candidate.replaceAll('_', '-'));
    if (!tags.includes(name)) tags.push(name);
  }
  return tags;
}

/** The id of built-in comment `index` of a work: the work id with its last 32 bits XOR index + 1. */
export function v2ExampleCommentId(workId: string, index: number): string {
  const hex = workId.replaceAll('-', '').toLowerCase();
  const last = (parseInt(hex.slice(24), 16) ^ (index + 1)) >>> 0;
  const digits = hex.slice(0, 24) + last.toString(16).padStart(8, '0');
  return [
    digits.slice(0, 8),
    digits.slice(8, 12),
    digits.slice(12, 16),
    digits.slice(16, 20),
    digits.slice(20),
  ].join('-');
}

export interface V2LocalExamplesOptions {
  /** Reads the app's assets; the page's asset base by default. */
  readAsset?: V2AssetReader;
  /** The clock of new comments. */
  now?: () => Date;
  /** The lock the store writes hold; the Web Lock of the document by default. */
  lock?: V2DocumentLock;
  /** Told about a damaged interactions document, after it was set aside. */
  report?: (error: Error) => void;
}

export class V2LocalExamples implements V2LocalAnswerer {
  readonly store: V2LocalStore;
  readonly now: () => Date;
  private readonly readAsset: V2AssetReader;
  private readonly report: (error: Error) => void;

  /** Example work id (lower case) to its metadata, in metadata order. */
  private _metadata = new Map<string, V2JsonObject>();
  /** Built-in comment id to its work, the first work in metadata order that derives it. */
  private _commentWorks = new Map<string, string>();
  private _referenceDate = _defaultReferenceDate;
  private _works: V2JsonObject[] = [];
  private _bounties: V2JsonObject[] = [];
  private _wants: V2JsonObject[] = [];
  private _commentPool: string[] = [];

  state: V2ExampleLocalState = _emptyState();
  private _stateRead: Promise<void> | undefined = undefined;
  /** Raised by `clear`, so a stored state read before it cannot come back after it. */
  private _stateEpoch = 0;
  /** Store writes, one after another in the order they were made, under the document's lock. */
  private readonly _storeChain: V2SerialChain;

  constructor(store: V2LocalStore, options: V2LocalExamplesOptions = {}) {
    this.store = store;
    this._storeChain = new V2SerialChain(options.lock ?? v2DefaultDocumentLock());
    this.readAsset = options.readAsset ?? v2FetchAsset;
    this.now = options.now ?? (() => new Date());
    this.report =
      options.report ??
      ((error) => {
        console.warn(`Example interactions set aside: ${error.message}`);
      });
  }

  /** The current language's example works, in their wire form and dated. */
  get works(): readonly V2JsonObject[] {
    return this._works;
  }

  get bounties(): readonly V2JsonObject[] {
    return this._bounties;
  }

  get wants(): readonly V2JsonObject[] {
    return this._wants;
  }

  get commentPool(): readonly string[] {
    return this._commentPool;
  }

  get referenceDate(): Date {
    return new Date(this._referenceDate);
  }

  /** Every example work id of the metadata, whatever the current language. */
  get workIds(): ReadonlySet<string> {
    return new Set(this._metadata.keys());
  }

  /** A copy of the view ids of the examples the user opened. */
  get viewed(): Set<string> {
    return new Set(this.state.viewed);
  }

  metadataOf(workId: string): V2JsonObject | undefined {
    return this._metadata.get(workId.toLowerCase());
  }

  isExampleWork(id: string): boolean {
    return this._metadata.has(id.toLowerCase());
  }

  /**
   * Loads the metadata (once), the document of a content language (BCP 47: "zh" reads
   * "zh-Hans", "pt" reads "pt-BR"; a language without a document falls back along the
   * language chain to English) and the local state.
   */
  async load(language: string): Promise<void> {
    const tags = v2ExampleDocumentTags(language);
    const read = (tag: string) => v2ReadAssetText(this.readAsset, `assets/examples/${tag}.json`);
    // The metadata and the likeliest document are asked for together, not one after the other.
    const likeliest = tags[0] !== undefined ? read(tags[0]) : undefined;
    likeliest?.catch(() => undefined);
    // The stored state is read beside them too: it does not depend on the document.
    const state = this.ready();
    state.catch(() => undefined);
    if (this._metadata.size === 0) await this._loadMetadata();
    let document: V2ExampleDocument | undefined;
    let failure: unknown;
    for (const [index, tag] of tags.entries()) {
      try {
        const text = await (index === 0 && likeliest ? likeliest : read(tag));
        document = v2ReadExampleDocument(JSON.parse(text));
        break;
      } catch (error) {
        failure = error;
      }
    }
    if (!document)
      throw failure instanceof Error ? failure : new V2FormatError('Invalid bundled examples document');
    this._takeDocument(document);
    await state;
  }

  /**
   * Takes the metadata and one language document already in the page (the prerendered first
   * screen carries those it was rendered from), so the first render shows the examples without
   * waiting for a read. Throws the errors `load` throws for damaged documents.
   */
  takeDocuments(metadata: unknown, document: unknown): void {
    const checked = v2ReadExampleDocument(document);
    if (this._metadata.size === 0) this._takeMetadata(metadata);
    this._takeDocument(checked);
  }

  private _takeDocument(document: V2ExampleDocument): void {
    this._commentPool = document.commentPool;
    this._bounties = document.bounties;
    this._wants = document.wants;
    const works: V2JsonObject[] = [];
    for (const work of document.works) {
      const meta = this._metadata.get(_text(work.work_id).toLowerCase());
      const date = meta ? this._workDate(meta) : undefined;
      if (date === undefined) continue;
      const text = new Date(date).toISOString();
      works.push({ ...work, published_at: text, created_at: text, updated_at: text });
    }
    this._works = works;
  }

  private async _loadMetadata(): Promise<void> {
    let decoded: unknown;
    try {
      decoded = JSON.parse(await v2ReadAssetText(this.readAsset, v2ExampleMetaAsset));
    } catch (error) {
      if (error instanceof SyntaxError) throw new V2FormatError('Invalid bundled examples metadata');
      throw error;
    }
    this._takeMetadata(decoded);
  }

  private _takeMetadata(decoded: unknown): void {
    if (!isV2JsonObject(decoded) || !isV2JsonObject(decoded.works)) {
      throw new V2FormatError('Invalid bundled examples metadata');
    }
    const generated = decoded.generated_at;
    const parsed = typeof generated === 'string' ? Date.parse(generated) : NaN;
    const metadata = new Map<string, V2JsonObject>();
    for (const [id, meta] of Object.entries(decoded.works)) {
      if (isV2JsonObject(meta)) metadata.set(id.toLowerCase(), objectJson(meta));
    }
    const commentWorks = new Map<string, string>();
    for (const [id, meta] of metadata) {
      const comments = Array.isArray(meta.comments) ? meta.comments : [];
      for (let i = 0; i < comments.length; i += 1) {
        const commentId = v2ExampleCommentId(id, i);
        if (!commentWorks.has(commentId)) commentWorks.set(commentId, id);
      }
    }
    this._referenceDate = Number.isNaN(parsed) ? _defaultReferenceDate : parsed;
    this._metadata = metadata;
    this._commentWorks = commentWorks;
  }

  /** The date of a work: the reference date less its age; undefined without an age. */
  private _workDate(meta: V2JsonObject): number | undefined {
    const age = meta.age_days;
    if (typeof age !== 'number' || !Number.isFinite(age)) return undefined;
    return this._referenceDate - Math.trunc(age) * _dayMs;
  }

  /** Waits for the one read of the stored local state. */
  ready(): Promise<void> {
    this._stateRead ??= this._readState();
    return this._stateRead;
  }

  private async _readState(): Promise<void> {
    const epoch = this._stateEpoch;
    let bytes: Uint8Array | undefined;
    try {
      bytes = await this.store.read(v2ExampleInteractionsKey);
    } catch {
      // Nothing readable now: start empty. A later save writes the state again.
      return;
    }
    if (bytes === undefined || epoch !== this._stateEpoch) return;
    try {
      this.state = v2ReadExampleState(bytes);
    } catch (error) {
      // Keep the damaged document whole before any save overwrites it, then go on empty.
      const kept = bytes;
      const setAside = this._enqueue(() => this.store.write(v2ExampleInteractionsDamagedKey, kept));
      try {
        await setAside;
        this.report(error instanceof Error ? error : new Error(String(error)));
      } catch (writeError) {
        this.report(
          new Error(
            `${error instanceof Error ? error.message : String(error)}; it could not be kept: ${String(writeError)}`,
          ),
        );
      }
    }
  }

  private _enqueue(step: () => Promise<void>): Promise<void> {
    return this._storeChain.run(`vemra-examples:${v2ExampleInteractionsKey}`, step);
  }

  /** Writes the whole state of this moment; writes land in the order they were made. */
  save(): Promise<void> {
    const bytes = v2WriteExampleState(this.state);
    return this._enqueue(() => this.store.write(v2ExampleInteractionsKey, bytes));
  }

  async markViewed(id: string): Promise<void> {
    await this.ready();
    if (this.state.viewed.has(id)) return;
    this.state.viewed.add(id);
    await this.save();
  }

  /**
   * Forgets the current works, bounties and wants and the user's interactions, and removes
   * the stored ones. The metadata and the comment pool stay. Never fails.
   */
  async clear(): Promise<void> {
    this._works = [];
    this._bounties = [];
    this._wants = [];
    this._stateEpoch += 1;
    this.state = _emptyState();
    this._stateRead = Promise.resolve();
    try {
      await this._enqueue(() => this.store.remove(v2ExampleInteractionsKey));
    } catch {
      // The next save replaces whatever stayed.
    }
  }

  /** The works of the current list that the user favourited, as favourites-list items. */
  favoriteItems(): V2JsonObject[] {
    return this._works
      .filter((work) => this.state.favorited.has(_text(work.work_id).toLowerCase()))
      .map((work) => ({ work_id: work.work_id, available: true, work }));
  }

  stats(workId: string): V2ExampleStats | undefined {
    const id = workId.toLowerCase();
    const meta = this._metadata.get(id);
    if (!meta) return undefined;
    return {
      comments: this._commentCount(id),
      favorites: _integer(meta.favorites) + (this.state.favorited.has(id) ? 1 : 0),
      likes: _integer(meta.likes) + (this.state.liked.has(id) ? 1 : 0),
      views: _integer(meta.views),
    };
  }

  /** The work's tutorial score from 0 to 10, or undefined. */
  tutorialScore(workId: string): number | undefined {
    const meta = this._metadata.get(workId.toLowerCase());
    const score = meta && isV2JsonObject(meta['tutorial-score']) ? meta['tutorial-score'].score : undefined;
    if (typeof score !== 'number' || !(score >= 0 && score <= 10)) return undefined;
    return score;
  }

  /** The example work a comment belongs to: the user's own comment's, else a built-in one's. */
  commentWork(commentId: string): string | undefined {
    const id = commentId.toLowerCase();
    const own = this.state.mine.get(id);
    if (own) return _text(own.work_id).toLowerCase();
    return this._commentWorks.get(id);
  }

  /** The entries of the work's built-in comments that the user has not deleted, with their ids. */
  private _builtInEntries(workId: string): { id: string; entry: V2JsonObject }[] {
    const meta = this._metadata.get(workId);
    if (!meta || this._workDate(meta) === undefined || this._commentPool.length === 0) return [];
    if (!Array.isArray(meta.comments)) return [];
    const out: { id: string; entry: V2JsonObject }[] = [];
    meta.comments.forEach((entry: unknown, index) => {
      if (!isV2JsonObject(entry)) return;
      const id = v2ExampleCommentId(workId, index);
      if (!this.state.deleted.has(id)) out.push({ id, entry });
    });
    return out;
  }

  /** The work's built-in comments that the user has not deleted, undecorated. */
  private _builtInComments(workId: string): { id: string; comment: V2JsonObject }[] {
    const meta = this._metadata.get(workId);
    const base = meta ? this._workDate(meta) : undefined;
    if (base === undefined) return [];
    const pool = this._commentPool;
    return this._builtInEntries(workId).map(({ id, entry }) => {
      const at = _integer(entry.pool) % pool.length;
      const hours =
        typeof entry.hours_after === 'number' && Number.isFinite(entry.hours_after) ? entry.hours_after : 0;
      return {
        id,
        comment: {
          comment_id: id,
          work_id: workId,
          parent_id: null,
          version: 1,
          text: pool[at < 0 ? at + pool.length : at] ?? '',
          author: { user_id: null, display_name: _text(entry.author ?? ''), avatar_url: null },
          created_at: new Date(base + hours * _hourMs).toISOString(),
          like_count: _integer(entry.likes),
          is_mine: false,
        },
      };
    });
  }

  /** The user's own comments on the work that are not replies and not deleted, in writing order. */
  private _ownTopLevel(workId: string): [string, V2JsonObject][] {
    return [...this.state.mine].filter(
      ([ownId, own]) =>
        _text(own.work_id).toLowerCase() === workId &&
        own.parent_id === null &&
        !this.state.deleted.has(ownId),
    );
  }

  /**
   * How many top-level comments `workComments` gives, without building them: every card asks
   * for its counts when it is drawn.
   */
  private _commentCount(workId: string): number {
    return this._builtInEntries(workId).length + this._ownTopLevel(workId).length;
  }

  /** A comment with the user's hide, vote and replies laid over it. */
  decorate(comment: V2JsonObject, id: string): V2JsonObject {
    const vote = this.state.votes.get(id) ?? 0;
    let replies = 0;
    for (const [ownId, own] of this.state.mine) {
      if (own.parent_id === id && !this.state.deleted.has(ownId)) replies += 1;
    }
    return {
      edited: false,
      hidden: this.state.hidden.has(id),
      pinned: false,
      creator_hearted: false,
      is_creator: false,
      can_moderate: false,
      mention: null,
      ...comment,
      like_count: _integer(comment.like_count) + (vote > 0 ? 1 : 0),
      my_vote: vote,
      reply_count: replies,
    };
  }

  /** The work's top-level comments: the built-in ones, then the user's, decorated. */
  workComments(workId: string): V2JsonObject[] {
    const id = workId.toLowerCase();
    const list = this._builtInComments(id).map(({ id: commentId, comment }) =>
      this.decorate(comment, commentId),
    );
    for (const [ownId, own] of this._ownTopLevel(id)) list.push(this.decorate(own, ownId));
    return list;
  }

  /** A comment by id: the user's own (also once deleted), else a built-in one not deleted. */
  comment(commentId: string): V2JsonObject | undefined {
    const id = commentId.toLowerCase();
    const workId = this.commentWork(id);
    if (workId === undefined) return undefined;
    const own = this.state.mine.get(id);
    if (own) return this.decorate(own, id);
    const builtIn = this._builtInComments(workId).find((entry) => entry.id === id);
    return builtIn ? this.decorate(builtIn.comment, id) : undefined;
  }

  /** The user's replies to a comment that are not deleted, decorated, in writing order. */
  replies(commentId: string): V2JsonObject[] {
    const id = commentId.toLowerCase();
    const out: V2JsonObject[] = [];
    for (const [ownId, own] of this.state.mine) {
      if (own.parent_id === id && !this.state.deleted.has(ownId)) out.push(this.decorate(own, ownId));
    }
    return out;
  }

  /**
   * Whether a request is about example content: its path names an example work or a comment
   * on one, or, for a write, the body's own target member ("work_id", "target_id") names an
   * example work. Ids that only appear in free text (a comment quoting an example id) or in
   * the query do not count, so such requests still reach the server.
   */
  handles(request: V2PreparedRequest): boolean {
    if (this._metadata.size === 0) return false;
    for (const match of request.url.pathname.matchAll(_uuidPattern)) {
      const id = match[0].toLowerCase();
      if (this._metadata.has(id) || this.commentWork(id) !== undefined) return true;
    }
    if (request.method.toUpperCase() === 'GET') return false;
    const text = v2ExampleRequestBody(request);
    if (text === '') return false;
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return false;
    }
    if (!isV2JsonObject(body)) return false;
    return ['work_id', 'target_id'].some((key) => {
      const value = body[key];
      return typeof value === 'string' && this._metadata.has(value.toLowerCase());
    });
  }

  /** Answers a request that `handles` accepted, from the examples and the local state. */
  async send(request: V2PreparedRequest): Promise<V2Answer> {
    const epoch = this._stateEpoch;
    await this.ready();
    const text = v2ExampleRequestBody(request);
    let body: V2JsonObject = {};
    if (text !== '') {
      let decoded: unknown;
      try {
        decoded = JSON.parse(text);
      } catch {
        throw new V2FormatError('Invalid example request body');
      }
      if (!isV2JsonObject(decoded)) throw new V2FormatError('Invalid example request body');
      body = objectJson(decoded);
    }
    // The answers load with the first request about an example (its page, a like).
    const answers = await import('./v2_local_example_answers');
    // A request that was under way when the examples were cleared finds them gone.
    const [status, value] =
      epoch === this._stateEpoch
        ? await answers.v2AnswerExampleRequest(this, request.method.toUpperCase(), request.url, body)
        : [404, { error: 'not_found' }];
    const bytes = new TextEncoder().encode(JSON.stringify(value));
    return {
      status,
      headers: new Map([
        ['content-type', 'application/json'],
        ['content-length', String(bytes.byteLength)],
      ]),
      body: bytes,
    };
  }
}
