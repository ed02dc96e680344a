import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { openOfflineApp } from './offline_app';

// Without an API base the app runs on its built-in examples: Discover shows them as work
// cards with their own photos, decoded from the pictures shipped with the app, and nothing
// the app does leaves its own origin.
test('Discover shows the built-in examples with their photos, and no request leaves the app', async ({
  page,
  baseURL,
}) => {
  const { foreign, problems } = await openOfflineApp(page, baseURL);

  const cards = page.locator('[data-testid^="v2-work-card-"]');
  await expect(cards.first()).toBeVisible();
  const first = cards.first();
  // A real decoded picture, not the no-image glyph.
  await expect
    .poll(
      () =>
        first.evaluate((card) => {
          const image = card.querySelector('img');
          return image && image.complete ? image.naturalWidth : 0;
        }),
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
  await expect(first.getByTestId('v2-card-title')).not.toHaveText('');
  await expectNoAxeViolations(page, 'Discover with the examples');

  // Every card on screen has its picture: the examples ship one for each.
  const shown = await cards.count();
  expect(shown).toBeGreaterThan(0);
  for (let i = 0; i < shown; i++) {
    const card = cards.nth(i);
    if (!(await card.isVisible())) continue;
    await expect
      .poll(() => card.evaluate((element) => element.querySelector('img')?.naturalWidth ?? 0), {
        timeout: 20_000,
      })
      .toBeGreaterThan(0);
  }

  // After a reload the same examples come back with their pictures, still only from here.
  await page.reload();
  await expect(page.getByTestId('v2-discover-row-0-0')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() => cards.first().evaluate((card) => card.querySelector('img')?.naturalWidth ?? 0), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
