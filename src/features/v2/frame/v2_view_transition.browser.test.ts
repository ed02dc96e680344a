/*
 * Covers both ways v2WithViewTransition can run a change: through the browser's
 * document.startViewTransition, watched by a spy, and directly when motion is reduced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { v2WithViewTransition } from './v2_view_transition';

// Both tests spy on the same document method; without the restore, calls could carry over into the
// next test's count.
afterEach(() => vi.restoreAllMocks());

describe('v2WithViewTransition', () => {
  it('runs the change inside a View Transition where the browser has them', async () => {
    if (typeof document.startViewTransition !== 'function') throw new Error('Chromium has View Transitions');
    const start = vi.spyOn(document, 'startViewTransition');
    // The update itself resolves the promise, so the await ends only once the transition has run
    // it.
    const changed = new Promise<void>((resolve) => v2WithViewTransition(false, resolve));
    await changed;
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('with reduced motion changes at once, without a transition', () => {
    const start = vi.spyOn(document, 'startViewTransition');
    let changed = false;
    v2WithViewTransition(true, () => (changed = true));
    // Read with no await in between, so an update that was put off would fail here.
    expect(changed).toBe(true);
    expect(start).not.toHaveBeenCalled();
  });
});
