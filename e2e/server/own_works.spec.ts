import { wireWork } from '../../test/support/work_builders';
import { expectNoAxeViolations } from '../axe';
import {
  annWorkTitles,
  expect,
  extendScenario,
  hasStoredSession,
  openSignedIn,
  serverRequests,
  test,
} from './server_app';
import { expectHomeRunning } from '../app_running';

// A maker whose session is already on the device starts the app against the server: the Works
// tab lists the account's own works from the server, and a reload keeps the session and the list.
test('a signed-in maker sees their own works on the Works tab, and still after a reload', async ({
  page,
  baseURL,
}) => {
  const { foreign, problems } = await openSignedIn(page, baseURL);

  await page.getByTestId('v2-tab-1').click();
  const mine = page.getByTestId('v2-home-mine');
  await expect(mine).toBeVisible();
  for (const title of annWorkTitles.completed) await expect(mine.getByText(title)).toBeVisible();
  // The Works tab opens on completed works; the one in progress waits behind the filter.
  await expect(mine.getByText(annWorkTitles.inProgress)).toHaveCount(0);

  await expectNoAxeViolations(page, 'Works');

  // An own work's card offers the owner's actions in its cover menu; closing the menu opens
  // nothing, and the Works tab stays as it was.
  const card = mine.locator('[data-testid^="v2-work-card-"]').first();
  const menu = page.getByRole('menu');
  // The cover names its menu once it has mounted; a secondary click before that gets none, so
  // the click is made again until the menu shows.
  await expect(async () => {
    await card.getByTestId('v2-card-title').click({ button: 'right' });
    await expect(menu).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(menu.locator('[data-testid^="v2-work-cover-action-"]').first()).toBeVisible();
  await page.mouse.click(4, 400);
  await expect(menu).toHaveCount(0);
  await expect(mine).toBeVisible();
  const ownReads = async () =>
    (await serverRequests()).filter((request) => request.path === '/v2/works/mine');

  // Once the reload has committed, every request comes from the second start.
  await page.reload({ waitUntil: 'commit' });
  const reread = page.waitForRequest(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/v2/works/mine',
  );
  await expectHomeRunning(page);
  await page.getByTestId('v2-tab-1').click();
  for (const title of annWorkTitles.completed) {
    await expect(page.getByTestId('v2-home-mine').getByText(title)).toBeVisible();
  }

  // The second start read the works again, and the account too, with the stored session's token.
  const authorization = (await (await reread).allHeaders()).authorization;
  expect(authorization).toMatch(/^Bearer vms_/);
  expect(await hasStoredSession(page)).toBe(true);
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

// A journey brings its own people and works: the scenario takes them over the control endpoint.
test('a maker the journey adds to the scenario sees the works it gave them', async ({ page, baseURL }) => {
  const cy = {
    id: '2b4d6f8a-0c1e-4a3b-9d5f-7a9c1e3b5d7f',
    email: 'cy@example.com',
    password: 'birch-spoon-2',
    display_name: 'Cy',
  };
  const spoon = wireWork({
    work_id: '3c5e7a9c-1d2f-4b4c-8e6a-8b0d2f4c6e8a',
    owner_id: cy.id,
    work_state: 'completed',
    content: { title: 'Birch spoon', introduction: 'Carved green', materials: [], fields: [] },
  });
  await extendScenario({ accounts: [cy], works: [spoon] });
  const { problems } = await openSignedIn(page, baseURL, cy.email);

  await page.getByTestId('v2-tab-1').click();
  const mine = page.getByTestId('v2-home-mine');
  await expect(mine.getByText('Birch spoon')).toBeVisible();
  for (const title of annWorkTitles.completed) await expect(mine.getByText(title)).toHaveCount(0);
  expect(problems).toEqual([]);
});
