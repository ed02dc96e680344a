// The discover feed in the runtime: what the screens read of the unified feed and of the legacy
// works feed (with its tutorials), the cached first page at start, the authors the viewer
// follows, and the invalidation of cached discovery answers after a block or a bounty change.
// Loading the feeds page by page and the followed authors is in v2_runtime_discover_loads.ts,
// which loads once the first frame is drawn.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { v2ForgetDiscoverLanes } from './v2_stored_lane';
import {
  V2DiscoverPage,
  V2FeedCache,
  v2DefaultTutorialMinScore,
  type V2DiscoverItem,
} from '../api/v2_discover_feed';
import type { V2RuntimeHost } from './v2_runtime_host';

import type { V2DiscoverViewer } from './v2_runtime_types';
export type { V2DiscoverViewer };

export function sameDiscoverViewer(
  a: V2DiscoverViewer | undefined,
  b: V2DiscoverViewer | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.accountId === b.accountId && a.token === b.token;
}

/** The page size of the discover feeds. */
export const discoverPageSize = '20';

/** Whether an error of the unified feed means it is not there, so the legacy feed serves. */
export function v2ShouldFallBackToLegacyDiscover(error: V2ApiException): boolean {
  return (
    error.status === 404 ||
    (error.status >= 500 && error.status <= 599) ||
    error.error === 'service_unavailable'
  );
}

// Getters.

export function discoverViewer(runtime: V2RuntimeHost): V2DiscoverViewer {
  const session = runtime.signedIn ? runtime.session : undefined;
  return { accountId: session?.account.id, token: session?.token };
}

/** The cache viewer of a discover viewer. */
export function discoverViewerId(viewer: V2DiscoverViewer): string {
  return viewer.accountId ?? 'guest';
}

/** The token a discover viewer reads with. */
export function discoverViewerToken(viewer: V2DiscoverViewer): string | undefined {
  return viewer.accountId !== undefined ? viewer.token : undefined;
}

export function discoverFeed(runtime: V2RuntimeHost): readonly V2DiscoverItem[] {
  return sameDiscoverViewer(runtime.unifiedDiscoverViewer, discoverViewer(runtime))
    ? runtime.unifiedDiscoverItems
    : [];
}

export function discoverFeedCursor(runtime: V2RuntimeHost): string | undefined {
  return sameDiscoverViewer(runtime.unifiedDiscoverViewer, discoverViewer(runtime))
    ? runtime.unifiedDiscoverCursor
    : undefined;
}

export function legacyDiscoverMatchesViewer(runtime: V2RuntimeHost): boolean {
  const viewer = runtime.legacyDiscoverViewer;
  return viewer === undefined || sameDiscoverViewer(viewer, discoverViewer(runtime));
}

export function hasUnifiedDiscover(runtime: V2RuntimeHost): boolean {
  return (
    runtime.capabilities.discover_feed === true ||
    sameDiscoverViewer(runtime.unifiedDiscoverViewer, discoverViewer(runtime))
  );
}

export function usesUnifiedDiscover(runtime: V2RuntimeHost): boolean {
  if (!runtime.api.configuration.hasBaseUri || runtime.legacyDiscoverFallback) return false;
  return hasUnifiedDiscover(runtime);
}

export function hasDiscoverRows(runtime: V2RuntimeHost): boolean {
  if (usesUnifiedDiscover(runtime)) return discoverFeed(runtime).length > 0;
  return legacyDiscoverMatchesViewer(runtime) && runtime.legacyDiscoverWorks.length > 0;
}

/** Whether a capabilities answer should start a discover load (the unified feed appeared). */
export function capabilitiesWantDiscover(runtime: V2RuntimeHost, answer: V2JsonObject): boolean {
  return (
    answer.discover_feed === true &&
    !runtime.legacyDiscoverFallback &&
    !sameDiscoverViewer(runtime.unifiedDiscoverViewer, discoverViewer(runtime))
  );
}

export function makeFeedCache(runtime: V2RuntimeHost): V2FeedCache {
  return new V2FeedCache(runtime.store, runtime.api.configuration.namespace);
}

// Loading.

/** Keeps the first item of each key, existing items first. */
export function mergeDiscoverItems(
  existing: readonly V2DiscoverItem[],
  incoming: readonly V2DiscoverItem[],
): V2DiscoverItem[] {
  const seen = new Set<string>();
  const merged: V2DiscoverItem[] = [];
  for (const list of [existing, incoming]) {
    for (const item of list) {
      const key = item.key;
      if (seen.has(key)) continue;
      seen.add(key);
      merged.push(item);
    }
  }
  return merged;
}

/** Returns whether the load was handled here (false: the legacy feed must serve it). */
/** Shows the cached first unified page of the current viewer at once; true when it did. */
export function seedUnifiedDiscover(runtime: V2RuntimeHost): boolean {
  if (runtime.legacyDiscoverFallback) return false;
  const viewer = discoverViewer(runtime);
  if (runtime.api.cacheViewer !== discoverViewerId(viewer)) return false;
  const cached = runtime.api.peekJson('/v2/discover', { query: { limit: discoverPageSize } });
  if (!cached) return false;
  let page: V2DiscoverPage;
  try {
    page = V2DiscoverPage.fromJson(cached);
  } catch {
    return false;
  }
  runtime.unifiedDiscoverViewer = viewer;
  runtime.unifiedDiscoverItems = mergeDiscoverItems([], page.items);
  runtime.unifiedDiscoverCursor = page.nextCursor;
  return true;
}

function _removeScoped(runtime: V2RuntimeHost, scopes: readonly string[], paths: readonly string[]): void {
  const prefixes = scopes.flatMap((scope) => paths.map((path) => `${scope}|${path}`));
  runtime.responseCache.remove((key) =>
    prefixes.some((prefix) => key === prefix || key.startsWith(`${prefix}?`)),
  );
}

/** Drops the cached unified answers of the viewer and of the public scope. */
export function dropUnifiedDiscoverCache(runtime: V2RuntimeHost, accountId: string | undefined): void {
  _removeScoped(runtime, [accountId ?? 'guest', 'public'], ['/v2/discover']);
}

/** At start: the cached unified page, else the device copy of the legacy first page. */
export async function restoreCachedFeed(runtime: V2RuntimeHost): Promise<void> {
  if (seedUnifiedDiscover(runtime)) {
    runtime.discoverState = 'ready';
    return;
  }
  if (runtime.legacyDiscoverWorks.length > 0) return;
  const viewer = discoverViewer(runtime);
  const cached = await runtime.feedCache.read(discoverViewerId(viewer));
  if (
    !cached ||
    runtime.legacyDiscoverWorks.length > 0 ||
    !sameDiscoverViewer(discoverViewer(runtime), viewer)
  ) {
    return;
  }
  runtime.legacyDiscoverWorks = cached.works;
  runtime.legacyDiscoverCursor = cached.nextCursor;
  runtime.legacyDiscoverViewer = viewer;
  runtime.discoverState = 'ready';
}

// Followed authors.

/** The signed-in account's id. */
export function signedInAccountId(runtime: V2RuntimeHost): string | undefined {
  return runtime.signedIn ? runtime.session?.account.id : undefined;
}

export function noteFollowedAuthor(runtime: V2RuntimeHost, authorId: string, following: boolean): void {
  if (authorId === '') return;
  const next = new Set(runtime.followedAuthorIds);
  if (following) next.add(authorId);
  else next.delete(authorId);
  if (next.size === runtime.followedAuthorIds.size) return;
  runtime.followedAuthorIds = next;
  runtime.changed();
}

// Invalidations.

function _sameUser(a: string | undefined, b: string): boolean {
  return a !== undefined && a.toLowerCase() === b.toLowerCase();
}

export function invalidateDiscoverForBlock(runtime: V2RuntimeHost, userId: string, blocked: boolean): void {
  runtime.discoverGeneration += 1;
  // Answers still on their way were made before the block: they must not land in the cache.
  runtime.api.writeGeneration += 1;
  const viewer = discoverViewer(runtime);
  const viewerId = discoverViewerId(viewer);
  dropUnifiedDiscoverCache(runtime, viewer.accountId);
  _removeScoped(
    runtime,
    [viewerId, 'public'],
    ['/v2/works', '/v2/works/catalog/search', '/v2/bounties', '/v2/wants'],
  );
  void v2ForgetDiscoverLanes(runtime.store, v2CaptureViewer(runtime));
  if (blocked) {
    if (sameDiscoverViewer(runtime.unifiedDiscoverViewer, viewer)) {
      runtime.unifiedDiscoverItems = runtime.unifiedDiscoverItems.filter(
        (item) => !_sameUser(item.authorId, userId),
      );
    }
    if (legacyDiscoverMatchesViewer(runtime)) {
      runtime.legacyDiscoverWorks = runtime.legacyDiscoverWorks.filter(
        (work) => !_sameUser(work.ownerId, userId),
      );
      runtime.discoverTutorials = runtime.discoverTutorials.filter(
        (work) => !_sameUser(work.ownerId, userId),
      );
    }
  }
  runtime.changed();
}

export function invalidateBountyResponseCache(runtime: V2RuntimeHost, bountyId: string): void {
  if (runtime.disposed || !isV2Id(bountyId)) return;
  const one = `/v2/bounties/${bountyId}`;
  runtime.responseCache.remove(
    (key) =>
      key.includes(one) ||
      key.endsWith('|/v2/bounties') ||
      key.includes('|/v2/bounties?') ||
      key.includes('|/v2/bounties/mine'),
  );
}

// Cover scores of the legacy feed's cards.

export function discoverCoverScore(runtime: V2RuntimeHost, workId: string): number | undefined {
  const example = runtime.localExamples.tutorialScore(workId);
  if (example !== undefined) return example;
  return legacyDiscoverMatchesViewer(runtime) ? runtime.discoverTutorialScores.get(workId) : undefined;
}

export function discoverCoverMinScore(runtime: V2RuntimeHost, workId: string): number {
  const example = runtime.exampleWorks.some((work) => work.workId === workId);
  return example ? v2DefaultTutorialMinScore : runtime.discoverTutorialMinScore;
}
