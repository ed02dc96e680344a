// Notifications and viewing history with their journalled writes, reading positions and events.
// Every area's notifications arrive through core.notify; this area serves and marks them.
import { randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { check, fail, isBackendId, isObject, ok, page, type BackendCall } from './backend_call';
import type { BackendAccount, BackendCore } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import { annAccount, boAccount } from './backend_seed_accounts';

/** Bo's published works that Ann's seeded history visits. */
export const cedarChestId = '6f8b0d2e-4a5c-4d9e-9f3a-5b7c9d1e3f4a';
export const clayCupId = '7a9c1e3f-5b6d-4e0f-8a4b-6c8d0e2f4a5b';
/** Ann's own works the seeded notifications fall back to when none of hers is public. */
const _annWorkIds = [
  '3c5e7a9b-1d2f-4a6b-8c0d-2e4f6a8b0c1d',
  '4d6f8b0c-2e3a-4b7c-9d1e-3f5a7b9c1d2e',
  '5e7a9c1d-3f4b-4c8d-8e2f-4a6b8c0d2e3f',
];
/** The seeded moderation warning of Ann's (kept by the moderation area), which a notification points at. */
export const annWarningId = '4b6d8f0a-2c3e-4f5a-8b7c-9d0e1f2a3b4c';

const _markLimit = 100;
const _historyLimit = 500;
const _interactionBatch = 50;
const _interactionKinds = new Set(['work', 'bounty', 'account']);
const _interactionEvents = new Set(['view', 'like', 'favorite', 'comment', 'share', 'follow', 'dwell']);

/** One visit in an account's history; its target is read afresh every time it is shown. */
interface _Visit {
  readonly entryId: string;
  readonly accountId: string;
  readonly kind: 'work' | 'profile' | 'bounty';
  readonly entityId: string;
  readonly scope: 'public' | 'mine';
  readonly visitedAt: string;
}

/** The per-account switches of notification kinds (kept by the account area, read here). */
export interface ActivityPreferences {
  /** When a kind was switched off, by account then kind; notifications made after it are held back. */
  readonly mutedSince: Map<string, Map<string, string>>;
}

/** Shared between the activity and account areas of one back-end. */
export const activityPreferences = new WeakMap<BackendCore, ActivityPreferences>();

export function preferencesOf(core: BackendCore): ActivityPreferences {
  let found = activityPreferences.get(core);
  if (!found) {
    found = { mutedSince: new Map() };
    activityPreferences.set(core, found);
  }
  return found;
}

/**
 * What the other areas drop when an account is deleted (their own records of it): each area
 * that keeps data of its own pushes a listener; the account area calls them after it removed
 * the shared records.
 */
const _deletedListeners = new WeakMap<BackendCore, ((accountId: string) => void)[]>();

export function accountDeletedListeners(core: BackendCore): ((accountId: string) => void)[] {
  let list = _deletedListeners.get(core);
  if (!list) {
    list = [];
    _deletedListeners.set(core, list);
  }
  return list;
}

function _daysAgo(days: number, hours = 0): string {
  return new Date(Date.now() - (days * 24 + hours) * 3600 * 1000).toISOString();
}

function _same(a: unknown, b: string): boolean {
  return typeof a === 'string' && a.toLowerCase() === b.toLowerCase();
}

function _watermark(version: number): string {
  return `00000000-0000-4000-8000-${version.toString(16).padStart(12, '0')}`;
}

export const installActivityRoutes: BackendModuleFactory = ({ core, routes, discoverSources }) => {
  let visits: _Visit[] = [];
  /** What each watermark named when a page was read under it, by account and watermark. */
  const snapshots = new Map<string, Set<string>>();
  const progress = new Map<string, V2JsonObject>();
  const interactions = new Map<string, number>();
  const preferences = preferencesOf(core);

  const actorOf = (item: V2JsonObject): string | undefined => {
    const actor = item.actor;
    return isObject(actor) && typeof actor.user_id === 'string' ? actor.user_id : undefined;
  };

  /** The account's notifications as it may see them, newest first. */
  const notificationsOf = (account: BackendAccount): V2JsonObject[] => {
    const muted = preferences.mutedSince.get(account.id.toLowerCase());
    return core.notifications.filter((item) => {
      if (!_same(item.account_id, account.id)) return false;
      const actor = actorOf(item);
      if (actor !== undefined && core.blocked(account.id, actor)) return false;
      const since = typeof item.kind === 'string' ? muted?.get(item.kind) : undefined;
      return since === undefined || String(item.created_at) < since;
    });
  };

  const unreadOf = (account: BackendAccount) =>
    notificationsOf(account).filter((item) => item.read_at === null || item.read_at === undefined).length;

  /** A work, profile or bounty as a target reads now: gone or no longer shown is unavailable. */
  const liveTarget = (target: V2JsonObject, viewer: BackendAccount, history: boolean): V2JsonObject => {
    const kind = target.kind;
    const id = target.entity_id;
    const gone = (scope: unknown): V2JsonObject => ({
      available: false,
      scope: scope === 'mine' ? 'mine' : 'public',
      ...(typeof kind === 'string' ? { kind } : {}),
      ...(typeof id === 'string' ? { entity_id: id } : {}),
    });
    if (kind === 'work' && isBackendId(id)) {
      const work = core.work(id);
      if (!work) return gone(target.scope);
      const own = _same(work.owner_id, viewer.id);
      if (work.is_private !== false && !own) return gone(target.scope);
      if (!own && core.blocked(viewer.id, String(work.owner_id))) return gone(target.scope);
      return {
        ...target,
        available: true,
        scope: work.is_private === false ? 'public' : 'mine',
        entity: work,
      };
    }
    if (kind === 'profile' && isBackendId(id)) {
      const person = core.account(id);
      if (!person || core.blocked(viewer.id, person.id)) return gone('public');
      return {
        ...target,
        available: true,
        scope: 'public',
        entity: { user_id: person.id, display_name: person.display_name },
      };
    }
    // Only open bounties are listed where this area can read them: a notification that names
    // a settled one keeps what its area said of it; a history entry needs the bounty itself.
    if (kind === 'bounty' && isBackendId(id)) {
      const bounty = bountyEntity(id);
      if (bounty) return { ...target, available: true, scope: 'public', entity: bounty };
      if (!history && typeof target.available === 'boolean') return target;
      return gone('public');
    }
    return { ...target, available: typeof target.available === 'boolean' ? target.available : true };
  };

  /** A bounty other areas list on the discover feed, as its entry's item. */
  const bountyEntity = (id: string): V2JsonObject | undefined => {
    for (const source of discoverSources) {
      for (const entry of source()) {
        if (entry.kind === 'bounty' && _same(entry.id, id)) {
          return isObject(entry.item) ? entry.item : entry;
        }
      }
    }
    return undefined;
  };

  const notificationJson = (item: V2JsonObject, viewer: BackendAccount): V2JsonObject => {
    const { account_id: _account, ...rest } = item;
    const actor = actorOf(item);
    const person = actor === undefined ? undefined : core.account(actor);
    const sender =
      rest.sender === undefined && person
        ? { display_name: person.display_name, official: false }
        : rest.sender;
    return {
      ...rest,
      read_at: rest.read_at ?? null,
      ...(sender === undefined ? {} : { sender }),
      target: liveTarget(
        isObject(rest.target) ? rest.target : { available: false, scope: 'public' },
        viewer,
        false,
      ),
    };
  };

  const visitsOf = (account: BackendAccount) => visits.filter((visit) => visit.accountId === account.id);

  const visitJson = (visit: _Visit, viewer: BackendAccount): V2JsonObject => ({
    entry_id: visit.entryId,
    visited_at: visit.visitedAt,
    target: liveTarget({ kind: visit.kind, entity_id: visit.entityId, scope: visit.scope }, viewer, true),
  });

  /** A page of a tab, naming the state it was read in; what that state held is kept for the bulk writes. */
  const activityPage = (call: BackendCall, account: BackendAccount, ids: string[], items: V2JsonObject[]) => {
    const watermark = _watermark(core.activityVersion);
    const key = `${account.id}|${call.path}|${watermark}`;
    if (!snapshots.has(key)) snapshots.set(key, new Set(ids));
    return ok({ ...page(items, call.query), observed_watermark: watermark });
  };

  /** The ids a watermark of the tab named; 422 for one this back-end never handed this account. */
  const snapshot = (account: BackendAccount, path: string, watermark: unknown, now: () => string[]) => {
    check(isBackendId(watermark));
    const known = snapshots.get(`${account.id}|${path}|${watermark.toLowerCase()}`);
    if (known) return known;
    check(watermark.toLowerCase() === _watermark(core.activityVersion));
    return new Set(now());
  };

  const markRead = (
    account: BackendAccount,
    operation: string,
    chosen: (item: V2JsonObject) => boolean,
  ): V2JsonObject => {
    let marked = 0;
    const at = new Date().toISOString();
    for (const item of notificationsOf(account)) {
      if ((item.read_at !== null && item.read_at !== undefined) || !chosen(item)) continue;
      item.read_at = at;
      marked += 1;
    }
    if (marked > 0) core.activityVersion += 1;
    return { operation, marked_count: marked, unread_count: unreadOf(account) };
  };

  routes.get('/v2/me/notifications', (call) => {
    const account = core.signedIn(call);
    const items = notificationsOf(account);
    return activityPage(
      call,
      account,
      items.map((item) => String(item.notification_id)),
      items.map((item) => notificationJson(item, account)),
    );
  });
  routes.get('/v2/me/notifications/unread-count', (call) =>
    ok({ unread_count: unreadOf(core.signedIn(call)) }),
  );
  routes.post('/v2/me/notifications/read', (call) => {
    const account = core.signedIn(call);
    return core.idempotent('notifications', call, account, () => {
      const ids = call.body.notification_ids;
      check(Array.isArray(ids) && ids.length >= 1 && ids.length <= _markLimit && ids.every(isBackendId));
      const wanted = new Set(ids.map((id) => id.toLowerCase()));
      return {
        action_id: call.body.action_id,
        ...markRead(account, 'notifications_read', (item) =>
          wanted.has(String(item.notification_id).toLowerCase()),
        ),
      };
    });
  });
  routes.post('/v2/me/notifications/read-through', (call) => {
    const account = core.signedIn(call);
    return core.idempotent('notifications', call, account, () => {
      const named = snapshot(account, '/v2/me/notifications', call.body.observed_watermark, () =>
        notificationsOf(account).map((item) => String(item.notification_id)),
      );
      return {
        action_id: call.body.action_id,
        ...markRead(account, 'notifications_read_through', (item) => named.has(String(item.notification_id))),
      };
    });
  });
  routes.get('/v2/me/notifications/actions/:actionId', (call) =>
    core.recovered('notifications', call, core.signedIn(call)),
  );

  routes.get('/v2/me/history', (call) => {
    const account = core.signedIn(call);
    const own = visitsOf(account);
    return activityPage(
      call,
      account,
      own.map((visit) => visit.entryId),
      own.map((visit) => visitJson(visit, account)),
    );
  });
  // A visit moves its target to the top: the history lists each thing once, by its last visit.
  routes.post('/v2/me/history', (call) => {
    const account = core.signedIn(call);
    return core.idempotent('history', call, account, () => {
      const { kind, entity_id: entityId, scope } = call.body;
      check(kind === 'work' || kind === 'profile' || kind === 'bounty');
      check(scope === 'public' || scope === 'mine');
      check(isBackendId(entityId));
      const target = liveTarget({ kind, entity_id: entityId, scope }, account, true);
      if (target.available !== true || target.scope !== scope) fail(404, 'not_found');
      const entryId = randomUUID();
      const id = entityId.toLowerCase();
      visits = [
        { entryId, accountId: account.id, kind, entityId: id, scope, visitedAt: new Date().toISOString() },
        ...visits.filter(
          (visit) => !(visit.accountId === account.id && visit.kind === kind && visit.entityId === id),
        ),
      ];
      const mine = visitsOf(account);
      if (mine.length > _historyLimit) {
        const dropped = new Set(mine.slice(_historyLimit).map((visit) => visit.entryId));
        visits = visits.filter((visit) => !dropped.has(visit.entryId));
      }
      core.activityVersion += 1;
      return {
        action_id: call.body.action_id,
        operation: 'history_record',
        entry_id: entryId,
        cleared_count: 0,
        action_charged_points: 0,
      };
    });
  });
  routes.post('/v2/me/history/clear', (call) => {
    const account = core.signedIn(call);
    return core.idempotent('history', call, account, () => {
      const watermark = call.body.observed_watermark;
      const named = snapshot(account, '/v2/me/history', watermark, () =>
        visitsOf(account).map((visit) => visit.entryId),
      );
      const before = visits.length;
      visits = visits.filter((visit) => visit.accountId !== account.id || !named.has(visit.entryId));
      const cleared = before - visits.length;
      if (cleared > 0) core.activityVersion += 1;
      return {
        action_id: call.body.action_id,
        operation: 'history_clear',
        observed_watermark: watermark,
        cleared_count: cleared,
        action_charged_points: 0,
      };
    });
  });
  routes.get('/v2/me/history/actions/:actionId', (call) =>
    core.recovered('history', call, core.signedIn(call)),
  );

  // Reading positions: one per account and key; the newer of two positions wins.
  routes.get('/v2/me/reading-progress/:key', (call) => {
    const account = core.signedIn(call);
    const found = progress.get(`${account.id}|${readingKey(call)}`);
    if (!found) fail(404, 'not_found');
    return ok(found);
  });
  routes.put('/v2/me/reading-progress/:key', (call) => {
    const account = core.signedIn(call);
    const key = `${account.id}|${readingKey(call)}`;
    const { page: pageNumber, updated_at: updatedAt } = call.body;
    check(typeof pageNumber === 'number' && Number.isSafeInteger(pageNumber) && pageNumber >= 0);
    check(typeof updatedAt === 'string' && !Number.isNaN(Date.parse(updatedAt)));
    const known = progress.get(key);
    if (!known || Date.parse(String(known.updated_at)) <= Date.parse(updatedAt)) {
      progress.set(key, { page: pageNumber, updated_at: new Date(Date.parse(updatedAt)).toISOString() });
    }
    return ok(progress.get(key));
  });

  // Interaction events, a batch at most once: a batch sent again after a lost answer counts once.
  routes.post('/v2/me/interactions', (call) => {
    const account = core.signedIn(call);
    const { batch_id: batchId, events } = call.body;
    check(isBackendId(batchId) && Array.isArray(events) && events.length <= _interactionBatch);
    for (const event of events) {
      check(
        isObject(event) &&
          _interactionKinds.has(String(event.content_kind)) &&
          isBackendId(event.content_id) &&
          _interactionEvents.has(String(event.event)),
      );
    }
    const key = `${account.id}|${batchId.toLowerCase()}`;
    const replayed = interactions.has(key);
    if (!replayed) interactions.set(key, events.length);
    return ok({ accepted: interactions.get(key), replayed });
  });

  const readingKey = (call: BackendCall): string => {
    const key = call.param('key');
    if (!/^[a-z0-9_-]{1,128}$/.test(key)) fail(422, 'invalid_input');
    return key;
  };

  accountDeletedListeners(core).push((accountId) => {
    visits = visits.filter((visit) => visit.accountId !== accountId);
    for (const key of [...progress.keys(), ...interactions.keys(), ...snapshots.keys()]) {
      if (key.startsWith(`${accountId}|`)) {
        progress.delete(key);
        interactions.delete(key);
        snapshots.delete(key);
      }
    }
  });

  const addNotification = (item: V2JsonObject) => {
    core.notifications.push({ read_at: null, ...item });
  };

  return {
    reset() {
      visits = [];
      snapshots.clear();
      progress.clear();
      interactions.clear();
      preferences.mutedSince.clear();
      // A like or a comment needs a public work of Ann's; until the works seed has one, the
      // notifications point at her first private work, which she opens as her own.
      const annWork =
        core.publicWorks().find((work) => _same(work.owner_id, annAccount.id)) ??
        _annWorkIds.map((id) => core.work(id)).find((work) => work !== undefined);
      const annWorkId = annWork ? String(annWork.work_id) : _annWorkIds[0]!;
      const bo = { user_id: boAccount.id, display_name: boAccount.display_name };
      // Newest first, as core.notify keeps them.
      const seeded: V2JsonObject[] = [
        {
          notification_id: '1a3c5e7f-9b2d-4f6a-8c1e-3a5c7e9f1b2d',
          kind: 'new_like',
          created_at: _daysAgo(0, 2),
          actor: bo,
          target: { kind: 'work', entity_id: annWorkId, scope: 'public' },
        },
        {
          notification_id: '2b4d6f8a-0c3e-4a7b-9d2f-4b6d8f0a2c3e',
          kind: 'new_comment',
          created_at: _daysAgo(0, 5),
          actor: bo,
          target: { kind: 'work', entity_id: annWorkId, scope: 'public' },
        },
        {
          notification_id: '3c5e7a9b-1d4f-4b8c-8e3a-5c7e9a1b3d4f',
          kind: 'new_follower',
          created_at: _daysAgo(1),
          actor: bo,
          target: { kind: 'profile', entity_id: boAccount.id, scope: 'public' },
        },
        {
          notification_id: '4d6f8b0c-2e5a-4c9d-9f4b-6d8f0b2c4e5a',
          kind: 'moderation_warning',
          created_at: _daysAgo(9),
          read_at: _daysAgo(8),
          target: { available: true, kind: 'warnings', entity_id: annWarningId, scope: 'public' },
        },
        {
          notification_id: '5e7a9c1d-3f6b-4dae-8a5c-7e9a1c3d5f6b',
          kind: 'invitation_reward',
          created_at: _daysAgo(12),
          read_at: _daysAgo(11),
          target: { available: true, kind: 'invitations', scope: 'public' },
        },
      ];
      for (const item of seeded) addNotification({ account_id: annAccount.id, ...item });
      visits = [
        { id: clayCupId, kind: 'work' as const, at: _daysAgo(0, 20) },
        { id: boAccount.id, kind: 'profile' as const, at: _daysAgo(1, 3) },
        { id: cedarChestId, kind: 'work' as const, at: _daysAgo(2) },
      ].map(({ id, kind, at }, index) => ({
        entryId: `9e1f3a5b-7c9d-4e2f-8a${index}b-${id.slice(-12)}`,
        accountId: annAccount.id,
        kind,
        entityId: id,
        scope: 'public' as const,
        visitedAt: at,
      }));
      core.activityVersion += 1;
    },
    extend(seed) {
      const added = Array.isArray(seed.notifications) ? seed.notifications : [];
      for (const item of added) {
        if (!isObject(item) || typeof item.account_id !== 'string' || !isBackendId(item.notification_id)) {
          throw new Error('A scenario notification needs "notification_id" and "account_id"');
        }
        addNotification({ created_at: new Date().toISOString(), ...item });
      }
      if (added.length > 0) core.activityVersion += 1;
    },
  };
};
