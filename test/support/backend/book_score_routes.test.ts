// The local back-end scores a private book as the server does: one charge per request id,
// the request followed from queued to a score, and no second score of an unchanged book.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { ann, BackendTestClient, bo } from './backend_test_client';
import { annAccount } from './backend_seed_accounts';
import { seededBookIds } from './book_routes';

/**
 * One client serves the whole file; beforeEach resets the backend, so no request or score carries
 * over between tests.
 */
let client: BackendTestClient;

beforeAll(async () => {
  client = await BackendTestClient.start();
});
afterAll(() => client.close());
beforeEach(() => {
  client.backend.reset();
  client.signIn(ann, bo);
});

const path = `/v2/books/${seededBookIds.ann}/score`;
/**
 * Reads the current revision_id from the book itself, because the POST route answers 409 when
 * expected_revision_id differs from the latest one.
 */
const revision = async () =>
  (await client.call(ann, 'GET', `/v2/books/${seededBookIds.ann}`)).json.revision_id;

describe('book scores', () => {
  it('charges one real Qo per request id, follows the request to a score and refuses an unchanged book', async () => {
    // The balance is kept as a starting point and compared by difference, so the test does not
    // depend on how much the account is seeded with.
    const before = client.backend.core.available(annAccount.id);
    // toEqual also proves that latest and scored are absent: the route adds them only once a
    // request or a score exists.
    expect((await client.call(ann, 'GET', path)).json).toEqual({
      book_id: seededBookIds.ann,
      can_rescore: true,
    });
    const body = { request_id: randomUUID(), expected_revision_id: await revision(), locale: 'en' };
    const first = await client.call(ann, 'POST', path, body);
    expect(first.json).toMatchObject({ state: 'queued', replayed: false });
    // A lost answer sent again under the same id is the same request, charged once.
    expect((await client.call(ann, 'POST', path, body)).json).toMatchObject({ replayed: true });
    expect(client.backend.core.available(annAccount.id)).toBe(before - 1);

    const states: unknown[] = [];
    let record: V2JsonObject = {};
    // Each GET builds its answer before it moves the request on, so the first read still shows
    // queued, the second in_flight and the third succeeded.
    for (let read = 0; read < 3; read++) {
      record = (await client.call(ann, 'GET', path)).json;
      states.push((record.latest as V2JsonObject).state);
    }
    expect(states).toEqual(['queued', 'in_flight', 'succeeded']);
    // The score is 5 + 0.75 per chapter, so 6.5 means the seeded book has two chapters: 5 + 1.5.
    expect(record).toMatchObject({ can_rescore: false, scored: { score: { overall: 6.5 } } });

    // A new request id is needed here; the old one would be answered as a replay and would not
    // reach the check for an unchanged book.
    const again = await client.call(ann, 'POST', path, { ...body, request_id: randomUUID() });
    expect(again).toMatchObject({ status: 422, json: { error: 'book_score_unchanged' } });
    expect(client.backend.core.available(annAccount.id)).toBe(before - 1);
  });

  // A random UUID is well formed, so it passes the format check and fails only against the latest
  // revision. An undefined locale is dropped when the body becomes JSON, so the server sees no
  // locale at all.
  it.each([
    ['another revision', { expected_revision_id: randomUUID() }, 409, 'conflict'],
    ['no locale', { locale: undefined }, 422, 'invalid_input'],
  ])('refuses %s without charging', async (_name, change, status, code) => {
    const before = client.backend.core.available(annAccount.id);
    const body = {
      request_id: randomUUID(),
      expected_revision_id: await revision(),
      locale: 'en',
      ...change,
    };
    expect(await client.call(ann, 'POST', path, body)).toMatchObject({ status, json: { error: code } });
    expect(client.backend.core.available(annAccount.id)).toBe(before);
  });

  it('keeps the score of a private book from anyone but its owner', async () => {
    expect((await client.call(bo, 'GET', path)).status).toBe(404);
  });

  it('takes a seeded score and the outcome of the next request', async () => {
    // The seeded score belongs to the current revision, which is why can_rescore is false although
    // no request was made.
    client.backend.extend({ book_scores: [{ book_id: seededBookIds.ann, overall: 6, next_fails: true }] });
    const record = (await client.call(ann, 'GET', path)).json;
    expect(record).toMatchObject({ can_rescore: false, scored: { score: { overall: 6 } } });
  });
});
