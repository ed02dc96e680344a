import type { Browser } from '@playwright/test';
import { expectNoAxeViolations } from '../axe';
import {
  annAccount,
  boAccount,
  expect,
  readFromServer,
  openSignedIn,
  serverRequestsTo,
  test,
  cameraPhoto,
} from './server_app';
import { expectHomeRunning } from '../app_running';

/** The id of Ann's work with `title`, as the back-end keeps it. */
async function annWorkId(title: string): Promise<string> {
  const { items } = (await readFromServer('v2/works/mine?limit=100', annAccount.email)) as {
    items: { work_id: string; content: { title: string } }[];
  };
  const found = items.find((work) => work.content.title === title);
  if (!found) throw new Error(`No work "${title}" of Ann's`);
  return found.work_id;
}

async function openAsSecondReader(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const opened = await openSignedIn(page, baseURL, boAccount.email);
  return { context, page, ...opened };
}

// The maker's whole road against the local back-end, with nothing answered for it: publish a
// work with a photo, open it, retitle it in the structured editor and find two versions; a
// second maker likes, comments and follows; the maker's activity shows it; search finds the
// work; the settings' seeded lists open.
test('a maker publishes, edits and is followed, with every answer the back-end’s own', async ({
  page,
  baseURL,
  browser,
}) => {
  const { foreign, problems } = await openSignedIn(page, baseURL);

  // Publish a new work with one photo.
  await page.getByTestId('v2-tab-publish').click();
  await page.getByTestId('v2-publish-start').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('v2-gallery-picker').click();
  await (await chooser).setFiles([await cameraPhoto(page, 'tray.jpg', '#8b5a2b')]);
  await expect(page.getByTestId('v2-editor-photo-grid').locator('img')).toHaveCount(1);
  await page.getByTestId('v2-publish-advanced').click();
  await page.getByTestId('v2-work-title').fill('Maple tray');
  await page.getByTestId('v2-cat-woodwork').click();
  await page.getByTestId('v2-save-work').click();
  const mine = page.getByTestId('v2-home-mine');
  await expect(mine.getByTestId('v2-card-chip-published')).toBeVisible({ timeout: 30_000 });
  const workId = await annWorkId('Maple tray');

  // Open it: the work page shows the published work.
  await mine.getByText('Maple tray', { exact: true }).click();
  await expect(page.getByTestId('v2-detail-title')).toHaveText('Maple tray');
  await expectNoAxeViolations(page, 'the published work');

  // Retitle it in the structured editor and go back: the page shows the new title.
  await page.getByTestId('v2-edit-work').click();
  await expect(page.getByTestId('v2-structured-editor')).toBeVisible();
  await page.getByTestId('v2-se-title').fill('Maple serving tray');
  await expect(page.getByTestId('v2-se-save-state')).toHaveText('Saved');
  await page.getByTestId('v2-page-back').click();
  await expect(page.getByTestId('v2-detail-title')).toHaveText('Maple serving tray');

  // Revisions lists two versions.
  await page.getByTestId('v2-revisions-open').click();
  const history = page.getByTestId('v2-revisions-page');
  await expect(history).toBeVisible();
  await expect
    .poll(() =>
      history
        .locator('[data-testid^="v2-revision-"]')
        .evaluateAll(
          (rows) =>
            rows.filter((row) => /^v2-revision-[0-9a-f]{8}-/.test(row.getAttribute('data-testid') ?? ''))
              .length,
        ),
    )
    .toBe(2);
  await expectNoAxeViolations(page, 'the revisions of the retitled work');

  // A second maker likes, comments and follows.
  const notifiedBefore = new Set(
    (
      (await readFromServer('v2/me/notifications?limit=100', annAccount.email)).items as {
        notification_id: string;
      }[]
    ).map((item) => item.notification_id),
  );
  const followersBefore = Number(
    (await readFromServer(`v2/social/profiles/${annAccount.id}`)).followers_count,
  );
  const bo = await openAsSecondReader(browser, baseURL);
  await bo.page.getByTestId('v2-home-discover').getByText('Maple serving tray', { exact: true }).click();
  await expect(bo.page.getByTestId('v2-detail-title')).toHaveText('Maple serving tray');
  await bo.page.getByTestId('v2-bar-like').click();
  await expect(bo.page.getByTestId('v2-bar-like')).toHaveAttribute('aria-pressed', 'true');
  await bo.page.getByTestId('v2-comments').scrollIntoViewIfNeeded();
  await bo.page.getByTestId('v2-comment-input').fill('What finish did you use?');
  await bo.page.getByTestId('v2-comment-post').click();
  await expect(bo.page.getByTestId('v2-comments-header')).toHaveText('1 comment');
  await bo.page.getByTestId('v2-author-follow').click();
  await expect
    .poll(async () => (await serverRequestsTo('PUT', `/v2/social/profiles/${annAccount.id}/follow`)).length)
    .toBe(1);
  await expect(bo.page.getByTestId('v2-author-open')).toContainText('Ann');
  expect(bo.problems).toEqual([]);
  await bo.context.close();

  // The maker's activity lists the like, the comment and the follow, newest first.
  await page.reload();
  await expectHomeRunning(page);
  await page.getByTestId('v2-action-bell').first().click();
  const popover = page.getByTestId('v2-notifications-popover');
  const rows = popover.locator('[data-testid^="v2-notification-"]').filter({ hasText: 'Bo' });
  await expect(rows.first()).toBeVisible();
  const fresh = await rows.evaluateAll(
    (elements, known) =>
      elements
        .filter((element) =>
          /^v2-notification-[0-9a-f-]{36}$/.test(element.getAttribute('data-testid') ?? ''),
        )
        .filter((element) => !known.includes((element.getAttribute('data-testid') ?? '').slice(16)))
        .map((element) => element.textContent ?? ''),
    [...notifiedBefore],
  );
  expect(fresh).toEqual([
    expect.stringContaining('Someone followed you'),
    expect.stringContaining('A new comment on your work'),
    expect.stringContaining('Someone liked your work'),
  ]);
  await expectNoAxeViolations(page, 'the activity with a like, a comment and a follow');
  await page.keyboard.press('Escape');

  // Her follower count has risen: her card on Discover, the newest, says so.
  await page.getByTestId('v2-tab-0').click();
  const discover = page.getByTestId('v2-home-discover');
  await expect(discover.getByTestId('v2-discover-author-followers').first()).toHaveText(
    String(followersBefore + 1),
  );

  // Search finds the work by a word of its title.
  await page.getByRole('banner').getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('v2-search-dropdown-field').fill('serving');
  await page.getByTestId('v2-search-dropdown-field').press('Enter');
  await expect(page.getByTestId(`v2-catalog-work-${workId}`)).toBeVisible();

  // Settings: Blocked people and Categories open with their seeded content.
  await page.reload();
  await expectHomeRunning(page);
  await page.getByTestId('v2-logo-settings').click();
  await page.getByTestId('v2-blocked-users').click();
  await expect(
    page.getByTestId('v2-blocked-users-page').locator('[data-testid^="v2-unblock-"]').first(),
  ).toBeVisible();
  await expectNoAxeViolations(page, 'blocked people');
  await page.getByTestId('v2-blocked-users-page').getByTestId('v2-back').click();
  await page.getByTestId('v2-my-categories').click();
  await expect(page.getByTestId('v2-category-woodwork')).toBeVisible();
  await expectNoAxeViolations(page, 'categories');

  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
