// The recorder of viewing-history entries one page owns: each visit of someone else's work,
// bounty or profile is sent to the server at most once per account and session, through the
// action journal, so an interrupted send is settled by its action id and never sent twice.
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { v2SameHistoryVisit } from '../api/store/v2_n4_action_families';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2N4Actions, type V2N4ActionsHost } from './v2_n4_actions';

export type V2HistoryKind = 'work' | 'bounty' | 'profile';
export type V2HistoryScope = 'mine' | 'public';

/** The journal path of visits. */
export const v2HistoryPath = '/v2/me/history';

/** What the recorder needs of the runtime. */
export interface V2HistoryVisitHost extends V2N4ActionsHost {
  readonly engagementEnabled: boolean;
}

/** The history entry of one visit, as the server takes it. */
export function v2HistoryEntry(kind: V2HistoryKind, entityId: string, scope: V2HistoryScope): V2JsonObject {
  return { kind, entity_id: entityId, scope };
}

/**
 * The open journal record of this very visit among `records`, matched by its body: an
 * unconfirmed visit of another entity is never taken for this one.
 */
export function v2PendingVisit(
  records: readonly V2JsonObject[],
  entry: V2JsonObject,
): V2JsonObject | undefined {
  return records.find(
    (record) =>
      record.method === 'POST' &&
      record.path === v2HistoryPath &&
      isV2JsonObject(record.body) &&
      v2SameHistoryVisit(record.body, entry),
  );
}

export class V2HistoryVisit {
  /** Account id, token, kind, entity id and scope of each visit already sent, joined by "/". */
  private readonly _sent = new Set<string>();

  private _key(
    runtime: V2HistoryVisitHost,
    kind: V2HistoryKind,
    entityId: string,
    scope: V2HistoryScope,
  ): string | undefined {
    const viewer = v2CaptureViewer(runtime);
    if (viewer.accountId === undefined || viewer.token === undefined) return undefined;
    return [viewer.accountId, viewer.token, kind, entityId, scope].join('/');
  }

  /**
   * Sends the visit unless it was sent already for this account and session; nothing while
   * signed out, with engagement switched off, or for an id that is not a UUID. A failed send
   * reaches the caller and still counts as sent until `allowRetry`.
   */
  async record(
    runtime: V2HistoryVisitHost,
    kind: V2HistoryKind,
    entityId: string,
    scope: V2HistoryScope,
  ): Promise<void> {
    if (!runtime.engagementEnabled || !isV2Id(entityId)) return;
    const key = this._key(runtime, kind, entityId, scope);
    if (key === undefined || this._sent.has(key)) return;
    this._sent.add(key);
    await V2N4Actions.of(runtime).execute('POST', v2HistoryPath, v2HistoryEntry(kind, entityId, scope));
  }

  /** Forgets that the visit was sent for the signed-in session, so the next `record` sends it. */
  allowRetry(
    runtime: V2HistoryVisitHost,
    kind: V2HistoryKind,
    entityId: string,
    scope: V2HistoryScope,
  ): void {
    const key = this._key(runtime, kind, entityId, scope);
    if (key !== undefined) this._sent.delete(key);
  }
}
