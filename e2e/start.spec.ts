import { expect, test } from '@playwright/test';

test('a newcomer opens the app and sees the root without console errors', async ({ page }) => {
  const problems: string[] = [];
  const startup: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
    if (message.text().startsWith('VEMRA_STARTUP ')) startup.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('v2-root')).toBeVisible();
  await expect(page.getByTestId('v2-root')).toHaveAttribute('data-painted', 'true');
  expect(startup).toEqual(['VEMRA_STARTUP list_empty']);
  expect(problems).toEqual([]);
});
