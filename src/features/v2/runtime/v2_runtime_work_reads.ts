// Reads of one work for the detail page and the structured editor: the public or the owner's
// private view, the local copy shown first, the structured view with its save, and the
// revisions. Every answer is used only while the identity that asked is still signed in, and
// only when it is the work that was asked for. Loaded with the first screen that reads a work.

import { V2ApiException } from '../api/v2_api_errors';
import {
  isV2Id,
  isV2JsonObject,
  objectJson,
  sameV2Id,
  v2JsonInteger,
  type V2JsonObject,
} from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import { V2Work } from '../api/v2_work';
import { localExample } from './v2_runtime_examples';
import type { V2RuntimeHost } from './v2_runtime_host';
import { rememberPublicationStatus } from './v2_runtime_publication';
import { noteOwnerWrite, servesPrefetched } from './v2_runtime_owner_writes';
import { peekWork, workPath, workView } from './v2_runtime_work_peek';

const _nilId = '00000000-0000-0000-0000-000000000000';

function _unauthorized(): V2ApiException {
  return new V2ApiException(401, 'unauthorized');
}

function _invalidResponse(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** Only a checked id goes into a request path. */
function _checkId(id: string): void {
  if (!isV2Id(id)) throw new V2ApiException(422, 'invalid_input');
}

function _account(runtime: V2RuntimeHost) {
  return runtime.signedIn ? runtime.session?.account : undefined;
}

/** The account and token of a signed-in viewer; 401 "unauthorized" otherwise. */
function _owner(viewer: V2Viewer): { accountId: string; token: string } {
  if (viewer.accountId === undefined || viewer.token === undefined) throw _unauthorized();
  return { accountId: viewer.accountId, token: viewer.token };
}

/** Whether an answer may still be used: the runtime lives and the same identity is signed in. */
function _live(runtime: V2RuntimeHost, viewer: V2Viewer): boolean {
  return !runtime.disposed && viewer.current;
}

function _viewerId(viewer: V2Viewer): string {
  return viewer.accountId ?? 'guest';
}

/** The current record of a work: the owner's private view, or the public one without a token. */
export async function readWork(runtime: V2RuntimeHost, work: V2Work): Promise<V2Work> {
  if (work.demo) return work;
  const example = localExample(runtime, work.workId);
  if (example) return example;
  // The warmed answer stands in only for public works of others that no owner write changed
  // since: an owner who restored or edited a work must see the server's record.
  if (servesPrefetched(runtime, work)) {
    const cached = peekWork(runtime, work);
    if (cached) return cached;
  }
  const viewer = v2CaptureViewer(runtime);
  const account = _account(runtime);
  // Nobody but its owner reads a private work; the server is not even asked.
  if (work.isPrivate && !work.ownedBy(account)) throw new V2ApiException(403, 'forbidden');
  _checkId(work.workId);
  const editable = work.editableBy(account);
  const token = editable ? viewer.token : undefined;
  const writtenKey = work.workId.toLowerCase();
  const writtenMark = runtime.ownerWrittenWorks.get(writtenKey);
  let answer: V2JsonObject;
  try {
    // A failed read fails: the page then shows its stored copy with the outdated note, never a
    // cached answer as if it had just been read.
    answer = await runtime.api.json('GET', workPath(work.workId), {
      token,
      query: { view: workView(runtime, work) },
      allowCachedOnFailure: false,
    });
  } catch (error) {
    if (error instanceof V2ApiException && (error.status === 404 || error.status === 410)) {
      // The work is gone: its photos must not outlive it on the device.
      await runtime.imageCache.evictWork(viewer.namespace, work.workId).catch(() => undefined);
    }
    throw error;
  }
  if (!_live(runtime, viewer)) throw _unauthorized();
  if (editable && !sameV2Id(viewer.accountId, work.ownerId)) throw _unauthorized();
  let result = V2Work.fromJson(answer);
  if (!editable && result.workId === work.workId) {
    const shipped = runtime.exampleWorks.find((candidate) => candidate.workId === work.workId);
    if (shipped) {
      const json = result.toJson();
      json.content = shipped.toJson().content ?? {};
      result = V2Work.fromJson(json);
    }
  }
  if (result.workId !== work.workId) throw _invalidResponse();
  if (editable && (!result.isPrivate || !sameV2Id(result.ownerId, work.ownerId))) throw _invalidResponse();
  // The public answer now cached is newer than every owner write noted before the read began.
  if (!editable && writtenMark !== undefined && runtime.ownerWrittenWorks.get(writtenKey) === writtenMark) {
    runtime.ownerWrittenWorks.delete(writtenKey);
  }
  if (!editable && viewer.accountId !== undefined) {
    void runtime.offline.refreshWork(viewer.accountId, result).catch(() => undefined);
  }
  if (!editable && !result.isPrivate) {
    void runtime.viewed.remember(_viewerId(viewer), result).catch(() => undefined);
  }
  return result;
}

/** The remembered copy of a public work the viewer opened lately. */
export async function viewedWork(runtime: V2RuntimeHost, workId: string): Promise<V2Work | undefined> {
  const viewer = v2CaptureViewer(runtime);
  try {
    const copy = await runtime.viewed.work(_viewerId(viewer), workId);
    return _live(runtime, viewer) ? copy : undefined;
  } catch {
    return undefined;
  }
}

/** A private copy the owner may be shown: real ids, the asked-for work, a version. */
function _validPrivateCopy(copy: V2Work, workId: string, accountId: string): boolean {
  return (
    !copy.demo &&
    copy.isPrivate &&
    sameV2Id(copy.ownerId, accountId) &&
    copy.workId === workId &&
    isV2Id(copy.workId) &&
    isV2Id(copy.revisionId) &&
    copy.workId.toLowerCase() !== _nilId &&
    copy.revisionId.toLowerCase() !== _nilId &&
    copy.version >= 1
  );
}

/** The copy the detail page shows before its network read; undefined when there is none. */
export async function cachedWorkForDetail(runtime: V2RuntimeHost, work: V2Work): Promise<V2Work | undefined> {
  if (work.demo) return undefined;
  const viewer = v2CaptureViewer(runtime);
  const accountId = viewer.accountId;
  try {
    if (!work.isPrivate) {
      const kept = accountId === undefined ? undefined : await runtime.offline.work(accountId, work.workId);
      const copy = kept ?? (await viewedWork(runtime, work.workId));
      // A copy read for one account never shows to another, nor to a guest after sign-out.
      return _live(runtime, viewer) && copy?.workId === work.workId ? copy : undefined;
    }
    if (accountId === undefined || !sameV2Id(work.ownerId, accountId)) return undefined;
    let copy = runtime.mine.find((candidate) => _validPrivateCopy(candidate, work.workId, accountId));
    if (!copy) {
      const cached = await runtime.drafts.privateCache(accountId).catch(() => [] as V2Work[]);
      copy = cached.find((candidate) => _validPrivateCopy(candidate, work.workId, accountId));
    }
    return _live(runtime, viewer) ? copy : undefined;
  } catch {
    return undefined;
  }
}

/** Re-reads every work kept on the signed-in owner's offline shelf, one after another. */
export async function refreshOffline(runtime: V2RuntimeHost): Promise<void> {
  const viewer = v2CaptureViewer(runtime);
  const accountId = viewer.accountId;
  if (accountId === undefined || !runtime.api.configuration.hasBaseUri) return;
  try {
    const ids = await runtime.offline.workIds(accountId);
    for (const id of ids) {
      const copy = await runtime.offline.work(accountId, id);
      if (!_live(runtime, viewer)) return;
      if (!copy) continue;
      await readWork(runtime, copy).catch(() => undefined);
    }
  } catch {
    // The shelf stays as it was until the next time the device comes online.
  }
}

/** A view of the asked-for work, with an integer "version" (3, not 3.0 or 3e0) and a draft. */
function _checkStructuredView(workId: string, view: V2JsonObject): void {
  if (
    view.work_id !== workId ||
    v2JsonInteger(view, 'version') === undefined ||
    !isV2JsonObject(view.draft)
  ) {
    throw _invalidResponse();
  }
}

function _keepStructured(runtime: V2RuntimeHost, workId: string, view: V2JsonObject): void {
  const views = new Map(runtime.structuredViews);
  views.set(workId, view);
  runtime.structuredViews = views;
}

function _hasOrganizeState(status: V2JsonObject | undefined): boolean {
  return status !== undefined && status.organize_state !== undefined && status.organize_state !== null;
}

/** Takes the publication status a structured view carries, as the owner's list knows it. */
function _applyStatus(runtime: V2RuntimeHost, workId: string, view: V2JsonObject): V2JsonObject {
  const status = objectJson(view.publish_status);
  const ownHidden = runtime.mine.find((candidate) => candidate.workId === workId)?.ownerHidden ?? false;
  if (_hasOrganizeState(status)) {
    rememberPublicationStatus(runtime, workId, status);
    return view;
  }
  const remembered = runtime.publishStatuses.get(workId);
  if (ownHidden && !_hasOrganizeState(remembered)) {
    if (remembered !== undefined) {
      const statuses = new Map(runtime.publishStatuses);
      statuses.delete(workId);
      runtime.publishStatuses = statuses;
    }
    return view;
  }
  if (Object.keys(status).length > 0 && !_hasOrganizeState(remembered)) {
    const statuses = new Map(runtime.publishStatuses);
    statuses.set(workId, status);
    runtime.publishStatuses = statuses;
  }
  return view;
}

/** The server's structured view of an own work; `fresh` bypasses the response cache. */
export async function loadStructured(
  runtime: V2RuntimeHost,
  workId: string,
  fresh: boolean,
): Promise<V2JsonObject> {
  const viewer = v2CaptureViewer(runtime);
  const { token } = _owner(viewer);
  _checkId(workId);
  const path = `${workPath(workId)}/structured`;
  const view = fresh
    ? objectJson(await runtime.api.jsonValue(path, token))
    : await runtime.api.json('GET', path, { token });
  if (!_live(runtime, viewer)) throw _unauthorized();
  _checkStructuredView(workId, view);
  _keepStructured(runtime, workId, view);
  _applyStatus(runtime, workId, view);
  runtime.changed();
  return view;
}

/** Saves the structured draft against the version the editor started from. */
export async function saveStructured(
  runtime: V2RuntimeHost,
  workId: string,
  expectedVersion: number,
  draft: V2JsonObject,
): Promise<V2JsonObject> {
  const viewer = v2CaptureViewer(runtime);
  const { token } = _owner(viewer);
  _checkId(workId);
  noteOwnerWrite(runtime, workId);
  let view: V2JsonObject;
  try {
    view = await runtime.api.json('PUT', `${workPath(workId)}/structured`, {
      token,
      body: { expected_version: expectedVersion, draft },
    });
  } finally {
    noteOwnerWrite(runtime, workId);
  }
  if (!_live(runtime, viewer)) throw _unauthorized();
  _checkStructuredView(workId, view);
  _keepStructured(runtime, workId, view);
  runtime.changed();
  return view;
}

/** The work's revisions, newest as the server orders them; never from the response cache. */
export async function loadRevisions(runtime: V2RuntimeHost, workId: string): Promise<V2JsonObject[]> {
  const viewer = v2CaptureViewer(runtime);
  const { token } = _owner(viewer);
  _checkId(workId);
  const value = await runtime.api.jsonValue(`${workPath(workId)}/revisions`, token);
  if (!_live(runtime, viewer)) throw _unauthorized();
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).filter(isV2JsonObject).map(objectJson);
}

/** Hides a revision from the history, or shows it again. */
export async function setRevisionDeleted(
  runtime: V2RuntimeHost,
  workId: string,
  revisionId: string,
  deleted: boolean,
): Promise<void> {
  const viewer = v2CaptureViewer(runtime);
  const { token } = _owner(viewer);
  _checkId(workId);
  _checkId(revisionId);
  await runtime.api.json('PUT', `${workPath(workId)}/revisions/${encodeURIComponent(revisionId)}/deleted`, {
    token,
    body: { deleted },
  });
  if (!_live(runtime, viewer)) throw _unauthorized();
}
