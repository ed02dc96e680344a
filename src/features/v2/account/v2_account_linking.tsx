// The "Sign-in methods" block of the settings: the ways the account can sign in, which are
// linked, linking a provider or an e-mail with password, unlinking, and the request to confirm
// an unverified e-mail address with a resend of the link.
import { useEffect, useRef, useState } from 'react';
import {
  showV2Dialog,
  useListenable,
  useV2Context,
  v2KeyAttrs,
  type V2NavigatorState,
} from '../../../toolkit';
import { V2AlertBox } from '../frame/v2_alert_box';
import { V2Field } from '../frame/v2_field';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { useV2PullScope, V2PullScope } from '../frame/v2_pull';
import { showV2Toast } from '../frame/v2_toast';
import { useV2Localizations } from '../l10n';
import type { V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AccountClient, type V2EmailStatus, type V2Identity } from './v2_account_client';
import { V2AuthClient } from './v2_auth_client';
import {
  V2NativeAuth,
  v2UnavailableSignIn,
  type V2NativeAuthClient,
  type V2NativeAuthCredential,
} from './v2_native_auth';
import { v2NativeClients } from './v2_native_clients';
import { V2SettingsSection } from './v2_settings_rows';

/**
 * Base look of the plain text buttons here. Spread it first and put overrides after it, as
 * `_dialogButton` does with its own `color`, or the shared value wins.
 */
const _actionStyle = {
  minHeight: 44,
  padding: '0 8px',
  border: 0,
  background: 'none',
  font: 'inherit',
  color: 'var(--v2-primary-text, var(--v2-primary))',
  cursor: 'pointer',
} as const;

/**
 * The pressed button closes the dialog by popping `value`, which becomes the dialog's result.
 * Callers compare that result with `true`, so cancel and any other outcome leave the account as it
 * is.
 */
function _dialogButton(navigator: V2NavigatorState, key: string, label: string, value: boolean, red = false) {
  return (
    <button
      type="button"
      {...v2KeyAttrs(key)}
      onClick={() => navigator.pop(value)}
      style={{
        ..._actionStyle,
        width: '100%',
        fontSize: 17,
        color: red ? 'var(--v2-red)' : 'var(--v2-primary)',
      }}
    >
      {label}
    </button>
  );
}

function _confirmUnlink(navigator: V2NavigatorState, words: V2Localizations, brightness: 'light' | 'dark') {
  return showV2Dialog<boolean>(
    navigator,
    () => (
      <V2AlertBox keyName="v2-unlink-dialog" title={words.unlinkMethod} message={words.unlinkConfirm}>
        {_dialogButton(navigator, 'v2-unlink-cancel', words.cancel, false)}
        {_dialogButton(navigator, 'v2-unlink-confirm', words.unlinkMethod, true, true)}
      </V2AlertBox>
    ),
    { brightness },
  );
}

/**
 * The dialog's result is a boolean, so the typed text has to leave by another way: every edit
 * reports both fields through `onFields`, and the opener holds the latest pair when the submit
 * button pops `true`.
 */
function LinkEmailBox(props: {
  navigator: V2NavigatorState;
  words: V2Localizations;
  onFields: (email: string, password: string) => void;
}) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { words, navigator, onFields } = props;
  return (
    <V2AlertBox keyName="v2-link-email-dialog" title={words.methodEmailPassword} message="">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 8 }}>
        <V2Field
          label={words.email}
          value={email}
          inputMode="email"
          fieldKey="v2-link-email"
          onChange={(text) => {
            // The setter does not change `email` within this render, so the fresh `text` is handed
            // on directly. With password "x" present, typing "a" here reports ("a", "x"); passing
            // `email` would lag one edit behind.
            setEmail(text);
            onFields(text, password);
          }}
        />
        <V2Field
          label={words.password10128Characters}
          value={password}
          obscure
          fieldKey="v2-link-password"
          onChange={(text) => {
            setPassword(text);
            onFields(email, text);
          }}
        />
      </div>
      {_dialogButton(navigator, 'v2-link-email-cancel', words.cancel, false)}
      {_dialogButton(navigator, 'v2-link-email-submit', words.linkMethod, true)}
    </V2AlertBox>
  );
}

/**
 * One line of the section, built anew on each render from the offered clients and the linked
 * identities.
 */
interface _Row {
  /**
   * Matched against `identity.provider` and used as the React key, so it must be unique among the
   * rows.
   */
  provider: string;
  label: string;
  /** The offered client that links this provider; the e-mail row links through its dialog. */
  native: V2NativeAuthClient | undefined;
  /**
   * False for a provider that is linked but has no offered client here: its row can unlink but has
   * no way to link.
   */
  linkable: boolean;
}

/** The section; the settings page keys it by the account, so every account gets a fresh one. */
export function V2AccountLinkingSection({ runtime }: { runtime: V2Runtime }) {
  // Renders again when the runtime notifies, which is how a new token or changed capabilities
  // reach the code below.
  useListenable(runtime);
  const words = useV2Localizations();
  const context = useV2Context();
  const pull = useV2PullScope();
  const [identities, setIdentities] = useState<readonly V2Identity[]>([]);
  // Both parts stay undefined until a load succeeds; the banner asks for `verified === false`, so
  // nothing is claimed about the address before that.
  const [status, setStatus] = useState<V2EmailStatus>({ email: undefined, verified: undefined });
  const [busy, setBusy] = useState(false);
  // Turns true with the first complete load and is not reset. Until then the row buttons are
  // disabled and an error offers a retry; later errors, such as a failed link, show without one.
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // The lock itself is a ref because `busy` changes only with the next render: two clicks before
  // that would both read the old state and both start. `busy` merely drives the disabled buttons.
  const busyRef = useRef(false);
  const alive = useRef(true);
  // The token the latest `load` was started with, compared below to notice a new session.
  const loadToken = useRef<string | undefined>(undefined);
  // The lazy initialiser makes one client per mounted section; the same object also identifies the
  // section in the pull registration.
  const [client] = useState(() => new V2AccountClient(runtime));

  // Reads the runtime at the moment of the call, so calling it again after an await tells whether
  // the session has changed meanwhile.
  const currentToken = () => (runtime.signedIn ? runtime.session?.token : undefined);

  // Runs one server action at a time. A call while another runs, or while signed out, is dropped
  // without an error, so an action must not call `run` again inside itself. A failure ends up in
  // `error` and does not reject the returned promise.
  const run = async (action: (token: string) => Promise<void>) => {
    const token = currentToken();
    if (busyRef.current || token === undefined) return;
    busyRef.current = true;
    setBusy(true);
    setError(undefined);
    try {
      await action(token);
    } catch (failure) {
      if (alive.current) setError(failure);
    } finally {
      // Released even after unmounting, since a ref needs no mounted component; the state setters
      // are the part guarded by `alive`.
      busyRef.current = false;
      if (alive.current) setBusy(false);
    }
  };

  // Reads the identities, then the e-mail status, and stores them together, so a failure of the
  // second read leaves the earlier pair untouched. Answers for a token that is no longer current
  // are discarded.
  const load = () => {
    loadToken.current = currentToken();
    return run(async (token) => {
      const list = await client.identities(token);
      const email = await client.emailStatus(token);
      if (!alive.current || currentToken() !== token) return;
      setIdentities(list);
      setStatus(email);
      setLoaded(true);
    });
  };

  // Runs inside an action that already holds the lock, so it asks the client directly: going
  // through `load` would be dropped as busy.
  const refreshStatus = async (token: string) => {
    const email = await client.emailStatus(token);
    if (alive.current) setStatus(email);
    await runtime.refreshAccount();
  };

  // Link and unlink answer with the full new list, which replaces the old one without another
  // read. Callers do this before `refreshStatus`, so the new list stays even if that refresh
  // fails.
  const take = (list: V2Identity[]) => {
    if (alive.current) setIdentities(list);
  };

  // Sets `alive` here and not just in its initial value, because React's Strict Mode runs setup,
  // cleanup and setup again on the same refs in development.
  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pulling the settings page reloads the section.
  useEffect(() => V2PullScope.register(pull, client, load));

  // A new session of the same account loads again.
  const token = currentToken();
  // On mount the effect above has already stored this token, so nothing loads twice. A sign-out
  // gives an undefined token and loads nothing.
  useEffect(() => {
    if (token !== undefined && loadToken.current !== undefined && token !== loadToken.current) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // The challenge comes first because its nonce goes into the provider's sign-in and its id is
  // sent with the resulting id token. All steps hold the lock, so no other action can start while
  // the provider's step is open.
  const linkProvider = (native: V2NativeAuthClient) =>
    run(async (token) => {
      const challenge = await new V2AuthClient(runtime).providerChallenge(native.key);
      // If the section went away during the request, the provider's sign-in is not opened any
      // more.
      if (!alive.current) return;
      let credential: V2NativeAuthCredential | undefined;
      // The narrow try translates failures of the provider's step alone; errors of the challenge
      // or of the link request reach `run` unchanged.
      try {
        credential = await V2NativeAuth.signIn(challenge.challengeId, native, challenge.providerNonce);
      } catch (error) {
        throw v2UnavailableSignIn(error);
      }
      // No credential means there is nothing to link; the action ends quietly with no error shown.
      if (credential === undefined) return;
      // A session that changed during the provider step links nothing.
      if (currentToken() !== token) return;
      take(await client.linkProvider(token, challenge.challengeId, credential.idToken));
      await refreshStatus(token);
    });

  // The dialog stays outside `run`, so waiting for the user does not hold the lock, and the token
  // is read after the confirmation.
  const linkEmail = async () => {
    const navigator = context.navigator;
    if (!navigator) return;
    // Plain variables of this call, filled by the dialog's callback; the dialog has its own state,
    // so typing does not render the section again.
    let typedEmail = '';
    let typedPassword = '';
    const yes = await showV2Dialog<boolean>(
      navigator,
      () => (
        <LinkEmailBox
          navigator={navigator}
          words={words}
          onFields={(email, password) => {
            typedEmail = email;
            typedPassword = password;
          }}
        />
      ),
      { brightness: context.theme.brightness },
    );
    if (yes !== true) return;
    await run(async (token) => {
      // Spaces around the address are cut, but the password goes out exactly as typed, since a
      // space may belong to it.
      take(await client.linkEmail(token, typedEmail.trim(), typedPassword));
      await refreshStatus(token);
    });
  };

  const unlink = async (provider: string) => {
    const navigator = context.navigator;
    if (!navigator) return;
    const yes = await _confirmUnlink(navigator, words, context.theme.brightness);
    if (yes !== true) return;
    await run(async (token) => {
      take(await client.unlink(token, provider));
      await refreshStatus(token);
    });
  };

  const resend = () =>
    run(async (token) => {
      await client.resendVerification(token);
      if (alive.current) showV2Toast(context, words.linkSent);
    });

  // Rows come in three steps: offered providers, then linked ones that are not offered, then
  // e-mail. With Google offered and Apple and e-mail linked, the order is Google, Apple, e-mail.
  const offered = v2NativeClients(runtime.capabilities);
  const rows: _Row[] = [];
  const seen = new Set<string>();
  const labelOf = (provider: string) =>
    provider === 'google' ? 'Google' : provider === 'apple' ? 'Apple' : provider;
  for (const native of offered) {
    // Several clients may serve one provider; the first in the offered order gets the row.
    if (seen.has(native.provider)) continue;
    seen.add(native.provider);
    rows.push({ provider: native.provider, label: labelOf(native.provider), native, linkable: true });
  }
  for (const identity of identities) {
    const provider = identity.provider;
    // E-mail is left out here because its row is added below whether linked or not; adding it
    // twice would duplicate the React key.
    if (provider === undefined || provider === 'email' || seen.has(provider)) continue;
    seen.add(provider);
    rows.push({ provider, label: labelOf(provider), native: undefined, linkable: false });
  }
  rows.push({ provider: 'email', label: words.methodEmailPassword, native: undefined, linkable: true });

  // Strictly `false`: an undefined `verified` is unknown and raises no banner.
  const unverified = status.email !== undefined && status.verified === false;
  return (
    <div {...v2KeyAttrs('v2-account-linking')}>
      {unverified && (
        <V2Notice
          elementKey="v2-verify-email-banner"
          text={words.verifyEmailToReceiveQo}
          action={
            <button
              type="button"
              {...v2KeyAttrs('v2-verify-email-resend')}
              disabled={busy}
              onClick={() => void resend()}
              style={_actionStyle}
            >
              {words.resendLink}
            </button>
          }
        />
      )}
      {error !== undefined && (
        <V2ErrorNotice
          error={error}
          elementKey="v2-linking-error"
          onRetry={loaded ? undefined : () => void load()}
        />
      )}
      <V2SettingsSection elementKey="v2-settings-section-signin" title={words.signInMethods}>
        {rows.map((row) => {
          const linked = identities.find((identity) => identity.provider === row.provider);
          const parts: string[] = [];
          if (linked) {
            if (linked.email !== undefined) parts.push(linked.email);
            if (row.provider === 'email' && status.verified === false) parts.push(words.emailUnverified);
          }
          // A linked method with neither an address nor an unverified mark gives an empty text,
          // and its line is then left out.
          const subtitle = linked ? parts.join(' · ') : words.methodNotLinked;
          // Before the first load every method would look unlinked, so the buttons wait for
          // `loaded`.
          const disabled = busy || !loaded || (!linked && !row.linkable);
          const action = linked ? 'unlink' : 'link';
          return (
            <div
              key={row.provider}
              {...v2KeyAttrs(`v2-identity-${row.provider}`)}
              style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 48, padding: '6px 0' }}
            >
              <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <span style={{ fontSize: 16 }}>{row.label}</span>
                {subtitle !== '' && (
                  <span
                    {...v2KeyAttrs(`v2-identity-${row.provider}-subtitle`)}
                    style={{ fontSize: 13, color: 'var(--v2-secondary-label)' }}
                  >
                    {subtitle}
                  </span>
                )}
              </span>
              <button
                type="button"
                {...v2KeyAttrs(`v2-identity-${row.provider}-${action}`)}
                disabled={disabled}
                onClick={() => {
                  // The linked case is tested first: a linked Google row with an offered client
                  // must unlink, not start another sign-in.
                  if (linked) void unlink(row.provider);
                  else if (row.native) void linkProvider(row.native);
                  else if (row.provider === 'email') void linkEmail();
                }}
                style={_actionStyle}
              >
                {linked ? words.unlinkMethod : words.linkMethod}
              </button>
            </div>
          );
        })}
      </V2SettingsSection>
    </div>
  );
}
