/*
 * Mounts the sheet in a real browser page and drives it as a user would, with typed text and
 * clicks. Each test goes through `open`, which signs a fresh runtime in, renders an app around an
 * empty backdrop and waits until the name field is visible. Outcomes are read from the page and
 * from a flag that turns true when the sheet's promise settles. No server is started here, so the
 * tests keep to paths that need no answer from one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { v2ContrastFailures } from '../../../../test/support/text_contrast';
import type { V2ThemeData } from '../../../toolkit';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2Accent } from '../runtime/v2_accent';
import type { V2Runtime } from '../runtime/v2_runtime';
import { showV2NewAccountNameSheet } from './v2_new_account_name_sheet';

let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

async function open(displayName: string, theme?: V2ThemeData) {
  const { runtime } = makeRuntime({ base: 'http://127.0.0.1:9/' });
  runtimes.push(runtime);
  // The sign-in comes before the sheet opens, because the sheet reads the account name once, for
  // the first value of its field.
  signIn(runtime, { displayName, notify: true });
  const app = await renderV2App(<div style={{ position: 'fixed', inset: 0 }} />, theme ? { theme } : {});
  let closed = false;
  void showV2NewAccountNameSheet(app.context, runtime).then(() => (closed = true));
  await expect.element(app.screen.getByTestId('v2-new-account-name')).toBeVisible();
  // `closed` is handed out as a function so that a polling test sees the later change; the bare
  // variable would be copied here while still false.
  return { ...app, runtime, closed: () => closed };
}

describe('showV2NewAccountNameSheet', () => {
  it('refuses 81 code points in 80 characters with the input text and stays open', async () => {
    const { screen, closed } = await open('Vemra-1a2b3c');
    await expect.element(screen.getByTestId('v2-new-account-name')).toHaveValue('');
    // 79 letters and an "e" with a combining accent: 80 characters, 81 code points.
    await userEvent.fill(screen.getByTestId('v2-new-account-name'), `${'a'.repeat(79)}e\u0301`);
    // 79 + 1 + 1 code points make 81, over the limit of 80, so confirming sets the error and
    // returns before the save is called.
    await userEvent.click(screen.getByTestId('v2-new-account-name-confirm'));
    await expect.element(screen.getByText('Please check the entered details.')).toBeVisible();
    expect(closed()).toBe(false);
  });

  it('offers the current name, and "Skip" closes the sheet', async () => {
    const { screen, closed } = await open('Ann Lee');
    await expect.element(screen.getByTestId('v2-new-account-name')).toHaveValue('Ann Lee');
    await expect.element(screen.getByRole('textbox', { name: 'Your display name' })).toBeVisible();
    await userEvent.click(screen.getByTestId('v2-new-account-name-skip'));
    await expect.poll(closed).toBe(true);
  });

  it.each(
    V2Accent.values.flatMap((accent) =>
      (['light', 'dark'] as const).map((b) => [accent.name, b, accent] as const),
    ),
  )('labels its confirm button readably on the %s accent, %s', async (_name, brightness, accent) => {
    const { screen } = await open('Ann Lee', accent.themeData(brightness));
    await expect.element(screen.getByTestId('v2-new-account-name-confirm')).toBeVisible();
    // Measured once the sheet has slid in.
    await expect
      .poll(() => document.getAnimations().filter((animation) => animation.playState === 'running').length)
      .toBe(0);
    expect(await v2ContrastFailures(screen.getByTestId('v2-new-account-name-confirm').element())).toEqual([]);
  });

  // The text equals the session's name, so the save answers false before it builds a client, and
  // the sheet closes on false just as on true.
  it('confirming the unchanged name closes the sheet without a request', async () => {
    const { screen, closed } = await open('Ann Lee');
    await userEvent.click(screen.getByTestId('v2-new-account-name-confirm'));
    await expect.poll(closed).toBe(true);
  });
});
