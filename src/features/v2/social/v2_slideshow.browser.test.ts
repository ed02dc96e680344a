/*
 * Runs the slideshow encoder against the browser's own file system and video encoder, then looks
 * at what is left in the temporary folder. One case encodes a real MP4, one takes the browser's
 * encoder away, and the last ones pass unusable input. The global encoder is shared by the tests,
 * so it is put back after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { v2OpfsFolderHandle, type V2ListableDirectory } from '../../../platform/file_system_opfs';
import { V2ApiException } from '../api/v2_api_errors';
import { V2SlideshowEncoder } from './v2_slideshow';

/** What the temporary "v2-slideshow" folder holds: its sub-folders, each with its file names. */
async function slideshowFolders(): Promise<Record<string, string[]>> {
  const { handle } = await v2OpfsFolderHandle('', 'temporary', 'v2-slideshow');
  const found: Record<string, string[]> = {};
  for await (const entry of (handle as unknown as V2ListableDirectory).values()) {
    if (entry.kind !== 'directory') continue;
    const names: string[] = [];
    const folder = await handle.getDirectoryHandle(entry.name);
    for await (const file of (folder as unknown as V2ListableDirectory).values()) names.push(file.name);
    found[entry.name] = names.sort();
  }
  return found;
}

async function png(colour: string): Promise<Uint8Array> {
  // The same 1080 by 1920 that `encode` passes to the channel as the video size.
  const canvas = new OffscreenCanvas(1080, 1920);
  const context = canvas.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, 1080, 1920);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

/**
 * Kept before any test runs, because one of them deletes the global.
 */
const encoder = globalThis.VideoEncoder;
afterEach(() => {
  globalThis.VideoEncoder = encoder;
});

describe('slideshow encoder', () => {
  it('clears older videos, writes one MP4 beside its frames and deletes the frames', async () => {
    // Plants a frame from an earlier run, which the next encode has to clear away.
    const { handle } = await v2OpfsFolderHandle('', 'temporary', 'v2-slideshow/older');
    await (
      await handle.getFileHandle('frame-000.png', { create: true })
    )
      .createWritable()
      .then((w) => w.close());
    const path = await V2SlideshowEncoder.encode([await png('#c08040'), await png('#4080c0')], [2500, 3000]);
    expect(path).toMatch(/^v2-slideshow\/[0-9a-f-]{36}\/vemra-tutorial\.mp4$/);
    const folder = path.split('/')[1] ?? '';
    // Exact equality proves two things at once: the "older" folder is gone, and no frame remains
    // beside the video.
    expect(await slideshowFolders()).toEqual({ [folder]: ['vemra-tutorial.mp4'] });
  }, 60_000);

  it('without an encoder fails "slideshow_unavailable" and leaves no frame behind', async () => {
    Reflect.deleteProperty(globalThis, 'VideoEncoder');
    const failure = await V2SlideshowEncoder.encode([await png('#000000')], [2500]).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(V2ApiException);
    expect((failure as V2ApiException).error).toBe('slideshow_unavailable');
    // Only file names are gathered, so an empty folder left behind would still pass.
    const left = Object.values(await slideshowFolders()).flat();
    expect(left).toEqual([]);
  });

  // First no frames at all, then one frame with no duration: the two halves of the input check.
  it.each([
    [[], []],
    [[new Uint8Array(1)], []],
  ])('refuses %j frames with durations %j as invalid input', async (frames, durations) => {
    const failure = await V2SlideshowEncoder.encode(frames, durations).catch((error: unknown) => error);
    expect((failure as V2ApiException).error).toBe('invalid_input');
  });
});
