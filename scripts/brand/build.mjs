// Draws the app's brand mark, public/assets/brand/symbol-light.png: our own mark, a rounded
// square holding a folded ribbon that turns into a V, drawn as SVG and rendered by Chromium;
// and the page's icon, public/favicon.png (a PNG: an SVG icon is parsed as a document of its
// own on the page's main thread while the app starts).
//
//   node scripts/brand/build.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync, inflateSync } from 'node:zlib';
import { renderSvgPictures } from '../svg_pictures.mjs';

const size = 256;
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const target = join(root, 'public', 'assets', 'brand', 'symbol-light.png');
const faviconSize = 64;
const faviconTarget = join(root, 'public', 'favicon.png');

/** The page's icon: a V on a green rounded square. */
export function faviconSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="${faviconSize}" height="${faviconSize}">
  <rect width="32" height="32" rx="8" fill="#2f6b4f"/>
  <path d="M8 9l8 15 8-15" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

/** The mark on a transparent ground: it also serves as a mask for the gray header mark. */
export function brandSymbolSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="${size}" height="${size}">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#9bd23c"/><stop offset="1" stop-color="#4c9a2a"/>
    </linearGradient>
  </defs>
  <rect x="24" y="24" width="464" height="464" rx="112" fill="url(#ground)"/>
  <path d="M132 150 L236 372 Q256 410 276 372 L380 150" fill="none" stroke="#ffffff"
    stroke-width="58" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="380" cy="150" r="20" fill="#f4ffe6"/>
  <path d="M176 150 L256 318" fill="none" stroke="#e7f7cf" stroke-width="14" stroke-linecap="round" opacity="0.7"/>
</svg>`;
}

/**
 * The same PNG with its image data compressed as far as zlib goes, in one chunk: the browser's
 * encoder compresses for speed, and this picture is on the first screen. Pixels, size and colour
 * type stay as they are; no other chunk is kept (the encoder writes none).
 */
export function compactPng(png) {
  const chunk = (type, body) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
    return Buffer.concat([head, body, crc]);
  };
  let header;
  const data = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    else if (type === 'IDAT') data.push(body);
    else if (type !== 'IEND') throw new Error(`unexpected PNG chunk ${type}`);
    at += 12 + length;
  }
  if (!header || data.length === 0) throw new Error('not a PNG image');
  const pixels = deflateSync(inflateSync(Buffer.concat(data)), { level: 9, memLevel: 9 });
  return Buffer.concat([
    png.subarray(0, 8),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const [mark, favicon] = await renderSvgPictures([
  { svg: brandSymbolSvg(), width: size, height: size, type: 'image/png' },
  { svg: faviconSvg(), width: faviconSize, height: faviconSize, type: 'image/png' },
]);
for (const [file, png] of [
  [target, mark],
  [faviconTarget, favicon],
]) {
  if (png.subarray(1, 4).toString('latin1') !== 'PNG') throw new Error(`${file} did not encode as PNG`);
  await mkdir(dirname(file), { recursive: true });
  const data = compactPng(png);
  await writeFile(file, data);
  console.log(`wrote ${file}: ${data.length} bytes`);
}
