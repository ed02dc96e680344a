/*
 * Renders the bounty page in a browser at a fixed viewport and drives it by test id, from filled
 * fields to the error, disabled button or confirmation that follows. Each test goes through
 * show(), which scripts the server's answers, signs a runtime in and mounts the page; the test
 * then reads the page and, where sending matters, the API's request log. The hooks install a
 * one-photo library before a test, then remove it and dispose the runtimes that show() collected.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { v2SetPhotoLibrary, type V2PickedFile } from '../../../platform/photo_library';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BountyCreatePage } from './v2_bounty_create';

const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
/**
 * Three JPEG marker bytes come first and the others equal their position, so byte 3 is 3 and byte
 * 63 is 63.
 */
const jpeg = Uint8Array.from({ length: 64 }, (_, at) => (at < 3 ? [0xff, 0xd8, 0xff][at]! : at));

let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
  const file: V2PickedFile = {
    path: '/loom.jpg',
    name: 'loom.jpg',
    length: () => Promise.resolve(jpeg.length),
    bytes: () => Promise.resolve(jpeg),
  };
  // Both sources hand over the same file, so a test may go through the library or the camera and
  // still end with one photo.
  v2SetPhotoLibrary({ pickMultiple: () => Promise.resolve([file]), takePhoto: () => Promise.resolve(file) });
});
afterEach(() => {
  v2SetPhotoLibrary(undefined);
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

const createInfo = (available: number): V2JsonObject => ({
  actual_duration_days: 180,
  permanent_available: available,
  permanent_held: 30,
  monthly_eligible: false,
  refund_rule: 'full_release_before_selection',
});

async function show(available: number) {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  // Both answers have to be scripted before the page mounts, because mounting starts the balance
  // refresh and the create-info load at once.
  await api.answer('GET', '/v2/bounties/create-info', { json: createInfo(available) });
  await api.answer('GET', '/v2/credits/balance', { json: { permanent: { available } } });
  const { runtime } = makeRuntime({ base: api.base });
  runtimes.push(runtime);
  signIn(runtime, { accountId, token: 'vms_ada', notify: true });
  const created: V2JsonObject[] = [];
  const app = await renderV2App(
    <div style={{ position: 'fixed', inset: 0 }}>
      <V2BountyCreatePage runtime={runtime} embedded onCreated={(receipt) => created.push(receipt)} />
    </div>,
  );
  return { app, api, created };
}

describe('V2BountyCreatePage', () => {
  it('tells that bounties start at 10 Qo for an amount of 5 with one photo, and posts nothing', async () => {
    const { app, api } = await show(500);
    const screen = app.screen;
    await expect.element(screen.getByTestId('v2-bounty-reserved')).toHaveTextContent('Reserved: 30 Qo');
    // The button turns on only when the create info is loaded and the form is idle. A photo picked
    // while the form is still busy would be dropped silently.
    await expect.element(screen.getByTestId('v2-bounty-create')).toBeEnabled();
    await screen.getByTestId('v2-bounty-photos-add').click();
    await screen.getByTestId('v2-photo-source-library').click();
    await expect.element(screen.getByTestId('v2-bounty-photos-name-0')).toHaveTextContent('loom.jpg');
    await screen.getByTestId('v2-bounty-title').fill('A loom shuttle');
    await screen.getByTestId('v2-bounty-description').fill('Which wood bends best?');
    await screen.getByTestId('v2-bounty-amount').fill('5');
    await screen.getByTestId('v2-bounty-create').click();
    await expect
      .element(screen.getByTestId('v2-bounty-create-error'))
      .toHaveTextContent('Bounties start at 10 Qo');
    await expect.element(screen.getByTestId('v2-bounty-amount')).toHaveValue('5');
    // The amount is checked before an upload starts, so the list holds no photo upload either.
    const posts = (await api.requests()).filter((request) => request.method === 'POST');
    expect(posts).toEqual([]);
  });

  // An amount of 5 is also below the minimum, but the photo check runs first, so the missing photo
  // is what the user reads.
  it('asks for a photo first, before the amount', async () => {
    const { app } = await show(500);
    const screen = app.screen;
    await expect.element(screen.getByTestId('v2-bounty-create')).toBeEnabled();
    await screen.getByTestId('v2-bounty-title').fill('A loom shuttle');
    await screen.getByTestId('v2-bounty-description').fill('Which wood bends best?');
    await screen.getByTestId('v2-bounty-amount').fill('5');
    await screen.getByTestId('v2-bounty-create').click();
    await expect
      .element(screen.getByTestId('v2-bounty-create-error'))
      .toHaveTextContent('Add at least one photo.');
  });

  it('keeps the create button disabled and the amount field off when 9 Qo can be spent', async () => {
    const { app } = await show(9);
    // The reserved line appears only with loaded create info, so the button below is disabled
    // because 9 is under the minimum of 10, not because the form is still loading.
    await expect.element(app.screen.getByTestId('v2-bounty-reserved')).toBeInTheDocument();
    await expect.element(app.screen.getByTestId('v2-bounty-create')).toBeDisabled();
    await expect.element(app.screen.getByTestId('v2-bounty-amount')).toBeDisabled();
  });

  it('asks before reserving 10,001 Qo and, declined, leaves the form as it was', async () => {
    // The 20,000 covers the 10,001 entered below; with too little to spend, the form would stop at
    // insufficient credits and never ask.
    const { app, api } = await show(20000);
    const screen = app.screen;
    await expect.element(screen.getByTestId('v2-bounty-create')).toBeEnabled();
    await screen.getByTestId('v2-bounty-photos-add').click();
    await screen.getByTestId('v2-photo-source-camera').click();
    await expect.element(screen.getByTestId('v2-bounty-photos-remove-0')).toBeInTheDocument();
    await screen.getByTestId('v2-bounty-title').fill('A loom shuttle');
    await screen.getByTestId('v2-bounty-description').fill('Which wood bends best?');
    await screen.getByTestId('v2-bounty-amount').fill('10001');
    await screen.getByTestId('v2-bounty-create').click();
    await expect.element(screen.getByTestId('v2-escrow-confirm')).toHaveTextContent('Escrow 10,001 Qo?');
    await screen.getByTestId('v2-escrow-confirm-cancel').click();
    await expect.poll(() => screen.container.querySelector('[data-testid="v2-escrow-confirm"]')).toBeNull();
    // Declining makes save() return before it sets an error, turns busy or uploads the photo.
    expect(screen.container.querySelector('[data-testid="v2-bounty-create-error"]')).toBeNull();
    await expect.element(screen.getByTestId('v2-bounty-amount')).toHaveValue('10,001');
    expect((await api.requests()).filter((request) => request.method === 'POST')).toEqual([]);
  });
});
