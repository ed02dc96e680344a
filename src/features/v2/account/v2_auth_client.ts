// The sign-in endpoints under "/v2/auth/": the e-mail check, password login, registration and
// reset, provider challenges, and the approval or denial of a browser's sign-in request.
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2BrowserAuthChallenge } from './v2_browser_auth';

/** A server sign-in challenge for a provider client. */
export interface V2AuthChallenge {
  readonly challengeId: string;
  readonly providerNonce: string;
}

/** What a provider completion answered: the session JSON and whether it made a new account. */
export interface V2ProviderCompletion {
  readonly session: V2JsonObject;
  readonly newAccount: boolean;
}

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/**
 * The client of the sign-in endpoints. Every sign-in request goes without a session token; the
 * session JSON the server answers is handed on whole, since the runtime parses and checks it.
 */
export class V2AuthClient {
  constructor(private readonly runtime: Pick<V2Runtime, 'api'>) {}

  private _post(path: string, body: V2JsonObject, token?: string): Promise<V2JsonObject> {
    return this.runtime.api.json('POST', `/v2/auth${path}`, {
      body,
      useResponseCache: false,
      allowCachedOnFailure: false,
      ...(token === undefined ? {} : { token }),
    });
  }

  /** Whether an account holds the (already normalized) e-mail; anything but true counts as new. */
  async emailRegistered(normalizedEmail: string): Promise<boolean> {
    const answer = await this._post('/email/check', { email: normalizedEmail });
    return answer.registered === true;
  }

  /**
   * Logs in with an e-mail and password. A refusal of the credentials (401 or "unauthorized")
   * becomes 401 "invalid_credentials", which tells the user what to check.
   */
  async login(email: string, password: string): Promise<V2JsonObject> {
    try {
      return await this._post('/password/login', { email, password });
    } catch (error) {
      if (error instanceof V2ApiException && (error.status === 401 || error.error === 'unauthorized')) {
        throw new V2ApiException(401, 'invalid_credentials');
      }
      throw error;
    }
  }

  /** Creates an account; the invitation code is sent only when there is one. */
  register(options: {
    email: string;
    password: string;
    locale: string;
    invitation?: string | undefined;
  }): Promise<V2JsonObject> {
    const body: V2JsonObject = { email: options.email, password: options.password, locale: options.locale };
    if (options.invitation !== undefined && options.invitation !== '') {
      body.invitation_token = options.invitation;
    }
    return this._post('/email/register', body);
  }

  /** Asks the server to mail a reset link; the answer says nothing about the account. */
  async forgotPassword(email: string): Promise<void> {
    await this._post('/password/forgot', { email });
  }

  /** A sign-in challenge for one provider client. */
  async providerChallenge(clientKey: string): Promise<V2AuthChallenge> {
    const answer = await this._post('/oauth/challenges', { client_key: clientKey, intent: 'login' });
    const challengeId = answer.challenge_id;
    const providerNonce = answer.provider_nonce;
    if (typeof challengeId !== 'string' || typeof providerNonce !== 'string') throw _invalid();
    return { challengeId, providerNonce };
  }

  /** Completes a provider sign-in with the provider's token and, for a new account, the sign-up block. */
  async completeProvider(body: {
    challengeId: string;
    idToken: string;
    signup?: V2JsonObject | undefined;
  }): Promise<V2ProviderCompletion> {
    const request: V2JsonObject = { challenge_id: body.challengeId, id_token: body.idToken };
    if (body.signup !== undefined) request.signup = body.signup;
    const answer = await this._post('/oauth/complete', request);
    return { session: answer, newAccount: answer.new_account === true };
  }

  /**
   * Approves or denies a browser's sign-in request with the token the caller captured, so a
   * sign-out while the request runs does not change what is sent. The answer is not read.
   */
  async decideBrowserSignIn(
    challenge: V2BrowserAuthChallenge,
    decision: 'approve' | 'deny',
    token: string,
  ): Promise<void> {
    const id = encodeURIComponent(challenge.challengeId);
    await this._post(`/browser/qr/${id}/${decision}`, { nonce: challenge.nonce }, token);
  }
}
