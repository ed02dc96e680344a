// The approval screen of a browser's sign-in request: a signed-in user approves or denies it,
// and the decision is sent with the session token taken when the decision started.
import { useEffect, useRef, useState } from 'react';
import {
  showV2Dialog,
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
  type V2NavigatorState,
} from '../../../toolkit';
import { V2Adaptive } from '../../../toolkit/v2_adaptive';
import { V2ApiException } from '../api/v2_api_errors';
import { V2AlertAction, V2AlertActions, V2AlertBox } from '../frame/v2_alert_box';
import { V2Frame } from '../frame/v2_frame';
import { V2SignInPrompt } from '../frame/v2_sign_in_prompt';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { v2OnColor } from '../frame/v2_on_color';
import { V2PullList } from '../frame/v2_pull';
import { useV2Localizations, type V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AuthClient } from './v2_auth_client';
import {
  v2BrowserAuthDecided,
  type V2BrowserAuthChallenge,
  type V2BrowserAuthDecision,
} from './v2_browser_auth';
import styles from './v2_auth.module.css';

/**
 * Resolves with the value given to pop: true from the confirming button, false from cancel. The
 * caller tests for true, so closing the dialog in another way does not count as consent.
 */
function _confirmDeny(navigator: V2NavigatorState, words: V2Localizations, dark: boolean) {
  return showV2Dialog<boolean>(
    navigator,
    () => (
      <V2AlertBox
        keyName="v2-browser-auth-deny-dialog"
        title={words.browserAuthDenyTitle}
        message={words.browserAuthDenyBody}
      >
        <V2AlertActions>
          <V2AlertAction testKey="v2-browser-auth-deny-cancel" onClick={() => navigator.pop(false)}>
            {words.cancel}
          </V2AlertAction>
          <V2AlertAction
            testKey="v2-browser-auth-deny-confirm"
            color={dark ? '#ff453a' : '#d70015'}
            bold
            onClick={() => navigator.pop(true)}
          >
            {words.browserAuthDeny}
          </V2AlertAction>
        </V2AlertActions>
      </V2AlertBox>
    ),
    { brightness: dark ? 'dark' : 'light' },
  );
}

/**
 * Chooses between three views in a fixed order: the sign-in prompt when signed out, the two
 * buttons while undecided, and the outcome with an OK button once decided. The signed-out check
 * comes first, so even a decided challenge shows the prompt without a session. Errors and the
 * not-pending notice sit above whichever view is shown.
 */
export function V2BrowserAuthPage({
  runtime,
  challenge,
}: {
  runtime: V2Runtime;
  challenge: V2BrowserAuthChallenge;
}) {
  // Renders again when the runtime notifies, for example after a sign-in. A session that merely
  // runs out need not notify, so the buttons can outlast it; decide therefore checks the session
  // itself.
  useListenable(runtime);
  const words = useV2Localizations();
  const context = useV2Context();
  const media = useV2MediaQuery();
  const theme = useV2Theme();
  const [busy, setBusy] = useState(false);
  // A failed request sets either this or notPending, and the next request clears both before it is
  // sent.
  const [error, setError] = useState<unknown>(undefined);
  const [notPending, setNotPending] = useState(false);
  // A request decided earlier in this run opens decided.
  const [decision, setDecision] = useState<V2BrowserAuthDecision | undefined>(() =>
    v2BrowserAuthDecided.get(challenge.challengeId),
  );
  // Mirrors busy for the handlers. The state value belongs to the render a handler was created in,
  // so a second tap before the next render would still read false; the ref changes at once.
  const busyRef = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again on every mount, not just initially: React's strict mode runs the cleanup and then
    // the effect once more in development, and the flag would otherwise stay false and discard
    // every result.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Sends one decision and turns the result into page state. It handles its own failures, so
  // callers can start it without catching anything.
  const decide = async (choice: 'approve' | 'deny') => {
    // The map is checked besides the page's own state because two pages can be open for one
    // challenge. If one has approved it, the other may still show its buttons, and a tap there
    // sends nothing.
    if (busyRef.current || decision !== undefined || v2BrowserAuthDecided.has(challenge.challengeId)) return;
    // Read once, before the first await, so the request carries the token of the session in which
    // the user decided, even if the session changes meanwhile. A missing or empty token ends in a
    // local 401 error without a request.
    const token = runtime.signedIn ? runtime.session?.token : undefined;
    if (token === undefined || token === '') {
      setError(new V2ApiException(401, 'sign_in_required'));
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setError(undefined);
    setNotPending(false);
    try {
      // The decision is recorded only after this succeeds; a failure leaves the challenge
      // undecided and open to another attempt.
      await new V2AuthClient(runtime).decideBrowserSignIn(challenge, choice, token);
      const decided: V2BrowserAuthDecision = choice === 'approve' ? 'approved' : 'denied';
      // Stored even when the page has been left in the meantime, since the server has accepted the
      // decision. Opening the same challenge later then shows the outcome.
      v2BrowserAuthDecided.set(challenge.challengeId, decided);
      if (live.current) setDecision(decided);
    } catch (failure) {
      if (live.current) {
        // The server no longer knows the request: it was decided elsewhere or has expired.
        if (
          failure instanceof V2ApiException &&
          (failure.error === 'invalid_input' || failure.error === 'not_found')
        ) {
          // Both codes lead to the notice. Any other failure, such as a lost connection or a
          // different API code, goes to the general error below.
          setNotPending(true);
        } else {
          setError(failure);
        }
      }
    }
    // Reached after success and failure alike, because the catch above does not rethrow. The ref
    // is released even if the page is gone; only the state update needs a mounted page.
    busyRef.current = false;
    if (live.current) setBusy(false);
  };

  // Asks before denying, whereas approving takes a single tap. Without a navigator no dialog can
  // be shown, and nothing is sent.
  const confirmDeny = async () => {
    const navigator = context.navigator;
    if (!navigator || busyRef.current) return;
    const yes = await _confirmDeny(navigator, words, theme.brightness === 'dark');
    // The page is not marked busy while the dialog is open, so decide repeats its checks here on
    // the busy flag, the recorded decisions and the session.
    if (yes === true) await decide('deny');
  };

  const padding = V2Adaptive.readable({ media }, { top: 12, bottom: 24, left: 16, right: 16 });
  const onPrimary = v2Css(v2OnColor(theme.primary));
  const body = (
    <V2PullList elementKey="v2-browser-auth-scroll" padding={padding}>
      <div className={styles.column}>
        {error !== undefined && <V2ErrorNotice error={error} elementKey="v2-browser-auth-error" />}
        {notPending && (
          <V2Notice text={words.browserAuthNotPending} error elementKey="v2-browser-auth-not-pending" />
        )}
        {!runtime.signedIn ? (
          <>
            <V2SignInPrompt runtime={runtime} />
            <p className={styles.secondary} style={{ fontSize: 15 }}>
              {words.browserAuthSignInFirst}
            </p>
          </>
        ) : decision === undefined ? (
          <>
            <p style={{ margin: 0, fontSize: 16 }} {...v2KeyAttrs('v2-browser-auth-prompt')}>
              {words.browserAuthPrompt}
            </p>
            <p className={styles.secondary} {...v2KeyAttrs('v2-browser-auth-challenge')}>
              {words.browserAuthChallenge(challenge.challengeId)}
            </p>
            <button
              type="button"
              className={styles.filled}
              {...v2KeyAttrs('v2-browser-auth-approve')}
              disabled={busy}
              onClick={() => void decide('approve')}
              style={{ color: onPrimary }}
            >
              {words.browserAuthApprove}
            </button>
            <button
              type="button"
              className={styles.plain}
              {...v2KeyAttrs('v2-browser-auth-deny')}
              disabled={busy}
              onClick={() => void confirmDeny()}
            >
              {words.browserAuthDeny}
            </button>
          </>
        ) : (
          <>
            <p style={{ margin: 0, fontSize: 16 }} role="status" {...v2KeyAttrs('v2-browser-auth-decided')}>
              {decision === 'approved' ? words.browserAuthApproved : words.browserAuthDenied}
            </p>
            <button
              type="button"
              className={styles.filled}
              {...v2KeyAttrs('v2-browser-auth-ok')}
              onClick={() => void context.navigator?.maybePop()}
              style={{ color: onPrimary }}
            >
              {words.ok}
            </button>
          </>
        )}
      </div>
    </V2PullList>
  );

  return (
    <div data-testid="v2-browser-auth-page" data-challenge={challenge.challengeId} style={{ height: '100%' }}>
      <V2Frame
        runtime={runtime}
        title={words.browserAuthTitle}
        showBack
        showGlobalActions
        ready={!busy}
        body={body}
      />
    </div>
  );
}
