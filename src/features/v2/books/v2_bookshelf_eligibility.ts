// Whether a work may go onto the owner's bookshelf: the server's AI score of the work and the
// bookshelf goal. The score card reads it leniently for display; the add sheet, before any
// write, only accepts an answer that names this work and holds scores from 0 to 10.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, type V2JsonObject } from '../api/v2_models';
import type { V2BooksClient } from './v2_books_client';

/** A checked eligibility answer: the work's score (none when not scored) and the goal. */
export interface V2BookshelfEligibility {
  readonly score: number | undefined;
  readonly minScore: number;
}

/**
 * GET "/v2/works/{id}/bookshelf-eligibility" for the client's account. `fresh` turns the response
 * cache off (the add sheet's check must see the server's present answer).
 */
export async function v2ReadBookshelfEligibility(
  client: V2BooksClient,
  workId: string,
  options: { fresh?: boolean } = {},
): Promise<V2JsonObject> {
  client.check();
  if (!isV2Id(workId)) throw new V2ApiException(422, 'invalid_input');
  const fresh = options.fresh === true;
  const answer = await client.runtime.api.json(
    'GET',
    `/v2/works/${encodeURIComponent(workId)}/bookshelf-eligibility`,
    {
      token: client.token ?? undefined,
      ...(fresh ? { useResponseCache: false, allowCachedOnFailure: false } : {}),
    },
  );
  client.check();
  return answer;
}

function _score(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 10;
}

/**
 * The strict reading: the answer must echo the work id, hold a "min_score" from 0 to 10 and a
 * "score" that is absent, null or from 0 to 10; anything else is 0 "invalid_response".
 */
export function v2CheckBookshelfEligibility(answer: V2JsonObject, workId: string): V2BookshelfEligibility {
  const score = answer.score;
  if (
    answer.work_id !== workId ||
    !_score(answer.min_score) ||
    !(score === undefined || score === null || _score(score))
  ) {
    throw new V2ApiException(0, 'invalid_response');
  }
  return { score: typeof score === 'number' ? score : undefined, minScore: answer.min_score };
}
