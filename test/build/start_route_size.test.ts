// Builds the app for production once and holds the start route to its budget: the JavaScript
// the first screen needs before its first frame (the entry and everything it imports
// statically, gzipped, with the English texts). The same build shows what loads only on first
// use, and that the page starts loading the user's text catalogue alongside the entry.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  englishMembers,
  englishStartMembers,
  namedTexts,
  startRouteSources as startRouteAppSources,
} from '../../scripts/english_texts.mjs';
import { afterFirstFrameModules, startRouteAppModule, startRouteFiles } from '../../scripts/start_route.mjs';
import { eagerCompileHint } from '../../scripts/vite_start_route';
import { runPageScripts, type PageStart } from '../support/page_scripts';

// The goal is 170 KiB. Until the start route gets there, the budget is the size it has come
// down to, so the start route can only shrink; lower it as code leaves the start route. It was
// raised once, from 227 KiB, by the route table entries and openers of the editor, revisions,
// bookshelf, activity, catalog administration and material-use screens (the screens themselves
// load on first use), again from 215 KiB when React and the app became two chunks that are
// evaluated in turn (each compresses apart, about 2 KiB more in all), and from 199 KiB when the
// image cache came to hold fetched copies back from the disk while loads run, which a scrolled
// list pays for in every frame otherwise (0.1 KiB), and from 200 KiB when the theme came to tone
// the accent until it reads on the page and popups to take Escape and hand the focus back to
// their opener (0.3 KiB; both are needed by the first screen and its first dialog). It came
// back to 200 KiB when the publication receipt check and the quick share left for first use. It
// was raised to 204 KiB by the first-start gate around the home page (it decides, before the first
// frame, whether the onboarding stands in its place) and the route table's entries for the bounty,
// want, profile, channel, invitation, share, book and store pages, whose screens, clients and
// launch services load on first use. It came down to 201 KiB when the app's lazy imports stopped
// carrying the lists of their pages' scripts, to 199 KiB when the texts of the error codes came
// to load with the first failure shown, to 197 KiB when the owner's chips and tips of own works
// came to load just after the first frame, and to 194 KiB when the runtime's loading of the
// feeds, the own works and the session's steps with the store and the server left for a chunk
// the page asks for with itself and the runtime runs once the first frame is drawn. It went up
// to 195 KiB with the take-over of the first screen rendered into the page (1.2 KiB: React's
// hydration, reading what the screen was rendered from, and the cards' photos as files of the
// build), which the first frame runs, and to 195.1 KiB when a tap made on the first screen
// before the app runs came to be answered once it does (the check for a kept tap and the loader
// of the chunk that answers it).
const goalBytes = 170 * 1024;
const budgetBytes = 195.1 * 1024;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

type Manifest = Record<string, ManifestChunk>;

/** The source files (relative to the project) that went into the given output files. */
const _sourcesOf = new Map<string, string[]>();

function sourcesOf(files: readonly string[]): string[] {
  const key = files.join('\n');
  const known = _sourcesOf.get(key);
  if (known) return known;
  const sources = new Set<string>();
  for (const file of files) {
    // The bundler's own small runtime chunk is written without a source map: it holds no module.
    if (!existsSync(join(outDir, `${file}.map`))) continue;
    const map = JSON.parse(readFileSync(join(outDir, `${file}.map`), 'utf8')) as { sources: string[] };
    for (const source of map.sources) {
      const at = source.lastIndexOf('/src/') >= 0 ? source.lastIndexOf('/src/') + 1 : -1;
      const nodeModules = source.lastIndexOf('node_modules/');
      sources.add(nodeModules >= 0 ? source.slice(nodeModules) : at >= 0 ? source.slice(at) : source);
    }
  }
  _sourcesOf.set(key, [...sources]);
  return [...sources];
}

function startRouteSources(): string[] {
  return sourcesOf(startRouteFiles(manifest));
}

function allSources(): string[] {
  return sourcesOf(
    Object.values(manifest)
      .map((chunk) => chunk.file)
      .filter((file) => file.endsWith('.js') && !file.includes('json_worker')),
  );
}

let outDir = '';
let manifest: Manifest = {};

beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'vemra-build-'));
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'],
    { encoding: 'utf8', env: { ...process.env, NODE_ENV: 'production' } },
  );
  if (result.status !== 0) throw new Error(`vite build failed:\n${result.stdout}\n${result.stderr}`);
  manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}, 120_000);

afterAll(() => {
  if (outDir !== '') rmSync(outDir, { recursive: true, force: true });
});

describe('the production build', () => {
  it('keeps the start route within its budget of gzipped JavaScript', () => {
    const sizes = startRouteFiles(manifest).map((file) => ({
      file,
      gzip: gzipSync(readFileSync(join(outDir, file))).byteLength,
    }));
    const total = sizes.reduce((sum, size) => sum + size.gzip, 0);
    console.log(
      [
        ...sizes.map((size) => `${(size.gzip / 1024).toFixed(1).padStart(7)} KiB  ${size.file}`),
        `${(total / 1024).toFixed(1).padStart(7)} KiB  start route, gzipped (goal ${goalBytes / 1024} KiB)`,
      ].join('\n'),
    );
    expect(sizes.length).toBeGreaterThan(0);
    expect(total).toBeLessThanOrEqual(budgetBytes);
  });

  it.each([
    'src/features/v2/economy/v2_bounties_page.tsx',
    'src/features/v2/economy/v2_bounties.tsx',
    'src/features/v2/economy/v2_wants.tsx',
    'src/features/v2/economy/v2_my_wants.tsx',
    'src/features/v2/economy/v2_discover_bounties.tsx',
    'src/features/v2/detail/v2_detail.tsx',
    'src/features/v2/detail/v2_favorite_collections.tsx',
    'src/features/v2/editor/v2_editor.tsx',
    'src/features/v2/editor/v2_structured_editor.tsx',
    'src/features/v2/editor/v2_structured_editor_controller.ts',
    'src/features/v2/account/v2_auth_page.tsx',
    'src/features/v2/account/v2_browser_auth_page.tsx',
    'src/features/v2/account/v2_settings.tsx',
    'src/features/v2/social/v2_public_destination.tsx',
    'src/features/v2/catalog/v2_moderation.tsx',
    'src/features/v2/frame/v2_image_viewer.tsx',
    'src/features/v2/home/v2_sample_help_list.tsx',
    'src/features/v2/home/v2_discover_lanes.tsx',
    'src/features/v2/home/v2_mixed_rows.tsx',
    'src/features/v2/home/v2_together_row.tsx',
    'src/features/v2/frame/v2_tutorial_row.tsx',
    'src/features/v2/frame/v2_draft_chips.tsx',
    'src/features/v2/frame/v2_silent_recover.tsx',
    'src/features/v2/frame/v2_pull_down_layout.ts',
    'src/features/v2/frame/v2_fast_scroll_load.ts',
    'src/features/v2/frame/v2_form_buttons.tsx',
    'src/features/v2/frame/v2_pending_structure.tsx',
    'src/features/v2/frame/v2_sign_in_prompt.tsx',
    'src/features/v2/frame/v2_discover_thumb.tsx',
    'src/features/v2/frame/v2_tutorial_score_badge.tsx',
    'src/features/v2/economy/v2_want_join.tsx',
    'src/features/v2/frame/v2_alert_box.tsx',
    'src/features/v2/runtime/v2_runtime_journal.ts',
    'src/features/v2/runtime/v2_runtime_receipts.ts',
    'src/features/v2/runtime/v2_runtime_recovery.ts',
    'src/features/v2/runtime/v2_runtime_publishing.ts',
    'src/features/v2/runtime/v2_runtime_publication.ts',
    'src/features/v2/api/store/v2_publication_queue.ts',
    'src/features/v2/api/store/v2_drafts/v2_draft_documents.ts',
    'src/features/v2/api/store/v2_photo_originals.ts',
    'src/features/v2/api/store/v2_offline_library.ts',
    'src/features/v2/api/store/v2_device_history.ts',
    'src/features/v2/api/v2_api_transfers.ts',
    'src/features/v2/app/v2_upgrade_page.tsx',
    'src/platform/file_system_capacitor.ts',
    'src/platform/file_stat_capacitor.ts',
    'src/features/v2/detail/v2_engagement_controller.ts',
    'src/features/v2/catalog/v2_moderation_client.ts',
    'src/features/v2/home/v2_example_want_page.tsx',
    'src/features/v2/frame/v2_detail_swipe.tsx',
    'src/features/v2/runtime/v2_runtime_session_settings.ts',
    'src/features/v2/publishing/v2_revisions_page.tsx',
    'src/features/v2/publishing/v2_revisions_client.ts',
    'src/features/v2/publishing/v2_revision_compare.tsx',
    'src/features/v2/publishing/v2_revision_restore.tsx',
    'src/features/v2/publishing/v2_revision_list.tsx',
    'src/features/v2/account/v2_activity_page.tsx',
    'src/features/v2/account/v2_activity_client.ts',
    'src/features/v2/bookshelf/v2_reading_progress.ts',
    'src/features/v2/publishing/v2_publication.ts',
    'src/features/v2/social/v2_share.ts',
    'src/features/v2/l10n/v2_error_texts.ts',
    'src/features/v2/frame/v2_error_notice.tsx',
    'src/features/v2/frame/v2_work_chips.tsx',
    'src/features/v2/home/v2_own_work_card.tsx',
  ])('leaves %s out of the start route, to load on first use', (module) => {
    expect(startRouteSources()).not.toContain(module);
    expect(allSources()).toContain(module);
  });

  it('ships one virtualizer, with the English texts and without the key tables of the tests', () => {
    const start = startRouteSources();
    expect(start.some((source) => source.includes('node_modules/@tanstack/virtual-core/'))).toBe(true);
    expect(allSources().some((source) => source.includes('node_modules/virtua/'))).toBe(false);
    expect(start).toContain('src/features/v2/l10n/generated/v2_localizations_en.ts');
    expect(start).not.toContain('src/features/v2/l10n/generated/v2_localizations_en_more.ts');
    expect(allSources()).toContain('src/features/v2/l10n/generated/v2_localizations_en_more.ts');
    const entry = readFileSync(join(outDir, startRouteFiles(manifest)[0] ?? ''), 'utf8');
    // The key table lists every key with its shape; the catalogue needs none of it.
    expect(entry).not.toMatch(/signInOrRegister:\s*"getter"/);
    expect(allSources()).not.toContain('src/features/v2/l10n/generated/v2_localizations_keys.test-data.ts');
  });
});

/** Base64 VLQ: the source-map encoding of signed integers. */
const _base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function _vlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = _base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The source and line (1-based) a generated position maps to: the last mapping at or before it. */
function originalPosition(
  map: { sources: string[]; mappings: string },
  line: number,
  column: number,
): { source: string; line: number } | undefined {
  let source = 0;
  let originalLine = 0;
  let found: { source: string; line: number } | undefined;
  const lines = map.mappings.split(';');
  for (let index = 0; index < line; index++) {
    let generatedColumn = 0;
    for (const segment of (lines[index] ?? '').split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta, lineDelta] = _vlq(segment);
      generatedColumn += columnDelta;
      if (sourceDelta === undefined || lineDelta === undefined) continue;
      source += sourceDelta;
      originalLine += lineDelta;
      if (index === line - 1 && generatedColumn <= column)
        found = { source: map.sources[source] ?? '', line: originalLine + 1 };
    }
  }
  return found;
}

describe('the start route', () => {
  it('is the entry and the app, which the page asks for together once its first screen is painted', () => {
    const files = startRouteFiles(manifest);
    const app = manifest[startRouteAppModule];
    expect(files[0]).toBe(Object.values(manifest).find((chunk) => chunk.isEntry)?.file);
    expect(app && files.includes(app.file)).toBe(true);
    // The entry starts React and then loads the app: a download that waited for the entry to
    // run would put the app's start off.
    const started = startedPage(readFileSync(join(outDir, 'index.html'), 'utf8'));
    expect(started[0]).toBe(`<script type="module" crossorigin="" src="/${files[0] ?? ''}"></script>`);
    for (const file of files.slice(1))
      expect(started).toContain(`<link rel="modulepreload" crossorigin="" href="/${file}">`);
  });

  it('leaves what runs right after the first frame off, but asks for it with the entry', () => {
    const files = startRouteFiles(manifest);
    const started = startedPage(readFileSync(join(outDir, 'index.html'), 'utf8'));
    expect(afterFirstFrameModules.length).toBeGreaterThan(0);
    for (const module of afterFirstFrameModules) {
      const chunk = manifest[module];
      expect(chunk, module).toBeDefined();
      expect(files).not.toContain(chunk?.file);
      expect(startRouteSources()).not.toContain(module);
      expect(started).toContain(`<link rel="modulepreload" crossorigin="" href="/${chunk?.file ?? ''}">`);
    }
  });

  it('has its style sheets linked by the page, each once, not left for the entry to add', () => {
    const files = startRouteFiles(manifest);
    const styles = Object.values(manifest)
      .filter((chunk) => files.includes(chunk.file))
      .flatMap((chunk) => chunk.css ?? []);
    expect(styles.length).toBeGreaterThan(0);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const linked = [...html.matchAll(/<link rel="stylesheet"[^>]* href="\/([^"]+)"/g)].map(
      (match) => match[1],
    );
    expect(linked.sort()).toEqual([...new Set(styles)].sort());
  });

  it('names for its lazy pages only their style sheets, while the lazy pages keep their script lists', () => {
    const listed = (file: string) =>
      [...readFileSync(join(outDir, file), 'utf8').matchAll(/__vite__mapDeps=.*?m\.f=(\[[^\]]*\])/g)].flatMap(
        (match) => JSON.parse(match[1] ?? '[]') as string[],
      );
    const files = startRouteFiles(manifest);
    const start = files.flatMap(listed);
    expect(start.length).toBeGreaterThan(5);
    expect(start.filter((file) => !file.endsWith('.css'))).toEqual([]);
    // Every style sheet a page of the start route's lazy imports needs is among them.
    const app = manifest[startRouteAppModule];
    const needed = new Set<string>();
    const visit = (key: string, seen = new Set<string>()) => {
      if (seen.has(key)) return;
      seen.add(key);
      for (const css of manifest[key]?.css ?? []) needed.add(css);
      for (const imported of manifest[key]?.imports ?? []) visit(imported, seen);
    };
    for (const lazy of app?.dynamicImports ?? []) visit(lazy);
    for (const file of files)
      for (const css of manifest[Object.keys(manifest).find((key) => manifest[key]?.file === file) ?? '']
        ?.css ?? [])
        needed.delete(css);
    expect(needed.size).toBeGreaterThan(5);
    for (const css of needed) expect(start).toContain(css);
    const lazyLists = Object.values(manifest)
      .map((chunk) => chunk.file)
      .filter((file) => file.endsWith('.js') && !files.includes(file))
      .flatMap(listed);
    expect(lazyLists.some((file) => file.endsWith('.js'))).toBe(true);
  });

  it('asks to be compiled at once, alone of all chunks, with its source maps still pointing at their sources', () => {
    const files = startRouteFiles(manifest);
    for (const file of files)
      expect(readFileSync(join(outDir, file), 'utf8').startsWith(`${eagerCompileHint}\n`)).toBe(true);
    const others = Object.values(manifest).filter(
      (chunk) => chunk.file.endsWith('.js') && !files.includes(chunk.file),
    );
    expect(others.length).toBeGreaterThan(10);
    for (const chunk of others)
      expect(readFileSync(join(outDir, chunk.file), 'utf8').startsWith(eagerCompileHint)).toBe(false);
    // The error text of the start-up code, looked up through the map, is found where it is written.
    const text = 'Missing #root element';
    const file =
      files.find((candidate) => readFileSync(join(outDir, candidate), 'utf8').includes(text)) ?? '';
    const lines = readFileSync(join(outDir, file), 'utf8').split('\n');
    const line = lines.findIndex((candidate) => candidate.includes(text));
    const map = JSON.parse(readFileSync(join(outDir, `${file}.map`), 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const position = originalPosition(map, line + 1, lines[line]?.indexOf(text) ?? 0);
    expect(position?.source).toMatch(/src\/main_v2\.tsx$/);
    const written = readFileSync('src/main_v2.tsx', 'utf8').split('\n')[(position?.line ?? 0) - 1];
    expect(written).toContain(text);
  });
});

describe('the English texts of the start route', () => {
  it('are all in the part the entry carries', () => {
    // The rest of English is a chunk of its own, which the first render waits for only a moment:
    // a text the start route reads must not be among it. `node scripts/english_texts.mjs` splits the texts again.
    const names = new Set(englishMembers().map((member) => member.name));
    const sources = startRouteAppSources(outDir).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
    expect(sources.length).toBeGreaterThan(100);
    const kept = englishStartMembers();
    const missing = [...namedTexts(sources, names)].filter((name) => !kept.has(name));
    expect(missing).toEqual([]);
  });
});

/** What the page asks for once its first screen is painted, as markup, in order. */
function startedPage(html: string, start: PageStart = {}): string[] {
  const page = runPageScripts(html, start);
  page.report('largest-contentful-paint', { element: 'photo' });
  return page.added;
}

/** The catalogue chunks the page's inline script preloads for a stored choice and browser languages. */
function preloadedFor(html: string, stored: string | null, languages: readonly string[]): string[] {
  // The language step names only the address; the build's own preloads ask with credentials.
  return startedPage(html, { stored, languages }).flatMap((tag) => {
    const href = /^<link rel="modulepreload" href="([^"]+)">$/.exec(tag)?.[1];
    return href === undefined ? [] : [`modulepreload ${href}`];
  });
}

describe('the page', () => {
  const chunkOf = (code: string) => {
    const chunk = manifest[`src/features/v2/l10n/generated/v2_localizations_${code}.ts`];
    if (!chunk) throw new Error(`No catalogue chunk for ${code}`);
    return `modulepreload /${chunk.file}`;
  };

  it.each([
    { stored: null, languages: ['de-AT', 'en'], expected: 'de' },
    { stored: 'fr', languages: ['de-DE'], expected: 'fr' },
    { stored: 'system', languages: ['ja-JP'], expected: 'ja' },
    { stored: 'zh_Hant', languages: ['en-US'], expected: 'zh' },
    { stored: null, languages: ['zh-TW'], expected: 'zh' },
    { stored: null, languages: ['in-ID'], expected: 'id' },
    { stored: null, languages: ['xx', 'pt-BR'], expected: 'pt' },
    { stored: null, languages: ['en-GB', 'de'], expected: undefined },
    { stored: 'en', languages: ['de'], expected: undefined },
    { stored: null, languages: ['xx'], expected: undefined },
  ])(
    'preloads the catalogue of $expected for the stored choice $stored and languages $languages',
    ({ stored, languages, expected }) => {
      const html = readFileSync(join(outDir, 'index.html'), 'utf8');
      expect(preloadedFor(html, stored, languages)).toEqual(
        expected === undefined ? [] : [chunkOf(expected)],
      );
    },
  );

  it('asks for the rest of the English texts with itself, whatever the language', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const chunk = manifest['src/features/v2/l10n/generated/v2_localizations_en_more.ts'];
    expect(chunk).toBeDefined();
    for (const languages of [['en-US'], ['de-DE'], ['ar-EG']])
      expect(startedPage(html, { languages })).toContain(
        `<link rel="modulepreload" crossorigin="" href="/${chunk?.file ?? ''}">`,
      );
  });

  it('asks for both icon fonts with the app, as the style sheet will', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const started = startedPage(html);
    const css = readdirSync(join(outDir, 'assets'))
      .filter((name) => name.endsWith('.css'))
      .map((name) => readFileSync(join(outDir, 'assets', name), 'utf8'))
      .join('\n');
    const fonts = [...css.matchAll(/url\(([^)]*\.woff2)\)/g)].map((match) => match[1]?.replace(/^\/?/, '/'));
    expect(new Set(fonts).size).toBe(2);
    for (const font of new Set(fonts))
      expect(started).toContain(
        `<link rel="preload" as="font" type="font/woff2" crossorigin="" href="${font}">`,
      );
  });

  it('names a PNG icon that the build holds, not an SVG one, which the page would parse on its main thread', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const icons = [...html.matchAll(/<link rel="icon"[^>]*href="\/([^"]+)"/g)].map((match) => match[1] ?? '');
    expect(icons).toEqual(['favicon.png']);
    expect(readFileSync(join(outDir, 'favicon.png')).subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('keeps the character set declaration at the top of the page', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(html.indexOf('<meta charset="UTF-8"')).toBeLessThan(1024);
  });
});

describe('the shipped licences', () => {
  interface Shipped {
    package: string;
    version: string;
    license: string;
    file: string;
  }
  const shipped = () =>
    JSON.parse(readFileSync(join(outDir, 'assets/licenses/index.json'), 'utf8')) as Shipped[];

  it('list every third-party package of the build with its licence text', () => {
    const list = shipped();
    const names = list.map((item) => item.package);
    for (const name of ['react', 'react-dom', 'scheduler', '@capacitor/core', '@noble/hashes']) {
      expect(names).toContain(name);
    }
    // Every package whose code the build carries is listed.
    const carried = new Set(
      allSources()
        .filter((source) => source.startsWith('node_modules/'))
        .map((source) => {
          const parts = source.slice('node_modules/'.length).split('/');
          return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
        }),
    );
    for (const name of carried) expect(names, `${name} is shipped`).toContain(name);
    for (const item of list) {
      const text = readFileSync(join(outDir, item.file), 'utf8');
      expect(text.length, `${item.package} has a licence text`).toBeGreaterThan(20);
    }
    const react = list.find((item) => item.package === 'react');
    expect(react?.license).toBe('MIT');
    expect(readFileSync(join(outDir, react?.file ?? ''), 'utf8')).toContain('Permission is hereby granted');
  });
});
