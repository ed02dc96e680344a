/*
 * Runs the wants client and its pool contribution helper against a fake HTTP server that the whole
 * suite shares. A test registers an answer for a method and path, builds a new runtime on the
 * server's base URL, signs in where the case needs a member, and makes the call. It then checks
 * what the caller gets, what the server recorded, or both. Errors are compared by status and code:
 * status 0 stands for an answer that was lost or had the wrong shape, while a 401 or 422 with no
 * recorded request was raised before sending.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { failure } from '../../../../test/support/api_failure';
import { FakeServer } from '../../../../test/support/fake_server';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2WantsClient, v2WantPoolContributions } from './v2_wants_client';
import { signIn } from '../../../../test/support/sign_in';

let server: FakeServer;
// The base URL exists only once this has run, so runtimes are built inside the test bodies and
// never in the describe blocks or the it.each tables.
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
// Tests read requests from index 0 or expect an empty list, so nothing recorded by one test may
// carry over into the next.
afterEach(() => server.reset());

const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const otherId = '9e8d7c6b-5a49-4382-b1a0-f9e8d7c6b5a4';
const wantId = '3c2b1a09-8f7e-4d6c-9b5a-4e3d2c1b0a98';
const contributionId = '5b4a3928-1706-4f5e-8d4c-3b2a19087f6e';

const signedInAs = { accountId, token: 'vms_ada' };

/**
 * Overrides are spread last and win over the defaults. An override of undefined leaves the key
 * without a value, and JSON then drops it, which is how the case without is_mine is built.
 */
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
    // The guest call has to come before signIn, because both calls share one runtime and the
    // header checks below rely on this order.
    const guest = await new V2WantsClient(runtime).list();
    expect(guest.items.map((item) => item.work_id)).toEqual([wantId]);
    expect(guest.nextCursor).toBe('c2');
    signIn(runtime, signedInAs);
    await new V2WantsClient(runtime).list({ limit: 50, author: accountId, after: 'c2' });
    // Whole URLs are compared, so this fixes the default limit of 20, the order of the parameters,
    // and that author and after are left out when not given.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/v2/wants?limit=20',
      `/v2/wants?limit=50&author=${accountId}&after=c2`,
    ]);
    expect(server.requests[0]!.headers.authorization).toBeUndefined();
    expect(server.requests[1]!.headers.authorization).toBe('Bearer vms_ada');
  });

  // The first row puts a valid record before the broken one: a single bad record fails the page
  // instead of being filtered out. The last row has no items, so only the numeric cursor can cause
  // its failure.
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

  // The rows change the whole session, only the account, and only the token. The third keeps the
  // same account id, so a check that compared accounts alone would let it through.
  it.each([
    ['signs out', (runtime: V2Runtime) => (runtime.session = undefined)],
    ['switches the account', (runtime: V2Runtime) => signIn(runtime, { ...signedInAs, accountId: otherId })],
    ['refreshes the token', (runtime: V2Runtime) => signIn(runtime, { ...signedInAs, token: 'vms_ada_2' })],
  ])('fails with unauthorized when the user %s while the request runs', async (_name, change) => {
    // The delay holds the answer back long enough for the session to change while the request is
    // still open.
    server.on('GET', '/v2/wants', { delayMs: 150, json: { items: [want()] } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    // Not awaited here, since the session has to change before the promise settles.
    const call = new V2WantsClient(runtime).list();
    // Waiting for the arrival makes sure the request left under the old session. Changing it
    // earlier could end up testing a plain request made with the new one.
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
  it("posts the pool with the caller's contribution id as a member and drops the published-content summary", async () => {
    server.on('POST', `/v2/wants/${wantId}/public`, { json: want() });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    let dropped = 0;
    runtime.invalidatePublishedContentSummary = () => {
      dropped += 1;
    };
    // The id is passed in upper case although the route is registered in lower case, so both
    // spellings have to lead to the same want.
    const answer = await new V2WantsClient(runtime).makePublic(wantId.toUpperCase(), 40, contributionId);
    expect(answer.work_id).toBe(wantId);
    const [request] = server.requests;
    expect(request?.headers.authorization).toBe('Bearer vms_ada');
    expect(request?.json).toEqual({ contribution_id: contributionId, amount_qo: 40 });
    expect(dropped).toBe(1);
  });

  it('sends the same contribution id again when the answer of the first try was lost', async () => {
    // The connection drops before any byte of the answer, so the caller sees status 0 and cannot
    // tell whether the contribution was booked. Repeating the same id lets a server recognise the
    // second try as the same contribution.
    server.on('POST', `/v2/wants/${wantId}/public`, { dropAfterBytes: 0, json: want() });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    const client = new V2WantsClient(runtime);
    await expect(client.makePublic(wantId, 40, contributionId)).rejects.toMatchObject({ status: 0 });
    server.on('POST', `/v2/wants/${wantId}/public`, { json: want() });
    await client.makePublic(wantId, 40, contributionId);
    const ids = server.requests.map(
      (request) => (request.json as { contribution_id: string }).contribution_id,
    );
    expect(ids).toEqual([contributionId, contributionId]);
  });

  it('refuses a contribution id that is not a UUID before anything is sent', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    await expect(new V2WantsClient(runtime).makePublic(wantId, 40, 'again')).rejects.toMatchObject({
      status: 422,
      error: 'invalid_input',
    });
    // No route is registered and nothing was recorded, so the 422 comes from the client's own
    // check.
    expect(server.requests).toEqual([]);
  });

  // One row has an answer of the wrong shape, which gives status 0, and the other a refusal whose
  // status and code come from the server.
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
    await expect(new V2WantsClient(runtime).makePublic(wantId, 40, contributionId)).rejects.toMatchObject({
      status,
      error: code,
    });
    // The summary may be dropped only after the answer has passed its check; dropping it on
    // sending, or on any answer at all, would make this 1.
    expect(dropped).toBe(0);
  });

  it('refuses a guest before anything is sent', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    await expect(new V2WantsClient(runtime).makePublic(wantId, 40, contributionId)).rejects.toMatchObject({
      status: 401,
      error: 'unauthorized',
    });
    expect(server.requests).toEqual([]);
  });
});

describe('V2WantsClient member operations', () => {
  const makerId = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
  const submissionId = '6f5e4d3c-2b1a-4098-8765-43210fedcba9';
  const mediaId = '1e2d3c4b-5a69-4788-9a6b-5c4d3e2f1a0b';

  // Each row holds a name, method, path, call and expected body. The approve row passes 'ignored'
  // as the reason and expects an empty string, because a reason is sent only with a rejection.
  // Removing the demonstration sends an explicit null rather than leaving the key out.
  it.each([
    [
      'join',
      'POST',
      `/v2/wants/${wantId}/join`,
      (c: V2WantsClient) => c.join(wantId, true),
      { joined: true },
    ],
    [
      'complete',
      'POST',
      `/v2/wants/${wantId}/completions`,
      (c: V2WantsClient) =>
        c.complete(wantId, { mediaIds: [mediaId], note: '', linkedWorkId: otherId, submissionId }),
      { media_ids: [mediaId], note: '', submission_id: submissionId, linked_work_id: otherId },
    ],
    [
      'approve',
      'POST',
      `/v2/wants/${wantId}/completions/${makerId}/review`,
      (c: V2WantsClient) => c.review(wantId, makerId, submissionId, true, 'ignored'),
      { submission_id: submissionId, approve: true, reason: '' },
    ],
    [
      'reject',
      'POST',
      `/v2/wants/${wantId}/completions/${makerId}/review`,
      (c: V2WantsClient) => c.review(wantId, makerId, submissionId, false, 'Blurry'),
      { submission_id: submissionId, approve: false, reason: 'Blurry' },
    ],
    [
      'remove the demonstration',
      'PUT',
      `/v2/wants/${wantId}/demonstration`,
      (c: V2WantsClient) => c.setDemonstration(wantId, null),
      { work_id: null },
    ],
  ])('%s sends its body as a member', async (_name, method, path, call, body) => {
    server.on(method, path, { json: want() });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    await call(new V2WantsClient(runtime));
    // Matching against a one-element array also requires that exactly one request was sent.
    expect(server.requests).toMatchObject([{ method, url: path, json: body }]);
    expect(server.requests[0]?.headers.authorization).toBe('Bearer vms_ada');
  });

  it('leaves the linked work out of a completion without one', async () => {
    // An empty object is enough here: unlike join and read, complete does not require a want in
    // the answer.
    server.on('POST', `/v2/wants/${wantId}/completions`, { json: {} });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    await new V2WantsClient(runtime).complete(wantId, { mediaIds: [mediaId], note: 'Oak', submissionId });
    // The key has to be absent; a linked_work_id of null would fail this comparison.
    expect(server.requests[0]?.json).toEqual({
      media_ids: [mediaId],
      note: 'Oak',
      submission_id: submissionId,
    });
  });

  // Some of these ids become path segments, where 'x/../cancel' could resolve to a different
  // route, and others travel in the body. Both kinds are checked before sending.
  it.each([
    ['a want id with a path in it', (c: V2WantsClient) => c.read('x/../cancel')],
    [
      'a completion account id with a path in it',
      (c: V2WantsClient) => c.review(wantId, 'x/../cancel', submissionId, true, ''),
    ],
    ['a submission id that is no UUID', (c: V2WantsClient) => c.review(wantId, makerId, 'again', true, '')],
    [
      'a media id that is no UUID',
      (c: V2WantsClient) => c.complete(wantId, { mediaIds: ['../x'], note: '', submissionId }),
    ],
    ['a demonstration id that is no UUID', (c: V2WantsClient) => c.setDemonstration(wantId, 'x')],
  ])('refuses %s before anything is sent', async (_name, call) => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    await expect(call(new V2WantsClient(runtime))).rejects.toMatchObject({
      status: 422,
      error: 'invalid_input',
    });
    expect(server.requests).toEqual([]);
  });

  it('reads the completions, a missing list as empty', async () => {
    // The 5 is not an object and comes back as {}, so the list keeps its length and order. This is
    // more lenient than list, which fails the whole page over one bad record.
    server.on('GET', `/v2/wants/${wantId}/completions`, { json: { items: [{ account_id: makerId }, 5] } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    expect(await new V2WantsClient(runtime).completions(wantId)).toEqual([{ account_id: makerId }, {}]);
    server.on('GET', `/v2/wants/${wantId}/completions`, { json: {} });
    expect(await new V2WantsClient(runtime).completions(wantId)).toEqual([]);
  });

  // The 401 here does not mean that the join failed: the server has taken it, and only the answer
  // is withheld from a session that no longer exists.
  it('a join that the server accepted fails as unauthorized once the user signed out meanwhile', async () => {
    server.on('POST', `/v2/wants/${wantId}/join`, { delayMs: 150, json: want({ wanted_by_me: true }) });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    const call = new V2WantsClient(runtime).join(wantId, true);
    await server.arrival('POST', `/v2/wants/${wantId}/join`);
    runtime.session = undefined;
    await expect(call).rejects.toMatchObject({ status: 401, error: 'unauthorized' });
  });

  it('checks the want that a read and a join answer', async () => {
    server.on('GET', `/v2/wants/${wantId}`, { json: want({ is_mine: 'yes' }) });
    server.on('POST', `/v2/wants/${wantId}/join`, { json: { ok: true } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    const client = new V2WantsClient(runtime);
    await expect(client.read(wantId)).rejects.toMatchObject({ status: 0, error: 'invalid_response' });
    await expect(client.join(wantId, false)).rejects.toMatchObject({ status: 0, error: 'invalid_response' });
  });
});

describe('V2WantsClient.publicWork', () => {
  // The defaults describe a work that publicWork accepts; each refusal row further down changes
  // exactly one of these fields.
  const work = (overrides: V2JsonObject = {}): V2JsonObject => ({
    work_id: otherId,
    owner_id: accountId,
    work_state: 'completed',
    is_private: false,
    content: { title: 'Stool', materials: [], fields: [] },
    ...overrides,
  });

  it('reads the public version without the session', async () => {
    server.on('GET', `/v2/works/${otherId}`, { json: work() });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    // Signing in is what gives the header check its meaning: the token is available and still must
    // not be sent.
    signIn(runtime, signedInAs);
    expect((await new V2WantsClient(runtime).publicWork(otherId)).title).toBe('Stool');
    expect(server.requests[0]?.url).toBe(`/v2/works/${otherId}?view=public`);
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  // These answers carry no error status, so the client itself compares the id, the privacy flag
  // and the state, and reports each mismatch as a 404.
  it.each([
    ['another work', work({ work_id: wantId })],
    ['a private one', work({ is_private: true })],
    ['a planned one', work({ work_state: 'planned' })],
  ])('takes %s as not found', async (_name, answer) => {
    server.on('GET', `/v2/works/${otherId}`, { json: answer });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    await expect(new V2WantsClient(runtime).publicWork(otherId)).rejects.toMatchObject({
      status: 404,
      error: 'not_found',
    });
  });
});

describe('v2WantPoolContributions', () => {
  it('keeps one contribution id per work through a 503 and makes a new one after the pool was funded', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    // The same returned function serves all three calls, as the contribution id has to outlast a
    // failed call.
    const fund = v2WantPoolContributions(runtime);
    server.on('POST', `/v2/wants/${wantId}/public`, { status: 503, json: { error: 'service_unavailable' } });
    await expect(fund(wantId, 40)).rejects.toMatchObject({ status: 503 });
    server.on('POST', `/v2/wants/${wantId}/public`, { json: want() });
    await fund(wantId, 40);
    // Work and amount are the same as before, so only the success of the previous call can explain
    // a new id.
    await fund(wantId, 40);
    const ids = server.requests.map(
      (request) => (request.json as { contribution_id: string }).contribution_id,
    );
    // Index 0 is the 503, 1 its retry and 2 the next contribution. If the third reused the id, a
    // deliberate second payment would look like a repeat of the first.
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).not.toBe(ids[1]);
  });
});
