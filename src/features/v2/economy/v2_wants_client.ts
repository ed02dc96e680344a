// The client of the wants endpoints: reads and member actions under one identity guard (the
// viewer captured before a call must still be current when its answer arrives), and
// the strict check of one want record. Made afresh for each use; it keeps no state.
import { V2ApiException } from '../api/v2_api_errors';
import {
  isV2Id,
  isV2JsonObject,
  newV2Id,
  sameV2Id,
  V2WorkState,
  v2JsonInteger,
  type V2JsonObject,
} from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** An id for a request path: a UUID, in lower case; anything else is refused before sending. */
function _segment(id: string): string {
  if (!isV2Id(id)) throw new V2ApiException(422, 'invalid_input');
  return encodeURIComponent(id.toLowerCase());
}

/** "/v2/wants/<want id>" and the given tail. */
function _wantPath(wantId: string, tail = ''): string {
  return `/v2/wants/${_segment(wantId)}${tail}`;
}

/** A completion to send: its photos, its note, the linked work and the id of this submission. */
export interface V2WantCompletion {
  readonly mediaIds: readonly string[];
  readonly note: string;
  readonly linkedWorkId?: string | undefined;
  readonly submissionId: string;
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
   * and makes it public. `contributionId` is made once by the caller for the planned work and
   * kept until a definitive answer, so a retry after a lost answer cannot fund the pool twice.
   * The answer must be a want record; only then is the published-content summary dropped.
   */
  async makePublic(workId: string, amountQo: number, contributionId: string): Promise<V2JsonObject> {
    if (!Number.isSafeInteger(amountQo) || amountQo < 1 || !isV2Id(contributionId)) {
      throw new V2ApiException(422, 'invalid_input');
    }
    const path = _wantPath(workId, '/public');
    const body: V2JsonObject = { contribution_id: contributionId, amount_qo: amountQo };
    const answer = V2WantsClient.check(await this._call('POST', path, { body, member: true }));
    this.runtime.invalidatePublishedContentSummary();
    return answer;
  }

  /** GET "/v2/wants/<id>": the want, checked. */
  async read(wantId: string): Promise<V2JsonObject> {
    return V2WantsClient.check(await this._call('GET', _wantPath(wantId)));
  }

  /** The want as last read for this viewer, from the response cache only; undefined when none or bad. */
  peek(wantId: string): V2JsonObject | undefined {
    if (!isV2Id(wantId)) return undefined;
    try {
      const cached = this.runtime.api.peekJson(_wantPath(wantId));
      return cached === undefined ? undefined : V2WantsClient.check(cached);
    } catch {
      return undefined;
    }
  }

  /** GET ".../completions": the completion records, as objects (a missing list is empty). */
  async completions(wantId: string): Promise<V2JsonObject[]> {
    const answer = await this._call('GET', _wantPath(wantId, '/completions'), { member: true });
    const items = answer.items;
    if (items === undefined || items === null) return [];
    if (!Array.isArray(items)) throw _invalid();
    return items.map((item) => (isV2JsonObject(item) ? item : {}));
  }

  /** POST ".../join": joins or leaves the want; answers the updated want. */
  async join(wantId: string, joined: boolean): Promise<V2JsonObject> {
    const path = _wantPath(wantId, '/join');
    return V2WantsClient.check(await this._call('POST', path, { body: { joined }, member: true }));
  }

  /**
   * POST ".../completions": submits the maker's completion. The submission id is the caller's:
   * the same unchanged submission keeps its id, so the server takes a retry once.
   */
  async complete(wantId: string, completion: V2WantCompletion): Promise<V2JsonObject> {
    const { mediaIds, note, linkedWorkId, submissionId } = completion;
    if (!isV2Id(submissionId) || !mediaIds.every(isV2Id)) throw new V2ApiException(422, 'invalid_input');
    if (linkedWorkId !== undefined && !isV2Id(linkedWorkId)) throw new V2ApiException(422, 'invalid_input');
    const body: V2JsonObject = { media_ids: [...mediaIds], note, submission_id: submissionId };
    if (linkedWorkId !== undefined) body.linked_work_id = linkedWorkId;
    return this._call('POST', _wantPath(wantId, '/completions'), { body, member: true });
  }

  /** POST ".../completions/<account>/review": the creator's decision on one submission. */
  async review(
    wantId: string,
    accountId: string,
    submissionId: string,
    approve: boolean,
    reason: string,
  ): Promise<V2JsonObject> {
    if (!isV2Id(submissionId)) throw new V2ApiException(422, 'invalid_input');
    const path = _wantPath(wantId, `/completions/${_segment(accountId)}/review`);
    const body: V2JsonObject = { submission_id: submissionId, approve, reason: approve ? '' : reason };
    return this._call('POST', path, { body, member: true });
  }

  /** PUT ".../demonstration": sets the creator's example work, or removes it with null. */
  async setDemonstration(wantId: string, workId: string | null): Promise<V2JsonObject> {
    if (workId !== null && !isV2Id(workId)) throw new V2ApiException(422, 'invalid_input');
    const path = _wantPath(wantId, '/demonstration');
    return V2WantsClient.check(await this._call('PUT', path, { body: { work_id: workId }, member: true }));
  }

  /**
   * The public version of a linked or demonstration work, read without the session: it must be
   * that work, public and completed, else 404 "not_found".
   */
  async publicWork(workId: string): Promise<V2Work> {
    if (!isV2Id(workId)) throw new V2ApiException(404, 'not_found');
    const viewer = v2CaptureViewer(this.runtime);
    const answer = await this.runtime.api.json('GET', `/v2/works/${_segment(workId)}`, {
      query: { view: 'public' },
    });
    viewer.check();
    let work: V2Work;
    try {
      work = V2Work.fromJson(answer);
    } catch {
      throw _invalid();
    }
    if (!sameV2Id(work.workId, workId) || work.isPrivate || work.workState !== V2WorkState.completed) {
      throw new V2ApiException(404, 'not_found');
    }
    return work;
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

/** Whether an answer settled a write for good: a success or a refusal, not a lost or failed answer. */
function _definitive(error: unknown): boolean {
  return (
    error instanceof V2ApiException &&
    error.status >= 400 &&
    error.status < 500 &&
    error.status !== 408 &&
    error.status !== 429
  );
}

/**
 * The pool step of planned works: one contribution id per work, made on its first try and kept
 * until the server answered for good, so a retry after a lost answer or a 503 cannot fund the
 * pool twice; after a definitive answer the next contribution gets a new id.
 */
export function v2WantPoolContributions(
  runtime: V2Runtime,
): (workId: string, amountQo: number) => Promise<V2JsonObject> {
  const pending = new Map<string, string>();
  return async (workId, amountQo) => {
    const key = workId.toLowerCase();
    const contributionId = pending.get(key) ?? newV2Id();
    pending.set(key, contributionId);
    try {
      const answer = await new V2WantsClient(runtime).makePublic(workId, amountQo, contributionId);
      pending.delete(key);
      return answer;
    } catch (error) {
      if (_definitive(error)) pending.delete(key);
      throw error;
    }
  };
}
