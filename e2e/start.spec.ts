import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './axe';

test('a newcomer opens the app and sees the home without console errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('v2-home')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', /^[a-z]{2}/);
  // The start after the first frame has run its steps when what they bring is on screen: the
  // brand mark it loads first, and the example works, shown once their pictures are stored.
  await expect(page.locator('[data-testid="v2-logo-gray"], [data-testid="v2-logo-color"]')).toBeVisible();
  await expect(page.getByTestId('v2-discover-row-0-0')).toBeVisible({ timeout: 15_000 });
  await expectNoAxeViolations(page, 'Discover');
  // The icon font is part of the build, so glyphs draw instead of empty boxes.
  await expect
    .poll(() => page.evaluate(() => document.fonts.load('16px VemraPhosphor').then((faces) => faces.length)))
    .toBeGreaterThan(0);
  expect(problems).toEqual([]);
});
