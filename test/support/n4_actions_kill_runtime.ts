// The signed-in runtime of the action-journal kill tests, over a given private store: the same
// account and token in the app that is killed and in the run after it.
import { V2MemoryPreferenceStore } from '../../src/platform/preferences';
import { V2MemorySecureStorage } from '../../src/platform/secure_storage';
import { V2ScriptedConnectivity } from '../../src/platform/connectivity';
import { V2ScriptedLifecycle } from '../../src/platform/lifecycle';
import { V2Api } from '../../src/features/v2/api/v2_api';
import { V2Configuration } from '../../src/features/v2/api/v2_configuration';
import type { V2LocalStore } from '../../src/features/v2/api/store/v2_local_store';
import { V2LanguagePreferences, V2PreferencesInstallMarker } from '../../src/features/v2/api/v2_preferences';
import { V2SecureCredentials } from '../../src/features/v2/api/v2_session';
import { V2Runtime } from '../../src/features/v2/runtime/v2_runtime';
import { signIn } from './sign_in';

export function journalRuntime(base: string, store: V2LocalStore): V2Runtime {
  const prefs = new V2MemoryPreferenceStore();
  const runtime = new V2Runtime(new V2Api(new V2Configuration(base)), 'en', store, {
    credentials: new V2SecureCredentials(new V2MemorySecureStorage()),
    languagePreferences: new V2LanguagePreferences(() => prefs),
    installMarker: new V2PreferencesInstallMarker(() => prefs),
    connectivity: new V2ScriptedConnectivity(),
    lifecycle: new V2ScriptedLifecycle(),
    frameIsPainting: () => false,
    loadAsset: () => Promise.reject(new Error('no assets in tests')),
  });
  signIn(runtime);
  return runtime;
}
