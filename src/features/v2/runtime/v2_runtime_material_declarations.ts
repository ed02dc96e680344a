// The owner's material-use and own-source declarations: checked in full before anything is
// journalled, then sent as journalled work writes so that none applies twice or is lost, and
// recovered by their action id when a send was interrupted. Loaded with the material-use screen.

import { V2PendingAction } from '../api/store/v2_drafts';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, newV2Id, objectJson, sameV2Id, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import type { V2RuntimeHost } from './v2_runtime_host';
import { materialUsePath, materialUseWorkId } from './v2_runtime_material_use';
import { mutate } from './v2_runtime_journal';
import { recover } from './v2_runtime_recovery';

const _uuid = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

function _invalidInput(): V2ApiException {
  return new V2ApiException(422, 'invalid_input');
}

/** The signed-in account when it may change the work; 403 "forbidden" otherwise. */
function _editor(runtime: V2RuntimeHost, work: V2Work): string {
  const account = runtime.signedIn ? runtime.session?.account : undefined;
  if (!work.editableBy(account) || !account) throw new V2ApiException(403, 'forbidden');
  return account.id;
}

function _checkIds(work: V2Work, count: number): void {
  if (!isV2Id(work.workId) || !isV2Id(work.revisionId) || count === 0) throw _invalidInput();
}

/** The declarations as sent: only the three known keys, every entry checked against the work. */
function _declarations(work: V2Work, given: readonly unknown[]): V2JsonObject[] {
  const materials = new Map<string, V2JsonObject>();
  for (const material of work.materials) {
    if (typeof material.material_id === 'string') materials.set(material.material_id, material);
  }
  const seen = new Set<string>();
  return given.map((value) => {
    const declaration = objectJson(value);
    const id = declaration.material_id;
    if (typeof id !== 'string' || !_uuid.test(id) || seen.has(id)) throw _invalidInput();
    const material = materials.get(id);
    const publicUse = declaration.public_use_declared;
    const compilationUse = declaration.compilation_use_declared;
    if (!material || typeof publicUse !== 'boolean' || typeof compilationUse !== 'boolean')
      throw _invalidInput();
    // A material the owner only refers to is someone else's: its use is never the owner's to grant.
    if (material.authorship === 'reference_only' && (publicUse || compilationUse)) throw _invalidInput();
    seen.add(id);
    return { material_id: id, public_use_declared: publicUse, compilation_use_declared: compilationUse };
  });
}

async function _send(
  runtime: V2RuntimeHost,
  owner: string,
  work: V2Work,
  path: string,
  declarations: V2JsonObject[],
) {
  const id = newV2Id();
  const action = new V2PendingAction({
    id,
    ownerId: owner,
    method: 'POST',
    path,
    body: {
      action_id: id,
      expected_revision_id: work.revisionId,
      confirmed: true,
      declarations,
    },
  });
  const answer = await mutate(runtime, action);
  return V2Work.fromJson(objectJson(answer.work));
}

/** Declares, per material, whether others may use it publicly and in compilations. */
export async function declareMaterialUse(
  runtime: V2RuntimeHost,
  work: V2Work,
  declarations: readonly unknown[],
): Promise<V2Work> {
  const owner = _editor(runtime, work);
  _checkIds(work, declarations.length);
  const checked = _declarations(work, declarations);
  return _send(runtime, owner, work, materialUsePath(work.workId), checked);
}

/** Names own materials as the owner's own source. */
export async function declareOwnMaterialSources(
  runtime: V2RuntimeHost,
  work: V2Work,
  materialIds: readonly string[],
): Promise<V2Work> {
  const owner = _editor(runtime, work);
  _checkIds(work, materialIds.length);
  const needing = new Set(work.ownMaterialsNeedingSource());
  if (new Set(materialIds).size !== materialIds.length || materialIds.some((id) => !needing.has(id)))
    throw _invalidInput();
  const declarations = materialIds.map((id) => ({
    material_id: id,
    kind: 'own',
    source_url: null,
    attribution: null,
  }));
  return _send(
    runtime,
    owner,
    work,
    `/v2/works/${encodeURIComponent(work.workId)}/material-source-declarations`,
    declarations,
  );
}

/** Settles a declaration left in the journal by an interrupted send. */
export async function recoverMaterialUse(
  runtime: V2RuntimeHost,
  work: V2Work,
  action: V2PendingAction,
): Promise<V2Work> {
  _editor(runtime, work);
  if (!sameV2Id(action.ownerId, work.ownerId) || materialUseWorkId(action) !== work.workId)
    throw new V2ApiException(403, 'forbidden');
  const answer = await recover(runtime, action, undefined);
  return V2Work.fromJson(objectJson(answer.work));
}
