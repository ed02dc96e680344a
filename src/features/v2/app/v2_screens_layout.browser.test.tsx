// What a newcomer sees drawn on the screens of the whole app shell: nothing covers a badge or
// a title, every text is in the app's font, labels are whole and readable in long languages,
// badges mirror in right-to-left, and the Works tab and wants say one consistent thing.
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { newcomerApps } from '../../../../test/support/newcomer_app';

const openApp = newcomerApps();

async function mountApp(language: string, width = 414, height = 896) {
  await page.viewport(width, height);
  const { screen, runtime, navigatorKey } = await openApp();
  if (language !== 'en') {
    await runtime.setLanguage(language);
    await expect.poll(() => document.documentElement.lang).toBe(language);
  }
  await expect.element(screen.getByTestId('v2-discover-row-0-0'), { timeout: 15_000 }).toBeVisible();
  return { screen, runtime, navigatorKey };
}

/** Whether the element drawn at the centre of `element` is the element or inside it. */
function drawnOnTop(element: Element): boolean {
  const rect = element.getBoundingClientRect();
  const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
  return hit !== null && element.contains(hit);
}

/** The controls inside `scope` whose boxes overlap the box of `element`. */
function controlsOver(element: Element, scope: Element): Element[] {
  const a = element.getBoundingClientRect();
  return [...scope.querySelectorAll('button, [role="button"], a[href], input')].filter((control) => {
    const b = control.getBoundingClientRect();
    return b.width > 0 && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  });
}

/** The font family the app's theme sets for its texts. */
function appFont(): string {
  const themed = document.querySelector('[data-brightness]');
  if (!themed) throw new Error('no themed root');
  return getComputedStyle(themed).fontFamily;
}

/** The buttons on screen whose font is not the app's, by their text. */
function buttonsOffFont(): string[] {
  const font = appFont();
  return [...document.querySelectorAll('button')]
    .filter((button) => button.getClientRects().length > 0 && getComputedStyle(button).fontFamily !== font)
    .map(
      (button) => button.textContent || button.getAttribute('aria-label') || button.outerHTML.slice(0, 80),
    );
}

describe('the screens as drawn', () => {
  it.each(['en', 'ar'])(
    'shows the Example badge of a tutorial card uncovered, at the start edge (%s)',
    async (language) => {
      const { screen } = await mountApp(language);
      await screen.getByTestId('v2-chip-1').click();
      const card = screen
        .getByTestId('v2-sample-tutorials')
        .getByTestId(/^v2-example-tutorial-/)
        .first();
      const badge = card.getByTestId('v2-example-label');
      await expect.element(badge).toBeVisible();
      await expect.element(card.getByTestId('v2-card-favorite-toggle')).toBeVisible();
      // The badge lets pointers through to the cover, so no hit test finds it: no control may
      // overlap its box instead.
      expect(controlsOver(badge.element(), card.element())).toEqual([]);
      // The badge's box is placed in the cover's box.
      const cover = badge.element().parentElement?.offsetParent?.getBoundingClientRect();
      if (!cover) throw new Error('no cover');
      const placed = badge.element().getBoundingClientRect();
      if (language === 'ar') expect(cover.right - placed.right).toBeCloseTo(8, 0);
      else expect(placed.left - cover.left).toBeCloseTo(8, 0);
    },
  );

  it('shows the sign-in entry of the Bookstore uncovered by the header', async () => {
    const { screen } = await mountApp('en');
    await screen.getByTestId('v2-tab-3').click();
    const signIn = screen.getByTestId('v2-store-signin');
    await expect.element(signIn).toBeVisible();
    expect(drawnOnTop(signIn.element())).toBe(true);
  });

  it('draws every button in the app font: Discover, a tutorial, following it, Bookshelf', async () => {
    const { screen, navigatorKey } = await mountApp('en');
    expect(buttonsOffFont()).toEqual([]);
    await screen.getByTestId('v2-chip-1').click();
    await screen.getByTestId('v2-sample-tutorials').getByTestId('v2-card-title').first().click();
    await expect.element(screen.getByTestId('v2-start-follow-along')).toBeVisible();
    expect(buttonsOffFont()).toEqual([]);
    await screen.getByTestId('v2-start-follow-along').click();
    await expect.element(screen.getByTestId('v2-follow-along-next')).toBeVisible();
    expect(buttonsOffFont()).toEqual([]);
    navigatorKey.current?.popUntil((route) => route.isFirst);
    // The work page has its own frame and tab bar until it has gone.
    await expect.poll(() => document.querySelectorAll('[data-testid="v2-tab-2"]').length).toBe(1);
    await screen.getByTestId('v2-tab-2').click();
    await expect.element(screen.getByTestId('v2-shelf-sign-in')).toBeVisible();
    expect(buttonsOffFont()).toEqual([]);
  });

  it.each(['en', 'ar', 'ja', 'de'])(
    'shows "Start following along" whole on a phone (%s)',
    async (language) => {
      const { screen } = await mountApp(language, 360, 740);
      await screen.getByTestId('v2-chip-1').click();
      await screen.getByTestId('v2-sample-tutorials').getByTestId('v2-card-title').first().click();
      const button = screen.getByTestId('v2-start-follow-along');
      await expect.element(button).toBeVisible();
      // The label is the one text that is not a glyph.
      const text = [...button.element().querySelectorAll('span')].find(
        (span) => span.children.length === 0 && !span.hasAttribute('data-v2-glyph') && span.textContent,
      );
      if (!text) throw new Error('no label');
      expect(text.scrollWidth).toBeLessThanOrEqual(text.clientWidth);
      const outer = button.element().getBoundingClientRect();
      const inner = text.getBoundingClientRect();
      expect(inner.left).toBeGreaterThanOrEqual(outer.left);
      expect(inner.right).toBeLessThanOrEqual(outer.right);
      expect(inner.bottom).toBeLessThanOrEqual(outer.bottom);
    },
  );

  it.each(['de', 'ja', 'ar', 'en'])('keeps segment labels whole and at their size (%s)', async (language) => {
    const { screen } = await mountApp(language, 360, 740);
    for (const tab of ['v2-tab-0', 'v2-tab-1']) {
      await screen.getByTestId(tab).click();
      const radios = [...document.querySelectorAll<HTMLElement>('[role="radiogroup"] [role="radio"]')].filter(
        (radio) => radio.getClientRects().length > 0,
      );
      expect(radios.length).toBeGreaterThan(0);
      for (const radio of radios) {
        const label = radio.firstElementChild as HTMLElement;
        expect(parseFloat(getComputedStyle(label).fontSize)).toBeGreaterThanOrEqual(13);
        // Drawn at its laid-out size (no scaling), and nothing of it cut.
        expect(label.getBoundingClientRect().width).toBeCloseTo(label.offsetWidth, 0);
        expect(label.scrollWidth).toBeLessThanOrEqual(label.clientWidth + 1);
        expect(radio.scrollWidth).toBeLessThanOrEqual(radio.clientWidth + 1);
      }
    }
  });

  it('lets nothing of the page run over the work page bar on a desktop', async () => {
    const { screen } = await mountApp('en', 1280, 900);
    await screen.getByTestId('v2-chip-1').click();
    await screen.getByTestId('v2-sample-tutorials').getByTestId('v2-card-title').first().click();
    const button = screen.getByTestId('v2-start-follow-along');
    await expect.element(button).toBeVisible();
    // The page slides in first; at rest the bar's button is what is drawn at its centre.
    await expect.poll(() => drawnOnTop(button.element())).toBe(true);
    const main = screen
      .getByTestId(/^v2-detail-layout-/)
      .element()
      .getBoundingClientRect();
    const bar = screen.getByTestId('v2-engagement-bar').element().getBoundingClientRect();
    expect(main.bottom).toBeLessThanOrEqual(bar.top);
  });

  it('gives a want one end on its card and its page, in a want’s own words', async () => {
    const { screen } = await mountApp('en');
    await screen.getByTestId('v2-chip-2').click();
    const row = screen.getByTestId(/^v2-example-want-/).first();
    const end = row.getByTestId('v2-want-row-time');
    await expect.element(end).toBeVisible();
    const ends = end.element().getAttribute('aria-label') ?? '';
    expect(ends).toMatch(/^Ends in \d+ days?$/);
    await row.getByRole('button').first().click();
    const meta = screen.getByTestId('v2-example-want-meta');
    await expect.element(meta).toHaveTextContent(ends);
    const page = screen.getByTestId('v2-example-want-detail-swipe').element().textContent ?? '';
    expect(page).not.toContain('No expiry');
    expect(page).not.toContain('Open for answers');
  });

  it('shows the example works on the Works tab without "No works yet" above them', async () => {
    const { screen } = await mountApp('en');
    await screen.getByTestId('v2-tab-1').click();
    await expect.element(screen.getByTestId('v2-home-mine')).toBeVisible();
    await expect.element(screen.getByTestId(/^v2-work-card-/).first()).toBeVisible();
    expect(screen.container.querySelector('[data-testid^="v2-guided-empty-"]')).toBeNull();
    expect(screen.container.textContent).not.toContain('No works yet');
  });
});
