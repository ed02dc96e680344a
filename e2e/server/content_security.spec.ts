import { fakeServerBase } from '../../scripts/e2e_ports.mjs';
import { pagePolicy, policyViolations, watchPolicyViolations } from '../content_security';
import { expect, extendScenario, openDiscoverWork, openSignedIn, publicWorkOf, test } from './server_app';

const maker = {
  id: '2c4e6a8b-0d2f-4a6c-8e0a-1b3d5f7a9c2e',
  email: 'ida@example.com',
  password: 'oak-stool-4',
  display_name: 'Ida <img src=x onerror="window.__ran=1">',
};

// The app built for the back-end, under its own Content-Security-Policy: a signed-in reader's
// first walk (the feed, a work written by someone else, the tabs, settings) runs with nothing
// refused, its requests to the back-end included.
test('a signed-in reader walks the first screens under the page policy with nothing refused', async ({
  page,
  baseURL,
}) => {
  const title = 'Oak stool <script>window.__ran=1</script>';
  await extendScenario({
    accounts: [maker],
    works: [publicWorkOf(maker.id, '3d5f7a9c-1e3a-4b5c-9d7e-', 1, title)],
  });
  await watchPolicyViolations(page);
  const { problems, foreign } = await openSignedIn(page, baseURL);

  const policy = await pagePolicy(page);
  const backEnd = new URL(fakeServerBase).origin;
  expect(policy['connect-src']).toEqual(["'self'", backEnd]);
  expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', backEnd]);
  expect(policy['script-src']).not.toContain(backEnd);

  await openDiscoverWork(page, title);
  await expect(page.getByTestId('v2-comments')).toBeAttached();
  await page.getByTestId('v2-detail-back').click();
  // The work page sliding out shows a tab bar of its own until its transition ends.
  await expect(page.getByTestId('v2-tab-1')).toHaveCount(1);
  for (const [tab, shown] of [
    ['v2-tab-1', 'v2-home-mine'],
    ['v2-tab-2', 'v2-books-page'],
    ['v2-tab-3', 'v2-store-page'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(shown)).toBeVisible();
  }
  await page.getByTestId('v2-tab-0').click();
  await page.getByTestId('v2-logo-settings').click();
  await expect(page.getByTestId('v2-settings-page')).toBeVisible();

  expect(await policyViolations(page)).toEqual([]);
  expect(await page.evaluate(() => '__ran' in window)).toBe(false);
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
