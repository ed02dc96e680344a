// The discover feed in the runtime: the unified feed page by page for the current viewer,
// the legacy works feed (with its tutorials) when the unified one is missing or failing, the
// cached first page at start, the authors the viewer follows, and the invalidation of cached
// discovery answers after a block or a bounty change.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, objectJson, type V2JsonObject } from '../api/v2_models';
import type { V2Query } from '../api/store/v2_response_cache';
import { V2Work } from '../api/v2_work';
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

const _pageSize = '20';
const _followingPageSize = '100';
const _followingPages = 5;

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

function _viewerId(viewer: V2DiscoverViewer): string {
  return viewer.accountId ?? 'guest';
}

function _tokenOf(viewer: V2DiscoverViewer): string | undefined {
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

export async function loadDiscover(runtime: V2RuntimeHost, more: boolean): Promise<void> {
  if (!more) {
    void runtime.refreshPublishedContentSummary();
    void refreshFollowedAuthors(runtime);
  }
  if (!runtime.api.configuration.hasBaseUri) return;
  let page = more;
  if ((!page && hasUnifiedDiscover(runtime)) || (page && usesUnifiedDiscover(runtime))) {
    if (await _loadUnifiedDiscover(runtime, page)) return;
    // A fallback always reloads the first page.
    page = false;
  }
  await _loadLegacyDiscover(runtime, page);
}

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
async function _loadUnifiedDiscover(runtime: V2RuntimeHost, more: boolean): Promise<boolean> {
  const cursor = more ? discoverFeedCursor(runtime) : undefined;
  if (more && (cursor === undefined || runtime.discoverState === 'loading')) return true;
  runtime.discoverGeneration += 1;
  const generation = runtime.discoverGeneration;
  const viewer = discoverViewer(runtime);
  if (!more && !sameDiscoverViewer(runtime.unifiedDiscoverViewer, viewer)) seedUnifiedDiscover(runtime);
  runtime.discoverState = more || discoverFeed(runtime).length === 0 ? 'loading' : 'ready';
  runtime.discoverError = undefined;
  runtime.changed();

  const current = () =>
    !runtime.disposed &&
    runtime.discoverGeneration === generation &&
    sameDiscoverViewer(discoverViewer(runtime), viewer);
  const query: V2Query = cursor === undefined ? { limit: _pageSize } : { limit: _pageSize, after: cursor };
  try {
    const answer = await runtime.api.json('GET', '/v2/discover', { token: _tokenOf(viewer), query });
    if (!current()) return true;
    const page = V2DiscoverPage.fromJson(answer);
    const items = mergeDiscoverItems(more ? discoverFeed(runtime) : [], page.items);
    runtime.legacyDiscoverFallback = false;
    runtime.unifiedDiscoverViewer = viewer;
    runtime.unifiedDiscoverItems = items;
    // A server that hands back the cursor it was sent would page for ever.
    runtime.unifiedDiscoverCursor = page.nextCursor === cursor ? undefined : page.nextCursor;
    runtime.discoverState = 'ready';
    runtime.changed();
    return true;
  } catch (error) {
    if (!current()) return true;
    if (error instanceof V2ApiException && v2ShouldFallBackToLegacyDiscover(error)) {
      dropUnifiedDiscoverCache(runtime, viewer.accountId);
      runtime.legacyDiscoverFallback = true;
      runtime.unifiedDiscoverViewer = undefined;
      runtime.unifiedDiscoverItems = [];
      runtime.unifiedDiscoverCursor = undefined;
      return false;
    }
    if (error instanceof V2ApiException && [401, 403, 410].includes(error.status)) {
      dropUnifiedDiscoverCache(runtime, viewer.accountId);
      runtime.unifiedDiscoverItems = [];
      runtime.unifiedDiscoverCursor = undefined;
    }
    runtime.discoverError = error instanceof V2ApiException ? error.error : 'invalid_response';
    runtime.discoverState = discoverFeed(runtime).length === 0 ? 'failed' : 'ready';
    runtime.changed();
    return true;
  }
}

/** Shows the cached first unified page of the current viewer at once; true when it did. */
export function seedUnifiedDiscover(runtime: V2RuntimeHost): boolean {
  if (runtime.legacyDiscoverFallback) return false;
  const viewer = discoverViewer(runtime);
  if (runtime.api.cacheViewer !== _viewerId(viewer)) return false;
  const cached = runtime.api.peekJson('/v2/discover', { query: { limit: _pageSize } });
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

function _works(answer: V2JsonObject): V2Work[] {
  const items = answer.items ?? [];
  if (!Array.isArray(items)) throw new V2ApiException(0, 'invalid_response');
  return (items as unknown[]).map((element) => V2Work.fromJson(objectJson(element)));
}

/** Later copies of a work replace earlier ones in place; new works are appended. */
function _mergeWorks(existing: readonly V2Work[], incoming: readonly V2Work[]): V2Work[] {
  const byId = new Map<string, V2Work>();
  for (const work of existing) byId.set(work.workId, work);
  for (const work of incoming) byId.set(work.workId, work);
  return [...byId.values()];
}

async function _loadLegacyDiscover(runtime: V2RuntimeHost, more: boolean): Promise<void> {
  if (!runtime.api.configuration.hasBaseUri) return;
  if (more && (runtime.legacyDiscoverCursor === undefined || !legacyDiscoverMatchesViewer(runtime))) return;
  runtime.discoverGeneration += 1;
  const generation = runtime.discoverGeneration;
  const viewer = discoverViewer(runtime);
  const hadRows = !more && legacyDiscoverMatchesViewer(runtime) && runtime.legacyDiscoverWorks.length > 0;
  if (!hadRows) runtime.discoverState = 'loading';
  runtime.discoverError = undefined;
  runtime.changed();

  const current = () =>
    !runtime.disposed &&
    runtime.discoverGeneration === generation &&
    sameDiscoverViewer(discoverViewer(runtime), viewer);
  const cursor = more ? runtime.legacyDiscoverCursor : undefined;
  const query: V2Query = cursor === undefined ? { limit: _pageSize } : { limit: _pageSize, after: cursor };
  try {
    const answer = await runtime.api.json('GET', '/v2/works', { token: _tokenOf(viewer), query });
    if (!current()) return;
    const works = _works(answer);
    if (!sameDiscoverViewer(runtime.legacyDiscoverViewer, viewer)) {
      runtime.discoverTutorials = [];
      runtime.discoverTutorialScores = new Map();
    }
    const next = answer.next_cursor;
    const nextCursor = typeof next === 'string' ? next : undefined;
    runtime.legacyDiscoverViewer = viewer;
    runtime.legacyDiscoverWorks = _mergeWorks(more ? runtime.legacyDiscoverWorks : [], works);
    runtime.legacyDiscoverCursor = nextCursor;
    runtime.discoverState = 'ready';
    runtime.changed();
    if (!more) {
      runtime.feedCache.write(_viewerId(viewer), works, nextCursor).catch(() => undefined);
      void _loadDiscoverTutorials(runtime, generation, viewer);
    }
  } catch (error) {
    if (!current()) return;
    // A malformed work record ends the load like an invalid answer: it must not stay loading.
    const code = error instanceof V2ApiException ? error.error : 'invalid_response';
    if (hadRows) {
      runtime.discoverState = 'ready';
    } else {
      runtime.discoverState = 'failed';
      runtime.discoverError = code;
    }
    runtime.changed();
  }
}

async function _loadDiscoverTutorials(
  runtime: V2RuntimeHost,
  generation: number,
  viewer: V2DiscoverViewer,
): Promise<void> {
  try {
    const answer = await runtime.api.json('GET', '/v2/works/catalog/search', {
      token: _tokenOf(viewer),
      query: { scope: 'public', q: '', kind: 'tutorial', limit: _pageSize, cards: 'true' },
    });
    if (
      runtime.disposed ||
      runtime.discoverGeneration !== generation ||
      !sameDiscoverViewer(discoverViewer(runtime), viewer)
    ) {
      return;
    }
    const tutorials = _works(answer);
    const scores = objectJson(answer.tutorial_scores);
    const minScore = answer.tutorial_min_score;
    const kept = new Map<string, number>();
    for (const work of tutorials) {
      const score = Object.hasOwn(scores, work.workId) ? scores[work.workId] : undefined;
      if (typeof score === 'number') kept.set(work.workId, score);
    }
    runtime.discoverTutorials = tutorials;
    runtime.discoverTutorialMinScore = typeof minScore === 'number' ? minScore : v2DefaultTutorialMinScore;
    runtime.discoverTutorialScores = kept;
    runtime.changed();
  } catch {
    // Tutorials are an extra beside the feed: the previous ones stay.
  }
}

/** At start: the cached unified page, else the device copy of the legacy first page. */
export async function restoreCachedFeed(runtime: V2RuntimeHost): Promise<void> {
  if (seedUnifiedDiscover(runtime)) {
    runtime.discoverState = 'ready';
    return;
  }
  if (runtime.legacyDiscoverWorks.length > 0) return;
  const viewer = discoverViewer(runtime);
  const cached = await runtime.feedCache.read(_viewerId(viewer));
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

function _signedInAccountId(runtime: V2RuntimeHost): string | undefined {
  return runtime.signedIn ? runtime.session?.account.id : undefined;
}

export async function refreshFollowedAuthors(runtime: V2RuntimeHost): Promise<void> {
  const session = runtime.signedIn ? runtime.session : undefined;
  const accountId = session?.account.id;
  const token = session?.token;
  runtime.followedAuthorsGeneration += 1;
  const generation = runtime.followedAuthorsGeneration;
  if (accountId === undefined || token === undefined) {
    if (runtime.followedAuthorIds.size > 0) {
      runtime.followedAuthorIds = new Set();
      runtime.changed();
    }
    return;
  }
  runtime._startup('following');
  const current = () =>
    !runtime.disposed &&
    runtime.followedAuthorsGeneration === generation &&
    _signedInAccountId(runtime) === accountId;
  const collected = new Set<string>();
  const path = `/v2/social/profiles/${encodeURIComponent(accountId)}/following`;
  let cursor: string | undefined;
  try {
    for (let page = 0; page < _followingPages; page += 1) {
      const query: V2Query =
        cursor === undefined ? { limit: _followingPageSize } : { limit: _followingPageSize, after: cursor };
      const answer = await runtime.api.json('GET', path, { token, query });
      if (!current()) return;
      const items = answer.items;
      if (!Array.isArray(items)) break;
      for (const element of items as unknown[]) {
        if (!isV2JsonObject(element)) continue;
        const id = element.user_id;
        if (typeof id === 'string' && id !== '') collected.add(id);
      }
      const next = answer.next_cursor;
      if (typeof next !== 'string' || next === '' || next === cursor) break;
      cursor = next;
    }
  } catch {
    return;
  }
  if (!current()) return;
  runtime.followedAuthorIds = collected;
  runtime.changed();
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
  const viewerId = _viewerId(viewer);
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
