// The one look of every QR code the app shows or exports: black square modules on white with a
// quiet zone of 4 modules, drawn off screen at the size asked for. Public links use error
// correction M; the invitation QR uses L.
import { create } from 'qrcode';
import { V2ApiException } from '../api/v2_api_errors';

export type V2QrLevel = 'L' | 'M';

const _quiet = 4;

/** The modules of the code of a text: a square of flags, true for a black module. */
export function v2QrModules(
  text: string,
  level: V2QrLevel,
): { size: number; dark: (x: number, y: number) => boolean } {
  const code = create(text, { errorCorrectionLevel: level });
  const { size, data } = code.modules;
  return { size, dark: (x, y) => data[y * size + x] === 1 };
}

/** Draws the code of a text into a square of `size` pixels at (left, top) of a canvas. */
export function v2DrawQr(
  context: OffscreenCanvasRenderingContext2D,
  text: string,
  left: number,
  top: number,
  size: number,
  level: V2QrLevel = 'M',
): void {
  const modules = v2QrModules(text, level);
  const count = modules.size + 2 * _quiet;
  const scale = size / count;
  context.fillStyle = '#ffffff';
  context.fillRect(left, top, size, size);
  context.fillStyle = '#000000';
  // Each module's edges are rounded to whole pixels, so neighbouring modules meet without seams.
  const edge = (index: number) => Math.round(index * scale);
  for (let y = 0; y < modules.size; y += 1) {
    for (let x = 0; x < modules.size; x += 1) {
      if (!modules.dark(x, y)) continue;
      const x0 = edge(x + _quiet);
      const y0 = edge(y + _quiet);
      context.fillRect(left + x0, top + y0, edge(x + _quiet + 1) - x0, edge(y + _quiet + 1) - y0);
    }
  }
}

/** PNG bytes of a canvas; a canvas that gives none fails with 0 "invalid_response". */
export async function v2CanvasPng(canvas: OffscreenCanvas): Promise<Uint8Array> {
  let blob: Blob;
  try {
    blob = await canvas.convertToBlob({ type: 'image/png' });
  } catch {
    throw new V2ApiException(0, 'invalid_response');
  }
  const bytes = new Uint8Array(await blob.arrayBuffer());
  if (bytes.length === 0) throw new V2ApiException(0, 'invalid_response');
  return bytes;
}

function _canvas(
  width: number,
  height: number,
): { canvas: OffscreenCanvas; context: OffscreenCanvasRenderingContext2D } {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new V2ApiException(0, 'invalid_response');
  return { canvas, context };
}

/** A canvas of that size with its 2D context. */
export const v2OffscreenCanvas = _canvas;

/** The QR picture of a text as PNG bytes of `size` by `size` pixels. */
export async function v2QrPng(text: string, size: number, level: V2QrLevel = 'M'): Promise<Uint8Array> {
  const { canvas, context } = _canvas(size, size);
  v2DrawQr(context, text, 0, 0, size, level);
  return v2CanvasPng(canvas);
}

/** A data URL of the QR picture, for an <img> on screen (drawn at twice the shown size). */
export async function v2QrDataUrl(text: string, size: number, level: V2QrLevel = 'M'): Promise<string> {
  const bytes = await v2QrPng(text, size * 2, level);
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return `data:image/png;base64,${btoa(binary)}`;
}
