/*
 * Drives the bounty page in a browser against a scripted API and checks both what the page shows
 * and what it sends. setUp scripts the replies to the page's reads, signs in when asked, renders
 * the page and waits for its title, so a test that uses it starts from a loaded record. Replies to
 * writes are scripted by the test itself, before the click that needs them. The record builders
 * give a valid default whose fields a test overrides. Runtimes gather in one module-level list
 * that is emptied after every test.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { wireSnapshotId, wireWork, wireWorkId } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2WorkPageRouteName } from '../frame/v2_route_names';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BountyPage } from './v2_bounty_page';

/**
 * Signing in with this id does not make the bounty the owner's own. The page goes by the record's
 * is_mine flag, so a test of the owner's view sets both the account and the flag.
 */
const owner = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const answerer = 'a0000000-0000-4000-8000-0000000000ff';
const bountyId = 'b0000000-0000-4000-8000-000000000001';
const answerId = 'c0000000-0000-4000-8000-000000000001';
const bountyPath = `/v2/bounties/${bountyId}`;

/**
 * The overrides are spread last and replace whole top-level fields: passing a publisher drops the
 * default name as well as the default id.
 */
function bounty(extra: V2JsonObject = {}): V2JsonObject {
  return {
    bounty_id: bountyId,
    title: 'Which finish?',
    description: 'Cups leave rings.',
    amount_qo: 100,
    version: 3,
    expired: false,
    can_accept: false,
    expires_at: new Date(Date.now() + 3 * 86_400_000 + 3_600_000).toISOString(),
    state: 'open',
    is_mine: false,
    publisher: { user_id: owner, display_name: 'Bo' },
    answers_count: 0,
    ...extra,
  };
}

/**
 * The answer is at version 2 while the bounty is at 3, so a request that mixed the two versions up
 * would fail the checks below.
 */
function workAnswer(extra: V2JsonObject = {}): V2JsonObject {
  return {
    answer_id: answerId,
    bounty_id: bountyId,
    version: 2,
    note: 'Hardwax oil',
    author: { user_id: answerer, display_name: 'Ann' },
    source: {
      type: 'work',
      available: true,
      work_id: wireWorkId,
      work: wireWork({ is_private: false, snapshot_id: wireSnapshotId }),
    },
    ...extra,
  };
}

/**
 * Tests add each runtime they make here, including those that do not go through setUp; otherwise
 * it would outlive its test.
 */
let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * The three reads are scripted before rendering because the page starts loading as soon as it is
 * mounted. Leaving out the account id gives the guest's view.
 */
async function setUp(record: V2JsonObject, answers: V2JsonObject[] = [], as?: string, language = 'en') {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  await api.answer('GET', bountyPath, { json: record });
  await api.answer('GET', `${bountyPath}/answers`, { json: { items: answers } });
  await api.answer('GET', '/v2/credits/balance', { json: { permanent: { available: 500 } } });
  const harness = makeRuntime({ base: api.base, language });
  runtimes.push(harness.runtime);
  // Signing in comes before rendering, so the first load is already made for that account.
  if (as !== undefined) signIn(harness.runtime, { accountId: as, token: 'vms_test' });
  const opened: string[] = [];
  const app = await renderV2App(
    <div style={{ position: 'fixed', inset: 0 }}>
      <V2BountyPage runtime={harness.runtime} bountyId={bountyId} />
    </div>,
    {
      routes: {
        // A minimal page under the work route records each visit, so a test can tell that the
        // source was opened without loading a real work.
        [v2WorkPageRouteName]: () => {
          opened.push('work');
          return <p data-testid="work-page">Work</p>;
        },
      },
      ...(language === 'ar' ? { textDirection: 'rtl' as const } : {}),
    },
  );
  // Only the loaded content carries this key; the title taken from a list summary does not. Once
  // it is found, the bounty record has arrived.
  await expect.element(app.screen.getByTestId('v2-bounty-title')).toHaveTextContent('Which finish?');
  return { ...app, api, runtime: harness.runtime, opened };
}

describe('V2BountyPage', () => {
  it.each([
    ['3 days and an hour', 3 * 86_400_000 + 3_600_000, 'Ends in 3 days'],
    ['two hours', 2 * 3_600_000, 'Ends today'],
  ])('with %s left reads the days left', async (_name, left, text) => {
    // The end is computed here from a span, not in the table, so time spent between collecting and
    // running the tests is not lost. The extra hour keeps 3 days from dropping to 2 while the page
    // loads.
    const { screen } = await setUp(bounty({ expires_at: new Date(Date.now() + left).toISOString() }));
    await expect.element(screen.getByTestId('v2-bounty-ends-in')).toHaveTextContent(text);
  });

  it('signed out offers "Sign in or register" and keeps answering off', async () => {
    const { screen, api } = await setUp(bounty());
    await expect.element(screen.getByTestId('v2-bounty-sign-in')).toHaveTextContent('Sign in or register');
    await expect.element(screen.getByTestId('v2-bounty-answer')).toBeDisabled();
    // Looks at the requests of the whole test, so a write sent at any point while signed out would
    // fail it.
    expect((await api.requests()).some((request) => request.method !== 'GET')).toBe(false);
    await expectNoAxeViolations(screen.container);
  });

  it('lets the owner accept only after opening the source and ticking the confirmation, sending the versions seen', async () => {
    const { screen, api, navigator, opened } = await setUp(
      bounty({ is_mine: true, can_accept: true, answers_count: 1 }),
      [workAnswer()],
      owner,
    );
    const accept = screen.getByTestId(`v2-answer-accept-${answerId}`);
    await expect.element(accept).toHaveTextContent('Accept and settle 100 Qo');
    await expect.element(accept).toBeDisabled();
    await screen.getByTestId(`v2-answer-source-${answerId}`).click();
    await expect.element(screen.getByTestId('work-page')).toBeInTheDocument();
    // The work page is still open: looking at it is not yet enough.
    await expect.element(accept).toBeDisabled();
    // Going back from the work page is what unlocks accepting; the check just above proves that
    // opening it is not enough.
    navigator.pop();
    await expect.element(accept).toBeEnabled();
    expect(opened).toEqual(['work']);
    // The page makes up the action id when it sends, so the reply cannot hold it as a fixed value
    // and has it echoed from the request. The amounts add up to the reward: 100 transferred, 0
    // reserved, 0 released.
    await api.answer('POST', `${bountyPath}/accept`, {
      json: {
        operation: 'accept',
        bounty_id: bountyId,
        version: 4,
        replayed: false,
        outcome: 'settled',
        reserved_qo: 0,
        transferred_qo: 100,
        released_qo: 0,
        answer_version: 2,
        action_charged_points: 0,
      },
      echo: ['action_id', 'answer_id'],
    });
    await accept.click();
    const confirm = screen.getByTestId('v2-bounty-confirm-accept');
    // The dialog opens unticked, so its own button is a second lock after the source check.
    await expect.element(confirm).toBeDisabled();
    await screen.getByTestId('v2-bounty-satisfied').click();
    await confirm.click();
    await expect.element(screen.getByTestId('v2-bounty-receipt')).toHaveTextContent('Settled once');
    const [sent] = await api.requests(`${bountyPath}/accept`);
    const body = sent?.json as V2JsonObject;
    // Comparing the sorted key lists fails on an extra field too, which the toMatchObject check
    // below would let through.
    expect(Object.keys(body).sort()).toEqual(
      ['action_id', 'answer_id', 'confirmed', 'expected_answer_version', 'expected_version'].sort(),
    );
    expect(body).toMatchObject({
      expected_version: 3,
      answer_id: answerId,
      expected_answer_version: 2,
      confirmed: true,
    });
  });

  it.each(['en', 'ar'])(
    'shows the owner an answer with its actions without an axe violation (%s)',
    async (language) => {
      const { screen } = await setUp(
        bounty({ is_mine: true, can_accept: true, answers_count: 1 }),
        [workAnswer()],
        owner,
        language,
      );
      // setUp waits only for the title, so this waits for the answer card; without it the axe run
      // could miss the card's buttons.
      await expect.element(screen.getByTestId(`v2-answer-source-${answerId}`)).toBeEnabled();
      await expectNoAxeViolations(screen.container);
    },
  );

  it('withdraws the own answer after the confirmation, with the version seen', async () => {
    const { screen, api } = await setUp(
      bounty({ answers_count: 1 }),
      [workAnswer({ is_mine: true })],
      answerer,
    );
    // Both versions move on by one, the bounty from 3 to 4 and the answer from 2 to 3. The 100 Qo
    // stay reserved because the bounty remains open.
    await api.answer('DELETE', `/v2/bounties/answers/${answerId}`, {
      json: {
        operation: 'answer_delete',
        bounty_id: bountyId,
        version: 4,
        replayed: false,
        outcome: 'answer_deleted',
        reserved_qo: 100,
        transferred_qo: 0,
        released_qo: 0,
        answer_id: answerId,
        answer_version: 3,
        action_charged_points: 0,
      },
      echo: ['action_id'],
    });
    await screen.getByTestId(`v2-answer-withdraw-${answerId}`).click();
    await expect
      .element(screen.getByTestId('v2-economy-confirm'))
      .toHaveTextContent('Withdraw this answer while the bounty remains open?');
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect.element(screen.getByTestId('v2-bounty-receipt')).toHaveTextContent('Action recorded');
    const [sent] = await api.requests(`/v2/bounties/answers/${answerId}`);
    expect(sent?.method).toBe('DELETE');
    // The version sent is the answer's 2, not the bounty's 3.
    expect(sent?.json).toMatchObject({ expected_version: 2 });
  });

  it('refuses a page whose answer names no UUID, showing the error and no answer', async () => {
    // setUp is not used here, as it would wait for the title of a load that is meant to be
    // refused.
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', bountyPath, { json: bounty() });
    await api.answer('GET', `${bountyPath}/answers`, {
      json: { items: [workAnswer({ answer_id: '../x' })] },
    });
    const { runtime } = makeRuntime({ base: api.base });
    runtimes.push(runtime);
    const { screen } = await renderV2App(<V2BountyPage runtime={runtime} bountyId={bountyId} />);
    await expect.element(screen.getByTestId('v2-bounty-error')).toBeInTheDocument();
    // query() looks once and does not retry, so it has to come after the wait for the error.
    expect(screen.getByText('Hardwax oil').query()).toBeNull();
  });

  it('asks nothing for a bounty id that is no UUID', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    const { runtime } = makeRuntime({ base: api.base });
    runtimes.push(runtime);
    const { screen } = await renderV2App(
      <V2BountyPage
        runtime={runtime}
        bountyId="../admin"
        summary={{ bounty_id: '../admin', title: 'Odd' }}
      />,
    );
    // Waiting for the summary's title makes sure the page has rendered before the requests are
    // counted.
    await expect.element(screen.getByText('Odd')).toBeInTheDocument();
    // The page shows only what it was given; no bounty path was ever built.
    expect((await api.requests()).filter((request) => request.path.includes('bount'))).toEqual([]);
  });

  it('closes the accept dialog on sign-out and sends nothing; the page empties for the guest', async () => {
    const { screen, api, navigator, runtime } = await setUp(
      bounty({ is_mine: true, can_accept: true, answers_count: 1 }),
      [workAnswer()],
      owner,
    );
    await screen.getByTestId(`v2-answer-source-${answerId}`).click();
    await expect.element(screen.getByTestId('work-page')).toBeInTheDocument();
    navigator.pop();
    await screen.getByTestId(`v2-answer-accept-${answerId}`).click();
    await expect.element(screen.getByTestId('v2-bounty-accept-dialog')).toBeInTheDocument();
    // The session is cleared by hand, so changed() is needed to tell the listening page and dialog
    // about it.
    runtime.session = undefined;
    runtime.changed();
    await expect.element(screen.getByTestId('v2-bounty-accept-dialog')).not.toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-bounty-title')).not.toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-bounty-sign-in')).toBeInTheDocument();
    expect((await api.requests()).filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('shows a stale version refused by the server and leaves no payment waiting', async () => {
    const { screen, api } = await setUp(bounty({ is_mine: true, can_cancel: true }), [], owner);
    // The 409 is a definite refusal, unlike an unreadable receipt, which leaves the payment
    // waiting for a recovery.
    await api.answer('POST', `${bountyPath}/cancel`, {
      status: 409,
      json: { error: 'conflict', current_version: 4 },
    });
    await screen.getByTestId('v2-bounty-cancel').click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect
      .element(screen.getByTestId('v2-bounty-error'))
      .toHaveTextContent('This was changed elsewhere. Check the latest version first.');
    // Refused for good, the cancel is closed: no payment notice and no recovery asked for.
    expect(screen.getByText("Confirming your last payment. You won't be charged twice.").query()).toBeNull();
    expect(await recoveries(api)).toEqual([]);
  });

  it('keeps an answer of a work that is no longer available from being opened', async () => {
    // The source carries no work record, only its id, so the card has no title to show either.
    const { screen } = await setUp(
      bounty({ is_mine: true, can_accept: true }),
      [workAnswer({ source: { type: 'work', available: false, work_id: wireWorkId } })],
      owner,
    );
    await expect.element(screen.getByTestId(`v2-answer-source-${answerId}`)).toBeDisabled();
    await expect.element(screen.getByTestId(`v2-answer-${answerId}`)).toHaveTextContent('Source unavailable');
  });

  it('cancels after the spend confirmation and shows the release', async () => {
    const { screen, api } = await setUp(bounty({ is_mine: true, can_cancel: true }), [], owner);
    await api.answer('POST', `${bountyPath}/cancel`, {
      json: cancelReceipt('cancelled'),
      echo: ['action_id'],
    });
    await screen.getByTestId('v2-bounty-cancel').click();
    await expect
      .element(screen.getByTestId('v2-economy-confirm'))
      .toHaveTextContent(
        'Cancel this unselected bounty and release its original 100 Qo reservation in full?',
      );
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect
      .element(screen.getByTestId('v2-bounty-receipt'))
      .toHaveTextContent('Cancelled; reservation released');
    const [sent] = await api.requests(`${bountyPath}/cancel`);
    expect(sent?.json).toMatchObject({ expected_version: 3, confirmed: true });
  });

  it('refuses a cancel receipt that reads "open" and keeps every write off until a recovery brings a valid one', async () => {
    const { screen, api, runtime } = await setUp(bounty({ is_mine: true, can_cancel: true }), [], owner);
    // The same unusable receipt is given to the cancel and to the recoveries, so nothing can
    // complete the payment yet. The wildcard is needed because the action id is not known
    // beforehand; it is echoed from the end of the path.
    await api.answer('POST', `${bountyPath}/cancel`, { json: cancelReceipt('open'), echo: ['action_id'] });
    await api.answer('GET', '/v2/bounties/actions/*', {
      json: cancelReceipt('open'),
      echoPathEnd: 'action_id',
    });
    await screen.getByTestId('v2-bounty-cancel').click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect
      .element(screen.getByText("Confirming your last payment. You won't be charged twice."))
      .toBeInTheDocument();
    // Every silent recovery of the page asked the server and was refused again.
    await expect.poll(async () => (await recoveries(api)).length, { timeout: 10_000 }).toBe(3);
    await expect.element(screen.getByTestId('v2-bounty-cancel')).toBeDisabled();
    expect(screen.getByTestId('v2-bounty-receipt').query()).toBeNull();

    // Opened again, the page recovers first; a valid receipt completes the payment.
    await api.answer('GET', '/v2/bounties/actions/*', {
      json: cancelReceipt('cancelled'),
      echoPathEnd: 'action_id',
    });
    // The same runtime is passed again, so the new page can find the payment left unconfirmed. Two
    // pages may now match a key, hence last() in the checks below.
    const again = await renderV2App(
      <div style={{ position: 'fixed', inset: 0 }}>
        <V2BountyPage runtime={runtime} bountyId={bountyId} />
      </div>,
    );
    await expect
      .element(again.screen.getByTestId('v2-bounty-receipt').last())
      .toHaveTextContent('Cancelled; reservation released');
    await expect.element(again.screen.getByTestId('v2-bounty-cancel').last()).toBeEnabled();
    // Still one POST after both pages: recovering asks for the action's result with a GET and does
    // not send the cancel again.
    expect((await api.requests(`${bountyPath}/cancel`)).length).toBe(1);
  });
});

/**
 * Only the outcome varies. The amounts stay those of a full release, 0 reserved and 100 released,
 * so a receipt reading "open" differs from the valid one in that field alone.
 */
function cancelReceipt(outcome: string): V2JsonObject {
  return {
    operation: 'cancel',
    bounty_id: bountyId,
    version: 4,
    replayed: false,
    outcome,
    reserved_qo: 0,
    transferred_qo: 0,
    released_qo: 100,
    action_charged_points: 0,
  };
}

/**
 * Counts over the whole life of the scripted API, so recoveries of a page rendered earlier in the
 * test are included.
 */
async function recoveries(api: ScriptedApi) {
  return (await api.requests()).filter((request) => request.path.startsWith('/v2/bounties/actions/'));
}
