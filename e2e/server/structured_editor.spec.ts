/*
 * Checks that edits made in a work's structured editor survive a page reload. The scenario gets a
 * private work and its structured draft, joined by the same work, revision and media ids. The
 * journey signs in, edits two fields, looks at the writes the back-end received, reloads, and
 * reads both fields back by the same route.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from '../axe';
import {
  annPrivateWork,
  expect,
  extendScenario,
  openOwnWork,
  openSignedIn,
  serverRequestsTo,
  test,
} from './server_app';
import { expectHomeRunning } from '../app_running';

const workId = '8b0d2f4a-6c8e-4a0b-9c2d-4e6f8a0b2c4d';
const revisionId = 'ffffffff-6c8e-4a0b-9c2d-4e6f8a0b2c4d';
const mediaId = '9c1e3a5b-7d9f-4b1c-8d3e-5f7a9b1c3d5e';

const work = annPrivateWork({
  work_id: workId,
  revision_id: revisionId,
  content: {
    title: 'Pine bench',
    introduction: 'Made at home',
    materials: [{ kind: 'image', media_id: mediaId }],
    fields: [],
  },
});

/**
 * The caption "Rough cut" exists only in this draft; the work's own content lists the same photo
 * by media id alone.
 */
const structured = {
  work_id: workId,
  version: 3,
  revision_id: revisionId,
  draft: {
    title: 'Pine bench',
    photos: [{ media_id: mediaId, caption: 'Rough cut', pin: 'cover' }],
    timeline: [],
    materials: [],
    tools: [],
    tips: [],
  },
};

/**
 * Used before and after the rename: it asks for "Pine bench" both times, and the new title "Pine
 * bench, oiled" still begins with that.
 */
async function openEditor(page: Page): Promise<void> {
  await openOwnWork(page, 'Pine bench', false);
  await page.getByTestId('v2-edit-work').click();
  await expect(page.getByTestId('v2-structured-editor')).toBeVisible();
}

// The owner opens their work's structured editor, changes the title and a caption, sees the
// edit saved, and finds it there again after a reload.
test('an owner edits the title and a caption, sees them saved and finds them after a reload', async ({
  page,
  baseURL,
}) => {
  await extendScenario({ works: [work], structured: [structured] });
  const { problems } = await openSignedIn(page, baseURL);

  await openEditor(page);
  const title = page.getByTestId('v2-se-title');
  const caption = page.getByTestId(`v2-se-caption-${mediaId}`);
  await expect(title).toHaveValue('Pine bench');
  await expect(caption).toHaveValue('Rough cut');
  await expect(page.getByTestId('v2-se-save-state')).toHaveText('Saved');
  await expectNoAxeViolations(page, 'structured editor');

  await title.fill('Pine bench, oiled');
  await caption.fill('Oiled top');
  await expect(page.getByTestId('v2-se-save-state')).toHaveText('Saved');
  const writes = await serverRequestsTo('PUT', `/v2/works/${workId}/structured`);
  // Two fills may arrive as one write or as several, so only a lower bound is checked.
  expect(writes.length).toBeGreaterThanOrEqual(1);

  // Drops what the page held in memory, so the values below have to be loaded anew.
  await page.reload();
  await expectHomeRunning(page);
  await openEditor(page);
  await expect(page.getByTestId('v2-se-title')).toHaveValue('Pine bench, oiled');
  await expect(page.getByTestId(`v2-se-caption-${mediaId}`)).toHaveValue('Oiled top');
  expect(problems).toEqual([]);
});
