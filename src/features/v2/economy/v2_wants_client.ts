// The client of the wants endpoints: reads and member actions under one identity guard (the
// viewer captured before a call must still be current when its answer arrives), and
// the strict check of one want record. Made afresh for each use; it keeps no state.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, newV2Id, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Runtime } from '../runtime/v2_runtime';

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** One page of wants: the checked records and the cursor of the next page, if any. */
export interface V2WantsPage {
  readonly items: readonly V2JsonObject[];
  readonly nextCursor: string | undefined;
}

export class V2WantsClient {
  constructor(readonly runtime: V2Runtime) {}

  /**
   * Checks a want record: a UUID "work_id", a text "title", an integer "want_count", booleans
   * "wanted_by_me" and "is_mine" and a list "submissions"; else 0 "invalid_response".
   */
  static check(record: unknown): V2JsonObject {
    if (!isV2JsonObject(record)) throw _invalid();
    if (!isV2Id(record.work_id) || typeof record.title !== 'string') throw _invalid();
    if (v2JsonInteger(record, 'want_count') === undefined) throw _invalid();
    if (typeof record.wanted_by_me !== 'boolean' || typeof record.is_mine !== 'boolean') throw _invalid();
    if (!Array.isArray(record.submissions)) throw _invalid();
    return record;
  }

  /**
   * Sends one request. A member call needs a signed-in account; the token goes along only when
   * signed in. An answer that arrives after the account or token changed is dropped: 401.
   */
  private async _call(
    method: string,
    path: string,
    options: { query?: Record<string, string>; body?: V2JsonObject; member?: boolean } = {},
  ): Promise<V2JsonObject> {
    const viewer = v2CaptureViewer(this.runtime);
    if (options.member === true && viewer.accountId === undefined) {
      throw new V2ApiException(401, 'unauthorized');
    }
    const answer = await this.runtime.api.json(method, path, {
      token: viewer.accountId === undefined ? undefined : viewer.token,
      query: options.query,
      body: options.body,
    });
    viewer.check();
    return answer;
  }

  /**
   * POST "/v2/wants/<work id>/public": puts `amountQo` into the want of the owner's planned work
   * and makes it public. The answer must be a want record; only then is the published-content
   * summary dropped.
   */
  async makePublic(workId: string, amountQo: number): Promise<V2JsonObject> {
    if (!isV2Id(workId) || !Number.isSafeInteger(amountQo) || amountQo < 1) {
      throw new V2ApiException(422, 'invalid_input');
    }
    const path = `/v2/wants/${encodeURIComponent(workId.toLowerCase())}/public`;
    const body: V2JsonObject = { contribution_id: newV2Id(), amount_qo: amountQo };
    const answer = V2WantsClient.check(await this._call('POST', path, { body, member: true }));
    this.runtime.invalidatePublishedContentSummary();
    return answer;
  }

  /** GET "/v2/wants": one page of wants, every record checked; one bad record fails the page. */
  async list(
    options: { limit?: number; author?: string | undefined; after?: string | undefined } = {},
  ): Promise<V2WantsPage> {
    const query: Record<string, string> = { limit: String(options.limit ?? 20) };
    if (options.author !== undefined) query.author = options.author;
    if (options.after !== undefined) query.after = options.after;
    const answer = await this._call('GET', '/v2/wants', { query });
    if (!Array.isArray(answer.items)) throw _invalid();
    const items = answer.items.map((item) => V2WantsClient.check(item));
    const cursor = answer.next_cursor;
    // The last page may say so with null as well as by leaving the cursor out.
    if (cursor !== undefined && cursor !== null && typeof cursor !== 'string') throw _invalid();
    return { items, nextCursor: typeof cursor === 'string' ? cursor : undefined };
  }
}
