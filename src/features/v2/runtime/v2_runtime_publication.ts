// The runtime's side of the publication queue: one queue per viewer, the sending of each queued
// operation with the preconditions of the publication protocol, the field-by-field checks of
// every answer, and the publish statuses the owner's cards show. It also holds the shared blocks
// of publication requests that the journalled-write path needs: the binding read, the protocol
// choice, the request body and the check of publication commit receipts.

import { v2LanguageBcp47 } from '../l10n/v2_languages';
import { V2ApiException } from '../api/v2_api_errors';
import { V2PendingAction } from '../api/store/v2_drafts';
import {
  isV2JsonObject,
  isV2NonNilId,
  objectJson,
  sameV2Id,
  V2Instant,
  v2JsonInteger,
  V2WorkState,
  type V2JsonObject,
} from '../api/v2_models';
import { V2PublicationQueue, v2PublicationQueueKey } from '../api/store/v2_publication_queue';
import { parseV2RecordedAt } from '../api/v2_time';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import { V2Work } from '../api/v2_work';
import type { V2RuntimeHost } from './v2_runtime_host';
import { isPublicationCommitAction, v2PublicationCommitPath } from './v2_runtime_publication_commit';
import { noteOwnerWrite } from './v2_runtime_owner_writes';

export { isPublicationCommitAction };

export const v2OrganizeFirstProtocol = 'organize_first_v1';

/** A work's publication binding as the server reports it. */
export interface V2PublicationBinding {
  protocol: string | undefined;
  publicationEpoch: number;
  revision: string;
  structuredVersion: number;
}

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** The work id of a queue path, the segment after "/v2/works/", lower-cased as statuses are keyed. */
function _pathWorkId(path: string): string {
  return (path.split('/')[3] ?? '').toLowerCase();
}

function _viewerSignedIn(runtime: V2RuntimeHost, viewerId: string): boolean {
  const accountId = runtime.session?.account.id;
  return !runtime.disposed && runtime.signedIn && accountId !== undefined && sameV2Id(accountId, viewerId);
}

/** The key of a work in `publishStatuses`: its id in lower case. */
export function publishStatusKey(workId: string): string {
  return workId.toLowerCase();
}

function _setStatus(runtime: V2RuntimeHost, workId: string, status: V2JsonObject): void {
  const statuses = new Map(runtime.publishStatuses);
  statuses.set(publishStatusKey(workId), status);
  runtime.publishStatuses = statuses;
}

function _removeStatus(runtime: V2RuntimeHost, workId: string): void {
  const statuses = new Map(runtime.publishStatuses);
  statuses.delete(publishStatusKey(workId));
  runtime.publishStatuses = statuses;
}

function _status(runtime: V2RuntimeHost, workId: string): V2JsonObject | undefined {
  return runtime.publishStatuses.get(publishStatusKey(workId));
}

function _now(): string {
  return V2Instant.now().toIsoString();
}

/**
 * The identity check after every wait: the same viewer (account, token, identity generation)
 * and a runtime still alive. Anything else is 401 "unauthorized", and nothing more is sent or
 * changed for the old identity.
 */
export function checkPublicationViewer(runtime: V2RuntimeHost, viewer: V2Viewer): void {
  if (runtime.disposed) throw new V2ApiException(401, 'unauthorized');
  viewer.check();
}

/** The viewer acting for `viewerId`, captured now; 401 "unauthorized" unless that account is signed in. */
function _captureViewerOf(runtime: V2RuntimeHost, viewerId: string): V2Viewer & { token: string } {
  const viewer = v2CaptureViewer(runtime);
  if (!_viewerSignedIn(runtime, viewerId) || viewer.token === undefined) {
    throw new V2ApiException(401, 'unauthorized');
  }
  return viewer as V2Viewer & { token: string };
}

/**
 * "/v2/works/" plus a checked work id in lower case, plus the rest when given: no path is built
 * from unchecked text, and one work has one path whatever the letter case it came in.
 */
export function publicationWorkPath(workId: string, rest?: string): string {
  if (!isV2NonNilId(workId)) throw new V2ApiException(422, 'invalid_input');
  const base = `/v2/works/${encodeURIComponent(workId.toLowerCase())}`;
  return rest === undefined ? base : `${base}/${rest}`;
}

/** The viewer's queue, made on first use. */
export function publicQueue(runtime: V2RuntimeHost, viewerId: string): V2PublicationQueue {
  const held = runtime.publicationQueues.get(viewerId);
  if (held) return held;
  const queue = new V2PublicationQueue(
    runtime.store,
    v2PublicationQueueKey(runtime.api.configuration.namespace, viewerId),
    {
      canSend: () => _viewerSignedIn(runtime, viewerId) && (!runtime.connectivityKnown || runtime.online),
      sendOperation: (path, body) => sendPublication(runtime, viewerId, path, body),
      readOperation: (path, id) => readPublicationOperation(runtime, viewerId, path, id),
      onRetired: (path) => {
        if (!_viewerSignedIn(runtime, viewerId)) return;
        _setStatus(runtime, _pathWorkId(path), {
          stage: 'needs_author',
          blocker: 'publication_operation_required',
        });
        runtime.changed();
      },
      onStatus: (path, id, organizeState) => {
        if (!_viewerSignedIn(runtime, viewerId)) return;
        const workId = _pathWorkId(path);
        const current = _status(runtime, workId);
        if (current && current.request_id === id && current.local_pending !== true) return;
        _setStatus(runtime, workId, {
          work_id: workId,
          request_id: id,
          stage: 'organizing',
          organize_state: organizeState,
          local_pending: true,
          updated_at: _now(),
        });
        runtime.changed();
      },
    },
  );
  runtime.publicationQueues.set(viewerId, queue);
  return queue;
}

/** A binding just read for a publication about to be queued, by runtime and work id. */
const _freshBindings = new WeakMap<
  V2RuntimeHost,
  Map<string, { token: string; binding: V2PublicationBinding }>
>();

/**
 * Keeps the binding a publication was just built from, so that the queue's sender, sending it
 * at once, does not ask again; it is taken once, and any later send reads the binding afresh.
 */
export function noteFreshPublicationBinding(
  runtime: V2RuntimeHost,
  workId: string,
  token: string,
  binding: V2PublicationBinding,
): () => void {
  let bindings = _freshBindings.get(runtime);
  if (!bindings) {
    bindings = new Map();
    _freshBindings.set(runtime, bindings);
  }
  const entry = { token, binding };
  const map = bindings;
  map.set(workId.toLowerCase(), entry);
  // Once the queue has had its turn, an unused note must not stand in for a later read.
  return () => {
    if (map.get(workId.toLowerCase()) === entry) map.delete(workId.toLowerCase());
  };
}

/** The fresh binding of this send when it names the same source; gone afterwards either way. */
function _takeFreshBinding(
  runtime: V2RuntimeHost,
  workId: string,
  token: string,
  body: V2JsonObject,
): V2PublicationBinding | undefined {
  const bindings = _freshBindings.get(runtime);
  const fresh = bindings?.get(workId.toLowerCase());
  if (!fresh) return undefined;
  bindings?.delete(workId.toLowerCase());
  const { binding } = fresh;
  const same =
    fresh.token === token &&
    sameV2Id(body.expected_revision_id, binding.revision) &&
    body.expected_publication_epoch === binding.publicationEpoch;
  return same ? binding : undefined;
}

/** Reads the work's publication binding, checked field by field. */
export async function readPublicationBinding(
  runtime: V2RuntimeHost,
  workId: string,
  token: string,
): Promise<V2PublicationBinding> {
  const answer = await runtime.api.json('GET', publicationWorkPath(workId, 'publication-binding'), {
    token,
    useResponseCache: false,
    allowCachedOnFailure: false,
  });
  const structuredVersion = v2JsonInteger(answer, 'structured_version');
  const publicationEpoch = v2JsonInteger(answer, 'publication_epoch');
  const protocol = answer.publication_protocol;
  const valid =
    sameV2Id(answer.work_id, workId) &&
    isV2NonNilId(answer.revision_id) &&
    structuredVersion !== undefined &&
    structuredVersion >= 0 &&
    publicationEpoch !== undefined &&
    publicationEpoch >= 0 &&
    (protocol === undefined || protocol === null || protocol === v2OrganizeFirstProtocol);
  if (!valid) throw _invalid();
  return {
    protocol: typeof protocol === 'string' ? protocol : undefined,
    publicationEpoch,
    revision: answer.revision_id as string,
    structuredVersion,
  };
}

/** A want publishes without protocol; every other work needs the organize-first protocol. */
export function publicationProtocol(protocol: string | undefined, state: V2WorkState): string | undefined {
  if (state === V2WorkState.planned) return undefined;
  if (protocol === v2OrganizeFirstProtocol) return protocol;
  throw new V2ApiException(409, 'publication_upgrade_required');
}

/** The body of a publication request; the queue adds its "request_id". */
export function publicationBody(
  runtime: V2RuntimeHost,
  options: {
    category: V2JsonObject | undefined;
    protocol: string | undefined;
    publicationEpoch: number;
    expectedRevisionId: string;
    structuredVersion: number;
    structuredDraft?: V2JsonObject | undefined;
  },
): V2JsonObject {
  const body: V2JsonObject = {
    expected_revision_id: options.expectedRevisionId,
    expected_structured_version: options.structuredVersion,
    expected_publication_epoch: options.publicationEpoch,
  };
  if (options.protocol !== undefined) body.protocol = options.protocol;
  if (options.category !== undefined) body.category = objectJson(options.category);
  if (options.structuredDraft !== undefined) {
    body.draft = objectJson(options.structuredDraft);
    body.expected_version = options.structuredVersion;
  }
  body.language = v2LanguageBcp47(runtime.language);
  return body;
}

/** The check of a publish, withdraw, history or visibility receipt's work; other actions pass. */
export function validatePublicationCommitReceipt(action: V2PendingAction, work: V2JsonObject): void {
  if (!isPublicationCommitAction(action)) return;
  const [, workId, kind] = v2PublicationCommitPath.exec(action.path) ?? [];
  const body = action.body;
  const content = work.content;
  const version = v2JsonInteger(work, 'version');
  const objects = (value: unknown) => Array.isArray(value) && (value as unknown[]).every(isV2JsonObject);
  const snapshot = work.published_snapshot_id;
  const noSnapshot = snapshot === undefined || snapshot === null;
  const valid =
    sameV2Id(work.work_id, workId) &&
    sameV2Id(work.owner_id, action.ownerId) &&
    sameV2Id(work.revision_id, body.expected_revision_id) &&
    work.is_private === true &&
    (work.snapshot_id === undefined || work.snapshot_id === null) &&
    version !== undefined &&
    version > 0 &&
    (work.work_state === 'completed' || work.work_state === 'in_progress' || work.work_state === 'planned') &&
    isV2JsonObject(content) &&
    typeof content.title === 'string' &&
    typeof content.introduction === 'string' &&
    objects(content.materials) &&
    objects(content.fields) &&
    (kind !== 'publish' || sameV2Id(snapshot, body.preview_id)) &&
    ((kind !== 'withdraw' && kind !== 'visibility/private') || noSnapshot) &&
    (kind !== 'visibility/public' || isV2NonNilId(snapshot)) &&
    (kind !== 'public-history' || (isV2NonNilId(body.snapshot_id) && typeof body.open === 'boolean'));
  if (!valid) throw _invalid();
}

const _stages = new Set(['organizing', 'reviewing', 'public', 'needs_author', 'cancelled']);
const _organizeStates = new Set(['queued', 'in_flight', 'unknown', 'succeeded', 'failed']);
const _creditStates = new Set(['held', 'in_flight', 'unknown', 'committed', 'released']);

/** Codes of a refusal the owner has to act on, for organize-first requests. */
const _organizeBlockers = new Set([
  'publication_source_changed',
  'publication_binding_required',
  'publication_operation_required',
  'publication_idempotency_conflict',
]);

/** Codes after which the work's status no longer says anything true. */
const _statusDroppers = new Set([
  'publication_superseded',
  'publication_source_changed',
  'publication_idempotency_conflict',
]);

function _absent(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * Keeps a work's publish status. A status the app made up before the server confirmed it
 * yields only to a status of the same request; a confirmed one only to a status that is not
 * older by its "updated_at" (an unreadable time never blocks the replacement).
 */
export function rememberPublicationStatus(
  runtime: V2RuntimeHost,
  workId: string,
  status: V2JsonObject,
): void {
  const current = _status(runtime, workId);
  if (current?.local_pending === true) {
    if (current.request_id !== status.request_id) return;
  } else if (current) {
    const held = parseV2RecordedAt(current.updated_at);
    const next = parseV2RecordedAt(status.updated_at);
    if (held && next && held.compareTo(next) > 0) return;
  }
  _setStatus(runtime, workId, status);
}

/** Checks a publication-operation answer field by field and records it as the work's status. */
export function applyPublicationOperation(
  runtime: V2RuntimeHost,
  workId: string,
  requestId: unknown,
  answer: V2JsonObject,
  strict: boolean,
): void {
  const stage = answer.stage;
  const valid =
    sameV2Id(answer.request_id, requestId) &&
    sameV2Id(answer.work_id, workId) &&
    typeof stage === 'string' &&
    _stages.has(stage) &&
    (stage !== 'public' || isV2NonNilId(answer.snapshot_id)) &&
    (stage !== 'cancelled' || answer.blocker === 'publication_superseded') &&
    (!strict ||
      ((stage === 'public'
        ? answer.organize_state === 'succeeded' && answer.credit_state === 'committed'
        : _absent(answer.snapshot_id)) &&
        (answer.organize_state === undefined || _organizeStates.has(answer.organize_state as string)) &&
        (answer.credit_state === undefined || _creditStates.has(answer.credit_state as string))));
  if (!valid) throw _invalid();
  if (stage === 'cancelled') {
    const current = _status(runtime, workId);
    const other =
      current !== undefined && current.request_id !== undefined && !sameV2Id(current.request_id, requestId);
    if (!other) _removeStatus(runtime, workId);
  } else {
    rememberPublicationStatus(runtime, workId, answer);
  }
  if (stage === 'public' || stage === 'cancelled') {
    runtime.invalidatePublishedContentSummary();
    void runtime.loadMine().catch(() => undefined);
  }
  runtime.changed();
}

/** The owner's private record of a work, read afresh and checked to be theirs and private. */
export async function readPublicationWork(
  runtime: V2RuntimeHost,
  workId: string,
  ownerId: string,
  token: string,
): Promise<V2JsonObject> {
  const answer = await runtime.api.json('GET', publicationWorkPath(workId), {
    token,
    query: { view: 'private' },
    useResponseCache: false,
    allowCachedOnFailure: false,
  });
  const valid =
    sameV2Id(answer.work_id, workId) &&
    sameV2Id(answer.owner_id, ownerId) &&
    isV2NonNilId(answer.revision_id) &&
    answer.is_private === true;
  if (!valid) throw _invalid();
  return answer;
}

/** Reads a publication operation back by its request id, and records what the server says. */
export async function readPublicationOperation(
  runtime: V2RuntimeHost,
  viewerId: string,
  path: string,
  requestId: string,
): Promise<V2JsonObject> {
  const viewer = _captureViewerOf(runtime, viewerId);
  if (!isV2NonNilId(requestId)) throw new V2ApiException(422, 'invalid_input');
  const workId = _pathWorkId(path);
  const operationPath = publicationWorkPath(workId, `publication-operations/${requestId.toLowerCase()}`);
  let answer: V2JsonObject;
  try {
    answer = await runtime.api.json('GET', operationPath, {
      token: viewer.token,
      useResponseCache: false,
      allowCachedOnFailure: false,
    });
  } catch (error) {
    checkPublicationViewer(runtime, viewer);
    throw error;
  }
  checkPublicationViewer(runtime, viewer);
  applyPublicationOperation(runtime, workId, requestId, answer, true);
  return answer;
}

/** What a refused send does to the work's status; the queue decides about the operation. */
function _noteRefusal(
  runtime: V2RuntimeHost,
  workId: string,
  body: V2JsonObject,
  organizeFirst: boolean,
  error: V2ApiException,
): void {
  const code = error.error;
  const blocks =
    code === 'publication_upgrade_required' ||
    (organizeFirst &&
      (error.status === 403 || error.status === 404 || error.status === 422 || _organizeBlockers.has(code)));
  if (blocks) {
    const status: V2JsonObject = {
      stage: 'needs_author',
      request_id: typeof body.request_id === 'string' ? body.request_id : null,
      blocker: code,
    };
    if (organizeFirst) status.organize_state = 'failed';
    status.updated_at = _now();
    _setStatus(runtime, workId, status);
    runtime.changed();
  } else if (_statusDroppers.has(code)) {
    _removeStatus(runtime, workId);
    runtime.changed();
    void runtime.loadMine().catch(() => undefined);
  }
}

/** Sends one queued operation of the viewer with the protocol's preconditions; the queue's sender. */
export async function sendPublication(
  runtime: V2RuntimeHost,
  viewerId: string,
  path: string,
  body: V2JsonObject,
): Promise<V2JsonObject> {
  const viewer = _captureViewerOf(runtime, viewerId);
  const token = viewer.token;
  const workId = _pathWorkId(path);
  if (!isV2NonNilId(workId)) throw new V2ApiException(422, 'invalid_input');
  const operation = path.endsWith('/publication-operations');
  const organizeFirst = body.protocol === v2OrganizeFirstProtocol;
  let answer: V2JsonObject;
  noteOwnerWrite(runtime, workId);
  try {
    if (organizeFirst) {
      const binding =
        _takeFreshBinding(runtime, workId, token, body) ??
        (await readPublicationBinding(runtime, workId, token));
      checkPublicationViewer(runtime, viewer);
      if (binding.protocol !== v2OrganizeFirstProtocol) {
        throw new V2ApiException(0, 'publication_capability_unavailable');
      }
    } else if (operation || path.endsWith('/publish')) {
      const work = await readPublicationWork(runtime, workId, viewerId, token);
      checkPublicationViewer(runtime, viewer);
      // Only wants publish without the organize-first protocol.
      if (work.work_state !== 'planned') throw new V2ApiException(409, 'publication_upgrade_required');
    }
    answer = await runtime.api
      .json('POST', path, {
        token,
        body,
        useResponseCache: false,
        allowCachedOnFailure: false,
      })
      .finally(() => noteOwnerWrite(runtime, workId));
  } catch (error) {
    if (!(error instanceof V2ApiException)) throw error;
    checkPublicationViewer(runtime, viewer);
    _noteRefusal(runtime, workId, body, organizeFirst, error);
    throw error;
  }
  checkPublicationViewer(runtime, viewer);
  if (operation) {
    applyPublicationOperation(runtime, workId, body.request_id, answer, organizeFirst);
    return answer;
  }
  return _acceptCommit(runtime, viewer, viewerId, workId, path, body, answer);
}

/** Accepts the receipt of a visibility, publish or withdraw commit and updates the own works. */
async function _acceptCommit(
  runtime: V2RuntimeHost,
  viewer: V2Viewer & { token: string },
  viewerId: string,
  workId: string,
  path: string,
  body: V2JsonObject,
  answer: V2JsonObject,
): Promise<V2JsonObject> {
  const actionId = body.action_id;
  if (typeof actionId !== 'string' || !sameV2Id(answer.action_id, actionId)) throw _invalid();
  if (answer.action_charged_points !== 0) throw _invalid();
  const receipt = objectJson(answer.work);
  validatePublicationCommitReceipt(
    new V2PendingAction({ id: actionId, ownerId: viewerId, method: 'POST', path, body }),
    receipt,
  );
  const held = runtime.mine.find((work) => sameV2Id(work.workId, workId));
  const receiptVersion = v2JsonInteger(receipt, 'version') ?? 0;
  let record = receipt;
  if (answer.replayed === true || (held !== undefined && held.version > receiptVersion)) {
    // A replayed answer or an older receipt than the copy we hold: the server's record now.
    record = await readPublicationWork(runtime, workId, viewerId, viewer.token);
  }
  checkPublicationViewer(runtime, viewer);
  let work = _parseWork(record);
  if (path.includes('/visibility/') && work.title.trim() === '' && held && held.title.trim() !== '') {
    const copy = objectJson(record);
    copy.content = { ...objectJson(copy.content), title: held.title };
    work = _parseWork(copy);
  }
  runtime.mine = [work, ...runtime.mine.filter((other) => !sameV2Id(other.workId, workId))];
  runtime.localChangeSeq += 1;
  const changes = new Map(runtime.localWorkChanges);
  changes.set(work.workId, runtime.localChangeSeq);
  runtime.localWorkChanges = changes;
  if (work.publishedSnapshotId === undefined || work.ownerHidden) _removeStatus(runtime, workId);
  else _setStatus(runtime, workId, { stage: 'public', updated_at: _now() });
  await runtime.drafts.savePrivateCache(viewerId, runtime.mine);
  checkPublicationViewer(runtime, viewer);
  runtime.invalidatePublishedContentSummary();
  void runtime.loadDiscover().catch(() => undefined);
  runtime.changed();
  return { ...answer, work: work.toJson() };
}

function _parseWork(json: V2JsonObject): V2Work {
  try {
    return V2Work.fromJson(json);
  } catch {
    throw _invalid();
  }
}
