import { expect, type Page } from '@playwright/test';
import { expectAppRunning } from './app_running';

/**
 * Opens the built app (no API base: it runs on its built-in examples) on a phone-sized page and
 * waits for the first Discover row; records every request that leaves the app's origin and
 * every uncaught page error on the way.
 */
export async function openOfflineApp(
  page: Page,
  baseURL: string | undefined,
): Promise<{ foreign: string[]; problems: string[] }> {
  const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'blob:' || url.protocol === 'data:') return;
    if (url.origin !== origin) foreign.push(request.url());
  });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto('/');
  await expect(page.getByTestId('v2-discover-row-0-0')).toBeVisible({ timeout: 20_000 });
  await expectAppRunning(page);
  return { foreign, problems };
}
