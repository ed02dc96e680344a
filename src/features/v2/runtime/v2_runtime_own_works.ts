// The owner's works and the published-content summary: the own works loaded page by page and
// merged with newer results the app produced meanwhile, the works linked to the owner's
// bounties and wants, the removal of local create drafts whose works are published, and the
// summary of what the owner has published, with its stored copy and one shared refresh.

import { V2ApiException } from '../api/v2_api_errors';
import { V2DraftKind } from '../api/store/v2_drafts';
import {
  isV2JsonObject,
  isV2NonNilId,
  sameV2Id,
  type V2JsonObject,
  type V2WorkState,
} from '../api/v2_models';
import { V2PublishedContentSummary } from '../api/v2_published_content_summary';
import type { V2Query } from '../api/store/v2_response_cache';
import { v2EncodeStoredJson, v2ReadStoredDocument } from '../api/store/v2_stored_json';
import type { V2Session } from '../api/v2_session';
import { V2Work } from '../api/v2_work';
import type { V2RuntimeHost } from './v2_runtime_host';
import { materialUseWorkValid } from './v2_runtime_material_use';

const _pageSize = '20';
const _wantsPageSize = '50';

function _key(workId: string): string {
  return workId.toLowerCase();
}

function _signedInSession(runtime: V2RuntimeHost): V2Session | undefined {
  return runtime.signedIn ? runtime.session : undefined;
}

/** Whether the signed-in account and token are still those of `session`. */
function _sameIdentity(runtime: V2RuntimeHost, session: V2Session): boolean {
  const now = _signedInSession(runtime);
  return now !== undefined && now.account.id === session.account.id && now.token === session.token;
}

// Own works.

/**
 * The base works in their order, each replaced in place by an incoming work of the same id,
 * then the incoming works the base did not hold, in their order.
 */
export function merge(base: readonly V2Work[], incoming: readonly V2Work[]): V2Work[] {
  const works = new Map<string, V2Work>();
  for (const work of base) works.set(_key(work.workId), work);
  for (const work of incoming) works.set(_key(work.workId), work);
  return [...works.values()];
}

/** Whether the copy in `mine` was changed by the app after the load started and is to be kept. */
function _changedLocallySince(runtime: V2RuntimeHost, work: V2Work, seq: number): boolean {
  return (runtime.localWorkChanges.get(work.workId) ?? 0) > seq;
}

/** The page's work or the copy already held, whichever is the newer truth. */
function _choose(
  runtime: V2RuntimeHost,
  page: V2Work,
  held: V2Work | undefined,
  accountId: string,
  seq: number,
): V2Work {
  if (!held || page.version >= held.version) return page;
  if (materialUseWorkValid(held, accountId, held.workId)) return held;
  if (
    _changedLocallySince(runtime, held, seq) &&
    held.isPrivate &&
    sameV2Id(held.ownerId, accountId) &&
    isV2NonNilId(held.workId) &&
    isV2NonNilId(held.revisionId)
  ) {
    return held;
  }
  return page;
}

/** Loads the first page of own works, or with `more` the next one. Never fails. */
export async function loadMine(runtime: V2RuntimeHost, more: boolean): Promise<void> {
  const session = _signedInSession(runtime);
  if (!session) return;
  if (more && (runtime.mineCursor === undefined || runtime.mineLoading)) return;
  const accountId = session.account.id;
  runtime._startup('mine');
  runtime.mineGeneration += 1;
  const request = runtime.mineGeneration;
  runtime.mineLoading = true;
  const generation = runtime.sessionGeneration;
  const seq = runtime.localChangeSeq;
  const cursor = more ? runtime.mineCursor : undefined;
  // A refresh of a list already shown stays silent.
  runtime.mineState = more || runtime.mine.length === 0 ? 'loading' : 'ready';
  runtime.mineError = undefined;
  runtime.changed();

  const current = () =>
    !runtime.disposed &&
    runtime.sessionGeneration === generation &&
    runtime.mineGeneration === request &&
    _sameIdentity(runtime, session);
  try {
    const query: V2Query = cursor === undefined ? { limit: _pageSize } : { limit: _pageSize, after: cursor };
    const answer = await runtime.api.json('GET', '/v2/works/mine', { token: session.token, query });
    if (!current()) return;
    const items = answer.items;
    if (items !== undefined && items !== null && !Array.isArray(items)) {
      throw new V2ApiException(0, 'invalid_response');
    }
    const page = ((items ?? []) as unknown[])
      .map((item) => V2Work.fromJson(isV2JsonObject(item) ? item : {}))
      .filter((work) => sameV2Id(work.ownerId, accountId));
    const held = new Map(runtime.mine.map((work) => [_key(work.workId), work]));
    const chosen = page.map((work) => _choose(runtime, work, held.get(_key(work.workId)), accountId, seq));
    const base = more
      ? runtime.mine
      : runtime.mine.filter((work) => _changedLocallySince(runtime, work, seq));
    const deleting = new Set([...runtime.deletingWorks].map(_key));
    runtime.mine = merge(base, chosen).filter((work) => !deleting.has(_key(work.workId)));
    const next = answer.next_cursor;
    runtime.mineCursor = typeof next === 'string' && next !== '' && next !== cursor ? next : undefined;
    runtime.mineState = 'ready';
    await runtime.drafts.savePrivateCache(accountId, runtime.mine);
    await dropLocalCopiesOfPublished(runtime);
    if (current()) {
      runtime.changed();
      if (!more) void loadBountyAndWantLinks(runtime, session.token, current);
    }
  } catch (error) {
    if (current()) {
      if (error instanceof V2ApiException) {
        if (error.status === 0 && !more && runtime.mine.length > 0) {
          runtime.mineState = 'ready';
        } else {
          runtime.mineState = 'failed';
          runtime.mineError = error.error;
        }
      } else {
        runtime.mineState = 'failed';
        runtime.mineError = 'storage_unavailable';
      }
      runtime.changed();
    }
  } finally {
    if (runtime.mineGeneration === request) runtime.mineLoading = false;
  }
}

function _items(answer: V2JsonObject): V2JsonObject[] {
  const items = answer.items;
  return Array.isArray(items) ? (items as unknown[]).filter(isV2JsonObject) : [];
}

/** Learns which own works are the source of a bounty or belong to a want. Never fails. */
export async function loadBountyAndWantLinks(
  runtime: V2RuntimeHost,
  token: string,
  current: () => boolean,
): Promise<void> {
  const session = _signedInSession(runtime);
  if (!session) return;
  try {
    const bounties = await runtime.api.json('GET', '/v2/bounties/mine', { token });
    const wants = await runtime.api.json('GET', '/v2/wants', {
      token,
      query: { limit: _wantsPageSize, author: session.account.id },
    });
    if (!current()) return;
    const bountyIds = new Set<string>();
    for (const item of _items(bounties)) {
      const source = item.source;
      if (isV2JsonObject(source) && typeof source.work_id === 'string') bountyIds.add(source.work_id);
    }
    const wantIds = new Set<string>();
    for (const item of _items(wants)) if (typeof item.work_id === 'string') wantIds.add(item.work_id);
    runtime.bountyWorkIds = bountyIds;
    runtime.wantWorkIds = wantIds;
    runtime.changed();
  } catch {
    // The chips stay as they were until the next load.
  }
}

function _published(work: V2Work): boolean {
  return !work.isPrivate || work.publishStatus?.stage === 'public';
}

/**
 * Removes local create drafts whose works `mine` now shows as published (unless the draft is
 * being published or still has a pending action), and the publish status of published works
 * that carries no organise state.
 */
export async function dropLocalCopiesOfPublished(runtime: V2RuntimeHost): Promise<void> {
  const session = _signedInSession(runtime);
  if (!session) return;
  const accountId = session.account.id;
  const published = runtime.mine.filter(_published);
  if (published.length === 0) return;
  const publishedIds = new Set(published.map((work) => _key(work.workId)));
  let removed = false;
  for (const draft of runtime.localDrafts) {
    if (
      !sameV2Id(draft.ownerId, accountId) ||
      draft.kind !== V2DraftKind.create ||
      !publishedIds.has(_key(draft.workId)) ||
      runtime._hasDraftAction(draft) ||
      runtime.publishingDrafts.has(draft.id)
    ) {
      continue;
    }
    try {
      await runtime.drafts.removeDraft(accountId, draft.id);
      removed = true;
    } catch {
      // Tried again after the next load.
    }
  }
  const statuses = new Map(runtime.publishStatuses);
  for (const work of published) {
    const status = statuses.get(work.workId);
    if (status && !Object.hasOwn(status, 'organize_state')) statuses.delete(work.workId);
  }
  if (statuses.size !== runtime.publishStatuses.size) runtime.publishStatuses = statuses;
  if (removed) await runtime.reloadLocal();
}

// The published-content summary.

/** The key of an account's stored summary. */
export function publishedContentKey(runtime: V2RuntimeHost, accountId: string): string {
  return `v2-published-content|${runtime.api.configuration.namespace}|${accountId}`;
}

/** Drops the summary of the signed-in account, in memory and in the store. */
export function invalidatePublishedContentSummary(runtime: V2RuntimeHost): void {
  const session = runtime.session;
  if (runtime.disposed || !session || !runtime.signedIn) return;
  const accountId = session.account.id;
  runtime.summaryGeneration += 1;
  runtime.summaryRefresh = undefined;
  runtime.publishedSummary = undefined;
  runtime.summaryStoredAccount = accountId;
  const key = publishedContentKey(runtime, accountId);
  void _onStoreChain(runtime, key, () => runtime.store.remove(key));
  runtime.changed();
  if (runtime.summaryInUse) void refreshPublishedContentSummary(runtime);
}

/** Appends a step to the chain of stored-copy writes and removals; the result never fails. */
function _onStoreChain(runtime: V2RuntimeHost, key: string, step: () => Promise<void>): Promise<void> {
  return runtime.summaryStoreChain.run(`vemra-summary:${key}`, step).catch(() => undefined);
}

/**
 * Starts (or joins) the refresh of the signed-in account's summary: the stored copy first,
 * then the server. The result never fails.
 */
export function refreshPublishedContentSummary(runtime: V2RuntimeHost): Promise<void> {
  const session = _signedInSession(runtime);
  if (runtime.disposed || !session || !runtime.api.configuration.hasBaseUri) return Promise.resolve();
  const accountId = session.account.id;
  if (runtime.summaryAccount !== accountId) {
    runtime.summaryAccount = accountId;
    runtime.publishedSummary = undefined;
    runtime.summaryStoredAccount = undefined;
    runtime.summaryRefresh = undefined;
  }
  runtime.summaryInUse = true;
  const running = runtime.summaryRefresh;
  if (running && running.accountId === accountId && running.token === session.token) return running.run;
  runtime.summaryGeneration += 1;
  const run = refreshPublishedContent(runtime, session, runtime.sessionGeneration, runtime.summaryGeneration)
    .catch(() => undefined)
    .finally(() => {
      if (runtime.summaryRefresh?.run === run) runtime.summaryRefresh = undefined;
    });
  runtime.summaryRefresh = { accountId, token: session.token, run };
  return run;
}

/** One refresh of the summary; every step stops quietly once the refresh is stale. */
export async function refreshPublishedContent(
  runtime: V2RuntimeHost,
  session: V2Session,
  sessionGeneration: number,
  summaryGeneration: number,
): Promise<void> {
  const accountId = session.account.id;
  const key = publishedContentKey(runtime, accountId);
  const current = () =>
    !runtime.disposed &&
    runtime.sessionGeneration === sessionGeneration &&
    runtime.summaryGeneration === summaryGeneration &&
    _sameIdentity(runtime, session);
  await runtime.summaryStoreChain.tail;
  if (!current()) return;
  if (runtime.summaryStoredAccount !== accountId) {
    runtime.summaryStoredAccount = accountId;
    try {
      // A copy that does not decode is set aside under its side key and reads as none.
      const json = await v2ReadStoredDocument(runtime.store, key);
      if (json !== undefined && current()) {
        if (!isV2JsonObject(json)) throw new V2ApiException(0, 'invalid_response');
        runtime.publishedSummary = V2PublishedContentSummary.fromJson(json, accountId);
        runtime.changed();
      }
    } catch {
      // A damaged or missing copy only means waiting for the server.
    }
    if (!current()) return;
  }
  const answer = await runtime.api.json('GET', '/v2/me/published-content-summary', { token: session.token });
  if (!current()) return;
  const summary = V2PublishedContentSummary.fromJson(answer, accountId);
  runtime.publishedSummary = summary;
  runtime.changed();
  const bytes = v2EncodeStoredJson(summary.toJson());
  await _onStoreChain(runtime, key, async () => {
    if (current()) await runtime.store.write(key, bytes);
  });
}

/** The loaded summary when it belongs to the signed-in account. */
export function publishedContentSummary(runtime: V2RuntimeHost): V2PublishedContentSummary | undefined {
  const session = _signedInSession(runtime);
  const summary = runtime.publishedSummary;
  if (!session || !summary || !sameV2Id(summary.ownerId, session.account.id)) return undefined;
  return summary;
}

// What the signed-in user has of their own.

export function hasPublishedOfKind(runtime: V2RuntimeHost, tutorial: boolean): boolean {
  const summary = publishedContentSummary(runtime);
  if (!summary) return false;
  return tutorial ? summary.tutorials : summary.works;
}

export function hasOwnRealOfKind(runtime: V2RuntimeHost, tutorial: boolean): boolean {
  const session = _signedInSession(runtime);
  if (!session) return false;
  if (tutorial) return hasPublishedOfKind(runtime, true);
  const real = (work: V2Work) => !runtime.isExampleWork(work);
  const ownReal = (work: V2Work) => real(work) && sameV2Id(work.ownerId, session.account.id);
  return (
    runtime.mine.some(real) ||
    runtime.legacyDiscoverWorks.some(ownReal) ||
    runtime.discoverTutorials.some(ownReal) ||
    hasPublishedOfKind(runtime, false)
  );
}

export function hasOwnRealInWorksState(runtime: V2RuntimeHost, state: V2WorkState): boolean {
  if (!_signedInSession(runtime)) return false;
  return runtime.mine.some((work) => work.workState === state && !runtime.isExampleWork(work));
}
