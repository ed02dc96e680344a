/*
 * Runs the settings sub-pages in a real browser against a scripted API and checks both what they
 * show and which requests they send. Each test calls `show`, which prepares the scripted API and a
 * runtime but renders nothing; the test then scripts its answers and only afterwards calls
 * `build`, so the answers are ready when the page sends its first request. Requests go out
 * asynchronously, so the tests wait for a visible result or poll the recorded requests before they
 * count them. Runtimes, environment values and the native sign-in host outlive a render and are
 * reset after the tests that use them.
 */
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import type { ReactNode } from 'react';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { setV2NativeAuthHost } from '../../../platform/native_auth';
import { v2LicenseRegistry, type V2LicenseEntry } from '../../../toolkit';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AccountLinkingSection } from './v2_account_linking';
import { V2DevicesPage } from './v2_devices_page';
import { V2FeedbackPage } from './v2_feedback_page';
import { V2LicensesPage } from './v2_licenses_page';
import { recordingHost } from './v2_native_auth_test_support';
import { V2NotificationPreferencesPage } from './v2_notification_preferences_page';
import { v2NotificationKinds } from './v2_account_client';

/**
 * Filled by `show` and emptied after each test, so that no runtime stays active into the next one.
 */
let runtimes: V2Runtime[] = [];
// A fixed phone-sized viewport keeps the layout the same whatever window the browser starts with.
beforeEach(async () => {
  await page.viewport(414, 896);
});
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Returns the rendering step as a function, because the answers have to be scripted between
 * creating the API and the first render. The scripted API and the harness come back too, for
 * checks on requests and on the session token.
 */
function show(build: (runtime: V2Runtime) => ReactNode, options: { signedIn?: boolean } = {}) {
  const scripted = ScriptedApi.open(inject('fakeApiBase'));
  const harness = makeRuntime({ base: scripted.base });
  runtimes.push(harness.runtime);
  // Signed in is the default; only an explicit `signedIn: false` gives a guest.
  if (options.signedIn !== false) signIn(harness.runtime, { notify: true });
  return {
    scripted,
    harness,
    // May be called more than once in a test; each call renders anew over the same runtime and the
    // same scripted answers. The fixed box gives the page the whole viewport to fill.
    build: () => renderV2App(<div style={{ position: 'fixed', inset: 0 }}>{build(harness.runtime)}</div>),
  };
}

describe('sign-in methods', () => {
  // Both the stubbed environment and the native host are shared by the whole module, so without
  // this reset Google would still be on offer in a later test that expects it to be absent.
  afterEach(() => {
    vi.unstubAllEnvs();
    setV2NativeAuthHost(undefined);
  });

  it('shows Google with Unlink, the unconfirmed e-mail and the banner; unlinking sends DELETE after the confirmation', async () => {
    // A build with a Google client on a platform that has Google sign-in offers Google.
    vi.stubEnv('VITE_VEMRA_GOOGLE_CLIENT_ID', '1234-vemra.apps.googleusercontent.example');
    // The client id alone does not bring up the Google row; the host must list the provider as
    // well. The next test checks the case with the id but without the host.
    setV2NativeAuthHost(recordingHost(undefined, ['google']));
    const { scripted, build, harness } = show((runtime) => <V2AccountLinkingSection runtime={runtime} />);
    // The delay holds the section in its loading state long enough to see the disabled buttons.
    // Without it the answer could arrive before the first check.
    await scripted.answer('GET', '/v2/auth/identities', {
      json: { identities: [{ provider: 'google' }, { provider: 'email', email: 'a@b.c' }] },
      delayMs: 400,
    });
    await scripted.answer('GET', '/v2/auth/email/status', {
      json: { email: 'a@b.c', email_verified: false },
    });
    // The answer carries the identities that remain, here e-mail alone, which matches the Google
    // row turning to "Not linked" below.
    await scripted.answer('DELETE', '/v2/auth/identities/google', {
      json: { identities: [{ provider: 'email', email: 'a@b.c' }] },
    });
    const { screen } = await build();
    // Until the first answer every row button is disabled.
    await expect.element(screen.getByTestId('v2-identity-email-link')).toBeDisabled();
    // Reads the buttons directly without waiting, so it has to run right after the check above,
    // while the identities answer is still held back.
    for (const button of screen.container.querySelectorAll('[data-testid^="v2-identity-"] button')) {
      expect((button as HTMLButtonElement).disabled).toBe(true);
    }
    // Waits out the delayed answer; the checks from here on see the loaded state.
    await expect.element(screen.getByTestId('v2-identity-google-unlink')).toBeEnabled();
    await expect
      .element(screen.getByTestId('v2-identity-email-subtitle'))
      .toHaveTextContent('a@b.c · Not confirmed');
    await expect.element(screen.getByTestId('v2-verify-email-banner')).toBeVisible();
    await screen.getByTestId('v2-identity-google-unlink').click();
    await screen.getByTestId('v2-unlink-confirm').click();
    // Polled because the click on the confirmation returns before the request is sure to have been
    // recorded.
    await expect
      .poll(async () => (await scripted.requests('/v2/auth/identities/google')).map((r) => r.method))
      .toEqual(['DELETE']);
    // Google is still offered, so its row stays, now to link again.
    await expect.element(screen.getByTestId('v2-identity-google-subtitle')).toHaveTextContent('Not linked');
    await expect.element(screen.getByTestId('v2-identity-google-link')).toBeEnabled();
    // Counted again once the row has settled, so a second DELETE sent in the meantime would be
    // noticed.
    const deletes = (await scripted.requests('/v2/auth/identities/google')).filter(
      (r) => r.method === 'DELETE',
    );
    expect(deletes).toHaveLength(1);
    expect(deletes[0]?.authorization).toBe(`Bearer ${harness.runtime.session?.token}`);
  });

  // Renders the section twice with the same client id: first without a native host, where the
  // Google row must be missing, then with a host that lists Google but fails as unsupported, where
  // the row is offered and the attempt ends in a message.
  it('offers a provider to link only where its sign-in can run, and an unavailable one says so', async () => {
    const { scripted, build } = show((runtime) => <V2AccountLinkingSection runtime={runtime} />);
    await scripted.answer('GET', '/v2/auth/identities', {
      json: { identities: [{ provider: 'email', email: 'a@b.c' }] },
    });
    await scripted.answer('GET', '/v2/auth/email/status', { json: { email: 'a@b.c', email_verified: true } });
    // With the challenge answered, the failure seen further down comes from the host and not from
    // this request.
    await scripted.answer('POST', '/v2/auth/oauth/challenges', {
      json: { challenge_id: '1b4e28ba-2fa1-4d2e-883f-0016d3cca427', provider_nonce: 'a'.repeat(64) },
    });
    // A browser has no Google sign-in, so the configured client is not offered.
    vi.stubEnv('VITE_VEMRA_GOOGLE_CLIENT_ID', '1234-vemra.apps.googleusercontent.example');
    const first = await build();
    // The enabled button shows that the identities have loaded. Checked any earlier, a missing
    // Google row could just mean that nothing had arrived yet.
    await expect.element(first.screen.getByTestId('v2-identity-email-unlink')).toBeEnabled();
    expect(first.screen.container.querySelector('[data-testid="v2-identity-google"]')).toBeNull();
    // Removes the first copy, so that each test id is on the page once when the second is built.
    await first.screen.unmount();

    setV2NativeAuthHost(recordingHost({ fail: 'unsupported' }, ['google']));
    const { screen } = await build();
    await expect.element(screen.getByTestId('v2-identity-google-link')).toBeEnabled();
    await screen.getByTestId('v2-identity-google-link').click();
    await expect
      .element(screen.getByTestId('v2-linking-error'))
      .toHaveTextContent('This sign-in method is not configured.');
    // No identity may be submitted for linking after the native sign-in has failed.
    expect(await scripted.requests('/v2/auth/identities/oauth')).toHaveLength(0);
  });
});

describe('V2DevicesPage', () => {
  it('"Sign out other devices" sends the sign-out of the others and reads the list again', async () => {
    const { scripted, build } = show((runtime) => <V2DevicesPage runtime={runtime} />);
    // The second session holds the awkward values: a device name of two spaces, which must fall
    // back to "Device", and a time that cannot be parsed, which must show as a dash.
    await scripted.answer('GET', '/v2/auth/sessions', {
      json: {
        sessions: [
          { id: 's1', device: 'Android', current: true },
          { id: 's2', device: '  ', current: false, last_seen_at: 'not a time' },
        ],
      },
    });
    await scripted.answer('POST', '/v2/auth/sessions/revoke-others', { json: {} });
    const { screen } = await build();
    await expect.element(screen.getByTestId('v2-device-s2')).toHaveTextContent('Device');
    await expect.element(screen.getByTestId('v2-device-s2')).toHaveTextContent('—');
    await expect.element(screen.getByTestId('v2-device-s1')).toHaveTextContent('This device');
    await screen.getByTestId('v2-devices-revoke-others').click();
    // One read when the page opens and one after the sign-out make two. Waiting for the second
    // also means that the sign-out has been recorded by the time it is checked below.
    await expect.poll(async () => (await scripted.requests('/v2/auth/sessions')).length).toBe(2);
    const revokes = await scripted.requests('/v2/auth/sessions/revoke-others');
    expect(revokes.map((r) => r.method)).toEqual(['POST']);
  });
});

describe('V2FeedbackPage', () => {
  it('a message of spaces cannot be sent; a refusal for too much feedback says so; a guest sends no token', async () => {
    const { scripted, build } = show((runtime) => <V2FeedbackPage runtime={runtime} />, {
      signedIn: false,
    });
    // The page must turn this status and error code into its own message about too much feedback
    // instead of a general failure.
    await scripted.answer('POST', '/v2/feedback', { status: 429, json: { error: 'feedback_rate_limited' } });
    const { screen } = await build();
    const send = screen.getByTestId('v2-feedback-send');
    await expect.element(send).toBeDisabled();
    // The field is no longer empty but holds only spaces, so a check of the length alone would
    // wrongly enable the button.
    await screen.getByTestId('v2-feedback-message').fill('   ');
    await expect.element(send).toBeDisabled();
    await screen.getByTestId('v2-feedback-message').fill('The page is slow');
    await expect.element(send).toBeEnabled();
    await send.click();
    await expect
      .element(screen.getByTestId('v2-feedback-too-many'))
      .toHaveTextContent('You have sent a lot of feedback today. Please try again tomorrow.');
    const sent = await scripted.requests('/v2/feedback');
    // Exactly one request: the refusal must not lead to an automatic second try.
    expect(sent).toHaveLength(1);
    // The header must be absent altogether for a guest, not sent with an empty token.
    expect(sent[0]?.authorization).toBeUndefined();
  });
  it('a signed-in send carries the token and ends in the thanks dialog', async () => {
    const { scripted, build, harness } = show((runtime) => <V2FeedbackPage runtime={runtime} />);
    await scripted.answer('POST', '/v2/feedback', { json: {} });
    const { screen } = await build();
    await screen.getByTestId('v2-feedback-message').fill('Thanks for the app');
    await screen.getByTestId('v2-feedback-send').click();
    await expect
      .element(screen.getByTestId('v2-feedback-sent'))
      .toHaveTextContent('Thanks! Your feedback was sent.');
    const sent = await scripted.requests('/v2/feedback');
    // Comparing the whole list checks two things at once: a single request was sent, and it
    // carried the token of the current session.
    expect(sent.map((r) => r.authorization)).toEqual([`Bearer ${harness.runtime.session?.token}`]);
    // The dialog is closed through its own button, and the last check waits until it has left the
    // page.
    await screen.getByTestId('v2-feedback-sent-ok').click();
    await expect.element(screen.getByTestId('v2-feedback-sent')).not.toBeInTheDocument();
  });
});

describe('V2NotificationPreferencesPage', () => {
  it('shows ten switches, all on but new_like; a switch whose write fails turns back and shows the error', async () => {
    const { scripted, build } = show((runtime) => <V2NotificationPreferencesPage runtime={runtime} />);
    // Only `new_like` is in the answer, so the nine other switches show that a kind the server
    // does not mention counts as on.
    await scripted.answer('GET', '/v2/me/notification-preferences', { json: { kinds: { new_like: false } } });
    await scripted.answer('PUT', '/v2/me/notification-preferences', {
      status: 503,
      json: { error: 'unavailable' },
    });
    const { screen } = await build();
    await expect.element(screen.getByTestId('v2-notify-switch-new_like')).toBeInTheDocument();
    // This query does not wait, so it comes after the check that a first switch is present.
    const switches = screen.container.querySelectorAll<HTMLInputElement>(
      '[data-testid^="v2-notify-switch-"]',
    );
    // The number is written out and not taken from the list of kinds, so adding or removing a kind
    // fails here until the test is changed too. The loop below could not notice that, as it
    // follows the list.
    expect(switches).toHaveLength(10);
    for (const kind of v2NotificationKinds) {
      const on = screen.getByTestId(`v2-notify-switch-${kind}`).element() as HTMLInputElement;
      // The second argument names the kind in the failure message, since the same check runs for
      // each of them.
      expect(on.checked, kind).toBe(kind !== 'new_like');
    }
    await screen.getByTestId('v2-notify-switch-new_follower').click();
    // Has to come before the check of the switch: that one is on before the click as well, so only
    // the visible error shows that the write has failed and the switch has turned back.
    await expect.element(screen.getByTestId('v2-notify-error')).toBeVisible();
    await expect.element(screen.getByTestId('v2-notify-switch-new_follower')).toBeChecked();
    // One read and one write: the old state comes back without reading the preferences again, and
    // the write is not repeated.
    expect((await scripted.requests('/v2/me/notification-preferences')).map((r) => r.method)).toEqual([
      'GET',
      'PUT',
    ]);
  });
});

describe('V2LicensesPage', () => {
  // Hides the imported `page` inside this block; the viewport call above still uses the import.
  // The list is passed as a function returning a promise, so each test decides whether it loads or
  // fails.
  const page = (shipped: () => Promise<readonly V2LicenseEntry[]>) =>
    show(
      (runtime) => (
        <V2LicensesPage
          runtime={runtime}
          applicationName="Vemra"
          applicationVersion="2.0.11+80459"
          applicationIcon={null}
          shipped={shipped}
        />
      ),
      { signedIn: false },
    );

  it('lists the first package first and the others without regard to case, under the version', async () => {
    // The registry belongs to the module and these entries stay in it for the tests that follow,
    // which is why those look up their package by name and not by its position in the list.
    for (const name of ['zeta', 'Beta']) {
      v2LicenseRegistry.add({ packageName: name, text: () => Promise.resolve(`${name} licence`) });
    }
    const { build } = page(() =>
      Promise.resolve([{ packageName: 'alpha', text: () => Promise.resolve('alpha licence') }]),
    );
    const { screen } = await build();
    await expect.element(screen.getByTestId('v2-licenses-version')).toHaveTextContent('2.0.11+80459');
    // querySelectorAll returns the rows in document order, so the list of ids is also the order
    // shown on the page.
    const names = [...screen.container.querySelectorAll('[data-testid^="v2-licenses-package-"]')].map((row) =>
      row.getAttribute('data-testid'),
    );
    // "zeta" was registered first and keeps the top place although it sorts last. Of the others
    // "alpha" comes before "Beta"; a plain comparison by character code would swap them, as
    // capitals have lower codes.
    expect(names).toEqual([
      'v2-licenses-package-zeta',
      'v2-licenses-package-alpha',
      'v2-licenses-package-Beta',
    ]);
    await screen.getByTestId('v2-licenses-package-alpha').click();
    await expect.element(screen.getByTestId('v2-license-entry-0')).toHaveTextContent('alpha licence');
  });

  it('shows a licence text that failed to load as an error with a retry, and the text once it loads', async () => {
    // Counts the calls to `text`: the first rejects and the later ones resolve. The page must
    // therefore read once on opening and again only on the retry, as an early second read would
    // load the text and hide the error.
    let reads = 0;
    const { build } = page(() =>
      Promise.resolve([
        {
          packageName: 'flaky',
          text: () =>
            ++reads === 1 ? Promise.reject(new Error('Asset unavailable')) : Promise.resolve('MIT flaky'),
        },
      ]),
    );
    const { screen } = await build();
    await screen.getByTestId('v2-licenses-package-flaky').click();
    await expect
      .element(screen.getByTestId('v2-license-entry-error-0'))
      .toHaveTextContent('Asset unavailable');
    await screen.getByTestId('v2-license-entry-retry-0').click();
    await expect.element(screen.getByTestId('v2-license-entry-0')).toHaveTextContent('MIT flaky');
    // The error has to give way to the text, not stay beside it.
    expect(screen.container.querySelector('[data-testid="v2-license-entry-error-0"]')).toBeNull();
  });

  it('says why the list could not be read', async () => {
    // Here the list itself fails to load, unlike the single text above, so the message belongs to
    // the whole page and no package needs to be opened to see it.
    const { build } = page(() => Promise.reject(new Error('No licence list')));
    const { screen } = await build();
    await expect.element(screen.getByTestId('v2-licenses-error')).toHaveTextContent('No licence list');
  });
});
