// Cuts the two icon fonts down to the glyphs the source names, at build time and when the dev
// server starts, and refuses a source that names a glyph the fonts do not have.
import { randomUUID } from 'node:crypto';
import { mkdir, readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { extname, join, relative, resolve } from 'node:path';

/** The fonts the app declares in src/styles/fonts.css, and where each subset is written. */
export const iconFonts = [
  {
    family: 'VemraPhosphor',
    source: 'node_modules/@phosphor-icons/web/src/regular/Phosphor.ttf',
    file: 'VemraPhosphor.woff2',
  },
  {
    family: 'VemraPhosphorFill',
    source: 'node_modules/@phosphor-icons/web/src/fill/Phosphor-Fill.ttf',
    file: 'VemraPhosphorFill.woff2',
  },
];

// Under node_modules: regenerated on every build, never committed, and outside the folders
// the dev server watches, so writing a subset does not reload the page by itself.
export const iconFontsDir = 'node_modules/.vemra-icons';

// The icon font's glyphs sit in the Private Use Area; nothing else the app names lives there.
const firstIcon = 0xe000;
const lastIcon = 0xf8ff;

const scannedExtensions = new Set(['.ts', '.tsx', '.js', '.jsx', '.mjs', '.css']);

// Tests and benchmarks may name glyphs on purpose that no screen draws.
function scanned(name) {
  return scannedExtensions.has(extname(name)) && !/\.(test|bench)\.|\.browser\.test\./.test(name);
}

async function* sourceFiles(dir) {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) yield* sourceFiles(path);
    } else if (entry.isFile() && scanned(entry.name)) {
      yield path;
    }
  }
}

/**
 * The icon code points one file's text names: hex literals (0xE138), string escapes (\uE138,
 * \u{E138}), CSS escapes (\e138) and the characters themselves.
 * @param {string} text
 * @param {boolean} css
 * @returns {{ codePoint: number, line: number }[]}
 */
export function iconCodePointsIn(text, css) {
  const found = [];
  const patterns = [
    /(?<![\w$.])0x([0-9a-f]{4})(?![\w$])/gi,
    /\\u([0-9a-f]{4})/gi,
    /\\u\{([0-9a-f]{1,6})\}/gi,
    ...(css ? [/\\([0-9a-f]{4,6})(?![0-9a-f])/gi] : []),
  ];
  const lines = text.split('\n');
  lines.forEach((lineText, index) => {
    for (const pattern of patterns) {
      for (const match of lineText.matchAll(pattern)) {
        found.push({ codePoint: parseInt(match[1] ?? '', 16), line: index + 1 });
      }
    }
    for (const char of lineText.matchAll(/[\ue000-\uf8ff]/g)) {
      found.push({ codePoint: char[0].codePointAt(0) ?? 0, line: index + 1 });
    }
  });
  return found.filter((entry) => entry.codePoint >= firstIcon && entry.codePoint <= lastIcon);
}

/**
 * Every icon code point the source names, with the places that name it ("src/a.tsx:12").
 * @param {string} root
 * @param {string[]} sourceDirs
 * @returns {Promise<Map<number, string[]>>}
 */
export async function namedIconCodePoints(root, sourceDirs) {
  const named = new Map();
  for (const dir of sourceDirs) {
    for await (const path of sourceFiles(resolve(root, dir))) {
      const text = await readFile(path, 'utf8');
      for (const { codePoint, line } of iconCodePointsIn(text, extname(path) === '.css')) {
        const places = named.get(codePoint) ?? [];
        places.push(`${relative(root, path)}:${line}`);
        named.set(codePoint, places);
      }
    }
  }
  return named;
}

/**
 * The code points a TrueType, OpenType, WOFF or WOFF2 font maps to a glyph.
 * @param {Uint8Array} font
 * @returns {Promise<Set<number>>}
 */
export async function fontCodePoints(font) {
  const { Blob, Face } = await import('harfbuzzjs');
  // HarfBuzz reads only the uncompressed forms: a web font is unpacked whole first.
  const signature = Buffer.from(font.subarray(0, 4)).toString('latin1');
  if (signature === 'wOFF' || signature === 'wOF2') {
    const { default: subsetFont } = await import('subset-font');
    font = await subsetFont(Buffer.from(font), undefined, { keepAllGlyphs: true, targetFormat: 'truetype' });
  }
  // harfbuzzjs frees the blob and face itself once they are collected.
  return new Set(new Face(new Blob(font), 0).collectUnicodes());
}

function hex(codePoint) {
  return `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
}

async function writeIfChanged(path, bytes) {
  const old = await readFile(path).catch(() => undefined);
  if (old && Buffer.compare(old, bytes) === 0) return;
  // Two Vite servers (the unit and browser test projects) may write at once: each writes its
  // own pending file and renames it over the target, so no reader sees half a font.
  const pending = `${path}.${randomUUID()}.pending`;
  await writeFile(pending, bytes);
  await rename(pending, path);
}

/**
 * Writes one WOFF2 subset per icon font into `outDir`, holding exactly the glyphs the source
 * names. Throws, naming each place, when the source names a glyph a font lacks.
 * `modulesRoot` is the folder whose node_modules holds the original fonts (the root by default).
 * @param {{ root: string, sourceDirs?: string[], outDir?: string, modulesRoot?: string }} options
 * @returns {Promise<{ codePoints: number[], files: { family: string, path: string, bytes: number }[] }>}
 */
export async function buildIconFonts({
  root,
  sourceDirs = ['src'],
  outDir = join(root, iconFontsDir),
  modulesRoot = root,
}) {
  const named = await namedIconCodePoints(root, sourceDirs);
  const codePoints = [...named.keys()].sort((a, b) => a - b);
  const text = String.fromCodePoint(...codePoints);
  await mkdir(outDir, { recursive: true });
  // Subsetting takes a second or so; a start whose glyphs and fonts are those of the last
  // build keeps its files (the stamp is written only after a build that passed the check).
  const stampPath = join(outDir, 'stamp.json');
  const stamp = JSON.stringify({
    codePoints,
    fonts: await Promise.all(
      iconFonts.map(async (font) => (await stat(resolve(modulesRoot, font.source))).size),
    ),
  });
  const kept = iconFonts.map((font) => join(outDir, font.file));
  if ((await readFile(stampPath, 'utf8').catch(() => '')) === stamp) {
    const sizes = await Promise.all(
      kept.map((path) =>
        stat(path).then(
          (s) => s.size,
          () => -1,
        ),
      ),
    );
    if (sizes.every((size) => size > 0)) {
      return {
        codePoints,
        files: iconFonts.map((font, i) => ({
          family: font.family,
          path: kept[i] ?? '',
          bytes: sizes[i] ?? 0,
        })),
      };
    }
  }
  const { default: subsetFont } = await import('subset-font');
  const files = [];
  const problems = [];
  for (const font of iconFonts) {
    const original = await readFile(resolve(modulesRoot, font.source));
    const truetype = await subsetFont(original, text, { targetFormat: 'truetype' });
    const present = await fontCodePoints(truetype);
    for (const codePoint of codePoints) {
      if (!present.has(codePoint)) {
        problems.push(
          `${font.family} has no glyph ${hex(codePoint)}, named at ${named.get(codePoint)?.join(', ')}`,
        );
      }
    }
    const woff2 = await subsetFont(truetype, text, { targetFormat: 'woff2' });
    const path = join(outDir, font.file);
    files.push({ family: font.family, path, bytes: woff2.length });
    if (problems.length === 0) await writeIfChanged(path, woff2);
  }
  if (problems.length > 0)
    throw new Error(`Icon glyphs missing from the icon fonts:\n  ${problems.join('\n  ')}`);
  await writeIfChanged(stampPath, Buffer.from(stamp));
  return { codePoints, files };
}

/**
 * The Vite plugin: builds the subsets before any CSS is read (`vite build`, `vite dev`, the test
 * servers), and again in dev when an edited file changes the set of glyphs named.
 * @param {{ sourceDirs?: string[], outDir?: string, modulesRoot?: string }} [options]
 * @returns {import('vite').Plugin}
 */
export function vemraIconFonts(options = {}) {
  let root = process.cwd();
  let built = '';
  const sourceDirs = options.sourceDirs ?? ['src'];
  const run = async () => {
    const result = await buildIconFonts({
      root,
      sourceDirs,
      outDir: options.outDir ?? join(root, iconFontsDir),
      modulesRoot: options.modulesRoot ?? root,
    });
    const key = result.codePoints.join(',');
    const changed = key !== built;
    built = key;
    return changed;
  };
  return {
    name: 'vemra-icon-fonts',
    configResolved(config) {
      root = config.root;
    },
    async buildStart() {
      await run();
    },
    configureServer(server) {
      const onSourceChange = (path) => {
        const inSource = sourceDirs.some((dir) => !relative(resolve(root, dir), path).startsWith('..'));
        if (!scanned(path) || !inSource) return;
        run().then(
          (changed) => {
            if (changed) server.ws.send({ type: 'full-reload' });
          },
          (error) => {
            // The dev server stays up: the overlay names the glyph until the source is fixed.
            const err = error instanceof Error ? error : new Error(String(error));
            server.config.logger.error(err.message);
            server.ws.send({ type: 'error', err: { message: err.message, stack: err.stack ?? '' } });
          },
        );
      };
      server.watcher.on('change', onSourceChange);
      server.watcher.on('add', onSourceChange);
    },
  };
}
