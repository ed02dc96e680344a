// The problems the server found in a book, one block each: the chapter concerned, when one is
// named, and what to do about it.
import { v2KeyAttrs } from '../../../toolkit';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { v2BookIssueText } from '../books';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2BookChapters } from './v2_book_page_state';

/** A chapter as a problem names it: its title and id, or the id alone for a blank title. */
export function v2BookChapterLabel(book: V2JsonObject, chapterId: string): string {
  const chapter = v2BookChapters(book).find((candidate) => candidate.chapter_id === chapterId);
  const title = typeof chapter?.title === 'string' ? chapter.title : '';
  return title.trim() === '' ? chapterId : `${title} (${chapterId})`;
}

export function V2BookMissingDetails(props: { runtime: V2Runtime; book: V2JsonObject }) {
  const { book } = props;
  const words = props.runtime.words;
  const missing = Array.isArray(book.missing) ? book.missing.map((entry) => objectJson(entry)) : [];
  return (
    <div>
      {missing.map((entry, index) => {
        const code = typeof entry.code === 'string' ? entry.code : '';
        const chapterId = typeof entry.chapter_id === 'string' ? entry.chapter_id : undefined;
        const text =
          book.available === false && code === 'chapter_content_missing'
            ? words.n6IssueChapterContentUnavailable
            : code === ''
              ? ''
              : v2BookIssueText(words, code);
        return (
          <div key={index} style={{ marginBottom: 12 }} {...v2KeyAttrs(`v2-book-missing-${index}`)}>
            {chapterId !== undefined ? (
              <p style={{ margin: 0, fontWeight: 600 }}>
                {words.n6IssueChapter(v2BookChapterLabel(book, chapterId))}
              </p>
            ) : null}
            <p style={{ margin: 0 }}>{text}</p>
          </div>
        );
      })}
    </div>
  );
}
