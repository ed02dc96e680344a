// Lighthouse on the production build with its default mobile profile, on the machine's
// Chromium: prints the performance score and the paint metrics of each run and their medians.
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { appDist, buildBenchPages } from './support/build_pages.mjs';
import { median } from './support/measure.mjs';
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

export async function lighthouseBench({ runs = 3, build = true } = {}) {
  if (build) await buildBenchPages();
  const server = await serveFolder(appDist, 4188);
  const browser = await startChromium();
  const rows = [];
  try {
    for (let run = 0; run < runs; run++) {
      const result = await lighthouse(server.url, {
        port: debuggingPort,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result?.lhr;
      if (!lhr) throw new Error('Lighthouse gave no report');
      const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
      rows.push({
        score: (lhr.categories.performance?.score ?? NaN) * 100,
        lcp: audit('largest-contentful-paint'),
        fcp: audit('first-contentful-paint'),
        tbt: audit('total-blocking-time'),
      });
      const row = rows[rows.length - 1];
      console.log(
        `  run ${run + 1}: score ${Math.round(row.score)}, LCP ${Math.round(row.lcp)} ms, ` +
          `FCP ${Math.round(row.fcp)} ms, TBT ${Math.round(row.tbt)} ms`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const pick = (key) => median(rows.map((row) => row[key]));
  console.log(
    `lighthouse (default mobile profile, production build, ${runs} runs, medians): ` +
      `performance ${Math.round(pick('score'))}, LCP ${Math.round(pick('lcp'))} ms, ` +
      `FCP ${Math.round(pick('fcp'))} ms, TBT ${Math.round(pick('tbt'))} ms`,
  );
  return rows;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const runs = Number(process.env.VEMRA_BENCH_LIGHTHOUSE_RUNS ?? '3');
  await lighthouseBench({ runs, build: !process.argv.includes('--no-build') });
}
