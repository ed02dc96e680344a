/*
 * Checks the build step that rewrites a page so that its scripts, module preloads and font wait
 * for the first paint. The sample page is transformed once, its text is inspected, and its scripts
 * are then run in a simulated page where the tests trigger paint reports, frames, time and
 * visibility changes. What gets added, and when, is compared with one expected list.
 */
import { describe, expect, it } from 'vitest';
import { withDownloadsAfterFirstPaint } from '../../scripts/vite_after_first_paint';
import { runPageScripts, type PageStart } from '../support/page_scripts';

const page = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <link rel="preload" as="image" imagesrcset="/p.480.webp 480w" fetchpriority="high">
    <script>window.headStep = true;</script>
    <script type="module" crossorigin src="/assets/index-1.js"></script>
    <link rel="modulepreload" crossorigin="" href="/assets/texts-1.js">
    <script data-v2-after-first-paint>(function(){var l=document.createElement("link");l.rel="modulepreload";l.href="/assets/lang-1.js";document.head.appendChild(l)})();</script>
    <link rel="preload" as="font" type="font/woff2" crossorigin="" href="/assets/icons-1.woff2">
    <link rel="stylesheet" crossorigin="" href="/assets/main-1.css">
    <link rel="modulepreload" crossorigin="" href="/assets/main-1.js">
  </head>
  <body>
    <div id="root"><img src="/p.480.webp"></div>
  </body>
</html>
`;

/**
 * The expected tags in page order. The third has no counterpart tag in the sample: the marked
 * inline script there creates it.
 */
const held = [
  '<script type="module" crossorigin="" src="/assets/index-1.js"></script>',
  '<link rel="modulepreload" crossorigin="" href="/assets/texts-1.js">',
  '<link rel="modulepreload" href="/assets/lang-1.js">',
  '<link rel="preload" as="font" type="font/woff2" crossorigin="" href="/assets/icons-1.woff2">',
  '<link rel="modulepreload" crossorigin="" href="/assets/main-1.js">',
];

describe('the start-up downloads held until the first paint', () => {
  const built = withDownloadsAfterFirstPaint(page);
  // With no match the head is empty, and the checks for what must stay in it fail instead of
  // passing unnoticed.
  const head = /<head>([\s\S]*)<\/head>/.exec(built)?.[1] ?? '';

  it('leaves in the head only what the first paint needs', () => {
    expect(head).toContain('<link rel="preload" as="image"');
    expect(head).toContain('<script>window.headStep = true;</script>');
    expect(head).toContain('<link rel="stylesheet" crossorigin="" href="/assets/main-1.css">');
    for (const text of ['index-1.js', 'texts-1.js', 'lang-1.js', 'icons-1.woff2', 'main-1.js'])
      expect(head).not.toContain(text);
    // The head keeps a plain script of its own, so the last one is looked up; were none added
    // after the root, the head's would be found and the check would fail.
    expect(built.indexOf('<div id="root">')).toBeLessThan(built.lastIndexOf('<script>'));
  });

  it('adds them in page order once the first photo is painted, and only once', () => {
    const running = runPageScripts(built);
    running.frame();
    running.report('largest-contentful-paint', { element: 'other' });
    expect(running.added).toEqual([]);
    running.report('largest-contentful-paint', { element: 'photo' });
    expect(running.added).toEqual(held);
    // Past the time limit and then hidden: two further triggers that must not add the downloads
    // again.
    running.advance(5_000);
    running.visibilityChange();
    expect(running.added).toEqual(held);
  });

  // In these steps `page` is the running page, not the HTML text above.
  it.each<{ case: string; start: PageStart; step: (page: ReturnType<typeof runPageScripts>) => void }>([
    { case: 'a photo that fails', start: {}, step: (page) => page.photoEvent('error') },
    {
      case: 'the first paint of a screen without a photo',
      start: { photo: 'none' },
      step: (page) => page.report('paint', { name: 'first-contentful-paint' }),
    },
    {
      case: 'an engine without paint reports, once the photo arrived and a frame is drawn',
      start: { entryTypes: [], photo: 'loading' },
      // A drawn frame alone is not enough while the photo is loading; the load and another frame
      // must follow.
      step: (page) => {
        page.frame();
        expect(page.added).toEqual([]);
        page.photoEvent('load');
        page.frame();
      },
    },
    { case: 'a page hidden meanwhile', start: {}, step: (page) => page.visibilityChange() },
    { case: 'no report within the time limit', start: {}, step: (page) => page.advance(1_500) },
  ])('adds them after $case', ({ start, step }) => {
    const running = runPageScripts(built, start);
    // Still inside the 1,500 ms limit, so what is added later comes from the step. Just one case
    // lets the limit run out.
    running.advance(1_499);
    expect(running.added).toEqual([]);
    step(running);
    expect(running.added).toEqual(held);
  });

  it.each<{ case: string; start: PageStart }>([
    { case: 'a window too wide for the first screen', start: { firstScreen: 'other' } },
    { case: 'a hidden page', start: { visibility: 'hidden' } },
    { case: 'a page being prerendered', start: { prerendering: true } },
    { case: 'an engine that draws no frames', start: { frames: false } },
  ])('adds them at once for $case, where no first screen is painted', ({ start }) => {
    // Nothing is triggered after the start, so the downloads must already be there when the
    // scripts have run.
    expect(runPageScripts(built, start).added).toEqual(held);
  });

  it('refuses a page without an entry module', () => {
    // Removes just the line of the entry module; the other scripts stay, so they cannot pass for
    // an entry.
    expect(() => withDownloadsAfterFirstPaint(page.replace(/<script type="module"[^\n]*\n/, ''))).toThrow(
      /no entry module/,
    );
  });
});
