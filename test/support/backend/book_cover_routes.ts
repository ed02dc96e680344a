// The covers of private books: the cover status with its title and author switches, an uploaded
// cover photo, and paid AI cover candidates (one request per request id, three pictures to pick
// from, the choice free) that a read moves from queued to finished.
import { randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { check, fail, isBackendId, isObject, nowIso, ok, type BackendCall } from './backend_call';
import type { BackendAccount } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import { bookFaces, type BackendBook } from './book_routes';
import { mediaPng } from './economy_images';

/** What one request of AI cover candidates costs in real Qo. */
export const bookCoverPrice = 1;

/** How many candidates a finished request offers. */
const _candidateCount = 3;

/**
 * Queued and in_flight both count as running: either blocks another request for the same book, and
 * a read of the candidates turns either into succeeded.
 */
type _State = 'queued' | 'in_flight' | 'succeeded' | 'failed';

/**
 * One paid request. Its request and revision ids are stored in lower case, so later lookups can
 * compare them with plain equality once the incoming id is lowered. The owner is kept for storing
 * the pictures and is left out of answers.
 */
interface _Request {
  readonly request_id: string;
  readonly book_id: string;
  readonly kind: 'book_cover_candidates';
  readonly source_revision_id: string;
  readonly locale: string;
  readonly ownerId: string;
  state: _State;
  candidates: { media_id: string; palette: string[] }[];
  chosen_media_id?: string;
}

/**
 * What is known of one book's cover. The media id is missing until a photo is uploaded or a
 * candidate chosen, and the palette is filled only by a choice.
 */
interface _Cover {
  state: string;
  media_id?: string;
  palette: string[];
  show_title: boolean;
  show_author: boolean;
  author_name: string | null;
  updated_at: string;
}

/**
 * One colour pair per candidate. The number of pictures is the smaller of this list's length and
 * the candidate count, so raising the count to 4 alone would still give three.
 */
const _palettes = [
  ['#2F4A3A', '#E9D7A8'],
  ['#5A2E4A', '#F2E2C4'],
  ['#233A5C', '#D8E4F0'],
];

/**
 * Builds the answer for a request: drops the owner id and deep-copies the rest, so the candidates
 * and palettes in an answer aren't the stored arrays.
 */
function _view(request: _Request): V2JsonObject {
  const { ownerId: _owner, ...view } = request;
  return structuredClone(view);
}

/**
 * Keeps covers, requests and the on/off switch in this closure, so each installation has its own.
 * The handlers read the variables when called, which lets a reset replace the maps without
 * registering the routes again.
 */
export const installBookCoverRoutes: BackendModuleFactory = (context) => {
  const { core, routes } = context;
  let covers = new Map<string, _Cover>();
  let requests = new Map<string, _Request[]>();
  let available = true;

  // Finds the book named in the path and refuses it unless the account owns it. Handlers pass in
  // the signed-in account, so that check runs before the book lookup.
  const own = (call: BackendCall, account: BackendAccount): BackendBook => {
    // Looked up at each call and not at installation, so the book routes have to be present by the
    // time a request arrives; otherwise this throws.
    const faces = bookFaces.get(core);
    if (!faces) throw new Error('The cover routes need the book routes installed first');
    const book = faces.book(call.id('bookId'));
    // Another owner's private book is as unknown as one that never existed.
    if (!book || book.ownerId !== account.id) fail(404, 'not_found');
    return book;
  };
  // Returns the stored cover, creating the default on first use. The default is saved too, so its
  // time stays the same from read to read. Callers get the stored object itself and change it in
  // place.
  const coverOf = (bookId: string): _Cover => {
    let cover = covers.get(bookId);
    if (!cover) {
      cover = {
        state: 'none',
        palette: [],
        show_title: true,
        show_author: true,
        author_name: null,
        updated_at: nowIso(),
      };
      covers.set(bookId, cover);
    }
    return cover;
  };
  // Returns the book's own list, oldest first, creating and saving an empty one if needed. A push
  // on the result is therefore kept, and the last element is the newest request.
  const requestsOf = (bookId: string): _Request[] => {
    let list = requests.get(bookId);
    if (!list) {
      list = [];
      requests.set(bookId, list);
    }
    return list;
  };
  // Leaves the media id key out entirely while there is no picture, so the object never holds that
  // key with an undefined value.
  const coverJson = (cover: _Cover): V2JsonObject => {
    const { media_id: mediaId, ...rest } = cover;
    return { ...rest, ...(mediaId === undefined ? {} : { media_id: mediaId }) };
  };

  /** A request waiting in the queue is designed by the time it is read again. */
  const advance = (request: _Request): void => {
    // A finished request is left as it is. Designing it again would give new media ids, and ids a
    // client had already read could no longer be chosen.
    if (request.state !== 'queued' && request.state !== 'in_flight') return;
    request.state = 'succeeded';
    request.candidates = _palettes.slice(0, _candidateCount).map((palette) => {
      const mediaId = randomUUID();
      // The picture is stored under the owner of the request before its id is handed out, so that
      // the id in an answer already has an image behind it.
      core.storePhoto({
        mediaId,
        ownerId: request.ownerId,
        contentType: 'image/png',
        bytes: mediaPng(mediaId),
      });
      return { media_id: mediaId, palette };
    });
  };

  routes.get('/v2/books/:bookId/cover', (call) => {
    const book = own(call, core.signedIn(call));
    return ok(coverJson(coverOf(book.bookId)));
  });

  routes.put('/v2/books/:bookId/cover/settings', (call) => {
    const book = own(call, core.signedIn(call));
    const body = call.body;
    // Both switches must be sent as real booleans; a missing one is refused, not taken as
    // unchanged.
    check(typeof body.show_title === 'boolean' && typeof body.show_author === 'boolean');
    // The name has to be present, as null or as text of at most 80 UTF-16 units. Leaving it out
    // gives undefined, which fails both halves of the check.
    check(
      body.author_name === null || (typeof body.author_name === 'string' && body.author_name.length <= 80),
    );
    const cover = coverOf(book.bookId);
    cover.show_title = body.show_title;
    cover.show_author = body.show_author;
    // Blank text is stored as null: '   ' becomes null, while ' A. Maker ' keeps its outer spaces
    // because trimming serves only the test for blankness.
    cover.author_name =
      typeof body.author_name === 'string' && body.author_name.trim() !== '' ? body.author_name : null;
    cover.updated_at = nowIso();
    return ok(coverJson(cover));
  });

  routes.post('/v2/books/:bookId/cover/upload', (call) => {
    const account = core.signedIn(call);
    const book = own(call, account);
    const mediaId = call.body.media_id;
    check(isBackendId(mediaId));
    // The photo must be known as uploaded before the cover is touched, so a refusal leaves the old
    // cover in place.
    if (!core.uploadedPhoto(mediaId.toLowerCase())) fail(404, 'not_found');
    const cover = coverOf(book.bookId);
    cover.state = 'ready';
    cover.media_id = mediaId.toLowerCase();
    // Colours left from an earlier chosen candidate belong to another picture, so they are
    // cleared.
    cover.palette = [];
    cover.updated_at = nowIso();
    return ok(coverJson(cover));
  });

  routes.get('/v2/books/:bookId/cover/candidates', (call) => {
    const book = own(call, core.signedIn(call));
    const list = requestsOf(book.bookId);
    const asked = call.query.get('request_id');
    // The form check also rules out a missing query value, so lowering the id below can't meet
    // null.
    const named = isBackendId(asked)
      ? list.find((request) => request.request_id === asked.toLowerCase())
      : undefined;
    // A missing, malformed or unknown request id falls back to the newest request instead of
    // failing. A book with no requests gets an answer without a latest entry.
    const latest = named ?? list[list.length - 1];
    // The view is taken before the request is advanced. Swapping these two steps would make a new
    // request look finished on its first read, and a client would never see it queued.
    const answer = { available, ...(latest ? { latest: _view(latest) } : {}) };
    if (latest) advance(latest);
    return ok(answer);
  });

  routes.post('/v2/books/:bookId/cover/candidates', (call) => {
    const account = core.signedIn(call);
    const book = own(call, account);
    const body = call.body;
    // The body must hold exactly these three keys in any order. Sorting makes the comparison
    // independent of order: a body without the revision gives 'locale,request_id' and is refused,
    // and so is one with an extra key.
    check(Object.keys(body).sort().join(',') === 'expected_revision_id,locale,request_id');
    check(
      isBackendId(body.request_id) &&
        isBackendId(body.expected_revision_id) &&
        typeof body.locale === 'string',
    );
    const requestId = body.request_id.toLowerCase();
    const list = requestsOf(book.bookId);
    // The repeat is looked for before the switch, revision, running and balance checks, so a
    // client that lost the answer still gets its request after the book has moved on or the Qo has
    // run out.
    const known = list.find((request) => request.request_id === requestId);
    if (known) {
      // The same request again is answered, not paid for again; its id on another request is refused.
      if (
        known.source_revision_id !== body.expected_revision_id.toLowerCase() ||
        known.locale !== body.locale
      ) {
        fail(409, 'conflict');
      }
      return ok(_view(known));
    }
    if (!available) fail(503, 'book_cover_executor_unavailable');
    const faces = bookFaces.get(core);
    // Compared in lower case with the newest revision, so covers aren't designed for content the
    // owner has since changed.
    if (faces?.latest(book).revision_id !== body.expected_revision_id.toLowerCase()) {
      fail(409, 'book_ai_stale_revision');
    }
    // One running request per book. Finished ones don't count, so a new request id may be paid for
    // once the pictures are there.
    if (list.some((request) => request.state === 'queued' || request.state === 'in_flight')) {
      fail(409, 'book_cover_candidates_active');
    }
    // The last refusal comes directly before the spend, and nothing after the spend refuses, so a
    // charge goes together with a stored request.
    if (core.available(account.id) < bookCoverPrice) fail(409, 'insufficient_qo');
    core.spend(account.id, bookCoverPrice);
    const request: _Request = {
      request_id: requestId,
      book_id: book.bookId,
      kind: 'book_cover_candidates',
      source_revision_id: body.expected_revision_id.toLowerCase(),
      locale: body.locale,
      ownerId: account.id,
      state: 'queued',
      candidates: [],
    };
    list.push(request);
    // Only the state and time change here; a picture already on the cover keeps its media id and
    // palette while new candidates are awaited.
    const cover = coverOf(book.bookId);
    cover.state = 'queued';
    cover.updated_at = nowIso();
    return ok(_view(request));
  });

  routes.post('/v2/books/:bookId/cover/candidates/:requestId/choose', (call) => {
    const book = own(call, core.signedIn(call));
    const requestId = call.id('requestId');
    const request = requestsOf(book.bookId).find((known) => known.request_id === requestId);
    if (!request) fail(404, 'not_found');
    const mediaId = call.body.media_id;
    check(isBackendId(mediaId));
    const candidate = request.candidates.find((known) => known.media_id === mediaId.toLowerCase());
    // The candidates list stays empty until a read has finished the request, so a choice made too
    // early is a conflict, as is a picture that belongs to another request.
    if (request.state !== 'succeeded' || !candidate) fail(409, 'conflict');
    // Choosing again is allowed: another candidate of the same request replaces the first choice
    // and the cover, and no Qo is spent.
    request.chosen_media_id = candidate.media_id;
    const cover = coverOf(book.bookId);
    cover.state = 'ready';
    cover.media_id = candidate.media_id;
    // Copied, so the cover and the request don't share one array.
    cover.palette = [...candidate.palette];
    cover.updated_at = nowIso();
    return ok(_view(request));
  });

  return {
    // Forgets covers and requests and switches the feature back on, undoing an earlier seed.
    reset() {
      covers = new Map();
      requests = new Map();
      available = true;
    },
    extend(seed) {
      // A journey may switch the AI cover off ({"book_cover_available": false}).
      if (isObject(seed) && typeof seed.book_cover_available === 'boolean')
        available = seed.book_cover_available;
    },
  };
};
