import { afterEach, describe, expect, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { V2ExampleBounty } from '../api/examples/v2_example_bounties';
import { V2MemoryExampleImages } from '../api/examples/v2_example_images';
import { V2OpfsStatFileSystem } from '../../../platform/file_stat';
import { V2ImageCache } from '../runtime/v2_image_cache';
import { V2FileImageDisk } from '../runtime/v2_image_disk_io';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SettingsPage } from './v2_settings';

let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

const wrap = (text: string) => `\u2066${text}\u2069`;

describe('the clear cache row', () => {
  it('clears the caches once, shows the freed size for 2 seconds, then the size again', async () => {
    // Caches of the runtime's own: the browser's origin file system is shared by every test
    // file, so the default disk cache could hold other tests' images; this one has its own folder.
    const own = new V2OpfsStatFileSystem(`settings-test-${crypto.randomUUID()}`);
    const { runtime, store } = makeRuntime({
      imageCache: new V2ImageCache(new V2FileImageDisk(own)),
      exampleImages: new V2MemoryExampleImages(),
    });
    runtimes.push(runtime);
    runtime.exampleBounties = [V2ExampleBounty.fromJson({ id: 'b1', title: 'Board' })];
    // The clear waits for the test, so that a second tap lands while it runs.
    let clears = 0;
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const clear = runtime.clearLocalCache.bind(runtime);
    runtime.clearLocalCache = async () => {
      clears += 1;
      await gate;
      return clear();
    };
    const app = await renderV2App(<V2SettingsPage runtime={runtime} />);
    const size = app.screen.getByTestId('v2-clear-cache-size');
    await expect.element(size).toHaveTextContent(wrap('0 MB'));
    const row = app.screen.getByTestId('v2-clear-cache-row');
    await row.click();
    // A tap while the first clear runs starts no second one.
    await expect.element(app.screen.getByTestId('v2-clear-cache-busy')).toBeInTheDocument();
    await row.click();
    release();
    await expect
      .element(app.screen.getByTestId('v2-clear-cache-size'))
      .toHaveTextContent(`Freed ${wrap('0 MB')}`);
    expect(clears).toBe(1);
    // The examples are loaded again rather than hidden for good: no marker stays behind.
    expect(runtime.examplesCleared).toBe(false);
    expect(await store.read('v2-examples|cleared')).toBeUndefined();
    await expect
      .poll(() => app.screen.getByTestId('v2-clear-cache-size').element().textContent)
      .toBe(wrap('0 MB'));
  });
});
