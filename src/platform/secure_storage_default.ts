// Picks the secure storage of the platform the app runs on; kept apart from the interface so
// the implementations can import the interface without importing each other.
import { Capacitor } from '@capacitor/core';
import type { V2SecureStorage } from './secure_storage';
import { V2CapacitorSecureStorage } from './secure_storage_capacitor';
import { V2WebSecureStorage } from './secure_storage_web';

/** The platform's secure storage under a store name: the device keystore, else the browser's. */
export function v2PlatformSecureStorage(storeName: string): V2SecureStorage {
  return Capacitor.isNativePlatform()
    ? new V2CapacitorSecureStorage(storeName)
    : new V2WebSecureStorage(storeName);
}
