/*
 * Drives the sign-in page in a real browser, with the HTTP API, the native sign-in channel and the
 * URL launcher replaced by scripted ones. The first suite mounts the page alone through `show` and
 * checks what each form state displays and which requests it sends. The second mounts the whole
 * app, so a sign-in runs on through the stored record, the session, the tab and the navigator.
 * Answers are scripted before the step that requests them. Runtimes collect in one shared list,
 * and the teardown disposes them and resets the clock, the build settings and the native host
 * between tests.
 */
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { memoryRuntimeServices } from '../../../../test/support/browser_runtime_services';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { setV2NativeAuthHost, V2ChannelNativeAuthHost } from '../../../platform/native_auth';
import { V2NativeChannel } from '../../../platform/native_channel';
import { setV2UrlLauncher, V2RecordingUrlLauncher } from '../../../platform/url_launcher';
import { V2NavigatorKey } from '../../../toolkit';
import { VemraV2App } from '../app/v2_app';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AuthPage } from './v2_auth_page';
import { v2LastSignInKey } from './v2_last_sign_in';
import { tokenWithNonce } from './v2_native_auth_test_support';

const accountId = '0b6f4b4e-1c2d-4e3f-8a9b-0c1d2e3f4a5b';
/**
 * The body of a successful password login. The Google test spreads it and adds `new_account`, so
 * both ways of signing in hand over the same account.
 */
const sessionJson = {
  account: { id: accountId, display_name: 'Ann', email: 'ann@example.com' },
  token: 'vms_ann_token',
  expires_at: '2099-01-01T00:00:00Z',
};

/**
 * Tests stub these ids into the `VITE_` build settings. The Google id is also expected back
 * unchanged as `clientId` in the channel call, which shows that the setting reaches the host.
 */
const googleClientId = '1234-vemra.apps.googleusercontent.example';
const appleServiceId = 'com.vemra.app.auth';
const appleCallback = 'https://api.vemra.example/v2/auth/apple/callback';
/**
 * The nonce is 16 characters repeated 4 times, so 64 in all. It goes from this answer to the
 * host's arguments, into the token the host returns, and back to the server inside `id_token`.
 */
const challenge = {
  challenge_id: '1b4e28ba-2fa1-4d2e-883f-0016d3cca427',
  provider_nonce: '0123456789abcdef'.repeat(4),
};

/**
 * The native host's side of the sign-in channel, scripted: it has the sign-in of `providers`,
 * and its Google sign-in answers the challenge it was given with a token carrying its nonce
 * (or fails as told). `calls` records what reached the channel.
 */
function scriptedHost(options: {
  providers: readonly ('google' | 'apple')[];
  displayName?: string;
  fail?: { code: string };
}) {
  // A call is recorded before the refusal is considered, so a failing host still leaves its calls
  // here.
  const calls: { method: string; arguments: unknown }[] = [];
  // Only the channel's transport is replaced. The host class above it keeps its own code for
  // calling the channel, so the recorded method names and arguments are those the app really
  // produces.
  class ScriptedChannel extends V2NativeChannel {
    override invokeMethod(method: string, args?: unknown): Promise<unknown> {
      calls.push({ method, arguments: args });
      // The code is copied onto a real `Error`, so the rejection carries both a message and a
      // `code` property to tell failures apart by.
      if (options.fail) return Promise.reject(Object.assign(new Error('host refused'), options.fail));
      const given = args as Record<string, string>;
      // The challenge id is echoed from the arguments rather than taken from the constant, so the
      // answer always matches the call. `displayName` is left out entirely when the test gives
      // none, instead of being present as undefined.
      return Promise.resolve({
        challengeId: given.challengeId,
        idToken: tokenWithNonce(given.providerNonce ?? ''),
        ...(options.displayName === undefined ? {} : { displayName: options.displayName }),
      });
    }
  }
  class ScriptedHost extends V2ChannelNativeAuthHost {
    /**
     * Availability comes from the test's list alone, so a test can play a platform with one
     * sign-in or both, whatever browser runs it.
     */
    override available(provider: 'google' | 'apple'): boolean {
      return options.providers.includes(provider);
    }
  }
  return { host: new ScriptedHost(new ScriptedChannel('com.vemra.app/v2-native-auth')), calls };
}

/**
 * Filled by `show` and by the `onRuntime` callbacks of the app tests. A runtime that isn't added
 * here is not disposed after its test.
 */
let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
// Runs after failed tests too. That matters for the clock: if `typeSlowly` throws halfway, its own
// return to real timers is skipped and this one does it. Stubbed settings and the native host
// outlive a single test, so they are reset here as well.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  setV2NativeAuthHost(undefined);
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Mounts the page alone on a new runtime. The e-mail check is scripted only when `registered` is
 * given, and before the page exists, so that even an early check finds its answer. The scripted
 * server is the API base unless the caller passes another one.
 */
async function show(options: { base?: string; registered?: boolean } = {}) {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  if (options.registered !== undefined) {
    await api.answer('POST', '/v2/auth/email/check', { json: { registered: options.registered } });
  }
  const harness = makeRuntime({ base: options.base ?? api.base });
  runtimes.push(harness.runtime);
  const app = await renderV2App(
    <div style={{ position: 'fixed', inset: 0 }}>
      <V2AuthPage runtime={harness.runtime} inviteCode={undefined} />
    </div>,
  );
  return { ...app, ...harness, scripted: api };
}

/** Types `text` key by key, 100 ms apart on the fake clock, then lets `restMs` pass. */
async function typeSlowly(text: string, restMs: number) {
  // Only the two timer functions the form's debounce uses are faked. Everything else that browser
  // input and requests depend on keeps running in real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  for (const char of text) {
    await userEvent.keyboard(char);
    // Each new key restarts the form's 700 ms timer, so steps of 100 ms never let it fire while
    // typing. The loop also advances after the last key, so with `restMs` 700 the clock ends 800
    // ms past that key.
    vi.advanceTimersByTime(100);
  }
  vi.advanceTimersByTime(restMs);
  vi.useRealTimers();
}

describe('V2AuthPage', () => {
  it.each([
    [true, 'Sign in', 'Log in'],
    [false, 'Create account', 'Register'],
  ])(
    'typing an e-mail checks it once; registered %s shows "%s" and "%s"',
    async (registered, title, label) => {
      const { screen, scripted } = await show({ registered });
      // An undecided form and a login form share the title "Sign in". For the registered row, only
      // the button changing from "Continue" to "Log in" shows that the check was answered.
      await expect.element(screen.getByTestId('v2-frame-title')).toHaveTextContent('Sign in');
      await expect.element(screen.getByTestId('v2-auth-submit')).toHaveTextContent('Continue');
      await userEvent.click(screen.getByTestId('v2-auth-email'));
      // 700 ms of rest after the last keystroke start the check; the form's unit tests show on
      // the same clock that 699 ms are not enough.
      await typeSlowly('Ann@Example.com', 700);
      await expect.element(screen.getByTestId('v2-frame-title')).toHaveTextContent(title);
      await expect.element(screen.getByTestId('v2-auth-submit')).toHaveTextContent(label);
      const checks = await scripted.requests('/v2/auth/email/check');
      expect(checks).toHaveLength(1);
      expect(checks[0]?.authorization).toBeUndefined();
      if (registered) {
        await expect.element(screen.getByTestId('v2-auth-forgot')).toBeVisible();
        expect(screen.container.querySelector('[data-testid="v2-auth-confirm"]')).toBeNull();
      } else {
        await expect.element(screen.getByTestId('v2-auth-confirm')).toBeVisible();
        // In register mode the button waits for a confirmation that is not empty. One character is
        // enough to enable it, because the comparison with the password happens only on submit.
        await expect.element(screen.getByTestId('v2-auth-submit')).toBeDisabled();
        expect(screen.container.querySelector('[data-testid="v2-auth-forgot"]')).toBeNull();
        await userEvent.fill(screen.getByTestId('v2-auth-confirm'), 'x');
        await expect.element(screen.getByTestId('v2-auth-submit')).toBeEnabled();
      }
    },
  );

  // The trailing space matters: the passwords are compared untrimmed, so "abc" and "abc " differ.
  // The mismatch is raised on the device before any register request. The submit also reuses the
  // known answer for this address, which is why exactly one check is expected in the whole request
  // list.
  it('register with "abc" and "abc " shows the mismatch and sends nothing', async () => {
    const { screen, scripted } = await show({ registered: false });
    await userEvent.fill(screen.getByTestId('v2-auth-email'), 'ann@example.com');
    // The resting e-mail's check shows the confirmation field. A submit tap here would race it:
    // once the field shows, the button waits disabled for the confirmation.
    await expect.element(screen.getByTestId('v2-auth-confirm')).toBeVisible();
    await userEvent.fill(screen.getByTestId('v2-auth-password'), 'abc');
    await userEvent.fill(screen.getByTestId('v2-auth-confirm'), 'abc ');
    await userEvent.click(screen.getByTestId('v2-auth-submit'));
    await expect
      .element(screen.getByTestId('v2-auth-error'))
      .toHaveTextContent("The two passwords don't match.");
    expect((await scripted.requests()).map((request) => request.path)).toEqual(['/v2/auth/email/check']);
  });

  it('a login answered 401 shows the credentials text', async () => {
    const { screen, scripted } = await show({ registered: true });
    await scripted.answer('POST', '/v2/auth/password/login', {
      status: 401,
      json: { error: 'unauthorized' },
    });
    await userEvent.fill(screen.getByTestId('v2-auth-email'), 'ann@example.com');
    await userEvent.fill(screen.getByTestId('v2-auth-password'), 'wrong');
    // The tap doesn't wait for the debounced check. If the timer is still pending, the submit
    // cancels it and runs the check itself; if the check is already running, the submit joins it.
    // Either way the login follows.
    await userEvent.click(screen.getByTestId('v2-auth-submit'));
    await expect
      .element(screen.getByTestId('v2-auth-error'))
      .toHaveTextContent('Incorrect email or password. Check them and try again.');
    // A failed login must clear both the busy flag and the submitting flag, or the user could not
    // try again.
    await expect.element(screen.getByTestId('v2-auth-submit')).toBeEnabled();
  });

  it('without an API base the page says so and the submit button is disabled', async () => {
    const { screen } = await show({ base: '' });
    await expect
      .element(screen.getByTestId('v2-auth-offline'))
      .toHaveTextContent('The new service is not connected. Browse all bundled examples without signing in.');
    // A valid address is filled in to show that the button stays disabled for want of a server,
    // not for want of input.
    await userEvent.fill(screen.getByTestId('v2-auth-email'), 'ann@example.com');
    await expect.element(screen.getByTestId('v2-auth-submit')).toBeDisabled();
  });

  it('a capability error with no provider to offer says so', async () => {
    const { screen, runtime } = await show();
    // The server lists a Google client, but this test stubs no client id and sets no native host,
    // so no button is expected. `changed()` is needed because assigning the fields does not by
    // itself notify the page.
    runtime.capabilities = { oauth_clients: [{ client_key: 'android_google', provider: 'google' }] };
    runtime.capabilitiesError = 'network_unavailable';
    runtime.changed();
    await expect
      .element(screen.getByTestId('v2-auth-capabilities-error'))
      .toHaveTextContent("Couldn't load sign-up options. Check your connection and try again.");
    await expect
      .element(screen.getByTestId('v2-auth-capabilities-retry'))
      .toHaveTextContent('Pull down to refresh');
    expect(screen.container.querySelector('[data-testid="v2-auth-google"]')).toBeNull();
  });

  // Each row gives a name, the build settings, the platform's sign-ins and the expected buttons. A
  // button needs both its client id and a host that has the sign-in, so the first two rows each
  // lack one half. The word "browser" means that no scripted host is installed.
  it.each([
    ['a build without client ids, on a platform with both sign-ins', {}, ['google', 'apple'], []],
    [
      'a browser, which has neither sign-in',
      { VITE_VEMRA_GOOGLE_CLIENT_ID: googleClientId, VITE_VEMRA_APPLE_CLIENT_ID: appleServiceId },
      'browser',
      [],
    ],
    [
      'a platform with Google sign-in only',
      { VITE_VEMRA_GOOGLE_CLIENT_ID: googleClientId, VITE_VEMRA_APPLE_CLIENT_ID: appleServiceId },
      ['google'],
      ['google'],
    ],
    [
      'a build with both ids on a platform with both sign-ins',
      { VITE_VEMRA_GOOGLE_CLIENT_ID: googleClientId, VITE_VEMRA_APPLE_CLIENT_ID: appleServiceId },
      ['google', 'apple'],
      ['google', 'apple'],
    ],
  ] as const)('%s shows the buttons %j', async (_name, settings, platform, shown) => {
    // Settings and host are in place before the page mounts, so its first render already sees
    // them.
    for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
    if (platform !== 'browser') setV2NativeAuthHost(scriptedHost({ providers: platform }).host);
    const { screen, runtime } = await show();
    runtime.capabilities = { apple_web_redirect_uri: appleCallback };
    runtime.changed();
    // The query below reads the DOM once, without retrying, so the page must be rendered first.
    await expect.element(screen.getByTestId('v2-auth-submit')).toBeVisible();
    const buttons = [...screen.container.querySelectorAll('[data-testid^="v2-auth-"]')]
      .map((element) => element.getAttribute('data-testid'))
      .filter((key) => key === 'v2-auth-google' || key === 'v2-auth-apple');
    // The query returns elements in document order, so this also fixes Google before Apple.
    expect(buttons).toEqual(shown.map((provider) => `v2-auth-${provider}`));
    if (shown.length > 0) await expectNoAxeViolations(screen.container);
  });

  it.each([
    ['a host whose shell lacks the method', { code: 'UNIMPLEMENTED' }],
    ['a host that says the sign-in is unsupported', { code: 'unsupported' }],
  ])('%s shows that the sign-in is not available, not a failed sign-in', async (_name, failure) => {
    // Both codes must come out as an unavailable method. The form shows its general Google failure
    // only when the error was not recognised as unavailable, so this text proves that the
    // translation took place.
    vi.stubEnv('VITE_VEMRA_GOOGLE_CLIENT_ID', googleClientId);
    setV2NativeAuthHost(scriptedHost({ providers: ['google'], fail: failure }).host);
    const { screen, scripted } = await show();
    await scripted.answer('POST', '/v2/auth/oauth/challenges', { json: challenge });
    await userEvent.click(screen.getByTestId('v2-auth-google'));
    await expect
      .element(screen.getByTestId('v2-auth-error'))
      .toHaveTextContent('This sign-in method is not configured.');
    await expect.element(screen.getByTestId('v2-auth-google')).toBeEnabled();
    // The host refused after the challenge was issued, so there is no token and nothing may be
    // sent to complete the sign-in.
    expect(await scripted.requests('/v2/auth/oauth/complete')).toHaveLength(0);
  });

  it('the terms link opens the legal page on the API host in the app language', async () => {
    const launcher = new V2RecordingUrlLauncher();
    setV2UrlLauncher(launcher);
    try {
      const { screen, scripted } = await show();
      await userEvent.click(screen.getByTestId('v2-auth-terms-link'));
      // Only the origin of the API base is kept; any path in it is dropped before the legal path
      // is added.
      await expect
        .poll(() => launcher.opened)
        .toEqual([`${new URL(scripted.base).origin}/legal/terms?lang=en`]);
    } finally {
      // The shared teardown does not reset the launcher, so this test must do so itself, even when
      // an expectation fails.
      setV2UrlLauncher(undefined);
    }
  });

  it('a legal link that cannot open shows the failure dialog', async () => {
    const { screen } = await show({ base: '' });
    await userEvent.click(screen.getByTestId('v2-auth-privacy-link'));
    await expect
      .element(screen.getByTestId('v2-legal-open-failed'))
      .toHaveTextContent('Could not open the page. Please try again later.');
    await userEvent.click(screen.getByTestId('v2-legal-open-failed-ok'));
    await expect.element(screen.getByTestId('v2-legal-open-failed')).not.toBeInTheDocument();
  });

  it('every control has a visible label and an accessible name', async () => {
    const { screen } = await show();
    await expect.element(screen.getByRole('textbox', { name: 'Email' })).toBeVisible();
    // Found by label, since a password input has no textbox role to query by.
    await expect.element(screen.getByLabelText('Password')).toBeVisible();
    for (const key of ['v2-auth-submit', 'v2-auth-terms-link', 'v2-auth-privacy-link', 'v2-auth-examples']) {
      const element = screen.container.querySelector(`[data-testid="${key}"]`);
      // The key is passed as the message, so a failure names the control concerned.
      expect(element?.textContent?.trim(), key).not.toBe('');
    }
  });
});

describe('signing in from the app root', () => {
  it('Google: the host completes the server challenge and the app is signed in', async () => {
    vi.stubEnv('VITE_VEMRA_GOOGLE_CLIENT_ID', googleClientId);
    const { host, calls } = scriptedHost({ providers: ['google'], displayName: 'Ann Lee' });
    setV2NativeAuthHost(host);
    const scripted = ScriptedApi.open(inject('fakeApiBase'));
    await scripted.answer('GET', '/v2/auth/capabilities', {
      json: { oauth_clients: [{ client_key: 'android_google', provider: 'google' }] },
    });
    await scripted.answer('POST', '/v2/auth/oauth/challenges', { json: challenge });
    await scripted.answer('POST', '/v2/auth/oauth/complete', {
      json: { ...sessionJson, new_account: false },
    });
    const store = new MemoryLocalStore();
    const navigatorKey = new V2NavigatorKey();
    // The app builds its own runtime here and hands it out through `onRuntime`. The test keeps it
    // for its expectations and adds it to the shared list for disposal.
    let runtime: V2Runtime | undefined;
    const screen = await render(
      <VemraV2App
        apiBase={scripted.base}
        publicWebOrigin=""
        store={store}
        services={memoryRuntimeServices()}
        systemBack="none"
        navigatorKey={navigatorKey}
        onRuntime={(made) => {
          runtime = made;
          runtimes.push(made);
        }}
      />,
    );
    const navigator = navigatorKey.current;
    if (!navigator || !runtime) throw new Error('the app did not mount');
    void navigator.pushNamed('/v2/auth');
    const button = screen.getByTestId('v2-auth-google');
    await expect.element(button).toHaveAccessibleName('Sign in with Google');
    // The logo is the app's own file, so it is drawn without any request leaving the app.
    const logo = screen.getByTestId('v2-google-g-logo').element() as HTMLImageElement;
    // `complete` is also true for an image that failed to load, so a natural width above zero is
    // what proves that it was decoded.
    await expect.poll(() => logo.complete && logo.naturalWidth > 0).toBe(true);
    expect(new URL(logo.currentSrc).origin).toBe(location.origin);
    await userEvent.click(button);
    // Opening the sign-in page makes two routes; being back at one means that the form finished
    // and left for the root.
    await expect.poll(() => navigator.routes.length).toBe(1);
    // TypeScript does not carry the check against undefined into a callback for a reassigned
    // `let`, so the polls use this constant.
    const signedIn = runtime;
    await expect.poll(() => signedIn.signedIn).toBe(true);
    expect(signedIn.session?.account.id).toBe(accountId);
    expect(signedIn.selectedTab).toBe(1);

    const challenges = await scripted.requests('/v2/auth/oauth/challenges');
    expect(challenges.map((request) => request.json)).toEqual([
      { client_key: 'android_google', intent: 'login' },
    ]);
    // Exactly one channel call is expected, carrying the server's challenge id and nonce
    // unchanged.
    expect(calls).toEqual([
      {
        method: 'googleSignIn',
        arguments: {
          clientKey: 'android_google',
          clientId: googleClientId,
          challengeId: challenge.challenge_id,
          providerNonce: challenge.provider_nonce,
        },
      },
    ]);
    const completions = await scripted.requests('/v2/auth/oauth/complete');
    // The sign-up block is sent although the account is not new, because the host returned a
    // display name. The two version fields are null since the scripted capabilities have none, and
    // the invitation is null since none was entered. The token must carry the nonce of this very
    // challenge.
    expect(completions.map((request) => request.json)).toEqual([
      {
        challenge_id: challenge.challenge_id,
        id_token: tokenWithNonce(challenge.provider_nonce),
        signup: {
          displayName: 'Ann Lee',
          consent: {
            termsVersion: null,
            communityGuidelinesVersion: null,
            acceptedTerms: true,
            acceptedCommunityGuidelines: true,
            locale: 'en',
            appVersion: 'vemra-v2',
          },
          invitationToken: null,
        },
      },
    ]);
    expect(completions[0]?.authorization).toBeUndefined();
    // Only the method is remembered for a provider; the form passes an e-mail to the record only
    // after a password sign-in.
    expect(new TextDecoder().decode(store.values.get(v2LastSignInKey))).toBe('{"method":"google"}');
  });

  it('remembers the e-mail, returns to the root on tab 1, and opens again in login mode with the password focused', async () => {
    const scripted = ScriptedApi.open(inject('fakeApiBase'));
    await scripted.answer('POST', '/v2/auth/email/check', { json: { registered: true } });
    await scripted.answer('POST', '/v2/auth/password/login', { json: sessionJson });
    const store = new MemoryLocalStore();
    const navigatorKey = new V2NavigatorKey();
    let runtime: V2Runtime | undefined;
    const screen = await render(
      <VemraV2App
        apiBase={scripted.base}
        publicWebOrigin=""
        store={store}
        services={memoryRuntimeServices()}
        systemBack="none"
        navigatorKey={navigatorKey}
        onRuntime={(made) => {
          runtime = made;
          runtimes.push(made);
        }}
      />,
    );
    const navigator = navigatorKey.current;
    if (!navigator || !runtime) throw new Error('the app did not mount');
    void navigator.pushNamed('/v2/auth');
    await expect.element(screen.getByTestId('v2-auth-email')).toBeVisible();
    // Typed in mixed case on purpose: the stored record further down, and the field when the page
    // opens again, must hold the lower-case form.
    await userEvent.fill(screen.getByTestId('v2-auth-email'), 'Ann@Example.com');
    await userEvent.fill(screen.getByTestId('v2-auth-password'), 'secret');
    await userEvent.click(screen.getByTestId('v2-auth-submit'));
    await expect.poll(() => navigator.routes.length).toBe(1);
    const signedIn = runtime;
    // The session is stored before the runtime takes it, which can end after the page has gone.
    await expect.poll(() => signedIn.signedIn).toBe(true);
    expect(signedIn.selectedTab).toBe(1);
    await expect.element(screen.getByTestId('v2-tab-1')).toBeInTheDocument();
    expect(new TextDecoder().decode(store.values.get(v2LastSignInKey))).toBe(
      '{"method":"email","email":"ann@example.com"}',
    );
    // Counted before the page opens again, so that the last expectation can show that reopening
    // adds no check.
    const checksBefore = (await scripted.requests('/v2/auth/email/check')).length;

    void navigator.pushNamed('/v2/auth');
    await expect.poll(() => navigator.routes.length).toBe(2);
    // The remembered e-mail sets the form to registered before the address is filled in. The
    // address then equals the checked one, so no timer starts and login mode needs no request.
    // `last()` picks the last match in the document, in case more than one is present.
    await expect.element(screen.getByTestId('v2-auth-submit').last()).toHaveTextContent('Log in');
    await expect.element(screen.getByTestId('v2-auth-email').last()).toHaveValue('ann@example.com');
    // The form asks for this focus itself once it has read an e-mail record, since the password is
    // all that is left to type.
    await expect.element(screen.getByTestId('v2-auth-password').last()).toHaveFocus();
    await expect.element(screen.getByTestId('v2-auth-forgot').last()).toBeVisible();
    expect(await scripted.requests('/v2/auth/email/check')).toHaveLength(checksBefore);
  });
});
