/*
 * Drives the bounty review row and page in a browser against a scripted server, so what they show
 * and what they send are both checked. Each test scripts the queue's answer first, then builds a
 * signed-in runtime and renders, because the row probes and the page loads as soon as they mount.
 * The entry tests cover a refused probe, an empty queue, sign-out and a returning connection. The
 * page tests follow one decision through the dialog to the request body, and check that a
 * malformed page shows an error in place of its items.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { v2KeyAttrs } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BountyReviewEntry, V2BountyReviewPage } from './v2_bounty_review';

const base = inject('fakeApiBase');
const reviewer = { accountId: '5e2a7c9d-1b3f-4d6a-8e0c-2f4a6b8d0e1f', token: 'vms_rev' };
const bountyId = 'b0000000-0000-4000-8000-000000000001';
const answerId = 'c0000000-0000-4000-8000-000000000001';
const queue = '/v2/admin/bounty-reviews';

/**
 * Runtimes opened by the running test. They are disposed after it and the list is emptied, so none
 * is disposed twice or keeps listening during the next test.
 */
let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Signs in before anything is rendered, so the first probe or load already has an account. It also
 * registers the runtime for disposal.
 */
function start(api: ScriptedApi): V2Runtime {
  const { runtime } = makeRuntime({ base: api.base });
  runtimes.push(runtime);
  signIn(runtime, reviewer);
  return runtime;
}

function entry(runtime: V2Runtime) {
  return (
    <V2BountyReviewEntry
      runtime={runtime}
      row={(row) => (
        <button type="button" {...v2KeyAttrs(row.elementKey)} onClick={row.onTap}>
          {row.title}
        </button>
      )}
    />
  );
}

/** Two frames after the probe's answer arrived: time for it to have shown a row. */
async function probeAnswered(api: ScriptedApi): Promise<void> {
  // The count must be exactly 1: a second probe would fail the poll. Tests that expect no row need
  // this wait, since the row is also absent before the answer.
  await expect.poll(() => api.received(queue)).toBe(1);
  for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
}

const item: V2JsonObject = {
  bounty_id: bountyId,
  answer_id: answerId,
  answer_version: 2,
  reasons: ['external_link_unverified', 'new_account_activity'],
  bounty_title: 'Glue for oak?',
};

describe('bounty review entry', () => {
  it('stays hidden for an account the queue refuses with 403', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', queue, { status: 403, json: { error: 'forbidden' } });
    await renderV2App(entry(start(api)));
    await probeAnswered(api);
    expect(document.querySelector('[data-testid="v2-bounty-review-entry"]')).toBeNull();
    // The probe asks for a single item, because only whether the queue answers matters to the row.
    const [probe] = await api.requests(queue);
    expect(probe?.query).toEqual({ limit: '1' });
  });

  it('shows "Bounty reviews" once the probe answers an empty queue, and is gone at once on sign-out', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', queue, { json: { items: [] } });
    const runtime = start(api);
    const { screen } = await renderV2App(entry(runtime));
    await expect.element(screen.getByTestId('v2-bounty-review-entry')).toHaveTextContent('Bounty reviews');
    // Clearing the session and calling changed() runs the row's runtime listener, which finds no
    // account and drops the permission.
    runtime.session = undefined;
    runtime.changed();
    // Gone without waiting for any answer: a guest is asked nothing.
    await expect.element(screen.getByTestId('v2-bounty-review-entry')).not.toBeInTheDocument();
    // Still the one probe from before sign-out; an identity without a session starts none.
    expect(api.received(queue)).toBe(1);
  });
});

describe('bounty review entry after a failed probe', () => {
  it('probes again when the connection comes back, and shows the row then', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', queue, { status: 503, json: { error: 'service_unavailable' } });
    const runtime = start(api);
    const { screen } = await renderV2App(entry(runtime));
    await probeAnswered(api);
    // Scripted before the connection flips, so the second probe meets the empty queue and not the
    // 503.
    await api.answer('GET', queue, { json: { items: [] } });
    const asked = (await api.requests(queue)).length;
    // The row probes only on a change to true from another value, so false has to come first.
    runtime.api.reachability.value = false;
    runtime.api.reachability.value = true;
    await expect.element(screen.getByTestId('v2-bounty-review-entry')).toBeInTheDocument();
    expect((await api.requests(queue)).length).toBe(asked + 1);
  });
});

describe('bounty review page', () => {
  it('keeps the dialog open for a reason of spaces and sends the trimmed reason with the versions seen', async () => {
    const api = ScriptedApi.open(base);
    // A null cursor is valid and means that there is no further page.
    await api.answer('GET', queue, { json: { items: [item], next_after: null } });
    await api.answer('POST', `${queue}/${bountyId}`, {
      json: {
        operation: 'review',
        bounty_id: bountyId,
        version: 5,
        answer_version: 2,
        outcome: 'review_allowed',
        reserved_qo: 0,
        transferred_qo: 0,
        released_qo: 0,
        action_charged_points: 0,
        replayed: false,
      },
      echo: ['action_id', 'answer_id'],
    });
    const runtime = start(api);
    const { screen } = await renderV2App(
      <div style={{ position: 'fixed', inset: 0 }}>
        <V2BountyReviewPage runtime={runtime} />
      </div>,
    );
    await expect.element(screen.getByText('Glue for oak?')).toBeInTheDocument();
    await expect
      .element(screen.getByText(/external_link_unverified, new_account_activity/))
      .toBeInTheDocument();
    await expectNoAxeViolations(screen.container);
    await screen.getByTestId(`v2-review-open-${answerId}`).click();
    // Three spaces trim to length 0, so the click on allow returns before the dialog is closed.
    await screen.getByTestId('v2-bounty-review-reason').fill('   ');
    await screen.getByTestId('v2-bounty-review-allow').click();
    await expect.element(screen.getByTestId('v2-bounty-review-dialog')).toBeInTheDocument();
    // The two spaces at each end are cut, leaving the 16 characters expected in the request below.
    await screen.getByTestId('v2-bounty-review-reason').fill('  checked the link  ');
    await screen.getByTestId('v2-bounty-review-allow').click();
    // The write runs on after the click has returned, so the request is polled for.
    await expect.poll(async () => (await api.requests(`${queue}/${bountyId}`)).length).toBe(1);
    const [sent] = await api.requests(`${queue}/${bountyId}`);
    expect(sent?.json).toMatchObject({
      answer_id: answerId,
      expected_answer_version: 2,
      decision: 'allowed',
      reason: 'checked the link',
    });
    // Only the one decision: the dialog with the blank reason sent nothing.
    expect((await api.requests()).filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('shows an invalid answer for a queue page whose cursor is a text, and no items', async () => {
    const api = ScriptedApi.open(base);
    // The item itself is valid. Only the cursor is wrong, as the text '20' is not an integer, and
    // that alone fails the page.
    await api.answer('GET', queue, { json: { items: [item], next_after: '20' } });
    const { screen } = await renderV2App(
      <div style={{ position: 'fixed', inset: 0 }}>
        <V2BountyReviewPage runtime={start(api)} />
      </div>,
    );
    await expect.element(screen.getByTestId('v2-bounty-reviews-error')).toBeInTheDocument();
    // The check throws before any item is stored, so the valid one does not appear either.
    expect(screen.getByText('Glue for oak?').query()).toBeNull();
  });
});
