/*
 * Runs the preference classes against an in-memory store, whose values can be inspected directly
 * and which can be made to fail. Language, accent and appearance pass store errors to the caller,
 * whereas the push prompt memory swallows them.
 */
import { describe, expect, it } from 'vitest';
import { V2MemoryPreferenceStore } from '../../../platform/preferences';
import {
  V2ArgumentError,
  V2LanguagePreferences,
  V2PreferencesInstallMarker,
  V2PreferencesPushPromptMemory,
} from './v2_preferences';
import { V2FormatError } from './v2_models';

/**
 * The test and the preferences share one store object, so values written on either side are seen
 * by the other.
 */
function setup() {
  const store = new V2MemoryPreferenceStore();
  return { store, prefs: new V2LanguagePreferences(() => store) };
}

describe('V2LanguagePreferences', () => {
  it('reads "system" and nothing as no choice, and a supported tag as itself', async () => {
    const { store, prefs } = setup();
    expect(await prefs.load()).toBeUndefined();
    await prefs.saveSystem();
    expect(await prefs.load()).toBeUndefined();
    await prefs.save('zh_Hant');
    expect(store.values.get('com.vemra.app.v2.language')).toBe('zh_Hant');
    expect(await prefs.load()).toBe('zh_Hant');
  });

  it('refuses unsupported tags, stored or given', async () => {
    const { store, prefs } = setup();
    // Written straight into the store, because save would refuse this tag.
    store.values.set('com.vemra.app.v2.language', 'sv');
    await expect(prefs.load()).rejects.toEqual(new V2FormatError('Unsupported Vemra language preference'));
    await expect(prefs.save('pt_BR')).rejects.toEqual(
      new V2ArgumentError('Unsupported Vemra language: pt_BR'),
    );
    // The tag is checked before anything is written, so a refused save leaves the earlier value in
    // place. The failed load does not clear it either.
    expect(store.values.get('com.vemra.app.v2.language')).toBe('sv');
  });

  it('keeps accent and appearance texts unchanged and passes store failures on', async () => {
    const { store, prefs } = setup();
    await prefs.saveAccent('sage');
    await prefs.saveAppearance('dark');
    expect([await prefs.loadAccent(), await prefs.loadAppearance()]).toEqual(['sage', 'dark']);
    // The preferences object keeps the store it obtained on first use, so the failure has to be
    // set on that same object.
    store.failing = new Error('disk');
    await expect(prefs.loadAccent()).rejects.toThrow('disk');
  });
});

describe('install marker and push prompt memory', () => {
  it('is a first run until marked', async () => {
    const store = new V2MemoryPreferenceStore();
    const marker = new V2PreferencesInstallMarker(() => store);
    // Nothing is stored yet, and anything other than true counts as a first run.
    expect(await marker.isFirstRun()).toBe(true);
    await marker.markInstalled();
    expect(await marker.isFirstRun()).toBe(false);
  });

  it('answers false when the store fails and never throws', async () => {
    const store = new V2MemoryPreferenceStore();
    const memory = new V2PreferencesPushPromptMemory(() => store);
    await memory.setAnswered();
    expect(await memory.answered()).toBe(true);
    store.failing = new Error('broken');
    // The stored answer is still true, but a failed read reports false, so a caller cannot tell it
    // from an unanswered prompt.
    expect(await memory.answered()).toBe(false);
    await expect(memory.setAnswered()).resolves.toBeUndefined();
  });
});
