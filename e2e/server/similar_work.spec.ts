import { expectNoAxeViolations } from '../axe';
import { discoverWorkTitles, expect, openDiscoverWork, openSignedIn, test } from './server_app';

// On another maker's completed work, "I have a similar work" opens the publish page for a work
// of the reader's own.
test('a reader starts a similar work of their own from another maker’s completed work', async ({
  page,
  baseURL,
}) => {
  const { problems } = await openSignedIn(page, baseURL);
  await openDiscoverWork(page, discoverWorkTitles[0]);
  const similar = page.getByTestId('v2-similar-work');
  await expect(similar).toBeEnabled();
  await similar.click();
  await expect(page.getByTestId('v2-publish-start')).toBeVisible();
  await expectNoAxeViolations(page, 'the publish page opened for a similar work');
  expect(problems).toEqual([]);
});
