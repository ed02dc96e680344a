// The bookstore: makers list their books at a price tier; others buy them with real Qo (idempotent
// by "action_id"), read the revision bought, refund within 7 days, update or report a listing.
// Refunds and updates carry no action id: a repeated refund finds no bought book any more (404
// "not_found"), a repeated update finds the book already on the version on sale and changes nothing.
import { randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { check, fail, isBackendId, nowIso, ok, page, type BackendCall } from './backend_call';
import type { BackendAccount } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import { bookFaces, seededBookIds } from './book_routes';
import { annAccount, boAccount } from './backend_seed_accounts';

/**
 * A book has at most one listing, found again by `book_id`. The writable fields are the terms a
 * seller can change; delisting only clears `listed`, so purchases can still find their listing.
 */
interface _Listing {
  readonly listing_id: string;
  readonly book_id: string;
  readonly seller_id: string;
  price: number;
  blurb: string;
  revision_id: string;
  lang: string;
  listed: boolean;
  readonly created_at: string;
}

/**
 * `price` is what the buyer paid and stays fixed, while `revision_id` moves when the buyer
 * updates. A refund sets a flag and keeps the record, so its action id remains known.
 */
interface _Purchase {
  readonly purchase_id: string;
  readonly listing_id: string;
  readonly buyer_id: string;
  readonly price: number;
  revision_id: string;
  readonly bought_at: Date;
  refunded: boolean;
  readonly action_id: string;
}

const _refundDays = 7;
/**
 * A price must equal one of these values; 0 means the book is free, which also rules out a refund.
 */
const _priceTiers = [0, 3, 5, 10, 20];
const _defaultPrice = 5;
const _minChapters = 10;
const _maxBlurb = 500;
const _reasons = ['copyright', 'plagiarism', 'inappropriate', 'other'];

/**
 * The id is fixed, so the seeded listing has the same address after each reset.
 */
export const seededListingId = 'a15e1a2e-4f6a-4b8c-9d0e-1f2a3b4c5d02';

/**
 * The listings, purchases and reports live in this closure and are shared by the handlers below.
 * They start empty, and `reset` puts the seed in.
 */
export const installStoreRoutes: BackendModuleFactory = ({ core, routes }) => {
  let listings: _Listing[] = [];
  let purchases: _Purchase[] = [];
  const reports: V2JsonObject[] = [];
  // The book area is looked up at each use, not at install, so it may be installed after the store
  // as long as it is there before the first request or reset that needs it.
  const books = () => {
    const faces = bookFaces.get(core);
    if (!faces) throw new Error('The store needs the book area');
    return faces;
  };

  // A delisted listing gives the same 404 as an unknown id. Buyers and sellers reach delisted ones
  // through `purchaseOf` and `mine`.
  const listingOf = (call: BackendCall): _Listing => {
    const id = call.id('listingId');
    const listing = listings.find((known) => known.listing_id === id && known.listed);
    if (!listing) fail(404, 'not_found');
    return listing;
  };
  const live = (purchase: _Purchase) => !purchase.refunded;
  // A refunded purchase does not count, so the buyer may buy the book again. Without an account
  // the answer is false.
  const ownedBy = (listing: _Listing, account: BackendAccount | undefined) =>
    account !== undefined &&
    purchases.some(
      (purchase) =>
        live(purchase) && purchase.listing_id === listing.listing_id && purchase.buyer_id === account.id,
    );

  /** The revision a listing or purchase names, else the book's newest. */
  const revisionOf = (listing: _Listing, revisionId: string) => {
    // Undefined means the book itself is gone; callers then fall back to an empty title or a null
    // book.
    const book = books().book(listing.book_id);
    if (!book) return undefined;
    return book.revisions.find((known) => known.revision_id === revisionId) ?? books().latest(book);
  };
  const cover = (listing: _Listing): V2JsonObject => ({
    palette: ['#5b3a29', '#c9a66b'],
    show_title: true,
    show_author: true,
    author_name: core.displayName(listing.seller_id),
  });
  // `owned` and `mine` depend on the viewer. The title comes from the revision on sale, so a later
  // edit of the book does not show until the seller lists it.
  const item = (listing: _Listing, viewer: BackendAccount | undefined): V2JsonObject => ({
    listing_id: listing.listing_id,
    title: revisionOf(listing, listing.revision_id)?.title ?? '',
    author_name: core.displayName(listing.seller_id),
    blurb: listing.blurb,
    price: listing.price,
    owned: ownedBy(listing, viewer),
    mine: viewer !== undefined && viewer.id === listing.seller_id,
    cover: cover(listing),
  });

  // 86,400,000 is the number of milliseconds in a day: a purchase on 3 November at 12:00 UTC can
  // be refunded until 10 November at 12:00 UTC.
  const refundUntil = (purchase: _Purchase) =>
    new Date(purchase.bought_at.getTime() + _refundDays * 86_400_000);
  const acquired = (purchase: _Purchase): V2JsonObject => {
    // The search ignores `listed` on purpose: a book taken off sale stays on its buyers' shelves.
    // Listings are not removed between resets, so the assertion holds.
    const listing = listings.find((known) => known.listing_id === purchase.listing_id)!;
    const until = refundUntil(purchase);
    // The comparison is strict, so at the exact end of the window the flag is already false. The
    // refund route draws the same line with `<=`, and the two must stay in step.
    const refundable = purchase.price > 0 && until.getTime() > Date.now();
    return {
      purchase_id: purchase.purchase_id,
      listing_id: listing.listing_id,
      title: revisionOf(listing, purchase.revision_id)?.title ?? '',
      author_name: core.displayName(listing.seller_id),
      cover: cover(listing),
      new_version_available: listing.listed && listing.revision_id !== purchase.revision_id,
      refundable,
      refund_until: until.toISOString(),
    };
  };
  // Someone else's purchase, a refunded one and an unknown id all give 404, so the answer does not
  // tell them apart.
  const purchaseOf = (call: BackendCall, account: BackendAccount): _Purchase => {
    const id = call.id('purchaseId');
    const purchase = purchases.find(
      (known) => known.purchase_id === id && known.buyer_id === account.id && live(known),
    );
    if (!purchase) fail(404, 'not_found');
    return purchase;
  };

  routes.get('/v2/store/books', (call) => {
    const viewer = core.signedIn(call);
    const lang = call.query.get('lang');
    // Without `lang` all live listings are shown. Otherwise the part before the hyphen decides: a
    // request for "pt-BR" also finds "pt" and "pt-PT".
    const shown = listings.filter(
      (listing) =>
        listing.listed &&
        (lang === null || listing.lang === lang || listing.lang.split('-')[0] === lang.split('-')[0]),
    );
    // New listings are pushed at the end, so reversing puts the newest first. The spread makes a
    // copy because `reverse` changes its array in place; a relisted book keeps its old position.
    return ok(
      page(
        [...shown].reverse().map((listing) => item(listing, viewer)),
        call.query,
      ),
    );
  });
  routes.get('/v2/store/books/:listingId', (call) => {
    const viewer = core.signedIn(call);
    const listing = listingOf(call);
    const revision = revisionOf(listing, listing.revision_id);
    // Undefined when there is no revision or it has no chapters; the preview fields are then left
    // out of the answer.
    const first = revision?.content.chapters[0];
    // The purchase itself is needed here for its id, not just the yes or no of `ownedBy`. There is
    // at most one, since buying an owned book is refused.
    const bought = purchases.find(
      (purchase) =>
        live(purchase) && purchase.listing_id === listing.listing_id && purchase.buyer_id === viewer.id,
    );
    return ok({
      ...item(listing, viewer),
      revision_id: listing.revision_id,
      ...(bought ? { purchase_id: bought.purchase_id } : {}),
      introduction: revision?.content.introduction ?? '',
      ...(first ? { preview: first.body, preview_title: first.title } : {}),
    });
  });
  // The sign-in and the listing are checked first, but no cover image is served: even a live
  // listing ends in 404.
  routes.get('/v2/store/books/:listingId/cover', (call) => {
    core.signedIn(call);
    listingOf(call);
    fail(404, 'not_found');
  });
  routes.post('/v2/store/books/:listingId/purchase', (call) => {
    const account = core.signedIn(call);
    const listing = listingOf(call);
    const body = call.body;
    // The id is compared and stored in lower case, so a repeat that differs only in letter case is
    // still recognised.
    check(isBackendId(body.action_id));
    // The same action id again is the same purchase: its first answer is given once more.
    const repeat = purchases.find((known) => known.action_id === String(body.action_id).toLowerCase());
    // This must come before the ownership check: after a successful purchase the buyer owns the
    // book, and a repeat would otherwise get "store_already_owned" in place of its first answer.
    if (repeat) {
      // An action id belongs to one buyer and one listing; used for another, it is a conflict and
      // not a repeat.
      if (repeat.buyer_id !== account.id || repeat.listing_id !== listing.listing_id) fail(409, 'conflict');
      return ok({ purchase_id: repeat.purchase_id, replayed: true });
    }
    if (listing.seller_id === account.id) fail(422, 'store_own_book');
    if (ownedBy(listing, account)) fail(409, 'store_already_owned');
    // The buyer confirmed a price and a version: a change since then is refused, not charged.
    if (body.expected_price !== listing.price || body.expected_revision_id !== listing.revision_id) {
      fail(409, 'store_quote_changed');
    }
    // Money moves only after all the checks above. Spending comes first: if it throws, the seller
    // is not credited and no purchase is recorded.
    core.spend(account.id, listing.price);
    core.credit(listing.seller_id, listing.price);
    // Price and revision are copied from the listing, so later changes by the seller alter neither
    // the refund amount nor what the buyer reads.
    const purchase: _Purchase = {
      purchase_id: randomUUID(),
      listing_id: listing.listing_id,
      buyer_id: account.id,
      price: listing.price,
      revision_id: listing.revision_id,
      bought_at: new Date(),
      refunded: false,
      action_id: String(body.action_id).toLowerCase(),
    };
    purchases.push(purchase);
    return ok({ purchase_id: purchase.purchase_id, replayed: false });
  });
  routes.post('/v2/store/books/:listingId/report', (call) => {
    const account = core.signedIn(call);
    const listing = listingOf(call);
    const reason = call.body.reason;
    check(typeof reason === 'string' && _reasons.includes(reason));
    reports.push({ listing_id: listing.listing_id, reporter_id: account.id, reason, created_at: nowIso() });
    return ok({});
  });

  routes.get('/v2/store/acquired', (call) => {
    const account = core.signedIn(call);
    // `filter` already returns a new array, so it can be reversed in place to show the latest
    // purchase first.
    const own = purchases.filter((purchase) => purchase.buyer_id === account.id && live(purchase)).reverse();
    return ok(page(own.map(acquired), call.query));
  });
  routes.get('/v2/store/acquired/:purchaseId', (call) => {
    const purchase = purchaseOf(call, core.signedIn(call));
    const listing = listings.find((known) => known.listing_id === purchase.listing_id)!;
    const book = books().book(listing.book_id);
    // The revision comes from the purchase, not the listing, so the buyer keeps reading the bought
    // version until they update. The content is cloned below so that the answer shares no objects
    // with the stored book.
    const revision = revisionOf(listing, purchase.revision_id);
    return ok({
      purchase: { ...acquired(purchase), price: purchase.price },
      book:
        book && revision
          ? {
              book_id: book.bookId,
              revision_id: revision.revision_id,
              title: revision.title,
              content: structuredClone(revision.content),
              sources: [],
            }
          : null,
    });
  });
  routes.get('/v2/store/acquired/:purchaseId/media/:mediaId', (call) => {
    purchaseOf(call, core.signedIn(call));
    fail(404, 'not_found');
  });
  routes.post('/v2/store/acquired/:purchaseId/refund', (call) => {
    const account = core.signedIn(call);
    const purchase = purchaseOf(call, account);
    // A free book is refused whatever its age, and a paid one from the end of its window on. An
    // already refunded purchase does not get here, because `purchaseOf` has answered 404.
    if (purchase.price === 0 || refundUntil(purchase).getTime() <= Date.now())
      fail(422, 'store_refund_window_closed');
    const listing = listings.find((known) => known.listing_id === purchase.listing_id)!;
    purchase.refunded = true;
    // Both sides move by the price paid, not the current one: bought at 10 and now listed at 20,
    // the refund is 10.
    core.balance(listing.seller_id).permanent -= purchase.price;
    core.credit(account.id, purchase.price);
    return ok({});
  });
  routes.post('/v2/store/acquired/:purchaseId/update', (call) => {
    const account = core.signedIn(call);
    const purchase = purchaseOf(call, account);
    const listing = listings.find((known) => known.listing_id === purchase.listing_id)!;
    // Only the revision changes. Price and purchase time stay, so an update costs nothing and does
    // not restart the refund window.
    purchase.revision_id = listing.revision_id;
    return ok({});
  });

  // An unknown book and another account's book both give 404. The listing may be undefined (never
  // listed) or delisted, and callers must handle both.
  const mine = (call: BackendCall, account: BackendAccount) => {
    const bookId = call.id('bookId');
    const book = books().book(bookId);
    if (!book || book.ownerId !== account.id) fail(404, 'not_found');
    return { book, listing: listings.find((known) => known.book_id === bookId) };
  };
  // Refunded purchases are left out of `sales_count`, so a refund lowers it by one.
  const listingRecord = (listing: _Listing | undefined): V2JsonObject | null =>
    listing
      ? {
          listing_id: listing.listing_id,
          book_id: listing.book_id,
          price: listing.price,
          blurb: listing.blurb,
          revision_id: listing.revision_id,
          lang: listing.lang,
          state: listing.listed ? 'live' : 'delisted',
          sales_count: purchases.filter(
            (purchase) => purchase.listing_id === listing.listing_id && live(purchase),
          ).length,
        }
      : null;
  routes.get('/v2/store/mine/:bookId', (call) => {
    const { listing } = mine(call, core.signedIn(call));
    return ok({ listing: listingRecord(listing), default_price: _defaultPrice });
  });
  routes.put('/v2/store/mine/:bookId', (call) => {
    const account = core.signedIn(call);
    const { book, listing } = mine(call, account);
    const { price, blurb, revision_id: revisionId, lang } = call.body;
    // Spreading the string counts code points, so an emoji that has a `length` of 2 counts as one
    // character towards the 500.
    check(typeof blurb === 'string' && [...blurb].length <= _maxBlurb);
    // "en", "pt-BR" and "zh-Hant" pass; "EN" and "en_US" do not.
    check(typeof lang === 'string' && /^[a-z]{2,3}(-[A-Za-z]{2,4})?$/.test(lang));
    if (typeof price !== 'number' || !_priceTiers.includes(price)) fail(422, 'store_price_invalid');
    // Any revision of this book may go on sale, not just the newest; an id from another book, or
    // none at all, is a conflict.
    const revision = book.revisions.find((known) => known.revision_id === revisionId);
    if (!revision) fail(409, 'conflict');
    // An empty book gets its own error, so this test must come before the minimum: 0 chapters is
    // "empty", 1 to 9 is "too few", 10 passes.
    if (revision.content.chapters.length === 0) fail(422, 'store_book_empty');
    if (revision.content.chapters.length < _minChapters) fail(422, 'store_chapters_too_few');
    const next: _Listing = listing ?? {
      listing_id: randomUUID(),
      book_id: book.bookId,
      seller_id: account.id,
      price,
      blurb,
      revision_id: String(revisionId),
      lang,
      listed: true,
      created_at: nowIso(),
    };
    // For an existing listing this changes the stored object in place: its id and creation time
    // stay, earlier purchases remain attached, and a delisted book goes back on sale.
    Object.assign(next, { price, blurb, revision_id: String(revisionId), lang, listed: true });
    if (!listing) listings.push(next);
    return ok(listingRecord(next));
  });
  routes.post('/v2/store/mine/:bookId/delist', (call) => {
    const { listing } = mine(call, core.signedIn(call));
    if (!listing) fail(404, 'not_found');
    // Delisting twice gives the same result. The terms are kept, and the PUT route puts the book
    // on sale again.
    listing.listed = false;
    return ok(listingRecord(listing));
  });

  return {
    reset() {
      reports.length = 0;
      // The seed is built from the book area's current state, so that area has to hold its seeded
      // book before this runs; without it both lists end up empty.
      const bo = books().book(seededBookIds.bo);
      listings = bo
        ? [
            {
              listing_id: seededListingId,
              book_id: bo.bookId,
              seller_id: boAccount.id,
              price: 20,
              blurb: 'How the cedar chest and the clay cup were made.',
              revision_id: books().latest(bo).revision_id,
              lang: 'en',
              listed: true,
              created_at: new Date(Date.UTC(2026, 10, 3)).toISOString(),
            },
          ]
        : [];
      // Ann bought Bo's book yesterday: her Bought shelf has it, refundable for six more days.
      purchases = bo
        ? [
            {
              purchase_id: 'ba11e1a2-4f6a-4b8c-9d0e-1f2a3b4c5d01',
              listing_id: seededListingId,
              buyer_id: annAccount.id,
              price: 20,
              revision_id: books().latest(bo).revision_id,
              bought_at: new Date(Date.now() - 86_400_000),
              refunded: false,
              action_id: 'ba11e1a2-4f6a-4b8c-9d0e-1f2a3b4c5dff',
            },
          ]
        : [];
    },
  };
};
