// The dialogs and sheets a newcomer can open, met with the keyboard inside the whole app shell:
// each one takes the focus when it opens, closes on Escape, and gives the focus back to the
// control that opened it.
import { describe, expect, it } from 'vitest';
import { page, userEvent, type Locator } from 'vitest/browser';
import { newcomerApps, v2ScreenAtRest } from '../../../../test/support/newcomer_app';
import type { V2NavigatorState } from '../../../toolkit';

const openApp = newcomerApps();

describe('every dialog and sheet a newcomer opens', () => {
  it('takes the focus, closes on Escape and hands the focus back to its opener', async () => {
    // Fixes a phone-sized window, so that the layout and the controls do not depend on the
    // browser's default size.
    await page.viewport(414, 896);
    const { screen, navigatorKey } = await openApp();
    // Looks the navigator up on each call and fails with a clear message when there is none.
    const navigator = (): V2NavigatorState => {
      const current = navigatorKey.current;
      if (!current) throw new Error('no navigator');
      return current;
    };
    const home = async () => {
      navigator().popUntil((route) => route.isFirst);
      await v2ScreenAtRest({ animations: false });
    };
    // Problems are collected instead of thrown, so that one popup that misbehaves does not hide
    // the results of the others.
    const failures: string[] = [];

    /** Opens a popup from `opener` as a keyboard user does, then closes it with Escape. */
    const check = async (name: string, opener: Locator, shown: string) => {
      await expect.element(opener).toBeVisible();
      await v2ScreenAtRest({ animations: false });
      // The element itself is kept, because the focus must return to this very control and not
      // just to a similar one.
      const control = opener.element() as HTMLElement;
      control.focus();
      await userEvent.keyboard('{Enter}');
      const popup = screen.getByTestId(shown).first();
      await expect.element(popup, { timeout: 10_000 }).toBeVisible();
      await v2ScreenAtRest({ animations: false });
      // The nearest route element around the popup is its layer. The focus may sit anywhere inside
      // it, not only on the popup.
      const layer = popup.element().closest('[data-v2-route]');
      if (!layer?.contains(document.activeElement)) failures.push(`${name}: the focus stayed outside`);
      await userEvent.keyboard('{Escape}');
      try {
        await expect.element(screen.getByTestId(shown)).not.toBeInTheDocument();
      } catch {
        failures.push(`${name}: Escape left it open`);
        // Closes the popup by code so that the next check starts without it. The focus check is
        // skipped, since Escape did not close anything.
        navigator().pop();
        await v2ScreenAtRest({ animations: false });
        return;
      }
      try {
        // Polled, because the focus may come back a moment after the popup has left the document.
        await expect.poll(() => document.activeElement).toBe(control);
      } catch {
        // Eighty characters of markup are enough to recognise the element that took the focus.
        failures.push(`${name}: the focus went to ${document.activeElement?.outerHTML.slice(0, 80)}`);
      }
    };

    await expect.element(screen.getByTestId('v2-discover-row-0-0'), { timeout: 15_000 }).toBeVisible();
    await screen.getByTestId('v2-chip-2').click();
    await screen.getByTestId('v2-discover-together-null').getByRole('button').first().click();
    await check('the sample want', screen.getByTestId('v2-want-cta-sample'), 'v2-want-sample-dialog');
    await home();

    // All three settings popups are opened from this one page, so each has to be closed before the
    // next check.
    void navigator().pushNamed('/v2/settings');
    await check('Data and privacy', screen.getByTestId('v2-privacy-info'), 'v2-settings-information');
    await check('the appearance choice', screen.getByTestId('v2-appearance-control'), 'v2-appearance-dark');
    await check('the accent choice', screen.getByTestId('v2-accent-control'), 'v2-accent-blue');
    await home();

    void navigator().pushNamed('/v2/auth');
    await check(
      'a legal page that cannot open',
      screen.getByTestId('v2-auth-privacy-link'),
      'v2-legal-open-failed',
    );

    // Comparing the joined text with an empty one prints every collected problem when the test
    // fails.
    expect(failures.join('\n')).toBe('');
  });
});
