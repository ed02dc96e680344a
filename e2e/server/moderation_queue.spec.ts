import { expectNoAxeViolations } from '../axe';
import {
  boAccount,
  expect,
  moAccount,
  openSignedIn,
  readFromServer,
  serverRequestsTo,
  test,
} from './server_app';

// The moderators' road against the local back-end, with nothing answered for it: settings shows
// the queue to a moderator after the server said so, a reported work's owner is warned, and the
// decision shows in the report's history and reaches the owner.
test('a moderator opens the queue from settings, warns the owner of a reported work and sees the decision', async ({
  page,
  baseURL,
}) => {
  const { foreign, problems } = await openSignedIn(page, baseURL, moAccount.email);
  await page.getByTestId('v2-logo-settings').click();
  await page.getByTestId('v2-moderation-queue-entry').click();

  const queue = page.getByTestId('v2-moderation-queue-page');
  await expect(queue.getByTestId('v2-frame-title')).toHaveText('Moderation queue');
  await expect(queue.locator('[data-testid^="v2-modq-item-"]')).toHaveCount(3);
  await expectNoAxeViolations(page, 'moderation queue');

  // The pre-publication check of Bo's clay cup.
  await queue.getByTestId('v2-modq-source-ai_check').click();
  const items = queue.locator('[data-testid^="v2-modq-item-"]');
  await expect(items).toHaveCount(1);
  await expect(items.first()).toContainText('Work · Pre-publication checks');
  const reportId = (await items.first().getAttribute('data-testid'))!.slice('v2-modq-item-'.length);
  await items.first().click();

  const report = page.getByTestId('v2-moderation-report-page');
  await expect(report.getByTestId('v2-modq-ai')).toHaveText(
    'AI suggestion: review (42%) — Similar picture found elsewhere.',
  );
  await expect(report.getByText(`Owner: ${boAccount.display_name}`)).toBeVisible();
  await expect(report.getByText('Strikes (180 days): 0')).toBeVisible();
  await expectNoAxeViolations(page, 'moderation report');

  await report.getByTestId('v2-modq-act-warn_user').click();
  await page.getByTestId('v2-modq-note').fill('Use your own photos.');
  await expectNoAxeViolations(page, 'moderation note');
  await page.getByTestId('v2-modq-confirm').click();
  await expect(report.getByTestId('v2-modq-decision-0')).toContainText('Warn user Use your own photos.');
  await expect(report.getByText('Strikes (180 days): 1')).toBeVisible();
  await expect(report.getByTestId('v2-modq-act-warn_user')).toBeEnabled();
  const posts = await serverRequestsTo('POST', `/v2/admin/moderation/queue/${reportId}/actions`);
  expect(posts).toHaveLength(1);
  const [first] = await serverRequestsTo('GET', '/v2/admin/moderation/queue');
  expect(first?.query).toEqual({ limit: '30', status: 'open' });

  // The warning reached the owner.
  const { items: notifications } = (await readFromServer('v2/me/notifications', boAccount.email)) as {
    items: { kind: string }[];
  };
  expect(notifications[0]?.kind).toBe('moderation_warning');

  // Back in the queue, the handled report is no longer open.
  await report.getByTestId('v2-back').click();
  await expect(queue.getByTestId('v2-modq-empty')).toHaveText('Nothing waiting.');

  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});

test('a signed-in maker without the role sees no moderation entry', async ({ page, baseURL }) => {
  const { problems } = await openSignedIn(page, baseURL);
  await page.getByTestId('v2-logo-settings').click();
  await expect(page.getByTestId('v2-blocked-users')).toBeVisible();
  // The server was asked and said no: the row stays away.
  await expect
    .poll(async () => (await serverRequestsTo('GET', '/v2/admin/moderation/access')).length)
    .toBe(1);
  await expect(page.getByTestId('v2-settings-page')).toBeVisible();
  await expect(page.getByTestId('v2-moderation-queue-entry')).toHaveCount(0);
  expect(problems).toEqual([]);
});
