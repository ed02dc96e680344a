// The pixels the browser actually drew, for browser tests that judge what a person sees
// (contrast against a real background, a picture that must not be a flat square).
import { page } from 'vitest/browser';

/** A screenshot of the test's page, addressed in the page's CSS pixels. */
export interface V2ScreenPixels {
  /** The colour drawn at (x, y) in CSS pixels of the page: [red, green, blue] 0-255. */
  at(x: number, y: number): readonly [number, number, number];
  /** Every drawn pixel inside a CSS-pixel box, one per screenshot pixel. */
  inside(box: {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }): Array<readonly [number, number, number]>;
}

/**
 * Takes a screenshot of the page as drawn now. The test runner may show the page scaled, so the
 * screenshot's pixels are mapped back to the page's own CSS pixels.
 */
export async function v2ScreenPixels(): Promise<V2ScreenPixels> {
  // Not saved: the base64 text of the picture is the answer.
  const encoded = await page.screenshot({ save: false });
  const blob = await (await fetch(`data:image/png;base64,${encoded}`)).blob();
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(bitmap, 0, 0);
  const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  const scaleX = bitmap.width / window.innerWidth;
  const scaleY = bitmap.height / window.innerHeight;
  const pixel = (px: number, py: number): readonly [number, number, number] => {
    const x = Math.min(bitmap.width - 1, Math.max(0, px));
    const y = Math.min(bitmap.height - 1, Math.max(0, py));
    const at = (y * bitmap.width + x) * 4;
    return [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
  };
  return {
    at: (x, y) => pixel(Math.floor(x * scaleX), Math.floor(y * scaleY)),
    inside: (box) => {
      const found: Array<readonly [number, number, number]> = [];
      const left = Math.ceil(box.left * scaleX);
      const right = Math.floor(box.right * scaleX);
      const top = Math.ceil(box.top * scaleY);
      const bottom = Math.floor(box.bottom * scaleY);
      for (let y = top; y < bottom; y++) for (let x = left; x < right; x++) found.push(pixel(x, y));
      return found;
    },
  };
}
