// Answers of the server's revisions endpoints for one work, as tests and the seeded scenario
// need them: revision contents that pass the content check, timeline pages, versions,
// comparisons, and the receipts of a restore preview and of a restore.
import type { V2JsonObject } from '../../src/features/v2/api/v2_models';
import { accountA } from './journal_support';

export const revisionOwnerId = accountA;
export const revisionWorkId = '9a1b2c3d-4e5f-4a6b-8c7d-0e1f2a3b4c5d';
export const revisionIds = [1, 2, 3, 4].map((n) => `c${n}000000-0000-4000-8000-00000000000${n}`);
export const lockedFieldIds = [
  'f1000000-0000-4000-8000-000000000001',
  'f2000000-0000-4000-8000-000000000002',
];
export const ownTextId = 'a1000000-0000-4000-8000-000000000001';
export const photoMaterialId = 'a2000000-0000-4000-8000-000000000002';

/** The revisions path prefix of `workId`. */
export function revisionsBase(workId = revisionWorkId): string {
  return `/v2/works/revisions/works/${workId}`;
}

/** An own text material. */
export function textMaterial(id = ownTextId, text = 'Planed the oak by hand'): V2JsonObject {
  return {
    material_id: id,
    namespace: 'real',
    kind: 'text',
    authorship: 'own',
    public_use_declared: true,
    compilation_use_declared: false,
    original_text: text,
  };
}

/** An author-locked field backed by the own text material. */
export function authorField(id: string, label: string, value: string): V2JsonObject {
  return {
    field_id: id,
    label,
    origin: 'author',
    role: 'materials',
    author_locked: true,
    value,
    evidence_ids: [ownTextId],
  };
}

/** A content that passes the revision content check. */
export function revisionContent(title: string, extra: V2JsonObject = {}): V2JsonObject {
  return {
    title,
    introduction: `${title}, step by step`,
    materials: [textMaterial()],
    fields: [authorField(lockedFieldIds[0] ?? '', 'Wood', 'Oak')],
    ...extra,
  };
}

export function revisionItem(revisionId: string, version: number, extra: V2JsonObject = {}): V2JsonObject {
  return {
    revision_id: revisionId,
    version,
    work_state: 'completed',
    recorded_at: `2026-03-0${Math.min(version, 9)}T09:05:00Z`,
    ...extra,
  };
}

export function timelineAnswer(
  items: readonly unknown[],
  current: string,
  extra: V2JsonObject = {},
  workId = revisionWorkId,
  ownerId = revisionOwnerId,
): V2JsonObject {
  return {
    work_id: workId,
    owner_id: ownerId,
    current_revision_id: current,
    items,
    next_cursor: null,
    ...extra,
  };
}

export function versionAnswer(
  revisionId: string,
  version: number,
  content: V2JsonObject,
  extra: V2JsonObject = {},
  workId = revisionWorkId,
  ownerId = revisionOwnerId,
): V2JsonObject {
  return {
    work_id: workId,
    owner_id: ownerId,
    revision: { ...revisionItem(revisionId, version), content, material_use_declarations: [], ...extra },
    process_records: [],
  };
}

/** The work a receipt carries: private, of the owner, with a content that passes the check. */
export function receiptWork(
  revisionId: string,
  version: number,
  content: V2JsonObject,
  workId = revisionWorkId,
  ownerId = revisionOwnerId,
): V2JsonObject {
  return {
    work_id: workId,
    owner_id: ownerId,
    is_private: true,
    revision_id: revisionId,
    version,
    work_state: 'completed',
    content,
    process_records: [],
  };
}

/** The preview object of a restore of `target` (version `targetVersion`) over `expected`. */
export function restorePreview(options: {
  expected: string;
  target: string;
  nextVersion: number;
  targetVersion: number;
  content: V2JsonObject;
  locked?: readonly string[];
  workId?: string;
  ownerId?: string;
}): V2JsonObject {
  const locked = options.locked ?? [];
  return {
    work_id: options.workId ?? revisionWorkId,
    owner_id: options.ownerId ?? revisionOwnerId,
    preview_id: 'b0000000-0000-4000-8000-00000000000f',
    expected_revision_id: options.expected,
    target_revision_id: options.target,
    required_author_review_field_ids: [...locked],
    locked_field_changes: locked.map((id, index) => ({
      field_id: id,
      change: 'changed',
      before: authorField(id, `Field ${index + 1}`, 'Pine'),
      after: authorField(id, `Field ${index + 1}`, 'Oak'),
    })),
    content: options.content,
    process_records: [],
    next_version: options.nextVersion,
    target_version: options.targetVersion,
    work_state: 'completed',
    created_at: '2026-03-09T10:00:00Z',
  };
}

/** The receipt of a restore preview: the work unchanged at `workVersion` and the preview. */
export function previewReceipt(
  actionId: string,
  work: V2JsonObject,
  preview: V2JsonObject,
  extra: V2JsonObject = {},
): V2JsonObject {
  return { action_id: actionId, action_charged_points: 0, work, restore_preview: preview, ...extra };
}

/** The receipt of a restore: the work at its new revision. */
export function restoreReceipt(actionId: string, work: V2JsonObject, extra: V2JsonObject = {}): V2JsonObject {
  return { action_id: actionId, action_charged_points: 0, work, restore_preview: null, ...extra };
}

/** A comparison answer from `from` to `to` with the given differences. */
export function compareAnswer(from: string, to: string, extra: V2JsonObject = {}): V2JsonObject {
  return {
    work_id: revisionWorkId,
    owner_id: revisionOwnerId,
    from_revision_id: from,
    to_revision_id: to,
    from_version: 1,
    to_version: 2,
    materials: [],
    fields: [],
    process_records: [],
    process_record_order: {},
    ...extra,
  };
}
