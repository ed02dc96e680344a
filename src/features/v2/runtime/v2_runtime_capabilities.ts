// What the server says it supports: the capabilities and the engagement capabilities, with
// automatic retries of a failed capability load. None of it runs before the first frame is
// drawn: the runtime loads this module with the first load (see v2_deferred_operations.ts).
import { V2ApiException } from '../api/v2_api_errors';
import type { V2RuntimeHost } from './v2_runtime_host';
import { v2CapabilitiesBackoff } from './v2_runtime_connectivity';
import { capabilitiesWantDiscover } from './v2_runtime_discover';

/**
 * Turns a failure into the code the runtime shows: an API error keeps its own code, and anything
 * else thrown counts as no network.
 */
function _code(error: unknown): string {
  return error instanceof V2ApiException ? error.error : 'network_unavailable';
}

/**
 * A failed request does not reject; it ends up in `capabilitiesError`. A manual load restarts the
 * backoff, while the timer passes false so that its failures keep adding up.
 */
export async function loadCapabilities(runtime: V2RuntimeHost, manual: boolean): Promise<void> {
  if (runtime.disposed) return;
  runtime._startup('capabilities');
  // Drops the armed retry, or it would fire later and start a second load over this one.
  if (runtime.capabilitiesRetryTimer !== undefined) clearTimeout(runtime.capabilitiesRetryTimer);
  runtime.capabilitiesRetryTimer = undefined;
  if (manual) {
    runtime.capabilityFailures = 0;
    runtime.capabilitiesRetriedOnline = false;
  }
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
  // An overtaken load leaves `capabilitiesLoading` alone, because the newer load now owns that
  // flag and clears it.
  if (runtime.disposed || generation !== runtime.capabilitiesGeneration) return;
  if (answer) {
    runtime.capabilities = answer;
    runtime.capabilitiesError = undefined;
    runtime.capabilityFailures = 0;
    runtime.capabilitiesRetriedOnline = false;
    // The unified feed exists: load it now unless this viewer already has it.
    if (capabilitiesWantDiscover(runtime, answer)) void runtime.loadDiscover();
  } else {
    runtime.capabilities = {};
    runtime.capabilitiesError = _code(failure);
    runtime.capabilityFailures += 1;
    // The failure is counted first, so the first one waits 2 s, the fifth 32 s, the sixth 60 s (64
    // capped), and the ninth arms no timer.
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

/**
 * Only the newest call applies its result; a failure empties the capabilities and arms no retry.
 */
export async function loadEngagementCapabilities(runtime: V2RuntimeHost): Promise<void> {
  runtime.engagementGeneration += 1;
  const generation = runtime.engagementGeneration;
  try {
    const answer = await runtime.api.json('GET', '/v2/engagement/capabilities');
    if (runtime.disposed || generation !== runtime.engagementGeneration) return;
    // The origin may be null but the key must be present. The throw lands in the catch below and
    // becomes the stored error.
    if (typeof answer.engagement_enabled !== 'boolean' || !Object.hasOwn(answer, 'public_web_origin')) {
      throw new V2ApiException(0, 'invalid_response');
    }
    // A refused origin does not cost the rest of the answer; other errors fail the load.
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
    // A late failure must not wipe what a newer call has stored.
    if (runtime.disposed || generation !== runtime.engagementGeneration) return;
    runtime.engagementCapabilities = {};
    runtime.engagementError = _code(error);
    runtime.changed();
  }
}
