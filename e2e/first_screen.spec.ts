/*
 * Follows the first screen from the markup in the page to the running app, in a real browser. An
 * init script installed before navigation leaves its records on window: what the parsed page held,
 * what could be painted first, and the console's errors and warnings. The tests wait for
 * data-v2-running, then read those records inside the page and compare the recorded nodes with the
 * current ones by identity. Two tests need no records: one compares paint and request times, the
 * other holds the app's entry back while it taps.
 */
import { expect, test, type Page } from '@playwright/test';

// The first screen is rendered into the page at build time: it is there before any script runs,
// and the app's first render takes that very markup over. A device in another language never
// paints the English one: the page fetches the first screen of its language, which the app
// takes over in the same way.

interface _AtParse {
  /** Whether the app had started when the page was parsed. */
  running: boolean;
  /**
   * Computed display of the root element. It is an empty string when there was no root at parse,
   * so 'none' means a root that was there but hidden.
   */
  display: string;
  /** The first screen's title, when it is shown. */
  title: string;
  /**
   * The live nodes themselves, not copies: only identity can tell a node the app took over from an
   * equal one it drew anew.
   */
  header: Element | null;
  tabBar: Element | null;
  card: Element | null;
  photo: HTMLImageElement | null;
}

/**
 * The state when a first card first stands under a root that is not hidden, which may be well
 * after parsing. The card is never null here, because nothing is recorded without one.
 */
interface _Shown {
  running: boolean;
  title: string;
  /**
   * Direction computed on the card, so it reflects the layout in effect and not just an attribute
   * on the html element.
   */
  dir: string;
  header: Element | null;
  card: Element;
}

// Runs once the page is parsed, before its deferred and module scripts: what the page itself holds.
async function _recordAtParse(page: Page): Promise<void> {
  // Init scripts run in a new document ahead of the page's own scripts, so this has to be
  // registered before page.goto; afterwards it would miss the load under test.
  await page.addInitScript(() => {
    const messages: string[] = [];
    (window as unknown as { consoleMessages: string[] }).consoleMessages = messages;
    for (const level of ['error', 'warn'] as const) {
      const original = console[level].bind(console);
      console[level] = (...args: unknown[]) => {
        // Errors are cut down to their message and the arguments joined by spaces, which gives one
        // searchable string per call. The call still reaches the real console.
        messages.push(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '));
        original(...args);
      };
    }
    // The first moment the root element may be painted with a first card in it.
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      const card = root?.querySelector('[data-testid="v2-discover-row-0-0"]');
      if (!root || !card || getComputedStyle(root).display === 'none') return;
      // Stops at the first match, so that later renders by the app cannot overwrite the record.
      observer.disconnect();
      const shown: _Shown = {
        running: document.documentElement.hasAttribute('data-v2-running'),
        title: root.querySelector('h1')?.textContent ?? '',
        dir: getComputedStyle(card).direction,
        header: root.querySelector('header'),
        card,
      };
      (window as unknown as { firstShown: _Shown }).firstShown = shown;
    });
    // Attributes are watched too, since a root already in the page can become visible through a
    // changed attribute with no node added. The document is observed because the root does not
    // exist yet.
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    document.addEventListener('readystatechange', () => {
      // The state turns 'interactive' when parsing ends and 'complete' later; without this check
      // the second change would replace the record with a later state.
      if (document.readyState !== 'interactive') return;
      const root = document.getElementById('root');
      const card = root?.querySelector('[data-testid="v2-discover-row-0-0"]') ?? null;
      const record: _AtParse = {
        running: document.documentElement.hasAttribute('data-v2-running'),
        display: root ? getComputedStyle(root).display : '',
        title: root?.querySelector('h1')?.textContent ?? '',
        header: root?.querySelector('header') ?? null,
        tabBar: root?.querySelector('[data-testid="v2-tab-bar"]') ?? null,
        card,
        photo: card?.querySelector('img') ?? null,
      };
      (window as unknown as { atParse: _AtParse }).atParse = record;
    });
  });
}

test('the first screen is in the page before any script runs, and the app takes it over without replacing it', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await _recordAtParse(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.locator('html[data-v2-running]')).toBeAttached({ timeout: 20_000 });
  // The start after the first frame has run once the brand mark it loads is on screen.
  await expect(page.locator('[data-testid="v2-logo-gray"], [data-testid="v2-logo-color"]')).toBeVisible();

  // The comparisons are made inside the page because DOM nodes cannot be returned from evaluate;
  // only booleans, strings and numbers come back.
  const seen = await page.evaluate(() => {
    const at = (window as unknown as { atParse: _AtParse }).atParse;
    const card = document.querySelector('[data-testid="v2-discover-row-0-0"]');
    return {
      running: at.running,
      display: at.display,
      parsed: [at.header, at.tabBar, at.card, at.photo].map((node) => node !== null),
      kept: [
        at.header === document.querySelector('#root header'),
        at.tabBar === document.querySelector('[data-testid="v2-tab-bar"]'),
        at.card === card,
        at.photo === card?.querySelector('img'),
      ],
      photo: at.photo?.getAttribute('src') ?? '',
      photoWidth: at.photo?.naturalWidth ?? 0,
      messages: (window as unknown as { consoleMessages: string[] }).consoleMessages,
    };
  });
  expect(seen.running).toBe(false);
  expect(seen.display).not.toBe('none');
  // Needed beside the identity checks: a header missing both at parse and now would compare as
  // null === null and pass as kept.
  expect(seen.parsed).toEqual([true, true, true, true]);
  expect(seen.kept).toEqual([true, true, true, true]);
  expect(seen.photo).toMatch(/^\/assets\/examples\/photos\/hat-1\.480\.[0-9a-f]+\.webp$/);
  expect(seen.photoWidth).toBeGreaterThan(0);
  // React names a markup it could not take over in words in development and by error number
  // (418, 419, 422, 423, 425) in production.
  expect(
    seen.messages.filter((text) => /hydrat|react\.dev\/errors\/4(18|19|22|23|25)\b/i.test(text)),
  ).toEqual([]);
  expect(problems).toEqual([]);
});

test('the app is asked for only once the first photo is painted: the photo has the link to itself', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.locator('html[data-v2-running]')).toBeAttached({ timeout: 20_000 });
  const seen = await page.evaluate(async () => {
    const photo = document.querySelector('[data-testid="v2-discover-row-0-0"] img');
    // Buffered entries include paints from before this observer existed. If the photo is never
    // reported as a largest contentful paint, the promise stays open and the test ends by its
    // timeout.
    const painted = await new Promise<number>((resolve) => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEntry[] &
          { element?: Element | null; renderTime?: number }[])
          if (entry.element === photo) resolve(entry.renderTime || entry.startTime);
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    // Gives -1 for a script that was never requested. With the photo painted at 300 ms, a script
    // started at 450 passes, while one started at 200 or missing at -1 fails.
    const started = (pattern: RegExp) =>
      performance.getEntriesByType('resource').find((entry) => pattern.test(new URL(entry.name).pathname))
        ?.startTime ?? -1;
    return {
      painted,
      scripts: [started(/^\/assets\/index-[^/]+\.js$/), started(/^\/assets\/main_v2-[^/]+\.js$/)],
    };
  });
  expect(seen.painted).toBeGreaterThan(0);
  for (const start of seen.scripts) expect(start).toBeGreaterThanOrEqual(seen.painted);
});

test('a tap on the first screen before the app runs is answered once it does', async ({ page }) => {
  // The app's entry is held back until the tap has been made.
  let release = () => {};
  // The promise runs its callback at once, so release is already the real resolver when the route
  // below starts to wait on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.setViewportSize({ width: 390, height: 844 });
  // Returns once the navigation is committed, without waiting for a load event that the held entry
  // could delay.
  await page.goto('/', { waitUntil: 'commit' });
  const photo = page.getByTestId('v2-discover-row-0-0').getByTestId('v2-work-image-picture');
  await photo.click();
  // Shows that the tap came before the app ran. It is not repeated, so the work page expected
  // below can only come from this one tap.
  await expect(page.locator('html')).not.toHaveAttribute('data-v2-running');
  release();
  await expect(page.locator('html[data-v2-running]')).toBeAttached({ timeout: 20_000 });
  await expect(page.getByTestId('v2-detail-title')).toHaveText('Ribbed merino beanie');
});

// The title tells which language was painted, and the Arabic case also covers a layout from right
// to left.
for (const { locale, title, dir } of [
  { locale: 'de-DE', title: 'Entdecken', dir: 'ltr' },
  { locale: 'ja-JP', title: '発見', dir: 'ltr' },
  { locale: 'ar-EG', title: 'استكشاف', dir: 'rtl' },
]) {
  test.describe(`on a device in ${locale}`, () => {
    test.use({ locale });

    test('the English first screen is never painted: its own language shows first and is taken over', async ({
      page,
    }) => {
      await _recordAtParse(page);
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/');
      await expect(page.locator('html[data-v2-running]')).toBeAttached({ timeout: 20_000 });
      await expect(page.getByRole('heading', { name: title, level: 1 }).first()).toBeVisible();
      const seen = await page.evaluate(() => {
        const at = (window as unknown as { atParse: _AtParse }).atParse;
        const shown = (window as unknown as { firstShown: _Shown }).firstShown;
        return {
          // Hidden while its language's first screen is on its way, or that one already.
          parsed: at.display === 'none' ? 'hidden' : at.title,
          shown: { running: shown.running, title: shown.title, dir: shown.dir },
          kept: [
            shown.header === document.querySelector('#root header'),
            shown.card === document.querySelector('[data-testid="v2-discover-row-0-0"]'),
          ],
          mark: document.documentElement.getAttribute('data-v2-first-screen'),
          dir: document.documentElement.dir,
          messages: (window as unknown as { consoleMessages: string[] }).consoleMessages,
        };
      });
      // Both outcomes are valid, depending on whether the language's own screen had arrived by the
      // end of parsing; the English title would match neither.
      expect(['hidden', title]).toContain(seen.parsed);
      expect(seen.shown).toEqual({ running: false, title, dir });
      // Compares with the nodes first shown, not those at parse, which may have been hidden and
      // then replaced by the fetched screen.
      expect(seen.kept).toEqual([true, true]);
      // The attribute has to be gone by the time the app has taken the screen over.
      expect(seen.mark).toBeNull();
      expect(seen.dir).toBe(dir);
      expect(
        seen.messages.filter((text) => /hydrat|react\.dev\/errors\/4(18|19|22|23|25)\b/i.test(text)),
      ).toEqual([]);
    });
  });
}

test('a window too wide for the first screen is never shown it: the app lays out its own', async ({
  page,
}) => {
  await _recordAtParse(page);
  await page.setViewportSize({ width: 768, height: 1024 });
  await page.goto('/');
  await expect(page.locator('html[data-v2-running]')).toBeAttached({ timeout: 20_000 });
  await expect(page.getByTestId('v2-discover-row-0-0')).toBeVisible();
  const seen = await page.evaluate(() => ({
    parsedDisplay: (window as unknown as { atParse: _AtParse }).atParse.display,
    firstShownByApp: (window as unknown as { firstShown: _Shown }).firstShown.running,
  }));
  // At 768 pixels the root is hidden at parse, and data-v2-running is already set when a card
  // first becomes visible, so the markup in the page was never on show.
  expect(seen).toEqual({ parsedDisplay: 'none', firstShownByApp: true });
});
