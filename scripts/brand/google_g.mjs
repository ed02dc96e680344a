// Draws the "G" of the Google sign-in button, public/assets/brand/google/g-logo-light.png and
// g-logo-dark.png: our own drawing of the four-colour G (a ring open at the upper right with a
// bar to the centre), drawn as SVG and rendered by Chromium at three times the button's 20 px.
// The button sits on white in light appearance and on #131314 in dark; the G keeps its colours
// on both, so both files hold the same picture on a transparent ground.
//
//   node scripts/brand/google_g.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgPictures } from '../svg_pictures.mjs';

const size = 60;
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const folder = join(root, 'public', 'assets', 'brand', 'google');

// Ring centre, mid-line radius and thickness in a 48-unit square.
const centre = 24;
const radius = 17;
const thickness = 8;

function point(degrees) {
  const angle = (degrees * Math.PI) / 180;
  const x = centre + radius * Math.cos(angle);
  const y = centre + radius * Math.sin(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** One coloured stretch of the ring, clockwise from `from` to `to` degrees (0 = right, 90 = down). */
function arc(from, to, colour) {
  const large = to - from > 180 ? 1 : 0;
  return `<path d="M${point(from)} A${radius} ${radius} 0 ${large} 1 ${point(to)}" fill="none" stroke="${colour}" stroke-width="${thickness}"/>`;
}

/** The G on a transparent ground. */
export function googleGSvg() {
  const outer = radius + thickness / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="${size}" height="${size}">
  ${arc(0, 45, '#4285F4')}
  ${arc(45, 148, '#34A853')}
  ${arc(148, 212, '#FBBC05')}
  ${arc(212, 318, '#EA4335')}
  <rect x="${centre}" y="${centre - thickness / 2}" width="${outer}" height="${thickness}" fill="#4285F4"/>
</svg>`;
}

const [picture] = await renderSvgPictures([
  { svg: googleGSvg(), width: size, height: size, type: 'image/png' },
]);
await mkdir(folder, { recursive: true });
await writeFile(join(folder, 'g-logo-light.png'), picture);
await writeFile(join(folder, 'g-logo-dark.png'), picture);
console.log(`wrote ${folder}/g-logo-light.png and g-logo-dark.png (${picture.length} bytes each)`);
