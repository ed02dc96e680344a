/*
 * Reorders a two-chapter book through the editor and compares the server's copy from before and
 * after. The revision id is read before the app touches the book, because it is the baseline that
 * the saved book must differ from.
 */
import { expectNoAxeViolations } from '../axe';
import { annAccount, expect, openSignedIn, readFromServer, serverRequestsTo, test } from './server_app';

const seededBook = 'b00c1a2e-4f6a-4b8c-9d0e-1f2a3b4c5d01';
/**
 * Listed in the order expected before the move; the final check expects the reverse.
 */
const chapters = ['c0a01a2e-4f6a-4b8c-9d0e-1f2a3b4c5d01', 'c0a01a2e-4f6a-4b8c-9d0e-1f2a3b4c5d02'];

// A maker opens her book from the shelf, moves its first chapter down in the editor and saves;
// the server keeps the new order, made from the revision the editor opened.
test('a maker reorders the chapters of her book in the editor', async ({ page, baseURL }) => {
  const { foreign, problems } = await openSignedIn(page, baseURL);
  const before = (await readFromServer(`v2/books/${seededBook}`, annAccount.email)) as {
    revision_id: string;
  };

  await page.getByTestId('v2-tab-2').click();
  await page.getByTestId(`v2-book-${seededBook}`).click({ timeout: 20_000 });
  const edit = page.getByTestId('v2-book-edit');
  await expect(edit).toBeEnabled({ timeout: 20_000 });
  await edit.click();

  const down = page.getByTestId(`v2-book-move-down-${chapters[0]}`);
  await expect(down).toBeEnabled();
  // The last chapter has nowhere lower to go, so its disabled button also confirms that
  // chapters[1] starts at the end.
  await expect(page.getByTestId(`v2-book-move-down-${chapters[1]}`)).toBeDisabled();
  await expectNoAxeViolations(page, 'book editor');
  await down.click();
  await page.getByTestId('v2-book-save').click();
  // The save button disappearing marks the end of the save. Reading the server before that could
  // still find the old order.
  await expect(page.getByTestId('v2-book-save')).toHaveCount(0);

  const writes = await serverRequestsTo('PUT', `/v2/books/${seededBook}`);
  expect(writes).toHaveLength(1);
  const after = (await readFromServer(`v2/books/${seededBook}`, annAccount.email)) as {
    revision_id: string;
    content: { chapters: { chapter_id: string }[] };
  };
  expect(after.revision_id).not.toBe(before.revision_id);
  expect(after.content.chapters.map((chapter) => chapter.chapter_id)).toEqual([chapters[1], chapters[0]]);
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
