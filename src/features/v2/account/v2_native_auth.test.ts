/*
 * Checks provider sign-in from the offered clients to the accepted token. A sign-in validates the
 * challenge and client, asks a host for a token, then accepts the answer only if it echoes the
 * challenge and the token carries the nonce; the cases break one of these steps at a time and
 * compare the resulting error code. Scripted hosts stand in for the platform and record what they
 * were asked, which also shows when a request was refused before reaching them. The last group
 * covers which clients are offered for given capabilities, build settings and platform support.
 */
import { describe, expect, it } from 'vitest';
import { V2ApiException } from '../api/v2_api_errors';
import { V2ChannelNativeAuthHost, V2PlatformAuthError } from '../../../platform/native_auth';
import { V2NativeChannel } from '../../../platform/native_channel';
import {
  V2NativeAuth,
  V2NativeAuthException,
  v2TokenCarriesNonce,
  v2UnavailableSignIn,
  type V2NativeAuthClient,
} from './v2_native_auth';
import { recordingHost, tokenWithNonce, tokenWithPayload } from './v2_native_auth_test_support';
import { v2AppleWebRedirectUri, v2NativeAuthSettings, v2NativeClients } from './v2_native_clients';

/**
 * A lower-case version-4 UUID: the third group starts with 4. The refused cases below change just
 * the letter case or that digit.
 */
const challengeId = '1b4e28ba-2fa1-4d2e-883f-0016d3cca427';
/**
 * Sixteen hex digits repeated four times give the 64 lower-case characters that sign-in accepts.
 */
const nonce = '0123456789abcdef'.repeat(4);
const google: V2NativeAuthClient = { key: 'android_google', provider: 'google', clientId: 'cid' };
/**
 * The callback is a parameter because its form alone decides whether an otherwise identical Apple
 * client is supported.
 */
const apple = (redirect: string): V2NativeAuthClient => ({
  key: 'web_apple',
  provider: 'apple',
  clientId: 'com.vemra.app.auth',
  redirectUri: new URL(redirect),
});

/**
 * Turns a rejected sign-in into its code so that cases can compare plain strings. "none" means the
 * promise resolved, whether with a token or with undefined. Any other kind of error is thrown on,
 * so it fails the test instead of passing for a code.
 */
async function failure(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof V2NativeAuthException) return error.code;
    throw error;
  }
  return 'none';
}

describe('V2NativeAuth.signIn', () => {
  it.each([
    ['an upper-case challenge id', challengeId.toUpperCase(), nonce],
    ['a version-1 UUID', '1b4e28ba-2fa1-1d2e-883f-0016d3cca427', nonce],
    ['a 63-hex nonce', challengeId, nonce.slice(1)],
    ['a 65-hex nonce', challengeId, `${nonce}0`],
    ['an upper-case nonce', challengeId, nonce.toUpperCase()],
  ])('%s fails "invalid_challenge" before the host is asked', async (_name, id, given) => {
    // The host is scripted to echo the same id and nonce that are passed in, so its answer would
    // match. The refusal therefore has to come from the check of the input, and the empty call
    // list confirms that the host was not asked.
    const host = recordingHost({ challengeId: id, idToken: tokenWithNonce(given) });
    expect(await failure(V2NativeAuth.signIn(id, google, given, host))).toBe('invalid_challenge');
    expect(host.calls).toHaveLength(0);
  });

  it.each([
    ['a client id of 513 characters', { ...google, clientId: 'x'.repeat(513) }],
    ['a client id with a space', { ...google, clientId: 'a b' }],
    ['an empty client key', { ...google, key: '' }],
    ['a server client id with a control character', { ...google, serverClientId: 'a\u0007' }],
  ])('%s fails "configuration"', async (_name, client) => {
    // A host answer of undefined counts as a cancelled sign-in and would give "none", so
    // "configuration" can come only from the check of the client.
    const host = recordingHost(undefined);
    expect(await failure(V2NativeAuth.signIn(challengeId, client, nonce, host))).toBe('configuration');
  });

  it.each([
    ['http', 'http://auth.example/v2/auth/apple/callback'],
    ['user info', 'https://me@auth.example/v2/auth/apple/callback'],
    ['a fragment', 'https://auth.example/v2/auth/apple/callback#x'],
  ])('an Apple client whose callback has %s is not supported', async (_name, redirect) => {
    // The host offers both providers and the first expectation accepts a plain https callback,
    // which leaves the form of the redirect as the only reason for the refusals that follow.
    const host = recordingHost(undefined, ['google', 'apple']);
    expect(V2NativeAuth.supports(apple('https://auth.example/v2/auth/apple/callback'), host)).toBe(true);
    expect(V2NativeAuth.supports(apple(redirect), host)).toBe(false);
    expect(await failure(V2NativeAuth.signIn(challengeId, apple(redirect), nonce, host))).toBe('unsupported');
  });

  it('a provider whose sign-in this platform lacks is not supported and never reaches the host', async () => {
    // A good answer is prepared, but the empty provider list must stop the sign-in before it is
    // used.
    const host = recordingHost({ challengeId, idToken: tokenWithNonce(nonce) }, []);
    expect(V2NativeAuth.supports(google, host)).toBe(false);
    expect(await failure(V2NativeAuth.signIn(challengeId, google, nonce, host))).toBe('unsupported');
    expect(host.calls).toHaveLength(0);
  });

  it('answers the token and display name of an answer that echoes the challenge and carries the nonce', async () => {
    const token = tokenWithNonce(nonce);
    const host = recordingHost({ challengeId, idToken: token, displayName: 'Ann' });
    expect(await V2NativeAuth.signIn(challengeId, google, nonce, host)).toEqual({
      idToken: token,
      displayName: 'Ann',
    });
    // Pins the names under which the host receives the request; the nonce travels as
    // providerNonce. An undefined property would not show here, because toEqual treats it as
    // absent.
    expect(host.calls).toEqual([
      { clientKey: 'android_google', clientId: 'cid', challengeId, providerNonce: nonce },
    ]);
  });

  // The first case also fixes the order of the checks: its token "a.b.c" carries no usable nonce
  // either, yet the expected code is "state_mismatch", so the challenge id is compared before the
  // token is examined. Likewise an empty token is "missing_token", not a nonce failure.
  it.each([
    [
      'another challenge id',
      { challengeId: '2b4e28ba-2fa1-4d2e-883f-0016d3cca427', idToken: 'a.b.c' },
      'state_mismatch',
    ],
    ['an empty token', { challengeId, idToken: '' }, 'missing_token'],
    ['no token', { challengeId }, 'missing_token'],
    [
      'a token whose payload nonce differs',
      { challengeId, idToken: tokenWithNonce('f'.repeat(64)) },
      'nonce_mismatch',
    ],
  ])('a host answer with %s fails "%s"', async (_name, answer, code) => {
    expect(await failure(V2NativeAuth.signIn(challengeId, google, nonce, recordingHost(answer)))).toBe(code);
  });

  // Cancelling is not an error: it resolves without a value. Known codes pass through unchanged,
  // and a code the sign-in does not know becomes "failed".
  it.each([
    ['canceled', 'none'],
    ['in_progress', 'in_progress'],
    ['popup_blocked', 'popup_blocked'],
    ['expired', 'expired'],
    ['SOMETHING_ELSE', 'failed'],
  ])('a host error "%s" gives %s', async (code, expected) => {
    const result = V2NativeAuth.signIn(challengeId, google, nonce, recordingHost({ fail: code }));
    // The cancelled case is awaited directly, because failure() would also answer "none" for a
    // sign-in that returned a token.
    if (expected === 'none') expect(await result).toBeUndefined();
    else expect(await failure(result)).toBe(expected);
  });

  it('a cancelled host answer (none) gives none', async () => {
    expect(await V2NativeAuth.signIn(challengeId, google, nonce, recordingHost(undefined))).toBeUndefined();
  });

  it('a second sign-in while one runs fails "in_progress" and leaves the first undisturbed', async () => {
    // A placeholder until googleSignIn runs and stores the resolver of its promise here. Calling
    // release before the host has been asked would do nothing and leave the first sign-in pending.
    let release: (answer: Record<string, string>) => void = () => {};
    const slow = {
      calls: [],
      available: () => true,
      googleSignIn: () => new Promise<Record<string, string>>((resolve) => (release = resolve)),
      appleWebSignIn: () => Promise.reject(new V2PlatformAuthError('unsupported')),
    };
    // Deliberately not awaited: the first sign-in has to be waiting on the host while the second
    // one starts. Its answer is released only after the second has been refused, and it must still
    // deliver its token.
    const first = V2NativeAuth.signIn(challengeId, google, nonce, slow);
    expect(await failure(V2NativeAuth.signIn(challengeId, google, nonce, slow))).toBe('in_progress');
    release({ challengeId, idToken: tokenWithNonce(nonce) });
    expect((await first)?.idToken).toBe(tokenWithNonce(nonce));
  });

  it('the channel without a host side (a browser) has no provider and answers "unsupported"', async () => {
    // Built without arguments, so it uses its default channel, which has no host side in the test
    // environment.
    const host = new V2ChannelNativeAuthHost();
    expect([host.available('google'), host.available('apple')]).toEqual([false, false]);
    expect(await failure(V2NativeAuth.signIn(challengeId, google, nonce, host))).toBe('unsupported');
  });

  it('a host whose shell lacks the sign-in method ("UNIMPLEMENTED") answers "unsupported"', async () => {
    class Unimplemented extends V2NativeChannel {
      override invokeMethod(): Promise<unknown> {
        return Promise.reject(Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' }));
      }
    }
    // The second argument makes the host report its providers as available. Without it the sign-in
    // would stop at the support check, and the "UNIMPLEMENTED" answer would not be exercised.
    const host = new V2ChannelNativeAuthHost(new Unimplemented('com.vemra.app/v2-native-auth'), () => true);
    expect(host.available('google')).toBe(true);
    // Catching turns the rejection into a value, since the same error object is needed again below
    // to see what it becomes for display: an API error with status 0.
    const error = await V2NativeAuth.signIn(challengeId, google, nonce, host).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(V2NativeAuthException);
    expect((error as V2NativeAuthException).code).toBe('unsupported');
    const shown = v2UnavailableSignIn(error);
    expect(shown).toBeInstanceOf(V2ApiException);
    expect([(shown as V2ApiException).status, (shown as V2ApiException).error]).toEqual([
      0,
      'access_not_configured',
    ]);
  });

  it('the channel keeps only the text values of the host answer', async () => {
    class Scripted extends V2NativeChannel {
      override invokeMethod(): Promise<unknown> {
        // The numeric displayName is dropped while the sign-in itself still succeeds; a badly
        // typed optional value does not spoil a good token.
        return Promise.resolve({ challengeId, idToken: tokenWithNonce(nonce), displayName: 7 });
      }
    }
    const host = new V2ChannelNativeAuthHost(new Scripted('com.vemra.app/v2-native-auth'), () => true);
    expect(await V2NativeAuth.signIn(challengeId, google, nonce, host)).toEqual({
      idToken: tokenWithNonce(nonce),
    });
  });
});

describe('v2TokenCarriesNonce', () => {
  // The empty-part case reuses the payload of a good token, so only its missing first part can
  // cause the refusal. The other payloads fail in turn for being an array, lacking the nonce,
  // holding it as a number and not being JSON.
  it.each([
    ['two parts', 'a.b', false],
    ['four parts', 'a.b.c.d', false],
    ['an empty part', `.${tokenWithNonce(nonce).split('.')[1]}.c`, false],
    ['a payload that is not an object', tokenWithPayload('["nonce"]'), false],
    ['a payload without a nonce', tokenWithPayload('{"sub":"1"}'), false],
    ['a numeric nonce', tokenWithPayload('{"nonce":1}'), false],
    ['a payload that is not JSON', tokenWithPayload('nonce'), false],
    ['the exact nonce', tokenWithNonce(nonce), true],
  ])('%s: %s', (_name, token, expected) => {
    expect(v2TokenCarriesNonce(token, nonce)).toBe(expected);
  });

  it('a token of 16385 characters is refused', () => {
    const token = tokenWithNonce(nonce);
    // The filler is appended after the payload, which still holds the right nonce, so the length
    // alone must cause the refusal.
    const padded = `${token}${'A'.repeat(16385 - token.length)}`;
    expect(padded).toHaveLength(16385);
    expect(v2TokenCarriesNonce(padded, nonce)).toBe(false);
  });
});

describe('v2NativeClients', () => {
  const redirect = 'https://api.vemra.app/v2/auth/apple/callback';
  const both = { googleClientId: 'g.apps.example', appleClientId: 'com.vemra.app.auth' };
  // Offers both providers, so in the rows that use it a missing client is due to the capabilities
  // or settings rather than the platform.
  const everything = recordingHost(undefined, ['google', 'apple']);
  // Each row gives capabilities, build settings, host and the expected keys in order. Google needs
  // no capability, while Apple also needs a valid callback. When oauth_clients is present it
  // narrows the offer, and key and provider must belong together. In the last row the number 7 is
  // skipped, and Google comes first although the list names Apple first.
  it.each([
    ['nothing loaded', {}, both, everything, ['android_google']],
    [
      'a valid Apple callback',
      { apple_web_redirect_uri: redirect },
      both,
      everything,
      ['android_google', 'web_apple'],
    ],
    ['a build without client ids', { apple_web_redirect_uri: redirect }, {}, everything, []],
    [
      'a build with only the Apple service id',
      { apple_web_redirect_uri: redirect },
      { appleClientId: 'com.vemra.app.auth' },
      everything,
      ['web_apple'],
    ],
    ['a client id that cannot be sent', {}, { googleClientId: 'a b' }, everything, []],
    [
      'a platform with Google sign-in only',
      { apple_web_redirect_uri: redirect },
      both,
      recordingHost(undefined, ['google']),
      ['android_google'],
    ],
    [
      'a platform without provider sign-in',
      { apple_web_redirect_uri: redirect },
      both,
      recordingHost(undefined, []),
      [],
    ],
    [
      'a list naming only Apple without a callback',
      { oauth_clients: [{ client_key: 'web_apple', provider: 'apple' }] },
      both,
      everything,
      [],
    ],
    [
      'a Google key with the Apple provider',
      { oauth_clients: [{ client_key: 'android_google', provider: 'apple' }] },
      both,
      everything,
      [],
    ],
    [
      'a list with both and a callback',
      {
        apple_web_redirect_uri: redirect,
        oauth_clients: [
          7,
          { client_key: 'web_apple', provider: 'apple' },
          { client_key: 'android_google', provider: 'google' },
        ],
      },
      both,
      everything,
      ['android_google', 'web_apple'],
    ],
  ])('%s offers %j', (_name, capabilities, settings, host, keys) => {
    expect(v2NativeClients(capabilities, { settings, host }).map((client) => client.key)).toEqual(keys);
  });

  it('takes the client ids from the build settings, blank ones as absent', () => {
    // Surrounding spaces are trimmed, and a value of spaces alone counts as not set, so it cannot
    // reach a client as an id.
    expect(
      v2NativeAuthSettings({
        VITE_VEMRA_GOOGLE_CLIENT_ID: ' g.apps.example ',
        VITE_VEMRA_GOOGLE_SERVER_CLIENT_ID: '  ',
        VITE_VEMRA_APPLE_CLIENT_ID: 'com.vemra.app.auth',
      }),
    ).toEqual({
      googleClientId: 'g.apps.example',
      googleServerClientId: undefined,
      appleClientId: 'com.vemra.app.auth',
    });
    expect(v2NativeAuthSettings(undefined)).toEqual({
      googleClientId: undefined,
      googleServerClientId: undefined,
      appleClientId: undefined,
    });
    // The server client id is carried over into the Google client under its own field, beside the
    // ordinary client id.
    const [client] = v2NativeClients(
      {},
      {
        settings: { googleClientId: 'g.apps.example', googleServerClientId: 's.apps.example' },
        host: everything,
      },
    );
    expect(client).toEqual({
      key: 'android_google',
      provider: 'google',
      clientId: 'g.apps.example',
      serverClientId: 's.apps.example',
    });
  });

  // Two exact callback paths are accepted, and spaces around the address are tolerated. A trailing
  // slash, a query, plain http or user info each make the callback count as absent, which also
  // withdraws the Apple client.
  it.each([
    [' https://api.vemra.app/v2/auth/apple/callback ', true],
    ['https://api.vemra.app/v1/auth/apple/android/callback', true],
    ['https://api.vemra.app/v2/auth/apple/callback/', false],
    ['https://api.vemra.app/v2/auth/apple/callback?x=1', false],
    ['http://api.vemra.app/v2/auth/apple/callback', false],
    ['https://u@api.vemra.app/v2/auth/apple/callback', false],
  ])('the Apple callback %j is taken: %s', (value, taken) => {
    expect(v2AppleWebRedirectUri({ apple_web_redirect_uri: value }) !== undefined).toBe(taken);
  });
});
