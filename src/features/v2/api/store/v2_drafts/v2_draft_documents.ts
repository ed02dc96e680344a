// The documents of the draft repository: per account, local drafts, pending work actions with
// their receipts, photo originals, structured-editor and social-media drafts and the private
// works cache, in the private store. No document is held in memory: every operation reads what
// it needs. Writes, and the reads made as tasks, run one at a time on one chain. This is the
// repository's code, loaded with its first call (see V2DraftRepository); what a call takes when
// it is made reaches it already taken (v2_draft_calls).

import type { V2LocalStore } from '../v2_local_store';
import type { V2DraftStoreHost } from './v2_draft_store_host';
import {
  isV2JsonObject,
  isV2NonNilId,
  newV2Id,
  objectJson,
  parseV2StoredTime,
  sameV2Id,
  V2FormatError,
  V2Instant,
  V2StateError,
  type V2JsonObject,
} from '../../v2_models';
import { v2DecodeStoredJson, v2EncodeStoredJson, v2StoredJsonText } from '../v2_stored_json';
import { v2DefaultDocumentLock, V2SerialChain, type V2DocumentLock } from '../v2_serial_chain';
import type { V2Work } from '../../v2_work';
import * as originals from '../v2_photo_originals';
import * as social from '../v2_social_media_drafts';
import * as structured from '../v2_structured_drafts';
import * as worksCache from '../v2_private_works_cache';
import { V2Draft, V2PendingAction, type V2MediaDraft } from './v2_draft_records';
import {
  v2CheckActionEntry,
  v2CheckDraftEntry,
  v2InvalidLocalData,
  v2ObjectOf,
  v2SetMember,
  type V2JournalName,
} from './v2_draft_journals';
import {
  v2ActionSettling,
  V2DraftKeys,
  type V2ActionSettling,
  type V2DraftWrite,
  type V2OriginalWrite,
  type V2StructuredDraftWrite,
} from './v2_draft_calls';

const _receiptLifetimeMs = 30 * 86_400 * 1000;
const _damagedIndexName = 'damaged-documents';
const _receiptIndexName = 'receipts';

/** A damaged document found in the store: kept whole under `sideKey`, then replaced. */
export interface V2DamagedDocument {
  ownerId: string;
  /** The repository name of the document ("drafts", "actions", "original-cleanup", …). */
  name: string;
  sideKey: string;
  /** The format error it failed with. */
  error: string;
  at: V2Instant;
}

/** What the repository keeps of this run, made before its code loaded; the documents write to it. */
export interface V2DraftRun {
  /** Originals saved in this run that no stored document references yet; never reclaimed. */
  readonly liveOriginals: Set<string>;
  /** Damaged documents met in this run, oldest first. */
  readonly damagedDocuments: V2DamagedDocument[];
  /** Told about every damaged document as it is put aside. */
  readonly onDamagedDocument: ((report: V2DamagedDocument) => void) | undefined;
  /** The clock of stored times; tests move it. */
  readonly now: () => V2Instant;
}

/** The ids of the entries of a stored journal object that are not ids of `after`. */
function _without(journal: V2JsonObject, ids: Iterable<string>): V2JsonObject {
  const drop = new Set(ids);
  return v2ObjectOf(Object.entries(journal).filter(([id]) => !drop.has(id)));
}

/** What a stored document's bytes decode to, or undefined when they are not its JSON. */
function _decodedOrUndefined(bytes: Uint8Array): unknown {
  try {
    return v2DecodeStoredJson(bytes);
  } catch {
    return undefined;
  }
}

/** The key of a journal entry for an id: itself, or the stored key naming the same id. */
function _entryKey(journal: V2JsonObject, id: string): string | undefined {
  if (Object.hasOwn(journal, id)) return id;
  return Object.keys(journal).find((key) => sameV2Id(key, id));
}

export class V2DraftDocuments extends V2DraftKeys implements V2DraftStoreHost {
  readonly liveOriginals: Set<string>;
  readonly now: () => V2Instant;
  private readonly chain: V2SerialChain;

  constructor(
    readonly store: V2LocalStore,
    namespace: string,
    private readonly run: V2DraftRun,
    lock: V2DocumentLock = v2DefaultDocumentLock(),
  ) {
    super(namespace);
    this.chain = new V2SerialChain(lock);
    this.liveOriginals = run.liveOriginals;
    this.now = run.now;
  }

  /** Records a damaged document and tells the listener; a listener's fault never undoes the repair. */
  private _report(report: V2DamagedDocument): void {
    this.run.damagedDocuments.push(report);
    try {
      this.run.onDamagedDocument?.(report);
    } catch {
      // The repair (or the settling) stands.
    }
  }

  /** Completes when every task queued so far has finished. */
  get tail(): Promise<void> {
    return this.chain.tail;
  }

  // The chain.

  /** Runs `work` as a task of the chain holding the owner's lock; the owner is checked first. */
  async _task<T>(owner: string, work: () => Promise<T>): Promise<T> {
    const lockName = `vemra-drafts:${this.prefix(owner)}`;
    return this.chain.run(lockName, work);
  }

  // Documents.

  async _readDocument(key: string): Promise<V2JsonObject> {
    const bytes = await this.store.read(key);
    if (bytes === undefined) return {};
    const decoded = v2DecodeStoredJson(bytes);
    if (!isV2JsonObject(decoded)) throw new V2FormatError(v2InvalidLocalData);
    return decoded;
  }

  _writeJson(key: string, value: unknown): Promise<void> {
    return this.store.write(key, v2EncodeStoredJson(value));
  }

  /** The first rule an entry of the owner's journal breaks, or nothing. */
  private _checkEntry(
    owner: string,
    name: V2JournalName,
    id: string,
    value: unknown,
  ): V2FormatError | undefined {
    return name === 'drafts'
      ? v2CheckDraftEntry(owner, id, value)
      : v2CheckActionEntry(owner, this.key(owner, 'original.'), id, value);
  }

  /** The owner's journal, every entry checked; the first damage fails the read. */
  async _strictJournal(owner: string, name: V2JournalName): Promise<V2JsonObject> {
    const journal = await this._readDocument(this.key(owner, name));
    for (const [id, value] of Object.entries(journal)) {
      const error = this._checkEntry(owner, name, id, value);
      if (error) throw error;
    }
    return journal;
  }

  /**
   * The owner's journal inside a task. A damaged document is put aside whole and replaced by
   * the entries that still read, so one bad entry never blocks every other draft for ever.
   */
  async _journal(owner: string, name: V2JournalName): Promise<V2JsonObject> {
    const key = this.key(owner, name);
    const bytes = await this.store.read(key);
    if (bytes === undefined) return {};
    const decoded = _decodedOrUndefined(bytes);
    if (!isV2JsonObject(decoded)) {
      await this._quarantine(owner, name, bytes, v2InvalidLocalData, {});
      return {};
    }
    let first: V2FormatError | undefined;
    const kept: [string, unknown][] = [];
    for (const [id, value] of Object.entries(decoded)) {
      const error = this._checkEntry(owner, name, id, value);
      if (error) first ??= error;
      else kept.push([id, value]);
    }
    if (!first) return decoded;
    const cleaned = v2ObjectOf(kept);
    await this._quarantine(owner, name, bytes, first.message, cleaned);
    return cleaned;
  }

  /**
   * Puts a damaged document aside: its bytes under a side key, the originals it names
   * protected from reclamation, then `replacement` in its place, then the report.
   */
  async _quarantine(
    owner: string,
    name: string,
    bytes: Uint8Array,
    error: string,
    replacement: V2JsonObject | undefined,
  ): Promise<void> {
    const sideKey = this.key(owner, `${name}.damaged.${newV2Id()}`);
    const at = this.now();
    await this.store.write(sideKey, bytes.slice());
    const index = await this._damagedIndex(owner);
    index.push({
      name,
      key: sideKey,
      error,
      at: at.toIsoString(),
      original_keys: this._originalKeysIn(owner, bytes),
    });
    await this._writeJson(this.key(owner, _damagedIndexName), { documents: index });
    if (replacement === undefined) await this.store.remove(this.key(owner, name));
    else await this._writeJson(this.key(owner, name), replacement);
    console.warn(`Damaged local document "${name}" kept aside (${error})`);
    this._report({ ownerId: owner, name, sideKey, error, at });
  }

  /** Every stored original key of the owner written anywhere in the bytes. */
  private _originalKeysIn(owner: string, bytes: Uint8Array): string[] {
    const text = new TextDecoder('utf-8', { fatal: false }).decode(bytes);
    const prefix = this.key(owner, 'original.').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const pattern = new RegExp(
      `${prefix}[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}`,
      'g',
    );
    return [...new Set(text.match(pattern) ?? [])];
  }

  /** The entries of the damaged-documents index; an unreadable index turns into one entry. */
  private async _damagedIndex(owner: string): Promise<V2JsonObject[]> {
    const key = this.key(owner, _damagedIndexName);
    const bytes = await this.store.read(key);
    if (bytes === undefined) return [];
    try {
      return this._damagedEntries(owner, v2DecodeStoredJson(bytes));
    } catch {
      return [
        {
          name: _damagedIndexName,
          key: null,
          error: v2InvalidLocalData,
          at: this.now().toIsoString(),
          original_keys: this._originalKeysIn(owner, bytes),
        },
      ];
    }
  }

  private _damagedEntries(owner: string, decoded: unknown): V2JsonObject[] {
    if (!isV2JsonObject(decoded) || !Array.isArray(decoded.documents))
      throw new V2FormatError(v2InvalidLocalData);
    const entries = decoded.documents as unknown[];
    for (const entry of entries) {
      const keys = isV2JsonObject(entry) ? entry.original_keys : undefined;
      if (!Array.isArray(keys) || !(keys as unknown[]).every((key) => this.isStoredOriginalKey(owner, key))) {
        throw new V2FormatError(v2InvalidLocalData);
      }
    }
    return entries as V2JsonObject[];
  }

  /** The originals named by put-aside documents; reclamation keeps them. Strict. */
  async _protectedOriginals(owner: string): Promise<Set<string>> {
    const bytes = await this.store.read(this.key(owner, _damagedIndexName));
    if (bytes === undefined) return new Set();
    const entries = this._damagedEntries(owner, v2DecodeStoredJson(bytes));
    return new Set(entries.flatMap((entry) => entry.original_keys as string[]));
  }

  // Drafts.

  /**
   * The owner's journal as a read sees it, once the tasks queued before have ended: whole when
   * every entry passes, else as the repair of its damage (a task of its own) leaves it.
   */
  private async _readJournal(owner: string, name: V2JournalName): Promise<V2JsonObject> {
    this.prefix(owner);
    await this.tail;
    try {
      return await this._strictJournal(owner, name);
    } catch (error) {
      if (!(error instanceof V2FormatError)) throw error;
      return this._task(owner, () => this._journal(owner, name));
    }
  }

  /** The owner's non-empty drafts, newest first. */
  async drafts(owner: string): Promise<V2Draft[]> {
    const journal = await this._readJournal(owner, 'drafts');
    return Object.values(journal)
      .map((entry) => V2Draft.fromJson(entry as V2JsonObject))
      .filter((draft) => sameV2Id(draft.ownerId, owner) && !draft.isEmpty)
      .sort((a, b) => b.updatedAt.compareTo(a.updatedAt));
  }

  /** Stores a draft under its id, or removes it when it is empty. */
  saveDraft(write: V2DraftWrite): Promise<void> {
    const { owner, id, json, empty } = write;
    return this._task(owner, async () => {
      const before = await this._journal(owner, 'drafts');
      const key = _entryKey(before, id);
      if (empty && key === undefined) return;
      // A stored draft keeps its place in the journal.
      const after =
        empty || (key !== undefined && key !== id)
          ? _without(before, key === undefined ? [] : [key])
          : v2ObjectOf(Object.entries(before));
      if (!empty) v2SetMember(after, id, json);
      await this._commitDrafts(owner, before, after, new Set([...(key === undefined ? [] : [key]), id]));
    });
  }

  removeDraft(owner: string, draftId: string): Promise<void> {
    return this._task(owner, async () => {
      const before = await this._journal(owner, 'drafts');
      const key = _entryKey(before, draftId) ?? draftId;
      await this._commitDrafts(owner, before, _without(before, [key]), new Set([key]));
    });
  }

  /** Removes the owner's empty drafts; gives how many. */
  purgeEmptyDrafts(owner: string): Promise<number> {
    return this._task(owner, async () => {
      const before = await this._journal(owner, 'drafts');
      const empty = Object.entries(before)
        .filter(([, entry]) => V2Draft.fromJson(entry as V2JsonObject).isEmpty)
        .map(([id]) => id);
      if (empty.length > 0) await this._commitDrafts(owner, before, _without(before, empty), new Set(empty));
      await originals.reclaimOriginals(this, owner);
      return empty.length;
    });
  }

  /** The original keys of a stored draft entry (none for an absent one). */
  _draftOriginalKeys(owner: string, entry: unknown): Set<string> {
    if (!isV2JsonObject(entry)) return new Set();
    return originals.photoOriginalKeys(this, owner, V2Draft.fromJson(entry).media);
  }

  /**
   * Writes a drafts-journal change. Keys a draft loses become clean-up candidates before the
   * journal that drops them is written, so a crash never leaves an unreferenced original that
   * no candidate names.
   */
  async _commitDrafts(
    owner: string,
    before: V2JsonObject,
    after: V2JsonObject,
    changed: ReadonlySet<string>,
    actionsInHand?: V2JsonObject,
  ): Promise<void> {
    const lost = new Set<string>();
    const losing: string[] = [];
    for (const id of changed) {
      const kept = this._draftOriginalKeys(owner, after[id]);
      let losesKeys = false;
      for (const key of this._draftOriginalKeys(owner, before[id])) {
        if (!kept.has(key)) {
          lost.add(key);
          losesKeys = true;
        }
      }
      if (losesKeys) losing.push(id);
    }
    if (lost.size > 0) {
      const actions = actionsInHand ?? (await this._journal(owner, 'actions'));
      await this._preserveLegacyActions(owner, actions, before, losing);
      await originals.trackCandidates(this, owner, lost);
    }
    await this._writeJson(this.key(owner, 'drafts'), after);
    let wasLive = false;
    for (const id of changed) {
      for (const key of this._draftOriginalKeys(owner, after[id])) {
        if (this.liveOriginals.delete(key)) wasLive = true;
      }
    }
    if (!actionsInHand && (wasLive || lost.size > 0)) await originals.reclaimOriginals(this, owner);
  }

  /**
   * Actions journalled before actions carried their own references get the originals their
   * draft had before the change, so those photos stay while the action is open.
   */
  private async _preserveLegacyActions(
    owner: string,
    actions: V2JsonObject,
    draftsBefore: V2JsonObject,
    losing: readonly string[],
  ): Promise<void> {
    let changedAny = false;
    for (const [id, value] of Object.entries(actions)) {
      const entry = value as V2JsonObject;
      const draftId = entry.draft_id;
      if (entry.original_keys !== undefined || typeof draftId !== 'string') continue;
      const draftKey = losing.find((candidate) => candidate === draftId || sameV2Id(candidate, draftId));
      if (draftKey === undefined) continue;
      const updated = objectJson(entry);
      updated.original_keys = [...this._draftOriginalKeys(owner, draftsBefore[draftKey])];
      v2SetMember(actions, id, updated);
      changedAny = true;
    }
    if (changedAny) await this._writeJson(this.key(owner, 'actions'), actions);
  }

  // Pending actions.

  /** The owner's pending actions, in journal order. */
  async actions(owner: string): Promise<V2PendingAction[]> {
    const journal = await this._readJournal(owner, 'actions');
    return Object.values(journal)
      .map((entry) => V2PendingAction.fromJson(entry as V2JsonObject))
      .filter((action) => sameV2Id(action.ownerId, owner));
  }

  /** Journals a pending action with its intent; journalling the unchanged action again keeps its first entry. */
  saveAction(action: V2PendingAction, json: V2JsonObject): Promise<void> {
    const owner = action.ownerId;
    return this._task(owner, async () => {
      const journal = await this._journal(owner, 'actions');
      const key = _entryKey(journal, action.id);
      const entry = objectJson(json);
      if (key === undefined) {
        entry.created_at = action.createdAt ?? this.now().toIsoString();
        if (action.draftId !== undefined) {
          const drafts = await this._journal(owner, 'drafts');
          const draftKey = _entryKey(drafts, action.draftId);
          entry.original_keys = [
            ...this._draftOriginalKeys(owner, draftKey === undefined ? undefined : drafts[draftKey]),
          ];
        }
        v2SetMember(journal, action.id, entry);
      } else {
        const stored = journal[key] as V2JsonObject;
        const intent = objectJson(stored);
        delete intent.created_at;
        delete intent.original_keys;
        if (v2StoredJsonText(intent) !== v2StoredJsonText(json))
          throw new V2StateError('Pending intent cannot change');
        entry.created_at =
          stored.created_at !== undefined && stored.created_at !== null
            ? stored.created_at
            : (action.createdAt ?? this.now().toIsoString());
        if (stored.original_keys !== undefined) entry.original_keys = stored.original_keys;
        v2SetMember(journal, key, entry);
      }
      await this._writeJson(this.key(owner, 'actions'), journal);
    });
  }

  /**
   * Settles a journalled action with its receipt: the receipt record is written, the draft
   * removed (or, for a final refusal, its process sync blocked), the entry dropped and the
   * photos it held let go.
   */
  completeAction(owner: string, actionId: string, settling: V2ActionSettling): Promise<void> {
    const { receipt: receiptCopy, removeDraft } = settling;
    return this._task(owner, async () => {
      const actions = await this._journal(owner, 'actions');
      const key = _entryKey(actions, actionId);
      if (key === undefined) throw new V2StateError('Pending action not found');
      const first = actions[key] as V2JsonObject;
      const draftId = typeof first.draft_id === 'string' ? first.draft_id : undefined;
      const drafts = removeDraft && draftId !== undefined ? await this._journal(owner, 'drafts') : undefined;
      const intent = objectJson(first);
      delete intent.original_keys;
      await this._writeReceipt(owner, key, { intent, receipt: receiptCopy });
      if (drafts && draftId !== undefined) {
        const draftKey = _entryKey(drafts, draftId) ?? draftId;
        await this._commitDrafts(owner, drafts, _without(drafts, [draftKey]), new Set([draftKey]), actions);
      } else if (!removeDraft && draftId !== undefined) {
        const refused = receiptCopy.terminal === true && receiptCopy.rejected === true;
        if (refused || receiptCopy.expired === true) await this._blockProcessSync(owner, draftId, key);
      }
      const entry = actions[key] as V2JsonObject;
      const keys = Array.isArray(entry.original_keys) ? (entry.original_keys as string[]) : undefined;
      if (keys) await originals.trackCandidates(this, owner, new Set(keys));
      await this._writeJson(this.key(owner, 'actions'), _without(actions, [key]));
      if (keys || drafts) await originals.reclaimOriginals(this, owner);
    });
  }

  /**
   * Settles an action whose answer never passed its receipt check: the answer is kept whole
   * under a side key and reported, then the action is completed as rejected, so that it no
   * longer holds its work. Gives the side key.
   */
  async rejectUnvalidatedReceipt(
    owner: string,
    actionId: string,
    answer: V2JsonObject,
    error: string,
  ): Promise<string> {
    if (!isV2NonNilId(actionId)) throw new V2StateError('Real action id required');
    const name = `unvalidated-receipt.${actionId.toLowerCase()}`;
    const sideKey = this.key(owner, name);
    await this._task(owner, () => this._writeJson(sideKey, answer));
    await this.completeAction(
      owner,
      actionId,
      v2ActionSettling(
        { rejected: true, status: 0, error, unvalidated_receipt_key: sideKey },
        { removeDraft: false },
      ),
    );
    const report: V2DamagedDocument = { ownerId: owner, name, sideKey, error, at: this.now() };
    console.warn(`Unvalidated receipt of action ${actionId} kept aside (${error})`);
    this._report(report);
    return sideKey;
  }

  /**
   * Writes a receipt record and keeps its time in the receipt index; records older than 30
   * days are removed before the index stops naming them.
   */
  private async _writeReceipt(owner: string, actionId: string, record: V2JsonObject): Promise<void> {
    const indexKey = this.key(owner, _receiptIndexName);
    const now = this.now();
    const index = await this._receiptIndex(owner);
    const oldest = now.plusMilliseconds(-_receiptLifetimeMs);
    const expired = Object.entries(index)
      .filter(([, at]) => parseV2StoredTime(at)?.isBefore(oldest) ?? true)
      .map(([id]) => id);
    for (const id of expired) await this.store.remove(this.key(owner, `receipt.${id}`));
    const next = _without(index, [...expired, actionId]);
    v2SetMember(next, actionId, now.toIsoString());
    await this._writeJson(indexKey, next);
    await this._writeJson(this.key(owner, `receipt.${actionId}`), record);
  }

  private async _receiptIndex(owner: string): Promise<V2JsonObject> {
    const key = this.key(owner, _receiptIndexName);
    const bytes = await this.store.read(key);
    if (bytes === undefined) return {};
    const decoded = _decodedOrUndefined(bytes);
    const valid = (id: string, at: unknown) => isV2NonNilId(id) && parseV2StoredTime(at) !== undefined;
    if (isV2JsonObject(decoded) && Object.entries(decoded).every(([id, at]) => valid(id, at))) return decoded;
    const kept = isV2JsonObject(decoded) ? Object.entries(decoded).filter(([id, at]) => valid(id, at)) : [];
    const cleaned = v2ObjectOf(kept);
    await this._quarantine(owner, _receiptIndexName, bytes, v2InvalidLocalData, cleaned);
    return cleaned;
  }

  /** Marks a process draft's sync intent of this action as blocked, so it is not replayed. */
  blockProcessSync(owner: string, draftId: string, actionId: string): Promise<void> {
    return this._task(owner, () => this._blockProcessSync(owner, draftId, actionId));
  }

  private async _blockProcessSync(owner: string, draftId: string, actionId: string): Promise<void> {
    const drafts = await this._journal(owner, 'drafts');
    const key = _entryKey(drafts, draftId);
    const entry = objectJson(key === undefined ? undefined : drafts[key]);
    const intent = objectJson(entry.process_sync);
    if (key === undefined || entry.kind !== 'process' || !sameV2Id(intent.action_id, actionId)) return;
    if (intent.blocked === true) return;
    intent.blocked = true;
    entry.process_sync = intent;
    v2SetMember(drafts, key, entry);
    await this._writeJson(this.key(owner, 'drafts'), drafts);
  }

  // Photo originals.

  /** Keeps a picked photo's bytes as the original of a new photo draft. */
  saveOriginal(owner: string, write: V2OriginalWrite): Promise<V2MediaDraft> {
    const { name, mime, bytes, takenAt } = write;
    return this._task(owner, () => originals.saveOriginal(this, owner, name, mime, bytes, takenAt));
  }

  /** The original's bytes, checked against the photo's size and SHA-256. */
  original(owner: string, photo: V2MediaDraft): Promise<Uint8Array> {
    return this._task(owner, () => originals.readOriginal(this, owner, photo));
  }

  /** The editor dropped a photo it had saved but not yet stored in any document. */
  releaseOriginal(owner: string, photo: V2MediaDraft): Promise<void> {
    return this._task(owner, () => originals.releaseOriginal(this, owner, photo));
  }

  // Structured-editor drafts, social-media drafts, the private works cache.

  async structuredDraft(owner: string, workId: string): Promise<V2JsonObject | undefined> {
    const key = this.structuredDraftKey(owner, workId);
    await this.tail;
    return structured.readStructuredDraft(this, key);
  }

  saveStructuredDraft(write: V2StructuredDraftWrite, expectedEditId: string | undefined): Promise<boolean> {
    const { owner, key, text } = write;
    return this._task(owner, () => structured.saveStructuredDraft(this, key, text, expectedEditId));
  }

  /** A target's stored photo list for reclamation; damage fails it. */
  _socialMediaStrict(owner: string, target: string): Promise<V2MediaDraft[]> {
    return social.readSocialMedia(this, owner, target);
  }

  socialMedia(owner: string, target: string): Promise<V2MediaDraft[]> {
    return this._task(owner, () => social.readSocialMedia(this, owner, target));
  }

  saveSocialMedia(owner: string, target: string, photos: V2MediaDraft[] | undefined): Promise<void> {
    return this._task(owner, () => social.saveSocialMedia(this, owner, target, photos));
  }

  async privateCache(owner: string): Promise<V2Work[]> {
    this.prefix(owner);
    await this.tail;
    return worksCache.readPrivateCache(this, owner);
  }

  savePrivateCache(owner: string, works: V2Work[]): Promise<void> {
    return this._task(owner, () => worksCache.savePrivateCache(this, owner, works));
  }
}
