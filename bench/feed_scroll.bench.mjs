// Scrolling the home grid through 1,000 cards in a production build, against a bare grid on the
// same virtualizer with as many columns and as tall cards, each in a fresh context with the CPU
// slowed four times, in turn. Both show the same photos: the app asks the bench server for its
// covers (and the author, counts and lanes) as it asks the back-end, the bare grid has plain
// image tags. Once the list has reached its end, both say how many of the photos on screen were
// showing and how long the rest took: a grid that keeps its placeholders scrolls cheaply.
// Prints medians and ratios; never asserts an absolute time.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildBenchPages, pagesDist } from './support/build_pages.mjs';
import { cpuSlowdown, freshPage, launchBrowser, printRatios } from './support/measure.mjs';
import { serveFolder } from './support/static_server.mjs';

const total = 1000;
const screen = { width: 900, height: 800 };
const sides = {
  app: {
    scroller: '[data-testid="v2-home-discover"]',
    card: '[data-testid^="v2-work-card-"]',
    photo: '[data-testid="v2-work-image-canvas"]',
  },
  bare: { scroller: '[data-bench-scroll]', card: '[data-bench-card]', photo: '[data-bench-card] img' },
};

/**
 * Scrolls the page's list to its end, 120 px a frame, and reports what it cost; then, untimed,
 * the share of the photos on screen that were showing and how long until all of them were.
 */
function scrollThrough({ scroller, card, photo }) {
  const list = document.querySelector(scroller);
  if (!(list instanceof HTMLElement)) throw new Error(`no ${scroller}`);
  const longTasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  return (async () => {
    let maxMounted = document.querySelectorAll(card).length;
    let frames = 0;
    const started = performance.now();
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += 120;
      await frame();
      frames++;
      maxMounted = Math.max(maxMounted, document.querySelectorAll(card).length);
    }
    await frame();
    const elapsed = performance.now() - started;
    observer.disconnect();
    const view = list.getBoundingClientRect();
    const showing = () => {
      const onScreen = [...document.querySelectorAll(photo)].filter((box) => {
        const rect = box.getBoundingClientRect();
        return rect.bottom > view.top && rect.top < view.bottom;
      });
      const shown = onScreen.filter((box) =>
        box instanceof HTMLImageElement
          ? box.complete && box.naturalWidth > 0
          : box.getAttribute('data-v2-image-state') === 'painted',
      );
      return onScreen.length === 0 ? 0 : shown.length / onScreen.length;
    };
    const shownAtEnd = showing();
    const stopped = performance.now();
    while (showing() < 1 && performance.now() - stopped < 10_000) await frame();
    return {
      elapsed,
      perFrame: elapsed / Math.max(1, frames),
      longTasks: longTasks.length,
      longest: Math.max(0, ...longTasks),
      maxMounted,
      shownAtEnd: Math.round(shownAtEnd * 100),
      allShownAfter: performance.now() - stopped,
    };
  })();
}

/** The app's layout, so the bare grid matches it: columns and the height of one card. */
async function appLayout(browser, url) {
  const { page, close } = await freshPage(browser, screen);
  try {
    await page.goto(url);
    await page.locator(sides.app.card).first().waitFor();
    return await page.evaluate(() => {
      const row = document.querySelector('[data-testid="v2-home-grid"] > [data-index]');
      const columns = row ? getComputedStyle(row).gridTemplateColumns.split(' ').length : 1;
      const card = document.querySelector('[data-testid^="v2-work-card-"]');
      return { columns, cardHeight: Math.round(card?.getBoundingClientRect().height ?? 320) };
    });
  } finally {
    await close();
  }
}

async function scrollOnce(browser, url, side) {
  const { page, close } = await freshPage(browser, screen);
  try {
    // The page loads at full speed; only the scroll runs on the slowed CPU.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(url);
    await page.locator(sides[side].card).first().waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await page.evaluate(scrollThrough, sides[side]);
  } finally {
    await close();
  }
}

/**
 * What the feed page asks the back-end for, answered as a back-end would. Work n's cover (its
 * media id ends in n) is photo n of the sorted list, as card n of the bare grid shows; the
 * author's profile, the counts and the other lanes are small answers.
 */
async function feedBackEnd() {
  const photos = (await readdir(join(pagesDist, 'photos'))).sort();
  return (path) => {
    const cover = /^\/v2\/public\/works\/[^/]+\/media\/[^/]*?(\d+)\/w\d+\.webp$/.exec(path);
    if (cover) return `/photos/${photos[Number(cover[1]) % photos.length]}`;
    const profile = /^\/v2\/social\/profiles\/([^/]+)$/.exec(path);
    if (profile) {
      return {
        json: {
          user_id: profile[1],
          display_name: 'Maker',
          followers_count: 0,
          following_count: 0,
          public_works_count: 1000,
        },
      };
    }
    if (path === '/v2/social/like-counts') return { json: { counts: {} } };
    if (path === '/v2/wants' || path === '/v2/bounties') return { json: { items: [], next_cursor: null } };
    return undefined;
  };
}

export async function feedScrollBench({ runs = 3, build = true } = {}) {
  if (build) await buildBenchPages();
  const server = await serveFolder(pagesDist, 4187, { route: await feedBackEnd() });
  const browser = await launchBrowser();
  const results = { app: [], bare: [] };
  let layout;
  try {
    const appUrl = `${server.url}feed_app/`;
    layout = await appLayout(browser, appUrl);
    const bareUrl = `${server.url}feed_bare/?cards=${total}&columns=${layout.columns}&cardHeight=${layout.cardHeight}`;
    for (let run = 0; run < runs; run++) {
      const order = run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const side of order)
        results[side].push(await scrollOnce(browser, side === 'app' ? appUrl : bareUrl, side));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const metric = (name, unit, key) => ({
    name,
    unit,
    app: results.app.map((r) => r[key]),
    bare: results.bare.map((r) => r[key]),
  });
  printRatios(
    `home feed scroll: ${total} cards, production build, ${layout.columns} columns, 4x CPU, ` +
      `${screen.width}x${screen.height}, ${runs} runs each (medians)`,
    [
      metric('time to scroll to the end', 'ms', 'elapsed'),
      metric('time per frame', 'ms', 'perFrame'),
      metric('tasks over 50 ms', 'n', 'longTasks'),
      metric('longest task', 'ms', 'longest'),
      metric('most cards mounted at once', 'n', 'maxMounted'),
      metric('photos on screen shown at the end %', '%', 'shownAtEnd'),
      metric('all on screen shown after', 'ms', 'allShownAfter'),
    ],
  );
  return results;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const runs = Number(process.env.VEMRA_BENCH_SCROLL_RUNS ?? '3');
  await feedScrollBench({ runs, build: !process.argv.includes('--no-build') });
}
