/*
 * Tests the first-start onboarding at three levels: the whole app, the page alone and the class
 * that remembers the flag. The app test carries state from one mount to the next through
 * localStorage, which the hooks clear before and set again after. The page test uses reduced
 * motion to see the end picture without waiting for the animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { memoryRuntimeServices } from '../../../../test/support/browser_runtime_services';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { v2BrowserPreferenceKey } from '../../../../test/support/onboarding_seen_setup';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { V2MemoryPreferenceStore } from '../../../platform/preferences';
import { renderV2App } from '../frame/v2_frame_testing';
import { VemraV2App } from '../app/v2_app';
import { V2PreferencesOnboardingMemory, v2OnboardingSeenKey } from './v2_onboarding';
import { V2OnboardingPage, v2OnboardingScore } from './v2_onboarding_page';

const seenKey = v2BrowserPreferenceKey(v2OnboardingSeenKey);

/**
 * Each mount gets a new store and new services, so the seen flag in localStorage is what a restart
 * finds again.
 */
function mountApp() {
  return render(<VemraV2App apiBase="" store={new MemoryLocalStore()} services={memoryRuntimeServices()} />);
}

describe('the first-start onboarding', () => {
  beforeEach(() => localStorage.removeItem(seenKey));
  // Leaves the flag set, so a later test that mounts the app does not meet the onboarding.
  afterEach(() => localStorage.setItem(seenKey, 'true'));

  it('replaces home on a first start; its button, tapped twice fast, shows home once and a restart goes straight home', async () => {
    const first = await mountApp();
    await expect.element(first.getByTestId('v2-onboarding')).toBeVisible();
    expect(first.container.querySelector('[data-testid="v2-home"]')).toBeNull();
    await expectNoAxeViolations(first.container);

    const next = first.getByTestId('v2-onboarding-next').element() as HTMLButtonElement;
    // Two clicks with no await between them, as a fast double tap would give.
    next.click();
    next.click();
    await expect.element(first.getByTestId('v2-home')).toBeVisible();
    // The page starts the write without waiting for it, so home can appear before the flag is
    // stored.
    await expect.poll(() => localStorage.getItem(seenKey)).toBe('true');
    await first.unmount();

    const again = await mountApp();
    await expect.element(again.getByTestId('v2-home')).toBeVisible();
    expect(again.container.querySelector('[data-testid="v2-onboarding"]')).toBeNull();
  });
});

describe('V2OnboardingPage', () => {
  it('under reduced motion shows the final composition at once: the score at 8.6 and the book with its price', async () => {
    const { runtime } = makeRuntime();
    const done = vi.fn();
    const app = await renderV2App(<V2OnboardingPage runtime={runtime} onDone={done} />, {
      media: { disableAnimations: true },
    });
    await expect.element(app.screen.getByTestId('v2-onboarding-score')).toHaveTextContent('8.6');
    await expect.element(app.screen.getByTestId('v2-onboarding-price')).toBeVisible();
    await userEvent.click(app.screen.getByTestId('v2-onboarding-next'));
    // The mocked onDone leaves the page mounted, so this second click reaches the button and must
    // be ignored.
    await userEvent.click(app.screen.getByTestId('v2-onboarding-next'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The count runs over 0.8 to 1.0 of the card's part, which is 0.48 to 0.6 of the whole timeline;
  // outside that window it is held at its ends.
  it.each([
    [0, '0.0'],
    [0.48, '0.0'],
    [0.6, '8.6'],
    [1, '8.6'],
  ])('the score at timeline %s reads %s', (value, text) => {
    expect(v2OnboardingScore(value)).toBe(text);
  });
});

describe('V2PreferencesOnboardingMemory', () => {
  it('reads unset as not seen, a broken store as seen, and ignores a failed write', async () => {
    const prefs = new V2MemoryPreferenceStore();
    const memory = new V2PreferencesOnboardingMemory(() => prefs);
    expect(await memory.seen()).toBe(false);
    await memory.markSeen();
    expect(prefs.values.get(v2OnboardingSeenKey)).toBe('true');
    // Cleared first, so the true below can come from the failure alone and not from the earlier
    // write.
    prefs.values.clear();
    prefs.failing = new Error('disk');
    expect(await memory.seen()).toBe(true);
    await expect(memory.markSeen()).resolves.toBeUndefined();
  });
});
