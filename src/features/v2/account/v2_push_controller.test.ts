/*
 * Tests the push controller against a scripted host, a signed-in test runtime and a recording
 * server. The host answers method calls and sends tokens back through the handler that start()
 * installs, so each test that needs a token starts the controller first. Requests the server
 * recorded then show what was registered or withdrawn, and in which order. The last group checks
 * the pure functions for tokens, languages and tap routes by table.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import {
  V2MissingChannelError,
  type V2MethodCall,
  type V2MethodCallHandler,
} from '../../../platform/native_channel';
import { V2MemoryPreferenceStore } from '../../../platform/preferences';
import type { V2PushHost } from '../../../platform/push';
import { V2NavigatorKey } from '../../../toolkit';
import { V2PreferencesPushPromptMemory } from '../api/v2_preferences';
import {
  V2MethodChannelPush,
  V2PushController,
  v2ParsePushToken,
  v2PushLocale,
  v2PushRegisterPath,
  v2PushRouteFor,
  v2PushUnregisterPath,
} from './v2_push_controller';

const runtimes = signedInRuntimes({ initialized: true });
/**
 * 20 + 18 + 2 = 40 characters, above the minimum of 32, with each punctuation mark an fcm token
 * may hold.
 */
const fcmToken = 'f'.repeat(20) + 'A-_:.9'.repeat(3) + 'xy';
const bountyId = '3f2b1c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';

/** The host's side of the channel, as a test scripts it. */
class ScriptedPushHost implements V2PushHost {
  handler: V2MethodCallHandler | null = null;
  readonly calls: string[] = [];
  constructor(private readonly answers: Record<string, unknown> = {}) {}
  invokeMethod(method: string): Promise<unknown> {
    this.calls.push(method);
    // Tests for the key and not the value, so a scripted null counts as an answer. A method left
    // out of the script fails as if the host lacked it.
    if (!(method in this.answers)) return Promise.reject(new V2MissingChannelError(method));
    return Promise.resolve(this.answers[method]);
  }
  setMethodCallHandler(handler: V2MethodCallHandler | null): void {
    this.handler = handler;
  }
  send(call: V2MethodCall): unknown {
    // Does nothing until start() has installed a handler.
    return this.handler?.(call);
  }
}

/**
 * The default script has no takeLaunchTap, so that call is rejected and the controller reads it as
 * no tap.
 */
function controller(answers: Record<string, unknown> = { status: 'authorized', register: null }) {
  const harness = runtimes.start();
  const host = new ScriptedPushHost(answers);
  const prefs = new V2MemoryPreferenceStore();
  const push = new V2PushController(
    harness.runtime,
    new V2MethodChannelPush(host),
    () => undefined,
    new V2PreferencesPushPromptMemory(() => prefs),
  );
  harness.runtime.pushController = push;
  return { ...harness, host, push, prefs };
}

function posts(path: string) {
  return runtimes.server.requests.filter((request) => request.method === 'POST' && request.path === path);
}

describe('V2PushController registration', () => {
  it('registers a valid token once, then unregisters it with the outgoing session before the sign-out', async () => {
    runtimes.server.on('POST', v2PushRegisterPath, { json: {} });
    runtimes.server.on('POST', v2PushUnregisterPath, { json: {} });
    runtimes.server.on('POST', '/v2/auth/logout', { json: {} });
    const { runtime, host, push } = controller();
    await push.start(new V2NavigatorKey());
    // An authorized status makes the controller ask for a token before it looks for the tap that
    // launched the app.
    expect(host.calls).toEqual(['status', 'register', 'takeLaunchTap']);
    // Five characters are too few for an fcm token, so this one is dropped and causes no request.
    host.send({ method: 'token', arguments: { platform: 'fcm', token: 'short' } });
    host.send({ method: 'token', arguments: { platform: 'fcm', token: fcmToken } });
    // The token already started a registration; this call joins it, which lets the test wait for
    // its end.
    await push.sync();
    // Account, token, language and offset are unchanged, so these notifications must not register
    // again.
    for (let i = 0; i < 3; i += 1) runtime.changed();
    await push.sync();
    expect(posts(v2PushRegisterPath).map((request) => request.json)).toEqual([
      {
        platform: 'fcm',
        token: fcmToken,
        locale: 'en',
        utc_offset_minutes: 0 - new Date().getTimezoneOffset(),
      },
    ]);
    // Read before the sign-out, because the withdrawal has to carry the token of the session that
    // is ending.
    const outgoing = runtime.session?.token;
    await runtime.logout();
    const order = runtimes.server.requests.map((request) => request.path);
    expect(order.indexOf(v2PushUnregisterPath)).toBeLessThan(order.indexOf('/v2/auth/logout'));
    const unregister = posts(v2PushUnregisterPath)[0];
    expect(unregister?.json).toEqual({ platform: 'fcm', token: fcmToken });
    expect(unregister?.headers.authorization).toBe(`Bearer ${outgoing}`);
  });

  it('registers again after a sign-out that left the same session signed in', async () => {
    runtimes.server.on('POST', v2PushRegisterPath, { json: {} });
    runtimes.server.on('POST', v2PushUnregisterPath, { json: {} });
    runtimes.server.on('POST', '/v2/auth/logout', { json: {} });
    const { runtime, host, push } = controller();
    await push.start(new V2NavigatorKey());
    host.send({ method: 'token', arguments: { platform: 'fcm', token: fcmToken } });
    await push.sync();
    // The sign-out breaks off with a fault of its own before the session is forgotten.
    const json = runtime.api.json.bind(runtime.api);
    // Only the sign-out request fails; the others pass through to the method bound before the spy
    // replaced it.
    vi.spyOn(runtime.api, 'json').mockImplementation((method, path, options) =>
      path === '/v2/auth/logout' ? Promise.reject(new TypeError('broken')) : json(method, path, options),
    );
    await expect(runtime.logout()).rejects.toThrow('broken');
    expect(runtime.signedIn).toBe(true);
    // The first registration plus the new one. The failed sign-out starts it without waiting, so
    // the test polls for it.
    await vi.waitFor(() => expect(posts(v2PushRegisterPath)).toHaveLength(2));
  });

  it('offers the prompt only while signed in, not yet asked and not answered, and remembers the answer', async () => {
    const { host, push, prefs } = controller({
      status: 'notDetermined',
      requestPermission: false,
      takeLaunchTap: null,
    });
    // Before start() the stored answer has not been read and the status is still unsupported, so
    // there is no offer.
    expect(push.shouldOfferPrompt).toBe(false);
    await push.start(new V2NavigatorKey());
    expect(push.shouldOfferPrompt).toBe(true);
    // The scripted refusal turns the status to denied, and the prompt counts as answered all the
    // same.
    expect(await push.enable()).toBe(false);
    expect(push.status).toBe('denied');
    expect(push.shouldOfferPrompt).toBe(false);
    expect(prefs.values.get('vemra_v2_push_prompt_answered')).toBe('true');
    // Empties the recorded calls, so the check below sees the second attempt alone.
    host.calls.length = 0;
    expect(await push.enable()).toBe(false);
    // After a refusal the system question is not asked again; the settings open instead.
    expect(host.calls).toEqual(['openSettings']);
  });

  it('reads a host without push as unsupported', async () => {
    // With no answers scripted, each call is rejected as a missing channel, and start() must still
    // finish.
    const { push } = controller({});
    await push.start(new V2NavigatorKey());
    expect(push.status).toBe('unsupported');
    expect(push.shouldOfferPrompt).toBe(false);
  });
});

describe('push values', () => {
  // The cases sit on the limits: 32 characters pass for fcm and 31 do not, and a slash is refused.
  // An apns token needs 64 hex digits, so 63 fail, and an environment as well.
  it.each([
    [{ platform: 'fcm', token: 'a'.repeat(32) }, true],
    [{ platform: 'fcm', token: 'a'.repeat(31) }, false],
    [{ platform: 'fcm', token: `${'a'.repeat(32)}/` }, false],
    [{ platform: 'apns', token: 'ab'.repeat(32), apnsEnvironment: 'sandbox' }, true],
    [{ platform: 'apns', token: 'ab'.repeat(32) }, false],
    [{ platform: 'apns', token: `${'a'.repeat(63)}`, apnsEnvironment: 'production' }, false],
    [{ platform: 'web', token: 'a'.repeat(40) }, false],
  ])('token %j is valid: %s', (map, valid) => {
    expect(v2ParsePushToken(map) !== undefined).toBe(valid);
  });

  // Chinese and Portuguese change their tags, Arabic keeps its own, and a language outside the
  // list falls back to English.
  it.each([
    ['zh', 'zh-Hans'],
    ['zh_Hant', 'zh-Hant'],
    ['pt', 'pt-BR'],
    ['ar', 'ar'],
    ['en', 'en'],
    ['sv', 'en'],
  ])('language %s registers as %s', (language, locale) => {
    expect(v2PushLocale(language)).toBe(locale);
  });

  // An invitation needs no id. A target needs both a known kind and a well-formed id; if either is
  // wrong, the tap opens the list.
  it.each([
    [
      { target_kind: 'bounty', target_id: bountyId },
      { kind: 'target', target: 'bounty', id: bountyId },
    ],
    [{ target_kind: 'bounty', target_id: 'not-an-id' }, { kind: 'list' }],
    [{ target_kind: 'invitations' }, { kind: 'invitations' }],
    [{ target_kind: 'party', target_id: bountyId }, { kind: 'list' }],
    [{}, { kind: 'list' }],
  ])('a tap on %j opens %j', (payload, route) => {
    expect(v2PushRouteFor(payload)).toEqual(route);
  });
});
