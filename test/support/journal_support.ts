// Journalled work writes for tests: the accounts, the actions of the core work writes and the
// receipts a correct server answers them with.

import { V2PendingAction } from '../../src/features/v2/api/store/v2_drafts';
import { newV2Id, type V2JsonObject } from '../../src/features/v2/api/v2_models';

export const accountA = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
export const accountB = '2e3f4a5b-6c7d-4e8f-9a0b-1c2d3e4f5a6b';

/**
 * Only `record_id` is required; `recordMaterials` takes a missing text, media list or reference
 * list as empty.
 */
export interface SentRecord {
  record_id: string;
  text?: string;
  media_ids?: string[];
  references?: V2JsonObject[];
}

/** POST "/v2/works" of a new planned work, optionally with a first record. */
export function createAction(
  owner: string,
  options: {
    draftId?: string;
    workId?: string;
    title?: string;
    record?: SentRecord;
    path?: string;
    state?: string;
  } = {},
): V2PendingAction {
  // One id serves as the action's own id and as `action_id` in the body, so the receipt, which
  // echoes `action.id`, matches what was sent.
  const id = newV2Id();
  const body: V2JsonObject = {
    action_id: id,
    work_id: options.workId ?? newV2Id(),
    title: options.title ?? 'Stool',
  };
  // Without a state the body has no `work_state` key at all, and `receiptFor` then answers
  // 'planned'.
  if (options.state !== undefined) body.work_state = options.state;
  // A create carries its record as `initial_record`, whereas `processAction` sends it as `record`;
  // `receiptFor` reads either key.
  if (options.record) body.initial_record = options.record;
  return new V2PendingAction({
    id,
    ownerId: owner,
    method: 'POST',
    path: options.path ?? '/v2/works',
    body,
    draftId: options.draftId,
  });
}

/** PUT "/v2/works/{id}" changing title and introduction. */
export function updateAction(owner: string, workId: string, expectedRevisionId: string): V2PendingAction {
  const id = newV2Id();
  return new V2PendingAction({
    id,
    ownerId: owner,
    method: 'PUT',
    path: `/v2/works/${workId}`,
    body: {
      action_id: id,
      title: 'New title',
      introduction: 'New intro',
      expected_revision_id: expectedRevisionId,
    },
  });
}

/** POST "/v2/works/{id}/process-records" with one record. */
export function processAction(owner: string, workId: string, expectedRevisionId: string, record: SentRecord) {
  const id = newV2Id();
  return new V2PendingAction({
    id,
    ownerId: owner,
    method: 'POST',
    path: `/v2/works/${workId}/process-records`,
    body: { action_id: id, expected_revision_id: expectedRevisionId, record },
  });
}

/** The materials a server derives from a stored record. */
export function recordMaterials(record: SentRecord): V2JsonObject[] {
  const materials: V2JsonObject[] = [];
  // Text of spaces alone gives no material, but the text that is kept is untrimmed: " hi " passes
  // the test and is stored with its spaces.
  if ((record.text ?? '').trim() !== '') {
    materials.push({
      material_id: record.record_id,
      kind: 'text',
      original_text: record.text,
      authorship: 'own',
    });
  }
  for (const mediaId of record.media_ids ?? []) {
    materials.push({ material_id: mediaId, kind: 'image', media_id: mediaId, authorship: 'own' });
  }
  for (const reference of record.references ?? []) {
    materials.push({
      material_id: reference.reference_id,
      kind: 'external_link',
      source_url: reference.url,
      attribution: reference.attribution,
      authorship: 'reference_only',
    });
  }
  return materials;
}

/** The receipt a correct server gives the action: its work as now stored. */
export function receiptFor(
  action: V2PendingAction,
  work: V2JsonObject = {},
  receipt: V2JsonObject = {},
): V2JsonObject {
  const body = action.body;
  // The path decides too: a POST to "/v2/works/{id}/process-records" is no create, so its work id
  // comes from the path and its version is 2.
  const create =
    action.method === 'POST' && (action.path === '/v2/works' || action.path === '/v2/wants/create-public');
  const record = (body.initial_record ?? body.record) as SentRecord | undefined;
  // "/v2/works/abc/process-records" gives "abc"; "/v2/works" has no further segment and gives
  // undefined.
  const pathWorkId = /^\/v2\/works\/([^/]+)/.exec(action.path)?.[1];
  // Each call makes a new `revision_id`, so two receipts for the same action differ. A body
  // without a title, such as that of `processAction`, falls back to 'Stool'. `work` is laid over
  // shallowly: passing `content` replaces the whole content, with the materials derived from the
  // record.
  const base: V2JsonObject = {
    work_id: create ? body.work_id : pathWorkId,
    owner_id: action.ownerId,
    is_private: true,
    revision_id: newV2Id(),
    version: create ? 1 : 2,
    work_state: body.work_state ?? 'planned',
    content: {
      title: body.title ?? 'Stool',
      introduction: body.introduction ?? '',
      materials: record ? recordMaterials(record) : [],
      fields: [],
    },
    process_records: record ? [{ media_ids: [], references: [], text: '', ...record }] : [],
    ...work,
  };
  // `receipt` comes last, so a `work` in it replaces the built one whole instead of merging with
  // it.
  return { action_id: action.id, action_charged_points: 0, work: base, ...receipt };
}
