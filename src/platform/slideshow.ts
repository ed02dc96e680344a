// The slideshow video encoder behind the channel "com.vemra.app/v2-slideshow" (method "encode":
// frame paths, durations, size, output path) and the temporary folders its frames are written
// to. On a device the native host answers the channel; in a browser with WebCodecs the web
// implementation (slideshow_web.ts, loaded with the first video) does.
import { Capacitor } from '@capacitor/core';
import type { V2Folder } from './file_system';
import { v2DefaultFileSystem } from './file_system_default';
import { v2OpfsFolderHandle, type V2ListableDirectory } from './file_system_opfs';
import { V2MissingChannelError, V2NativeChannel } from './native_channel';
import type { V2SlideshowEncodeArguments } from './slideshow_web';

export type { V2SlideshowEncodeArguments };

export const v2SlideshowChannelName = 'com.vemra.app/v2-slideshow';

/** The folder under the temporary directory that holds one folder per video. */
export const v2SlideshowFolderName = 'v2-slideshow';

/** Whether this browser can encode video frames at all. */
export function v2HasWebCodecs(): boolean {
  return typeof globalThis.VideoEncoder === 'function' && typeof globalThis.VideoFrame === 'function';
}

/** The channel: the native host on a device, the web implementation in a browser with WebCodecs. */
export class V2SlideshowChannel {
  private readonly native = new V2NativeChannel(v2SlideshowChannelName);

  async invokeMethod(method: string, args: V2SlideshowEncodeArguments): Promise<unknown> {
    if (Capacitor.isNativePlatform()) return this.native.invokeMethod(method, args);
    if (method !== 'encode' || !v2HasWebCodecs()) {
      throw new V2MissingChannelError(`No handler on ${v2SlideshowChannelName}`);
    }
    const { v2EncodeSlideshowWeb } = await import('./slideshow_web');
    return v2EncodeSlideshowWeb(args);
  }
}

/** One video's folder: its path inside the temporary directory and the folder to write in. */
export interface V2SlideshowFolder {
  readonly path: string;
  readonly folder: V2Folder;
}

/**
 * Deletes the folders earlier videos left under "v2-slideshow" (their MP4s were handed to the
 * share sheet long ago) and makes a new one of that name. The paths are inside the app's
 * temporary directory.
 */
export async function v2FreshSlideshowFolder(name: string): Promise<V2SlideshowFolder> {
  await _removeOlderFolders().catch(() => undefined);
  const path = `${v2SlideshowFolderName}/${name}`;
  return { path, folder: await v2DefaultFileSystem().folder('temporary', path) };
}

async function _removeOlderFolders(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const listed = await Filesystem.readdir({ path: v2SlideshowFolderName, directory: Directory.Temporary });
    for (const entry of listed.files) {
      if (entry.type !== 'directory') continue;
      await Filesystem.rmdir({
        path: `${v2SlideshowFolderName}/${entry.name}`,
        directory: Directory.Temporary,
        recursive: true,
      }).catch(() => undefined);
    }
    return;
  }
  const { handle } = await v2OpfsFolderHandle('', 'temporary', v2SlideshowFolderName);
  const names: string[] = [];
  for await (const entry of (handle as unknown as V2ListableDirectory).values()) {
    if (entry.kind === 'directory') names.push(entry.name);
  }
  for (const name of names) await handle.removeEntry(name, { recursive: true }).catch(() => undefined);
}

/** The bytes of a file the encoder wrote, by its path inside the temporary directory. */
export async function v2ReadSlideshowFile(path: string): Promise<Uint8Array | undefined> {
  const at = path.lastIndexOf('/');
  if (at <= 0) return undefined;
  const folder = await v2DefaultFileSystem().folder('temporary', path.slice(0, at));
  return folder.read(path.slice(at + 1));
}
