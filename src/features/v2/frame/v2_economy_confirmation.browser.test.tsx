/*
 * Checks that a spending question is answered yes only while the identity it was put to is still
 * signed in. Each test starts from a fresh runtime and a mounted app with one route. Where a
 * dialog has to open, the test keeps the pending answer, acts on the page or the session, and only
 * then awaits the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import type { V2Runtime } from '../runtime/v2_runtime';
import { confirmEconomy } from './v2_economy_confirmation';
import { v2ConfirmLargeEscrow } from './v2_qo_amount_field';
import { renderV2App } from './v2_frame_testing';

const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const dialog = '[data-testid="v2-economy-confirm"]';

let runtimes: V2Runtime[] = [];
// Runs after a failed test too, so no runtime stays live into the next one.
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

async function setUp(signedIn = true) {
  const { runtime } = makeRuntime({ base: 'http://127.0.0.1:9/' });
  runtimes.push(runtime);
  if (signedIn) signIn(runtime, { accountId, token: 'vms_ada', notify: true });
  const app = await renderV2App(<main>Home</main>);
  return { runtime, app };
}

describe('the spend confirmation', () => {
  it('answers yes for the identity that was asked', async () => {
    const { runtime, app } = await setUp();
    // The promise is kept, not awaited: it settles when the dialog closes, so awaiting it here
    // would block the click below.
    const answer = confirmEconomy(app.context, runtime, 'Cancel bounty', 'The reward is released.');
    await expect
      .element(app.screen.getByTestId('v2-economy-confirm'))
      .toHaveTextContent('The reward is released.');
    await app.screen.getByTestId('v2-economy-confirm-submit').click();
    await expect(answer).resolves.toBe(true);
  });

  it.each([
    ['a sign-out', (runtime: V2Runtime) => ((runtime.session = undefined), runtime.changed())],
    ['a new token', (runtime: V2Runtime) => signIn(runtime, { accountId, token: 'vms_new', notify: true })],
  ])('removes itself and answers no after %s while it is open', async (_, change) => {
    const { runtime, app } = await setUp();
    const answer = confirmEconomy(app.context, runtime, 'Cancel bounty', 'The reward is released.');
    await expect.element(app.screen.getByTestId('v2-economy-confirm')).toBeInTheDocument();
    change(runtime);
    // Polled because the dialog leaves the page some time after the session change, not within the
    // same call.
    await expect.poll(() => app.screen.container.querySelector(dialog)).toBeNull();
    await expect(answer).resolves.toBe(false);
    // Only the home route is left, so the dialog's route is gone from the navigator and not merely
    // out of sight.
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('asked while signed out, closes by itself with no', async () => {
    const { runtime, app } = await setUp(false);
    await expect(confirmEconomy(app.context, runtime, 'Cancel bounty', 'Released.')).resolves.toBe(false);
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('confirms an escrow above 10,000 Qo only, and a sign-out turns an open question into no', async () => {
    const { runtime, app } = await setUp();
    // Exactly 10,000 resolves to true with no dialog to click, while 10,001 below has to ask.
    await expect(v2ConfirmLargeEscrow(app.context, runtime, 10000)).resolves.toBe(true);
    expect(app.navigator.routes).toHaveLength(1);
    const answer = v2ConfirmLargeEscrow(app.context, runtime, 10001);
    await expect.element(app.screen.getByTestId('v2-escrow-confirm')).toHaveTextContent('Escrow 10,001 Qo?');
    runtime.session = undefined;
    runtime.changed();
    await expect(answer).resolves.toBe(false);
  });
});
