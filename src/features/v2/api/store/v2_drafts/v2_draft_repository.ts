// The per-account repository of local drafts, pending work actions with their receipts, photo
// originals, structured-editor and social-media drafts and the private works cache. The runtime
// makes it at start, but the first screen calls none of it, so its documents' code
// (v2_draft_documents and its companions) loads with the first call. Each call takes its keys
// and its own copy of its arguments when it is made; calls made before the code arrived reach
// its one chain in the order they were made, and once it is there a call reaches it at once.

import { V2Instant, type V2JsonObject } from '../../v2_models';
import type { V2LocalStore } from '../v2_local_store';
import type { V2DocumentLock } from '../v2_serial_chain';
import type { V2Work } from '../../v2_work';
import { V2FirstUseLoader } from '../v2_first_use_loader';
import type { V2Draft, V2MediaDraft, V2PendingAction } from './v2_draft_records';
import type { V2JournalName } from './v2_draft_journals';
import {
  v2ActionIntent,
  v2ActionSettling,
  v2DraftWrite,
  v2ListWrite,
  v2OriginalWrite,
  v2StructuredDraftWrite,
  V2DraftKeys,
} from './v2_draft_calls';
import type { V2DamagedDocument, V2DraftDocuments, V2DraftRun } from './v2_draft_documents';

export type { V2DamagedDocument } from './v2_draft_documents';

export interface V2DraftRepositoryOptions {
  lock?: V2DocumentLock;
  /** The clock of stored times; tests move it. */
  now?: () => V2Instant;
  /** Loads the documents' code; tests hold or fail it. */
  load?: () => Promise<typeof import('./v2_draft_documents')>;
}

export class V2DraftRepository extends V2DraftKeys implements V2DraftRun {
  /** Originals saved in this run that no stored document references yet; never reclaimed. */
  readonly liveOriginals = new Set<string>();
  /** Damaged documents met in this run, oldest first. */
  readonly damagedDocuments: V2DamagedDocument[] = [];
  /** Told about every damaged document as it is put aside. */
  onDamagedDocument: ((report: V2DamagedDocument) => void) | undefined = undefined;
  readonly now: () => V2Instant;
  private readonly _documents: V2FirstUseLoader<V2DraftDocuments>;

  constructor(
    readonly store: V2LocalStore,
    namespace: string,
    options: V2DraftRepositoryOptions = {},
  ) {
    super(namespace);
    this.now = options.now ?? (() => V2Instant.now());
    const load = options.load ?? (() => import('./v2_draft_documents'));
    const lock = options.lock;
    this._documents = new V2FirstUseLoader(async () => {
      const { V2DraftDocuments } = await load();
      return new V2DraftDocuments(store, namespace, this, lock);
    });
  }

  /** Completes when every task queued so far has finished, those still waiting for the code too. */
  get tail(): Promise<void> {
    const ready = this._documents.ready;
    if (ready) return ready.tail;
    return this._documents.handedOver.then(() => this._documents.loaded?.tail);
  }

  /** The owner's journal, every entry checked; the first damage fails the read. */
  _strictJournal(owner: string, name: V2JournalName): Promise<V2JsonObject> {
    return this._documents.use((documents) => documents._strictJournal(owner, name));
  }

  // Drafts.

  /** The owner's non-empty drafts, newest first. */
  drafts(owner: string): Promise<V2Draft[]> {
    return this._documents.use((documents) => documents.drafts(owner));
  }

  /** Stores a draft under its id, or removes it when it is empty. */
  saveDraft(draft: V2Draft): Promise<void> {
    const write = v2DraftWrite(draft);
    return this._documents.use((documents) => documents.saveDraft(write));
  }

  removeDraft(owner: string, draftId: string): Promise<void> {
    return this._documents.use((documents) => documents.removeDraft(owner, draftId));
  }

  /** Removes the owner's empty drafts; gives how many. */
  purgeEmptyDrafts(owner: string): Promise<number> {
    return this._documents.use((documents) => documents.purgeEmptyDrafts(owner));
  }

  // Pending actions.

  /** The owner's pending actions, in journal order. */
  actions(owner: string): Promise<V2PendingAction[]> {
    return this._documents.use((documents) => documents.actions(owner));
  }

  /** Journals a pending action; journalling the unchanged action again keeps its first entry. */
  saveAction(action: V2PendingAction): Promise<void> {
    const intent = v2ActionIntent(action);
    return this._documents.use((documents) => documents.saveAction(action, intent));
  }

  /**
   * Settles a journalled action with its receipt: the receipt record is written, the draft
   * removed (or, for a final refusal, its process sync blocked), the entry dropped and the
   * photos it held let go.
   */
  completeAction(
    owner: string,
    actionId: string,
    receipt: V2JsonObject,
    options: { removeDraft?: boolean } = {},
  ): Promise<void> {
    const settling = v2ActionSettling(receipt, options);
    return this._documents.use((documents) => documents.completeAction(owner, actionId, settling));
  }

  /**
   * Settles an action whose answer never passed its receipt check: the answer is kept whole
   * under a side key and reported, then the action is completed as rejected, so that it no
   * longer holds its work. Gives the side key.
   */
  rejectUnvalidatedReceipt(
    owner: string,
    actionId: string,
    answer: V2JsonObject,
    error: string,
  ): Promise<string> {
    return this._documents.use((documents) =>
      documents.rejectUnvalidatedReceipt(owner, actionId, answer, error),
    );
  }

  /** Marks a process draft's sync intent of this action as blocked, so it is not replayed. */
  blockProcessSync(owner: string, draftId: string, actionId: string): Promise<void> {
    return this._documents.use((documents) => documents.blockProcessSync(owner, draftId, actionId));
  }

  // Photo originals.

  /** Keeps a picked photo's bytes as the original of a new photo draft. */
  saveOriginal(
    owner: string,
    name: string,
    mime: string,
    bytes: Uint8Array,
    options: { takenAt?: V2Instant | undefined } = {},
  ): Promise<V2MediaDraft> {
    const write = v2OriginalWrite(name, mime, bytes, options);
    return this._documents.use((documents) => documents.saveOriginal(owner, write));
  }

  /** The original's bytes, checked against the photo's size and SHA-256. */
  original(owner: string, photo: V2MediaDraft): Promise<Uint8Array> {
    return this._documents.use((documents) => documents.original(owner, photo));
  }

  /** The editor dropped a photo it had saved but not yet stored in any document. */
  releaseOriginal(owner: string, photo: V2MediaDraft): Promise<void> {
    return this._documents.use((documents) => documents.releaseOriginal(owner, photo));
  }

  // Structured-editor drafts, social-media drafts, the private works cache.

  structuredDraft(owner: string, workId: string): Promise<V2JsonObject | undefined> {
    return this._documents.use((documents) => documents.structuredDraft(owner, workId));
  }

  async saveStructuredDraft(
    owner: string,
    workId: string,
    draft: V2JsonObject | undefined,
    expectedEditId?: string,
  ): Promise<boolean> {
    // The key and the text are taken when the call is made; a refused key is this call's failure.
    const write = v2StructuredDraftWrite(this, owner, workId, draft);
    return this._documents.use((documents) => documents.saveStructuredDraft(write, expectedEditId));
  }

  socialMedia(owner: string, target: string): Promise<V2MediaDraft[]> {
    return this._documents.use((documents) => documents.socialMedia(owner, target));
  }

  saveSocialMedia(owner: string, target: string, photos: readonly V2MediaDraft[] | undefined): Promise<void> {
    const copy = v2ListWrite(photos);
    return this._documents.use((documents) => documents.saveSocialMedia(owner, target, copy));
  }

  privateCache(owner: string): Promise<V2Work[]> {
    return this._documents.use((documents) => documents.privateCache(owner));
  }

  savePrivateCache(owner: string, works: readonly V2Work[]): Promise<void> {
    const copy = v2ListWrite(works);
    return this._documents.use((documents) => documents.savePrivateCache(owner, copy));
  }
}
