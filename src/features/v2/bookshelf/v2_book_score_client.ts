// The AI score of one private book: its record, and the paid request for a new score. The
// request's id is stored before it is sent and sent again, unchanged, until the server gave a
// definitive answer, so an answer lost on the way never makes the owner pay twice.
import { V2ApiException } from '../api/v2_api_errors';
import { v2StoreChain } from '../api/store/v2_serial_chain';
import { v2ReadStoredDocument, v2WriteStoredDocument } from '../api/store/v2_stored_json';
import { isV2Id, isV2JsonObject, newV2Id, type V2JsonObject } from '../api/v2_models';
import type { V2BooksClient } from '../books';

/** A scoring request whose answer has not been seen: its body, exactly as sent. */
export interface V2BookScoreRequest {
  readonly request_id: string;
  readonly expected_revision_id: string;
  readonly locale: string;
}

function _isRequest(value: unknown): value is V2BookScoreRequest {
  return (
    isV2JsonObject(value) &&
    isV2Id(value.request_id) &&
    isV2Id(value.expected_revision_id) &&
    typeof value.locale === 'string'
  );
}

export class V2BookScoreClient {
  constructor(
    readonly books: V2BooksClient,
    readonly bookId: string,
  ) {}

  get current(): boolean {
    return this.books.current;
  }

  private get path(): string {
    return `/v2/books/${this.bookId}/score`;
  }

  /** The stored key of the book's unanswered request, per server, owner and book. */
  get requestKey(): string {
    const namespace = this.books.runtime.api.configuration.namespace;
    return `v2-book-score-request|${namespace}|${(this.books.ownerId ?? '').toLowerCase()}|${this.bookId}`;
  }

  private get store() {
    return this.books.runtime.store;
  }

  /** The score record: "latest" request, "scored" result and "can_rescore". */
  async read(): Promise<V2JsonObject> {
    if (!isV2Id(this.bookId)) throw new V2ApiException(422, 'invalid_input');
    const record = await this.books.get(this.path);
    // The server has the request once it names it: nothing is left to resend.
    const latest = isV2JsonObject(record.latest) ? record.latest : {};
    const waiting = await this.unanswered();
    if (waiting && typeof latest.request_id === 'string' && latest.request_id === waiting.request_id) {
      await this._forget(waiting.request_id);
    }
    return record;
  }

  /** The request whose answer was lost, if one is stored; a damaged record reads as none. */
  async unanswered(): Promise<V2BookScoreRequest | undefined> {
    if (!this.books.current) return undefined;
    const value = await v2ReadStoredDocument(this.store, this.requestKey, () => {}, _isRequest);
    return _isRequest(value) ? value : undefined;
  }

  /**
   * Asks for a new score of `revisionId`. A request left unanswered before goes again as it
   * was; a definitive answer (a receipt or a refusal) ends it, a lost one (status 0) keeps it.
   */
  async request(revisionId: string, locale: string): Promise<V2JsonObject> {
    this.books.check();
    if (!isV2Id(this.bookId) || !isV2Id(revisionId)) throw new V2ApiException(422, 'invalid_input');
    const token = this.books.token ?? '';
    const body = await v2StoreChain(this.store).run(this.requestKey, async () => {
      const waiting = await this.unanswered();
      if (waiting) return waiting;
      const fresh: V2BookScoreRequest = { request_id: newV2Id(), expected_revision_id: revisionId, locale };
      await v2WriteStoredDocument(this.store, this.requestKey, fresh);
      return fresh;
    });
    this.books.check();
    try {
      const answer = await this.books.runtime.api.json('POST', this.path, {
        token,
        body: { ...body },
        useResponseCache: false,
        allowCachedOnFailure: false,
      });
      await this._forget(body.request_id);
      this.books.check();
      return answer;
    } catch (error) {
      if (!(error instanceof V2ApiException) || error.status !== 0) await this._forget(body.request_id);
      throw error;
    }
  }

  /** Drops the stored request, unless a newer one took its place meanwhile. */
  private _forget(requestId: string): Promise<void> {
    return v2StoreChain(this.store).run(this.requestKey, async () => {
      const waiting = await v2ReadStoredDocument(this.store, this.requestKey, () => {}, _isRequest);
      if (_isRequest(waiting) && waiting.request_id === requestId) await this.store.remove(this.requestKey);
    });
  }
}
