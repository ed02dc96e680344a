// The app follows a change of the device's languages while "system" is chosen.
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { memoryRuntimeServices } from '../../../../test/support/browser_runtime_services';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { V2MemoryPreferenceStore } from '../../../platform/preferences';
import { v2LoadedLocalizations, v2LoadLocalizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { VemraV2App } from './v2_app';

/** Makes the browser report `languages` as the device's list, as a change in the system settings does. */
function deviceLanguages(languages: readonly string[]): void {
  // Defined on the navigator object itself, so it shadows the browser's own getter. `configurable`
  // lets a later call define it again and lets the cleanup after each test delete it; without it
  // both would throw.
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
  // Kept in step with the list: for ['de-DE', 'en-US'] it reads 'de-DE', and for an empty list ''.
  Object.defineProperty(navigator, 'language', { configurable: true, get: () => languages[0] ?? '' });
}

afterEach(() => {
  // Back to the browser's own list.
  delete (navigator as { languages?: unknown }).languages;
  delete (navigator as { language?: unknown }).language;
});

async function mount(stored: string) {
  const prefs = new V2MemoryPreferenceStore();
  // The stored choice is set before the render, so it is already there when the app makes and
  // starts its runtime.
  prefs.values.set('com.vemra.app.v2.language', stored);
  let runtime: V2Runtime | undefined;
  const screen = await render(
    <VemraV2App
      apiBase=""
      store={new MemoryLocalStore()}
      services={memoryRuntimeServices(prefs)}
      onRuntime={(made) => (runtime = made)}
    />,
  );
  // The app calls `onRuntime` while its state is first made, during the render, so the variable is
  // set by now. The check also narrows the type.
  if (!runtime) throw new Error('no runtime');
  const made = runtime;
  // The runtime starts only after a frame has been drawn, so a finished render does not mean it is
  // initialized.
  await expect.poll(() => made.initialized).toBe(true);
  return { screen, runtime: made };
}

describe('the app language', () => {
  it('switches a "system" app to German when the device languages change to German', async () => {
    deviceLanguages(['en-US']);
    const { screen, runtime } = await mount('system');
    expect(runtime.language).toBe('en');
    await expect.element(screen.getByRole('heading', { name: 'Discover' }).first()).toBeVisible();

    // The German catalogue is loaded here so the expected heading can be read from it instead of
    // being written into the test.
    await v2LoadLocalizations({ languageCode: 'de' });
    const german = v2LoadedLocalizations({ languageCode: 'de' });
    // The list changes before the event is sent, because the event carries no languages: a
    // listener has to read them from the navigator.
    deviceLanguages(['de-DE', 'en-US']);
    window.dispatchEvent(new Event('languagechange'));

    await expect.element(screen.getByRole('heading', { name: german.discover }).first()).toBeVisible();
    // If the German heading were also 'Discover', the wait above would pass without any switch.
    expect(german.discover).not.toBe('Discover');
    expect(runtime.language).toBe('de');
    expect(document.documentElement.lang).toBe('de');
    runtime.dispose();
  });
});
