// The checks the journalled-write path applies to material-use declarations: the identity
// check after each wait, the work id of a declaration, the validity of a returned work and the
// choice between the receipt's work and a newer copy already in `mine`; and the material-use
// screen's two questions (is a declaration being sent, is one waiting in the journal).

import { V2ApiException } from '../api/v2_api_errors';
import type { V2PendingAction } from '../api/store/v2_drafts';
import { isV2Id, sameV2Id } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import type { V2RuntimeHost } from './v2_runtime_host';

const _materialUsePath = /^\/v2\/works\/([^/]+)\/material-use-declarations$/;

/** Passes only while the same identity that started the write is signed in. */
export function checkMaterialUseSession(
  runtime: V2RuntimeHost,
  action: V2PendingAction,
  generation: number,
  token: string | undefined,
): void {
  const session = runtime.session;
  const same =
    !runtime.disposed &&
    runtime.sessionGeneration === generation &&
    runtime.signedIn &&
    session !== undefined &&
    sameV2Id(session.account.id, action.ownerId) &&
    token !== undefined &&
    session.token === token;
  if (!same) throw new V2ApiException(0, 'session_changed');
}

/** The work id of a material-use declaration, or undefined for any other action. */
export function materialUseWorkId(action: V2PendingAction): string | undefined {
  if (action.method !== 'POST') return undefined;
  const id = _materialUsePath.exec(action.path)?.[1];
  return isV2Id(id) ? id : undefined;
}

/**
 * A work the owner may show after a declaration: private, owned, with real ids and a version,
 * and every material's declared use decided (a work without materials has no declarations).
 */
export function materialUseWorkValid(work: V2Work, ownerId: string, workId: string): boolean {
  if (work.demo || !work.isPrivate) return false;
  if (!sameV2Id(work.ownerId, ownerId) || work.workId !== workId) return false;
  if (!isV2Id(work.workId) || !isV2Id(work.revisionId) || work.version <= 0) return false;
  if (work.materials.length === 0) return work.materialUseDeclarations.length === 0;
  return work.materials.every(
    (material) =>
      typeof material.material_id === 'string' &&
      work.effectiveMaterialUse(material.material_id) !== undefined,
  );
}

/** The path a work's material-use declarations are sent to. */
export function materialUsePath(workId: string): string {
  return `/v2/works/${encodeURIComponent(workId)}/material-use-declarations`;
}

/** Whether a declaration for the owner's work is being sent (or recovered) right now. */
export function materialUseInFlight(runtime: V2RuntimeHost, work: V2Work): boolean {
  if (!work.editableBy(runtime.signedIn ? runtime.session?.account : undefined)) return false;
  return runtime.materialUsePathsInFlight.has(materialUsePath(work.workId));
}

/** The declaration of the owner's work waiting in the journal, if any. */
export function pendingMaterialUse(runtime: V2RuntimeHost, work: V2Work): V2PendingAction | undefined {
  if (!work.editableBy(runtime.signedIn ? runtime.session?.account : undefined)) return undefined;
  const path = materialUsePath(work.workId);
  return runtime.pendingActions.find(
    (action) => sameV2Id(action.ownerId, work.ownerId) && action.path === path && action.method === 'POST',
  );
}

/** The receipt's work, or the newer valid copy already held in `mine`. */
export function latestMaterialUseWork(
  runtime: V2RuntimeHost,
  work: V2Work,
  ownerId: string,
  workId: string,
): V2Work {
  const held = runtime.mine.find((candidate) => candidate.workId === workId);
  if (!held || held.version < work.version) return work;
  const valid =
    materialUseWorkValid(held, ownerId, workId) &&
    (held.version !== work.version || held.revisionId === work.revisionId);
  if (!valid) throw new V2ApiException(0, 'invalid_response');
  return held.version > work.version ? held : work;
}
