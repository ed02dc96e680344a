// Draft submission: a local draft becomes one journalled server write (a new work, a public
// want with its work, an edit, or a process entry) after its photos are uploaded three at a
// time from their kept originals, each answer checked against its photo. Loaded on the first
// submission, so the start route does not carry it.

import { V2ApiException } from '../api/v2_api_errors';
import { v2SeedOwnImage } from '../api/v2_api_media';
import { V2DraftKind, V2PendingAction, type V2Draft, type V2MediaDraft } from '../api/store/v2_drafts';
import {
  isV2Id,
  newV2Id,
  objectJson,
  sameV2Id,
  V2Instant,
  V2WorkState,
  type V2JsonObject,
} from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import { V2Work } from '../api/v2_work';
import type { V2RuntimeHost } from './v2_runtime_host';
import { workIdForPendingAction } from './v2_runtime_action_kinds';
import {
  hasDraftAction,
  nonNilWorkId,
  ownerDraftPair,
  queuedProcessDraft,
  reloadLocal,
  saveDraft,
} from './v2_runtime_drafts';
import { mutate, owner } from './v2_runtime_journal';

/** How many photos of a draft are uploaded at the same time. */
export const v2UploadGroupSize = 3;

export interface V2SubmitOptions {
  /** Hears the share of the draft's photos uploaded so far, between 0 and 1. */
  onProgress?: ((fraction: number) => void) | undefined;
  /** The revision a queued process entry is replayed against; only the process sync gives one. */
  processRevision?: string | undefined;
}

/**
 * The identity the submission was started for. After every wait it must still be signed in
 * with the same account, token and identity generation, and the runtime alive; otherwise the
 * submission stops before anything more is sent under the old identity.
 */
function _sessionCheck(runtime: V2RuntimeHost, draft: V2Draft): { viewer: V2Viewer; check: () => void } {
  const viewer = v2CaptureViewer(runtime);
  const check = () => {
    if (runtime.disposed) throw new V2ApiException(401, 'unauthorized');
    const { accountId } = viewer.owner();
    if (!sameV2Id(accountId, draft.ownerId)) throw new V2ApiException(401, 'unauthorized');
  };
  check();
  return { viewer, check };
}

/**
 * Stores the draft after an upload group. Unlike the screens' save it does not require the
 * owner to be the local-draft owner still: photos confirmed before a sign-out stay stored, so
 * the next submission uploads only the rest.
 */
async function _keepDraft(runtime: V2RuntimeHost, draft: V2Draft): Promise<void> {
  draft.updatedAt = V2Instant.now();
  await runtime.drafts.saveDraft(draft);
  await reloadLocal(runtime);
}

/** Whether an upload answer is exactly the photo that was sent. */
function _answerMatches(
  answer: V2JsonObject,
  photo: V2MediaDraft,
): answer is V2JsonObject & { media_id: string } {
  return (
    isV2Id(answer.media_id) &&
    answer.request_id === photo.uploadActionId &&
    answer.sha256 === photo.sha256 &&
    answer.content_type === photo.mime &&
    answer.byte_length === photo.size
  );
}

/** Uploads the photos not yet uploaded, three at a time, saving the draft after each group. */
async function _uploadPhotos(
  runtime: V2RuntimeHost,
  draft: V2Draft,
  token: string,
  check: () => void,
  onProgress: ((fraction: number) => void) | undefined,
): Promise<void> {
  const total = draft.media.length;
  let done = draft.media.filter((photo) => photo.uploaded).length;
  onProgress?.(total === 0 ? 1 : done / total);
  const waiting = draft.media.flatMap((photo, index) => (photo.uploaded ? [] : [index]));
  const uploadOne = async (index: number) => {
    const photo = draft.media[index];
    if (!photo) return;
    const bytes = await runtime.drafts.original(draft.ownerId, photo);
    check();
    const answer = await runtime.api.upload(photo, bytes, token);
    check();
    if (!_answerMatches(answer, photo)) throw new V2ApiException(0, 'invalid_response');
    draft.media[index] = photo.confirmed(answer.media_id);
    await v2SeedOwnImage(runtime.api, answer.media_id, draft.ownerId, bytes).catch(() => undefined);
    done += 1;
    onProgress?.(done / total);
  };
  for (let start = 0; start < waiting.length; start += v2UploadGroupSize) {
    let failure: { error: unknown } | undefined;
    await Promise.all(
      waiting.slice(start, start + v2UploadGroupSize).map(async (index) => {
        try {
          await uploadOne(index);
        } catch (error) {
          failure ??= { error };
        }
      }),
    );
    await _keepDraft(runtime, draft);
    check();
    if (failure) throw failure.error;
  }
}

/** The draft's link as a reference object: an http or https link with a host and no user info. */
function _reference(draft: V2Draft): V2JsonObject | undefined {
  const text = draft.referenceUrl.trim();
  // The URL parser forgives "http:host" and backslashes; a link must spell out "//" itself.
  if (!/^https?:\/\//i.test(text)) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.hostname === '' || url.username !== '' || url.password !== '') return undefined;
  const reference: V2JsonObject = { reference_id: newV2Id(), url: url.href };
  const attribution = draft.referenceAttribution.trim();
  if (attribution !== '') reference.attribution = attribution;
  return reference;
}

/** The path of a work, from its checked id in lower case. */
function _workPath(workId: string): string {
  return `/v2/works/${encodeURIComponent(workId.toLowerCase())}`;
}

/** The method, path and body of the draft's write. */
function _request(
  draft: V2Draft,
  actionId: string,
  processRevision: string | undefined,
): { method: string; path: string; body: V2JsonObject } {
  const reference = _reference(draft);
  const record: V2JsonObject = {
    record_id: draft.recordId,
    text: draft.text,
    media_ids: draft.media.map((photo) => photo.mediaId),
    references: reference ? [reference] : [],
  };
  const hasContent = draft.text.trim() !== '' || draft.media.length > 0 || reference !== undefined;
  if (draft.kind === V2DraftKind.edit) {
    return {
      method: 'PUT',
      path: _workPath(draft.workId),
      body: {
        action_id: actionId,
        expected_revision_id: draft.expectedRevision ?? null,
        title: draft.title,
        introduction: draft.introduction,
      },
    };
  }
  if (draft.kind === V2DraftKind.process) {
    return {
      method: 'POST',
      path: `${_workPath(draft.workId)}/process-records`,
      body: {
        action_id: actionId,
        expected_revision_id: processRevision ?? draft.expectedRevision ?? null,
        record,
      },
    };
  }
  const body: V2JsonObject = {
    action_id: actionId,
    work_id: draft.workId,
    title: draft.title,
    introduction: draft.introduction,
  };
  if (draft.state === V2WorkState.planned && draft.wantPoolQo > 0) {
    if (hasContent) body.initial_record = record;
    body.contribution_id = draft.workId;
    body.amount_qo = draft.wantPoolQo;
    return { method: 'POST', path: '/v2/wants/create-public', body };
  }
  body.work_state = draft.state.wire;
  if (hasContent) body.initial_record = record;
  return { method: 'POST', path: '/v2/works', body };
}

/**
 * Submits a local draft as one journalled write and answers the work the server stored. See
 * the module header; `processRevision` comes only with a queued process entry.
 */
export async function submitDraftWith(
  runtime: V2RuntimeHost,
  draft: V2Draft,
  options: V2SubmitOptions = {},
): Promise<V2Work> {
  const { onProgress, processRevision } = options;
  if (!sameV2Id(owner(runtime), draft.ownerId)) throw new V2ApiException(409, 'conflict');
  if (hasDraftAction(runtime, draft)) throw new V2ApiException(409, 'conflict');
  // A queued process entry is only ever sent by the process sync's replay, with its revision.
  if (queuedProcessDraft(draft) !== (processRevision !== undefined))
    throw new V2ApiException(409, 'action_pending');
  if (!nonNilWorkId(draft.workId) || (processRevision !== undefined && !isV2Id(processRevision))) {
    throw new V2ApiException(422, 'invalid_input');
  }
  const pair = ownerDraftPair(draft.ownerId, draft.id);
  if (runtime.submittingDrafts.has(pair)) throw new V2ApiException(409, 'action_pending');
  runtime.submittingDrafts.add(pair);
  runtime.changed();
  try {
    const { viewer, check } = _sessionCheck(runtime, draft);
    const { token } = viewer.owner();

    const journal = await runtime.drafts.actions(draft.ownerId);
    check();
    const sameDraft = journal.some(
      (action) => action.draftId !== undefined && sameV2Id(action.draftId, draft.id),
    );
    const sameWork = journal.some(
      (action) =>
        !(action.draftId !== undefined && sameV2Id(action.draftId, draft.id)) &&
        sameV2Id(workIdForPendingAction(action), draft.workId),
    );
    if (sameDraft || sameWork) {
      await reloadLocal(runtime);
      throw new V2ApiException(409, 'action_pending');
    }

    await saveDraft(runtime, draft);
    check();
    await _uploadPhotos(runtime, draft, token, check, onProgress);

    const sync = draft.processSync;
    const actionId = processRevision !== undefined && sync ? sync.actionId : newV2Id();
    const request = _request(draft, actionId, processRevision);
    const action = new V2PendingAction({
      id: actionId,
      ownerId: draft.ownerId,
      method: request.method,
      path: request.path,
      body: request.body,
      draftId: draft.id,
    });
    check();
    const answer = await mutate(runtime, action);
    return V2Work.fromJson(objectJson(answer.work));
  } finally {
    runtime.submittingDrafts.delete(pair);
    runtime.changed();
  }
}
