import { expectNoAxeViolations } from '../axe';
import {
  annAccount,
  expect,
  extendScenario,
  openDiscoverWork,
  publicWorkOf,
  openSession,
  serverRequestsTo,
  storeSession,
  test,
} from './server_app';
import { expectHomeRunning } from '../app_running';

const maker = {
  id: '5e7f9a1c-3b5d-4c7e-8f9a-1b2c3d4e5f60',
  email: 'ida@example.com',
  password: 'oak-spoon-7',
  display_name: 'Ida',
};

// A first start on this device: nothing stored yet, not even that the onboarding was seen.
test.use({ storageState: { cookies: [], origins: [] } });

test('a first start shows the onboarding, then home; a like answered with a hit shows the lucky label; a reload goes straight home', async ({
  page,
}) => {
  // The server grants a drop for a like; a view is a decided miss.
  await extendScenario({
    accounts: [maker],
    works: [publicWorkOf(maker.id, '6f8a0b2c-4d6e-4f8a-9b0c-', 1, 'Oak spoon')],
    lucky_drops: [{ email: annAccount.email, roll: 'hit', granted: 5, actions: ['like'] }],
  });
  await storeSession(page, await openSession(annAccount.email));
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto('/');

  await expect(page.getByTestId('v2-onboarding')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('v2-home')).toHaveCount(0);
  await expectNoAxeViolations(page, 'the onboarding');
  await page.getByTestId('v2-onboarding-next').click();
  await expect(page.getByTestId('v2-home')).toBeVisible();
  // Drops are celebrated, and interactions roll for them, once the first screen has its pictures.
  await expect(page.getByTestId('v2-lucky-overlay')).toBeAttached({ timeout: 20_000 });

  const title = 'Oak spoon';
  // Opening the work rolls once; a like while that roll is out would not roll again.
  const viewRoll = page.waitForResponse((response) => response.url().endsWith('/v2/credits/lucky-drop/roll'));
  await openDiscoverWork(page, title);
  await viewRoll;
  const like = page.getByTestId('v2-bar-like');
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await like.click();
  await expect(page.getByTestId('v2-lucky-label')).toHaveText('Lucky drop! +5 Qo', { timeout: 20_000 });
  const rolls = await serverRequestsTo('POST', '/v2/credits/lucky-drop/roll');
  // One roll for opening the work, one for the like.
  expect(rolls).toHaveLength(2);
  await expect(page.getByTestId('v2-lucky-label')).toHaveCount(0);

  await page.reload();
  await expectHomeRunning(page);
  await expect(page.getByTestId('v2-onboarding')).toHaveCount(0);
});
