// The one request that asks the server to organise a work's photos again with AI, shared by
// the runtime's background reorganize and the detail area's organize client, so both send the
// same body to the same path.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2NonNilId, type V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import type { V2RuntimeHost } from './v2_runtime_host';
import { noteOwnerWrite } from './v2_runtime_owner_writes';

/** The organisation endpoint of a work; 422 "invalid_input" for an id that is no real id. */
export function organizePath(workId: string): string {
  if (!isV2NonNilId(workId)) throw new V2ApiException(422, 'invalid_input');
  // One work, one path, whatever the letter case its id came in (as the publication paths).
  return `/v2/works/${encodeURIComponent(workId.toLowerCase())}/organize`;
}

/**
 * POSTs the reorganize request of `work` with `requestId`; the server applies one request id
 * once, so sending the same id again after a lost answer starts no second (paid) job.
 */
export async function sendOrganizeRequest(
  runtime: V2RuntimeHost,
  work: V2Work,
  token: string,
  requestId: string,
): Promise<V2JsonObject> {
  const path = organizePath(work.workId);
  if (!isV2NonNilId(requestId) || !isV2NonNilId(work.revisionId)) {
    throw new V2ApiException(422, 'invalid_input');
  }
  noteOwnerWrite(runtime, work.workId);
  try {
    return await runtime.api.json('POST', path, {
      token,
      body: { request_id: requestId, expected_revision_id: work.revisionId, trigger: 'reorganize' },
      useResponseCache: false,
      allowCachedOnFailure: false,
    });
  } finally {
    noteOwnerWrite(runtime, work.workId);
  }
}

/**
 * Whether a failure leaves the request's outcome open (no answer, or one that says to come
 * back later), so the next try must carry the same request id.
 */
export function organizeOutcomeOpen(error: unknown): boolean {
  if (!(error instanceof V2ApiException)) return true;
  return error.status === 0 || error.status === 408 || error.status === 429 || error.status >= 500;
}
