// The owner of journalled writes, on its own so the runtime knows it without loading the
// write paths.
import { V2ApiException } from '../api/v2_api_errors';
import type { V2RuntimeHost } from './v2_runtime_host';

/** The signed-in account's id; 401 "unauthorized" when nobody is signed in. */
export function owner(runtime: V2RuntimeHost): string {
  const session = runtime.session;
  if (!session || !runtime.signedIn) throw new V2ApiException(401, 'unauthorized');
  return session.account.id;
}
