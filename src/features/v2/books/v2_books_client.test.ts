/*
 * Drives V2BooksClient against a scripted server to check the journaled chapter add and the
 * validated reads. Each test starts its own harness, registers answers by method and path, calls
 * the client and compares the result, often together with the requests the server recorded. Two
 * kinds of refusal are told apart: 422 invalid_input comes before anything is sent, 0
 * invalid_response after an answer has failed its checks. The ids at the top are shared, and
 * "earlier" serves as a journal action id in one test and as a proposal id in another.
 */
import { describe, expect, it } from 'vitest';
import { failure } from '../../../../test/support/api_failure';
import { accountA } from '../../../../test/support/journal_support';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import type { V2JsonObject } from '../api/v2_models';
import { v2ActionJournalKey } from '../runtime/v2_n4_actions';
import { V2BooksClient } from './v2_books_client';

const runtimes = signedInRuntimes();

const book = 'b1b1b1b1-0000-4000-8000-000000000001';
const revision = 'c2c2c2c2-0000-4000-8000-000000000002';
const work = 'f5f5f5f5-0000-4000-8000-000000000005';
const earlier = 'e0000000-0000-4000-8000-000000000001';
const chapters = `/v2/books/${book}/chapters`;

describe('V2BooksClient.addChapter', () => {
  it('resumes an add an earlier run left open instead of adding the chapter twice', async () => {
    const harness = runtimes.start();
    // Names the same book revision, work and work revision as the call below. The chapter_id
    // cannot match, because addChapter makes a new one on each call, so resuming must not depend
    // on it.
    const body = {
      expected_revision_id: revision,
      chapter_id: 'a6a6a6a6-0000-4000-8000-000000000006',
      work_id: work,
      revision_id: revision,
      action_id: earlier,
    };
    // The journal maps action ids to entries and is stored as encoded JSON under a key of
    // namespace and account. It has to be in the store before the first write, or addChapter would
    // find nothing open and simply send a new chapter.
    const journal = {
      [earlier]: {
        action_id: earlier,
        owner_id: accountA,
        method: 'POST',
        path: chapters,
        body,
        state: 'pending',
        created_at: new Date().toISOString(),
      },
    };
    harness.store.values.set(
      v2ActionJournalKey(harness.runtime.api.configuration.namespace, accountA),
      new TextEncoder().encode(JSON.stringify(journal)),
    );
    // Echoes whichever action_id was posted, so one handler serves both the resumed add and the
    // later new one, and the receipt shows which action went out.
    runtimes.server.on('POST', chapters, (request) => ({
      json: {
        action_id: (request.json as V2JsonObject).action_id,
        book_id: book,
        revision_id: revision,
        version: 3,
        operation: 'book_add_chapter',
        replayed: false,
        action_charged_points: 0,
      },
    }));
    // The open entry makes the plain write fail with n4_pending_action; addChapter catches that
    // and resumes the matching entry, which is why the receipt carries the earlier id.
    const receipt = await new V2BooksClient(harness.runtime).addChapter(book, revision, work, revision);
    expect(receipt.action_id).toBe(earlier);
    // Only POSTs are compared, since resuming may first ask the server about the action. The
    // single body must equal the stored one, with its original chapter_id and action_id.
    const posts = runtimes.server.requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.json)).toEqual([body]);
    // Settled: the next add of the same work goes out as a write of its own.
    const next = await new V2BooksClient(harness.runtime).addChapter(book, revision, work, revision);
    // An entry still open would be resumed again and return the earlier id here.
    expect(next.action_id).not.toBe(earlier);
  });
});

/**
 * A small view that passes the checks of read for accountA. The changes are spread last, so a test
 * can spoil one field and leave the rest valid.
 */
function bookView(changes: V2JsonObject = {}): V2JsonObject {
  return {
    book_id: book,
    owner_id: accountA,
    is_private: true,
    available: false,
    revision_id: revision,
    title: 'Bread',
    sources: [],
    missing: [],
    ...changes,
  };
}

describe('V2BooksClient reads', () => {
  it('reads a book and refuses an answer that echoes its id in another case', async () => {
    const harness = runtimes.start();
    runtimes.server.on('GET', `/v2/books/${book}`, { json: bookView() });
    const client = new V2BooksClient(harness.runtime);
    await expect(client.read(book)).resolves.toMatchObject({ book_id: book });
    runtimes.server.on('GET', `/v2/books/${book}`, { json: bookView({ book_id: book.toUpperCase() }) });
    // Reading with a revision goes to the versions path. The revision_id still matches, so the
    // upper-case book_id is the only difference, and ids are compared exactly.
    runtimes.server.on('GET', `/v2/books/${book}/versions/${revision}`, {
      json: bookView({ book_id: book.toUpperCase() }),
    });
    const error = await failure(() => client.read(book, { revision }));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
    // One request per read: a refused answer is not asked for again.
    expect(runtimes.server.requests.map((request) => request.path)).toEqual([
      `/v2/books/${book}`,
      `/v2/books/${book}/versions/${revision}`,
    ]);
  });

  it('asks for exactly the first 20 books, and one item that is not private fails the page', async () => {
    const harness = runtimes.start();
    const item = { book_id: book, is_private: true, title: 'Bread' };
    // The second item differs from the valid first one only in is_private, so the whole page is
    // refused rather than filtered down to its good items.
    runtimes.server.on('GET', '/v2/books', { json: { items: [item, { ...item, is_private: false }] } });
    const error = await failure(() => new V2BooksClient(harness.runtime).list());
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
    expect(runtimes.server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /v2/books?limit=20',
    ]);
  });

  // Each path fails v2IsBookReadPath: the first and last lack the "/v2/books/" prefix, the query
  // form is not exactly "/v2/books", and the others hold a segment such as ".." or "%2e%2e" that
  // is neither an id nor a lower-case word.
  it.each([
    ['/v2/works/mine'],
    ['/v2/books/../credits/balance'],
    ['/v2/books/%2e%2e/credits/balance'],
    ['/v2/books/%2E%2E%2Fcredits'],
    [`/v2/books/${book}/../../me`],
    ['/v2/books?limit=1'],
    ['/v2/bookshelf'],
  ])('refuses to read %s and sends nothing', async (path) => {
    const harness = runtimes.start();
    const error = await failure(() => new V2BooksClient(harness.runtime).get(path));
    expect([error.status, error.error]).toEqual([422, 'invalid_input']);
    expect(runtimes.server.requests).toHaveLength(0);
  });

  // The capabilities path is allowed by exact match, while "cover" and "candidates" pass as fixed
  // words. A bare get checks only the path, so these answers come back without any book rules
  // applied.
  it('reads the export capabilities and paths of fixed words and ids', async () => {
    const harness = runtimes.start();
    runtimes.server.on('GET', '/v2/book-export-capabilities', { json: { enabled: true } });
    runtimes.server.on('GET', `/v2/books/${book}/cover/candidates`, { json: { items: [] } });
    const client = new V2BooksClient(harness.runtime);
    await expect(client.get('/v2/book-export-capabilities')).resolves.toEqual({ enabled: true });
    await expect(client.get(`/v2/books/${book}/cover/candidates`)).resolves.toEqual({ items: [] });
  });

  // Either id failing stops the call before a path is built from it, so a bad book id is refused
  // even beside a valid proposal id.
  it.each([
    [book, '../x'],
    ['../x', revision],
    [book, ''],
  ])('refuses a proposal of %s and %s before sending', async (bookId, proposalId) => {
    const harness = runtimes.start();
    const error = await failure(() => new V2BooksClient(harness.runtime).proposal(bookId, proposalId));
    expect([error.status, error.error]).toEqual([422, 'invalid_input']);
    expect(runtimes.server.requests).toHaveLength(0);
  });

  it('checks a proposal against its ids and the content rules', async () => {
    const harness = runtimes.start();
    const path = `/v2/books/${book}/proposals/${earlier}`;
    const proposal = {
      book_id: book,
      proposal_id: earlier,
      base_revision_id: revision,
      output: { content: { title: 'Bread', introduction: '', chapters: [] } },
    };
    runtimes.server.on('GET', path, { json: proposal });
    const client = new V2BooksClient(harness.runtime);
    await expect(client.proposal(book, earlier)).resolves.toMatchObject({ proposal_id: earlier });
    // Both ids still match, but the content now lacks introduction and chapters, so the content
    // rules are what refuse it.
    runtimes.server.on('GET', path, { json: { ...proposal, output: { content: { title: 'Bread' } } } });
    const error = await failure(() => new V2BooksClient(harness.runtime).proposal(book, earlier));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });

  it('reads a source view of the owner only', async () => {
    const harness = runtimes.start();
    const path = `/v2/books/sources/${work}/versions/${revision}`;
    // Both ids echo the request, so the case turns on the owner_id inside source_content.
    const answer = {
      source: { work_id: work, revision_id: revision },
      available: true,
      source_content: { owner_id: 'another' },
    };
    runtimes.server.on('GET', path, { json: answer });
    const error = await failure(() => new V2BooksClient(harness.runtime).source(work, revision));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });
});
