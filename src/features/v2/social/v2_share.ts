// The quick share of a public link that share buttons and menus use: the system share sheet
// (else the clipboard, saying the link was copied), after making sure a public web origin is
// known, with the sharer's invite code as the link's "ref"; a completed share is recorded as an
// interaction while the same account and session are signed in, a cancelled one is no failure.
import type { V2Context } from '../../../toolkit';
import { V2DomainText } from '../l10n/v2_error_texts';
import { V2ApiException } from '../api/v2_api_errors';
import { v2DefaultPublicWebOrigin } from '../api/v2_configuration';
import { isV2Id } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { showV2Toast } from '../frame/v2_toast';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2PublicLink } from './v2_public_links';
import { v2AttributedShareUri, v2RecordShare } from './v2_share_client';

/** The public web origin adopted when the server names none: a setting of the build. */
export const v2FallbackPublicOrigin: string =
  typeof import.meta.env?.VITE_VEMRA_PUBLIC_ORIGIN === 'string' &&
  import.meta.env.VITE_VEMRA_PUBLIC_ORIGIN !== ''
    ? import.meta.env.VITE_VEMRA_PUBLIC_ORIGIN
    : v2DefaultPublicWebOrigin;

function _within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return Promise.race([
    promise,
    new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), ms)),
  ]);
}

/**
 * Without a system share sheet the link goes to the clipboard and the user is told so. Nothing
 * has been shared yet, so no share is recorded.
 */
async function _copy(context: V2Context, runtime: V2Runtime, url: string): Promise<void> {
  let copied: boolean;
  try {
    await navigator.clipboard.writeText(url);
    copied = true;
  } catch {
    copied = false;
  }
  if (!context.mounted) return;
  showV2Toast(context, copied ? runtime.words.n5Copied : runtime.words.errorOperationIncomplete);
}

/** Shares the link with the title; nothing for an id that is not a UUID. */
export async function v2SharePublicLink(
  context: V2Context,
  link: V2PublicLink,
  runtime: V2Runtime,
  title: string,
): Promise<void> {
  if (!isV2Id(link.id)) return;
  const viewer = v2CaptureViewer(runtime);
  const configuration = runtime.api.configuration;
  try {
    if (!configuration.publicOrigin) await _within(runtime.loadEngagementCapabilities(), 4000);
    if (!configuration.publicOrigin && configuration.publicOriginError === undefined) {
      configuration.acceptServerPublicOrigin(v2FallbackPublicOrigin);
    }
    const url = (await v2AttributedShareUri(runtime, link)).href;
    if (!context.mounted) return;
    if (typeof navigator.share !== 'function') {
      await _copy(context, runtime, url);
      return;
    }
    await navigator.share({ title, url });
    // A share that an account began is not counted for whoever is signed in after it.
    if (viewer.current) v2RecordShare(runtime, link);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return;
    const code = error instanceof V2ApiException ? error.error : 'network_unavailable';
    if (context.mounted) showV2Toast(context, V2DomainText.error(runtime.words, code));
  }
}
