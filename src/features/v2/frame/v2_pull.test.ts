/*
 * Checks the menu geometry and the refresh registry as plain objects, without rendering a
 * component. The geometry cases share one screen and its insets, while each registry case builds
 * its own state and swaps in recording haptics, which `restore` takes out again.
 */
import { describe, expect, it } from 'vitest';
import { V2PullListState } from './v2_pull';
import { V2PullDownLayout } from './v2_pull_down_layout';
import { V2RecordingHaptics, v2SetHapticsPlatform } from '../../../platform/haptics';

const screen = { width: 360, height: 640 };
const padding = { top: 24, right: 0, bottom: 34, left: 0 };

describe('V2PullDownLayout', () => {
  it('keeps a menu between 220 and 280 px wide on a 360 px screen', () => {
    // The height is 640 less the insets of 24 and 34 and a margin of 16, which gives 566.
    expect(V2PullDownLayout.constraints(screen, padding)).toEqual({
      minWidth: 220,
      maxWidth: 280,
      maxHeight: 566,
    });
    // A narrow screen wins over the minimum of 220: 200 - 16 = 184 for both widths. The negative
    // height is raised to 0.
    expect(V2PullDownLayout.constraints({ width: 200, height: 10 }, padding)).toEqual({
      minWidth: 184,
      maxWidth: 184,
      maxHeight: 0,
    });
  });

  it('ends a menu anchored at the right edge 8 px from it, below the anchor', () => {
    const anchor = { left: 320, top: 60, right: 360, bottom: 100 };
    // The right edge is held at 360 - 8 = 352, so left is 352 - 250 = 102.
    expect(V2PullDownLayout.position(screen, padding, anchor, { width: 250, height: 200 })).toEqual({
      left: 102,
      top: 104,
    });
  });

  it('opens above an anchor near the bottom, and from the top when the menu is taller than the room', () => {
    const anchor = { left: 20, top: 560, right: 60, bottom: 590 };
    // Below the anchor the menu would end at 794, past the limit of 598, so it goes to 560 - 4 -
    // 200 = 356.
    expect(V2PullDownLayout.position(screen, padding, anchor, { width: 220, height: 200 })).toEqual({
      left: 8,
      top: 356,
    });
    expect(V2PullDownLayout.position(screen, padding, anchor, { width: 220, height: 600 }).top).toBe(32);
  });
});

describe('V2PullListState', () => {
  it('ends a refresh with nothing to run at once, after the light tap', async () => {
    const haptics = new V2RecordingHaptics();
    const restore = v2SetHapticsPlatform(haptics);
    const state = new V2PullListState();
    await state.refresh();
    expect(haptics.calls).toEqual(['light']);
    expect(state.refreshing).toBe(false);
    restore();
  });

  it('starts the reload and every recovery in order, lets one failure stop none, and replaces a re-registration in place', async () => {
    const restore = v2SetHapticsPlatform(new V2RecordingHaptics());
    const state = new V2PullListState();
    const started: string[] = [];
    let release = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    const first = {};
    const second = {};
    state.register(first, () => started.push('first-old'));
    state.register(second, () => {
      started.push('second');
      throw new Error('fails at once');
    });
    state.register(first, () => {
      started.push('first');
      return Promise.reject(new Error('fails later'));
    });
    state.configure(
      () => {
        started.push('reload');
        return slow;
      },
      () => {},
    );
    const done = state.refresh();
    // Read before any await, because `refresh()` starts everything in the same call. `first` keeps
    // its place ahead of `second`, as replacing a Map entry does not move it.
    expect(started).toEqual(['reload', 'first', 'second']);
    expect(state.refreshing).toBe(true);
    release();
    await done;
    expect(state.refreshing).toBe(false);
    const unregister = state.register({}, () => {});
    expect(state.registeredCount).toBe(3);
    unregister();
    expect(state.registeredCount).toBe(2);
    restore();
  });
});
