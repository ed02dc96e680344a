// Start-up of the runtime: the first steps of `initialize` (the rest, with the start-up burst and
// the local cache size and clearing of the settings screen, is in v2_runtime_startup_steps.ts,
// which loads once the first frame is drawn), the start-up log, `changed` and `dispose`.
import { v2DeferredOperations } from './v2_deferred_operations';
import type { V2RuntimeHost } from './v2_runtime_host';

const _brandAsset = 'assets/brand/symbol-light.png';
// The rest of start-up loads once the first frame is drawn; the page asks for it with itself.
const _steps = v2DeferredOperations(() => import('./v2_runtime_startup_steps'));

/** Whether the page is painting frames now (a visible document); Node never paints. */
export function v2FrameIsPainting(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof requestAnimationFrame === 'function' &&
    document.visibilityState === 'visible'
  );
}

/**
 * Whether the start-up trace is printed: only when the build's debug setting
 * `VITE_VEMRA_DEBUG_STARTUP` is "1". The steps are recorded in `startupSteps` either way; printed
 * unasked they filled every test run and every user's console.
 */
export function v2StartupTraceEnabled(): boolean {
  const value: unknown = import.meta.env?.VITE_VEMRA_DEBUG_STARTUP;
  return value === '1' || value === 'true';
}

export function logStep(runtime: V2RuntimeHost, step: string): void {
  const seen = runtime.startupSteps.filter((s) => s === step).length;
  if (seen >= (step === 'mine' ? 2 : 1)) return;
  runtime.startupSteps.push(step);
  if (v2StartupTraceEnabled()) console.debug(`VEMRA_STARTUP ${step}`);
}

export async function initialize(runtime: V2RuntimeHost): Promise<void> {
  const painting = runtime.frameIsPainting();
  runtime.sessionRestoring = true;
  runtime._startConnectivity();
  void runtime.loadExamples();
  // The brand mark is not one of the first screen's pictures: it is asked for once they are
  // shown, and nothing below waits for it. Until then the header holds its empty box.
  void runtime.firstPicturesShown
    .then(() => runtime.loadAsset(_brandAsset))
    .then(
      () => {
        if (runtime.disposed) return;
        runtime.brandAssetAvailable = true;
        // Before the end of start-up its last notice shows the mark.
        if (runtime.initialized) runtime.changed();
      },
      // A missing picture leaves the mark's empty box.
      () => undefined,
    );
  await _steps.run((steps) => steps.initializeRest(runtime, painting));
}

/** The first steps of `changed`: the cache viewer and the per-account state follow the identity. */
export function beforeNotify(runtime: V2RuntimeHost): void {
  const accountId = runtime.signedIn ? runtime.session?.account.id : undefined;
  runtime.api.cacheViewer = accountId ?? 'guest';
  if (runtime.summaryAccount !== accountId) {
    runtime.summaryAccount = accountId;
    runtime.summaryGeneration += 1;
    runtime.publishedSummary = undefined;
    runtime.summaryStoredAccount = undefined;
    runtime.summaryRefresh = undefined;
    runtime.summaryInUse = false;
  }
  const token = runtime.signedIn ? runtime.session?.token : undefined;
  if (runtime.unreadAccountId !== accountId || runtime.unreadToken !== token) {
    runtime.unreadAccountId = accountId;
    runtime.unreadToken = token;
    runtime.unreadGeneration += 1;
    runtime.unreadCount = undefined;
    runtime.unreadError = undefined;
  }
}

export function dispose(runtime: V2RuntimeHost, stopReachability: () => void): void {
  runtime.disposed = true;
  stopReachability();
  if (runtime.observingLifecycle) runtime.lifecycleSubscription?.();
  runtime.lifecycleSubscription = undefined;
  runtime.observingLifecycle = false;
  runtime.connectivitySubscription?.();
  runtime.connectivitySubscription = undefined;
  runtime.startupGeneration += 1;
  if (runtime.expiryTimer !== undefined) clearTimeout(runtime.expiryTimer);
  if (runtime.capabilitiesRetryTimer !== undefined) clearTimeout(runtime.capabilitiesRetryTimer);
  runtime.expiryTimer = undefined;
  runtime.capabilitiesRetryTimer = undefined;
  for (const controller of runtime.tabScrollControllers) controller.dispose();
  runtime.api.close();
}

/** See `localCacheBytes` of v2_runtime_startup_steps.ts. */
export function localCacheBytes(runtime: V2RuntimeHost): Promise<number> {
  return _steps.run((steps) => steps.localCacheBytes(runtime));
}

/** See `clearLocalCache` of v2_runtime_startup_steps.ts. */
export function clearLocalCache(runtime: V2RuntimeHost): Promise<number> {
  return _steps.run((steps) => steps.clearLocalCache(runtime));
}
