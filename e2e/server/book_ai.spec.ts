import { expectNoAxeViolations } from '../axe';
import {
  annAccount,
  expect,
  extendScenario,
  openSignedIn,
  readFromServer,
  serverRequestsTo,
  test,
} from './server_app';

const seededBook = 'b00c1a2e-4f6a-4b8c-9d0e-1f2a3b4c5d01';

// A maker whose book scored above 6 compiles it by AI after the spend confirmation; the
// compilation page follows the request to its proposal, which she previews and adopts, the book
// is a new revision, and she settles the citations of the passage the AI changed.
test('a maker compiles her book by AI, adopts the proposal and settles its citations', async ({
  page,
  baseURL,
}) => {
  await extendScenario({ book_scores: [{ book_id: seededBook, overall: 8 }] });
  const { foreign, problems } = await openSignedIn(page, baseURL);

  await page.getByTestId('v2-tab-2').click();
  await page.getByTestId(`v2-book-${seededBook}`).click({ timeout: 20_000 });
  const compile = page.getByTestId('v2-book-ai-compile');
  await expect(compile).toBeEnabled({ timeout: 20_000 });
  await compile.click();
  await page.getByTestId('v2-economy-confirm-submit').click();

  // The request was admitted once; the page recovers it until its proposal is offered.
  const request = page.locator('[data-testid^="v2-book-ai-request-"]');
  await expect(request).toHaveCount(1, { timeout: 20_000 });
  const proposal = page.locator('[data-testid^="v2-book-ai-proposal-"]');
  await expect(proposal).toBeVisible({ timeout: 20_000 });
  await expectNoAxeViolations(page, 'AI compilation page');
  await proposal.click();
  await page.getByTestId('v2-book-proposal-preview').click();
  const adopt = page.getByTestId('v2-book-proposal-adopt');
  await expect(adopt).toBeEnabled();
  await adopt.click();
  await page.getByTestId('v2-economy-confirm-submit').click();
  await expect(page.getByTestId('v2-book-proposal')).toHaveCount(0);

  // The adopted text changed the introduction: its citations are settled on the review page.
  const review = page.getByTestId('v2-book-citation-review');
  await expect(review).toBeEnabled({ timeout: 20_000 });
  await review.click();
  const save = page.getByTestId('v2-citation-save');
  await expect(save).toBeDisabled();
  await expectNoAxeViolations(page, 'citation review page');
  await page.getByTestId('v2-citation-none-0').check();
  await save.click();
  await expect(page.getByTestId('v2-citation-done')).toContainText('Citation decisions saved.');
  expect(await serverRequestsTo('POST', `/v2/books/${seededBook}/citation-resolutions`)).toHaveLength(1);

  expect(await serverRequestsTo('POST', `/v2/books/${seededBook}/generation`)).toHaveLength(1);
  const book = (await readFromServer(`v2/books/${seededBook}`, annAccount.email)) as { version: number };
  expect(book.version).toBe(2);
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
