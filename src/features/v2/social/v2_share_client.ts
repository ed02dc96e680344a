// What may be shared of one public work, profile or bounty (the share descriptor, checked
// strictly), the sharer's invite code put into a shared link as its "ref", and the text shares
// of the system share sheet.
import { v2OpenShareSheet } from '../../../platform/share_sheet';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2PersonalInvitationCode } from './v2_invite_link';
import { V2PublicLink, type V2PublicKind } from './v2_public_links';

const _uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const _imageTypes: ReadonlySet<string> = new Set(['image/png', 'image/jpeg', 'image/webp']);

/** How long a share waits for the sharer's invite code before it shares the link without it. */
export const v2AttributionTimeoutMs = 2000;

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** The link without its "ref". */
function _bare(link: V2PublicLink): V2PublicLink {
  return new V2PublicLink(link.kind, link.id);
}

/** The media path a descriptor's entry must name. */
function _mediaPath(kind: V2PublicKind, id: string, mediaId: string): string {
  return kind === 'profile' ? `/v2/social/profiles/${id}/avatar` : `/v2/shares/work/${id}/media/${mediaId}`;
}

/** Made for one use by the share page; no state of its own. */
export class V2ShareClient {
  constructor(readonly runtime: V2Runtime) {}

  /** The share descriptor of a link, every key the app reads checked. */
  async describe(link: V2PublicLink): Promise<V2JsonObject> {
    const runtime = this.runtime;
    const configuration = runtime.api.configuration;
    if (!runtime.engagementEnabled || !configuration.publicOrigin) await runtime.loadEngagementCapabilities();
    if (!runtime.engagementEnabled) {
      throw new V2ApiException(503, runtime.engagementError ?? 'engagement_unavailable');
    }
    const expected = _bare(link).uri(configuration).href;
    const answer = await runtime.api.json('GET', `/v2/shares/${link.kind}/${encodeURIComponent(link.id)}`);
    if (answer.kind !== link.kind || answer.entity_id !== link.id || answer.canonical_url !== expected) {
      throw _invalid();
    }
    const media = answer.media;
    if (!Array.isArray(media)) throw _invalid();
    for (const key of ['title', 'summary', 'caption']) if (typeof answer[key] !== 'string') throw _invalid();
    for (const raw of media) {
      const entry = isV2JsonObject(raw) ? raw : {};
      if (link.kind === 'bounty') throw _invalid();
      const mediaId = typeof entry.media_id === 'string' ? entry.media_id : '';
      if (!_uuid.test(mediaId)) throw _invalid();
      const path = _mediaPath(link.kind, link.id, mediaId);
      if (entry.url !== path && entry.url !== runtime.api.uri(path).href) throw _invalid();
      if (typeof entry.mime_type !== 'string' || !_imageTypes.has(entry.mime_type)) throw _invalid();
    }
    return answer;
  }
}

function _timeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new V2ApiException(0, 'network_timeout')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The link's text with the sharer's personal invite code as "ref" when one came within 2 s and
 * the same session is still signed in; otherwise the bare link. Fails only as the link's text
 * does ("public_links_unavailable").
 */
export async function v2AttributedShareUri(runtime: V2Runtime, link: V2PublicLink): Promise<URL> {
  const bare = _bare(link);
  const viewer = v2CaptureViewer(runtime);
  if (viewer.signedIn && viewer.token !== undefined) {
    try {
      const code = await _timeout(
        v2PersonalInvitationCode(runtime.api, viewer.token),
        v2AttributionTimeoutMs,
      );
      if (viewer.current) return new V2PublicLink(link.kind, link.id, code).uri(runtime.api.configuration);
    } catch {
      // Without the code in time the link is shared all the same, just without its referrer.
    }
  }
  return bare.uri(runtime.api.configuration);
}

interface _Tracker {
  record(target: string, id: string, event: string): unknown;
}

/** Records a completed share, when the root view installed an interaction tracker. */
export function v2RecordShare(runtime: V2Runtime, link: V2PublicLink): void {
  const tracker = runtime.interactionTracker as Partial<_Tracker> | undefined;
  if (typeof tracker?.record !== 'function') return;
  const target = link.kind === 'bounty' ? 'bounty' : link.kind === 'profile' ? 'account' : 'work';
  tracker.record(target, link.id, 'share');
}

/** A rectangle of the screen that anchors the share sheet (on tablets). */
export interface V2ShareAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The element's rectangle, or undefined while it has no size. */
export function v2ShareAnchorOf(element: Element | null | undefined): V2ShareAnchor | undefined {
  const box = element?.getBoundingClientRect();
  if (!box || box.width <= 0 || box.height <= 0) return undefined;
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

/**
 * Opens the share sheet with the text and, after a line break, the link. True only when the
 * sheet reports success; dismissed and unavailable give false. The web's sheet takes no anchor.
 */
export async function v2ShareTextAt(
  text: string,
  _anchor: V2ShareAnchor | undefined,
  url: URL | undefined,
): Promise<boolean> {
  return (await v2OpenShareSheet({ text, url: url?.href })) === 'success';
}

/** `v2ShareTextAt` anchored at an element. */
export function v2ShareText(
  text: string,
  element: Element | null | undefined,
  url: URL | undefined,
): Promise<boolean> {
  return v2ShareTextAt(text, v2ShareAnchorOf(element), url);
}
