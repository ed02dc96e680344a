// Receipt validation of journalled work writes: an answer is accepted only when it names the
// action, charged nothing, and carries the written work showing exactly what was asked for.
// Then the journal entry is settled, the owner's works updated and, for a new work made from a
// draft queued for publication, the publication operation handed to the publication queue.

import { V2ApiException } from '../api/v2_api_errors';
import type { V2PendingAction } from '../api/store/v2_drafts';
import {
  isV2JsonObject,
  isV2NonNilId,
  objectJson,
  sameV2Id,
  v2JsonInteger,
  type V2JsonObject,
} from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { V2WorkState } from '../api/v2_models';
import type { V2RuntimeHost } from './v2_runtime_host';
import {
  coreWorkKind,
  isMaterialUseAction,
  isProtectedAction,
  requiresReceiptValidation,
  type V2ReceiptValidator,
} from './v2_runtime_action_kinds';
import { reloadLocal } from './v2_runtime_drafts';
import {
  checkMaterialUseSession,
  latestMaterialUseWork,
  materialUseWorkId,
  materialUseWorkValid,
} from './v2_runtime_material_use';
import { invalidatePublishedContentSummary } from './v2_runtime_own_works';
import {
  isPublicationCommitAction,
  publicationBody,
  publicationProtocol,
  publicQueue,
  readPublicationBinding,
  v2OrganizeFirstProtocol,
  validatePublicationCommitReceipt,
} from './v2_runtime_publication';

/**
 * The checks written out in this module all raise this one error, so the caller learns that the
 * answer was refused but not which field failed.
 */
function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** Two ids are the same work, record or material: both non-nil UUIDs, equal ignoring case. */
export function sameWorkId(a: unknown, b: unknown): boolean {
  return sameV2Id(a, b);
}

/**
 * Plain equality comes first because sameWorkId refuses ids that are not non-nil UUIDs; without
 * it, a work with such an id would not even match itself and could stay in the list twice.
 */
function _sameWork(a: V2Work, b: V2Work): boolean {
  return a.workId === b.workId || sameWorkId(a.workId, b.workId);
}

function _blank(text: string): boolean {
  return text.trim() === '';
}

/**
 * Gives undefined for anything but an array, so callers can tell a missing or malformed list from
 * an empty one.
 */
function _list(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? (value as unknown[]) : undefined;
}

/** Whether two references are objects naming the same reference with the same link and attribution. */
function _sameReference(sent: unknown, stored: unknown): boolean {
  return (
    isV2JsonObject(sent) &&
    isV2JsonObject(stored) &&
    sameWorkId(sent.reference_id, stored.reference_id) &&
    sent.url === stored.url &&
    sent.attribution === stored.attribution
  );
}

/** The stored record's text; absent reads as empty, any other type as no text. */
function _recordText(record: V2JsonObject): string | undefined {
  const text = record.text;
  if (text === undefined || text === null) return '';
  return typeof text === 'string' ? text : undefined;
}

/** Whether a stored process record holds exactly the sent text, photos and references. */
export function processRecordContentMatches(
  record: V2JsonObject,
  mediaIds: readonly unknown[],
  references: readonly unknown[],
  text: string,
): boolean {
  // Lists are compared by position after their lengths. The same photos in another order do not
  // match, and the length test catches extra stored entries that the position checks would miss.
  // Text of only spaces counts as empty: a sent "  " matches a stored record with empty or absent
  // text, but not one holding "  ".
  const storedText = _recordText(record);
  const storedMedia = _list(record.media_ids);
  const storedReferences = _list(record.references);
  return (
    storedText === (_blank(text) ? '' : text) &&
    storedMedia !== undefined &&
    storedMedia.length === mediaIds.length &&
    storedReferences !== undefined &&
    storedReferences.length === references.length &&
    mediaIds.every((id, at) => sameWorkId(storedMedia[at], id)) &&
    references.every((reference, at) => _sameReference(reference, storedReferences[at]))
  );
}

/** Checks the work of a create, update, state change or process-record receipt. */
export function validateCoreWorkReceipt(action: V2PendingAction, work: V2JsonObject): void {
  const kind = coreWorkKind(action);
  // Actions of other kinds have no rules here and pass through; acceptReceipt still applies its
  // own checks to them.
  if (kind === undefined) return;
  const body = action.body;
  // A create names its new work in the body. The other kinds name it in the path, so
  // "/v2/works/abc/state" gives "abc". A path of another shape gives undefined, which the id
  // comparison below refuses.
  const expectedWorkId = kind === 'create' ? body.work_id : /^\/v2\/works\/([^/]+)/.exec(action.path)?.[1];
  const version = v2JsonInteger(work, 'version');
  const state = work.work_state;
  const content = work.content;
  if (
    !sameWorkId(work.work_id, expectedWorkId) ||
    !sameWorkId(work.owner_id, action.ownerId) ||
    work.is_private !== true ||
    !isV2NonNilId(work.revision_id) ||
    version === undefined ||
    version < 1 ||
    (state !== 'completed' && state !== 'in_progress' && state !== 'planned') ||
    !isV2JsonObject(content)
  ) {
    throw _invalid();
  }
  if (kind === 'create') {
    // A create without a state is expected back as planned. A new work must also be at version 1
    // with no published snapshot; a higher version would mean the answer describes a later stage
    // of the work.
    const bodyState = body.work_state === undefined || body.work_state === null ? 'planned' : body.work_state;
    const snapshot = work.published_snapshot_id;
    if (version !== 1 || (snapshot !== undefined && snapshot !== null) || state !== bodyState)
      throw _invalid();
  }
  if (kind === 'create' || kind === 'update') {
    // An introduction left out of the body must come back as an empty string, while one that is
    // present is compared exactly as it was sent, without trimming.
    const introduction = Object.hasOwn(body, 'introduction') ? body.introduction : '';
    if (content.title !== body.title || content.introduction !== introduction) throw _invalid();
  }
  if (kind === 'state' && state !== body.work_state) throw _invalid();
  // A change has to produce a new revision. If the answer still carries the revision the change
  // was based on, it does not show that the write took effect. A create has no earlier revision to
  // compare.
  if (kind !== 'create' && sameWorkId(work.revision_id, body.expected_revision_id)) throw _invalid();

  // Only a create or a process-record action can send a record, so updates, state changes and
  // creates without a first record are done here.
  const sent = kind === 'create' ? body.initial_record : kind === 'process' ? body.record : undefined;
  if (sent === undefined || sent === null) return;
  // The sent side is checked as well, since a malformed journal entry gives nothing to compare
  // with. Absent text or lists read as empty below, but an explicit null is refused here.
  if (!isV2JsonObject(sent) || !isV2NonNilId(sent.record_id)) throw _invalid();
  if (sent.text !== undefined && typeof sent.text !== 'string') throw _invalid();
  if (sent.media_ids !== undefined && !Array.isArray(sent.media_ids)) throw _invalid();
  if (sent.references !== undefined && !Array.isArray(sent.references)) throw _invalid();
  const records = _list(work.process_records);
  if (!records) throw _invalid();
  const mediaIds = _list(sent.media_ids) ?? [];
  const references = _list(sent.references) ?? [];
  const text = typeof sent.text === 'string' ? sent.text : '';

  const objects = records.filter(isV2JsonObject);
  let found = objects.filter((record) => sameWorkId(record.record_id, sent.record_id));
  // The content search runs only when no stored record has the sent id, so a record kept under a
  // different id can still be recognised. An id match takes priority even if its content then
  // fails the checks below.
  if (found.length === 0) {
    found = objects.filter((record) => processRecordContentMatches(record, mediaIds, references, text));
  }
  const [stored, ...others] = found;
  // Exactly one record must remain. Two stored records with the same content would leave it
  // unclear which one belongs to this action, so that case is refused too.
  if (!stored || others.length > 0) throw _invalid();
  const storedMedia = _list(stored.media_ids);
  const storedReferences = _list(stored.references);
  const materials = _list(content.materials);
  // A record found by its id has not had its content compared yet, so text and list lengths are
  // tested here for both ways of finding it. The entries themselves follow in the loops below.
  if (
    _recordText(stored) !== (_blank(text) ? '' : text) ||
    !storedMedia ||
    storedMedia.length !== mediaIds.length ||
    !storedReferences ||
    storedReferences.length !== references.length ||
    !materials
  ) {
    throw _invalid();
  }
  const materialObjects = materials.filter(isV2JsonObject);
  // Counts matches instead of stopping at the first, so a duplicated material fails just like a
  // missing one.
  const exactlyOne = (test: (material: V2JsonObject) => boolean) => materialObjects.filter(test).length === 1;
  // The text material is looked up under the stored record's id, not the sent one, because the two
  // differ when the record was found by content. Blank text needs no material.
  if (
    !_blank(text) &&
    !exactlyOne(
      (m) => sameWorkId(m.material_id, stored.record_id) && m.kind === 'text' && m.original_text === text,
    )
  ) {
    throw _invalid();
  }
  mediaIds.forEach((id, at) => {
    if (!sameWorkId(storedMedia[at], id)) throw _invalid();
    // A photo's id serves as both the material id and the media id, so both fields must agree with
    // it.
    if (
      !exactlyOne((m) => m.kind === 'image' && sameWorkId(m.material_id, id) && sameWorkId(m.media_id, id))
    ) {
      throw _invalid();
    }
  });
  references.forEach((reference, at) => {
    if (!_sameReference(reference, storedReferences[at]) || !isV2JsonObject(reference)) throw _invalid();
    const matches = (m: V2JsonObject) =>
      sameWorkId(m.material_id, reference.reference_id) &&
      m.kind === 'external_link' &&
      m.source_url === reference.url &&
      m.attribution === reference.attribution;
    if (!exactlyOne(matches)) throw _invalid();
  });
}

/** The checks of a material-use declaration receipt; gives the work to show. */
function _acceptMaterialUse(
  runtime: V2RuntimeHost,
  action: V2PendingAction,
  work: V2Work,
  json: V2JsonObject,
  generation: number,
  token: string,
): V2Work {
  const declaredWorkId = materialUseWorkId(action) ?? '';
  checkMaterialUseSession(runtime, action, generation, token);
  const body = action.body;
  if (
    !sameWorkId(work.workId, declaredWorkId) ||
    json.is_private !== true ||
    !isV2NonNilId(work.revisionId) ||
    work.version < 1 ||
    sameWorkId(work.revisionId, body.expected_revision_id)
  ) {
    throw _invalid();
  }
  if (!materialUseWorkValid(work, action.ownerId, declaredWorkId)) throw _invalid();
  const returned = _list(json.material_use_declarations);
  const declared = _list(body.declarations);
  // An empty declaration list is refused, because the loop below would otherwise pass without
  // confirming anything.
  if (!returned || !declared || declared.length === 0) throw _invalid();
  for (const value of declared) {
    const declaration = objectJson(value);
    // The answer may list declarations for further materials; those are ignored. Each material
    // declared by this action needs exactly one entry, tied to the revision it was based on and to
    // the revision the answer's work now has.
    const matching = returned.filter(
      (entry) => isV2JsonObject(entry) && sameWorkId(entry.material_id, declaration.material_id),
    );
    const [only, ...more] = matching as V2JsonObject[];
    if (
      !only ||
      more.length > 0 ||
      only.public_use_declared !== declaration.public_use_declared ||
      only.compilation_use_declared !== declaration.compilation_use_declared ||
      !sameWorkId(only.declared_by, action.ownerId) ||
      !sameWorkId(only.source_revision_id, body.expected_revision_id) ||
      !sameWorkId(only.declaration_revision_id, work.revisionId)
    ) {
      throw _invalid();
    }
  }
  return latestMaterialUseWork(runtime, work, action.ownerId, declaredWorkId);
}

/**
 * Hands a work created from a draft queued for publication to the owner's publication queue,
 * under the action id, so a second acceptance of the same receipt queues nothing new.
 * Gives whether the operation is queued.
 */
async function _handOff(
  runtime: V2RuntimeHost,
  action: V2PendingAction,
  work: V2Work,
  guard: () => void,
  token: string,
): Promise<boolean> {
  // Only a plain work creation that came from a draft can lead to a queued publication; everything
  // else leaves before the drafts are read.
  if (action.method !== 'POST' || action.path !== '/v2/works' || action.draftId === undefined) return false;
  const draftId = action.draftId;
  const drafts = await runtime.drafts.drafts(action.ownerId);
  const draft = drafts.find((candidate) => candidate.id === draftId || sameV2Id(candidate.id, draftId));
  // The session can change during any wait, so the guard runs again after each one. It throws for
  // protected and material-use actions and does nothing for others.
  guard();
  if (!draft?.publishQueued) return false;
  const queue = publicQueue(runtime, action.ownerId);
  const held = await queue.contains(action.id);
  guard();
  // An earlier acceptance already queued this operation. Reporting true lets the caller resume the
  // queue without reading the binding again.
  if (held) return true;
  const binding = await readPublicationBinding(runtime, work.workId, token);
  guard();
  const blocked = (blocker: string) => {
    // Replaces the whole map instead of changing it, so code holding the earlier map keeps a
    // stable view.
    const statuses = new Map(runtime.publishStatuses);
    statuses.set(work.workId, { stage: 'needs_author', blocker });
    runtime.publishStatuses = statuses;
  };
  // A planned work may go on under any protocol; one that is in progress or completed needs the
  // organize-first protocol and otherwise waits for the author.
  if (work.workState !== V2WorkState.planned && binding.protocol !== v2OrganizeFirstProtocol) {
    blocked('publication_upgrade_required');
    return false;
  }
  // The binding must still describe the work exactly as this receipt created it. If the revision
  // has moved on or either counter has left zero, the operation would apply to something other
  // than what was accepted, so nothing is queued.
  if (
    !sameWorkId(binding.revision, work.revisionId) ||
    binding.structuredVersion !== 0 ||
    binding.publicationEpoch !== 0
  ) {
    blocked('publication_source_changed');
    return false;
  }
  const body = publicationBody(runtime, {
    category: draft.category,
    protocol: publicationProtocol(binding.protocol, work.workState),
    publicationEpoch: binding.publicationEpoch,
    expectedRevisionId: binding.revision,
    structuredVersion: binding.structuredVersion,
  });
  await queue.enqueue(`/v2/works/${work.workId}/publication-operations`, body, action.id);
  guard();
  return true;
}

/** Whether a settled write may have changed what the owner has published. */
function _changesPublishedContent(action: V2PendingAction): boolean {
  // Both patterns are anchored at the end: a PUT to "/v2/works/x" counts, while a PUT to a longer
  // path such as "/v2/works/x/process-records" does not.
  return (
    action.path === '/v2/wants/create-public' ||
    isPublicationCommitAction(action) ||
    /^\/v2\/works\/[^/]+\/state$/.test(action.path) ||
    (action.method === 'PUT' && /^\/v2\/works\/[^/]+$/.test(action.path))
  );
}

/**
 * Validates a receipt against its action, settles the journal entry and updates the owner's
 * works. Gives the accepted work as the runtime now shows it.
 */
export async function acceptReceipt(
  runtime: V2RuntimeHost,
  action: V2PendingAction,
  receipt: V2JsonObject,
  generation: number,
  token: string,
  validator: V2ReceiptValidator | undefined,
): Promise<V2Work> {
  const materialUse = isMaterialUseAction(action);
  const guarded = isProtectedAction(action) || materialUse;
  const guard = () => {
    if (guarded) checkMaterialUseSession(runtime, action, generation, token);
  };
  if (!sameWorkId(receipt.action_id, action.id)) throw _invalid();
  const charged = receipt.action_charged_points;
  // The charge must be present and be the number zero; a missing field or the string "0" is
  // refused.
  if (typeof charged !== 'number' || charged !== 0) throw _invalid();
  const json = objectJson(receipt.work);
  validateCoreWorkReceipt(action, json);
  validatePublicationCommitReceipt(action, json);
  let work: V2Work;
  try {
    work = V2Work.fromJson(json);
  } catch (error) {
    // Parsing failures become the common error only for actions whose receipts need validation;
    // for the rest the original error reaches the caller.
    if (materialUse || requiresReceiptValidation(action)) throw _invalid();
    throw error;
  }
  if (!sameV2Id(work.ownerId, action.ownerId) || !isV2NonNilId(work.workId)) throw _invalid();
  let result = materialUse ? _acceptMaterialUse(runtime, action, work, json, generation, token) : work;
  guard();
  // The caller's validator runs before the hand-off and before the journal is touched, so its
  // refusal leaves the entry open. Its own V2ApiException passes unchanged; any other throw
  // becomes invalid_response.
  if (validator) {
    try {
      validator(action, receipt);
    } catch (error) {
      if (error instanceof V2ApiException) throw error;
      throw _invalid();
    }
  }
  const latest = () => {
    if (materialUse)
      result = latestMaterialUseWork(runtime, work, action.ownerId, materialUseWorkId(action) ?? '');
  };
  let handedOff: boolean;
  try {
    // The hand-off must come before completeAction, which removes the draft that the hand-off
    // reads. It also means a failure while queueing leaves the journal entry unsettled.
    handedOff = await _handOff(runtime, action, work, guard, token);
    await runtime.drafts.completeAction(action.ownerId, action.id, receipt, { removeDraft: true });
    guard();
    const session = runtime.session;
    // If the owner has signed out or another account is active, the entry is still settled in the
    // owner's store, but the works on show are left alone.
    if (session && runtime.signedIn && sameV2Id(session.account.id, action.ownerId)) {
      if (materialUse) latest();
      else {
        const held = runtime.mine.find((candidate) => _sameWork(candidate, work));
        // A newer copy already held wins: with version 5 held and version 4 in the receipt, 5
        // stays. At equal versions the receipt's work is used.
        result = held && held.version > work.version ? held : work;
      }
      runtime.mine = [result, ...runtime.mine.filter((candidate) => !_sameWork(candidate, work))];
      runtime.localChangeSeq += 1;
      const changes = new Map(runtime.localWorkChanges);
      changes.set(result.workId, runtime.localChangeSeq);
      runtime.localWorkChanges = changes;
      await runtime.drafts.savePrivateCache(action.ownerId, runtime.mine);
      guard();
      // Saving and reloading give other updates time to arrive, so a material-use result is worked
      // out again after each wait before it is returned.
      latest();
      await reloadLocal(runtime);
      guard();
      latest();
      if (_changesPublishedContent(action)) invalidatePublishedContentSummary(runtime);
      runtime.changed();
    }
  } catch (error) {
    // The receipt is recovered again later instead of being lost half-way.
    if (guarded) await runtime.drafts.saveAction(action).catch(() => undefined);
    // The caller gets the original error even when putting the entry back fails, since that second
    // failure is swallowed.
    throw error;
  }
  // A publication handed to the queue goes out now, in the queue's order.
  if (handedOff) {
    // Not awaited, and failures are ignored: the work has been accepted by now, and a publishing
    // problem must not turn that into an error.
    void publicQueue(runtime, action.ownerId)
      .resume()
      .catch(() => undefined);
  }
  return result;
}
