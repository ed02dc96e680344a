// What the books area offers other areas: the client of books and their chapters.
export { V2BooksClient } from './v2_books_client';
