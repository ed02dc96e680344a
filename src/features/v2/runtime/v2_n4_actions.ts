// The durable journal of the server writes outside the work record (books, social writes,
// bounties and reviews, invitation codes, history and notification marks, catalog
// administration): a write is checked against its family, stored as pending under its owner
// before it is sent with a client-made action id, completed only by a receipt that validates,
// and settled by that action id after a restart, so no write is lost or applied twice.
import { V2ApiException } from '../api/v2_api_errors';
import type { V2Api } from '../api/v2_api';
import { isV2Id, isV2JsonObject, newV2Id, objectJson, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer, type V2ViewerSource } from '../api/v2_viewer';
import { v2StoreChain } from '../api/store/v2_serial_chain';
import {
  v2ReadStoredDocument,
  v2WriteStoredDocument,
  type V2DamagedStoredDocument,
  type V2DocumentStore,
} from '../api/store/v2_stored_json';
import {
  v2BookChapterPath,
  v2BountyPath,
  v2EqualJson,
  v2N4CheckMethod,
  v2N4NonNilId,
  v2N4OpenRecordBlocks,
  v2N4RecoveryPath,
  v2N4RefusedForGood,
  v2ReviewBodyValid,
  v2ReviewPath,
  v2SocialPostClosesWhenUnknown,
  v2SocialReceiptRow,
  v2SocialTogglePath,
} from '../api/store/v2_n4_action_families';
import { v2CheckN4Receipt } from '../api/store/v2_n4_action_receipts';
import { v2ActionJournalKey } from './v2_n4_action_keys';

/** What the journal needs of the runtime it serves. */
export interface V2N4ActionsHost extends V2ViewerSource {
  readonly api: V2Api;
  readonly store: V2DocumentStore;
  invalidatePublishedContentSummary(): void;
  invalidateBountyResponseCache(bountyId: string): void;
}

export { v2ActionJournalDamagedKey, v2ActionJournalKey } from './v2_n4_action_keys';

/** Settled records kept at most, and the age after which a settled record goes. */
export const v2N4KeptSettledRecords = 200;
export const v2N4SettledRecordDays = 30;

const _profilePath = '/v2/social/me/profile';
const _resolutionKeys = [
  'owner_id',
  'action_id',
  'operation',
  'intent',
  'state',
  'receipt',
  'action_charged_points',
];

type _Journal = Record<string, V2JsonObject>;

interface _Actor {
  readonly viewer: V2Viewer;
  readonly owner: string;
  readonly token: string;
}

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

function _invalidInput(): V2ApiException {
  return new V2ApiException(422, 'invalid_input');
}

function _open(record: V2JsonObject): boolean {
  return record.state === 'pending' || record.state === 'rejected';
}

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function _body(record: V2JsonObject): V2JsonObject {
  return objectJson(record.body);
}

/** A stored journal must be an object of records whose method, path and state are texts. */
function _isJournal(value: unknown): boolean {
  if (!isV2JsonObject(value)) return false;
  return Object.values(value).every(
    (record) =>
      isV2JsonObject(record) &&
      typeof record.method === 'string' &&
      typeof record.path === 'string' &&
      typeof record.state === 'string',
  );
}

function _set(journal: _Journal, id: string, record: V2JsonObject): void {
  // defineProperty keeps a damaged "__proto__" member plain data; a member keeps its place.
  Object.defineProperty(journal, id, { value: record, enumerable: true, writable: true, configurable: true });
}

function _profileIntent(record: V2JsonObject): boolean {
  return record.path === _profilePath && record.method === 'PUT';
}

function _profileResolutionMatches(record: V2JsonObject, resolution: V2JsonObject, owner: string): boolean {
  const keys = Object.keys(resolution);
  if (
    keys.length !== _resolutionKeys.length ||
    !_resolutionKeys.every((key) => Object.hasOwn(resolution, key))
  ) {
    return false;
  }
  const body = _body(record);
  return (
    record.owner_id === owner &&
    v2N4NonNilId(record.action_id) &&
    body.action_id === record.action_id &&
    resolution.owner_id === owner &&
    resolution.action_id === record.action_id &&
    resolution.operation === 'profile_update' &&
    v2EqualJson(resolution.intent, record.body) &&
    typeof resolution.action_charged_points === 'number' &&
    Number.isSafeInteger(resolution.action_charged_points) &&
    resolution.action_charged_points === 0
  );
}

/** A profile update the server resolved as not applied, with a resolution that matches it. */
function _settledNotApplied(record: V2JsonObject, owner: string): boolean {
  const resolution = objectJson(record.resolution);
  return (
    _profileIntent(record) &&
    record.state === 'not_applied' &&
    _profileResolutionMatches(record, resolution, owner) &&
    resolution.state === 'not_applied' &&
    (resolution.receipt === undefined || resolution.receipt === null)
  );
}

/** A newer profile update makes every local profile draft stale; none is offered again. */
function _retireProfileDrafts(journal: _Journal, owner: string): void {
  for (const [id, record] of Object.entries(journal)) {
    if (!_profileIntent(record) || record.state !== 'not_applied' || record.local_profile_draft !== true) {
      continue;
    }
    if (!_settledNotApplied(record, owner)) throw _invalid();
    _set(journal, id, { ...record, local_profile_draft: false });
  }
}

/**
 * Drops settled records older than the age limit and all but the newest of the rest, so the
 * journal stays small. Open records and profile drafts still offered are the user's work in
 * progress and are never dropped.
 */
function _prune(journal: _Journal, now: number): void {
  const limit = now - v2N4SettledRecordDays * 24 * 60 * 60 * 1000;
  const kept = (record: V2JsonObject) => _open(record) || record.local_profile_draft === true;
  let settled = 0;
  for (const id of Object.keys(journal).reverse()) {
    const record = journal[id];
    if (record === undefined || kept(record)) continue;
    const created = Date.parse(_text(record.created_at));
    if (settled >= v2N4KeptSettledRecords || (Number.isFinite(created) && created < limit)) {
      delete journal[id];
    } else {
      settled += 1;
    }
  }
}

export class V2N4Actions {
  private static readonly _instances = new WeakMap<object, V2N4Actions>();

  /** Action ids this journal is sending right now: their outcome is still on its way. */
  private readonly _sending = new Set<string>();

  /** Told about a damaged journal once its bytes are kept under the side key. */
  onDamaged: (damaged: V2DamagedStoredDocument) => void = (damaged) => {
    console.warn(`Damaged action journal kept aside under "${damaged.sideKey}" (${damaged.error})`);
  };

  private constructor(private readonly runtime: V2N4ActionsHost) {}

  /** The runtime's one journal: screens and clients share it and its change queue. */
  static of(runtime: V2N4ActionsHost): V2N4Actions {
    let journal = V2N4Actions._instances.get(runtime);
    if (!journal) {
      journal = new V2N4Actions(runtime);
      V2N4Actions._instances.set(runtime, journal);
    }
    return journal;
  }

  // Identity and storage.

  private _actor(): _Actor {
    const viewer = v2CaptureViewer(this.runtime);
    const { accountId, token } = viewer.owner();
    if (!isV2Id(accountId)) throw new V2ApiException(401, 'unauthorized');
    return { viewer, owner: accountId, token };
  }

  private _key(owner: string): string {
    return v2ActionJournalKey(this.runtime.api.configuration.namespace, owner);
  }

  /**
   * Runs `task` on the store's chain holding the journal's Web Lock: two runtimes over one
   * store share the chain, two tabs the lock, so no read-modify-write loses another's record.
   */
  private _locked<T>(owner: string, task: (key: string) => Promise<T>): Promise<T> {
    const key = this._key(owner);
    return v2StoreChain(this.runtime.store).run(`vemra-journal:${key}`, () => task(key));
  }

  /** The stored journal; a damaged one is set aside and reported, and the journal starts again. */
  private async _load(key: string): Promise<_Journal> {
    const value = await v2ReadStoredDocument(this.runtime.store, key, this.onDamaged, _isJournal);
    return value === undefined ? {} : (value as _Journal);
  }

  /** The owner's journal once the changes queued so far have ended. */
  private _read(owner: string): Promise<_Journal> {
    return this._locked(owner, (key) => this._load(key));
  }

  /** One change of the owner's journal; a change that fails writes nothing. */
  private _update<T>(actor: _Actor, change: (journal: _Journal) => T): Promise<T> {
    return this._locked(actor.owner, async (key) => {
      const journal = await this._load(key);
      actor.viewer.check();
      const result = change(journal);
      _prune(journal, Date.now());
      await v2WriteStoredDocument(this.runtime.store, key, journal);
      return result;
    });
  }

  // Writing.

  /**
   * Journals one write and sends it: the whole answer once its receipt validated and its
   * record is complete. A write whose outcome stays open stays pending for `recover`.
   */
  async execute(method: string, path: string, body: V2JsonObject): Promise<V2JsonObject> {
    if (method !== 'POST' && method !== 'PUT' && method !== 'DELETE') throw _invalidInput();
    const actor = this._actor();
    const actionId = newV2Id();
    v2N4RecoveryPath(path, actionId, body);
    v2N4CheckMethod(method, path);
    if (v2ReviewPath(path) && !v2ReviewBodyValid(path, body)) throw _invalidInput();
    if (path.endsWith('/citation-resolutions') && body.owner_id !== actor.owner) throw _invalidInput();
    if (path.startsWith('/v2/social/')) {
      // A social write no receipt could ever complete would block its path for good.
      const row = v2SocialReceiptRow(method, path, body, actor.owner);
      if (row === undefined || Number.isNaN(row.version)) throw _invalidInput();
    }
    const sent = objectJson(body);
    sent.action_id = actionId;
    const record: V2JsonObject = {
      action_id: actionId,
      owner_id: actor.owner,
      method,
      path,
      body: sent,
      state: 'pending',
      created_at: new Date().toISOString(),
    };
    await this._update(actor, (journal) => {
      if (Object.values(journal).some((other) => _open(other) && v2N4OpenRecordBlocks(other, path, sent))) {
        throw new V2ApiException(409, 'n4_pending_action');
      }
      if (_profileIntent(record)) _retireProfileDrafts(journal, actor.owner);
      _set(journal, actionId, record);
    });
    actor.viewer.check();
    return this._send(record, actor);
  }

  /** Sends a journalled record and completes it; a refusal for good closes it as failed. */
  private async _send(record: V2JsonObject, actor: _Actor): Promise<V2JsonObject> {
    const id = _text(record.action_id);
    let answer: V2JsonObject;
    this._sending.add(id);
    try {
      answer = await this.runtime.api.json(_text(record.method), _text(record.path), {
        token: actor.token,
        body: _body(record),
      });
    } catch (error) {
      if (error instanceof V2ApiException) await this._closeIfRefused(record, error, actor);
      throw error;
    } finally {
      this._sending.delete(id);
    }
    let receipt = answer;
    if (record.path === '/v2/invitations/codes') {
      if (!isV2JsonObject(answer.receipt)) throw _invalid();
      receipt = answer.receipt;
    }
    await this._accept(record, receipt, actor);
    return answer;
  }

  private async _closeIfRefused(record: V2JsonObject, error: V2ApiException, actor: _Actor): Promise<void> {
    const refused = v2N4RefusedForGood(error, {
      path: _text(record.path),
      actionId: _text(record.action_id),
      ownerId: actor.owner,
    });
    if (refused) await this._closeFailed(record, error, actor);
  }

  /** Marks an open record failed with the server's error; it then no longer blocks its path. */
  private async _closeFailed(record: V2JsonObject, error: V2ApiException, actor: _Actor): Promise<void> {
    const id = _text(record.action_id);
    await this._update(actor, (journal) => {
      const stored = journal[id];
      if (
        stored === undefined ||
        stored.owner_id !== actor.owner ||
        stored.action_id !== id ||
        stored.path !== record.path ||
        !_open(stored)
      ) {
        return;
      }
      _set(journal, id, { ...stored, state: 'failed', error: { status: error.status, code: error.error } });
    });
    actor.viewer.check();
  }

  /** Validates a receipt against its record's family and completes the record. */
  private async _accept(record: V2JsonObject, receipt: V2JsonObject, actor: _Actor): Promise<V2JsonObject> {
    actor.viewer.check();
    const id = _text(record.action_id);
    const path = _text(record.path);
    v2CheckN4Receipt(
      { actionId: id, method: _text(record.method), path, body: _body(record) },
      receipt,
      actor.owner,
      this.runtime.api.configuration.apiBase,
    );
    await this._update(actor, (journal) => {
      if (_profileIntent(record)) _retireProfileDrafts(journal, actor.owner);
      _set(journal, id, { ...record, state: 'complete', receipt });
    });
    actor.viewer.check();
    if (v2BountyPath(path)) {
      this.runtime.invalidatePublishedContentSummary();
      const bountyId = receipt.bounty_id;
      if (bountyId !== undefined && bountyId !== null) {
        this.runtime.invalidateBountyResponseCache(
          typeof bountyId === 'string' ? bountyId : JSON.stringify(bountyId),
        );
      }
    }
    return receipt;
  }

  // Reading and recovery.

  /** The signed-in owner's open records whose path begins with `prefix`, oldest first. */
  async pending(prefix: string): Promise<V2JsonObject[]> {
    const actor = this._actor();
    const journal = await this._read(actor.owner);
    actor.viewer.check();
    return Object.values(journal).filter((record) => _open(record) && _text(record.path).startsWith(prefix));
  }

  /** Settles an open record by asking its family's endpoint about its action id; never resends. */
  recover(actionId: string): Promise<V2JsonObject> {
    return this._recover(actionId, false);
  }

  /** As `recover`, but a book create or chapter add the server has no trace of is sent again. */
  recoverBookAdd(actionId: string): Promise<V2JsonObject> {
    return this._recover(actionId, true);
  }

  private async _recover(actionId: string, resend: boolean): Promise<V2JsonObject> {
    const actor = this._actor();
    if (!isV2Id(actionId)) throw _invalidInput();
    const journal = await this._read(actor.owner);
    actor.viewer.check();
    const record = Object.hasOwn(journal, actionId) ? (journal[actionId] ?? {}) : {};
    const body = _body(record);
    if (
      record.owner_id !== actor.owner ||
      record.action_id !== actionId ||
      body.action_id !== actionId ||
      !_open(record)
    ) {
      throw new V2ApiException(404, 'not_found');
    }
    const method = _text(record.method);
    const path = _text(record.path);
    v2N4CheckMethod(method, path);
    if (resend && !(method === 'POST' && (path === '/v2/books' || v2BookChapterPath(path)))) {
      throw _invalidInput();
    }
    const endpoint = v2N4RecoveryPath(path, actionId, body);
    let answer: V2JsonObject;
    try {
      // A cached copy of an earlier answer says nothing about this action: always ask.
      answer = await this.runtime.api.json('GET', endpoint, {
        token: actor.token,
        useResponseCache: false,
        allowCachedOnFailure: false,
      });
    } catch (error) {
      if (!(error instanceof V2ApiException)) throw error;
      if (error.status === 404) {
        if (_profileIntent(record)) return this._resolveProfile(record, actor);
        if (resend) {
          actor.viewer.check();
          return this._send(record, actor);
        }
        // A toggle that is still being sent by this journal may not have reached the server yet.
        const toggle =
          (v2SocialTogglePath(method, path) || v2SocialPostClosesWhenUnknown(method, path)) &&
          !this._sending.has(actionId);
        // A bounty write the server has no trace of was never applied: left open it would lock
        // every bounty page for good, so it closes as failed and its error is shown.
        const bounty = v2BountyPath(path) && !this._sending.has(actionId);
        if (path === '/v2/books' || path.endsWith('/exports') || toggle || bounty)
          await this._closeFailed(record, error, actor);
      } else if (error.actionId !== undefined) {
        await this._closeIfRefused(record, error, actor);
      }
      throw error;
    }
    return this._accept(record, answer, actor);
  }

  // Profile drafts.

  /** Asks whether a profile update the actions endpoint does not know was applied. */
  private async _resolveProfile(record: V2JsonObject, actor: _Actor): Promise<V2JsonObject> {
    const id = _text(record.action_id);
    const resolution = await this.runtime.api.json(
      'POST',
      `/v2/social/me/profile/actions/${encodeURIComponent(id)}/resolve`,
      { token: actor.token, body: { intent: record.body } },
    );
    actor.viewer.check();
    if (!_profileResolutionMatches(record, resolution, actor.owner)) throw _invalid();
    const receipt = resolution.receipt;
    if (resolution.state === 'completed' && isV2JsonObject(receipt))
      return this._accept(record, receipt, actor);
    if (resolution.state !== 'not_applied' || (receipt !== undefined && receipt !== null)) throw _invalid();
    await this._update(actor, (journal) => {
      const stored = journal[id];
      if (
        stored === undefined ||
        !v2EqualJson(stored.body, record.body) ||
        stored.owner_id !== actor.owner ||
        stored.action_id !== id ||
        !_open(stored)
      ) {
        throw _invalid();
      }
      _set(journal, id, { ...stored, state: 'not_applied', resolution, local_profile_draft: true });
    });
    actor.viewer.check();
    throw new V2ApiException(409, 'social_profile_action_not_applied');
  }

  /** The newest profile update the server did not apply, still offered as a local draft. */
  async recoverableProfileDraft(): Promise<V2JsonObject | null> {
    const actor = this._actor();
    const journal = await this._read(actor.owner);
    actor.viewer.check();
    for (const record of Object.values(journal).reverse()) {
      if (!_profileIntent(record) || record.local_profile_draft !== true) continue;
      if (!_settledNotApplied(record, actor.owner)) throw _invalid();
      return record;
    }
    return null;
  }

  /** The avatar media ids of the owner's discarded profile drafts, in the order first found. */
  async discardedProfileMediaIds(): Promise<Set<string>> {
    const actor = this._actor();
    const journal = await this._read(actor.owner);
    actor.viewer.check();
    const ids = new Set<string>();
    for (const record of Object.values(journal)) {
      if (!_profileIntent(record) || !Object.hasOwn(record, 'discarded_profile_media_ids')) continue;
      const avatar = _body(record).avatar_media_id;
      const expected = avatar === undefined || avatar === null ? [] : [avatar];
      if (
        !_settledNotApplied(record, actor.owner) ||
        record.local_profile_draft !== false ||
        !(avatar === undefined || avatar === null || v2N4NonNilId(avatar)) ||
        !Array.isArray(record.discarded_profile_media_ids) ||
        !v2EqualJson(record.discarded_profile_media_ids, expected)
      ) {
        throw _invalid();
      }
      for (const media of expected) ids.add(media as string);
    }
    return ids;
  }

  /** Discards one local profile draft; its avatar id is remembered as no longer needed. */
  async discardProfileDraft(actionId: string): Promise<void> {
    const actor = this._actor();
    await this._update(actor, (journal) => {
      const record = Object.hasOwn(journal, actionId) ? (journal[actionId] ?? {}) : {};
      if (!_settledNotApplied(record, actor.owner)) throw new V2ApiException(409, 'n4_pending_action');
      const avatar = _body(record).avatar_media_id;
      const has = avatar !== undefined && avatar !== null;
      if (has && !v2N4NonNilId(avatar)) throw _invalid();
      _set(journal, actionId, {
        ...record,
        local_profile_draft: false,
        discarded_profile_media_ids: has ? [avatar] : [],
      });
    });
    actor.viewer.check();
  }

  // Chapter resume.

  /**
   * Resumes the one open chapter add of the book that names the same expected revision, work
   * and work revision as a refused new one: it is recovered, and sent again when the server
   * has no trace of it.
   */
  async resumeMatchingBookChapter(path: string, body: V2JsonObject): Promise<V2JsonObject> {
    const actor = this._actor();
    if (!v2BookChapterPath(path)) throw _invalidInput();
    const open = await this.pending(path);
    const same = (stored: V2JsonObject, key: string) =>
      v2N4NonNilId(stored[key]) && stored[key] === body[key];
    const matching = open.filter((record) => {
      const stored = _body(record);
      return (
        record.path === path &&
        record.owner_id === actor.owner &&
        v2N4NonNilId(record.action_id) &&
        stored.action_id === record.action_id &&
        v2N4NonNilId(stored.chapter_id) &&
        record.method === 'POST' &&
        same(stored, 'expected_revision_id') &&
        same(stored, 'work_id') &&
        same(stored, 'revision_id')
      );
    });
    actor.viewer.check();
    const [only] = matching;
    if (matching.length !== 1 || only === undefined) throw new V2ApiException(409, 'n4_pending_action');
    return this.recoverBookAdd(_text(only.action_id));
  }
}
