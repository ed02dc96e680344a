// The identity-bound client of the store endpoints: it captures the signed-in account and token
// when made, and refuses (401 "unauthorized") before and after every request once they differ.
// It alone knows the store's paths; only paths under "/v2/store/" go out, and every id goes into
// them checked and percent-encoded, so an id from an answer can never reach another endpoint.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, type V2JsonObject } from '../api/v2_models';
import { V2OwnerBoundClient } from '../api/v2_owner_bound_client';
import { bookObjects } from '../books';

/** One page of a store list: the listings on sale or the books bought or got. */
export interface V2StorePage {
  readonly items: V2JsonObject[];
  readonly nextCursor: string | undefined;
}

/** What the buyer confirmed: the server refuses the purchase when the quote no longer holds. */
export interface V2StorePurchase {
  readonly actionId: string;
  readonly expectedPrice: number;
  readonly expectedRevisionId: string;
}

/** The terms a maker lists a book with. */
export interface V2StoreListingTerms {
  readonly price: number;
  readonly blurb: string;
  readonly revisionId: string;
  readonly lang: string;
}

const _prefix = '/v2/store/';

function _invalidInput(): V2ApiException {
  return new V2ApiException(422, 'invalid_input');
}

function _invalidResponse(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** A store path from fixed parts and checked ids; an id that is no id refuses the whole call. */
function _path(...parts: readonly (string | { id: unknown })[]): string {
  const segments = parts.map((part) => {
    if (typeof part === 'string') return part;
    if (!isV2Id(part.id)) throw _invalidInput();
    return encodeURIComponent(part.id);
  });
  return `${_prefix}${segments.join('/')}`;
}

/** Only a store path without dot segments, empty segments, a query or a fragment may go out. */
function _checkPath(path: string): void {
  if (!path.startsWith(_prefix)) throw _invalidInput();
  const rest = path.slice(_prefix.length);
  if (rest === '' || /[?#\\]/.test(rest)) throw _invalidInput();
  for (const segment of rest.split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      throw _invalidInput();
    }
    if (segment === '' || decoded === '.' || decoded === '..' || decoded.includes('/')) throw _invalidInput();
  }
}

function _page(answer: V2JsonObject): V2StorePage {
  const items = bookObjects(answer.items);
  const cursor = answer.next_cursor;
  if (cursor !== undefined && cursor !== null && typeof cursor !== 'string') throw _invalidResponse();
  return { items, nextCursor: typeof cursor === 'string' ? cursor : undefined };
}

export class V2StoreClient extends V2OwnerBoundClient {
  async get(path: string, query?: Readonly<Record<string, string>>): Promise<V2JsonObject> {
    _checkPath(path);
    this.check();
    const answer = await this.runtime.api.json('GET', path, { token: this.token ?? undefined, query });
    this.check();
    return answer;
  }

  async send(method: 'POST' | 'PUT', path: string, body: V2JsonObject): Promise<V2JsonObject> {
    _checkPath(path);
    this.check();
    const answer = await this.runtime.api.json(method, path, { token: this.token ?? undefined, body });
    this.check();
    return answer;
  }

  async bytes(path: string): Promise<Uint8Array> {
    _checkPath(path);
    this.check();
    const bytes = await this.runtime.api.bytes(path, this.token ?? undefined);
    this.check();
    return bytes;
  }

  /** One page of the listings in a language ("en", "zh-Hant"), 20 at a time. */
  async listings(lang: string, after?: string): Promise<V2StorePage> {
    const query: Record<string, string> = { limit: '20', lang };
    if (after !== undefined) query.after = after;
    return _page(await this.get(_path('books'), query));
  }

  /** One listing in full, as the buyer sees it. */
  async listing(listingId: unknown): Promise<V2JsonObject> {
    return this.get(_path('books', { id: listingId }));
  }

  /** The cover art of a listing. */
  async cover(listingId: unknown): Promise<Uint8Array> {
    return this.bytes(_path('books', { id: listingId }, 'cover'));
  }

  /** Buys or gets a listing; the answer's purchase id is all the client takes from it. */
  async purchase(listingId: unknown, terms: V2StorePurchase): Promise<string> {
    const path = _path('books', { id: listingId }, 'purchase');
    if (!isV2Id(terms.actionId) || !isV2Id(terms.expectedRevisionId)) throw _invalidInput();
    if (!Number.isInteger(terms.expectedPrice) || terms.expectedPrice < 0) throw _invalidInput();
    const answer = await this.send('POST', path, {
      action_id: terms.actionId,
      expected_price: terms.expectedPrice,
      expected_revision_id: terms.expectedRevisionId,
    });
    if (typeof answer.purchase_id !== 'string') throw _invalidResponse();
    return answer.purchase_id;
  }

  async report(listingId: unknown, reason: string): Promise<void> {
    await this.send('POST', _path('books', { id: listingId }, 'report'), { reason });
  }

  /** One page of the books bought or got, 20 at a time; `after` asks for the next. */
  async acquired(after?: string): Promise<V2StorePage> {
    const query: Record<string, string> = { limit: '20' };
    if (after !== undefined) query.after = after;
    return _page(await this.get(_path('acquired'), query));
  }

  /** One bought book by its purchase id. */
  async acquiredBook(purchaseId: unknown): Promise<V2JsonObject> {
    return this.get(_path('acquired', { id: purchaseId }));
  }

  /** One picture of a bought book. */
  async acquiredMedia(purchaseId: unknown, mediaId: unknown): Promise<Uint8Array> {
    return this.bytes(_path('acquired', { id: purchaseId }, 'media', { id: mediaId }));
  }

  async refund(purchaseId: unknown): Promise<void> {
    await this.send('POST', _path('acquired', { id: purchaseId }, 'refund'), {});
  }

  /** Switches a bought book to the version now on sale (free). */
  async update(purchaseId: unknown): Promise<void> {
    await this.send('POST', _path('acquired', { id: purchaseId }, 'update'), {});
  }

  /** The maker's own listing of a book, with the price to preselect. */
  async mine(bookId: unknown): Promise<V2JsonObject> {
    return this.get(_path('mine', { id: bookId }));
  }

  /** Lists the book, or changes its listing; the answer is the listing record. */
  async list(bookId: unknown, terms: V2StoreListingTerms): Promise<V2JsonObject> {
    const path = _path('mine', { id: bookId });
    if (!isV2Id(terms.revisionId)) throw _invalidInput();
    return this.send('PUT', path, {
      price: terms.price,
      blurb: terms.blurb,
      revision_id: terms.revisionId,
      lang: terms.lang,
    });
  }

  async delist(bookId: unknown): Promise<V2JsonObject> {
    return this.send('POST', _path('mine', { id: bookId }, 'delist'), {});
  }
}
