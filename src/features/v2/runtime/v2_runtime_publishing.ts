// The owner's publishing operations: publishing a saved work, making it public or private,
// changing its state, asking for a new AI organization, recovering an interrupted publication,
// and the background publication of a local draft with its retries. Publications and visibility
// changes go through the owner's durable queue; state changes through the journalled write.

import { V2ApiException } from '../api/v2_api_errors';
import { V2PendingAction, type V2Draft } from '../api/store/v2_drafts';
import {
  isV2NonNilId,
  newV2Id,
  objectJson,
  sameV2Id,
  V2StateError,
  V2WorkState,
  type V2JsonObject,
} from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import { V2Work } from '../api/v2_work';
import type { V2RuntimeHost } from './v2_runtime_host';
import { saveDraft } from './v2_runtime_drafts';
import { organizeOutcomeOpen, organizePath, sendOrganizeRequest } from './v2_runtime_organize';
import { publicationDisclosure } from './v2_runtime_publication_disclosure';
import {
  checkPublicationViewer,
  noteFreshPublicationBinding,
  publicationBody,
  publicationProtocol,
  publicationWorkPath,
  publicQueue,
  readPublicationBinding,
  readPublicationOperation,
  readPublicationWork,
} from './v2_runtime_publication';

export { publicationDisclosure };

/** The keys a structured draft must hold to stand in for a newer structured version. */
const _structuredDraftKeys = [
  'schema_v',
  'title',
  'summary',
  'category',
  'tags',
  'difficulty',
  'time_minutes',
  'cost',
  'estimate',
  'materials',
  'tools',
  'techniques',
  'stages',
  'problems',
  'tips',
  'photos',
  'timeline',
];

/** Codes of a background publish that may go away by themselves; all others wait for the owner. */
const _transientCodes = new Set(['network_unavailable', 'upload_failed', 'timeout']);

/** Attempts of one background publish; the waits after failures n = 0, 1, 2 are 2 << n seconds. */
export const v2PublishAttempts = 3;

/** Texts a draft photo's stored copy fails with when it cannot be read for this account. */
const _localMediaErrors = new Set([
  'Original photo is missing or changed',
  'Photo belongs to another account',
]);

function _nonNegativeInteger(value: number | undefined): value is number {
  return value !== undefined && Number.isInteger(value) && value >= 0;
}

function _signedInViewer(runtime: V2RuntimeHost): { viewer: V2Viewer; accountId: string; token: string } {
  const viewer = v2CaptureViewer(runtime);
  if (runtime.disposed) throw new V2ApiException(401, 'unauthorized');
  const { accountId, token } = viewer.owner();
  return { viewer, accountId, token };
}

/** The signed-in viewer of a work they may edit (private, theirs, no demo); else 401 or 403. */
function _editorOf(
  runtime: V2RuntimeHost,
  work: V2Work,
): { viewer: V2Viewer; accountId: string; token: string } {
  const owner = _signedInViewer(runtime);
  if (work.demo || !work.editableBy(runtime.session?.account)) throw new V2ApiException(403, 'forbidden');
  return owner;
}

/** Publishes a saved work through the owner's queue; gives the server's publication-operation answer. */
export async function requestPublish(
  runtime: V2RuntimeHost,
  workId: string,
  publicationEpoch: number | undefined,
  revisionId: string | undefined,
  state: V2WorkState,
  structuredVersion: number | undefined,
  structuredDraft: V2JsonObject | undefined,
): Promise<V2JsonObject> {
  const { viewer, accountId, token } = _signedInViewer(runtime);
  const draft =
    structuredDraft === undefined ? undefined : objectJson(JSON.parse(JSON.stringify(structuredDraft)));
  if (
    !_nonNegativeInteger(publicationEpoch) ||
    !_nonNegativeInteger(structuredVersion) ||
    !isV2NonNilId(revisionId)
  ) {
    throw new V2ApiException(409, 'publication_binding_required');
  }
  const binding = await readPublicationBinding(runtime, workId, token);
  checkPublicationViewer(runtime, viewer);
  const protocol = publicationProtocol(binding.protocol, state);
  // An older structured version still publishes when the draft carries the whole structure.
  const versionMatches =
    structuredVersion === binding.structuredVersion ||
    (structuredVersion < binding.structuredVersion &&
      draft !== undefined &&
      _structuredDraftKeys.every((key) => Object.hasOwn(draft, key)));
  if (
    !sameV2Id(revisionId, binding.revision) ||
    publicationEpoch !== binding.publicationEpoch ||
    !versionMatches
  ) {
    throw new V2ApiException(409, 'publication_source_changed');
  }
  const forget = noteFreshPublicationBinding(runtime, workId, token, binding);
  const body = publicationBody(runtime, {
    category: undefined,
    protocol,
    publicationEpoch,
    expectedRevisionId: revisionId,
    structuredVersion,
    structuredDraft: draft,
  });
  let answer: V2JsonObject;
  try {
    answer = await publicQueue(runtime, accountId).run(
      publicationWorkPath(workId, 'publication-operations'),
      body,
    );
  } finally {
    forget();
  }
  checkPublicationViewer(runtime, viewer);
  if (answer.stage === 'cancelled') throw new V2ApiException(409, 'publication_superseded');
  return answer;
}

/** Publishes an own private work now; gives the work as read again afterwards. */
export async function publishNow(runtime: V2RuntimeHost, work: V2Work): Promise<V2Work> {
  const { viewer, accountId, token } = _editorOf(runtime, work);
  await requestPublish(
    runtime,
    work.workId,
    work.publicationEpoch,
    work.revisionId,
    work.workState,
    work.structuredVersion,
    undefined,
  );
  const record = await readPublicationWork(runtime, work.workId, accountId, token);
  checkPublicationViewer(runtime, viewer);
  return V2Work.fromJson(record);
}

/**
 * Makes an own work public or private through the owner's queue; gives the new work. A private
 * choice drops the work's public operations still waiting in the queue.
 */
export async function setWorkVisibility(
  runtime: V2RuntimeHost,
  work: V2Work,
  makePublic: boolean,
): Promise<V2Work> {
  const { viewer, accountId, token } = _editorOf(runtime, work);
  const body: V2JsonObject = { action_id: newV2Id(), expected_revision_id: work.revisionId };
  if (makePublic) {
    const epoch = work.publicationEpoch;
    if (!_nonNegativeInteger(epoch)) throw new V2ApiException(409, 'publication_binding_required');
    const binding = await readPublicationBinding(runtime, work.workId, token);
    checkPublicationViewer(runtime, viewer);
    if (!sameV2Id(binding.revision, work.revisionId) || binding.publicationEpoch !== epoch) {
      throw new V2ApiException(409, 'publication_source_changed');
    }
    body.expected_publication_epoch = epoch;
  }
  const path = publicationWorkPath(work.workId, makePublic ? 'visibility/public' : 'visibility/private');
  const answer = await publicQueue(runtime, accountId).run(path, body);
  checkPublicationViewer(runtime, viewer);
  return V2Work.fromJson(objectJson(answer.work));
}

/** Changes an own work's state as one journalled write; gives the new work. */
export async function changeState(
  runtime: V2RuntimeHost,
  work: V2Work,
  state: V2WorkState,
  reason: string,
): Promise<V2Work> {
  const { accountId } = _editorOf(runtime, work);
  const id = newV2Id();
  const action = new V2PendingAction({
    id,
    ownerId: accountId,
    method: 'POST',
    path: publicationWorkPath(work.workId, 'state'),
    body: { action_id: id, expected_revision_id: work.revisionId, work_state: state.wire, reason },
  });
  const answer = await runtime.mutate(action, {});
  return V2Work.fromJson(objectJson(answer.work));
}

function _setOrganizeState(runtime: V2RuntimeHost, workId: string, state: string): void {
  const states = new Map(runtime.organizeStates);
  states.set(workId, state);
  runtime.organizeStates = states;
}

/**
 * Asks for a new AI organization of an own work; the outcome lands in `organizeStates`. The
 * request id stays with the work and revision until the server gave a definitive answer, so a
 * retry after a lost answer repeats it and is not charged again; `requestId` is the id of the
 * intent the owner agreed to, used when no request of this revision is open.
 */
export async function organizeInBackground(
  runtime: V2RuntimeHost,
  work: V2Work,
  requestId?: string,
): Promise<void> {
  if (runtime.disposed || !runtime.signedIn) return;
  let token: string;
  let accountId: string;
  try {
    ({ token, accountId } = _signedInViewer(runtime));
    organizePath(work.workId);
  } catch {
    return;
  }
  const key = `${accountId.toLowerCase()}|${work.workId.toLowerCase()}`;
  const open = runtime.organizeRequests.get(key);
  const request =
    open !== undefined && open.revisionId === work.revisionId
      ? open
      : {
          requestId: requestId !== undefined && isV2NonNilId(requestId) ? requestId : newV2Id(),
          revisionId: work.revisionId,
        };
  runtime.organizeRequests.set(key, request);
  _setOrganizeState(runtime, work.workId, 'queued');
  runtime.changed();
  let state: string;
  try {
    const answer = await sendOrganizeRequest(runtime, work, token, request.requestId);
    state = typeof answer.state === 'string' ? answer.state : 'queued';
    _settleOrganizeRequest(runtime, key, request);
  } catch (error) {
    if (!organizeOutcomeOpen(error)) _settleOrganizeRequest(runtime, key, request);
    // The work was organized already: asking again is a reorganize, so this one counts as done.
    state =
      error instanceof V2ApiException && error.error === 'organize_use_reorganize' ? 'succeeded' : 'failed';
  }
  _setOrganizeState(runtime, work.workId, state);
  runtime.changed();
}

/** Forgets a request the server answered for good, unless a newer one took its place meanwhile. */
function _settleOrganizeRequest(
  runtime: V2RuntimeHost,
  key: string,
  request: { requestId: string; revisionId: string },
): void {
  if (runtime.organizeRequests.get(key) === request) runtime.organizeRequests.delete(key);
}

/** Finishes or reads back an interrupted publication of an own work; never fails. */
export async function recoverPublication(
  runtime: V2RuntimeHost,
  work: V2Work,
  requestId: string,
): Promise<void> {
  try {
    const { accountId } = _signedInViewer(runtime);
    if (!work.ownedBy(runtime.session?.account)) return;
    const answer = await publicQueue(runtime, accountId).recover(work.workId, requestId);
    if (answer !== undefined) return;
    await readPublicationOperation(
      runtime,
      accountId,
      publicationWorkPath(work.workId, 'publication-operations'),
      requestId,
    );
  } catch {
    // The status stays as it was; the owner can ask again.
  }
}

type _Outcome =
  | { kind: 'published' }
  | { kind: 'deferred' }
  | { kind: 'failed'; code: string }
  | { kind: 'retry'; code: string };

/** What one failed attempt means for the background publish. */
function _outcomeOf(error: unknown): _Outcome {
  if (error instanceof V2ApiException) {
    if (error.error === 'action_pending') return { kind: 'deferred' };
    if (error.error === 'session_changed' || [401, 403, 409, 422].includes(error.status)) {
      return { kind: 'failed', code: error.error };
    }
    return { kind: 'retry', code: error.error };
  }
  if (error instanceof V2StateError && _localMediaErrors.has(error.message)) {
    return { kind: 'failed', code: 'local_media_unavailable' };
  }
  return { kind: 'retry', code: 'upload_failed' };
}

function _setProgress(runtime: V2RuntimeHost, draftId: string, fraction: number | undefined): void {
  const progress = new Map(runtime.publishProgress);
  if (fraction === undefined) progress.delete(draftId);
  else progress.set(draftId, fraction);
  runtime.publishProgress = progress;
}

function _setFailure(runtime: V2RuntimeHost, draftId: string, code: string | undefined): void {
  const failures = new Map(runtime.publishFailures);
  if (code === undefined) failures.delete(draftId);
  else failures.set(draftId, code);
  runtime.publishFailures = failures;
}

function _wait(seconds: number): Promise<void> {
  return new Promise((done) => setTimeout(done, seconds * 1000));
}

/**
 * Publishes a local draft in the background: up to three submissions with waits of 2, 4 and 8
 * seconds after failures that may pass. Offline, behind a pending write or after a change of
 * the signed-in viewer it stops without a failure and is resumed later; a refusal or a failure
 * after the last wait is recorded in `publishFailures`.
 */
export async function publishInBackground(
  runtime: V2RuntimeHost,
  draft: V2Draft,
  wantPoolQo = 0,
): Promise<void> {
  if (runtime.publishingDrafts.has(draft.id)) return;
  runtime.publishingDrafts.add(draft.id);
  try {
    if (wantPoolQo > 0) draft.wantPoolQo = wantPoolQo;
    _setFailure(runtime, draft.id, undefined);
    if (!draft.publishQueued) {
      draft.publishQueued = true;
      await saveDraft(runtime, draft);
    }
    const submitter = runtime.draftSubmitter;
    if (submitter.draftPending(draft)) {
      void runtime.recoverPendingActions().catch(() => undefined);
      return;
    }
    const viewer = v2CaptureViewer(runtime);
    _setProgress(runtime, draft.id, 0);
    runtime.changed();
    let outcome: _Outcome = { kind: 'deferred' };
    let lastCode: string | undefined;
    for (let attempt = 0; attempt < v2PublishAttempts; attempt++) {
      if (runtime.connectivityKnown && !runtime.online) {
        outcome = { kind: 'deferred' };
        break;
      }
      try {
        await submitter.submitDraft(draft, {
          onProgress: (fraction) => {
            if (runtime.disposed || !runtime.publishingDrafts.has(draft.id)) return;
            _setProgress(runtime, draft.id, fraction);
            runtime.changed();
          },
        });
        outcome = { kind: 'published' };
        break;
      } catch (error) {
        // A sign-out or another account meanwhile is no fault of the draft: its owner's next
        // sign-in resumes it.
        outcome = viewer.current ? _outcomeOf(error) : { kind: 'deferred' };
      }
      if (outcome.kind !== 'retry') break;
      lastCode = outcome.code;
      if (runtime.disposed) return;
      if (
        runtime.pendingActions.some(
          (action) => action.draftId !== undefined && sameV2Id(action.draftId, draft.id),
        )
      ) {
        outcome = { kind: 'deferred' };
        break;
      }
      await _wait(2 << attempt);
      if (runtime.disposed) return;
      // Another identity now: nothing more is sent for this one; its next sign-in resumes it.
      if (!viewer.current) {
        outcome = { kind: 'deferred' };
        break;
      }
    }
    _setProgress(runtime, draft.id, undefined);
    if (
      outcome.kind !== 'published' &&
      outcome.kind !== 'deferred' &&
      !runtime.disposed &&
      !submitter.draftPending(draft)
    ) {
      _setFailure(
        runtime,
        draft.id,
        outcome.kind === 'failed' ? outcome.code : (lastCode ?? 'upload_failed'),
      );
    }
    if (outcome.kind === 'published') void runtime.loadMine().catch(() => undefined);
  } finally {
    runtime.publishingDrafts.delete(draft.id);
    // A disposed runtime tells nobody; `changed` knows.
    runtime.changed();
  }
}

/**
 * Sends what waits: the signed-in owner's publication queue, and the background publication of
 * each of their drafts queued for it, except those a process sync or a pending write carries
 * and those whose last failure waits for the owner. Starts the work and returns at once.
 */
export function resumeQueuedPublishes(runtime: V2RuntimeHost): void {
  if (runtime.disposed || !runtime.signedIn) return;
  const accountId = runtime.session?.account.id;
  if (accountId === undefined) return;
  if (!runtime.connectivityKnown || runtime.online) {
    void publicQueue(runtime, accountId)
      .resume()
      .catch(() => undefined);
  }
  for (const draft of runtime.localDrafts) {
    if (!draft.publishQueued || !sameV2Id(draft.ownerId, accountId)) continue;
    if (draft.processSync !== undefined && !draft.processSync.blocked) continue;
    if (runtime._hasDraftAction(draft)) continue;
    const failure = runtime.publishFailures.get(draft.id);
    if (failure !== undefined && !_transientCodes.has(failure)) continue;
    if (runtime.publishingDrafts.has(draft.id)) continue;
    void publishInBackground(runtime, draft).catch(() => undefined);
  }
}
