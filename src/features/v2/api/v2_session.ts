// The signed-in session (account, bearer token, expiry), its strict JSON reader, and its
// keeping in secure storage, one stored session per API namespace.

import type { V2SecureStorage } from '../../../platform/secure_storage';
import { v2PlatformSecureStorage } from '../../../platform/secure_storage_default';
import {
  isV2Id,
  isV2JsonObject,
  objectJson,
  V2FormatError,
  V2TypeError,
  type V2JsonObject,
} from './v2_models';
import { v2PersonName } from './v2_person_name';
import { parseV2RecordedAt, V2Instant } from './v2_time';

/** Every session token the server issues begins with this. */
export const v2SessionTokenPrefix = 'vms_';

const _invalidSession = 'Invalid v2 session';
const _defaultAccountName = 'Vemra';

function _optionalText(json: V2JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new V2TypeError(`Account "${key}" must be a text`);
  return value;
}

export class V2Account {
  constructor(
    /** The account's UUID as the server wrote it (either case, never changed). */
    readonly id: string,
    /** The name as stored. */
    readonly name: string,
    readonly email?: string,
  ) {}

  /** The name for display: a generated default name localized, any other cut to 30. */
  get displayName(): string {
    return v2PersonName(this.name);
  }

  /** Fails with a type error when a member has the wrong type. */
  static fromJson(json: V2JsonObject): V2Account {
    const id = json.id;
    if (typeof id !== 'string') throw new V2TypeError('Account "id" must be a text');
    const snake = _optionalText(json, 'display_name');
    const camel = _optionalText(json, 'displayName');
    return new V2Account(id, snake ?? camel ?? _defaultAccountName, _optionalText(json, 'email'));
  }

  toJson(): V2JsonObject {
    return { id: this.id, display_name: this.name, email: this.email ?? null };
  }
}

export class V2Session {
  constructor(
    readonly account: V2Account,
    /** The bearer token; never logged or shown. */
    readonly token: string,
    readonly expiresAt: V2Instant,
  ) {}

  /**
   * The strict reader: fails with the format error "Invalid v2 session" unless the account
   * id is a UUID, the token carries the session prefix and the expiry is an RFC 3339 time;
   * a wrongly typed account member fails with a type error.
   */
  static fromJson(json: V2JsonObject): V2Session {
    const account = json.account;
    const token = json.token;
    const expires = json.expires_at;
    if (!isV2JsonObject(account) || typeof account.id !== 'string') throw new V2FormatError(_invalidSession);
    if (typeof token !== 'string' || typeof expires !== 'string') throw new V2FormatError(_invalidSession);
    const parsedAccount = V2Account.fromJson(account);
    const expiresAt = parseV2RecordedAt(expires);
    if (!isV2Id(parsedAccount.id) || !token.startsWith(v2SessionTokenPrefix) || !expiresAt) {
      throw new V2FormatError(_invalidSession);
    }
    return new V2Session(parsedAccount, token, expiresAt);
  }

  toJson(): V2JsonObject {
    return { account: this.account.toJson(), token: this.token, expires_at: this.expiresAt.toIsoString() };
  }

  get expired(): boolean {
    return this.expiredAt(V2Instant.now());
  }

  /** True when the session expires at or before `instant` (expiring exactly now is expired). */
  expiredAt(instant: V2Instant): boolean {
    return !this.expiresAt.isAfter(instant);
  }
}

export const v2CredentialsStoreName = 'com.vemra.app.v2.credentials';

/**
 * What a session key holds after a sign-out whose delete the secure store refused: it reads
 * as no session, and the next restore deletes it. A store that cannot delete can often still
 * write, and a sign-out must never come undone at the next start.
 */
export const v2SignedOutMarker = '{"signed_out":true}';

/** How a stored session was cleared: deleted, or overwritten by the signed-out marker. */
export type V2SessionClearing = 'removed' | 'marked';

/** The app's adapter to the platform's secure credential store, under the app's store name. */
export class V2SecureCredentials {
  readonly storage: V2SecureStorage;

  constructor(storage?: V2SecureStorage) {
    this.storage = storage ?? v2PlatformSecureStorage(v2CredentialsStoreName);
  }

  read(key: string): Promise<string | undefined> {
    return this.storage.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.storage.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.storage.delete(key);
  }
}

/**
 * Keeps one session per API namespace. Failures of the credential store reach the caller,
 * except a refused delete that the signed-out marker can stand in for.
 */
export class V2SessionRepository {
  constructor(
    readonly credentials: V2SecureCredentials,
    readonly namespace: string,
  ) {}

  get key(): string {
    return `com.vemra.app.v2.session.${this.namespace}`;
  }

  /**
   * The stored session, or undefined. An entry that does not read as a session is deleted;
   * so is an expired one unless `keepExpired`. The signed-out marker reads as no session and
   * its delete is tried again; a refusal then changes nothing, the marker still signs out.
   */
  async restore(keepExpired = false): Promise<V2Session | undefined> {
    const text = await this.credentials.read(this.key);
    if (text === undefined) return undefined;
    if (text === v2SignedOutMarker) {
      await this.credentials.delete(this.key).catch(() => undefined);
      return undefined;
    }
    let session: V2Session;
    try {
      session = V2Session.fromJson(objectJson(JSON.parse(text)));
    } catch (error) {
      if (!(error instanceof V2FormatError || error instanceof V2TypeError || error instanceof SyntaxError)) {
        throw error;
      }
      await this.credentials.delete(this.key);
      return undefined;
    }
    if (!keepExpired && session.expired) {
      await this.credentials.delete(this.key);
      return undefined;
    }
    return session;
  }

  async save(session: V2Session): Promise<void> {
    await this.credentials.write(this.key, JSON.stringify(session.toJson()));
  }

  /**
   * Removes the stored session. When the store refuses the delete, the signed-out marker
   * takes the session's place ("marked"); the caller should try `clear` again later. When
   * the store takes neither, the delete's failure reaches the caller and the session stays.
   */
  async clear(): Promise<V2SessionClearing> {
    try {
      await this.credentials.delete(this.key);
      return 'removed';
    } catch (error) {
      try {
        await this.credentials.write(this.key, v2SignedOutMarker);
      } catch {
        throw error;
      }
      return 'marked';
    }
  }
}
