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

const workId = '7a9c1e3b-5d7f-4a1b-8c3d-5e7f9a1b3c5d';
const revisionId = '8b0d2f4a-6c8e-4b2c-9d4e-6f8a0b2c4d6e';

// A maker whose private work has reached the bookshelf goal puts it into a new private book
// from the work's page; the book is written once, through the journal, and the card then
// leads to the books page.
test('a maker adds a work that reached the goal to a new private book from its page', async ({
  page,
  baseURL,
}) => {
  const work = annPrivateWork({
    work_id: workId,
    revision_id: revisionId,
    content: { title: 'Walnut shelf', introduction: 'Two boards', materials: [], fields: [] },
  });
  await extendScenario({ works: [work], scores: [{ work_id: workId, score: 8 }] });
  const { foreign, problems } = await openSignedIn(page, baseURL);

  await openOwnWork(page, 'Walnut shelf');
  const add = page.getByTestId('v2-bookshelf-add');
  await expect(add).toHaveText(/Add to bookshelf · 8 \/ 6/, { timeout: 20_000 });
  await add.click();

  const sheet = page.getByTestId('v2-bookshelf-add-sheet');
  await expect(sheet.getByTestId('v2-bookshelf-new-title')).toHaveValue('Walnut shelf');
  const create = sheet.getByTestId('v2-bookshelf-create-new');
  await expect(create).toBeEnabled();
  await expectNoAxeViolations(page, 'bookshelf add sheet');
  await create.click();

  await expect(page.getByTestId('v2-bookshelf-done')).toHaveText(/Added to bookshelf · Open bookshelf/);
  await expect(sheet).toHaveCount(0);
  const writes = await serverRequestsTo('POST', '/v2/books');
  expect(writes).toHaveLength(1);
  expect(writes[0]?.authorized).toBe(true);
  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
