// A build step that renders the first screen into the page: the app's root view over the
// built-in examples, rendered by React on the server (through a Vite server of its own, so the
// app's modules load as they are), goes inside the root element, and what it was rendered from
// goes into a data block beside it. The page then shows the header, the tab bar and the first
// cards in its first paint, before any script has run, and the app's first render, made from
// that data, takes the markup over instead of replacing it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { createServer, type Plugin } from 'vite';
import { untar } from './examples/tar.mjs';
import {
  v2FirstScreenAttribute,
  v2FirstScreenDataId,
  v2FirstScreenDataText,
  type V2FirstScreen,
} from '../src/features/v2/app/v2_first_screen.ts';

/** The module that renders the first screen, as the app's Vite server names it. */
const renderModule = '/src/features/v2/app/v2_prerender.tsx';

const emptyRoot = '<div id="root"></div>';

/** An example photo as a file of the build. */
export interface PhotoFile {
  /** The media id it shows. */
  id: string;
  /** Its width in the list. */
  width: string;
  /** Its path in the build, named by its content so a changed photo is never served stale. */
  fileName: string;
  bytes: Uint8Array;
}

/** The list-size photos of the example picture archive, as files of the build. */
export function examplePhotoFiles(archive: Buffer): PhotoFile[] {
  const files: PhotoFile[] = [];
  for (const [name, bytes] of untar(archive)) {
    const match = /^([a-z0-9-]+)\.(\d+)\.webp$/.exec(name);
    if (!match?.[1] || !match[2]) continue;
    const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 10);
    files.push({
      id: match[1],
      width: match[2],
      fileName: `assets/examples/photos/${match[1]}.${match[2]}.${hash}.webp`,
      bytes,
    });
  }
  return files;
}

/** The photo table of a first screen: media id → width → address under the build's base. */
export function photoTable(files: readonly PhotoFile[], base: string): V2FirstScreen['photos'] {
  const table: Record<string, Record<string, string>> = {};
  for (const file of files) (table[file.id] ??= {})[file.width] = `${base}${file.fileName}`;
  return table;
}

/** The examples the first screen is rendered from, in a language of the catalogue. */
export function firstScreenData(
  root: string,
  language: string,
  photos: V2FirstScreen['photos'] = {},
): V2FirstScreen {
  const read = (name: string): unknown =>
    JSON.parse(readFileSync(join(root, 'public/assets/examples', name), 'utf8'));
  return { language, metadata: read('meta.json'), document: read(`${language}.json`), photos };
}

/** The photos a rendered screen shows: those of the table whose address is in its markup. */
export function shownPhotos(screen: V2FirstScreen, markup: string): V2FirstScreen {
  const shown = Object.entries(screen.photos).filter(([, files]) =>
    Object.values(files).some((address) => markup.includes(address)),
  );
  return { ...screen, photos: Object.fromEntries(shown) };
}

/** The page with the markup inside its (empty) root element and the data block right after it. */
export function withFirstScreen(html: string, markup: string, screen: V2FirstScreen): string {
  if (!html.includes(emptyRoot)) throw new Error('The page has no empty root element for its first screen');
  // A data block is not run: the page's script policy does not apply to it.
  const data = `<script type="application/json" id="${v2FirstScreenDataId}">${v2FirstScreenDataText(screen)}</script>`;
  return html.replace(emptyRoot, () => `<div id="root">${markup}</div>${data}`);
}

/**
 * The inline script that marks the page when the device's language is another one of the
 * catalogue than the first screen's (the app's rule: the first of the browser's languages the
 * catalogue knows), and the rule that keeps the root element out of the paint while it is
 * marked: no text of the wrong language is ever painted, and the app, which renders afresh in
 * that case, lifts the mark.
 */
export function firstScreenLanguageGuard(language: string, tags: readonly string[]): string {
  const codes = [...new Set(tags.map((tag) => tag.split(/[-_]/)[0] ?? tag))];
  return `(function(){try{var l=${JSON.stringify(codes)},m={"in":"id",iw:"he",ji:"yi"},t=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||""];for(var i=0;i<t.length;i++){var c=String(t[i]).split(/[-_]/)[0].toLowerCase();c=m[c]||c;if(l.indexOf(c)>=0){if(c!==${JSON.stringify(language)})document.documentElement.setAttribute(${JSON.stringify(v2FirstScreenAttribute)},"other");return}}}catch(e){}})();`;
}

/** The languages of the catalogue, as the example documents name them (one for each). */
export function catalogueLanguages(root: string): string[] {
  return readdirSync(join(root, 'public/assets/examples'))
    .filter((name) => name.endsWith('.json') && name !== 'meta.json')
    .map((name) => name.slice(0, -'.json'.length));
}

/** The style rule that hides the first screen of the marked page. */
export const firstScreenGuardStyle = `html[${v2FirstScreenAttribute}="other"] #root{display:none}`;

/** Renders the first screen of `screen` with the app's modules under `root`, in a build `mode`. */
export async function renderFirstScreen(root: string, mode: string, screen: V2FirstScreen): Promise<string> {
  const server = await createServer({
    configFile: false,
    root,
    mode,
    logLevel: 'error',
    plugins: [react()],
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule(renderModule)) as {
      v2RenderFirstScreen: (screen: V2FirstScreen) => string;
    };
    return module.v2RenderFirstScreen(screen);
  } finally {
    await server.close();
  }
}

export function firstScreenPrerender(root: string): Plugin {
  let mode = 'production';
  let base = '/';
  // The photos the rendered screens show, emitted as files of their own.
  const shown = new Set<string>();
  let photos: PhotoFile[] = [];
  return {
    name: 'vemra-first-screen-prerender',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      base = config.base;
    },
    buildStart() {
      photos = examplePhotoFiles(readFileSync(join(root, 'public/assets/examples.tar')));
      shown.clear();
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const table = photoTable(photos, base);
        const rendered = firstScreenData(root, 'en', table);
        const markup = await renderFirstScreen(root, mode, rendered);
        const screen = shownPhotos(rendered, markup);
        for (const files of Object.values(screen.photos))
          for (const address of Object.values(files)) shown.add(address);
        return {
          html: withFirstScreen(html, markup, screen),
          tags: [
            { tag: 'style', children: firstScreenGuardStyle, injectTo: 'head' },
            {
              tag: 'script',
              children: firstScreenLanguageGuard(screen.language, catalogueLanguages(root)),
              injectTo: 'head',
            },
          ],
        };
      },
    },
    generateBundle() {
      for (const photo of photos) {
        if (!shown.has(`${base}${photo.fileName}`)) continue;
        this.emitFile({ type: 'asset', fileName: photo.fileName, source: photo.bytes });
      }
    },
  };
}
