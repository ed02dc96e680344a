// The families of writes the action journal accepts: their path patterns, allowed methods, the
// body rules checked before anything is stored, the endpoint that recovery asks about an action
// id, and which refusals of the server close a record for good. Pure rules, no I/O.
import { V2ApiException } from '../v2_api_errors';
import { isV2Id, isV2JsonObject, isV2NonNilId, v2JsonInteger, type V2JsonObject } from '../v2_models';

const _uuid = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
const _bookPattern = new RegExp(`^/v2/books(?:/${_uuid}(?:/chapters|/exports|/citation-resolutions)?)?$`);
const _proposalPattern = new RegExp(`^/v2/books/${_uuid}/proposals/${_uuid}/(?:preview|adopt|cancel)$`);
const _bookEditPattern = new RegExp(`^/v2/books/${_uuid}$`);
const _bountyPattern = new RegExp(
  `^/v2/bounties(?:/${_uuid}/(?:extend|cancel|answers|accept)|/answers/${_uuid})?$`,
);
const _bountyAnswerPattern = new RegExp(`^/v2/bounties/answers/${_uuid}$`);
const _reviewPattern = new RegExp(`^/v2/admin/bounty-reviews/${_uuid}$`);
const _invitationPattern = new RegExp(`^/v2/invitations/codes(?:/${_uuid}/revoke)?$`);
const _engagementPaths = new Set([
  '/v2/me/history',
  '/v2/me/history/clear',
  '/v2/me/notifications/read',
  '/v2/me/notifications/read-through',
]);

function _invalidInput(): V2ApiException {
  return new V2ApiException(422, 'invalid_input');
}

/** The path segment `index`, counted from 0 after the leading "/". */
export function v2PathSegment(path: string, index: number): string | undefined {
  return path.split('/').slice(1)[index];
}

/** A UUID that is not the all-zero one. */
export function v2N4NonNilId(value: unknown): value is string {
  return isV2NonNilId(value);
}

/** Deep equality of decoded JSON values; object member order does not count, array order does. */
export function v2EqualJson(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, index) => v2EqualJson(element, b[index]));
  }
  if (isV2JsonObject(a) || isV2JsonObject(b)) {
    if (!isV2JsonObject(a) || !isV2JsonObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && v2EqualJson(a[key], b[key]));
  }
  return a === b;
}

export function v2BookPath(path: string): boolean {
  return _bookPattern.test(path) || _proposalPattern.test(path);
}

export function v2BookChapterPath(path: string): boolean {
  return v2BookPath(path) && path.endsWith('/chapters');
}

export function v2BountyPath(path: string): boolean {
  return _bountyPattern.test(path);
}

export function v2ReviewPath(path: string): boolean {
  return _reviewPattern.test(path);
}

export function v2InvitationPath(path: string): boolean {
  return _invitationPattern.test(path);
}

export function v2EngagementPath(path: string): boolean {
  return _engagementPaths.has(path);
}

/**
 * Whether an open record holds up a new write of `path` with `body`. An open write blocks
 * every other write of its path, except visits: one unconfirmed visit holds up only a visit of
 * the same entity (kind, entity id and scope), not the user's further browsing.
 */
export function v2N4OpenRecordBlocks(open: V2JsonObject, path: string, body: V2JsonObject): boolean {
  if (open.path !== path) return false;
  if (path !== '/v2/me/history' || open.method !== 'POST') return true;
  return v2SameHistoryVisit(isV2JsonObject(open.body) ? open.body : {}, body);
}

/** Whether two visit bodies name the same entity: kind, entity id (in any case) and scope. */
export function v2SameHistoryVisit(a: V2JsonObject, b: V2JsonObject): boolean {
  const id = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value);
  return a.kind === b.kind && a.scope === b.scope && id(a.entity_id) === id(b.entity_id);
}

/** Whether the path changes the content of that book (an edit or a chapter add), id as passed. */
export function v2BookContentActionPath(path: string, bookId: string): boolean {
  return path === `/v2/books/${bookId}` || path === `/v2/books/${bookId}/chapters`;
}

/** Whether a refusal names a book source the owner may not use. */
export function v2IsBookSourcePermissionError(error: V2ApiException): boolean {
  return (
    error.status === 422 &&
    (error.error === 'book_source_not_permitted' || error.error === 'source_unavailable_or_not_permitted')
  );
}

/** Fails with 422 "invalid_input" unless the method is allowed for the path. */
export function v2N4CheckMethod(method: string, path: string): void {
  if (method !== 'POST' && method !== 'PUT' && method !== 'DELETE') throw _invalidInput();
  const ok = (test: boolean) => {
    if (!test) throw _invalidInput();
  };
  if (path.startsWith('/v2/books')) {
    ok(v2BookPath(path));
    ok(method === (_bookEditPattern.test(path) ? 'PUT' : 'POST'));
  } else if (path.startsWith('/v2/me/history') || path.startsWith('/v2/me/notifications')) {
    ok(v2EngagementPath(path) && method === 'POST');
  } else if (path.startsWith('/v2/admin/bounty-reviews')) {
    ok(v2ReviewPath(path) && method === 'POST');
  } else if (path.startsWith('/v2/bounties')) {
    ok(v2BountyPath(path));
    if (_bountyAnswerPattern.test(path)) ok(method === 'PUT' || method === 'DELETE');
    else ok(method === 'POST');
  } else if (path.startsWith('/v2/invitations')) {
    ok(v2InvitationPath(path) && method === 'POST');
  }
}

/** The GET endpoint recovery asks about the action; 422 "invalid_input" for a path of no family. */
export function v2N4RecoveryPath(path: string, actionId: string, body: V2JsonObject): string {
  const id = encodeURIComponent(actionId);
  if (v2BookPath(path)) {
    if (path.endsWith('/citation-resolutions')) {
      const bookId = v2PathSegment(path, 2) ?? '';
      const revision = body.book_revision_id;
      const revisionText = typeof revision === 'string' ? revision : '';
      if (!isV2Id(revisionText) || body.book_id !== bookId) throw _invalidInput();
      return `/v2/books/${bookId}/versions/${revisionText}/citation-resolutions/${id}`;
    }
    if (path.endsWith('/exports')) return `/v2/books/exports/actions/${id}`;
    if (path.includes('/proposals/')) return `/v2/books/generation/actions/${id}`;
    return `/v2/books/actions/${id}`;
  }
  if (path.startsWith('/v2/social/')) return `/v2/social/actions/${id}`;
  if (path.startsWith('/v2/admin/catalog/')) return `/v2/admin/catalog/actions/${id}`;
  if (v2ReviewPath(path)) return `/v2/admin/bounty-reviews/actions/${id}`;
  if (v2BountyPath(path)) return `/v2/bounties/actions/${id}`;
  if (v2InvitationPath(path)) return `/v2/invitations/actions/${id}`;
  if (v2EngagementPath(path)) {
    return path.startsWith('/v2/me/history')
      ? `/v2/me/history/actions/${id}`
      : `/v2/me/notifications/actions/${id}`;
  }
  throw _invalidInput();
}

/** The body rules of a bounty review, checked before it is stored and again on its receipt. */
export function v2ReviewBodyValid(path: string, body: V2JsonObject): boolean {
  const allowed = new Set(['answer_id', 'expected_answer_version', 'decision', 'reason']);
  if (!Object.keys(body).every((key) => allowed.has(key) || key === 'action_id')) return false;
  const version = v2JsonInteger(body, 'expected_answer_version');
  const reason = body.reason;
  return (
    isV2NonNilId(path.split('/').pop()) &&
    isV2NonNilId(body.answer_id) &&
    version !== undefined &&
    version >= 1 &&
    (body.decision === 'allowed' || body.decision === 'pending' || body.decision === 'rejected') &&
    typeof reason === 'string' &&
    reason.trim() !== '' &&
    [...reason].length <= 2000
  );
}

/** One row of the social receipt table: what a receipt of this write must carry. */
export interface V2SocialReceiptRow {
  readonly operation: string;
  /** The id the receipt's "target_id" must name. */
  readonly target: unknown;
  /** The expected "version": null for the unversioned sets, else a number (NaN: never valid). */
  readonly version: number | null;
}

const _followPattern = new RegExp(`^/v2/social/profiles/(${_uuid})/follow$`);
const _relationPattern = new RegExp(`^/v2/social/works/(${_uuid})/(favorite|like)$`);
const _commentCreatePattern = new RegExp(`^/v2/social/works/${_uuid}/comments$`);
const _commentPattern = new RegExp(`^/v2/social/comments/(${_uuid})$`);

function _nextVersion(body: V2JsonObject): number {
  const expected = v2JsonInteger(body, 'expected_version');
  return expected !== undefined && expected >= 0 ? expected + 1 : Number.NaN;
}

/** The receipt row of a social write, or undefined when no receipt of it could ever validate. */
export function v2SocialReceiptRow(
  method: string,
  path: string,
  body: V2JsonObject,
  owner: string,
): V2SocialReceiptRow | undefined {
  if (path === '/v2/social/me/profile' && method === 'PUT') {
    return { operation: 'profile_update', target: owner, version: _nextVersion(body) };
  }
  const follow = _followPattern.exec(path);
  if (follow && method === 'PUT') return { operation: 'follow_set', target: follow[1], version: null };
  const relation = _relationPattern.exec(path);
  if (relation && method === 'PUT') {
    return { operation: `${relation[2] ?? ''}_set`, target: relation[1], version: null };
  }
  if (_commentCreatePattern.test(path) && method === 'POST') {
    return { operation: 'comment_create', target: body.comment_id, version: 1 };
  }
  const comment = _commentPattern.exec(path);
  if (comment && method === 'PUT') {
    return { operation: 'comment_update', target: comment[1], version: _nextVersion(body) };
  }
  if (comment && method === 'DELETE') {
    return { operation: 'comment_delete', target: comment[1], version: _nextVersion(body) };
  }
  return undefined;
}

/** The idempotent social toggles: a write that sets a state, so sending it afresh is harmless. */
export function v2SocialTogglePath(method: string, path: string): boolean {
  return method === 'PUT' && (_followPattern.test(path) || _relationPattern.test(path));
}

/**
 * A new comment the server has no trace of was never applied: its record may close, so it does
 * not block that path for good, and the user's next post goes out under a new id.
 */
export function v2SocialPostClosesWhenUnknown(method: string, path: string): boolean {
  return method === 'POST' && _commentCreatePattern.test(path);
}

const _chapterUncommitted = new Set([
  'book_source_not_permitted',
  'source_unavailable_or_not_permitted',
  'book_source_recapture_required',
  'book_evidence_operation_not_ready',
]);

/**
 * Whether a refusal of the write proves that the server never committed it and never will, so
 * the record is closed as failed: a terminal rejection naming this very action, or any 4xx but
 * 408 and 429 — except the chapter add's other 422s, which its family leaves open until
 * recovery settles them. No answer, 408, 429 and 5xx leave the outcome open.
 */
export function v2N4RefusedForGood(
  error: V2ApiException,
  record: { readonly path: string; readonly actionId: string; readonly ownerId: string },
): boolean {
  if (error.actionId !== undefined) {
    return (
      error.actionId === record.actionId.toLowerCase() &&
      (error.ownerId === undefined || error.ownerId === record.ownerId.toLowerCase())
    );
  }
  const status = error.status;
  if (status < 400 || status > 499 || status === 408 || status === 429) return false;
  if (v2BookChapterPath(record.path) && status === 422) return _chapterUncommitted.has(error.error);
  return true;
}
