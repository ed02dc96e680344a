import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { openOfflineApp } from './offline_app';

// A newcomer opens a built-in example want from "make together": its page, loaded on first use
// with its join button, says that a sample cannot be joined, and the way back leads home.
test('a newcomer opens an example want, learns a sample cannot be joined, and goes back', async ({
  page,
  baseURL,
}) => {
  const { problems } = await openOfflineApp(page, baseURL);
  await page.getByTestId('v2-chip-2').click();
  const row = page.locator('[data-testid^="v2-example-want-"]').first();
  await expect(row).toBeVisible();
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('v2-example-want-', '');
  await row.getByRole('button').first().click();

  const wantPage = page.getByTestId(`v2-example-want-page-${id}`);
  await expect(wantPage).toBeVisible();
  await expect(wantPage.getByTestId('v2-want-cta-sample')).toBeVisible();
  await expectNoAxeViolations(page, 'an example want');

  await wantPage.getByTestId('v2-want-cta-sample').click();
  await expect(page.getByTestId('v2-want-sample-dialog')).toBeVisible();
  await expectNoAxeViolations(page, 'the sample want explanation');
  await page.getByTestId('v2-want-sample-ok').click();
  await expect(page.getByTestId('v2-want-sample-dialog')).toBeHidden();

  await page.getByTestId('v2-back').click();
  await expect(wantPage).toBeHidden();
  await expect(row).toBeVisible();
  expect(problems).toEqual([]);
});
