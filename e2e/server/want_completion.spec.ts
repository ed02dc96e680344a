import type { Browser, Page } from '@playwright/test';
import { expectNoAxeViolations } from '../axe';
import { seededWants } from '../../test/support/backend/want_routes';
import {
  boAccount,
  cameraPhoto,
  expect,
  extendScenario,
  moAccount,
  openSignedIn,
  serverRequestsTo,
  test,
} from './server_app';
import { expectHomeRunning } from '../app_running';

const wantId = seededWants.boWantId;

/** A second device for another account, past the first-start onboarding like the first. */
async function secondDevice(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
  const context = await browser.newContext({
    baseURL,
    storageState: {
      cookies: [],
      origins: [
        { origin, localStorage: [{ name: 'CapacitorStorage.vemra.v2.onboarding.seen.v1', value: 'true' }] },
      ],
    },
  });
  return context.newPage();
}

/** Opens Bo's garden-stool want from Discover's mixed list and waits for its page. */
async function openWantFromDiscover(page: Page): Promise<void> {
  await page.getByTestId('v2-discover-mixed').getByTestId(`v2-mixed-want-${wantId}`).click();
  await expect(page.getByTestId(`v2-want-page-${wantId}`)).toBeVisible();
  await expect(page.getByTestId('v2-want-stats')).toBeVisible();
}

// The Make Together road against the local back-end, with nothing answered for it: Mo joins
// Bo's seeded want and submits a completion with a photo; Bo approves it from his own wants,
// through the spend confirmation; Mo, after a reload, sees it approved and paid.
test('a maker joins a want and completes it with a photo; the creator approves it', async ({
  page,
  browser,
  baseURL,
}) => {
  await extendScenario({ capabilities: [{ discover_feed: false }] });
  const maker = await openSignedIn(page, baseURL, moAccount.email);
  await openWantFromDiscover(page);
  await page.getByTestId('v2-want-cta-open').click();
  await expect(page.getByTestId('v2-want-leave')).toBeVisible();
  expect(await serverRequestsTo('POST', `/v2/wants/${wantId}/join`)).toHaveLength(1);

  await page.getByTestId('v2-want-completion-photos-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('v2-photo-source-library').click();
  await (await chooser).setFiles([await cameraPhoto(page, 'stool.jpg', '#a0522d')]);
  await expect(page.getByTestId('v2-want-completion-photos')).toContainText('stool.jpg');
  await page.getByTestId('v2-want-completion-note').fill('Ash frame, paper-cord seat');
  await expectNoAxeViolations(page, 'want page with the completion form');
  await page.getByTestId('v2-want-complete').click();
  await expect(page.getByTestId('v2-want-cta-pending')).toBeVisible();
  await expect(page.getByTestId('v2-want-state-pending')).toHaveText('Waiting for review');

  // Bo, on his own device, finds the submission under his wants.
  const creatorPage = await secondDevice(browser, baseURL);
  const creator = await openSignedIn(creatorPage, baseURL, boAccount.email);
  await creatorPage.getByTestId('v2-tab-1').click();
  await creatorPage
    .getByTestId('v2-works-state-filter')
    .getByRole('radio', { name: 'Make Together' })
    .click();
  await creatorPage.getByTestId('v2-my-wants').getByTestId(`v2-want-${wantId}`).click();
  const submission = creatorPage.getByTestId(`v2-want-completion-${moAccount.id}`);
  await expect(submission).toContainText('Ash frame, paper-cord seat');
  await expect(submission.locator('img')).toHaveCount(1);
  await expectNoAxeViolations(creatorPage, 'want page with submissions to review');
  await creatorPage.getByTestId(`v2-want-approve-${moAccount.id}`).click();
  await expect(creatorPage.getByTestId('v2-economy-confirm')).toBeVisible();
  await expectNoAxeViolations(creatorPage, 'approval confirmation');
  await creatorPage.getByTestId('v2-economy-confirm-submit').click();
  await expect(submission.getByTestId('v2-want-state-approved')).toHaveText('Approved · you got 20 Qo');
  expect(
    await serverRequestsTo('POST', `/v2/wants/${wantId}/completions/${moAccount.id}/review`),
  ).toHaveLength(1);

  // Back on Mo's phone, after a reload.
  await page.reload();
  await expectHomeRunning(page);
  await openWantFromDiscover(page);
  await expect(page.getByTestId('v2-want-state-approved')).toHaveText('Approved · you got 20 Qo');
  await expect(page.getByTestId('v2-want-cta-approved')).toBeDisabled();

  for (const { foreign, problems } of [maker, creator]) {
    expect(foreign).toEqual([]);
    expect(problems).toEqual([]);
  }
  await creatorPage.context().close();
});
