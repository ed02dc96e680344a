// The local back-end compiles a private book by AI as the server does: one charge per request
// id, the request followed to a proposal that is previewed and adopted, and cancellation refunds.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { ann, BackendTestClient, bo } from './backend_test_client';
import { annAccount } from './backend_seed_accounts';
import { seededBookIds } from './book_routes';

let client: BackendTestClient;

beforeAll(async () => {
  client = await BackendTestClient.start();
});
afterAll(() => client.close());
// The reset also forgets running requests. Without it, one left queued by an earlier test would
// make the next paid request for this book a conflict.
beforeEach(() => {
  client.backend.reset();
  client.signIn(ann, bo);
});

const bookPath = `/v2/books/${seededBookIds.ann}`;
const revision = async () => String((await client.call(ann, 'GET', bookPath)).json.revision_id);
/**
 * Builds a body that is acceptable by itself: a fresh request id, the book's newest revision and
 * the consent. Keeping the returned object and posting it twice is a repeat; calling this again
 * makes a different request.
 */
const intent = async (): Promise<V2JsonObject> => ({
  request_id: randomUUID(),
  expected_book_revision_id: await revision(),
  external_processing_consent: true,
});

describe('AI compilation requests', () => {
  it('charges once per request id and follows the request to a proposal that can be adopted', async () => {
    const before = client.backend.core.available(annAccount.id);
    const body = await intent();
    const first = await client.call(ann, 'POST', `${bookPath}/generation`, body);
    expect(first.json).toMatchObject({
      request_id: body.request_id,
      state: 'queued',
      recovery_recharges: false,
    });
    // A lost answer asked for again under the same id is the same request.
    expect((await client.call(ann, 'POST', `${bookPath}/generation`, body)).json).toEqual(first.json);
    // Posting doesn't advance a request, so the repeat above equals the first answer in full, and
    // two posts cost 1 Qo.
    expect(client.backend.core.available(annAccount.id)).toBe(before - 1);
    // This one has its own id, the newest revision and consent, so only the request still running
    // for the book can refuse it.
    const another = await client.call(ann, 'POST', `${bookPath}/generation`, await intent());
    expect(another).toMatchObject({ status: 409, json: { error: 'book_generation_request_active' } });

    const requestPath = `/v2/books/requests/${String(body.request_id)}`;
    const states: unknown[] = [];
    let view: V2JsonObject = {};
    // Each read answers the state first and then moves one step. Read one says queued and moves to
    // in_flight, read two says in_flight and makes the proposal, read three says succeeded and
    // carries the proposal id.
    for (let read = 0; read < 3; read++) {
      view = (await client.call(ann, 'GET', requestPath)).json;
      states.push(view.state);
    }
    expect(states).toEqual(['queued', 'in_flight', 'succeeded']);
    // The history lists without advancing anything, and a succeeded request no longer moves, so
    // its single item equals the last view read.
    const history = (await client.call(ann, 'GET', `${bookPath}/generation?limit=20`)).json;
    expect(history).toMatchObject({ items: [view], next_cursor: null });

    const proposalPath = `${bookPath}/proposals/${String(view.proposal_id)}`;
    const proposal = (await client.call(ann, 'GET', proposalPath)).json;
    expect(proposal).toMatchObject({ state: 'available', base_revision_id: body.expected_book_revision_id });
    // The preview is unconfirmed and has no preview id yet. The id it answers goes into the
    // confirmed adoption below, and each of the two steps has its own action id.
    const preview = await client.call(ann, 'POST', `${proposalPath}/preview`, {
      expected_book_revision_id: proposal.base_revision_id,
      confirmed: false,
      preview_id: null,
      action_id: randomUUID(),
    });
    const adopted = await client.call(ann, 'POST', `${proposalPath}/adopt`, {
      expected_book_revision_id: proposal.base_revision_id,
      confirmed: true,
      preview_id: preview.json.preview_id,
      action_id: randomUUID(),
    });
    expect(adopted.json).toMatchObject({ operation: 'book_proposal_adopt' });
    const adoptedBook = (await client.call(ann, 'GET', bookPath)).json;
    // The adoption made a new revision on top of the first one, so the revision id used from here
    // on has to be read again from the book.
    expect(adoptedBook).toMatchObject({ version: 2 });

    // The passage the compilation changed is what the owner settles citations for, as sent.
    const revisionId = String(adoptedBook.revision_id);
    const record = (await client.call(ann, 'GET', `${bookPath}/versions/${revisionId}/citation-decisions`))
      .json;
    const areas = record.areas as V2JsonObject[];
    expect(areas.map((area) => area.area)).toEqual([{ kind: 'introduction' }]);
    // Wraps decisions for the adopted revision. The action id is made anew on each call, so the
    // refused attempt and the good one below count as separate actions.
    const resolution = (decisions: unknown[]) => ({
      owner_id: annAccount.id,
      book_id: seededBookIds.ann,
      book_revision_id: revisionId,
      confirmed: true,
      decisions,
      action_id: randomUUID(),
    });
    // Ties the decision to the hash of the passage it was made for; the two attempts differ in
    // that hash and not in the decision itself.
    const decided = (sha: unknown) => [
      { area: areas[0]!.area, content_sha256: sha, decision: { kind: 'no_references' } },
    ];
    // The hash has the length of a SHA-256 in hex but isn't the one the record gave for this area,
    // so the decision is refused. The next attempt sends the recorded hash and is saved.
    const stale = await client.call(
      ann,
      'POST',
      `${bookPath}/citation-resolutions`,
      resolution(decided('0'.repeat(64))),
    );
    expect(stale.status).toBe(422);
    const saved = await client.call(
      ann,
      'POST',
      `${bookPath}/citation-resolutions`,
      resolution(decided(areas[0]!.content_sha256)),
    );
    expect(saved.status).toBe(200);
  });

  // Each row spoils one field of an otherwise good body, so the code that comes back belongs to
  // that field alone. The random revision id is well formed and passes the form check, then fails
  // the comparison with the newest one.
  it.each([
    ['no consent', { external_processing_consent: false }, 422, 'external_processing_consent_required'],
    ['an older revision', { expected_book_revision_id: randomUUID() }, 409, 'conflict'],
  ])('refuses %s without charging', async (_name, change, status, code) => {
    const before = client.backend.core.available(annAccount.id);
    const answer = await client.call(ann, 'POST', `${bookPath}/generation`, {
      ...(await intent()),
      ...change,
    });
    // The unchanged balance below shows that both checks come before the spend.
    expect(answer).toMatchObject({ status, json: { error: code } });
    expect(client.backend.core.available(annAccount.id)).toBe(before);
  });

  it('cancels a queued request with a refund, and hides requests from another account', async () => {
    const before = client.backend.core.available(annAccount.id);
    const body = await intent();
    await client.call(ann, 'POST', `${bookPath}/generation`, body);
    const requestPath = `/v2/books/requests/${String(body.request_id)}`;
    // The refused read stops at the owner check and so doesn't advance the request. A read by the
    // owner here would move it to in_flight, and the cancellation below would then be a conflict.
    expect((await client.call(bo, 'GET', requestPath)).status).toBe(404);
    const cancelled = await client.call(ann, 'POST', `${requestPath}/cancel`);
    expect(cancelled.json).toMatchObject({ state: 'cancelled_unsubmitted' });
    // One Qo was taken by the post and one returned by the cancellation, so the balance is back
    // where it began.
    expect(client.backend.core.available(annAccount.id)).toBe(before);
  });
});
