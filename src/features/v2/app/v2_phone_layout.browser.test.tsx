// What a maker sees on a phone: the floating tab bar leaves the publish page's fields and
// buttons reachable, a private work shows its like and favourite once, and clearing the local
// cache leaves Discover with its built-in examples.
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { memoryRuntimeServices } from '../../../../test/support/browser_runtime_services';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { newcomerApps } from '../../../../test/support/newcomer_app';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { wireWork } from '../../../../test/support/work_builders';
import { V2NavigatorKey } from '../../../toolkit';
import { V2Work } from '../api/v2_work';
import { V2DetailPage } from '../detail/v2_detail';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import type { V2Runtime } from '../runtime/v2_runtime';
import { VemraV2App } from './v2_app';

const openNewcomerApp = newcomerApps();

/**
 * Tests push their teardown here as soon as they have something to release. Taking the entries out
 * with splice leaves the list empty, so no teardown runs again after a later test.
 */
const cleanups: Array<() => void> = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/** The top of the floating tab bar shown on the current page. */
function tabBarTop(): number {
  // A bar counts only if it has layout boxes and no inert ancestor, which leaves out bars that are
  // hidden or sit on a page that is not active. Of those left, the last in document order is used,
  // and finding none throws rather than letting a layout check pass without a bar to measure
  // against.
  const bars = [...document.querySelectorAll('[data-testid="v2-tab-bar"]')].filter(
    (bar) => bar.getClientRects().length > 0 && !bar.closest('[inert]'),
  );
  const bar = bars.at(-1);
  if (!bar) throw new Error('no tab bar');
  return bar.getBoundingClientRect().top;
}

/** Scrolls each element as far up as it goes and names those still (partly) under the tab bar. */
function underTabBar(selector: string): string[] {
  // The bar's top is read once, before any scrolling, and serves as the limit for every element. A
  // selector that matches nothing also gives an empty list, so callers first wait for an element
  // of the form they measure.
  const top = tabBarTop();
  return [...document.querySelectorAll<HTMLElement>(selector)]
    .filter((element) => element.getClientRects().length > 0 && !element.closest('[inert]'))
    .filter((element) => {
      // Centring stops short when the scroller runs out of content, which is how a last field ends
      // up behind the bar. The half pixel absorbs fractional layout: with the bar at 580, a bottom
      // edge at 580.4 passes and one at 581 is reported.
      element.scrollIntoView({ block: 'center' });
      return element.getBoundingClientRect().bottom > top + 0.5;
    })
    .map((element) => element.dataset.testid ?? element.outerHTML.slice(0, 60));
}

async function signedInApp() {
  let runtime: V2Runtime | undefined;
  const navigatorKey = new V2NavigatorKey();
  const screen = await render(
    <VemraV2App
      apiBase=""
      publicWebOrigin=""
      store={new MemoryLocalStore()}
      services={memoryRuntimeServices()}
      systemBack="none"
      navigatorKey={navigatorKey}
      onRuntime={(made) => (runtime = made)}
    />,
  );
  // Registered before the waits below, so the app is unmounted even if the runtime never becomes
  // ready.
  cleanups.push(() => void screen.unmount());
  // The runtime arrives through the onRuntime callback, so it is polled until it exists and
  // reports itself initialized; signing in comes only after that.
  await expect.poll(() => runtime?.initialized).toBe(true);
  if (!runtime) throw new Error('no runtime');
  signIn(runtime, { notify: true });
  return { screen, runtime, navigatorKey };
}

describe('on a phone', () => {
  it('leaves the fields and buttons of the publish page clear of the floating tab bar', async () => {
    await page.viewport(360, 640);
    const { screen } = await signedInApp();
    await screen.getByTestId('v2-tab-publish').first().click();
    await screen.getByTestId('v2-publish-type-bounty').click();
    // The measurement on the next line looks at the page once and does not retry, so the form has
    // to be in the document by then. The same wait precedes the other two measurements.
    await expect.element(screen.getByTestId('v2-bounty-title')).toBeInTheDocument();
    expect(underTabBar('[data-testid="v2-publish-bounty-form"] :is(input, textarea, button)')).toEqual([]);

    await screen.getByTestId('v2-publish-type-work').click();
    await expect.element(screen.getByTestId('v2-publish-start')).toBeVisible();
    expect(underTabBar('[data-testid="v2-publish-work-form"] :is(input, textarea, button)')).toEqual([]);
    await screen.getByTestId('v2-publish-start').click();
    await expect.element(screen.getByTestId('v2-keep-draft')).toBeInTheDocument();
    expect(underTabBar('[data-testid="v2-editor-scroll"] :is(input, textarea, button)')).toEqual([]);
  });

  it('shows the like and the favourite of an own private work once', async () => {
    await page.viewport(390, 844);
    // The same id goes into the signed-in account and the work's owner_id, which is what makes
    // this the viewer's own work.
    const owner = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
    const harness: RuntimeHarness = makeRuntime({ base: 'http://127.0.0.1:9/' });
    cleanups.push(() => harness.runtime.dispose());
    signIn(harness.runtime, { accountId: owner, token: 'vms_owner' });
    const work = V2Work.fromJson(
      wireWork({
        owner_id: owner,
        work_state: 'completed',
        is_private: true,
        content: { title: 'Walnut stool', introduction: 'Three legs', materials: [], fields: [] },
      }),
    );
    const app = await renderV2App(<div />);
    // The push is not awaited; the wait for the engagement bar tells when the page is there.
    void app.navigator.push(v2SlidePageRoute(() => <V2DetailPage runtime={harness.runtime} work={work} />));
    await expect.element(app.screen.getByTestId('v2-engagement-bar')).toBeVisible();
    // Matches the start of the accessible label, so a label with more text after the name still
    // counts. Expecting exactly one fails for a missing button as well as for a doubled one.
    const named = (name: string) =>
      [...document.querySelectorAll(`button[aria-label^="${name}"]`)].filter(
        (button) => button.getClientRects().length > 0 && !button.closest('[inert]'),
      ).length;
    expect(named('Like')).toBe(1);
    expect(named('Save')).toBe(1);
  });

  it('shows the built-in examples in Discover again after the local cache was cleared', async () => {
    await page.viewport(414, 896);
    const { screen, navigatorKey } = await openNewcomerApp();
    await expect.element(screen.getByTestId('v2-discover-row-0-0'), { timeout: 15_000 }).toBeVisible();
    void navigatorKey.current?.pushNamed('/v2/settings');
    await screen.getByTestId('v2-clear-cache-row').click();
    // Waiting for this text keeps the test from leaving the settings page before the clearing has
    // reported its result.
    await expect.element(screen.getByTestId('v2-clear-cache-size')).toHaveTextContent(/Freed/);
    navigatorKey.current?.popUntil((route) => route.isFirst);
    await expect.element(screen.getByTestId('v2-discover-row-0-0'), { timeout: 15_000 }).toBeVisible();
    await screen.getByTestId('v2-chip-1').click();
    await expect.element(screen.getByTestId('v2-sample-tutorials')).toBeVisible();
    // This check runs once without retrying, so it comes after the sample has become visible;
    // earlier it could pass simply because nothing had been drawn yet.
    expect(document.querySelector('[data-testid="v2-discover-empty"]')).toBeNull();
  });
});
