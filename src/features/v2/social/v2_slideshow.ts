// The slideshow video of a work: its frames are written to a folder of their own under the
// temporary "v2-slideshow", the encoder behind the slideshow channel turns them into an MP4
// beside them, and the frames are deleted whatever happened.
import { V2MissingChannelError } from '../../../platform/native_channel';
import { V2SlideshowChannel, v2FreshSlideshowFolder, v2ReadSlideshowFile } from '../../../platform/slideshow';
import { V2ApiException } from '../api/v2_api_errors';
import {
  v2EndCardDurationMs,
  v2PlanSlides,
  v2RenderSlideFrames,
  v2SlideDurationMs,
  type V2ShareCardInput,
} from './v2_share_card';

/** A video the encoder wrote: its path in the temporary directory and its type. */
export interface V2SlideshowVideo {
  readonly path: string;
  readonly mimeType: 'video/mp4';
}

function _frameName(index: number): string {
  return `frame-${String(index).padStart(3, '0')}.png`;
}

/** The encoder: one value holding the channel. */
export const V2SlideshowEncoder = {
  channel: new V2SlideshowChannel(),

  /** Encodes the frames, each shown for its duration; answers the output path. */
  async encode(frames: readonly Uint8Array[], durationsMs: readonly number[]): Promise<string> {
    if (frames.length === 0 || frames.length !== durationsMs.length) {
      throw new V2ApiException(422, 'invalid_input');
    }
    const { path, folder } = await v2FreshSlideshowFolder(crypto.randomUUID());
    const names: string[] = [];
    try {
      for (const [index, frame] of frames.entries()) {
        const name = _frameName(index);
        names.push(name);
        await folder.write(name, frame);
      }
      const output = `${path}/vemra-tutorial.mp4`;
      let answer: unknown;
      try {
        answer = await this.channel.invokeMethod('encode', {
          frames: names.map((name) => `${path}/${name}`),
          durationsMs: [...durationsMs],
          width: 1080,
          height: 1920,
          output,
        });
      } catch (error) {
        if (error instanceof V2MissingChannelError || error instanceof DOMException) {
          throw new V2ApiException(0, 'slideshow_unavailable');
        }
        throw error;
      }
      if (answer !== output) throw new V2ApiException(0, 'invalid_response');
      return output;
    } finally {
      for (const name of names) await folder.remove(name).catch(() => undefined);
    }
  },
};

/** The slideshow video of a card input: slides, then the end card when it is on. */
export async function v2MakeSlideshowVideo(
  input: V2ShareCardInput,
  endCard: boolean,
): Promise<V2SlideshowVideo> {
  const frames = await v2RenderSlideFrames(input, endCard);
  const durations = v2PlanSlides(input.title, input.steps, input.images.length).map((slide) =>
    v2SlideDurationMs(slide.caption),
  );
  if (endCard) durations.push(v2EndCardDurationMs);
  const path = await V2SlideshowEncoder.encode(frames, durations);
  return { path, mimeType: 'video/mp4' };
}

/** The bytes of a video the encoder wrote. */
export async function v2SlideshowBytes(video: V2SlideshowVideo): Promise<Uint8Array> {
  const bytes = await v2ReadSlideshowFile(video.path);
  if (!bytes) throw new V2ApiException(0, 'invalid_response');
  return bytes;
}
