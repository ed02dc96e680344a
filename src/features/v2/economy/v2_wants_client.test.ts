import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { failure } from '../../../../test/support/api_failure';
import { FakeServer } from '../../../../test/support/fake_server';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2WantsClient } from './v2_wants_client';
import { signIn } from '../../../../test/support/sign_in';

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
afterEach(() => server.reset());

const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const otherId = '9e8d7c6b-5a49-4382-b1a0-f9e8d7c6b5a4';
const wantId = '3c2b1a09-8f7e-4d6c-9b5a-4e3d2c1b0a98';

const signedInAs = { accountId, token: 'vms_ada' };

function want(overrides: V2JsonObject = {}): V2JsonObject {
  return {
    work_id: wantId,
    title: 'A walnut stool',
    want_count: 3,
    wanted_by_me: false,
    is_mine: true,
    submissions: [],
    ...overrides,
  };
}

describe('V2WantsClient.list', () => {
  it('asks with the limit, author and cursor, with the token when signed in, and gives the page', async () => {
    server.on('GET', '/v2/wants', { json: { items: [want()], next_cursor: 'c2' } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    const guest = await new V2WantsClient(runtime).list();
    expect(guest.items.map((item) => item.work_id)).toEqual([wantId]);
    expect(guest.nextCursor).toBe('c2');
    signIn(runtime, signedInAs);
    await new V2WantsClient(runtime).list({ limit: 50, author: accountId, after: 'c2' });
    expect(server.requests.map((request) => request.url)).toEqual([
      '/v2/wants?limit=20',
      `/v2/wants?limit=50&author=${accountId}&after=c2`,
    ]);
    expect(server.requests[0]!.headers.authorization).toBeUndefined();
    expect(server.requests[1]!.headers.authorization).toBe('Bearer vms_ada');
  });

  it.each([
    ['a record without is_mine', { items: [want(), want({ is_mine: undefined })] }],
    ['a work id that is not a UUID', { items: [want({ work_id: 'stool' })] }],
    ['a count that is not an integer', { items: [want({ want_count: 2.5 })] }],
    ['submissions that are not a list', { items: [want({ submissions: {} })] }],
    ['a title that is not text', { items: [want({ title: 7 })] }],
    ['items that are not a list', { items: {} }],
    ['a cursor that is not text', { items: [], next_cursor: 5 }],
  ])('fails the whole page as invalid_response for %s', async (_name, answer) => {
    server.on('GET', '/v2/wants', { json: answer });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    const error = await failure(() => new V2WantsClient(runtime).list());
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });

  it('takes a null cursor as the last page', async () => {
    server.on('GET', '/v2/wants', { json: { items: [], next_cursor: null } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    expect((await new V2WantsClient(runtime).list()).nextCursor).toBeUndefined();
  });

  it.each([
    ['signs out', (runtime: V2Runtime) => (runtime.session = undefined)],
    ['switches the account', (runtime: V2Runtime) => signIn(runtime, { ...signedInAs, accountId: otherId })],
    ['refreshes the token', (runtime: V2Runtime) => signIn(runtime, { ...signedInAs, token: 'vms_ada_2' })],
  ])('fails with unauthorized when the user %s while the request runs', async (_name, change) => {
    server.on('GET', '/v2/wants', { delayMs: 150, json: { items: [want()] } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    const call = new V2WantsClient(runtime).list();
    await server.arrival('GET', '/v2/wants');
    change(runtime);
    const error = await failure(() => call);
    expect([error.status, error.error]).toEqual([401, 'unauthorized']);
  });

  it('passes server errors on unchanged', async () => {
    server.on('GET', '/v2/wants', { status: 503, json: { error: 'service_unavailable' } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    const error = await failure(() => new V2WantsClient(runtime).list());
    expect([error.status, error.error]).toEqual([503, 'service_unavailable']);
  });
});

describe('V2WantsClient.makePublic', () => {
  it('posts the pool with a fresh contribution id as a member and drops the published-content summary', async () => {
    server.on('POST', `/v2/wants/${wantId}/public`, { json: want() });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    let dropped = 0;
    runtime.invalidatePublishedContentSummary = () => {
      dropped += 1;
    };
    const answer = await new V2WantsClient(runtime).makePublic(wantId.toUpperCase(), 40);
    expect(answer.work_id).toBe(wantId);
    const [request] = server.requests;
    expect(request?.headers.authorization).toBe('Bearer vms_ada');
    expect(request?.json).toEqual({ contribution_id: expect.any(String) as unknown, amount_qo: 40 });
    expect((request?.json as { contribution_id: string }).contribution_id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(dropped).toBe(1);
  });

  it.each([
    ['an answer that is no want', { json: { ok: true } }, 0, 'invalid_response'],
    ['a refusal', { status: 422, json: { error: 'insufficient_qo' } }, 422, 'insufficient_qo'],
  ])('keeps the summary after %s', async (_name, answer, status, code) => {
    server.on('POST', `/v2/wants/${wantId}/public`, answer);
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    let dropped = 0;
    runtime.invalidatePublishedContentSummary = () => {
      dropped += 1;
    };
    await expect(new V2WantsClient(runtime).makePublic(wantId, 40)).rejects.toMatchObject({
      status,
      error: code,
    });
    expect(dropped).toBe(0);
  });

  it('refuses a guest before anything is sent', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    await expect(new V2WantsClient(runtime).makePublic(wantId, 40)).rejects.toMatchObject({
      status: 401,
      error: 'unauthorized',
    });
    expect(server.requests).toEqual([]);
  });
});
