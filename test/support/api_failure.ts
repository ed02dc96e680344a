// The V2ApiException a call ends with, for tests that check its status and code; any other
// error is passed on, and a call that succeeds fails the test.
import { V2ApiException } from '../../src/features/v2/api/v2_api_errors';

export async function failure(call: Promise<unknown> | (() => Promise<unknown>)): Promise<V2ApiException> {
  try {
    await (typeof call === 'function' ? call() : call);
  } catch (error) {
    if (error instanceof V2ApiException) return error;
    throw error;
  }
  throw new Error('expected a failure');
}
