// The journal of social writes: every PUT under "/v2/social" is stored as a pending record
// under its owner before it is sent, and completed once its receipt validates. Each
// read-modify-write of the stored journal runs on one chain per store and holds the journal's
// Web Lock, since tabs share the store but not the chain; a damaged journal is set aside.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, isV2NonNilId, newV2Id, type V2JsonObject } from '../api/v2_models';
import { v2StoreChain } from '../api/store/v2_serial_chain';
import { v2DamagedSideKey, v2DecodeStoredJson, v2EncodeStoredJson } from '../api/store/v2_stored_json';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import type { V2Runtime } from '../runtime/v2_runtime';

// A write whose outcome stays open (no answer, a receipt that does not validate, a refusal)
// stays pending and blocks its path, so that a retried write never applies twice; it is
// settled by asking "/v2/social/actions/" about its action id. The entry is the one store
// entry per namespace and owner of the app's journal of writes outside the work record, in
// its record format.

/** The store key of an owner's journal of writes outside the work record. */
export function v2ActionJournalKey(namespace: string, ownerId: string): string {
  return `com.vemra.app.v2.${namespace}.${ownerId}.n4-actions`;
}

/** Where a damaged journal is kept whole, so that the next write can start a fresh one. */
export function v2ActionJournalDamagedKey(namespace: string, ownerId: string): string {
  return v2DamagedSideKey(v2ActionJournalKey(namespace, ownerId));
}

type _Journal = Record<string, V2JsonObject>;

interface _Expected {
  readonly operation: string;
  readonly target: string;
  readonly version: number | null;
}

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

const _receiptKeys = ['action_id', 'operation', 'target_id', 'version', 'replayed', 'action_charged_points'];

/** The operation, target and version a social receipt must carry for a PUT of `path` with `body`. */
function _expectedReceipt(path: string, body: V2JsonObject, accountId: string): _Expected | undefined {
  if (path === '/me/profile') {
    const expected = body.expected_version;
    if (typeof expected !== 'number' || !Number.isSafeInteger(expected) || expected < 0) return undefined;
    return { operation: 'profile_update', target: accountId, version: expected + 1 };
  }
  const follow = /^\/profiles\/([^/]+)\/follow$/.exec(path);
  if (follow && isV2Id(follow[1])) return { operation: 'follow_set', target: follow[1], version: null };
  const relation = /^\/works\/([^/]+)\/(like|favorite)$/.exec(path);
  if (relation && isV2Id(relation[1])) {
    return { operation: `${relation[2]}_set`, target: relation[1], version: null };
  }
  return undefined;
}

function _checkReceipt(receipt: V2JsonObject, actionId: string, expected: _Expected): void {
  const keys = Object.keys(receipt);
  if (keys.length !== _receiptKeys.length || !_receiptKeys.every((key) => Object.hasOwn(receipt, key))) {
    throw _invalid();
  }
  const target = receipt.target_id;
  if (
    typeof receipt.action_id !== 'string' ||
    receipt.action_id.toLowerCase() !== actionId ||
    receipt.operation !== expected.operation ||
    !isV2NonNilId(target) ||
    target.toLowerCase() !== expected.target.toLowerCase() ||
    receipt.action_charged_points !== 0 ||
    typeof receipt.replayed !== 'boolean' ||
    receipt.version !== expected.version
  ) {
    throw _invalid();
  }
}

function _open(record: V2JsonObject): boolean {
  return record.state === 'pending' || record.state === 'rejected';
}

/** The signed-in viewer a journal step acts for; 401 "unauthorized" for a guest. */
function _journalViewer(runtime: V2Runtime): { viewer: V2Viewer; owner: string; token: string } {
  const viewer = v2CaptureViewer(runtime);
  const { accountId, token } = viewer.owner();
  if (!isV2Id(accountId)) throw new V2ApiException(401, 'unauthorized');
  return { viewer, owner: accountId, token };
}

/** Runs `task` on the store's chain while it holds the Web Lock of the owner's journal. */
function _locked<T>(runtime: V2Runtime, owner: string, task: (key: string) => Promise<T>): Promise<T> {
  const key = v2ActionJournalKey(runtime.api.configuration.namespace, owner);
  return v2StoreChain(runtime.store).run(`vemra-journal:${key}`, () => task(key));
}

function _decodeJournal(bytes: Uint8Array): _Journal {
  const decoded = v2DecodeStoredJson(bytes);
  if (!isV2JsonObject(decoded) || !Object.values(decoded).every(isV2JsonObject)) {
    throw new TypeError('The journal of social writes is not an object of records');
  }
  return decoded as _Journal;
}

/**
 * The stored journal; call it holding the journal's lock. A damaged one is kept whole under
 * its side key and reported, and reads as empty: losing the record of old writes must never
 * stop the user's next one. Social writes set a state (liked or not, following or not), so a
 * write whose open record was lost does no harm when it is sent again.
 */
async function _readJournal(runtime: V2Runtime, owner: string, key: string): Promise<_Journal> {
  const bytes = await runtime.store.read(key);
  if (bytes === undefined) return {};
  try {
    return _decodeJournal(bytes);
  } catch (error) {
    const sideKey = v2ActionJournalDamagedKey(runtime.api.configuration.namespace, owner);
    await runtime.store.write(sideKey, bytes);
    await runtime.store.remove(key);
    console.warn(`Damaged journal of social writes kept aside under "${sideKey}" (${String(error)})`);
    return {};
  }
}

/** One change of the owner's journal, under its lock; a failed change writes nothing. */
function _updateJournal(
  runtime: V2Runtime,
  owner: string,
  change: (journal: _Journal) => void,
): Promise<void> {
  return _locked(runtime, owner, async (key) => {
    const journal = await _readJournal(runtime, owner, key);
    change(journal);
    await runtime.store.write(key, v2EncodeStoredJson(journal));
  });
}

function _now(): string {
  return new Date().toISOString();
}

/** Stores the record with its receipt as complete, unless it is no longer open. */
function _complete(runtime: V2Runtime, record: V2JsonObject, receipt: V2JsonObject): Promise<void> {
  const owner = String(record.owner_id);
  const id = String(record.action_id);
  return _updateJournal(runtime, owner, (journal) => {
    const stored = journal[id];
    if (stored && !_open(stored)) return;
    journal[id] = { ...record, state: 'complete', receipt };
  });
}

function _expectedFor(record: V2JsonObject): _Expected {
  const path = typeof record.path === 'string' ? record.path : '';
  const body = isV2JsonObject(record.body) ? record.body : {};
  const expected = path.startsWith('/v2/social')
    ? _expectedReceipt(path.slice('/v2/social'.length), body, String(record.owner_id))
    : undefined;
  if (!expected) throw _invalid();
  return expected;
}

/** The social writes of the signed-in owner whose outcome is still open, oldest first. */
export async function v2PendingSocialWrites(runtime: V2Runtime): Promise<V2JsonObject[]> {
  const { viewer, owner } = _journalViewer(runtime);
  const journal = await _locked(runtime, owner, (key) => _readJournal(runtime, owner, key));
  viewer.check();
  return Object.values(journal).filter(
    (record) => _open(record) && typeof record.path === 'string' && record.path.startsWith('/v2/social/'),
  );
}

/**
 * Settles an open social write by asking the server what became of its action id, without
 * sending it again. A validated receipt completes it; any failure leaves it open.
 */
export async function v2RecoverSocialWrite(runtime: V2Runtime, actionId: string): Promise<V2JsonObject> {
  const { viewer, owner, token } = _journalViewer(runtime);
  if (!isV2Id(actionId)) throw new V2ApiException(422, 'invalid_input');
  const journal = await _locked(runtime, owner, (key) => _readJournal(runtime, owner, key));
  viewer.check();
  const record = journal[actionId] ?? {};
  const body = isV2JsonObject(record.body) ? record.body : {};
  if (
    record.owner_id !== owner ||
    record.action_id !== actionId ||
    body.action_id !== actionId ||
    !_open(record)
  ) {
    throw new V2ApiException(404, 'not_found');
  }
  const expected = _expectedFor(record);
  const receipt = await runtime.api.json('GET', `/v2/social/actions/${encodeURIComponent(actionId)}`, {
    token,
  });
  viewer.check();
  _checkReceipt(receipt, actionId, expected);
  await _complete(runtime, record, receipt);
  viewer.check();
  return receipt;
}

/** Journals a PUT of `path` (under "/v2/social"), sends it once and completes it by its receipt. */
export async function v2SendJournalledSocialWrite(
  runtime: V2Runtime,
  path: string,
  body: V2JsonObject,
): Promise<V2JsonObject> {
  const { viewer, owner, token } = _journalViewer(runtime);
  const expected = _expectedReceipt(path, body, owner);
  // A write whose receipt could not be checked is never sent (an id that is no UUID, say).
  if (!expected) throw new V2ApiException(422, 'invalid_input');
  const actionId = newV2Id();
  const fullPath = `/v2/social${path}`;
  const record: V2JsonObject = {
    action_id: actionId,
    owner_id: owner,
    method: 'PUT',
    path: fullPath,
    body: { ...body, action_id: actionId },
    state: 'pending',
    created_at: _now(),
  };
  await _updateJournal(runtime, owner, (journal) => {
    if (Object.values(journal).some((other) => _open(other) && other.path === fullPath)) {
      throw new V2ApiException(409, 'n4_pending_action');
    }
    journal[actionId] = record;
  });
  viewer.check();
  const receipt = await runtime.api.json('PUT', fullPath, { token, body: record.body as V2JsonObject });
  _checkReceipt(receipt, actionId, expected);
  await _complete(runtime, record, receipt);
  viewer.check();
  return receipt;
}
