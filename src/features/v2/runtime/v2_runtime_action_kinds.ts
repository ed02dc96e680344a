// The kinds of journalled work writes, told from the method and path alone, and the work a
// write is about. The journal, receipt validation and recovery all classify with these.

import type { V2PendingAction } from '../api/store/v2_drafts';
import { isV2Id } from '../api/v2_models';
import { materialUseWorkId } from './v2_runtime_material_use';
import { isPublicationCommitAction } from './v2_runtime_publication_commit';

import type { V2ReceiptValidator } from './v2_runtime_types';
export type { V2ReceiptValidator };

const _workPath = /^\/v2\/works\/([^/]+)(?:\/(state|process-records))?$/;
const _previewPath = /^\/v2\/works\/[^/]+\/publication-preview$/;
const _restorePath = /^\/v2\/works\/revisions\/works\/[^/]+\/(?:restore-preview|restore)$/;
const _tutorialPath = /^\/v2\/works\/revisions\/works\/[^/]+\/(?:author-records(?:\/|$)|proposals\/)/;

/** The two paths that create a work: alone, or as a public want. */
export function v2IsCreatePath(path: string): boolean {
  return path === '/v2/works' || path === '/v2/wants/create-public';
}

export type V2CoreWorkKind = 'create' | 'update' | 'state' | 'process';

/** Create, update, state change or process record; undefined for every other write. */
export function coreWorkKind(action: V2PendingAction): V2CoreWorkKind | undefined {
  if (action.method === 'POST' && v2IsCreatePath(action.path)) return 'create';
  const match = _workPath.exec(action.path);
  if (!match) return undefined;
  const step = match[2];
  if (action.method === 'PUT' && step === undefined) return 'update';
  if (action.method === 'POST' && step === 'state') return 'state';
  if (action.method === 'POST' && step === 'process-records') return 'process';
  return undefined;
}

export function isCoreWorkAction(action: V2PendingAction): boolean {
  return coreWorkKind(action) !== undefined;
}

export function isPublicationPreviewAction(action: V2PendingAction): boolean {
  return action.method === 'POST' && _previewPath.test(action.path);
}

export function isRevisionRestoreAction(action: V2PendingAction): boolean {
  return action.method === 'POST' && _restorePath.test(action.path);
}

export function isTutorialAction(action: V2PendingAction): boolean {
  return action.method === 'POST' && _tutorialPath.test(action.path);
}

/** Writes that are never sent or recovered without the caller's receipt check. */
export function requiresReceiptValidation(action: V2PendingAction): boolean {
  return isTutorialAction(action) || isRevisionRestoreAction(action) || isPublicationPreviewAction(action);
}

/** Writes that get the identity check after each wait and go back into the journal when settling fails. */
export function isProtectedAction(action: V2PendingAction): boolean {
  return requiresReceiptValidation(action) || isPublicationCommitAction(action) || isCoreWorkAction(action);
}

export function isMaterialUseAction(action: V2PendingAction): boolean {
  return materialUseWorkId(action) !== undefined;
}

/** The work a write is about, when it names one by a UUID. */
export function workIdForPendingAction(action: V2PendingAction): string | undefined {
  if (action.method === 'POST' && v2IsCreatePath(action.path)) {
    const id = action.body.work_id;
    return isV2Id(id) ? id : undefined;
  }
  const revision = /^\/v2\/works\/revisions\/works\/([^/]+)/.exec(action.path);
  if (revision) return isV2Id(revision[1]) ? revision[1] : undefined;
  const work = /^\/v2\/works\/([^/]+)/.exec(action.path);
  if (work) {
    const segment = work[1];
    return segment !== 'actions' && segment !== 'revisions' && isV2Id(segment) ? segment : undefined;
  }
  return undefined;
}
