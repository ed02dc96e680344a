// The icon fonts the app ships hold exactly the glyphs its source names, and a build whose
// source names a glyph the fonts lack fails, naming the place.
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import {
  buildIconFonts,
  fontCodePoints,
  iconCodePointsIn,
  iconFonts,
  namedIconCodePoints,
  vemraIconFonts,
} from '../../scripts/icon_fonts.mjs';

/**
 * The fonts are read from the packages installed here, also when a test builds a project in a
 * temporary folder.
 */
const repo = resolve(import.meta.dirname, '../..');
// A code point in the icon range that neither Phosphor font maps.
const absent = 0xf8ff;

const temps: string[] = [];
async function tempDir(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'vemra-icons-'));
  // Noted as soon as it exists, so the folder is removed even when the test fails later.
  temps.push(dir);
  return dir;
}
afterEach(async () => {
  // Taking the entries out while reading them leaves the list empty, so the next test does not
  // delete the same folders again.
  await Promise.all(temps.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
});

/**
 * Writes a small project, given as relative paths and contents, into a fresh folder and returns
 * its root.
 */
async function fixture(files: Record<string, string>): Promise<string> {
  const root = await tempDir();
  for (const [name, text] of Object.entries(files)) {
    // The parent of the file: for "src/deep/b.ts" this creates src/deep, and an existing folder is
    // no error.
    await mkdir(join(root, name, '..'), { recursive: true });
    await writeFile(join(root, name), text);
  }
  return root;
}

describe('the glyphs a source names', () => {
  // The flag says whether the text is CSS: the same "\e138" counts there and is ignored in a
  // script. Numbers must fit as a whole, so 0xe0001 and 0x1e138 are not mistaken for the
  // four-digit code inside them, and 0xfeff lies outside the icon range.
  it.each([
    ['a hex literal', '<V2Glyph codePoint={0xE138} />', false, [0xe138]],
    ['a lower-case hex literal in a table', "{ x: 0xe4f6, 'user-circle': 0xe4c4 }", false, [0xe4f6, 0xe4c4]],
    ['a string escape', "const x = '\\ue4c2';", false, [0xe4c2]],
    ['a braced string escape', 'const x = "\\u{E138}";', false, [0xe138]],
    ['a CSS escape', ".a::before { content: '\\e138'; }", true, [0xe138]],
    ['the character itself', `const x = '${String.fromCodePoint(0xe4f6)}';`, false, [0xe4f6]],
    ['longer numbers and other ranges', 'const r = [0xe0001, 0xfeff, 0xffffffff, 0x1e138];', false, []],
    ['a CSS escape outside CSS files', "const x = '\\e138';", false, []],
  ])('finds %s', (_name, text, css, expected) => {
    // Results are compared in the order in which they stand in the text, not sorted.
    expect(iconCodePointsIn(text, css).map((entry) => entry.codePoint)).toEqual(expected);
  });
});

describe("the app's icon fonts", () => {
  it('hold every glyph the source names and nothing else, in a fraction of the full size', async () => {
    const outDir = await tempDir();
    const named = await namedIconCodePoints(repo, ['src']);
    // The glyphs the frame itself draws: back, close and the signed-out avatar.
    expect([...named.keys()]).toEqual(expect.arrayContaining([0xe138, 0xe4f6, 0xe4c4]));
    const result = await buildIconFonts({ root: repo, outDir });
    // The comparison function keeps the order numeric; the default sort would compare the numbers
    // as strings.
    expect(result.codePoints).toEqual([...named.keys()].sort((a, b) => a - b));
    for (const font of iconFonts) {
      const subset = await readFile(join(outDir, font.file));
      // Code points below 0xe000 are left out, so only icon glyphs are compared with what the
      // source names.
      const icons = [...(await fontCodePoints(subset))].filter((cp) => cp >= 0xe000).sort((a, b) => a - b);
      expect(icons, font.family).toEqual(result.codePoints);
      // The yardstick is the full font in the same package, in its woff2 form beside the ttf that
      // the subset is cut from.
      const full = await readFile(join(repo, font.source.replace(/\.ttf$/, '.woff2')));
      // Less than a fifth: a full font of 150,000 bytes would allow a subset of under 30,000.
      expect(subset.length, font.family).toBeLessThan(full.length / 5);
    }
  });

  it('refuse a source that names a glyph the fonts lack, naming the place', async () => {
    const root = await fixture({
      'src/a.tsx': 'export const ok = 0xe138;\n',
      'src/deep/b.ts': `\nexport const typo = 0x${absent.toString(16)};\n`,
    });
    // The fixture has no installed packages, so the fonts come from the repository while sources
    // and output stay in the temporary folder.
    const failure = buildIconFonts({ root, modulesRoot: repo });
    await expect(failure).rejects.toThrow(/VemraPhosphor has no glyph U\+F8FF, named at src\/deep\/b\.ts:2/);
    await expect(buildIconFonts({ root, modulesRoot: repo })).rejects.toThrow(
      /VemraPhosphorFill has no glyph/,
    );
    // The output folder exists but is empty: a refused build must not leave one font behind that a
    // later step could pick up.
    expect(await readdir(join(root, 'node_modules/.vemra-icons'))).toEqual([]);
  });
});

describe('vite build with the icon fonts', () => {
  // The style sheet refers to the font at the place where the plugin writes it, so the build can
  // resolve it only if the plugin has run before.
  const page = (script: string) => ({
    'index.html':
      '<!doctype html><html><body><script type="module" src="/src/main.js"></script></body></html>',
    'src/main.js': `import './fonts.css';\n${script}\n`,
    'src/fonts.css':
      "@font-face { font-family: 'VemraPhosphor'; " +
      "src: url('../node_modules/.vemra-icons/VemraPhosphor.woff2') format('woff2'); }\n",
  });
  // The repository's own Vite configuration is kept out, so the plugin is tested alone. The inline
  // limit of 0 keeps the font a separate file, which the test can find and read.
  const viteBuild = (root: string) =>
    build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [vemraIconFonts({ modulesRoot: repo })],
      build: { outDir: join(root, 'dist'), assetsInlineLimit: 0 },
    });

  it('ships a subset holding the glyphs its source names', async () => {
    const root = await fixture(page('document.body.textContent = String.fromCodePoint(0xe138, 0xe4f6);'));
    await viteBuild(root);
    const assets = await readdir(join(root, 'dist/assets'));
    // The build adds a hash to the file name, so the font is found by its beginning and ending.
    // The style sheet names just this one, so the filled font does not appear here.
    const font = assets.find((name) => name.startsWith('VemraPhosphor') && name.endsWith('.woff2'));
    expect(font).toBeDefined();
    const shipped = await fontCodePoints(await readFile(join(root, 'dist/assets', font ?? '')));
    // The script names two glyphs and the shipped font holds those two, which shows that the
    // subset follows the project being built and not the repository's source.
    expect([...shipped].filter((cp) => cp >= 0xe000).sort((a, b) => a - b)).toEqual([0xe138, 0xe4f6]);
  });

  it('fails when the source names a glyph the fonts lack', async () => {
    const root = await fixture(
      page(`document.body.textContent = String.fromCodePoint(0x${absent.toString(16)});`),
    );
    await expect(viteBuild(root)).rejects.toThrow(/no glyph U\+F8FF, named at src\/main\.js:2/);
  });
});
