// The client of the social endpoints under "/v2/social" (profiles, follows, likes, favourites,
// summaries) and the reader of work references. Reads go through the catalog client's guarded
// read; writes are journalled under the signed-in owner before they are sent, carry the
// journal's action id and must come back as the matching social receipt.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, newV2Id, objectJson, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { V2CatalogClient } from '../catalog';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  v2PendingSocialWrites,
  v2RecoverSocialWrite,
  v2SendJournalledSocialWrite,
} from './v2_social_journal';

export {
  v2ActionJournalDamagedKey,
  v2ActionJournalKey,
  v2PendingSocialWrites,
  v2RecoverSocialWrite,
} from './v2_social_journal';

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

function _count(value: unknown): boolean {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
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
    const available = reference.available;
    if (typeof available !== 'boolean') throw new V2ApiException(0, 'invalid_response');
    if (!available) {
      if (reference.work === undefined || reference.work === null) return undefined;
      throw new V2ApiException(0, 'invalid_response');
    }
    const work = V2Work.fromJson(objectJson(reference.work));
    if (work.workId !== reference.work_id || !isV2Id(work.workId) || work.isPrivate || work.demo) {
      throw new V2ApiException(0, 'invalid_response');
    }
    return work;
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
    return answer;
  }

  /**
   * A PUT of "/v2/social" + path with the body, journalled under the signed-in owner first;
   * the answer must be the social receipt of the journal's action id. Needs a signed-in
   * account. A write that turns a like, favourite or follow on is recorded as an interaction.
   *
   * A like or favourite of a built-in example never leaves the device: the examples answer it
   * from the user's local interactions, so it needs no account and no journal.
   */
  async write(path: string, body: V2JsonObject): Promise<V2JsonObject> {
    const runtime = this.runtime;
    if (_exampleTarget(runtime, path) !== undefined) {
      return runtime.api.json('PUT', `/v2/social${path}`, { body: { ...body, action_id: newV2Id() } });
    }
    let receipt: V2JsonObject;
    try {
      receipt = await v2SendJournalledSocialWrite(runtime, path, body);
    } catch (error) {
      if (!(error instanceof V2ApiException) || error.error !== 'n4_pending_action') throw error;
      // An earlier write of the same path is still open: settle it by its action id (the
      // server may well have applied it), then write again once.
      const open = await v2PendingSocialWrites(runtime);
      const earlier = open.find((record) => record.path === `/v2/social${path}`);
      if (!earlier || typeof earlier.action_id !== 'string') throw error;
      await v2RecoverSocialWrite(runtime, earlier.action_id);
      receipt = await v2SendJournalledSocialWrite(runtime, path, body);
    }
    const event = _interaction(path, body);
    if (event) _tracker(runtime)?.record(event.target, event.id, event.event);
    return receipt;
  }
}
