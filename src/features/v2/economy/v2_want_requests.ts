// What the wants client and the want page's operations share: the paths of a want, the strict
// check of a want record and the one guarded call every wants request goes through.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import type { V2Runtime } from '../runtime/v2_runtime';

/** 0 "invalid_response": an answer that is not what the call expects. */
export function v2InvalidWantAnswer(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** An id for a request path: a UUID, in lower case; anything else is refused before sending. */
export function v2WantSegment(id: string): string {
  if (!isV2Id(id)) throw new V2ApiException(422, 'invalid_input');
  return encodeURIComponent(id.toLowerCase());
}

/** "/v2/wants/<want id>" and the given tail. */
export function v2WantPath(wantId: string, tail = ''): string {
  return `/v2/wants/${v2WantSegment(wantId)}${tail}`;
}

/** A completion to send: its photos, its note, the linked work and the id of this submission. */
export interface V2WantCompletion {
  readonly mediaIds: readonly string[];
  readonly note: string;
  readonly linkedWorkId?: string | undefined;
  readonly submissionId: string;
}

/**
 * Checks a want record: a UUID "work_id", a text "title", an integer "want_count", booleans
 * "wanted_by_me" and "is_mine" and a list "submissions"; else 0 "invalid_response".
 */
export function v2CheckWant(record: unknown): V2JsonObject {
  if (!isV2JsonObject(record)) throw v2InvalidWantAnswer();
  if (!isV2Id(record.work_id) || typeof record.title !== 'string') throw v2InvalidWantAnswer();
  if (v2JsonInteger(record, 'want_count') === undefined) throw v2InvalidWantAnswer();
  if (typeof record.wanted_by_me !== 'boolean' || typeof record.is_mine !== 'boolean') {
    throw v2InvalidWantAnswer();
  }
  if (!Array.isArray(record.submissions)) throw v2InvalidWantAnswer();
  return record;
}

/**
 * Sends one request. A member call needs a signed-in account; the token goes along only when
 * signed in. An answer that arrives after the account or token changed is dropped: 401. The
 * viewer is the one captured when the caller was asked (the want page's operations load first).
 */
export async function v2WantCall(
  runtime: V2Runtime,
  method: string,
  path: string,
  options: { query?: Record<string, string>; body?: V2JsonObject; member?: boolean } = {},
  viewer: V2Viewer = v2CaptureViewer(runtime),
): Promise<V2JsonObject> {
  if (options.member === true && viewer.accountId === undefined) {
    throw new V2ApiException(401, 'unauthorized');
  }
  const answer = await runtime.api.json(method, path, {
    token: viewer.accountId === undefined ? undefined : viewer.token,
    query: options.query,
    body: options.body,
  });
  viewer.check();
  return answer;
}
