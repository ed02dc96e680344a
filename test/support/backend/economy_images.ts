// The photos of bounties, answers, wants and completions: a PNG of one colour per media id, so
// each is a real image and no two look alike (made once per id and kept).
import { createHash } from 'node:crypto';
import type { FakeAnswer } from '../fake_server';
import type { BackendCore } from './backend_core';
import { rgbPng, type Rgb } from './png_file';

const _side = 48;

/** A 48 × 48 PNG of one colour, with a darker band so the picture is not flat. */
export function solidPng(rgb: Rgb): Buffer {
  return rgbPng(_side, _side, (_x, y) => {
    const shade = y > _side * 0.7 ? 0.7 : 1;
    return [Math.round(rgb[0] * shade), Math.round(rgb[1] * shade), Math.round(rgb[2] * shade)];
  });
}

const _made = new Map<string, Buffer>();

/** The photo of a media id: its colour taken from the id's digest. */
export function mediaPng(mediaId: string): Buffer {
  const key = mediaId.toLowerCase();
  let bytes = _made.get(key);
  if (!bytes) {
    const digest = createHash('sha256').update(key).digest();
    bytes = solidPng([64 + (digest[0]! % 160), 64 + (digest[1]! % 160), 64 + (digest[2]! % 160)]);
    _made.set(key, bytes);
  }
  return bytes;
}

/**
 * The answer of an image read, cacheable as the server's media are: the bytes the user uploaded
 * under that media id, else the seed's PNG drawn for it.
 */
export function imageAnswer(core: BackendCore, mediaId: string): FakeAnswer {
  const uploaded = core.uploadedPhoto(mediaId.toLowerCase());
  return {
    headers: {
      'Content-Type': uploaded?.contentType ?? 'image/png',
      'Cache-Control': 'private, max-age=3600',
    },
    body: uploaded?.bytes ?? mediaPng(mediaId),
  };
}
