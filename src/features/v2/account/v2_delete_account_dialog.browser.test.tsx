/*
 * Runs account deletion from the settings page against a scripted server. The show helper signs
 * in, scripts both server answers and opens the dialog, so each test starts with it on screen. The
 * tests then type the word or change the session, and check the screen and the requests the server
 * received.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SettingsPage } from './v2_settings';

let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

async function show() {
  const scripted = ScriptedApi.open(inject('fakeApiBase'));
  const harness = makeRuntime({ base: scripted.base });
  runtimes.push(harness.runtime);
  signIn(harness.runtime, { notify: true });
  // Both answers are scripted before the dialog opens, because a deletion first asks for the
  // requirements and then sends the delete request.
  await scripted.answer('GET', '/v2/account/deletion-requirements', {
    json: { apple_reauthorization: false },
  });
  await scripted.answer('POST', '/v2/account/delete', { json: { deleted: true } });
  const app = await renderV2App(
    <div style={{ position: 'fixed', inset: 0 }}>
      <V2SettingsPage runtime={harness.runtime} />
    </div>,
  );
  await app.screen.getByTestId('v2-settings-delete-account').click();
  return { ...app, ...harness, scripted };
}

describe('account deletion', () => {
  it('is possible only with the word typed; after the deletion the settings say so for a guest', async () => {
    const { screen, scripted, runtime } = await show();
    const submit = screen.getByTestId('v2-delete-account-submit');
    // Wrong case, an extra letter and an inner space all fail, since the text must equal the word
    // exactly after trimming.
    for (const typed of ['delete', 'DELETEE', 'DEL ETE']) {
      await screen.getByTestId('v2-delete-account-confirm').fill(typed);
      await expect.element(submit).toBeDisabled();
    }
    // Spaces around the word are trimmed, so "  DELETE " counts as "DELETE".
    await screen.getByTestId('v2-delete-account-confirm').fill('  DELETE ');
    await expect.element(submit).toBeEnabled();
    await submit.click();
    await expect
      .element(screen.getByTestId('v2-settings-information'))
      .toHaveTextContent('Your account has been deleted.');
    expect(runtime.signedIn).toBe(false);
    // One confirmed click must lead to exactly one deletion.
    expect(await scripted.requests('/v2/account/delete')).toHaveLength(1);
    await expect.element(screen.getByTestId('v2-settings-name')).toHaveTextContent('Guest');
  });

  it('a sign-out while the dialog is open closes it and sends nothing', async () => {
    const { screen, scripted, runtime } = await show();
    await screen.getByTestId('v2-delete-account-confirm').fill('DELETE');
    // The dialog is ready to submit at this point, so the sign-out alone is what prevents the
    // deletion.
    await expect.element(screen.getByTestId('v2-delete-account-submit')).toBeEnabled();
    await runtime.clearSession();
    await expect.element(screen.getByTestId('v2-delete-account-dialog')).not.toBeInTheDocument();
    expect(await scripted.requests('/v2/account/delete')).toEqual([]);
    // The requirements request is the first step of a deletion, so its absence shows that the
    // sequence never began.
    expect(await scripted.requests('/v2/account/deletion-requirements')).toEqual([]);
  });

  it('another account signed in while the dialog is open closes it', async () => {
    const { screen, scripted, runtime } = await show();
    await expect.element(screen.getByTestId('v2-delete-account-dialog')).toBeVisible();
    // Someone is still signed in afterwards. The dialog closes because it is tied to the identity
    // it was opened for, not to being signed in as such.
    signIn(runtime, { accountId: '11111111-2222-4333-8444-555555555555', notify: true });
    await expect.element(screen.getByTestId('v2-delete-account-dialog')).not.toBeInTheDocument();
    expect(await scripted.requests('/v2/account/delete')).toEqual([]);
  });
});
