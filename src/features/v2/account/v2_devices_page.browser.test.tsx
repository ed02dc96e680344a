/*
 * Mounts the devices page in a browser against a scripted server and checks that a session list
 * read for one viewer does not stay on screen, or turn up late, for the next. Each test opens the
 * page with account A's list, changes the signed-in viewer through the runtime, and then looks at
 * what is still in the document. The runtimes that open creates are collected in one module-level
 * array, which is disposed and emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { accountA, accountB } from '../../../../test/support/journal_support';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2DevicesPage } from './v2_devices_page';

let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

const listOfA = {
  sessions: [
    { id: 'a-phone', device: 'Android', current: true },
    { id: 'a-tablet', device: 'Browser (Linux)', current: false },
  ],
};

/**
 * Scripts the answer and signs in before rendering, because the page asks for its list as soon as
 * it is mounted.
 */
async function open(answer: { json: unknown; delayMs?: number }) {
  const scripted = ScriptedApi.open(inject('fakeApiBase'));
  const harness = makeRuntime({ base: scripted.base });
  runtimes.push(harness.runtime);
  signIn(harness.runtime, { notify: true });
  await scripted.answer('GET', '/v2/auth/sessions', answer);
  const { screen } = await renderV2App(
    <div style={{ position: 'fixed', inset: 0 }}>
      <V2DevicesPage runtime={harness.runtime} />
    </div>,
  );
  return { scripted, runtime: harness.runtime, screen };
}

describe('V2DevicesPage and the signed-in account', () => {
  it("drops the previous account's devices and revoke buttons at a switch, and reads the new account's", async () => {
    const { scripted, runtime, screen } = await open({ json: listOfA });
    await expect.element(screen.getByTestId('v2-device-revoke-a-tablet')).toBeEnabled();
    await expectNoAxeViolations();
    // The next account's list is slow to come.
    await scripted.answer('GET', '/v2/auth/sessions', { json: { sessions: [] }, hang: true });
    // With the second answer held back, the rows can go only because the page ties them to their
    // viewer, not because an empty list replaced them.
    signIn(runtime, { accountId: accountB, notify: true });
    await expect.element(screen.getByTestId('v2-device-a-tablet')).not.toBeInTheDocument();
    expect(screen.container.querySelector('[data-testid="v2-devices-revoke-others"]')).toBeNull();
    await expect
      .poll(async () => (await scripted.requests('/v2/auth/sessions')).map((r) => r.authorization))
      .toEqual([`Bearer vms_${accountA.slice(0, 8)}`, `Bearer vms_${accountB.slice(0, 8)}`]);
  });

  it('shows only the sign-in prompt after a sign-out', async () => {
    const { runtime, screen } = await open({ json: listOfA });
    await expect.element(screen.getByTestId('v2-device-a-phone')).toBeVisible();
    // Assigning the session alone tells nobody, so changed() follows to make the listening page
    // render again.
    runtime.session = undefined;
    runtime.changed();
    await expect.element(screen.getByTestId('v2-device-a-phone')).not.toBeInTheDocument();
    expect(screen.container.querySelector('[data-testid^="v2-device-revoke-"]')).toBeNull();
  });

  it('never shows a list that arrives for the account that signed out meanwhile', async () => {
    const { scripted, runtime, screen } = await open({ json: listOfA, delayMs: 300 });
    // A's request must have reached the server before the switch, or the script set next could
    // answer it.
    await expect.poll(async () => (await scripted.requests('/v2/auth/sessions')).length).toBe(1);
    await scripted.answer('GET', '/v2/auth/sessions', { json: { sessions: [] }, hang: true });
    signIn(runtime, { accountId: accountB, notify: true });
    // The late answer has arrived in full before the page is checked.
    await expect.poll(() => scripted.received('/v2/auth/sessions')).toBe(1);
    // The second read shows that A's unfinished one did not block the new viewer's.
    await expect.poll(async () => (await scripted.requests('/v2/auth/sessions')).length).toBe(2);
    expect(screen.container.querySelector('[data-testid="v2-device-a-tablet"]')).toBeNull();
  });
});
