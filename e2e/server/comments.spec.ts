/*
 * Walks one signed-in browser session through a work's comment section: empty at first, one
 * comment after posting, the same one after a reload. The work and its maker are put into the
 * scenario before the app opens, so Discover can list them on the first load. Page state and the
 * server's request log are both checked, and the problems collected since sign-in are compared
 * last.
 */
import {
  expect,
  extendScenario,
  openDiscoverWork,
  openSignedIn,
  publicWorkOf,
  serverRequestsTo,
  test,
} from './server_app';
import { expectHomeRunning } from '../app_running';

const maker = {
  id: '8a0c2e4a-6b8c-4d0e-9f1a-2b3c4d5e6f7a',
  email: 'eli@example.com',
  password: 'birch-spoon-9',
  display_name: 'Eli',
};

// A signed-in reader comments on a public work; the comment is the server's, so it is still
// listed when the app starts again.
test('a reader posts a comment on a public work and finds it listed after a reload', async ({
  page,
  baseURL,
}) => {
  const work = publicWorkOf(maker.id, '9b1d3f5a-7c9e-4a2b-8c4d-', 1, 'Birch spoon');
  const id = String(work.work_id);
  await extendScenario({ accounts: [maker], works: [work] });
  const { problems } = await openSignedIn(page, baseURL);

  // Run before posting, and again after the reload if the app comes back without the work page.
  const openWork = async () => {
    await openDiscoverWork(page, 'Birch spoon');
    await page.getByTestId('v2-comments').scrollIntoViewIfNeeded();
  };
  await openWork();
  await expect(page.getByTestId('v2-comments-empty')).toBeVisible();
  await expect(page.getByTestId('v2-comments-header')).toHaveText('0 comments');

  await page.getByTestId('v2-comment-input').fill('Lovely grain on this one');
  await page.getByTestId('v2-comment-post').click();
  await expect(page.getByTestId('v2-comments-header')).toHaveText('1 comment');
  // The header's count alone does not prove that the post reached the server, so the log is polled
  // until at least one authorized POST for this work appears.
  await expect
    .poll(async () =>
      (await serverRequestsTo('POST', `/v2/social/works/${id}/comments`)).some(
        (request) => request.authorized,
      ),
    )
    .toBe(true);
  // The placeholder gives way to the comment under its own id once the receipt is in.
  await expect(page.getByTestId('v2-comment-pending-0')).toHaveCount(0);
  // An array makes toHaveText demand exactly one matching row, so a duplicate would fail too.
  await expect(page.locator('[data-testid^="v2-comment-text-"]')).toHaveText(['Lovely grain on this one']);

  await page.reload();
  await expectHomeRunning(page);
  // count() reads the page at once without retrying, so it comes after the wait for the running
  // home.
  if ((await page.getByTestId('v2-detail-title').count()) === 0) await openWork();
  else await page.getByTestId('v2-comments').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('v2-comments-header')).toHaveText('1 comment');
  await expect(page.locator('[data-testid^="v2-comment-text-"]')).toHaveText(['Lovely grain on this one']);
  await expect(page.getByTestId('v2-comments-empty')).toHaveCount(0);
  expect(problems).toEqual([]);
});
