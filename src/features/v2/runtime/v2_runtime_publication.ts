// The runtime's side of the publication queue and the shared pieces of publication requests
// that the journalled-write path needs: one queue per viewer with its status callbacks, the
// binding read, the protocol choice, the request body, and the check of publication commit
// receipts. Sending queued operations joins these with publication sending.

import { v2LanguageBcp47 } from '../l10n/v2_languages';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2PendingAction } from '../api/store/v2_drafts';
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
import type { V2RuntimeHost } from './v2_runtime_host';

export const v2OrganizeFirstProtocol = 'organize_first_v1';

const _commitPath =
  /^\/v2\/works\/([^/]+)\/(publish|withdraw|public-history|visibility\/private|visibility\/public)$/;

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

/** The work id of a queue path: the segment after "/v2/works/". */
function _pathWorkId(path: string): string {
  return path.split('/')[3] ?? '';
}

function _viewerSignedIn(runtime: V2RuntimeHost, viewerId: string): boolean {
  return !runtime.disposed && runtime.signedIn && runtime.session?.account.id === viewerId;
}

function _setStatus(runtime: V2RuntimeHost, workId: string, status: V2JsonObject): void {
  const statuses = new Map(runtime.publishStatuses);
  statuses.set(workId, status);
  runtime.publishStatuses = statuses;
}

/** The viewer's queue, made on first use. */
export function publicQueue(runtime: V2RuntimeHost, viewerId: string): V2PublicationQueue {
  const held = runtime.publicationQueues.get(viewerId);
  if (held) return held;
  const queue = new V2PublicationQueue(
    runtime.store,
    v2PublicationQueueKey(runtime.api.configuration.namespace, viewerId),
    {
      // Operations wait in the store until publication sending drains the queue.
      sendOperation: () => Promise.reject(new V2ApiException(0, 'publication_queued')),
      readOperation: () => Promise.reject(new V2ApiException(0, 'publication_queued')),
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
        const current = runtime.publishStatuses.get(workId);
        if (current && current.request_id === id && current.local_pending !== true) return;
        _setStatus(runtime, workId, {
          work_id: workId,
          request_id: id,
          stage: 'organizing',
          organize_state: organizeState,
          local_pending: true,
          updated_at: V2Instant.now().toIsoString(),
        });
        runtime.changed();
      },
    },
  );
  runtime.publicationQueues.set(viewerId, queue);
  return queue;
}

/** Reads the work's publication binding, checked field by field. */
export async function readPublicationBinding(
  runtime: V2RuntimeHost,
  workId: string,
  token: string,
): Promise<V2PublicationBinding> {
  if (!isV2NonNilId(workId)) throw new V2ApiException(422, 'invalid_input');
  const answer = await runtime.api.json(
    'GET',
    `/v2/works/${encodeURIComponent(workId)}/publication-binding`,
    {
      token,
      useResponseCache: false,
      allowCachedOnFailure: false,
    },
  );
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

export function isPublicationCommitAction(action: V2PendingAction): boolean {
  return action.method === 'POST' && _commitPath.test(action.path);
}

/** The check of a publish, withdraw, history or visibility receipt's work; other actions pass. */
export function validatePublicationCommitReceipt(action: V2PendingAction, work: V2JsonObject): void {
  if (!isPublicationCommitAction(action)) return;
  const [, workId, kind] = _commitPath.exec(action.path) ?? [];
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
