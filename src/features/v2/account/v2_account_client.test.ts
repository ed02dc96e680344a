/*
 * Runs the account client against a local test server and its two parsers on plain objects. A
 * request test registers an answer for a method and path, calls a fresh client, then inspects the
 * request that arrived or the value returned. Where a call must be refused locally, the server's
 * request list has to stay empty.
 */
import { describe, expect, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { V2ApiException } from '../api/v2_api_errors';
import { V2AccountClient, v2ParseIdentities, v2ParseNotificationPreferences } from './v2_account_client';

// One server for the file; the runtimes made here are disposed after each test.
const runtimes = signedInRuntimes();

/**
 * Every call builds a new runtime, so two calls in one test share the server but no client state.
 */
function client(): V2AccountClient {
  const harness = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl, language: 'zh_Hant' }));
  return new V2AccountClient(harness.runtime);
}

describe('V2AccountClient', () => {
  it.each([
    ['', undefined],
    ['  me@example.com ', 'me@example.com'],
  ])('sends feedback trimmed, with the build, and the contact %j as %j', async (contact, sent) => {
    runtimes.server.on('POST', '/v2/feedback', { json: {} });
    await client().sendFeedback(undefined, {
      category: 'idea',
      message: '  More colours  ',
      contactEmail: contact,
      locale: 'zh_Hant',
    });
    const request = await runtimes.server.arrival('POST', '/v2/feedback');
    // An undefined token is left out of the request options, so guest feedback carries no
    // authorization header.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.json).toEqual({
      category: 'idea',
      message: 'More colours',
      platform: 'android',
      app_build: '80459',
      locale: 'zh_Hant',
      ...(sent === undefined ? {} : { contact_email: sent }),
    });
  });

  it('writes one notification kind and takes the whole answer as the new state', async () => {
    runtimes.server.on('PUT', '/v2/me/notification-preferences', {
      json: { kinds: { new_like: false, new_comment: false } },
    });
    // The answer also turns off new_comment, which was not written: the map comes from the answer,
    // not the argument. new_follower is missing there, and undefined !== false makes it true.
    const map = await client().setNotificationPreference('vms_t', 'new_like', false);
    const request = await runtimes.server.arrival('PUT', '/v2/me/notification-preferences');
    expect(request.json).toEqual({ kinds: { new_like: false } });
    expect(map.get('new_comment')).toBe(false);
    expect(map.get('new_follower')).toBe(true);
  });

  it('refuses to unlink a provider name that could not be one, before sending', async () => {
    // The name must start with a lowercase letter, so the leading dot fails before a path is
    // built.
    await expect(client().unlink('vms_t', '../sessions')).rejects.toMatchObject({
      status: 422,
      error: 'invalid_input',
    });
    expect(runtimes.server.requests).toEqual([]);
  });

  // Only the boolean true counts; the string "true" does not, and the 500 is caught as an API
  // exception and gives false.
  it.each([
    [{ json: { apple_reauthorization: true } }, true],
    [{ json: { apple_reauthorization: 'true' } }, false],
    [{ status: 500, json: { error: 'internal' } }, false],
  ])('asks whether Apple must authorize again: %j gives %s', async (answer, needed) => {
    runtimes.server.on('GET', '/v2/account/deletion-requirements', answer);
    expect(await client().needsAppleReauthorization('vms_t')).toBe(needed);
  });

  it('deletes with the confirmation and no Apple code key; without a token it sends nothing', async () => {
    runtimes.server.on('POST', '/v2/account/delete', { json: {} });
    await client().deleteAccount('vms_t', 'DELETE');
    expect((await runtimes.server.arrival('POST', '/v2/account/delete')).json).toEqual({
      confirmation: 'DELETE',
    });
    // Without this reset the first deletion would still be listed and the empty check below would
    // fail.
    runtimes.server.reset();
    await expect(client().deleteAccount(undefined, 'DELETE')).rejects.toBeInstanceOf(V2ApiException);
    expect(runtimes.server.requests).toEqual([]);
  });
});

describe('answers', () => {
  it('reads identities: absent is none, a non-object item matches no provider, another shape is broken', () => {
    expect(v2ParseIdentities({})).toEqual([]);
    // The 7 keeps its place as a record of undefined fields instead of being dropped.
    expect(v2ParseIdentities({ identities: [7, { provider: 'email', email: 'a@b.c' }] })).toEqual([
      { provider: undefined, email: undefined },
      { provider: 'email', email: 'a@b.c' },
    ]);
    expect(() => v2ParseIdentities({ identities: 'google' })).toThrow(V2ApiException);
  });

  it('reads notification preferences: only false is off, and no "kinds" means every kind on', () => {
    const map = v2ParseNotificationPreferences({ kinds: { new_like: false, new_follower: 0 } });
    expect(map.get('new_like')).toBe(false);
    expect(map.get('new_follower')).toBe(true);
    // The map is empty here, not filled with true, so readers must take a missing kind as on.
    expect(v2ParseNotificationPreferences({}).size).toBe(0);
  });
});
