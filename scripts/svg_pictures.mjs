// Renders pictures drawn as SVG into image files with the machine's Chromium: the build scripts
// of the brand mark, the page's icon and the example pictures draw theirs this way.
import { chromiumArgs, findChromium } from './chromium.mjs';

/**
 * The pictures encoded in one Chromium, in order: each SVG drawn on a canvas of its size and
 * encoded as `type` ("image/png", "image/webp") at `quality` when given.
 * @param {{ svg: string, width: number, height: number, type: string, quality?: number }[]} pictures
 * @returns {Promise<Buffer[]>}
 */
export async function renderSvgPictures(pictures) {
  const { chromium } = await import('playwright-core');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed to render the pictures');
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const page = await browser.newPage();
    const rendered = [];
    for (const picture of pictures) {
      const base64 = await page.evaluate(async ({ svg, width, height, type, quality }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d').drawImage(image, 0, 0, width, height);
        const blob = await new Promise((resolve) => canvas.toBlob(resolve, type, quality));
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (const byte of bytes) text += String.fromCharCode(byte);
        return btoa(text);
      }, picture);
      rendered.push(Buffer.from(base64, 'base64'));
    }
    return rendered;
  } finally {
    await browser.close();
  }
}
