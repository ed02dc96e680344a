// The device keystore through @aparajita/capacitor-secure-storage: the Android Keystore and
// the Apple keychain. Items stay on this device (never synchronised) and are readable while
// the device is unlocked.

import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { V2SecureStorage } from './secure_storage';

export class V2CapacitorSecureStorage implements V2SecureStorage {
  private plugin: Promise<SecureStoragePlugin> | undefined;

  constructor(readonly storeName: string) {}

  /** Loads and configures the plugin once; a failed set-up is tried again on the next call. */
  private _plugin(): Promise<SecureStoragePlugin> {
    this.plugin ??= (async () => {
      const { SecureStorage, KeychainAccess } = await import('@aparajita/capacitor-secure-storage');
      // The plugin keeps all apps' items apart by a key prefix: the store name is ours.
      await SecureStorage.setKeyPrefix(`${this.storeName}.`);
      await SecureStorage.setSynchronize(false);
      await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlocked);
      return SecureStorage;
    })();
    void this.plugin.catch(() => (this.plugin = undefined));
    return this.plugin;
  }

  async read(key: string): Promise<string | undefined> {
    const value = await (await this._plugin()).getItem(key);
    return value ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await (await this._plugin()).setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this._plugin()).removeItem(key);
  }
}
