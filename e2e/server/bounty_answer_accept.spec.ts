/*
 * Follows answers to one seeded bounty through the interface and compares them with what the
 * server stores. The first test uses two browser contexts, one for the answering maker and one for
 * the owner, linked only by the answer id read back from the server. The second test answers the
 * same bounty with a work instead of a link. Both expect exactly one answer request for the same
 * account and bounty, so neither can run on top of the other's server data.
 */
import { expectNoAxeViolations } from '../axe';
import { seededBounties } from '../../test/support/backend/economy_bounties';
import {
  boAccount,
  expect,
  moAccount,
  openSignedIn,
  readFromServer,
  serverRequestsTo,
  test,
} from './server_app';
import { expectHomeRunning } from '../app_running';

const bountyId = seededBounties.boBountyId;

// The bounty road against the local back-end, with nothing answered for it: a second maker
// answers Bo's seeded bounty with a link; Bo opens the answer's source, accepts it after the
// confirmation and sees it settled, and after a reload it is still settled.
test('a maker answers a bounty with a link and its owner accepts it after opening the source', async ({
  page,
  baseURL,
  browser,
}) => {
  const { foreign, problems } = await openSignedIn(page, baseURL, moAccount.email);
  await page.getByTestId('v2-chip-3').click();
  await page.getByTestId(`v2-discover-bounty-${bountyId}`).getByRole('button').first().click();
  const bounty = page.getByTestId(`v2-bounty-page-${bountyId}`);
  await expect(bounty.getByTestId('v2-bounty-title')).toHaveText(
    'Which finish keeps a walnut tabletop free of water rings?',
  );
  await expectNoAxeViolations(page, 'bounty page');
  await bounty.getByTestId('v2-bounty-answer').click();

  await page.getByTestId('v2-bounty-answer-kind-link').click();
  await page.getByTestId('v2-bounty-answer-url').fill('https://example.com/walnut-finish');
  await page.getByTestId('v2-bounty-answer-note').fill('Two coats of a hardwax oil, then wax.');
  await expectNoAxeViolations(page, 'bounty answer page');
  await page.getByTestId('v2-bounty-answer-save').click();
  await expect(bounty.getByTestId('v2-bounty-receipt')).toContainText('Receipt for this action');
  await expect(bounty.getByTestId('v2-bounty-answers-count')).toHaveText('2 answers');
  expect(await serverRequestsTo('POST', `/v2/bounties/${bountyId}/answers`)).toHaveLength(1);

  // The bounty now has two answers, so the new one is picked out by its author. Its id is needed
  // to address the owner's accept, source and accepted elements later.
  const { items } = (await readFromServer(`v2/bounties/${bountyId}/answers`)) as {
    items: { answer_id: string; author: { user_id: string }; source: { url?: string } }[];
  };
  const mine = items.find((answer) => answer.author.user_id === moAccount.id);
  expect(mine?.source.url).toBe('https://example.com/walnut-finish');
  const answerId = mine!.answer_id;
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);

  // The owner, on a device of his own.
  const context = await browser.newContext({ baseURL });
  const owner = await context.newPage();
  // The answer's link opens outside the app; that site is not part of this road.
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'An external page' }));
  // The owner signs in within a separate context, so the maker's session in the first page is left
  // alone. This run has its own foreign and problems lists, checked separately at the end.
  const ownerRun = await openSignedIn(owner, baseURL, boAccount.email);
  // Walks from the tab bar to the bounty and returns the locator of its page. It is a helper
  // because the reload further down requires the same walk again.
  const openOwnBounty = async () => {
    await owner.getByTestId('v2-tab-1').click();
    await owner.getByTestId('v2-my-bounties-entry').click();
    await owner.getByTestId(`v2-bounty-${bountyId}`).getByRole('button').first().click();
    return owner.getByTestId(`v2-bounty-page-${bountyId}`);
  };
  let page2 = await openOwnBounty();
  const accept = page2.getByTestId(`v2-answer-accept-${answerId}`);
  await expect(accept).toContainText('Accept and settle');
  await expect(accept).toContainText('120');
  // Accepting stays locked until the source has been opened. This check has to come before the
  // click on the source, or the lock would go untested.
  await expect(accept).toBeDisabled();
  // The wait for the popup is set up before the click, since a popup that opened first would be
  // missed. It is awaited only after the click, because awaiting it here would block forever.
  const popup = owner.waitForEvent('popup');
  await page2.getByTestId(`v2-answer-source-${answerId}`).click();
  await (await popup).close();
  await expect(accept).toBeEnabled();
  await accept.click();
  const confirm = owner.getByTestId('v2-bounty-confirm-accept');
  // A second lock sits in the dialog: the confirm button stays disabled until the satisfied box is
  // checked.
  await expect(confirm).toBeDisabled();
  await expectNoAxeViolations(owner, 'accept dialog');
  await owner.getByTestId('v2-bounty-satisfied').check();
  await confirm.click();
  await expect(page2.getByTestId('v2-bounty-receipt')).toContainText('Settled once');
  await expect(page2.getByTestId(`v2-answer-accepted-${answerId}`)).toHaveText('Accepted');
  // One request here shows that the two-step confirmation did not send the acceptance twice.
  expect(await serverRequestsTo('POST', `/v2/bounties/${bountyId}/accept`)).toHaveLength(1);

  await owner.reload();
  await expectHomeRunning(owner);
  // Settled state and accepted mark are looked up again after the reload, so they must come from
  // stored data and not from what the page still held in memory.
  page2 = await openOwnBounty();
  await expect(page2.getByTestId('v2-bounty-state')).toHaveAttribute('aria-label', 'Settled once');
  await expect(page2.getByTestId(`v2-answer-accepted-${answerId}`)).toHaveText('Accepted');
  expect(ownerRun.foreign).toEqual([]);
  expect(ownerRun.problems).toEqual([]);
  await context.close();
});

// Answering with one's own public work: the picker lists only the maker's public works, the
// chosen one shows as the answer's source, and the answer names that work.
test('a maker answers a bounty with one of their public works', async ({ page, baseURL }) => {
  const other = seededBounties.boBountyId;
  const { foreign, problems } = await openSignedIn(page, baseURL, moAccount.email);
  await page.getByTestId('v2-chip-3').click();
  await page.getByTestId(`v2-discover-bounty-${other}`).getByRole('button').first().click();
  const bounty = page.getByTestId(`v2-bounty-page-${other}`);
  await bounty.getByTestId('v2-bounty-answer').click();
  await page.getByTestId('v2-bounty-answer-choose-work').click();
  const works = page.locator('[data-testid^="v2-own-public-work-"]');
  // Locator reads such as the id and title below need a listed work, so the picker must have
  // filled first.
  await expect(works.first()).toBeVisible();
  await expectNoAxeViolations(page, 'own public work picker');
  // The work id is cut from the test id: "v2-own-public-work-abc" gives "abc". It is read before
  // the click, while the picker row is still there.
  const workId = (await works.first().getAttribute('data-testid'))!.slice('v2-own-public-work-'.length);
  const title = (await works.first().locator('span > span').first().textContent()) ?? '';
  await works.first().click();
  await expect(page.getByText('Public snapshot').first()).toBeVisible();
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  await page.getByTestId('v2-bounty-answer-save').click();
  await expect(bounty.getByTestId('v2-bounty-receipt')).toContainText('Receipt for this action');

  expect(await serverRequestsTo('POST', `/v2/bounties/${other}/answers`)).toHaveLength(1);
  const { items } = (await readFromServer(`v2/bounties/${other}/answers`)) as {
    items: { author: { user_id: string }; source: { type?: string; work_id?: string } }[];
  };
  // The server must name the very work that was clicked, which ties the picker row to the stored
  // answer.
  const answer = items.find((item) => item.author.user_id === moAccount.id);
  expect(answer?.source).toMatchObject({ type: 'work', work_id: workId });
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
