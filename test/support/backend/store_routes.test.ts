// The local back-end's bookstore keeps the server's rules across a seller and a buyer: listing
// tiers and the contents rule, quotes that must still hold, one purchase per action id, refunds
// in the window, updates to the version on sale, and what a repeated refund or update answers.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import type { LocalBackend } from './local_backend';
import { ann, BackendTestClient, bo } from './backend_test_client';
import { annAccount, boAccount } from './backend_seed_accounts';

/**
 * The tests share one client and one back-end; both are set in beforeAll, so nothing may use them
 * while the file is still loading.
 */
let client: BackendTestClient;
let backend: LocalBackend;

beforeAll(async () => {
  client = await BackendTestClient.start();
  backend = client.backend;
});
afterAll(() => client.close());
// Each test starts from the seeded listing and the seeded purchase, so sales made by one test are
// not seen by the next. The sign-in comes after the reset so that the sessions belong to the state
// the test runs on.
beforeEach(() => {
  backend.reset();
  client.signIn(ann, bo);
});

/** A book of Ann's with `chapters` entries made of one of her works; its id and revision. */
async function annBook(chapters: number): Promise<{ bookId: string; revisionId: string }> {
  // The non-null assertion relies on the seed holding at least one work of Ann's; without one, the
  // reads of its ids below would throw.
  const work = backend.core.works.find((known) => known.owner_id === annAccount.id)!;
  // The id is chosen here and sent with the request, so it can be returned without reading it from
  // the answer.
  const bookId = randomUUID();
  // The same work fills each entry under a fresh chapter id, because these tests care about the
  // number of entries and not about what they hold.
  const made = await client.call(ann, 'POST', '/v2/books', {
    action_id: randomUUID(),
    book_id: bookId,
    title: 'Things for sale',
    introduction: 'Made at home.',
    sources: Array.from({ length: chapters }, () => ({
      chapter_id: randomUUID(),
      work_id: work.work_id,
      revision_id: work.revision_id,
    })),
  });
  // Checked in the helper so that a book that could not be made stops the test here and not at
  // some later store call.
  expect(made.status).toBe(200);
  return { bookId, revisionId: String(made.json.revision_id) };
}

/**
 * The default price of 5 is one of the accepted tiers, so a test that leaves it out cannot be
 * refused for its price.
 */
const terms = (revisionId: string, price = 5): V2JsonObject => ({
  price,
  blurb: 'Shelves and boxes.',
  revision_id: revisionId,
  lang: 'en',
});

describe('the bookstore', () => {
  it('lists a book of 10 entries at a tier and refuses fewer entries or another price', async () => {
    // Nine entries is one below the minimum of ten, the nearest count that must still be refused.
    const short = await annBook(9);
    // A book that was never listed answers with a null listing and a suggested price, not with
    // 404, as long as the caller owns it.
    expect(await client.call(ann, 'GET', `/v2/store/mine/${short.bookId}`)).toMatchObject({
      json: { listing: null, default_price: 5 },
    });
    // The price here is a valid tier and the price is checked before the entries, so this error
    // can come from the entry count alone.
    expect(
      await client.call(ann, 'PUT', `/v2/store/mine/${short.bookId}`, terms(short.revisionId)),
    ).toMatchObject({ status: 422, json: { error: 'store_chapters_too_few' } });
    const book = await annBook(10);
    // 7 lies between the tiers 5 and 10, which shows that a price must equal a tier and not just
    // fall inside their range.
    expect(
      await client.call(ann, 'PUT', `/v2/store/mine/${book.bookId}`, terms(book.revisionId, 7)),
    ).toMatchObject({ status: 422, json: { error: 'store_price_invalid' } });
    // The refused request above left no listing behind, so this one creates it.
    const listed = await client.call(ann, 'PUT', `/v2/store/mine/${book.bookId}`, terms(book.revisionId));
    expect(listed.json).toMatchObject({ state: 'live', price: 5, blurb: 'Shelves and boxes.' });
    // Another account cannot read or change the listing of a book it does not own.
    expect((await client.call(bo, 'GET', `/v2/store/mine/${book.bookId}`)).status).toBe(404);

    // The page runs from the newest listing to the oldest, so Ann's book comes before the seeded
    // one and is item 0.
    const page = await client.call(bo, 'GET', '/v2/store/books?limit=20&lang=en');
    const items = page.json.items as V2JsonObject[];
    expect(items[0]).toMatchObject({
      title: 'Things for sale',
      author_name: 'Ann',
      price: 5,
      owned: false,
      mine: false,
      cover: { show_author: true },
    });
    // The same listing is read by its seller: `mine` depends on who asks, not on the listing.
    const own = await client.call(ann, 'GET', '/v2/store/books?limit=20&lang=en');
    expect((own.json.items as V2JsonObject[])[0]).toMatchObject({ mine: true });
    // Both listings on sale are in "en", so a filter for another language must leave an empty
    // page.
    expect(((await client.call(bo, 'GET', '/v2/store/books?lang=ja')).json.items as unknown[]).length).toBe(
      0,
    );

    const delisted = await client.call(ann, 'POST', `/v2/store/mine/${book.bookId}/delist`, {});
    expect(delisted.json).toMatchObject({ state: 'delisted' });
    // The listing id comes from the page read before the delisting; the id stays the same, but the
    // public route no longer finds it.
    expect((await client.call(bo, 'GET', `/v2/store/books/${String(items[0]!.listing_id)}`)).status).toBe(
      404,
    );
  });

  it('sells to a second account once per action id, refuses a changed quote, and refunds once', async () => {
    const book = await annBook(10);
    await client.call(ann, 'PUT', `/v2/store/mine/${book.bookId}`, terms(book.revisionId));
    const page = await client.call(bo, 'GET', '/v2/store/books?lang=en');
    const listingId = String((page.json.items as V2JsonObject[])[0]!.listing_id);
    const detail = (await client.call(bo, 'GET', `/v2/store/books/${listingId}`)).json;
    expect(detail).toMatchObject({
      revision_id: book.revisionId,
      introduction: 'Made at home.',
      owned: false,
    });
    // Taken before the first purchase attempt, this balance is the base for the three money checks
    // below.
    const before = backend.core.available(boAccount.id);

    // The seller changed the price after the buyer saw it: nothing is charged.
    await client.call(ann, 'PUT', `/v2/store/mine/${book.bookId}`, terms(book.revisionId, 10));
    // The revision still matches and only the price differs (5 expected, 10 on sale), so the
    // refusal is due to the price alone.
    const changed = await client.call(bo, 'POST', `/v2/store/books/${listingId}/purchase`, {
      action_id: randomUUID(),
      expected_price: 5,
      expected_revision_id: book.revisionId,
    });
    expect(changed).toMatchObject({ status: 409, json: { error: 'store_quote_changed' } });
    expect(backend.core.available(boAccount.id)).toBe(before);

    // One body object serves both requests, so they carry the same action id and the second counts
    // as a repeat.
    const body = { action_id: randomUUID(), expected_price: 10, expected_revision_id: book.revisionId };
    const bought = await client.call(bo, 'POST', `/v2/store/books/${listingId}/purchase`, body);
    const again = await client.call(bo, 'POST', `/v2/store/books/${listingId}/purchase`, body);
    expect(again.json.purchase_id).toBe(bought.json.purchase_id);
    // One charge of 10 leaves `before - 10`; a second charge would have left `before - 20`.
    expect(backend.core.available(boAccount.id)).toBe(before - 10);
    const purchaseId = String(bought.json.purchase_id);
    expect((await client.call(bo, 'GET', `/v2/store/books/${listingId}`)).json).toMatchObject({
      owned: true,
      purchase_id: purchaseId,
    });
    const read = await client.call(bo, 'GET', `/v2/store/acquired/${purchaseId}`);
    expect(read.json).toMatchObject({
      purchase: { purchase_id: purchaseId, price: 10, refundable: true, new_version_available: false },
      book: { title: 'Things for sale', content: { introduction: 'Made at home.' } },
    });
    // Ann's reading of her own purchases does not show Bo's.
    expect((await client.call(ann, 'GET', `/v2/store/acquired/${purchaseId}`)).status).toBe(404);

    // The purchase is moments old and cost 10, so it is inside the window and the full price comes
    // back.
    expect((await client.call(bo, 'POST', `/v2/store/acquired/${purchaseId}/refund`, {})).status).toBe(200);
    expect(backend.core.available(boAccount.id)).toBe(before);
    // A repeated refund (its first answer lost) finds no bought book and refunds nothing again.
    expect(await client.call(bo, 'POST', `/v2/store/acquired/${purchaseId}/refund`, {})).toMatchObject({
      status: 404,
      json: { error: 'not_found' },
    });
    expect(backend.core.available(boAccount.id)).toBe(before);
    // The refunded book has left the buyer's Bought shelf.
    expect((await client.call(bo, 'GET', '/v2/store/acquired')).json.items).toEqual([]);
  });

  it('offers a buyer the new version on sale and switches to it once', async () => {
    const book = await annBook(10);
    // Zero is a valid tier, so a free book goes through the same listing and purchase steps as a
    // paid one.
    await client.call(ann, 'PUT', `/v2/store/mine/${book.bookId}`, terms(book.revisionId, 0));
    const listingId = String(
      ((await client.call(bo, 'GET', '/v2/store/books?lang=en')).json.items as V2JsonObject[])[0]!.listing_id,
    );
    const bought = await client.call(bo, 'POST', `/v2/store/books/${listingId}/purchase`, {
      action_id: randomUUID(),
      expected_price: 0,
      expected_revision_id: book.revisionId,
    });
    const purchaseId = String(bought.json.purchase_id);
    // A free book has no refund.
    expect(await client.call(bo, 'POST', `/v2/store/acquired/${purchaseId}/refund`, {})).toMatchObject({
      status: 422,
      json: { error: 'store_refund_window_closed' },
    });
    // Editing the book makes a new revision but does not touch the listing, which goes on selling
    // the old one until the next PUT.
    const edited = await client.call(ann, 'PUT', `/v2/books/${book.bookId}`, {
      action_id: randomUUID(),
      expected_revision_id: book.revisionId,
      title: 'Things for sale, again',
    });
    const newer = String(edited.json.revision_id);
    // Listing the same book again changes its existing listing, so Bo's purchase still points at
    // it and sees a different revision on sale.
    await client.call(ann, 'PUT', `/v2/store/mine/${book.bookId}`, terms(newer, 0));
    expect((await client.call(bo, 'GET', `/v2/store/acquired/${purchaseId}`)).json).toMatchObject({
      purchase: { new_version_available: true },
    });
    expect((await client.call(bo, 'POST', `/v2/store/acquired/${purchaseId}/update`, {})).status).toBe(200);
    const read = await client.call(bo, 'GET', `/v2/store/acquired/${purchaseId}`);
    expect(read.json).toMatchObject({
      purchase: { new_version_available: false },
      book: { revision_id: newer, title: 'Things for sale, again' },
    });
    // Repeated, the update finds the book on the version on sale and changes nothing.
    expect((await client.call(bo, 'POST', `/v2/store/acquired/${purchaseId}/update`, {})).status).toBe(200);
    expect((await client.call(bo, 'GET', `/v2/store/acquired/${purchaseId}`)).json).toMatchObject({
      book: { revision_id: newer },
    });
  });

  it('takes a report only with one of the four reasons', async () => {
    // No book is listed in this test, so item 0 is the seeded listing, which belongs to Bo.
    const page = await client.call(ann, 'GET', '/v2/store/books?lang=en');
    const listingId = String((page.json.items as V2JsonObject[])[0]!.listing_id);
    expect(
      (await client.call(ann, 'POST', `/v2/store/books/${listingId}/report`, { reason: 'other' })).status,
    ).toBe(200);
    // A reason outside the fixed list fails the body check, even though it is a string.
    expect(
      (await client.call(ann, 'POST', `/v2/store/books/${listingId}/report`, { reason: 'spam' })).status,
    ).toBe(422);
  });
});
