// A build step that asks for the first screen's assets alongside the entry: a small inline
// script at the top of the page requests the example texts of the user's language, their
// metadata and the first part of the example picture archive, and leaves the answers where the
// app's asset reader takes them, so they do not wait until the entry has run. It also asks the
// browser to open the origin's file system and the folders every start opens, which takes a
// while the first time, and leaves those requests to the app's file system.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { afterFirstPaintAttribute } from './vite_after_first_paint.ts';
import {
  v2ExampleImagesArchive,
  v2ExampleImagesFirstBytes,
  v2ExampleImagesFolder,
} from '../src/features/v2/api/examples/v2_example_archive.ts';
import { v2PrivateStoreFolder } from '../src/features/v2/api/store/v2_store_folder.ts';
import { v2DirectoryFolderSegments, type V2DirectoryKind } from '../src/platform/file_system.ts';

/** The stored language choice as the web side of the preferences keeps it. */
const storedLanguageKey = 'CapacitorStorage.com.vemra.app.v2.language';

const startFolders: readonly (readonly [V2DirectoryKind, string])[] = [
  ['appSupport', v2PrivateStoreFolder],
  ['cache', v2ExampleImagesFolder],
];

/**
 * The folders every start opens (the private store, the unpacked example pictures) by their
 * path from the origin's root, as the app's file system names them.
 */
export const earlyFolders: readonly string[] = startFolders.map(([directory, path]) =>
  v2DirectoryFolderSegments(directory, path).join('/'),
);

/**
 * The inline script for the example documents that exist (their language tags). It makes the
 * very requests the app makes (same path, range and options); a language guessed wrong only
 * costs one unused download, as the app reads the document of the language it settles on.
 */
export function earlyAssetsScript(
  documents: readonly string[],
  folders: readonly string[] = earlyFolders,
): string {
  const range = `bytes=0-${v2ExampleImagesFirstBytes - 1}`;
  return `(function(){try{var d=${JSON.stringify(documents)},m={zh:"zh-Hans",pt:"pt-BR","in":"id"},t=[],e={},o={credentials:"omit",redirect:"error"},g="en";try{var s=localStorage.getItem(${JSON.stringify(
    storedLanguageKey,
  )});if(s&&s!=="system")t.push(s)}catch(x){}if(!t.length)t=(navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||""]).slice();for(var i=0;i<t.length;i++){var c=String(t[i]).split(/[-_]/)[0].toLowerCase();c=m[c]||c;if(d.indexOf(c)>=0){g=c;break}}var a=function(p,r){e[p+"|"+(r||"")]=fetch(p,r?{credentials:"omit",redirect:"error",headers:{Range:r}}:o)};a("assets/examples/meta.json");a("assets/examples/"+g+".json");a(${JSON.stringify(
    v2ExampleImagesArchive,
  )},${JSON.stringify(range)});window.__vemraEarlyAssets=e;var n=navigator.storage;if(n&&typeof n.getDirectory==="function"){var r=n.getDirectory(),f={},w=${JSON.stringify(
    folders,
  )};r.catch(function(){});window.__vemraEarlyStorageRoot=r;w.forEach(function(p){var h=r;p.split("/").forEach(function(s){h=h.then(function(q){return q.getDirectoryHandle(s,{create:true})})});h.catch(function(){});f[p]=h});window.__vemraEarlyFolders=f}}catch(x){}})();`;
}

export function earlyAssets(root: string): Plugin {
  let base = '/';
  return {
    name: 'vemra-early-assets',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const documents = readdirSync(join(root, 'public/assets/examples'))
          .filter((name) => name.endsWith('.json') && name !== 'meta.json')
          .map((name) => name.slice(0, -'.json'.length));
        // The icon fonts draw the glyphs of the first screen's bars: asked for with the page
        // rather than once the style sheet has been read and the first screen laid out.
        const fonts = Object.values(context.bundle ?? {})
          .filter((output) => output.type === 'asset' && output.fileName.endsWith('.woff2'))
          .map((output) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
              href: `${base}${output.fileName}`,
            },
            injectTo: 'head' as const,
          }));
        return [
          ...fonts,
          {
            tag: 'script',
            attrs: { [afterFirstPaintAttribute]: true },
            children: earlyAssetsScript(documents),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
