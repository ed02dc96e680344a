/*
 * The journey starts as a guest and signs in through the form, so the session it ends later was
 * stored by the app itself. The Arabic part sits between two checks of the same English title,
 * which shows that the switch back really took effect. Each switch is judged by its texts and by
 * the text direction, and the sign-out by the screen and the request log.
 */
import { annAccount, expect, openServerApp, serverRequests, test } from './server_app';

test('a signed-in maker opens settings from the brand mark, switches the app to Arabic and back, and signs out', async ({
  page,
  baseURL,
}) => {
  const { foreign, problems } = await openServerApp(page, baseURL);
  // The header's brand mark is the shipped picture, not a blank pill.
  await expect(page.getByTestId('v2-logo-gray').or(page.getByTestId('v2-logo-color')).first()).toBeVisible();
  await page.getByTestId('v2-logo-pill').click();
  await page.getByTestId('v2-settings-sign-in').click();
  await page.getByTestId('v2-auth-email').fill(annAccount.email);
  await page.getByTestId('v2-auth-password').fill(annAccount.password);
  await page.getByTestId('v2-auth-submit').click();
  // The sign-in page has to be gone before the Works tab is tapped, so the tap happens after the
  // sign-in is through.
  await expect(page.getByTestId('v2-auth-page')).toHaveCount(0);
  await page.getByTestId('v2-tab-1').click();
  await expect(page.getByTestId('v2-home-mine')).toBeVisible();

  await page.getByTestId('v2-logo-pill').click();
  const settings = page.getByTestId('v2-settings-page');
  await expect(settings.getByTestId('v2-frame-title')).toHaveText('Account and settings');
  await expect(settings.getByTestId('v2-settings-name')).toHaveText(annAccount.display_name);

  await settings.getByTestId('v2-language-control').click();
  await page.getByTestId('v2-language-option-ar').click();
  await expect(page.getByTestId('v2-language-picker')).toHaveCount(0);
  await expect(settings.getByTestId('v2-language-current')).toHaveText('العربية');
  await expect(settings.getByTestId('v2-frame-title')).toHaveText('الحساب والإعدادات');
  // `evaluate` returns a single reading, unlike locator assertions, which retry, so the direction
  // is polled. The root's `dir` and the computed style of the settings page are both read, as an
  // element can carry a direction that differs from the root's.
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await expect.poll(() => settings.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');

  await settings.getByTestId('v2-language-control').click();
  // This picks the system option and not English by name, so the English title and `ltr` expected
  // below depend on the browser running with an English locale.
  await page.getByTestId('v2-language-option-system').click();
  await expect(page.getByTestId('v2-language-picker')).toHaveCount(0);
  await expect(settings.getByTestId('v2-frame-title')).toHaveText('Account and settings');
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  await expect.poll(() => settings.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');

  await settings.getByTestId('v2-settings-sign-out').click();
  await expect(page.getByTestId('v2-settings-page')).toHaveCount(0);
  await expect(page.getByTestId('v2-home')).toBeVisible();
  // The home can be visible before the logout request has arrived at the back-end, so the count is
  // polled.
  await expect
    .poll(async () => (await serverRequests()).filter((request) => request.path === '/v2/auth/logout').length)
    .toBe(1);
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
