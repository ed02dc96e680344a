/*
 * Checks how the generation client keeps a ledger of paid requests in the local store, so that a
 * lost answer, a refusal or a damaged ledger does not lead to a second charge. Each test starts a
 * signed-in runtime, scripts the shared server and calls the client. It then compares the stored
 * bytes with the requests the server received. Scripting a path again changes the answer for the
 * calls that follow, which is how one test moves from a failure to a success.
 */
import { describe, expect, it } from 'vitest';
import { failure } from '../../../../test/support/api_failure';
import { accountA } from '../../../../test/support/journal_support';
import type { RuntimeHarness } from '../../../../test/support/runtime_harness';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { v2DamagedSideKey } from '../api/store/v2_stored_json';
import type { V2JsonObject } from '../api/v2_models';
import { v2BookGenerationKey, V2BookGenerationClient } from './v2_book_generation_client';

/**
 * The tests index and count `server.requests` from 0, so they rely on that list being empty when
 * each one begins.
 */
const runtimes = signedInRuntimes();

const book = 'b1b1b1b1-0000-4000-8000-000000000001';
const revision = 'c2c2c2c2-0000-4000-8000-000000000002';
const otherRevision = 'c3c3c3c3-0000-4000-8000-000000000003';
/**
 * One path serves both directions: POST asks for a generation, GET reads the history.
 */
const admitPath = `/v2/books/${book}/generation`;

function keyOf(harness: RuntimeHarness): string {
  return v2BookGenerationKey(harness.runtime.api.configuration.namespace, accountA, book);
}

/**
 * Reads the store directly instead of asking the client, so it shows what was really written. A
 * missing key also gives an empty list, so `[]` does not tell a removed ledger from an emptied
 * one.
 */
function ledger(harness: RuntimeHarness): V2JsonObject[] {
  const bytes = harness.store.values.get(keyOf(harness));
  return bytes ? (JSON.parse(new TextDecoder().decode(bytes)) as V2JsonObject[]) : [];
}

/**
 * Repeats the request id and revision of the intent, because the client refuses a view that does
 * not fit its request.
 */
function viewFor(intent: V2JsonObject, state = 'queued'): V2JsonObject {
  return {
    request_id: intent.request_id,
    owner_id: accountA,
    book_id: book,
    book_revision_id: intent.expected_book_revision_id,
    recovery_recharges: false,
    state,
  };
}

/** Admits every request, noting the ledger as it stood when the request arrived. */
function admitting(harness: RuntimeHarness, seen: V2JsonObject[][] = []) {
  runtimes.server.on('POST', admitPath, (request) => {
    // Read inside the handler, so it records the ledger as it was before the client could have
    // seen any answer.
    seen.push(ledger(harness));
    return { json: viewFor(request.json as V2JsonObject) };
  });
  // The array is returned while still empty and fills as requests arrive, so it must be read after
  // the call under test.
  return seen;
}

describe('V2BookGenerationClient.generate', () => {
  it('writes the request to the ledger before it sends exactly its three keys', async () => {
    // Pins the exact key: with another format, ledgers already on a device would no longer be
    // found.
    expect(v2BookGenerationKey('ns', accountA, book)).toBe(`book-generation-ns-${accountA}-${book}`);
    const harness = runtimes.start();
    const seen = admitting(harness);
    const view = await V2BookGenerationClient.of(harness.runtime, book).generate(revision);
    const body = runtimes.server.requests[0]!.json as V2JsonObject;
    // Compares names and order, so an extra key in the body fails here although `toMatchObject`
    // below would let it pass.
    expect(Object.keys(body)).toEqual([
      'request_id',
      'expected_book_revision_id',
      'external_processing_consent',
    ]);
    expect(body).toMatchObject({ expected_book_revision_id: revision, external_processing_consent: true });
    expect(seen[0]).toHaveLength(1);
    // At arrival the entry already holds the full intent, and `view` is still null because no
    // answer exists yet.
    expect(seen[0]![0]).toMatchObject({
      intent: body,
      view: null,
      admission_saved: true,
      kind: 'private_book',
    });
    expect(view.request_id).toBe(body.request_id);
    expect(ledger(harness)[0]!.view).toEqual(view);
  });

  it('after a lost answer the next generate sends the same request again', async () => {
    const harness = runtimes.start();
    // The connection breaks before any of the body arrives, so the client cannot tell whether the
    // request was taken and must keep the entry.
    runtimes.server.on('POST', admitPath, { status: 200, json: {}, dropAfterBytes: 0 });
    const client = V2BookGenerationClient.of(harness.runtime, book);
    const lost = await failure(() => client.generate(revision));
    expect([lost.status, lost.error]).toEqual([0, 'network_unavailable']);
    expect(ledger(harness)).toHaveLength(1);
    admitting(harness);
    // Asks for another revision on purpose. The unanswered request goes first: the same body with
    // the same request id is sent again, the view names the first revision, and the ledger still
    // has one entry.
    const view = await client.generate(otherRevision);
    const [first, second] = runtimes.server.requests.map((request) => request.json as V2JsonObject);
    expect(second).toEqual(first);
    expect(view.book_revision_id).toBe(revision);
    expect(ledger(harness)).toHaveLength(1);
  });

  it('refuses a second generate while the first runs', async () => {
    const harness = runtimes.start();
    admitting(harness);
    const client = V2BookGenerationClient.of(harness.runtime, book);
    const first = client.generate(revision);
    // `first` is deliberately not awaited yet. Calling `of` again shows that the block holds for
    // the runtime and book, not just for one variable.
    const second = await failure(() => V2BookGenerationClient.of(harness.runtime, book).generate(revision));
    expect([second.status, second.error]).toEqual([409, 'conflict']);
    await first;
    expect(ledger(harness)).toHaveLength(1);
  });

  // A queued request holds up the next one, while `invalid_result` and `succeeded` are final and
  // let a new request in. The outcome is either an expected status and code or the word
  // 'admitted'.
  it.each([
    ['queued', [409, 'book_generation_pending_request']],
    ['invalid_result', 'admitted'],
    ['succeeded', 'admitted'],
  ])('a request in state %s: the next generate gives %j', async (state, outcome) => {
    const harness = runtimes.start();
    runtimes.server.on('POST', admitPath, (request) => ({
      json: viewFor(request.json as V2JsonObject, state),
    }));
    const client = V2BookGenerationClient.of(harness.runtime, book);
    await client.generate(revision);
    admitting(harness);
    if (outcome === 'admitted') {
      await client.generate(revision);
      expect(ledger(harness)).toHaveLength(2);
    } else {
      const error = await failure(() => client.generate(revision));
      expect([error.status, error.error]).toEqual(outcome);
      // Still one request, so the refusal came from the client and nothing more was sent.
      expect(runtimes.server.requests).toHaveLength(1);
    }
  });

  it('drops a request refused before admission and keeps one refused with a sticky code', async () => {
    const harness = runtimes.start();
    const client = V2BookGenerationClient.of(harness.runtime, book);
    // This code means that nothing was admitted, so the entry goes and a later generate starts
    // afresh.
    runtimes.server.on('POST', admitPath, { status: 409, json: { error: 'book_generation_disabled' } });
    await failure(() => client.generate(revision));
    expect(ledger(harness)).toEqual([]);
    runtimes.server.on('POST', admitPath, { status: 409, json: { error: 'book_generation_request_active' } });
    await failure(() => client.generate(revision));
    expect(ledger(harness)[0]!.last_admission_code).toBe('book_generation_request_active');
    // The server is still scripted to answer `book_generation_request_active`; the different code
    // shows that the client refused before sending.
    const blocked = await failure(() => client.generate(revision));
    expect([blocked.status, blocked.error]).toEqual([409, 'book_generation_pending_request']);
    // The whole history shows no such request: the server never took it, so it blocks no more.
    runtimes.server.on('GET', admitPath, { json: { items: [], next_cursor: null } });
    await client.history();
    expect(ledger(harness)).toEqual([]);
  });

  it('keeps a damaged ledger aside and rebuilds it from the history before paying again', async () => {
    const harness = runtimes.start();
    const running = viewFor({
      request_id: 'd4d4d4d4-0000-4000-8000-000000000004',
      expected_book_revision_id: revision,
    });
    // JSON cut off in the middle, so the ledger cannot even be parsed.
    harness.store.values.set(keyOf(harness), new TextEncoder().encode('[{"owner_id": 1'));
    runtimes.server.on('GET', admitPath, { json: { items: [running], next_cursor: null } });
    admitting(harness);
    const client = V2BookGenerationClient.of(harness.runtime, book);
    const reports: string[] = [];
    client.onDamaged = (damaged) => reports.push(damaged.sideKey);
    const error = await failure(() => client.generate(revision));
    // The server's running request is back in the ledger and holds up a second paid request.
    expect([error.status, error.error]).toEqual([409, 'book_generation_pending_request']);
    expect(reports).toEqual([v2DamagedSideKey(keyOf(harness))]);
    // The damaged bytes move to a side key instead of being overwritten by the rebuilt ledger.
    expect(harness.store.values.has(v2DamagedSideKey(keyOf(harness)))).toBe(true);
    expect(ledger(harness).map((entry) => entry.view)).toEqual([running]);
    // Only the history was read: the running request it returned stopped the client before any
    // POST.
    expect(runtimes.server.requests.map((request) => request.method)).toEqual(['GET']);
  });

  // Each case changes one field of an otherwise fitting view, so the refusal can only come from
  // that field.
  it.each([
    ['recharging recovery', { recovery_recharges: true }],
    ['another revision', { book_revision_id: otherRevision }],
  ])('refuses a view with %s and stores nothing of it', async (_name, change) => {
    const harness = runtimes.start();
    runtimes.server.on('POST', admitPath, (request) => ({
      json: { ...viewFor(request.json as V2JsonObject), ...change },
    }));
    const error = await failure(() => V2BookGenerationClient.of(harness.runtime, book).generate(revision));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
    // The entry itself stays, with no view: the request was sent, and its outcome remains unknown.
    expect(ledger(harness)[0]!.view).toBeNull();
  });

  it('recovers only requests it knows, and a ledger entry with a fourth intent key is unreadable', async () => {
    const harness = runtimes.start();
    const client = V2BookGenerationClient.of(harness.runtime, book);
    // A revision id serves as a request id the ledger does not hold. The 404 is the client's own
    // answer, as the empty request list shows.
    const unknown = await failure(() => client.cancelRequest(otherRevision));
    expect([unknown.status, unknown.error]).toEqual([404, 'not_found']);
    expect(runtimes.server.requests).toHaveLength(0);
    admitting(harness);
    const view = await client.generate(revision);
    const path = `/v2/books/requests/${String(view.request_id)}`;
    runtimes.server.on('GET', path, { json: view });
    runtimes.server.on('POST', `${path}/recover`, {
      json: { ...view, state: 'succeeded', proposal_id: book },
    });
    await expect(client.recover(String(view.request_id))).resolves.toMatchObject({ state: 'succeeded' });
    const stored = ledger(harness);
    // This ledger is valid JSON, unlike the cut-off one above; only the extra key inside `intent`
    // breaks the rule of exactly three.
    stored[0] = { ...stored[0], intent: { ...(stored[0]!.intent as V2JsonObject), extra: 1 } };
    harness.store.values.set(keyOf(harness), new TextEncoder().encode(JSON.stringify(stored)));
    // `saved` rejects with the same status and code as an unusable server answer instead of
    // returning the entry without its extra key.
    const damaged = await failure(() => client.saved());
    expect([damaged.status, damaged.error]).toEqual([0, 'invalid_response']);
  });
});
