// Secure storage of small secrets (the signed-in session) by key. The device keeps them in
// its keystore (secure_storage_capacitor.ts); the browser encrypts them with a key it cannot
// export (secure_storage_web.ts); tests keep them in memory. No implementation ever stores a
// value in the clear. secure_storage_default.ts picks the platform's.

export interface V2SecureStorage {
  /** The value of a key, or undefined when none is stored. */
  read(key: string): Promise<string | undefined>;
  /** Stores a value, replacing any previous one. */
  write(key: string, value: string): Promise<void>;
  /** Deletes a key's value; a missing value is no error. */
  delete(key: string): Promise<void>;
}

/** For tests: values held in memory for the life of the object. */
export class V2MemorySecureStorage implements V2SecureStorage {
  readonly values = new Map<string, string>();

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
