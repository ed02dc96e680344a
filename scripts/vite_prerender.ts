// A build step that renders the first screen into the page: the app's root view over the
// built-in examples, rendered by React on the server (through a Vite server of its own, so the
// app's modules load as they are), goes inside the root element, and what it was rendered from
// goes into a data block beside it. The page then shows the header, the tab bar and the first
// cards in its first paint, before any script has run, and the app's first render, made from
// that data, takes the markup over instead of replacing it.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { createServer, type HtmlTagDescriptor, type Plugin } from 'vite';
import { untar } from './examples/tar.mjs';
import {
  v2AppRunningAttribute,
  v2FirstScreenAttribute,
  v2FirstTapGlobal,
  v2FirstScreenDataId,
  v2FirstScreenDataText,
  v2FirstScreenMaxWidth,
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

/** The examples the first screen is rendered from: the metadata and a language's document ("de", "zh-Hant"). */
export function firstScreenData(
  root: string,
  document: string,
  photos: V2FirstScreen['photos'] = {},
): V2FirstScreen {
  const read = (name: string): unknown =>
    JSON.parse(readFileSync(join(root, 'public/assets/examples', name), 'utf8'));
  return { language: document, metadata: read('meta.json'), document: read(`${document}.json`), photos };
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

/** A language the first screen is rendered in, as the app names it. */
export interface FirstScreenLanguage {
  language: string;
  bcp47: string;
  document: string;
  dir: 'ltr' | 'rtl';
}

/** What the page's inline script puts into the page for a language other than the page's own. */
export interface FirstScreenFragment {
  /** The markup of the root element. */
  html: string;
  /** The text of the data block. */
  data: string;
  lang: string;
  dir: 'ltr' | 'rtl';
}

/**
 * The inline script for the first screen of a device in another language than the page's: it
 * picks the language as the app does (the first of the browser's languages the catalogue
 * matches, by language, script and region), keeps the root element out of the paint (no text
 * of the wrong language is ever painted) and asks for that language's first screen, which it
 * puts in place of the page's while the app has not started. A window too wide for the first
 * screen (a tablet's, a desktop's) is not shown it at all: the app lays out its own. The app waits a moment for it,
 * then takes it over, or renders afresh in its place (and lifts the mark) when it did not come.
 */
export function firstScreenLanguageScript(
  language: string,
  tags: readonly string[],
  fragments: Readonly<Record<string, string>>,
): string {
  const attribute = JSON.stringify(v2FirstScreenAttribute);
  return `(function(){try{var f=${JSON.stringify(fragments)},k=${JSON.stringify(tags)},h=document.documentElement,a=${attribute},R={TW:"Hant",HK:"Hant",MO:"Hant"},g=${JSON.stringify(language)},t=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||""];if(!(innerWidth<${v2FirstScreenMaxWidth})){h.setAttribute(a,"other");return}for(var i=0,m=null;i<t.length&&!m;i++){var L;try{L=new Intl.Locale(String(t[i]))}catch(e){continue}var l=L.language==="in"?"id":L.language,r=L.region||"",s=L.script||(l==="zh"&&R[r])||"",c=[[l,s,r],[l,s],[l,r],[l]];for(var j=0;j<c.length;j++){var n=c[j].filter(Boolean).join("_");if(k.indexOf(n)>=0){m=n;break}}}if(!m||m===g)return;h.setAttribute(a,"other");var u=f[m];if(!u)return;var p=fetch(u,{credentials:"omit",redirect:"error"}).then(function(q){if(!q.ok)throw new Error(String(q.status));return q.json()}).then(function(x){return new Promise(function(done){function put(){if(h.getAttribute(a)!=="other")return done();var o=document.getElementById("root"),b=document.getElementById(${JSON.stringify(v2FirstScreenDataId)});if(!o||!b){if(document.readyState==="loading")return document.addEventListener("DOMContentLoaded",put);return done()}o.innerHTML=x.html;b.textContent=x.data;h.lang=x.lang;h.dir=x.dir;h.removeAttribute(a);done()}put()})});p.catch(function(){});window.__vemraFirstScreen=p}catch(e){}})();`;
}

/**
 * The inline script that keeps a tap on the first screen while the app is not running yet (the
 * last one, with where it was made), instead of letting the page act on it alone, so the app
 * answers it once it runs.
 */
export const firstScreenTapScript = `(function(){var h=document.documentElement;document.addEventListener("click",function(e){if(h.hasAttribute(${JSON.stringify(v2AppRunningAttribute)}))return;var r=document.getElementById("root"),t=e.target;if(!r||!(t instanceof Node)||!r.contains(t))return;e.preventDefault();e.stopImmediatePropagation();window[${JSON.stringify(v2FirstTapGlobal)}]={target:t,x:e.clientX,y:e.clientY,pointerType:e.pointerType||"mouse",keyboard:e.detail===0}},true)})();`;

/** The style rule that hides the first screen of the marked page. */
export const firstScreenGuardStyle = `html[${v2FirstScreenAttribute}="other"] #root{display:none}`;

/**
 * The preload of the first photo of a rendered screen, asked for first with the page: the first
 * card's photo is what the first screen is for, and the page's scripts and its other photos
 * must not get ahead of it. Undefined for a screen without one.
 */
export function firstPhotoPreload(markup: string): HtmlTagDescriptor | undefined {
  const image = /<img\s[^>]*>/.exec(markup)?.[0];
  const srcset = image && /\ssrcSet="([^"]+)"/.exec(image)?.[1];
  const sizes = image && /\ssizes="([^"]+)"/.exec(image)?.[1];
  if (!srcset || !sizes) return undefined;
  return {
    tag: 'link',
    attrs: { rel: 'preload', as: 'image', imagesrcset: srcset, imagesizes: sizes, fetchpriority: 'high' },
    injectTo: 'head',
  };
}

/** The file of a language's first screen, named by its content. */
export function fragmentFileName(language: string, text: string): string {
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 10);
  return `assets/first-screen/${language}.${hash}.json`;
}

interface _RenderModule {
  v2FirstScreenLanguages: () => FirstScreenLanguage[];
  v2RenderFirstScreen: (screen: V2FirstScreen) => Promise<string>;
}

/**
 * Renders the first screens with the app's modules under `root`, in a build `mode`: `render` is
 * called once with the module loaded.
 */
export async function withRenderModule<T>(
  root: string,
  mode: string,
  render: (module: _RenderModule) => Promise<T>,
): Promise<T> {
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
    return await render((await server.ssrLoadModule(renderModule)) as _RenderModule);
  } finally {
    await server.close();
  }
}

/** Renders the first screen of `screen` with the app's modules under `root`, in a build `mode`. */
export function renderFirstScreen(root: string, mode: string, screen: V2FirstScreen): Promise<string> {
  return withRenderModule(root, mode, (module) => module.v2RenderFirstScreen(screen));
}

export function firstScreenPrerender(root: string): Plugin {
  let mode = 'production';
  let base = '/';
  // The photos the rendered screens show, emitted as files of their own, and the first screens
  // of the other languages.
  const shown = new Set<string>();
  let photos: PhotoFile[] = [];
  let fragments: { fileName: string; text: string }[] = [];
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
      fragments = [];
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const table = photoTable(photos, base);
        const screens = await withRenderModule(root, mode, async (module) => {
          const rendered: { language: FirstScreenLanguage; screen: V2FirstScreen; markup: string }[] = [];
          // One after another: the texts of each language are loaded before it is rendered.
          for (const language of module.v2FirstScreenLanguages()) {
            const data = firstScreenData(root, language.document, table);
            const screen = { ...data, language: language.language };
            const markup = await module.v2RenderFirstScreen(screen);
            rendered.push({ language, screen: shownPhotos(screen, markup), markup });
          }
          return rendered;
        });
        const english = screens.find((entry) => entry.language.language === 'en');
        if (!english) throw new Error('The first screen has no English rendering');
        const files: Record<string, string> = {};
        for (const { language, screen, markup } of screens) {
          for (const address of Object.values(screen.photos).flatMap((files) => Object.values(files))) {
            shown.add(address);
          }
          if (language === english.language) continue;
          const text = JSON.stringify({
            html: markup,
            data: v2FirstScreenDataText(screen),
            lang: language.bcp47,
            dir: language.dir,
          } satisfies FirstScreenFragment);
          const fileName = fragmentFileName(language.language, text);
          fragments.push({ fileName, text });
          files[language.language] = `${base}${fileName}`;
        }
        const tags = screens.map((entry) => entry.language.language);
        return {
          html: withFirstScreen(html, english.markup, english.screen),
          tags: [
            ...[firstPhotoPreload(english.markup)].filter((tag) => tag !== undefined),
            { tag: 'style', children: firstScreenGuardStyle, injectTo: 'head' },
            { tag: 'script', children: firstScreenLanguageScript('en', tags, files), injectTo: 'head' },
            { tag: 'script', children: firstScreenTapScript, injectTo: 'head' },
          ],
        };
      },
    },
    generateBundle() {
      for (const photo of photos) {
        if (!shown.has(`${base}${photo.fileName}`)) continue;
        this.emitFile({ type: 'asset', fileName: photo.fileName, source: photo.bytes });
      }
      for (const fragment of fragments) {
        this.emitFile({ type: 'asset', fileName: fragment.fileName, source: fragment.text });
      }
    },
  };
}
