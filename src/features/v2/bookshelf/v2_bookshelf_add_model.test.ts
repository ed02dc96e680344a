/*
 * Runs V2BookshelfAddModel against a scripted books server and a signed-in runtime, checking which
 * requests it sends and what state it shows afterwards. A test starts a harness, may seed the
 * journal, sets up the server routes and then opens a model, because the model reads its books,
 * score and unfinished writes as soon as it starts. Writes go to the server under an action id,
 * and the server remembers the ids it applied, so recovery can be told apart from a second write.
 * The cases cover adding, recovering, blocking, refusals, paging and sign-out.
 */
import { describe, expect, it } from 'vitest';
import type { FakeRequest, FakeServer } from '../../../../test/support/fake_server';
import { accountA } from '../../../../test/support/journal_support';
import type { RuntimeHarness } from '../../../../test/support/runtime_harness';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { signIn } from '../../../../test/support/sign_in';
import { wireRevisionId, wireWork, wireWorkId } from '../../../../test/support/work_builders';
import { newV2Id, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { v2ActionJournalKey } from '../runtime/v2_n4_actions';
import { V2BookshelfAddModel } from './v2_bookshelf_add_model';

/**
 * Tests call `start()` before touching `runtimes.server`. Several of them compare exact request
 * counts, so requests from one test must not carry over into the next.
 */
const runtimes = signedInRuntimes();

const eligibility = `/v2/works/${wireWorkId}/bookshelf-eligibility`;
/**
 * The ids keep the full UUID shape because the model checks book and revision ids with `isV2Id`; a
 * book id that failed there would make `addTo` resolve without sending anything.
 */
const bookA = 'b0000000-0000-4000-8000-00000000000a';
const bookB = 'b0000000-0000-4000-8000-00000000000b';
const revisionA = 'c0000000-0000-4000-8000-00000000000a';
const revisionB = 'c0000000-0000-4000-8000-00000000000b';
const otherWork = 'f0000000-0000-4000-8000-000000000001';
const chaptersOf = (book: string) => `/v2/books/${book}/chapters`;

/**
 * The title is padded on purpose: the model trims it when built, so the tests expect 'Walnut
 * stool' both as the suggested title and as the title of a pending new book.
 */
const work = V2Work.fromJson(
  wireWork({
    owner_id: accountA,
    work_state: 'completed',
    content: { title: '  Walnut stool  ', introduction: '', materials: [], fields: [] },
  }),
);

/**
 * Without a revision the `revision_id` key is left out altogether, which sends `addTo` down the
 * path that reads the book first.
 */
function book(id: string, title: string, revision?: string): V2JsonObject {
  return {
    book_id: id,
    is_private: true,
    title,
    ...(revision === undefined ? {} : { revision_id: revision }),
  };
}

/**
 * A books server that keeps what it applied: a write answers its receipt (or loses the answer
 * after applying it), and the actions endpoint answers the receipt of an applied action.
 */
function booksServer(server: FakeServer, options: { books?: V2JsonObject[] } = {}) {
  // Receipts by action id, shared by both write routes and the actions route; this is what lets a
  // recovery find a write whose answer was lost.
  const applied = new Map<string, V2JsonObject>();
  let loseNextAnswer = false;
  // The receipt repeats the action id the client sent, so the stored key is the one the journal
  // holds. The new `revision_id` differs on each call.
  const receiptOf = (request: FakeRequest, operation: string, bookId: unknown): V2JsonObject => ({
    action_id: (request.json as V2JsonObject).action_id,
    book_id: bookId,
    revision_id: newV2Id(),
    version: 2,
    operation,
    replayed: false,
    action_charged_points: 0,
  });
  const apply = (request: FakeRequest, receipt: V2JsonObject) => {
    // Stored before the answer can be dropped: the client then sees a failure although the write
    // took effect, which is the case recovery has to settle.
    applied.set(String(receipt.action_id), receipt);
    if (loseNextAnswer) {
      // The flag clears itself, so just one write loses its answer and later ones are answered
      // normally.
      loseNextAnswer = false;
      return { json: receipt, dropAfterBytes: 0 };
    }
    return { json: receipt };
  };
  server.on('GET', eligibility, { json: { work_id: wireWorkId, min_score: 6, score: 7.5 } });
  // Tests that need a different answer register the same route again after calling `booksServer`,
  // and rely on the later handler taking over.
  server.on('GET', '/v2/books', { json: { items: options.books ?? [], next_cursor: null } });
  server.on('POST', '/v2/books', (request) =>
    apply(request, receiptOf(request, 'book_create', (request.json as V2JsonObject).book_id)),
  );
  // Splitting '/v2/books/<id>/chapters' on '/' gives '', 'v2', 'books', '<id>', 'chapters', so
  // index 3 is the book id.
  server.on('POST', /^\/v2\/books\/[^/]+\/chapters$/, (request) =>
    apply(request, receiptOf(request, 'book_add_chapter', request.path.split('/')[3])),
  );
  // The last path segment is the action id. The 404 for an unknown id is what tells recovery that
  // the write has to be sent again.
  server.on('GET', /^\/v2\/books\/actions\//, (request) => {
    const receipt = applied.get(request.path.split('/').pop() ?? '');
    return receipt ? { json: receipt } : { status: 404, json: { error: 'not_found' } };
  });
  return {
    applied,
    loseNextAnswer: () => (loseNextAnswer = true),
    posts: () => server.requests.filter((request) => request.method === 'POST'),
  };
}

/** A model over the harness, opened and settled; `closed` counts the sheet's closings. */
async function opened(harness: RuntimeHarness) {
  // Handed out through a function below, since returning the number itself would freeze it at 0.
  let closed = 0;
  const model = new V2BookshelfAddModel(harness.runtime, work, () => (closed += 1));
  model.start();
  // `start()` launches the book list and the check without waiting for either, so their results
  // can be asserted only after this.
  await settled(model);
  return { model, closed: () => closed };
}

/** Resolves once nothing is loading, checking or running. */
function settled(model: V2BookshelfAddModel): Promise<void> {
  // `loading` and `checking` begin as true, so this cannot resolve before the model has started. A
  // model that stops being current midway leaves those flags set, and the promise then stays open.
  return new Promise((resolve) => {
    const check = () => {
      if (!model.loading && !model.checking && !model.busy) {
        model.removeListener(check);
        resolve();
      }
    };
    model.addListener(check);
    // Checks once straight away, because a model that is already idle may send no further change
    // to wake the listener.
    check();
  });
}

/**
 * Writes the stored journal directly, so it has to run before the model is opened and reads it.
 * `record` is spread last and can override the defaults. The 'POST' default matters: the model
 * drops journal entries with another method. Entries keep the order of `records`, which the
 * recoverable list follows.
 */
function seedJournal(harness: RuntimeHarness, records: V2JsonObject[]) {
  const journal = Object.fromEntries(
    records.map((record): [string, V2JsonObject] => [
      String(record.action_id),
      {
        owner_id: accountA,
        method: 'POST',
        state: 'pending',
        created_at: new Date().toISOString(),
        ...record,
      },
    ]),
  );
  harness.store.values.set(
    v2ActionJournalKey(harness.runtime.api.configuration.namespace, accountA),
    new TextEncoder().encode(JSON.stringify(journal)),
  );
}

/**
 * The default work id makes the record match the open sheet's selection, so recovering it closes
 * the sheet.
 */
function pendingCreate(title: string, workId = wireWorkId): V2JsonObject {
  const id = newV2Id();
  return {
    action_id: id,
    path: '/v2/books',
    body: {
      action_id: id,
      book_id: newV2Id(),
      title,
      introduction: '',
      sources: [{ chapter_id: newV2Id(), work_id: workId, revision_id: wireRevisionId }],
    },
  };
}

/**
 * The path decides which book is blocked and where the pending title is looked up; the work id
 * decides whether recovery closes the sheet or only shows a notice.
 */
function pendingChapter(bookId: string, workId: string): V2JsonObject {
  const id = newV2Id();
  return {
    action_id: id,
    path: chaptersOf(bookId),
    body: {
      action_id: id,
      expected_revision_id: revisionA,
      chapter_id: newV2Id(),
      work_id: workId,
      revision_id: wireRevisionId,
    },
  };
}

describe('V2BookshelfAddModel', () => {
  it('lists the books and adds the work revision as a chapter through the journal', async () => {
    const harness = runtimes.start();
    const server = booksServer(runtimes.server, {
      books: [book(bookA, 'Shelf A', revisionA), book(bookB, 'B')],
    });
    const { model, closed } = await opened(harness);
    expect(model.books.map((item) => item.title)).toEqual(['Shelf A', 'B']);
    expect([model.score, model.minScore]).toEqual([7.5, 6]);
    expect(model.pending).toEqual([]);
    expect(model.canAddTo(model.books[0]!)).toBe(true);
    await model.addTo(model.books[0]!);
    // The close callback runs after the write has succeeded, so a count of 1 also shows that no
    // error was raised.
    expect(closed()).toBe(1);
    const [post] = server.posts();
    expect(post?.path).toBe(chaptersOf(bookA));
    expect(post?.json).toMatchObject({
      expected_revision_id: revisionA,
      work_id: wireWorkId,
      revision_id: wireRevisionId,
    });
    expect(server.applied.has(String((post?.json as V2JsonObject).action_id))).toBe(true);
    // The eligibility is asked afresh, never answered from the response cache.
    expect(runtimes.server.requests.filter((request) => request.path === eligibility)).toHaveLength(1);
  });

  it('reads the book revision first when the listed book does not carry one', async () => {
    const harness = runtimes.start();
    const server = booksServer(runtimes.server, { books: [book(bookB, 'B')] });
    // The book's full view, as the client checks it before taking its revision.
    runtimes.server.on('GET', `/v2/books/${bookB}`, {
      json: {
        book_id: bookB,
        owner_id: accountA,
        is_private: true,
        available: false,
        revision_id: revisionB,
        title: 'B',
        sources: [],
        missing: [],
      },
    });
    const { model, closed } = await opened(harness);
    await model.addTo(model.books[0]!);
    expect(closed()).toBe(1);
    // `revisionB` appears only in the full view, not in the list, so finding it in the write
    // proves that the book was read first.
    expect(server.posts()[0]?.json).toMatchObject({ expected_revision_id: revisionB });
  });

  it.each([
    ['the trimmed title', '  Bench book  ', 'Bench book'],
    ['"Untitled work" for an empty title', '   ', 'Untitled work'],
  ])(
    'a new book is titled with %s and holds the work revision as its one source',
    async (_name, typed, title) => {
      const harness = runtimes.start();
      const server = booksServer(runtimes.server);
      const { model, closed } = await opened(harness);
      expect(model.title).toBe('Walnut stool');
      // '   ' trims to an empty string, and the model then takes the runtime's word for an
      // untitled work. The typed text itself is kept as is until the body is built.
      model.setTitle(typed);
      await model.create();
      expect(closed()).toBe(1);
      const body = server.posts()[0]?.json as V2JsonObject;
      // `toMatchObject` still compares array lengths, so a second source would fail here, while
      // the random `chapter_id` is left unchecked.
      expect(body).toMatchObject({
        title,
        introduction: '',
        sources: [{ work_id: wireWorkId, revision_id: wireRevisionId }],
      });
    },
  );

  it('a retry after a lost answer settles the first write by its action id and adds once', async () => {
    const harness = runtimes.start();
    const server = booksServer(runtimes.server);
    const { model, closed } = await opened(harness);
    // Set just before the write; the reads made while opening do not use up the flag.
    server.loseNextAnswer();
    await model.create();
    expect(closed()).toBe(0);
    expect(model.error).toBe('bookshelfAddFailed');
    // The open write blocks another new book and is offered for recovery under its title.
    expect(model.canCreate()).toBe(false);
    const [open] = model.recoverable;
    expect(model.pendingTitle(open!)).toBe('Walnut stool');
    await model.recover(open!);
    expect(closed()).toBe(1);
    const posts = server.posts();
    // Still one POST after the recovery: the receipt was found under the action id, so nothing was
    // sent again.
    expect(posts).toHaveLength(1);
    expect((posts[0]?.json as V2JsonObject).action_id).toBe(open?.action_id);
    expect(server.applied.size).toBe(1);
  });

  it('recovery sends an open write again only when the server has no trace of it', async () => {
    const harness = runtimes.start();
    const record = pendingCreate('Kept');
    seedJournal(harness, [record]);
    const server = booksServer(runtimes.server);
    const { model, closed } = await opened(harness);
    // The seeded action is not in the server's `applied` map, so the lookup answers 404 and the
    // write goes out under its original id.
    await model.recover(model.recoverable[0]!);
    expect(closed()).toBe(1);
    expect(server.posts().map((post) => (post.json as V2JsonObject).action_id)).toEqual([record.action_id]);
  });

  it('recovering a write for another work says it was added and reads the books again', async () => {
    const harness = runtimes.start();
    // A chapter for another work is offered for recovery only because its book is in the loaded
    // list and so gives it a title.
    seedJournal(harness, [pendingChapter(bookA, otherWork)]);
    booksServer(runtimes.server, { books: [book(bookA, 'Shelf A', revisionA)] });
    const { model, closed } = await opened(harness);
    const [record] = model.recoverable;
    expect(model.pendingTitle(record!)).toBe('Shelf A');
    // Compares the exact path, so action lookups and chapter writes are not counted.
    const lists = () => runtimes.server.requests.filter((request) => request.path === '/v2/books').length;
    const before = lists();
    await model.recover(record!);
    // `recover` starts the new list read without waiting for it, but sets `loading` first, so
    // `settled` does wait for that read.
    await settled(model);
    expect(closed()).toBe(0);
    expect(model.notice).toBe('bookshelfAdded');
    expect(lists()).toBe(before + 1);
    expect(model.recoverable).toEqual([]);
  });

  it('an unfinished new book blocks only new books; an unfinished chapter only its own book', async () => {
    const harness = runtimes.start();
    seedJournal(harness, [pendingCreate('Draft shelf'), pendingChapter(bookB, otherWork)]);
    booksServer(runtimes.server, { books: [book(bookA, 'A', revisionA), book(bookB, 'B', revisionB)] });
    const { model } = await opened(harness);
    expect(model.canCreate()).toBe(false);
    // Blocking goes by exact path: the new-book record holds '/v2/books' and the chapter record
    // holds book B's chapter path, which leaves book A free.
    expect(model.canAddTo(model.books[0]!)).toBe(true);
    expect(model.canAddTo(model.books[1]!)).toBe(false);
    expect(model.recoverable.map((record) => model.pendingTitle(record))).toEqual(['Draft shelf', 'B']);
  });

  it.each([
    ['another work id', { work_id: otherWork, min_score: 6, score: 7 }],
    ['a goal of 11', { work_id: wireWorkId, min_score: 11, score: 7 }],
    ['a goal that is not a number', { work_id: wireWorkId, min_score: 'NaN', score: 7 }],
    ['no goal', { work_id: wireWorkId, score: 7 }],
    ['a score of 10.5', { work_id: wireWorkId, min_score: 6, score: 10.5 }],
  ])(
    'an eligibility answer with %s leaves the goal unknown and every write blocked',
    async (_name, answer) => {
      const harness = runtimes.start();
      booksServer(runtimes.server, { books: [book(bookA, 'A', revisionA)] });
      runtimes.server.on('GET', eligibility, { json: answer });
      const { model } = await opened(harness);
      // The goal has to be checked on its own: with a goal of 11, a score of 7 would block the
      // writes even if the answer had been accepted.
      expect(model.minScore).toBeUndefined();
      expect(model.canCreate()).toBe(false);
      expect(model.canAddTo(model.books[0]!)).toBe(false);
    },
  );

  it('a journal that cannot be read blocks every write until a re-check reads it', async () => {
    const harness = runtimes.start();
    booksServer(runtimes.server, { books: [book(bookA, 'A', revisionA)] });
    const key = v2ActionJournalKey(harness.runtime.api.configuration.namespace, accountA);
    // Bound to the store because the replacement below calls it as a plain function.
    const read = harness.store.read.bind(harness.store);
    let failing = true;
    // Only the journal key fails, so other reads from the store go on working. `failing` is looked
    // at on each call, so clearing it is enough to repair the store.
    harness.store.read = (asked: string) =>
      asked === key && failing ? Promise.reject(new Error('disk unreadable')) : read(asked);
    const { model } = await opened(harness);
    // Undefined rather than an empty list: an empty list would mean that nothing is unfinished and
    // would let writes through.
    expect(model.pending).toBeUndefined();
    expect(model.canCreate()).toBe(false);
    expect(model.canAddTo(model.books[0]!)).toBe(false);
    failing = false;
    await model.check();
    expect(model.pending).toEqual([]);
    expect(model.canCreate()).toBe(true);
  });

  it('a score of null is "not scored" and keeps the writes blocked', async () => {
    const harness = runtimes.start();
    booksServer(runtimes.server);
    runtimes.server.on('GET', eligibility, { json: { work_id: wireWorkId, min_score: 6, score: null } });
    const { model } = await opened(harness);
    // Unlike a malformed answer, a null score keeps the goal, so the sheet can still tell the two
    // cases apart.
    expect([model.score, model.minScore]).toEqual([undefined, 6]);
    expect(model.canCreate()).toBe(false);
  });

  it('a score below the goal refuses the writes', async () => {
    const harness = runtimes.start();
    const server = booksServer(runtimes.server);
    runtimes.server.on('GET', eligibility, { json: { work_id: wireWorkId, min_score: 6, score: 5.9 } });
    const { model, closed } = await opened(harness);
    // 5.9 is below 6, so the call returns before the write starts and resolves without an error.
    await model.create();
    expect(closed()).toBe(0);
    expect(server.posts()).toEqual([]);
  });

  // The last two rows carry codes without a text of their own and fall through to the general
  // failure line.
  it.each([
    [409, 'conflict', 'n6Conflict'],
    [422, 'book_source_not_permitted', 'n6Unavailable'],
    [422, 'source_unavailable_or_not_permitted', 'n6Unavailable'],
    [500, 'internal', 'bookshelfAddFailed'],
    [403, 'forbidden', 'bookshelfAddFailed'],
  ])('a refusal %d "%s" shows %s', async (status, code, text) => {
    const harness = runtimes.start();
    booksServer(runtimes.server);
    runtimes.server.on('POST', '/v2/books', { status, json: { error: code } });
    const { model, closed } = await opened(harness);
    await model.create();
    expect(closed()).toBe(0);
    expect(model.error).toBe(text);
    expect(model.busy).toBe(false);
  });

  it('a book list whose server repeats its cursor stops after the second page', async () => {
    const harness = runtimes.start();
    booksServer(runtimes.server);
    // The first request has no `after` and gets the cursor 'same'; the second sends it and gets it
    // back, which ends the paging with two books. Without that stop, one book per page would run
    // on to the 100-book limit.
    runtimes.server.on('GET', '/v2/books', (request) => ({
      json: { items: [book(newV2Id(), request.query.get('after') ?? 'first')], next_cursor: 'same' },
    }));
    const { model } = await opened(harness);
    expect(model.books).toHaveLength(2);
    expect(runtimes.server.requests.filter((request) => request.path === '/v2/books')).toHaveLength(2);
  });

  it('a book list stops at 100 books', async () => {
    const harness = runtimes.start();
    booksServer(runtimes.server);
    let page = 0;
    // The cursor is new on each page, so only the limit can end the paging: 5 pages of 20 books
    // reach 100, and no sixth request is made.
    runtimes.server.on('GET', '/v2/books', () => {
      page += 1;
      return {
        json: {
          items: Array.from({ length: 20 }, (_, n) => book(newV2Id(), `${page}-${n}`)),
          next_cursor: `c${page}`,
        },
      };
    });
    const { model } = await opened(harness);
    expect(model.books).toHaveLength(100);
    expect(page).toBe(5);
  });

  it('signing out makes the sheet no longer current and tells its view', async () => {
    const harness = runtimes.start();
    booksServer(runtimes.server);
    const { model } = await opened(harness);
    let told = 0;
    // Added after the model has settled, so changes made while opening are not counted.
    model.addListener(() => (told += 1));
    // Signing in as another account is enough to end the sheet's session; the model itself is not
    // disposed.
    signIn(harness.runtime, { accountId: '2e3f4a5b-6c7d-4e8f-9a0b-1c2d3e4f5a6b', notify: true });
    expect(model.current).toBe(false);
    expect(told).toBe(1);
    expect(model.canCreate()).toBe(false);
  });
});
