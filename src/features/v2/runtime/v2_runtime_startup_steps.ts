// The rest of the runtime's start-up, after its first synchronous steps (v2_runtime_startup.ts):
// the stored language, accent and appearance, the session and the account, the cached answers,
// and the start-up burst of requests; and the local cache size and clearing of the settings
// screen. None of it runs before the first frame is drawn: the runtime loads this module with
// the start-up (see v2_deferred_operations.ts).
import { afterNextFrame } from '../../../toolkit/frame_scheduler';
import type { V2RuntimeHost } from './v2_runtime_host';
import { V2Accent } from './v2_accent';
import { V2Appearance } from './v2_runtime_types';
import { ensureLanguageLoaded } from './v2_runtime_language';

const _examplesClearedKey = 'v2-examples|cleared';

/** Start-up from the stored language on; `painting` tells whether a frame was being painted at its start. */
export async function initializeRest(runtime: V2RuntimeHost, painting: boolean): Promise<void> {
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
