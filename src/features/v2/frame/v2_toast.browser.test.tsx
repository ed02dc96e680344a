import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { useState } from 'react';
import { v2OnNextLayout } from '../../../toolkit/testing';
import { showV2Toast } from './v2_toast';
import { renderV2App } from './v2_frame_testing';

/** The texts of the toasts the next frame paints, in document order (the later on top). */
const toastsPainted = () =>
  v2OnNextLayout(() =>
    [...document.querySelectorAll('[data-testid="v2-toast"]')].map((toast) => toast.textContent),
  );

// The toasts' lifetimes run on a fake clock, so no slow step of a test can outlast them. The
// checks read painted frames instead of polling: a poll that retries moves a fake clock on.
afterEach(() => vi.useRealTimers());

function TapCounter() {
  const [taps, setTaps] = useState(0);
  // A full-width button right where toasts appear.
  return (
    <button
      data-testid="under"
      onClick={() => setTaps((n) => n + 1)}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 60, height: 80 }}
    >
      {`taps ${taps}`}
    </button>
  );
}

describe('showV2Toast', () => {
  it('shows "v2-toast" for 2 seconds, 84 px above the bottom, and lets taps through', async () => {
    const { screen, context } = await renderV2App(<TapCounter />);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    showV2Toast(context, 'Avatar updated.');
    expect(await toastsPainted()).toEqual(['Avatar updated.']);
    const toast = screen.getByTestId('v2-toast').element();
    expect(toast.getAttribute('aria-live')).toBe('polite');
    expect(innerHeight - toast.getBoundingClientRect().bottom).toBe(84);

    // The button under the toast still takes real taps.
    await userEvent.click(screen.getByTestId('under'));
    expect(await v2OnNextLayout(() => screen.getByTestId('under').element().textContent)).toBe('taps 1');

    vi.advanceTimersByTime(1999);
    expect(await toastsPainted()).toEqual(['Avatar updated.']);
    vi.advanceTimersByTime(1);
    expect(await toastsPainted()).toEqual([]);
  });

  it('sits 118 px above the bottom with a bottom inset of 34; a second toast lies on top of the first', async () => {
    const { screen, context } = await renderV2App(<p>page</p>, { media: { padding: { bottom: 34 } } });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    showV2Toast(context, 'first');
    expect(await toastsPainted()).toEqual(['first']);
    expect(innerHeight - screen.getByText('first').element().getBoundingClientRect().bottom).toBe(118);
    vi.advanceTimersByTime(1000);
    showV2Toast(context, 'second');
    // Drawn later, so on top at the same place.
    expect(await toastsPainted()).toEqual(['first', 'second']);
    vi.advanceTimersByTime(1000);
    expect(await toastsPainted()).toEqual(['second']);
    vi.advanceTimersByTime(1000);
    expect(await toastsPainted()).toEqual([]);
  });

  it('shows nothing without an overlay', () => {
    expect(() => showV2Toast(null, 'nowhere')).not.toThrow();
    expect(() => showV2Toast({ overlay: null }, 'nowhere')).not.toThrow();
  });
});
