import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { useState } from 'react';
import { v2Sleep } from '../../../toolkit/testing';
import { showV2Toast } from './v2_toast';
import { renderV2App } from './v2_frame_testing';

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
    const shownAt = performance.now();
    showV2Toast(context, 'Avatar updated.');
    const toast = screen.getByTestId('v2-toast');
    await expect.element(toast).toHaveTextContent('Avatar updated.');
    await expect.element(toast).toHaveAttribute('aria-live', 'polite');
    expect(innerHeight - toast.element().getBoundingClientRect().bottom).toBe(84);

    // The button under the toast still takes real taps.
    await userEvent.click(screen.getByTestId('under'));
    await expect.element(screen.getByTestId('under')).toHaveTextContent('taps 1');

    await v2Sleep(1500 - (performance.now() - shownAt));
    await expect.element(toast).toBeInTheDocument();
    await expect
      .poll(() => document.querySelector('[data-testid="v2-toast"]'), { timeout: 3000, interval: 10 })
      .toBeNull();
    expect(performance.now() - shownAt).toBeGreaterThanOrEqual(1990);
  });

  it('sits 118 px above the bottom with a bottom inset of 34; a second toast lies on top of the first', async () => {
    const { screen, context } = await renderV2App(<p>page</p>, { media: { padding: { bottom: 34 } } });
    showV2Toast(context, 'first');
    await expect.element(screen.getByText('first')).toBeInTheDocument();
    expect(innerHeight - screen.getByText('first').element().getBoundingClientRect().bottom).toBe(118);
    await v2Sleep(1000);
    showV2Toast(context, 'second');
    await expect.element(screen.getByText('second')).toBeInTheDocument();
    const [first, second] = screen.getByTestId('v2-toast').elements();
    expect(first?.textContent).toBe('first');
    expect(second?.textContent).toBe('second');
    // Drawn later, so on top at the same place.
    expect(first!.compareDocumentPosition(second!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await v2Sleep(1100);
    await expect.element(screen.getByText('first')).not.toBeInTheDocument();
    await expect.element(screen.getByText('second')).toBeInTheDocument();
  });

  it('shows nothing without an overlay', () => {
    expect(() => showV2Toast(null, 'nowhere')).not.toThrow();
    expect(() => showV2Toast({ overlay: null }, 'nowhere')).not.toThrow();
  });
});
