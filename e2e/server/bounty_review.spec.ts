import { expectNoAxeViolations } from '../axe';
import { seededBounties } from '../../test/support/backend/economy_bounties';
import {
  annAccount,
  expect,
  moAccount,
  openSignedIn,
  readFromServer,
  serverRequestsTo,
  test,
} from './server_app';

const answerId = seededBounties.boFlaggedAnswerId;

// The reviewers' road against the local back-end: settings shows the queue to a reviewer once
// the server answered its probe; a flagged answer is allowed with a reason and leaves the
// queue; an account the queue refuses sees no entry.
test('a reviewer allows a flagged bounty answer from the settings queue', async ({ page, baseURL }) => {
  const { foreign, problems } = await openSignedIn(page, baseURL, moAccount.email);
  await page.getByTestId('v2-logo-settings').click();
  await page.getByTestId('v2-bounty-review-entry').click();
  const item = page.getByTestId(`v2-review-bounty-${answerId}`);
  await expect(item).toContainText('Glue for outdoor oak joints?');
  await expect(item).toContainText('external_link_unverified, new_account_activity');
  await expectNoAxeViolations(page, 'bounty reviews');

  await page.getByTestId(`v2-review-open-${answerId}`).click();
  await page.getByTestId('v2-bounty-review-reason').fill('The glue is rated for outdoor use.');
  await expectNoAxeViolations(page, 'bounty review dialog');
  await page.getByTestId('v2-bounty-review-allow').click();
  await expect(page.getByTestId('v2-bounty-reviews-empty')).toHaveText('No answers awaiting review');
  const posts = await serverRequestsTo('POST', `/v2/admin/bounty-reviews/${seededBounties.moBountyId}`);
  expect(posts).toHaveLength(1);

  // The answer no longer waits for a review.
  const { items } = (await readFromServer(
    `v2/bounties/${seededBounties.moBountyId}/answers`,
    moAccount.email,
  )) as {
    items: { answer_id: string; review_status?: string }[];
  };
  expect(items.find((answer) => answer.answer_id === answerId)?.review_status).toBeUndefined();
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});

test('an account the queue refuses sees no review entry', async ({ page, baseURL }) => {
  await openSignedIn(page, baseURL, annAccount.email);
  await page.getByTestId('v2-logo-settings').click();
  await expect(page.getByTestId('v2-settings-section-general')).toBeVisible();
  await expect.poll(async () => (await serverRequestsTo('GET', '/v2/admin/bounty-reviews')).length).toBe(1);
  await expect(page.getByTestId('v2-moderation-queue-entry')).toHaveCount(0);
  await expect(page.getByTestId('v2-bounty-review-entry')).toHaveCount(0);
});
