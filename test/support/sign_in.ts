// Signing a runtime in for tests, in Node and in the browser alike (no server here): one
// session shape for every test, with the account, token and notification a test needs.
import { V2Session } from '../../src/features/v2/api/v2_session';
import type { V2Runtime } from '../../src/features/v2/runtime/v2_runtime';
import { accountA } from './journal_support';

export interface SignInAs {
  /** Account A when left out. */
  readonly accountId?: string;
  /** `vms_` and the first eight characters of the account id when left out. */
  readonly token?: string;
  readonly displayName?: string;
  /** Tells the runtime's listeners, as a screen on show needs; off, the runtime stays quiet. */
  readonly notify?: boolean;
}

/** Signs `runtime` in with a session that does not expire while the tests run. */
export function signIn(runtime: V2Runtime, as: SignInAs = {}): V2Session {
  const accountId = as.accountId ?? accountA;
  const session = V2Session.fromJson({
    account: { id: accountId, display_name: as.displayName ?? 'Ada' },
    token: as.token ?? `vms_${accountId.slice(0, 8)}`,
    expires_at: '2099-01-01T00:00:00Z',
  });
  runtime.session = session;
  if (as.notify === true) runtime.changed();
  return session;
}
