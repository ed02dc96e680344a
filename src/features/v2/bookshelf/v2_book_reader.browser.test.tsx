/*
 * Places the paged reader in a browser page and checks what it shows and what it leaves in the
 * runtime's store. A helper builds the chapters, another renders them in a box of fixed size, and
 * a third reads the stored position back as text. A book of n chapters has n + 2 pages; the
 * progress text counts them from one, while the stored page and `data-page` count from zero. The
 * reader does not wait for its store writes, so the cases poll for them. Whatever a reader should
 * find in the store must be written before it is rendered.
 */
import { describe, expect, inject, it, vi } from 'vitest';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { v2CenterOf, v2Drag } from '../../../toolkit/testing';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookReader, type V2ReaderChapter } from './v2_book_reader';

/**
 * The first chapter has only white space as introduction and body, the second alone has materials,
 * so one list covers both the left-out and the shown parts.
 */
function chapters(count: number): V2ReaderChapter[] {
  return Array.from({ length: count }, (_, n) => ({
    chapterId: `c${n + 1}`,
    title: `Chapter title ${n + 1}`,
    introduction: n === 0 ? '   ' : '',
    body: n === 0 ? '\n  ' : `Body ${n + 1}`,
    materials: n === 1 ? ['Flour', 'Water'] : [],
    steps: [],
    extras: [],
  }));
}

/**
 * The introduction's second paragraph is blank on purpose: the cover must drop it. The width of
 * 420 also matters to the drag case, where a quarter of it is 105 pixels.
 */
async function reader(
  runtime: V2Runtime,
  list: V2ReaderChapter[],
  initialChapterId?: string,
  options: Parameters<typeof renderV2App>[1] = {},
) {
  const app = await renderV2App(
    <div style={{ width: 420, height: 800 }}>
      <V2BookReader
        runtime={runtime}
        bookKey="owner/book"
        title="Bread"
        author="Ada"
        official={false}
        cover={<div />}
        introduction={['  First paragraph  ', '   ']}
        chapters={list}
        initialChapterId={initialChapterId}
      />
    </div>,
    options,
  );
  return app.screen;
}

/**
 * Undefined means that nothing was stored under the key, which the initial-chapter case relies on.
 */
const stored = async (runtime: V2Runtime) => {
  const bytes = await runtime.store.read('v2-book-reader-pos/owner/book');
  return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
};

describe('V2BookReader', () => {
  it('a book without chapters has two pages; its start button opens the contents', async () => {
    const { runtime } = makeRuntime();
    // No chapters leave the cover and the contents, so the start button has no chapter to open and
    // goes to page 1, shown as "2 / 2".
    const screen = await reader(runtime, []);
    await expect.element(screen.getByTestId('v2-book-reader-progress')).toHaveTextContent('1 / 2');
    expect(screen.container.querySelectorAll('[data-testid="v2-book-reader-intro"]')).toHaveLength(1);
    await screen.getByTestId('v2-book-reader-start').click();
    await expect.element(screen.getByTestId('v2-book-reader-toc')).toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-book-reader-progress')).toHaveTextContent('2 / 2');
  });

  it('keeps the page read, numbers the contents and leaves blank texts out', async () => {
    const { runtime } = makeRuntime();
    const screen = await reader(runtime, chapters(12));
    await screen.getByTestId('v2-book-reader-toc-button').click();
    const rows = [...screen.container.querySelectorAll('[data-testid^="v2-book-reader-toc-c"]')];
    // The first two characters of a row are its padded number, "01" to "12".
    expect(rows.map((row) => row.textContent?.slice(0, 2))).toEqual(
      Array.from({ length: 12 }, (_, n) => String(n + 1).padStart(2, '0')),
    );
    // The twelfth chapter has index 11 and prints 11 + 3 = 14, the last page of the book.
    expect(rows.at(-1)?.textContent?.endsWith('14')).toBe(true);
    await screen.getByTestId('v2-book-reader-toc-c2').click();
    // Chapter c2 has index 1 and opens page 3, which reads "4 / 14" here and is stored as "3/14"
    // below.
    await expect.element(screen.getByTestId('v2-book-reader-progress')).toHaveTextContent('4 / 14');
    await expect
      .element(screen.getByTestId('v2-book-reader-materials-c2'))
      .toHaveTextContent(/· Flour· Water/);
    await expect.poll(async () => (await stored(runtime))?.split('/').slice(0, 2)).toEqual(['3', '14']);

    await screen.getByTestId('v2-book-reader-toc-button').click();
    await screen.getByTestId('v2-book-reader-toc-c1').click();
    const first = screen.getByTestId('v2-book-reader-chapter-c1').element();
    // Both texts of c1 trim to nothing, so its page must hold no paragraph at all, not an empty
    // one.
    expect(first.querySelectorAll('p')).toHaveLength(0);
  });

  it('offers to continue a stored page and ignores one that no longer fits', async () => {
    const { runtime } = makeRuntime();
    // The stored total of 14 differs from this book's 5 pages and is not compared: page 3 still
    // exists, so it is offered, and the cover stays open until the button is pressed.
    await runtime.store.write('v2-book-reader-pos/owner/book', new TextEncoder().encode('3/14/1'));
    let screen = await reader(runtime, chapters(3));
    const start = screen.getByTestId('v2-book-reader-start');
    await expect.element(start).toHaveTextContent('Continue reading');
    await expect.element(screen.getByTestId('v2-book-reader-progress')).toHaveTextContent('1 / 5');
    await start.click();
    await expect.element(screen.getByTestId('v2-book-reader-chapter-c2')).toBeInTheDocument();

    // Pages count from zero, so the last of five is 4 and a stored 5 is refused.
    await runtime.store.write('v2-book-reader-pos/owner/book', new TextEncoder().encode('5/5/1'));
    screen = await reader(runtime, chapters(3));
    await expect.element(screen.getByTestId('v2-book-reader-start')).toHaveTextContent('Start reading');
  });

  it('opens at an initial chapter without storing anything until a page turn', async () => {
    const { runtime } = makeRuntime();
    const written: string[] = [];
    // Bound to the store, because the replacement below calls it as a plain function. The
    // replacement goes in before the reader is rendered, so even a write made on opening would be
    // recorded.
    const write = runtime.store.write.bind(runtime.store);
    runtime.store.write = (key, bytes) => {
      if (key === 'v2-book-reader-pos/owner/book') written.push(new TextDecoder().decode(bytes));
      return write(key, bytes);
    };
    const screen = await reader(runtime, chapters(3), 'c3');
    await expect.element(screen.getByTestId('v2-book-reader-chapter-c3')).toBeInTheDocument();
    // Chapter c3 has index 2 and opens page 4, the last one.
    await expect.element(screen.getByTestId('v2-book-reader-progress')).toHaveTextContent('5 / 5');
    expect(await stored(runtime)).toBeUndefined();
    // Every position stored is one a page turn reached (the contents, then a chapter); the
    // opening one never is.
    await screen.getByTestId('v2-book-reader-toc-button').click();
    await screen.getByTestId('v2-book-reader-toc-c2').click();
    await expect.poll(async () => (await stored(runtime))?.split('/').slice(0, 2)).toEqual(['3', '5']);
    expect(written.map((text) => text.split('/').slice(0, 2))).toEqual([
      ['1', '5'],
      ['3', '5'],
    ]);
  });

  it('turns pages with a horizontal fling, forward toward the reading end', async () => {
    const { runtime } = makeRuntime();
    const screen = await reader(runtime, chapters(2));
    const pages = screen.getByTestId('v2-book-reader-pages');
    await expect.element(pages).toHaveAttribute('data-page', '0');
    // 200 pixels to the left is more than a quarter of the box, so the drag turns the page even if
    // it ends with no measured velocity.
    await v2Drag({ start: v2CenterOf(pages.element()), dx: -200, steps: 5, stepMs: 10 });
    await expect.element(pages).toHaveAttribute('data-page', '1');
    await v2Drag({ start: v2CenterOf(pages.element()), dx: -200, steps: 5, stepMs: 10 });
    await expect.element(pages).toHaveAttribute('data-page', '2');
    await v2Drag({ start: v2CenterOf(pages.element()), dx: 200, steps: 5, stepMs: 10 });
    await expect.element(pages).toHaveAttribute('data-page', '1');
  });

  it.each([
    [false, 'ltr', /fromRight/],
    [false, 'rtl', /fromLeft/],
    [true, 'ltr', /^$/],
  ] as const)(
    'a forward turn with animations off %s in %s text gets the page-turn class %s',
    async (off, direction, pattern) => {
      // With nothing stored, the start button jumps from the cover to page 2, a forward turn. The
      // class sits on the element around the chapter, hence `parentElement`, and the patterns
      // match part of a name because CSS modules can add to it.
      const { runtime } = makeRuntime();
      const screen = await reader(runtime, chapters(2), undefined, {
        media: { disableAnimations: off },
        textDirection: direction,
      });
      await screen.getByTestId('v2-book-reader-start').click();
      const page = screen.getByTestId('v2-book-reader-chapter-c1').element().parentElement!;
      expect(page.className).toMatch(pattern);
    },
  );

  it('a turn to page 3 of ten chapters is kept as "3/12/<ms>" and sent once, 2 seconds after the last turn', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    const path = '/v2/me/reading-progress/owner_book';
    await api.answer('GET', path, { status: 404, json: { error: 'not_found' } });
    await api.answer('PUT', path, { json: {} });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, { notify: true });
    const screen = await reader(runtime, chapters(10));
    // Waits for the opening GET while the real clock still runs; the 404 leaves no server position
    // to continue from.
    await expect.poll(async () => (await api.requests(path)).length).toBe(1);
    // The fake clock's Date tells how far it went: a poll that retries moves it on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      await screen.getByTestId('v2-book-reader-toc-button').click();
      // Taken before the click, so the turn cannot be earlier than this moment.
      const turnedAt = Date.now();
      await screen.getByTestId('v2-book-reader-toc-c2').click();
      await expect.element(screen.getByTestId('v2-book-reader-progress')).toHaveTextContent('4 / 12');
      await expect.poll(async () => (await stored(runtime))?.split('/').slice(0, 2)).toEqual(['3', '12']);
      const [, , ms] = (await stored(runtime))!.split('/');
      // The third part must be a current time in milliseconds; a value in seconds would miss by
      // far more than a minute.
      expect(Math.abs(Number(ms) - Date.now())).toBeLessThan(60_000);
      // Moves the clock to exactly 1999 ms after `turnedAt`, whatever the polls used up: had they
      // taken 300 ms, this advances 1699. The next millisecond completes the two seconds.
      await vi.advanceTimersByTimeAsync(turnedAt + 1999 - Date.now());
      expect((await api.requests(path)).filter((request) => request.method === 'PUT')).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      // Real timers must be back before the next poll, which waits for the request to reach the
      // server, and also when an assertion above fails.
      vi.useRealTimers();
    }
    await expect
      .poll(async () => (await api.requests(path)).filter((r) => r.method === 'PUT'))
      .toHaveLength(1);
    const [put] = (await api.requests(path)).filter((request) => request.method === 'PUT');
    // The contents turn was pushed too, yet the one PUT carries page 3, with the same instant that
    // the store holds.
    expect(put?.json).toEqual({
      page: 3,
      updated_at: new Date(Number((await stored(runtime))!.split('/')[2])).toISOString(),
    });
  });
});
