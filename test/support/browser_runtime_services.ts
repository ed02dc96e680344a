// Runtime services for tests in Chromium that are not about storage: everything in memory,
// connectivity scripted, no assets.
import { V2ScriptedConnectivity } from '../../src/platform/connectivity';
import { V2ScriptedLifecycle } from '../../src/platform/lifecycle';
import { V2MemoryPreferenceStore } from '../../src/platform/preferences';
import { V2MemorySecureStorage } from '../../src/platform/secure_storage';
import { V2LanguagePreferences, V2PreferencesInstallMarker } from '../../src/features/v2/api/v2_preferences';
import { V2SecureCredentials } from '../../src/features/v2/api/v2_session';
import type { V2RuntimeServices } from '../../src/features/v2/runtime/v2_runtime';

/**
 * The language preferences and the install marker share the one `prefs`, while the credentials get
 * a new secure storage on each call. Passing the same store to a second call therefore carries
 * over the preferences but not the credentials.
 */
export function memoryRuntimeServices(prefs = new V2MemoryPreferenceStore()): V2RuntimeServices {
  return {
    credentials: new V2SecureCredentials(new V2MemorySecureStorage()),
    languagePreferences: new V2LanguagePreferences(() => prefs),
    installMarker: new V2PreferencesInstallMarker(() => prefs),
    connectivity: new V2ScriptedConnectivity(),
    lifecycle: new V2ScriptedLifecycle(),
    // Fails through the promise, not by a throw. A test that needs pictures leaves this member
    // out, as `newcomerApps` does.
    loadAsset: () => Promise.reject(new Error('no assets in tests')),
  };
}
