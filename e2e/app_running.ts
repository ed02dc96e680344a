import { expect, type Page } from '@playwright/test';

/**
 * Waits until the app runs in the page. The first screen is in the page's HTML before any
 * script runs, so it is visible early; it answers taps only once the app has taken it over.
 */
export async function expectAppRunning(page: Page): Promise<void> {
  await expect(page.locator('html[data-v2-running]')).toBeAttached({ timeout: 20_000 });
}

/** Waits until home shows and the app runs in the page, as after a start or a reload. */
export async function expectHomeRunning(page: Page): Promise<void> {
  await expect(page.getByTestId('v2-home')).toBeVisible({ timeout: 20_000 });
  await expectAppRunning(page);
}
