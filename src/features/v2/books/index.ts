// The public face of the books area: the owner-bound client of the maker's private books.
export { bookObjects, V2BooksClient } from './v2_books_client';
