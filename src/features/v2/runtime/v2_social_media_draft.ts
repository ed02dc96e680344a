// The persisted photo list of one form (owner and scope): picked photos kept as originals in
// the draft repository, uploaded four at a time with each answer checked against its photo,
// and forgotten once the form is done.
import { V2ApiException } from '../api/v2_api_errors';
import type { V2MediaDraft } from '../api/store/v2_drafts';
import { v2ImageMime, v2MaxMediaBytes } from '../api/v2_api_media';
import { isV2Id, V2FormatError } from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import { V2PhotoPicker, V2PhotoPickerException, type V2PickedPhotoBatch } from './v2_photo_picker';
import type { V2Runtime } from './v2_runtime';

const _batchSize = 4;

/**
 * Picker batches whose native copies could not be released, by draft key. It lives as long as
 * the process: a form closed and opened again for the same owner and scope sees the same set,
 * so its notice stays until a release of the token succeeds.
 */
const _cleanupByScope = new Map<string, Set<string>>();

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

export class V2SocialMediaDraft {
  items: V2MediaDraft[];

  constructor(
    readonly runtime: V2Runtime,
    readonly ownerId: string,
    readonly scope: string,
    items: readonly V2MediaDraft[] = [],
  ) {
    this.items = [...items];
  }

  /** The key the list is stored under. */
  get _key(): string {
    return `com.vemra.app.v2.${this.runtime.api.configuration.namespace}.${this.ownerId}.social-media.${this.scope}`;
  }

  private get _cleanup(): Set<string> {
    let tokens = _cleanupByScope.get(this._key);
    if (!tokens) {
      tokens = new Set();
      _cleanupByScope.set(this._key, tokens);
    }
    return tokens;
  }

  /** Whether temporary photo copies of a pick still wait to be released. */
  get cleanupPending(): boolean {
    return this._cleanup.size > 0;
  }

  /** Brings back the stored list of this owner and scope; damage reads as "invalid_response". */
  async load(): Promise<void> {
    const viewer = this._viewer();
    let stored: V2MediaDraft[];
    try {
      stored = await this.runtime.drafts.socialMedia(this.ownerId, this.scope);
    } catch (error) {
      if (error instanceof V2FormatError || error instanceof TypeError) throw _invalid();
      throw error;
    }
    viewer.check();
    this.items = [...stored];
  }

  /**
   * Adds photos from the gallery (or one from the camera) so that at most `max` are held;
   * each is kept as an original and the list stored after every photo. The picker's batch is
   * released whatever happens; a failed release is kept for `retryCleanup`, not reported.
   */
  async pick(max: number, options: { camera?: boolean } = {}): Promise<void> {
    const viewer = this._viewer();
    let batch: V2PickedPhotoBatch | undefined;
    try {
      try {
        batch =
          options.camera === true ? await V2PhotoPicker.pickCamera() : await V2PhotoPicker.pickGallery();
      } catch (error) {
        if (error instanceof V2PhotoPickerException && error.batchToken !== undefined) {
          this._cleanup.add(error.batchToken);
        }
        throw error;
      }
      viewer.check();
      if (batch.files.length + this.items.length > max) throw new V2ApiException(422, 'invalid_input');
      for (const file of batch.files) {
        if ((await file.length()) > v2MaxMediaBytes) throw new V2ApiException(422, 'invalid_media');
        const bytes = await file.bytes();
        viewer.check();
        if (bytes.length > v2MaxMediaBytes) throw new V2ApiException(422, 'invalid_media');
        const mime = v2ImageMime(bytes);
        if (mime === undefined) throw new V2ApiException(422, 'invalid_media');
        const item = await this.runtime.drafts.saveOriginal(this.ownerId, file.name, mime, bytes);
        try {
          viewer.check();
        } catch (error) {
          await this.runtime.drafts.releaseOriginal(this.ownerId, item);
          throw error;
        }
        this.items.push(item);
        await this.save();
      }
    } finally {
      if (batch) await this._release(batch);
    }
  }

  private async _release(batch: V2PickedPhotoBatch): Promise<void> {
    try {
      await batch.release();
      if (batch.batchToken !== undefined) this._cleanup.delete(batch.batchToken);
    } catch (error) {
      const token =
        error instanceof V2PhotoPickerException ? (error.batchToken ?? batch.batchToken) : batch.batchToken;
      if (token !== undefined) this._cleanup.add(token);
    }
  }

  /** Removes one photo, stores the list, then lets go of its original. */
  async remove(index: number): Promise<void> {
    this._viewer();
    const removed = this.items[index];
    if (!removed) return;
    this.items.splice(index, 1);
    await this.save();
    await this.runtime.drafts.releaseOriginal(this.ownerId, removed);
  }

  /** Releases the batches a pick could not release; the first failure ends the retry. */
  async retryCleanup(): Promise<void> {
    this._viewer();
    const tokens = this._cleanup;
    for (const token of [...tokens]) {
      await V2PhotoPicker.releaseBatch(token);
      tokens.delete(token);
    }
  }

  /** Stores the list as it stands. */
  save(): Promise<void> {
    return this.runtime.drafts.saveSocialMedia(this.ownerId, this.scope, this.items);
  }

  /**
   * Uploads every photo not yet uploaded, four at a time, storing the list after each batch;
   * fails with the first failure of a batch; answers the media ids of all photos in order.
   */
  async upload(): Promise<string[]> {
    const viewer = this._viewer();
    const { token } = viewer.owner();
    const waiting = this.items.flatMap((item, index) => (item.uploaded ? [] : [index]));
    for (let start = 0; start < waiting.length; start += _batchSize) {
      const batch = waiting.slice(start, start + _batchSize);
      let failure: { error: unknown } | undefined;
      await Promise.all(
        batch.map(async (index) => {
          try {
            const item = this.items[index];
            if (!item) return;
            const mediaId = await this._uploadOne(item, viewer, token);
            if (this.items[index] === item) this.items[index] = item.confirmed(mediaId);
          } catch (error) {
            failure ??= { error };
          }
        }),
      );
      await this.save();
      if (failure) throw failure.error;
    }
    return this.items.map((item) => item.mediaId);
  }

  /** Forgets the stored list, empties it and lets go of every photo's original, in order. */
  async clearMetadata(): Promise<void> {
    this._viewer();
    const former = this.items;
    await this.runtime.drafts.saveSocialMedia(this.ownerId, this.scope, undefined);
    this.items = [];
    for (const item of former) await this.runtime.drafts.releaseOriginal(this.ownerId, item);
  }

  /** The viewer the upload acts for, which must be the owner, signed in. */
  private _viewer(): V2Viewer {
    const viewer = v2CaptureViewer(this.runtime);
    const { accountId } = viewer.owner();
    if (accountId.toLowerCase() !== this.ownerId.toLowerCase()) throw new V2ApiException(401, 'unauthorized');
    return viewer;
  }

  private async _uploadOne(item: V2MediaDraft, viewer: V2Viewer, token: string): Promise<string> {
    const bytes = await this.runtime.drafts.original(this.ownerId, item);
    // A sign-out or another session on the way: nothing more is sent under the old token.
    viewer.check();
    const json = await this.runtime.api.upload(item, bytes, token);
    viewer.check();
    if (
      !isV2Id(json.media_id) ||
      json.request_id !== item.uploadActionId ||
      json.sha256 !== item.sha256 ||
      json.content_type !== item.mime ||
      json.byte_length !== item.size
    ) {
      throw _invalid();
    }
    if (json.preview_available !== true) throw new V2ApiException(422, 'preview_unavailable');
    return json.media_id;
  }
}
