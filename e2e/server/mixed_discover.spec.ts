import { expectNoAxeViolations } from '../axe';
import { seededBounties } from '../../test/support/backend/economy_bounties';
import { seededWants } from '../../test/support/backend/want_routes';
import { expect, extendScenario, openServerApp, readFromServer, test } from './server_app';

/** When the back-end says each seeded bounty and want was made, as its lists answer them. */
async function createdAt(path: string, idKey: string): Promise<Map<string, string>> {
  const { items } = (await readFromServer(path)) as { items: Record<string, string>[] };
  return new Map(items.map((item) => [String(item[idKey]), String(item.created_at)]));
}

// A server without the unified feed: under Discover's works the mixed list shows the seeded
// wants with a cover and the bounties with their photos, each row with its type, each bounty
// with its reward, newest first.
test('a guest sees the wants and bounties of the mixed list under Discover', async ({ page, baseURL }) => {
  await extendScenario({ capabilities: [{ discover_feed: false }] });
  const { foreign, problems } = await openServerApp(page, baseURL);

  const mixed = page.getByTestId('v2-discover-mixed');
  const bounty = mixed.getByTestId(`v2-mixed-bounty-${seededBounties.boBountyId}`);
  const want = mixed.getByTestId(`v2-mixed-want-${seededWants.boWantId}`);
  await expect(bounty).toBeVisible({ timeout: 20_000 });
  await expect(bounty.getByTestId('v2-type-badge')).toHaveText('Bounty');
  await expect(bounty.getByTestId('v2-mixed-bounty-reward')).toHaveText('120 Qo');
  await expect(mixed.getByTestId(`v2-mixed-bounty-${seededBounties.moBountyId}`)).toBeVisible();
  await expect(want).toBeVisible();
  await expect(want.getByTestId('v2-type-badge')).toHaveText('Make Together');

  const made = new Map([
    ...(await createdAt('v2/bounties?limit=50', 'bounty_id')),
    ...(await createdAt('v2/wants?limit=50', 'want_id')),
  ]);
  const order = await mixed
    .locator(':scope > [data-testid^="v2-mixed-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  const times = order.map((key) => made.get(key.replace(/^v2-mixed-(bounty|want)-/, '')) ?? '');
  expect(times.every((time) => time !== '')).toBe(true);
  expect(times).toEqual([...times].sort().reverse());

  await expectNoAxeViolations(page, 'Discover with the mixed list');
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
