// Private books made of fixed versions of their owner's works: revisions, chapters, EPUB exports,
// AI proposals and citations, every write journalled and recoverable.
import { createHash, randomUUID } from 'node:crypto';
import { crc32 } from 'node:zlib';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { check, fail, isBackendId, isObject, nowIso, ok, page, type BackendCall } from './backend_call';
import type { BackendAccount, BackendCore } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import { annAccount, boAccount } from './backend_seed_accounts';

/**
 * A chapter holds its own copy of the text, so later changes to the work do not reach it. Chapters
 * built by `chapterOf` name exactly one source, while an edit may store several or none.
 */
interface _Chapter {
  chapter_id: string;
  title: string;
  body: string;
  sources: { work_id: string; revision_id: string; version?: number }[];
  selected_materials: V2JsonObject[];
}

/**
 * The title is kept twice: `title` is the name the lists and file names use, `content.title`
 * belongs to the laid-out text. They start equal but can part, because an edit that sends only a
 * title leaves `content.title` as it was.
 */
interface _BookRevision {
  readonly revision_id: string;
  readonly version: number;
  readonly title: string;
  readonly content: { title: string; introduction: string; chapters: _Chapter[] };
  readonly created_at: string;
}

/**
 * The arrays are fixed references that grow in place. `revisions` runs from oldest to newest, and
 * its last entry is the current one, so a book needs at least one revision before anything reads
 * it.
 */
export interface BackendBook {
  readonly bookId: string;
  readonly ownerId: string;
  readonly revisions: _BookRevision[];
  readonly exports: V2JsonObject[];
}

/**
 * A proposal moves from ready to previewed to adopted, and it can be cancelled from either of the
 * first two states. `preview_id` is absent until the first preview, and adoption has to name it.
 */
interface _Proposal {
  readonly proposal_id: string;
  readonly book_id: string;
  readonly base_revision_id: string;
  readonly output: { content: _BookRevision['content'] };
  state: 'ready' | 'previewed' | 'adopted' | 'cancelled';
  preview_id?: string;
}

/** What the store area reads of the books: a book and its newest revision as a reader gets it. */
export interface BackendBooks {
  /**
   * Takes the id in upper or lower case and does not compare owners, unlike the lookup behind the
   * routes, so the caller decides who may see the result.
   */
  book(bookId: string): BackendBook | undefined;
  latest(book: BackendBook): _BookRevision;
  /** The book's content at its newest revision as the store's reader shows it. */
  readable(book: BackendBook): V2JsonObject;
  /** A new AI proposal of that revision of the book (its content laid out again); its id. */
  propose(book: BackendBook, baseRevisionId: string): string;
}

/**
 * This comes to 67,108,864 bytes, the figure the capabilities route reports as `max_bytes`.
 */
const _exportBytesLimit = 64 * 1024 * 1024;

/** The books seeded for Ann (one, from her shelf) and Bo (one he sells in the store). */
export const seededBookIds = {
  ann: 'b00c1a2e-4f6a-4b8c-9d0e-1f2a3b4c5d01',
  bo: 'b00c1a2e-4f6a-4b8c-9d0e-1f2a3b4c5d02',
} as const;

/** The distinct fixed work versions a book revision is made of, in chapter order. */
function _sourcePairs(revision: _BookRevision): Map<string, { work_id: string; revision_id: string }> {
  // Keyed by work and revision together: two chapters from the same fixed version give one entry,
  // while two versions of one work give two. Setting a key again keeps its first position in the
  // map but stores the later source object.
  const pairs = new Map<string, { work_id: string; revision_id: string }>();
  for (const chapter of revision.content.chapters) {
    for (const source of chapter.sources) pairs.set(`${source.work_id}|${source.revision_id}`, source);
  }
  return pairs;
}

/** Words of the book's title, introduction and chapters: runs of letters and digits. */
function _bookWords(revision: _BookRevision): number {
  const { content } = revision;
  // Counts `content.title`, not the revision's own title. With the `g` flag `match` returns null
  // when nothing matches, hence the zero. "A cedar chest, 2nd" counts as 4 words, and "don't" as 2
  // because the apostrophe splits it.
  const texts = [content.title, content.introduction, ...content.chapters.flatMap((c) => [c.title, c.body])];
  return texts.reduce((sum, text) => sum + (text.match(/[\p{L}\p{N}]+/gu)?.length ?? 0), 0);
}

export const installBookRoutes: BackendModuleFactory = (context) => {
  const { core, routes } = context;
  // Both arrays are replaced on reset, so handlers and faces must read these variables at call
  // time. A reference to an array taken at install time would go on showing the old books.
  let books: BackendBook[] = [];
  let proposals: _Proposal[] = [];
  /** Confirmed citation resolutions by action id. */
  const resolutions = new Map<string, V2JsonObject>();

  // Shared entry check of the routes under a book id: it answers with the book or ends the call,
  // since `fail` does not return. Stored book ids are lower case, so the comparison relies on
  // `call.id` giving that form.
  const find = (call: BackendCall, account: BackendAccount, name = 'bookId'): BackendBook => {
    const id = call.id(name);
    const book = books.find((known) => known.bookId === id);
    // Another owner's private book is as unknown as one that never existed.
    if (!book || book.ownerId !== account.id) fail(404, 'not_found');
    return book;
  };
  // The assertion holds because a new book gets its first revision before it joins `books`, and
  // revisions are only ever appended.
  const latest = (book: BackendBook): _BookRevision => book.revisions[book.revisions.length - 1]!;

  /** A fixed version of one of the owner's works, as a chapter and as a source entry read it. */
  const sourceRevision = (ownerId: string, workId: string, revisionId: string): V2JsonObject | undefined => {
    // Gives undefined for an unknown work, another owner's work or an unknown revision alike, and
    // each caller turns that into its own answer. The work record itself carries its current
    // revision, so it is searched after the kept earlier ones. Ids are compared in lower case on
    // both sides.
    const work = core.work(workId);
    if (!work || String(work.owner_id).toLowerCase() !== ownerId.toLowerCase()) return undefined;
    const kept = core.revisions.get(workId.toLowerCase()) ?? [];
    const wanted = revisionId.toLowerCase();
    return [...kept, work].find((record) => String(record.revision_id).toLowerCase() === wanted);
  };

  /** What a book shows of one source: the revision it names, its maker and material rights. */
  const sourceContent = (
    ownerId: string,
    attribution: string,
    source: { work_id: string; revision_id: string },
    found: V2JsonObject,
  ): V2JsonObject => ({
    owner_id: ownerId,
    source,
    revision: {
      revision_id: source.revision_id,
      version: found.version ?? 1,
      content: found.content ?? {},
    },
    attribution,
    material_rights: found.material_use_declarations ?? [],
  });

  // Turns one version of a work into a chapter by copying its title and using its introduction as
  // the body. Malformed ids fail the check before any lookup; well-formed ids that lead to no
  // owned revision get 422. The chapter id is lowered, while the source ids stay as the request
  // wrote them.
  const chapterOf = (ownerId: string, chapterId: unknown, workId: unknown, revisionId: unknown): _Chapter => {
    check(isBackendId(chapterId) && isBackendId(workId) && isBackendId(revisionId));
    const revision = sourceRevision(ownerId, workId, revisionId);
    if (!revision) fail(422, 'source_unavailable_or_not_permitted');
    // Content that is not an object, or lacks these strings, yields an empty title or body instead
    // of an error. `view` then lists the chapter under `chapter_content_missing`.
    const content = isObject(revision.content) ? revision.content : {};
    return {
      chapter_id: chapterId.toLowerCase(),
      title: typeof content.title === 'string' ? content.title : '',
      body: typeof content.introduction === 'string' ? content.introduction : '',
      sources: [
        {
          work_id: workId,
          revision_id: revisionId,
          ...(typeof revision.version === 'number' ? { version: revision.version } : {}),
        },
      ],
      selected_materials: [],
    };
  };

  // Builds the full answer for any revision of the book, not just the newest. The version route
  // and the citation route pass older ones.
  const view = (book: BackendBook, revision: _BookRevision): V2JsonObject => {
    // Sources are looked up again on each read, although the chapter text comes from the revision.
    // A work that can no longer be found therefore marks its source unavailable while the chapter
    // stays readable.
    const sources = [..._sourcePairs(revision).values()].map((source) => {
      const found = sourceRevision(book.ownerId, source.work_id, source.revision_id);
      if (!found)
        return { source, available: false, source_content: null, reason: 'book_source_unavailable' };
      return {
        source,
        available: true,
        source_content: sourceContent(book.ownerId, core.displayName(book.ownerId), source, found),
      };
    });
    // Lists what is still lacking without blocking anything. A book with no chapters gives one
    // `book_empty` entry; a book of three chapters whose second body is only spaces gives one
    // entry with that chapter's id.
    const missing: V2JsonObject[] = [];
    if (revision.content.chapters.length === 0) missing.push({ code: 'book_empty' });
    for (const chapter of revision.content.chapters) {
      if (chapter.body.trim() === '')
        missing.push({ code: 'chapter_content_missing', chapter_id: chapter.chapter_id });
    }
    // The content is cloned so that changing the answer cannot alter the stored revision.
    // `updated_at` is the creation time of the revision shown.
    return {
      book_id: book.bookId,
      owner_id: book.ownerId,
      is_private: true,
      available: true,
      revision_id: revision.revision_id,
      version: revision.version,
      title: revision.title,
      content: structuredClone(revision.content),
      sources,
      missing,
      updated_at: revision.created_at,
    };
  };

  // Describes the newest revision only. The page count is derived, not measured: two pages a
  // chapter with a minimum of one, so 3 chapters give 6 and an empty book gives 1.
  const listItem = (book: BackendBook): V2JsonObject => {
    const revision = latest(book);
    return {
      book_id: book.bookId,
      owner_id: book.ownerId,
      is_private: true,
      title: revision.title,
      revision_id: revision.revision_id,
      version: revision.version,
      chapter_count: revision.content.chapters.length,
      page_count: Math.max(1, revision.content.chapters.length * 2),
      // The shelf's stats line: the works the book is made of and the words it holds.
      source_count: _sourcePairs(revision).size,
      word_count: _bookWords(revision),
      updated_at: revision.created_at,
    };
  };

  // The one way a route adds to a book's history. `content` is stored as given, without a copy, so
  // callers pass a freshly built or cloned object; sharing one with an older revision would let a
  // later change rewrite history.
  const newRevision = (
    book: BackendBook,
    title: string,
    content: _BookRevision['content'],
  ): _BookRevision => {
    // The version is taken before the push, so it equals the revision's position counted from 1: a
    // book holding two revisions gets version 3.
    const revision: _BookRevision = {
      revision_id: randomUUID(),
      version: book.revisions.length + 1,
      title,
      content,
      created_at: nowIso(),
    };
    book.revisions.push(revision);
    return revision;
  };

  // Reads the newest revision, so it must be called after `newRevision`; called earlier, it would
  // report the revision being replaced. Creation has no `bookId` in its path, which is why that
  // one path takes the id from the body.
  const contentReceipt = (call: BackendCall, book: BackendBook, operation: string): V2JsonObject => {
    const revision = latest(book);
    return {
      action_id: call.body.action_id,
      // Echoed as the request named it: the app compares the ids exactly.
      book_id: call.path === '/v2/books' ? call.body.book_id : call.param('bookId'),
      revision_id: revision.revision_id,
      version: revision.version,
      operation,
      action_charged_points: 0,
    };
  };

  // Guards against lost updates. If two clients both start from version 3 and the first saves
  // version 4, the second still names version 3 and gets 409. A request without
  // `expected_revision_id` fails the same way.
  const expectRevision = (call: BackendCall, book: BackendBook): void => {
    if (call.body.expected_revision_id !== latest(book).revision_id) fail(409, 'conflict');
  };

  routes.get('/v2/books', (call) => {
    const account = core.signedIn(call);
    // `filter` returns a new array, so reversing it puts the latest created book first without
    // disturbing the order of `books`.
    const own = books.filter((book) => book.ownerId === account.id).reverse();
    return ok(page(own.map(listItem), call.query));
  });

  routes.post('/v2/books', (call) => {
    const account = core.signedIn(call);
    // Creating, editing and adding a chapter share the name 'books', and the actions route below
    // recovers under that same name. Changing it in one place would part the writes from their
    // recovery.
    return core.idempotent('books', call, account, () => {
      const body = call.body;
      const bookId = body.book_id;
      check(isBackendId(bookId) && typeof body.title === 'string' && Array.isArray(body.sources));
      check(typeof body.introduction === 'string' || body.introduction === undefined);
      const title = body.title.trim();
      // Spreading the string counts code points, not UTF-16 units, so an emoji stored as a
      // surrogate pair uses one of the 120 places, not two. The title has been trimmed by then, so
      // one of blanks alone fails.
      check(title !== '' && [...title].length <= 120);
      // The client chooses the book id, so it is compared in lower case with the books of all
      // owners, and a taken id gives 409.
      if (books.some((book) => book.bookId === bookId.toLowerCase())) fail(409, 'conflict');
      // Chapters are resolved before the book exists, so one bad source ends the request with
      // nothing stored. An entry that is not an object becomes an empty one, whose missing ids
      // fail the check in `chapterOf`.
      const chapters = body.sources.map((source) => {
        const item = isObject(source) ? source : {};
        return chapterOf(account.id, item.chapter_id, item.work_id, item.revision_id);
      });
      // The book starts without revisions and is not yet readable through `latest`. `newRevision`
      // must fill in version 1 before the push and the receipt.
      const book: BackendBook = {
        bookId: bookId.toLowerCase(),
        ownerId: account.id,
        revisions: [],
        exports: [],
      };
      newRevision(book, title, {
        title,
        introduction: typeof body.introduction === 'string' ? body.introduction : '',
        chapters,
      });
      books.push(book);
      return contentReceipt(call, book, 'book_create');
    });
  });
  routes.get('/v2/books/actions/:actionId', (call) => core.recovered('books', call, core.signedIn(call)));

  routes.get('/v2/book-export-capabilities', (call) => {
    core.signedIn(call);
    return ok({
      enabled: true,
      citation_resolution_supported: true,
      formats: ['epub'],
      epub: { available: true, price: 0, max_bytes: _exportBytesLimit },
    });
  });

  routes.get('/v2/books/sources/:workId/versions/:revisionId', (call) => {
    const account = core.signedIn(call);
    const workId = call.id('workId');
    const revisionId = call.id('revisionId');
    // The answer repeats the ids exactly as the path wrote them, while the lookup uses the values
    // from `call.id`.
    const source = { work_id: call.param('workId'), revision_id: call.param('revisionId') };
    const found = sourceRevision(account.id, workId, revisionId);
    // A source that cannot be found is an ordinary answer here, with `available` false, and not a
    // 404.
    if (!found) return ok({ source, available: false, source_content: null });
    return ok({
      source,
      available: true,
      source_content: sourceContent(account.id, account.display_name, source, found),
    });
  });

  routes.get('/v2/books/:bookId', (call) => {
    const book = find(call, core.signedIn(call));
    return ok(view(book, latest(book)));
  });

  routes.get('/v2/books/:bookId/versions/:revisionId', (call) => {
    const book = find(call, core.signedIn(call));
    const wanted = call.id('revisionId');
    // Only this book's history is searched, so a revision id belonging to another book gives 404
    // as well.
    const revision = book.revisions.find((known) => known.revision_id === wanted);
    if (!revision) fail(404, 'not_found');
    // The id from the path must come after the spread, or the stored spelling from `view` would
    // replace the one the client sent.
    return ok({ ...view(book, revision), revision_id: call.param('revisionId') });
  });

  routes.get('/v2/books/:bookId/revisions', (call) => {
    const book = find(call, core.signedIn(call));
    // The history is copied first because `reverse` works in place; without the copy, `latest`
    // would start returning the oldest revision. `current` compares object identity, so exactly
    // one entry carries it.
    const list = [...book.revisions].reverse().map((revision) => ({
      revision_id: revision.revision_id,
      version: revision.version,
      title: revision.title,
      created_at: revision.created_at,
      current: revision === latest(book),
    }));
    return ok(page(list, call.query));
  });

  routes.put('/v2/books/:bookId', (call) => {
    const account = core.signedIn(call);
    const book = find(call, account);
    // The book is looked up before the journalled step begins, so an unknown or foreign book ends
    // with 404 before any action is handled.
    return core.idempotent('books', call, account, () => {
      expectRevision(call, book);
      const current = latest(book);
      const body = call.body;
      // Title and content are both optional, and whatever is left out carries over from the
      // current revision. Content that is not an object counts as left out. A request with neither
      // still appends a new revision.
      const content = isObject(body.content) ? body.content : undefined;
      let title = current.title;
      if (body.title !== undefined) {
        check(
          typeof body.title === 'string' && body.title.trim() !== '' && [...body.title.trim()].length <= 120,
        );
        title = body.title.trim();
      }
      // The clone keeps the new revision from sharing chapter objects with the current one when
      // only the title changes.
      let next = structuredClone(current.content);
      if (content !== undefined) {
        check(typeof content.introduction === 'string' && Array.isArray(content.chapters));
        // The sent list replaces the chapters as a whole: its order becomes the new order, and a
        // chapter not in it is gone from the new revision, though older revisions keep it.
        const chapters = content.chapters.map((element): _Chapter => {
          const chapter = isObject(element) ? element : {};
          check(
            isBackendId(chapter.chapter_id) &&
              typeof chapter.title === 'string' &&
              typeof chapter.body === 'string',
          );
          const sources = Array.isArray(chapter.sources) ? chapter.sources : [];
          // Each source is checked against the owner's works again. One that cannot be found
          // rejects the whole edit with 422, and since `newRevision` runs last, no partial change
          // remains.
          for (const source of sources) {
            const item = isObject(source) ? source : {};
            check(isBackendId(item.work_id) && isBackendId(item.revision_id));
            if (!sourceRevision(account.id, item.work_id, item.revision_id)) {
              fail(422, 'source_unavailable_or_not_permitted');
            }
          }
          // The chapter is rebuilt field by field, so unknown properties on it are dropped. The
          // source and material entries inside it are kept as sent.
          return {
            chapter_id: chapter.chapter_id,
            title: chapter.title,
            body: chapter.body,
            sources: sources as _Chapter['sources'],
            selected_materials: Array.isArray(chapter.selected_materials)
              ? (chapter.selected_materials as V2JsonObject[])
              : [],
          };
        });
        // `next` still holds the clone at this point, so a content without a title keeps the
        // earlier `content.title`. Sending only `title: "B"` for a book called "A" never gets here
        // and leaves `content.title` at "A".
        next = {
          title: typeof content.title === 'string' ? content.title : next.title,
          introduction: content.introduction,
          chapters,
        };
      }
      newRevision(book, title, next);
      return contentReceipt(call, book, 'book_edit');
    });
  });

  routes.post('/v2/books/:bookId/chapters', (call) => {
    const account = core.signedIn(call);
    const book = find(call, account);
    return core.idempotent('books', call, account, () => {
      expectRevision(call, book);
      const body = call.body;
      // The source is resolved before the duplicate test, so a request with both an unavailable
      // source and a chapter id already in use gets 422, not 409.
      const chapter = chapterOf(account.id, body.chapter_id, body.work_id, body.revision_id);
      const current = latest(book);
      if (current.content.chapters.some((known) => known.chapter_id === chapter.chapter_id))
        fail(409, 'conflict');
      // The new chapter goes to the end. `chapters` has to follow the spread, which would
      // otherwise put the old list back.
      newRevision(book, current.title, {
        ...structuredClone(current.content),
        chapters: [...structuredClone(current.content.chapters), chapter],
      });
      return contentReceipt(call, book, 'book_add_chapter');
    });
  });

  // Exports: an EPUB of the book revision, kept with its digest so the download can be checked.
  const exportFiles = new Map<string, Buffer>();
  routes.get('/v2/books/:bookId/exports', (call) => {
    const book = find(call, core.signedIn(call));
    return ok(page([...book.exports].reverse(), call.query));
  });
  routes.post('/v2/books/:bookId/exports', (call) => {
    const account = core.signedIn(call);
    const book = find(call, account);
    return core.idempotent('book-exports', call, account, () => {
      const body = call.body;
      check(body.format === undefined || body.format === 'epub');
      // Any revision of the book may be exported, not just the newest. One the book does not have
      // gives 409 here, where the read routes give 404.
      const revision = book.revisions.find((known) => known.revision_id === body.book_revision_id);
      if (!revision) fail(409, 'conflict');
      // Optional: without it the record has no resolution fields. With it, the record keeps the id
      // as sent and a SHA-256 of the stored receipt's JSON, tying the export to the exact
      // decisions. The map's keys are lower case, so the lookup lowers the id.
      const resolution = body.resolution_action_id;
      if (resolution !== undefined) {
        check(isBackendId(resolution));
        if (!resolutions.has(resolution.toLowerCase())) fail(422, 'invalid_input');
      }
      // The file is built once and its bytes are kept. Digest, length and download all come from
      // this one buffer, so they agree even after the book is edited.
      const bytes = _epub(revision);
      const exportId = randomUUID();
      exportFiles.set(exportId, bytes);
      const record: V2JsonObject = {
        action_id: body.action_id,
        export_id: exportId,
        book_id: book.bookId,
        book_revision_id: revision.revision_id,
        format: 'epub',
        state: 'ready',
        sha256: createHash('sha256').update(bytes).digest('hex'),
        byte_length: bytes.length,
        content_type: 'application/epub+zip',
        filename: `${_fileName(revision.title)}.epub`,
        created_at: nowIso(),
        action_charged_points: 0,
        ...(typeof resolution === 'string'
          ? {
              resolution_action_id: resolution,
              resolution_sha256: createHash('sha256')
                .update(JSON.stringify(resolutions.get(resolution.toLowerCase())))
                .digest('hex'),
            }
          : {}),
      };
      // The book's list gets its own copy marked `replayed: false`; the record returned for the
      // journal does not carry that field.
      book.exports.push({ ...record, replayed: false });
      return record;
    });
  });
  routes.get('/v2/books/exports/actions/:actionId', (call) =>
    core.recovered('book-exports', call, core.signedIn(call)),
  );
  routes.get('/v2/books/:bookId/exports/:exportId/download', (call) => {
    const book = find(call, core.signedIn(call));
    const exportId = call.id('exportId');
    // `exportFiles` is one map for all books, so the id must first appear in this book's own list.
    // Without that test, an export of another owner's book could be fetched by its id.
    const bytes = book.exports.some((known) => known.export_id === exportId)
      ? exportFiles.get(exportId)
      : undefined;
    if (!bytes) fail(404, 'not_found');
    return {
      status: 200,
      headers: { 'Content-Type': 'application/epub+zip', 'Cache-Control': 'no-store' },
      body: bytes,
    };
  });

  // AI proposals: a ready proposal is previewed, then adopted as a new revision, or cancelled.
  const proposalOf = (call: BackendCall, book: BackendBook): _Proposal => {
    const id = call.id('proposalId');
    // Both ids must match, so a proposal asked for under the wrong book is a 404.
    const proposal = proposals.find((known) => known.proposal_id === id && known.book_id === book.bookId);
    if (!proposal) fail(404, 'not_found');
    return proposal;
  };
  routes.get('/v2/books/:bookId/proposals/:proposalId', (call) => {
    const book = find(call, core.signedIn(call));
    const proposal = proposalOf(call, book);
    const open = proposal.state === 'ready' || proposal.state === 'previewed';
    // The later fields replace those from the spread: the state is narrowed to what the app knows,
    // and both ids are repeated as the path spelled them. The clone keeps the stored proposal out
    // of the answer.
    return ok({
      ...structuredClone(proposal),
      // The app offers preview, adoption and cancellation only for an available proposal.
      state: open ? 'available' : proposal.state,
      output: {
        ...structuredClone(proposal.output),
        assessment: { status: 'ready', reasons: [], missing: [] },
      },
      book_id: call.param('bookId'),
      proposal_id: call.param('proposalId'),
    });
  });
  // Registers three routes that share lookup and receipt. `step` is a fresh constant in each turn
  // of the loop, so each handler keeps its own value.
  for (const step of ['preview', 'adopt', 'cancel'] as const) {
    routes.post(`/v2/books/:bookId/proposals/:proposalId/${step}`, (call) => {
      const account = core.signedIn(call);
      const book = find(call, account);
      const proposal = proposalOf(call, book);
      return core.idempotent('book-generation', call, account, () => {
        const receipt: V2JsonObject = {
          action_id: call.body.action_id,
          book_id: book.bookId,
          proposal_id: proposal.proposal_id,
          operation: `book_proposal_${step}`,
          action_charged_points: 0,
        };
        // A preview can be repeated while the proposal is open: `??=` makes an id the first time
        // and returns the same one afterwards, so an earlier preview stays valid for adoption.
        if (step === 'preview') {
          if (proposal.state === 'adopted' || proposal.state === 'cancelled') fail(409, 'conflict');
          proposal.state = 'previewed';
          proposal.preview_id ??= randomUUID();
          return { ...receipt, preview_id: proposal.preview_id };
        }
        // Cancelling twice succeeds both times, but an adopted proposal is already part of the
        // book's history and gives 409.
        if (step === 'cancel') {
          if (proposal.state === 'adopted') fail(409, 'conflict');
          proposal.state = 'cancelled';
          return receipt;
        }
        // Adoption needs the preview id the owner was given. A proposal still ready, cancelled or
        // already adopted is refused, so it can add at most one revision.
        if (proposal.state !== 'previewed' || call.body.preview_id !== proposal.preview_id)
          fail(409, 'conflict');
        // The book must not have moved on. A proposal made on version 2 gets 409 once version 3
        // exists, because adopting it would silently undo that edit. The state changes only after
        // both tests, so a refusal leaves it previewed.
        if (latest(book).revision_id !== proposal.base_revision_id) fail(409, 'conflict');
        proposal.state = 'adopted';
        // Only the content comes from the proposal; the book keeps its current title. The clone
        // separates the new revision from the stored proposal.
        const revision = newRevision(book, latest(book).title, structuredClone(proposal.output.content));
        return {
          ...receipt,
          preview_id: proposal.preview_id,
          book_receipt: {
            action_id: call.body.action_id,
            book_id: book.bookId,
            revision_id: revision.revision_id,
            version: revision.version,
            operation: 'book_edit',
            replayed: false,
            action_charged_points: 0,
          },
        };
      });
    });
  }
  routes.get('/v2/books/generation/actions/:actionId', (call) =>
    core.recovered('book-generation', call, core.signedIn(call)),
  );

  // Citations: what may be cited for a revision's passages, and the owner's confirmed decisions.
  // The passages of a revision whose text differs from the revision before it: what its owner
  // settles citations for. The first revision of a book has none.
  const changedAreas = (book: BackendBook, revision: _BookRevision): V2JsonObject[] => {
    // The position is found by object identity, so `revision` must be the object held in
    // `book.revisions`, not a copy. Position 0, the first revision, has nothing to compare with
    // and yields an empty list.
    const index = book.revisions.indexOf(revision);
    const before = index > 0 ? book.revisions[index - 1] : undefined;
    if (!before) return [];
    const all = [..._sourcePairs(revision).values()];
    // Describes one passage with a digest of its text. The order of the keys `kind` and
    // `chapter_id` matters, because the resolution route compares this object as JSON text.
    const area = (kind: string, text: string, refs: unknown[], chapterId?: string): V2JsonObject => ({
      area: chapterId === undefined ? { kind } : { kind, chapter_id: chapterId },
      text,
      content_sha256: createHash('sha256').update(text).digest('hex'),
      prior_sources_removed: false,
      source_refs: refs,
      prior_references: [],
    });
    const areas: V2JsonObject[] = [];
    // Areas come out in a fixed order: title, introduction, then title and body for each chapter.
    // Decisions are matched by position, so reordering these steps would change what clients must
    // send. Title and introduction refer to all the book's sources, a chapter only to its own.
    if (revision.content.title !== before.content.title)
      areas.push(area('title', revision.content.title, all));
    if (revision.content.introduction !== before.content.introduction) {
      areas.push(area('introduction', revision.content.introduction, all));
    }
    for (const chapter of revision.content.chapters) {
      // Chapters are matched by id, so moving one changes nothing. A new chapter has no earlier
      // match and counts as changed twice: adding one to an otherwise equal book gives two areas,
      // its title and its body. A removed chapter gives none.
      const earlier = before.content.chapters.find((known) => known.chapter_id === chapter.chapter_id);
      const refs = chapter.sources.map((source) => ({
        work_id: source.work_id,
        revision_id: source.revision_id,
      }));
      if (earlier?.title !== chapter.title)
        areas.push(area('chapter_title', chapter.title, refs, chapter.chapter_id));
      if (earlier?.body !== chapter.body)
        areas.push(area('chapter_body', chapter.body, refs, chapter.chapter_id));
    }
    return areas;
  };

  routes.get('/v2/books/:bookId/versions/:revisionId/citation-decisions', (call) => {
    const book = find(call, core.signedIn(call));
    const wanted = call.id('revisionId');
    const revision = book.revisions.find((known) => known.revision_id === wanted);
    if (!revision) fail(404, 'not_found');
    const bookView = view(book, revision);
    // Only sources that can still be found are offered for citing; `view` has already marked the
    // others unavailable.
    const sources = (bookView.sources as V2JsonObject[])
      .filter((entry) => entry.available === true)
      .map((entry) => ({
        source: entry.source,
        title: '',
        attribution: core.displayName(book.ownerId),
        materials: [],
        fields: [],
      }));
    return ok({ book_revision_id: call.param('revisionId'), sources, areas: changedAreas(book, revision) });
  });
  routes.post('/v2/books/:bookId/citation-resolutions', (call) => {
    const account = core.signedIn(call);
    const book = find(call, account);
    return core.idempotent('books-citations', call, account, () => {
      const body = call.body;
      // The body must repeat the owner and book ids exactly as stored, and `confirmed` must be the
      // boolean true; a string "true" fails.
      check(body.owner_id === account.id && body.book_id === book.bookId && body.confirmed === true);
      check(Array.isArray(body.decisions));
      const revision = book.revisions.find((known) => known.revision_id === body.book_revision_id);
      if (!revision) fail(409, 'conflict');
      // Every changed passage is decided, in order, for the text the owner saw.
      const areas = changedAreas(book, revision);
      const decisions = body.decisions as unknown[];
      // Count, order, text digest and area must all agree. For a title and one chapter body, the
      // same two decisions in swapped order fail. The first revision has no areas, so only an
      // empty list passes. `decision.area` must also keep the key order in which it was served,
      // since JSON text is compared.
      check(
        decisions.length === areas.length &&
          areas.every((area, index) => {
            const decision = decisions[index];
            return (
              isObject(decision) &&
              decision.content_sha256 === area.content_sha256 &&
              JSON.stringify(decision.area) === JSON.stringify(area.area)
            );
          }),
      );
      // Keeps a copy of the whole confirmed request together with the digest of its JSON, so the
      // receipt shows exactly what was decided.
      const receipt: V2JsonObject = {
        action_id: body.action_id,
        book_id: book.bookId,
        book_revision_id: body.book_revision_id,
        frozen_input_sha256: createHash('sha256').update(JSON.stringify(body)).digest('hex'),
        resolution: structuredClone(body),
        created_at: nowIso(),
        action_charged_points: 0,
      };
      // Stored under the lower-case action id, the form in which the export route looks it up.
      resolutions.set(String(body.action_id).toLowerCase(), receipt);
      return receipt;
    });
  });
  // The saved resolutions of one revision, newest first, as the export page lists them to choose from.
  routes.get('/v2/books/:bookId/versions/:revisionId/citation-resolutions', (call) => {
    const account = core.signedIn(call);
    const book = find(call, account);
    const revisionId = call.param('revisionId').toLowerCase();
    // A map keeps insertion order, so reversing the filtered copy puts the newest first. The
    // revision itself is not looked up: an id the book does not have gives an empty page, not a
    // 404.
    const saved = [...resolutions.values()]
      .filter((known) => known.book_id === book.bookId && known.book_revision_id === revisionId)
      .reverse()
      .map((known) => ({ action_id: known.action_id, created_at: known.created_at }));
    return ok(page(saved, call.query));
  });
  routes.get('/v2/books/:bookId/versions/:revisionId/citation-resolutions/:actionId', (call) => {
    const account = core.signedIn(call);
    const book = find(call, account);
    const found = resolutions.get(call.id('actionId'));
    // One map serves all books, so the action id alone is not enough. Book and revision must match
    // too, or the answer is 404.
    if (!found || found.book_id !== book.bookId || found.book_revision_id !== call.param('revisionId')) {
      fail(404, 'not_found');
    }
    return ok({ ...found, replayed: true });
  });

  const faces: BackendBooks = {
    book: (bookId) => books.find((known) => known.bookId === bookId.toLowerCase()),
    latest,
    // Gives the store just the text and its identifiers; ownership, source availability and the
    // missing list stay out. The content is a clone, so a reader cannot change the book.
    readable: (book) => {
      const revision = latest(book);
      return {
        book_id: book.bookId,
        title: revision.title,
        revision_id: revision.revision_id,
        content: structuredClone(revision.content),
      };
    },
    propose: (book, baseRevisionId) => {
      // An unknown base falls back to the newest revision. A known but older base is accepted, yet
      // adopting that proposal will give 409 because the book has already moved on.
      const base = book.revisions.find((known) => known.revision_id === baseRevisionId) ?? latest(book);
      const content = structuredClone(base.content);
      const proposalId = randomUUID();
      // The content is the base's own with one line added to the introduction. The trim matters
      // when the introduction is empty: the result is then "Laid out by AI." without the two
      // leading line breaks.
      proposals.push({
        proposal_id: proposalId,
        book_id: book.bookId,
        base_revision_id: base.revision_id,
        output: {
          content: { ...content, introduction: `${content.introduction}\n\nLaid out by AI.`.trim() },
        },
        state: 'ready',
      });
      return proposalId;
    },
  };
  // Keyed by the core object, so each backend state has its own faces, and the entry does not keep
  // a discarded core alive. `bookFaces` is declared further down, so this factory may run only
  // once the module has loaded.
  bookFaces.set(core, faces);

  return {
    reset() {
      // Seeding reads the works from `core`, so they must be in place before this reset runs.
      // Export lists vanish with the old books, and the three other stores are emptied so that
      // nothing refers to a book that is gone.
      books = _seed(core, chapterOf);
      proposals = [];
      resolutions.clear();
      exportFiles.clear();
    },
    extend(seed) {
      // Adds proposals on top of the seeded books, so it has to follow `reset`, which would clear
      // them. Entries with malformed ids or an unknown book are skipped without an error.
      for (const item of Array.isArray(seed.book_proposals) ? seed.book_proposals : []) {
        if (!isObject(item) || !isBackendId(item.proposal_id) || !isBackendId(item.book_id)) continue;
        const book = books.find((known) => known.bookId === String(item.book_id).toLowerCase());
        if (!book) continue;
        // Without usable content in the seed, the proposal repeats the book's current text. Its
        // base is the newest revision, so it can be adopted until the book is edited.
        const output =
          isObject(item.output) && isObject(item.output.content) ? item.output.content : latest(book).content;
        proposals.push({
          proposal_id: item.proposal_id.toLowerCase(),
          book_id: book.bookId,
          base_revision_id: latest(book).revision_id,
          output: { content: structuredClone(output) as _BookRevision['content'] },
          state: 'ready',
        });
      }
    },
  };
};

/** The book area's faces by state, for the store area (installed after it). */
export const bookFaces = new WeakMap<BackendCore, BackendBooks>();

function _seed(
  core: BackendCore,
  chapterOf: (ownerId: string, chapterId: unknown, workId: unknown, revisionId: unknown) => _Chapter,
): BackendBook[] {
  const seeded: BackendBook[] = [];
  const make = (bookId: string, owner: string, title: string, introduction: string, chapterIds: string[]) => {
    // Takes the owner's first works in the order of `core.works`, one for each chapter id. An
    // owner with fewer works gets a book with fewer chapters, so reordering the seeded works
    // changes what these books contain.
    const own = core.works.filter((work) => String(work.owner_id) === owner).slice(0, chapterIds.length);
    const chapters = own.map((work, index) =>
      chapterOf(owner, chapterIds[index], String(work.work_id), String(work.revision_id)),
    );
    // Pushed directly and not through `newRevision`, so that the revision id and time are the same
    // on each reset. The revision id is the book id with its leading `b00c` turned into `b0e0`.
    // `Date.UTC` counts months from zero.
    seeded.push({
      bookId,
      ownerId: owner,
      revisions: [
        {
          revision_id: bookId.replace(/^b00c/, 'b0e0'),
          version: 1,
          title,
          content: { title, introduction, chapters },
          created_at: new Date(Date.UTC(2026, 10, 2)).toISOString(),
        },
      ],
      exports: [],
    });
  };
  make(seededBookIds.ann, annAccount.id, 'Things for the house', 'What I made for home this year.', [
    'c0a01a2e-4f6a-4b8c-9d0e-1f2a3b4c5d01',
    'c0a01a2e-4f6a-4b8c-9d0e-1f2a3b4c5d02',
  ]);
  make(seededBookIds.bo, boAccount.id, 'Chests and cups', 'A cedar chest and a clay cup, step by step.', [
    'c0b01a2e-4f6a-4b8c-9d0e-1f2a3b4c5d01',
    'c0b01a2e-4f6a-4b8c-9d0e-1f2a3b4c5d02',
  ]);
  return seeded;
}

function _fileName(title: string): string {
  // Keeps letters, digits, spaces, underscores and hyphens, so "Chests/cups: 2" becomes
  // "Chestscups 2". The cut to 80 counts UTF-16 units. A title of punctuation alone leaves nothing
  // and falls back to "book".
  const safe = title
    .replace(/[^\p{L}\p{N} _-]/gu, '')
    .trim()
    .slice(0, 80);
  return safe === '' ? 'book' : safe;
}

/** A small but well-formed EPUB (a ZIP whose first entry is the stored "mimetype"). */
function _epub(revision: _BookRevision): Buffer {
  // Writes the four characters as numeric references, `&` as `&#38;` for example. One pass handles
  // them all, so the `&` of a new reference is not escaped again. Without this, a title like "Salt
  // & clay" would make the XHTML malformed.
  const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const chapters = revision.content.chapters
    .map((chapter) => `<h2>${escape(chapter.title)}</h2><p>${escape(chapter.body)}</p>`)
    .join('');
  // The names depend on each other: the container points to `book.opf`, whose manifest points to
  // `text.xhtml`. Renaming one means changing its pointer. `mimetype` has to stay first, as the
  // EPUB format demands.
  const files: [string, string][] = [
    ['mimetype', 'application/epub+zip'],
    [
      'META-INF/container.xml',
      '<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="book.opf" media-type="application/oebps-package+xml"/></rootfiles></container>',
    ],
    [
      'book.opf',
      `<?xml version="1.0"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="id"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="id">${revision.revision_id}</dc:identifier><dc:title>${escape(revision.title)}</dc:title><dc:language>en</dc:language></metadata><manifest><item id="text" href="text.xhtml" media-type="application/xhtml+xml"/></manifest><spine><itemref idref="text"/></spine></package>`,
    ],
    [
      'text.xhtml',
      `<?xml version="1.0"?><html xmlns="http://www.w3.org/1999/xhtml"><head><title>${escape(revision.title)}</title></head><body><h1>${escape(revision.title)}</h1><p>${escape(revision.content.introduction)}</p>${chapters}</body></html>`,
    ],
  ];
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of files) {
    // Encoded before measuring, because ZIP sizes are in bytes: "é" is one character but two bytes
    // in UTF-8.
    const data = Buffer.from(text, 'utf8');
    const nameBytes = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    // The local header. `alloc` fills with zeros, so fields not written stay 0, among them the
    // compression method, where 0 means stored. That is why the compressed and uncompressed sizes
    // are both the data length.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    // The directory entry repeats the same values, mostly two bytes further on because it has an
    // extra version field at the start. CRC and sizes must equal those in the local header.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // `offset` still points at the start of this file's local header, so it must be written before
    // the sum below moves on. The first entry has 0; the second has 58, from 30 header bytes, 8
    // for the name `mimetype` and 20 for its text.
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  // The closing record by which readers find the directory. It holds the entry count twice, for
  // this disk and in total, then the directory's size and its start. After the loop, `offset` is
  // the length of all local parts, which is where the directory begins.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  // The order is fixed by the recorded offsets: local parts first, then the directory, then the
  // closing record.
  return Buffer.concat([...locals, directory, end]);
}
