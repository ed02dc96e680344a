import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { chromiumArgs, chromiumMissingMessage, findChromium } from './scripts/chromium.mjs';
import { v2PointerCommands } from './test/support/browser_pointer_commands.ts';

const chromium = findChromium();
const wantsBrowser =
  !process.argv.includes('--project') ||
  process.argv.some((arg) => arg === 'browser' || arg === '--project=browser');
if (!chromium && wantsBrowser) throw new Error(chromiumMissingMessage);

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'scripts/**/*.test.ts'],
            exclude: ['**/*.browser.test.*', 'node_modules/**'],
            setupFiles: ['test/support/english_texts_setup.ts'],
            testTimeout: 20_000,
          },
        },
        {
          extends: true,
          // Pre-bundled up front: found only while the tests run, it made Vite reload the
          // page mid-run, which failed the test files being imported at that moment.
          optimizeDeps: { include: ['react-dom/client', 'axe-core'] },
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.{ts,tsx}'],
            globalSetup: ['test/support/browser_global_setup.ts'],
            setupFiles: ['test/support/english_texts_setup.ts', 'test/support/onboarding_seen_setup.ts'],
            testTimeout: 30_000,
            // A loaded machine can take more than the usual second to show what a check waits
            // for; a check that holds still passes at its first look.
            expect: { poll: { timeout: 5000 } },
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              provider: playwright({
                launchOptions: { executablePath: chromium ?? '', args: chromiumArgs },
              }),
              instances: [{ browser: 'chromium' }],
              // Real mouse and touch input for drag tests.
              commands: v2PointerCommands,
            },
          },
        },
      ],
    },
  }),
);
