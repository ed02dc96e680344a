// What the bookshelf add sheet knows and does: the owner's books, a fresh eligibility answer and
// the owner's unfinished book writes, read before any write is allowed; the new book or the new
// chapter written through the action journal; and the recovery of an interrupted write by its
// original action id, so a retry after a lost answer never adds the work twice.
import { V2ChangeNotifier } from '../../../lib/listenable';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, newV2Id, objectJson, type V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import {
  bookObjects,
  V2BooksClient,
  v2CheckBookshelfEligibility,
  v2IsBookSourcePermissionError,
  v2ReadBookshelfEligibility,
} from '../books';
import { V2N4Actions } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The sheet's error and notice lines, by their catalogue entry. */
export type V2BookshelfAddText =
  'n6Conflict' | 'saveResultNotYetConfirmed' | 'n6Unavailable' | 'bookshelfAddFailed' | 'bookshelfAdded';

const _newBookPath = '/v2/books';
/** The list is read in pages of 20 up to this many books. */
const _mostBooks = 100;
export const v2BookshelfTitleLimit = 120;

/** The path of a chapter add to the book. */
export function v2BookChaptersPath(bookId: string): string {
  return `/v2/books/${encodeURIComponent(bookId)}/chapters`;
}

function _text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The book writes this sheet makes or recovers: new books and chapter adds. */
function _bookAdd(record: V2JsonObject): boolean {
  const path = record.path;
  return (
    record.method === 'POST' &&
    typeof path === 'string' &&
    (path === _newBookPath || (path.startsWith('/v2/books/') && path.endsWith('/chapters'))) &&
    isV2Id(_text(record.action_id))
  );
}

export class V2BookshelfAddModel extends V2ChangeNotifier {
  readonly client: V2BooksClient;
  title: string;
  books: readonly V2JsonObject[] = [];
  /** The owner's unfinished book writes; undefined while unknown, which blocks every write. */
  pending: readonly V2JsonObject[] | undefined = undefined;
  score: number | undefined = undefined;
  /** The bookshelf goal; undefined while unknown. */
  minScore: number | undefined = undefined;
  loading = true;
  busy = false;
  checking = true;
  error: V2BookshelfAddText | undefined = undefined;
  notice: V2BookshelfAddText | undefined = undefined;
  private _gone = false;
  private _closed = false;
  private readonly _listener = () => {
    if (!this.current) this.changed();
  };

  constructor(
    readonly runtime: V2Runtime,
    readonly work: V2Work,
    /** Closes the sheet with true: the work was added. */
    private readonly close: () => void,
  ) {
    super();
    this.client = new V2BooksClient(runtime);
    this.title = [...work.title.trim()].slice(0, v2BookshelfTitleLimit).join('');
  }

  /** The sheet still shows and the account and session it opened for are still signed in. */
  get current(): boolean {
    return !this._gone && this.client.current;
  }

  /** Listens to the runtime, then reads the books and runs the check side by side. */
  start(): void {
    this.runtime.addListener(this._listener);
    void this._load();
    void this.check();
  }

  override dispose(): void {
    if (this._gone) return;
    this._gone = true;
    this.runtime.removeListener(this._listener);
    super.dispose();
  }

  setTitle(text: string): void {
    this.title = text;
    this.changed();
  }

  private _finish(): void {
    if (this._closed) return;
    this._closed = true;
    this.close();
  }

  // Reading.

  /** Up to 100 books, page by page; a cursor seen before ends the paging. */
  private async _load(): Promise<void> {
    try {
      const books: V2JsonObject[] = [];
      const seen = new Set<string>();
      let cursor: string | undefined;
      for (;;) {
        const answer = await this.client.list(cursor === undefined ? {} : { after: cursor });
        books.push(...bookObjects(answer.items));
        const next = typeof answer.next_cursor === 'string' ? answer.next_cursor : undefined;
        if (next === undefined || seen.has(next) || books.length >= _mostBooks) break;
        seen.add(next);
        cursor = next;
      }
      if (this.current) this.books = books;
    } catch {
      // A failed read keeps the list shown so far; the shelf has no error line for it.
    } finally {
      if (this.current) {
        this.loading = false;
        this.changed();
      }
    }
  }

  /** The eligibility and the journal, both afresh; also the re-check button's action. */
  async check(): Promise<void> {
    if (!this.current) return;
    this.checking = true;
    this.changed();
    await Promise.all([this._checkScore(), this._checkPending()]);
    if (this.current) {
      this.checking = false;
      this.changed();
    }
  }

  private async _checkScore(): Promise<void> {
    try {
      const answer = await v2ReadBookshelfEligibility(this.client, this.work.workId, { fresh: true });
      const checked = v2CheckBookshelfEligibility(answer, this.work.workId);
      if (!this.current) return;
      this.score = checked.score;
      this.minScore = checked.minScore;
    } catch {
      // An unknown goal blocks the writes and offers the re-check; the score shown stays.
      if (this.current) this.minScore = undefined;
    }
  }

  private async _checkPending(): Promise<void> {
    let pending: V2JsonObject[] | undefined;
    try {
      pending = (await V2N4Actions.of(this.runtime).pending(_newBookPath)).filter(_bookAdd);
    } catch {
      pending = undefined;
    }
    if (this.current) this.pending = pending;
  }

  // Guards.

  /** A write to `path` waits while the journal is unknown or holds an unfinished one there. */
  blocked(path: string): boolean {
    const pending = this.pending;
    return pending === undefined || pending.some((record) => record.path === path);
  }

  get canSubmit(): boolean {
    const { score, minScore } = this;
    return (
      this.current &&
      !this.busy &&
      !this.checking &&
      score !== undefined &&
      minScore !== undefined &&
      score >= minScore &&
      this.pending !== undefined
    );
  }

  canCreate(): boolean {
    return this.canSubmit && !this.blocked(_newBookPath);
  }

  canAddTo(book: V2JsonObject): boolean {
    const id = book.book_id;
    return typeof id === 'string' && isV2Id(id) && this.canSubmit && !this.blocked(v2BookChaptersPath(id));
  }

  // Writing.

  private async _submit(path: string, write: () => Promise<unknown>): Promise<void> {
    if (!this.canSubmit || this.blocked(path)) return;
    this.busy = true;
    this.error = undefined;
    this.notice = undefined;
    this.changed();
    try {
      await write();
      if (this.current) this._finish();
    } catch (error) {
      if (this.current) this.error = _writeError(error);
    } finally {
      // A write left open by a lost answer shows up again as recoverable.
      if (this.current) await this._checkPending();
      if (this.current) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /** The body of a new private book holding this work revision as its only source. */
  newBookBody(): V2JsonObject {
    const title = this.title.trim();
    return {
      book_id: newV2Id(),
      title: title === '' ? this.runtime.words.bookshelfUntitled : title,
      introduction: '',
      sources: [{ chapter_id: newV2Id(), work_id: this.work.workId, revision_id: this.work.revisionId }],
    };
  }

  create(): Promise<void> {
    return this._submit(_newBookPath, () => this.client.write('POST', _newBookPath, this.newBookBody()));
  }

  addTo(book: V2JsonObject): Promise<void> {
    const bookId = book.book_id;
    if (typeof bookId !== 'string' || !isV2Id(bookId)) return Promise.resolve();
    return this._submit(v2BookChaptersPath(bookId), async () => {
      let revision: unknown = book.revision_id;
      if (typeof revision !== 'string' || !isV2Id(revision)) {
        revision = (await this.client.read(bookId)).revision_id;
      }
      if (typeof revision !== 'string' || !isV2Id(revision)) throw new V2ApiException(0, 'invalid_response');
      await this.client.addChapter(bookId, revision, this.work.workId, this.work.revisionId);
    });
  }

  // Recovery.

  /** Whether an unfinished write adds this very work revision. */
  matchesSelection(record: V2JsonObject): boolean {
    const body = objectJson(record.body);
    const { workId, revisionId } = this.work;
    if (record.path === _newBookPath) {
      const sources = body.sources;
      if (!Array.isArray(sources)) return false;
      return sources.some((source) => {
        const item = isV2JsonObject(source) ? source : {};
        return item.work_id === workId && item.revision_id === revisionId;
      });
    }
    return body.work_id === workId && body.revision_id === revisionId;
  }

  /** The title of the book an unfinished write makes or adds to, when known. */
  pendingTitle(record: V2JsonObject): string | undefined {
    if (record.path === _newBookPath) {
      const title = objectJson(record.body).title;
      return typeof title === 'string' ? title : undefined;
    }
    const book = this.books.find(
      (item) => typeof item.book_id === 'string' && `/v2/books/${item.book_id}/chapters` === record.path,
    );
    return typeof book?.title === 'string' ? book.title : undefined;
  }

  /** The unfinished writes offered for recovery, in journal order. */
  get recoverable(): V2JsonObject[] {
    return (this.pending ?? []).filter(
      (record) =>
        record.path === _newBookPath ||
        this.matchesSelection(record) ||
        this.pendingTitle(record) !== undefined,
    );
  }

  /** Settles an unfinished write by its own action id; it is sent again only if the server never saw it. */
  async recover(record: V2JsonObject): Promise<void> {
    if (!this.current || this.busy) return;
    this.busy = true;
    this.error = undefined;
    this.notice = undefined;
    this.changed();
    try {
      const actionId = record.action_id;
      if (typeof actionId !== 'string') throw new V2ApiException(422, 'invalid_input');
      await V2N4Actions.of(this.runtime).recoverBookAdd(actionId);
      if (this.current) {
        if (this.matchesSelection(record)) {
          this._finish();
        } else {
          this.notice = 'bookshelfAdded';
          this.loading = true;
          void this._load();
        }
      }
    } catch (error) {
      if (this.current) this.error = _recoveryError(error);
    } finally {
      if (this.current) await this._checkPending();
      if (this.current) {
        this.busy = false;
        this.changed();
      }
    }
  }
}

function _writeError(error: unknown): V2BookshelfAddText {
  if (!(error instanceof V2ApiException)) return 'bookshelfAddFailed';
  if (error.error === 'conflict') return 'n6Conflict';
  if (error.error === 'n4_pending_action') return 'saveResultNotYetConfirmed';
  if (v2IsBookSourcePermissionError(error)) return 'n6Unavailable';
  return 'bookshelfAddFailed';
}

function _recoveryError(error: unknown): V2BookshelfAddText {
  if (error instanceof V2ApiException && v2IsBookSourcePermissionError(error)) return 'n6Unavailable';
  if (error instanceof V2ApiException && error.error === 'conflict') return 'n6Conflict';
  return 'saveResultNotYetConfirmed';
}
