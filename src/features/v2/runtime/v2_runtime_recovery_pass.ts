// Starting a recovery pass: whether one may run now and which running pass a call joins is
// decided at once, on the call; the pass itself loads with the first recovery.
import type { V2RuntimeHost } from './v2_runtime_host';
import type { V2ValidatorLookup } from './v2_runtime_recovery';

/**
 * Recovers the signed-in owner's open actions: one pass per session generation, which later
 * callers of the same generation join. Does nothing before start-up ended, without a server,
 * offline or signed out.
 */
export function recoverPendingActions(
  runtime: V2RuntimeHost,
  lookup: V2ValidatorLookup | undefined,
): Promise<void> {
  const session = runtime.signedIn ? runtime.session : undefined;
  const accountId = session?.account.id;
  const token = session?.token;
  const usable =
    !runtime.disposed &&
    runtime.initialized &&
    runtime.api.configuration.hasBaseUri &&
    (!runtime.connectivityKnown || runtime.online);
  if (!usable || accountId === undefined || token === undefined) return Promise.resolve();
  const generation = runtime.sessionGeneration;
  const running = runtime.pendingRecovery;
  if (running && running.generation === generation) return running.run;
  const current = () =>
    !runtime.disposed &&
    runtime.sessionGeneration === generation &&
    runtime.signedIn &&
    runtime.session?.token === token;
  const run = import('./v2_runtime_recovery')
    .then((recovery) => recovery.recoverPendingActionsBody(runtime, accountId, current, lookup))
    // A store that fails while the journal is reloaded leaves the actions for the next pass.
    .catch(() => undefined)
    .finally(() => {
      if (runtime.pendingRecovery?.run === run) runtime.pendingRecovery = undefined;
    });
  runtime.pendingRecovery = { generation, run };
  return run;
}
