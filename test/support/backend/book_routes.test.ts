// The local back-end's books and store keep the server's rules: private books only for their
// owner, writes once per action id and against the revision they were based on, recovery of
// what was applied, an export whose download matches its receipt, and purchases that move Qo.
import { createHash, randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import type { LocalBackend } from './local_backend';
import { ann, BackendTestClient, bo } from './backend_test_client';
import { annAccount, boAccount } from './backend_seed_accounts';
import { seededBookIds } from './book_routes';
import { seededListingId } from './store_routes';
import { seedWorkIds } from './work_seed';

let client: BackendTestClient;
let backend: LocalBackend;

beforeAll(async () => {
  client = await BackendTestClient.start();
  backend = client.backend;
});
afterAll(() => client.close());
// The tests edit, add chapters and move Qo, so each begins from the seeded books, balances and
// versions that its exact numbers count on.
beforeEach(() => {
  backend.reset();
  client.signIn(ann, bo);
});

/**
 * The first seeded work of this owner, used where a test needs a source the owner may put in a
 * book.
 */
function annWork(): V2JsonObject {
  return backend.core.works.find((work) => work.owner_id === annAccount.id)!;
}

describe('private books', () => {
  it('creates a book once per action id and answers the repeat as replayed', async () => {
    const work = annWork();
    // The client picks the book, chapter and action ids itself. It therefore knows them even if
    // the answer gets lost, and can repeat or look up the same action.
    const body = {
      action_id: randomUUID(),
      book_id: randomUUID(),
      title: 'Winter things',
      introduction: '',
      sources: [{ chapter_id: randomUUID(), work_id: work.work_id, revision_id: work.revision_id }],
    };
    const first = await client.call(ann, 'POST', '/v2/books', body);
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({
      operation: 'book_create',
      book_id: body.book_id,
      version: 1,
      replayed: false,
    });
    // The same action id with the same body answers the revision made the first time; the replayed
    // flag is what tells the two answers apart.
    const again = await client.call(ann, 'POST', '/v2/books', body);
    expect(again.json).toMatchObject({ revision_id: first.json.revision_id, replayed: true });
    // The action id stands for one exact body. With another title it is a conflict, not a replay
    // and not an edit.
    const reused = await client.call(ann, 'POST', '/v2/books', { ...body, title: 'Another' });
    expect(reused.status).toBe(409);

    const list = await client.call(ann, 'GET', '/v2/books');
    expect((list.json.items as V2JsonObject[]).filter((item) => item.book_id === body.book_id)).toHaveLength(
      1,
    );
    // Recovery by action id answers what was applied, marked as replayed, without the body being
    // sent again. An id that was never used is 404, which tells a client that nothing was written.
    const recovered = await client.call(ann, 'GET', `/v2/books/actions/${body.action_id}`);
    expect(recovered.json).toMatchObject({ book_id: body.book_id, replayed: true });
    expect((await client.call(ann, 'GET', `/v2/books/actions/${randomUUID()}`)).status).toBe(404);

    const view = await client.call(ann, 'GET', `/v2/books/${body.book_id}`);
    expect(view.json).toMatchObject({ owner_id: annAccount.id, is_private: true, available: true });
    // The book was made with one source. Its view carries that work's content too, so it can be
    // shown without a second read.
    const [source] = view.json.sources as V2JsonObject[];
    expect(source).toMatchObject({ available: true, source_content: { owner_id: annAccount.id } });
  });

  // Each row gives a function because the table is built while the tests are being collected,
  // before the back-end has started; looking up the work right there would read an unset variable.
  it.each([
    ['a work of another maker', () => backend.core.works.find((work) => work.owner_id === boAccount.id)!],
    ['no work at all', () => ({ work_id: randomUUID(), revision_id: randomUUID() })],
  ])('refuses a book made of %s', async (_label, pick) => {
    const work = pick();
    const answer = await client.call(ann, 'POST', '/v2/books', {
      action_id: randomUUID(),
      book_id: randomUUID(),
      title: 'Not mine',
      sources: [{ chapter_id: randomUUID(), work_id: work.work_id, revision_id: work.revision_id }],
    });
    // Both cases get the same status and code, so the answer doesn't tell whether the work exists.
    expect(answer).toMatchObject({ status: 422, json: { error: 'source_unavailable_or_not_permitted' } });
  });

  it('lists a book with the works it is made of and its words, and counts a chapter added', async () => {
    // Reads the list anew on each call, so the same helper shows the counts before and after the
    // chapter is added.
    const listed = async () =>
      ((await client.call(ann, 'GET', '/v2/books')).json.items as V2JsonObject[]).find(
        (item) => item.book_id === seededBookIds.ann,
      );
    // Four words of title, seven of introduction, and two chapters of seven words each.
    expect(await listed()).toMatchObject({ chapter_count: 2, source_count: 2, word_count: 25 });
    // The add must name the revision it builds on, so the book is read first for its current id.
    const book = (await client.call(ann, 'GET', `/v2/books/${seededBookIds.ann}`)).json;
    const hat = backend.core.works.find((work) => work.work_id === seedWorkIds.woolHat)!;
    const added = await client.call(ann, 'POST', `/v2/books/${seededBookIds.ann}/chapters`, {
      action_id: randomUUID(),
      expected_revision_id: book.revision_id,
      chapter_id: randomUUID(),
      work_id: hat.work_id,
      revision_id: hat.revision_id,
    });
    expect(added.status).toBe(200);
    // The new chapter comes from a work the book didn't use yet, so chapters and sources both go
    // from 2 to 3.
    expect(await listed()).toMatchObject({ chapter_count: 3, source_count: 3 });
  });

  // Another account gets 404, as for a book that doesn't exist; a caller who isn't signed in gets
  // 401; the owner's read shows that the id itself is good.
  it('keeps a book from everyone but its owner', async () => {
    expect((await client.call(bo, 'GET', `/v2/books/${seededBookIds.ann}`)).status).toBe(404);
    expect((await client.call(undefined, 'GET', `/v2/books/${seededBookIds.ann}`)).status).toBe(401);
    expect((await client.call(ann, 'GET', `/v2/books/${seededBookIds.ann}`)).status).toBe(200);
  });

  it('refuses an edit or a chapter add based on an older revision', async () => {
    const book = (await client.call(ann, 'GET', `/v2/books/${seededBookIds.ann}`)).json;
    // Both writes below name this revision. The first is accepted and makes version 2, which is
    // what turns the same id into an old one for the second.
    const base = String(book.revision_id);
    // An edit sends the whole content, so the title and chapters are spread in and only the
    // introduction is replaced.
    const edit = await client.call(ann, 'PUT', `/v2/books/${seededBookIds.ann}`, {
      action_id: randomUUID(),
      expected_revision_id: base,
      content: { ...(book.content as V2JsonObject), introduction: 'New words' },
    });
    expect(edit.json).toMatchObject({ operation: 'book_edit', version: 2 });
    // The work is the owner's own and could be added, which leaves the old revision as the reason
    // for the conflict.
    const work = annWork();
    const stale = await client.call(ann, 'POST', `/v2/books/${seededBookIds.ann}/chapters`, {
      action_id: randomUUID(),
      expected_revision_id: base,
      chapter_id: randomUUID(),
      work_id: work.work_id,
      revision_id: work.revision_id,
    });
    expect(stale).toMatchObject({ status: 409, json: { error: 'conflict' } });
    // Still version 2 with the edited introduction: the refused add wrote nothing.
    const read = await client.call(ann, 'GET', `/v2/books/${seededBookIds.ann}`);
    expect(read.json).toMatchObject({ version: 2, content: { introduction: 'New words' } });
  });

  it('exports an EPUB whose download matches the receipt', async () => {
    const book = (await client.call(ann, 'GET', `/v2/books/${seededBookIds.ann}`)).json;
    // The export names a revision, so the file is tied to that state of the book. The receipt's
    // length and hash are compared with the downloaded bytes below.
    const receipt = await client.call(ann, 'POST', `/v2/books/${seededBookIds.ann}/exports`, {
      action_id: randomUUID(),
      book_revision_id: book.revision_id,
      format: 'epub',
    });
    expect(receipt.json).toMatchObject({
      format: 'epub',
      state: 'ready',
      content_type: 'application/epub+zip',
    });
    const file = await client.call(
      ann,
      'GET',
      `/v2/books/${seededBookIds.ann}/exports/${String(receipt.json.export_id)}/download`,
    );
    expect(file.bytes.length).toBe(receipt.json.byte_length);
    // The hash is computed here from the bytes received, so a file that changed between receipt
    // and download would fail even at the same length.
    expect(createHash('sha256').update(file.bytes).digest('hex')).toBe(receipt.json.sha256);
    // A ZIP entry starts with a 30-byte header followed by its name. The eight characters from 30
    // up to 38 are thus the first entry's name, which the EPUB container format requires to be
    // 'mimetype'.
    expect(file.bytes.subarray(30, 38).toString()).toBe('mimetype');
    // The export id is real here, so the 404 comes from who is asking and not from a wrong
    // address.
    expect(
      (
        await client.call(
          bo,
          'GET',
          `/v2/books/${seededBookIds.ann}/exports/${String(receipt.json.export_id)}/download`,
        )
      ).status,
    ).toBe(404);
  });
});

describe('the bookstore', () => {
  it('charges a purchase once, refunds it, and refuses a price changed since the buyer saw it', async () => {
    backend.core.credit(boAccount.id, 0);
    // A new account owns nothing and has no purchases, so the balance and the shelf checked below
    // come from this test alone.
    const carol = {
      id: randomUUID(),
      email: 'carol@example.com',
      password: 'pine-box-1',
      display_name: 'Carol',
    };
    backend.extend({ accounts: [carol] });
    client.signIn(carol.email);
    // Starts the buyer at 50 Qo, the number the two balance checks below count from.
    backend.core.credit(carol.id, 50);
    const detail = (await client.call(carol.email, 'GET', `/v2/store/books/${seededListingId}`)).json;
    // The buyer states the price they saw. It differs from the listing's, so the purchase is
    // refused instead of charging an amount the buyer didn't agree to.
    const wrongPrice = await client.call(carol.email, 'POST', `/v2/store/books/${seededListingId}/purchase`, {
      action_id: randomUUID(),
      expected_price: 5,
      expected_revision_id: detail.revision_id,
    });
    expect(wrongPrice.status).toBe(409);
    // Price and revision are taken from the detail just read. The same object is posted twice, so
    // the second post repeats the action id.
    const body = {
      action_id: randomUUID(),
      expected_price: detail.price,
      expected_revision_id: detail.revision_id,
    };
    const bought = await client.call(
      carol.email,
      'POST',
      `/v2/store/books/${seededListingId}/purchase`,
      body,
    );
    const again = await client.call(carol.email, 'POST', `/v2/store/books/${seededListingId}/purchase`, body);
    expect(again.json.purchase_id).toBe(bought.json.purchase_id);
    // Two posts, one charge: the repeat answered the same purchase id, so the price is missing
    // from the 50 only once. The refused attempt took nothing either.
    expect(backend.core.available(carol.id)).toBe(50 - Number(detail.price));
    const shelf = await client.call(carol.email, 'GET', '/v2/store/acquired');
    // Exactly one entry is expected, so a second purchase made by the repeat would fail here as
    // well.
    expect(shelf.json.items).toEqual([
      expect.objectContaining({ purchase_id: bought.json.purchase_id, refundable: true }),
    ]);
    // An acquired book is read by its purchase id, not by the listing id it was bought under.
    const read = await client.call(
      carol.email,
      'GET',
      `/v2/store/acquired/${String(bought.json.purchase_id)}`,
    );
    expect(read.json).toMatchObject({ book: { title: 'Chests and cups' } });

    expect(
      (
        await client.call(
          carol.email,
          'POST',
          `/v2/store/acquired/${String(bought.json.purchase_id)}/refund`,
          {},
        )
      ).status,
    ).toBe(200);
    // The refund returns the full price, so the balance is 50 again, and the book leaves the shelf
    // in the same step.
    expect(backend.core.available(carol.id)).toBe(50);
    expect((await client.call(carol.email, 'GET', '/v2/store/acquired')).json.items).toEqual([]);
  });

  it('refuses a buyer who lacks the Qo, and a seller buying their own book', async () => {
    // The seller can read the listing like anyone else, so the purchase below carries the right
    // price and revision and is refused for who the buyer is.
    const detail = (await client.call(bo, 'GET', `/v2/store/books/${seededListingId}`)).json;
    const own = await client.call(bo, 'POST', `/v2/store/books/${seededListingId}/purchase`, {
      action_id: randomUUID(),
      expected_price: detail.price,
      expected_revision_id: detail.revision_id,
    });
    expect(own.status).toBe(422);
    // This account is never credited, so with the right price and revision in the request the lack
    // of Qo is what remains to refuse it.
    const dan = { id: randomUUID(), email: 'dan@example.com', password: 'oak-peg-2', display_name: 'Dan' };
    backend.extend({ accounts: [dan] });
    client.signIn(dan.email);
    const poor = await client.call(dan.email, 'POST', `/v2/store/books/${seededListingId}/purchase`, {
      action_id: randomUUID(),
      expected_price: detail.price,
      expected_revision_id: detail.revision_id,
    });
    expect(poor).toMatchObject({ status: 422, json: { error: 'insufficient_qo' } });
  });
});
