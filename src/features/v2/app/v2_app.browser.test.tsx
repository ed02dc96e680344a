/*
 * Mounts the complete app in a browser and checks what it does as a whole: the order of its start,
 * the guest's way to sign-in, the upgrade page, text direction and theme. A test gets hold of the
 * runtime through onRuntime, changes state on it or clicks in the page, and then polls, because
 * the app starts up and redraws after render has returned. The start-up tests mount the app
 * themselves, since they must wrap the runtime, count layout reads or hold back pictures.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { memoryRuntimeServices } from '../../../../test/support/browser_runtime_services';
import { heldExampleImages } from '../../../../test/support/held_example_images';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { V2ScriptedBack } from '../../../platform/system_back';
import { setV2UrlLauncher, V2RecordingUrlLauncher } from '../../../platform/url_launcher';
import { showV2Dialog, v2Css, V2NavigatorKey, v2ReadableTheme } from '../../../toolkit';
import { v2MountNow, type V2MountedNow } from '../../../toolkit/testing';
import { v2AppDownloadPage } from '../api/v2_api_errors';
import { V2Accent } from '../runtime/v2_accent';
import { V2InteractionTracker } from '../detail/v2_interaction_tracker';
import { VemraV2App } from './v2_app';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2Appearance } from '../runtime/v2_runtime_types';

// The launcher is set globally and not per app, so a recording one left in place would still
// receive the links opened by later tests.
afterEach(() => setV2UrlLauncher(undefined));

/**
 * Gives a test its own store, services, navigator key and system back, so no login, language or
 * route carries over. The runtime may still be uninitialised on return; tests that depend on it
 * poll runtime.initialized first.
 */
async function mount(apiBase = '') {
  let runtime: V2Runtime | undefined;
  const navigatorKey = new V2NavigatorKey();
  const back = new V2ScriptedBack();
  const screen = await render(
    <VemraV2App
      apiBase={apiBase}
      store={new MemoryLocalStore()}
      services={memoryRuntimeServices()}
      systemBack={back}
      navigatorKey={navigatorKey}
      onRuntime={(made) => (runtime = made)}
    />,
  );
  if (!runtime) throw new Error('no runtime');
  return { screen, runtime, navigatorKey, back };
}

describe('VemraV2App', () => {
  it('shows the home at once and initialises the runtime after the first frame', async () => {
    const { screen, runtime } = await mount();
    await expect.element(screen.getByTestId('v2-home')).toBeVisible();
    await expect.poll(() => runtime.initialized).toBe(true);
  });

  it('starts the runtime once the first frame is drawn, so none of its first steps lands in that frame', async () => {
    const order: string[] = [];
    // A ResizeObserver reports a newly observed element once, after the browser has laid out the
    // frame. That makes its first call a marker for the first frame without the test reading
    // layout itself.
    const observer = new ResizeObserver(() => order.push('first frame laid out'));
    observer.observe(document.body);
    let runtime: V2Runtime | undefined;
    await render(
      <VemraV2App
        apiBase=""
        store={new MemoryLocalStore()}
        services={memoryRuntimeServices()}
        onRuntime={(made) => {
          runtime = made;
          // The method is replaced inside onRuntime, before the app calls it, so the first call is
          // recorded. bind keeps the runtime as "this" when the original runs from the wrapper.
          const initialize = made.initialize.bind(made);
          made.initialize = () => {
            order.push('initialize');
            return initialize();
          };
        }}
      />,
    );
    await expect.poll(() => runtime?.initialized).toBe(true);
    observer.disconnect();
    // The body can change size again before the observer is disconnected and add more entries, so
    // just the first two are compared.
    expect(order.slice(0, 2)).toEqual(['first frame laid out', 'initialize']);
  });

  it('leaves the first screen to the browser to lay out: neither mounting it nor its first frame reads layout', async () => {
    // Every way the app reads layout; each read while mounting would lay out the whole first
    // screen inside the render, before the browser's own layout of the frame.
    const reads = {
      rect: vi.spyOn(Element.prototype, 'getBoundingClientRect'),
      rects: vi.spyOn(Element.prototype, 'getClientRects'),
      offsetWidth: vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get'),
      offsetHeight: vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
      clientWidth: vi.spyOn(Element.prototype, 'clientWidth', 'get'),
      clientHeight: vi.spyOn(Element.prototype, 'clientHeight', 'get'),
      scrollTop: vi.spyOn(Element.prototype, 'scrollTop', 'get'),
      viewportHeight: vi.spyOn(VisualViewport.prototype, 'height', 'get'),
    };
    let runtime: V2Runtime | undefined;
    let mounted: V2MountedNow | undefined;
    try {
      // The reads are counted straight after this call with no await in between, so no frame can
      // run first and mix its own reads into the count for mounting.
      mounted = v2MountNow(
        <VemraV2App
          apiBase=""
          store={new MemoryLocalStore()}
          services={memoryRuntimeServices()}
          onRuntime={(made) => (runtime = made)}
        />,
      );
      const count = () =>
        Object.fromEntries(Object.entries(reads).map(([name, spy]) => [name, spy.mock.calls.length]));
      const none = Object.fromEntries(Object.keys(reads).map((name) => [name, 0]));
      expect(count()).toEqual(none);
      // Nor do the first frame's animation callbacks, which run before the browser lays it out
      // (this one was asked for after theirs).
      const inFrame = await new Promise<Record<string, number>>((resolve) =>
        requestAnimationFrame(() => resolve(count())),
      );
      expect(inFrame).toEqual(none);
      // Zero reads would also come from an app that drew nothing; finding the home in the host
      // shows that the counts belong to a mounted screen.
      expect(mounted.host.querySelector('[data-testid="v2-home"]')).not.toBeNull();
      await expect.poll(() => runtime?.initialized).toBe(true);
    } finally {
      // The spies sit on browser prototypes shared by the whole page, so they are taken off even
      // when an expectation fails.
      for (const spy of Object.values(reads)) spy.mockRestore();
      mounted?.unmount();
    }
  });

  it('owns one interaction tracker, started once the first pictures are shown and bound to the runtime', async () => {
    // The example images stay held until showFirst is called, which lets the test look at the
    // runtime while the first pictures are still missing.
    const { images: exampleImages, showFirst } = heldExampleImages();
    let runtime: V2Runtime | undefined;
    await render(
      <VemraV2App
        apiBase=""
        store={new MemoryLocalStore()}
        services={{ ...memoryRuntimeServices(), exampleImages }}
        onRuntime={(made) => (runtime = made)}
      />,
    );
    await expect.poll(() => runtime?.initialized).toBe(true);
    // Its module is in (the app asks for the same one), and a frame has passed since: only the
    // wait for the pictures holds the tracker back.
    await import('../detail/v2_interaction_tracker');
    // Without this frame the next check could pass merely because the app had not yet had a chance
    // to start the tracker.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(runtime?.interactionTracker).toBeUndefined();
    showFirst();
    await expect.poll(() => runtime?.interactionTracker instanceof V2InteractionTracker).toBe(true);
    expect(runtime?.logoutHooks.length).toBeGreaterThan(0);
  });

  it('fills the frame: a guest finds the sign-in prompt behind the bell, and publish asks them to sign in', async () => {
    const { screen, runtime, navigatorKey } = await mount();
    await expect.poll(() => runtime.initialized).toBe(true);
    await screen.getByTestId('v2-action-bell').getByRole('button').click();
    await expect
      .element(screen.getByTestId('v2-notifications-popover').getByTestId('v2-sign-in-prompt'))
      .toBeInTheDocument();
    // The popover is dismissed through its barrier before the publish tab is pressed, so the
    // second click is made on the bare frame.
    await screen.getByTestId('v2-popover-barrier').click();
    await screen.getByTestId('v2-tab-publish').click();
    await expect.poll(() => navigatorKey.current?.currentRoute?.settings.name).toBe('/v2/auth');
  });

  it('replaces everything, an open dialog included, by the upgrade page on a 426', async () => {
    const launcher = new V2RecordingUrlLauncher();
    setV2UrlLauncher(launcher);
    // This test needs a server that really answers, so it takes the address provided by the test
    // setup in place of the empty base.
    const { screen, runtime, navigatorKey, back } = await mount(inject('fakeApiBase'));
    const navigator = navigatorKey.current;
    if (!navigator) throw new Error('no navigator');
    // The dialog's promise is not awaited: nobody answers the dialog, so waiting for it here would
    // stall the test.
    void showV2Dialog(navigator, () => <div data-testid="test-dialog">Are you sure?</div>);
    await expect.element(screen.getByTestId('test-dialog')).toBeVisible();

    // The request's own failure is swallowed because the test is about its side effect, the page
    // that takes over the app.
    await runtime.api.json('GET', '/v2/fixtures/upgrade').catch(() => undefined);
    await expect.element(screen.getByTestId('v2-upgrade-page')).toBeVisible();
    expect(screen.container.querySelector('[data-testid="test-dialog"]')).toBeNull();
    expect(screen.container.querySelector('[data-testid="v2-home"]')).toBeNull();
    await expect.element(screen.getByText('Update required')).toBeVisible();

    await screen.getByTestId('v2-upgrade-store').click();
    expect(launcher.opened).toEqual([v2AppDownloadPage]);
    // True means the back press was consumed; the page must still be there afterwards, so going
    // back does not lead past the upgrade.
    expect(await back.back()).toBe(true);
    await expect.element(screen.getByTestId('v2-upgrade-page')).toBeVisible();
  });

  it('turns the document right to left for Arabic and follows the language', async () => {
    const { screen, runtime } = await mount();
    await expect.poll(() => runtime.initialized).toBe(true);
    await runtime.setLanguage('ar');
    await expect.poll(() => document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    await expect.poll(() => screen.container.querySelector('[dir="rtl"]')).not.toBeNull();
    // The app's locale name has an underscore while the document's language tag needs a hyphen, so
    // "zh_Hant" must arrive as "zh-Hant". Going from Arabic to Chinese also shows that the
    // direction is set back and not just set once.
    await runtime.setLanguage('zh_Hant');
    await expect.poll(() => document.documentElement.lang).toBe('zh-Hant');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('themes the app from the accent and the appearance', async () => {
    const { screen, runtime } = await mount();
    await runtime.setAccent(V2Accent.purple);
    await runtime.setAppearance(V2Appearance.dark);
    // The element is looked up again on each poll, so a redraw that replaces it cannot leave the
    // test reading an old style.
    const themed = () => screen.container.querySelector<HTMLElement>('[style*="--v2-primary"]');
    // Purple (#9b5cf0) as drawn on the dark page: toned until it reads there, not lime.
    const drawn = v2Css(v2ReadableTheme(V2Accent.purple.themeData('dark')).primary);
    // If both accents gave the same colour in dark mode, the last check could pass with the accent
    // ignored, so their difference is made sure of first.
    expect(drawn).not.toBe(v2Css(v2ReadableTheme(V2Accent.lime.themeData('dark')).primary));
    await expect.poll(() => themed()?.style.getPropertyValue('--v2-primary')).toBe(drawn);
  });
});
