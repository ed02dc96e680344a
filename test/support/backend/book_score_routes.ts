// The AI score of a private book: one paid scoring request per request id, followed from queued
// to a finished score, and a new score only once the book changed since the last one.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { check, fail, isBackendId, isObject, nowIso, ok, type BackendCall } from './backend_call';
import type { BackendAccount } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import { bookFaces, type BackendBook } from './book_routes';

/** What one scoring costs in real Qo. */
export const bookScorePrice = 1;

type _State = 'queued' | 'in_flight' | 'succeeded' | 'failed';

interface _Request {
  readonly request_id: string;
  readonly revision_id: string;
  readonly locale: string;
  readonly created_at: string;
  state: _State;
}

interface _Score {
  readonly revision_id: string;
  readonly score: V2JsonObject;
  readonly scored_at: string;
}

interface _BookScores {
  requests: _Request[];
  scored?: _Score;
  /** A seeded outcome for the next request that finishes: its overall score, or a failure. */
  next?: { overall?: number; fail?: boolean };
}

/** The overall score a book earns: a little more for every chapter, never above 9.5. */
function _overall(chapters: number): number {
  return Math.min(9.5, 5 + 0.75 * chapters);
}

export const installBookScoreRoutes: BackendModuleFactory = (context) => {
  const { core, routes } = context;
  let scores = new Map<string, _BookScores>();

  const books = () => {
    const faces = bookFaces.get(core);
    if (!faces) throw new Error('The score routes need the book routes installed first');
    return faces;
  };
  const own = (call: BackendCall, account: BackendAccount): BackendBook => {
    const book = books().book(call.id('bookId'));
    // Another owner's private book is as unknown as one that never existed.
    if (!book || book.ownerId !== account.id) fail(404, 'not_found');
    return book;
  };
  const of = (bookId: string): _BookScores => {
    let entry = scores.get(bookId);
    if (!entry) {
      entry = { requests: [] };
      scores.set(bookId, entry);
    }
    return entry;
  };
  const active = (entry: _BookScores) =>
    entry.requests.some((request) => request.state === 'queued' || request.state === 'in_flight');

  /** A running request moves one step on each read, as the scorer works through its queue. */
  const advance = (book: BackendBook, entry: _BookScores): void => {
    const request = entry.requests[entry.requests.length - 1];
    if (!request) return;
    if (request.state === 'queued') {
      request.state = 'in_flight';
      return;
    }
    if (request.state !== 'in_flight') return;
    const next = entry.next;
    entry.next = undefined;
    if (next?.fail === true) {
      request.state = 'failed';
      return;
    }
    const revision = book.revisions.find((known) => known.revision_id === request.revision_id);
    const chapters = revision?.content.chapters.length ?? 0;
    request.state = 'succeeded';
    entry.scored = {
      revision_id: request.revision_id,
      score: {
        overall: next?.overall ?? _overall(chapters),
        summary: chapters > 0 ? 'A clear book with useful steps.' : 'The book has no chapters yet.',
        suggestions: ['Add a photo to every chapter.'],
      },
      scored_at: nowIso(),
    };
  };

  const record = (book: BackendBook): V2JsonObject => {
    const entry = of(book.bookId);
    const latest = entry.requests[entry.requests.length - 1];
    const current = books().latest(book).revision_id;
    return {
      book_id: book.bookId,
      ...(latest ? { latest: { ...latest } } : {}),
      ...(entry.scored ? { scored: structuredClone(entry.scored) } : {}),
      can_rescore: !active(entry) && entry.scored?.revision_id !== current,
    };
  };

  routes.get('/v2/books/:bookId/score', (call) => {
    const book = own(call, core.signedIn(call));
    const entry = of(book.bookId);
    const answer = record(book);
    advance(book, entry);
    return ok(answer);
  });

  routes.post('/v2/books/:bookId/score', (call) => {
    const account = core.signedIn(call);
    const book = own(call, account);
    return core.idempotent(
      'book-score',
      call,
      account,
      () => {
        const body = call.body;
        check(isBackendId(body.expected_revision_id) && typeof body.locale === 'string');
        if (body.expected_revision_id.toLowerCase() !== books().latest(book).revision_id) {
          fail(409, 'conflict');
        }
        const entry = of(book.bookId);
        if (active(entry)) fail(409, 'book_score_pending');
        if (entry.scored?.revision_id === books().latest(book).revision_id) fail(422, 'book_score_unchanged');
        core.spend(account.id, bookScorePrice);
        const request: _Request = {
          request_id: String(body.request_id).toLowerCase(),
          revision_id: books().latest(book).revision_id,
          locale: body.locale,
          created_at: nowIso(),
          state: 'queued',
        };
        entry.requests.push(request);
        return {
          book_id: book.bookId,
          request_id: body.request_id,
          state: 'queued',
          charged: bookScorePrice,
        };
      },
      'request_id',
    );
  });

  return {
    reset() {
      scores = new Map();
    },
    /** "book_scores": [{"book_id", "overall"?, "next_overall"?, "next_fails"?}]: a finished score of the current revision, and the outcome of the next request. */
    extend(seed) {
      for (const item of Array.isArray(seed.book_scores) ? seed.book_scores : []) {
        if (!isObject(item) || !isBackendId(item.book_id)) continue;
        const book = books().book(item.book_id);
        if (!book) continue;
        const entry = of(book.bookId);
        if (typeof item.overall === 'number') {
          entry.scored = {
            revision_id: books().latest(book).revision_id,
            score: { overall: item.overall, summary: 'Scored before.', suggestions: [] },
            scored_at: nowIso(),
          };
        }
        if (typeof item.next_overall === 'number' || item.next_fails === true) {
          entry.next = {
            ...(typeof item.next_overall === 'number' ? { overall: item.next_overall } : {}),
            ...(item.next_fails === true ? { fail: true } : {}),
          };
        }
      }
    },
  };
};
