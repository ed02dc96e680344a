// The public face of the books area: the owner-bound client of the maker's private books and
// their journalled writes, the checks of book answers and the rules of a book's sources.
export {
  bookObjects,
  copyBookJson,
  v2BookContentActionPath,
  v2BookCoverThumbnailWidth,
  v2IsBookReadPath,
  v2IsBookSourcePermissionError,
  V2BooksClient,
} from './v2_books_client';
export { v2MaxBookExportBytes } from './v2_book_records';
export {
  v2BookCompileGate,
  v2BookCompileMinimumScore,
  v2BookHasContent,
  v2BookSelectedSources,
  v2BookSourceMark,
  v2BookSourcePickKind,
  v2IntVersion,
  type V2BookCompileGate,
  type V2BookSelectedSource,
  type V2BookSourceMark,
  type V2BookSourcePickKind,
} from './v2_book_sources';
export {
  v2CheckBookshelfEligibility,
  v2ReadBookshelfEligibility,
  type V2BookshelfEligibility,
} from './v2_bookshelf_eligibility';
export { v2ScoreText } from './v2_score_text';
export {
  v2BookGenerationKey,
  V2BookGenerationClient,
  v2GenerationEntryOpen,
  v2GenerationFinished,
  type V2BookGenerationHost,
} from './v2_book_generation_client';
export { V2BookPrivateFrame, V2BookPrivateState } from './v2_book_private_state';
export { v2BookIssueText, V2BookSourceDetails } from './v2_book_views';
