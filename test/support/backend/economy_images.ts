// The photos of bounties, answers, wants and completions as the local back-end serves them:
// a small PNG of one colour per media id, so every photo is a real image the app decodes and
// two photos never look alike. The bytes are made once per id and kept.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { FakeAnswer } from '../fake_server';

const _side = 48;
const _crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function _crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = _crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function _chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(_crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 48 × 48 PNG of one colour, with a darker band so the picture is not flat. */
export function solidPng(rgb: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(_side, 0);
  header.writeUInt32BE(_side, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows: Buffer[] = [];
  for (let y = 0; y < _side; y += 1) {
    const row = Buffer.alloc(1 + _side * 3);
    const shade = y > _side * 0.7 ? 0.7 : 1;
    for (let x = 0; x < _side; x += 1) {
      row[1 + x * 3] = Math.round(rgb[0] * shade);
      row[2 + x * 3] = Math.round(rgb[1] * shade);
      row[3 + x * 3] = Math.round(rgb[2] * shade);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    _chunk('IHDR', header),
    _chunk('IDAT', deflateSync(Buffer.concat(rows))),
    _chunk('IEND', Buffer.alloc(0)),
  ]);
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

/** The answer of an image read: the PNG bytes, cacheable as the server's media are. */
export function imageAnswer(mediaId: string): FakeAnswer {
  return {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'private, max-age=3600' },
    body: mediaPng(mediaId),
  };
}
