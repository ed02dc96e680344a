import { expect, test } from '@playwright/test';
import {
  foreignInlineScriptRuns,
  pagePolicy,
  policyViolations,
  watchPolicyViolations,
} from './content_security';
import { openOfflineApp } from './offline_app';

// The built app under its own Content-Security-Policy: the first walk through it (Discover and
// its segments, the tabs, a work page, settings) runs with nothing refused, while a script the
// page did not ship is refused.
test('the first screens run under the page policy with nothing refused', async ({ page, baseURL }) => {
  await watchPolicyViolations(page);
  const { problems } = await openOfflineApp(page, baseURL);

  const policy = await pagePolicy(page);
  expect(policy['script-src']?.[0]).toBe("'self'");
  expect(policy['script-src']?.slice(1).every((source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source))).toBe(
    true,
  );
  expect(policy['script-src']?.length).toBeGreaterThan(1);
  expect(policy['connect-src']).toEqual(["'self'"]);
  expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:']);
  expect(policy['object-src']).toEqual(["'none'"]);
  expect(policy['base-uri']).toEqual(["'none'"]);
  // The page's own inline script ran: it left the early requests for the app.
  expect(await page.evaluate(() => '__vemraEarlyAssets' in window)).toBe(true);

  for (const [chip, shown] of [
    ['v2-chip-1', page.getByTestId('v2-sample-tutorials')],
    ['v2-chip-2', page.locator('[data-testid^="v2-example-want-"]').first()],
    ['v2-chip-3', page.locator('[data-testid^="v2-discover-bounties-"]').first()],
  ] as const) {
    await page.getByTestId(chip).click();
    await expect(shown).toBeVisible();
  }
  for (const [tab, shown] of [
    ['v2-tab-1', 'v2-home-mine'],
    ['v2-tab-2', 'v2-books-page'],
    ['v2-tab-3', 'v2-store-page'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(shown)).toBeVisible();
  }
  await page.getByTestId('v2-tab-0').click();
  await page.getByTestId('v2-chip-0').click();
  await page.locator('[data-testid^="v2-work-card-"]').first().getByTestId('v2-card-title').click();
  await expect(page.getByTestId('v2-engagement-bar')).toBeVisible();
  await expect(page.getByTestId('v2-detail-hero').locator('img').first()).toBeVisible();
  await page.getByTestId('v2-detail-back').click();
  await page.getByTestId('v2-logo-settings').click();
  await expect(page.getByTestId('v2-settings-page')).toBeVisible();

  expect(await policyViolations(page)).toEqual([]);
  expect(problems).toEqual([]);

  expect(await foreignInlineScriptRuns(page)).toBe(false);
  await expect
    .poll(async () => (await policyViolations(page)).map((violation) => violation.directive))
    .toEqual(['script-src-elem']);
});
