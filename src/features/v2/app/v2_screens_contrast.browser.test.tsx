// Every text a newcomer reads on the main screens, in English and Arabic, at phone and desktop
// sizes, light and dark, measured against the pixels really drawn behind it: 4.5:1, or 3:1 for
// large text. axe-core leaves text over overlapping layers as "incomplete"; this does not.
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { newcomerApps, v2ScreenAtRest } from '../../../../test/support/newcomer_app';
import { v2ContrastFailures, v2DescribeContrastFailures } from '../../../../test/support/text_contrast';
import type { V2NavigatorState } from '../../../toolkit';
import { V2Accent } from '../runtime/v2_accent';
import { V2Appearance } from '../runtime/v2_runtime_types';

/**
 * Gives both test groups one opener; each call to mountApp awaits a fresh result from it.
 */
const openApp = newcomerApps();

/**
 * Opens an app, applies appearance, accent and language through the runtime, and hands back the
 * helpers for walking it. English is not set, so the tests count on the app starting in it.
 */
async function mountApp(language: 'en' | 'ar', brightness: 'light' | 'dark', accent: V2Accent) {
  const { screen, runtime, navigatorKey } = await openApp();
  await runtime.setAppearance(brightness === 'dark' ? V2Appearance.dark : V2Appearance.light);
  await runtime.setAccent(accent);
  if (language === 'ar') {
    await runtime.setLanguage('ar');
    // The document's direction follows the language change; measuring before it turns would read
    // the left-to-right layout.
    await expect.poll(() => document.documentElement.dir).toBe('rtl');
  }
  // Wait until the drawn theme carries the wanted brightness, or the first check could measure the
  // colours of the other one.
  await expect
    .poll(() => document.querySelector('[data-brightness]')?.getAttribute('data-brightness'))
    .toBe(brightness);
  // Reads the ref at every call, so a missing navigator fails with a clear message instead of a
  // null access.
  const navigator = (): V2NavigatorState => {
    const current = navigatorKey.current;
    if (!current) throw new Error('no navigator');
    return current;
  };
  const found: string[] = [];
  // The order matters: the marker `shown` must be visible, then the screen must come to rest, and
  // only then are the pixels measured. A marker that does not appear fails the test at once, while
  // contrast failures are gathered in `found`.
  const check = async (name: string, shown: string) => {
    await expect.element(screen.getByTestId(shown).first(), { timeout: 15_000 }).toBeVisible();
    await v2ScreenAtRest();
    const failures = await v2ContrastFailures();
    if (failures.length > 0) found.push(`${name}:\n${v2DescribeContrastFailures(failures)}`);
  };
  // Closes whatever was pushed above the first route, so the next step starts from the tabs.
  const home = () => navigator().popUntil((route) => route.isFirst);
  return { screen, runtime, navigator, check, home, found };
}

const sizes = [
  ['phone', 414, 896],
  ['desktop', 1280, 900],
] as const;

// Two languages, two sizes and two brightnesses make eight walks through the same screens.
describe.each(['en', 'ar'] as const)('the main screens in %s', (language) => {
  describe.each(sizes)('at %s size', (_size, width, height) => {
    it.each(['light', 'dark'] as const)('reach their contrast in %s', async (brightness) => {
      // Set before the app opens, so its first layout already has this size.
      await page.viewport(width, height);
      const { screen, navigator, check, home, found } = await mountApp(language, brightness, V2Accent.lime);

      await check('Discover, all', 'v2-discover-row-0-0');
      await screen.getByTestId('v2-action-search').first().click();
      await check('the search field', 'v2-search-dropdown-cancel');
      await screen.getByTestId('v2-search-dropdown-cancel').click();
      // The dropdown has to be gone before the next click, which goes to a chip of the page below
      // it.
      await expect.element(screen.getByTestId('v2-search-dropdown-cancel')).not.toBeInTheDocument();
      await screen.getByTestId('v2-chip-1').click();
      await check('Discover, tutorials', 'v2-sample-tutorials');
      await screen.getByTestId('v2-chip-3').click();
      await check('Discover, bounties', 'v2-discover-bounties-null');
      await screen.getByTestId('v2-tab-1').click();
      await check('Works', 'v2-home-mine');
      await screen.getByTestId('v2-tab-2').click();
      await check('Bookshelf', 'v2-books-page');
      await screen.getByTestId('v2-tab-3').click();
      await check('Bookstore', 'v2-store-page');

      // The walk has reached the Bookstore; the card wanted next is on the first tab under its
      // first chip.
      await screen.getByTestId('v2-tab-0').click();
      await screen.getByTestId('v2-chip-0').click();
      await screen.getByTestId('v2-discover-row-0-0').getByTestId('v2-card-title').first().click();
      await check('a work page', 'v2-engagement-bar');
      home();

      await screen.getByTestId('v2-chip-2').click();
      await screen.getByTestId('v2-discover-together-null').getByRole('button').first().click();
      await screen.getByTestId('v2-want-cta-sample').click();
      await check('the sample want dialog', 'v2-want-sample-dialog');
      // Close the dialog by its own button first; home() then leaves the page under it.
      await screen.getByTestId('v2-want-sample-ok').click();
      home();

      // The push is not awaited; check() waits for the page's marker instead.
      void navigator().pushNamed('/v2/settings');
      await check('settings', 'v2-settings-page');
      home();
      void navigator().pushNamed('/v2/auth');
      await check('sign-in', 'v2-auth-page');

      // Comparing the joined text with an empty string makes a failure print the bad texts of all
      // screens walked.
      expect(found.join('\n\n')).toBe('');
    });
  });
});

describe('every accent', () => {
  // Each accent gives two cases, light and dark. The name comes first to fill the test title; the
  // accent itself comes last, for mountApp.
  const cases = V2Accent.values.flatMap((accent) =>
    (['light', 'dark'] as const).map((brightness) => [accent.name, brightness, accent] as const),
  );
  it.each(cases)('reads on the screens that show it most (%s, %s)', async (_name, brightness, accent) => {
    await page.viewport(414, 896);
    const { screen, navigator, check, home, found } = await mountApp('en', brightness, accent);
    await screen.getByTestId('v2-discover-row-0-0').getByTestId('v2-card-title').first().click();
    await check('a work page', 'v2-engagement-bar');
    home();
    void navigator().pushNamed('/v2/settings');
    await check('settings', 'v2-settings-page');
    home();
    void navigator().pushNamed('/v2/auth');
    await check('sign-in', 'v2-auth-page');
    expect(found.join('\n\n')).toBe('');
  });
});
