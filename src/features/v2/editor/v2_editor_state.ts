// The quick editor's state and steps outside the view: keeping the draft on the device while
// the maker types, the photo pick with its size, count and owner checks, the release of native
// photo copies, and the hand-over of the finished draft to the runtime.
import { V2DraftKind, type V2Draft } from '../api/store/v2_drafts';
import { V2ApiException } from '../api/v2_api_errors';
import { v2ImageMime, v2MaxMediaBytes } from '../api/v2_api_media';
import { v2IsBlankText } from '../api/v2_input_limits';
import { objectJson, V2Instant, V2WorkState, type V2JsonObject } from '../api/v2_models';
import { V2CategoriesClient } from '../catalog';
import { v2DistinctPhotoCount, v2HasCategory } from '../publishing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { categoryLabel } from '../catalog';
import { v2CategoryIdText } from './v2_categories_page';
import type { V2CategoryPreset } from './v2_category_picker';
import { V2PhotoPicker, V2PhotoPickerException, type V2PickedPhotoBatch } from './v2_photo_picker';

/** Edits closer together than this are stored once, after the last. */
export const v2EditorAutosaveMs = 300;
/** The most photos a draft holds. */
export const v2EditorMaxPhotos = 20;

/** What the editor's pick needs of photo intake; tests hand in a scripted one. */
export interface V2EditorPhotoSource {
  pickGallery(limit: number): Promise<V2PickedPhotoBatch>;
  pickCamera(): Promise<V2PickedPhotoBatch>;
  releaseBatch(token: string): Promise<void>;
  manageLimitedLibrary(): Promise<void>;
}

/** Where the editor sits, read when a step needs it. */
export interface V2EditorHost {
  /** Shows the editor anew. */
  rebuild(): void;
  /** Pops every route above the first one; the toast overlay is taken before. */
  popToFirst(): void;
  /** Shows a short message on the root overlay taken before the pop, if it is still there. */
  toastLater(): ((text: string) => void) | undefined;
  /** Scrolls the editor to its top after the next frame, when still wanted. */
  revealTop(stillWanted: () => boolean): void;
  /** Makes the want of a saved planned work public with its pool; handed in by the app. */
  makeWantPublic?: V2MakeWantPublic | undefined;
}

/** The wants client's make-public, which the editor may not reach itself. */
export type V2MakeWantPublic = (workId: string, amountQo: number) => Promise<unknown>;

// Batches whose native copies still wait to be released, by namespace and owner; shared by
// every editor of the app process and never stored.
const _retainedCleanup = new Map<string, Set<string>>();

/** Forgets every retained token (tests start clean). */
export function v2ResetRetainedPhotoCleanup(): void {
  _retainedCleanup.clear();
}

/** The preset chips of a category list answer: each item with a "category_id", labelled. */
export function v2CategoryPresetsOf(answer: V2JsonObject, runtime: V2Runtime): V2CategoryPreset[] {
  const items = Array.isArray(answer.items) ? (answer.items as unknown[]) : [];
  const presets: V2CategoryPreset[] = [];
  for (const item of items) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    const object = item as V2JsonObject;
    const id = object.category_id;
    if (id === undefined || id === null) continue;
    presets.push([v2CategoryIdText(id), categoryLabel(object, runtime)]);
  }
  return presets;
}

export class V2EditorState {
  title: string;
  intro: string;
  text: string;
  reference: string;
  attribution: string;
  /** The screen is shown. */
  mounted = false;
  dirty = false;
  busy = false;
  pickerOpen = false;
  leaveAllowed = false;
  leaving = false;
  advancedOpen: boolean;
  presets: V2CategoryPreset[] | undefined = undefined;
  editGeneration = 0;
  scrollGeneration = 0;
  error: unknown = undefined;
  limitedAccess = false;
  cleaningPhotos = false;
  cleanupPending = false;
  persistedOnce = false;
  readonly paintedPreviews = new Set<string>();
  readonly originalBytes = new Map<string, Promise<Uint8Array>>();
  private _timer: ReturnType<typeof setTimeout> | undefined;
  readonly photos: V2EditorPhotoSource;

  constructor(
    readonly runtime: V2Runtime,
    readonly draft: V2Draft,
    readonly wantPoolQo: number,
    readonly host: V2EditorHost,
    photos?: V2EditorPhotoSource,
  ) {
    this.photos = photos ?? V2PhotoPicker;
    this.title = draft.title;
    this.intro = draft.introduction;
    this.text = draft.text;
    this.reference = draft.referenceUrl;
    this.attribution = draft.referenceAttribution;
    this.advancedOpen = draft.kind === V2DraftKind.create ? this.draftHasAdvancedContent() : true;
  }

  // Derived values.

  get effectiveWantPoolQo(): number {
    return this.wantPoolQo >= 1 ? this.wantPoolQo : this.draft.wantPoolQo;
  }

  get publishingTogether(): boolean {
    return (
      this.draft.kind === V2DraftKind.create &&
      this.draft.state === V2WorkState.planned &&
      this.effectiveWantPoolQo >= 1
    );
  }

  get distinctPhotos(): number {
    return v2DistinctPhotoCount(this.draft.media.map((photo) => photo.sha256));
  }

  get publishRequirementsMet(): boolean {
    if (this.draft.kind !== V2DraftKind.create) return true;
    if (this.distinctPhotos < 1) return false;
    return !this.publishingTogether || !v2IsBlankText(this.title);
  }

  private _advanced(texts: string[], title: string, titleCounts: boolean): boolean {
    return [...(titleCounts ? [title] : []), ...texts].some((text) => text.trim() !== '');
  }

  get hasAdvancedContent(): boolean {
    return this._advanced(
      [this.intro, this.text, this.reference, this.attribution],
      this.title,
      !this.publishingTogether,
    );
  }

  draftHasAdvancedContent(): boolean {
    const d = this.draft;
    return this._advanced(
      [d.introduction, d.text, d.referenceUrl, d.referenceAttribution],
      d.title,
      !this.publishingTogether,
    );
  }

  get ownerMatches(): boolean {
    return this.runtime.localDraftOwnerId === this.draft.ownerId;
  }

  get pending(): boolean {
    return this.runtime.draftPending(this.draft);
  }

  get cleanupTokens(): Set<string> {
    const key = `${this.runtime.api.configuration.namespace}:${this.draft.ownerId}`;
    let tokens = _retainedCleanup.get(key);
    if (!tokens) {
      tokens = new Set();
      _retainedCleanup.set(key, tokens);
    }
    return tokens;
  }

  get pickersEnabled(): boolean {
    return !this.busy && !this.cleaningPhotos && !this.pending && this.draft.media.length < v2EditorMaxPhotos;
  }

  // Keeping the draft on the device.

  capture(): void {
    const draft = this.draft;
    draft.title = this.title;
    draft.introduction = this.intro;
    draft.text = this.text;
    draft.referenceUrl = this.reference;
    draft.referenceAttribution = this.attribution;
    draft.updatedAt = V2Instant.now();
  }

  changed(): void {
    this.capture();
    this.editGeneration += 1;
    this.dirty = true;
    this.leaveAllowed = false;
    this.error = undefined;
    this.cancelAutosave();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this.persist();
    }, v2EditorAutosaveMs);
    this.host.rebuild();
  }

  cancelAutosave(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  async persist(options: { force?: boolean } = {}): Promise<boolean> {
    this.cancelAutosave();
    if (options.force !== true && !this.dirty && !this.persistedOnce) return true;
    this.persistedOnce = true;
    this.capture();
    const generation = this.editGeneration;
    try {
      await this.runtime.drafts.saveDraft(this.draft);
      if (this.mounted) {
        if (this.editGeneration === generation) this.dirty = false;
        this.host.rebuild();
      }
      if (this.ownerMatches) await this.runtime.reloadLocal();
      return true;
    } catch (error) {
      this.error = error;
      if (this.mounted) this.host.rebuild();
      return false;
    }
  }

  /** Whether the screen may go; a running submission or pick keeps the draft itself. */
  leave(): Promise<boolean> {
    if (this.busy) return Promise.resolve(true);
    return this.persist();
  }

  /**
   * The check before the screen goes (back control, back gesture, system back): free when the
   * draft is stored or a step keeps it; otherwise the draft is stored first. A second attempt
   * while the first is still storing does nothing.
   */
  async guardLeave(): Promise<boolean> {
    if (this.leaveAllowed || (!this.dirty && !this.busy)) return true;
    if (this.leaving) return false;
    this.leaving = true;
    try {
      const allowed = await this.leave();
      if (allowed && this.mounted) this.leaveAllowed = true;
      return allowed;
    } finally {
      this.leaving = false;
    }
  }

  /** The screen ends: what is not stored yet is stored without waiting. */
  dispose(): void {
    this.cancelAutosave();
    if (!this.dirty && !(this.persistedOnce && this.draft.isEmpty)) return;
    this.capture();
    this.runtime.drafts.saveDraft(this.draft).catch(() => {
      this.runtime.storageError = 'storage_unavailable';
      this.runtime.changed();
    });
  }

  attach(): void {
    this.mounted = true;
  }

  detach(): void {
    this.mounted = false;
  }

  setField(field: 'title' | 'intro' | 'text' | 'reference' | 'attribution', text: string): void {
    this[field] = text;
    this.changed();
  }

  toggleAdvanced(): void {
    this.advancedOpen = !this.advancedOpen;
    this.host.rebuild();
  }

  /** The maker scrolled: a reveal of a save error waiting for the next frame is dropped. */
  noteUserScroll(): void {
    this.scrollGeneration += 1;
  }

  /** A photo's preview was painted (or failed): counted after the frame. */
  notePainted(localKey: string, afterFrame: (step: () => void) => void): void {
    if (this.paintedPreviews.has(localKey)) return;
    afterFrame(() => {
      if (this.paintedPreviews.has(localKey)) return;
      this.paintedPreviews.add(localKey);
      if (this.mounted) this.host.rebuild();
    });
  }

  /** "Keep on-device draft": stores the draft and lets the screen go. */
  async keepDraft(pop: () => void): Promise<void> {
    if (!(await this.persist()) || !this.mounted) return;
    this.leaveAllowed = true;
    pop();
  }

  setState(state: V2WorkState): void {
    if (!this.mounted || this.busy || this.pending) return;
    this.draft.state = state;
    this.changed();
  }

  setCategory(value: V2JsonObject | undefined): void {
    this.draft.category = value;
    this.changed();
  }

  removePhoto(index: number): void {
    const [photo] = this.draft.media.splice(index, 1);
    if (photo) void this.runtime.drafts.releaseOriginal(this.draft.ownerId, photo).catch(() => undefined);
    this.changed();
  }

  /** The stored original of a photo, read once per screen. */
  original(localKey: string): Promise<Uint8Array> | undefined {
    const cached = this.originalBytes.get(localKey);
    if (cached) return cached;
    const photo = this.draft.media.find((media) => media.localKey === localKey);
    if (!photo) return undefined;
    const read = this.runtime.drafts.original(this.draft.ownerId, photo);
    read.catch(() => undefined);
    this.originalBytes.set(localKey, read);
    return read;
  }

  // Category presets.

  loadPresets(): void {
    const client = new V2CategoriesClient(this.runtime);
    const cached = client.cachedPresets();
    if (cached) this.presets = this.presetsOf(cached);
    void client.presets().then(
      (answer) => {
        if (!this.mounted) return;
        this.presets = this.presetsOf(answer);
        this.host.rebuild();
      },
      () => {
        if (!this.mounted || this.presets !== undefined) return;
        this.presets = [];
        this.host.rebuild();
      },
    );
  }

  presetsOf(answer: V2JsonObject): V2CategoryPreset[] {
    return v2CategoryPresetsOf(answer, this.runtime);
  }

  readonly categoryLabelFor = async (id: string): Promise<string | undefined> => {
    const answer = await new V2CategoriesClient(this.runtime).category(id);
    return categoryLabel(objectJson(answer.definition), this.runtime);
  };

  // Photo intake.

  private _ownerStill(): boolean {
    return this.mounted && this.ownerMatches;
  }

  private _retain(token: string): void {
    this.cleanupTokens.add(token);
    this.cleanupPending = true;
  }

  async pick(options: { camera?: boolean } = {}): Promise<void> {
    if (this.busy || this.cleaningPhotos || !this.ownerMatches) return;
    this.busy = true;
    this.pickerOpen = true;
    this.error = undefined;
    this.host.rebuild();
    const draft = this.draft;
    let batch: V2PickedPhotoBatch | undefined;
    try {
      const room = v2EditorMaxPhotos - draft.media.length;
      if (room > 0) {
        try {
          batch =
            options.camera === true ? await this.photos.pickCamera() : await this.photos.pickGallery(room);
        } finally {
          this.pickerOpen = false;
          if (this.mounted) this.host.rebuild();
        }
        await this._takeIn(batch, room);
      }
    } catch (error) {
      this._pickFailed(error);
    } finally {
      if (batch) {
        try {
          await batch.release();
          if (batch.batchToken !== undefined) this.cleanupTokens.delete(batch.batchToken);
        } catch (error) {
          const token =
            error instanceof V2PhotoPickerException && error.batchToken !== undefined
              ? error.batchToken
              : batch.batchToken;
          if (token !== undefined) this._retain(token);
        }
      }
      this.pickerOpen = false;
      this.busy = false;
      if (this.mounted) this.host.rebuild();
    }
  }

  private async _takeIn(batch: V2PickedPhotoBatch, room: number): Promise<void> {
    const draft = this.draft;
    for (const file of batch.files.slice(0, room)) {
      if (!this._ownerStill() || draft.media.length >= v2EditorMaxPhotos) return;
      let length: number;
      try {
        length = await file.length();
      } catch {
        throw new V2ApiException(0, 'photo_read_failed');
      }
      // An oversized file is refused before its content is loaded.
      if (length > v2MaxMediaBytes) throw new V2ApiException(422, 'invalid_media');
      let bytes: Uint8Array;
      try {
        bytes = await file.bytes();
      } catch {
        throw new V2ApiException(0, 'photo_read_failed');
      }
      if (!this._ownerStill()) return;
      const mime = v2ImageMime(bytes);
      if (mime === undefined || bytes.length > v2MaxMediaBytes)
        throw new V2ApiException(422, 'invalid_media');
      const takenAt = await batch.captureTime(file, bytes);
      if (!this._ownerStill()) return;
      let photo;
      try {
        photo = await this.runtime.drafts.saveOriginal(draft.ownerId, file.name, mime, bytes, { takenAt });
      } catch {
        throw new V2ApiException(0, 'storage_unavailable');
      }
      draft.media.push(photo);
      this.editGeneration += 1;
      this.dirty = true;
      if (!this.mounted) {
        await this.runtime.drafts.saveDraft(draft);
        return;
      }
      if (!(await this.persist())) return;
    }
  }

  private _pickFailed(error: unknown): void {
    if (error instanceof V2PhotoPickerException) {
      if (error.batchToken !== undefined) this._retain(error.batchToken);
      if (error.cause === 'photo_cleanup_failed') this.cleanupPending = true;
      else this.error = new V2ApiException(0, error.cause);
      if (error.cause === 'photo_limited_access') this.limitedAccess = true;
      if (error.cause === 'photo_permission_denied') this.limitedAccess = false;
      return;
    }
    this.error = error;
  }

  async retryPhotoCleanup(): Promise<void> {
    if (this.busy || this.cleaningPhotos || !this.ownerMatches) return;
    this.cleaningPhotos = true;
    this.host.rebuild();
    let failed = false;
    for (const token of [...this.cleanupTokens]) {
      try {
        await this.photos.releaseBatch(token);
        this.cleanupTokens.delete(token);
      } catch {
        failed = true;
      }
    }
    this.cleanupPending = failed || this.cleanupTokens.size > 0;
    this.cleaningPhotos = false;
    if (this.mounted) this.host.rebuild();
  }

  async manageLimitedLibrary(): Promise<void> {
    if (this.busy || this.cleaningPhotos || !this.ownerMatches) return;
    this.busy = true;
    this.host.rebuild();
    try {
      await this.photos.manageLimitedLibrary();
      if (this.error instanceof V2ApiException && this.error.error === 'photo_limited_access')
        this.error = undefined;
    } catch (error) {
      this.error = error instanceof V2PhotoPickerException ? new V2ApiException(0, error.cause) : error;
    } finally {
      this.busy = false;
      if (this.mounted) this.host.rebuild();
    }
  }

  // Submission.

  private _identity(token?: string): boolean {
    const session = this.runtime.session;
    if (!this.runtime.signedIn || !session || session.account.id !== this.draft.ownerId) return false;
    return token === undefined || session.token === token;
  }

  revealSaveError(): void {
    const error = this.error;
    const draft = this.draft;
    const scroll = this.scrollGeneration;
    if (!this.mounted || error === undefined || !this._identity()) return;
    this.host.revealTop(
      () =>
        this.mounted &&
        this.draft === draft &&
        this.error === error &&
        this._identity() &&
        this.scrollGeneration === scroll,
    );
  }

  async submit(): Promise<void> {
    if (this.busy || !this._identity()) return;
    this.capture();
    if (!this.publishRequirementsMet) return;
    const draft = this.draft;
    if (draft.kind === V2DraftKind.create && !v2HasCategory(draft.category)) {
      draft.category = { kind: 'custom', text: '其他' };
    }
    if (
      draft.kind === V2DraftKind.process &&
      draft.text.trim() === '' &&
      draft.referenceUrl.trim() === '' &&
      draft.media.length === 0
    ) {
      this.error = new V2ApiException(422, 'invalid_input');
      this.host.rebuild();
      this.revealSaveError();
      return;
    }
    const token = this.runtime.session?.token;
    this.busy = true;
    this.error = undefined;
    this.host.rebuild();
    try {
      const stored = await this.persist({ force: true });
      if (!stored || !this.mounted) {
        this.revealSaveError();
        if (this.mounted) this.busy = false;
        return;
      }
      if (!this._identity(token)) {
        if (this.mounted) {
          this.busy = false;
          this.host.rebuild();
        }
        return;
      }
      if (draft.kind === V2DraftKind.create) {
        void this.runtime
          .publishInBackground(draft, { wantPoolQo: this.effectiveWantPoolQo })
          .catch(() => undefined);
        this._leaveToWorks(draft.state);
        if (this.mounted) this.busy = false;
        return;
      }
      if (draft.kind === V2DraftKind.process) {
        // The editor stays until the entry is queued: a refusal (another account's draft, a
        // request still in flight) is shown here, on the draft the maker can still change.
        await this.runtime.enqueueProcessDraft(draft);
        if (!this.mounted) return;
        if (!this._identity(token)) {
          this.busy = false;
          return;
        }
      }
      // An edit and a queued process entry are sent as private records once the editor is gone.
      const state = draft.state;
      const pool = this.effectiveWantPoolQo;
      const toast = this.host.toastLater();
      this._leaveToWorks(state);
      try {
        if (draft.kind === V2DraftKind.process) {
          // Process entries go out in order against a fresh revision of their work.
          await this.runtime.resumeQueuedProcessSync();
        } else {
          const saved = await this.runtime.submitDraft(draft);
          // The pool of a planned work goes public once its edit is saved; a failure of that
          // step is not the edit's, and the want can be made public again from its page.
          const makePublic = this.host.makeWantPublic;
          if (pool > 0 && state === V2WorkState.planned && makePublic) {
            await makePublic(saved.workId, pool).catch(() => undefined);
          }
        }
      } catch (error) {
        toast?.(error instanceof V2ApiException ? error.error : this.runtime.words.seBlockFailed);
      }
      if (this.mounted) this.busy = false;
    } catch (error) {
      this.error = error;
      if (this.mounted) this.host.rebuild();
      this.revealSaveError();
      if (this.mounted) this.busy = false;
    } finally {
      if (this.mounted) this.host.rebuild();
    }
  }

  private _leaveToWorks(state: V2WorkState): void {
    this.dirty = false;
    this.leaveAllowed = true;
    this.runtime.showWorksSection(state);
    this.host.popToFirst();
  }
}

/** The save status line, or undefined when it is not shown. */
export function v2EditorSaveStatus(
  state: Pick<V2EditorState, 'dirty' | 'error' | 'busy' | 'pickerOpen' | 'draft'>,
  words: {
    draftNotSavedPleaseRetry: string;
    draftSavedOnThisDeviceAccountScoped: string;
    savingOnDeviceDraft: string;
  },
): string | undefined {
  if (!state.dirty && state.error === undefined && state.draft.isEmpty) return undefined;
  if (state.dirty && state.error !== undefined) return words.draftNotSavedPleaseRetry;
  if (!state.dirty || state.busy || state.pickerOpen) return words.draftSavedOnThisDeviceAccountScoped;
  return words.savingOnDeviceDraft;
}
