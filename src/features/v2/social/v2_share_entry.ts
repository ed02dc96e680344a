// The quick share of a public link as share buttons and menus call it. Its code (the share
// sheet, the clipboard, the recorded share) loads with the first share: the first screen only
// shows the buttons.
import type { V2Context } from '../../../toolkit';
import { showV2Toast } from '../frame/v2_toast';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2PublicLink } from './v2_public_links';

/**
 * Shares the link with the title (see v2_share.ts); never fails: a share whose code cannot
 * load (offline after an app update) says the network is unavailable, as a failed share does.
 */
export async function v2SharePublicLink(
  context: V2Context,
  link: V2PublicLink,
  runtime: V2Runtime,
  title: string,
): Promise<void> {
  let share: typeof import('./v2_share');
  try {
    share = await import('./v2_share');
  } catch {
    if (context.mounted) showV2Toast(context, runtime.words.errorNetworkUnavailable);
    return;
  }
  await share.v2SharePublicLink(context, link, runtime, title);
}

/** `v2ShareText` of v2_share_client.ts, whose code loads with the first text shared. */
export async function v2ShareText(
  text: string,
  element: Element | null | undefined,
  url: URL | undefined,
): Promise<boolean> {
  return (await import('./v2_share_client')).v2ShareText(text, element, url);
}

/** `v2ShareTextAt` of v2_share_client.ts, whose code loads with the first text shared. */
export async function v2ShareTextAt(
  text: string,
  anchor: { left: number; top: number; width: number; height: number } | undefined,
  url: URL | undefined,
): Promise<boolean> {
  return (await import('./v2_share_client')).v2ShareTextAt(text, anchor, url);
}
