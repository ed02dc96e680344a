// What the share page keeps and does: the checked descriptor with its attributed link, the QR
// picture of that link, and the share actions. One load or action runs at a time; an identity
// change or a newer step drops the results of the older one.
import { V2ChangeNotifier } from '../../../lib/listenable';
import { downloadV2Share, shareV2File, type V2FileShareResult } from '../../../platform/file_handoff';
import { v2CopyText } from '../../../platform/share_sheet';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2RenderShareCard, type V2ShareCardInput } from './v2_share_card';
import {
  V2ShareClient,
  v2AttributedShareUri,
  v2RecordShare,
  v2ShareTextAt,
  type V2ShareAnchor,
} from './v2_share_client';
import type { V2PublicLink } from './v2_public_links';
import { v2QrDataUrl, v2QrPng } from './v2_share_qr';
import { v2MakeSlideshowVideo, v2SlideshowBytes } from './v2_slideshow';

/**
 * 'copy' finishes in `act` before a file is asked for and 'handoff' shares plain text; the other
 * four each have `file` build one.
 */
export type V2ShareAction = 'handoff' | 'copy' | 'qr' | 'image' | 'card' | 'video';

/** The actions in the order the page shows them, with their icons in the app's icon font. */
export const v2ShareActions: readonly { name: V2ShareAction; icon: number }[] = [
  { name: 'handoff', icon: 0xe408 },
  { name: 'copy', icon: 0xe1ca },
  { name: 'qr', icon: 0xebb6 },
  { name: 'image', icon: 0xe2ca },
  { name: 'card', icon: 0xe23a },
  { name: 'video', icon: 0xe10e },
];

/** The icon of an action; the hand-off's for any other name. */
export function v2ShareActionIcon(name: string): number {
  return v2ShareActions.find((action) => action.name === name)?.icon ?? 0xe408;
}

/** The step texts of a descriptor: its first 100 "steps", strings only, trimmed, none empty. */
export function v2ShareSteps(descriptor: V2JsonObject): string[] {
  // The cut to 100 comes before the filtering, so it counts raw entries: 120 steps whose first 100
  // are blank give an empty list, not the last 20.
  const steps = descriptor.steps;
  if (!Array.isArray(steps)) return [];
  return steps
    .slice(0, 100)
    .filter((step): step is string => typeof step === 'string')
    .map((step) => step.trim())
    .filter((step) => step !== '');
}

/**
 * An entry that is no object becomes {} instead of being dropped, so the later pictures keep their
 * positions; `image` refuses such an entry with "not_found".
 */
function _media(descriptor: V2JsonObject): V2JsonObject[] {
  const media = descriptor.media;
  return Array.isArray(media) ? media.map((entry) => (isV2JsonObject(entry) ? entry : {})) : [];
}

/**
 * Any type other than JPEG and WebP gets the ending "png".
 */
function _extension(mimeType: string): string {
  if (mimeType === 'image/jpeg') return 'jpg';
  if (mimeType === 'image/webp') return 'webp';
  return 'png';
}

interface _File {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly mimeType: string;
  /** Pictures are offered to the direct download first; the video goes to the share sheet. */
  readonly picture: boolean;
}

/**
 * Each load or action takes a new generation number, works through its awaits, and publishes only
 * while `current` still accepts that number. The fields are therefore written after a check, never
 * straight from an awaited call. Nothing counts as current before `start`, because `shown` is
 * false until then.
 */
export class V2SharePageState extends V2ChangeNotifier {
  descriptor: V2JsonObject | undefined = undefined;
  /** The QR picture of the attributed link, as an image address. */
  qr: string | undefined = undefined;
  error: unknown = undefined;
  status: string | undefined = undefined;
  busy = false;
  endCard = true;
  /**
   * Raised by `load`, `act`, `stop` and an identity change; a running step compares it with the
   * number it began with.
   */
  private generation = 0;
  private shown = false;
  private accountId: string | undefined;
  private token: string | undefined;

  constructor(
    readonly runtime: V2Runtime,
    readonly link: V2PublicLink,
  ) {
    super();
    // Captured here and again in `start`, since the runtime is not listened to in between and the
    // viewer may have changed.
    this.capture();
  }

  private capture(): void {
    const viewer = v2CaptureViewer(this.runtime);
    this.accountId = viewer.accountId;
    this.token = viewer.token;
  }

  /**
   * Account and token must both match, so a new token for the same account counts as a change too.
   */
  private identityUnchanged(): boolean {
    const viewer = v2CaptureViewer(this.runtime);
    return viewer.accountId === this.accountId && viewer.token === this.token;
  }

  /**
   * The identity is compared afresh instead of waiting for `onRuntime`, so a result is dropped
   * even when the change has not been announced yet.
   */
  private current(generation: number): boolean {
    return this.shown && generation === this.generation && this.identityUnchanged();
  }

  /**
   * An arrow property, so that `start` and `stop` hand the runtime the same function and the
   * listener can be removed.
   */
  private readonly onRuntime = () => {
    if (!this.identityUnchanged()) {
      this.capture();
      this.generation += 1;
      this.descriptor = undefined;
      this.qr = undefined;
      this.error = undefined;
      this.status = undefined;
      // The overtaken step will no longer pass `current` and so leaves `busy` alone; without this
      // reset the next load or action would be turned away.
      this.busy = false;
    }
    this.changed();
  };

  start(): void {
    // Must come before the load, whose results `current` would otherwise drop.
    this.shown = true;
    this.capture();
    this.runtime.addListener(this.onRuntime);
    void this.load();
  }

  stop(): void {
    this.shown = false;
    // `shown` alone already stops a running step from publishing; the higher number keeps it out
    // even after a later `start`.
    this.generation += 1;
    this.runtime.removeListener(this.onRuntime);
  }

  setEndCard(on: boolean): void {
    // `file` reads `endCard` only after the pictures have been fetched, so a switch made meanwhile
    // would alter the video already under way.
    if (this.busy) return;
    this.endCard = on;
    this.changed();
  }

  /** A descriptor read afresh, its "canonical_url" replaced by the attributed link. */
  private async fresh(): Promise<V2JsonObject> {
    const descriptor = await new V2ShareClient(this.runtime).describe(this.link);
    const attributed = await v2AttributedShareUri(this.runtime, this.link);
    return { ...descriptor, canonical_url: attributed.href };
  }

  async load(): Promise<void> {
    if (this.busy) return;
    const generation = ++this.generation;
    this.busy = true;
    this.error = undefined;
    this.descriptor = undefined;
    this.qr = undefined;
    this.changed();
    try {
      const descriptor = await this.fresh();
      // Shown at 240 pixels, drawn at 480. The picture is made before anything is published, so
      // descriptor and QR appear together or not at all.
      const qr = await v2QrDataUrl(String(descriptor.canonical_url), 240);
      if (!this.current(generation)) return;
      this.descriptor = descriptor;
      this.qr = qr;
    } catch (error) {
      if (this.current(generation)) this.error = error;
    } finally {
      // Only the step that is still current may clear `busy`; an older one would free the page
      // while a newer step runs.
      if (this.current(generation)) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /** The card input of a descriptor with up to `maxImages` of its pictures, fetched in order. */
  private async cardInput(descriptor: V2JsonObject, maxImages = 1): Promise<V2ShareCardInput> {
    const words = this.runtime.words;
    const images: Uint8Array[] = [];
    // One picture for the card, up to 20 for the video. They are fetched one after another, and a
    // single failure fails the whole action.
    for (const entry of _media(descriptor).slice(0, maxImages)) {
      images.push(await this.image(entry));
    }
    return {
      title: String(descriptor.title),
      summary: String(descriptor.summary),
      steps: v2ShareSteps(descriptor),
      canonicalLink: String(descriptor.canonical_url),
      scanCaption: words.n7sCardScan,
      endCaption: words.n7sVideoEnd,
      images,
    };
  }

  private image(entry: V2JsonObject): Promise<Uint8Array> {
    // The method is not async, so this refusal is thrown at once and not as a rejected promise;
    // callers inside an async function that await it see no difference.
    const mediaId = entry.media_id;
    const mimeType = entry.mime_type;
    if (typeof mediaId !== 'string' || typeof mimeType !== 'string')
      throw new V2ApiException(404, 'not_found');
    return this.runtime.api.shareImage(this.link.id, mediaId, mimeType, this.link.kind === 'profile');
  }

  private async file(
    action: V2ShareAction,
    descriptor: V2JsonObject,
    generation: number,
  ): Promise<_File | undefined> {
    const link = String(descriptor.canonical_url);
    switch (action) {
      case 'qr':
        return {
          bytes: await v2QrPng(link, 768),
          name: 'vemra-public-qr.png',
          mimeType: 'image/png',
          picture: true,
        };
      case 'image': {
        const entry = _media(descriptor)[0];
        // Catches both a descriptor without media and a first entry that `_media` turned into {}.
        if (!entry || Object.keys(entry).length === 0) throw new V2ApiException(404, 'not_found');
        const mimeType = String(entry.mime_type);
        // `image` refuses a type that is no string, so the text made by String() above reaches the
        // file name only when it was a real type.
        const bytes = await this.image(entry);
        return { bytes, name: `vemra-public.${_extension(mimeType)}`, mimeType, picture: true };
      }
      case 'card': {
        const bytes = await v2RenderShareCard(await this.cardInput(descriptor));
        return { bytes, name: 'vemra-share-card.png', mimeType: 'image/png', picture: true };
      }
      case 'video': {
        // Announced before the slow work, as fetching the pictures and encoding can take a while.
        if (this.current(generation)) {
          this.status = this.runtime.words.n7sMakingVideo;
          this.changed();
        }
        const video = await v2MakeSlideshowVideo(await this.cardInput(descriptor, 20), this.endCard);
        const bytes = await v2SlideshowBytes(video);
        return { bytes, name: 'vemra-tutorial.mp4', mimeType: video.mimeType, picture: false };
      }
      // Reached by 'handoff'; with no file, `act` shares the caption and link as text.
      default:
        return undefined;
    }
  }

  /** Runs one share action, anchored at the pressed button. */
  async act(action: V2ShareAction, anchor: V2ShareAnchor | undefined): Promise<void> {
    if (this.busy) return;
    const words = this.runtime.words;
    const generation = ++this.generation;
    // Taken before the first await, so it stands for the account that pressed the button.
    const sharer = v2CaptureViewer(this.runtime);
    this.busy = true;
    this.error = undefined;
    this.status = undefined;
    this.changed();
    try {
      // The action works from a new read, not from the descriptor on the page.
      const descriptor = await this.fresh();
      if (!this.current(generation)) return;
      const caption = String(descriptor.caption);
      const link = String(descriptor.canonical_url);
      if (action === 'copy') {
        await v2CopyText(`${caption}\n${link}`);
        if (this.current(generation)) this.status = words.n5Copied;
        return;
      }
      const file = await this.file(action, descriptor, generation);
      if (!this.current(generation)) return;
      // When the direct download answers false, the picture goes on to the share sheet below.
      // Neither a started download nor a copy is recorded as a share.
      if (file?.picture === true && (await downloadV2Share(file.bytes, file.name, file.mimeType))) {
        if (this.current(generation)) this.status = words.n5dDownloadStarted;
        return;
      }
      let result: V2FileShareResult;
      if (file) {
        result = await shareV2File({ bytes: file.bytes, fileName: file.name, mimeType: file.mimeType });
      } else {
        // The text share answers a boolean, mapped here to the file share's words, so
        // 'unavailable' can come only from a file.
        result = (await v2ShareTextAt(caption, anchor, new URL(link))) ? 'returned' : 'dismissed';
      }
      // A share that one account began is not counted for whoever is signed in when it ends.
      if (result === 'returned' && sharer.current) v2RecordShare(this.runtime, this.link);
      // Comes after the recording on purpose of order: a share that ended once the page was left
      // still counts, but no longer sets a status.
      if (!this.current(generation)) return;
      if (result === 'unavailable') this.status = words.n5dHandoffUnavailable;
      else if (result === 'dismissed') this.status = words.n5dHandoffDismissed;
      else this.status = words.n5dHandoffReturned;
    } catch (error) {
      // A failed action also takes away the shown descriptor and QR, so the page is left with the
      // error until a load succeeds.
      if (this.current(generation)) {
        this.error = error;
        this.status = undefined;
        this.descriptor = undefined;
        this.qr = undefined;
      }
    } finally {
      if (this.current(generation)) {
        this.busy = false;
        this.changed();
      }
    }
  }
}
