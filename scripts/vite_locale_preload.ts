// A build step that starts the download of the user's text catalogue alongside the entry: a
// small inline script at the top of the page picks the language (the stored choice, else the
// browser's) and adds a module preload of that language's chunk, so the catalogue is not asked
// for only once the entry has run. The rest of the English texts is preloaded for every language.
import type { Plugin } from 'vite';
import { afterFirstPaintAttribute } from './vite_after_first_paint.ts';

/** The stored language choice as the web side of the preferences keeps it. */
const storedLanguageKey = 'CapacitorStorage.com.vemra.app.v2.language';

const catalogueChunk = /\/l10n\/generated\/v2_localizations_([a-z]+)\.ts$/;
/** The English texts the entry does not carry. */
const englishRestChunk = /\/l10n\/generated\/v2_localizations_en_more\.ts$/;

/** The inline script for a table of language code → chunk address. */
export function localePreloadScript(files: Readonly<Record<string, string>>): string {
  // Kept small and free of the app's code: a guess that misses only costs one unused download,
  // the app itself always loads the language it settles on.
  return `(function(){var f=${JSON.stringify(files)},o={in:"id"},t=[];try{var s=localStorage.getItem(${JSON.stringify(
    storedLanguageKey,
  )});if(s&&s!=="system")t.push(s)}catch(e){}if(!t.length)t=(navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||""]).slice();for(var i=0;i<t.length;i++){var c=String(t[i]).split(/[-_]/)[0].toLowerCase();c=o[c]||c;if(c==="en")return;if(Object.prototype.hasOwnProperty.call(f,c)){var l=document.createElement("link");l.rel="modulepreload";l.href=f[c];document.head.appendChild(l);return}}})();`;
}

export function localePreload(): Plugin {
  let base = '/';
  return {
    name: 'vemra-locale-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return undefined;
        const files: Record<string, string> = {};
        let englishRest: string | undefined;
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.facadeModuleId) continue;
          const module = output.facadeModuleId.replaceAll('\\', '/');
          if (englishRestChunk.test(module)) englishRest = `${base}${output.fileName}`;
          const match = catalogueChunk.exec(module);
          if (match?.[1] && match[1] !== 'en') files[match[1]] = `${base}${output.fileName}`;
        }
        // The rest of English is read in every language (every screen after the first waits
        // for it), so it is always asked for with the page.
        const always =
          englishRest === undefined
            ? []
            : [
                {
                  tag: 'link',
                  attrs: { rel: 'modulepreload', crossorigin: '', href: englishRest },
                  injectTo: 'head' as const,
                },
              ];
        return [
          ...always,
          {
            tag: 'script',
            attrs: { [afterFirstPaintAttribute]: true },
            children: localePreloadScript(files),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
