// The owner's client of one work's revision history: the timeline, one stored version, the
// comparison of two versions, and the two journalled writes of a restore (preview, then restore)
// with their recovery. Every answer is checked in full before a screen sees it, and an answer
// that arrives under another session than the one that asked is dropped as 401 "unauthorized".
import { V2PendingAction } from '../api/store/v2_drafts';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, newV2Id, objectJson, sameV2Id, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  v2CheckRevision,
  v2CheckRevisionContent,
  v2CheckRevisionField,
  v2RevisionIds,
  v2RevisionIsDateTime,
  v2RevisionIsWorkState,
  v2RevisionNonNilId,
  v2RevisionPositive,
  v2RevisionSameId,
} from './v2_revision_content';

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

function _require(test: boolean): void {
  if (!test) throw _invalid();
}

function _absentOrNull(value: unknown): boolean {
  return value === undefined || value === null;
}

function _list(value: unknown): unknown[] {
  _require(Array.isArray(value));
  return value as unknown[];
}

const _sourceKinds = new Set(['unconfirmed', 'own', 'authorized_third_party', 'reference_only']);

function _checkUseChange(change: unknown): void {
  _require(isV2JsonObject(change));
  const entry = change as V2JsonObject;
  _require(isV2Id(entry.material_id));
  for (const side of [entry.before, entry.after]) {
    if (_absentOrNull(side)) continue;
    _require(isV2JsonObject(side));
    const use = side as V2JsonObject;
    _require(
      typeof use.public_use_declared === 'boolean' && typeof use.compilation_use_declared === 'boolean',
    );
  }
}

function _checkSourceChange(change: unknown): void {
  _require(isV2JsonObject(change));
  const entry = change as V2JsonObject;
  _require(v2RevisionNonNilId(entry.material_id));
  for (const side of [entry.before, entry.after]) {
    if (_absentOrNull(side)) continue;
    _require(isV2JsonObject(side));
    const source = side as V2JsonObject;
    _require(source.material_id === entry.material_id);
    _require(typeof source.kind === 'string' && _sourceKinds.has(source.kind));
    _require(_absentOrNull(source.source_url) || typeof source.source_url === 'string');
    _require(_absentOrNull(source.attribution) || typeof source.attribution === 'string');
  }
}

const _lockedChanges = new Set(['added', 'removed', 'changed']);

export class V2RevisionsClient {
  /** The prefix of every revisions endpoint of the work, without a trailing slash. */
  readonly base: string;

  constructor(
    readonly runtime: V2Runtime,
    readonly work: V2Work,
  ) {
    this.base = `/v2/works/revisions/works/${work.workId}`;
  }

  private get _previewPath(): string {
    return `${this.base}/restore-preview`;
  }

  private get _restorePath(): string {
    return `${this.base}/restore`;
  }

  /** The session token of the signed-in owner of a real work; 401 "unauthorized" otherwise. */
  private _token(): string {
    const runtime = this.runtime;
    const session = runtime.signedIn ? runtime.session : undefined;
    if (!session || this.work.demo || !this.work.ownedBy(session.account) || !isV2Id(this.work.workId)) {
      throw new V2ApiException(401, 'unauthorized');
    }
    return session.token;
  }

  /** After a wait: still the owner, under the very session that asked. */
  private _stillOwner(token: string): void {
    if (this._token() !== token) throw new V2ApiException(401, 'unauthorized');
  }

  private _envelope(answer: V2JsonObject): void {
    _require(v2RevisionSameId(answer.work_id, this.work.workId));
    _require(v2RevisionSameId(answer.owner_id, this.work.ownerId));
  }

  private async _get(name: string, query: Record<string, string> = {}): Promise<V2JsonObject> {
    const token = this._token();
    const answer = await this.runtime.api.json('GET', `${this.base}/${name}`, { token, query });
    this._stillOwner(token);
    this._envelope(answer);
    return answer;
  }

  /** One page of at most 20 revision summaries, in the server's order. */
  async timeline(cursor?: string): Promise<V2JsonObject> {
    const answer = await this._get(
      'timeline',
      cursor === undefined ? { limit: '20' } : { limit: '20', after: cursor },
    );
    _require(isV2Id(answer.current_revision_id));
    for (const item of _list(answer.items)) v2CheckRevision(objectJson(item));
    _require(_absentOrNull(answer.next_cursor) || typeof answer.next_cursor === 'string');
    return answer;
  }

  /** One stored revision with the process records beside it. */
  async version(revisionId: string): Promise<V2JsonObject> {
    if (!isV2Id(revisionId)) throw new V2ApiException(422, 'invalid_input');
    const answer = await this._get(`versions/${revisionId}`);
    _require(isV2JsonObject(answer.revision));
    const revision = answer.revision as V2JsonObject;
    v2CheckRevision(revision);
    _require(revision.revision_id === revisionId);
    _require(isV2JsonObject(revision.content));
    const declarations = revision.material_use_declarations;
    _require(_absentOrNull(declarations) || _list(declarations).every(isV2JsonObject));
    _list(answer.process_records);
    return answer;
  }

  /** What changed from one revision to another, as the server computes it. */
  async compare(fromRevisionId: string, toRevisionId: string): Promise<V2JsonObject> {
    if (!isV2Id(fromRevisionId) || !isV2Id(toRevisionId)) throw new V2ApiException(422, 'invalid_input');
    const answer = await this._get('compare', {
      from_revision_id: fromRevisionId,
      to_revision_id: toRevisionId,
    });
    _require(answer.from_revision_id === fromRevisionId && answer.to_revision_id === toRevisionId);
    _list(answer.materials);
    _list(answer.fields);
    _list(answer.process_records);
    _require(isV2JsonObject(answer.process_record_order));
    if (!_absentOrNull(answer.material_use_changes))
      _list(answer.material_use_changes).forEach(_checkUseChange);
    if (!_absentOrNull(answer.material_source_changes)) {
      _list(answer.material_source_changes).forEach(_checkSourceChange);
    }
    return answer;
  }

  /** The checks every write receipt passes: nothing charged, and the owner's private work. */
  private _receipt(answer: V2JsonObject): void {
    _require(answer.action_charged_points === 0);
    const work = objectJson(answer.work);
    _require(v2RevisionSameId(work.work_id, this.work.workId));
    _require(v2RevisionSameId(work.owner_id, this.work.ownerId));
    _require(work.is_private === true);
  }

  /** Validates a restore-preview answer (also a recovered one) and gives its preview object. */
  checkedPreview(answer: V2JsonObject): V2JsonObject {
    this._receipt(answer);
    const preview = objectJson(answer.restore_preview);
    this._envelope(preview);
    _require(v2RevisionNonNilId(preview.preview_id));
    _require(v2RevisionNonNilId(preview.expected_revision_id));
    _require(v2RevisionNonNilId(preview.target_revision_id));
    const required = v2RevisionIds(preview.required_author_review_field_ids);
    const changes = _list(preview.locked_field_changes);
    _require(isV2JsonObject(preview.content));
    const records = _list(preview.process_records);
    _require(v2RevisionPositive(preview, 'next_version') && v2RevisionPositive(preview, 'target_version'));
    _require(v2RevisionIsWorkState(preview.work_state));
    _require(typeof preview.created_at === 'string' && v2RevisionIsDateTime(preview.created_at));
    _require(records.every(isV2JsonObject));
    _require(changes.every((change) => isV2JsonObject(change) && v2RevisionNonNilId(change.field_id)));
    v2CheckRevisionContent(preview.content, records);
    for (const change of changes as V2JsonObject[]) {
      _require(typeof change.change === 'string' && _lockedChanges.has(change.change));
      for (const side of [change.before, change.after]) {
        if (_absentOrNull(side)) continue;
        _require(isV2JsonObject(side));
        v2CheckRevisionField(side as V2JsonObject);
      }
    }
    const changed = new Set((changes as V2JsonObject[]).map((change) => change.field_id as string));
    _require(changed.size === required.length && required.every((id) => changed.has(id)));
    return preview;
  }

  /** The receipt check of a journalled preview or restore, for a fresh answer and a recovered one. */
  private _validateActionReceipt(action: V2PendingAction, answer: V2JsonObject): void {
    this._receipt(answer);
    const work = objectJson(answer.work);
    const body = action.body;
    const expected = body.expected_revision_id;
    _require(v2RevisionSameId(answer.action_id, action.id));
    _require(v2RevisionNonNilId(expected));
    _require(v2RevisionNonNilId(work.revision_id));
    _require(v2RevisionPositive(work, 'version'));
    _require(v2RevisionIsWorkState(work.work_state));
    _require(isV2JsonObject(work.content));
    const records = _list(work.process_records);
    _require(records.every(isV2JsonObject));
    v2CheckRevisionContent(work.content, records);
    if (action.path === this._previewPath) {
      _require(v2RevisionSameId(work.revision_id, expected));
      const preview = this.checkedPreview(answer);
      _require(v2RevisionSameId(preview.expected_revision_id, expected));
      _require(v2RevisionSameId(preview.target_revision_id, body.target_revision_id));
      _require(preview.next_version === (work.version as number) + 1);
      _require(preview.work_state === work.work_state);
      return;
    }
    if (action.path === this._restorePath) {
      _require(v2RevisionNonNilId(body.preview_id) && body.confirmed === true);
      _require(!v2RevisionSameId(work.revision_id, expected));
      _require(_absentOrNull(answer.restore_preview));
      v2RevisionIds(body.reviewed_author_field_ids ?? []);
      return;
    }
    throw _invalid();
  }

  private _validator(token: string): (action: V2PendingAction, answer: V2JsonObject) => void {
    return (action, answer) => {
      this._stillOwner(token);
      this._validateActionReceipt(action, answer);
    };
  }

  private async _action(name: 'restore-preview' | 'restore', body: V2JsonObject): Promise<V2JsonObject> {
    const token = this._token();
    // One revisions write per work: a journalled one is settled before another starts.
    if (this.pending() !== undefined) throw new V2ApiException(409, 'conflict');
    const id = newV2Id();
    const action = new V2PendingAction({
      id,
      ownerId: this.work.ownerId,
      method: 'POST',
      path: `${this.base}/${name}`,
      body: { ...body, action_id: id },
    });
    const answer = await this.runtime.mutate(action, { validateReceipt: this._validator(token) });
    this._stillOwner(token);
    this._receipt(answer);
    return answer;
  }

  /** Asks the server to prepare a restore of `target` over `expected`; gives the checked preview. */
  async preview(expected: string, target: string): Promise<V2JsonObject> {
    const answer = await this._action('restore-preview', {
      expected_revision_id: expected,
      target_revision_id: target,
    });
    const preview = this.checkedPreview(answer);
    _require(v2RevisionSameId(preview.expected_revision_id, expected));
    _require(v2RevisionSameId(preview.target_revision_id, target));
    return preview;
  }

  /**
   * Restores what `preview` prepared once the owner reviewed exactly its required fields;
   * 422 "author_review_required" (nothing sent) for any other set. Gives the restored work.
   */
  async restore(preview: V2JsonObject, reviewed: ReadonlySet<string>): Promise<V2Work> {
    this._envelope(preview);
    const required = new Set(v2RevisionIds(preview.required_author_review_field_ids));
    if (reviewed.size !== required.size || ![...reviewed].every((id) => required.has(id))) {
      throw new V2ApiException(422, 'author_review_required');
    }
    const answer = await this._action('restore', {
      expected_revision_id: preview.expected_revision_id,
      preview_id: preview.preview_id,
      confirmed: true,
      reviewed_author_field_ids: [...reviewed].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    });
    return V2Work.fromJson(objectJson(answer.work));
  }

  /** The journalled restore preview or restore of this work's owner, if any. */
  pending(): V2PendingAction | undefined {
    const runtime = this.runtime;
    const session = runtime.signedIn ? runtime.session : undefined;
    if (!session) return undefined;
    const paths = new Set([this._previewPath, this._restorePath]);
    return runtime.pendingActions.find(
      (action) =>
        sameV2Id(action.ownerId, session.account.id) &&
        sameV2Id(action.ownerId, this.work.ownerId) &&
        paths.has(action.path),
    );
  }

  /** Settles a journalled write that `pending` gave; answers its receipt. */
  async recover(action: V2PendingAction): Promise<V2JsonObject> {
    const token = this._token();
    if (
      !sameV2Id(action.ownerId, this.work.ownerId) ||
      (action.path !== this._restorePath && action.path !== this._previewPath)
    ) {
      throw new V2ApiException(403, 'forbidden');
    }
    const answer = await this.runtime.recover(action, { validateReceipt: this._validator(token) });
    this._stillOwner(token);
    this._receipt(answer);
    return answer;
  }
}
