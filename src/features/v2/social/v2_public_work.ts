// The public read of one linked work: without a session, so a link shows what everyone sees.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';

/**
 * GET "/v2/works/" + id with "view" "public", no token, the response cache standing in when no
 * answer arrives. A work of another id, a private or a demonstration work is 0 "invalid_response".
 */
export async function v2ReadPublicWork(runtime: V2Runtime, workId: string): Promise<V2Work> {
  if (!isV2Id(workId)) throw new V2ApiException(422, 'invalid_input');
  const answer = await runtime.api.json('GET', `/v2/works/${encodeURIComponent(workId.toLowerCase())}`, {
    query: { view: 'public' },
  });
  const work = V2Work.fromJson(answer);
  if (work.workId.toLowerCase() !== workId.toLowerCase() || work.isPrivate || work.demo) {
    throw new V2ApiException(0, 'invalid_response');
  }
  return work;
}
