// The one door through which screens read the economy endpoints (bounty lists and pages,
// balances, invitations), with the strict check of one bounty record and the wording of
// bounty states. Made from the runtime for one use; it holds no state of its own.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, sameV2Id, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { parseV2StoredTime } from '../api/v2_time';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2CatalogClient } from '../catalog';
import { V2SocialClient } from '../social';
import type { V2Runtime } from '../runtime/v2_runtime';

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** The text form of a member as records show it; absent counts as empty. */
function _text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function _positiveInteger(record: V2JsonObject, key: string): boolean {
  const value = v2JsonInteger(record, key);
  return value !== undefined && value > 0;
}

/**
 * A public work a record refers to: {"available", "work", "work_id"}. An unavailable one may
 * carry no work; an available one must carry a public, non-demo work of that very id.
 */
function _checkWorkReference(reference: unknown): void {
  if (!isV2JsonObject(reference)) throw _invalid();
  try {
    V2SocialClient.reference(reference);
  } catch (error) {
    // A summary is refused as a whole with one code, whatever part of its work was wrong.
    if (error instanceof V2ApiException) throw error;
    throw _invalid();
  }
}

export class V2EconomyClient {
  constructor(readonly runtime: V2Runtime) {}

  /**
   * A read of an economy path. The first page goes without a query; a later one sends "limit"
   * 20 and the cursor as "after". A member read needs a signed-in account; a read whose
   * account or token changed while it ran fails with 401 "unauthorized".
   */
  get(
    path: string,
    options: { after?: string | null | undefined; member?: boolean } = {},
  ): Promise<V2JsonObject> {
    const after = options.after ?? undefined;
    const query = after === undefined ? undefined : { limit: '20', after };
    return new V2CatalogClient(this.runtime).read(path, { query, member: options.member ?? false });
  }

  /**
   * Reads the balance of the signed-in account into the runtime. Nothing is asked for a guest.
   * An answer for an account or session that changed meanwhile is dropped with 401
   * "unauthorized"; any failure for the same identity leaves the balance unknown (empty) and
   * still reaches the caller.
   */
  async refreshBalance(): Promise<void> {
    const viewer = v2CaptureViewer(this.runtime);
    if (!viewer.signedIn) return;
    try {
      const answer = await this.get('/v2/credits/balance', { member: true });
      if (!viewer.current) throw new V2ApiException(401, 'unauthorized');
      this.runtime.balance = answer;
      this.runtime.changed();
    } catch (error) {
      if (viewer.current) {
        this.runtime.balance = {};
        this.runtime.changed();
      }
      throw error;
    }
  }

  /** The list path of the public bounties, or of the viewer's own with `mine`. */
  static bountiesPath(mine: boolean): string {
    return mine ? '/v2/bounties/mine' : '/v2/bounties';
  }

  /** A page of the public bounty list, or of the viewer's own (a member read) with `mine`. */
  bountyList(mine: boolean, options: { after?: string | null | undefined } = {}): Promise<V2JsonObject> {
    return this.get(V2EconomyClient.bountiesPath(mine), { after: options.after, member: mine });
  }

  /** The cached first page of a bounty list, without any request. */
  peekBountyList(mine: boolean): V2JsonObject | undefined {
    return this.runtime.api.peekJson(V2EconomyClient.bountiesPath(mine));
  }

  /** The viewer's own bounties: each must pass the bounty check and be published by `accountId`. */
  async ownBounties(accountId: string): Promise<V2JsonObject[]> {
    const answer = await this.bountyList(true);
    if (!Array.isArray(answer.items)) throw _invalid();
    return answer.items.map((item) => {
      const record = isV2JsonObject(item) ? item : {};
      V2EconomyClient.bounty(record);
      const publisher = record.publisher;
      if (!isV2JsonObject(publisher) || !sameV2Id(publisher.user_id, accountId)) throw _invalid();
      return record;
    });
  }

  /**
   * What a new bounty may reserve: GET "/v2/bounties/create-info" as a member, refused with
   * 0 "invalid_response" unless the 180-day duration, the permanent amounts, the monthly values
   * and the refund rule are as the create form relies on. The answer is returned unchanged.
   */
  async createInfo(): Promise<V2JsonObject> {
    const info = await this.get('/v2/bounties/create-info', { member: true });
    const duration =
      info.actual_duration_days === undefined || info.actual_duration_days === null
        ? v2JsonInteger(info, 'default_duration_days') === 7
          ? 180
          : undefined
        : v2JsonInteger(info, 'actual_duration_days');
    const atLeastZero = (key: string) => {
      const value = v2JsonInteger(info, key);
      return value !== undefined && value >= 0;
    };
    if (duration === undefined) throw _invalid();
    if (!atLeastZero('permanent_available') || !atLeastZero('permanent_held')) throw _invalid();
    if (duration !== 180) throw _invalid();
    if (typeof info.monthly_eligible !== 'boolean') throw _invalid();
    const monthly = info.monthly_available;
    if (monthly !== undefined && monthly !== null && !atLeastZero('monthly_available')) throw _invalid();
    if (info.refund_rule !== 'full_release_before_selection') throw _invalid();
    return info;
  }

  /**
   * An economy write: journalled with a new action id before it is sent, so a retry after a lost
   * answer asks the server about that action instead of spending again. Answers the receipt.
   */
  async write(method: string, path: string, body: V2JsonObject): Promise<V2JsonObject> {
    // The journal loads with the first write rather than with the start route.
    const { V2N4Actions } = await import('../runtime/v2_n4_actions');
    return V2N4Actions.of(this.runtime).execute(method, path, body);
  }

  /** Checks one bounty record as lists and pages read it; 0 "invalid_response" when it fails. */
  static bounty(record: V2JsonObject): void {
    if (!isV2Id(_text(record.bounty_id))) throw _invalid();
    if (!_positiveInteger(record, 'amount_qo') || !_positiveInteger(record, 'version')) throw _invalid();
    if (typeof record.expired !== 'boolean' || typeof record.can_accept !== 'boolean') throw _invalid();
    if (parseV2StoredTime(_text(record.expires_at)) === undefined) throw _invalid();
    const source = record.source;
    if (source !== undefined && source !== null) _checkWorkReference(source);
  }
}

/** The words of a bounty or receipt status, compared exactly; anything unknown is "recorded". */
export function bountyStatus(status: unknown, runtime: Pick<V2Runtime, 'words'>): string {
  const words = runtime.words;
  switch (status) {
    case 'open':
      return words.n5Open;
    case 'settlement_pending':
      return words.n5SettlementPending;
    case 'unknown':
      return words.n5SettlementUnknown;
    case 'settled':
    case 'awarded':
      return words.n5Settled;
    case 'cancelled':
      return words.n5Cancelled;
    case 'expired':
    case 'expired_refunded':
      return words.bountyStateRefunded;
    case 'expired_split':
      return words.bountyStateSplit;
    case 'expired_forfeited':
      return words.bountyStateForfeited;
    case 'ai_awarded':
      return words.bountyStateAiAwarded;
    case 'review_pending':
      return words.n5ReviewPending;
    case 'review_rejected':
      return words.n5ReviewRejected;
    default:
      return words.n5Recorded;
  }
}
