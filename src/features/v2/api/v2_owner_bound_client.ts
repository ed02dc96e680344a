// The identity binding that owner-only clients share: a client captures the signed-in account
// and token when it is made, and once either changes every call fails with 401 "unauthorized",
// before and after each request, so an answer for one account never reaches another's screen.
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ApiException } from './v2_api_errors';

export class V2OwnerBoundClient {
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
}
