// The bookstore: makers list their books at a price; others buy them with real Qo (idempotent by
// "action_id"), read the revision bought, refund within 7 days, update or report a listing.
import { randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { check, fail, isBackendId, nowIso, ok, page, type BackendCall } from './backend_call';
import type { BackendAccount } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import { bookFaces, seededBookIds } from './book_routes';
import { annAccount, boAccount } from './backend_seed_accounts';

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
const _maxPrice = 100_000;
const _maxBlurb = 500;

export const seededListingId = 'a15e1a2e-4f6a-4b8c-9d0e-1f2a3b4c5d02';

export const installStoreRoutes: BackendModuleFactory = ({ core, routes }) => {
  let listings: _Listing[] = [];
  let purchases: _Purchase[] = [];
  const reports: V2JsonObject[] = [];
  const books = () => {
    const faces = bookFaces.get(core);
    if (!faces) throw new Error('The store needs the book area');
    return faces;
  };

  const listingOf = (call: BackendCall): _Listing => {
    const id = call.id('listingId');
    const listing = listings.find((known) => known.listing_id === id && known.listed);
    if (!listing) fail(404, 'not_found');
    return listing;
  };
  const live = (purchase: _Purchase) => !purchase.refunded;
  const ownedBy = (listing: _Listing, account: BackendAccount | undefined) =>
    account !== undefined &&
    purchases.some(
      (purchase) =>
        live(purchase) && purchase.listing_id === listing.listing_id && purchase.buyer_id === account.id,
    );

  const item = (listing: _Listing, viewer: BackendAccount | undefined): V2JsonObject => {
    const book = books().book(listing.book_id);
    return {
      listing_id: listing.listing_id,
      book_id: listing.book_id,
      title: book ? books().latest(book).title : '',
      author: { user_id: listing.seller_id, display_name: core.displayName(listing.seller_id) },
      blurb: listing.blurb,
      price: listing.price,
      revision_id: listing.revision_id,
      lang: listing.lang,
      owned: ownedBy(listing, viewer),
      mine: viewer !== undefined && viewer.id === listing.seller_id,
    };
  };

  const refundUntil = (purchase: _Purchase) =>
    new Date(purchase.bought_at.getTime() + _refundDays * 86_400_000);
  const acquired = (purchase: _Purchase): V2JsonObject => {
    const listing = listings.find((known) => known.listing_id === purchase.listing_id)!;
    const until = refundUntil(purchase);
    const refundable = purchase.price > 0 && until.getTime() > Date.now();
    return {
      ...item(listing, undefined),
      purchase_id: purchase.purchase_id,
      price: purchase.price,
      revision_id: purchase.revision_id,
      bought_at: purchase.bought_at.toISOString(),
      refundable,
      refund_until: refundable ? until.toISOString() : null,
      new_version_available: listing.revision_id !== purchase.revision_id,
    };
  };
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
    const shown = listings.filter(
      (listing) =>
        listing.listed &&
        (lang === null || listing.lang === lang || listing.lang.split('-')[0] === lang.split('-')[0]),
    );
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
    const book = books().book(listing.book_id);
    const content = book ? books().readable(book).content : {};
    const chapters = (content as { chapters?: { title?: string }[] }).chapters ?? [];
    return ok({
      ...item(listing, viewer),
      introduction: (content as { introduction?: string }).introduction ?? '',
      chapter_titles: chapters.map((chapter) => chapter.title ?? ''),
    });
  });
  routes.get('/v2/store/books/:listingId/cover', (call) => {
    core.signedIn(call);
    listingOf(call);
    fail(404, 'not_found');
  });
  routes.post('/v2/store/books/:listingId/purchase', (call) => {
    const account = core.signedIn(call);
    const listing = listingOf(call);
    const body = call.body;
    check(isBackendId(body.action_id));
    const repeat = purchases.find((known) => known.action_id === String(body.action_id).toLowerCase());
    if (repeat) {
      if (repeat.buyer_id !== account.id || repeat.listing_id !== listing.listing_id) fail(409, 'conflict');
      return ok({ purchase_id: repeat.purchase_id, replayed: true });
    }
    if (listing.seller_id === account.id) fail(422, 'store_own_book');
    if (ownedBy(listing, account)) fail(409, 'store_already_owned');
    // The buyer confirmed a price and a version: a change since then is refused, not charged.
    if (body.expected_price !== listing.price || body.expected_revision_id !== listing.revision_id) {
      fail(409, 'conflict');
    }
    core.spend(account.id, listing.price);
    core.credit(listing.seller_id, listing.price);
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
    check(typeof reason === 'string' && reason.trim() !== '' && [...reason].length <= 2000);
    reports.push({ listing_id: listing.listing_id, reporter_id: account.id, reason, created_at: nowIso() });
    return ok({});
  });

  routes.get('/v2/store/acquired', (call) => {
    const account = core.signedIn(call);
    const own = purchases.filter((purchase) => purchase.buyer_id === account.id && live(purchase)).reverse();
    return ok(page(own.map(acquired), call.query));
  });
  routes.get('/v2/store/acquired/:purchaseId', (call) => {
    const purchase = purchaseOf(call, core.signedIn(call));
    const listing = listings.find((known) => known.listing_id === purchase.listing_id)!;
    const book = books().book(listing.book_id);
    return ok({
      purchase: acquired(purchase),
      book: book ? { ...books().readable(book), revision_id: purchase.revision_id } : null,
    });
  });
  routes.get('/v2/store/acquired/:purchaseId/media/:mediaId', (call) => {
    purchaseOf(call, core.signedIn(call));
    fail(404, 'not_found');
  });
  routes.post('/v2/store/acquired/:purchaseId/refund', (call) => {
    const account = core.signedIn(call);
    const purchase = purchaseOf(call, account);
    if (purchase.price === 0 || refundUntil(purchase).getTime() <= Date.now())
      fail(422, 'store_refund_window_closed');
    const listing = listings.find((known) => known.listing_id === purchase.listing_id)!;
    purchase.refunded = true;
    core.balance(listing.seller_id).permanent -= purchase.price;
    core.credit(account.id, purchase.price);
    return ok({});
  });
  routes.post('/v2/store/acquired/:purchaseId/update', (call) => {
    const account = core.signedIn(call);
    const purchase = purchaseOf(call, account);
    const listing = listings.find((known) => known.listing_id === purchase.listing_id)!;
    purchase.revision_id = listing.revision_id;
    return ok({});
  });

  const mine = (call: BackendCall, account: BackendAccount) => {
    const bookId = call.id('bookId');
    const book = books().book(bookId);
    if (!book || book.ownerId !== account.id) fail(404, 'not_found');
    return { book, listing: listings.find((known) => known.book_id === bookId) };
  };
  const listingRecord = (listing: _Listing | undefined): V2JsonObject | null =>
    listing
      ? {
          listing_id: listing.listing_id,
          book_id: listing.book_id,
          price: listing.price,
          blurb: listing.blurb,
          revision_id: listing.revision_id,
          lang: listing.lang,
          state: listing.listed ? 'listed' : 'delisted',
          sales_count: purchases.filter(
            (purchase) => purchase.listing_id === listing.listing_id && live(purchase),
          ).length,
        }
      : null;
  routes.get('/v2/store/mine/:bookId', (call) => {
    const { book, listing } = mine(call, core.signedIn(call));
    return ok({
      book_id: book.bookId,
      current_revision_id: books().latest(book).revision_id,
      listing: listingRecord(listing),
    });
  });
  routes.put('/v2/store/mine/:bookId', (call) => {
    const account = core.signedIn(call);
    const { book, listing } = mine(call, account);
    const { price, blurb, revision_id: revisionId, lang } = call.body;
    check(typeof price === 'number' && Number.isInteger(price) && price >= 0 && price <= _maxPrice);
    check(typeof blurb === 'string' && [...blurb].length <= _maxBlurb);
    check(typeof lang === 'string' && /^[a-z]{2,3}(-[A-Za-z]{2,4})?$/.test(lang));
    if (!book.revisions.some((revision) => revision.revision_id === revisionId)) fail(409, 'conflict');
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
    Object.assign(next, { price, blurb, revision_id: String(revisionId), lang, listed: true });
    if (!listing) listings.push(next);
    return ok(listingRecord(next));
  });
  routes.post('/v2/store/mine/:bookId/delist', (call) => {
    const { listing } = mine(call, core.signedIn(call));
    if (!listing) fail(404, 'not_found');
    listing.listed = false;
    return ok(listingRecord(listing));
  });

  return {
    reset() {
      reports.length = 0;
      const bo = books().book(seededBookIds.bo);
      listings = bo
        ? [
            {
              listing_id: seededListingId,
              book_id: bo.bookId,
              seller_id: boAccount.id,
              price: 30,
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
              price: 30,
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
