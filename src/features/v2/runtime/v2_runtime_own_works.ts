// The owner's works and the published-content summary: what the journalled writes and work
// deletion need of them, dropping the summary when a write may have changed it.

import type { V2Runtime } from './v2_runtime';

/** The key of an account's stored summary. */
export function publishedContentKey(runtime: V2Runtime, accountId: string): string {
  return `v2-published-content|${runtime.api.configuration.namespace}|${accountId}`;
}

/** Drops the summary of the signed-in account, in memory and in the store. */
export function invalidatePublishedContentSummary(runtime: V2Runtime): void {
  const session = runtime.session;
  if (runtime.disposed || !session || !runtime.signedIn) return;
  const accountId = session.account.id;
  runtime.summaryGeneration += 1;
  runtime.summaryRefresh = undefined;
  runtime.publishedSummary = undefined;
  runtime.summaryStoredAccount = accountId;
  const key = publishedContentKey(runtime, accountId);
  runtime.summaryStoreChain = runtime.summaryStoreChain
    .then(() => runtime.store.remove(key))
    .catch(() => undefined);
  runtime.changed();
}
