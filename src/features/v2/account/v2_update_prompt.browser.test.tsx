/*
 * Mounts the update prompt in a real browser page and checks when its dialog appears and what
 * dismissing it records. Each test builds its world through one helper that seeds the preferences
 * with a cached offer, replaces the timeouts with fakes and renders the prompt host beside a small
 * app. The test then moves the fake clock past the start delay and reads the outcome from the DOM,
 * the stored preferences and the list of channel calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { V2ValueNotifier } from '../../../lib/listenable';
import { render } from 'vitest-browser-react';
import type { V2AppLifecycle, V2AppLifecycleState } from '../../../platform/lifecycle';
import { V2MemoryPreferenceStore } from '../../../platform/preferences';
import { V2NavigatorKey } from '../../../toolkit';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2UpdatePromptHost, type V2StoreUpdateChannel } from './v2_update_prompt';
import { V2UpdateOffer, V2UpdateReminder, v2InstalledVersion, v2UpdateKeys } from './v2_update_reminder';

afterEach(() => vi.useRealTimers());

/**
 * Holds one listener, so a second observe call replaces the first; after the returned function
 * runs, emit does nothing.
 */
class ScriptedLifecycle implements V2AppLifecycle {
  private listener: ((state: V2AppLifecycleState) => void) | undefined;
  observe(listener: (state: V2AppLifecycleState) => void): () => void {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  emit(state: V2AppLifecycleState): void {
    this.listener?.(state);
  }
}

const offer = new V2UpdateOffer(
  'direct:80460',
  '2.0.12',
  new URL('https://dl.vemra.example/download/direct/vemra-direct-2.0.12-80460.apk'),
  'apk',
  1234,
  'cd'.repeat(32),
);

async function host(options: { upgrade?: boolean } = {}) {
  const prefs = new V2MemoryPreferenceStore();
  prefs.values.set(
    v2UpdateKeys.cache,
    JSON.stringify({ installed: v2InstalledVersion, offer: offer.toJson() }),
  );
  // A check stamped just now is not due, so the background refresh leaves the seeded cache alone.
  // If it were due, the source's undefined answer would overwrite the cached offer.
  prefs.values.set(v2UpdateKeys.lastCheck, String(Date.now()));
  const reminder = new V2UpdateReminder(() => Promise.resolve(undefined), { prefs: () => prefs });
  const calls: string[] = [];
  // The rejection makes the prompt fall through from the store's update to the reminder's cached
  // offer, while calls still records that the store was asked.
  const storeUpdate: V2StoreUpdateChannel = {
    invokeMethod: (method) => {
      calls.push(method);
      return Promise.reject(new Error('no store'));
    },
  };
  const upgradeRequired = new V2ValueNotifier<unknown>(undefined);
  if (options.upgrade === true) upgradeRequired.value = { minimum: '3.0.0' };
  const lifecycle = new ScriptedLifecycle();
  // Fakes must be in place before the host mounts, because its effect starts the delay timer. Date
  // stays real, so the reminder's clock agrees with the stamp stored above.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const app = await renderV2App(<div>home</div>);
  const navigatorKey = { current: app.navigator } as unknown as V2NavigatorKey;
  await render(
    <V2UpdatePromptHost
      navigatorKey={navigatorKey}
      reminder={reminder}
      upgradeRequired={upgradeRequired}
      lifecycle={lifecycle}
      storeUpdate={storeUpdate}
      installer={{ install: () => Promise.resolve(false) }}
    />,
  );
  return { app, prefs, calls, lifecycle };
}

describe('V2UpdatePromptHost', () => {
  it('offers a cached update 6 s after start; a tap outside counts as later', async () => {
    const { app, prefs } = await host();
    await vi.advanceTimersByTimeAsync(5900);
    expect(document.querySelector('[data-testid="v2-update-dialog"]')).toBeNull();
    // 5900 ms is 100 ms short of the 6000 ms delay; these 200 ms bring the total to 6100 and fire
    // the timer.
    await vi.advanceTimersByTimeAsync(200);
    // The retrying assertions below wait in real time and would hang on faked timeouts.
    vi.useRealTimers();
    const dialog = app.screen.getByTestId('v2-update-dialog');
    await expect.element(dialog).toHaveTextContent('Vemra 2.0.12 is ready. Update whenever it suits you.');
    await expectNoAxeViolations(document.body);
    // A click in the page corner hits the barrier, so the dialog closes without a choice, which
    // the prompt records through later().
    await userEvent.click(document.body, { position: { x: 5, y: 5 } });
    await expect.element(dialog).not.toBeInTheDocument();
    // The stamp is written only after the dialog has closed, hence the wait.
    await vi.waitFor(() => expect(prefs.values.get(v2UpdateKeys.lastPrompt)).toMatch(/^[0-9]+$/));
  });

  it('stays silent while the server demands an upgrade: no channel call, no dialog', async () => {
    const { calls, lifecycle } = await host({ upgrade: true });
    await vi.advanceTimersByTimeAsync(6100);
    // Covers the second trigger: the timer has already fired at 6000 ms, and a return to the
    // foreground must stay just as silent.
    lifecycle.emit('resumed');
    expect(calls).toEqual([]);
    expect(document.querySelector('[data-testid="v2-update-dialog"]')).toBeNull();
  });
});
