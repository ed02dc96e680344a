// Loading the discover feeds: the unified feed page by page for the current viewer, the legacy
// works feed (with its tutorials) when the unified one is missing or failing, and the authors the
// viewer follows. None of it runs before the first frame is drawn: the runtime loads this module
// with the first load (see v2_deferred_operations.ts).
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, objectJson, type V2JsonObject } from '../api/v2_models';
import type { V2Query } from '../api/store/v2_response_cache';
import { V2Work } from '../api/v2_work';
import { V2DiscoverPage, v2DefaultTutorialMinScore } from '../api/v2_discover_feed';
import type { V2RuntimeHost } from './v2_runtime_host';
import type { V2DiscoverViewer } from './v2_runtime_types';
import {
  discoverFeed,
  discoverFeedCursor,
  discoverPageSize,
  discoverViewer,
  discoverViewerId,
  discoverViewerToken,
  dropUnifiedDiscoverCache,
  hasUnifiedDiscover,
  legacyDiscoverMatchesViewer,
  mergeDiscoverItems,
  sameDiscoverViewer,
  seedUnifiedDiscover,
  signedInAccountId,
  usesUnifiedDiscover,
  v2ShouldFallBackToLegacyDiscover,
} from './v2_runtime_discover';

/**
 * Page size and page cap for the followed authors. With pages of 100 and at most 5 of them, one
 * refresh asks for up to 500 authors; whatever lies beyond the fifth page is not collected.
 */
const _followingPageSize = '100';
const _followingPages = 5;

/**
 * A first-page load (`more` false) also starts two side refreshes. They are not awaited, so
 * neither delays the feed, and they start even when no base URI is configured.
 */
export async function loadDiscover(runtime: V2RuntimeHost, more: boolean): Promise<void> {
  if (!more) {
    void runtime.refreshPublishedContentSummary();
    void refreshFollowedAuthors(runtime);
  }
  if (!runtime.api.configuration.hasBaseUri) return;
  let page = more;
  // The unified loader answers true when the load is settled, which includes a reported failure or
  // an outdated answer. Only false leads on to the legacy feed.
  if ((!page && hasUnifiedDiscover(runtime)) || (page && usesUnifiedDiscover(runtime))) {
    if (await _loadUnifiedDiscover(runtime, page)) return;
    // A fallback always reloads the first page.
    page = false;
  }
  await _loadLegacyDiscover(runtime, page);
}

/** Whether a load's answer still belongs: the runtime lives, no newer load began, same viewer. */
function _stillCurrent(
  runtime: V2RuntimeHost,
  generation: number,
  viewer: ReturnType<typeof discoverViewer>,
): boolean {
  // Unified and legacy loads count up the same `discoverGeneration`, so starting either kind
  // outdates a running load of the other.
  return (
    !runtime.disposed &&
    runtime.discoverGeneration === generation &&
    sameDiscoverViewer(discoverViewer(runtime), viewer)
  );
}

/** A page of the feed, after the cursor when there is one. */
function _pageQuery(cursor: string | undefined): V2Query {
  return cursor === undefined ? { limit: discoverPageSize } : { limit: discoverPageSize, after: cursor };
}

/**
 * Resolves to false only when the error calls for the legacy feed, after the unified state has
 * been cleared. All other outcomes resolve to true, so the caller does not start a second load
 * over them.
 */
async function _loadUnifiedDiscover(runtime: V2RuntimeHost, more: boolean): Promise<boolean> {
  const cursor = more ? discoverFeedCursor(runtime) : undefined;
  // This check comes before the generation is raised: a next-page call during a running load must
  // not outdate that load.
  if (more && (cursor === undefined || runtime.discoverState === 'loading')) return true;
  runtime.discoverGeneration += 1;
  const generation = runtime.discoverGeneration;
  const viewer = discoverViewer(runtime);
  // The rows held belong to another viewer, or to none yet. Seeding has to come before the next
  // line, which picks the state from the length of the feed.
  if (!more && !sameDiscoverViewer(runtime.unifiedDiscoverViewer, viewer)) seedUnifiedDiscover(runtime);
  // Reloading a first page over existing rows stays 'ready', so the rows remain on show. A next
  // page is 'loading', which also makes a repeated next-page call return early.
  runtime.discoverState = more || discoverFeed(runtime).length === 0 ? 'loading' : 'ready';
  runtime.discoverError = undefined;
  runtime.changed();

  const current = () => _stillCurrent(runtime, generation, viewer);
  const query = _pageQuery(cursor);
  try {
    const answer = await runtime.api.json('GET', '/v2/discover', {
      token: discoverViewerToken(viewer),
      query,
    });
    // An outdated answer writes nothing, since the newer load owns the state. Returning false here
    // would start a legacy load on top of it.
    if (!current()) return true;
    const page = V2DiscoverPage.fromJson(answer);
    // A first page is merged into an empty list and so replaces the old rows; a next page is
    // merged into the rows held now.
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
    // No state or error is set for the viewer here, because the legacy load that follows false
    // raises the generation and sets both itself.
    if (error instanceof V2ApiException && v2ShouldFallBackToLegacyDiscover(error)) {
      dropUnifiedDiscoverCache(runtime, viewer.accountId);
      runtime.legacyDiscoverFallback = true;
      runtime.unifiedDiscoverViewer = undefined;
      runtime.unifiedDiscoverItems = [];
      runtime.unifiedDiscoverCursor = undefined;
      return false;
    }
    // With these statuses the viewer's cached and held items are dropped before the state is
    // chosen below. Other errors keep the items.
    if (error instanceof V2ApiException && [401, 403, 410].includes(error.status)) {
      dropUnifiedDiscoverCache(runtime, viewer.accountId);
      runtime.unifiedDiscoverItems = [];
      runtime.unifiedDiscoverCursor = undefined;
    }
    // Errors that are not a `V2ApiException`, such as one thrown while reading the page, are
    // reported as 'invalid_response'.
    runtime.discoverError = error instanceof V2ApiException ? error.error : 'invalid_response';
    runtime.discoverState = discoverFeed(runtime).length === 0 ? 'failed' : 'ready';
    runtime.changed();
    return true;
  }
}

/**
 * A missing list counts as empty, while a value that is not a list throws.
 */
function _works(answer: V2JsonObject): V2Work[] {
  const items = answer.items ?? [];
  if (!Array.isArray(items)) throw new V2ApiException(0, 'invalid_response');
  return (items as unknown[]).map((element) => V2Work.fromJson(objectJson(element)));
}

/** Later copies of a work replace earlier ones in place; new works are appended. */
function _mergeWorks(existing: readonly V2Work[], incoming: readonly V2Work[]): V2Work[] {
  // A Map keeps a key at its first position when its value is replaced: [a, b] merged with [b2,
  // c], where b2 is a newer copy of b, gives [a, b2, c].
  const byId = new Map<string, V2Work>();
  for (const work of existing) byId.set(work.workId, work);
  for (const work of incoming) byId.set(work.workId, work);
  return [...byId.values()];
}

async function _loadLegacyDiscover(runtime: V2RuntimeHost, more: boolean): Promise<void> {
  if (!runtime.api.configuration.hasBaseUri) return;
  // The stored cursor continues the stored viewer's list, so it must not be used for a different
  // viewer.
  if (more && (runtime.legacyDiscoverCursor === undefined || !legacyDiscoverMatchesViewer(runtime))) return;
  runtime.discoverGeneration += 1;
  const generation = runtime.discoverGeneration;
  const viewer = discoverViewer(runtime);
  // Only a first-page reload over the same viewer's rows counts. Such a reload shows no loading
  // state, and if it fails the rows stay 'ready' with no error set.
  const hadRows = !more && legacyDiscoverMatchesViewer(runtime) && runtime.legacyDiscoverWorks.length > 0;
  if (!hadRows) runtime.discoverState = 'loading';
  runtime.discoverError = undefined;
  runtime.changed();

  const current = () => _stillCurrent(runtime, generation, viewer);
  const cursor = more ? runtime.legacyDiscoverCursor : undefined;
  const query = _pageQuery(cursor);
  try {
    const answer = await runtime.api.json('GET', '/v2/works', { token: discoverViewerToken(viewer), query });
    if (!current()) return;
    const works = _works(answer);
    // Tutorials loaded for another viewer are cleared. The comparison must run before
    // `legacyDiscoverViewer` is overwritten below.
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
      // Only the first page is cached. The write is not awaited, and its failure is swallowed so
      // that it neither fails the load nor surfaces as an unhandled rejection.
      runtime.feedCache.write(discoverViewerId(viewer), works, nextCursor).catch(() => undefined);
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

/**
 * Runs under the generation of the works load that started it instead of raising it, so a newer
 * discover load makes this answer void.
 */
async function _loadDiscoverTutorials(
  runtime: V2RuntimeHost,
  generation: number,
  viewer: V2DiscoverViewer,
): Promise<void> {
  try {
    const answer = await runtime.api.json('GET', '/v2/works/catalog/search', {
      token: discoverViewerToken(viewer),
      query: { scope: 'public', q: '', kind: 'tutorial', limit: discoverPageSize, cards: 'true' },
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
      // The own-property check keeps an id that matches an inherited name, such as 'constructor',
      // from finding something. A tutorial without a numeric score stays listed but gets no entry.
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

/**
 * Collects the ids over several pages and publishes them as one new set at the end, so a
 * half-loaded list is never visible.
 */
export async function refreshFollowedAuthors(runtime: V2RuntimeHost): Promise<void> {
  const session = runtime.signedIn ? runtime.session : undefined;
  const accountId = session?.account.id;
  const token = session?.token;
  // Raised before the signed-out branch, so signing out and refreshing also voids a load still
  // running for the former account.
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
    signedInAccountId(runtime) === accountId;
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
      // A repeated cursor would fetch the same page again, so it ends the paging like a missing or
      // empty one.
      if (typeof next !== 'string' || next === '' || next === cursor) break;
      cursor = next;
    }
  } catch {
    // A failure on a later page discards the earlier pages too; the previous set stays in place.
    return;
  }
  if (!current()) return;
  runtime.followedAuthorIds = collected;
  runtime.changed();
}
