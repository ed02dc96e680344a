// Provider sign-in: turns a server challenge into a provider identity token, accepting the
// provider's answer only when it echoes the challenge id and its token carries the nonce.
import { v2FromBase64 } from '../../../platform/base64';
import { v2NativeAuthHost, V2PlatformAuthError, type V2NativeAuthHost } from '../../../platform/native_auth';
import { V2ApiException } from '../api/v2_api_errors';
import { v2FormatPersonName } from '../api/v2_person_name';

/** The sign-in providers, in their order; the names are the wire names. */
export const V2IdentityProvider = { apple: 'apple', google: 'google' } as const;
export type V2IdentityProvider = (typeof V2IdentityProvider)[keyof typeof V2IdentityProvider];

/** One configured provider client. */
export interface V2NativeAuthClient {
  /** The server's name of this client ("client_key"). */
  readonly key: string;
  readonly provider: V2IdentityProvider;
  /** The provider-side client identifier (Google's OAuth client, Apple's service id). */
  readonly clientId: string;
  readonly serverClientId?: string | undefined;
  readonly redirectUri?: URL | undefined;
}

export interface V2NativeAuthCredential {
  readonly idToken: string;
  readonly displayName?: string | undefined;
}

export type V2NativeAuthCode =
  | 'invalid_challenge'
  | 'configuration'
  | 'unsupported'
  | 'in_progress'
  | 'state_mismatch'
  | 'missing_token'
  | 'nonce_mismatch'
  | 'expired'
  | 'callback_required'
  | 'popup_blocked'
  | 'failed';

export class V2NativeAuthException extends Error {
  override name = 'V2NativeAuthException';
  constructor(readonly code: V2NativeAuthCode) {
    super(`V2NativeAuthException(${code})`);
  }

  override toString(): string {
    return `V2NativeAuthException(${this.code})`;
  }
}

// Host codes that keep their meaning; any other code is a plain "failed".
const _passedCodes: ReadonlySet<string> = new Set([
  'configuration',
  'unsupported',
  'in_progress',
  'missing_token',
  'state_mismatch',
  'expired',
  'callback_required',
  'popup_blocked',
]);

const _challengePattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const _noncePattern = /^[0-9a-f]{64}$/;
const _maxTokenLength = 16384;

// eslint-disable-next-line no-control-regex
const _unfitIdentifier = /[\s\u0000-\u001f\u007f]/u;

function _identifier(text: string): boolean {
  return text.length >= 1 && text.length <= 512 && !_unfitIdentifier.test(text);
}

/** An https callback with a host, without user info or fragment. */
function _secureCallback(uri: URL | undefined): boolean {
  return (
    uri !== undefined &&
    uri.protocol === 'https:' &&
    uri.hostname !== '' &&
    uri.username === '' &&
    uri.password === '' &&
    uri.hash === '' &&
    !uri.href.includes('#')
  );
}

function _base64UrlBytes(part: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(part) || part.length % 4 === 1) return undefined;
  const padded = part.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (part.length % 4)) % 4);
  try {
    return v2FromBase64(padded);
  } catch {
    return undefined;
  }
}

/** Whether the token's payload names exactly this nonce. */
export function v2TokenCarriesNonce(token: string, nonce: string): boolean {
  if (token.length > _maxTokenLength) return false;
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => part === '')) return false;
  const bytes = _base64UrlBytes(parts[1]!);
  if (!bytes) return false;
  try {
    const payload: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return (
      typeof payload === 'object' &&
      payload !== null &&
      !Array.isArray(payload) &&
      (payload as Record<string, unknown>).nonce === nonce
    );
  } catch {
    return false;
  }
}

// One platform sign-in at a time across the whole app.
let _running = false;

async function _platformStep(
  host: V2NativeAuthHost,
  challengeId: string,
  client: V2NativeAuthClient,
  nonce: string,
): Promise<Record<string, string> | undefined> {
  if (_running) throw new V2PlatformAuthError('in_progress');
  _running = true;
  try {
    if (client.provider === 'google') {
      const args: Record<string, string> = { clientKey: client.key, clientId: client.clientId };
      if (client.serverClientId !== undefined) args.serverClientId = client.serverClientId;
      args.challengeId = challengeId;
      args.providerNonce = nonce;
      return await host.googleSignIn(args);
    }
    if (client.provider === 'apple') {
      const redirect = client.redirectUri;
      if (!redirect || !_secureCallback(redirect)) throw new V2PlatformAuthError('callback_required');
      let answer;
      try {
        answer = await host.appleWebSignIn({
          clientId: client.clientId,
          redirectUri: redirect.href,
          nonce,
          state: challengeId,
        });
      } catch (error) {
        if (error instanceof V2PlatformAuthError) {
          if (error.code === 'canceled' || error.code === 'unsupported') throw error;
          throw new V2PlatformAuthError('failed');
        }
        throw error;
      }
      if (answer === undefined) return undefined;
      if (answer.state !== challengeId) throw new V2PlatformAuthError('state_mismatch');
      const token = answer.identityToken ?? '';
      if (token === '') throw new V2PlatformAuthError('missing_token');
      const name = v2FormatPersonName(answer.givenName, answer.familyName);
      return name === ''
        ? { idToken: token, challengeId }
        : { idToken: token, challengeId, displayName: name };
    }
    throw new V2PlatformAuthError('unsupported');
  } finally {
    _running = false;
  }
}

/** Whether the client's identifiers are fit to send to the provider. */
function _configured(client: V2NativeAuthClient): boolean {
  return (
    _identifier(client.key) &&
    _identifier(client.clientId) &&
    (client.serverClientId === undefined || _identifier(client.serverClientId))
  );
}

/**
 * The failure as the sign-in screens show it: a provider flow that cannot run here (this
 * platform has no such sign-in, or the build names no usable client) says so, rather than
 * reading like a sign-in that went wrong.
 */
export function v2UnavailableSignIn(error: unknown): unknown {
  if (
    error instanceof V2NativeAuthException &&
    (error.code === 'unsupported' || error.code === 'configuration')
  ) {
    return new V2ApiException(0, 'access_not_configured');
  }
  return error;
}

export const V2NativeAuth = {
  /**
   * Whether the client's flow can run here: its identifiers are usable, the platform has the
   * provider's sign-in, and an Apple client has a secure web callback.
   */
  supports(client: V2NativeAuthClient, host: V2NativeAuthHost = v2NativeAuthHost()): boolean {
    if (client.provider !== 'google' && client.provider !== 'apple') return false;
    if (!_configured(client) || !host.available(client.provider)) return false;
    return client.provider === 'google' || _secureCallback(client.redirectUri);
  },

  /**
   * The provider's credential for the server challenge, or undefined when the user cancelled.
   * Refusals are `V2NativeAuthException`s; the host is the channel unless a test gives its own.
   */
  async signIn(
    challengeId: string,
    client: V2NativeAuthClient,
    providerNonce: string,
    host: V2NativeAuthHost = v2NativeAuthHost(),
  ): Promise<V2NativeAuthCredential | undefined> {
    if (!_challengePattern.test(challengeId) || !_noncePattern.test(providerNonce)) {
      throw new V2NativeAuthException('invalid_challenge');
    }
    if (!_configured(client)) throw new V2NativeAuthException('configuration');
    if (!V2NativeAuth.supports(client, host)) throw new V2NativeAuthException('unsupported');
    let answer: Record<string, string> | undefined;
    try {
      answer = await _platformStep(host, challengeId, client, providerNonce);
    } catch (error) {
      if (!(error instanceof V2PlatformAuthError)) throw error;
      if (error.code === 'canceled') return undefined;
      throw new V2NativeAuthException(
        _passedCodes.has(error.code) ? (error.code as V2NativeAuthCode) : 'failed',
      );
    }
    if (answer === undefined) return undefined;
    if (answer.challengeId !== challengeId) throw new V2NativeAuthException('state_mismatch');
    const idToken = answer.idToken;
    if (idToken === undefined || idToken === '') throw new V2NativeAuthException('missing_token');
    if (!v2TokenCarriesNonce(idToken, providerNonce)) throw new V2NativeAuthException('nonce_mismatch');
    return answer.displayName === undefined ? { idToken } : { idToken, displayName: answer.displayName };
  },

  /** Apple reauthorisation for account deletion: this platform never has a code. */
  appleAuthorizationCode(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  },
};
