// The identity-bound client of the store endpoints: it captures the signed-in account and token
// when made, and refuses (401 "unauthorized") before and after every request once they differ.
import { V2OwnerBoundClient } from '../api/v2_owner_bound_client';
import type { V2JsonObject } from '../api/v2_models';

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
}
