// The English catalogue in two files: the texts the start route can read stay in
// v2_localizations_en.ts, which the entry carries; the rest go to v2_localizations_en_more.ts, a
// chunk that loads once English is in use. Run
// `node scripts/english_texts.mjs` after code of the start route starts reading another text: it
// builds the app, finds the texts the start route names and writes both files again.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startRouteFiles } from './start_route.mjs';

const repo = resolve(fileURLToPath(new URL('..', import.meta.url)));
const generated = join(repo, 'src/features/v2/l10n/generated');
export const englishStartFile = join(generated, 'v2_localizations_en.ts');
export const englishMoreFile = join(generated, 'v2_localizations_en_more.ts');
const baseFile = join(generated, 'v2_localizations.ts');

/**
 * The members of the English catalogue, in file order: name, whether it takes arguments, its
 * text in the file and the section comment it stands under.
 * @param {string} text
 */
function members(text) {
  const found = [];
  let section = '';
  const lines = text.split('\n');
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] ?? '';
    if (/^ {2}\/\/ /.test(line)) {
      section = line;
      continue;
    }
    const head = /^ {2}override (get )?(\w+)\(/.exec(line);
    if (!head) continue;
    const block = [line];
    // A one-line member ends on its own line; a longer one at the first line of two spaces and "}".
    if (!line.trimEnd().endsWith('}')) {
      while (i + 1 < lines.length) {
        i += 1;
        block.push(lines[i] ?? '');
        if (lines[i] === '  }') break;
      }
    }
    found.push({ name: head[2], getter: head[1] !== undefined, text: block.join('\n'), section });
  }
  return found;
}

/** Every English member, from both files as they are now. */
export function englishMembers() {
  const start = members(readFileSync(englishStartFile, 'utf8'));
  const more = existsSync(englishMoreFile) ? members(readFileSync(englishMoreFile, 'utf8')) : [];
  // The start file's members first, in its order, then the others in theirs.
  return [...start, ...more];
}

/** The names of the start file's members (not only declared). */
export function englishStartMembers() {
  return new Set(members(readFileSync(englishStartFile, 'utf8')).map((member) => member.name));
}

/**
 * The catalogue members code can read in the given source texts: every `.name` and every quoted
 * name that is a member, the launch words (read by their computed names) when their table is
 * among them, and what the catalogue's own members read in turn (`this.name`).
 * @param {Iterable<{ path: string, text: string }>} sources
 * @param {ReadonlySet<string>} names every member of the catalogue
 */
export function namedTexts(sources, names) {
  const used = new Set();
  for (const { path, text } of sources) {
    for (const match of text.matchAll(/\.(\w+)|['"`](\w+)['"`]/g)) {
      const name = match[1] ?? match[2];
      if (name !== undefined && names.has(name)) used.add(name);
    }
    if (path.endsWith('l10n/v2_launch_words.ts')) {
      for (const name of names) if (name.startsWith('launch')) used.add(name);
    }
  }
  // The base class's own members (a text shown under two keys, the plural helpers) read others.
  const base = readFileSync(baseFile, 'utf8');
  for (const match of base.matchAll(/this\.(\w+)/g)) if (names.has(match[1])) used.add(match[1]);
  // An English member that reads another brings that one along.
  const english = englishMembers();
  for (let grown = true; grown;) {
    grown = false;
    for (const member of english) {
      if (!used.has(member.name)) continue;
      for (const match of member.text.matchAll(/this\.(\w+)/g)) {
        if (names.has(match[1]) && !used.has(match[1])) {
          used.add(match[1]);
          grown = true;
        }
      }
    }
  }
  return used;
}

// An import of helpers the members call: `import { v2Int } from '../v2_l10n_plural';`.
const _helperImport = /^import \{ ([\w, ]+) \} from '(\.\.\/[^']+)';$/;

/** The helpers the members call, from both files' heads. */
function helperImports(...texts) {
  const found = new Map();
  for (const text of texts) {
    for (const match of text.matchAll(new RegExp(_helperImport.source, 'gm'))) {
      for (const name of (match[1] ?? '').split(',').map((part) => part.trim())) found.set(name, match[2]);
    }
  }
  return found;
}

/** The import lines of the helpers the given members call. */
function importsFor(helpers, chosen) {
  const byModule = new Map();
  for (const [name, module] of helpers) {
    if (!chosen.some((member) => new RegExp(`\\b${name}\\(`).test(member.text))) continue;
    byModule.set(module, [...(byModule.get(module) ?? []), name]);
  }
  return [...byModule].map(([module, names]) => `import { ${names.sort().join(', ')} } from '${module}';`);
}

/**
 * Writes both files: the start members into the start file, the others, declared there, into
 * the more file.
 * @param {ReadonlySet<string>} start
 */
export function writeEnglish(start) {
  const all = englishMembers();
  const stays = (member) => start.has(member.name);
  const kept = all.filter(stays);
  const moved = all.filter((member) => !stays(member));
  const body = (chosen) => {
    const out = [];
    let section = '';
    for (const member of chosen) {
      if (member.section !== section) {
        section = member.section;
        if (section !== '') out.push(out.length > 0 ? `\n${section}` : section);
      }
      out.push(member.text);
    }
    return out.join('\n');
  };
  const startText = readFileSync(englishStartFile, 'utf8');
  const moreText = existsSync(englishMoreFile) ? readFileSync(englishMoreFile, 'utf8') : '';
  const helpers = helperImports(startText, moreText);
  const declared = moved
    .filter((member) => member.getter)
    .map((member) => `  declare readonly ${member.name}: string;`)
    .join('\n');
  // A class cannot declare a method it does not define; an interface of the same name can, and
  // the more file defines them on the class's prototype as it does the texts above.
  const signatures = moved
    .filter((member) => !member.getter)
    .map((member) => `  ${/^ {2}override (\w+\([^)]*\): string)/.exec(member.text)?.[1]};`);
  const merging =
    '// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the more file defines its methods';
  const head = startText
    .slice(0, startText.indexOf('\n  // '))
    .split('\n')
    .filter((line) => !_helperImport.test(line) && line !== merging);
  head.splice(
    head.findIndex((line) => line.startsWith('import ')),
    0,
    ...importsFor(helpers, kept),
  );
  if (signatures.length > 0)
    head.splice(
      head.findIndex((line) => line.startsWith('export class ')),
      0,
      merging,
    );
  const methods =
    signatures.length === 0
      ? ''
      : [
          '',
          '// The texts with arguments among them.',
          merging,
          'export interface V2LocalizationsEn {',
          ...signatures,
          '}',
          '',
        ].join('\n');
  writeFileSync(
    englishStartFile,
    `${head.join('\n')}\n${body(kept)}\n\n` +
      '  // The other texts come with v2_localizations_en_more.ts, which puts them on this class.\n' +
      `${declared}\n}\n${methods}`,
  );
  writeFileSync(
    englishMoreFile,
    [
      '/**',
      ' * The English texts the first screen does not read. They load once English is in use and are',
      ' * put on `V2LocalizationsEn`, so every English catalogue has them, made before or after.',
      ' */',
      ...importsFor(helpers, moved),
      "import { V2Localizations } from './v2_localizations';",
      "import { V2LocalizationsEn } from './v2_localizations_en';",
      '',
      'abstract class V2LocalizationsEnMore extends V2Localizations {',
      body(moved),
      '}',
      '',
      'for (const name of Object.getOwnPropertyNames(V2LocalizationsEnMore.prototype)) {',
      "  if (name === 'constructor') continue;",
      '  const descriptor = Object.getOwnPropertyDescriptor(V2LocalizationsEnMore.prototype, name);',
      '  if (descriptor) Object.defineProperty(V2LocalizationsEn.prototype, name, descriptor);',
      '}',
      '',
    ].join('\n'),
  );
}

/**
 * The app's own source files the start route is built from, read from a production build's
 * manifest and source maps.
 * @param {string} outDir
 */
export function startRouteSources(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const sources = new Set();
  for (const file of startRouteFiles(manifest)) {
    const map = join(outDir, `${file}.map`);
    if (!existsSync(map)) continue;
    for (const source of JSON.parse(readFileSync(map, 'utf8')).sources) {
      const at = source.lastIndexOf('/src/');
      if (at >= 0 && !source.includes('node_modules/')) sources.add(source.slice(at + 1));
    }
  }
  return [...sources].filter((source) => !source.includes('/l10n/generated/'));
}

function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'vemra-english-'));
  try {
    const result = spawnSync(
      'npx',
      [
        'vite',
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--manifest',
        '--sourcemap',
        '--logLevel',
        'warn',
      ],
      { cwd: repo, encoding: 'utf8', stdio: 'inherit' },
    );
    if (result.status !== 0) throw new Error('vite build failed');
    const names = new Set(englishMembers().map((member) => member.name));
    const sources = startRouteSources(outDir).map((path) => ({
      path,
      text: readFileSync(join(repo, path), 'utf8'),
    }));
    const start = namedTexts(sources, names);
    writeEnglish(start);
    const kept = englishMembers().filter((member) => start.has(member.name)).length;
    console.log(`${kept} of ${names.size} English texts stay with the start route`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
