// The local back-end's book covers keep the server's rules: one paid candidates request per
// request id, refusals that charge nothing, a choice among the finished candidates, settings.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import type { LocalBackend } from './local_backend';
import { ann, BackendTestClient, bo } from './backend_test_client';
import { annAccount } from './backend_seed_accounts';
import { seededBookIds } from './book_routes';

let client: BackendTestClient;
let backend: LocalBackend;

beforeAll(async () => {
  client = await BackendTestClient.start();
  backend = client.backend;
});
afterAll(() => client.close());
// Every test starts from freshly reset data with both accounts signed in, so charges, requests and
// covers left by one test can't change the balances or the states another expects.
beforeEach(() => {
  backend.reset();
  client.signIn(ann, bo);
});

const book = seededBookIds.ann;
const path = `/v2/books/${book}/cover/candidates`;

/**
 * Reads the book's newest revision id through the API. A candidates request has to name that id,
 * or it is refused as stale before any charge.
 */
async function revision(): Promise<string> {
  return String((await client.call(ann, 'GET', `/v2/books/${book}`)).json.revision_id);
}

describe('AI covers of a private book', () => {
  it('charges one real Qo once per request id, designs three covers and takes the choice', async () => {
    const before = backend.core.available(annAccount.id);
    const body = { request_id: randomUUID(), expected_revision_id: await revision(), locale: 'en' };
    const first = await client.call(ann, 'POST', path, body);
    expect(first.json).toMatchObject({
      request_id: body.request_id,
      state: 'queued',
      kind: 'book_cover_candidates',
    });
    // The repeat sends the same body, so the route finds the stored request and answers before it
    // reaches the spend. The balance below therefore falls by 1 for two posts.
    expect((await client.call(ann, 'POST', path, body)).json).toMatchObject({ request_id: body.request_id });
    expect(backend.core.available(annAccount.id)).toBe(before - 1);

    // The read builds its answer before it finishes the request, so this first one still says
    // queued. The next read finds the request succeeded with its three pictures.
    expect(
      (await client.call(ann, 'GET', `${path}?request_id=${body.request_id}`)).json.latest,
    ).toMatchObject({
      state: 'queued',
    });
    const done = (await client.call(ann, 'GET', path)).json.latest as V2JsonObject;
    const candidates = done.candidates as V2JsonObject[];
    expect(done.state).toBe('succeeded');
    expect(candidates).toHaveLength(3);
    // The candidate's picture is fetched by its media id, which works because finishing the
    // request also stored the image bytes under that id.
    const picture = await client.call(ann, 'GET', `/v2/works/media/${String(candidates[1]?.media_id)}`);
    expect(picture.status).toBe(200);

    const chosen = await client.call(ann, 'POST', `${path}/${body.request_id}/choose`, {
      media_id: candidates[1]?.media_id,
    });
    expect(chosen.json.chosen_media_id).toBe(candidates[1]?.media_id);
    expect((await client.call(ann, 'GET', `/v2/books/${book}/cover`)).json).toMatchObject({
      state: 'ready',
      media_id: candidates[1]?.media_id,
    });
    // The other account is signed in, yet gets 404 instead of 403, so the answer doesn't reveal
    // that the book exists.
    expect((await client.call(bo, 'GET', `/v2/books/${book}/cover`)).status).toBe(404);
  });

  it('refuses a request for a revision that is not the newest without a charge', async () => {
    const before = backend.core.available(annAccount.id);
    // A random id has the right form and passes the body check, so the refusal comes from the
    // comparison with the newest revision.
    const answer = await client.call(ann, 'POST', path, {
      request_id: randomUUID(),
      expected_revision_id: randomUUID(),
      locale: 'en',
    });
    expect([answer.status, answer.json.error]).toEqual([409, 'book_ai_stale_revision']);
    expect(backend.core.available(annAccount.id)).toBe(before);
  });

  it('refuses a second request while one runs, and stores the title and author switches', async () => {
    // Both requests name the same newest revision, so the second gets past the stale check and is
    // refused for the running one. A read of the candidates between the two posts would finish the
    // first and let the second through.
    const expected = await revision();
    await client.call(ann, 'POST', path, {
      request_id: randomUUID(),
      expected_revision_id: expected,
      locale: 'en',
    });
    const second = await client.call(ann, 'POST', path, {
      request_id: randomUUID(),
      expected_revision_id: expected,
      locale: 'en',
    });
    expect([second.status, second.json.error]).toEqual([409, 'book_cover_candidates_active']);
    await client.call(ann, 'PUT', `/v2/books/${book}/cover/settings`, {
      show_title: false,
      show_author: true,
      author_name: 'A. Maker',
    });
    expect((await client.call(ann, 'GET', `/v2/books/${book}/cover`)).json).toMatchObject({
      show_title: false,
      author_name: 'A. Maker',
    });
  });

  it("lists a revision's saved citation decisions only for the book's owner", async () => {
    // This path hides the outer one for the length of the test. The three reads after it tell the
    // owner (200), another account (404) and nobody signed in (401) apart.
    const path = `/v2/books/${book}/versions/${await revision()}/citation-resolutions`;
    expect((await client.call(ann, 'GET', path)).json).toMatchObject({ items: [], next_cursor: null });
    expect((await client.call(bo, 'GET', path)).status).toBe(404);
    expect((await client.call(undefined, 'GET', path)).status).toBe(401);
  });
});
