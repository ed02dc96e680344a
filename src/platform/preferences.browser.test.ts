/*
 * Runs the store against the browser's real localStorage in both directions: a value set through
 * the plugin's entry is read by the store, and one set by the store is found under the plugin's
 * CapacitorStorage prefix. Storage is emptied after each test, so no key leaks into another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { V2CapacitorPreferenceStore } from './preferences';

afterEach(() => localStorage.clear());

describe('V2CapacitorPreferenceStore in the browser', () => {
  it('keeps values where the plugin keeps them, so settings stored before are read again', async () => {
    const store = new V2CapacitorPreferenceStore();
    await Preferences.set({ key: 'com.vemra.app.v2.language', value: 'de' });
    expect(await store.getString('com.vemra.app.v2.language')).toBe('de');

    await store.setBool('v2.explanations_expanded', true);
    expect(localStorage.getItem('CapacitorStorage.v2.explanations_expanded')).toBe('true');
    expect((await Preferences.get({ key: 'v2.explanations_expanded' })).value).toBe('true');

    await store.remove('com.vemra.app.v2.language');
    expect(await store.getString('com.vemra.app.v2.language')).toBeUndefined();
    expect(await store.getBool('never.stored')).toBeUndefined();
  });
});
