// The owner-bound client of the signed-in maker's private books: the book list, one book, its
// sources, proposals and citation records, and the book writes, which go through the action
// journal. A client is bound to the account and token signed in when it was made; once either
// changes every call fails with 401 "unauthorized", before and after each request.
import { V2ApiException } from '../api/v2_api_errors';
import { v2Image, v2ImageKey, v2ImageMime, v2OwnImage } from '../api/v2_api_media';
import { V2OwnerBoundClient } from '../api/v2_owner_bound_client';
import { isV2Id, newV2Id, type V2JsonObject } from '../api/v2_models';
import type { V2N4Actions, V2N4ActionsHost } from '../runtime/v2_n4_actions';
import {
  bookObjects,
  v2ValidateBookContent,
  v2ValidateBookListPage,
  v2ValidateBookView,
  v2ValidateCitationDecisions,
  v2ValidateCitationResolution,
  v2ValidateExportReceipt,
  v2ValidateProposal,
  v2ValidateSourceView,
} from './v2_book_records';

export { v2BookContentActionPath, v2IsBookSourcePermissionError } from '../api/store/v2_n4_action_families';
export { bookObjects, copyBookJson } from './v2_book_records';

/** The width of a cover thumbnail as the shelf and the book cards draw it. */
export const v2BookCoverThumbnailWidth = 480;

const _fixedWord = /^[a-z][a-z0-9-]*$/;

function _invalidInput(): V2ApiException {
  return new V2ApiException(422, 'invalid_input');
}

/**
 * Whether a path names a book endpoint: the export capabilities, the book list, or the list
 * followed by fixed words and ids only — so no dot segment, encoded character or query can
 * carry a read anywhere else.
 */
export function v2IsBookReadPath(path: string): boolean {
  if (path === '/v2/book-export-capabilities' || path === '/v2/books') return true;
  if (!path.startsWith('/v2/books/')) return false;
  const segments = path.slice('/v2/books/'.length).split('/');
  return segments.every((segment) => isV2Id(segment) || _fixedWord.test(segment));
}

/** The runtime's action journal, loaded with the first book write rather than with the shelf. */
async function _journal(runtime: V2N4ActionsHost): Promise<V2N4Actions> {
  const { V2N4Actions } = await import('../runtime/v2_n4_actions');
  return V2N4Actions.of(runtime);
}

export class V2BooksClient extends V2OwnerBoundClient {
  constructor(override readonly runtime: V2N4ActionsHost) {
    super(runtime);
  }

  /** The content rules of a book view's (or a proposal's) content; 0 "invalid_response" else. */
  static validateContent(content: V2JsonObject): void {
    v2ValidateBookContent(content);
  }

  /** The rules of one EPUB export record of the book; 0 "invalid_response" at the first failure. */
  static exportReceipt(record: V2JsonObject, bookId: string): void {
    v2ValidateExportReceipt(record, bookId);
  }

  /** Whether there is a server to ask at all; without one the shelf shows only examples. */
  get hasServer(): boolean {
    return this.runtime.api.configuration.hasBaseUri;
  }

  /**
   * The first page of the own books as the response cache last kept it, for showing at once
   * before a fresh read; undefined for a guest, when nothing is kept or when it fails the checks.
   */
  cachedFirstPage(): { items: V2JsonObject[]; nextCursor: string | undefined } | undefined {
    if (!this.current) return undefined;
    const cached = this.runtime.api.peekJson('/v2/books', { query: { limit: '20' } });
    if (!cached) return undefined;
    try {
      v2ValidateBookListPage(cached);
    } catch {
      return undefined;
    }
    return {
      items: bookObjects(cached.items),
      nextCursor: typeof cached.next_cursor === 'string' ? cached.next_cursor : undefined,
    };
  }

  /** A read of a book endpoint, through the response cache; any other path 422 "invalid_input". */
  async get(path: string, query?: Readonly<Record<string, string>>): Promise<V2JsonObject> {
    this.check();
    if (!v2IsBookReadPath(path)) throw _invalidInput();
    const answer = await this.runtime.api.json('GET', path, {
      token: this.token ?? undefined,
      query,
      useResponseCache: true,
    });
    this.check();
    return answer;
  }

  /**
   * One page of the own books: "items" and "next_cursor". Every item must carry a UUID
   * "book_id", "is_private" true and a text "title", else 0 "invalid_response".
   */
  async list(options: { after?: string | undefined } = {}): Promise<V2JsonObject> {
    const query: Record<string, string> = { limit: '20' };
    if (options.after !== undefined) query.after = options.after;
    const answer = await this.get('/v2/books', query);
    v2ValidateBookListPage(answer);
    return answer;
  }

  /** One book view, or one of its revisions, checked against the owner and the ids asked for. */
  async read(bookId: string, options: { revision?: string | undefined } = {}): Promise<V2JsonObject> {
    this.check();
    const revision = options.revision;
    if (!isV2Id(bookId) || (revision !== undefined && !isV2Id(revision))) throw _invalidInput();
    const path = revision === undefined ? `/v2/books/${bookId}` : `/v2/books/${bookId}/versions/${revision}`;
    const answer = await this.get(path);
    v2ValidateBookView(answer, { ownerId: this.ownerId ?? '', bookId, revisionId: revision });
    return answer;
  }

  /**
   * A book view from elsewhere (a kept offline copy) checked like a fresh answer of the book;
   * undefined for none, 0 "invalid_response" for one that fails the checks.
   */
  checkedBook(view: V2JsonObject | null | undefined, bookId: string): V2JsonObject | undefined {
    this.check();
    if (view === null || view === undefined) return undefined;
    v2ValidateBookView(view, { ownerId: this.ownerId ?? '', bookId });
    return view;
  }

  /** The book as the response cache last kept it, when it passes the checks; never a request. */
  cachedBook(bookId: string): V2JsonObject | undefined {
    if (!this.current || !isV2Id(bookId)) return undefined;
    const cached = this.runtime.api.peekJson(`/v2/books/${bookId}`);
    try {
      return this.checkedBook(cached, bookId);
    } catch {
      return undefined;
    }
  }

  /** The fixed version of one of the owner's works, as a book would cite it. */
  async source(workId: string, revisionId: string): Promise<V2JsonObject> {
    this.check();
    if (!isV2Id(workId) || !isV2Id(revisionId)) throw _invalidInput();
    const answer = await this.get(`/v2/books/sources/${workId}/versions/${revisionId}`);
    v2ValidateSourceView(answer, { ownerId: this.ownerId ?? '', workId, revisionId });
    return answer;
  }

  /** An AI proposal of the book, its content checked like a book's. */
  async proposal(bookId: string, proposalId: string): Promise<V2JsonObject> {
    this.check();
    if (!isV2Id(bookId) || !isV2Id(proposalId)) throw _invalidInput();
    const answer = await this.get(`/v2/books/${bookId}/proposals/${proposalId}`);
    v2ValidateProposal(answer, { bookId, proposalId });
    return answer;
  }

  /** What may be cited for each changed passage of one revision of the book. */
  async citationDecisions(bookId: string, revisionId: string): Promise<V2JsonObject> {
    this.check();
    if (!isV2Id(bookId) || !isV2Id(revisionId)) throw _invalidInput();
    const answer = await this.get(`/v2/books/${bookId}/versions/${revisionId}/citation-decisions`);
    v2ValidateCitationDecisions(answer, revisionId);
    return answer;
  }

  /** The confirmed decisions of one citation submission, read back by its action id. */
  async citationResolution(bookId: string, revisionId: string, actionId: string): Promise<V2JsonObject> {
    this.check();
    if (![bookId, revisionId, actionId].every(isV2Id)) throw _invalidInput();
    const answer = await this.get(
      `/v2/books/${bookId}/versions/${revisionId}/citation-resolutions/${actionId}`,
    );
    v2ValidateCitationResolution(answer, { ownerId: this.ownerId ?? '', bookId, revisionId, actionId });
    return answer;
  }

  // The owner's works a book may draw on: read with the same identity, outside the book paths.
  private async _ownerGet(path: string, query?: Record<string, string>): Promise<V2JsonObject> {
    this.check();
    const answer = await this.runtime.api.json('GET', path, { token: this.token ?? undefined, query });
    this.check();
    return answer;
  }

  /**
   * One page of the owner's works ("limit" 20): every item must be the owner's, not private in
   * the wrong sense and carry an id, else the page fails with 0 "invalid_response".
   */
  async ownWorks(after?: string): Promise<V2JsonObject> {
    const query: Record<string, string> = { limit: '20' };
    if (after !== undefined) query.after = after;
    const answer = await this._ownerGet('/v2/works/mine', query);
    for (const item of bookObjects(answer.items)) {
      if (item.owner_id !== this.ownerId || item.is_private !== true || !isV2Id(item.work_id)) {
        throw new V2ApiException(0, 'invalid_response');
      }
    }
    return answer;
  }

  /** A work's AI score against the bookshelf's minimum. */
  async workEligibility(workId: string): Promise<V2JsonObject> {
    if (!isV2Id(workId)) throw _invalidInput();
    return this._ownerGet(`/v2/works/${workId}/bookshelf-eligibility`);
  }

  /** One page of a work's revision timeline, checked against the owner and the work. */
  async workTimeline(workId: string, after?: string): Promise<V2JsonObject> {
    if (!isV2Id(workId)) throw _invalidInput();
    const query: Record<string, string> = { limit: '20' };
    if (after !== undefined) query.after = after;
    const answer = await this._ownerGet(`/v2/works/revisions/works/${workId}/timeline`, query);
    if (answer.owner_id !== this.ownerId || answer.work_id !== workId) {
      throw new V2ApiException(0, 'invalid_response');
    }
    return answer;
  }

  /** One book write through the action journal, for the account the client was made for. */
  async write(method: string, path: string, body: V2JsonObject): Promise<V2JsonObject> {
    this.check();
    const receipt = await (await _journal(this.runtime)).execute(method, path, body);
    this.check();
    return receipt;
  }

  /**
   * Adds a work revision as a new chapter. When an earlier add on the book is still open, the
   * one that names the same book revision, work and work revision is resumed instead (sent
   * again only when the server has no trace of it), so an interrupted add lands once.
   */
  async addChapter(
    bookId: string,
    expectedRevisionId: string,
    workId: string,
    revisionId: string,
  ): Promise<V2JsonObject> {
    if (![bookId, expectedRevisionId, workId, revisionId].every(isV2Id)) throw _invalidInput();
    const path = `/v2/books/${bookId}/chapters`;
    const body = {
      expected_revision_id: expectedRevisionId,
      chapter_id: newV2Id(),
      work_id: workId,
      revision_id: revisionId,
    };
    try {
      return await this.write('POST', path, body);
    } catch (error) {
      if (!(error instanceof V2ApiException) || error.error !== 'n4_pending_action') throw error;
      this.check();
      const receipt = await (await _journal(this.runtime)).resumeMatchingBookChapter(path, body);
      this.check();
      return receipt;
    }
  }

  /**
   * A photo of one of the owner's works as a book cites it, read with the owner's token past the
   * image cache, with its type when the bytes are a known image.
   */
  async workImage(mediaId: string, workId: string): Promise<{ bytes: Uint8Array; mime: string | undefined }> {
    this.check();
    const bytes = await v2Image(this.runtime.api, mediaId, workId, { token: this.token ?? undefined });
    this.check();
    return { bytes, mime: v2ImageMime(bytes) };
  }

  /** The image cache key of a private cover: one per owner, thumbnail and full size apart. */
  private _coverImageKey(mediaId: string, thumbnail: boolean): string {
    const id = thumbnail ? `${mediaId}:w${v2BookCoverThumbnailWidth}` : mediaId;
    return v2ImageKey(this.runtime.api.configuration.namespace, id, 'book-cover', undefined, {
      privateAccount: this.ownerId ?? '',
    });
  }

  /** A private cover's bytes through the image cache, fetched with the owner's token. */
  async coverImage(mediaId: string, thumbnail: boolean): Promise<Uint8Array> {
    this.check();
    const token = this.token ?? '';
    const fetch = async () => {
      const bytes = await v2OwnImage(
        this.runtime.api,
        mediaId,
        token,
        thumbnail ? v2BookCoverThumbnailWidth : undefined,
      );
      this.check();
      return bytes;
    };
    const cache = this.runtime.api.imageCache;
    const bytes = cache ? await cache.get(this._coverImageKey(mediaId, thumbnail), fetch) : await fetch();
    this.check();
    return bytes;
  }

  /** A private cover already in memory, never a fetch; null for another account or none kept. */
  cachedCoverImage(mediaId: string, thumbnail: boolean): Uint8Array | null {
    if (!this.current) return null;
    return this.runtime.api.imageCache?.peek(this._coverImageKey(mediaId, thumbnail)) ?? null;
  }
}
