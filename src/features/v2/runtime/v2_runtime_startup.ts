// Start-up of the runtime: `initialize`, the start-up burst and its log, `changed` and
// `dispose`, and the local cache size and clearing of the settings screen.
import { afterNextFrame } from '../../../toolkit/frame_scheduler';
import type { V2RuntimeHost } from './v2_runtime_host';
import { V2Accent } from './v2_accent';
import { V2Appearance } from './v2_runtime_types';
import { ensureLanguageLoaded } from './v2_runtime_language';

const _brandAsset = 'assets/brand/symbol-light.png';
const _examplesClearedKey = 'v2-examples|cleared';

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

  try {
    const stored = await runtime.languagePreferences.load();
    if (stored === undefined) {
      await runtime.followDeviceLanguage();
    } else {
      await ensureLanguageLoaded(runtime, stored);
      runtime.language = stored;
      runtime.syncAcceptLanguage();
      runtime.explicitLanguage = true;
      runtime._examplesLanguageChanged();
    }
  } catch (error) {
    runtime.languagePreferenceError = error;
  }
  try {
    runtime.accent = V2Accent.parse(await runtime.languagePreferences.loadAccent());
  } catch {
    runtime.accent = V2Accent.lime;
  }
  try {
    runtime.appearance = V2Appearance.parse(await runtime.languagePreferences.loadAppearance());
  } catch {
    runtime.appearance = V2Appearance.system;
  }

  await runtime.clearSessionFromPreviousInstall();

  try {
    const generation = runtime.sessionGeneration;
    const restored = await runtime.sessions.restore(runtime.api.configuration.hasBaseUri);
    if (!runtime.disposed && runtime.sessionGeneration === generation) runtime.session = restored;
    const owner = runtime.localDraftOwnerId;
    if (owner !== undefined) runtime._pendingInviteCode = undefined;
    runtime._watchExpiry();
    if (owner !== undefined) await runtime._restoreAccount(owner);
  } catch {
    runtime.storageError = 'storage_unavailable';
  } finally {
    runtime.sessionRestoring = false;
    runtime.changed();
  }

  runtime.api.cacheViewer = runtime.signedIn && runtime.session ? runtime.session.account.id : 'guest';

  try {
    await runtime.responseCache.load();
  } catch {
    // The cache starts empty.
  }
  runtime._restoreCachedBalance();
  if (runtime.api.configuration.hasBaseUri) {
    try {
      await runtime._restoreCachedFeed();
    } catch {
      // The feed starts empty.
    }
  }

  runtime.initialized = true;
  if (painting) {
    deferStartupBurstToNextFrame(runtime);
  } else if (runtime.api.configuration.hasBaseUri) {
    runtime.startupGeneration += 1;
    runStartupBurst(runtime, runtime.startupGeneration);
  }
  runtime.changed();
}

export function deferStartupBurstToNextFrame(runtime: V2RuntimeHost): void {
  if (!runtime.api.configuration.hasBaseUri) return;
  runtime.startupGeneration += 1;
  const generation = runtime.startupGeneration;
  runtime.startupBurstDeferred = true;
  afterNextFrame(() => runStartupBurst(runtime, generation));
}

export function runStartupBurst(runtime: V2RuntimeHost, generation: number): void {
  if (runtime.disposed || generation !== runtime.startupGeneration) return;
  runtime.startupGeneration += 1;
  runtime.startupBurstDeferred = false;
  runtime._startup(runtime._cachedListReady ? 'list_painted' : 'list_empty');
  void runtime.loadCapabilities();
  void runtime.loadEngagementCapabilities();
  void runtime.loadDiscover();
  if (runtime.signedIn) {
    if (!runtime.connectivityKnown || runtime.online) runtime.resumeQueuedPublishes();
    runtime._wakeProcessSync();
    void runtime.refreshAccount();
  }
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

export async function localCacheBytes(runtime: V2RuntimeHost): Promise<number> {
  const images = await runtime.imageCache.cacheBytes();
  return images + (await runtime.exampleImages.bytes());
}

/**
 * Empties the caches (pictures, answers, the examples' unpacked pictures and the user's marks on
 * them) and answers the bytes freed. The built-in examples then come back, unpacked anew: they
 * are what an offline Discover shows, and hiding them for good left it empty for ever. A marker
 * left by a version that did hide them is removed with the rest.
 */
export async function clearLocalCache(runtime: V2RuntimeHost): Promise<number> {
  const before = await localCacheBytes(runtime);
  runtime.examplesGeneration += 1;
  runtime.exampleWorks = [];
  runtime.exampleBounties = [];
  runtime.exampleWants = [];
  await runtime.imageCache.clearCache();
  await runtime.responseCache.clear();
  await runtime.exampleImages.clear();
  await runtime.localExamples.clear();
  runtime.viewedSampleIds = new Set();
  try {
    await runtime.store.remove(_examplesClearedKey);
  } catch {
    // Left in place, it hides the examples at the next start until the next clear.
  }
  runtime.examplesCleared = false;
  runtime.changed();
  const after = await localCacheBytes(runtime);
  if (!runtime.disposed) void runtime.loadExamples();
  return before > after ? before - after : 0;
}
