// What the server says it supports: the capabilities and the engagement capabilities, with
// automatic retries of a failed capability load. The connectivity watch starts here too.
import { V2ApiException } from '../api/v2_api_errors';
import type { V2NetworkKind } from '../../../platform/connectivity';
import type { V2AppLifecycleState } from '../../../platform/lifecycle';
import type { V2RuntimeHost } from './v2_runtime_host';
import { capabilitiesWantDiscover } from './v2_runtime_discover';

/** Seconds before the next automatic capability load, or undefined after nine failures. */
export function v2CapabilitiesBackoff(failures: number): number | undefined {
  if (failures > 8) return undefined;
  return Math.min(2 ** failures, 60);
}

function _code(error: unknown): string {
  return error instanceof V2ApiException ? error.error : 'network_unavailable';
}

/** True when some network kind can reach the server. */
export function v2ConnectivityUsable(kinds: readonly V2NetworkKind[]): boolean {
  return kinds.some(
    (kind) =>
      kind === 'wifi' || kind === 'ethernet' || kind === 'mobile' || kind === 'other' || kind === 'satellite',
  );
}

/** Registers the lifecycle and connectivity watch, once. */
export function startConnectivity(runtime: V2RuntimeHost): void {
  if (runtime.observingLifecycle || runtime.disposed) return;
  runtime.observingLifecycle = true;
  try {
    runtime.lifecycleSubscription = runtime.lifecycle.observe((state) =>
      didChangeAppLifecycleState(runtime, state),
    );
    runtime.connectivitySubscription = runtime.connectivity.listen(
      (kinds) => {
        runtime.connectivityEvents += 1;
        applyConnectivity(runtime, kinds, false);
      },
      () => {
        runtime.connectivityEvents += 1;
        clearConnectivity(runtime);
      },
    );
    void checkConnectivity(runtime, false);
  } catch {
    clearConnectivity(runtime);
  }
}

export function didChangeAppLifecycleState(runtime: V2RuntimeHost, state: V2AppLifecycleState): void {
  if (runtime.disposed) return;
  if (state === 'inactive' || state === 'hidden' || state === 'paused') {
    void runtime.responseCache.flush();
  } else if (state === 'resumed') {
    clearConnectivity(runtime);
    void runtime._verifyExpiredSession();
    void checkConnectivity(runtime, true);
  }
}

export async function checkConnectivity(runtime: V2RuntimeHost, refreshIfOnline: boolean): Promise<void> {
  const events = runtime.connectivityEvents;
  runtime.connectivityChecks += 1;
  const check = runtime.connectivityChecks;
  const fresh = () =>
    !runtime.disposed && runtime.connectivityEvents === events && runtime.connectivityChecks === check;
  try {
    const kinds = await runtime.connectivity.check();
    if (fresh()) applyConnectivity(runtime, kinds, refreshIfOnline);
  } catch {
    if (fresh()) clearConnectivity(runtime);
  }
}

export function clearConnectivity(runtime: V2RuntimeHost): void {
  if (runtime.disposed) return;
  runtime.connectivityKnown = false;
  runtime.online = false;
  runtime.discoverGeneration += 1;
  runtime.discoverState = runtime._discoverHasRows ? 'ready' : 'idle';
  runtime.changed();
}

export function applyConnectivity(
  runtime: V2RuntimeHost,
  kinds: readonly V2NetworkKind[],
  refreshIfOnline: boolean,
): void {
  if (runtime.disposed) return;
  const usable = v2ConnectivityUsable(kinds);
  const wasOnline = runtime.online;
  runtime.connectivityKnown = true;
  runtime.online = usable;
  if (!usable && (wasOnline || runtime.discoverState === 'loading')) {
    runtime.discoverGeneration += 1;
    runtime.discoverState = runtime._discoverHasRows ? 'ready' : 'idle';
  }
  runtime.changed();
  if (runtime.startupBurstDeferred) return;
  const ready = usable && runtime.initialized && runtime.api.configuration.hasBaseUri;
  if (!ready) return;
  if (!wasOnline) void runtime.recoverPendingActions();
  const cameOnline = !wasOnline || refreshIfOnline;
  if (cameOnline && (refreshIfOnline || runtime.discoverState !== 'loading')) void runtime.loadDiscover();
  if (cameOnline) {
    retryCapabilitiesIfFailed(runtime);
    void runtime._verifyExpiredSession();
    void runtime.loadExamples();
  }
}

export function retryCapabilitiesIfFailed(runtime: V2RuntimeHost): void {
  if (runtime.disposed || runtime.capabilitiesError === undefined || runtime.capabilitiesLoading) return;
  runtime.capabilityFailures = 0;
  void loadCapabilities(runtime, false);
}

export async function loadCapabilities(runtime: V2RuntimeHost, manual: boolean): Promise<void> {
  if (runtime.disposed) return;
  runtime._startup('capabilities');
  if (runtime.capabilitiesRetryTimer !== undefined) clearTimeout(runtime.capabilitiesRetryTimer);
  runtime.capabilitiesRetryTimer = undefined;
  if (manual) runtime.capabilityFailures = 0;
  runtime.capabilitiesGeneration += 1;
  const generation = runtime.capabilitiesGeneration;
  runtime.capabilitiesLoading = true;
  runtime.changed();
  let answer: Record<string, unknown> | undefined;
  let failure: unknown;
  try {
    answer = await runtime.api.json('GET', '/v2/auth/capabilities');
  } catch (error) {
    failure = error;
  }
  if (runtime.disposed || generation !== runtime.capabilitiesGeneration) return;
  if (answer) {
    runtime.capabilities = answer;
    runtime.capabilitiesError = undefined;
    runtime.capabilityFailures = 0;
    // The unified feed exists: load it now unless this viewer already has it.
    if (capabilitiesWantDiscover(runtime, answer)) void runtime.loadDiscover();
  } else {
    runtime.capabilities = {};
    runtime.capabilitiesError = _code(failure);
    runtime.capabilityFailures += 1;
    const delay = v2CapabilitiesBackoff(runtime.capabilityFailures);
    if (delay !== undefined) {
      runtime.capabilitiesRetryTimer = setTimeout(() => {
        runtime.capabilitiesRetryTimer = undefined;
        void loadCapabilities(runtime, false);
      }, delay * 1000);
    }
  }
  runtime.capabilitiesLoading = false;
  runtime.changed();
}

export async function loadEngagementCapabilities(runtime: V2RuntimeHost): Promise<void> {
  runtime.engagementGeneration += 1;
  const generation = runtime.engagementGeneration;
  try {
    const answer = await runtime.api.json('GET', '/v2/engagement/capabilities');
    if (runtime.disposed || generation !== runtime.engagementGeneration) return;
    if (typeof answer.engagement_enabled !== 'boolean' || !Object.hasOwn(answer, 'public_web_origin')) {
      throw new V2ApiException(0, 'invalid_response');
    }
    try {
      runtime.api.configuration.acceptServerPublicOrigin(answer.public_web_origin);
    } catch (error) {
      if (!(error instanceof V2ApiException && error.error === 'invalid_public_origin')) throw error;
    }
    runtime.engagementCapabilities = answer;
    runtime.engagementError = undefined;
    runtime.changed();
    if (runtime.engagementEnabled && runtime.signedIn) void runtime.refreshUnread();
  } catch (error) {
    if (runtime.disposed || generation !== runtime.engagementGeneration) return;
    runtime.engagementCapabilities = {};
    runtime.engagementError = _code(error);
    runtime.changed();
  }
}
