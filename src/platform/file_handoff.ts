// Hands a file the app made (an exported book, a picture) to the user: a direct download where
// the platform has one (a browser's downloads, through an <a download> link), otherwise the
// system share sheet. On a device the share sheet can only take files from disk, so the file
// is written to the app's cache directory first and handed over by its file:// address.
import { Capacitor } from '@capacitor/core';
import { v2ToBase64 } from './base64';

/** One file to hand off. */
export interface V2HandoffFile {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
}

/**
 * How the share sheet came back: the user completed a share, dismissed the sheet, or the
 * platform has no sheet that takes files.
 */
export type V2FileShareResult = 'returned' | 'dismissed' | 'unavailable';

export interface V2FileHandoff {
  /** Saves the file through the platform's own downloads; false where there are none. */
  download(file: V2HandoffFile): Promise<boolean>;
  /** Opens the system share sheet with the file. Never fails. */
  share(file: V2HandoffFile): Promise<V2FileShareResult>;
}

/**
 * A file name safe to write and to show: the last path segment only, control characters and
 * separators replaced, never "." or ".."; names come from server answers, so nothing in them
 * may choose where a file lands.
 */
export function v2SafeFileName(name: string, fallback = 'file'): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const cleaned = [...last]
    .map((char) =>
      char.charCodeAt(0) <= 31 || char.charCodeAt(0) === 127 || ':*?"<>|'.includes(char) ? '_' : char,
    )
    .join('')
    .trim()
    .slice(0, 240);
  return cleaned === '' || /^\.+$/.test(cleaned) ? fallback : cleaned;
}

function _isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** How long a download's object address stays valid: the browser reads it after the click. */
const _revokeAfterMs = 60_000;

/** A browser: its downloads for `download`, the Web Share API with files for `share`. */
export class V2WebFileHandoff implements V2FileHandoff {
  download(file: V2HandoffFile): Promise<boolean> {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      return Promise.resolve(false);
    }
    const blob = new Blob([file.bytes.slice()], { type: file.mimeType });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = v2SafeFileName(file.fileName);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), _revokeAfterMs);
    }
    return Promise.resolve(true);
  }

  async share(file: V2HandoffFile): Promise<V2FileShareResult> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
    const shared = new File([file.bytes.slice()], v2SafeFileName(file.fileName), { type: file.mimeType });
    const data: ShareData = { files: [shared], title: shared.name };
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return 'unavailable';
    try {
      await navigator.share(data);
      return 'returned';
    } catch (error) {
      return _isAbort(error) ? 'dismissed' : 'unavailable';
    }
  }
}

/** What the device side needs of @capacitor/filesystem and @capacitor/share. */
export interface V2DeviceShareParts {
  /** Writes base64 data to a file of the cache directory; answers its file:// address. */
  writeCacheFile(path: string, base64: string): Promise<string>;
  /** Deletes a cache file; a missing file is no error. */
  removeCacheFile(path: string): Promise<void>;
  /** Opens the share sheet with the files. */
  share(options: { title: string; files: string[] }): Promise<unknown>;
}

async function _deviceParts(): Promise<V2DeviceShareParts> {
  const [{ Filesystem, Directory }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  return {
    async writeCacheFile(path, data) {
      const written = await Filesystem.writeFile({ path, data, directory: Directory.Cache, recursive: true });
      return written.uri;
    },
    async removeCacheFile(path) {
      try {
        await Filesystem.deleteFile({ path, directory: Directory.Cache });
      } catch {
        // Missing already.
      }
    },
    share: (options) => Share.share(options),
  };
}

/** The folder of the cache directory that holds the file handed to the share sheet. */
const _shareFolder = 'v2-share';

/**
 * A device: no downloads of its own, so `download` answers false and callers open the share
 * sheet. The shared file stays in the cache directory (the receiving app may read it after
 * the sheet closed) until the next share replaces it.
 */
export class V2DeviceFileHandoff implements V2FileHandoff {
  private _last: string | undefined;

  constructor(private readonly parts: () => Promise<V2DeviceShareParts> = _deviceParts) {}

  download(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async share(file: V2HandoffFile): Promise<V2FileShareResult> {
    let parts: V2DeviceShareParts;
    let uri: string;
    const name = v2SafeFileName(file.fileName);
    const path = `${_shareFolder}/${name}`;
    try {
      parts = await this.parts();
      if (this._last !== undefined && this._last !== path) await parts.removeCacheFile(this._last);
      uri = await parts.writeCacheFile(path, v2ToBase64(file.bytes));
      this._last = path;
    } catch {
      return 'unavailable';
    }
    try {
      await parts.share({ title: name, files: [uri] });
      return 'returned';
    } catch (error) {
      // The plugin reports a closed sheet as a rejection whose message says so.
      const message = error instanceof Error ? error.message : String(error);
      return /cancel/i.test(message) ? 'dismissed' : 'unavailable';
    }
  }
}

let _handoff: V2FileHandoff | undefined;

export function v2FileHandoff(): V2FileHandoff {
  _handoff ??= Capacitor.isNativePlatform() ? new V2DeviceFileHandoff() : new V2WebFileHandoff();
  return _handoff;
}

/** Replaces the platform's hand-off (tests); undefined puts the platform's own back. */
export function setV2FileHandoff(handoff: V2FileHandoff | undefined): void {
  _handoff = handoff;
}

/**
 * The direct-download seam: true when the platform took the file into its downloads (a
 * browser), false when the caller should open the system share sheet instead (a device).
 */
export function downloadV2Share(bytes: Uint8Array, fileName: string, mimeType: string): Promise<boolean> {
  return v2FileHandoff()
    .download({ bytes, fileName, mimeType })
    .catch(() => false);
}

/** The system share sheet with one file. */
export function shareV2File(file: V2HandoffFile): Promise<V2FileShareResult> {
  return v2FileHandoff().share(file);
}
