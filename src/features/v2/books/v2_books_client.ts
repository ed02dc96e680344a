// The owner-bound client of the signed-in maker's private books: the book list and one book,
// and the book writes, which go through the action journal. A client is bound to the account and token signed in when it was made; once either changes
// every call fails with 401 "unauthorized", before and after each request.
import { V2ApiException } from '../api/v2_api_errors';
import { V2OwnerBoundClient } from '../api/v2_owner_bound_client';
import { isV2Id, isV2JsonObject, newV2Id, type V2JsonObject } from '../api/v2_models';
import type { V2N4Actions, V2N4ActionsHost } from '../runtime/v2_n4_actions';

export { v2BookContentActionPath, v2IsBookSourcePermissionError } from '../api/store/v2_n4_action_families';

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** The elements of a list answer as objects (anything else as an empty object); not a list fails. */
export function bookObjects(value: unknown): V2JsonObject[] {
  if (!Array.isArray(value)) throw _invalid();
  return value.map((element) => (isV2JsonObject(element) ? element : {}));
}

/** Made from the runtime for one use; every read carries the captured session's token. */
/** The runtime's action journal, loaded with the first book write rather than with the shelf. */
async function _journal(runtime: V2N4ActionsHost): Promise<V2N4Actions> {
  const { V2N4Actions } = await import('../runtime/v2_n4_actions');
  return V2N4Actions.of(runtime);
}

export class V2BooksClient extends V2OwnerBoundClient {
  constructor(override readonly runtime: V2N4ActionsHost) {
    super(runtime);
  }

  /** Whether there is a server to ask at all; without one the shelf shows only examples. */
  get hasServer(): boolean {
    return this.runtime.api.configuration.hasBaseUri;
  }

  /**
   * The first page of the own books as the response cache last kept it, for showing at once
   * before a fresh read; undefined for a guest or when nothing is kept.
   */
  cachedFirstPage(): { items: V2JsonObject[]; nextCursor: string | undefined } | undefined {
    if (!this.current) return undefined;
    const cached = this.runtime.api.peekJson('/v2/books', { query: { limit: '20' } });
    if (!cached || !Array.isArray(cached.items)) return undefined;
    return {
      items: bookObjects(cached.items),
      nextCursor: typeof cached.next_cursor === 'string' ? cached.next_cursor : undefined,
    };
  }

  /** A read of a book endpoint, through the response cache. */
  async get(path: string, query?: Readonly<Record<string, string>>): Promise<V2JsonObject> {
    this.check();
    if (!path.startsWith('/v2/books') && path !== '/v2/book-export-capabilities') {
      throw new V2ApiException(422, 'invalid_input');
    }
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
    for (const item of bookObjects(answer.items)) {
      if (!isV2Id(item.book_id) || item.is_private !== true || typeof item.title !== 'string') {
        throw _invalid();
      }
    }
    return answer;
  }

  /** One book; its "sources" each hold an object "source" with a "work_id". */
  async read(bookId: string): Promise<V2JsonObject> {
    if (!isV2Id(bookId)) throw new V2ApiException(422, 'invalid_input');
    const answer = await this.get(`/v2/books/${encodeURIComponent(bookId)}`);
    if (answer.book_id !== undefined && answer.book_id !== bookId) throw _invalid();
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
    if (![bookId, expectedRevisionId, workId, revisionId].every(isV2Id)) {
      throw new V2ApiException(422, 'invalid_input');
    }
    const path = `/v2/books/${encodeURIComponent(bookId)}/chapters`;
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
}
