import { v2DefaultPreferenceStore, type V2PreferenceStore } from '../../../platform/preferences';
import { v2IsLanguageTag } from '../l10n/v2_languages';
import { V2FormatError } from './v2_models';

const _languageKey = 'com.vemra.app.v2.language';
const _accentKey = 'com.vemra.app.v2.accent';
const _appearanceKey = 'com.vemra.app.v2.appearance';
const _installedKey = 'com.vemra.app.v2.installed';
const _pushPromptKey = 'vemra_v2_push_prompt_answered';
const _explanationsKey = 'v2.explanations_expanded';

/** An argument the preference store refuses. */
export class V2ArgumentError extends Error {
  override name = 'ArgumentError';
}

/** The chosen app language, accent colour and appearance. */
export class V2LanguagePreferences {
  private _prefs: V2PreferenceStore | undefined;

  constructor(private readonly makePrefs: () => V2PreferenceStore = v2DefaultPreferenceStore) {}

  private get prefs(): V2PreferenceStore {
    this._prefs ??= this.makePrefs();
    return this._prefs;
  }

  /** The stored language tag; undefined when "system" or nothing is stored. */
  async load(): Promise<string | undefined> {
    const stored = await this.prefs.getString(_languageKey);
    if (stored === undefined || stored === 'system') return undefined;
    if (!v2IsLanguageTag(stored)) throw new V2FormatError('Unsupported Vemra language preference');
    return stored;
  }

  async save(tag: string): Promise<void> {
    if (!v2IsLanguageTag(tag)) throw new V2ArgumentError(`Unsupported Vemra language: ${tag}`);
    await this.prefs.setString(_languageKey, tag);
  }

  async saveSystem(): Promise<void> {
    await this.prefs.setString(_languageKey, 'system');
  }

  loadAccent(): Promise<string | undefined> {
    return this.prefs.getString(_accentKey);
  }

  saveAccent(name: string): Promise<void> {
    return this.prefs.setString(_accentKey, name);
  }

  loadAppearance(): Promise<string | undefined> {
    return this.prefs.getString(_appearanceKey);
  }

  saveAppearance(name: string): Promise<void> {
    return this.prefs.setString(_appearanceKey, name);
  }
}

/** Whether this is the first run after an installation. */
export class V2PreferencesInstallMarker {
  private _prefs: V2PreferenceStore | undefined;

  constructor(private readonly makePrefs: () => V2PreferenceStore = v2DefaultPreferenceStore) {}

  private get prefs(): V2PreferenceStore {
    this._prefs ??= this.makePrefs();
    return this._prefs;
  }

  async isFirstRun(): Promise<boolean> {
    return (await this.prefs.getBool(_installedKey)) !== true;
  }

  markInstalled(): Promise<void> {
    return this.prefs.setBool(_installedKey, true);
  }
}

/** Whether the user already answered the notification-permission prompt. Never fails. */
export class V2PreferencesPushPromptMemory {
  private _prefs: V2PreferenceStore | undefined;

  constructor(private readonly makePrefs: () => V2PreferenceStore = v2DefaultPreferenceStore) {}

  private get prefs(): V2PreferenceStore {
    this._prefs ??= this.makePrefs();
    return this._prefs;
  }

  async answered(): Promise<boolean> {
    try {
      return (await this.prefs.getBool(_pushPromptKey)) === true;
    } catch {
      return false;
    }
  }

  async setAnswered(): Promise<void> {
    try {
      await this.prefs.setBool(_pushPromptKey, true);
    } catch {
      // The prompt may be offered again next run; nothing else depends on it.
    }
  }
}

/** Whether explanation notices are open, one choice for the whole app. */
export class V2PreferencesExplainStore {
  private _prefs: V2PreferenceStore | undefined;

  constructor(private readonly makePrefs: () => V2PreferenceStore = v2DefaultPreferenceStore) {}

  private get prefs(): V2PreferenceStore {
    this._prefs ??= this.makePrefs();
    return this._prefs;
  }

  /** The stored choice; undefined when none is stored. */
  read(): Promise<boolean | undefined> {
    return this.prefs.getBool(_explanationsKey);
  }

  write(expanded: boolean): Promise<void> {
    return this.prefs.setBool(_explanationsKey, expanded);
  }
}
