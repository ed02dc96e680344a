// AI compilations of a private book: one paid request per request id (the same id answers the
// original request again, never a second charge), followed from queued to a proposal, listed in
// the book's history, recovered and cancelled while still queued.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { check, fail, isBackendId, nowIso, ok, page, type BackendCall } from './backend_call';
import type { BackendAccount } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import { bookFaces, type BackendBook } from './book_routes';

/** What one compilation costs in real Qo. */
export const bookGenerationPrice = 1;

/**
 * A request goes from queued to in_flight to succeeded, one step at a time, and can be cancelled
 * only from queued.
 */
type _State = 'queued' | 'in_flight' | 'succeeded' | 'cancelled_unsubmitted' | 'invalid_result';

/**
 * The request id is kept exactly as sent, so lookups lower both sides before comparing. The
 * revision is the one the compilation was asked for and doesn't follow later edits.
 */
interface _Request {
  readonly request_id: string;
  readonly owner_id: string;
  readonly book_id: string;
  readonly book_revision_id: string;
  readonly created_at: string;
  state: _State;
  proposal_id?: string;
}

export const installBookGenerationRoutes: BackendModuleFactory = (context) => {
  const { core, routes } = context;
  let requests: _Request[] = [];
  let enabled = true;

  // Fetches the book functions at the time of use, so the book routes must be installed before the
  // first request that needs them.
  const books = () => {
    const faces = bookFaces.get(core);
    if (!faces) throw new Error('The generation routes need the book routes installed first');
    return faces;
  };
  // A missing book and another owner's book give the same 404.
  const own = (call: BackendCall, account: BackendAccount): BackendBook => {
    const book = books().book(call.id('bookId'));
    if (!book || book.ownerId !== account.id) fail(404, 'not_found');
    return book;
  };
  // Builds the answer from named fields, as a new object whose state stays as it was when the
  // request later advances. The proposal id appears only once there is a proposal.
  const view = (request: _Request): V2JsonObject => ({
    request_id: request.request_id,
    owner_id: request.owner_id,
    book_id: request.book_id,
    book_revision_id: request.book_revision_id,
    recovery_recharges: false,
    state: request.state,
    ...(request.proposal_id ? { proposal_id: request.proposal_id } : {}),
    created_at: request.created_at,
  });
  // Finds a request by the id in the path, whatever its letter case. The path names no book, so
  // ownership is checked on the request itself, again with one 404 for both cases.
  const mine = (call: BackendCall, account: BackendAccount): _Request => {
    const id = call.param('requestId').toLowerCase();
    const request = requests.find((known) => known.request_id.toLowerCase() === id);
    if (!request || request.owner_id !== account.id) fail(404, 'not_found');
    return request;
  };
  /** A running request moves one step on each read, as the compiler works through its queue. */
  const advance = (request: _Request): void => {
    // The else matters: with two separate ifs a queued request would run through both steps in a
    // single read and in_flight would never be seen.
    if (request.state === 'queued') request.state = 'in_flight';
    else if (request.state === 'in_flight') {
      const book = books().book(request.book_id);
      // Without the book there is nothing to propose to, so the request stays in_flight and a
      // later read tries again.
      if (!book) return;
      // The proposal is made for the revision the request was paid for, even if the owner has
      // edited the book since.
      request.proposal_id = books().propose(book, request.book_revision_id);
      request.state = 'succeeded';
    }
  };

  routes.get('/v2/books/generation-capabilities', (call) => {
    core.signedIn(call);
    // The price comes from the same constant the charge uses, so what a client is told and what it
    // pays agree.
    return ok({
      cost_points: bookGenerationPrice,
      external_processing_consent_required: true,
      recovery_recharges: false,
      enabled,
    });
  });

  routes.post('/v2/books/:bookId/generation', (call) => {
    const account = core.signedIn(call);
    const book = own(call, account);
    const body = call.body;
    const requestId = body.request_id;
    const expected = body.expected_book_revision_id;
    check(isBackendId(requestId) && isBackendId(expected));
    // Consent is asked for before the repeat lookup, so even a repeated request must carry it.
    if (body.external_processing_consent !== true) fail(422, 'external_processing_consent_required');
    // Searches the requests of all books, as a request id is used once overall. The same id with a
    // different revision is a conflict.
    const known = requests.find((request) => request.request_id.toLowerCase() === requestId.toLowerCase());
    if (known) {
      // The same request asked again: its original, whatever became of it.
      if (known.book_revision_id !== expected.toLowerCase()) fail(409, 'conflict');
      return ok(view(known));
    }
    // Comes after the repeat lookup, so switching the feature off stops new requests while those
    // already paid for are still answered.
    if (!enabled) fail(409, 'book_generation_disabled');
    const latest = books().latest(book);
    if (expected.toLowerCase() !== latest.revision_id) fail(409, 'conflict');
    if (latest.content.chapters.length === 0) fail(422, 'book_generation_source_required');
    // Only queued and in_flight requests of this book block a new one; after success or
    // cancellation another can be bought.
    const running = requests.some(
      (request) =>
        request.book_id === book.bookId && (request.state === 'queued' || request.state === 'in_flight'),
    );
    if (running) fail(409, 'book_generation_request_active');
    // The charge comes after every check in this handler, and the request is recorded right after
    // it, so those refusals cost nothing.
    core.spend(account.id, bookGenerationPrice);
    const request: _Request = {
      request_id: requestId,
      owner_id: account.id,
      book_id: book.bookId,
      book_revision_id: latest.revision_id,
      created_at: nowIso(),
      state: 'queued',
    };
    requests.push(request);
    return ok(view(request));
  });

  routes.get('/v2/books/:bookId/generation', (call) => {
    const book = own(call, core.signedIn(call));
    // The filter makes a new array, so reversing it gives newest first without disturbing the
    // stored order.
    const items = requests
      .filter((request) => request.book_id === book.bookId)
      .reverse()
      .map(view);
    return ok(page(items, call.query));
  });

  routes.get('/v2/books/requests/:requestId', (call) => {
    const request = mine(call, core.signedIn(call));
    // The view is taken before the step, so a client sees each state once: the first read after
    // the post still says queued.
    const answer = view(request);
    advance(request);
    return ok(answer);
  });

  routes.post('/v2/books/requests/:requestId/recover', (call) => {
    const request = mine(call, core.signedIn(call));
    // Here the step comes first, unlike in the plain read: recovering a queued request answers
    // in_flight. Nothing is spent, in keeping with the recharge flag in the view.
    advance(request);
    return ok(view(request));
  });

  routes.post('/v2/books/requests/:requestId/cancel', (call) => {
    const account = core.signedIn(call);
    const request = mine(call, account);
    // Only a request not yet started can be cancelled. Since cancelling changes the state, a
    // second call is refused here and the refund is paid once.
    if (request.state !== 'queued') fail(409, 'conflict');
    request.state = 'cancelled_unsubmitted';
    core.credit(account.id, bookGenerationPrice);
    return ok(view(request));
  });

  return {
    reset() {
      requests = [];
      enabled = true;
    },
    extend(seed) {
      // A seed can only switch the feature off; leaving the key out or sending true changes
      // nothing, and a reset turns it on again.
      if (seed.book_generation_enabled === false) enabled = false;
    },
  };
};
