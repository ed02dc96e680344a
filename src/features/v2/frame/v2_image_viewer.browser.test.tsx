/*
 * Opens the viewer over a one-page app and drives it with synthetic touches, then watches the
 * navigator's routes to see whether it closed. The last two tests open it with a social image path
 * instead of bytes, once with nothing stored and once with the image in the cache, and count the
 * ready reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextFrame } from '../../../toolkit/frame_scheduler';
import { v2Sleep } from '../../../toolkit/testing';
import { V2ImageCache } from '../runtime/v2_image_cache';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2TestAccountId, v2TestPng, v2TestRuntime } from './v2_frame_test_support';
import { renderV2App } from './v2_frame_testing';
import { v2OpenImageViewer, type V2ImageViewerProps } from './v2_image_viewer';

let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Makes a small picture as the preview unless a social path is given, because the viewer reads the
 * path only when it has no preview. The push is not awaited; the viewer being visible is what the
 * tests wait for.
 */
async function open(props: Omit<V2ImageViewerProps, 'runtime'> = {}) {
  const { runtime } = v2TestRuntime({ base: 'https://api.example.com' });
  runtimes.push(runtime);
  const app = await renderV2App(<div data-testid="below">below</div>, { media: { disableAnimations: true } });
  const preview = props.preview ?? (props.socialPath === undefined ? await v2TestPng() : undefined);
  void v2OpenImageViewer(app.navigator, { runtime, ...props, preview });
  await expect.element(app.screen.getByTestId('v2-image-viewer')).toBeVisible();
  return { app, runtime };
}

/**
 * Pointer ids grow by ten with each gesture, so finger 0 is 20 in the first and 30 in the second,
 * and no gesture reuses an id of an earlier one.
 */
let nextPointer = 20;

function pointer(type: string, id: number, x: number, y: number): PointerEvent {
  return new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    pointerId: id,
    pointerType: 'touch',
    isPrimary: false,
    clientX: x,
    clientY: y,
    buttons: type === 'pointerup' ? 0 : 1,
  });
}

/** Fingers on the zoom area: each step is [type, finger, x, y]. */
async function touch(area: Element, steps: [string, number, number, number][]) {
  const base = nextPointer;
  nextPointer += 10;
  for (const [type, finger, x, y] of steps) {
    area.dispatchEvent(pointer(type, base + finger, x, y));
    // The pause lets React render between two events: the handlers read the current zoom from the
    // latest render when a finger goes down or up.
    await v2Sleep(0);
  }
}

describe('V2ImageViewer', () => {
  it('stays open after a one-finger drag of 17 px and closes after 18 px', async () => {
    const { app } = await open();
    const area = app.screen.getByTestId('v2-image-viewer-area').element();
    // The viewer decides on the lift, inside the event: a close asks the navigator at once.
    const popAsked = vi.spyOn(app.navigator, 'maybePop');
    // From x 100 to 117 is 17 px, one short of the closing distance.
    await touch(area, [
      ['pointerdown', 0, 100, 300],
      ['pointermove', 0, 110, 300],
      ['pointermove', 0, 117, 300],
      ['pointerup', 0, 117, 300],
    ]);
    expect(popAsked).not.toHaveBeenCalled();
    // The page below and the viewer on top of it.
    expect(app.navigator.routes).toHaveLength(2);
    // Straight down this time, 300 to 318: distance counts in any direction, and exactly 18 is
    // enough.
    await touch(area, [
      ['pointerdown', 0, 100, 300],
      ['pointermove', 0, 100, 309],
      ['pointermove', 0, 100, 318],
      ['pointerup', 0, 100, 318],
    ]);
    await expect.poll(() => app.navigator.routes.length).toBe(1);
  });

  it('never closes on a pinch, even when one finger lifts and the other drags on', async () => {
    const { app } = await open();
    const area = app.screen.getByTestId('v2-image-viewer-area').element();
    const popAsked = vi.spyOn(app.navigator, 'maybePop');
    // The spread grows from 100 to 130 to 170 px. After the second finger lifts, the first ends
    // about 108 px from where it began, far past the closing distance, yet the gesture has had two
    // fingers down and stays a pinch until the last one is up.
    await touch(area, [
      ['pointerdown', 0, 150, 300],
      ['pointerdown', 1, 250, 300],
      ['pointermove', 0, 120, 300],
      ['pointermove', 1, 290, 300],
      ['pointerup', 1, 290, 300],
      ['pointermove', 0, 60, 360],
      ['pointerup', 0, 60, 360],
    ]);
    expect(popAsked).not.toHaveBeenCalled();
    expect(app.navigator.routes).toHaveLength(2);
    // The next gesture starts afresh.
    await touch(area, [
      ['pointerdown', 0, 100, 300],
      ['pointermove', 0, 140, 300],
      ['pointerup', 0, 140, 300],
    ]);
    // A first finger on an empty area clears the pinch mark, so this 40 px drag closes the viewer.
    await expect.poll(() => app.navigator.routes.length).toBe(1);
  });

  it('closes with its button', async () => {
    const { app } = await open();
    await app.screen.getByTestId('v2-image-viewer-close').click();
    await expect.poll(() => app.navigator.routes.length).toBe(1);
  });

  it('shows the glyph at once for a social photo never downloaded, and never reports ready', async () => {
    let ready = 0;
    const { app } = await open({
      socialPath: `/v2/social/profiles/${v2TestAccountId}/banner`,
      onReady: () => (ready += 1),
    });
    // With nothing stored the request settles without bytes, and the viewer shows this glyph in
    // place of the progress ring.
    await expect.poll(() => app.screen.container.querySelector('[data-v2-glyph="e2ca"]')).not.toBeNull();
    // A ready report waits for the frame after the picture painted; two frames on, none came.
    await nextFrame();
    await nextFrame();
    expect(app.screen.container.querySelector('[data-testid="v2-image-viewer-image"]')).toBeNull();
    expect(ready).toBe(0);
  });

  it('shows a stored social photo from the device and reports ready once', async () => {
    // The open helper creates its runtime and the viewer together, so this test builds its own:
    // the picture must be in the cache before the viewer asks for it.
    const { runtime } = v2TestRuntime({ base: 'https://api.example.com' });
    runtimes.push(runtime);
    const path = `/v2/social/profiles/${v2TestAccountId}/banner`;
    // Stored under the key made of the namespace and the same path the viewer is given; another
    // path would not be found.
    await runtime.imageCache.put(
      V2ImageCache.socialKey(runtime.api.configuration.namespace, path),
      await v2TestPng(),
    );
    const app = await renderV2App(<div>below</div>, { media: { disableAnimations: true } });
    let ready = 0;
    void v2OpenImageViewer(app.navigator, { runtime, socialPath: path, onReady: () => (ready += 1) });
    await expect.element(app.screen.getByTestId('v2-image-viewer-image')).toBeVisible();
    await expect.poll(() => ready).toBe(1);
    await nextFrame();
    await nextFrame();
    // Two more frames pass first, so a second report from a later render would be counted.
    expect(ready).toBe(1);
  });
});
