// The paid score request against the local back-end: its id is stored before it is sent and
// sent again after a lost answer, so the owner pays once; a definitive answer ends it.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalBackend } from '../../../../test/support/backend/local_backend';
import { seededBookIds } from '../../../../test/support/backend/book_routes';
import { annAccount } from '../../../../test/support/backend/backend_seed_accounts';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { V2Session } from '../api/v2_session';
import type { V2JsonObject } from '../api/v2_models';
import { V2BooksClient } from '../books';
import { V2BookScoreClient } from './v2_book_score_client';

let backend: LocalBackend;
/**
 * Every harness made by annClient is kept here so that afterEach can dispose its runtime, even
 * when the test failed halfway.
 */
const harnesses: RuntimeHarness[] = [];

beforeAll(async () => {
  backend = await LocalBackend.start();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => {
  // splice(0) hands over the harnesses and empties the array in one step, so no runtime is
  // disposed again after the next test.
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
});

const bookId = seededBookIds.ann;
const scorePath = `/v2/books/${bookId}/score`;

/**
 * Each call builds a separate runtime signed in as Ann. The harness is returned beside the client
 * because the tests reach into its store and API directly.
 */
function annClient(): { harness: RuntimeHarness; client: V2BookScoreClient } {
  const harness = makeRuntime({ base: backend.baseUrl });
  harnesses.push(harness);
  harness.runtime.session = V2Session.fromJson(backend.openSession(annAccount.email)!);
  return { harness, client: new V2BookScoreClient(new V2BooksClient(harness.runtime), bookId) };
}

async function revisionOf(harness: RuntimeHarness): Promise<string> {
  const view = await harness.api.json('GET', `/v2/books/${bookId}`, {
    token: harness.runtime.session!.token,
  });
  return String(view.revision_id);
}

/**
 * A function, so each call filters the log as it stands then. The method check leaves out the GET
 * that client.read sends to the same path.
 */
const posts = () =>
  backend.server.requests.filter((request) => request.method === 'POST' && request.path === scorePath);

describe('V2BookScoreClient.request', () => {
  it('stores the request before sending it and sends the same one again after a lost answer', async () => {
    const { harness, client } = annClient();
    const revision = await revisionOf(harness);
    const balance = backend.core.available(annAccount.id);
    // The answer is lost on the way.
    backend.addFault('POST', '/v2/books/:bookId/score', { status: 200, json: {}, dropAfterBytes: 0 });
    const stored: unknown[] = [];
    // Bound before the replacement below, so the wrapper calls the real write with its own store
    // as `this` and not itself.
    const write = harness.store.write.bind(harness.store);
    harness.store.write = async (key, bytes) => {
      if (key === client.requestKey) stored.push(JSON.parse(new TextDecoder().decode(bytes)));
      return write(key, bytes);
    };
    await expect(client.request(revision, 'en')).rejects.toMatchObject({ status: 0 });
    const first = posts()[0]!.json as V2JsonObject;
    expect(stored).toEqual([first]);
    // Object.keys also pins the field order and shows that nothing extra is sent.
    expect(Object.keys(first)).toEqual(['request_id', 'expected_revision_id', 'locale']);
    expect(await client.unanswered()).toEqual(first);

    // The stored body is found and returned before a fresh id is made, so this call posts the
    // first request_id again.
    const answer = await client.request(revision, 'en');
    expect(answer).toMatchObject({ state: 'queued' });
    expect(posts().map((request) => request.json)).toEqual([first, first]);
    expect(await client.unanswered()).toBeUndefined();
    // The dropped fault answered before the route ran: the one charge is the resent request's.
    expect(backend.core.available(annAccount.id)).toBe(balance - 1);
  });

  it('forgets the request on a refusal, so the next tap is a new one', async () => {
    const { harness, client } = annClient();
    const revision = await revisionOf(harness);
    backend.addFault('POST', '/v2/books/:bookId/score', {
      status: 422,
      json: { error: 'insufficient_qo' },
    });
    await expect(client.request(revision, 'en')).rejects.toMatchObject({
      status: 422,
      error: 'insufficient_qo',
    });
    // Status 422 is not 0, so the catch branch in request drops the stored body before rethrowing.
    expect(await client.unanswered()).toBeUndefined();
    await client.request(revision, 'en');
    const [a, b] = posts().map((request) => (request.json as V2JsonObject).request_id);
    expect(a).not.toBe(b);
  });

  it('forgets a request the score record names as its latest', async () => {
    const { harness, client } = annClient();
    const revision = await revisionOf(harness);
    // Both ids must pass isV2Id: a body that fails the check reads as no request, and the last
    // assertion would then hold without anything having been forgotten.
    const body = { request_id: crypto.randomUUID(), expected_revision_id: revision, locale: 'en' };
    // Stored and posted by hand because client.request would remove the entry itself once
    // answered. This leaves the state of an answer that never arrived: the server knows the id and
    // the store still holds it.
    await harness.store.write(client.requestKey, new TextEncoder().encode(JSON.stringify(body)));
    await harness.api.json('POST', scorePath, { token: harness.runtime.session!.token, body });
    // read compares latest.request_id with the stored id and removes the entry on a match, without
    // another POST.
    const record = await client.read();
    expect(record.latest).toMatchObject({ request_id: body.request_id });
    expect(await client.unanswered()).toBeUndefined();
  });
});
