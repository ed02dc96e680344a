import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  catalogueLanguages,
  examplePhotoFiles,
  firstScreenData,
  firstScreenLanguageGuard,
  photoTable,
  renderFirstScreen,
  shownPhotos,
  withFirstScreen,
} from '../../scripts/vite_prerender';
import { v2FirstScreenDataId, v2ParseFirstScreen } from '../../src/features/v2/app/v2_first_screen';

const repo = resolve(import.meta.dirname, '../..');
const page = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';

describe('the first screen rendered into the page', () => {
  it('holds the header, the tab bar and the first cards with their photos as files of the build', async () => {
    const photos = examplePhotoFiles(readFileSync(join(repo, 'public/assets/examples.tar')));
    const rendered = firstScreenData(repo, 'en', photoTable(photos, '/'));
    const markup = await renderFirstScreen(repo, 'production', rendered);
    const html = withFirstScreen(page, markup, shownPhotos(rendered, markup));

    const root = /<div id="root">([\s\S]*?)<\/div><script type="application\/json"/.exec(html)?.[1] ?? '';
    expect(root.startsWith('<')).toBe(true);
    expect(root).toContain('<header');
    expect(root).toContain('data-testid="v2-tab-bar"');
    expect(root).toContain('data-testid="v2-discover-row-0-0"');
    expect(root).toContain('Ribbed merino beanie');
    const cover = photos.find((photo) => photo.id === 'hat-1' && photo.width === '480');
    expect(cover?.fileName).toMatch(/^assets\/examples\/photos\/hat-1\.480\.[0-9a-f]{10}\.webp$/);
    expect(root).toMatch(new RegExp(`<img[^>]+src="/${cover?.fileName.replaceAll('.', '\\.')}"`));

    // The data block carries what the screen was rendered from, with only the photos it shows.
    const block = new RegExp(`<script type="application/json" id="${v2FirstScreenDataId}">([^<]*)</script>`);
    const data = v2ParseFirstScreen(block.exec(html)?.[1] ?? '');
    expect(data?.language).toBe('en');
    expect(data?.document).toEqual(rendered.document);
    expect(Object.keys(data?.photos ?? {})).toContain('hat-1');
    expect(Object.keys(data?.photos ?? {})).not.toContain('hat-2');
  }, 60_000);

  it('needs a page with an empty root element', () => {
    const screen = { language: 'en', metadata: {}, document: {}, photos: {} };
    expect(() => withFirstScreen('<body><main></main></body>', '<p></p>', screen)).toThrow(/root element/);
  });

  it.each([
    { languages: ['en-US'], marked: false },
    { languages: ['en-GB', 'de-DE'], marked: false },
    { languages: ['de-DE', 'en'], marked: true },
    { languages: ['xx-YY', 'en'], marked: false },
    { languages: ['xx-YY', 'ja'], marked: true },
    { languages: ['in'], marked: true },
    { languages: ['ar-EG'], marked: true },
    { languages: [], marked: false },
  ])('marks the page of an English first screen for $languages: $marked', ({ languages, marked }) => {
    const marks: string[] = [];
    runInNewContext(firstScreenLanguageGuard('en', catalogueLanguages(repo)), {
      navigator: { languages, language: languages[0] ?? '' },
      document: {
        documentElement: { setAttribute: (name: string, value: string) => marks.push(`${name}=${value}`) },
      },
    });
    expect(marks).toEqual(marked ? ['data-v2-first-screen=other'] : []);
  });
});
