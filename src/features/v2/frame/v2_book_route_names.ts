// The names of the private-book pages that other areas open, with their route arguments: the
// book page (from the shelf, a channel's books tab and the book page itself), and the owner's
// pages that the book page opens (editor, AI compilation, citation review, source picker).
import type { V2JsonObject } from '../api/v2_models';

/** One private book's page; the argument is a `V2BookPageRequest`. */
export const v2BookPageRouteName = '/v2/book';

/** An entry of the list a book page was opened from, so a swipe can reach the next one. */
export interface V2BookPageNeighbour {
  readonly book_id: unknown;
  readonly title: unknown;
}

/** What a book page opens: the book, and how (reading, one fixed revision, one chapter). */
export class V2BookPageRequest {
  readonly bookId: string;
  readonly title: string | undefined;
  readonly reading: boolean;
  readonly revisionId: string | undefined;
  readonly chapterId: string | undefined;
  readonly neighbours: readonly V2BookPageNeighbour[];

  constructor(options: {
    bookId: string;
    title?: string | undefined;
    reading?: boolean | undefined;
    revisionId?: string | undefined;
    chapterId?: string | undefined;
    neighbours?: readonly V2BookPageNeighbour[] | undefined;
  }) {
    this.bookId = options.bookId;
    this.title = options.title;
    this.reading = options.reading ?? false;
    this.revisionId = options.revisionId;
    this.chapterId = options.chapterId;
    this.neighbours = options.neighbours ?? [];
  }
}

/** The book editor; the argument is a `V2BookViewRequest` with the book as shown. */
export const v2BookEditorRouteName = '/v2/book/editor';

/** The AI compilation page; the argument is a `V2BookViewRequest`. */
export const v2BookAiRouteName = '/v2/book/ai';

/** A book view handed to an owner's page as the book page showed it. */
export class V2BookViewRequest {
  constructor(readonly book: V2JsonObject) {}
}

/** The citation review of one book revision; the argument is a `V2BookCitationRequest`. */
export const v2BookCitationRouteName = '/v2/book/citations';

export class V2BookCitationRequest {
  constructor(
    readonly bookId: string,
    readonly revisionId: string,
  ) {}
}

/**
 * The source picker: the argument is a `V2BookSourcePickerRequest` with the book's selected
 * sources; the route completes with the chosen fixed version ("work_id", "revision_id",
 * "already_selected"), or nothing when it was left without a choice.
 */
export const v2BookSourcePickerRouteName = '/v2/book/sources';

export class V2BookSourcePickerRequest {
  constructor(readonly selected: readonly { workId: string; revisionId: string; version: number | null }[]) {}
}

/**
 * The sell page of a book: list it in the store, change its listing or remove it; the argument
 * is a `V2BookSellRequest` with the revision the book page showed (buyers get that version).
 */
export const v2BookSellRouteName = '/v2/book/sell';

export class V2BookSellRequest {
  constructor(
    readonly bookId: string,
    readonly revisionId: string,
    readonly title: string,
    readonly chapterCount: number,
  ) {}
}

/** The page that starts a private book; the route completes with the create receipt. */
export const v2BookCreateRouteName = '/v2/book/new';
