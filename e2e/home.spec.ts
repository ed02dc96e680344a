import { expect, test } from '@playwright/test';
import { expectAppRunning } from './app_running';
import { expectNoAxeViolations } from './axe';

// Without an API base the app runs on its built-in examples: the journey of a newcomer who
// browses Discover, looks at the Works tab and comes back to Discover where it was left.
test('a newcomer browses Discover, opens the Works tab and returns to Discover where it was left', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.setViewportSize({ width: 420, height: 800 });
  await page.goto('/');
  await expect(page.getByTestId('v2-home')).toBeVisible();
  await expectAppRunning(page);
  const discover = page.getByTestId('v2-home-discover');
  await expect(discover).toBeVisible();
  await expect(page.getByTestId('v2-discover-filter')).toBeVisible();
  await expect(page.getByTestId('v2-discover-row-0-0')).toBeVisible({ timeout: 15_000 });
  await expectNoAxeViolations(page, 'Discover');

  const offset = await discover.evaluate((element) => {
    element.scrollTop = Math.min(300, element.scrollHeight - element.clientHeight);
    element.dispatchEvent(new Event('scroll'));
    return element.scrollTop;
  });

  expect(offset).toBeGreaterThan(0);
  await page.getByTestId('v2-tab-1').click();
  await expect(page.getByTestId('v2-home-mine')).toBeVisible();
  await expect(page.getByTestId('v2-works-state-filter')).toBeVisible();
  await expectNoAxeViolations(page, 'Works');

  await page.getByTestId('v2-tab-0').click();
  await expect(page.getByTestId('v2-home-discover')).toBeVisible();
  await expect
    .poll(() => page.getByTestId('v2-home-discover').evaluate((element) => element.scrollTop))
    .toBe(offset);
  expect(problems).toEqual([]);
});
