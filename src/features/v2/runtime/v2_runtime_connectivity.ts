// The connectivity watch, with the refresh that coming online runs once the network has settled,
// and the retry of a failed capability load that coming online asks for. Loading what the server
// says it supports is in v2_runtime_capabilities.ts, which loads once the first frame is drawn.
import type { V2NetworkKind } from '../../../platform/connectivity';
import type { V2AppLifecycleState } from '../../../platform/lifecycle';
import type { V2RuntimeHost } from './v2_runtime_host';

/** Seconds before the next automatic capability load, or undefined after nine failures. */
export function v2CapabilitiesBackoff(failures: number): number | undefined {
  if (failures > 8) return undefined;
  return Math.min(2 ** failures, 60);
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
  cancelOnlineBurst(runtime);
  runtime.connectivityKnown = false;
  runtime.online = false;
  runtime.discoverGeneration += 1;
  runtime.discoverState = runtime._discoverHasRows ? 'ready' : 'idle';
  runtime.changed();
}

/**
 * How long the network must stay up after the device was known offline before the refresh
 * after a reconnect runs: a flapping network then costs one refresh, not one per flap.
 */
export const v2OnlineSettleMs = 1500;

export function applyConnectivity(
  runtime: V2RuntimeHost,
  kinds: readonly V2NetworkKind[],
  refreshIfOnline: boolean,
): void {
  if (runtime.disposed) return;
  const usable = v2ConnectivityUsable(kinds);
  const wasOnline = runtime.online;
  const wasOffline = runtime.connectivityKnown && !runtime.online;
  runtime.connectivityKnown = true;
  runtime.online = usable;
  if (!usable) cancelOnlineBurst(runtime);
  if (!usable && (wasOnline || runtime.discoverState === 'loading')) {
    runtime.discoverGeneration += 1;
    runtime.discoverState = runtime._discoverHasRows ? 'ready' : 'idle';
  }
  runtime.changed();
  if (runtime.startupBurstDeferred) return;
  if (!onlineBurstAllowed(runtime)) return;
  const cameOnline = !wasOnline || refreshIfOnline;
  if (!cameOnline) return;
  const pending = runtime.onlineBurst;
  if (pending !== undefined) {
    // A result while the network settles joins the waiting refresh and does not restart the
    // wait, so a chatty monitor cannot hold the refresh off for ever.
    pending.refresh ||= refreshIfOnline;
  } else if (wasOffline) {
    // Only a device known offline can flap; the first result after start-up, after a return to
    // the foreground or after a monitor error is what the user waits for, and runs at once.
    const timer = setTimeout(() => {
      const burst = runtime.onlineBurst;
      runtime.onlineBurst = undefined;
      if (burst === undefined || runtime.startupBurstDeferred || !onlineBurstAllowed(runtime)) return;
      runOnlineBurst(runtime, true, burst.refresh);
    }, v2OnlineSettleMs);
    runtime.onlineBurst = { timer, refresh: refreshIfOnline };
  } else {
    runOnlineBurst(runtime, !wasOnline, refreshIfOnline);
  }
}

/** Drops a refresh still waiting for the network to settle: going offline or a reset ends it. */
export function cancelOnlineBurst(runtime: V2RuntimeHost): void {
  if (runtime.onlineBurst === undefined) return;
  clearTimeout(runtime.onlineBurst.timer);
  runtime.onlineBurst = undefined;
}

function onlineBurstAllowed(runtime: V2RuntimeHost): boolean {
  return !runtime.disposed && runtime.online && runtime.initialized && runtime.api.configuration.hasBaseUri;
}

/** What coming online does: replay queued writes, refresh the feed, retry what failed. */
function runOnlineBurst(runtime: V2RuntimeHost, recover: boolean, refreshIfOnline: boolean): void {
  if (recover) {
    runtime.resumeQueuedPublishes();
    runtime._wakeProcessSync();
    void runtime.recoverPendingActions();
  }
  if (refreshIfOnline || runtime.discoverState !== 'loading') void runtime.loadDiscover();
  retryCapabilitiesIfFailed(runtime);
  void runtime._verifyExpiredSession();
  void runtime.refreshOffline();
  void runtime.loadExamples();
}

/**
 * Coming online retries a failed capability load at once, but once per run of failures: after
 * that the armed retry keeps its growing delay, so a flapping network cannot turn the backoff
 * into one request per flap. Only a schedule that has run out starts again from 2 seconds.
 */
export function retryCapabilitiesIfFailed(runtime: V2RuntimeHost): void {
  if (runtime.disposed || runtime.capabilitiesError === undefined || runtime.capabilitiesLoading) return;
  if (runtime.capabilitiesRetryTimer === undefined) {
    runtime.capabilityFailures = 0;
  } else if (runtime.capabilitiesRetriedOnline) {
    return;
  }
  runtime.capabilitiesRetriedOnline = true;
  void runtime.loadCapabilities();
}
