/*
 * Drives the sign-in form through its public methods, with a runtime whose requests go to a
 * scripted server and a view that only counts what the form asks of it. A typical case scripts the
 * answers, starts the form, sets the fields and submits, then checks the mode, the shown error,
 * the requests that arrived and the runtime's session. The server is shared by the whole file and
 * reset after each test, since many cases assert on the full list of requests. The provider cases
 * replace the platform's own sign-in with a recording host.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeServer, type FakeRequest } from '../../../../test/support/fake_server';
import { accountA } from '../../../../test/support/journal_support';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2RecordedNativeAuthHost } from './v2_native_auth_test_support';
import { recordingHost, tokenWithNonce } from './v2_native_auth_test_support';
import { V2AuthForm, v2AuthError, v2PlausibleEmail, type V2AuthFormView } from './v2_auth_form';
import { v2LastSignInBytes, v2LastSignInFromBytes, v2LastSignInKey } from './v2_last_sign_in';

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());

const harnesses: RuntimeHarness[] = [];
const forms: V2AuthForm[] = [];
// Real timers come back first, so the cleanup does not run on a faked clock left by a test.
// splice(0) empties each list while handing its items to the loop, so nothing is disposed twice.
// Forms go before the runtimes they were built on.
afterEach(() => {
  vi.useRealTimers();
  server.reset();
  for (const form of forms.splice(0)) form.dispose();
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
});

/**
 * The expiry lies far ahead so that the outcome does not depend on the day the tests run.
 */
const sessionJson = {
  account: { id: accountA, display_name: 'Ann', email: 'ann@example.com' },
  token: 'vms_ann_token',
  expires_at: '2099-01-01T00:00:00Z',
};

/**
 * Counts the calls the form makes on its view; a case can then tell "once" from "twice", which a
 * flag could not.
 */
interface Viewed {
  focused: number;
  returned: number;
  asked: number;
  resetToasts: number;
}

function setUp(options: { base?: string; invite?: string } = {}) {
  // Only a missing base falls back to the server. An empty string passes through "??" unchanged,
  // which is how a case gets a runtime without an API base.
  const harness = makeRuntime({ base: options.base ?? server.baseUrl });
  harnesses.push(harness);
  const form = new V2AuthForm(harness.runtime, options.invite);
  forms.push(form);
  const seen: Viewed = { focused: 0, returned: 0, asked: 0, resetToasts: 0 };
  // The name prompt resolves at once, so a sign-in that waits for it is not held up.
  const view: V2AuthFormView = {
    focusPassword: () => void (seen.focused += 1),
    askName: () => {
      seen.asked += 1;
      return Promise.resolve();
    },
    returnToRoot: () => void (seen.returned += 1),
    resetLinkSent: () => void (seen.resetToasts += 1),
  };
  return { ...harness, form, seen, view };
}

/** Resolves once the form notifies with `ready` true. */
function until(form: V2AuthForm, ready: () => boolean): Promise<void> {
  // The state is tested before listening because a listener hears only later changes. If the form
  // were already there, no further notification might come and the promise would never resolve.
  if (ready()) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = () => {
      if (!ready()) return;
      // The listener leaves before the promise resolves, so later notifications of the same form
      // do not run it again.
      form.removeListener(listener);
      resolve();
    };
    form.addListener(listener);
  });
}

const checks = () => server.requests.filter((request) => request.path === '/v2/auth/email/check');

describe('V2AuthForm e-mail check', () => {
  it('checks the lower-cased e-mail once, 700 ms after the last keystroke', async () => {
    // Only the two timeout functions are faked. That puts the wait after a keystroke under the
    // test's control and leaves the clock and the other schedulers real for the request that
    // follows.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.on('POST', '/v2/auth/email/check', { json: { registered: true } });
    const { form, view } = setUp();
    await form.start(view);
    let typed = '';
    for (const char of 'Ann@Example.com') {
      typed += char;
      form.setEmail(typed);
      vi.advanceTimersByTime(100);
    }
    // The check starts synchronously when its timer fires: 599 ms more is one too few.
    vi.advanceTimersByTime(599);
    expect(form.checking).toBe(false);
    vi.advanceTimersByTime(1);
    expect(form.checking).toBe(true);
    const request = await server.arrival('POST', '/v2/auth/email/check');
    expect(request.json).toEqual({ email: 'ann@example.com' });
    await until(form, () => form.mode === 'login');
    expect(checks()).toHaveLength(1);
    expect(form.checking).toBe(false);
  });

  // Only the literal true means a registered account. The text "yes" and a missing field both lead
  // to registration, following the strict comparison in emailRegistered.
  it.each([
    [{ registered: true }, 'login'],
    [{ registered: false }, 'register'],
    [{ registered: 'yes' }, 'register'],
    [{}, 'register'],
  ] as const)('an answer of %j puts the page in %s mode', async (answer, mode) => {
    server.on('POST', '/v2/auth/email/check', { json: answer });
    const { form, view } = setUp();
    await form.start(view);
    form.setEmail('ann@example.com');
    // For a registered e-mail the submit goes on to a login that has no scripted answer here. Its
    // outcome does not matter to this case, so a rejection is swallowed.
    await form.submit().catch(() => undefined);
    await until(form, () => form.mode === mode);
    expect(form.mode).toBe(mode);
  });

  it('an answer that arrives after a further edit counts for nothing', async () => {
    let release: () => void = () => {};
    // The executor runs synchronously, so release already holds the real resolve function when the
    // server handler is set up. Until it is called, the answer stays back.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.on('POST', '/v2/auth/email/check', async () => {
      await held;
      return { json: { registered: true } };
    });
    const { form, view } = setUp();
    await form.start(view);
    form.setEmail('ann@example.com');
    const submitted = form.submit();
    // Waiting for the arrival makes sure the check for the old text is under way before the edit.
    // An earlier edit would test a different order of events.
    await server.arrival('POST', '/v2/auth/email/check');
    // The new text is plausible too, so the mode stays undecided because the old answer is dropped
    // and not because the field became invalid.
    form.setEmail('ann@example.co');
    release();
    await submitted;
    expect(form.mode).toBe('undecided');
    expect(form.checkedEmail).toBeUndefined();
  });

  it('an implausible e-mail is never checked, and its submit sends and shows nothing', async () => {
    const { form, view } = setUp();
    await form.start(view);
    form.setEmail('ann@example');
    await form.submit();
    expect(server.requests).toHaveLength(0);
    expect(form.shownError).toBeUndefined();
  });

  it.each([
    ['a@b.c', true],
    ['ann@example.com', true],
    ['ann@example', false],
    ['ann@@example.com', false],
    ['an n@example.com', false],
    ['@example.com', false],
    ['ann@.com', false],
    ['ann@mail.example.com', true],
    ['ann@example.', false],
  ])('%s is plausible: %s', (text, plausible) => {
    expect(v2PlausibleEmail(text)).toBe(plausible);
  });
});

describe('V2AuthForm submit', () => {
  it('a submit that finds a new e-mail stops in register mode until the confirmation is typed', async () => {
    server.on('POST', '/v2/auth/email/check', { json: { registered: false } });
    const { form, view } = setUp();
    await form.start(view);
    form.setEmail('ann@example.com');
    // The submit runs the check itself and does not wait for the pause after typing.
    await form.submit();
    expect(form.mode).toBe('register');
    expect(form.shownError).toBeUndefined();
    // The list holds the check alone, which proves that no registration was sent while the
    // confirmation was still blank.
    expect(server.requests.map((request) => request.path)).toEqual(['/v2/auth/email/check']);
  });

  it('a mismatched confirmation fails with "password_mismatch" before any request', async () => {
    server.on('POST', '/v2/auth/email/check', { json: { registered: false } });
    const { form, view } = setUp();
    await form.start(view);
    form.setEmail('ann@example.com');
    await form.submit();
    expect(form.mode).toBe('register');
    // In register mode the button needs both password fields filled, but not equal. Equality is
    // tested only when the form is submitted.
    expect(form.submitEnabled).toBe(false);
    form.setPassword('abc');
    // The trailing space makes the two values differ, so they must be compared exactly as typed;
    // trimming would let this pair through.
    form.setConfirmation('abc ');
    expect(form.submitEnabled).toBe(true);
    await form.submit();
    // The 422 is made by the form and not by the server: the request list below still contains
    // only the check.
    expect(form.shownError).toEqual(new V2ApiException(422, 'password_mismatch'));
    expect(server.requests.map((request) => request.path)).toEqual(['/v2/auth/email/check']);
  });

  // Each row meets just one half of the condition in V2AuthClient.login. The first has the status
  // 401 with another code, the second has the code "unauthorized" with the status 403, and both
  // must end as the same error.
  it.each([
    [401, 'invalid_token'],
    [403, 'unauthorized'],
  ])('a login refused with %i "%s" shows "invalid_credentials"', async (status, code) => {
    server.on('POST', '/v2/auth/email/check', { json: { registered: true } });
    server.on('POST', '/v2/auth/password/login', { status, json: { error: code } });
    const { form, view, runtime } = setUp();
    await form.start(view);
    form.setEmail('ann@example.com');
    form.setPassword('secret');
    await form.submit();
    expect(form.shownError).toEqual(new V2ApiException(401, 'invalid_credentials'));
    expect(runtime.signedIn).toBe(false);
    expect(form.busy).toBe(false);
  });

  // One submit makes two requests in turn, the check and then the login. Each row delays one of
  // them, so the second submit lands in a different phase of the first.
  it.each([
    ['while the e-mail check runs', { check: 200, login: 0 }, '/v2/auth/email/check'],
    ['while the login runs', { check: 0, login: 200 }, '/v2/auth/password/login'],
  ])('a second submit sends nothing %s', async (_name, delays, inFlight) => {
    server.on('POST', '/v2/auth/email/check', { json: { registered: true }, delayMs: delays.check });
    server.on('POST', '/v2/auth/password/login', { json: sessionJson, delayMs: delays.login });
    const { form, view, runtime, seen } = setUp();
    await form.start(view);
    form.setEmail('ann@example.com');
    form.setPassword('secret');
    const first = form.submit();
    // Nothing is awaited between the submit and this line, so the form must block further submits
    // synchronously, before its first request is answered.
    expect(form.submitEnabled).toBe(false);
    // The second tap comes while the first one's request is at the server, its answer held.
    await server.arrival('POST', inFlight);
    const second = form.submit();
    await Promise.all([first, second]);
    expect(server.requests.filter((request) => request.path === '/v2/auth/password/login')).toHaveLength(1);
    expect(checks()).toHaveLength(1);
    expect(runtime.signedIn).toBe(true);
    // A single return to the root shows that the ignored submit did not run the completion steps a
    // second time either.
    expect(seen.returned).toBe(1);
    expect(form.submitEnabled).toBe(true);
  });

  it('a login sends the e-mail as typed, remembers it lower-cased, takes the session and returns to tab 1', async () => {
    server.on('POST', '/v2/auth/email/check', { json: { registered: true } });
    server.on('POST', '/v2/auth/password/login', { json: sessionJson });
    const { form, view, runtime, store, seen } = setUp();
    await form.start(view);
    // The e-mail loses its outer spaces but keeps its capitals for the login, and only the
    // remembered copy is lower-cased. The password is sent untouched, since spaces can be part of
    // it.
    form.setEmail('  Ann@Example.com ');
    form.setPassword(' pass word ');
    await form.submit();
    const login = await server.arrival('POST', '/v2/auth/password/login');
    expect(login.json).toEqual({ email: 'Ann@Example.com', password: ' pass word ' });
    expect(login.headers.authorization).toBeUndefined();
    // The stored text is compared as a whole, so the order of the keys and the absence of spaces
    // count as well.
    expect(new TextDecoder().decode(await store.read(v2LastSignInKey))).toBe(
      '{"method":"email","email":"ann@example.com"}',
    );
    expect(runtime.signedIn).toBe(true);
    expect(runtime.session?.token).toBe('vms_ann_token');
    expect(runtime.selectedTab).toBe(1);
    expect(seen.returned).toBe(1);
    expect(seen.asked).toBe(0);
  });

  it('a registration sends the locale and the trimmed invitation, then clears the invitation', async () => {
    server.on('POST', '/v2/auth/email/check', { json: { registered: false } });
    server.on('POST', '/v2/auth/email/register', { json: sessionJson });
    const { form, view, runtime } = setUp({ invite: 'ABCD2345' });
    runtime.language = 'pt';
    await form.start(view);
    form.setEmail('ann@example.com');
    // The first submit only finds out that the e-mail is new; the registration itself needs the
    // second one, after both password fields are set.
    await form.submit();
    expect(form.showsInvitation).toBe(true);
    form.setInvitation('  ABCD2345 ');
    form.setPassword('abc');
    form.setConfirmation('abc');
    await form.submit();
    const request = await server.arrival('POST', '/v2/auth/email/register');
    // The app language "pt" goes out as the locale "pt-BR", and the invitation loses the spaces
    // typed around it.
    expect(request.json).toEqual({
      email: 'ann@example.com',
      password: 'abc',
      locale: 'pt-BR',
      invitation_token: 'ABCD2345',
    });
    // The code is dropped once it has been used, so a later registration from the same form does
    // not send it again.
    expect(form.invitation).toBe('');
    expect(runtime.signedIn).toBe(true);
  });

  it('a registration refused with "email_registered" turns the page to login mode', async () => {
    server.on('POST', '/v2/auth/email/check', { json: { registered: false } });
    // The check and the registration are separate requests, so the account can come into being
    // between them. The refusal then corrects what the check had said.
    server.on('POST', '/v2/auth/email/register', { status: 409, json: { error: 'email_registered' } });
    const { form, view } = setUp();
    await form.start(view);
    form.setEmail('ann@example.com');
    await form.submit();
    form.setPassword('abc');
    form.setConfirmation('abc');
    await form.submit();
    expect(form.shownError).toEqual(new V2ApiException(409, 'email_registered'));
    // The error stays visible while the mode changes, so the user learns why the page now asks for
    // a login.
    expect(form.mode).toBe('login');
  });

  it('a failed write of the last sign-in stops before the session is taken', async () => {
    server.on('POST', '/v2/auth/email/check', { json: { registered: true } });
    server.on('POST', '/v2/auth/password/login', { json: sessionJson });
    const { form, view, runtime, store } = setUp();
    // The server accepts the login here; only the local write fails. The remembered method must
    // therefore be written before the runtime takes the session, otherwise signedIn would be true
    // at the end.
    vi.spyOn(store, 'write').mockRejectedValue(new Error('disk full'));
    await form.start(view);
    form.setEmail('ann@example.com');
    await form.submit();
    // An error that is not a V2ApiException is shown as it is, without being turned into an API
    // code.
    expect(form.shownError).toEqual(new Error('disk full'));
    expect(runtime.signedIn).toBe(false);
  });

  it('"Forgot password?" asks for a link for the e-mail as typed, and does nothing without one', async () => {
    server.on('POST', '/v2/auth/password/forgot', { status: 204 });
    const { form, view, seen } = setUp();
    await form.start(view);
    await form.forgotPassword();
    expect(server.requests).toHaveLength(0);
    form.setEmail(' Ann@Example.com');
    await form.forgotPassword();
    expect((await server.arrival('POST', '/v2/auth/password/forgot')).json).toEqual({
      email: 'Ann@Example.com',
    });
    // Two calls were made but only the one with an e-mail reached the server, so the view hears of
    // one link.
    expect(seen.resetToasts).toBe(1);
  });

  it('without an API base nothing is checked and submit stays disabled', async () => {
    const { form, view } = setUp({ base: '' });
    await form.start(view);
    form.setEmail('ann@example.com');
    // The submit returns quietly: with no base to send to, it neither throws nor moves the form
    // on.
    await form.submit();
    expect(form.connected).toBe(false);
    expect(form.submitEnabled).toBe(false);
  });

  it('a lost network is shown with the sign-in wording', () => {
    // Only the code is replaced; the status 0 is kept.
    expect(v2AuthError(new V2ApiException(0, 'network_unavailable'))).toEqual(
      new V2ApiException(0, 'auth_network_unavailable'),
    );
  });
});

describe('V2AuthForm last sign-in', () => {
  it('a stored e-mail sign-in opens in login mode with the e-mail and the password focused, without a request', async () => {
    const { form, view, store, seen } = setUp();
    // The record is written before start, because start is what reads it and sets the opening
    // mode.
    await store.write(v2LastSignInKey, v2LastSignInBytes('email', 'Ann@Example.com'));
    await form.start(view);
    expect(form.mode).toBe('login');
    expect(form.email).toBe('ann@example.com');
    expect(seen.focused).toBe(1);
    // The remembered e-mail stands in for the check, so the form reaches login mode without asking
    // the server.
    expect(server.requests).toHaveLength(0);
  });

  // A provider record gives the form a method to point out but no e-mail here, so there is nothing
  // to log in with by password and the field keeps its focus state.
  it.each(['google', 'apple'] as const)('a stored %s sign-in leaves the page undecided', async (method) => {
    const { form, view, store, seen } = setUp();
    await store.write(v2LastSignInKey, v2LastSignInBytes(method));
    await form.start(view);
    expect(form.rememberedMethod).toBe(method);
    expect(form.mode).toBe('undecided');
    expect(form.email).toBe('');
    expect(seen.focused).toBe(0);
  });

  it.each([
    ['', undefined],
    ['not json', undefined],
    ['[]', undefined],
    ['{"method":"github"}', undefined],
    ['{"method":"email","email":"no-at-sign"}', { method: 'email' }],
    ['{"method":"email","email":" Ann@X.io "}', { method: 'email', email: 'ann@x.io' }],
    ['{"method":"google","email":"ann@x.io"}', { method: 'google', email: 'ann@x.io' }],
  ])('the stored record %j reads as %j', (text, record) => {
    expect(v2LastSignInFromBytes(new TextEncoder().encode(text))).toEqual(record);
  });
});

describe('V2AuthForm provider sign-in', () => {
  const challengeId = '1b4e28ba-2fa1-4d2e-883f-0016d3cca427';
  const nonce = 'a'.repeat(64);
  const google = {
    key: 'android_google',
    provider: 'google',
    clientId: 'client-id',
    serverClientId: 'client-id',
  } as const;

  // Unlike setUp, this attaches no view: a case that needs one calls start itself, and the others
  // sign in on a form that was never started.
  function provider(host: V2RecordedNativeAuthHost) {
    const harness = makeRuntime({ base: server.baseUrl });
    harnesses.push(harness);
    const form = new V2AuthForm(harness.runtime, undefined, { nativeAuthHost: host });
    forms.push(form);
    return { ...harness, form };
  }

  it('sends the challenge, the token and the sign-up block with the provider name, and asks a new account for its name', async () => {
    server.on('POST', '/v2/auth/oauth/challenges', {
      json: { challenge_id: challengeId, provider_nonce: nonce },
    });
    server.on('POST', '/v2/auth/oauth/complete', { json: { ...sessionJson, new_account: true } });
    // The token carries the same nonce that the challenge answer hands out; the refused case
    // further down differs in exactly this.
    const token = tokenWithNonce(nonce);
    const host = recordingHost({ challengeId, idToken: token, displayName: ' Ann Lee ' });
    const { form, runtime, store } = provider(host);
    let asked = 0;
    await form.start({
      focusPassword: () => {},
      askName: () => {
        asked += 1;
        return Promise.resolve();
      },
      returnToRoot: () => {},
      resetLinkSent: () => {},
    });
    // The capabilities must be set before the sign-in, since the consent block takes its terms
    // version from them.
    runtime.capabilities = { terms_version: 't3' };
    await form.signInWithProvider(google);
    const challenge: FakeRequest = await server.arrival('POST', '/v2/auth/oauth/challenges');
    expect(challenge.json).toEqual({ client_key: 'android_google', intent: 'login' });
    // The host receives the client's own ids together with the id and nonce from the server's
    // challenge, which ties the provider's token to this one attempt.
    expect(host.calls).toEqual([
      {
        clientKey: 'android_google',
        clientId: 'client-id',
        serverClientId: 'client-id',
        challengeId,
        providerNonce: nonce,
      },
    ]);
    const complete = await server.arrival('POST', '/v2/auth/oauth/complete');
    // "t3" comes from the capabilities and " Ann Lee " is trimmed. A missing guidelines version
    // and a missing invitation are sent as null; toEqual would not accept absent keys in their
    // place.
    expect(complete.json).toEqual({
      challenge_id: challengeId,
      id_token: token,
      signup: {
        displayName: 'Ann Lee',
        consent: {
          termsVersion: 't3',
          communityGuidelinesVersion: null,
          acceptedTerms: true,
          acceptedCommunityGuidelines: true,
          locale: 'en',
          appVersion: 'vemra-v2',
        },
        invitationToken: null,
      },
    });
    // The prompt follows from new_account being true in the completion answer, which V2AuthClient
    // passes on as newAccount.
    expect(asked).toBe(1);
    expect(runtime.signedIn).toBe(true);
    // The session's account has an e-mail, yet the record for a provider sign-in keeps the method
    // alone.
    expect(new TextDecoder().decode(await store.read(v2LastSignInKey))).toBe('{"method":"google"}');
  });

  it('a cancelled provider sign-in clears busy and shows no error', async () => {
    server.on('POST', '/v2/auth/oauth/challenges', {
      json: { challenge_id: challengeId, provider_nonce: nonce },
    });
    // A host that returns no result stands for a user who closed the provider's dialog, which is
    // an ordinary end and not a failure.
    const { form } = provider(recordingHost(undefined));
    await form.signInWithProvider(google);
    expect(form.busy).toBe(false);
    expect(form.shownError).toBeUndefined();
  });

  it('a refused Google sign-in shows "google_sign_in_failed"', async () => {
    server.on('POST', '/v2/auth/oauth/challenges', {
      json: { challenge_id: challengeId, provider_nonce: nonce },
    });
    // The challenge gave 64 times "a" but this token carries 64 times "b", so it does not belong
    // to the challenge.
    const { form } = provider(recordingHost({ challengeId, idToken: tokenWithNonce('b'.repeat(64)) }));
    await form.signInWithProvider(google);
    expect(form.shownError).toEqual(new V2ApiException(0, 'google_sign_in_failed'));
  });

  // The last host does list "apple" and still ends like the others, so the host's list alone does
  // not decide: the platform must also be able to run the client's flow.
  it.each([
    ['a host without the sign-in method', 'google', recordingHost({ fail: 'unsupported' })],
    ['a host that lacks the provider', 'google', recordingHost(undefined, [])],
    ['an Apple flow the platform cannot run', 'apple', recordingHost(undefined, ['google', 'apple'])],
  ] as const)('%s says the sign-in is not available, not that it failed', async (_name, which, host) => {
    server.on('POST', '/v2/auth/oauth/challenges', {
      json: { challenge_id: challengeId, provider_nonce: nonce },
    });
    const { form } = provider(host);
    const client =
      which === 'google'
        ? google
        : {
            key: 'web_apple',
            provider: 'apple' as const,
            clientId: 'com.vemra.app.auth',
            redirectUri: new URL('https://api.example/v2/auth/apple/callback'),
          };
    await form.signInWithProvider(client);
    expect(form.shownError).toEqual(new V2ApiException(0, 'access_not_configured'));
    expect(form.busy).toBe(false);
  });

  it('offers the clients of the build whose flow the platform can run', () => {
    const capabilities = { apple_web_redirect_uri: 'https://api.example/v2/auth/apple/callback' };
    // Each call builds a new form and runtime, so the list of providers reflects the environment
    // and capabilities of that moment.
    const offered = (host: V2RecordedNativeAuthHost) => {
      const { form, runtime } = provider(host);
      runtime.capabilities = capabilities;
      return form.providers.map((client) => client.provider);
    };
    vi.stubEnv('VITE_VEMRA_GOOGLE_CLIENT_ID', 'g.apps.example');
    vi.stubEnv('VITE_VEMRA_APPLE_CLIENT_ID', 'com.vemra.app.auth');
    try {
      expect(offered(recordingHost(undefined, ['google', 'apple']))).toEqual(['google', 'apple']);
      expect(offered(recordingHost(undefined, ['google']))).toEqual(['google']);
      // An empty client id removes the provider even though the host supports it, so both
      // conditions have to hold.
      vi.stubEnv('VITE_VEMRA_GOOGLE_CLIENT_ID', '');
      expect(offered(recordingHost(undefined, ['google', 'apple']))).toEqual(['apple']);
    } finally {
      // The stubs are removed even when an assertion above throws; otherwise they would carry over
      // into later tests.
      vi.unstubAllEnvs();
    }
    // The host supports both providers as before, but without the stubbed client ids there is
    // nothing to offer.
    expect(offered(recordingHost(undefined, ['google', 'apple']))).toEqual([]);
  });
});
