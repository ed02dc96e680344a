import type { Page } from '@playwright/test';
import {
  annAccount,
  annWorkTitles,
  expect,
  hasStoredSession,
  openServerApp,
  serverRequests,
  test,
} from './server_app';
import { expectHomeRunning } from '../app_running';

async function expectOwnWorks(page: Page, shown: boolean): Promise<void> {
  await page.getByTestId('v2-tab-1').click();
  const mine = page.getByTestId('v2-home-mine');
  await expect(mine).toBeVisible();
  for (const title of annWorkTitles.completed) await expect(mine.getByText(title)).toHaveCount(shown ? 1 : 0);
}

test('a newcomer signs in with e-mail and password, sees their own works, stays signed in over a reload, and signs out without a trace', async ({
  page,
  baseURL,
}) => {
  const { foreign, problems } = await openServerApp(page, baseURL);
  await expectOwnWorks(page, false);

  // Settings, behind the header's brand mark, offers a newcomer the sign-in page.
  await page.getByTestId('v2-logo-pill').click();
  await page.getByTestId('v2-settings-sign-in').click();
  await page.getByTestId('v2-auth-email').fill(annAccount.email);
  await page.getByTestId('v2-auth-password').fill(annAccount.password);
  await page.getByTestId('v2-auth-submit').click();

  // Signed in, the app is back at its root; the Works tab holds the account's works from the server.
  await expect(page.getByTestId('v2-auth-page')).toHaveCount(0);
  await expect(page.getByTestId('v2-home')).toBeVisible();
  await expectOwnWorks(page, true);

  await page.reload();
  await expectHomeRunning(page);
  await expectOwnWorks(page, true);
  expect(await hasStoredSession(page)).toBe(true);

  await page.getByTestId('v2-logo-pill').click();
  await page.getByTestId('v2-settings-sign-out').click();
  // Signing out returns to the first page: settings closes.
  await expect(page.getByTestId('v2-settings-page')).toHaveCount(0);
  await expect(page.getByTestId('v2-home')).toBeVisible();
  await expectOwnWorks(page, false);
  await expect
    .poll(async () => (await serverRequests()).filter((request) => request.path === '/v2/auth/logout'))
    .toEqual([{ method: 'POST', path: '/v2/auth/logout', query: {}, authorized: true }]);

  // No trace after a restart either: no session on the device, no works of the account.
  await page.reload();
  await expectHomeRunning(page);
  await expectOwnWorks(page, false);
  await expect(page.getByText(annAccount.display_name, { exact: true })).toHaveCount(0);
  expect(await hasStoredSession(page)).toBe(false);
  const login = (await serverRequests()).filter((request) => request.path === '/v2/auth/password/login');
  expect(login).toHaveLength(1);
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
