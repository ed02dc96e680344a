// The owner-bound reads of the signed-in maker's private books: the book list and one book.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, type V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';

/** Made from the runtime for one use; every read carries the signed-in session's token. */
export class V2BooksClient {
  constructor(readonly runtime: V2Runtime) {}

  private _token(): string {
    const session = this.runtime.signedIn ? this.runtime.session : undefined;
    if (!session) throw new V2ApiException(401, 'unauthorized');
    return session.token;
  }

  /** One page of the own books: "items" (book objects with "book_id") and "next_cursor". */
  list(options: { after?: string | undefined } = {}): Promise<V2JsonObject> {
    const query: Record<string, string> = { limit: '20' };
    if (options.after !== undefined) query.after = options.after;
    return this.runtime.api.json('GET', '/v2/books', { token: this._token(), query });
  }

  /** One book; its "sources" each hold an object "source" with a "work_id". */
  read(bookId: string): Promise<V2JsonObject> {
    if (!isV2Id(bookId)) return Promise.reject(new V2ApiException(422, 'invalid_input'));
    return this.runtime.api.json('GET', `/v2/books/${encodeURIComponent(bookId)}`, { token: this._token() });
  }
}
