/*
 * One work is seeded at version 2 together with the records of both its versions, and the app then
 * restores version 1. The data is added before the app opens, so its first read of the works can
 * already include it. The outcome is checked on the work page and in the request log, which shows
 * the order of the writes and whether the work was read again.
 */
import { expectNoAxeViolations } from '../axe';
import {
  annPrivateWork,
  expect,
  extendScenario,
  openOwnWork,
  openSignedIn,
  serverRequests,
  serverRequestsTo,
  test,
} from './server_app';

/**
 * The ids are fixed because the test finds the history rows by them and builds the request paths
 * from them.
 */
const workId = '8b0d2f4a-6c8e-4a0b-9c2d-4e6f8a0b2c4d';
const first = 'c1d3f5a7-9b1d-4f3a-8c5e-7a9b1c3d5e7f';
const second = 'd2e4a6b8-0c2e-4a4b-9d6f-8b0c2d4e6f8a';
const content = (title: string, introduction: string) => ({ title, introduction, materials: [], fields: [] });

// The owner opens the history of an own work from its page, reads an earlier version, restores
// it through the preview and the confirmation, and the work page shows the restored content.
test('the owner restores an earlier revision of an own work and the work shows it', async ({
  page,
  baseURL,
}) => {
  // The work repeats the revision id, version and content of the second record, so the current
  // state and the newest history entry agree.
  await extendScenario({
    works: [
      annPrivateWork({
        work_id: workId,
        revision_id: second,
        version: 2,
        content: content('Walnut stool', 'Three legs, oiled'),
      }),
    ],
    revisions: [
      {
        work_id: workId,
        revision_id: first,
        version: 1,
        recorded_at: '2026-03-01T10:00:00Z',
        content: content('Walnut stool, first sketch', 'Four legs, raw'),
      },
      {
        work_id: workId,
        revision_id: second,
        version: 2,
        recorded_at: '2026-03-07T09:05:00Z',
        content: content('Walnut stool', 'Three legs, oiled'),
      },
    ],
  });
  const { problems } = await openSignedIn(page, baseURL);

  await openOwnWork(page, 'Walnut stool');
  await expect(page.getByTestId('v2-detail-title')).toHaveText('Walnut stool');
  await page.getByTestId('v2-revisions-open').click();

  const history = page.getByTestId('v2-revisions-page');
  await expect(history.getByTestId(`v2-revision-${second}`)).toContainText('Current private draft');
  await expectNoAxeViolations(page, 'revision history');
  await history.getByTestId(`v2-revision-${first}`).click();
  await expect(history.getByTestId('v2-revision-version')).toContainText('Walnut stool, first sketch');
  await history.getByTestId('v2-restore-preview').click();
  // Restoring adds a version and does not step back to an old number: with versions 1 and 2
  // recorded, bringing back 1 creates 3.
  await expect(history.getByTestId('v2-restore-effects')).toContainText(
    'This creates version 3 as a private draft.',
  );
  await expectNoAxeViolations(page, 'restore preview');
  await history.getByTestId('v2-restore-confirm').click();
  await page.getByTestId('v2-restore-dialog-confirm').click();

  // The log below is read once, without polling, so these two waits give the restore time to
  // finish first.
  await expect(page.getByTestId('v2-revisions-page')).toHaveCount(0);
  await expect(page.getByTestId('v2-detail-title')).toHaveText('Walnut stool, first sketch');
  const requests = await serverRequests();
  const writes = requests.filter(
    (request) => request.method === 'POST' && request.path.startsWith(`/v2/works/revisions/works/${workId}/`),
  );
  // The last path segment names the step, and the log runs oldest first. The comparison therefore
  // fails if the preview is skipped, comes second or is sent twice.
  expect(writes.map((request) => request.path.split('/').pop())).toEqual(['restore-preview', 'restore']);
  expect(writes.every((request) => request.authorized)).toBe(true);

  // Reopened from the Works tab, the work is read from the server again and stays restored.
  const readsBefore = (await serverRequestsTo('GET', `/v2/works/${workId}`)).length;
  await page.getByTestId('v2-detail-back').click();
  await openOwnWork(page, 'Walnut stool, first sketch');
  await expect(page.getByTestId('v2-detail-title')).toHaveText('Walnut stool, first sketch');
  // The title alone could come from content the app still holds. If the log had 2 reads before
  // going back, this waits for a third; the path must match exactly, so revision requests do not
  // count.
  await expect
    .poll(async () => (await serverRequestsTo('GET', `/v2/works/${workId}`)).length)
    .toBeGreaterThan(readsBefore);
  expect(problems).toEqual([]);
});
