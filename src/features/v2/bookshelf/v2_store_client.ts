// The identity-bound client of the store endpoints: it captures the signed-in account and token
// when made, and refuses (401 "unauthorized") before and after every request once they differ.
// It alone knows the store's paths; ids go into them checked and percent-encoded.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, type V2JsonObject } from '../api/v2_models';
import { V2OwnerBoundClient } from '../api/v2_owner_bound_client';
import { bookObjects } from '../books';

/** One page of the books bought or got in the store. */
export interface V2AcquiredPage {
  readonly items: V2JsonObject[];
  readonly nextCursor: string | undefined;
}

export class V2StoreClient extends V2OwnerBoundClient {
  async get(path: string, query?: Readonly<Record<string, string>>): Promise<V2JsonObject> {
    this.check();
    const answer = await this.runtime.api.json('GET', path, { token: this.token ?? undefined, query });
    this.check();
    return answer;
  }

  async send(method: 'POST' | 'PUT', path: string, body: V2JsonObject): Promise<V2JsonObject> {
    this.check();
    const answer = await this.runtime.api.json(method, path, { token: this.token ?? undefined, body });
    this.check();
    return answer;
  }

  /** One page of the acquired books, 20 at a time; `after` asks for the next. */
  async acquired(after?: string): Promise<V2AcquiredPage> {
    const query: Record<string, string> = { limit: '20' };
    if (after !== undefined) query.after = after;
    const answer = await this.get('/v2/store/acquired', query);
    const items = bookObjects(answer.items);
    return { items, nextCursor: typeof answer.next_cursor === 'string' ? answer.next_cursor : undefined };
  }

  /** One acquired book by its purchase id. */
  acquiredBook(purchaseId: string): Promise<V2JsonObject> {
    if (!isV2Id(purchaseId)) return Promise.reject(new V2ApiException(422, 'invalid_input'));
    return this.get(`/v2/store/acquired/${encodeURIComponent(purchaseId)}`);
  }
}
