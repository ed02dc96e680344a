// The runtime's groups of operations that are not on the start route: each loads with its
// first use, or, for those the start runs right after the first frame, from a chunk the page
// asks for with itself.
import type * as publishing from './v2_runtime_publishing';
import { v2DeferredOperations } from './v2_deferred_operations';

// The journalled write paths (sending, receipts, recovery) load with the first write or
// recovery: the first screen runs none of them.
export const journal = () => import('./v2_runtime_journal');
export const receipts = () => import('./v2_runtime_receipts');
export const recovery = () => import('./v2_runtime_recovery');
// Loading the own works and the discover feeds runs once the first frame is drawn (its code is
// off the start route, and the page asks for it with itself; see afterFirstFrameModules in
// scripts/start_route.mjs).
export const ownWorksLoads = v2DeferredOperations(() => import('./v2_runtime_own_works_loads'));
export const discoverLoads = v2DeferredOperations(() => import('./v2_runtime_discover_loads'));
// So do the session's steps with the store and the server.
export const sessionSteps = v2DeferredOperations(() => import('./v2_runtime_session_steps'));
// And loading what the server says it supports.
export const capabilities = v2DeferredOperations(() => import('./v2_runtime_capabilities'));
// Sign-out and the signed-in devices load when the settings first use them.
export const sessionSettings = () => import('./v2_runtime_session_settings');
// The publishing operations and the publication queue load with the first publication.
// Operations asked for before the code arrived wait on one promise, so they run in the order
// they were asked for; once it is there and none waits, they start at once, as they always did.
let _publishingModule: Promise<typeof publishing> | undefined;
let _publishingLoaded: typeof publishing | undefined;
let _publishingWaiting = 0;
export function withPublishing<T>(run: (operations: typeof publishing) => T | Promise<T>): Promise<T> {
  if (_publishingLoaded && _publishingWaiting === 0) return Promise.resolve(run(_publishingLoaded));
  _publishingWaiting += 1;
  _publishingModule ??= import('./v2_runtime_publishing').then(
    (operations) => (_publishingLoaded = operations),
  );
  return _publishingModule.then(
    (operations) => {
      _publishingWaiting -= 1;
      return run(operations);
    },
    (error: unknown) => {
      // The next operation tries the load again.
      _publishingWaiting -= 1;
      _publishingModule = undefined;
      throw error;
    },
  );
}
