// The sign-in screen: e-mail and password with a server check that picks login or
// registration, password reset, an optional invitation, and the legal links.
import { useEffect, useRef, useState } from 'react';
import {
  afterNextFrame,
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
} from '../../../toolkit';
import { V2Adaptive } from '../../../toolkit/v2_adaptive';
import { V2Field } from '../frame/v2_field';
import { V2Frame } from '../frame/v2_frame';
import { v2OnColor } from '../frame/v2_on_color';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { V2PullHint, V2PullList } from '../frame/v2_pull';
import { showV2Toast } from '../frame/v2_toast';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2AuthError, V2AuthForm } from './v2_auth_form';
import { v2OpenLegal } from './v2_legal';
import { showV2NewAccountNameSheet } from './v2_new_account_name_sheet';
import { V2AppleSignInButton, V2GoogleSignInButton } from './v2_official_signin_buttons';
import styles from './v2_auth.module.css';

/** The sign-in screen; `inviteCode` fills the invitation field of a new account. */
export function V2AuthPage({ runtime, inviteCode }: { runtime: V2Runtime; inviteCode: string | undefined }) {
  // The body reads capabilitiesError and capabilitiesLoading straight from the runtime, so the
  // page has to redraw on the runtime's notifications; otherwise a finished capability load would
  // leave the old notice standing.
  useListenable(runtime);
  const words = useV2Localizations();
  const context = useV2Context();
  const media = useV2MediaQuery();
  const theme = useV2Theme();
  // Limits the password lookup below to this page, so that a field with the same test id elsewhere
  // in the document is not focused.
  const root = useRef<HTMLDivElement>(null);

  // The initialiser runs once per mount, so redraws keep what was typed. A later inviteCode prop
  // reaches the data-invite attribute below but does not refill the form.
  const [form] = useState(() => new V2AuthForm(runtime, inviteCode));
  // The form is a mutable object outside React state. Its setters do not redraw by themselves;
  // this subscription is what brings new field values, mode and errors to the screen.
  useListenable(form);
  // Gives the form the callbacks for work that needs the page: focus, sheet, navigation and toast.
  // The effect counts on context and runtime keeping their identity, because a new one would run
  // the cleanup and then call start on the same form object.
  useEffect(() => {
    // The context is one handle for the page's life; it always names the current navigator.
    void form.start({
      // The password field is enabled only while the form is not busy, so the focus waits one
      // frame to let a redraw that follows the form's change land first.
      focusPassword: () =>
        afterNextFrame(() => {
          // The test id must stay equal to the fieldKey of the password field below. If the page
          // is gone by the next frame, root.current is null and nothing happens.
          root.current?.querySelector<HTMLInputElement>('[data-testid="v2-auth-password"]')?.focus();
        }),
      askName: () => showV2NewAccountNameSheet(context, runtime),
      // Pops everything above the first route, not just this page: with root, a detail page and
      // sign-in on the stack, both upper pages close. Without a navigator it does nothing.
      returnToRoot: () => context.navigator?.popUntil((route) => route.isFirst),
      // Reads runtime.words when the link is sent. The words constant from the render is not a
      // dependency of the effect, so capturing it here could keep an earlier language.
      resetLinkSent: () => showV2Toast(context, runtime.words.resetLinkSent),
    });
    return () => form.dispose();
  }, [form, context, runtime]);

  const mode = form.mode;
  const busy = form.busy;
  const connected = form.connected;
  const providers = form.providers;
  // The promise is dropped, so callers learn nothing from submit; progress and failures reach the
  // page through busy, checking and shownError on the form.
  const submit = () => void form.submit();
  // Busy wins over the mode, so a busy login reads as working. A mode that is neither login nor
  // register gets the continue label. While form.checking shows the spinner, this text becomes the
  // button's aria-label.
  const submitLabel = busy
    ? words.working
    : mode === 'login'
      ? words.authLogIn
      : mode === 'register'
        ? words.authRegister
        : words.authContinue;
  const padding = V2Adaptive.readable({ media }, { top: 12, bottom: 24, left: 16, right: 16 });
  // Derived from the theme's primary colour on each render, so the submit label follows a theme
  // change.
  const onPrimary = v2Css(v2OnColor(theme.primary));

  // The capabilities notice needs both an error and an empty provider list: a failed refresh that
  // still leaves one provider shows its button and no notice. The pull hint disappears while a
  // load is running. Submit has type "button", so a click calls submit once and does not also
  // raise the form's submit event. The legal links stay usable while busy; the inputs and other
  // actions do not.
  const body = (
    <V2PullList
      elementKey="v2-auth-scroll"
      padding={padding}
      keyboardDismissBehavior="manual"
      onRefresh={() => runtime.loadCapabilities({ manual: true })}
    >
      <div className={styles.column}>
        {!connected && (
          <V2Notice text={words.theNewServiceIsNotConnectedBrowse} elementKey="v2-auth-offline" />
        )}
        {form.shownError !== undefined && (
          <V2ErrorNotice error={v2AuthError(form.shownError)} elementKey="v2-auth-error" />
        )}
        {runtime.capabilitiesError !== undefined && providers.length === 0 && (
          <>
            <V2Notice text={words.signUpOptionsCouldNotLoad} elementKey="v2-auth-capabilities-error" />
            {!runtime.capabilitiesLoading && (
              <span {...v2KeyAttrs('v2-auth-capabilities-retry')}>
                <V2PullHint label={words.pullToRefresh} />
              </span>
            )}
          </>
        )}
        {providers.length > 0 && (
          <div className={styles.column} style={{ marginBottom: 4 }}>
            {providers.map((client) => (
              <div key={client.key}>
                {client.provider === 'google' ? (
                  <V2GoogleSignInButton
                    label={words.signInWithGoogle}
                    elementKey="v2-auth-google"
                    disabled={!connected || busy}
                    onPressed={() => void form.signInWithProvider(client)}
                  />
                ) : (
                  <V2AppleSignInButton
                    label={words.signInWithApple}
                    elementKey="v2-auth-apple"
                    disabled={!connected || busy}
                    onPressed={() => void form.signInWithProvider(client)}
                  />
                )}
                {form.rememberedMethod === client.provider && (
                  <p className={styles.secondary} {...v2KeyAttrs(`v2-auth-last-${client.provider}`)}>
                    {words.lastSignInMethod(client.provider === 'google' ? 'Google' : 'Apple')}
                  </p>
                )}
              </div>
            ))}
          </div>
        )}
        <form
          className={styles.column}
          autoComplete="on"
          onSubmit={(event) => {
            // Without this the browser would perform its own form submission and navigate, losing
            // the page's state.
            event.preventDefault();
            // Covers a submit event raised on the form element itself. It does not pass through
            // the button, so the button's disabled state cannot hold it back and the check is
            // repeated.
            if (form.submitEnabled) submit();
          }}
        >
          <V2Field
            label={words.email}
            value={form.email}
            onChange={(text) => form.setEmail(text)}
            fieldKey="v2-auth-email"
            semanticsIdentifier="vemra.v2.auth.email"
            inputMode="email"
            // One token only: password managers pair "username" with the password field, and the
            // e-mail keyboard already comes from the input mode.
            autoComplete="username"
            enterKeyHint="next"
            enabled={!busy}
          />
          <V2Field
            label={mode === 'register' ? words.password10128Characters : words.password}
            value={form.password}
            onChange={(text) => form.setPassword(text)}
            fieldKey="v2-auth-password"
            semanticsIdentifier="vemra.v2.auth.password"
            obscure
            autoComplete={mode === 'register' ? 'new-password' : 'current-password'}
            enterKeyHint="done"
            enabled={!busy}
            onSubmitted={() => {
              // The keyboard's done key also bypasses the button, so it needs the same check; when
              // submitEnabled is false the key does nothing.
              if (form.submitEnabled) submit();
            }}
          />
          {mode === 'register' && (
            <V2Field
              label={words.confirmPassword}
              value={form.confirmation}
              onChange={(text) => form.setConfirmation(text)}
              fieldKey="v2-auth-confirm"
              semanticsIdentifier="vemra.v2.auth.confirm"
              obscure
              autoComplete="new-password"
              enabled={!busy}
            />
          )}
          {form.showsInvitation && (
            <V2Field
              label={words.n5InvitationOptional}
              value={form.invitation}
              onChange={(text) => form.setInvitation(text)}
              fieldKey="v2-auth-invitation"
              enabled={!busy}
            />
          )}
          <button
            type="button"
            className={styles.filled}
            {...v2KeyAttrs('v2-auth-submit')}
            disabled={!form.submitEnabled}
            aria-busy={form.checking}
            aria-label={form.checking ? submitLabel : undefined}
            onClick={submit}
            style={{ color: onPrimary }}
          >
            {form.checking ? <span className={styles.spinner} aria-hidden="true" /> : submitLabel}
          </button>
        </form>
        {mode === 'login' && (
          <button
            type="button"
            className={styles.plain}
            {...v2KeyAttrs('v2-auth-forgot')}
            disabled={busy}
            onClick={() => void form.forgotPassword()}
          >
            {words.forgotPassword}
          </button>
        )}
        <p className={styles.legal} {...v2KeyAttrs('v2-auth-legal-notice')}>
          {words.byContinuingYouAgree}
        </p>
        <div className={styles.links}>
          <button
            type="button"
            className={styles.plain}
            {...v2KeyAttrs('v2-auth-terms-link')}
            onClick={() => void v2OpenLegal(context, runtime, 'terms')}
          >
            {words.terms}
          </button>
          <button
            type="button"
            className={styles.plain}
            {...v2KeyAttrs('v2-auth-privacy-link')}
            onClick={() => void v2OpenLegal(context, runtime, 'privacy')}
          >
            {words.privacyPolicy}
          </button>
        </div>
        <button
          type="button"
          className={styles.plain}
          {...v2KeyAttrs('v2-auth-examples')}
          disabled={busy}
          onClick={() => context.navigator?.popUntil((route) => route.isFirst)}
        >
          {words.continueWithExamples}
        </button>
      </div>
    </V2PullList>
  );

  // The title changes only for register; login and the undecided mode share the sign-in title. The
  // frame counts as ready only when connected and idle, so going offline or starting a request
  // both turn it off.
  return (
    <div ref={root} data-testid="v2-auth-page" data-invite={inviteCode ?? ''} style={{ height: '100%' }}>
      <V2Frame
        runtime={runtime}
        title={mode === 'register' ? words.createAccount : words.signIn}
        showBack
        showGlobalActions
        ready={connected && !busy}
        body={body}
      />
    </div>
  );
}
