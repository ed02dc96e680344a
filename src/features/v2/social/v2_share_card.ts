// The pictures the share page hands to the share sheet: the share card of a work (one PNG of
// 1080 by 1440), and the frames (1080 by 1920) and timing of its slideshow video. All drawing
// is off screen; the texts use the platform's default typeface.
import { V2ApiException } from '../api/v2_api_errors';
import { v2CanvasPng, v2DrawQr, v2OffscreenCanvas } from './v2_share_qr';

/** What a card or a video is drawn from. */
export interface V2ShareCardInput {
  readonly title: string;
  readonly summary: string;
  readonly canonicalLink: string;
  readonly scanCaption: string;
  readonly endCaption: string;
  readonly steps: readonly string[];
  readonly images: readonly Uint8Array[];
}

export interface V2Slide {
  readonly caption: string;
  readonly image: number | undefined;
}

const _width = 1080;
const _cardHeight = 1440;
const _frameHeight = 1920;
const _maxSlides = 30;

function _argb(value: number): string {
  const alpha = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

interface _TextOptions {
  align?: 'left' | 'center';
  color?: number;
  maxLines?: number;
  weight?: 400 | 700;
}

/** The lines of a text within a width, cut at `maxLines` with "…". */
function _lines(
  context: OffscreenCanvasRenderingContext2D,
  text: string,
  width: number,
  maxLines: number,
): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/(\s+)/)) {
      const next = line + word;
      if (line !== '' && context.measureText(next).width > width && word.trim() !== '') {
        lines.push(line.trimEnd());
        line = word.trimStart();
      } else {
        line = next;
      }
      // A word wider than the whole line is cut by characters.
      while (context.measureText(line).width > width && [...line].length > 1) {
        const characters = [...line];
        let fit = characters.length - 1;
        while (fit > 1 && context.measureText(characters.slice(0, fit).join('')).width > width) fit -= 1;
        lines.push(characters.slice(0, fit).join(''));
        line = characters.slice(fit).join('');
      }
    }
    lines.push(line.trimEnd());
  }
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  let last = `${kept[maxLines - 1] ?? ''}…`;
  while (context.measureText(last).width > width && last.length > 1)
    last = `${[...last].slice(0, -2).join('')}…`;
  kept[maxLines - 1] = last;
  return kept;
}

/** Draws a paragraph at (x, y) with line height 1.3 × size; answers its height (0 when empty). */
function _text(
  context: OffscreenCanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  width: number,
  size: number,
  options: _TextOptions = {},
): number {
  if (text === '') return 0;
  context.font = `${options.weight ?? 400} ${size}px sans-serif`;
  context.fillStyle = _argb(options.color ?? 0xffffffff);
  context.textBaseline = 'top';
  context.textAlign = options.align ?? 'left';
  const lineHeight = 1.3 * size;
  const lines = _lines(context, text, width, options.maxLines ?? 6);
  const left = options.align === 'center' ? x + width / 2 : x;
  lines.forEach((line, index) => context.fillText(line, left, y + index * lineHeight + 0.15 * size));
  return lines.length * lineHeight;
}

/** Draws the image so that it covers the rectangle, centred and clipped. */
function _cover(
  context: OffscreenCanvasRenderingContext2D,
  image: ImageBitmap,
  x: number,
  y: number,
  width: number,
  height: number,
): void {
  const scale = Math.max(width / image.width, height / image.height);
  const sourceWidth = width / scale;
  const sourceHeight = height / scale;
  context.save();
  context.beginPath();
  context.rect(x, y, width, height);
  context.clip();
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    image,
    (image.width - sourceWidth) / 2,
    (image.height - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    x,
    y,
    width,
    height,
  );
  context.restore();
}

async function _decode(bytes: Uint8Array): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(new Blob([new Uint8Array(bytes)]));
  } catch {
    throw new V2ApiException(0, 'invalid_response');
  }
}

/** The share card: image, title, summary, up to 5 steps, the QR code and the link. */
export async function v2RenderShareCard(input: V2ShareCardInput): Promise<Uint8Array> {
  const { canvas, context } = v2OffscreenCanvas(_width, _cardHeight);
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, _width, _cardHeight);
  let top = 0;
  const first = input.images[0];
  if (first) {
    const image = await _decode(first);
    try {
      _cover(context, image, 0, 0, _width, 640);
    } finally {
      image.close();
    }
    top = 640;
  }
  const h1 = _text(context, input.title, 64, top + 64, 952, 56, {
    weight: 700,
    color: 0xff111111,
    maxLines: 2,
  });
  const summaryTop = top + 64 + h1 + 16;
  const h2 = _text(context, input.summary, 64, summaryTop, 952, 34, { color: 0xff555555, maxLines: 3 });
  let y = summaryTop + h2 + 20;
  for (const [index, step] of input.steps.slice(0, 5).entries()) {
    if (y > 1060) break;
    y += _text(context, `${index + 1}. ${step}`, 64, y, 952, 32, { color: 0xff111111, maxLines: 2 }) + 8;
  }
  v2DrawQr(context, input.canonicalLink, 776, 1140, 240);
  _text(context, input.scanCaption, 64, 1200, 648, 36, { weight: 700, color: 0xff111111, maxLines: 2 });
  _text(context, input.canonicalLink, 64, 1310, 648, 24, { color: 0xff555555, maxLines: 2 });
  return v2CanvasPng(canvas);
}

/** The slides of a video: one per step (or the title), per image, at least 1 and at most 30. */
export function v2PlanSlides(title: string, steps: readonly string[], imageCount: number): V2Slide[] {
  const fromSteps = steps.length > 0;
  const texts = fromSteps ? steps : [title];
  const count = Math.min(Math.max(texts.length, imageCount, 1), _maxSlides);
  const slides: V2Slide[] = [];
  for (let index = 0; index < count; index += 1) {
    const text = texts[index];
    let caption = '';
    if (text !== undefined) caption = fromSteps ? `${index + 1}. ${text}` : text;
    const image = imageCount === 0 ? undefined : Math.floor((index * imageCount) / count);
    slides.push({ caption, image });
  }
  return slides;
}

/** How long a slide shows: 2.5 s plus 45 ms per code point of its caption, at most 6 s. */
export function v2SlideDurationMs(caption: string): number {
  return Math.min(2500 + 45 * [...caption].length, 6000);
}

/** The end card's display time. */
export const v2EndCardDurationMs = 3000;

/** One PNG per slide, then the end card when it is on; decoded images are always released. */
export async function v2RenderSlideFrames(input: V2ShareCardInput, endCard: boolean): Promise<Uint8Array[]> {
  const images: ImageBitmap[] = [];
  try {
    for (const bytes of input.images) images.push(await _decode(bytes));
    const frames: Uint8Array[] = [];
    for (const slide of v2PlanSlides(input.title, input.steps, images.length)) {
      const { canvas, context } = v2OffscreenCanvas(_width, _frameHeight);
      context.fillStyle = '#000000';
      context.fillRect(0, 0, _width, _frameHeight);
      const image = slide.image === undefined ? undefined : images[slide.image];
      if (image) _cover(context, image, 0, 0, _width, _frameHeight);
      if (slide.caption !== '') {
        const gradient = context.createLinearGradient(0, 1340, 0, 1920);
        gradient.addColorStop(0, 'rgba(0, 0, 0, 0)');
        gradient.addColorStop(1, _argb(0xcc000000));
        context.fillStyle = gradient;
        context.fillRect(0, 1340, _width, 580);
        _text(context, slide.caption, 72, 1480, 936, 52, { weight: 700 });
      }
      frames.push(await v2CanvasPng(canvas));
    }
    if (endCard) {
      const { canvas, context } = v2OffscreenCanvas(_width, _frameHeight);
      context.fillStyle = _argb(0xff111111);
      context.fillRect(0, 0, _width, _frameHeight);
      _text(context, input.title, 72, 420, 936, 64, { weight: 700, align: 'center', maxLines: 3 });
      v2DrawQr(context, input.canonicalLink, 300, 720, 480);
      _text(context, input.endCaption, 72, 1260, 936, 48, { weight: 700, align: 'center' });
      _text(context, input.canonicalLink, 72, 1350, 936, 30, {
        color: 0xffbbbbbb,
        align: 'center',
        maxLines: 2,
      });
      frames.push(await v2CanvasPng(canvas));
    }
    return frames;
  } finally {
    for (const image of images) image.close();
  }
}
