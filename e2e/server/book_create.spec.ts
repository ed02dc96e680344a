/*
 * Drives the book creation page in a browser and then checks the outcome on the server, so the
 * interface and the stored data must agree. The two works are added to the server before the app
 * is opened, and their ids then serve twice: to find the picker rows and to check the chapters.
 * The foreign and problems lists run from sign-in to the end and must stay empty through the
 * reload as well.
 */
import { expectNoAxeViolations } from '../axe';
import {
  annAccount,
  expect,
  extendScenario,
  openSignedIn,
  publicWorkOf,
  readFromServer,
  serverRequestsTo,
  test,
} from './server_app';
import { expectHomeRunning } from '../app_running';

const stem = '5b0c0000-0000-4000-8000-';
const titles = ['Rye loaf', 'Seed rolls'];

// A maker starts a private book from the shelf: two of her published works that reached the
// goal become its chapters, the book is written once, and it is on the shelf, also after a reload.
test('a maker makes a private book from two published works on the shelf', async ({ page, baseURL }) => {
  const works = titles.map((title, index) => publicWorkOf(annAccount.id, stem, index + 1, title));
  // Each work gets a score of 8, which the picker row later has to show as "AI score 8 / 10".
  await extendScenario({
    works,
    scores: works.map((work) => ({ work_id: work.work_id, score: 8 })),
  });
  const { foreign, problems } = await openSignedIn(page, baseURL);

  await page.getByTestId('v2-tab-2').click();
  const create = page.getByTestId('v2-book-new');
  await expect(create).toBeEnabled({ timeout: 20_000 });
  await create.click();

  const save = page.getByTestId('v2-book-create-save');
  await expect(save).toBeEnabled();
  await page.getByTestId('v2-book-title').fill('Breads of the year');
  await expectNoAxeViolations(page, 'book create page');
  // One pass adds one source. Waiting for the chosen entry before the next pass keeps the picks in
  // the order of works, which the chapter check below depends on.
  for (const work of works) {
    await page.getByTestId('v2-book-select-source').click();
    const row = page.getByTestId(`v2-book-select-row-${String(work.work_id)}`);
    await expect(row).toContainText('AI score 8 / 10');
    await row.click();
    const choose = page.getByTestId('v2-book-confirm-source');
    await expect(choose).toBeEnabled();
    await choose.click();
    await expect(page.getByTestId(`v2-book-chosen-${String(work.work_id)}`)).toBeVisible();
  }
  await save.click();

  // The shelf opens the new book, and lists it when the reader comes back.
  await expect(page.getByTestId('v2-book-create-save')).toHaveCount(0);
  const writes = await serverRequestsTo('POST', '/v2/books');
  expect(writes).toHaveLength(1);
  const { items } = (await readFromServer('v2/books?limit=20', annAccount.email)) as {
    items: { book_id: string; title: string }[];
  };
  // The book's id is not known to the test beforehand, so the new book is found by the title typed
  // above.
  const made = items.find((item) => item.title === 'Breads of the year');
  expect(made).toBeDefined();
  const book = (await readFromServer(`v2/books/${made!.book_id}`, annAccount.email)) as {
    content: { chapters: { sources: { work_id: string }[] }[] };
  };
  // Compares order as well as content: the first chapter must hold Rye loaf and the second Seed
  // rolls.
  expect(book.content.chapters.map((chapter) => chapter.sources[0]?.work_id)).toEqual(
    works.map((work) => work.work_id),
  );

  await page.reload();
  await expectHomeRunning(page);
  await page.getByTestId('v2-tab-2').click();
  await expect(page.getByTestId(`v2-book-${made!.book_id}`)).toBeVisible({ timeout: 20_000 });
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
