import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { v2LoadLocalizations } from '../l10n';
import { v2LocaleFor } from '../l10n/v2_languages';
import { v2FirstRenderLanguageWaitMs, v2MountAfterLanguage } from './v2_first_render';

// The German and French chunks arrive when a test lets them: a slow chunk on a real device.
const chunks = vi.hoisted(() => {
  const gate = () => {
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { opened, open };
  };
  return { de: gate(), fr: gate() };
});
vi.mock('../l10n/generated/v2_localizations_de', async (original) => {
  await chunks.de.opened;
  return original();
});
vi.mock('../l10n/generated/v2_localizations_fr', async (original) => {
  await chunks.fr.opened;
  return original();
});

/** Waits on the real clock: the fake one moves only when a test says so. */
async function until(condition: () => boolean) {
  const deadline = performance.now() + 15_000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error('the condition never held');
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** Starts like the entry does, with a root that shows the back label of the runtime's texts. */
function start(language: string, load = () => v2LoadLocalizations(v2LocaleFor(language))) {
  const { runtime } = makeRuntime({ language });
  const shown: string[] = [];
  let mounted = 0;
  v2MountAfterLanguage(load, () => {
    mounted += 1;
    shown.push(runtime.words.back);
    // The root view re-renders on every notification of the runtime.
    runtime.addListener(() => shown.push(runtime.words.back));
  });
  return { runtime, shown, mounted: () => mounted };
}

describe('the first render', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows English when the language chunk is slow, then switches when it arrives', async () => {
    const { runtime, shown, mounted } = start('de');
    await vi.advanceTimersByTimeAsync(v2FirstRenderLanguageWaitMs - 1);
    expect(mounted()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(['Back']);
    chunks.de.open();
    await until(() => shown.length > 1);
    expect([shown, mounted()]).toEqual([['Back', 'Zurück'], 1]);
    runtime.dispose();
  });

  it('shows the device language at once when its chunk is quick, and mounts only once', async () => {
    const { runtime, shown, mounted } = start('fr');
    await vi.advanceTimersByTimeAsync(100);
    chunks.fr.open();
    await until(() => mounted() > 0);
    expect(shown).toEqual(['Retour']);
    await vi.advanceTimersByTimeAsync(v2FirstRenderLanguageWaitMs);
    expect([shown, mounted()]).toEqual([['Retour'], 1]);
    runtime.dispose();
  });

  it('shows English at once when the chunk cannot load', async () => {
    const { runtime, shown, mounted } = start('it', () => Promise.reject(new Error('chunk missing')));
    await until(() => mounted() > 0);
    expect(shown[0]).toBe('Back');
    runtime.dispose();
  });
});
