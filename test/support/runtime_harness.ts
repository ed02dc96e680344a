// A runtime over real in-process parts for tests: the fake server on loopback, a private
// store in memory, secure storage and preferences in memory, scripted connectivity.
import { V2ScriptedConnectivity } from '../../src/platform/connectivity';
import { V2ScriptedLifecycle } from '../../src/platform/lifecycle';
import { V2MemoryPreferenceStore } from '../../src/platform/preferences';
import { V2MemorySecureStorage } from '../../src/platform/secure_storage';
import { V2Api } from '../../src/features/v2/api/v2_api';
import { V2Configuration } from '../../src/features/v2/api/v2_configuration';
import { V2LanguagePreferences, V2PreferencesInstallMarker } from '../../src/features/v2/api/v2_preferences';
import { V2SecureCredentials } from '../../src/features/v2/api/v2_session';
import type { V2ImageCache } from '../../src/features/v2/runtime/v2_image_cache';
import type { V2ExampleImages } from '../../src/features/v2/api/examples/v2_example_images';
import { V2Runtime } from '../../src/features/v2/runtime/v2_runtime';
import { MemoryLocalStore } from './memory_store';

export class CountingSecureStorage extends V2MemorySecureStorage {
  reads = 0;
  /** When set, reads wait for it: lets a test act while a restore is under way. */
  gate: Promise<void> | undefined;
  override async read(key: string): Promise<string | undefined> {
    this.reads += 1;
    if (this.gate) await this.gate;
    return super.read(key);
  }
}

export interface RuntimeHarness {
  runtime: V2Runtime;
  api: V2Api;
  store: MemoryLocalStore;
  secure: CountingSecureStorage;
  prefs: V2MemoryPreferenceStore;
  connectivity: V2ScriptedConnectivity;
  lifecycle: V2ScriptedLifecycle;
}

export function makeRuntime(
  options: {
    base?: string;
    /** The public web origin the build names; the production one when absent. */
    publicWebOrigin?: string;
    language?: string;
    painting?: boolean;
    prefs?: V2MemoryPreferenceStore;
    /** The secure storage; several runtimes over one stand for restarts of the app. */
    secure?: CountingSecureStorage;
    /** The image cache; without one the runtime makes its own. */
    imageCache?: V2ImageCache;
    /** The example pictures; without them the runtime makes its own. */
    exampleImages?: V2ExampleImages;
    /** Loads an app asset; without it every asset is missing. */
    loadAsset?: (path: string) => Promise<void>;
  } = {},
): RuntimeHarness {
  const api = new V2Api(
    new V2Configuration(
      options.base ?? '',
      options.publicWebOrigin === undefined ? {} : { publicWebOrigin: options.publicWebOrigin },
    ),
  );
  const store = new MemoryLocalStore();
  const secure = options.secure ?? new CountingSecureStorage();
  const prefs = options.prefs ?? new V2MemoryPreferenceStore();
  const connectivity = new V2ScriptedConnectivity();
  const lifecycle = new V2ScriptedLifecycle();
  const runtime = new V2Runtime(api, options.language ?? 'en', store, {
    credentials: new V2SecureCredentials(secure),
    ...(options.imageCache ? { imageCache: options.imageCache } : {}),
    ...(options.exampleImages ? { exampleImages: options.exampleImages } : {}),
    languagePreferences: new V2LanguagePreferences(() => prefs),
    installMarker: new V2PreferencesInstallMarker(() => prefs),
    connectivity,
    lifecycle,
    frameIsPainting: () => options.painting ?? false,
    loadAsset: options.loadAsset ?? (() => Promise.reject(new Error('no assets in tests'))),
  });
  return { runtime, api, store, secure, prefs, connectivity, lifecycle };
}
