/*
 * Checks the store client, and in part the books client, against a local fake server, looking at
 * both the result of a call and the requests that reached the server. Two kinds of failure recur:
 * input refused before sending, seen as 422 with no request recorded, and an answer the client
 * cannot accept, seen as status 0 with invalid_response. A further group of cases changes or
 * removes the sign-in around a call and expects 401. The remaining tests need no server and check
 * the store's texts, its language tag and the choice of the author name.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { failure } from '../../../../test/support/api_failure';
import { FakeServer } from '../../../../test/support/fake_server';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { V2ApiException } from '../api/v2_api_errors';
import { V2BooksClient } from '../books';
import { lookupV2Localizations } from '../l10n/v2_localizations_lookup';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2StoreAuthorOf, v2StoreLang } from './v2_store_records';
import { v2LocaleFor } from '../l10n/v2_languages';
import { V2StoreClient } from './v2_store_client';
import { V2StoreText } from './v2_store_text';
import { signIn } from '../../../../test/support/sign_in';

/**
 * One server serves all tests here and is reset after each, so neither scripted answers nor
 * recorded requests carry over. The checks for zero requests and for requests[0] depend on that.
 */
let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
afterEach(() => server.reset());

const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const bookId = '3c2b1a09-8f7e-4d6c-9b5a-4e3d2c1b0a98';

/**
 * Fixed so that the refresh test can change the token alone and keep the account the same.
 */
const signedInAs = { accountId, token: 'vms_ada' };

describe('identity-bound clients', () => {
  // Each entry makes its client inside the call, so the client is bound to whatever sign-in the
  // runtime has at that moment.
  const clients = [
    ['V2StoreClient', (runtime: V2Runtime) => new V2StoreClient(runtime).get('/v2/store/acquired')],
    ['V2BooksClient', (runtime: V2Runtime) => new V2BooksClient(runtime).list()],
  ] as const;

  // The 401 here is the client's own: the server has no request on record, so it cannot have
  // answered.
  it.each(clients)(
    '%s made while signed out sends nothing and fails with unauthorized',
    async (_name, call) => {
      const { runtime } = makeRuntime({ base: server.baseUrl });
      const error = await failure(() => call(runtime));
      expect([error.status, error.error]).toEqual([401, 'unauthorized']);
      expect(server.requests).toHaveLength(0);
    },
  );

  // Even for the same account a new token makes the old client outdated, so a good 200 answer to
  // its request must still be refused.
  it.each(clients)('%s made before a token refresh fails after it', async (_name, call) => {
    server.on('GET', '/v2/store/acquired', { json: { items: [] } });
    server.on('GET', '/v2/books', { json: { items: [] } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    // Started but not awaited. The second sign-in below runs in the same tick, before any answer
    // can have come in.
    const running = call(runtime);
    signIn(runtime, { ...signedInAs, token: 'vms_ada_2' });
    const error = await failure(() => running);
    expect([error.status, error.error]).toEqual([401, 'unauthorized']);
  });

  it('the book list checks every item and sends limit 20 and the cursor', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
    server.on('GET', '/v2/books', { json: { items: [{ book_id: bookId, is_private: true, title: 'A' }] } });
    const page = await new V2BooksClient(runtime).list({ after: 'c2' });
    expect(page.items).toHaveLength(1);
    expect(server.requests[0]!.url).toBe('/v2/books?limit=20&after=c2');
    // Each item breaks one rule: an id that is no UUID, a missing is_private, a missing title.
    for (const item of [
      { book_id: 'x', is_private: true, title: 'A' },
      { book_id: bookId, title: 'A' },
      { book_id: bookId, is_private: true },
    ]) {
      // The page holds just the broken item, and the whole call fails; the item is not quietly
      // left out.
      server.on('GET', '/v2/books', { json: { items: [item] } });
      const error = await failure(() => new V2BooksClient(runtime).list());
      // Status 0 although the server answered with success: the refusal comes from the client's
      // check of the content.
      expect([error.status, error.error]).toEqual([0, 'invalid_response']);
    }
    // An id that would lead to another path is refused as input, not sent for the server to judge.
    const refused = await failure(() => new V2BooksClient(runtime).read('../me'));
    expect([refused.status, refused.error]).toEqual([422, 'invalid_input']);
  });
});

describe('the acquired books', () => {
  const purchaseId = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';

  // The store's list is more lenient than the book list above: the entry 3 is no object and
  // becomes an empty one, so the page keeps its length and the other rows stay usable.
  it('reads pages of 20 with the cursor and one book by its encoded purchase id', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime);
    server.on('GET', '/v2/store/acquired', {
      json: { items: [{ purchase_id: purchaseId }, 3], next_cursor: 'c3' },
    });
    server.on('GET', `/v2/store/acquired/${purchaseId}`, { json: { purchase_id: purchaseId } });
    const client = new V2StoreClient(runtime);
    await expect(client.acquired('c2')).resolves.toEqual({
      items: [{ purchase_id: purchaseId }, {}],
      nextCursor: 'c3',
    });
    await expect(client.acquiredBook(purchaseId)).resolves.toEqual({ purchase_id: purchaseId });
    expect(server.requests.map((request) => request.url)).toEqual([
      '/v2/store/acquired?limit=20&after=c2',
      `/v2/store/acquired/${purchaseId}`,
    ]);
  });

  // Leniency ends at the list itself: an object in place of the items fails the page, as it could
  // otherwise pass for an empty shelf.
  it('refuses a page whose items are no list as invalid_response', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime);
    server.on('GET', '/v2/store/acquired', { json: { items: {} } });
    const error = await failure(() => new V2StoreClient(runtime).acquired());
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });

  // Values such as "../me" or "x/y" would change which path is asked for, so the id is checked
  // before a URL is built from it.
  it.each(['../me', 'x/y', ''])('sends nothing for the purchase id %j', async (id) => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime);
    const error = await failure(() => new V2StoreClient(runtime).acquiredBook(id));
    expect([error.status, error.error]).toEqual([422, 'invalid_input']);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the store paths', () => {
  const listingId = '5e4d3c2b-1a09-4f8e-9d7c-6b5a4e3d2c1b';
  const revisionId = '6f5e4d3c-2b1a-4098-8e7d-6c5b4a3e2d1c';
  const actionId = '7a6f5e4d-3c2b-41a0-9f8e-7d6c5b4a3e2d';

  // The language goes out with a hyphen and between limit and cursor, as the exact URL below
  // shows. Both calls share one client, which stays valid as long as the sign-in does not change.
  it('asks for 20 listings in the language with the cursor, and one listing by its id', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime);
    server.on('GET', '/v2/store/books', { json: { items: [{ listing_id: listingId }], next_cursor: 'n2' } });
    server.on('GET', `/v2/store/books/${listingId}`, { json: { listing_id: listingId } });
    const client = new V2StoreClient(runtime);
    await expect(client.listings('zh-Hant', 'n1')).resolves.toEqual({
      items: [{ listing_id: listingId }],
      nextCursor: 'n2',
    });
    await client.listing(listingId);
    expect(server.requests.map((request) => request.url)).toEqual([
      '/v2/store/books?limit=20&lang=zh-Hant&after=n1',
      `/v2/store/books/${listingId}`,
    ]);
  });

  // A numeric cursor could not be passed on to the next request as text, so the page is refused
  // even though its items are fine.
  it('refuses a cursor that is no text after taking the page', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime);
    server.on('GET', '/v2/store/books', { json: { items: [], next_cursor: 4 } });
    const error = await failure(() => new V2StoreClient(runtime).listings('en'));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });

  // The buyer's terms travel with the request under the server's field names: expectedPrice 5
  // becomes expected_price 5, and the action id and revision go along with it.
  it('buys with the confirmed terms and takes only a text purchase id from the answer', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime);
    const path = `/v2/store/books/${listingId}/purchase`;
    server.on('POST', path, { json: { purchase_id: 'p-1' } });
    const client = new V2StoreClient(runtime);
    const terms = { actionId, expectedPrice: 5, expectedRevisionId: revisionId };
    await expect(client.purchase(listingId, terms)).resolves.toBe('p-1');
    expect(server.requests[0]!.json).toEqual({
      action_id: actionId,
      expected_price: 5,
      expected_revision_id: revisionId,
    });
    // The same purchase again, now with a number as the id. The client reports status 0 rather
    // than turning 7 into text.
    server.on('POST', path, { json: { purchase_id: 7 } });
    const error = await failure(() => client.purchase(listingId, terms));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });

  // Each row breaks one input. The last three go through the general get and send, which check the
  // path themselves: it has to stay within the store, carry no query, and hold no dot segment even
  // when percent-encoded, because URL parsers read "%2e%2e" as "..".
  it.each<[string, (client: V2StoreClient) => Promise<unknown>]>([
    ['a listing "../x"', (client) => client.listing('../x')],
    ['a listing with a slash', (client) => client.report(`${listingId}/x`, 'other')],
    ['a purchase id that is no id', (client) => client.refund('x')],
    ['a media id that is no id', (client) => client.acquiredMedia(listingId, '../../v2/me')],
    ['a book id that is no id', (client) => client.mine('..')],
    [
      'a revision that is no id',
      (client) => client.list(listingId, { price: 5, blurb: '', revisionId: 'r', lang: 'en' }),
    ],
    [
      'a price that is no whole number',
      (client) =>
        client.purchase(listingId, { actionId, expectedPrice: 2.5, expectedRevisionId: revisionId }),
    ],
    ['a path outside the store', (client) => client.get('/v2/me')],
    ['a dot segment', (client) => client.get('/v2/store/books/%2e%2e')],
    ['a query in the path', (client) => client.send('POST', '/v2/store/books?x=1', {})],
  ])('sends nothing for %s', async (_case, call) => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime);
    const error = await failure(() => call(new V2StoreClient(runtime)));
    expect([error.status, error.error]).toEqual([422, 'invalid_input']);
    // The error alone would not be enough, as a server could also answer 422; the empty request
    // list shows that the client stopped the call.
    expect(server.requests).toHaveLength(0);
  });

  it('a purchase whose answer arrives after the sign-out fails as unauthorized', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime);
    // The delay of 50 ms makes sure that the sign-out below happens while the answer is still
    // outstanding.
    server.on('POST', `/v2/store/books/${listingId}/purchase`, { json: { purchase_id: 'p-1' }, delayMs: 50 });
    const running = new V2StoreClient(runtime).purchase(listingId, {
      actionId,
      expectedPrice: 0,
      expectedRevisionId: revisionId,
    });
    // The session is removed first and the change announced afterwards, so whoever listens already
    // finds the runtime signed out.
    runtime.session = undefined;
    runtime.changed();
    const error = await failure(() => running);
    // The server did accept this purchase, so unauthorized says nothing about whether it took
    // effect; the answer is withheld because the identity it was meant for is gone.
    expect([error.status, error.error]).toEqual([401, 'unauthorized']);
  });
});

describe('V2StoreText', () => {
  // Uses the English catalogue directly, so these tests need neither a runtime nor a server.
  const text = new V2StoreText(lookupV2Localizations({ languageCode: 'en' }));

  // Known codes get their own sentence. An unauthorized answer and an error that is no API
  // exception at all both end in the general one, so "boom" never reaches the reader.
  it.each([
    [new V2ApiException(402, 'insufficient_qo'), 'Not enough real Qo'],
    [
      new V2ApiException(409, 'store_quote_changed'),
      'This was changed elsewhere. Check the latest version first.',
    ],
    [new V2ApiException(0, 'network_unavailable'), 'Network unavailable'],
    [new V2ApiException(401, 'unauthorized'), 'That did not work. Try again later.'],
    [new Error('boom'), 'That did not work. Try again later.'],
  ])('says %s as %j', (error, message) => {
    expect(text.error(error)).toBe(message);
  });

  // A price of 0 is put into a word and not shown as "0 Qo".
  it('labels prices and the two shelves', () => {
    expect(text.priceLabel(0)).toBe('Free');
    expect(text.priceLabel(20)).toBe('20 Qo');
    expect([text.shelfMine, text.shelfBought]).toEqual(['My books', 'Bought']);
  });

  // The price picks the wording: at 5 the question names the amount and the refund period, at 0 it
  // leaves out both spending and refund.
  it('asks the spend, the refund and the report reasons in the catalogue texts', () => {
    expect(text.buyMessage('T', 5)).toBe(
      'Spend 5 real Qo on “T”. Full self-service refund within 7 days. Bought books are read-only and cannot be exported. Qo cannot be bought or cashed out.',
    );
    expect(text.buyMessage('T', 0)).toBe(
      'Get “T” for free. Books you get are read-only and cannot be exported.',
    );
    expect(text.refundMessage(5)).toBe('Get 5 real Qo back. The book leaves your Bought shelf.');
    // A code without a label of its own, here "spam", falls back to "Other".
    expect(
      ['copyright', 'plagiarism', 'inappropriate', 'other', 'spam'].map((code) => text.reason(code)),
    ).toEqual(['Copyright', 'Plagiarism', 'Inappropriate', 'Other', 'Other']);
  });

  // The catalogue's tag with an underscore has to reach the store with a hyphen, so zh_Hant is
  // asked for as zh-Hant.
  it.each([
    ['en', 'en'],
    ['zh_Hant', 'zh-Hant'],
    ['pt', 'pt'],
  ])('asks for the listings of %s as lang %s', (tag, lang) => {
    expect(v2StoreLang(lookupV2Localizations(v2LocaleFor(tag)))).toBe(lang);
  });

  // In the first case show_author is false and both names are suppressed, even the one outside the
  // cover. In the second the cover's name is blank, so the outer "Ada" is used. In the third the
  // cover's name wins and loses its surrounding spaces.
  it('takes the author from the cover unless the cover hides it', () => {
    expect(v2StoreAuthorOf({ author_name: 'Ada', cover: { show_author: false, author_name: 'B' } })).toBe('');
    expect(v2StoreAuthorOf({ author_name: 'Ada', cover: { author_name: '  ' } })).toBe('Ada');
    expect(v2StoreAuthorOf({ author_name: 'Ada', cover: { author_name: ' Bea ' } })).toBe('Bea');
  });
});
