// The client of the social endpoints under "/v2/social" (profiles, follows, likes, favourites,
// summaries) and the viewer record that scopes social caches. Reads go through the catalog
// client's guarded read; writes carry a fresh action id and must come back as the matching
// social receipt.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2NonNilId, newV2Id, type V2JsonObject } from '../api/v2_models';
import { V2CatalogClient } from '../catalog/v2_catalog';
import type { V2Runtime } from '../runtime/v2_runtime';

/** Who social caches and asynchronous results belong to; compared field by field. */
export interface V2SocialViewer {
  readonly epoch: number;
  readonly namespace: string;
  readonly owner: string | undefined;
}

export function v2SocialViewer(runtime: V2Runtime): V2SocialViewer {
  return {
    epoch: runtime.sessionGeneration,
    namespace: runtime.api.configuration.namespace,
    owner: runtime.signedIn ? runtime.session?.account.id : undefined,
  };
}

export function sameV2SocialViewer(a: V2SocialViewer, b: V2SocialViewer): boolean {
  return a.epoch === b.epoch && a.namespace === b.namespace && a.owner === b.owner;
}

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

const _receiptKeys = ['action_id', 'operation', 'target_id', 'version', 'replayed', 'action_charged_points'];

/** The operation, target and version a social receipt must carry for a PUT of `path` with `body`. */
function _expectedReceipt(
  path: string,
  body: V2JsonObject,
  accountId: string,
): { operation: string; target: string; version: number | null } | undefined {
  if (path === '/me/profile') {
    const expected = body.expected_version;
    if (typeof expected !== 'number' || !Number.isSafeInteger(expected) || expected < 0) return undefined;
    return { operation: 'profile_update', target: accountId, version: expected + 1 };
  }
  const follow = /^\/profiles\/([^/]+)\/follow$/.exec(path);
  if (follow && isV2Id(follow[1])) return { operation: 'follow_set', target: follow[1], version: null };
  const relation = /^\/works\/([^/]+)\/(like|favorite)$/.exec(path);
  if (relation && isV2Id(relation[1])) {
    return { operation: `${relation[2]}_set`, target: relation[1], version: null };
  }
  return undefined;
}

function _checkReceipt(
  receipt: V2JsonObject,
  actionId: string,
  expected: { operation: string; target: string; version: number | null },
): void {
  const keys = Object.keys(receipt);
  if (keys.length !== _receiptKeys.length || !_receiptKeys.every((key) => Object.hasOwn(receipt, key))) {
    throw _invalid();
  }
  const target = receipt.target_id;
  if (
    typeof receipt.action_id !== 'string' ||
    receipt.action_id.toLowerCase() !== actionId ||
    receipt.operation !== expected.operation ||
    !isV2NonNilId(target) ||
    target.toLowerCase() !== expected.target.toLowerCase() ||
    receipt.action_charged_points !== 0 ||
    typeof receipt.replayed !== 'boolean' ||
    receipt.version !== expected.version
  ) {
    throw _invalid();
  }
}

/** Made from the runtime for one use; holds no state of its own. */
export class V2SocialClient {
  constructor(readonly runtime: V2Runtime) {}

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
   * A PUT of "/v2/social" + path with the body and a fresh action id; the answer must be the
   * social receipt of that action. Needs a signed-in account.
   */
  async write(path: string, body: V2JsonObject): Promise<V2JsonObject> {
    const runtime = this.runtime;
    const session = runtime.signedIn ? runtime.session : undefined;
    if (!session || !isV2Id(session.account.id)) throw new V2ApiException(401, 'unauthorized');
    const expected = _expectedReceipt(path, body, session.account.id);
    // A write whose receipt could not be checked is never sent (an id that is no UUID, say).
    if (!expected) throw new V2ApiException(422, 'invalid_input');
    const actionId = newV2Id();
    const receipt = await runtime.api.json('PUT', `/v2/social${path}`, {
      token: session.token,
      body: { ...body, action_id: actionId },
    });
    _checkReceipt(receipt, actionId, expected);
    return receipt;
  }
}
