/*
 * One page plays both accounts in turn. Ann's session is put in the browser's storage before the
 * app first loads, and Bo's later takes its place, so the second half works on what the first half
 * saved at the back-end. The locators `profile` and `editor` are resolved anew at each use, which
 * lets them serve across the reload and, for `profile`, for Bo as well. What the screen shows is
 * backed by the back-end's request log and a direct read, while `foreign` and `problems` fill in
 * the background until the end.
 */
import { expectNoAxeViolations } from '../axe';
import {
  annAccount,
  boAccount,
  cameraPhoto,
  expect,
  openSignedIn,
  readFromServer,
  serverRequestsTo,
  storeSession,
  openSession,
  test,
} from './server_app';
import { expectHomeRunning } from '../app_running';

// The profile road against the local back-end, with nothing answered for it: a maker edits her
// public profile (name, about text, a link and a new avatar) and finds it after a reload; another
// maker finds her among his followers, follows her, and her follower count rises.
test('a maker edits her public profile, and another maker follows her from his followers', async ({
  page,
  baseURL,
}) => {
  const { foreign, problems } = await openSignedIn(page, baseURL);
  await page.getByTestId('v2-logo-settings').click();
  await expect(page.getByTestId('v2-settings-page')).toBeVisible();
  await page.getByTestId('v2-my-profile').click();

  const profile = page.getByTestId('v2-profile-page');
  await expect(profile.getByTestId('v2-profile-display-name')).toHaveText(annAccount.display_name);
  await expect(profile.getByTestId('v2-my-qr-card')).toBeVisible();
  await expectNoAxeViolations(page, 'own profile');
  await profile.getByTestId('v2-profile-edit').click();

  const editor = page.getByTestId('v2-profile-edit-page');
  await expect(editor.getByTestId('v2-profile-save')).toBeEnabled();
  await expectNoAxeViolations(page, 'profile editor');
  await editor.getByTestId('v2-profile-name').fill('Ann Oak');
  await editor.getByTestId('v2-profile-bio').fill('Stools and shelves from offcuts.');
  await editor.getByTestId('v2-profile-link-field-1').fill('https://youtube.com/@annoak');
  // The wait has to start before the click that opens the chooser, since an event fired earlier
  // would be missed. It is left unawaited here, because awaiting it before the click would block
  // until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('v2-profile-media-add').click();
  await page.getByTestId('v2-photo-source-library').click();
  // The JPEG is drawn inside the page and handed over as name, type and bytes, so no image file is
  // needed on disk.
  await (await chooser).setFiles([await cameraPhoto(page, 'avatar.jpg', '#c08040')]);
  await expect(editor.getByTestId('v2-profile-media-name-0')).toHaveText('avatar.jpg');
  await editor.getByTestId('v2-profile-confirm-public').check();
  await editor.getByTestId('v2-profile-save').click();

  // The editor closes once the server accepted the save; the profile shows it after a reload.
  await expect(profile.getByTestId('v2-profile-display-name')).toHaveText('Ann Oak');
  // The log is cleared before each test, so this counts the saves of this journey alone; a save
  // sent twice would give 2.
  expect(await serverRequestsTo('PUT', '/v2/social/me/profile')).toHaveLength(1);
  await page.reload();
  await expectHomeRunning(page);
  await page.getByTestId('v2-logo-settings').click();
  await expect(page.getByTestId('v2-settings-name')).toHaveText('Ann Oak');
  // The name row opens the same editor with the saved profile.
  await page.getByTestId('v2-settings-name-edit').click();
  await expect(editor.getByTestId('v2-profile-name')).toHaveValue('Ann Oak');
  await editor.getByTestId('v2-back').click();
  await page.getByTestId('v2-my-profile').click();
  await expect(profile.getByTestId('v2-profile-bio')).toHaveText('Stools and shelves from offcuts.');
  await expect(profile.getByTestId('v2-profile-link-1')).toHaveAttribute(
    'href',
    'https://youtube.com/@annoak',
  );
  // This read uses a new session of Ann's and bypasses the app. The avatar's id is not known
  // beforehand, so only its being a string is checked.
  const own = (await readFromServer('v2/social/me/profile', annAccount.email)) as {
    avatar_media_id?: unknown;
  };
  expect(typeof own.avatar_media_id).toBe('string');

  // Bo: Ann is among his followers; he follows her back.
  await storeSession(page, await openSession(boAccount.email));
  // The storage key depends on the back-end's address and not on the account, so Bo's session has
  // just overwritten Ann's. Storing it left the page on a plain text file where the app does not
  // run; this load starts the app with his session.
  await page.goto('/');
  await expectHomeRunning(page);
  await page.getByTestId('v2-logo-settings').click();
  await expect(page.getByTestId('v2-settings-page')).toBeVisible();
  await page.getByTestId('v2-my-profile').click();
  await expect(profile.getByTestId('v2-profile-display-name')).toHaveText(boAccount.display_name);
  await profile.getByTestId('v2-profile-followers').click();
  await page.getByTestId(`v2-person-${annAccount.id}`).click();
  // Bo's own profile page may still be in the DOM under the one just opened. `last()` picks the
  // later one, as an action on a locator that matches two elements fails in Playwright.
  const hers = page.getByTestId('v2-profile-page').last();
  await expect(hers.getByTestId('v2-profile-display-name')).toHaveText('Ann Oak');
  await expect(hers.getByTestId('v2-profile-followers-count')).toHaveText('1');
  await expectNoAxeViolations(page, 'another maker profile');
  await hers.getByTestId('v2-profile-follow').click();
  await expect(hers.getByTestId('v2-profile-follow')).toHaveText('Unfollow');
  await expect(hers.getByTestId('v2-profile-followers-count')).toHaveText('2');
  // Waits until at least two reads of Ann's profile have reached the server, so that the count of
  // 2 is checked once more after a further read and not just right after the tap.
  await expect
    .poll(async () => (await serverRequestsTo('GET', `/v2/social/profiles/${annAccount.id}`)).length)
    .toBeGreaterThanOrEqual(2);
  await expect(hers.getByTestId('v2-profile-followers-count')).toHaveText('2');

  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
