import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { chromiumArgs, chromiumMissingMessage, findChromium } from './scripts/chromium.mjs';

const chromium = findChromium();
if (!chromium) throw new Error(chromiumMissingMessage);

// Benchmarks: not part of `npm test`; they print ratios measured within one run.
export default mergeConfig(
  viteConfig,
  defineConfig({
    // Pre-bundled up front, as for the browser tests: found only while a benchmark runs, it made
    // Vite reload the page mid-run, and the page being mounted then never mounted.
    optimizeDeps: { include: ['react-dom/client'] },
    test: {
      include: ['bench/**/*.bench.browser.ts'],
      globalSetup: ['test/support/browser_global_setup.ts'],
      // The app's screens as the browser tests run them: every English text at hand, past the
      // first-start onboarding.
      setupFiles: ['test/support/english_texts_setup.ts', 'test/support/onboarding_seen_setup.ts'],
      testTimeout: 120_000,
      browser: {
        enabled: true,
        headless: true,
        screenshotFailures: false,
        provider: playwright({ launchOptions: { executablePath: chromium, args: chromiumArgs } }),
        instances: [{ browser: 'chromium' }],
      },
    },
  }),
);
