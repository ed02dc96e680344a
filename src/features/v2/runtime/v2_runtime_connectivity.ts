// What the server says it supports: the capabilities and the engagement capabilities, with
// automatic retries of a failed capability load. The connectivity watch starts here too.
import { V2ApiException } from '../api/v2_api_errors';
import type { V2Runtime } from './v2_runtime';

/** Seconds before the next automatic capability load, or undefined after nine failures. */
export function v2CapabilitiesBackoff(failures: number): number | undefined {
  if (failures > 8) return undefined;
  return Math.min(2 ** failures, 60);
}

function _code(error: unknown): string {
  return error instanceof V2ApiException ? error.error : 'network_unavailable';
}

/** Registers the lifecycle and connectivity watch once. */
export function startConnectivity(runtime: V2Runtime): void {
  if (runtime.observingLifecycle || runtime.disposed) return;
  runtime.observingLifecycle = true;
  runtime.connectivitySubscription = runtime.connectivity.listen(
    (online) => {
      runtime.connectivityEvents += 1;
      if (runtime.disposed) return;
      runtime.connectivityKnown = true;
      runtime.online = online;
      runtime.changed();
    },
    () => {
      runtime.connectivityEvents += 1;
    },
  );
  runtime.connectivityChecks += 1;
  void runtime.connectivity.check().then(
    (online) => {
      if (runtime.disposed) return;
      runtime.connectivityKnown = true;
      runtime.online = online;
      runtime.changed();
    },
    () => undefined,
  );
}

export async function loadCapabilities(runtime: V2Runtime, manual: boolean): Promise<void> {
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

export async function loadEngagementCapabilities(runtime: V2Runtime): Promise<void> {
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
  } catch (error) {
    if (runtime.disposed || generation !== runtime.engagementGeneration) return;
    runtime.engagementCapabilities = {};
    runtime.engagementError = _code(error);
    runtime.changed();
  }
}
