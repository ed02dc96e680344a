// The client of the wants endpoints: reads and member actions under one identity guard (the
// viewer captured before a call must still be current when its answer arrives), and
// the strict check of one want record. Made afresh for each use; it keeps no state.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, newV2Id, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  v2CheckWant,
  v2InvalidWantAnswer,
  v2WantCall,
  v2WantPath,
  type V2WantCompletion,
} from './v2_want_requests';

type _Actions = typeof import('./v2_want_actions_client');

// The want page's operations load with their first use: the first screen only lists wants and
// funds planned works. Once loaded they are called at once, so a request leaves in the same
// turn as the call that asks for it.
let _loadedActions: _Actions | undefined;

async function _loadActions(): Promise<_Actions> {
  _loadedActions = await import('./v2_want_actions_client');
  return _loadedActions;
}

export type { V2WantCompletion } from './v2_want_requests';

/** One page of wants: the checked records and the cursor of the next page, if any. */
export interface V2WantsPage {
  readonly items: readonly V2JsonObject[];
  readonly nextCursor: string | undefined;
}

export class V2WantsClient {
  constructor(readonly runtime: V2Runtime) {}

  /** `v2CheckWant`: a want record, strictly checked; else 0 "invalid_response". */
  static check(record: unknown): V2JsonObject {
    return v2CheckWant(record);
  }

  private _call(
    method: string,
    path: string,
    options: { query?: Record<string, string>; body?: V2JsonObject; member?: boolean } = {},
  ): Promise<V2JsonObject> {
    return v2WantCall(this.runtime, method, path, options);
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
    const path = v2WantPath(workId, '/public');
    const body: V2JsonObject = { contribution_id: contributionId, amount_qo: amountQo };
    const answer = V2WantsClient.check(await this._call('POST', path, { body, member: true }));
    this.runtime.invalidatePublishedContentSummary();
    return answer;
  }

  /** GET "/v2/wants/<id>": the want, checked. */
  async read(wantId: string): Promise<V2JsonObject> {
    const viewer = v2CaptureViewer(this.runtime);
    return (_loadedActions ?? (await _loadActions())).v2ReadWant(this.runtime, viewer, wantId);
  }

  /** The want as last read for this viewer, from the response cache only; undefined when none or bad. */
  peek(wantId: string): V2JsonObject | undefined {
    if (!isV2Id(wantId)) return undefined;
    try {
      const cached = this.runtime.api.peekJson(v2WantPath(wantId));
      return cached === undefined ? undefined : V2WantsClient.check(cached);
    } catch {
      return undefined;
    }
  }

  /** GET ".../completions": the completion records, as objects (a missing list is empty). */
  async completions(wantId: string): Promise<V2JsonObject[]> {
    const viewer = v2CaptureViewer(this.runtime);
    return (_loadedActions ?? (await _loadActions())).v2WantCompletions(this.runtime, viewer, wantId);
  }

  /** POST ".../join": joins or leaves the want; answers the updated want. */
  async join(wantId: string, joined: boolean): Promise<V2JsonObject> {
    const viewer = v2CaptureViewer(this.runtime);
    return (_loadedActions ?? (await _loadActions())).v2JoinWant(this.runtime, viewer, wantId, joined);
  }

  /**
   * POST ".../completions": submits the maker's completion. The submission id is the caller's:
   * the same unchanged submission keeps its id, so the server takes a retry once.
   */
  async complete(wantId: string, completion: V2WantCompletion): Promise<V2JsonObject> {
    const viewer = v2CaptureViewer(this.runtime);
    return (_loadedActions ?? (await _loadActions())).v2CompleteWant(
      this.runtime,
      viewer,
      wantId,
      completion,
    );
  }

  /** POST ".../completions/<account>/review": the creator's decision on one submission. */
  async review(
    wantId: string,
    accountId: string,
    submissionId: string,
    approve: boolean,
    reason: string,
  ): Promise<V2JsonObject> {
    const viewer = v2CaptureViewer(this.runtime);
    return (_loadedActions ?? (await _loadActions())).v2ReviewWantCompletion(
      this.runtime,
      viewer,
      wantId,
      accountId,
      submissionId,
      approve,
      reason,
    );
  }

  /** PUT ".../demonstration": sets the creator's example work, or removes it with null. */
  async setDemonstration(wantId: string, workId: string | null): Promise<V2JsonObject> {
    const viewer = v2CaptureViewer(this.runtime);
    return (_loadedActions ?? (await _loadActions())).v2SetWantDemonstration(
      this.runtime,
      viewer,
      wantId,
      workId,
    );
  }

  /**
   * The public version of a linked or demonstration work, read without the session: it must be
   * that work, public and completed, else 404 "not_found".
   */
  async publicWork(workId: string): Promise<V2Work> {
    const viewer = v2CaptureViewer(this.runtime);
    return (_loadedActions ?? (await _loadActions())).v2WantPublicWork(this.runtime, viewer, workId);
  }

  /** GET "/v2/wants": one page of wants, every record checked; one bad record fails the page. */
  async list(
    options: { limit?: number; author?: string | undefined; after?: string | undefined } = {},
  ): Promise<V2WantsPage> {
    const query: Record<string, string> = { limit: String(options.limit ?? 20) };
    if (options.author !== undefined) query.author = options.author;
    if (options.after !== undefined) query.after = options.after;
    const answer = await this._call('GET', '/v2/wants', { query });
    if (!Array.isArray(answer.items)) throw v2InvalidWantAnswer();
    const items = answer.items.map((item) => V2WantsClient.check(item));
    const cursor = answer.next_cursor;
    // The last page may say so with null as well as by leaving the cursor out.
    if (cursor !== undefined && cursor !== null && typeof cursor !== 'string') throw v2InvalidWantAnswer();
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
