/*
 * The reader is a guest, as no session is stored before the app opens. The test adds a maker and
 * two public works of its own, then uses their ids to find the same works in the results, the
 * ticks and the comparison. The request log confirms that the search and the comparison reached
 * the back-end.
 */
import { expectNoAxeViolations } from '../axe';
import { expect, extendScenario, openServerApp, publicWorkOf, serverRequests, test } from './server_app';

const maker = {
  id: '6a8c0e2a-4b6c-4d8e-9f0a-1b2c3d4e5f60',
  email: 'eli@example.com',
  password: 'oak-spoon-2',
  display_name: 'Eli',
};

/**
 * The number is padded to twelve digits after the stem, so `bowl(1)` gets an id ending in
 * `-000000000001` and the title "Oak spoon 1". Different numbers keep the ids distinct.
 */
function bowl(n: number) {
  return publicWorkOf(maker.id, '7b9d1f3b-5c7d-4e9f-8a0b-', n, `Oak spoon ${n}`);
}

// A reader searches from the header, opens a result, comes back and compares two results.
test('a reader searches from the header, opens a result and compares two works', async ({
  page,
  baseURL,
}) => {
  const [first, second] = [bowl(1), bowl(2)];
  const firstId = String(first.work_id);
  const secondId = String(second.work_id);
  await extendScenario({ accounts: [maker], works: [first, second] });
  const { foreign, problems } = await openServerApp(page, baseURL);

  await page.getByRole('banner').getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('v2-search-dropdown-field').fill('spoon');
  await page.getByTestId('v2-search-dropdown-field').press('Enter');
  await expect(page.getByTestId(`v2-catalog-work-${firstId}`)).toBeVisible();
  // Checks that the typed word travelled as `q`; a visible card does not prove which request
  // brought it.
  await expect
    .poll(async () =>
      (await serverRequests()).some(
        (request) => request.path === '/v2/works/catalog/search' && request.query.q === 'spoon',
      ),
    )
    .toBe(true);
  await expectNoAxeViolations(page, 'search results');

  await page.getByTestId(`v2-catalog-work-${firstId}`).click();
  await expect(page.getByTestId('v2-detail-title')).toHaveText('Oak spoon 1');
  await page.getByTestId('v2-detail-back').click();

  await page.getByTestId(`v2-catalog-tick-${firstId}`).click();
  await page.getByTestId(`v2-catalog-tick-${secondId}`).click();
  await expect(page.getByTestId('v2-catalog-compare')).toHaveText('Compare selected (2/4)');
  await page.getByTestId('v2-catalog-compare').click();
  await expect(page.getByTestId(`v2-comparison-work-${secondId}`)).toBeVisible();
  await expectNoAxeViolations(page, 'comparison');
  // Read once, after the second work is visible in the comparison; one request has to cover both
  // works.
  expect(
    (await serverRequests()).filter((request) => request.path === '/v2/works/catalog/comparisons'),
  ).toHaveLength(1);
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
