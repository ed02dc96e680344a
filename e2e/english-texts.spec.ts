import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';

// The page carries the texts of the first screen; the other English texts come in a chunk of
// their own. Screens loaded on first use must wait for that chunk: a screen drawn before it
// shows controls without a name and throws on texts with arguments. Each case holds the chunk
// back, opens a screen while it is held, lets the chunk through, and reads what the screen
// showed at the moment it first appeared.

const _chunk = /\/assets\/v2_localizations_en_more-[^/]+\.js$/;

interface _Screen {
  readonly name: string;
  /** An element the screen draws as soon as it shows. */
  readonly key: string;
  readonly open: (page: Page) => Promise<void>;
}

const screens: readonly _Screen[] = [
  { name: 'settings', key: 'v2-settings-page', open: (page) => page.getByTestId('v2-logo-pill').click() },
  {
    name: 'search',
    key: 'v2-search-dropdown-field',
    open: (page) => page.getByRole('banner').getByRole('button', { name: 'Search' }).click(),
  },
  {
    name: 'the QR page',
    key: 'v2-qr-scanner',
    open: (page) => page.getByRole('banner').getByRole('button', { name: 'QR code' }).click(),
  },
  {
    name: 'notifications and history',
    key: 'v2-notifications-popover',
    open: (page) => page.getByTestId('v2-action-bell').first().click(),
  },
  {
    name: 'an example work',
    key: 'v2-detail-title',
    open: (page) => page.getByTestId('v2-discover-row-0-0').locator('button').first().click(),
  },
];

interface _FirstLook {
  readonly text: string;
  /** Controls and headings that showed with neither a text nor a label. */
  readonly unnamed: string[];
}

for (const screen of screens) {
  test(`${screen.name} opened before the rest of the English texts arrived shows every text`, async ({
    page,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(_chunk, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.addInitScript((key) => {
      const observer = new MutationObserver(() => {
        const element = document.querySelector(`[data-testid="${key}"]`);
        if (!element) return;
        observer.disconnect();
        const root = element.closest('[data-v2-route]') ?? document.body;
        const unnamed = [
          ...root.querySelectorAll('button, a[href], [role="button"], [role="tab"], h1, h2, h3'),
        ]
          .filter((control) => (control as HTMLElement).offsetParent !== null)
          .filter(
            (control) =>
              (control.textContent ?? '').trim() === '' &&
              (control.getAttribute('aria-label') ?? '').trim() === '' &&
              (control.getAttribute('title') ?? '').trim() === '' &&
              control.querySelector('img[alt]:not([alt=""])') === null,
          )
          .map((control) => control.outerHTML.slice(0, 160));
        (window as unknown as { firstLook?: unknown }).firstLook = {
          text: (root as HTMLElement).innerText,
          unnamed,
        };
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, screen.key);
    await page.setViewportSize({ width: 420, height: 900 });
    await page.goto('/');
    // The first screen does not wait for the chunk for ever: it shows with the texts it carries.
    await expect(page.getByTestId('v2-discover-row-0-0')).toBeVisible({ timeout: 20_000 });
    // It is in the page before the app runs, and answers taps once the app does.
    await expect(page.locator('html[data-v2-running]')).toBeAttached({ timeout: 20_000 });
    expect(asked).toBe(true);
    // Open the screen while the chunk is held, and let everything else it asks for arrive and
    // run: a screen that does not wait for the texts draws now, with what it lacks.
    const pending = new Set<string>();
    let started = 0;
    const settle = (request: { url: () => string }) => pending.delete(request.url());
    page.on('request', (request) => {
      if (_chunk.test(request.url())) return;
      pending.add(request.url());
      started += 1;
    });
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    const frames = (count: number) =>
      page.evaluate(
        (left) =>
          new Promise<void>((resolve) => {
            const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
            requestAnimationFrame(next);
          }),
        count,
      );
    await screen.open(page);
    // A screen may load in layers (a page, then a section of it): wait until ten frames pass
    // with nothing asked for and nothing on its way.
    await expect
      .poll(async () => {
        const before = started;
        await frames(10);
        return pending.size === 0 && started === before;
      })
      .toBe(true);
    release();
    await expect(page.getByTestId(screen.key).first()).toBeVisible({ timeout: 20_000 });
    const first = await page.evaluate(() => (window as unknown as { firstLook?: _FirstLook }).firstLook);
    expect(first).toBeDefined();
    expect(first?.text).not.toMatch(/\bundefined\b|\bNaN\b|\[object /);
    expect(first?.unnamed).toEqual([]);
    await expectNoAxeViolations(page, screen.name);
    expect(problems).toEqual([]);
  });
}
