/*
 * Drives a signed-in reader through the bell popover against a test server, checking both the
 * screen and the requests the server received. The notification is seeded before the app opens,
 * while the history entry comes from a visit the test makes itself. That visit therefore has to
 * reach the server before the history is opened.
 */
import {
  annAccount,
  discoverWorkTitles,
  expect,
  extendScenario,
  openDiscoverWork,
  openSignedIn,
  serverRequests,
  serverRequestsTo,
  test,
} from './server_app';
import { expectNoAxeViolations } from '../axe';

const boId = '6b1d3f5a-7c9e-4b2d-8f4a-6c8e0a2b4d6f';
/**
 * Id expected for the first title in discoverWorkTitles; the last step compares it with the page
 * opened from the history.
 */
const cedarChest = '6f8b0d2e-4a5c-4d9e-9f3a-5b7c9d1e3f4a';
const followed = 'c0000000-0000-4000-8000-000000000001';

// A reader looks at someone's work, then finds it again under the bell: marks a notification
// read, switches to the history and opens the work from there.
test('a reader marks a notification read and opens a visited work from the history', async ({
  page,
  baseURL,
}) => {
  // Seeded before signing in so the app finds it on loading. A null read_at is what makes it show
  // as unread.
  await extendScenario({
    notifications: [
      {
        account_id: annAccount.id,
        notification_id: followed,
        kind: 'new_follower',
        read_at: null,
        sender: { display_name: 'Bo' },
        target: {
          available: true,
          scope: 'public',
          kind: 'profile',
          entity_id: boId,
          entity: { display_name: 'Bo' },
        },
      },
    ],
  });
  const { problems } = await openSignedIn(page, baseURL);

  await openDiscoverWork(page, discoverWorkTitles[0]);
  // The visit is reported in the background, so this polls until exactly one authorized request
  // has arrived before leaving the work.
  await expect
    .poll(async () =>
      (await serverRequestsTo('POST', '/v2/me/history')).filter((request) => request.authorized),
    )
    .toHaveLength(1);
  await page.getByTestId('v2-detail-back').click();

  await page.getByTestId('v2-action-bell').first().click();
  const popover = page.getByTestId('v2-notifications-popover');
  const notification = popover.getByTestId(`v2-notification-${followed}`);
  await expect(notification).toContainText('Someone followed you');
  await expect(notification).toContainText('Unread');
  await expectNoAxeViolations(page, 'the bell popover');
  await popover.getByTestId(`v2-notification-read-${followed}`).click();
  await expect(popover.getByTestId(`v2-notification-read-${followed}`)).toHaveCount(0);
  await expect(notification).not.toContainText('Unread');

  await popover.getByTestId('v2-engagement-tab-history').click();
  // The visit just made is the newest entry of the history.
  const entry = popover.locator('[data-testid^="v2-history-open-"]').first();
  await expect(entry).toHaveText(discoverWorkTitles[0]);
  await expectNoAxeViolations(page, 'the bell popover');
  await entry.click();
  const destination = page.getByTestId('v2-public-destination');
  await expect(destination).toHaveAttribute('data-kind', 'work');
  await expect(destination).toHaveAttribute('data-id', cedarChest);
  // Opening an entry must also close the popover.
  await expect(page.getByTestId('v2-notifications-popover')).toHaveCount(0);

  const requests = await serverRequests();
  const read = requests.filter((request) => request.path === '/v2/me/notifications/read');
  // Requests without authorization are not filtered out here, so a stray one would appear as a
  // second pair and fail the comparison, as would a repeated one.
  expect(read.map((request) => [request.method, request.authorized])).toEqual([['POST', true]]);
  expect(problems).toEqual([]);
});
