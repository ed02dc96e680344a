// The account's own endpoints beyond sign-in: linked sign-in methods and e-mail verification,
// feedback, notification preferences and account deletion. Every answer is checked here and
// handed on as a typed record; a token is passed in by the caller, who captured it.
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';

/** One linked sign-in method: "email", "google", "apple" or another provider's name. */
export interface V2Identity {
  /** Undefined for an item that was not an object: it then matches no provider. */
  readonly provider: string | undefined;
  readonly email: string | undefined;
}

/** The answer of the e-mail status call. */
export interface V2EmailStatus {
  readonly email: string | undefined;
  /** Exactly the answer's "email_verified" when it is a boolean. */
  readonly verified: boolean | undefined;
}

/** The kinds of activity notification, in display order. */
export const v2NotificationKinds = [
  'new_follower',
  'new_comment',
  'comment_reply',
  'comment_mention',
  'comment_heart',
  'new_like',
  'bounty_answer',
  'bounty_settled',
  'invitation_reward',
  'moderation_warning',
] as const;
export type V2NotificationKind = (typeof v2NotificationKinds)[number];

/** Off only for a kind the server holds false for; every other kind is on. */
export type V2NotificationPreferences = ReadonlyMap<V2NotificationKind, boolean>;

export const v2FeedbackCategories = ['bug', 'idea', 'content', 'account', 'other'] as const;
export type V2FeedbackCategory = (typeof v2FeedbackCategories)[number];

export interface V2Feedback {
  readonly category: V2FeedbackCategory;
  readonly message: string;
  readonly contactEmail: string;
  /** The app language tag, sent unchanged ("zh_Hant"). */
  readonly locale: string;
}

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

function _unauthorized(): V2ApiException {
  return new V2ApiException(401, 'unauthorized');
}

/** The answer's "identities": absent counts as none, anything but a list is a broken answer. */
export function v2ParseIdentities(answer: V2JsonObject): V2Identity[] {
  const list = answer.identities;
  if (list === undefined) return [];
  if (!Array.isArray(list)) throw _invalid();
  return list.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      return { provider: undefined, email: undefined };
    }
    const record = item as Record<string, unknown>;
    return {
      provider: typeof record.provider === 'string' ? record.provider : undefined,
      email: typeof record.email === 'string' ? record.email : undefined,
    };
  });
}

/** The notification map of an answer; without a "kinds" object every kind is on. */
export function v2ParseNotificationPreferences(answer: V2JsonObject): V2NotificationPreferences {
  const kinds = answer.kinds;
  const map = new Map<V2NotificationKind, boolean>();
  if (typeof kinds !== 'object' || kinds === null || Array.isArray(kinds)) return map;
  const record = kinds as Record<string, unknown>;
  for (const kind of v2NotificationKinds) map.set(kind, record[kind] !== false);
  return map;
}

/** A provider name that may stand in a path segment. */
const _providerName = /^[a-z][a-z0-9_-]{0,31}$/;

export class V2AccountClient {
  constructor(private readonly runtime: Pick<V2Runtime, 'api'>) {}

  private _write(
    method: 'POST' | 'PUT' | 'DELETE',
    path: string,
    token: string | undefined,
    body?: V2JsonObject,
  ): Promise<V2JsonObject> {
    return this.runtime.api.json(method, path, {
      ...(token === undefined ? {} : { token }),
      ...(body === undefined ? {} : { body }),
      useResponseCache: false,
      allowCachedOnFailure: false,
    });
  }

  private _read(path: string, token: string | undefined, cached = false): Promise<V2JsonObject> {
    return this.runtime.api.json('GET', path, {
      ...(token === undefined ? {} : { token }),
      useResponseCache: cached,
      allowCachedOnFailure: cached,
    });
  }

  // Sign-in methods.

  async identities(token: string): Promise<V2Identity[]> {
    return v2ParseIdentities(await this._read('/v2/auth/identities', token));
  }

  async emailStatus(token: string): Promise<V2EmailStatus> {
    const answer = await this._read('/v2/auth/email/status', token);
    return {
      email: typeof answer.email === 'string' ? answer.email : undefined,
      verified: typeof answer.email_verified === 'boolean' ? answer.email_verified : undefined,
    };
  }

  async linkProvider(token: string, challengeId: string, idToken: string): Promise<V2Identity[]> {
    const answer = await this._write('POST', '/v2/auth/identities/oauth', token, {
      challenge_id: challengeId,
      id_token: idToken,
    });
    return v2ParseIdentities(answer);
  }

  async linkEmail(token: string, email: string, password: string): Promise<V2Identity[]> {
    const answer = await this._write('POST', '/v2/auth/identities/email', token, { email, password });
    return v2ParseIdentities(answer);
  }

  /** Unlinks a method; a name that could not be a provider's is refused before sending. */
  async unlink(token: string, provider: string): Promise<V2Identity[]> {
    if (!_providerName.test(provider)) throw new V2ApiException(422, 'invalid_input');
    const answer = await this._write('DELETE', `/v2/auth/identities/${encodeURIComponent(provider)}`, token);
    return v2ParseIdentities(answer);
  }

  async resendVerification(token: string): Promise<void> {
    await this._write('POST', '/v2/auth/email/verify/resend', token);
  }

  // Feedback: a guest sends without a token.

  async sendFeedback(token: string | undefined, feedback: V2Feedback): Promise<void> {
    const body: V2JsonObject = {
      category: feedback.category,
      message: feedback.message.trim(),
      platform: 'android',
      app_build: '80459',
      locale: feedback.locale,
    };
    const contact = feedback.contactEmail.trim();
    if (contact !== '') body.contact_email = contact;
    await this._write('POST', '/v2/feedback', token, body);
  }

  // Notification preferences.

  async notificationPreferences(token: string | undefined): Promise<V2NotificationPreferences> {
    return v2ParseNotificationPreferences(await this._read('/v2/me/notification-preferences', token, true));
  }

  async setNotificationPreference(
    token: string | undefined,
    kind: V2NotificationKind,
    on: boolean,
  ): Promise<V2NotificationPreferences> {
    const answer = await this._write('PUT', '/v2/me/notification-preferences', token, {
      kinds: { [kind]: on },
    });
    return v2ParseNotificationPreferences(answer);
  }

  // Account deletion.

  /** True only when the server answers "apple_reauthorization" true; any refusal gives false. */
  async needsAppleReauthorization(token: string | undefined): Promise<boolean> {
    if (token === undefined) return false;
    try {
      const answer = await this._read('/v2/account/deletion-requirements', token);
      return answer.apple_reauthorization === true;
    } catch (error) {
      if (error instanceof V2ApiException) return false;
      throw error;
    }
  }

  async deleteAccount(
    token: string | undefined,
    confirmation: string,
    appleAuthorizationCode?: string,
  ): Promise<void> {
    if (token === undefined) throw _unauthorized();
    const body: V2JsonObject = { confirmation };
    if (appleAuthorizationCode !== undefined) body.apple_authorization_code = appleAuthorizationCode;
    await this._write('POST', '/v2/account/delete', token, body);
  }
}
