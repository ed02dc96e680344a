// The identity-bound client of the store endpoints: it captures the signed-in account and token
// when made, and refuses (401 "unauthorized") before and after every request once they differ.
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';

export class V2StoreClient {
  readonly ownerId: string | null;
  readonly token: string | null;

  constructor(readonly runtime: V2Runtime) {
    const session = runtime.signedIn ? runtime.session : undefined;
    this.ownerId = session?.account.id ?? null;
    this.token = session?.token ?? null;
  }

  /** Still the signed-in account and session it was made for. */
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
