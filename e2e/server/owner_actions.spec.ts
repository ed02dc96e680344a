/*
 * Takes one seeded work from private to public and back, reading its state from the work page
 * after each step. The record goes into the scenario before sign-in, so the app finds it when the
 * page is opened by title. The delete-draft control serves as the marker: present while private,
 * gone once published, present again after hiding.
 */
import type { V2JsonObject } from '../../src/features/v2/api/v2_models';
import { annPrivateWork, expect, extendScenario, openOwnWork, openSignedIn, test } from './server_app';

const workId = '6a8c0e2a-4b6d-4f8a-9c0e-2a4b6d8f0a1c';
const revisionId = '7b9d1f3b-5c7e-4a9b-8d1f-3b5c7e9a1b2d';

/**
 * Keys in extra are spread last and replace the defaults whole: passing content would drop the
 * title and the materials, not merge with them.
 */
function record(extra: V2JsonObject = {}): V2JsonObject {
  return annPrivateWork({
    work_id: workId,
    revision_id: revisionId,
    version: 1,
    publication_epoch: 0,
    structured_version: 0,
    content: {
      title: 'Rush seat stool',
      introduction: 'Woven in an afternoon',
      materials: [{ material_id: 'seat', kind: 'image', media_id: 'seat-photo', authorship: 'own' }],
      fields: [],
    },
    ...extra,
  });
}

// The owner publishes a private work from its page, sees that a public version now exists, and
// takes it out of public view again from the page's more sheet.
test('the owner publishes a private work from its page and hides it again', async ({ page, baseURL }) => {
  await extendScenario({ works: [record()] });
  const { problems } = await openSignedIn(page, baseURL);

  await openOwnWork(page, 'Rush seat stool', false);
  await expect(page.getByTestId('v2-detail-title')).toHaveText('Rush seat stool');
  await expect(page.getByTestId('v2-work-private')).toBeVisible();
  const publish = page.getByTestId('v2-publish-now');
  await expect(publish).toBeEnabled();
  await expect(page.getByTestId('v2-delete-draft')).toBeVisible();

  // The wait is set up before the click, since a request sent earlier than the listener would be
  // missed. It resolves when the POST is issued, not answered, so the text checked next is what
  // shows the outcome.
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/publication-operations'),
  );
  await publish.click();
  await sent;
  await expect(page.getByText('A public snapshot exists.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('v2-delete-draft')).toHaveCount(0);

  // Hidden again: the back-end keeps the private record without its public snapshot.
  await page.getByTestId('v2-detail-more').click();
  await page.getByTestId('v2-detail-more-make-private').click();
  await expect(page.getByTestId('v2-toast')).toHaveText(
    'Only you can see this work now. You can make it public again anytime.',
  );
  await expect(page.getByTestId('v2-delete-draft')).toBeVisible();
  // Retries until the sentence has gone, so a late redraw does not fail it.
  await expect(page.getByText('A public snapshot exists.', { exact: false })).toHaveCount(0);
  expect(problems).toEqual([]);
});
