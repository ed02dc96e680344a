// Small real photos for the seed, drawn in code: valid PNG files (a diagonal blend of two
// colours with a darker band), so every seeded work has images the app decodes and shows.
import { rgbPng, type Rgb } from './png_file';

function _hex(colour: string): Rgb {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** A `width` × `height` RGB PNG blending `from` into `to`, with a band a third of the way down. */
export function seedPhotoPng(from: string, to: string, width = 96, height = 72): Buffer {
  const a = _hex(from);
  const b = _hex(to);
  return rgbPng(width, height, (x, y) => {
    const band = Math.abs(y - Math.round(height / 3)) < Math.max(2, Math.round(height / 24));
    const t = (x / (width - 1) + y / (height - 1)) / 2;
    const channel = (index: 0 | 1 | 2) => {
      const value = a[index] * (1 - t) + b[index] * t;
      return Math.round(band ? value * 0.6 : value);
    };
    return [channel(0), channel(1), channel(2)];
  });
}
