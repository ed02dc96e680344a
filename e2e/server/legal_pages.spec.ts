import type { Locator, Page } from '@playwright/test';
import { expect, openServerApp, test } from './server_app';

/** Taps `link` and waits for the page it opens in the system browser (a new tab here). */
async function opened(page: Page, link: Locator): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await link.click();
  const legal = await popup;
  await legal.waitForLoadState();
  return legal;
}

// The legal pages open from the sign-in page and from settings, served by the back-end in the
// app's language, never a 404.
test('a guest opens the terms, the privacy policy and the community guidelines', async ({
  page,
  baseURL,
}) => {
  const { problems } = await openServerApp(page, baseURL);
  await page.getByTestId('v2-logo-pill').click();

  const guidelines = await opened(page, page.getByTestId('v2-legal-guidelines'));
  await expect(guidelines.getByRole('heading', { level: 1 })).toHaveText('Community Guidelines');
  expect(new URL(guidelines.url()).searchParams.get('lang')).toBe('en');
  await guidelines.close();

  await page.getByTestId('v2-settings-sign-in').click();
  const terms = await opened(page, page.getByTestId('v2-auth-terms-link'));
  await expect(terms.getByRole('heading', { level: 1 })).toHaveText('Terms of Service');
  await terms.close();
  const privacy = await opened(page, page.getByTestId('v2-auth-privacy-link'));
  await expect(privacy.getByRole('heading', { level: 1 })).toHaveText('Privacy Policy');
  expect(problems).toEqual([]);
});
