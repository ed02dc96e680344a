import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { failure } from '../../../../test/support/api_failure';
import { FakeServer } from '../../../../test/support/fake_server';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { V2ApiException } from '../api/v2_api_errors';
import { V2BooksClient } from '../books';
import { lookupV2Localizations } from '../l10n/v2_localizations_lookup';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2StoreAuthorOf } from './v2_store';
import { V2StoreClient } from './v2_store_client';
import { V2StoreText } from './v2_store_text';
import { signIn } from '../../../../test/support/sign_in';

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
afterEach(() => server.reset());

const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const bookId = '3c2b1a09-8f7e-4d6c-9b5a-4e3d2c1b0a98';

const signedInAs = { accountId, token: 'vms_ada' };

describe('identity-bound clients', () => {
  const clients = [
    ['V2StoreClient', (runtime: V2Runtime) => new V2StoreClient(runtime).get('/v2/store/acquired')],
    ['V2BooksClient', (runtime: V2Runtime) => new V2BooksClient(runtime).list()],
  ] as const;

  it.each(clients)(
    '%s made while signed out sends nothing and fails with unauthorized',
    async (_name, call) => {
      const { runtime } = makeRuntime({ base: server.baseUrl });
      const error = await failure(() => call(runtime));
      expect([error.status, error.error]).toEqual([401, 'unauthorized']);
      expect(server.requests).toHaveLength(0);
    },
  );

  it.each(clients)('%s made before a token refresh fails after it', async (_name, call) => {
    server.on('GET', '/v2/store/acquired', { json: { items: [] } });
    server.on('GET', '/v2/books', { json: { items: [] } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime, signedInAs);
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
    for (const item of [
      { book_id: 'x', is_private: true, title: 'A' },
      { book_id: bookId, title: 'A' },
      { book_id: bookId, is_private: true },
    ]) {
      server.on('GET', '/v2/books', { json: { items: [item] } });
      const error = await failure(() => new V2BooksClient(runtime).list());
      expect([error.status, error.error]).toEqual([0, 'invalid_response']);
    }
    const refused = await failure(() => new V2BooksClient(runtime).read('../me'));
    expect([refused.status, refused.error]).toEqual([422, 'invalid_input']);
  });
});

describe('the acquired books', () => {
  const purchaseId = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';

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

  it('refuses a page whose items are no list as invalid_response', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime);
    server.on('GET', '/v2/store/acquired', { json: { items: {} } });
    const error = await failure(() => new V2StoreClient(runtime).acquired());
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });

  it.each(['../me', 'x/y', ''])('sends nothing for the purchase id %j', async (id) => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime);
    const error = await failure(() => new V2StoreClient(runtime).acquiredBook(id));
    expect([error.status, error.error]).toEqual([422, 'invalid_input']);
    expect(server.requests).toHaveLength(0);
  });
});

describe('V2StoreText', () => {
  const text = new V2StoreText(lookupV2Localizations({ languageCode: 'en' }));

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

  it('labels prices and the two shelves', () => {
    expect(text.priceLabel(0)).toBe('Free');
    expect(text.priceLabel(20)).toBe('20 Qo');
    expect([text.shelfMine, text.shelfBought]).toEqual(['My books', 'Bought']);
  });

  it('takes the author from the cover unless the cover hides it', () => {
    expect(v2StoreAuthorOf({ author_name: 'Ada', cover: { show_author: false, author_name: 'B' } })).toBe('');
    expect(v2StoreAuthorOf({ author_name: 'Ada', cover: { author_name: '  ' } })).toBe('Ada');
    expect(v2StoreAuthorOf({ author_name: 'Ada', cover: { author_name: ' Bea ' } })).toBe('Bea');
  });
});
