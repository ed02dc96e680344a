// The signed-in user's notifications and viewing history on the server: pages of both with
// every item and target checked, the journalled mark-read, mark-all and clear writes with their
// recovery, and the reads behind a moderation warning and a publication result.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, objectJson, sameV2Id, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { V2CatalogClient } from '../catalog';
import { V2N4Actions } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The two tabs, in their fixed order. */
export type V2ActivityTab = 0 | 1;
export const v2NotificationsTab: V2ActivityTab = 0;
export const v2HistoryTab: V2ActivityTab = 1;

/** The list path of a tab, also the prefix of its journal records. */
export function v2ActivityPath(tab: V2ActivityTab): string {
  return tab === v2NotificationsTab ? '/v2/me/notifications' : '/v2/me/history';
}

/** One checked page of a tab. */
export interface V2ActivityPage {
  readonly items: V2JsonObject[];
  readonly nextCursor: string | undefined;
  readonly watermark: string;
}

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

function _asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : JSON.stringify(value);
}

/**
 * The strict check of a history target for the viewer `accountId`: an unavailable target
 * carries no entity; an available one names a work, profile or bounty by UUID with its entity,
 * and a work in scope "mine" must be the viewer's own private record (a public one, another
 * owner's or a demo work is refused). 0 "invalid_response" otherwise.
 */
export function v2ValidateHistoryTarget(target: V2JsonObject, accountId: string | undefined): void {
  const scope = target.scope;
  if (scope !== 'public' && scope !== 'mine') throw _invalid();
  const entity = target.entity;
  // Content that is gone carries nothing of it: an unavailable target with an entity is refused.
  if (target.available === false) {
    if (entity === undefined || entity === null) return;
    throw _invalid();
  }
  const kind = target.kind;
  if (kind !== 'work' && kind !== 'profile' && kind !== 'bounty') throw _invalid();
  if (!isV2Id(_asText(target.entity_id)) || !isV2JsonObject(entity)) throw _invalid();
  if (kind !== 'work') {
    if (scope !== 'public') throw _invalid();
    return;
  }
  let work: V2Work;
  try {
    work = V2Work.fromJson(entity);
  } catch {
    throw _invalid();
  }
  if (!sameV2Id(work.workId, _asText(target.entity_id)) || work.demo) throw _invalid();
  if (scope === 'mine' && !(work.isPrivate && sameV2Id(work.ownerId, accountId))) throw _invalid();
  if (scope === 'public' && work.isPrivate) throw _invalid();
}

/** A notification's sender line: a name and whether it shows as the system's. */
export interface V2NotificationSender {
  readonly name: string;
  readonly system: boolean;
}

const _systemKinds = new Set([
  'invitation_reward',
  'moderation_warning',
  'publication_succeeded',
  'publication_failed',
]);

/** The product's name, shown as the sender of system notices that name none. */
export const v2SystemSenderName = 'Vemra';

/**
 * The sender of a notification (none for a history entry): its non-blank display name, flagged
 * as the system's for a system kind or an official sender; else "Vemra" for a system kind.
 */
export function v2NotificationSender(
  item: V2JsonObject,
  notification: boolean,
  personName: (name: string) => string,
): V2NotificationSender | undefined {
  if (!notification) return undefined;
  const system = _systemKinds.has(_asText(item.kind));
  const sender = item.sender;
  if (isV2JsonObject(sender) && typeof sender.display_name === 'string') {
    const name = personName(sender.display_name).trim();
    if (name !== '') return { name, system: system || sender.official === true };
  }
  return system ? { name: v2SystemSenderName, system: true } : undefined;
}

export class V2ActivityClient {
  constructor(readonly runtime: V2Runtime) {}

  /**
   * One page of a tab ("limit" 20, "after" for a later page). Every item needs a UUID id
   * ("notification_id" or "entry_id", either case) and a target with a boolean "available";
   * history targets pass `v2ValidateHistoryTarget`; the watermark is a UUID and, on a later
   * page, the same as `watermark` of the first. 0 "invalid_response" on the first breach.
   */
  async page(
    tab: V2ActivityTab,
    accountId: string | undefined,
    later?: { readonly after: string; readonly watermark: string | undefined },
  ): Promise<V2ActivityPage> {
    const query: Record<string, string> = { limit: '20' };
    if (later !== undefined) query.after = later.after;
    const answer = await new V2CatalogClient(this.runtime).read(v2ActivityPath(tab), {
      query,
      member: true,
    });
    const list = answer.items;
    if (!Array.isArray(list)) throw _invalid();
    const watermark = _asText(answer.observed_watermark);
    if (!isV2Id(watermark)) throw _invalid();
    if (later !== undefined && watermark !== later.watermark) throw _invalid();
    const idKey = tab === v2NotificationsTab ? 'notification_id' : 'entry_id';
    const items = (list as unknown[]).map((element) => {
      const item = objectJson(element);
      if (!isV2Id(_asText(item[idKey]))) throw _invalid();
      const target = objectJson(item.target);
      if (typeof target.available !== 'boolean') throw _invalid();
      if (tab === v2HistoryTab) v2ValidateHistoryTarget(target, accountId);
      return item;
    });
    const cursor = answer.next_cursor;
    if (cursor !== undefined && cursor !== null && typeof cursor !== 'string') throw _invalid();
    return { items, nextCursor: typeof cursor === 'string' ? cursor : undefined, watermark };
  }

  /** The open journal records of a tab's writes. */
  pending(tab: V2ActivityTab): Promise<V2JsonObject[]> {
    return V2N4Actions.of(this.runtime).pending(v2ActivityPath(tab));
  }

  /** Marks one notification read (journalled; the receipt is checked by the journal). */
  markRead(notificationId: string): Promise<V2JsonObject> {
    if (!isV2Id(notificationId)) throw new V2ApiException(422, 'invalid_input');
    return V2N4Actions.of(this.runtime).execute('POST', '/v2/me/notifications/read', {
      notification_ids: [notificationId],
    });
  }

  /** Marks every notification up to the watermark read, or clears the history up to it. */
  bulk(tab: V2ActivityTab, watermark: string): Promise<V2JsonObject> {
    if (!isV2Id(watermark)) throw new V2ApiException(422, 'invalid_input');
    const path = tab === v2NotificationsTab ? '/v2/me/notifications/read-through' : '/v2/me/history/clear';
    return V2N4Actions.of(this.runtime).execute('POST', path, { observed_watermark: watermark });
  }

  /** Settles an open write by its action id; never sends it again. */
  recover(actionId: string): Promise<V2JsonObject> {
    return V2N4Actions.of(this.runtime).recover(actionId);
  }

  /** The warning `warningId` from the user's moderation warnings; 404 "not_found" when absent. */
  async warning(warningId: string): Promise<V2JsonObject> {
    if (!isV2Id(warningId)) throw new V2ApiException(422, 'invalid_input');
    const answer = await new V2CatalogClient(this.runtime).read('/v2/me/moderation-warnings', {
      query: { warning_id: warningId },
      member: true,
    });
    const items = Array.isArray(answer.items) ? (answer.items as unknown[]) : [];
    const found = items.find((item) => isV2JsonObject(item) && item.warning_id === warningId);
    if (!isV2JsonObject(found)) throw new V2ApiException(404, 'not_found');
    return found;
  }

  /**
   * The user's own work a publication result names: its publication request is read, then the
   * private record, which must be that work and owned by `accountId` (403 "forbidden").
   */
  async publicationWork(workId: string, requestId: string, accountId: string): Promise<V2Work> {
    if (!isV2Id(workId) || !isV2Id(requestId)) throw new V2ApiException(422, 'invalid_input');
    const catalog = new V2CatalogClient(this.runtime);
    const work = encodeURIComponent(workId);
    await catalog.read(`/v2/works/${work}/publication-operations/${encodeURIComponent(requestId)}`, {
      member: true,
    });
    const answer = await catalog.read(`/v2/works/${work}`, { query: { view: 'private' }, member: true });
    let parsed: V2Work;
    try {
      parsed = V2Work.fromJson(answer);
    } catch {
      throw _invalid();
    }
    if (!sameV2Id(parsed.workId, workId) || !sameV2Id(parsed.ownerId, accountId)) {
      throw new V2ApiException(403, 'forbidden');
    }
    return parsed;
  }
}
