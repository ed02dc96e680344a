// Where the book page takes the parts that other pages of the books area bring: the cover it
// draws, the cover control beside the reader's cover, and the entries of its two action
// sections that open the cover settings, the AI cover, the EPUB export and the sell page. Each
// slot gives nothing until the page it opens exists, so the book page never shows an entry
// that leads nowhere.
import type { ReactNode } from 'react';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookCover } from './v2_book_cover_view';
import { V2BookCoverSettingsPage } from './v2_book_cover_settings_page';
import { V2BookCoverUpdate } from './v2_book_cover_update';
import { V2BookExportPage } from './v2_book_export_page';
import { v2BookAuthorLine } from './v2_cover_status';
import type { V2BookPageState } from './v2_book_page_state';
import { V2BookTile } from './v2_book_tiles';
import { V2StoreSellPage } from './v2_store_sell';
import { V2StoreText } from './v2_store_text';

/** What a slot knows of the page: its state, and how to open a page that reloads it on return. */
export interface V2BookPageSlotContext {
  readonly state: V2BookPageState;
  readonly runtime: V2Runtime;
  /** Pushes the page; once it is closed the book page loads the book again. */
  readonly route: (build: () => ReactNode) => Promise<void>;
  /** The author line of covers: the signed-in account's display name. */
  readonly author: string;
}

/** The book's cover at 2:3, as the page, the loading look and the reader draw it; it follows the server's cover. */
export function v2BookPageCover(
  context: Pick<V2BookPageSlotContext, 'runtime' | 'author'>,
  bookId: string,
  title: string,
  elementKey?: string,
): ReactNode {
  return (
    <V2BookCover
      runtime={context.runtime}
      bookId={bookId}
      title={title}
      author={context.author}
      thumbnail={false}
      pollIntervalMs={8000}
      elementKey={elementKey ?? `v2-book-page-cover-${bookId}`}
    />
  );
}

/** The cover control shown under the reader's cover of an available book, or none. */
export function v2BookReaderCoverExtra(context: V2BookPageSlotContext, book: V2JsonObject): ReactNode {
  const revisionId = book.revision_id;
  if (typeof revisionId !== 'string') return null;
  return (
    <V2BookCoverUpdate
      runtime={context.runtime}
      bookId={context.state.bookId}
      revisionId={revisionId}
      title={context.state.bookTitle}
      author={v2BookAuthorLine(context.state.client.ownerId, context.state.bookId, context.author)}
      buttonKey="v2-book-cover-update"
    />
  );
}

/** Entries of the first section after "Edit book": cover settings and the AI cover update. */
export function v2BookFirstSectionEntries(context: V2BookPageSlotContext): ReactNode[] {
  const revisionId = context.state.book?.revision_id;
  if (typeof revisionId !== 'string') return [];
  const { state, runtime } = context;
  const book = state.book;
  const settings =
    state.free && book !== undefined && book !== null
      ? () => void context.route(() => <V2BookCoverSettingsPage runtime={runtime} book={book} />)
      : undefined;
  return [
    <V2BookTile
      key="cover-settings"
      icon={59120}
      text={runtime.words.bookCoverSettingsOpen}
      elementKey="v2-book-cover-settings"
      action={settings}
    />,
    <V2BookCoverUpdate
      key="ai-cover"
      runtime={context.runtime}
      bookId={context.state.bookId}
      revisionId={revisionId}
      title={context.state.bookTitle}
      author={v2BookAuthorLine(context.state.client.ownerId, context.state.bookId, context.author)}
      buttonKey="v2-book-cover-update"
      tile
    />,
  ];
}

/** Entries of the second section between "Version history" and "Sources": export and sell. */
export function v2BookSecondSectionEntries(context: V2BookPageSlotContext): ReactNode[] {
  return [v2BookExportEntry(context), v2BookSellEntry(context)];
}

/** "Export EPUB": the export page of the revision shown. */
function v2BookExportEntry(context: V2BookPageSlotContext): ReactNode {
  const { state, runtime } = context;
  const book = state.book;
  const open =
    !state.busy && state.available && book !== undefined && book !== null
      ? () => void context.route(() => <V2BookExportPage runtime={runtime} bookView={book} />)
      : undefined;
  return (
    <V2BookTile
      key="export"
      icon={58256}
      text={runtime.words.n6Export}
      elementKey="v2-book-export"
      action={open}
    />
  );
}

/** "Sell": the sell page with the revision shown, the title and the number of contents entries. */
function v2BookSellEntry(context: V2BookPageSlotContext): ReactNode {
  const { state, runtime } = context;
  const revisionId = state.book?.revision_id;
  const sell =
    !state.busy && state.available && typeof revisionId === 'string'
      ? () =>
          void context.route(() => (
            <V2StoreSellPage
              runtime={runtime}
              bookId={state.bookId}
              revisionId={revisionId}
              title={state.bookTitle}
              chapterCount={state.chapters.length}
            />
          ))
      : undefined;
  return (
    <V2BookTile
      key="sell"
      icon={59278}
      text={new V2StoreText(runtime.words).sellButton}
      elementKey="v2-book-sell"
      action={sell}
    />
  );
}
