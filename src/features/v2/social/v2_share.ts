// The quick share of a public link that share buttons and menus use: the system share sheet
// (else the clipboard, saying the link was copied), after making sure a public web origin is
// known; a completed share is recorded as an interaction, a cancelled one is no failure.
import type { V2Context } from '../../../toolkit';
import { V2DomainText } from '../l10n/v2_error_texts';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id } from '../api/v2_models';
import { showV2Toast } from '../frame/v2_toast';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2PublicLink } from './v2_public_links';

/** The interaction tracker the root view installs, when it has one. */
interface _Tracker {
  record(target: string, id: string, event: string): unknown;
}

const _targets = { work: 'work', bounty: 'bounty', profile: 'account' } as const;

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
  try {
    if (!runtime.api.configuration.publicOrigin) await runtime.loadEngagementCapabilities();
    const url = link.uri(runtime.api.configuration).href;
    if (typeof navigator.share !== 'function') {
      await _copy(context, runtime, url);
      return;
    }
    await navigator.share({ title, url });
    const tracker = runtime.interactionTracker as Partial<_Tracker> | undefined;
    if (typeof tracker?.record === 'function') tracker.record(_targets[link.kind], link.id, 'share');
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return;
    const code = error instanceof V2ApiException ? error.error : 'network_unavailable';
    if (context.mounted) showV2Toast(context, V2DomainText.error(runtime.words, code));
  }
}
