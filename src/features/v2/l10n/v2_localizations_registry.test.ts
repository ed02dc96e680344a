/*
 * Checks what can be read from the registry before and after a load, using its real dynamic
 * imports. The registry keeps its factories in module state, so the steps of the first test build
 * on one another and their order matters. The later tests reset the modules and import a fresh
 * copy to get back to the start state, then work through that copy's functions.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  v2LoadedLocalizations,
  v2LoadLocalizations,
  v2LocalizationsLoaded,
  V2LocalizationsNotLoadedError,
} from './v2_localizations_registry';
import { V2UnsupportedLocaleError } from './v2_localizations_locales';
import type { V2Localizations } from './generated/v2_localizations';

// This file imports nothing that loads every language, so it sees the app's own start state.
describe('loading catalogues on demand', () => {
  it('has English from the start and loads other languages once, each under its locale name', async () => {
    expect(v2LoadedLocalizations({ languageCode: 'en' }).localeName).toBe('en');
    expect(v2LocalizationsLoaded({ languageCode: 'ko' })).toBe(false);
    expect(() => v2LoadedLocalizations({ languageCode: 'ko' })).toThrow(V2LocalizationsNotLoadedError);
    // The second call comes while the first is still pending and gets the promise kept in
    // `_loading`; both settle once the factory is registered.
    await Promise.all([
      v2LoadLocalizations({ languageCode: 'ko' }),
      v2LoadLocalizations({ languageCode: 'ko' }),
    ]);
    // The country plays no part in the locale name, so "ko" with "KR" reads what plain "ko"
    // loaded.
    expect(v2LoadedLocalizations({ languageCode: 'ko', countryCode: 'KR' }).localeName).toBe('ko');
    expect(v2LocalizationsLoaded({ languageCode: 'zh', scriptCode: 'Hant' })).toBe(false);
    await v2LoadLocalizations({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' });
    expect(v2LoadedLocalizations({ languageCode: 'zh', scriptCode: 'Hant' }).localeName).toBe('zh_Hant');
    // Both Chinese classes come from one module, yet a load registers just the name that was asked
    // for.
    expect(v2LocalizationsLoaded({ languageCode: 'zh' })).toBe(false);
  });

  it('refuses unsupported locales', async () => {
    await expect(v2LoadLocalizations({ languageCode: 'sv' })).rejects.toThrow(V2UnsupportedLocaleError);
    // Plain objects inherit a property called "constructor", so a table read by bare property
    // access would find something here. Reading refuses with a throw, loading with a rejected
    // promise.
    expect(() => v2LoadedLocalizations({ languageCode: 'constructor' })).toThrow(V2UnsupportedLocaleError);
  });
});

describe('the English texts', () => {
  it('start with those of the first screen and give every catalogue the rest once they are in', async () => {
    // A fresh copy of the modules, as the page has them before the rest has loaded (the test
    // set-up loads it for every other test).
    vi.resetModules();
    const registry = await import('./v2_localizations_registry');
    const { englishMembers, englishStartMembers } = await import('../../../../scripts/english_texts.mjs');
    const kept = englishStartMembers();
    const later = englishMembers().filter((member) => !kept.has(member.name));
    // These lower bounds keep the loops below from passing on an empty list.
    expect(later.filter((member) => member.getter).length).toBeGreaterThan(500);
    expect(later.filter((member) => !member.getter).length).toBeGreaterThan(50);
    const english = { languageCode: 'en' } as const;
    const early = registry.v2LoadedLocalizations(english) as unknown as Record<string, unknown>;
    expect(early.cancel).toBe('Cancel');
    for (const member of later) expect(early[member.name]).toBeUndefined();
    await registry.v2LoadLocalizations(english);
    // `early` was made before the load. The later texts are put on the class, so an object that
    // already exists must gain them just like a new one.
    for (const catalogue of [
      early,
      registry.v2LoadedLocalizations(english) as unknown as Record<string, unknown>,
    ]) {
      for (const member of later) {
        if (member.getter) expect(catalogue[member.name]).toMatch(/\S/);
        else expect(catalogue[member.name]).toBeTypeOf('function');
      }
      // A text with arguments came along with its helpers.
      expect((catalogue as unknown as V2Localizations).factsMinutes(90)).toBe('90 min');
    }
  });
});

describe('the texts loaded before the first render', () => {
  it.each([
    ['English', { languageCode: 'en' }],
    ['German', { languageCode: 'de', countryCode: 'AT' }],
  ] as const)('give every key of the English catalogue on a %s device', async (_name, device) => {
    vi.resetModules();
    const registry = await import('./v2_localizations_registry');
    const { v2LocalizationsKeyShapes } = await import('./generated/v2_localizations_keys.test-data');
    const english = { languageCode: 'en' } as const;
    const read = (catalogue: V2Localizations, key: string) =>
      (catalogue as unknown as Record<string, unknown>)[key];
    const shapes = Object.entries(v2LocalizationsKeyShapes);
    // Before the start-up load, the lookup lacks the texts the first screen does not read.
    expect(
      shapes.filter(([key]) => read(registry.v2LoadedLocalizations(english), key) === undefined).length,
    ).toBeGreaterThan(500);
    // On the English device both halves of this load are the same promise; on the German one it
    // also waits for the "de" chunk.
    await registry.v2LoadStartTexts(device);
    const catalogue = registry.v2LoadedLocalizations(english);
    const missing = shapes
      .filter(([key, shape]) => {
        // A getter must yield a non-empty string and a text with arguments must be a function.
        // Collecting the keys that fail lets the assertion name them all at once.
        const value = read(catalogue, key);
        return shape === 'getter' ? typeof value !== 'string' || value === '' : typeof value !== 'function';
      })
      .map(([key]) => key);
    expect(missing).toEqual([]);
    expect(registry.v2LocalizationsLoaded(device)).toBe(true);
  });
});
