// Root tab 2: the books tab. A signed-in maker chooses between the own bookshelf and the books
// got from the store; the bookshelf opens a built-in example book on a page of its own, made on
// the device from the example works and read in the book reader.
import { useState } from 'react';
import { useListenable, v2KeyAttrs } from '../../../toolkit';
import type { V2Work } from '../api/v2_work';
import { V2RealBooksPage } from '../bookshelf/v2_books';
import { v2ExampleBookCover } from '../bookshelf/v2_book_cover';
import { V2BookReader, type V2ReaderChapter } from '../bookshelf/v2_book_reader';
import { v2ExampleBookChapters, v2ExampleBookTitle } from '../bookshelf/v2_example_books';
import { V2AcquiredShelf, V2ShelfSegments } from '../bookshelf/v2_store';
import { v2TutorialSteps } from '../frame/v2_tutorial_score';
import { V2DetailSwipe } from '../frame/v2_detail_swipe';
import { V2Frame } from '../frame/v2_frame';
import { V2WorkImage } from '../frame/v2_work_image';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The books tab; signed out it always shows the own shelf, without segments. */
export function V2BooksPage(props: { runtime: V2Runtime }) {
  const runtime = useListenable(props.runtime);
  // Kept while the page lives, so the next sign-in finds the segment chosen before.
  const [segment, setSegment] = useState(0);
  const signedIn = runtime.signedIn;
  const segments = signedIn ? (
    <V2ShelfSegments runtime={runtime} selected={segment} onChanged={setSegment} />
  ) : undefined;
  return (
    <div {...v2KeyAttrs('v2-books-page')} style={{ height: '100%' }}>
      {signedIn && segment === 1 ? (
        <V2AcquiredShelf runtime={runtime} header={segments} />
      ) : (
        <V2RealBooksPage
          runtime={runtime}
          segments={segments}
          exampleBookPage={(work) => <V2ExampleBookPage runtime={runtime} work={work} />}
        />
      )}
    </div>
  );
}

const _stepNumber = /^\s*\d+\s*[.、)）:：]\s*/u;

/** A tutorial step without its leading number and mark ("3) Fold" → "Fold"), trimmed. */
export function v2ExampleStepText(step: string): string {
  return step.replace(_stepNumber, '').trim();
}

/**
 * The texts of an example work's chapter: a tutorial shows its steps and no body; any other
 * work its process texts, trimmed, without blank ones or ones repeating the introduction.
 */
export function v2ExampleChapterTexts(work: V2Work): { body: string; steps: string[] } {
  const steps = v2TutorialSteps(work).map(v2ExampleStepText);
  if (steps.length > 0) return { body: '', steps };
  const introduction = work.introduction.trim();
  const body = work.processRecords
    .map((record) => record.text.trim())
    .filter((text) => text !== '' && text !== introduction)
    .join('\n\n');
  return { body, steps: [] };
}

/** One example work as a chapter of its example book. */
export function v2ExampleBookChapter(runtime: V2Runtime, work: V2Work): V2ReaderChapter {
  const { body, steps } = v2ExampleChapterTexts(work);
  return {
    chapterId: work.workId,
    title: work.title,
    image: <V2WorkImage runtime={runtime} work={work} aspectRatio={1.5} />,
    introduction: work.introduction,
    body,
    steps,
    materials: [],
    extras: [],
    tocKey: `v2-example-book-tutorial-${work.workId}`,
  };
}

/** One built-in example book, named after its example work, in the book reader. */
export function V2ExampleBookPage(props: { runtime: V2Runtime; work: V2Work }) {
  const runtime = useListenable(props.runtime);
  const work = runtime.exampleWorks.find((example) => example.workId === props.work.workId) ?? props.work;
  const chapters = V2ExampleBookPage.tutorialChapters(runtime, work.workId).map((chapter) =>
    v2ExampleBookChapter(runtime, chapter),
  );
  const title = v2ExampleBookTitle(runtime.words, work);
  return (
    <V2Frame
      runtime={runtime}
      title={title}
      showBack
      compactHeader={false}
      showGlobalActions
      ready
      body={
        <V2DetailSwipe elementKey="v2-example-book-detail-swipe">
          <V2BookReader
            key={`v2-example-book-reader-${work.workId}`}
            elementKey={`v2-example-book-reader-${work.workId}`}
            runtime={runtime}
            bookKey={`example/${work.workId}`}
            title={title}
            author="Vemra"
            official
            cover={v2ExampleBookCover(runtime, work, 0.75)}
            introduction={[work.introduction]}
            chapters={chapters}
            footnote={runtime.words.sourceBundledExampleImagesAndDemonstrationText}
          />
        </V2DetailSwipe>
      }
    />
  );
}

/** The chapter works of an example book: the runtime's example works of its category. */
V2ExampleBookPage.tutorialChapters = function tutorialChapters(runtime: V2Runtime, workId: string): V2Work[] {
  return v2ExampleBookChapters(runtime.exampleWorks, workId);
};
