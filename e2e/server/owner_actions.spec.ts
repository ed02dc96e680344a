import type { V2JsonObject } from '../../src/features/v2/api/v2_models';
import { annPrivateWork, expect, extendScenario, openOwnWork, openSignedIn, test } from './server_app';

const workId = '6a8c0e2a-4b6d-4f8a-9c0e-2a4b6d8f0a1c';
const revisionId = '7b9d1f3b-5c7e-4a9b-8d1f-3b5c7e9a1b2d';
const snapshotId = '8c0e2a4c-6d8f-4b0c-9e2a-4c6d8f0b2c3e';
const path = `/v2/works/${workId}`;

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
  await extendScenario({
    works: [record()],
    answers: [
      { method: 'GET', path, json: record() },
      {
        method: 'GET',
        path: `${path}/publication-binding`,
        json: {
          work_id: workId,
          revision_id: revisionId,
          structured_version: 0,
          publication_epoch: 0,
          publication_protocol: 'organize_first_v1',
        },
      },
      {
        method: 'POST',
        path: `${path}/publication-operations`,
        echo: ['request_id'],
        json: {
          work_id: workId,
          stage: 'public',
          snapshot_id: snapshotId,
          organize_state: 'succeeded',
          credit_state: 'committed',
          updated_at: '2026-01-01T00:00:00Z',
        },
      },
    ],
  });
  const { problems } = await openSignedIn(page, baseURL);

  await openOwnWork(page, 'Rush seat stool', false);
  await expect(page.getByTestId('v2-detail-title')).toHaveText('Rush seat stool');
  await expect(page.getByTestId('v2-work-private')).toBeVisible();
  const publish = page.getByTestId('v2-publish-now');
  await expect(publish).toBeEnabled();
  await expect(page.getByTestId('v2-delete-draft')).toBeVisible();

  // From now on the server holds the published record.
  const published = record({ version: 2, published_snapshot_id: snapshotId });
  await extendScenario({ answers: [{ method: 'GET', path, json: published }] });
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/publication-operations'),
  );
  await publish.click();
  await sent;
  await expect(page.getByText('A public snapshot exists.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('v2-delete-draft')).toHaveCount(0);

  // Hidden again: the server answers the private record without its public snapshot.
  const hidden = record({ version: 3 });
  await extendScenario({
    answers: [
      {
        method: 'POST',
        path: `${path}/visibility/private`,
        echo: ['action_id'],
        json: { action_charged_points: 0, work: hidden },
      },
      { method: 'GET', path, json: hidden },
    ],
  });
  await page.getByTestId('v2-detail-more').click();
  await page.getByTestId('v2-detail-more-make-private').click();
  await expect(page.getByTestId('v2-toast')).toHaveText(
    'Only you can see this work now. You can make it public again anytime.',
  );
  await expect(page.getByTestId('v2-delete-draft')).toBeVisible();
  await expect(page.getByText('A public snapshot exists.', { exact: false })).toHaveCount(0);
  expect(problems).toEqual([]);
});
