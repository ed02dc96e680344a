// The replay of process entries queued for later: oldest first, one at a time, each sent
// through draft submission against the work's revision as the server holds it right then, so
// an entry made offline lands on top of whatever the work has become. An entry the server
// will never take is blocked and stays in the drafts; one that failed for a passing reason
// stays queued. Loaded with the first replay or the first queued entry.

import { V2DraftKind, V2ProcessSyncIntent, type V2Draft } from '../api/store/v2_drafts';
import { V2ApiException } from '../api/v2_api_errors';
import { newV2Id, sameV2Id, V2StateError } from '../api/v2_models';
import { V2Instant } from '../api/v2_time';
import { V2Work } from '../api/v2_work';
import { hasDraftAction, ownerDraftPair, reloadLocal } from './v2_runtime_drafts';
import type { V2RuntimeHost } from './v2_runtime_host';
import { pendingForWork } from './v2_runtime_pending_ops';

/** What a replay sent: the work the server answered, per draft id. */
export type V2ProcessSyncResult = Map<string, V2Work>;

const _uuid = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/** Queues a process draft for the replay; a blocked entry queued again keeps its place. */
export async function enqueueProcessDraft(runtime: V2RuntimeHost, draft: V2Draft): Promise<void> {
  const session = runtime.signedIn ? runtime.session : undefined;
  if (!session) throw new V2ApiException(401, 'unauthorized');
  if (!sameV2Id(session.account.id, draft.ownerId) || draft.kind !== V2DraftKind.process)
    throw new V2ApiException(403, 'forbidden');
  if (
    hasDraftAction(runtime, draft) ||
    runtime.syncingProcessDrafts.has(ownerDraftPair(draft.ownerId, draft.id))
  )
    throw new V2ApiException(409, 'action_pending');
  const previous = draft.processSync;
  if (previous && !previous.blocked) return;
  const previousUpdate = draft.updatedAt;
  draft.processSync = new V2ProcessSyncIntent(newV2Id(), previous?.queuedAt ?? V2Instant.now(), false);
  draft.updatedAt = V2Instant.now();
  try {
    await runtime.drafts.saveDraft(draft);
  } catch (error) {
    draft.processSync = previous;
    draft.updatedAt = previousUpdate;
    throw error;
  }
  await reloadLocal(runtime);
}

/** Starts a replay or joins the one running; a replay cut short by a new session starts again. */
export function resumeQueuedProcessSync(runtime: V2RuntimeHost): Promise<V2ProcessSyncResult> {
  const running = runtime.processSyncRun;
  if (running) return running;
  const generation = runtime.sessionGeneration;
  const token = runtime.session?.token;
  const run = (async () => {
    try {
      return await _run(runtime);
    } finally {
      runtime.processSyncRun = undefined;
      const session = runtime.signedIn ? runtime.session : undefined;
      if (
        !runtime.disposed &&
        session &&
        (runtime.sessionGeneration !== generation || session.token !== token)
      )
        wakeProcessSync(runtime);
    }
  })();
  runtime.processSyncRun = run;
  return run;
}

/** Starts or joins a replay and forgets about it. */
export function wakeProcessSync(runtime: V2RuntimeHost): void {
  resumeQueuedProcessSync(runtime).catch(() => undefined);
}

function _isRefusal(error: unknown): boolean {
  if (error instanceof V2StateError) return true;
  if (!(error instanceof V2ApiException)) return false;
  const status = error.status;
  return (
    status >= 403 && status <= 499 && status !== 408 && status !== 429 && error.error !== 'action_pending'
  );
}

async function _run(runtime: V2RuntimeHost): Promise<V2ProcessSyncResult> {
  const result: V2ProcessSyncResult = new Map();
  const session = runtime.signedIn ? runtime.session : undefined;
  const accountId = session?.account.id;
  const token = session?.token;
  const generation = runtime.sessionGeneration;
  const same = () =>
    !runtime.disposed &&
    runtime.signedIn &&
    runtime.session?.account.id === accountId &&
    runtime.session?.token === token &&
    runtime.sessionGeneration === generation;
  const offline = () => runtime.connectivityKnown && !runtime.online;
  if (accountId === undefined || token === undefined || !runtime.api.configuration.hasBaseUri || offline())
    return result;

  const attempted = new Set<string>();
  const skipped = new Set<string>();
  for (;;) {
    if (!same() || offline()) return result;
    const drafts = await runtime.drafts.drafts(accountId);
    if (!same() || offline()) return result;
    const candidates = drafts
      .filter(
        (draft) =>
          draft.kind === V2DraftKind.process &&
          draft.processSync !== undefined &&
          !attempted.has(draft.id) &&
          !skipped.has(draft.workId.toLowerCase()),
      )
      .sort((a, b) => {
        const at =
          (a.processSync?.queuedAt.epochMicroseconds ?? 0) - (b.processSync?.queuedAt.epochMicroseconds ?? 0);
        if (at !== 0) return at;
        return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
      });
    const draft = candidates[0];
    const intent = draft?.processSync;
    if (!draft || !intent) return result;
    attempted.add(draft.id);
    const pair = ownerDraftPair(draft.ownerId, draft.id);
    // One stuck entry holds back the later entries of its work until the next run.
    if (intent.blocked || pendingForWork(runtime, draft.workId) || runtime.syncingProcessDrafts.has(pair)) {
      skipped.add(draft.workId.toLowerCase());
      continue;
    }
    runtime.syncingProcessDrafts.add(pair);
    runtime.changed();
    try {
      let work: V2Work;
      try {
        if (!_uuid.test(draft.workId)) throw new V2ApiException(422, 'invalid_input');
        const answer = await runtime.api.json('GET', `/v2/works/${encodeURIComponent(draft.workId)}`, {
          token,
          query: { view: 'private' },
          useResponseCache: false,
        });
        if (!same()) return result;
        work = V2Work.fromJson(answer);
        if (
          !sameV2Id(work.workId, draft.workId) ||
          !work.isPrivate ||
          !sameV2Id(work.ownerId, accountId) ||
          work.ownerHidden ||
          !_uuid.test(work.revisionId)
        ) {
          throw new V2ApiException(403, 'forbidden');
        }
        result.set(draft.id, await runtime._submitDraft(draft, { processRevision: work.revisionId }));
      } catch (error) {
        skipped.add(draft.workId.toLowerCase());
        if (!same()) return result;
        const journal = await runtime.drafts.actions(accountId);
        if (!same()) return result;
        const journalled = journal.some((action) => sameV2Id(action.id, intent.actionId));
        if (!journalled && _isRefusal(error)) {
          await runtime.drafts.blockProcessSync(accountId, draft.id, intent.actionId);
          if (same()) await reloadLocal(runtime);
        }
        // Anything else leaves the entry queued for a later run.
      }
    } finally {
      runtime.syncingProcessDrafts.delete(pair);
      runtime.changed();
    }
  }
}
