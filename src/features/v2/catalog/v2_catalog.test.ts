/*
 * Checks the catalog client against a local server: what it sends, what it refuses before sending,
 * and which answers it rejects. Input errors and a missing session must fail with no request
 * recorded, while a malformed or wrongly scoped answer must fail as `invalid_response` with status
 * 0. The tests script an answer, call a client made by `client`, and compare the result with the
 * requests the shared server recorded. The work builders give valid public and own works, which
 * the failing cases then spoil in one respect.
 */
import { describe, expect, it } from 'vitest';
import { accountA } from '../../../../test/support/journal_support';
import { signIn } from '../../../../test/support/sign_in';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { wireSnapshotId, wireWork } from '../../../../test/support/work_builders';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import { V2CatalogClient } from './v2_catalog';

/**
 * Both `search` and the tutorial cards read from this path.
 */
const path = '/v2/works/catalog/search';
/**
 * An owner other than the signed-in `accountA`. It also serves as a spare valid UUID in the
 * comparison and category tests.
 */
const otherOwner = '2e3f4a5b-6c7d-4e8f-9a0b-1c2d3e4f5a6b';

// One server for the file; the runtimes made here are disposed after each test.
const runtimes = signedInRuntimes();

/**
 * Makes a fresh runtime for each call, so no state passes from one client to the next. Without the
 * argument the client has no session.
 */
function client(signedIn = false): V2CatalogClient {
  const harness = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
  if (signedIn) signIn(harness.runtime);
  return new V2CatalogClient(harness.runtime);
}

/**
 * A work that passes as public: not private and with a snapshot. The overrides are spread last so
 * that a case can undo either property.
 */
const publicWork = (overrides: V2JsonObject = {}) =>
  wireWork({ is_private: false, snapshot_id: wireSnapshotId, ...overrides });
/**
 * A work that passes in the own scope: private and owned by the account that `signIn` uses.
 */
const ownPrivate = (overrides: V2JsonObject = {}) =>
  wireWork({ owner_id: accountA, is_private: true, ...overrides });

describe('V2CatalogClient.search', () => {
  it('sends exactly scope, q, kind and limit without options, and the options in order when given', async () => {
    runtimes.server.on('GET', path, { json: { items: [publicWork()], next_cursor: 'c2' } });
    const catalog = client();
    // The third argument is the cursor of the page to continue from, the fourth asks for cards.
    const page = await catalog.search('public', 'tutorial', undefined, false);
    expect(page.next_cursor).toBe('c2');
    await catalog.search('public', 'all', 'c2', true, { q: 'bird', state: 'completed', category: 'cat-1' });
    const [first, second] = runtimes.server.requests;
    // The whole query is compared: an absent search text is still sent as an empty `q`, and
    // `cards` is left out when it is false.
    expect(Object.fromEntries(first!.query)).toEqual({
      scope: 'public',
      q: '',
      kind: 'tutorial',
      limit: '20',
    });
    // The order of the keys matters here, not just their presence. The `category` option travels
    // as `category_id` and the cursor as `after`.
    expect([...second!.query.keys()]).toEqual([
      'scope',
      'q',
      'kind',
      'limit',
      'state',
      'category_id',
      'after',
      'cards',
    ]);
    expect(second!.query.get('cards')).toBe('true');
    // The public scope works without a session and then sends no authorization header.
    expect(first!.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a kind it does not know', 'public', 'works'],
    ['a scope it does not know', 'everyone', 'all'],
  ])('refuses %s before any request', async (_name, scope, kind) => {
    // The client is signed in, so the refusal can only come from the kind or the scope and not
    // from a missing session.
    await expect(client(true).search(scope, kind, undefined, false)).rejects.toEqual(
      new V2ApiException(422, 'invalid_input'),
    );
    expect(runtimes.server.requests).toHaveLength(0);
  });

  it('needs a signed-in account for the own scope, and sends its token', async () => {
    // The 401 is produced by the client itself: the next line shows that nothing reached the
    // server.
    await expect(client().search('mine', 'all', undefined, false)).rejects.toEqual(
      new V2ApiException(401, 'unauthorized'),
    );
    expect(runtimes.server.requests).toHaveLength(0);
    runtimes.server.on('GET', path, { json: { items: [ownPrivate()] } });
    const page = await client(true).search('mine', 'all', undefined, false);
    expect(page.items).toHaveLength(1);
    // The scripted sign-in's token contains the first eight characters of the account id, which
    // ties the request to that account.
    expect(runtimes.server.requests[0]?.headers.authorization).toBe(`Bearer vms_${accountA.slice(0, 8)}`);
  });

  // A single unfit item fails the whole page; it is not filtered out. Each row breaks one rule of
  // its scope: public pages need public works with a snapshot and no demo, own pages need private
  // works of the signed-in account.
  it.each<[string, 'public' | 'mine', V2JsonObject]>([
    ['a page whose items are no list', 'public', { items: {} }],
    ['a cursor that is no text', 'public', { items: [], next_cursor: 5 }],
    ['a private work in a public page', 'public', { items: [wireWork({ is_private: true })] }],
    [
      'a public work without privacy flag or snapshot',
      'public',
      { items: [wireWork({ is_private: undefined, snapshot_id: null })] },
    ],
    ['a demo work', 'public', { items: [publicWork({ demo: true })] }],
    ['a public work in an own page', 'mine', { items: [publicWork({ owner_id: accountA })] }],
    [
      'another owner\u2019s private work in an own page',
      'mine',
      { items: [ownPrivate({ owner_id: otherOwner })] },
    ],
  ])('fails with invalid_response for %s', async (_name, scope, answer) => {
    runtimes.server.on('GET', path, { json: answer });
    // Signed in for the public rows too, so that the `mine` rows get past the session check and
    // fail on the answer.
    await expect(client(true).search(scope, 'all', undefined, false)).rejects.toEqual(
      new V2ApiException(0, 'invalid_response'),
    );
  });

  // A missing `next_cursor` marks the last page and is not an error, unlike a cursor of the wrong
  // type.
  it('takes an empty last page', async () => {
    runtimes.server.on('GET', path, { json: { items: [] } });
    await expect(client().search('public', 'all', undefined, true)).resolves.toEqual({ items: [] });
  });
});

describe('V2CatalogClient tutorial cards', () => {
  // Unlike `search`, which fails a page holding a demo work, this read passes it through and
  // leaves the dropping to the list.
  it('reads pages of public tutorial cards, keeps a demo work for the list to drop, and peeks at the first page', async () => {
    const page = { items: [publicWork(), publicWork({ demo: true })], next_cursor: 'c2' };
    runtimes.server.on('GET', path, { json: page });
    const catalog = client();
    // Peeking makes no request: it gives undefined until a page has been read, and the two
    // recorded URLs below come from the reads alone.
    expect(catalog.peekTutorialCards()).toBeUndefined();
    expect(await catalog.tutorialCards()).toEqual(page);
    await catalog.tutorialCards('c2');
    // The full URLs are compared, so the order counts. Here `after` follows `cards`, while
    // `search` puts it before.
    expect(runtimes.server.requests.map((request) => request.url)).toEqual([
      `${path}?scope=public&q=&kind=tutorial&limit=20&cards=true`,
      `${path}?scope=public&q=&kind=tutorial&limit=20&cards=true&after=c2`,
    ]);
    expect(catalog.peekTutorialCards()).toEqual(page);
  });
});

describe('V2CatalogClient.compare', () => {
  const comparisons = '/v2/works/catalog/comparisons';
  const a = '0a000000-0000-4000-8000-00000000000a';
  const b = '0b000000-0000-4000-8000-00000000000b';
  const c = '0c000000-0000-4000-8000-00000000000c';
  // Builds public works with the given ids; passing an id twice gives two works with the same id.
  const works = (...ids: string[]) => ids.map((id) => publicWork({ work_id: id }));

  // Covers a repeated id, too few, too many, a malformed id and a wrong scope. One id and five ids
  // are both refused.
  it.each([
    ['the same id twice', [a, a], 'public'],
    ['one id', [a], 'public'],
    ['five ids', [a, b, c, otherOwner, accountA], 'public'],
    ['an id that is not a UUID', [a, 'b'], 'public'],
    ['a scope outside the catalog', [a, b], 'examples'],
  ])('refuses %s with 422 invalid_input before any request', async (_name, ids, scope) => {
    await expect(client().compare(ids, scope)).rejects.toEqual(new V2ApiException(422, 'invalid_input'));
    expect(runtimes.server.requests).toHaveLength(0);
  });

  // The ids are given as b, a to show that the client does not sort them before sending.
  it('posts the ids in the given order with the scope, and returns the free answer unchanged', async () => {
    const answer = { action_charged_points: 0, works: works(b, a), fields: [{ label: 'Weight', cells: [] }] };
    runtimes.server.on('POST', comparisons, { json: answer });
    await expect(client().compare([b, a], 'public')).resolves.toEqual(answer);
    expect(runtimes.server.requests.map((request) => request.json)).toEqual([
      { work_ids: [b, a], scope: 'public' },
    ]);
  });

  // The answer must be free and hold exactly the works asked for. The row with a twice has the
  // right count of two but lacks b, so comparing lengths alone would let it through.
  it.each([
    ['charged points', { action_charged_points: 1, works: works(a, b), fields: [] }],
    ['no charged points', { works: works(a, b), fields: [] }],
    ['a missing asked work', { action_charged_points: 0, works: works(a, a), fields: [] }],
    ['another work', { action_charged_points: 0, works: works(a, b, c), fields: [] }],
    ['fields that are no list', { action_charged_points: 0, works: works(a, b), fields: {} }],
    [
      'a private work',
      { action_charged_points: 0, works: [...works(a), ownPrivate({ work_id: b })], fields: [] },
    ],
  ])('fails an answer with %s as invalid_response', async (_name, answer) => {
    runtimes.server.on('POST', comparisons, { json: answer });
    await expect(client().compare([a, b], 'public')).rejects.toEqual(
      new V2ApiException(0, 'invalid_response'),
    );
  });
});

describe('V2CatalogClient units', () => {
  it('lists the units and sends a blank quantity as null, a typed one trimmed', async () => {
    // The text "odd" stands among the units on purpose: an item that is no object is read as an
    // empty one, so the list keeps its length.
    runtimes.server.on('GET', '/v2/works/catalog/units', { json: { items: [{ id: 'kg' }, 'odd'] } });
    runtimes.server.on('POST', '/v2/works/catalog/units/convert', { json: { converted_quantity: '1000' } });
    const catalog = client();
    expect(await catalog.units()).toEqual([{ id: 'kg' }, {}]);
    await catalog.convert('   ', 'kg', 'g');
    // Only the outer spaces go. The decimal comma is sent as typed, since the client does not
    // parse the quantity.
    await catalog.convert(' 2,5 ', 'kg', 'g');
    // The first request is the unit list, so the comparison starts at the second.
    expect(runtimes.server.requests.slice(1).map((request) => request.json)).toEqual([
      { quantity: null, from_unit: 'kg', to_unit: 'g' },
      { quantity: '2,5', from_unit: 'kg', to_unit: 'g' },
    ]);
  });

  it('fails a unit list whose items are not a list', async () => {
    runtimes.server.on('GET', '/v2/works/catalog/units', { json: { items: {} } });
    await expect(client().units()).rejects.toEqual(new V2ApiException(0, 'invalid_response'));
  });

  // Popular categories are public, so even a signed-in client sends no token. Of the three items
  // only the one with a UUID stays: the id "x" and the bare 3 are dropped without failing the
  // list.
  it('asks for 12 popular categories without the session and keeps those with a valid id', async () => {
    const category = { category_id: otherOwner, label: 'Chairs', labels: { de: 'Stühle' } };
    runtimes.server.on('GET', '/v2/works/catalog/categories/popular', {
      json: { items: [category, { category_id: 'x', label: 'Bad' }, 3] },
    });
    expect(await client(true).popularCategories()).toEqual([category]);
    const [request] = runtimes.server.requests;
    expect(request!.url).toBe('/v2/works/catalog/categories/popular?limit=12');
    expect(request!.headers.authorization).toBeUndefined();
  });
});
