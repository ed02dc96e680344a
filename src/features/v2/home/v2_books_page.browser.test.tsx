/*
 * Drives the books tab in a real browser, signed out with bundled example books and signed in with
 * scripted server answers. The signed-out tests go from the shelf into the reader and back,
 * following the page number from the table of contents to the saved position and the offer to
 * continue. The signed-in tests script their answers before the page renders, because it asks for
 * the books on its own. Session changes made directly on the runtime have to be followed by
 * `changed()` before the page can react.
 */
import { describe, expect, inject, it } from 'vitest';
import { cookingCategory, exampleId, exampleWork } from '../../../../test/support/example_book_builders';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { v2CenterOf, v2Drag } from '../../../toolkit/testing';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BooksPage } from './v2_books_page';
import { signIn } from '../../../../test/support/sign_in';

const accountId = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
const bookA = 'b0000000-0000-4000-8000-00000000000a';
const bookB = 'b0000000-0000-4000-8000-00000000000b';

const signedInAs = { accountId, token: 'vms_ada' };

/** An example book of cooking: a plain anchor work and two tutorials of its category. */
function examples() {
  // The first work has no steps and repeats its introduction as its first record. The steps of the
  // second are numbered in three styles, to show which prefixes the reader removes.
  return [
    exampleWork(1, {
      category: cookingCategory,
      title: 'Dumplings',
      introduction: 'Soft dough.',
      records: ['Soft dough.', 'Rolled thin'],
    }),
    exampleWork(2, { category: cookingCategory, title: 'Folding', steps: ['1. Cut', '2) Fold', '3。Steam'] }),
    exampleWork(3, { category: cookingCategory, title: 'Sauce', steps: ['Mix well'] }),
  ];
}

/**
 * A fixed box with a column layout gives the page a definite height to fill, and gives the drags
 * below a known width.
 */
function Tab({ runtime }: { runtime: V2Runtime }) {
  return (
    <div style={{ height: 800, width: 420, display: 'flex', flexDirection: 'column' }}>
      <V2BooksPage runtime={runtime} />
    </div>
  );
}

describe('V2BooksPage', () => {
  it('signed out shows the own shelf without segments, the example book and the sign-in entry', async () => {
    const { runtime } = makeRuntime();
    runtime.exampleWorks = examples();
    const { screen } = await renderV2App(<Tab runtime={runtime} />);
    const card = screen.getByTestId(`v2-example-book-${exampleId(1)}`);
    // Five pages for three tutorials: the chapters take pages 3 to 5, after two pages that come
    // before them.
    await expect
      .element(card)
      .toHaveAccessibleName('The Craft of Dough, Vemra, 5 pages · 21 words · 3 tutorials');
    await expect.element(screen.getByTestId('v2-shelf-sign-in')).toHaveTextContent('Sign in or register');
    // Read directly, without waiting, which is sound only because the awaits above have already
    // seen the shelf drawn.
    expect(screen.container.querySelector('[data-testid="v2-shelf-segments"]')).toBeNull();
    expect(screen.container.querySelector('[data-testid="v2-shelf-empty"]')).toBeNull();
  });

  it('opens the example book in the reader, keeps the page read and offers to continue it', async () => {
    const { runtime, store } = makeRuntime();
    runtime.exampleWorks = examples();
    const { screen } = await renderV2App(<Tab runtime={runtime} />);
    await screen.getByTestId(`v2-example-book-${exampleId(1)}`).click();
    const reader = screen.getByTestId(`v2-example-book-reader-${exampleId(1)}`);
    await expect.element(reader.getByTestId('v2-book-reader-title')).toHaveTextContent('The Craft of Dough');
    await expect.element(reader.getByTestId('v2-book-reader-author')).toHaveTextContent('Vemra');
    await expect.element(reader.getByTestId('v2-author-official')).toBeInTheDocument();
    await expect.element(reader.getByTestId('v2-book-reader-progress')).toHaveTextContent('1 / 5');
    await expect.element(reader.getByTestId('v2-book-reader-start')).toHaveTextContent('Start reading');
    await expect
      .element(reader.getByText(/^Source: bundled example images and demonstration text/))
      .toBeInTheDocument();

    await reader.getByTestId('v2-book-reader-toc-button').click();
    const rows = screen.container.querySelectorAll('[data-testid^="v2-example-book-tutorial-"]');
    // The text of a row runs together as number, title and page: 01, Dumplings, 3.
    expect([...rows].map((row) => row.textContent)).toEqual(['01Dumplings3', '02Folding4', '03Sauce5']);
    await reader.getByTestId(`v2-example-book-tutorial-${exampleId(2)}`).click();
    const chapter = reader.getByTestId(`v2-book-reader-chapter-${exampleId(2)}`);
    await expect.element(chapter).toBeInTheDocument();
    const steps = chapter.getByTestId(`v2-book-reader-steps-${exampleId(2)}`).element();
    // Only the last child of each item is read, which leaves out whatever is drawn before the
    // step's text. The prefixes "1. " and "2) " are gone, while "3。" stays part of the text.
    expect([...steps.querySelectorAll('li')].map((li) => li.lastChild?.textContent)).toEqual([
      'Cut',
      'Fold',
      '3。Steam',
    ]);
    // The second tutorial is on page 4, one after the first chapter on page 3.
    await expect.element(reader.getByTestId('v2-book-reader-progress')).toHaveTextContent('4 / 5');
    await expect
      .poll(async () => {
        // The saved position counts pages from zero, so page 4 of 5 is stored as 3/5. Any parts
        // after these two are ignored. The poll is needed because the write finishes some time
        // after the page turn.
        const saved = await store.read(`v2-book-reader-pos/example/${exampleId(1)}`);
        return new TextDecoder().decode(saved).split('/').slice(0, 2);
      })
      .toEqual(['3', '5']);

    // The first chapter: a plain work's process texts, without the one repeating its introduction.
    await reader.getByTestId('v2-book-reader-toc-button').click();
    await reader.getByTestId(`v2-example-book-tutorial-${exampleId(1)}`).click();
    const first = reader.getByTestId(`v2-book-reader-chapter-${exampleId(1)}`);
    await expect.element(first).toHaveTextContent('Rolled thin');
    // Splitting gives one piece more than there are matches, so 2 means the sentence appears
    // exactly once: as the introduction, not again as a record.
    expect(first.element().textContent?.split('Soft dough.').length).toBe(2);

    await screen.getByTestId('v2-back').click();
    const hero = screen.getByTestId('v2-shelf-continue');
    await expect.element(hero).toHaveTextContent('The Craft of Dough');
    // The last page read was the first chapter, page 3, and 3 of 5 makes 60%. The jump back from
    // page 4 must therefore have replaced the earlier position.
    await expect.element(hero).toHaveTextContent('60% · page 3 of 5');
  });

  it('a fling inside the example book turns its pages and leaves the page open', async () => {
    const { runtime } = makeRuntime();
    runtime.exampleWorks = examples();
    const { screen, navigator } = await renderV2App(<Tab runtime={runtime} />);
    await screen.getByTestId(`v2-example-book-${exampleId(1)}`).click();
    const pages = screen.getByTestId('v2-book-reader-pages');
    await expect.element(pages).toHaveAttribute('data-page', '0');
    // The page slides in first.
    const settled = () => navigator.entries.every((entry) => entry.phase === 'idle');
    // Two routes: the tab below and the reader on top of it.
    expect(navigator.routes).toHaveLength(2);
    await expect.poll(settled).toBe(true);
    // 200 pixels in five steps of 10 ms is quick enough to count as a fling. Leftward goes on to
    // the next page, and the same movement rightward comes back.
    await v2Drag({ start: v2CenterOf(pages.element()), dx: -200, steps: 5, stepMs: 10 });
    await expect.element(pages).toHaveAttribute('data-page', '1');
    await v2Drag({ start: v2CenterOf(pages.element()), dx: 200, steps: 5, stepMs: 10 });
    await expect.element(pages).toHaveAttribute('data-page', '0');
    // Nothing is on its way out: the page is still open once the navigator is at rest.
    await expect.poll(settled).toBe(true);
    expect(navigator.routes).toHaveLength(2);
    await expect.element(screen.getByTestId('v2-example-book-detail-swipe')).toBeInTheDocument();
  });

  it('signed in lists the own books, switches to the bought shelf and forgets the segments on sign-out', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // The first book comes twice under different titles, to show that a repeated id adds no second
    // row and that the first entry wins.
    await api.answer('GET', '/v2/books', {
      json: {
        items: [
          {
            book_id: bookA,
            is_private: true,
            title: 'Zinnia notes',
            page_count: 12,
            source_count: 3,
            word_count: 2400,
          },
          { book_id: bookB, is_private: true, title: 'apple jams', version: 2 },
          { book_id: bookA, is_private: true, title: 'Zinnia again' },
        ],
        next_cursor: null,
      },
    });
    // Scripted ahead, since the bought shelf sends its own request once it is opened.
    await api.answer('GET', '/v2/store/acquired', { json: { items: [], next_cursor: null } });
    const { runtime } = makeRuntime({ base: api.base });
    runtime.exampleWorks = examples();
    signIn(runtime, signedInAs);
    const { screen } = await renderV2App(<Tab runtime={runtime} />);
    // 2400 words are shortened to 2.4K. The second book has no counts and shows its version
    // instead.
    await expect
      .element(screen.getByTestId(`v2-book-${bookA}`))
      .toHaveTextContent('12 pages · 2.4K words · 3 tutorials');
    await expect.element(screen.getByTestId(`v2-book-${bookB}`)).toHaveTextContent('Version 2');
    // The own-book rows: "v2-book-" and the book id (their buttons have keys of their own).
    const rows = () =>
      [...screen.container.querySelectorAll('[data-testid^="v2-book-"]')]
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((key) => /^v2-book-[0-9a-f]{8}-/.test(key));
    expect(rows()).toEqual([`v2-book-${bookA}`, `v2-book-${bookB}`]);
    await screen.getByTestId('v2-shelf-sort-title').click();
    // Sorting by title ignores case: "apple jams" comes before "Zinnia notes", although a plain
    // comparison of character codes would put the capital Z first.
    expect(rows()).toEqual([`v2-book-${bookB}`, `v2-book-${bookA}`]);
    // A shelf with sources hides the example books.
    expect(screen.container.querySelector('[data-testid="v2-shelf-examples"]')).toBeNull();
    const [request] = await api.requests('/v2/books');
    // The list is asked for in pages of 20, with the token of the signed-in session as bearer.
    expect(request).toMatchObject({ query: { limit: '20' }, authorization: 'Bearer vms_ada' });

    await screen.getByTestId('v2-shelf-segment-bought').click();
    await expect
      .element(screen.getByTestId('v2-acquired-empty'))
      .toHaveTextContent('Nothing bought yet. Visit the bookstore.');

    // Signed out while the bought shelf is open: the page must fall back to the own shelf and drop
    // the account's books, since neither belongs to a visitor.
    runtime.session = undefined;
    runtime.changed();
    await expect.element(screen.getByTestId('v2-own-shelf')).toBeInTheDocument();
    expect(screen.container.querySelector('[data-testid="v2-shelf-segments"]')).toBeNull();
    expect(screen.container.querySelector('[data-testid="v2-acquired-shelf"]')).toBeNull();
    expect(screen.container.querySelector(`[data-testid="v2-book-${bookA}"]`)).toBeNull();

    // The same account returns with a new token, and the bought shelf opens without another tap.
    // The chosen segment thus outlives the sign-out, during which only the switch was hidden.
    signIn(runtime, { ...signedInAs, token: 'vms_ada_2' });
    runtime.changed();
    await expect.element(screen.getByTestId('v2-acquired-shelf')).toBeInTheDocument();
  });

  it('shows an answer that fails its checks, and the empty shelf without books', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // A book in the own list that is not private fails the check of the answer. The shelf then
    // reports the error and stays empty rather than showing the book.
    await api.answer('GET', '/v2/books', {
      json: { items: [{ book_id: bookA, is_private: false, title: 'Leaked' }], next_cursor: null },
    });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, signedInAs);
    const { screen } = await renderV2App(<Tab runtime={runtime} />);
    await expect.element(screen.getByTestId('v2-shelf-error')).toBeInTheDocument();
    // No example works are set on this runtime, so nothing stands in for the missing books.
    await expect.element(screen.getByTestId('v2-shelf-empty')).toHaveTextContent('Your shelf is empty');
    expect(screen.container.querySelector(`[data-testid="v2-book-${bookA}"]`)).toBeNull();
  });
});
