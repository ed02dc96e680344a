// The work page as the whole app draws it: nothing covers the bottom bar at phone, tablet and
// desktop sizes in left-to-right and right-to-left languages, and the page passes the
// accessibility check in both.
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { memoryRuntimeServices } from '../../../../test/support/browser_runtime_services';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { V2NavigatorKey } from '../../../toolkit';
import { VemraV2App } from '../app/v2_app';
import type { V2Runtime } from '../runtime/v2_runtime';

let mounted: { unmount: () => void } | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

async function openTutorial(language: string, width: number, height: number) {
  await page.viewport(width, height);
  let runtime: V2Runtime | undefined;
  const { loadAsset: _none, ...services } = memoryRuntimeServices();
  const screen = await render(
    <VemraV2App
      apiBase=""
      publicWebOrigin=""
      store={new MemoryLocalStore()}
      services={services}
      systemBack="none"
      navigatorKey={new V2NavigatorKey()}
      onRuntime={(made) => (runtime = made)}
    />,
  );
  mounted = screen;
  await expect.poll(() => runtime?.initialized).toBe(true);
  if (!runtime) throw new Error('no runtime');
  if (language !== 'en') {
    await runtime.setLanguage(language);
    await expect.poll(() => document.documentElement.lang).toBe(language);
  }
  await expect.element(screen.getByTestId('v2-discover-row-0-0'), { timeout: 15_000 }).toBeVisible();
  await screen.getByTestId('v2-chip-1').click();
  await screen.getByTestId('v2-sample-tutorials').getByTestId('v2-card-title').first().click();
  await expect.element(screen.getByTestId('v2-start-follow-along')).toBeVisible();
  return screen;
}

/** The controls of the bottom bar that the hit test at their centre does not reach. */
function coveredBarControls(): string[] {
  const bar = document.querySelector('[data-testid="v2-engagement-bar"]');
  if (!bar) throw new Error('no bar');
  const controls = [...bar.querySelectorAll<HTMLElement>('button, [role="button"]')];
  if (controls.length < 3) throw new Error(`only ${controls.length} controls in the bar`);
  return controls
    .filter((control) => {
      const rect = control.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return hit === null || !control.contains(hit);
    })
    .map((control) => control.dataset.testid ?? control.outerHTML.slice(0, 80));
}

describe('the work page as drawn', () => {
  it.each([
    ['en', 390, 844],
    ['en', 1024, 768],
    ['en', 1280, 800],
    ['ar', 390, 844],
    ['ar', 1024, 768],
    ['ar', 1280, 800],
  ])('leaves every control of the bottom bar reachable (%s, %ix%i)', async (language, width, height) => {
    await openTutorial(language, width, height);
    // Once the page has slid fully in and its cover has settled.
    await expect
      .poll(() => document.querySelector('main [data-v2-image-state]')?.getAttribute('data-v2-image-state'))
      .toMatch(/painted|nothing|failed/);
    // The page's slide-in has ended: no finite animation runs any more.
    await expect
      .poll(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getTiming().iterations))
            .length,
      )
      .toBe(0);
    await expect.poll(coveredBarControls).toEqual([]);
  });

  it.each(['en', 'ar'])('passes the accessibility check (%s)', async (language) => {
    const screen = await openTutorial(language, 390, 844);
    await expect.element(screen.getByTestId('v2-detail-title')).toBeVisible();
    await expectNoAxeViolations(document.body);
  });
});
