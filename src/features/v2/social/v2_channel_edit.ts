// The channel's own settings: the handle rules checked on the device, and the one write of
// handle, banner and featured work. The editor acts for the account it opened with: a save
// after a sign-out or an account switch is refused before anything is sent or uploaded.
import { V2ChangeNotifier } from '../../../lib/listenable';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import { V2SocialMediaDraft } from '../runtime/v2_social_media_draft';
import type { V2Runtime } from '../runtime/v2_runtime';

const _handlePattern = /^[a-z0-9_]{3,30}$/;

function _withoutAt(text: string): string {
  return text.startsWith('@') ? text.slice(1) : text;
}

/** The empty text (no handle), or 3 to 30 lower-case ASCII letters, digits and "_". */
export function v2ValidChannelHandle(text: string): boolean {
  const handle = _withoutAt(text);
  return handle === '' || _handlePattern.test(handle);
}

/** Whether a handle starts or ends with the product word. */
export function v2ReservedHandle(text: string): boolean {
  const handle = _withoutAt(text.trim()).toLowerCase();
  return handle.startsWith('vemra') || handle.endsWith('vemra');
}

/** Trimmed, without its first "@", in lower case. */
export function v2NormalisedHandle(text: string): string {
  return _withoutAt(text.trim()).toLowerCase();
}

export class V2ChannelEditState extends V2ChangeNotifier {
  handle: string;
  featured: string | undefined;
  hasBanner: boolean;
  removeBanner = false;
  confirmed = false;
  saving = false;
  error: unknown = undefined;
  /** The account the editor opened for is no longer signed in. */
  signedOut = false;
  readonly media: V2SocialMediaDraft;
  private readonly viewer: V2Viewer;
  private mounted = false;
  private readonly onRuntime = () => {
    if (!this.signedOut && !this.viewer.current) {
      this.signedOut = true;
      this.changed();
    }
  };

  constructor(
    readonly runtime: V2Runtime,
    readonly channel: V2JsonObject,
  ) {
    super();
    this.viewer = v2CaptureViewer(runtime);
    this.handle = typeof channel.handle === 'string' ? channel.handle : '';
    this.featured = typeof channel.featured_work_id === 'string' ? channel.featured_work_id : undefined;
    this.hasBanner = typeof channel.banner_url === 'string';
    // A banner picked in an earlier visit and not saved is not shown again: the list starts empty.
    this.media = new V2SocialMediaDraft(runtime, this.viewer.accountId ?? '', 'banner');
  }

  start(): void {
    this.mounted = true;
    this.runtime.addListener(this.onRuntime);
    this.onRuntime();
  }

  stop(): void {
    this.mounted = false;
    this.runtime.removeListener(this.onRuntime);
  }

  setHandle(text: string): void {
    this.handle = text;
    this.changed();
  }

  choose(featured: string | undefined): void {
    this.featured = featured;
    this.changed();
  }

  chooseRemoval(): void {
    this.removeBanner = true;
    this.changed();
  }

  setConfirmed(on: boolean): void {
    this.confirmed = on;
    this.changed();
  }

  /** Runs a step of the banner draft; its failure (a refused pick) shows on the form. */
  async mediaStep(step: () => Promise<void>, clearsConfirmation = false): Promise<void> {
    try {
      await step();
      if (clearsConfirmation) this.confirmed = false;
    } catch (error) {
      if (this.mounted) this.error = error;
    }
    if (this.mounted) this.changed();
  }

  /** Validates, uploads a new banner and stores the channel; true once the server took it. */
  async save(): Promise<boolean> {
    if (this.saving) return false;
    const handle = v2NormalisedHandle(this.handle);
    if (!v2ValidChannelHandle(handle)) return this.fail(new V2ApiException(422, 'invalid_input'));
    if (v2ReservedHandle(handle) && handle !== this.channel.handle) {
      return this.fail(new V2ApiException(422, 'profile_handle_reserved'));
    }
    this.saving = true;
    this.error = undefined;
    this.changed();
    try {
      const { token } = this.viewer.owner();
      const body: V2JsonObject = {
        handle: handle === '' ? null : handle,
        featured_work_id: this.featured ?? null,
      };
      const picked = this.media.items.length > 0;
      if (picked) {
        if (!this.confirmed) throw new V2ApiException(422, 'invalid_input');
        const [mediaId] = await this.media.upload();
        this.viewer.check();
        body.banner_media_id = mediaId ?? null;
        body.confirmed_public_media = true;
      } else if (this.removeBanner) {
        body.banner_media_id = null;
      }
      this.viewer.check();
      await this.runtime.api.json('PUT', '/v2/social/me/channel', { body, token });
      if (picked) await this.media.clearMetadata();
      return true;
    } catch (error) {
      if (this.mounted) this.error = error;
      return false;
    } finally {
      if (this.mounted) {
        this.saving = false;
        this.changed();
      }
    }
  }

  private fail(error: V2ApiException): false {
    this.error = error;
    this.changed();
    return false;
  }
}
