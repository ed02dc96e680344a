// The client of the social endpoints under "/v2/social" (profiles, follows, likes, favourites,
// summaries) and the reader of work references. Reads go through the catalog client's guarded
// read; writes go through the action journal, which stores them under the signed-in owner
// before they are sent, gives them its action id and completes them by their social receipt.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, newV2Id, objectJson, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import { v2ReadWorkReference } from '../api/v2_work_reference';
import { V2CatalogClient } from '../catalog';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2N4Actions } from '../runtime/v2_n4_actions';

export { v2ActionJournalDamagedKey, v2ActionJournalKey } from '../runtime/v2_n4_action_keys';

/** The runtime's action journal, loaded with the first write rather than with the start route. */
async function _journal(runtime: V2Runtime): Promise<V2N4Actions> {
  const { V2N4Actions } = await import('../runtime/v2_n4_actions');
  return V2N4Actions.of(runtime);
}

/** The signed-in owner's social writes whose outcome is still open, oldest first. */
export async function v2PendingSocialWrites(runtime: V2Runtime): Promise<V2JsonObject[]> {
  return (await _journal(runtime)).pending('/v2/social/');
}

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

function _count(value: unknown): boolean {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function _countOrUndefined(value: unknown): number | undefined {
  return _count(value) ? (value as number) : undefined;
}

/** The public counts of one work. */
export interface V2SocialWorkCounts {
  readonly favorites: number;
  readonly likes: number;
  readonly views: number;
}

function _checkCounts(path: string, answer: V2JsonObject): void {
  let keys: readonly string[] = [];
  if (path === '/me/profile' || /^\/profiles\/[^/]+$/.test(path)) {
    keys = ['followers_count', 'following_count', 'public_works_count'];
  } else if (path.endsWith('/summary')) {
    keys = ['likes_count', 'comments_count'];
  }
  for (const key of keys) if (!_count(answer[key])) throw _invalid();
}

/** The event a write that turned a relation on records; none for any other write. */
function _interaction(
  path: string,
  body: V2JsonObject,
): { target: 'work' | 'account'; id: string; event: 'like' | 'favorite' | 'follow' } | undefined {
  const parts = path.split('/');
  if (parts.length !== 4 || parts[0] !== '') return undefined;
  const [, family, id, action] = parts;
  if (id === undefined) return undefined;
  if (family === 'works' && (action === 'like' || action === 'favorite') && body.enabled === true) {
    return { target: 'work', id, event: action };
  }
  if (family === 'profiles' && action === 'follow' && body.following === true) {
    return { target: 'account', id, event: 'follow' };
  }
  return undefined;
}

/** The interaction tracker the root view installs, when it has one. */
interface _Tracker {
  record(target: string, id: string, event: string): unknown;
}

function _tracker(runtime: V2Runtime): _Tracker | undefined {
  const tracker = runtime.interactionTracker as Partial<_Tracker> | undefined;
  return tracker && typeof tracker.record === 'function' ? (tracker as _Tracker) : undefined;
}

/** The id of a built-in example work that a write's path names, if any. */
function _exampleTarget(runtime: V2Runtime, path: string): string | undefined {
  const id = /^\/works\/([^/]+)\/(?:like|favorite)$/.exec(path)?.[1];
  return id !== undefined && runtime.localExamples.isExampleWork(id) ? id : undefined;
}

/** Made from the runtime for one use; holds no state of its own. */
export class V2SocialClient {
  constructor(readonly runtime: V2Runtime) {}

  /**
   * The public work a work reference ({"available", "work", "work_id"}) names, or undefined
   * for an unavailable one. An unavailable reference must carry no work; an available one a
   * public, non-demo work of that very UUID. Anything else fails with 0 "invalid_response"; a
   * work the parser refuses fails with the parser's own error.
   */
  static reference(reference: V2JsonObject): V2Work | undefined {
    return v2ReadWorkReference(reference);
  }

  /** A read of "/v2/social" + path; `after` asks for the next page of a list. */
  async get(
    path: string,
    options: { after?: string | undefined; member?: boolean } = {},
  ): Promise<V2JsonObject> {
    const query = options.after === undefined ? undefined : { limit: '20', after: options.after };
    const answer = await new V2CatalogClient(this.runtime).read(`/v2/social${path}`, {
      query,
      member: options.member ?? false,
    });
    _checkCounts(path, answer);
    // The first page of the favourites starts with the examples the user marked on the device
    // (none once the examples were cleared); later pages are the server's alone.
    if (path === '/me/favorites' && options.after === undefined) {
      const examples = this.runtime.localExamples.favoriteItems();
      if (examples.length > 0) {
        const items = Array.isArray(answer.items) ? (answer.items as unknown[]) : [];
        return { ...answer, items: [...examples, ...items] };
      }
    }
    return answer;
  }

  /** The social path of one work: the id checked and percent-encoded. */
  private static _workPath(workId: string, action: 'summary' | 'like' | 'favorite'): string {
    if (!isV2Id(workId)) throw new V2ApiException(422, 'invalid_input');
    return `/works/${encodeURIComponent(workId.toLowerCase())}/${action}`;
  }

  /** An account's public profile with its counts. */
  async profile(accountId: string): Promise<V2JsonObject> {
    if (!isV2Id(accountId)) throw new V2ApiException(422, 'invalid_input');
    return this.get(`/profiles/${encodeURIComponent(accountId.toLowerCase())}`);
  }

  /**
   * A work's summary: its like and comment counts and, for a signed-in viewer, whether they
   * liked and favourited it. A summary of another work fails with 0 "invalid_response".
   */
  async summary(workId: string): Promise<V2JsonObject> {
    const answer = await this.get(V2SocialClient._workPath(workId, 'summary'));
    const answered = answer.work_id;
    if (typeof answered !== 'string' || answered.toLowerCase() !== workId.toLowerCase()) throw _invalid();
    return answer;
  }

  /** Likes (true) or unlikes (false) a work; journalled like every social write. */
  async setLike(workId: string, enabled: boolean): Promise<V2JsonObject> {
    return this.write(V2SocialClient._workPath(workId, 'like'), { enabled });
  }

  /** Favourites (true) or unfavourites (false) a work; journalled like every social write. */
  async setFavorite(workId: string, enabled: boolean): Promise<V2JsonObject> {
    return this.write(V2SocialClient._workPath(workId, 'favorite'), { enabled });
  }

  /**
   * The public like, favourite and view counts of up to 25 works, by the ids asked for. A work
   * the answer gives no like count for is left out; a missing favourite or view count is 0.
   */
  async likeCounts(workIds: readonly string[]): Promise<Map<string, V2SocialWorkCounts>> {
    if (!workIds.every(isV2Id)) throw new V2ApiException(422, 'invalid_input');
    const answer = await this.runtime.api.json('GET', '/v2/social/like-counts', {
      query: { ids: workIds.join(',') },
    });
    const map = (key: string) => {
      const value = answer[key];
      return isV2JsonObject(value) ? value : undefined;
    };
    const likes = map('counts');
    const favorites = map('favorite_counts');
    const views = map('view_counts');
    const counts = new Map<string, V2SocialWorkCounts>();
    for (const id of workIds) {
      const liked = _countOrUndefined(likes?.[id]);
      if (liked === undefined) continue;
      counts.set(id, {
        favorites: _countOrUndefined(favorites?.[id]) ?? 0,
        likes: liked,
        views: _countOrUndefined(views?.[id]) ?? 0,
      });
    }
    return counts;
  }

  /** The signed-in viewer's favourite collections, each an object. */
  async collections(): Promise<V2JsonObject[]> {
    const answer = await this.get('/me/collections', { member: true });
    const items = Array.isArray(answer.items) ? answer.items : [];
    return items.map((item) => objectJson(item));
  }

  /** Makes a favourite collection of that name; the answer carries its "collection_id". */
  createCollection(name: string): Promise<V2JsonObject> {
    return this._send('POST', '/me/collections', { name });
  }

  /** Files a favourited work into one of the viewer's collections. */
  async fileFavorite(workId: string, collectionId: string): Promise<V2JsonObject> {
    return this._send('PUT', `${V2SocialClient._workPath(workId, 'favorite')}/collection`, {
      collection_id: collectionId,
    });
  }

  /** A write outside the journal: collections are the viewer's own, and only filed or named. */
  private async _send(method: 'POST' | 'PUT', path: string, body: V2JsonObject): Promise<V2JsonObject> {
    const viewer = v2CaptureViewer(this.runtime);
    const answer = await this.runtime.api.json(method, `/v2/social${path}`, { token: viewer.token, body });
    viewer.check();
    return answer;
  }

  /**
   * A PUT of "/v2/social" + path with the body through the action journal; the answer must be
   * the social receipt of the journal's action id. Needs a signed-in account. A write that
   * turns a like, favourite or follow on is recorded as an interaction.
   *
   * A like or favourite of a built-in example never leaves the device: the examples answer it
   * from the user's local interactions, so it needs no account and no journal.
   */
  async write(path: string, body: V2JsonObject): Promise<V2JsonObject> {
    const runtime = this.runtime;
    if (_exampleTarget(runtime, path) !== undefined) {
      return runtime.api.json('PUT', `/v2/social${path}`, { body: { ...body, action_id: newV2Id() } });
    }
    const journal = await _journal(runtime);
    const fullPath = `/v2/social${path}`;
    let receipt: V2JsonObject;
    try {
      receipt = await journal.execute('PUT', fullPath, body);
    } catch (error) {
      if (!(error instanceof V2ApiException) || error.error !== 'n4_pending_action') throw error;
      // An earlier write of the same path is still open: settle it by its action id (the
      // server may well have applied it), then write again once. A toggle the server has no
      // trace of is closed by its recovery, so the new write goes out all the same.
      const open = await journal.pending(fullPath);
      const earlier = open.find((record) => record.path === fullPath);
      if (!earlier || typeof earlier.action_id !== 'string') throw error;
      const earlierId = earlier.action_id;
      try {
        await journal.recover(earlierId);
      } catch (recovery) {
        const still = await journal.pending(fullPath);
        if (still.some((record) => record.action_id === earlierId)) throw recovery;
      }
      receipt = await journal.execute('PUT', fullPath, body);
    }
    const event = _interaction(path, body);
    if (event) _tracker(runtime)?.record(event.target, event.id, event.event);
    return receipt;
  }

  /** The signed-in viewer's own profile with its counts and version; needs a signed-in account. */
  ownProfile(): Promise<V2JsonObject> {
    return this.get('/me/profile', { member: true });
  }

  /**
   * Writes the viewer's own profile through the journalled write; the body names the version
   * it replaces ("expected_version"), which the receipt must name plus one.
   */
  updateOwnProfile(body: V2JsonObject): Promise<V2JsonObject> {
    return this.write('/me/profile', body);
  }
}
