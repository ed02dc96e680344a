/*
 * Plays drops on a V2LuckyDrop engine with a fixed random source and watches what the overlay
 * renders for them. A helper lays the overlay over a full-screen button, so the celebration and
 * the click-through can be checked together. Drops meant to be seen are played after rendering,
 * because the overlay skips the value it finds when it mounts.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2LaunchWords } from '../l10n/v2_launch_words';
import { V2LuckyDrop } from '../runtime/v2_lucky_drop';
import { v2LuckyBits, v2LuckyLabel, V2LuckyDropOverlay } from './v2_lucky_drop_overlay';

async function overlay(options: { reduceMotion?: boolean } = {}) {
  const { runtime } = makeRuntime();
  // A constant random source makes whatever the engine draws from it the same on every run.
  const engine = new V2LuckyDrop(runtime, () => 0.1);
  const tapped = vi.fn();
  const app = await renderV2App(
    <div style={{ position: 'fixed', inset: 0 }}>
      <button type="button" data-testid="below" onClick={tapped} style={{ width: '100%', height: '100%' }}>
        below
      </button>
      <V2LuckyDropOverlay runtime={runtime} engine={engine} />
    </div>,
    options.reduceMotion === true ? { media: { disableAnimations: true } } : {},
  );
  return { app, engine, tapped, haptics: app.haptics };
}

describe('V2LuckyDropOverlay', () => {
  it('names the amount for one run of 2200 ms while a tap at the centre reaches the page below', async () => {
    const { app, engine, tapped, haptics } = await overlay();
    engine.play(5);
    const label = app.screen.getByTestId('v2-lucky-label');
    await expect.element(label).toHaveTextContent('Lucky drop! +5 Qo');
    await expect.element(app.screen.getByTestId('v2-lucky-coin')).toBeInTheDocument();
    const centre = { x: window.innerWidth / 2, y: window.innerHeight / 2 };
    // Hit testing respects pointer-events, so getting the button back shows that no layer of the
    // overlay catches the pointer at the centre.
    const hit = document.elementFromPoint(centre.x, centre.y);
    expect(hit?.getAttribute('data-testid')).toBe('below');
    await userEvent.click(page.getByTestId('below'));
    expect(tapped).toHaveBeenCalledTimes(1);
    // Waiting for the label to go lets the run finish, so the second haptic, due at 0.74 of the
    // run, has fired before the calls are compared.
    await expect.element(label).not.toBeInTheDocument();
    expect(haptics.calls).toEqual(['light', 'selection']);
  });

  it('plays neither the engine value it found at start nor the same drop twice', async () => {
    const { runtime } = makeRuntime();
    const engine = new V2LuckyDrop(runtime, () => 0.1);
    engine.play(7);
    const app = await renderV2App(<V2LuckyDropOverlay runtime={runtime} engine={engine} />);
    // The copy is a new object with the same seq, so the overlay has to tell drops apart by number
    // and not by identity.
    engine.drops.value = { ...engine.drops.value };
    expect(app.screen.container.querySelector('[data-testid="v2-lucky-label"]')).toBeNull();
    // A new drop does play, which shows that the overlay was listening all along and the silence
    // above was deliberate.
    engine.play(2);
    await expect.element(app.screen.getByTestId('v2-lucky-label')).toHaveTextContent('Lucky drop! +2 Qo');
  });

  it('under reduced motion shows only the badge, centred', async () => {
    const { app, engine } = await overlay({ reduceMotion: true });
    engine.play(5);
    await expect.element(app.screen.getByTestId('v2-lucky-label')).toBeVisible();
    expect(app.screen.container.querySelector('[data-testid="v2-lucky-coin"]')).toBeNull();
    const box = app.screen.getByTestId('v2-lucky-label').element().getBoundingClientRect();
    // Two pixels of tolerance absorb subpixel rounding.
    expect(Math.abs(box.left + box.width / 2 - window.innerWidth / 2)).toBeLessThan(2);
  });
});

describe('the drop layout and label', () => {
  it('lays out the same particles for the same drop and names a drop below 1 as a preview', () => {
    expect(v2LuckyBits(4)).toEqual(v2LuckyBits(4));
    expect(v2LuckyBits(4)).not.toEqual(v2LuckyBits(5));
    // 220 is the lowest speed possible, reached when the random draw is 0.
    const bit = v2LuckyBits(9)[0];
    expect(bit?.speed).toBeGreaterThanOrEqual(220);
    const words = V2LaunchWords.of('en');
    expect(v2LuckyLabel(words, 0)).toBe('Lucky drop preview');
    expect(v2LuckyLabel(words, 12)).toBe('Lucky drop! +12 Qo');
  });
});
