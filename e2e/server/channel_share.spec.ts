/*
 * Takes one signed-in maker through three areas in a single session: a public work's share page,
 * the invitations page and her own channel. Each area is left through its own back button, so the
 * next one starts from a page that shows the controls it needs. The channel edits are checked
 * three ways: on the page, in the server's stored profile and again after a reload.
 */
import { expectNoAxeViolations } from '../axe';
import {
  annAccount,
  cameraPhoto,
  expect,
  openDiscoverWork,
  openOwnWork,
  openSignedIn,
  readFromServer,
  serverRequestsTo,
  test,
} from './server_app';
import { expectHomeRunning } from '../app_running';

const origin = 'https://api.vemra.app';

// The sharing and channel road against the local back-end, with nothing answered for it: a
// maker shares a public work's card, copies her personal invitation link, sets her channel's
// handle and banner and finds them again after a reload.
test('a maker shares a work card, copies her invite link and sets her channel handle and banner', async ({
  page,
  baseURL,
  context,
}) => {
  // Clipboard access is granted before the app opens, because the test later reads the copied text
  // back through navigator.clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { foreign, problems } = await openSignedIn(page, baseURL);

  // A public work's share page carries her invite code and hands the card to the downloads.
  await openDiscoverWork(page, 'Cedar chest');
  await page.getByTestId('v2-share-work').click();
  const share = page.getByTestId('v2-share-page');
  await expect(share.getByTestId('v2-share-link')).toContainText(`${origin}/p/works/`);
  await expect(share.getByTestId('v2-share-link')).toContainText('?ref=vmi_');
  await expect(share.getByTestId('v2-share-qr-code')).toBeVisible();
  await expectNoAxeViolations(page, 'share page');
  // The download listener has to exist before the click that triggers it, otherwise a fast
  // download could slip by.
  const download = page.waitForEvent('download');
  await share.getByTestId('v2-share-card').click();
  expect((await download).suggestedFilename()).toBe('vemra-share-card.png');
  await expect(share.getByTestId('v2-share-status')).toContainText('A download was started.');
  await share.getByTestId('v2-back').click();
  await page.getByTestId('v2-detail-back').click();
  await expect(page.getByTestId('v2-home-discover')).toBeVisible();

  // The invitations page copies her personal invitation link.
  await page.getByTestId('v2-logo-settings').click();
  await page.getByTestId('v2-my-invitations').click();
  const invitations = page.getByTestId('v2-invitations-page');
  await expect(invitations.getByTestId('v2-invitation-token')).toContainText(`${origin}/i/vmi_`);
  await expect(invitations.getByTestId('v2-invitation-qr')).toBeVisible();
  await expectNoAxeViolations(page, 'invitations page');
  // The shown link is kept as text so that the clipboard can be compared with exactly what the
  // page displays.
  const link = (await invitations.getByTestId('v2-invitation-token').textContent()) ?? '';
  await invitations.getByTestId('v2-invitation-copy').click();
  await expect(invitations.getByTestId('v2-invitation-copy')).toHaveAttribute('aria-label', 'Copied');
  // Reading follows the "Copied" label, which signals that the copy has finished; an earlier read
  // could return the old clipboard content.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await invitations.getByTestId('v2-back').click();
  await page.getByTestId('v2-settings-page').getByTestId('v2-back').click();

  // Her own channel: the handle is set in the channel editor and kept by the server.
  await openOwnWork(page, 'Oak shelf');
  await page.getByTestId('v2-author-open').click();
  const channel = page.getByTestId('v2-channel-me');
  await expect(channel.getByTestId('v2-channel-tab-favorites')).toBeVisible();
  await expectNoAxeViolations(page, 'own channel');
  await channel.getByTestId('v2-channel-edit').click();
  await page.getByTestId('v2-channel-edit-channel').click();
  const editor = page.getByTestId('v2-channel-edit-page');
  await expectNoAxeViolations(page, 'channel editor');
  await editor.getByTestId('v2-channel-handle-field').fill(' @Ann_Makes ');
  // As with the download, the file chooser is awaited from before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('v2-channel-banner-media-add').click();
  await (await chooser).setFiles([await cameraPhoto(page, 'banner.jpg', '#3070a0')]);
  await expect(editor.getByTestId('v2-channel-banner-media-name-0')).toHaveText('banner.jpg');
  await editor.getByTestId('v2-channel-banner-confirm').check();
  await editor.getByTestId('v2-channel-save').click();
  await expect(channel.getByTestId('v2-channel-handle')).toHaveText('@ann_makes');
  // The gradient's absence is the sign that the uploaded banner is used in its place.
  await expect(channel.getByTestId('v2-channel-banner-gradient')).toHaveCount(0);
  expect(await serverRequestsTo('PUT', '/v2/social/me/channel')).toHaveLength(1);
  // The stored handle has no @, and the banner is kept as a path under her account id rather than
  // as the uploaded file name.
  const stored = await readFromServer(`v2/social/profiles/${annAccount.id}/channel`);
  expect(stored).toMatchObject({
    handle: 'ann_makes',
    banner_url: `/v2/social/profiles/${annAccount.id}/banner`,
  });

  await page.reload();
  await expectHomeRunning(page);
  await openOwnWork(page, 'Oak shelf');
  await page.getByTestId('v2-author-open').click();
  // The handle is awaited first because a count of zero, as checked next, would also pass on a
  // channel page that has not rendered yet.
  await expect(page.getByTestId('v2-channel-me').getByTestId('v2-channel-handle')).toHaveText('@ann_makes');
  await expect(page.getByTestId('v2-channel-me').getByTestId('v2-channel-banner-gradient')).toHaveCount(0);

  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
