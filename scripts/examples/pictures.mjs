// The drawn pictures of the built-in examples, as SVG at 960 × 720. Every picture is our own
// flat illustration; no photo goes into the app's example set.

const W = 960;
/**
 * The drawings use these units directly, so another size would mean moving the coordinates. The
 * 4:3 shape must agree with the build, which takes three quarters of the width as the height: 960
 * gives 720 and 480 gives 360.
 */
const H = 720;

/**
 * Put into every picture, so the helpers can refer to these ids anywhere. `soft` blurs the shape's
 * alpha, moves it down 16, cuts it to 28% and lays the shape itself on top; its region reaches 20%
 * past the shape on each side so the shadow has room. `grain` turns noise into faint black specks,
 * with a fixed seed so that the pattern is the same on each build.
 */
const defs = `
<defs>
  <filter id="soft" x="-20%" y="-20%" width="140%" height="140%">
    <feGaussianBlur in="SourceAlpha" stdDeviation="14"/>
    <feOffset dy="16" result="b"/>
    <feComponentTransfer><feFuncA type="linear" slope="0.28"/></feComponentTransfer>
    <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter>
  <filter id="grain"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="4"/>
    <feColorMatrix values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 0.07 0"/>
    <feComposite in2="SourceGraphic" operator="in"/></filter>
  <linearGradient id="wood" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#c8945f"/><stop offset="1" stop-color="#a8733f"/>
  </linearGradient>
  <linearGradient id="linen" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#efe6d8"/><stop offset="1" stop-color="#e2d5c1"/>
  </linearGradient>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#a9d4ec"/><stop offset="1" stop-color="#e3f1f4"/>
  </linearGradient>
  <linearGradient id="slate" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#47505a"/><stop offset="1" stop-color="#2f363d"/>
  </linearGradient>
  <radialGradient id="light" cx="0.3" cy="0.2" r="0.9">
    <stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
  </radialGradient>
</defs>`;

/**
 * SVG paints in document order: the background first, then the body, then a highlight from the
 * upper left and the grain over everything. Both overlays cover the full canvas, so they tint the
 * background and the objects alike. `defs` has to be in the string because the fills and filters
 * refer to it by id.
 */
function svg(body, background) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">${defs}${background}${body}<rect width="${W}" height="${H}" fill="url(#light)"/><rect width="${W}" height="${H}" filter="url(#grain)" fill="#000" opacity="0.5"/></svg>`;
}

/** A wooden table top seen from the front: a wall above, planks below. */
function table(wall = '#ece4d6') {
  let planks = '';
  for (let i = 0; i < 4; i += 1) {
    // The rows start at 470, 534, 598 and 662. The last one ends at 726, just past the canvas, so
    // no gap shows at the bottom.
    const y = 470 + i * 64;
    // Each row is a little fainter than the one above: 1, 0.94, 0.88, 0.82.
    planks += `<rect x="0" y="${y}" width="${W}" height="64" fill="url(#wood)" opacity="${1 - i * 0.06}"/>`;
    planks += `<line x1="0" y1="${y}" x2="${W}" y2="${y}" stroke="#8a5a2e" stroke-width="3" opacity="0.5"/>`;
    // Each wave is 240 wide, as `t` repeats the 120-wide curve mirrored. The start moves 170 to
    // the right per row, from 80 to 590, so the waves do not line up and the last one ends at 830.
    planks += `<path d="M ${80 + i * 170} ${y + 30} q 60 -12 120 0 t 120 0" stroke="#93602f" stroke-width="2" fill="none" opacity="0.45"/>`;
  }
  // The wall's height is the y of the first plank. Change both together, or a gap or an overlap
  // appears between them.
  return `<rect width="${W}" height="470" fill="${wall}"/>${planks}`;
}

/** A flat lay on a surface of one colour with a faint weave. */
function flat(color, lines = '#000') {
  // `lines` is black by default, which hardly shows on a dark surface, so the dark backgrounds
  // pass white instead.
  let weave = '';
  // One thread every 24 units: 40 upright ones here and 30 level ones below. At 4% opacity they
  // read as texture, slightly stronger where they cross.
  for (let x = 0; x < W; x += 24)
    weave += `<line x1="${x}" y1="0" x2="${x}" y2="${H}" stroke="${lines}" stroke-width="1" opacity="0.04"/>`;
  for (let y = 0; y < H; y += 24)
    weave += `<line x1="0" y1="${y}" x2="${W}" y2="${y}" stroke="${lines}" stroke-width="1" opacity="0.04"/>`;
  return `<rect width="${W}" height="${H}" fill="${color}"/>${weave}`;
}

/**
 * A rounded band with upright grooves. The first groove sits half a step in from the left: for x
 * 250 and width 460 they run from 261 to 701, 21 in all. `step` must be above zero, or the loop
 * would not end.
 */
function ribs(x, y, width, height, color, dark, step = 22) {
  let out = `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="18" fill="${color}"/>`;
  for (let i = x + step / 2; i < x + width; i += step) {
    // The grooves stop 8 units short of the top and bottom, which keeps their round caps inside
    // the band.
    out += `<line x1="${i}" y1="${y + 8}" x2="${i}" y2="${y + height - 8}" stroke="${dark}" stroke-width="7" stroke-linecap="round" opacity="0.55"/>`;
  }
  return out;
}

/**
 * Seven flat ellipses turned in steps of 24 degrees, from -72 to 72, look like wound strands. They
 * get rounder away from the middle one: with a radius of 150 the half-height grows from 37.5 to
 * 82.5.
 */
function yarnBall(cx, cy, r, color, dark) {
  let strands = '';
  for (let i = -3; i <= 3; i += 1) {
    // At 95% of the radius the strands stay within the ball as long as `r` is at least 40; below
    // that the 4-wide stroke would cross the edge. The smallest ball drawn has 60.
    strands += `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.95}" ry="${r * (0.25 + Math.abs(i) * 0.1)}" transform="rotate(${i * 24} ${cx} ${cy})" fill="none" stroke="${dark}" stroke-width="4" opacity="0.45"/>`;
  }
  return `<g filter="url(#soft)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>${strands}</g>`;
}

/**
 * `cx` is the middle and `base` lies just above the lower edge: the brim runs from 90 above it to
 * 10 below. The other parts are fixed distances from these two, so the hat can be moved but not
 * resized.
 */
function beanie(cx, base, color, dark, pom = '#f4efe6') {
  // The order hides the joins: the brim covers the lower edge of the dome and the feet of the knit
  // lines, and the pompom covers the crown. The eleven lines start up to 200 from the middle and
  // end within 90 of it, so they draw together towards the top; the sixth is straight. The
  // pompom's threads use whole radians as angles, which looks irregular yet comes out the same
  // every time, and at 60 long they stay inside its radius of 62.
  return `<g filter="url(#soft)">
    <path d="M ${cx - 230} ${base - 60} C ${cx - 230} ${base - 330}, ${cx + 230} ${base - 330}, ${cx + 230} ${base - 60} Z" fill="${color}"/>
    ${[...Array(11).keys()].map((i) => `<path d="M ${cx - 200 + i * 40} ${base - 70} Q ${cx - 200 + i * 40 + (i - 5) * 6} ${base - 200}, ${cx + (i - 5) * 18} ${base - 285}" stroke="${dark}" stroke-width="6" fill="none" opacity="0.35"/>`).join('')}
    ${ribs(cx - 245, base - 90, 490, 100, color, dark)}
    <circle cx="${cx}" cy="${base - 320}" r="62" fill="${pom}"/>
    ${[...Array(14).keys()].map((i) => `<line x1="${cx}" y1="${base - 320}" x2="${cx + Math.cos(i) * 60}" y2="${base - 320 + Math.sin(i) * 60}" stroke="#d9d0c0" stroke-width="4"/>`).join('')}
  </g>`;
}

/**
 * The knob goes on the first point, so the order of the two ends matters. In `stitch-1` the first
 * points are also where the two threads end, which joins each thread to its needle.
 */
function needle(x1, y1, x2, y2, color = '#b8c4cc') {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="10" stroke-linecap="round"/><circle cx="${x1}" cy="${y1}" r="10" fill="#7f5a3a"/>`;
}

/**
 * The cuts and the highlight scale with `rx` and `ry`, but the crust is a fixed inset of 16 and
 * 18, so both radii must be clearly larger than that. The lighter ellipse is also raised by 12: at
 * 250 by 150 this leaves a dark rim of 6 at the top and 30 at the bottom.
 */
function loafShape(cx, cy, rx, ry) {
  return `<g filter="url(#soft)">
    <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#b8793d"/>
    <ellipse cx="${cx}" cy="${cy - 12}" rx="${rx - 16}" ry="${ry - 18}" fill="#c98b4c"/>
    <path d="M ${cx - rx * 0.55} ${cy - ry * 0.35} Q ${cx} ${cy - ry * 0.95} ${cx + rx * 0.55} ${cy - ry * 0.35}" stroke="#f1dcb3" stroke-width="16" fill="none" stroke-linecap="round"/>
    <path d="M ${cx - rx * 0.5} ${cy + ry * 0.05} Q ${cx} ${cy - ry * 0.45} ${cx + rx * 0.5} ${cy + ry * 0.05}" stroke="#e8c891" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.8"/>
    <ellipse cx="${cx}" cy="${cy - ry * 0.2}" rx="${rx * 0.7}" ry="${ry * 0.5}" fill="#f6ead3" opacity="0.18"/>
  </g>`;
}

/**
 * `base` is the lower edge of the box and `cx` its middle. Without the roof the plain box remains,
 * as `bird-3` needs for the clamped, unfinished house.
 */
function birdhouse(cx, base, scale = 1, roof = true) {
  // Scales distances only, not `cx` or `base`, so the house keeps its place and grows up from its
  // base. At 0.85 the half-width of 150 becomes 127.5. Outlines stay 3 wide at any scale.
  const s = (v) => v * scale;
  // The roof comes last and its eaves reach 10 units below the top of the box, so they cover the
  // upper edge. Its peak is 470 above the base, before scaling; at 0.85 with the base at 430 that
  // is y 30.5, close to the top of the canvas.
  return `<g filter="url(#soft)">
    <rect x="${cx - s(150)}" y="${base - s(300)}" width="${s(300)}" height="${s(300)}" fill="#d9a06b"/>
    ${[...Array(5).keys()].map((i) => `<line x1="${cx - s(150)}" y1="${base - s(300) + s(60) * i}" x2="${cx + s(150)}" y2="${base - s(300) + s(60) * i}" stroke="#b57c48" stroke-width="3"/>`).join('')}
    <circle cx="${cx}" cy="${base - s(190)}" r="${s(42)}" fill="#3b2a1e"/>
    <rect x="${cx - s(8)}" y="${base - s(120)}" width="${s(16)}" height="${s(60)}" fill="#8a5a2e"/>
    ${roof ? `<path d="M ${cx - s(200)} ${base - s(290)} L ${cx} ${base - s(470)} L ${cx + s(200)} ${base - s(290)} Z" fill="#7a4b2a"/><path d="M ${cx - s(200)} ${base - s(290)} L ${cx} ${base - s(470)} L ${cx + s(12)} ${base - s(455)} L ${cx - s(180)} ${base - s(285)} Z" fill="#5e3820"/>` : ''}
  </g>`;
}

/**
 * Drawn around its own origin, the middle of the body, and facing right. `color` fills the body
 * and head; the wing and tail keep a fixed darker tone.
 */
function bird(x, y, color = '#e07a3f', flip = false) {
  // The scale acts first and the move second, so a flipped bird is mirrored on the spot. The other
  // way round, its x would be mirrored too and it would land off the canvas.
  return `<g transform="translate(${x} ${y}) scale(${flip ? -1 : 1} 1)">
    <ellipse cx="0" cy="0" rx="46" ry="34" fill="${color}"/>
    <circle cx="34" cy="-24" r="24" fill="${color}"/>
    <circle cx="42" cy="-28" r="5" fill="#222"/>
    <path d="M 56 -24 L 74 -18 L 56 -14 Z" fill="#f2c14e"/>
    <path d="M -10 -8 Q -40 -40 -70 -14 Q -40 -10 -10 6 Z" fill="#b85a28"/>
    <path d="M -40 10 L -78 22 L -44 26 Z" fill="#b85a28"/>
  </g>`;
}

/**
 * The seam runs 22 units inside the edge on every side, hence the 44 taken off, so `w` and `h`
 * must be larger than that. At x 250 and width 460 the seam spans 272 to 688 and the fold is at
 * 480. The dark layer comes after the seam and dulls its thread as well.
 */
function wallet(x, y, w, h, color = '#8b4a2b', dark = '#5f301b') {
  return `<g filter="url(#soft)">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="26" fill="${color}"/>
    <rect x="${x + 22}" y="${y + 22}" width="${w - 44}" height="${h - 44}" rx="14" fill="none" stroke="#f0d9b5" stroke-width="5" stroke-dasharray="14 10"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="26" fill="${dark}" opacity="0.12"/>
    <line x1="${x + w / 2}" y1="${y}" x2="${x + w / 2}" y2="${y + h}" stroke="${dark}" stroke-width="4" opacity="0.4"/>
  </g>`;
}

/**
 * The third argument is the x to stop at, not a second y. Slanted stitches 24 long start every 34
 * units, which leaves gaps of 10 before they are turned.
 */
function stitchLine(x1, y, x2, angle = -20, color = '#f3e6c8') {
  let out = '';
  // Tests where a stitch starts, not where it ends. From 110 to 620 there are 15, the last
  // starting at 586; from 420 to 540 there are 4, and the last, from 522, runs to 546, so leave
  // some leather past `x2`.
  for (let x = x1; x < x2; x += 34) {
    // Each stitch turns about its own middle, 12 units in, so all of them stay centred on the line
    // at `y`. A negative angle lifts the right end.
    out += `<line x1="${x}" y1="${y}" x2="${x + 24}" y2="${y}" stroke="${color}" stroke-width="9" stroke-linecap="round" transform="rotate(${angle} ${x + 12} ${y})"/>`;
  }
  return out;
}

/**
 * `cx` and `cy` are the point the spoon turns about, in degrees, and lie on the handle; the bowl's
 * middle is 170 above. Upright, it reaches from 280 above that point to 260 below.
 */
function spoon(cx, cy, angle) {
  // The handle starts 10 units above the lower edge of the bowl, so the two overlap without a gap.
  // The shadow is part of the turned group and tilts with it.
  return `<g transform="rotate(${angle} ${cx} ${cy})" filter="url(#soft)">
    <ellipse cx="${cx}" cy="${cy - 170}" rx="78" ry="110" fill="#d8ad78"/>
    <ellipse cx="${cx}" cy="${cy - 172}" rx="56" ry="84" fill="#c4925b"/>
    <path d="M ${cx - 22} ${cy - 70} L ${cx - 16} ${cy + 250} Q ${cx} ${cy + 270} ${cx + 16} ${cy + 250} L ${cx + 22} ${cy - 70} Z" fill="#d8ad78"/>
    <path d="M ${cx - 8} ${cy - 40} L ${cx - 6} ${cy + 230}" stroke="#b98650" stroke-width="4"/>
  </g>`;
}

/**
 * Keyed by the ids of `pictureIds`; the build looks up each id here and stops if one is missing,
 * so a new photo, bounty or want needs its entry. The strings are made when the module loads,
 * which is why `defs` and the size stand above. Scattered dots and crumbs come from remainders
 * instead of random numbers, so they repeat exactly: in `loaf-2`, bubble 5 has x 270 + 185 % 180 =
 * 275 and y 330 + 265 % 140 = 455.
 */
export const examplePictures = {
  // The ribbed beanie.
  'hat-1': svg(
    `${beanie(480, 560, '#d59b2d', '#9c6a12')}<g opacity="0.9">${yarnBall(800, 520, 70, '#d59b2d', '#9c6a12')}</g>`,
    table('#e9e1d3'),
  ),
  'hat-2': svg(
    `${yarnBall(330, 380, 150, '#d59b2d', '#9c6a12')}${yarnBall(610, 430, 120, '#f1e3c6', '#c7b38d')}
     ${needle(560, 170, 860, 520)}${needle(620, 140, 900, 470)}
     <path d="M 470 400 C 520 560, 700 600, 780 520" stroke="#d59b2d" stroke-width="8" fill="none"/>`,
    flat('#dfe7e3'),
  ),
  'hat-3': svg(
    `<g filter="url(#soft)">${ribs(250, 340, 460, 110, '#d59b2d', '#9c6a12')}</g>
     ${needle(170, 330, 800, 330)}${needle(160, 460, 790, 460)}
     <path d="M 710 395 C 780 420, 820 520, 760 600" stroke="#d59b2d" stroke-width="8" fill="none"/>
     ${yarnBall(760, 620, 60, '#d59b2d', '#9c6a12')}`,
    flat('#efe6d8'),
  ),
  // The sourdough loaf.
  'loaf-1': svg(
    `<g filter="url(#soft)"><ellipse cx="470" cy="560" rx="330" ry="70" fill="#8e5b32"/><rect x="770" y="545" width="140" height="30" rx="14" fill="#8e5b32"/></g>
     ${loafShape(470, 450, 250, 150)}
     <g opacity="0.5">${[...Array(9).keys()].map((i) => `<circle cx="${300 + i * 40}" cy="${360 + (i % 3) * 30}" r="4" fill="#fff"/>`).join('')}</g>`,
    table('#ede6da'),
  ),
  'loaf-2': svg(
    `<g filter="url(#soft)">
      <rect x="250" y="190" width="220" height="300" rx="30" fill="#e7eef0" opacity="0.9"/>
      <rect x="250" y="300" width="220" height="190" rx="24" fill="#efe2c4"/>
      ${[...Array(12).keys()].map((i) => `<circle cx="${270 + ((i * 37) % 180)}" cy="${330 + ((i * 53) % 140)}" r="${6 + (i % 3) * 3}" fill="#d8c59d"/>`).join('')}
      <rect x="240" y="170" width="240" height="40" rx="12" fill="#9c7a54"/>
      <path d="M 560 470 L 580 230 Q 660 200 740 230 L 760 470 Z" fill="#f4f0e8"/>
      <rect x="600" y="300" width="120" height="80" rx="8" fill="#c98b4c" opacity="0.6"/>
    </g>`,
    table('#e6ebe6'),
  ),
  'loaf-3': svg(
    `<g filter="url(#soft)">
      <path d="M 200 520 Q 200 250 470 250 Q 740 250 740 520 Z" fill="#b8793d"/>
      <path d="M 225 520 Q 225 275 470 275 Q 715 275 715 520 Z" fill="#f3e3c2"/>
      ${[...Array(28).keys()].map((i) => `<ellipse cx="${260 + ((i * 71) % 420)}" cy="${320 + ((i * 47) % 180)}" rx="${8 + (i % 4) * 5}" ry="${6 + (i % 3) * 4}" fill="#e0c99c"/>`).join('')}
      <path d="M 760 520 Q 760 330 850 330 L 870 520 Z" fill="#c98b4c"/>
    </g>`,
    table('#f0eadf'),
  ),
  // The cedar birdhouse.
  'bird-1': svg(
    `<rect x="0" y="560" width="${W}" height="160" fill="#9cc27a"/><rect x="468" y="420" width="26" height="300" fill="#6e4a2e"/>
     ${birdhouse(480, 430, 0.85)}${bird(720, 250)}
     <circle cx="160" cy="120" r="60" fill="#fff6d5" opacity="0.9"/>`,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>`,
  ),
  'bird-2': svg(
    `<g filter="url(#soft)">
      ${[0, 1, 2, 3].map((i) => `<rect x="${140 + i * 28}" y="${180 + i * 95}" width="${520 - i * 60}" height="80" rx="6" fill="#d9a06b" stroke="#b57c48" stroke-width="3"/>`).join('')}
      <path d="M 640 470 L 880 300 L 900 330 L 665 500 Z" fill="#c7ccd1"/>
      ${[...Array(10).keys()].map((i) => `<path d="M ${650 + i * 23} ${485 - i * 16.5} l 8 14" stroke="#8f979e" stroke-width="3"/>`).join('')}
      <rect x="860" y="270" width="70" height="90" rx="16" fill="#2e6f8e" transform="rotate(-35 895 315)"/>
    </g>`,
    flat('#e9e4da'),
  ),
  'bird-3': svg(
    `${birdhouse(450, 560, 1, false)}
     <g filter="url(#soft)"><rect x="250" y="330" width="40" height="200" rx="6" fill="#3d6fb0"/><rect x="610" y="330" width="40" height="200" rx="6" fill="#3d6fb0"/>
     <rect x="240" y="420" width="420" height="22" rx="8" fill="#c7ccd1"/></g>`,
    table('#e4e0d6'),
  ),
  // The leather wallet.
  'wallet-1': svg(
    `${wallet(250, 220, 460, 300)}<rect x="700" y="330" width="60" height="90" rx="10" fill="#5f301b"/>`,
    flat('#d9dfe3'),
  ),
  'wallet-2': svg(
    `<g filter="url(#soft)">
      <rect x="140" y="170" width="300" height="200" rx="22" fill="#8b4a2b"/>
      <rect x="480" y="150" width="330" height="150" rx="18" fill="#a65d36"/>
      <rect x="500" y="330" width="300" height="110" rx="16" fill="#a65d36"/>
      <rect x="150" y="410" width="290" height="190" rx="10" fill="#f4f0e6" stroke="#9a9a9a" stroke-width="3" stroke-dasharray="12 8"/>
      <path d="M 560 520 L 860 600 L 850 630 L 548 548 Z" fill="#c7ccd1"/><rect x="520" y="505" width="70" height="46" rx="10" fill="#2f2f2f" transform="rotate(15 555 528)"/>
    </g>`,
    flat('#3f4a44', '#fff'),
  ),
  'wallet-3': svg(
    `<g filter="url(#soft)">
      <rect x="120" y="200" width="720" height="340" rx="28" fill="#8b4a2b"/>
      ${[0, 1, 2].map((i) => `<rect x="150" y="${250 + i * 70}" width="300" height="110" rx="12" fill="#a65d36" stroke="#f0d9b5" stroke-width="4" stroke-dasharray="12 9"/>`).join('')}
      ${[0, 1, 2].map((i) => `<rect x="510" y="${250 + i * 70}" width="300" height="110" rx="12" fill="#a65d36" stroke="#f0d9b5" stroke-width="4" stroke-dasharray="12 9"/>`).join('')}
      <line x1="480" y1="200" x2="480" y2="540" stroke="#5f301b" stroke-width="5"/>
      <rect x="540" y="210" width="180" height="60" rx="8" fill="#3b7dd8"/>
    </g>`,
    flat('#e8e1d5'),
  ),
  // The saddle stitch.
  'stitch-1': svg(
    `<g filter="url(#soft)"><rect x="60" y="250" width="840" height="230" rx="20" fill="#a8683b"/><rect x="60" y="250" width="840" height="230" rx="20" fill="#000" opacity="0.08"/></g>
     ${stitchLine(110, 365, 620)}
     <path d="M 630 360 C 700 300, 760 240, 880 160" stroke="#f3e6c8" stroke-width="6" fill="none"/>
     <path d="M 640 372 C 720 430, 790 500, 900 560" stroke="#f3e6c8" stroke-width="6" fill="none"/>
     ${needle(880, 160, 760, 230, '#d5dbe0')}${needle(900, 560, 780, 490, '#d5dbe0')}`,
    flat('#2f3b36', '#fff'),
  ),
  'stitch-2': svg(
    `<g filter="url(#soft)"><rect x="80" y="380" width="800" height="200" rx="18" fill="#b0713f"/></g>
     ${[...Array(14).keys()].map((i) => `<rect x="${130 + i * 36}" y="470" width="10" height="20" rx="3" fill="#5f301b" transform="rotate(-25 ${135 + i * 36} 480)"/>`).join('')}
     <g filter="url(#soft)" transform="rotate(-8 640 330)">
       <rect x="600" y="120" width="90" height="220" rx="14" fill="#6b4a30"/>
       <rect x="560" y="330" width="170" height="40" rx="6" fill="#c7ccd1"/>
       ${[...Array(5).keys()].map((i) => `<path d="M ${568 + i * 36} 370 l 12 70 l 12 -70 Z" fill="#aeb6bd"/>`).join('')}
     </g>`,
    flat('#e7e2d8'),
  ),
  'stitch-3': svg(
    `<g filter="url(#soft)">
      <path d="M 360 700 L 420 220 L 470 220 L 440 700 Z" fill="#c49462"/>
      <path d="M 600 700 L 540 220 L 490 220 L 520 700 Z" fill="#b58553"/>
      <rect x="300" y="560" width="360" height="60" rx="10" fill="#8a5a2e"/>
      <rect x="405" y="120" width="150" height="130" rx="10" fill="#8b4a2b"/>
      ${stitchLine(420, 185, 540, -20)}
    </g>`,
    table('#e8e6e0'),
  ),
  // Bounties.
  'bounty-warped-board': svg(
    `<g filter="url(#soft)">
      <path d="M 150 430 Q 480 300 810 430 L 810 500 Q 480 370 150 500 Z" fill="#d2a06c"/>
      <path d="M 150 430 Q 480 300 810 430" stroke="#a8733f" stroke-width="6" fill="none"/>
      ${[0, 1, 2].map((i) => `<path d="M ${230 + i * 220} ${410 - (i === 1 ? 40 : 10)} q 60 -10 120 0" stroke="#b98650" stroke-width="3" fill="none"/>`).join('')}
    </g>
    <line x1="140" y1="520" x2="820" y2="520" stroke="#3d6fb0" stroke-width="6" stroke-dasharray="18 12"/>`,
    table('#e4e8ea'),
  ),
  'bounty-dye-lots': svg(
    `${yarnBall(340, 360, 160, '#3f7f8c', '#275660')}${yarnBall(640, 380, 150, '#4a8d96', '#2e626a')}
     <path d="M 470 420 C 500 520, 540 560, 520 640" stroke="#3f7f8c" stroke-width="8" fill="none"/>`,
    flat('#f0ebe2'),
  ),
  'bounty-chisel-edge': svg(
    `<g filter="url(#soft)">
      <rect x="180" y="420" width="600" height="110" rx="14" fill="#5b6770"/><rect x="180" y="420" width="600" height="40" rx="14" fill="#74818a"/>
      <g transform="rotate(-28 520 360)"><rect x="350" y="330" width="300" height="46" rx="6" fill="#c7ccd1"/><path d="M 650 330 L 720 350 L 720 356 L 650 376 Z" fill="#e5e9ec"/>
      <rect x="140" y="322" width="220" height="62" rx="18" fill="#7a4b2a"/></g>
    </g>
    ${[...Array(8).keys()].map((i) => `<circle cx="${300 + i * 55}" cy="${445 + (i % 2) * 8}" r="5" fill="#a9d4ec" opacity="0.8"/>`).join('')}`,
    table('#dfe3e2'),
  ),
  // Wants.
  'want-spoon': svg(`${spoon(420, 380, -18)}${spoon(600, 400, 14)}`, flat('#e3ebe4')),
  'want-tote': svg(
    `<g filter="url(#soft)">
      <path d="M 360 300 Q 360 120 480 120 Q 600 120 600 300" stroke="#8b4a2b" stroke-width="30" fill="none"/>
      <path d="M 250 290 L 710 290 L 680 640 L 280 640 Z" fill="#e9dcc2"/>
      <path d="M 250 290 L 710 290 L 706 330 L 254 330 Z" fill="#d8c8a8"/>
      <rect x="340" y="282" width="40" height="70" rx="8" fill="#8b4a2b"/><rect x="580" y="282" width="40" height="70" rx="8" fill="#8b4a2b"/>
    </g>`,
    flat('#cfd9e0'),
  ),
};
