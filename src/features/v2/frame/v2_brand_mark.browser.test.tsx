// The guest's brand mark as drawn in the header: its pixels are those of the brand picture, in
// grey before the feed is in and in colour after, never a flat square.
import { afterEach, describe, expect, it } from 'vitest';
import { v2ScreenPixels } from '../../../../test/support/screen_pixels';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2Frame, v2BrandAsset } from './v2_frame';
import { v2TestRuntime } from './v2_frame_test_support';
import { renderV2App } from './v2_frame_testing';

let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

type Rgb = readonly [number, number, number];

const _grid = 8;

/** The brand picture drawn at `size` CSS pixels: the colour and opacity at each grid point. */
async function pictureAt(size: number): Promise<Array<{ x: number; y: number; rgb: Rgb; alpha: number }>> {
  const image = new Image();
  image.src = new URL(v2BrandAsset, document.baseURI).href;
  await image.decode();
  const canvas = new OffscreenCanvas(size, size);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(image, 0, 0, size, size);
  const points = [];
  for (let row = 0; row < _grid; row++) {
    for (let column = 0; column < _grid; column++) {
      const x = ((column + 0.5) * size) / _grid;
      const y = ((row + 0.5) * size) / _grid;
      const [r = 0, g = 0, b = 0, a = 0] = context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
      points.push({ x, y, rgb: [r, g, b] as const, alpha: a / 255 });
    }
  }
  return points;
}

function gray([r, g, b]: Rgb): number {
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/** The guest header's mark against the brand picture, point by point where the picture is opaque. */
async function compareMark(key: string) {
  const mark = document.querySelector(`[data-testid="${key}"]`);
  if (!mark) throw new Error(`no ${key}`);
  const box = mark.getBoundingClientRect();
  const picture = await pictureAt(box.width);
  await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
  const pixels = await v2ScreenPixels();
  const opaque = picture.filter((point) => point.alpha === 1);
  const drawn = opaque.map((point) => pixels.at(box.left + point.x, box.top + point.y));
  const grayError =
    opaque.reduce((sum, point, at) => sum + Math.abs(gray(point.rgb) - gray(drawn[at] ?? [0, 0, 0])), 0) /
    opaque.length;
  const colourError =
    opaque.reduce((sum, point, at) => {
      const shown = drawn[at] ?? [0, 0, 0];
      return sum + point.rgb.reduce((d, c, i) => d + Math.abs(c - (shown[i] ?? 0)) / 255, 0) / 3;
    }, 0) / opaque.length;
  const saturation = Math.max(...drawn.map(([r, g, b]) => Math.max(r, g, b) - Math.min(r, g, b)));
  const lightness = drawn.map(gray);
  return {
    grayError,
    colourError,
    saturation,
    spread: Math.max(...lightness) - Math.min(...lightness),
  };
}

describe("the guest header's brand mark", () => {
  it('shows the mark in grey before the feed is in, and in colour once the server answers', async () => {
    const { runtime: rt } = v2TestRuntime();
    runtimes.push(rt);
    rt.brandAssetAvailable = true;
    rt.homeImagesPrepared = true;
    rt.connectivityKnown = true;
    rt.online = true;
    rt.discoverState = 'ready';
    const app = await renderV2App(<V2Frame runtime={rt} title="Discover" ready compactHeader body={null} />);
    await expect.element(app.screen.getByTestId('v2-logo-gray')).toBeVisible();
    // Decoded before the pixels are read, whichever way the header draws it.
    await pictureAt(32);

    const grey = await compareMark('v2-logo-gray');
    // The ribbon stands out from its ground, as in the picture, and nothing is coloured.
    expect(grey.spread).toBeGreaterThan(0.4);
    expect(grey.grayError).toBeLessThan(0.1);
    expect(grey.saturation).toBeLessThan(16);

    rt.api.reachability.value = true;
    await expect.element(app.screen.getByTestId('v2-logo-color')).toBeVisible();
    const colour = await compareMark('v2-logo-color');
    expect(colour.colourError).toBeLessThan(0.1);
    expect(colour.saturation).toBeGreaterThan(80);
  });
});
