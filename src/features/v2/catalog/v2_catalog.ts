// The catalog client's guarded read, which the social and currency clients share as their
// transport: the session token while an account is signed in, and no answer for an identity
// that changed while it waited.
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Query } from '../api/v2_response_cache';
import type { V2Runtime } from '../runtime/v2_runtime';

export interface V2CatalogReadOptions {
  query?: V2Query | undefined;
  /** Only for a signed-in account: without one the read fails with 401 before any request. */
  member?: boolean;
  /** A body turns the read into a POST. */
  body?: V2JsonObject | undefined;
}

/** Made with the runtime for one use. */
export class V2CatalogClient {
  constructor(readonly runtime: V2Runtime) {}

  async read(path: string, options: V2CatalogReadOptions = {}): Promise<V2JsonObject> {
    const runtime = this.runtime;
    const session = runtime.signedIn ? runtime.session : undefined;
    if (options.member === true && !session) throw new V2ApiException(401, 'unauthorized');
    const accountId = session?.account.id;
    const token = session?.token;
    const answer = await runtime.api.json(options.body === undefined ? 'GET' : 'POST', path, {
      token,
      query: options.query,
      body: options.body,
    });
    const now = runtime.signedIn ? runtime.session : undefined;
    if (now?.account.id !== accountId || now?.token !== token) {
      throw new V2ApiException(401, 'unauthorized');
    }
    return answer;
  }
}
