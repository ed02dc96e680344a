// What the bookshelf area offers other areas: the books tab's pieces, the reader and the store.
// Only the lazily loaded books and store pages import this, so it stays out of the start-up code.
export { V2RealBooksPage } from './v2_books';
export { v2ExampleBookCover } from './v2_book_cover';
export { V2BookReader, type V2ReaderChapter } from './v2_book_reader';
export { v2ExampleBookChapters, v2ExampleBookTitle } from './v2_example_books';
export { V2AcquiredShelf, V2ShelfSegments, V2StorePage } from './v2_store';
