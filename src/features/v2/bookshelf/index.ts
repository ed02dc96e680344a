// The public face of the bookshelf: the shelf and store pages, the reader, the example books
// and their covers. Home loads it when the books or store tab first opens.
export { v2ExampleBookCover } from './v2_book_cover';
export { V2BookReader, type V2ReaderChapter } from './v2_book_reader';
export { V2RealBooksPage } from './v2_books';
export { v2ExampleBookChapters, v2ExampleBookTitle } from './v2_example_books';
export { V2ShelfSegments } from './v2_store';
export { V2AcquiredShelf } from './v2_store_acquired';
export { V2StorePage } from './v2_store_page';
export { V2StoreSellPage } from './v2_store_sell';
