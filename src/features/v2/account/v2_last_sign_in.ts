// The device's record of how the user last signed in ("v2-last-sign-in"), which lets the
// sign-in page open in login mode with the e-mail filled in.
import { v2DecodeStoredJson, v2EncodeStoredJson } from '../api/store/v2_stored_json';
import type { V2LocalStore } from '../api/store/v2_local_store';
import { isV2JsonObject } from '../api/v2_models';

export const v2LastSignInKey = 'v2-last-sign-in';

export type V2SignInMethod = 'email' | 'google' | 'apple';

export interface V2LastSignIn {
  readonly method: V2SignInMethod;
  readonly email?: string;
}

const _methods: readonly string[] = ['email', 'google', 'apple'];

/** The form of an e-mail that checks and records compare: trimmed and lower-cased. */
export function v2NormalizeEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** The stored bytes of a sign-in; the e-mail is kept only when it looks like one (has an "@"). */
export function v2LastSignInBytes(method: V2SignInMethod, email?: string): Uint8Array {
  const normalized = email === undefined ? '' : v2NormalizeEmail(email);
  const record: Record<string, string> = { method };
  if (normalized.includes('@')) record.email = normalized;
  return v2EncodeStoredJson(record);
}

/** The record in stored bytes, or undefined for nothing, damage or an unknown method. */
export function v2LastSignInFromBytes(bytes: Uint8Array | undefined): V2LastSignIn | undefined {
  if (bytes === undefined || bytes.byteLength === 0) return undefined;
  let value: unknown;
  try {
    value = v2DecodeStoredJson(bytes);
  } catch {
    return undefined;
  }
  if (!isV2JsonObject(value)) return undefined;
  const method = String(value.method);
  if (!_methods.includes(method)) return undefined;
  const email = typeof value.email === 'string' ? v2NormalizeEmail(value.email) : '';
  return email.includes('@')
    ? { method: method as V2SignInMethod, email }
    : { method: method as V2SignInMethod };
}

/**
 * The device's last sign-in. The record is one small document that only this page writes,
 * whole, and a damaged one only costs the prefilled e-mail, so it is read leniently rather
 * than set aside.
 */
export class V2LastSignInStore {
  constructor(private readonly store: Pick<V2LocalStore, 'read' | 'write'>) {}

  async read(): Promise<V2LastSignIn | undefined> {
    return v2LastSignInFromBytes(await this.store.read(v2LastSignInKey));
  }

  write(method: V2SignInMethod, email?: string): Promise<void> {
    return this.store.write(v2LastSignInKey, v2LastSignInBytes(method, email));
  }
}
