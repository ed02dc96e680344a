/*
 * Runs the economy client against a local fake HTTP server and checks its requests, its refusals
 * and what it leaves in the runtime. One server serves the whole file, while a test that needs a
 * runtime makes its own, so sessions and balances do not carry over. Tests register a handler
 * first, then call the client, then read the recorded requests or the runtime's balance. The
 * record check, the status wording and the date format are mostly tested as plain functions
 * without the server.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { failure } from '../../../../test/support/api_failure';
import { FakeServer } from '../../../../test/support/fake_server';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { wireWork } from '../../../../test/support/work_builders';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import { bountyStatus, V2EconomyClient } from './v2_economy_client';
import { economyDate } from '../frame/v2_server_date';
import { signIn } from '../../../../test/support/sign_in';

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
// Request counts and `requests[0]` below assume an empty log at the start of each test, which
// depends on this reset.
afterEach(() => server.reset());

const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const bountyId = '3c2b1a09-8f7e-4d6c-9b5a-4e3d2c1b0a98';

const signedInAs = { accountId, token: 'vms_ada' };

describe('V2EconomyClient.get', () => {
  // Without a cursor `get` passes no query at all, so the limit is absent too; the cursor `c2`
  // brings both `limit=20` and `after=c2`.
  it('sends no query for the first page and limit 20 with the cursor for a later one', async () => {
    server.on('GET', '/v2/bounties', { json: { items: [] } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    const client = new V2EconomyClient(runtime);
    await client.get('/v2/bounties');
    await client.get('/v2/bounties', { after: 'c2' });
    expect(server.requests.map((request) => request.url)).toEqual([
      '/v2/bounties',
      '/v2/bounties?limit=20&after=c2',
    ]);
    // A guest's read carries no token.
    expect(server.requests[0]!.headers.authorization).toBeUndefined();
  });

  it('refuses a member read without an account before sending anything', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    const error = await failure(() =>
      new V2EconomyClient(runtime).get('/v2/bounties/mine', { member: true }),
    );
    expect([error.status, error.error]).toEqual([401, 'unauthorized']);
    expect(server.requests).toHaveLength(0);
  });

  it('carries the token and drops an answer that arrives after the token changed', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    // The handler changes the token while the request is in flight. The header already carries
    // `vms_ada`, so the request itself is valid and only the later identity comparison can produce
    // the 401.
    server.on('GET', '/v2/credits/balance', () => {
      signIn(runtime, { ...signedInAs, token: 'vms_other' });
      return { json: { permanent: { available: 5 } } };
    });
    const error = await failure(() =>
      new V2EconomyClient(runtime).get('/v2/credits/balance', { member: true }),
    );
    expect([error.status, error.error]).toEqual([401, 'unauthorized']);
    expect(server.requests[0]!.headers.authorization).toBe('Bearer vms_ada');
  });
});

describe('V2EconomyClient.bounty', () => {
  // The base record passes by itself, so each case below changes one member and its result can be
  // put down to that member. The upper-case id also shows that letter case does not matter to the
  // id check.
  const valid: V2JsonObject = {
    bounty_id: bountyId.toUpperCase(),
    amount_qo: 50,
    version: 1,
    expired: false,
    can_accept: false,
    expires_at: '2027-06-01T10:00:00Z',
  };
  const publicWork = wireWork({ is_private: false, visibility: 'public' });
  const workId = publicWork.work_id as string;

  // A missing or null source skips the work check; any other value must pass it.
  it.each([
    ['a complete record', {}],
    ['a null source', { source: null }],
    ['an unavailable source without a work', { source: { available: false, work_id: workId } }],
    ['an available public work', { source: { available: true, work_id: workId, work: publicWork } }],
  ])('accepts %s', (_name, changes: V2JsonObject) => {
    expect(() => V2EconomyClient.bounty({ ...valid, ...changes })).not.toThrow();
  });

  // The source cases keep the rest of the reference valid. For example, `bountyId` is a
  // well-formed id, so that case fails for not matching the work's own id and not for its form.
  it.each([
    ['an id that is no UUID', { bounty_id: 'bounty-1' }],
    ['an amount of 0', { amount_qo: 0 }],
    ['a version given as text', { version: '1' }],
    ['a fractional amount', { amount_qo: 2.5 }],
    ['no expiry', { expires_at: undefined }],
    ['an expiry that is no date', { expires_at: 'soon' }],
    ['no expired flag', { expired: undefined }],
    ['a text can_accept', { can_accept: 'false' }],
    [
      'an unavailable source with a work',
      { source: { available: false, work_id: workId, work: publicWork } },
    ],
    ['a source of another id', { source: { available: true, work_id: bountyId, work: publicWork } }],
    [
      'a private source work',
      { source: { available: true, work_id: workId, work: { ...publicWork, is_private: true } } },
    ],
    ['a source that is no object', { source: 'work' }],
  ])('refuses %s with 0 "invalid_response"', (_name, changes: V2JsonObject) => {
    const record: V2JsonObject = { ...valid, ...changes };
    // Spreading `{ expired: undefined }` leaves the key present with an undefined value. Deleting
    // it gives the record the shape of parsed JSON, where a missing member has no key.
    for (const [key, value] of Object.entries(changes)) if (value === undefined) delete record[key];
    // Stays undefined when nothing is thrown, so an accepted record fails the instance check
    // below.
    let thrown: unknown;
    try {
      V2EconomyClient.bounty(record);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(V2ApiException);
    expect([(thrown as V2ApiException).status, (thrown as V2ApiException).error]).toEqual([
      0,
      'invalid_response',
    ]);
  });

  // The body is written as raw text because `JSON.stringify` turns 5.0 into 5, and the difference
  // under test would be gone before it reached the client.
  it('refuses an amount the server wrote as 5.0', async () => {
    server.on('GET', '/v2/bounties', {
      body: `{"items":[{"bounty_id":"${bountyId}","amount_qo":5.0,"version":1,"expired":false,"can_accept":false,"expires_at":"2027-06-01T10:00:00Z"}]}`,
      headers: { 'Content-Type': 'application/json' },
    });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    const answer = await new V2EconomyClient(runtime).get('/v2/bounties');
    const item = (answer.items as V2JsonObject[])[0]!;
    expect(() => V2EconomyClient.bounty(item)).toThrow(V2ApiException);
  });
});

describe('bountyStatus', () => {
  // Statuses are compared exactly, so `Open` misses the `open` case and gets the default wording,
  // as null does.
  it.each([
    ['open', 'Open for answers'],
    ['awarded', 'Settled once'],
    ['settled', 'Settled once'],
    ['expired', 'Refunded at end'],
    ['expired_split', 'Split at end'],
    ['ai_awarded', 'AI picked best'],
    ['answer_deleted', 'Action recorded'],
    ['Open', 'Action recorded'],
    [null, 'Action recorded'],
  ])('words %s as "%s"', (status, text) => {
    const { runtime } = makeRuntime();
    expect(bountyStatus(status, runtime)).toBe(text);
  });
});

describe('V2EconomyClient.refreshBalance', () => {
  it('asks nothing for a guest and keeps the map', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    runtime.balance = { permanent: { available: 7 } };
    await new V2EconomyClient(runtime).refreshBalance();
    expect(server.requests).toEqual([]);
    expect(runtime.balance).toEqual({ permanent: { available: 7 } });
  });

  // The session is unchanged when the 500 arrives, so the catch branch replaces the 40 stored by
  // the first read with an empty map before rethrowing.
  it('stores the answer, and a failure for the same identity empties the map and reaches the caller', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    server.on('GET', '/v2/credits/balance', { json: { permanent: { available: 40 } } });
    await new V2EconomyClient(runtime).refreshBalance();
    expect(runtime.balance).toEqual({ permanent: { available: 40 } });
    server.on('GET', '/v2/credits/balance', { status: 500, json: { error: 'server_error' } });
    const error = await failure(() => new V2EconomyClient(runtime).refreshBalance());
    expect(error.status).toBe(500);
    expect(runtime.balance).toEqual({});
  });

  it('drops an answer that arrives after a sign-out with 401 and leaves the map alone', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    // The promise executor runs synchronously, so `release` is assigned before the handler or the
    // test can use it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.on('GET', '/v2/credits/balance', async () => {
      await gate;
      return { json: { permanent: { available: 40 } } };
    });
    // Not awaited here: the answer waits for the gate, which opens further down, so awaiting now
    // would hang the test.
    const outcome = failure(() => new V2EconomyClient(runtime).refreshBalance());
    // The sign-out must follow the request's arrival. Earlier, the client could find a guest and
    // return without asking anything.
    await server.arrival('GET', '/v2/credits/balance');
    runtime.session = undefined;
    // A marker distinct from both the answer and the empty map, so either kind of write by the
    // late answer would show.
    runtime.balance = { kept: true };
    release();
    expect(await outcome).toEqual(new V2ApiException(401, 'unauthorized'));
    expect(runtime.balance).toEqual({ kept: true });
  });
});

describe('economyDate', () => {
  const words = { words: { revisionUnknown: 'Unknown' } as never, language: 'en' };
  it.each([[null], [''], ['no date'], [12]])('reads %j as "Unknown"', (value) => {
    expect(economyDate(value, words)).toBe('Unknown');
  });

  it('shows a timestamp as the local date and the 24-hour time', () => {
    // Months count from 0, so 2 is March. The date is built in local time and shown in local time,
    // so the expected text holds in whatever time zone the test runs.
    const at = new Date(2026, 2, 5, 17, 4);
    expect(economyDate(at.toISOString(), words)).toBe('Mar 5, 2026 17:04');
  });
});
