// Loading the owner's works page by page, merged with newer results the app produced meanwhile;
// the works linked to the owner's bounties and wants; the removal of local create drafts whose
// works are published. None of it runs before the first frame is drawn: the runtime loads this
// module with the first load (see v2_deferred_operations.ts).

import { V2ApiException } from '../api/v2_api_errors';
import { V2DraftKind } from '../api/store/v2_drafts';
import { isV2JsonObject, isV2NonNilId, sameV2Id, type V2JsonObject } from '../api/v2_models';
import type { V2Query } from '../api/store/v2_response_cache';
import { V2Work } from '../api/v2_work';
import type { V2RuntimeHost } from './v2_runtime_host';
import { materialUseWorkValid } from './v2_runtime_material_use';
import { merge, ownWorkKey, sameIdentity, signedInSession } from './v2_runtime_own_works';

const _pageSize = '20';
const _wantsPageSize = '50';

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
  const session = signedInSession(runtime);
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
    sameIdentity(runtime, session);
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
    const held = new Map(runtime.mine.map((work) => [ownWorkKey(work.workId), work]));
    const chosen = page.map((work) =>
      _choose(runtime, work, held.get(ownWorkKey(work.workId)), accountId, seq),
    );
    const base = more
      ? runtime.mine
      : runtime.mine.filter((work) => _changedLocallySince(runtime, work, seq));
    const deleting = new Set([...runtime.deletingWorks].map(ownWorkKey));
    runtime.mine = merge(base, chosen).filter((work) => !deleting.has(ownWorkKey(work.workId)));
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
  const session = signedInSession(runtime);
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
  const session = signedInSession(runtime);
  if (!session) return;
  const accountId = session.account.id;
  const published = runtime.mine.filter(_published);
  if (published.length === 0) return;
  const publishedIds = new Set(published.map((work) => ownWorkKey(work.workId)));
  let removed = false;
  for (const draft of runtime.localDrafts) {
    if (
      !sameV2Id(draft.ownerId, accountId) ||
      draft.kind !== V2DraftKind.create ||
      !publishedIds.has(ownWorkKey(draft.workId)) ||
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
