import { expect, test } from '@playwright/test';
import {
  annAccount,
  annWorkTitles,
  openServerApp,
  openSession,
  resetScenario,
  serverRequests,
  storeSession,
} from './server_app';

test.beforeEach(async () => {
  await resetScenario();
});

// A maker whose session is already on the device starts the app against the server: the Works
// tab lists the account's own works from the server, and a reload keeps the session and the list.
test('a signed-in maker sees their own works on the Works tab, and still after a reload', async ({
  page,
  baseURL,
}) => {
  await storeSession(page, await openSession(annAccount.email));
  const { foreign, problems } = await openServerApp(page, baseURL);

  await page.getByTestId('v2-tab-1').click();
  const mine = page.getByTestId('v2-home-mine');
  await expect(mine).toBeVisible();
  for (const title of annWorkTitles.completed) await expect(mine.getByText(title)).toBeVisible();
  // The Works tab opens on completed works; the one in progress waits behind the filter.
  await expect(mine.getByText(annWorkTitles.inProgress)).toHaveCount(0);
  const ownReads = async () =>
    (await serverRequests()).filter((request) => request.path === '/v2/works/mine');
  await expect.poll(async () => (await ownReads()).length).toBeGreaterThanOrEqual(1);

  await page.reload();
  await expect(page.getByTestId('v2-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('v2-tab-1').click();
  for (const title of annWorkTitles.completed) {
    await expect(page.getByTestId('v2-home-mine').getByText(title)).toBeVisible();
  }

  // The second start read the works again, and the account too, with the stored session's token.
  const firstStart = (await ownReads()).length;
  await expect.poll(async () => (await ownReads()).length).toBeGreaterThan(firstStart);
  await expect
    .poll(async () => (await serverRequests()).filter((request) => request.path === '/v2/auth/me').length)
    .toBeGreaterThanOrEqual(1);
  const requests = await serverRequests();
  const accountPaths = ['/v2/auth/me', '/v2/works/mine', '/v2/me/published-content-summary'];
  const accountReads = requests.filter((request) => accountPaths.includes(request.path));
  expect(accountReads.every((request) => request.authorized)).toBe(true);
  expect((await ownReads())[0]?.query).toEqual({ limit: '20' });
  expect(requests.some((request) => request.path === '/v2/auth/logout')).toBe(false);
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
