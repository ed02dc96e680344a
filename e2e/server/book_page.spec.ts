import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from '../axe';
import {
  annAccount,
  expect,
  openSignedIn,
  readFromServer,
  sendToServer,
  serverRequestsTo,
  test,
} from './server_app';

/** A book of Ann's with three chapters, one per work of hers (the first again when she has fewer). */
async function annBookOfThree(title: string): Promise<{ bookId: string; chapterIds: string[] }> {
  const { items } = (await readFromServer('v2/works/mine', annAccount.email)) as {
    items: { work_id: string; revision_id: string }[];
  };
  const bookId = randomUUID();
  const chapterIds = [randomUUID(), randomUUID(), randomUUID()];
  await sendToServer(
    'POST',
    'v2/books',
    {
      action_id: randomUUID(),
      book_id: bookId,
      title,
      introduction: 'Three things for the house.',
      sources: chapterIds.map((chapterId, index) => {
        const work = items[index] ?? items[0]!;
        return { chapter_id: chapterId, work_id: work.work_id, revision_id: work.revision_id };
      }),
    },
    annAccount.email,
  );
  return { bookId, chapterIds };
}

/** The chapter ids of the book as the server keeps it now. */
async function serverOrder(bookId: string): Promise<string[]> {
  const book = (await readFromServer(`v2/books/${bookId}`, annAccount.email)) as {
    content: { chapters: { chapter_id: string }[] };
  };
  return book.content.chapters.map((chapter) => chapter.chapter_id);
}

/** Presses on an element until it lifts (a long press), drags it onto another and lets go. */
async function longPressDrag(page: Page, from: string, to: string): Promise<void> {
  const source = await page.getByTestId(from).boundingBox();
  const target = await page.getByTestId(to).boundingBox();
  if (!source || !target) throw new Error('The contents entries are not on screen');
  await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
  await page.mouse.down();
  await expect(page.locator('[data-dragging="true"]')).toHaveCount(1);
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2 + 4, { steps: 8 });
  await page.mouse.up();
}

/** A quick horizontal drag across the reader's pages toward the reading end: the next page. */
async function turnForward(page: Page): Promise<void> {
  const pages = await page.getByTestId('v2-book-reader-pages').boundingBox();
  if (!pages) throw new Error('The reader is not on screen');
  const y = pages.y + pages.height / 2;
  const start = pages.x + pages.width * 0.8;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // One move a frame, as a hand's drag arrives, so the fling has a speed to read.
  for (let step = 1; step <= 5; step++) {
    await page.mouse.move(start - (pages.width * 0.6 * step) / 5, y);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await page.mouse.up();
}

// The book page's road against the local back-end, with nothing answered for it: a maker
// opens a book from the shelf, moves its first contents entry to the end, reads two pages of
// it and goes back; with the network gone, the book still opens from the shelf.
test('a maker opens a book from the shelf, reorders its contents, reads it, and opens it again offline', async ({
  page,
  baseURL,
}) => {
  const title = 'Three for the house';
  const { bookId, chapterIds } = await annBookOfThree(title);
  const [first, second, third] = chapterIds as [string, string, string];

  // Without page transitions every page takes touches as soon as it shows.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(page, baseURL);
  await page.getByTestId('v2-tab-2').click();
  await page.getByTestId(`v2-book-${bookId}`).click();
  await expect(page.getByText('Three things for the house.')).toBeVisible();
  await expect(page.getByTestId(`v2-book-toc-${third}`)).toBeVisible();
  await expectNoAxeViolations(page, 'book page');

  await longPressDrag(page, `v2-book-toc-${first}`, `v2-book-toc-${third}`);
  await expect.poll(() => serverOrder(bookId)).toEqual([second, third, first]);
  expect(await serverRequestsTo('PUT', `/v2/books/${bookId}`)).toHaveLength(1);
  // The page reads the book again and shows the server's order.
  const shown = page.locator('[data-testid^="v2-book-toc-"]');
  await expect(shown.first()).toHaveAttribute('data-testid', `v2-book-toc-${second}`);

  await page.getByTestId(`v2-book-toc-${second}`).click();
  const progress = page.getByTestId('v2-book-reader-progress');
  await expect(progress).toHaveText('3 / 5');
  await turnForward(page);
  await expect(progress).toHaveText('4 / 5');
  await page.getByTestId('v2-back').last().click();
  await expect(page.getByTestId(`v2-book-toc-${third}`)).toBeVisible();
  await page.getByTestId('v2-back').last().click();
  await expect(page.getByTestId(`v2-book-${bookId}`)).toBeVisible();

  await page.context().setOffline(true);
  await page.getByTestId(`v2-book-${bookId}`).click();
  await expect(page.getByText('Three things for the house.')).toBeVisible();
  await expect(page.getByTestId(`v2-book-toc-${first}`)).toBeVisible();
  await expect(page.getByTestId('v2-book-error')).toHaveCount(0);
  await page.context().setOffline(false);
});
