// First screen: the production app against a bare React page showing the same 20 photos, each
// loaded in a fresh context on a 390×844 screen with the CPU slowed four times, in turn, ten
// times or more, in a browser driven without the inspector's runtime agent (support/
// pipe_browser.mjs says why). Prints the medians and ratios of first paint, first card photo on
// screen, main-thread tasks over 50 ms and layout shift, and any warning of React's hydration;
// never asserts an absolute time.
import { fileURLToPath } from 'node:url';
import { appDist, buildBenchPages, pagesDist } from './support/build_pages.mjs';
import { phone, printRatios } from './support/measure.mjs';
import { launchPipeBrowser } from './support/pipe_browser.mjs';
import { serveFolder } from './support/static_server.mjs';

// Runs in the page before its own code: long tasks, the first photo painted on screen (the
// first image that becomes the largest paint, or failing that the first image loaded in view),
// the layout shift not caused by input, and what React reports of hydration: the markup it found
// differing from its first render, in words in development and as an error number in production.
const probe = `(() => {
  window.__bench = { longTasks: [], photo: undefined, shift: 0, hydration: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__bench.shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const hydration = /hydrat|react\\.dev\\/errors\\/(418|419|422|423|425)\\b/i;
  const noteHydration = (text) => {
    if (hydration.test(text)) window.__bench.hydration.push(text.slice(0, 300));
  };
  for (const level of ['error', 'warn']) {
    const original = console[level];
    console[level] = function (...args) {
      noteHydration(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '));
      return original.apply(this, args);
    };
  }
  addEventListener('error', (event) => noteHydration(String(event.message ?? event.error?.message ?? '')));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (window.__bench.photo === undefined && entry.element instanceof HTMLImageElement) {
        window.__bench.photo = entry.renderTime || entry.startTime;
      }
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  document.addEventListener('load', (event) => {
    const image = event.target;
    if (!(image instanceof HTMLImageElement)) return;
    requestAnimationFrame(() => {
      const box = image.getBoundingClientRect();
      const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      if (inView && window.__bench.fallbackPhoto === undefined) window.__bench.fallbackPhoto = performance.now();
    });
  }, true);
})();
`;

// What a load measured, read in the page once its first photo is on screen and a second more has
// passed: the tasks that the first photo set off are counted too.
const readLoad = `(() => {
  const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN;
  const contentful = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
  const photo = window.__bench.photo ?? window.__bench.fallbackPhoto ?? NaN;
  const tasks = window.__bench.longTasks.filter((task) => task.start <= photo + 1000);
  return {
    paint,
    contentful,
    photo,
    longTasks: tasks.length,
    blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
    shift: window.__bench.shift,
    hydrationWarnings: window.__bench.hydration.length,
    hydrationText: window.__bench.hydration[0] ?? '',
  };
})()`;

/**
 * @param {Awaited<ReturnType<typeof launchPipeBrowser>>} browser
 * @param {string} url
 */
async function loadOnce(browser, url) {
  const page = await browser.newPage(phone, probe);
  try {
    await page.goto(url);
    await page.waitFor(
      'window.__bench.photo !== undefined || window.__bench.fallbackPhoto !== undefined',
      60_000,
    );
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return /** @type {Record<string, number> & { hydrationText: string }} */ (await page.evaluate(readLoad));
  } finally {
    await page.close();
  }
}

export async function firstScreenBench({ runs = 10, build = true } = {}) {
  if (build) await buildBenchPages();
  const app = await serveFolder(appDist, 4185);
  const bare = await serveFolder(pagesDist, 4186);
  const browser = await launchPipeBrowser();
  const results = { app: [], bare: [] };
  try {
    // Interleaved, and each pair in alternating order, so drift in the machine's load falls
    // on both sides alike.
    for (let run = 0; run < runs; run++) {
      const order = run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const side of order) {
        const url = side === 'app' ? app.url : `${bare.url}first_screen_bare/`;
        results[side].push(await loadOnce(browser, url));
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
  const metric = (name, unit, key) => ({
    name,
    unit,
    app: results.app.map((r) => r[key]),
    bare: results.bare.map((r) => r[key]),
  });
  printRatios(`first screen: production app vs bare page, ${runs} loads each, 4x CPU, 390x844 (medians)`, [
    metric('first paint', 'ms', 'paint'),
    metric('first contentful paint', 'ms', 'contentful'),
    metric('first card photo on screen', 'ms', 'photo'),
    metric('tasks over 50 ms (to photo + 1 s)', 'n', 'longTasks'),
    metric('blocking time (to photo + 1 s)', 'ms', 'blocking'),
    metric('longest task (to photo + 1 s)', 'ms', 'longest'),
    metric('layout shift (to photo + 1 s)', 'shift', 'shift'),
    metric('hydration warnings', 'n', 'hydrationWarnings'),
  ]);
  const warned = results.app.filter((result) => result.hydrationWarnings > 0);
  console.log(
    warned.length === 0
      ? '  no hydration warning in any load of the app'
      : `  hydration warnings in ${warned.length} of ${runs} loads of the app, first: ${warned[0]?.hydrationText}`,
  );
  return results;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const runs = Number(process.env.VEMRA_BENCH_RUNS ?? '10');
  await firstScreenBench({ runs, build: !process.argv.includes('--no-build') });
}
