// The discover feed in the runtime: its first page for the current viewer. Paging, the legacy
// feed, followed authors and the cached copy build on this.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from './v2_runtime';

export async function loadDiscover(runtime: V2Runtime): Promise<void> {
  if (runtime.disposed || !runtime.api.configuration.hasBaseUri) return;
  runtime.discoverGeneration += 1;
  const generation = runtime.discoverGeneration;
  const token = runtime.signedIn ? runtime.session?.token : undefined;
  const viewer = runtime.signedIn ? runtime.session?.account.id : 'guest';
  runtime.discoverState = 'loading';
  runtime.changed();
  try {
    const page = await runtime.api.json('GET', '/v2/discover', { token, query: { limit: '20' } });
    if (runtime.disposed || generation !== runtime.discoverGeneration) return;
    const items = page.items;
    const cursor = page.next_cursor;
    if (
      !Array.isArray(items) ||
      (cursor !== undefined && cursor !== null && (typeof cursor !== 'string' || cursor === ''))
    ) {
      throw new V2ApiException(0, 'invalid_response');
    }
    runtime.unifiedDiscoverItems = items.filter((item): item is V2JsonObject => isV2JsonObject(item));
    runtime.unifiedDiscoverCursor = typeof cursor === 'string' ? cursor : undefined;
    runtime.unifiedDiscoverViewer = viewer;
    runtime.discoverError = undefined;
    runtime.discoverState = 'ready';
  } catch (error) {
    if (runtime.disposed || generation !== runtime.discoverGeneration) return;
    runtime.discoverError = error instanceof V2ApiException ? error.error : 'network_unavailable';
    runtime.discoverState = 'failed';
  }
  runtime.changed();
}

/** The cached copy of the feed arrives with the feed cache; until then the feed starts empty. */
export function restoreCachedFeed(_runtime: V2Runtime): Promise<void> {
  return Promise.resolve();
}
