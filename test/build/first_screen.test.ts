/*
 * Covers the first screen that the build renders into the page and the inline script that replaces
 * it for other languages. The build half goes from the repository's real example archive to data,
 * then to markup, then into the page, and reads the result back with the app's own parser. The
 * script half runs in a VM context against a few fake page objects, where a mark on the root of
 * the document says that the English screen is hidden. The order of the fetched screen and the
 * app's start decides whether the page may still be replaced.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  examplePhotoFiles,
  firstScreenData,
  firstPhotoPreload,
  firstScreenLanguageScript,
  withRenderModule,
  photoTable,
  renderFirstScreen,
  shownPhotos,
  withFirstScreen,
} from '../../scripts/vite_prerender';
import { v2FirstScreenDataId, v2ParseFirstScreen } from '../../src/features/v2/app/v2_first_screen';
import { v2Languages } from '../../src/features/v2/l10n/v2_languages';

const repo = resolve(import.meta.dirname, '../..');
const page = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';

describe('the first screen rendered into the page', () => {
  it('holds the header, the tab bar and the first cards with their photos as files of the build', async () => {
    const photos = examplePhotoFiles(readFileSync(join(repo, 'public/assets/examples.tar')));
    // The table maps photos to the addresses they will have in the build, here under the site root
    // "/".
    const rendered = firstScreenData(repo, 'en', photoTable(photos, '/'));
    const markup = await renderFirstScreen(repo, 'production', rendered);
    const html = withFirstScreen(page, markup, shownPhotos(rendered, markup));

    // The match runs on to the closing tag that stands directly before the data block, so inner
    // closing tags do not end it. It also requires the block to follow the root element at once.
    const root = /<div id="root">([\s\S]*?)<\/div><script type="application\/json"/.exec(html)?.[1] ?? '';
    expect(root.startsWith('<')).toBe(true);
    expect(root).toContain('<header');
    expect(root).toContain('data-testid="v2-tab-bar"');
    expect(root).toContain('data-testid="v2-discover-row-0-0"');
    expect(root).toContain('Ribbed merino beanie');
    const cover = photos.find((photo) => photo.id === 'hat-1' && photo.width === '480');
    expect(cover?.fileName).toMatch(/^assets\/examples\/photos\/hat-1\.480\.[0-9a-f]{10}\.webp$/);
    // The dots of the file name are escaped, since they would otherwise match any character in the
    // pattern.
    expect(root).toMatch(new RegExp(`<img[^>]+src="/${cover?.fileName.replaceAll('.', '\\.')}"`));

    // The first card's photo is asked for first, with the page.
    const preload = firstPhotoPreload(markup)?.attrs ?? {};
    expect([preload.rel, preload.as, preload.fetchpriority]).toEqual(['preload', 'image', 'high']);
    expect(String(preload.imagesrcset)).toContain(`/${cover?.fileName} 480w`);

    // The data block carries what the screen was rendered from, with only the photos it shows.
    const block = new RegExp(`<script type="application/json" id="${v2FirstScreenDataId}">([^<]*)</script>`);
    // The pattern admits no "<" in the block, so the data must arrive with that character escaped;
    // a raw one could end the script element early.
    const data = v2ParseFirstScreen(block.exec(html)?.[1] ?? '');
    expect(data?.language).toBe('en');
    expect(data?.document).toEqual(rendered.document);
    expect(Object.keys(data?.photos ?? {})).toContain('hat-1');
    // This photo belongs to the examples but not to the rendered cards, so it must not add weight
    // to the page.
    expect(Object.keys(data?.photos ?? {})).not.toContain('hat-2');
  }, 60_000);

  it('needs a page with an empty root element', () => {
    const screen = { language: 'en', metadata: {}, document: {}, photos: {} };
    expect(() => withFirstScreen('<body><main></main></body>', '<p></p>', screen)).toThrow(/root element/);
  });

  const tags = v2Languages();
  // English gets no file, as its screen is already in the page.
  const files = Object.fromEntries(tags.filter((tag) => tag !== 'en').map((tag) => [tag, `/f/${tag}.json`]));

  /** Runs the page's language script on a page whose device has `languages`. */
  function runScript(languages: string[], answer?: () => Promise<unknown>, innerWidth = 390) {
    const attributes = new Map<string, string>();
    const root = { innerHTML: '<p>English</p>' };
    const block = { textContent: '{"language":"en"}' };
    const fetched: string[] = [];
    const window: { __vemraFirstScreen?: Promise<unknown> } = {};
    const documentElement = {
      lang: 'en',
      dir: 'ltr',
      setAttribute: (name: string, value: string) => attributes.set(name, value),
      // Gives null for a missing attribute, as a real element does, where the map alone would give
      // undefined.
      getAttribute: (name: string) => attributes.get(name) ?? null,
      removeAttribute: (name: string) => attributes.delete(name),
    };
    runInNewContext(firstScreenLanguageScript('en', tags, files), {
      window,
      innerWidth,
      navigator: { languages, language: languages[0] ?? '' },
      document: {
        readyState: 'interactive',
        documentElement,
        // Just the root element and the data block can be found; other ids give null as on a real
        // page.
        getElementById: (id: string) => (id === 'root' ? root : id === v2FirstScreenDataId ? block : null),
        addEventListener: () => undefined,
      },
      fetch: (url: string) => {
        fetched.push(url);
        // Without an answer the request stays open for good, which freezes the page in its waiting
        // state so that a test can look at the mark.
        return answer
          ? answer().then((json) => ({ ok: true, json: () => json }))
          : new Promise(() => undefined);
      },
    });
    return { attributes, root, block, fetched, window, documentElement };
  }

  // The first device language that has a screen wins, so "en-GB" before "de-DE" fetches nothing.
  // Taiwan and the Hant script lead to zh_Hant, mainland China to zh, and "in", the old code for
  // Indonesian, to id. Unknown or malformed tags are passed over, and an empty list stays with
  // English.
  it.each([
    { languages: ['en-US'], fetched: [] },
    { languages: ['en-GB', 'de-DE'], fetched: [] },
    { languages: ['de-DE', 'en'], fetched: ['/f/de.json'] },
    { languages: ['zh-TW'], fetched: ['/f/zh_Hant.json'] },
    { languages: ['zh-Hant-HK'], fetched: ['/f/zh_Hant.json'] },
    { languages: ['zh-CN'], fetched: ['/f/zh.json'] },
    { languages: ['pt-BR'], fetched: ['/f/pt.json'] },
    { languages: ['in-ID'], fetched: ['/f/id.json'] },
    { languages: ['xx-YY', 'ja'], fetched: ['/f/ja.json'] },
    { languages: ['xx-YY', 'en'], fetched: [] },
    { languages: ['not a tag', 'ar-EG'], fetched: ['/f/ar.json'] },
    { languages: [], fetched: [] },
  ])(
    'for a device in $languages asks for $fetched and hides the English screen meanwhile',
    ({ languages, fetched }) => {
      const page = runScript(languages);
      expect(page.fetched).toEqual(fetched);
      expect(page.attributes.get('data-v2-first-screen')).toBe(fetched.length > 0 ? 'other' : undefined);
    },
  );

  it.each([599, 600, 1280])('shows the first screen only to a window narrower than 600 (%i)', (width) => {
    for (const languages of [['en-US'], ['de-DE']]) {
      const page = runScript(languages, undefined, width);
      // The limit itself is excluded: 599 fits, 600 does not. A window that is too wide gets the
      // mark even in English, and German is then not fetched, as the screen would not be shown.
      const fits = width < 600;
      if (!fits) expect(page.attributes.get('data-v2-first-screen')).toBe('other');
      expect(page.fetched.length > 0).toBe(fits && languages[0] === 'de-DE');
    }
  });

  it('puts the fetched first screen in place while the app has not started, and shows it', async () => {
    const fragment = { html: '<p>Arabisch</p>', data: '{"language":"ar"}', lang: 'ar', dir: 'rtl' };
    const page = runScript(['ar'], () => Promise.resolve(fragment));
    // The script leaves its work as a promise on the window; after it settles the replacement is
    // complete.
    await page.window.__vemraFirstScreen;
    expect(page.root.innerHTML).toBe(fragment.html);
    // Markup and data block have to change together, because the app takes over the screen from
    // the data it was rendered from.
    expect(page.block.textContent).toBe(fragment.data);
    expect([page.documentElement.lang, page.documentElement.dir]).toEqual(['ar', 'rtl']);
    expect(page.attributes.has('data-v2-first-screen')).toBe(false);
  });

  it('leaves the root element alone when the first screen arrives after the app started', async () => {
    // The promise below hands its resolver to this variable while the script runs, so the test can
    // choose the moment of arrival.
    let arrive: (value: unknown) => void = () => undefined;
    const page = runScript(['de'], () => new Promise((resolve) => (arrive = resolve)));
    // The app lifts the mark when it mounts.
    page.attributes.delete('data-v2-first-screen');
    arrive({ html: '<p>Deutsch</p>', data: '{"language":"de"}', lang: 'de', dir: 'ltr' });
    await page.window.__vemraFirstScreen;
    // The missing mark tells the script that the app owns the root element now; writing to it
    // would destroy what the app has mounted.
    expect(page.root.innerHTML).toBe('<p>English</p>');
    expect(page.block.textContent).toBe('{"language":"en"}');
  });

  it('renders a right-to-left language right to left, in its own texts', async () => {
    const markup = await withRenderModule(repo, 'production', async (module) => {
      const arabic = module.v2FirstScreenLanguages().find((language) => language.language === 'ar');
      expect(arabic).toMatchObject({ bcp47: 'ar', document: 'ar', dir: 'rtl' });
      // No photo table is passed, since this test looks only at direction and texts.
      return module.v2RenderFirstScreen({ ...firstScreenData(repo, 'ar'), language: 'ar' });
    });
    expect(markup).toContain('<div dir="rtl"');
    expect(markup).toContain('استكشاف');
    // The English label as a whole text node must be gone, which catches a fallback to English
    // that the Arabic check alone would let through.
    expect(markup).not.toContain('>Discover<');
  }, 60_000);
});
