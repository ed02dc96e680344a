// The public tutorial score of a published work, for works whose record does not carry it.
import { V2ApiException } from '../api/v2_api_errors';
import type { V2Api } from '../api/v2_api';
import { isV2Id } from '../api/v2_models';

/**
 * GET "/v2/works/{id}/tutorial-score" without a session (the score is public), through the
 * response cache; the answer's "score" when it is a number from 0 to 10, else undefined.
 */
export async function v2ReadTutorialScore(api: V2Api, workId: string): Promise<number | undefined> {
  if (!isV2Id(workId)) throw new V2ApiException(422, 'invalid_input');
  const answer = await api.json('GET', `/v2/works/${encodeURIComponent(workId)}/tutorial-score`);
  const score = answer.score;
  return typeof score === 'number' && Number.isFinite(score) && score >= 0 && score <= 10 ? score : undefined;
}
