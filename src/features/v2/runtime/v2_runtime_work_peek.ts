// The instant half of work reads, which card grids run on the first screen: the cached answer
// of a work's detail, and the start of a background read that warms a public detail. The
// reads themselves load with the detail page.
import { V2ResponseCache } from '../api/store/v2_response_cache';
import { isV2Id } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { localExample } from './v2_runtime_examples';
import type { V2RuntimeHost } from './v2_runtime_host';

/** The query of a work read: the owner's private view, or the public one. */
export function workView(runtime: V2RuntimeHost, work: V2Work): 'private' | 'public' {
  return work.editableBy(runtime.signedIn ? runtime.session?.account : undefined) ? 'private' : 'public';
}

export function workPath(workId: string): string {
  return `/v2/works/${encodeURIComponent(workId)}`;
}

/** The work as the response cache holds it, without a request; undefined when none is held. */
export function peekWork(runtime: V2RuntimeHost, work: V2Work): V2Work | undefined {
  const example = localExample(runtime, work.workId);
  if (example) return example;
  if (work.demo || !isV2Id(work.workId)) return undefined;
  const view = workView(runtime, work);
  const query = { view };
  const viewer = runtime.api.cacheViewer;
  // A public read goes without the token, so its answer sits in the shared scope.
  const key = V2ResponseCache.key(viewer, workPath(work.workId), query, { authorized: view === 'private' });
  const cached = runtime.responseCache.peek(key);
  if (!cached) return undefined;
  try {
    const parsed = V2Work.fromJson(cached);
    return parsed.workId === work.workId ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Warms the public detail of a work once per runtime; a failed read lets the next card try
 * again. `read` is the full work read, loaded on first use.
 */
export function prefetchPublicDetail(
  runtime: V2RuntimeHost,
  work: V2Work,
  read: (work: V2Work) => Promise<V2Work>,
): void {
  if (work.demo || work.isPrivate || !runtime.api.configuration.hasBaseUri) return;
  if (runtime.isExampleWork(work) || !isV2Id(work.workId)) return;
  const ids = runtime.prefetchedDetailIds;
  if (peekWork(runtime, work)) {
    ids.add(work.workId);
    return;
  }
  if (ids.has(work.workId)) return;
  ids.add(work.workId);
  read(work).catch(() => ids.delete(work.workId));
}
