// The whole app shell as a newcomer opens it, for the browser tests of its screens: no server,
// the built-in examples with their pictures, a memory store, unmounted after each test.
import { afterEach, expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { VemraV2App } from '../../src/features/v2/app/v2_app';
import type { V2Runtime } from '../../src/features/v2/runtime/v2_runtime';
import { V2NavigatorKey } from '../../src/toolkit';
import { memoryRuntimeServices } from './browser_runtime_services';
import { MemoryLocalStore } from './memory_store';

export interface NewcomerApp {
  readonly screen: Awaited<ReturnType<typeof render>>;
  readonly runtime: V2Runtime;
  readonly navigatorKey: V2NavigatorKey;
}

/** Call once at the top of a test file; the returned function mounts the app and waits for its start. */
export function newcomerApps(): () => Promise<NewcomerApp> {
  let mounted: { unmount: () => void } | undefined;
  afterEach(() => {
    mounted?.unmount();
    mounted = undefined;
  });
  return async () => {
    let runtime: V2Runtime | undefined;
    const navigatorKey = new V2NavigatorKey();
    // The app's own asset loader, so the examples come with their pictures from the test server.
    const { loadAsset: _none, ...services } = memoryRuntimeServices();
    const screen = await render(
      <VemraV2App
        apiBase=""
        publicWebOrigin=""
        store={new MemoryLocalStore()}
        services={services}
        systemBack="none"
        navigatorKey={navigatorKey}
        onRuntime={(made) => (runtime = made)}
      />,
    );
    mounted = screen;
    await expect.poll(() => runtime?.initialized).toBe(true);
    if (!runtime) throw new Error('no runtime');
    return { screen, runtime, navigatorKey };
  };
}

/**
 * Resolves once no route slides in or out (a page under a popup stays inactive while the popup
 * is up) and, unless `animations` is false, no finite animation runs: the screen is at rest.
 */
export async function v2ScreenAtRest({ animations = true }: { animations?: boolean } = {}): Promise<void> {
  const moving = () =>
    [...document.querySelectorAll('[data-v2-route]')].filter(
      (layer, index, all) =>
        layer.getAttribute('data-v2-route-state') === 'inactive' &&
        !all.slice(index + 1).some((above) => above.querySelector('[data-testid="v2-popup-barrier"]')),
    ).length;
  await expect.poll(moving).toBe(0);
  if (!animations) return;
  await expect
    .poll(
      () =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
          .length,
    )
    .toBe(0);
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
}
