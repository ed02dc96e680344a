// The system share sheet with a text and an optional link (files go through file_handoff.ts):
// the browser's Web Share API, @capacitor/share on a device; and the system clipboard.
import { Capacitor } from '@capacitor/core';

/** How the sheet ended: shared, dismissed by the user, or no sheet on this device. */
export type V2ShareStatus = 'success' | 'dismissed' | 'unavailable';

function _dismissed(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  return error instanceof Error && /cancel/i.test(error.message);
}

/** Opens the sheet with a text and, after a line break, the link. */
export async function v2OpenShareSheet(content: {
  text?: string | undefined;
  url?: string | undefined;
}): Promise<V2ShareStatus> {
  if (Capacitor.isNativePlatform()) return _shareOnDevice(content);
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (!share) return 'unavailable';
  // The link goes in the text, after a line break, so every target keeps it.
  const data: ShareData = { text: _joined(content) };
  try {
    await share(data);
    return 'success';
  } catch (error) {
    if (_dismissed(error)) return 'dismissed';
    return 'unavailable';
  }
}

function _joined(content: { text?: string | undefined; url?: string | undefined }): string {
  return content.url === undefined ? (content.text ?? '') : `${content.text ?? ''}\n${content.url}`;
}

async function _shareOnDevice(content: {
  text?: string | undefined;
  url?: string | undefined;
}): Promise<V2ShareStatus> {
  const { Share } = await import('@capacitor/share');
  if (!(await Share.canShare()).value) return 'unavailable';
  try {
    await Share.share({ text: _joined(content) });
    return 'success';
  } catch (error) {
    return _dismissed(error) ? 'dismissed' : 'unavailable';
  }
}

/** Puts a text on the system clipboard. */
export async function v2CopyText(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
    return;
  }
  await navigator.clipboard.writeText(text);
}
