// Shared parts of the production benchmarks: the browser, fresh throttled pages, medians and
// the printed table. Every number is printed; nothing is asserted.
import { chromium } from 'playwright';
import { chromiumArgs, chromiumMissingMessage, findChromium } from '../../scripts/chromium.mjs';

export const cpuSlowdown = 4;
export const phone = { width: 390, height: 844 };

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage);
  return chromium.launch({ executablePath, args: chromiumArgs, headless: true });
}

/**
 * A page in a fresh context (empty cache and storage) with the CPU slowed down.
 * @param {import('playwright').Browser} browser
 * @param {{ width: number, height: number }} viewport
 * @param {string} [initScript]
 */
export async function freshPage(browser, viewport, initScript) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, close: () => context.close() };
}

/** @param {number[]} values */
export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function cell(value, unit) {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'shift') return value.toFixed(3);
  return unit === 'ms' ? `${Math.round(value)} ms` : String(Math.round(value * 10) / 10);
}

/**
 * Prints one line per metric: the median of each side and their ratio (app / baseline).
 * @param {string} title
 * @param {{ name: string, unit: string, app: number[], bare: number[] }[]} metrics
 */
export function printRatios(title, metrics) {
  console.log(`\n${title}`);
  for (const metric of metrics) {
    const app = median(metric.app);
    const bare = median(metric.bare);
    const ratio = bare > 0 ? `${(app / bare).toFixed(2)}x` : bare === 0 && app === 0 ? '1.00x' : 'n/a';
    console.log(
      `  ${metric.name.padEnd(34)} app ${cell(app, metric.unit).padStart(9)}   bare ${cell(bare, metric.unit).padStart(9)}   ratio ${ratio}`,
    );
  }
}
