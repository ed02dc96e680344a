// The public face of the books area: the owner-bound client of the maker's private books and
// their journalled writes.
export {
  bookObjects,
  v2BookContentActionPath,
  v2IsBookSourcePermissionError,
  V2BooksClient,
} from './v2_books_client';
export {
  v2CheckBookshelfEligibility,
  v2ReadBookshelfEligibility,
  type V2BookshelfEligibility,
} from './v2_bookshelf_eligibility';
export { v2ScoreText } from './v2_score_text';
