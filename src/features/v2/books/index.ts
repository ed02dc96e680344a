// The public face of the books area: the owner-bound client of the maker's private books and
// their journalled writes, the checks of book answers and the rules of a book's sources.
import { v2LazyComponent } from '../../../toolkit';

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
export { V2BookPrivateState, v2AfterFrame, type V2BookGuard } from './v2_book_private_state';
export { v2BookIssueText } from './v2_book_issue_text';
// The frame and views of the private-book pages load with the first of those pages.
export const V2BookPrivateFrame = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_book_private_frame').then((m) => m.V2BookPrivateFrame),
);
export const V2BookSourceDetails = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_book_views').then((m) => m.V2BookSourceDetails),
);
