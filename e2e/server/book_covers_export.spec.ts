import { readFile } from 'node:fs/promises';
import { fakeServerBase } from '../../scripts/e2e_ports.mjs';
import { seededBookIds } from '../../test/support/backend/book_routes';
import { expectNoAxeViolations } from '../axe';
import {
  annAccount,
  expect,
  openSession,
  openSignedIn,
  readFromServer,
  serverRequestsTo,
  test,
} from './server_app';

/** The bytes the back-end serves for an export, read with a session of Ann's. */
async function servedExport(bookId: string, exportId: string): Promise<Buffer> {
  const { token } = (await openSession(annAccount.email)) as { token: string };
  const answer = await fetch(new URL(`v2/books/${bookId}/exports/${exportId}/download`, fakeServerBase), {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/epub+zip' },
  });
  expect(answer.status).toBe(200);
  return Buffer.from(await answer.arrayBuffer());
}

// A maker's cover and export road against the local back-end, with nothing answered for it:
// AI covers ordered after the spend confirmation, the second candidate picked, an EPUB export
// created after its confirmation and downloaded as the very bytes the server made.
test('a maker orders AI covers, picks the second and exports the book as an EPUB', async ({
  page,
  baseURL,
}) => {
  const bookId = seededBookIds.ann;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(page, baseURL);
  await page.getByTestId('v2-tab-2').click();
  await page.getByTestId(`v2-book-${bookId}`).click();

  const update = page.getByTestId('v2-book-cover-update');
  await expect(update).toHaveText(/Update cover · 1 Qo/);
  await update.click();
  await expect(page.getByTestId('v2-economy-confirm')).toContainText('Update cover · 1 Qo');
  await page.getByTestId('v2-economy-confirm-submit').click();
  await expect(update).toHaveText(/Designing 3 covers…/);
  // The control follows the request and offers its candidates once they are designed.
  const second = page.getByTestId('v2-book-cover-candidate-1');
  await expect(second).toBeVisible({ timeout: 15_000 });
  await expectNoAxeViolations(page, 'cover picker');
  await second.click();
  const candidates = (await readFromServer(`v2/books/${bookId}/cover/candidates`, annAccount.email)) as {
    latest: { candidates: { media_id: string }[]; chosen_media_id?: string };
  };
  const picked = candidates.latest.candidates[1]?.media_id;
  await expect
    .poll(async () => (await readFromServer(`v2/books/${bookId}/cover`, annAccount.email)).media_id)
    .toBe(picked);
  expect(candidates.latest.chosen_media_id).toBe(picked);
  // Every cover of the book reloads: the page's cover now shows the picked picture.
  await expect(
    page.getByTestId(`v2-book-page-cover-${bookId}`).getByTestId('v2-book-cover-art'),
  ).toBeVisible();
  expect(await serverRequestsTo('POST', `/v2/books/${bookId}/cover/candidates`)).toHaveLength(1);

  await page.getByTestId('v2-book-export').click();
  const create = page.getByTestId('v2-book-export-create');
  await expect(create).toBeEnabled();
  await expectNoAxeViolations(page, 'export page');
  await create.click();
  await expect(page.getByTestId('v2-economy-confirm')).toContainText(
    'Create EPUB for this revision · 1 real Qo',
  );
  await page.getByTestId('v2-economy-confirm-submit').click();
  const downloadButton = page.locator('[data-testid^="v2-book-export-download-"]').first();
  await expect(downloadButton).toBeVisible();
  const exportId = ((await downloadButton.getAttribute('data-testid')) ?? '').replace(
    'v2-book-export-download-',
    '',
  );

  const download = page.waitForEvent('download');
  await downloadButton.click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.epub$/);
  await expect(page.getByTestId('v2-book-export-notice')).toContainText('A download was started.');
  const saved = await readFile((await file.path()) ?? '');
  expect(saved.equals(await servedExport(bookId, exportId))).toBe(true);
});
