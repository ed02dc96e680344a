// The plain (unencrypted) key-value settings store of the app. On a device and in the browser
// it is @capacitor/preferences (whose web side keeps values in localStorage); tests use memory.
import { Capacitor } from '@capacitor/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';

export interface V2PreferenceStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Booleans are kept as the texts "true" and "false". */
function _bool(text: string | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

export class V2CapacitorPreferenceStore implements V2PreferenceStore {
  private plugin(): Promise<{ plugin: PreferencesPlugin }> {
    // In the browser the plugin's own web side, which comes with the app: through the plugin's
    // entry it is two more scripts asked for one after the other once the app runs, before the
    // first setting (the language at start) can be read.
    if (Capacitor.getPlatform() === 'web') return Promise.resolve({ plugin: _web() });
    // Capacitor plugins answer any property, "then" included: never resolve a promise with one.
    return import('@capacitor/preferences').then((module) => ({ plugin: module.Preferences }));
  }
  async getString(key: string): Promise<string | undefined> {
    const { value } = await (await this.plugin()).plugin.get({ key });
    return value ?? undefined;
  }
  async setString(key: string, value: string): Promise<void> {
    await (await this.plugin()).plugin.set({ key, value });
  }
  async getBool(key: string): Promise<boolean | undefined> {
    return _bool(await this.getString(key));
  }
  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? 'true' : 'false');
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin()).plugin.remove({ key });
  }
}

let _webPlugin: PreferencesWeb | undefined;

function _web(): PreferencesWeb {
  _webPlugin ??= new PreferencesWeb();
  return _webPlugin;
}

export class V2MemoryPreferenceStore implements V2PreferenceStore {
  readonly values = new Map<string, string>();
  /** Set to make every operation fail, as a broken platform store would. */
  failing: Error | undefined;

  private check(): void {
    if (this.failing) throw this.failing;
  }
  getString(key: string): Promise<string | undefined> {
    return Promise.resolve().then(() => {
      this.check();
      return this.values.get(key);
    });
  }
  setString(key: string, value: string): Promise<void> {
    return Promise.resolve().then(() => {
      this.check();
      this.values.set(key, value);
    });
  }
  async getBool(key: string): Promise<boolean | undefined> {
    return _bool(await this.getString(key));
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }
  remove(key: string): Promise<void> {
    return Promise.resolve().then(() => {
      this.check();
      this.values.delete(key);
    });
  }
}

let _default: V2PreferenceStore | undefined;

/** The app's preference store, made at first use and then reused. */
export function v2DefaultPreferenceStore(): V2PreferenceStore {
  _default ??=
    typeof window === 'undefined' ? new V2MemoryPreferenceStore() : new V2CapacitorPreferenceStore();
  return _default;
}
