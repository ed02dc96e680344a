import { expectNoAxeViolations } from '../axe';
import { expect, extendScenario, openServerApp, test } from './server_app';

const wantId = '3c5e7a9b-1d2f-4e6a-8b0c-2d4f6a8c0e1f';
const bountyId = '7d204c6e-9f53-4eaf-b148-3c5d7e9f1a2b';
const media = '9f426e80-b175-40c1-936a-5e7f9ab13c4d';

// A server without the unified feed: under Discover's works the mixed list shows the wants with
// a cover and the bounties with photos it answers, each row with its type, the bounty with its
// reward.
test('a guest sees the wants and bounties of the mixed list under Discover', async ({ page, baseURL }) => {
  await extendScenario({
    answers: [
      { method: 'GET', path: '/v2/auth/capabilities', json: { discover_feed: false } },
      {
        method: 'GET',
        path: '/v2/wants',
        json: {
          items: [
            {
              want_id: wantId,
              work_id: wantId,
              title: 'Stools',
              want_count: 1,
              wanted_by_me: false,
              is_mine: false,
              submissions: [],
              cover_media_id: media,
              remaining_qo: 2,
              pool_qo: 4,
              created_at: '2026-12-01T10:00:00Z',
            },
          ],
          next_cursor: null,
        },
      },
      {
        method: 'GET',
        path: '/v2/bounties',
        json: {
          items: [
            {
              bounty_id: bountyId,
              title: 'Glue?',
              amount_qo: 1500,
              media_ids: [media],
              created_at: '2026-12-02T10:00:00Z',
            },
          ],
          next_cursor: null,
        },
      },
    ],
  });
  const { foreign, problems } = await openServerApp(page, baseURL);

  const mixed = page.getByTestId('v2-discover-mixed');
  const bounty = mixed.getByTestId(`v2-mixed-bounty-${bountyId}`);
  const want = mixed.getByTestId(`v2-mixed-want-${wantId}`);
  await expect(bounty).toBeVisible({ timeout: 20_000 });
  await expect(bounty.getByTestId('v2-type-badge')).toHaveText('Bounty');
  await expect(bounty.getByTestId('v2-mixed-bounty-reward')).toHaveText('1.5K Qo');
  await expect(want).toBeVisible();
  await expect(want.getByTestId('v2-type-badge')).toHaveText('Make Together');
  // Newest first: the bounty was made a day after the want.
  const order = await mixed
    .locator(':scope > [data-testid^="v2-mixed-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  expect(order).toEqual([`v2-mixed-bounty-${bountyId}`, `v2-mixed-want-${wantId}`]);

  await expectNoAxeViolations(page, 'Discover with the mixed list');
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
