/*
 * Walks one page through the app in a single test, repeating a tap, a wait for an element of the
 * new screen and an axe-core scan. The steps depend on their order, because each tap starts from
 * the screen the one before it left open.
 */
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { openOfflineApp } from './offline_app';

// A newcomer whose device speaks Arabic: the app opens right to left, and every screen of the
// first walk through it (Discover and its segments, the tabs, a work page, settings) passes
// axe-core.
test.use({ locale: 'ar' });

test('a newcomer in Arabic finds every screen of a first walk accessible', async ({ page, baseURL }) => {
  const { problems } = await openOfflineApp(page, baseURL);
  // Checked before the first scan, since a left-to-right page could pass the scans without testing
  // the mirrored layout.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectNoAxeViolations(page, 'Discover');

  await page.getByTestId('v2-chip-1').click();
  // The wait keeps the scan from judging the segment shown before the tap.
  await expect(page.getByTestId('v2-sample-tutorials')).toBeVisible();
  await expectNoAxeViolations(page, 'Discover, tutorials');
  await page.getByTestId('v2-chip-2').click();
  // The prefix can match several cards, and a strict locator fails on more than one, hence
  // first().
  await expect(page.locator('[data-testid^="v2-example-want-"]').first()).toBeVisible();
  await expectNoAxeViolations(page, 'Discover, make together');
  await page.getByTestId('v2-chip-3').click();
  await expect(page.locator('[data-testid^="v2-discover-bounties-"]').first()).toBeVisible();
  await expectNoAxeViolations(page, 'Discover, bounties');

  await page.getByTestId('v2-tab-1').click();
  await expect(page.getByTestId('v2-home-mine')).toBeVisible();
  await expectNoAxeViolations(page, 'Works');
  await page.getByTestId('v2-tab-2').click();
  await expect(page.getByTestId('v2-books-page')).toBeVisible();
  await expectNoAxeViolations(page, 'Bookshelf');
  await page.getByTestId('v2-tab-3').click();
  await expect(page.getByTestId('v2-store-page')).toBeVisible();
  await expectNoAxeViolations(page, 'Bookstore');

  await page.getByTestId('v2-tab-0').click();
  // Chip 3 was the last one tapped here, so chip 0 is chosen again before looking for a work card.
  await page.getByTestId('v2-chip-0').click();
  await page.locator('[data-testid^="v2-work-card-"]').first().getByTestId('v2-card-title').click();
  await expect(page.getByTestId('v2-engagement-bar')).toBeVisible();
  await expectNoAxeViolations(page, 'a work page');
  await page.getByTestId('v2-detail-back').click();

  await page.getByTestId('v2-logo-settings').click();
  await expect(page.getByTestId('v2-settings-page')).toBeVisible();
  await expectNoAxeViolations(page, 'settings');
  // Compared last, so an entry added at any step of the walk fails the test.
  expect(problems).toEqual([]);
});
