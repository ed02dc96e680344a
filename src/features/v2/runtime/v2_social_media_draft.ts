// The persisted photo list of one form (owner and scope): picked photos kept as originals in
// the draft repository, uploaded four at a time with each answer checked against its photo,
// and forgotten once the form is done.
import { V2ApiException } from '../api/v2_api_errors';
import type { V2MediaDraft } from '../api/store/v2_drafts';
import { isV2Id } from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import type { V2Runtime } from './v2_runtime';

const _batchSize = 4;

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
