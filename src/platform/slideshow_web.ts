// The browser's side of the slideshow channel: each PNG frame is decoded, encoded once by
// WebCodecs (H.264 where the browser offers it, else VP9) as a key frame lasting its whole
// display time, and the packets are muxed by mediabunny into one MP4 at the output path.
import { BufferTarget, EncodedPacket, EncodedVideoPacketSource, Mp4OutputFormat, Output } from 'mediabunny';
import { V2MissingChannelError } from './native_channel';
import { v2DefaultFileSystem } from './file_system_default';

/** What the channel's "encode" takes. */
export interface V2SlideshowEncodeArguments {
  readonly frames: readonly string[];
  readonly durationsMs: readonly number[];
  readonly width: number;
  readonly height: number;
  readonly output: string;
}

interface _Codec {
  readonly config: VideoEncoderConfig;
  readonly muxed: 'avc' | 'vp9';
}

/** The codec strings tried in order: H.264 High, Main and Baseline at level 4.0, then VP9. */
const _candidates: readonly { codec: string; muxed: 'avc' | 'vp9' }[] = [
  { codec: 'avc1.640028', muxed: 'avc' },
  { codec: 'avc1.4d0028', muxed: 'avc' },
  { codec: 'avc1.42e028', muxed: 'avc' },
  { codec: 'vp09.00.40.08', muxed: 'vp9' },
];

/** The last codec string chosen, for diagnostics (the tests print it). */
export let v2LastSlideshowCodec: string | undefined;

async function _codec(width: number, height: number): Promise<_Codec> {
  for (const candidate of _candidates) {
    const config: VideoEncoderConfig = {
      codec: candidate.codec,
      width,
      height,
      bitrate: 4_000_000,
      framerate: 30,
      ...(candidate.muxed === 'avc' ? { avc: { format: 'avc' as const } } : {}),
    };
    try {
      const support = await VideoEncoder.isConfigSupported(config);
      if (support.supported === true) return { config, muxed: candidate.muxed };
    } catch {
      // A codec string this browser cannot even parse is simply not offered.
    }
  }
  throw new V2MissingChannelError('No video codec for the slideshow');
}

function _split(path: string): { folder: string; name: string } {
  const at = path.lastIndexOf('/');
  if (at <= 0) throw new Error(`Invalid slideshow path: ${JSON.stringify(path)}`);
  return { folder: path.slice(0, at), name: path.slice(at + 1) };
}

async function _read(path: string): Promise<Uint8Array> {
  const { folder, name } = _split(path);
  const bytes = await (await v2DefaultFileSystem().folder('temporary', folder)).read(name);
  if (!bytes) throw new Error(`Missing slideshow frame: ${JSON.stringify(path)}`);
  return bytes;
}

/** Encodes the frames into the MP4 at `output`; answers the output path. */
export async function v2EncodeSlideshowWeb(args: V2SlideshowEncodeArguments): Promise<string> {
  const { config, muxed } = await _codec(args.width, args.height);
  v2LastSlideshowCodec = config.codec;
  const target = new BufferTarget();
  const output = new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target });
  const source = new EncodedVideoPacketSource(muxed);
  output.addVideoTrack(source, { frameRate: 30 });
  await output.start();

  const chunks: { chunk: EncodedVideoChunk; meta: EncodedVideoChunkMetadata | undefined }[] = [];
  let failure: unknown;
  const encoder = new VideoEncoder({
    output: (chunk, meta) => chunks.push({ chunk, meta }),
    error: (error) => {
      failure = error;
    },
  });
  try {
    encoder.configure(config);
    let timestamp = 0;
    for (let index = 0; index < args.frames.length; index += 1) {
      const path = args.frames[index] ?? '';
      const duration = (args.durationsMs[index] ?? 0) * 1000;
      const bitmap = await createImageBitmap(
        new Blob([new Uint8Array(await _read(path))], { type: 'image/png' }),
      );
      const frame = new VideoFrame(bitmap, { timestamp, duration });
      bitmap.close();
      try {
        encoder.encode(frame, { keyFrame: true });
      } finally {
        frame.close();
      }
      timestamp += duration;
    }
    await encoder.flush();
  } finally {
    if (encoder.state !== 'closed') encoder.close();
  }
  if (failure !== undefined) throw failure instanceof Error ? failure : new Error('The video encoder failed');
  let first = true;
  for (const { chunk, meta } of chunks) {
    await source.add(EncodedPacket.fromEncodedChunk(chunk), first ? meta : undefined);
    first = false;
  }
  await output.finalize();
  const buffer = target.buffer;
  if (!buffer) throw new Error('The slideshow muxer wrote nothing');
  const { folder, name } = _split(args.output);
  await (await v2DefaultFileSystem().folder('temporary', folder)).write(name, new Uint8Array(buffer));
  return args.output;
}
