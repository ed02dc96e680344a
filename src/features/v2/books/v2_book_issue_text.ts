// The texts of the problems the server finds in a book or one of its sources.
import type { V2Localizations } from '../l10n';

/** The text of a problem code of a book or one of its sources. */
export function v2BookIssueText(words: V2Localizations, code: string): string {
  switch (code) {
    case 'book_empty':
      return words.n6IssueBookEmpty;
    case 'chapter_content_missing':
      return words.n6IssueChapterContent;
    case 'book_source_unavailable':
    case 'source_unavailable_or_not_permitted':
      return words.n6IssueSourceUnavailable;
    default:
      return words.n6IssueReview;
  }
}
