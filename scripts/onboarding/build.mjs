// Draws the three photos of the onboarding demonstration (a saddle-stitched card holder being
// made, and the finished wallet on the book's cover) and writes them as WebP into
// public/assets/images/onboarding/. Run: node scripts/onboarding/build.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgPictures } from '../svg_pictures.mjs';

/**
 * Serves as pixel size and viewBox alike, so one drawing unit is one output pixel. The shapes
 * below use fixed coordinates: at 600 they would not scale up but stay at the top left, with more
 * bench showing to the right and below.
 */
const SIZE = 480;
/**
 * Resolved from this script's own location, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../../public/assets/images/onboarding');

/**
 * Every picture embeds these definitions because each SVG is loaded as an image of its own and
 * cannot reach ids in another. The shadow filter blurs the shape's alpha, moves it 10 units down,
 * fades it to 30 % and merges the shape back on top. Its region reaches 20 % past the shape on
 * each side, which leaves room for the blur and the offset.
 */
const defs = `
<defs>
  <linearGradient id="bench" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#b98a5e"/><stop offset="1" stop-color="#8d633d"/>
  </linearGradient>
  <linearGradient id="hide" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#d9a46b"/><stop offset="1" stop-color="#b87a42"/>
  </linearGradient>
  <linearGradient id="dark" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#7a4a2a"/><stop offset="1" stop-color="#4f2d18"/>
  </linearGradient>
  <radialGradient id="lamp" cx="0.3" cy="0.2" r="0.9">
    <stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
  </radialGradient>
  <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
    <feGaussianBlur in="SourceAlpha" stdDeviation="9"/><feOffset dy="10" result="b"/>
    <feComponentTransfer><feFuncA type="linear" slope="0.3"/></feComponentTransfer>
    <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter>
</defs>`;

/**
 * Builds a row of `count` slanted thread marks along the line between two points and returns them
 * as SVG markup to place inside a drawing. A count of zero gives an empty string.
 */
function stitches(x1, y1, x2, y2, count, colour) {
  let marks = '';
  for (let i = 0; i < count; i += 1) {
    // Puts each mark in the middle of its share of the line, so none sits on an end point and rows
    // that meet at a corner do not overlap there. With 18 marks from x 112 to 368 the spacing is
    // about 14.2, the first lies near 119.1 and the last near 360.9.
    const t = (i + 0.5) / count;
    const x = x1 + (x2 - x1) * t;
    const y = y1 + (y2 - y1) * t;
    // The line's own direction in degrees plus a 30° slant: a row running right gets 30°, a row
    // running down gets 120°.
    const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI + 30;
    // Subtracting 5 and 1.6, half of the 10 by 3.2 mark, centres it on the point, and the rotation
    // turns it about that same point, so the slant does not shift it off the line.
    marks += `<rect x="${(x - 5).toFixed(1)}" y="${(y - 1.6).toFixed(1)}" width="10" height="3.2" rx="1.6" fill="${colour}" transform="rotate(${angle.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  return marks;
}

/**
 * Wraps a drawing's markup into a complete SVG document. Paint order matters: the bench goes first
 * as an opaque background, and the lamp glow goes last so that it lightens the objects as well as
 * the bench.
 */
function svg(body) {
  // The `xmlns` attribute is required, since the renderer loads this text as a standalone image
  // and a browser does not decode an SVG without it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${defs}
<rect width="${SIZE}" height="${SIZE}" fill="url(#bench)"/>
${body}
<rect width="${SIZE}" height="${SIZE}" fill="url(#lamp)"/></svg>`;
}

// The card holder with its stitch line marked, beside the ruler and the awl.
const saddleCover = svg(`
<g filter="url(#shadow)"><rect x="90" y="120" width="300" height="210" rx="22" fill="url(#hide)"/></g>
<path d="M112 142 H368 V308 H112 Z" fill="none" stroke="#8a5a30" stroke-width="2" stroke-dasharray="6 7"/>
${stitches(112, 142, 368, 142, 18, '#f3ead8')}${stitches(112, 308, 368, 308, 18, '#f3ead8')}
<rect x="70" y="360" width="340" height="26" rx="4" fill="#d8dcdf"/>
${Array.from({ length: 17 }, (_, i) => `<rect x="${80 + i * 20}" y="360" width="2" height="${i % 2 ? 8 : 14}" fill="#5b6167"/>`).join('')}
<rect x="300" y="70" width="120" height="16" rx="8" fill="#3c2a1e" transform="rotate(-18 360 78)"/>
<rect x="410" y="60" width="46" height="5" rx="2.5" fill="#c7cdd2" transform="rotate(-18 360 78)"/>`);

// Punching the holes: the chisel over the marked line.
const saddleStep = svg(`
<g filter="url(#shadow)"><rect x="60" y="170" width="360" height="180" rx="18" fill="url(#hide)"/></g>
${Array.from({ length: 14 }, (_, i) => `<rect x="${88 + i * 22}" y="196" width="8" height="3" rx="1" fill="#5a3519"/>`).join('')}
<g transform="rotate(12 300 150)">
  <rect x="268" y="40" width="56" height="120" rx="10" fill="#c7cdd2"/>
  <rect x="262" y="150" width="68" height="22" rx="4" fill="#9aa2a8"/>
  ${Array.from({ length: 4 }, (_, i) => `<rect x="${268 + i * 16}" y="170" width="6" height="22" fill="#7d858b"/>`).join('')}
</g>
<ellipse cx="130" cy="110" rx="54" ry="30" fill="#6b4a33"/><ellipse cx="130" cy="104" rx="54" ry="26" fill="#84603f"/>`);

// The finished wallet, stitched and burnished.
const wallet = svg(`
<g filter="url(#shadow)"><rect x="80" y="110" width="320" height="250" rx="26" fill="url(#dark)"/></g>
<rect x="80" y="110" width="320" height="118" rx="26" fill="#8b5634"/>
<path d="M100 130 H380 V340 H100 Z" fill="none" stroke="#3a200f" stroke-width="1.5" stroke-opacity="0.5"/>
${stitches(100, 130, 380, 130, 20, '#efe2c6')}${stitches(100, 340, 380, 340, 20, '#efe2c6')}
${stitches(100, 130, 100, 340, 15, '#efe2c6')}${stitches(380, 130, 380, 340, 15, '#efe2c6')}
<circle cx="240" cy="228" r="14" fill="#c9a26a"/><circle cx="240" cy="228" r="7" fill="#8a6536"/>`);

// With `recursive`, missing parent folders are created and an existing folder is no error, so the
// script can be run again.
mkdirSync(out, { recursive: true });
/**
 * Paired by position with the pictures passed to the renderer below, so both lists must be
 * reordered or extended together. A picture without a name would make `join` throw.
 */
const names = ['tut-saddle-cover.webp', 'tut-saddle-1.webp', 'leather-wallet-cover.webp'];
/**
 * Results come back in the order given, and nothing is written until all of them are rendered, so
 * a failed rendering leaves the existing files untouched. `quality` is the canvas encoder's scale
 * from 0 to 1.
 */
const rendered = await renderSvgPictures(
  [saddleCover, saddleStep, wallet].map((picture) => ({
    svg: picture,
    width: SIZE,
    height: SIZE,
    type: 'image/webp',
    quality: 0.82,
  })),
);
rendered.forEach((bytes, index) => writeFileSync(join(out, names[index]), bytes));
console.log(`wrote ${names.length} pictures to ${out}`);
