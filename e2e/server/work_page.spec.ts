/*
 * Follows a reader from the Discover feed to a public work, once to read it and return, once to
 * follow its author. Both journeys add the same author account and works built for it to the
 * scenario before signing in. The first compares the feed's scroll offset before and after the
 * visit; the second looks for the follow request at the back-end.
 */
import type { V2JsonObject } from '../../src/features/v2/api/v2_models';
import {
  expect,
  extendScenario,
  openDiscoverWork,
  openSignedIn,
  publicWorkOf,
  serverRequestsTo,
  test,
} from './server_app';

const maker = {
  id: '4d6f8a0c-2e4a-4b6c-9d8e-0f1a2b3c4d5e',
  email: 'dee@example.com',
  password: 'ash-bowl-5',
  display_name: 'Dee',
};

/**
 * The number goes into the title, so work 3 is "Ash bowl 3", the text the tests find it by.
 */
function published(n: number, extra: V2JsonObject = {}) {
  return publicWorkOf(maker.id, '5e7a9c1e-3f5a-4b7c-8d9e-', n, `Ash bowl ${n}`, extra);
}

/**
 * Each text is 668 characters long (8 for "Step 1: " and 20 times 33), so the steps fill far more
 * than a line.
 */
const steps = [1, 2, 3].map((n) => ({
  record_id: `rec-${n}`,
  text: `Step ${n}: ${'Roughed, dried and turned again. '.repeat(20)}`,
  media_ids: [],
  references: [],
}));

// A reader opens a public work from Discover, reads its steps, and comes back to the feed where
// it was left.
test('a reader opens a public work from Discover, switches sections and returns to the feed', async ({
  page,
  baseURL,
}) => {
  // The feed shows the newest first: the work with the steps comes sixth, below the fold (and
  // below the seed's want and bounty lanes).
  const works = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => published(n, n === 3 ? { process_records: steps } : {}));
  await extendScenario({ accounts: [maker], works });
  await page.setViewportSize({ width: 420, height: 800 });
  const { problems } = await openSignedIn(page, baseURL);

  const discover = page.getByTestId('v2-home-discover');
  await expect(discover.getByText('Ash bowl 8', { exact: true })).toBeVisible({ timeout: 20_000 });
  const card = discover.getByText('Ash bowl 3', { exact: true });
  await expect
    .poll(
      async () => {
        // Scrolling is part of the probe: each try moves the feed 200 px and counts again, until
        // the card is in the page.
        await discover.evaluate((element) => element.scrollBy(0, 200));
        return card.count();
      },
      { intervals: [100], timeout: 15_000 },
    )
    .toBe(1);
  await card.scrollIntoViewIfNeeded();
  // Read after the last scroll and before the click, as this is the position the return must
  // restore.
  const offset = await discover.evaluate((element) => element.scrollTop);
  // With an offset of 0, a feed that jumped back to the top would pass the final check too.
  expect(offset).toBeGreaterThan(0);
  await card.click();

  await expect(page.getByTestId('v2-detail-title')).toHaveText('Ash bowl 3');
  await expect(page.getByTestId('v2-detail-tab-materials')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('v2-detail-tab-steps').click();
  await expect(page.getByTestId('v2-detail-tab-compact-steps')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[data-testid^="v2-step-"]').first()).toBeInViewport();

  await page.getByTestId('v2-detail-back').click();
  await expect(discover).toBeVisible();
  // Polled, because the feed can be visible before its scroll position is back.
  await expect.poll(() => discover.evaluate((element) => element.scrollTop)).toBe(offset);
  expect(problems).toEqual([]);
});

test('a reader follows the author of a public work from its page', async ({ page, baseURL }) => {
  const target = published(1);
  const id = String(target.work_id);
  await extendScenario({ accounts: [maker], works: [target] });
  await openSignedIn(page, baseURL);
  await openDiscoverWork(page, 'Ash bowl 1');
  const author = page.getByTestId(`v2-detail-author-${id}`);
  await author.getByTestId('v2-author-follow').click();
  // The click does not wait for the request, so this polls until an authorized one is recorded.
  await expect
    .poll(async () =>
      (await serverRequestsTo('PUT', `/v2/social/profiles/${maker.id}/follow`)).some(
        (request) => request.authorized,
      ),
    )
    .toBe(true);
});
