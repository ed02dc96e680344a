// Lighthouse on the production build with its default mobile profile, on the machine's
// Chromium, beside the bare page of the first-screen benchmark, served once with gzip and once
// with Brotli: prints the performance score and the paint metrics of each run, their medians and
// the ratios of the app to the bare page.
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { appDist, buildBenchPages, pagesDist } from './support/build_pages.mjs';
import { printRatios } from './support/measure.mjs';
import { spawnOwnChromium } from './support/own_chromium.mjs';
import { serveFolder } from './support/static_server.mjs';

const debuggingPort = 4189;

async function startChromium() {
  const browser = await spawnOwnChromium([
    '--headless=new',
    `--remote-debugging-port=${debuggingPort}`,
    '--remote-debugging-address=127.0.0.1',
    'about:blank',
  ]);
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      const answer = await fetch(`http://127.0.0.1:${debuggingPort}/json/version`);
      if (answer.ok) break;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) {
      await browser.close();
      throw new Error('Chromium did not open its debugging port');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return browser;
}

/**
 * One Lighthouse run of a page.
 * @param {string} url
 */
async function audit(url) {
  const result = await lighthouse(url, {
    port: debuggingPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error('Lighthouse gave no report');
  const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: (lhr.categories.performance?.score ?? NaN) * 100,
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

export async function lighthouseBench({ runs = 3, build = true } = {}) {
  if (build) await buildBenchPages();
  const browser = await startChromium();
  /** @type {Record<string, { app: Record<string, number>[], bare: Record<string, number>[] }>} */
  const results = {};
  try {
    // Both encodings a host may be told to use; the app and the bare page in turn, each pair in
    // alternating order, so drift in the machine's load falls on both sides alike.
    for (const encoding of /** @type {const} */ (['gzip', 'br'])) {
      const encodings = encoding === 'br' ? ['br', 'gzip'] : ['gzip'];
      const app = await serveFolder(appDist, 4188, { encodings });
      const bare = await serveFolder(pagesDist, 4190, { encodings });
      const rows = { app: [], bare: [] };
      results[encoding] = rows;
      try {
        for (let run = 0; run < runs; run++) {
          const order = run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
          for (const side of order) {
            const row = await audit(side === 'app' ? app.url : `${bare.url}first_screen_bare/`);
            rows[side].push(row);
            console.log(
              `  ${encoding} ${side} run ${run + 1}: score ${Math.round(row.score)}, ` +
                `LCP ${Math.round(row.lcp)} ms, FCP ${Math.round(row.fcp)} ms, TBT ${Math.round(row.tbt)} ms`,
            );
          }
        }
      } finally {
        await app.close();
        await bare.close();
      }
      const metric = (name, unit, key) => ({
        name,
        unit,
        app: rows.app.map((row) => row[key]),
        bare: rows.bare.map((row) => row[key]),
      });
      printRatios(
        `lighthouse (default mobile profile, ${encoding === 'br' ? 'Brotli' : 'gzip'}): production app vs bare page, ${runs} runs each (medians)`,
        [
          metric('performance score', 'n', 'score'),
          metric('largest contentful paint', 'ms', 'lcp'),
          metric('first contentful paint', 'ms', 'fcp'),
          metric('total blocking time', 'ms', 'tbt'),
          metric('cumulative layout shift', 'shift', 'cls'),
        ],
      );
    }
  } finally {
    await browser.close();
  }
  return results;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const runs = Number(process.env.VEMRA_BENCH_LIGHTHOUSE_RUNS ?? '3');
  await lighthouseBench({ runs, build: !process.argv.includes('--no-build') });
}
