import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumMissingMessage, findChromium } from './scripts/chromium.mjs';
import { fakeServerPort, offlinePort, serverAppPort } from './scripts/e2e_ports.mjs';

const chromium = findChromium();

// Journeys start as a returning user, past the first-start onboarding; the first-start journey
// clears this. The browser's settings store keeps each preference under "CapacitorStorage.".
function returningUser(origin: string) {
  return {
    cookies: [],
    origins: [
      { origin, localStorage: [{ name: 'CapacitorStorage.vemra.v2.onboarding.seen.v1', value: 'true' }] },
    ],
  };
}
if (!chromium) throw new Error(chromiumMissingMessage);

// Two kinds of journeys: "offline" on the plain build, and "server" on a build whose API base is
// the local back-end of test/support/backend, which runs as a process of its own from its seed. Every port comes
// from scripts/e2e_ports.mjs, so a second checkout can run beside this one on other ports.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: process.env.VEMRA_E2E_JSON ?? '.reports/e2e.json' }]],
  use: {
    launchOptions: { executablePath: chromium, args: chromiumArgs },
  },
  projects: [
    {
      name: 'offline',
      testIgnore: 'server/**',
      use: {
        browserName: 'chromium',
        baseURL: `http://127.0.0.1:${offlinePort}`,
        storageState: returningUser(`http://127.0.0.1:${offlinePort}`),
      },
    },
    {
      name: 'server',
      testDir: 'e2e/server',
      use: {
        browserName: 'chromium',
        baseURL: `http://127.0.0.1:${serverAppPort}`,
        storageState: returningUser(`http://127.0.0.1:${serverAppPort}`),
      },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --bypass-lock --strictPort --port ${offlinePort}`,
      url: `http://127.0.0.1:${offlinePort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/local_backend.mjs',
      env: { VEMRA_BACKEND_PORT: String(fakeServerPort) },
      url: `http://127.0.0.1:${fakeServerPort}/__control/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve-server-app.mjs',
      url: `http://127.0.0.1:${serverAppPort}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
