// Every screen a newcomer reaches, in English and Arabic at phone and desktop sizes, checked
// by axe-core inside the whole app shell: any violation fails, named with its screen.
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import {
  expectNoAxeViolations,
  v2AxeViolations,
  v2DescribeAxeViolations,
} from '../../../../test/support/axe';
import { newcomerApps, v2ScreenAtRest } from '../../../../test/support/newcomer_app';
import type { V2NavigatorState } from '../../../toolkit';

/**
 * The name goes into the test title, the two numbers into the viewport as width and height.
 */
const sizes = [
  ['phone', 414, 896],
  ['desktop', 1280, 900],
] as const;

const openApp = newcomerApps();

/**
 * Holds only the markup a test renders by itself; apps opened through mountApp are not put here.
 */
let mounted: { unmount: () => void } | undefined;
afterEach(() => {
  // The faulty markup has to leave the page, or the checks of later tests could report it as
  // theirs.
  mounted?.unmount();
  mounted = undefined;
});

/** The app as a newcomer opens it: no server, the built-in examples with their pictures. */
async function mountApp() {
  const { screen, runtime, navigatorKey } = await openApp();
  const navigator = (): V2NavigatorState => {
    const current = navigatorKey.current;
    if (!current) throw new Error('no navigator');
    return current;
  };
  return { screen, runtime, navigator };
}

// Shows that the check can fail at all; without this, a clean result further down would prove
// little.
describe('the axe-core check', () => {
  it('fails on a screen with a control inside another, naming the rule', async () => {
    const screen = await render(
      <main>
        <div role="button" tabIndex={0} aria-label="Card">
          <button type="button">Save</button>
        </div>
      </main>,
    );
    // Set before the expectation, so the markup is taken down even when that fails.
    mounted = screen;
    await expect(expectNoAxeViolations()).rejects.toThrow(/nested-interactive/);
  });
});

describe.each(['en', 'ar'] as const)('every screen in %s', (language) => {
  it.each(sizes)('has no axe-core violation at %s size', async (_size, width, height) => {
    // Sized before the app mounts, so its first layout already has the size under test.
    await page.viewport(width, height);
    const { screen, runtime, navigator } = await mountApp();
    if (language === 'ar') {
      // The test goes on only when the document reads right to left, so no screen is checked in
      // the old direction.
      await runtime.setLanguage('ar');
      await expect.poll(() => document.documentElement.dir).toBe('rtl');
    }
    // Violations are gathered instead of thrown, so one run names each failing screen it reaches.
    const found: string[] = [];
    const check = async (name: string, shown: string) => {
      // The long timeout leaves room for screens whose code loads on first use. The check then
      // waits for the screen to come to rest, so axe does not judge a half-finished transition.
      await expect.element(screen.getByTestId(shown).first(), { timeout: 15_000 }).toBeVisible();
      await v2ScreenAtRest();
      const violations = await v2AxeViolations();
      if (violations.length > 0) found.push(`${name}:\n${v2DescribeAxeViolations(violations)}`);
    };
    // The tabs and chips used next belong to the first route, so the pages above it are popped
    // first.
    const home = () => navigator().popUntil((route) => route.isFirst);

    await check('Discover, all', 'v2-discover-row-0-0');
    await screen.getByTestId('v2-chip-1').click();
    await check('Discover, tutorials', 'v2-sample-tutorials');
    await screen.getByTestId('v2-chip-2').click();
    await check('Discover, make together', 'v2-discover-together-null');
    await screen.getByTestId('v2-chip-3').click();
    await check('Discover, bounties', 'v2-discover-bounties-null');

    await screen.getByTestId('v2-tab-1').click();
    await check('Works', 'v2-home-mine');
    await screen.getByTestId('v2-tab-2').click();
    await check('Bookshelf', 'v2-books-page');
    await screen.getByTestId('v2-tab-3').click();
    await check('Bookstore', 'v2-store-page');

    // The walk stands on the fourth tab with the fourth chip last chosen, so both are set back
    // before a card is opened.
    await screen.getByTestId('v2-tab-0').click();
    await screen.getByTestId('v2-chip-0').click();
    await screen.getByTestId('v2-discover-row-0-0').getByTestId('v2-card-title').first().click();
    await check('a work page', 'v2-engagement-bar');
    home();

    await screen.getByTestId('v2-chip-1').click();
    await screen.getByTestId('v2-sample-tutorials').getByTestId('v2-card-title').first().click();
    await check('a tutorial page', 'v2-start-follow-along');
    await screen.getByTestId('v2-start-follow-along').click();
    await check('following a tutorial', 'v2-follow-along');
    home();

    await screen.getByTestId('v2-chip-3').click();
    await screen.getByTestId('v2-discover-bounties-null').getByRole('button').first().click();
    await check('a bounty', 'v2-example-bounty-detail-swipe');
    home();

    await screen.getByTestId('v2-chip-2').click();
    await screen.getByTestId('v2-discover-together-null').getByRole('button').first().click();
    await check('a want', 'v2-example-want-detail-swipe');
    // The dialog is checked over its page, then closed by its own button before the walk goes
    // home.
    await screen.getByTestId('v2-want-cta-sample').click();
    await check('the sample want dialog', 'v2-want-sample-dialog');
    await screen.getByTestId('v2-want-sample-ok').click();
    home();

    void navigator().pushNamed('/v2/settings');
    await check('settings', 'v2-settings-page');
    home();
    void navigator().pushNamed('/v2/auth');
    await check('sign-in', 'v2-auth-page');

    // An empty string means no violation; otherwise the failure message shows the whole list.
    expect(found.join('\n\n')).toBe('');
  });
});
