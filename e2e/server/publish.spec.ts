import { expectNoAxeViolations } from '../axe';
import {
  annAccount,
  expect,
  readFromServer,
  openSignedIn,
  failRequest,
  releaseRequests,
  serverRequests,
  serverRequestsTo,
  test,
  cameraPhoto,
} from './server_app';
import { expectHomeRunning } from '../app_running';

// A maker publishes a new work from the publish action: two photos, a title and a category.
// The Works tab shows it uploading, then published, and a reload keeps it so.
test('a maker publishes a work with two photos, a title and a category', async ({ page, baseURL }) => {
  // The photos wait at the back-end until the Works tab has shown the upload.
  await failRequest('POST', '/v2/works/media', { hold: true, times: 2 });
  const { foreign, problems } = await openSignedIn(page, baseURL);

  // At once: a tap while the stored session is still read back waits for it, and opens no sign-in.
  await page.getByTestId('v2-tab-publish').click();
  await expectNoAxeViolations(page, 'publish page');
  await page.getByTestId('v2-publish-start').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('v2-gallery-picker').click();
  const photos = [
    await cameraPhoto(page, 'bench-1.jpg', '#a0522d'),
    await cameraPhoto(page, 'bench-2.jpg', '#556b2f'),
  ];
  await (await chooser).setFiles(photos);
  await expect(page.getByTestId('v2-editor-photo-grid').locator('img')).toHaveCount(2);
  await page.getByTestId('v2-publish-advanced').click();
  await page.getByTestId('v2-work-title').fill('Garden bench');
  await page.getByTestId('v2-cat-woodwork').click();
  await expect(page.getByTestId('v2-cat-woodwork')).toHaveAttribute('aria-pressed', 'true');
  await expectNoAxeViolations(page, 'editor with two photos');
  await page.getByTestId('v2-save-work').click();

  const mine = page.getByTestId('v2-home-mine');
  await expect(mine).toBeVisible();
  await expect(mine.getByText('Garden bench')).toBeVisible();
  await expect(mine.getByTestId('v2-draft-upload-bar')).toBeVisible();
  await releaseRequests('POST', '/v2/works/media');
  await expect(mine.getByTestId('v2-card-chip-published')).toBeVisible({ timeout: 20_000 });

  const requests = await serverRequests();
  const uploads = requests.filter(
    (request) => request.method === 'POST' && request.path === '/v2/works/media',
  );
  expect(uploads).toHaveLength(2);
  expect(uploads.every((request) => request.authorized)).toBe(true);
  const create = requests.filter((request) => request.method === 'POST' && request.path === '/v2/works');
  expect(create).toHaveLength(1);
  const operations = requests.filter(
    (request) => request.method === 'POST' && request.path.endsWith('/publication-operations'),
  );
  expect(operations).toHaveLength(1);

  // The server holds the work as published, with the chosen category and both photos.
  const { items } = (await readFromServer('v2/works/mine?limit=20', annAccount.email)) as {
    items: { content: Record<string, unknown> }[];
  };
  const bench = items.find((work) => work.content.title === 'Garden bench');
  expect(bench?.content.category).toEqual({ kind: 'preset', id: 'woodwork' });
  expect((bench?.content.materials as { kind: string }[]).filter((m) => m.kind === 'image')).toHaveLength(2);

  await page.reload();
  await expectHomeRunning(page);
  await page.getByTestId('v2-tab-1').click();
  const reloaded = page.getByTestId('v2-home-mine');
  await expect(reloaded.getByText('Garden bench')).toBeVisible();
  await expect(reloaded.getByTestId('v2-card-chip-published')).toBeVisible();
  // Nothing was sent twice after the reload.
  expect(await serverRequestsTo('POST', '/v2/works')).toHaveLength(1);
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
