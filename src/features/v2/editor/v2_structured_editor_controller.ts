// The structured editor's sync, outside the view: it loads a work's structured draft, keeps
// every change on the device at once (per account), writes it to the server 700 ms after the
// last change against the version it was based on, rebases a change made while a write ran,
// turns changes made elsewhere into a conflict the owner resolves, and drops every answer that
// arrives after the signed-in identity changed.
import { V2ApiException } from '../api/v2_api_errors';
import { newV2Id, objectJson, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2CategoriesClient } from '../catalog';
import { V2OrganizeClient } from '../detail';
import { v2OwnerPublicationPending } from '../frame/v2_work_chips';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2CategoryPreset } from './v2_category_picker';
import { categoryLabel } from '../catalog';
import { v2CategoryPresetsOf } from './v2_editor_state';
import { v2LoadAiOrder } from './v2_ai_photo_order';
import { v2TimelineGridOf, type V2TimelineDraftPart, type V2TimelineGrid } from './v2_timeline_grid_model';
import {
  v2ChangedFields,
  v2ClashingFields,
  v2CopyJson,
  v2CopyJsonObject,
  v2RebasedView,
} from './v2_structured_draft_sync';

/** The quiet time after the last change before the draft is written to the server. */
export const v2StructuredAutosaveMs = 700;

/** Where the controller sits: the screen, its dialog and the root overlay. */
export interface V2StructuredEditorHost {
  /** Shows the editor anew. */
  rebuild(): void;
  /** The conflict dialog: true when the owner chooses to save their edits. */
  confirmConflict(): Promise<boolean>;
}

function _text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export class V2StructuredEditorController {
  readonly runtime: V2Runtime;
  work: V2Work;
  draft: V2JsonObject | undefined = undefined;
  baseDraft: V2JsonObject | undefined = undefined;
  editId: string | undefined = undefined;
  readonly owner: string | undefined;
  readonly identityEpoch: number;
  readonly sessionToken: string | undefined;
  version: number | undefined = undefined;
  publicationEpoch: number | undefined = undefined;
  revisionId: string | undefined = undefined;
  /** The draft's photo timeline, read anew whenever the draft's photos or rows change. */
  timeline: V2TimelineGrid | undefined = undefined;
  presets: V2CategoryPreset[] | undefined = undefined;
  revisions: V2JsonObject[] | undefined = undefined;
  aiOrder: string[] = [];
  saving = false;
  leaving = false;
  conflict = false;
  offline = false;
  lastNetworkUsable = false;
  lastUnreachable = false;
  sessionLost = false;
  storeBlocked = false;
  publicationPending = false;
  loadError: unknown = undefined;
  /** Why the last photo add failed; shown beside the timeline until the next add. */
  photoError: unknown = undefined;
  saveError: unknown = undefined;
  storeError: unknown = undefined;
  persistTask: Promise<void> | undefined = undefined;
  persistGeneration = 0;
  persisting = false;
  /** The screen is shown. */
  shown = false;
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private readonly _listener = () => this.runtimeChanged();

  constructor(
    runtime: V2Runtime,
    work: V2Work,
    readonly host: V2StructuredEditorHost,
  ) {
    this.runtime = runtime;
    this.work = work;
    const session = runtime.signedIn ? runtime.session : undefined;
    this.owner = session && work.ownedBy(session.account) ? session.account.id : undefined;
    this.identityEpoch = runtime.sessionGeneration;
    this.sessionToken = session?.token;
  }

  get workId(): string {
    return this.work.workId;
  }

  // Network words: known unusable when connectivity answered that no network can be used.

  get networkKnownUnusable(): boolean {
    return this.runtime.connectivityKnown && !this.runtime.online;
  }

  private get _unreachable(): boolean {
    return this.runtime.api.reachability.value === false;
  }

  /** The identity guard: the account, session token and session epoch of the opening. */
  get sameSession(): boolean {
    const runtime = this.runtime;
    const session = runtime.signedIn ? runtime.session : undefined;
    return (
      this.owner !== undefined &&
      session?.account.id === this.owner &&
      runtime.sessionGeneration === this.identityEpoch &&
      session.token === this.sessionToken
    );
  }

  get canEdit(): boolean {
    return this.shown && this.sameSession && !this.storeBlocked;
  }

  /** Opens the editor: starts following the runtime and loads what the screen shows. */
  attach(): void {
    if (this.shown) return;
    this.shown = true;
    this.lastNetworkUsable = this.runtime.online;
    this.lastUnreachable = this._unreachable;
    this.offline = this.lastUnreachable || this.networkKnownUnusable;
    this.publicationPending = v2OwnerPublicationPending(this.runtime, this.work);
    this.runtime.addListener(this._listener);
    if (!this.sameSession) return;
    void this.load();
    void this.loadPresets();
    void this.loadRevisions();
    void this.loadAiOrder();
  }

  /** Closes the editor; the retained edit stays on the device for the next opening. */
  dispose(): void {
    this.shown = false;
    this._cancelTimer();
    this.runtime.removeListener(this._listener);
  }

  private _cancelTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  /** Stops the pending autosave; publish and the photo add take over from it. */
  cancelSaveTimer(): void {
    this._cancelTimer();
  }

  // Loading.

  async load(): Promise<void> {
    const owner = this.owner;
    if (owner === undefined) return;
    let retained: V2JsonObject | undefined;
    try {
      retained = await this.runtime.drafts.structuredDraft(owner, this.workId);
      if (!this.shown || !this.sameSession) return;
      this.storeBlocked = false;
      this.storeError = undefined;
      this.loadError = undefined;
      const candidate = retained ?? this.runtime.structuredViews.get(this.workId);
      if (candidate) {
        this.apply(candidate);
        this.editId = retained ? _text(retained.edit_id) : undefined;
      }
    } catch (error) {
      if (this.shown && this.sameSession) {
        this.storeBlocked = true;
        this.storeError = error;
        this.host.rebuild();
      }
      return;
    }
    this.host.rebuild();
    const startVersion = this.version;
    let answer: V2JsonObject;
    try {
      answer = await this.runtime.loadStructured(this.workId, { fresh: this.editId !== undefined });
    } catch (error) {
      if (this.canEdit) {
        this.loadError = error;
        if (this.editId !== undefined) this.saveError = error;
        this.host.rebuild();
      }
      return;
    }
    if (!this.canEdit || this.saving || this.version !== startVersion) return;
    if (this.editId === undefined) {
      this.apply(answer);
    } else if (
      v2JsonInteger(answer, 'version') !== this.version ||
      _text(answer.revision_id) !== this.revisionId
    ) {
      this.conflict = true;
    }
    this.host.rebuild();
    if (this.editId !== undefined && !this.conflict && !this.networkKnownUnusable) void this.save();
  }

  /** Takes a view (or a retained edit) as the state the editor shows. */
  apply(view: V2JsonObject): void {
    this.draft = v2CopyJsonObject(view.draft);
    const base = view.base_draft;
    this.baseDraft = v2CopyJsonObject(base === undefined || base === null ? view.draft : base);
    const version = view.version;
    this.version = typeof version === 'number' && Number.isFinite(version) ? Math.trunc(version) : undefined;
    this.revisionId = _text(view.revision_id);
    this.publicationEpoch = v2JsonInteger(view, 'publication_epoch');
    this.timeline = v2TimelineGridOf(this.draft);
  }

  // Changes.

  /** Records one change of the draft: kept on the device at once, written after 700 ms. */
  changed(): void {
    if (!this.canEdit || !this.draft) return;
    this.editId = newV2Id();
    this.saveError = undefined;
    void this.persist();
    this.scheduleSave();
    this.host.rebuild();
  }

  /** Runs `edit` on the draft; a change step follows when it answers true. */
  edit(edit: (draft: V2JsonObject) => boolean): void {
    if (!this.canEdit || !this.draft) return;
    if (edit(this.draft)) this.changed();
  }

  /**
   * Takes the "photos" and "timeline" that the timeline grid or the AI order bar report into a
   * new draft, reads the timeline anew and records the change.
   */
  changeTimeline(part: V2TimelineDraftPart): void {
    if (!this.canEdit || !this.draft) return;
    this.draft = { ...this.draft, ...part };
    this.timeline = v2TimelineGridOf(this.draft);
    this.changed();
  }

  /** The six values the device keeps of the newest unsaved edit. */
  retainedEdit(): V2JsonObject {
    return {
      edit_id: this.editId ?? null,
      version: this.version ?? null,
      revision_id: this.revisionId ?? null,
      publication_epoch: this.publicationEpoch ?? null,
      base_draft: v2CopyJsonObject(this.baseDraft),
      draft: v2CopyJsonObject(this.draft),
    };
  }

  /** Keeps the edit on the device; with `expectedEditId` only over the edit of that id. */
  persist(expectedEditId?: string): Promise<void> {
    const editId = this.editId;
    this.persistGeneration += 1;
    const generation = this.persistGeneration;
    const current = () => this.editId === editId && this.persistGeneration === generation;
    this.persisting = true;
    this.storeError = undefined;
    const owner = this.owner;
    const record = this.retainedEdit();
    const task = (async () => {
      try {
        if (owner === undefined) throw new V2ApiException(401, 'unauthorized');
        const wrote = await this.runtime.drafts.saveStructuredDraft(
          owner,
          this.workId,
          record,
          expectedEditId,
        );
        if (!wrote && current()) this.storeError = new V2ApiException(409, 'conflict');
      } catch (error) {
        if (current()) this.storeError = error;
      }
      if (current()) {
        this.persisting = false;
        if (this.canEdit) this.host.rebuild();
      }
    })();
    this.persistTask = task;
    return task;
  }

  /** Restarts the 700 ms wait before the write. */
  scheduleSave(): void {
    this._cancelTimer();
    if (this.conflict || !this.canEdit) return;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this.save();
    }, v2StructuredAutosaveMs);
  }

  // Writing.

  /** Writes the pending edit against the version it is based on. */
  async save(): Promise<void> {
    const draft = this.draft;
    const expectedEditId = this.editId;
    const expectedVersion = this.version;
    if (!this.canEdit || !draft || expectedEditId === undefined || expectedVersion === undefined) return;
    if (this.saving || this.conflict) return;
    // Without a network the edit stays on the device until the network returns.
    if (this.networkKnownUnusable) return;
    const sent = v2CopyJsonObject(draft);
    this.saving = true;
    this.saveError = undefined;
    this.host.rebuild();
    try {
      await this.persistTask;
      if (!this.canEdit || this.editId !== expectedEditId || this.storeError !== undefined) return;
      const answer = await this.runtime.saveStructured(this.workId, expectedVersion, sent);
      if (!this.sameSession) return;
      if (v2JsonInteger(answer, 'version') !== expectedVersion + 1) {
        this.conflict = true;
        return;
      }
      const owner = this.owner;
      if (this.editId === expectedEditId && owner !== undefined) {
        await this.runtime.drafts.saveStructuredDraft(owner, this.workId, undefined, expectedEditId);
      }
      if (!this.canEdit) return;
      if (this.editId === expectedEditId) {
        this.apply(answer);
        this.editId = undefined;
      } else {
        this.rebase(answer, sent);
      }
    } catch (error) {
      // An answer for an identity that is gone touches nothing.
      if (!this.sameSession) return;
      if (error instanceof V2ApiException && error.status === 409) this.conflict = true;
      else this.saveError = error;
    } finally {
      this.saving = false;
      if (this.canEdit) {
        this.host.rebuild();
        if (this.editId !== undefined && this.editId !== expectedEditId) this.scheduleSave();
      }
    }
  }

  /** Lays the owner's changes since `compared` over the view, then keeps the result on the device. */
  rebase(view: V2JsonObject, compared: V2JsonObject): void {
    this.apply(v2RebasedView(view, compared, this.draft ?? {}));
    void this.persist(this.editId);
  }

  /** Merges a conflict: without a dialog when no field clashes. */
  async resolveConflict(): Promise<void> {
    const expectedEditId = this.editId;
    if (!this.canEdit || !this.conflict || this.saving || expectedEditId === undefined) return;
    this.saving = true;
    this.saveError = undefined;
    this.host.rebuild();
    try {
      const answer = await this.runtime.loadStructured(this.workId, { fresh: true });
      if (!this.canEdit || this.editId !== expectedEditId) return;
      const base = this.baseDraft ?? {};
      const clashes = v2ClashingFields(base, this.draft ?? {}, objectJson(answer.draft));
      if (clashes.length > 0) {
        const merge = await this.host.confirmConflict();
        if (!merge || !this.canEdit || this.editId !== expectedEditId) return;
      }
      this.rebase(answer, base);
      this.conflict = false;
      this.scheduleSave();
    } catch (error) {
      if (this.sameSession) this.saveError = error;
    } finally {
      this.saving = false;
      if (this.canEdit) this.host.rebuild();
    }
  }

  /** The Retry control of the status row. */
  retrySave(): void {
    if (this.storeBlocked) {
      void this.load();
      return;
    }
    if (this.storeError !== undefined && this.editId !== undefined) void this.persist();
    if (this.conflict) void this.resolveConflict();
    else if (this.editId === undefined) void this.load();
    else void this.save();
  }

  /** Follows the runtime: identity, network and the publication state of the work. */
  runtimeChanged(): void {
    if (!this.shown) return;
    if (!this.sameSession) {
      this._cancelTimer();
      if (!this.sessionLost) {
        this.sessionLost = true;
        this.host.rebuild();
      }
      return;
    }
    const usable = this.runtime.online;
    const unreachable = this._unreachable;
    const offline = this.networkKnownUnusable || unreachable;
    const backOnline =
      (!this.lastNetworkUsable && usable) ||
      (this.lastUnreachable && this.runtime.api.reachability.value === true);
    this.lastNetworkUsable = usable;
    this.lastUnreachable = unreachable;
    const pending = v2OwnerPublicationPending(this.runtime, this.work);
    if (offline !== this.offline || pending !== this.publicationPending) {
      this.offline = offline;
      this.publicationPending = pending;
      this.host.rebuild();
    }
    if (backOnline && this.editId !== undefined && !this.conflict) void this.save();
  }

  // What the screen loads beside the draft.

  async loadPresets(): Promise<void> {
    const client = new V2CategoriesClient(this.runtime);
    try {
      const answer = await client.presets();
      if (!this.shown) return;
      this.presets = v2CategoryPresetsOf(answer, this.runtime);
    } catch {
      if (!this.shown) return;
      this.presets = [];
    }
    this.host.rebuild();
  }

  /** The label of a category outside the presets, for the category picker. */
  readonly categoryLabelFor = async (id: string): Promise<string | undefined> => {
    const answer = await new V2CategoriesClient(this.runtime).category(id);
    return categoryLabel(objectJson(answer.definition), this.runtime);
  };

  /** Loads the revision list once; a failed load shows an empty list. */
  async loadRevisions(): Promise<void> {
    let revisions: V2JsonObject[];
    try {
      revisions = await this.runtime.loadRevisions(this.workId);
    } catch {
      revisions = [];
    }
    if (!this.shown || !this.sameSession) return;
    this.revisions = revisions;
    this.host.rebuild();
  }

  /** Marks a revision deleted (or not) at once, and undoes it when the server refuses. */
  async toggleRevision(revisionId: string, deleted: boolean): Promise<void> {
    const revisions = this.revisions;
    if (!this.canEdit || !revisions) return;
    const revision = revisions.find((candidate) => String(candidate.revision_id) === revisionId);
    if (!revision) return;
    revision.deleted = deleted;
    this.revisions = [...revisions];
    this.host.rebuild();
    try {
      await this.runtime.setRevisionDeleted(this.workId, revisionId, deleted);
    } catch {
      if (!this.shown) return;
      revision.deleted = !deleted;
      this.revisions = [...(this.revisions ?? [])];
      this.host.rebuild();
    }
  }

  async loadAiOrder(): Promise<void> {
    // The suggestion is optional: without it (or on any failure) no bar shows.
    const order = await v2LoadAiOrder(
      new V2OrganizeClient(this.runtime),
      this.workId,
      v2CaptureViewer(this.runtime),
    );
    if (!this.shown || order.length === 0) return;
    this.aiOrder = order;
    this.host.rebuild();
  }

  /** The fields the owner changed since the base draft. */
  changedFields(): Set<string> {
    return v2ChangedFields(this.baseDraft ?? {}, this.draft ?? {});
  }

  /** A deep copy of the draft, for the publication that carries it. */
  draftCopy(): V2JsonObject | undefined {
    return this.draft === undefined ? undefined : v2CopyJson(this.draft);
  }
}
