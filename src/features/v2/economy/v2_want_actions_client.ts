// The want page's operations of `V2WantsClient`: reading one want and its completions, joining,
// completing, reviewing, the creator's example work and the public works a want links. The
// client's methods load them with their first use, so the first screen carries only the list.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, sameV2Id, V2WorkState, type V2JsonObject } from '../api/v2_models';
import type { V2Viewer } from '../api/v2_viewer';
import { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  v2CheckWant,
  v2InvalidWantAnswer,
  v2WantCall,
  v2WantPath,
  v2WantSegment,
  type V2WantCompletion,
} from './v2_want_requests';

/** GET "/v2/wants/<id>": the want, checked. */
export async function v2ReadWant(
  runtime: V2Runtime,
  viewer: V2Viewer,
  wantId: string,
): Promise<V2JsonObject> {
  return v2CheckWant(await v2WantCall(runtime, 'GET', v2WantPath(wantId), {}, viewer));
}

/** GET ".../completions": the completion records, as objects (a missing list is empty). */
export async function v2WantCompletions(
  runtime: V2Runtime,
  viewer: V2Viewer,
  wantId: string,
): Promise<V2JsonObject[]> {
  const answer = await v2WantCall(
    runtime,
    'GET',
    v2WantPath(wantId, '/completions'),
    { member: true },
    viewer,
  );
  const items = answer.items;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw v2InvalidWantAnswer();
  return items.map((item) => (isV2JsonObject(item) ? item : {}));
}

/** POST ".../join": joins or leaves the want; answers the updated want. */
export async function v2JoinWant(
  runtime: V2Runtime,
  viewer: V2Viewer,
  wantId: string,
  joined: boolean,
): Promise<V2JsonObject> {
  const path = v2WantPath(wantId, '/join');
  return v2CheckWant(await v2WantCall(runtime, 'POST', path, { body: { joined }, member: true }, viewer));
}

/** POST ".../completions": submits the maker's completion under the caller's submission id. */
export async function v2CompleteWant(
  runtime: V2Runtime,
  viewer: V2Viewer,
  wantId: string,
  completion: V2WantCompletion,
): Promise<V2JsonObject> {
  const { mediaIds, note, linkedWorkId, submissionId } = completion;
  if (!isV2Id(submissionId) || !mediaIds.every(isV2Id)) throw new V2ApiException(422, 'invalid_input');
  if (linkedWorkId !== undefined && !isV2Id(linkedWorkId)) throw new V2ApiException(422, 'invalid_input');
  const body: V2JsonObject = { media_ids: [...mediaIds], note, submission_id: submissionId };
  if (linkedWorkId !== undefined) body.linked_work_id = linkedWorkId;
  return v2WantCall(runtime, 'POST', v2WantPath(wantId, '/completions'), { body, member: true }, viewer);
}

/** POST ".../completions/<account>/review": the creator's decision on one submission. */
export async function v2ReviewWantCompletion(
  runtime: V2Runtime,
  viewer: V2Viewer,
  wantId: string,
  accountId: string,
  submissionId: string,
  approve: boolean,
  reason: string,
): Promise<V2JsonObject> {
  if (!isV2Id(submissionId)) throw new V2ApiException(422, 'invalid_input');
  const path = v2WantPath(wantId, `/completions/${v2WantSegment(accountId)}/review`);
  const body: V2JsonObject = { submission_id: submissionId, approve, reason: approve ? '' : reason };
  return v2WantCall(runtime, 'POST', path, { body, member: true }, viewer);
}

/** PUT ".../demonstration": sets the creator's example work, or removes it with null. */
export async function v2SetWantDemonstration(
  runtime: V2Runtime,
  viewer: V2Viewer,
  wantId: string,
  workId: string | null,
): Promise<V2JsonObject> {
  if (workId !== null && !isV2Id(workId)) throw new V2ApiException(422, 'invalid_input');
  const path = v2WantPath(wantId, '/demonstration');
  return v2CheckWant(
    await v2WantCall(runtime, 'PUT', path, { body: { work_id: workId }, member: true }, viewer),
  );
}

/**
 * The public version of a linked or demonstration work, read without the session: it must be
 * that work, public and completed, else 404 "not_found".
 */
export async function v2WantPublicWork(
  runtime: V2Runtime,
  viewer: V2Viewer,
  workId: string,
): Promise<V2Work> {
  if (!isV2Id(workId)) throw new V2ApiException(404, 'not_found');
  const answer = await runtime.api.json('GET', `/v2/works/${v2WantSegment(workId)}`, {
    query: { view: 'public' },
  });
  viewer.check();
  let work: V2Work;
  try {
    work = V2Work.fromJson(answer);
  } catch {
    throw v2InvalidWantAnswer();
  }
  if (!sameV2Id(work.workId, workId) || work.isPrivate || work.workState !== V2WorkState.completed) {
    throw new V2ApiException(404, 'not_found');
  }
  return work;
}
