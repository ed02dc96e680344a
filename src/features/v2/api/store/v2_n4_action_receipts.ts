// The receipt rules of the action journal's families: a receipt is the server's echo of the
// write it committed, and a record completes only when every tested member has the expected
// type and value. Pure checks; a failed one is 0 "invalid_response".
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { V2ApiException } from '../v2_api_errors';
import {
  isV2Id,
  isV2JsonObject,
  isV2NonNilId,
  v2JsonInteger,
  v2WrittenAsDouble,
  type V2JsonObject,
} from '../v2_models';
import {
  v2BookPath,
  v2BountyPath,
  v2EqualJson,
  v2InvitationPath,
  v2PathSegment,
  v2ReviewBodyValid,
  v2ReviewPath,
  v2SocialReceiptRow,
} from './v2_n4_action_families';

/** The host of the maker's hosted API, whose receipts name the server they came from. */
export const v2HostedApiHost = 'api.vemra.app';

/** The parts of a journal record the receipt rules read. */
export interface V2N4ReceiptRecord {
  /**
   * Compared with the receipt's `action_id` exactly, letter case included.
   */
  readonly actionId: string;
  readonly method: string;
  readonly path: string;
  /**
   * The request body of the write; expected ids, versions, amounts and the book fingerprint are
   * derived from it.
   */
  readonly body: V2JsonObject;
}

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/**
 * Returns void and is no type assertion, so the compiler narrows nothing after a call; that is why
 * callers still write `found!` or `inner as V2JsonObject`.
 */
function _require(test: boolean): void {
  if (!test) throw _invalid();
}

/**
 * False for a value `v2JsonInteger` gives no integer for, as well as for one below the inclusive
 * minimum.
 */
function _int(receipt: V2JsonObject, key: string, minimum: number): boolean {
  const value = v2JsonInteger(receipt, key);
  return value !== undefined && value >= minimum;
}

/**
 * An upper bound on the members: an unknown name fails, but a missing one passes, so every
 * required member needs its own test.
 */
function _only(receipt: V2JsonObject, keys: readonly string[]): boolean {
  const allowed = new Set(keys);
  return Object.keys(receipt).every((key) => allowed.has(key));
}

/**
 * The hex text of a 32-byte digest, 64 digits in lower case; upper case fails.
 */
function _hex(value: unknown): boolean {
  return typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);
}

/** The canonical form of a book body: members sorted by UTF-16 code units, only safe integers. */
export function v2CanonicalBookRequest(value: unknown, container?: object, key?: string | number): unknown {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    // JavaScript holds 5.0 and 5 as the same number, so how it was written can only be looked up
    // through the object or array that held it. A bare number passed without a container is judged
    // by its value alone.
    const double = container !== undefined && key !== undefined && v2WrittenAsDouble(container, key);
    if (!Number.isSafeInteger(value) || double) throw _invalid();
    return value;
  }
  // Element order is part of the request and stays; the array and index go along so that each
  // number can be looked up as above.
  if (Array.isArray(value)) {
    return (value as unknown[]).map((element, index) => v2CanonicalBookRequest(element, value, index));
  }
  if (isV2JsonObject(value)) {
    const result: V2JsonObject = {};
    // The default sort compares UTF-16 code units, which is the order the server hashes in.
    for (const name of Object.keys(value).sort()) {
      // Defines an own property instead of assigning, because assigning to the name `__proto__`
      // would set the prototype and the member would vanish from the hashed text.
      Object.defineProperty(result, name, {
        value: v2CanonicalBookRequest(value[name], value, name),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return result;
  }
  // A member that is undefined ends here too, where JSON.stringify would have dropped it silently
  // and hashed a different body.
  throw _invalid();
}

/**
 * The fingerprint of a book request: SHA-256 of the compact JSON of its canonical form.
 * JSON.stringify writes exactly that text: no white space, the short escapes for the quotation
 * mark, the reverse solidus and control characters, every other character as itself.
 */
export function v2BookRequestFingerprint(body: V2JsonObject): string {
  // The text is hashed as UTF-8, so é goes in as the two bytes c3 a9, and the result is 64
  // lower-case hex digits, comparable with ===.
  return bytesToHex(sha256(utf8ToBytes(JSON.stringify(v2CanonicalBookRequest(body)))));
}

/** The server namespace a book receipt must name, or undefined when the API base gives none. */
export function v2ExpectedServerNamespace(apiBase: URL | undefined): string | undefined {
  // Undefined means "no expectation", not a failure: the binding check then accepts either of the
  // two known namespaces.
  if (apiBase === undefined || apiBase.hostname.toLowerCase() !== v2HostedApiHost) return undefined;
  // The trailing slash counts: "/staging/v2" gives the qa name, while "/stagingx/" gives the prod
  // name.
  return apiBase.pathname.startsWith('/staging/') ? 'vemra-v2-qa' : 'vemra-v2-prod';
}

/**
 * Optional as a group: a book receipt may carry none of these, but a single one present makes all
 * three required.
 */
const _bindingKeys = ['owner_id', 'server_namespace', 'request_fingerprint'];

/** Ties a book receipt to its owner, its server and the exact request it answers. */
export function v2VerifyBookReceiptBinding(
  receipt: V2JsonObject,
  body: V2JsonObject,
  owner: string,
  apiBase: URL | undefined,
): void {
  const expected = v2ExpectedServerNamespace(apiBase);
  const namespace = receipt.server_namespace;
  _require(receipt.owner_id === owner);
  // Tested even when the base gives no expectation, so a receipt from another host must still name
  // one of the two.
  _require(namespace === 'vemra-v2-qa' || namespace === 'vemra-v2-prod');
  _require(expected === undefined || namespace === expected);
  // Recomputed from the record's body on each check; a body without a canonical form throws the
  // same "invalid_response" from inside the fingerprint.
  _require(receipt.request_fingerprint === v2BookRequestFingerprint(body));
}

/** Whether a social receipt matches its write; any path or method without a row never does. */
export function v2SocialReceiptMatches(
  record: V2N4ReceiptRecord,
  receipt: V2JsonObject,
  owner: string,
): boolean {
  const row = v2SocialReceiptRow(record.method, record.path, record.body, owner);
  // NaN marks a body whose `expected_version` is missing or negative. A null version is not NaN
  // and goes on to the unversioned case below.
  if (row === undefined || Number.isNaN(row.version)) return false;
  const keys = ['action_id', 'operation', 'target_id', 'version', 'replayed', 'action_charged_points'];
  // Equal count plus every name present makes the set exact: no member may be missing and none
  // added.
  if (Object.keys(receipt).length !== keys.length || !keys.every((key) => Object.hasOwn(receipt, key))) {
    return false;
  }
  const target = receipt.target_id;
  if (receipt.operation !== row.operation) return false;
  // Both ids must be non-nil UUIDs before they are compared; this also narrows them to strings for
  // `toLowerCase`.
  if (!isV2NonNilId(row.target) || !isV2NonNilId(target)) return false;
  if (row.target.toLowerCase() !== target.toLowerCase()) return false;
  if (v2JsonInteger(receipt, 'action_charged_points') !== 0 || typeof receipt.replayed !== 'boolean') {
    return false;
  }
  // Unversioned sets (follow, favorite, like) need an explicit null here. Otherwise the version is
  // the one after the body's: `expected_version` 4 needs 5, and a new comment needs 1.
  if (row.version === null) return receipt.version === null;
  return v2JsonInteger(receipt, 'version') === row.version;
}

/**
 * Used twice: for the receipt of a create, edit or chapter add, and for the `book_receipt` nested
 * in a proposal receipt.
 */
const _contentKeys = [
  'action_id',
  'book_id',
  'revision_id',
  'version',
  'operation',
  'replayed',
  'action_charged_points',
];

/**
 * Works in three steps: find the book id, bound the member names for the kind of write, then test
 * the values of that kind. The kind comes from the path, so the caller must have matched it with
 * `v2BookPath` first.
 */
function _checkBook(
  record: V2N4ReceiptRecord,
  receipt: V2JsonObject,
  owner: string,
  apiBase: URL | undefined,
) {
  const { path, body } = record;
  // A create has no id in its path, so the body names the book. Otherwise it is segment 2:
  // "/v2/books/<id>/chapters" splits into v2, books, the id and chapters.
  const bookId = path === '/v2/books' ? body.book_id : v2PathSegment(path, 2);
  _require(isV2Id(bookId) && receipt.book_id === bookId);
  const citation = path.endsWith('/citation-resolutions');
  const exportKind = path.endsWith('/exports');
  const proposal = path.includes('/proposals/');
  let allowed: string[];
  if (citation) {
    allowed = [
      'action_id',
      'book_id',
      'book_revision_id',
      'frozen_input_sha256',
      'resolution',
      'created_at',
      'replayed',
      'action_charged_points',
    ];
  } else if (exportKind) {
    allowed = [
      'action_id',
      'export_id',
      'book_id',
      'book_revision_id',
      'format',
      'state',
      'sha256',
      'byte_length',
      'content_type',
      'filename',
      'created_at',
      'replayed',
      'action_charged_points',
      'resolution_action_id',
      'resolution_sha256',
    ];
  } else if (proposal) {
    allowed = [
      'action_id',
      'book_id',
      'proposal_id',
      'operation',
      'preview_id',
      'book_receipt',
      'replayed',
      'action_charged_points',
    ];
  } else {
    allowed = [..._contentKeys];
  }
  // Citation and direct content receipts may carry the binding members; in an export or proposal
  // receipt those names count as unknown and fail.
  const bound = !exportKind && !proposal;
  _require(_only(receipt, bound ? [...allowed, ..._bindingKeys] : allowed));
  // One binding member is enough to start the full check, where an absent one is undefined and
  // fails its comparison. A receipt with none skips it.
  if (bound && _bindingKeys.some((key) => Object.hasOwn(receipt, key))) {
    v2VerifyBookReceiptBinding(receipt, body, owner, apiBase);
  }
  if (citation) {
    _require(body.owner_id === owner && body.book_id === bookId);
    _require(receipt.book_revision_id === body.book_revision_id);
    _require(_hex(receipt.frozen_input_sha256) && typeof receipt.created_at === 'string');
    // The resolution must echo the whole request body, so any member changed, added or lost on the
    // way fails, while member order does not matter.
    _require(typeof receipt.replayed === 'boolean' && v2EqualJson(receipt.resolution, body));
  } else if (exportKind) {
    _require(receipt.book_revision_id === body.book_revision_id);
    _require(receipt.format === 'epub' && receipt.state === 'ready' && isV2Id(receipt.export_id));
    _require(_hex(receipt.sha256) && _int(receipt, 'byte_length', 1));
    // Without a resolution the body must leave the member out altogether: an explicit null enters
    // this branch and fails the next test. The receipt must then name neither the resolution nor
    // its hash.
    if (body.resolution_action_id === undefined || body.resolution_action_id === null) {
      _require(!Object.hasOwn(body, 'resolution_action_id'));
      _require(
        !Object.hasOwn(receipt, 'resolution_action_id') && !Object.hasOwn(receipt, 'resolution_sha256'),
      );
    } else {
      _require(isV2Id(body.resolution_action_id));
      _require(receipt.resolution_action_id === body.resolution_action_id && _hex(receipt.resolution_sha256));
    }
  } else if (proposal) {
    // Segments count from 0: v2, books, book id, proposals, proposal id (4), step (5). An adopt
    // therefore needs the operation "book_proposal_adopt".
    const step = v2PathSegment(path, 5);
    _require(receipt.proposal_id === v2PathSegment(path, 4));
    _require(receipt.operation === `book_proposal_${step ?? ''}`);
    if (step === 'preview') _require(isV2Id(receipt.preview_id));
    if (step === 'adopt')
      _require(receipt.preview_id === body.preview_id && isV2JsonObject(receipt.book_receipt));
    // Required for adopt by the test above; preview and cancel may leave it out or send null.
    // Where present, it must belong to the same book and action, charge nothing and carry no
    // binding members.
    const inner = receipt.book_receipt;
    if (inner !== undefined && inner !== null) {
      _require(isV2JsonObject(inner));
      const book = inner as V2JsonObject;
      _require(book.book_id === bookId && book.action_id === record.actionId);
      _require(v2JsonInteger(book, 'action_charged_points') === 0 && isV2Id(book.revision_id));
      _require(_only(book, _contentKeys));
    }
  } else {
    // The other book kinds were handled above, so what is left is the create path, a chapter add
    // or an edit of the book itself.
    const operation =
      path === '/v2/books' ? 'book_create' : path.endsWith('/chapters') ? 'book_add_chapter' : 'book_edit';
    _require(receipt.operation === operation && isV2Id(receipt.revision_id) && _int(receipt, 'version', 1));
  }
}

/**
 * `action_charged_points` is not among the allowed names, which is why `v2CheckN4Receipt` skips
 * its zero-charge test for this family.
 */
function _checkNotifications(path: string, receipt: V2JsonObject): void {
  const operation = path.endsWith('/read-through') ? 'notifications_read_through' : 'notifications_read';
  _require(receipt.operation === operation);
  _require(_only(receipt, ['action_id', 'replayed', 'operation', 'marked_count', 'unread_count']));
  _require(_int(receipt, 'marked_count', 0) && _int(receipt, 'unread_count', 0));
}

function _checkHistory(record: V2N4ReceiptRecord, receipt: V2JsonObject): void {
  const clear = record.path.endsWith('/clear');
  _require(
    _only(receipt, [
      'action_id',
      'operation',
      'entry_id',
      'sequence',
      'observed_watermark',
      'cleared_count',
      'replayed',
      'action_charged_points',
    ]),
  );
  _require(receipt.operation === (clear ? 'history_clear' : 'history_record'));
  _require(_int(receipt, 'cleared_count', 0));
  // A clear must echo the watermark that was sent, compared as a JSON value of whatever shape.
  if (clear) _require(v2EqualJson(receipt.observed_watermark, record.body.observed_watermark));
}

function _checkReview(record: V2N4ReceiptRecord, receipt: V2JsonObject): void {
  const { path, body } = record;
  // Must come before the comparisons below: with an invalid body, `expected_answer_version` and
  // `answer_version` could both read as undefined and count as equal.
  _require(v2ReviewBodyValid(path, body));
  _require(receipt.operation === 'review');
  _require(receipt.bounty_id === path.split('/').pop() && receipt.answer_id === body.answer_id);
  _require(v2JsonInteger(receipt, 'answer_version') === v2JsonInteger(body, 'expected_answer_version'));
  _require(_int(receipt, 'version', 1) && typeof receipt.replayed === 'boolean');
  // The decision "rejected" needs the outcome "review_rejected"; the body check has already
  // limited it to three words.
  _require(receipt.outcome === `review_${String(body.decision)}`);
  _require(
    ['reserved_qo', 'transferred_qo', 'released_qo'].every((key) => v2JsonInteger(receipt, key) === 0),
  );
  _require(
    _only(receipt, [
      'action_id',
      'operation',
      'bounty_id',
      'answer_id',
      'version',
      'answer_version',
      'outcome',
      'reserved_qo',
      'transferred_qo',
      'released_qo',
      'action_charged_points',
      'replayed',
    ]),
  );
}

const _uuid = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
/**
 * Each row holds method, path pattern, operation and the outcomes allowed for it. The patterns are
 * anchored and differ in path or method, so at most one row fits a write. Accept is the row with
 * several possible outcomes.
 */
const _bountyOperations: readonly [string, RegExp, string, readonly string[]][] = [
  ['POST', /^\/v2\/bounties$/, 'create', ['open']],
  ['POST', new RegExp(`^/v2/bounties/${_uuid}/extend$`), 'extend', ['open']],
  ['POST', new RegExp(`^/v2/bounties/${_uuid}/cancel$`), 'cancel', ['cancelled']],
  ['POST', new RegExp(`^/v2/bounties/${_uuid}/answers$`), 'answer_create', ['answered']],
  ['PUT', new RegExp(`^/v2/bounties/answers/${_uuid}$`), 'answer_update', ['answer_updated']],
  ['DELETE', new RegExp(`^/v2/bounties/answers/${_uuid}$`), 'answer_delete', ['answer_deleted']],
  [
    'POST',
    new RegExp(`^/v2/bounties/${_uuid}/accept$`),
    'accept',
    ['settled', 'review_pending', 'review_rejected'],
  ],
];

/**
 * Absent and null count alike as "no value"; the test runs on anything else.
 */
function _nullOr(receipt: V2JsonObject, key: string, test: (value: unknown) => boolean): boolean {
  const value = receipt[key];
  return value === undefined || value === null || test(value);
}

function _checkBounty(record: V2N4ReceiptRecord, receipt: V2JsonObject): void {
  const { method, path, body } = record;
  // The method matters as well as the path: the same answer path is an update under PUT and a
  // delete under DELETE.
  const found = _bountyOperations.find(([m, pattern]) => m === method && pattern.test(path));
  _require(found !== undefined);
  const [, , operation, outcomes] = found!;
  _require(receipt.operation === operation && isV2NonNilId(receipt.bounty_id));
  _require(_int(receipt, 'version', 1) && typeof receipt.replayed === 'boolean');
  _require(typeof receipt.outcome === 'string' && outcomes.includes(receipt.outcome));
  _require(_nullOr(receipt, 'answer_id', isV2NonNilId));
  // The callback ignores its argument and reads the member through `_int`, so the integer rule of
  // `v2JsonInteger` applies here too.
  _require(_nullOr(receipt, 'answer_version', () => _int(receipt, 'answer_version', 1)));
  _require(['reserved_qo', 'transferred_qo', 'released_qo'].every((key) => _int(receipt, key, 0)));
  // A new bounty of `amount_qo` 250 must show 250 reserved, 0 transferred, 0 released and version
  // 1. The `() => false` tests leave absent or null as the accepted states of the answer members.
  if (operation === 'create') {
    const amount = v2JsonInteger(body, 'amount_qo');
    _require(isV2NonNilId(body.bounty_id) && receipt.bounty_id === body.bounty_id);
    _require(amount !== undefined && amount >= 1 && v2JsonInteger(receipt, 'version') === 1);
    _require(v2JsonInteger(receipt, 'reserved_qo') === amount);
    _require(v2JsonInteger(receipt, 'transferred_qo') === 0 && v2JsonInteger(receipt, 'released_qo') === 0);
    _require(_nullOr(receipt, 'answer_id', () => false) && _nullOr(receipt, 'answer_version', () => false));
  }
  const segment = v2PathSegment(path, 2);
  // For "/v2/bounties/<id>/extend" segment 2 is the bounty id. For "/v2/bounties/answers/<id>" it
  // is the word "answers", so the request names no bounty and the receipt's id has only its form
  // checked.
  const bountyId = operation === 'create' ? body.bounty_id : segment === 'answers' ? undefined : segment;
  if (bountyId !== undefined) _require(_sameId(bountyId, receipt.bounty_id));
  const segments = path.split('/').slice(1);
  // The body's id comes first, then the last segment of an answer path. Accept has the bounty id
  // in its path, so its answer must come from the body.
  const answerId =
    body.answer_id !== undefined
      ? body.answer_id
      : segments.length > 2 && segment === 'answers'
        ? segments[segments.length - 1]
        : undefined;
  if (['answer_create', 'answer_update', 'answer_delete', 'accept'].includes(operation)) {
    _require(isV2NonNilId(answerId));
  }
  // Once the request names an answer, the null that `_nullOr` let through above no longer passes.
  if (answerId !== undefined) _require(_sameId(answerId, receipt.answer_id));
}

/**
 * UUIDs may differ in letter case between request and receipt. Two values that are no strings do
 * not match, even when both are undefined.
 */
function _sameId(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
}

function _checkInvitation(path: string, receipt: V2JsonObject): void {
  _require(_only(receipt, ['action_id', 'operation', 'target_id', 'replayed', 'action_charged_points']));
  const revoke = path !== '/v2/invitations/codes';
  _require(receipt.operation === (revoke ? 'invitation_code_revoke' : 'invitation_code_issue'));
  _require(isV2Id(receipt.target_id));
  // Segment 3 is the code id in "/v2/invitations/codes/<id>/revoke"; an issue has no id in its
  // path, so there only the form is checked.
  if (revoke) _require(receipt.target_id === v2PathSegment(path, 3));
}

/**
 * Checks a receipt against its record's family; 0 "invalid_response" on the first broken rule.
 * Catalog administration passes with the common tests alone.
 */
export function v2CheckN4Receipt(
  record: V2N4ReceiptRecord,
  receipt: V2JsonObject,
  owner: string,
  apiBase: URL | undefined,
): void {
  const path = record.path;
  // The common tests run before any family rule, so a receipt for another action fails here
  // whatever its family.
  _require(receipt.action_id === record.actionId);
  const notifications = path.startsWith('/v2/me/notifications/');
  if (!notifications) _require(v2JsonInteger(receipt, 'action_charged_points') === 0);
  // The social check answers with a boolean and needs `_require`; the other family checks throw by
  // themselves.
  if (path.startsWith('/v2/social/')) _require(v2SocialReceiptMatches(record, receipt, owner));
  else if (v2BookPath(path)) _checkBook(record, receipt, owner, apiBase);
  else if (notifications) _checkNotifications(path, receipt);
  else if (path.startsWith('/v2/me/history')) _checkHistory(record, receipt);
  else if (v2ReviewPath(path)) _checkReview(record, receipt);
  else if (v2BountyPath(path)) _checkBounty(record, receipt);
  else if (v2InvitationPath(path)) _checkInvitation(path, receipt);
}
