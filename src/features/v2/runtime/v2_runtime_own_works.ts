// The owner's works and the published-content summary: the merge of own works with newer
// results the app produced meanwhile, and the summary of what the owner has published, with its
// stored copy and one shared refresh. Loading the own works page by page, the works linked to the
// owner's bounties and wants and the removal of local create drafts whose works are published
// are in v2_runtime_own_works_loads.ts, which loads once the first frame is drawn.

import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, sameV2Id, type V2WorkState } from '../api/v2_models';
import { V2PublishedContentSummary } from '../api/v2_published_content_summary';
import { v2EncodeStoredJson, v2ReadStoredDocument } from '../api/store/v2_stored_json';
import type { V2Session } from '../api/v2_session';
import { V2Work } from '../api/v2_work';
import type { V2RuntimeHost } from './v2_runtime_host';

/** The key of a work id in the maps of own works. */
export function ownWorkKey(workId: string): string {
  return workId.toLowerCase();
}

/** The session while signed in. */
export function signedInSession(runtime: V2RuntimeHost): V2Session | undefined {
  return runtime.signedIn ? runtime.session : undefined;
}

/** Whether the signed-in account and token are still those of `session`. */
export function sameIdentity(runtime: V2RuntimeHost, session: V2Session): boolean {
  const now = signedInSession(runtime);
  return now !== undefined && now.account.id === session.account.id && now.token === session.token;
}

// Own works.

/**
 * The base works in their order, each replaced in place by an incoming work of the same id,
 * then the incoming works the base did not hold, in their order.
 */
export function merge(base: readonly V2Work[], incoming: readonly V2Work[]): V2Work[] {
  const works = new Map<string, V2Work>();
  for (const work of base) works.set(ownWorkKey(work.workId), work);
  for (const work of incoming) works.set(ownWorkKey(work.workId), work);
  return [...works.values()];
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
  const session = signedInSession(runtime);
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
    sameIdentity(runtime, session);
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
  const session = signedInSession(runtime);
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
  const session = signedInSession(runtime);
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
  if (!signedInSession(runtime)) return false;
  return runtime.mine.some((work) => work.workState === state && !runtime.isExampleWork(work));
}
