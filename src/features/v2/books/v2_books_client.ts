// The owner-bound reads of the signed-in maker's private books: the book list and one book.
// A client is bound to the account and token signed in when it was made; once either changes
// every call fails with 401 "unauthorized", before and after each request.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** The elements of a list answer as objects (anything else as an empty object); not a list fails. */
export function bookObjects(value: unknown): V2JsonObject[] {
  if (!Array.isArray(value)) throw _invalid();
  return value.map((element) => (isV2JsonObject(element) ? element : {}));
}

/** Made from the runtime for one use; every read carries the captured session's token. */
export class V2BooksClient {
  readonly ownerId: string | null;
  readonly token: string | null;

  constructor(readonly runtime: V2Runtime) {
    const session = runtime.signedIn ? runtime.session : undefined;
    this.ownerId = session?.account.id ?? null;
    this.token = session?.token ?? null;
  }

  /** Still the account and session it was made for. */
  get current(): boolean {
    const session = this.runtime.signedIn ? this.runtime.session : undefined;
    return (
      this.ownerId !== null &&
      this.token !== null &&
      session !== undefined &&
      session.account.id === this.ownerId &&
      session.token === this.token
    );
  }

  check(): void {
    if (!this.current) throw new V2ApiException(401, 'unauthorized');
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
}
