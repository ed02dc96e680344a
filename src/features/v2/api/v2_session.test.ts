/*
 * Checks the reading, writing and expiry of a session, and its keeping in a store held in memory.
 * One builder makes valid session JSON, and the tests replace single members to reach each
 * refusal. The repository tests look into the store's map directly, because restore answers
 * undefined both for a missing entry and for one it has just deleted. Stores that fail on purpose
 * show which errors reach the caller and what is left behind. The words for person names are
 * shared state and are reset after each test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { RefusingSecureStorage } from '../../../../test/support/refusing_secure_storage';
import { V2MemorySecureStorage } from '../../../platform/secure_storage';
import { V2FormatError, V2TypeError, type V2JsonObject } from './v2_models';
import { setV2PersonNameWords } from './v2_person_name';
import {
  V2Account,
  V2SecureCredentials,
  V2Session,
  V2SessionRepository,
  v2SessionTokenPrefix,
  v2SignedOutMarker,
} from './v2_session';
import { parseV2RecordedAt, V2Instant } from './v2_time';

const accountId = '6f1c2b3a-4d5e-4f60-8a7b-9c0d1e2f3a4b';

/**
 * The overrides are spread last and win over the defaults. A member overridden with undefined
 * stays as a key, which the reader treats like a missing one.
 */
function sessionJson(overrides: V2JsonObject = {}, account: V2JsonObject = {}): V2JsonObject {
  return {
    account: { id: accountId, display_name: 'Ada', email: 'ada@example.com', ...account },
    token: 'vms_secret-token',
    expires_at: '2031-05-06T07:08:09.123456Z',
    ...overrides,
  };
}

const inFuture = () => V2Instant.now().plusMilliseconds(3_600_000).toIsoString();
/**
 * One second back is enough, since a session is expired from its expiry instant on.
 */
const inPast = () => V2Instant.now().plusMilliseconds(-1_000).toIsoString();

// The words are set for the whole module, so a test that sets them would otherwise change the
// display names in later tests.
afterEach(() => setV2PersonNameWords(undefined));

describe('V2Session.fromJson', () => {
  it('reads a session exactly as written, id case and token untouched', () => {
    const upper = accountId.toUpperCase();
    // The spaces belong to the token: trimming it would send the server a different one.
    const session = V2Session.fromJson(sessionJson({ token: 'vms_ Ab ' }, { id: upper }));
    expect(session.account).toEqual(new V2Account(upper, 'Ada', 'ada@example.com'));
    expect(session.token).toBe('vms_ Ab ');
    expect(session.expiresAt.toIsoString()).toBe('2031-05-06T07:08:09.123456Z');
    expect(v2SessionTokenPrefix).toHaveLength(4);
  });

  it.each([
    ['no expiry', sessionJson({ expires_at: undefined })],
    ['an expiry without time zone', sessionJson({ expires_at: '2031-05-06T07:08:09' })],
    ['an expiry that is a number', sessionJson({ expires_at: 1_900_000_000 })],
    ['an impossible date', sessionJson({ expires_at: '2031-02-29T07:08:09Z' })],
    ['a token without the prefix', sessionJson({ token: 'secret-token' })],
    ['a token with the prefix in another case', sessionJson({ token: 'VMS_secret' })],
    ['a token that is no text', sessionJson({ token: 42 })],
    ['an account id that is no UUID', sessionJson({}, { id: 'ada' })],
    ['an account id that is no text', sessionJson({}, { id: 7 })],
    ['an account that is no object', sessionJson({ account: [accountId] })],
    ['no account', sessionJson({ account: null })],
  ])('refuses %s with "Invalid v2 session"', (_, json) => {
    // An account id that is no text also gives the format error, because the session reader checks
    // its type before it calls the account reader. 2031-02-29 fails because 2031 is no leap year.
    expect(() => V2Session.fromJson(json)).toThrow(V2FormatError);
    expect(() => V2Session.fromJson(json)).toThrow('Invalid v2 session');
  });

  it.each([
    ['"display_name" is a number', { display_name: 12 }],
    ['"displayName" is a list', { display_name: undefined, displayName: ['Ada'] }],
    ['"email" is a flag', { email: true }],
  ])('refuses an account whose %s with a type error', (_, account) => {
    const read = () => V2Session.fromJson(sessionJson({}, account));
    expect(read).toThrow(V2TypeError);
    // The id, token and expiry are valid here, so reading gets as far as the account's other
    // members, whose type errors pass through unchanged.
    expect(read).not.toThrow(V2FormatError);
  });

  it.each([
    ['"display_name"', { display_name: 'Ada' }, 'Ada'],
    ['"displayName" only', { display_name: undefined, displayName: 'Grace' }, 'Grace'],
    ['"displayName" when "display_name" is null', { display_name: null, displayName: 'Grace' }, 'Grace'],
    ['neither', { display_name: undefined }, 'Vemra'],
  ])('names the account from %s', (_, account, name) => {
    // Null falls through like an absent member, so "Grace" is used when display_name is null, and
    // the default name when both are missing.
    expect(V2Session.fromJson(sessionJson({}, account)).account.name).toBe(name);
  });

  it('answers any damage with the format or the type error, never another failure', () => {
    // Valid constants are mixed in so that some inputs pass the first checks and reach the later
    // ones. With no required keys, members may also be missing.
    const damaged = fc.record(
      {
        account: fc.oneof(
          fc.jsonValue(),
          fc.record(
            {
              id: fc.oneof(fc.constant(accountId), fc.jsonValue()),
              display_name: fc.jsonValue(),
              email: fc.jsonValue(),
            },
            { requiredKeys: [] },
          ),
        ),
        token: fc.oneof(fc.constant('vms_x'), fc.jsonValue()),
        expires_at: fc.oneof(fc.constant('2031-05-06T07:08:09Z'), fc.string(), fc.jsonValue()),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(damaged, (json) => {
        try {
          const session = V2Session.fromJson(json);
          // Random input may happen to be valid, and then the result must still keep the prefix
          // rule. A failure of this check lands in the catch below and fails there, being neither
          // of the two errors.
          expect(session.token.startsWith('vms_')).toBe(true);
        } catch (error) {
          expect(error instanceof V2FormatError || error instanceof V2TypeError).toBe(true);
        }
      }),
    );
  });

  it('writes JSON that reads back as an equal session', () => {
    for (const expires of [
      '2031-05-06T07:08:09.123456Z',
      '2031-05-06T07:08:09.120Z',
      '2031-05-06T09:08:09+02:00',
    ]) {
      // The null email is read as undefined and written as null again, so the round trip loses
      // nothing.
      const session = V2Session.fromJson(sessionJson({ expires_at: expires }, { email: null }));
      const json = session.toJson();
      // The detour through text mirrors what save and restore do with a session.
      expect(V2Session.fromJson(JSON.parse(JSON.stringify(json)) as V2JsonObject)).toEqual(session);
      expect(json.account).toEqual({ id: accountId, display_name: 'Ada', email: null });
    }
    // A time without a fraction is written with three zeros, so the text can differ from the input
    // while the instant is the same.
    expect(V2Session.fromJson(sessionJson({ expires_at: '2031-05-06T07:08:09Z' })).toJson().expires_at).toBe(
      '2031-05-06T07:08:09.000Z',
    );
  });
});

describe('V2Session expiry and V2Account display name', () => {
  it('is expired at exactly its expiry instant, not one microsecond before', () => {
    const session = V2Session.fromJson(sessionJson({ expires_at: '2031-05-06T07:08:09.000001Z' }));
    const at = parseV2RecordedAt('2031-05-06T07:08:09.000001Z');
    const before = parseV2RecordedAt('2031-05-06T07:08:09Z');
    // The parser can answer undefined, and that would fail this check as well as the next, since
    // undefined is neither true nor false.
    expect(at && session.expiredAt(at)).toBe(true);
    // The two instants are one microsecond apart, which a comparison in whole milliseconds would
    // not tell apart.
    expect(before && session.expiredAt(before)).toBe(false);
    expect(V2Session.fromJson(sessionJson({ expires_at: inPast() })).expired).toBe(true);
    expect(V2Session.fromJson(sessionJson({ expires_at: inFuture() })).expired).toBe(false);
  });

  it('shows default names localized and long names cut', () => {
    setV2PersonNameWords(() => ({ defaultPersonName: (digits) => `Vemra user ${digits}` }));
    expect(new V2Account(accountId, 'Vemra-00ff11').displayName).toBe('Vemra user 00ff11');
    // 31 characters are one over the limit: 30 remain and the ellipsis is added after them.
    expect(new V2Account(accountId, 'x'.repeat(31)).displayName).toBe(`${'x'.repeat(30)}…`);
  });
});

describe('V2SessionRepository', () => {
  // Passing in a storage lets two repositories share one store, or puts a failing store
  // underneath. Without one, each call gets an empty store.
  function repository(namespace = 'ns-a', storage: V2MemorySecureStorage = new V2MemorySecureStorage()) {
    return { storage, sessions: new V2SessionRepository(new V2SecureCredentials(storage), namespace) };
  }

  it('saves under the namespace key and restores an equal session', async () => {
    const { storage, sessions } = repository();
    expect(await sessions.restore()).toBeUndefined();
    const session = V2Session.fromJson(sessionJson({ expires_at: inFuture() }));
    await sessions.save(session);
    // The literal key is spelled out because sessions saved under it must still be found by later
    // runs; a changed key would sign users out.
    expect([...storage.values.keys()]).toEqual(['com.vemra.app.v2.session.ns-a']);
    expect(await sessions.restore()).toEqual(session);
    await sessions.clear();
    // When the store accepts the delete, no signed-out marker is left behind.
    expect(storage.values.size).toBe(0);
  });

  it('keeps the sessions of two namespaces apart and never restores another one', async () => {
    const storage = new V2MemorySecureStorage();
    const a = repository('ns-a', storage).sessions;
    const b = repository('ns-b', storage).sessions;
    await b.save(V2Session.fromJson(sessionJson({ expires_at: inFuture() })));
    // The store is not empty here: it holds the session of ns-b, which must not be found through
    // ns-a.
    expect(await a.restore()).toBeUndefined();
    expect(await b.restore()).toBeDefined();
    await a.save(V2Session.fromJson(sessionJson({ token: 'vms_other', expires_at: inFuture() })));
    await a.clear();
    // Clearing ns-a removes its own key and leaves the entry of ns-b as it was.
    expect((await b.restore())?.token).toBe('vms_secret-token');
  });

  it.each([
    ['text that is no JSON', '{"account":'],
    ['JSON that is no object', '["vms_secret-token"]'],
    ['a token without the prefix', JSON.stringify(sessionJson({ token: 'secret' }))],
    ['an account id that is no UUID', JSON.stringify(sessionJson({}, { id: 'x' }))],
    ['a display name that is a number', JSON.stringify(sessionJson({}, { display_name: 3 }))],
  ])('deletes a stored entry holding %s and restores none', async (_, stored) => {
    const { storage, sessions } = repository();
    // The entry is put into the map directly, since save could not produce such texts.
    storage.values.set(sessions.key, stored);
    // Expired sessions are to be kept here, so the entry can have been deleted only for being
    // unreadable.
    expect(await sessions.restore(true)).toBeUndefined();
    expect(storage.values.has(sessions.key)).toBe(false);
  });

  it('keeps an expired session only when asked to', async () => {
    const { storage, sessions } = repository();
    const expired = V2Session.fromJson(sessionJson({ expires_at: inPast() }));
    await sessions.save(expired);
    // This call comes first because the later one deletes the entry. It also shows that restoring
    // with true leaves the stored session in place.
    expect(await sessions.restore(true)).toEqual(expired);
    expect(storage.values.has(sessions.key)).toBe(true);
    expect(await sessions.restore(false)).toBeUndefined();
    expect(storage.values.has(sessions.key)).toBe(false);
  });

  it('passes failures of the credential store on and deletes nothing', async () => {
    // Only reading fails. A delete would still work, so an entry lost after the failed read would
    // show in the map.
    class Failing extends V2MemorySecureStorage {
      override read(): Promise<string | undefined> {
        return Promise.reject(new Error('Keystore unavailable'));
      }
    }
    const { storage, sessions } = repository('ns-a', new Failing());
    storage.values.set(sessions.key, JSON.stringify(sessionJson()));
    // A store that cannot be read says nothing about the entry, so the error is passed on and not
    // treated as a damaged session.
    await expect(sessions.restore()).rejects.toThrow('Keystore unavailable');
    expect(storage.values.has(sessions.key)).toBe(true);
  });

  it('overwrites the session with the signed-out marker when the store refuses the delete', async () => {
    const storage = new RefusingSecureStorage();
    const { sessions } = repository('ns-a', storage);
    await sessions.save(V2Session.fromJson(sessionJson({ expires_at: inFuture() })));
    // Writing still works, which is what lets clear put the marker in the session's place.
    storage.refused.add('delete');
    expect(await sessions.clear()).toBe('marked');
    expect(storage.values.get(sessions.key)).toBe(v2SignedOutMarker);
    // The next start restores nothing, expired sessions kept or not, and tries the delete again.
    expect(await sessions.restore(true)).toBeUndefined();
    expect(await sessions.restore(false)).toBeUndefined();
    // One attempt came from clear and one from each of the two restores. The refusals during
    // restore are swallowed, because the marker already reads as signed out.
    expect(storage.calls.delete).toBe(3);
    expect(storage.values.get(sessions.key)).toBe(v2SignedOutMarker);
    storage.refused.clear();
    // With the store accepting deletes again, an ordinary restore finishes the sign-out and
    // removes the marker.
    expect(await sessions.restore(true)).toBeUndefined();
    expect(storage.values.has(sessions.key)).toBe(false);
  });

  it('passes the refused delete on and keeps the session when the store takes no marker either', async () => {
    const storage = new RefusingSecureStorage();
    const { sessions } = repository('ns-a', storage);
    const session = V2Session.fromJson(sessionJson({ expires_at: inFuture() }));
    await sessions.save(session);
    storage.refused.add('delete').add('write');
    // The caller gets the error of the delete, not that of the failed marker write, since the
    // delete is what was asked for.
    await expect(sessions.clear()).rejects.toThrow('Keystore refused delete');
    storage.refused.clear();
    // Neither step changed the store, so the user is still signed in and clear can be tried again.
    expect(await sessions.restore()).toEqual(session);
  });
});
