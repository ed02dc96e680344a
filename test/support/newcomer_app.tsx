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
