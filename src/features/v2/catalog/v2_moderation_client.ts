// The moderation client of the server's moderation endpoints and the report vocabulary it
// speaks: what can be reported, why, and the accounts the viewer has blocked.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { v2PersonName } from '../api/v2_person_name';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import type { V2Runtime } from '../runtime/v2_runtime';

/** What can be reported; the member name travels as the report's "target_kind". */
export type V2ReportTarget = 'work' | 'bounty' | 'answer' | 'user';

export const V2ReportTarget = {
  work: 'work',
  bounty: 'bounty',
  answer: 'answer',
  user: 'user',
} as const satisfies Record<V2ReportTarget, V2ReportTarget>;

/** Why something is reported, in the order of the reason list. */
export type V2ReportReason =
  'spam' | 'harassment' | 'hate' | 'sexual' | 'violence' | 'illegal' | 'intellectualProperty' | 'other';

export const v2ReportReasons: readonly V2ReportReason[] = [
  'spam',
  'harassment',
  'hate',
  'sexual',
  'violence',
  'illegal',
  'intellectualProperty',
  'other',
];

/** The reason's wire name. */
export function v2ReportReasonWire(reason: V2ReportReason): string {
  return reason === 'intellectualProperty' ? 'intellectual_property' : reason;
}

/** One account the signed-in account has blocked. */
export interface V2BlockedUser {
  readonly userId: string;
  /** The display form of the name; empty when the server gave none. */
  readonly displayName: string;
}

/** Report details longer than this (UTF-16 code units, after trimming) are refused. */
export const v2ReportDetailsLimit = 1000;

/**
 * The client of the moderation endpoints, made for one use for the viewer signed in when it
 * was made; once that viewer is no longer current every call fails with 401 "unauthorized",
 * before and after its request. It keeps no state of its own.
 */
export class V2ModerationClient {
  constructor(
    private readonly runtime: V2Runtime,
    readonly viewer: V2Viewer,
  ) {}

  /** A client for the viewer signed in now. */
  static of(runtime: V2Runtime): V2ModerationClient {
    return new V2ModerationClient(runtime, v2CaptureViewer(runtime));
  }

  /** The accounts the signed-in account has blocked, in the server's order; all or nothing. */
  async blocks(): Promise<V2BlockedUser[]> {
    const { token } = this.viewer.owner();
    const answer = await this.runtime.api.json('GET', '/v2/moderation/blocks', { token });
    this.viewer.check();
    const items = answer.items;
    if (!Array.isArray(items)) throw new V2ApiException(0, 'invalid_response');
    return items.map((item: unknown) => {
      const entry = isV2JsonObject(item) ? item : {};
      const raw = entry.user_id;
      const userId = typeof raw === 'string' ? raw : JSON.stringify(raw ?? null);
      if (!isV2Id(userId)) throw new V2ApiException(0, 'invalid_response');
      const name = entry.display_name;
      const displayName =
        name === undefined || name === null
          ? ''
          : v2PersonName(typeof name === 'string' ? name : JSON.stringify(name));
      return { userId, displayName };
    });
  }

  /** Blocks (true) or unblocks (false) one account. */
  async setBlocked(userId: string, blocked: boolean): Promise<void> {
    if (!isV2Id(userId)) throw new V2ApiException(422, 'invalid_input');
    const { token } = this.viewer.owner();
    await this.runtime.api.json(
      blocked ? 'PUT' : 'DELETE',
      `/v2/moderation/blocks/${encodeURIComponent(userId)}`,
      {
        token,
      },
    );
    this.viewer.check();
  }

  /** Files a report; details are trimmed and optional. */
  async report(
    target: V2ReportTarget,
    targetId: string,
    reason: V2ReportReason,
    details: string,
  ): Promise<V2JsonObject> {
    const trimmed = details.trim();
    if (!isV2Id(targetId) || trimmed.length > v2ReportDetailsLimit) {
      throw new V2ApiException(422, 'invalid_input');
    }
    const { token } = this.viewer.owner();
    const body: V2JsonObject = {
      target_kind: target,
      target_id: targetId,
      reason: v2ReportReasonWire(reason),
    };
    if (trimmed !== '') body.details = trimmed;
    const answer = await this.runtime.api.json('POST', '/v2/moderation/reports', { token, body });
    this.viewer.check();
    return answer;
  }
}
