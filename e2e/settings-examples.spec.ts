import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './axe';

// Without an API base the app runs on its built-in examples. Clearing the local cache in the
// settings empties the caches; the examples come back, unpacked anew, also after a reload.
test('clearing the local cache keeps the example works in Discover, also after a reload', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.setViewportSize({ width: 420, height: 800 });
  await page.goto('/');
  const cards = page.locator('[data-testid^="v2-work-card-"]');
  await expect(page.getByTestId('v2-discover-row-0-0')).toBeVisible({ timeout: 15_000 });
  await expect(cards.first()).toBeVisible();
  await expectNoAxeViolations(page, 'Discover');
  await page.getByTestId('v2-chip-1').click();
  await expect(page.getByTestId('v2-sample-tutorials')).toBeVisible();
  await expectNoAxeViolations(page, 'Discover, tutorials');

  await page.getByTestId('v2-logo-settings').click();
  await expect(page.getByTestId('v2-settings-page')).toBeVisible();
  await expectNoAxeViolations(page, 'settings');
  await page.getByTestId('v2-clear-cache-row').click();
  await expect(page.getByTestId('v2-clear-cache-size')).toContainText('Freed');
  await expectNoAxeViolations(page, 'settings after clearing the cache');

  await page.reload();
  await expect(page.getByTestId('v2-home-discover')).toBeVisible();
  // The first screen is in the page before the app runs; it answers taps once the app does.
  await expect(page.locator('html[data-v2-running]')).toBeAttached({ timeout: 20_000 });
  await page.getByTestId('v2-chip-1').click();
  await expect(page.getByTestId('v2-sample-tutorials')).toBeVisible({ timeout: 15_000 });
  await expectNoAxeViolations(page, 'Discover, tutorials after clearing the cache');
  await page.getByTestId('v2-chip-0').click();
  await expect(page.getByTestId('v2-discover-row-0-0')).toBeVisible();
  await expect(page.getByTestId('v2-discover-empty')).toHaveCount(0);
  expect(problems).toEqual([]);
});
