// The state of the sign-in page without its view: the e-mail check that decides between login
// and registration, the submit, reset and provider steps, and the hand-over of the session.
import { V2ChangeNotifier } from '../../../lib/listenable';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import { v2LanguageBcp47 } from '../l10n/v2_languages';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AuthClient } from './v2_auth_client';
import { V2LastSignInStore, v2NormalizeEmail, type V2SignInMethod } from './v2_last_sign_in';
import {
  V2NativeAuth,
  V2NativeAuthException,
  v2UnavailableSignIn,
  type V2NativeAuthClient,
} from './v2_native_auth';
import { v2NativeClients } from './v2_native_clients';
import { v2NativeAuthHost, type V2NativeAuthHost } from '../../../platform/native_auth';

/** How long the e-mail must rest before it is checked. */
export const v2EmailCheckDelayMs = 700;

export type V2AuthMode = 'login' | 'register' | 'undecided';

/** The error as the sign-in screens show it: a lost network gets the sign-in wording. */
export function v2AuthError(error: unknown): unknown {
  if (error instanceof V2ApiException && error.error === 'network_unavailable') {
    return new V2ApiException(error.status, 'auth_network_unavailable');
  }
  return error;
}

/** One "@", no whitespace, and a dot with characters on both sides somewhere after the "@". */
export function v2PlausibleEmail(text: string): boolean {
  return /^[^@\s]+@[^@\s]+\.[^@\s]+$/u.test(text);
}

/** What the page does around the form: the steps that need the view. */
export interface V2AuthFormView {
  /** Put the caret into the password field (after the next frame). */
  focusPassword(): void;
  /** Ask a new account for its display name; settles when the sheet closed. */
  askName(): Promise<void>;
  /** Leave the page for the root screen. */
  returnToRoot(): void;
  /** Say that a reset link is on its way. */
  resetLinkSent(): void;
}

export class V2AuthForm extends V2ChangeNotifier {
  email = '';
  password = '';
  confirmation = '';
  invitation = '';
  busy = false;
  checking = false;
  /** True registered, false new, undefined unknown. */
  registration: boolean | undefined = undefined;
  checkedEmail: string | undefined = undefined;
  shownError: unknown = undefined;
  rememberedMethod: V2SignInMethod | undefined = undefined;
  /** Display names a provider returned while the page lived, by provider name. */
  readonly providerNames = new Map<string, string>();

  private readonly _client: V2AuthClient;
  private readonly _lastSignIn: V2LastSignInStore;
  private readonly _host: V2NativeAuthHost | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private _generation = 0;
  private _inFlight: { email: string; result: Promise<boolean | undefined> } | undefined = undefined;
  private _live = true;
  /** From the submit's first tap until its answer, including the e-mail check it waits for. */
  private _submitting = false;
  private _view: V2AuthFormView | undefined = undefined;

  constructor(
    private readonly runtime: V2Runtime,
    private readonly inviteCode: string | undefined,
    options: { nativeAuthHost?: V2NativeAuthHost } = {},
  ) {
    super();
    this._client = new V2AuthClient(runtime);
    this._lastSignIn = new V2LastSignInStore(runtime.store);
    this._host = options.nativeAuthHost;
    const invite = inviteCode ?? runtime.pendingInviteCode;
    if (invite !== undefined) this.invitation = invite;
  }

  get live(): boolean {
    return this._live;
  }

  get mode(): V2AuthMode {
    if (this.registration === false) return 'register';
    if (this.registration === true) return 'login';
    return 'undecided';
  }

  /** Whether the app has a server to sign in with. */
  get connected(): boolean {
    return this.runtime.api.configuration.hasBaseUri;
  }

  get submitEnabled(): boolean {
    return (
      this.connected &&
      !this.busy &&
      !this._submitting &&
      (this.mode !== 'register' || this.confirmation !== '')
    );
  }

  get showsInvitation(): boolean {
    return (
      this.mode === 'register' &&
      (this.inviteCode !== undefined || this.runtime.pendingInviteCode !== undefined)
    );
  }

  /** The provider clients the page offers: those the server offers whose flow can run here. */
  get providers(): V2NativeAuthClient[] {
    return v2NativeClients(this.runtime.capabilities, { host: this._host ?? v2NativeAuthHost() });
  }

  override dispose(): void {
    this._live = false;
    clearTimeout(this._timer);
    this._timer = undefined;
    super.dispose();
  }

  /** Reads the last sign-in: an e-mail sign-in opens in login mode without asking the server. */
  async start(view: V2AuthFormView): Promise<void> {
    this._view = view;
    let record;
    try {
      record = await this._lastSignIn.read();
    } catch {
      return;
    }
    if (!record || !this._live) return;
    this.rememberedMethod = record.method;
    if (record.method === 'email' && record.email !== undefined) {
      this.checkedEmail = record.email;
      this.registration = true;
      this.setEmail(record.email);
    }
    if (record.method === 'email') this._view?.focusPassword();
    this.changed();
  }

  setEmail(text: string): void {
    this.email = text;
    const normalized = v2NormalizeEmail(text);
    if (normalized === this.checkedEmail) {
      this.changed();
      return;
    }
    clearTimeout(this._timer);
    this._timer = undefined;
    if (this.registration !== undefined || this.checking) {
      this.registration = undefined;
      this.checking = false;
    }
    this._generation += 1;
    if (v2PlausibleEmail(normalized)) {
      this._timer = setTimeout(() => {
        this._timer = undefined;
        void this._check();
      }, v2EmailCheckDelayMs);
    }
    this.changed();
  }

  setPassword(text: string): void {
    this.password = text;
    this.changed();
  }

  setConfirmation(text: string): void {
    this.confirmation = text;
    this.changed();
  }

  setInvitation(text: string): void {
    this.invitation = text;
    this.changed();
  }

  /** One check per e-mail at a time: a submit during the debounced check waits for that one. */
  private _check(): Promise<boolean | undefined> {
    const email = v2NormalizeEmail(this.email);
    if (this._inFlight?.email === email) return this._inFlight.result;
    const result = this._checkNow(email);
    const entry = { email, result };
    this._inFlight = entry;
    void result.finally(() => {
      if (this._inFlight === entry) this._inFlight = undefined;
    });
    return result;
  }

  private async _checkNow(email: string): Promise<boolean | undefined> {
    if (!v2PlausibleEmail(email) || !this.connected) return undefined;
    if (email === this.checkedEmail && this.registration !== undefined) return this.registration;
    this._generation += 1;
    const generation = this._generation;
    this.checking = true;
    this.changed();
    try {
      const registered = await this._client.emailRegistered(email);
      if (!this._live || generation !== this._generation) return undefined;
      this.checkedEmail = email;
      this.registration = registered;
      this.shownError = undefined;
      this.checking = false;
      this.changed();
      return registered;
    } catch (error) {
      if (this._live && generation === this._generation) {
        this.shownError = error;
        this.checking = false;
        this.changed();
      }
      return undefined;
    }
  }

  /** The submit button: log in or register, after the e-mail check it may still need. */
  async submit(): Promise<void> {
    // A second tap while the first one's check or sign-in runs sends nothing: one login, one
    // session.
    if (this.busy || this._submitting) return;
    this._submitting = true;
    this.changed();
    try {
      await this._submit();
    } finally {
      this._submitting = false;
      if (this._live) this.changed();
    }
  }

  private async _submit(): Promise<void> {
    clearTimeout(this._timer);
    this._timer = undefined;
    const registered = await this._check();
    if (registered === undefined || !this._live) return;
    // A new e-mail found by this very submit has not shown the confirmation field yet: register
    // mode waits for it, as its disabled submit button does, instead of registering unconfirmed.
    if (!registered && this.confirmation === '') return;
    this.busy = true;
    this.shownError = undefined;
    this.changed();
    const email = this.email.trim();
    try {
      if (registered) {
        const answer = await this._client.login(email, this.password);
        await this._done(answer, 'email', false, email);
      } else {
        // The one password check on the device; length and form are the server's to judge.
        if (this.confirmation !== this.password) throw new V2ApiException(422, 'password_mismatch');
        const answer = await this._client.register({
          email,
          password: this.password,
          locale: v2LanguageBcp47(this.runtime.language),
          invitation: this.invitation.trim(),
        });
        await this._done(answer, 'email', false, email);
      }
    } catch (error) {
      if (this._live) {
        this.shownError = error;
        if (error instanceof V2ApiException && error.error === 'email_registered') this.registration = true;
      }
    }
    if (this._live) {
      this.busy = false;
      this.changed();
    }
  }

  /** "Forgot password?": asks for a reset link for the e-mail as typed. */
  async forgotPassword(): Promise<void> {
    const email = this.email.trim();
    if (email === '' || this.busy) return;
    this.busy = true;
    this.shownError = undefined;
    this.changed();
    try {
      await this._client.forgotPassword(email);
      if (this._live) this._view?.resetLinkSent();
    } catch (error) {
      if (this._live) this.shownError = error;
    }
    if (this._live) {
      this.busy = false;
      this.changed();
    }
  }

  /** Provider sign-in for one client, through a server challenge. */
  async signInWithProvider(client: V2NativeAuthClient): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.shownError = undefined;
    this.changed();
    try {
      const challenge = await this._client.providerChallenge(client.key);
      if (!this._live) return;
      const credential = await V2NativeAuth.signIn(
        challenge.challengeId,
        client,
        challenge.providerNonce,
        this._host ?? v2NativeAuthHost(),
      );
      if (!this._live) return;
      if (!credential) {
        this.busy = false;
        this.changed();
        return;
      }
      const given = credential.displayName?.trim() ?? '';
      if (given !== '') this.providerNames.set(client.provider, given);
      const name = this.providerNames.get(client.provider);
      const invitation = this.invitation.trim();
      const completion = await this._client.completeProvider({
        challengeId: challenge.challengeId,
        idToken: credential.idToken,
        signup: invitation !== '' || name !== undefined ? this._signup(name, invitation) : undefined,
      });
      await this._done(completion.session, client.provider, completion.newAccount);
    } catch (error) {
      if (this._live) {
        const shown = v2UnavailableSignIn(error);
        this.shownError =
          shown === error && error instanceof V2NativeAuthException && client.provider === 'google'
            ? new V2ApiException(0, 'google_sign_in_failed')
            : shown;
      }
    }
    if (this._live) {
      this.busy = false;
      this.changed();
    }
  }

  private _signup(name: string | undefined, invitation: string): V2JsonObject {
    const capabilities = this.runtime.capabilities;
    const signup: V2JsonObject = {};
    if (name !== undefined) signup.displayName = name;
    signup.consent = {
      termsVersion: capabilities.terms_version ?? null,
      communityGuidelinesVersion: capabilities.community_guidelines_version ?? null,
      acceptedTerms: true,
      acceptedCommunityGuidelines: true,
      locale: v2LanguageBcp47(this.runtime.language),
      appVersion: 'vemra-v2',
    };
    signup.invitationToken = invitation === '' ? null : invitation;
    return signup;
  }

  /**
   * Remembers the method, then hands the session to the runtime. A failure to write the record
   * stops here, before the session is taken, and is shown like any other failure.
   */
  private async _done(
    session: V2JsonObject,
    method: V2SignInMethod,
    askName: boolean,
    email?: string,
  ): Promise<void> {
    this.rememberedMethod = method;
    await this._lastSignIn.write(method, email);
    this.invitation = '';
    await this.runtime.acceptSession(session);
    if (!this._live) return;
    if (askName && this._view) {
      await this._view.askName();
      if (!this._live) return;
    }
    this.runtime.selectTab(1);
    this._view?.returnToRoot();
  }
}
