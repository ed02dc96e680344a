/*
 * Runs the bounties page, its state object, the merge of records and the two bounty routes in a
 * browser against a scripted HTTP API. Most tests script the GET answers with `setUp`, sign in if
 * needed, render with `show`, and then check both the rows on the page and the requests received.
 * Scripting a path again between two steps decides what the next load sees, so the order of
 * scripting and clicking matters. The state tests drive `V2BountiesPageState` without a page and
 * call `start` and `stop` themselves. Runtimes are collected in a shared list and disposed after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { memoryRuntimeServices } from '../../../../test/support/browser_runtime_services';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { nextFrame, useV2Navigator, V2NavigatorKey } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import { VemraV2App } from '../app/v2_app';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2ActionJournalKey, V2N4Actions } from '../runtime/v2_n4_actions';
import { V2BountiesPage, V2BountiesPageState, v2MergeBounties } from './v2_bounties_page';
import { signIn } from '../../../../test/support/sign_in';

const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const otherId = 'a0000000-0000-4000-8000-0000000000ff';
const actionId = 'e0000000-0000-4000-8000-000000000001';
/**
 * Puts the number in the last twelve digits, so `id(7)` ends in 000000000007. The leading b
 * matters as well: `rows` finds the list rows by it.
 */
const id = (n: number) => `b0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * By default the publisher is `accountId`, the account the tests sign in with, so a plain record
 * is accepted on the mine segment. Tests that need someone else's bounty override the publisher.
 */
function bounty(n: number, extra: V2JsonObject = {}): V2JsonObject {
  return {
    bounty_id: id(n),
    title: `Bounty ${n}`,
    amount_qo: 1200,
    version: 1,
    expired: false,
    can_accept: false,
    expires_at: '2027-06-01T10:00:00Z',
    state: 'open',
    publisher: { user_id: accountId, display_name: 'Ada' },
    ...extra,
  };
}

let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  // Set before each test because one test widens the window to 1280 px. Below 1024 px a tapped row
  // opens a page of its own instead of the side pane.
  await page.viewport(414, 896);
});
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Each key is a path answered for GET. The value 'hang' leaves the request without an answer, for
 * tests that must see the page while a load is still running.
 */
async function setUp(answers: Record<string, V2JsonObject | 'hang'> = {}) {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  for (const [path, answer] of Object.entries(answers)) {
    await api.answer('GET', path, answer === 'hang' ? { hang: true } : { json: answer });
  }
  const harness = makeRuntime({ base: api.base });
  runtimes.push(harness.runtime);
  return { ...harness, api };
}

const signedInAs = { accountId, token: 'vms_ada', notify: true };

/**
 * Returns the listed bounty ids in document order. The selector's final b is the first letter of
 * the ids made by `id`, which keeps out keys such as "v2-bounty-reward-" and "v2-bounty-state-".
 */
function rows(root: Element): string[] {
  return [...root.querySelectorAll('[data-testid^="v2-bounty-b"]')].map((row) =>
    (row.getAttribute('data-testid') ?? '').replace('v2-bounty-', ''),
  );
}

/**
 * The fixed box gives the page the whole window as its height, which the paging test needs to find
 * a list that scrolls inside it. `routes` adds named routes for a page that the tested one pushes.
 */
async function show(runtime: V2Runtime, mine: boolean, routes = {}) {
  const app = await renderV2App(
    <div style={{ position: 'fixed', inset: 0 }}>
      <V2BountiesPage runtime={runtime} mine={mine} />
    </div>,
    { routes },
  );
  return app;
}

describe('V2BountiesPage', () => {
  it('on the mine segment while signed out shows the sign-in prompt and the empty text and asks nothing', async () => {
    // Both paths have an answer with a different bounty, so a load from the wrong segment would
    // show as a wrong row and as an extra request.
    const { runtime, api } = await setUp({
      '/v2/bounties/mine': { items: [bounty(1)] },
      '/v2/bounties': { items: [bounty(2)] },
    });
    const app = await show(runtime, true);
    await expect.element(app.screen.getByTestId('v2-sign-in-prompt')).toBeInTheDocument();
    await expect.element(app.screen.getByTestId('v2-bounties-empty')).toHaveTextContent('Nothing here yet.');
    await expect
      .element(app.screen.getByTestId('v2-bounty-segment-mine'))
      .toHaveAttribute('aria-checked', 'true');
    // The discover segment's load is the first request the server sees: the mine segment sent none.
    await app.screen.getByTestId('v2-bounty-segment-discover').click();
    await expect.poll(() => rows(app.screen.container)).toEqual([id(2)]);
    // Reads the requests of all paths, so an early request to the mine path would be found here as
    // well.
    expect((await api.requests()).map((request) => request.path)).toEqual(['/v2/bounties']);
  });

  it("lists the user's own bounties from GET /v2/bounties/mine with the session, their figures and badge", async () => {
    const { runtime, api } = await setUp({
      '/v2/bounties/mine': {
        items: [bounty(1, { answered_by_me: true, terminal_state: 'expired_split' }), bounty(2)],
      },
    });
    // Comes before `show`, because the mine segment asks for nothing while signed out, and signing
    // in on an open page does not start a load.
    signIn(runtime, signedInAs);
    const app = await show(runtime, true);
    await expect.poll(() => rows(app.screen.container)).toEqual([id(1), id(2)]);
    const [request] = await api.requests('/v2/bounties/mine');
    // The first page is asked for without a limit or a cursor. The token of the signed-in account
    // goes along as the bearer.
    expect(request).toMatchObject({ method: 'GET', query: {}, authorization: 'Bearer vms_ada' });
    expect(await api.requests('/v2/bounties')).toEqual([]);
    await expect
      .element(app.screen.getByTestId(`v2-bounty-reward-${id(1)}`))
      .toHaveAccessibleName('Reward: 1.2K Qo');
    await expect
      .element(app.screen.getByTestId(`v2-bounty-state-${id(1)}`))
      .toHaveAccessibleName('Split at end');
    await expect.element(app.screen.getByTestId(`v2-bounty-answered-${id(1)}`)).toHaveTextContent('Answered');
    // The second bounty has no `answered_by_me`, so it must not carry the badge.
    expect(app.screen.container.querySelector(`[data-testid="v2-bounty-answered-${id(2)}"]`)).toBeNull();
    expect(app.screen.container.querySelector('[data-testid="v2-sign-in-prompt"]')).toBeNull();
  });

  it("refuses a whole mine page holding another publisher's bounty, keeping the rows shown", async () => {
    const { runtime, api } = await setUp({ '/v2/bounties/mine': { items: [bounty(1)] } });
    signIn(runtime, signedInAs);
    const app = await show(runtime, true);
    await expect.poll(() => rows(app.screen.container)).toEqual([id(1)]);
    // Bounty 2 belongs to the user and would be fine alone. Bounty 3 of another publisher makes
    // the whole answer unusable, so bounty 2 must not appear either.
    await api.answer('GET', '/v2/bounties/mine', {
      json: { items: [bounty(2), bounty(3, { publisher: { user_id: otherId } })] },
    });
    // Tapping the segment that is already selected loads it again.
    await app.screen.getByTestId('v2-bounty-segment-mine').click();
    // A segment change starts from the cached first page, then the refused page changes nothing.
    await expect.element(app.screen.getByTestId('v2-bounties-error')).toHaveTextContent(/./);
    // Neither new bounty got in, and the row from the first load is still there.
    expect(rows(app.screen.container)).toEqual([id(1)]);
  });

  // The second page brings bounties 5, 21, 21 and 22. Bounty 5 is already listed and 21 comes
  // twice, so 20 rows grow to 22 and not to 24.
  it('pages with limit 20 and the cursor; a repeated or doubled bounty is listed once', async () => {
    const first = Array.from({ length: 20 }, (_, i) => bounty(i + 1));
    // Opened directly instead of through `setUp`, which has no way to delay an answer.
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // The first page is held back until the next page is scripted: a short list asks at once.
    await api.answer('GET', '/v2/bounties', { json: { items: first, next_cursor: 'c1' }, delayMs: 400 });
    const { runtime } = makeRuntime({ base: api.base });
    runtimes.push(runtime);
    const app = await show(runtime, false);
    // The first request has to reach the server before the same path is scripted again; otherwise
    // it could be answered with the second page.
    await expect.poll(async () => (await api.requests('/v2/bounties')).length).toBe(1);
    await api.answer('GET', '/v2/bounties', {
      json: { items: [bounty(5), bounty(21), bounty(21), bounty(22)] },
    });
    const list = app.screen.getByTestId('v2-bounties-list').element();
    await expect.poll(() => rows(app.screen.container).length).toBeGreaterThanOrEqual(20);
    // Looks for the element that really scrolls, the list itself or one inside it, by content at
    // least 100 px taller than its box.
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (element) => element.scrollHeight > element.clientHeight + 100,
    );
    // The list scrolls inside its own viewport, above the publish button and the tab bar.
    expect(scroller).toBeDefined();
    expect(scroller!.closest('[data-testid="v2-bounties-list"]')).not.toBeNull();
    const button = app.screen.getByTestId('v2-bounty-new').element().getBoundingClientRect();
    const bar = document.querySelector('[data-testid="v2-tab-bar"]')?.getBoundingClientRect();
    // Without a tab bar in the document, the bottom edge of the window is the limit for the
    // button.
    expect(button.bottom).toBeLessThanOrEqual(bar?.top ?? innerHeight);
    expect(scroller!.getBoundingClientRect().bottom).toBeLessThanOrEqual(button.top);
    // Reaching the end of the list is what asks for the next page, if the page has not asked
    // already.
    scroller!.scrollTo({ top: scroller!.scrollHeight });
    await expect.poll(() => rows(app.screen.container).length).toBe(22);
    const requests = await api.requests('/v2/bounties');
    // Exactly two requests: the first without a query, the second with the limit and the cursor of
    // the first answer.
    expect(requests.map((request) => request.query)).toEqual([{}, { limit: '20', after: 'c1' }]);
    // New bounties are added after the held ones in the order they came, and the repeated bounty 5
    // has not moved to the end.
    expect(rows(app.screen.container).slice(18)).toEqual([id(19), id(20), id(21), id(22)]);
    // The last page has no cursor: no footer is left.
    expect(app.screen.container.querySelector('[data-testid="v2-bounties-more"]')).toBeNull();
  });

  it('shows a failed load with its text and a retry; a 404 on refresh empties the list', async () => {
    const { runtime, api } = await setUp();
    await api.answer('GET', '/v2/bounties', { status: 503, json: { error: 'service_unavailable' } });
    const app = await show(runtime, false);
    const notice = app.screen.getByTestId('v2-bounties-error');
    await expect.element(notice).toBeInTheDocument();
    // A failed load must not look like an empty list, so the empty text stays away while the error
    // is shown.
    expect(app.screen.container.querySelector('[data-testid="v2-bounties-empty"]')).toBeNull();

    // Scripted before the retry is tapped, so the second attempt succeeds and clears the notice.
    await api.answer('GET', '/v2/bounties', { json: { items: [bounty(1)] } });
    (notice.getByTestId('v2-pull-hint').element() as HTMLElement).click();
    await expect.poll(() => rows(app.screen.container)).toEqual([id(1)]);
    expect(app.screen.container.querySelector('[data-testid="v2-bounties-error"]')).toBeNull();

    // A 404 differs from the refused page in the mine test: the rows are dropped, although the
    // error notice is shown in both cases.
    await api.answer('GET', '/v2/bounties', { status: 404, json: { error: 'not_found' } });
    await app.screen.getByTestId('v2-bounty-segment-discover').click();
    await expect.element(app.screen.getByTestId('v2-bounties-error')).toBeInTheDocument();
    expect(rows(app.screen.container)).toEqual([]);
  });

  it('shows no error notice when the automatic first load finds no network', async () => {
    // No server is expected to answer at this base, so the load fails without an HTTP status,
    // unlike the 503 in the test before.
    const { runtime } = makeRuntime({ base: 'http://127.0.0.1:9/' });
    runtimes.push(runtime);
    // The page makes its own state object, so the method is watched on the prototype, and before
    // rendering, as the first load starts by itself. The spy still runs the real method, and its
    // recorded results are the promises to wait for.
    const loads = vi.spyOn(V2BountiesPageState.prototype, 'load');
    const app = await show(runtime, false);
    await expect.poll(() => loads.mock.results.length).toBeGreaterThan(0);
    // Once the load has ended its last change is on screen: the page follows its state through
    // an external store, which React renders synchronously.
    await Promise.all(loads.mock.results.map((result) => result.value as Promise<void>));
    // The prototype is shared with the tests that follow, so the real method is put back.
    loads.mockRestore();
    // The publish button is enabled again once the load has ended.
    await expect.element(app.screen.getByTestId('v2-bounty-new')).toBeEnabled();
    // Checked only after the load has ended; earlier, a missing notice would prove nothing.
    expect(app.screen.container.querySelector('[data-testid="v2-bounties-error"]')).toBeNull();
    expect(rows(app.screen.container)).toEqual([]);
  });

  it('switching segments shows the cached first page of the other segment at once, then loads it', async () => {
    // Each segment gets a bounty of its own, so the row alone tells which segment is on screen.
    const { runtime, api } = await setUp({
      '/v2/bounties': { items: [bounty(1, { publisher: { user_id: otherId } })] },
      '/v2/bounties/mine': { items: [bounty(2)] },
    });
    signIn(runtime, signedInAs);
    const app = await show(runtime, false);
    await expect.poll(() => rows(app.screen.container)).toEqual([id(1)]);
    await app.screen.getByTestId('v2-bounty-segment-mine').click();
    await expect.poll(() => rows(app.screen.container)).toEqual([id(2)]);
    // The second discover load never gets an answer, so the row that appears after the click can
    // only come from the first page kept earlier.
    await api.answer('GET', '/v2/bounties', { hang: true });
    await app.screen.getByTestId('v2-bounty-segment-discover').click();
    await expect.poll(() => rows(app.screen.container)).toEqual([id(1)]);
    // The kept page does not replace the load: a second request still goes out.
    await expect.poll(async () => (await api.requests('/v2/bounties')).length).toBe(2);
  });

  it('opens the bounty page for a tapped row on a narrow screen', async () => {
    const { runtime } = await setUp({ '/v2/bounties': { items: [bounty(1), bounty(2)] } });
    const app = await show(runtime, false);
    await app.screen
      .getByTestId(`v2-bounty-${id(2)}`)
      .getByRole('button')
      .first()
      .click();
    await expect.element(app.screen.getByTestId(`v2-bounty-page-${id(2)}`)).toHaveTextContent('Bounty 2');
    // The bounty page is pushed as a second route above the list, and no pane exists at this
    // width.
    expect(app.navigator.routes).toHaveLength(2);
    expect(app.screen.container.querySelector('[data-testid^="v2-bounty-pane-"]')).toBeNull();
  });

  it('from 1024 px shows the first bounty in the pane at once, follows taps, and falls back to the first row', async () => {
    // The width has to be set before rendering, so that the page opens in its wide layout with the
    // pane.
    await page.viewport(1280, 900);
    const { runtime, api } = await setUp({ '/v2/bounties': { items: [bounty(1), bounty(2), bounty(3)] } });
    const app = await show(runtime, false);
    await expect.element(app.screen.getByTestId(`v2-bounty-pane-${id(1)}`)).toBeInTheDocument();
    await expect
      .element(app.screen.getByTestId(`v2-bounty-${id(1)}`))
      .toHaveAttribute('data-selected', 'true');
    await app.screen
      .getByTestId(`v2-bounty-${id(2)}`)
      .getByRole('button')
      .first()
      .click();
    await expect.element(app.screen.getByTestId(`v2-bounty-pane-${id(2)}`)).toBeInTheDocument();
    expect(app.screen.container.querySelector(`[data-testid="v2-bounty-pane-${id(1)}"]`)).toBeNull();
    await expect
      .element(app.screen.getByTestId(`v2-bounty-${id(2)}`))
      .toHaveAttribute('data-selected', 'true');
    await expect
      .element(app.screen.getByTestId(`v2-bounty-${id(1)}`))
      .toHaveAttribute('data-selected', 'false');
    // On a wide window a tap changes the pane in place and pushes no route.
    expect(app.navigator.routes).toHaveLength(1);

    // The new list no longer holds bounty 2, which was selected. The pane therefore moves to the
    // first row of the new order, bounty 3.
    await api.answer('GET', '/v2/bounties', { json: { items: [bounty(3), bounty(1)] } });
    await app.screen.getByTestId('v2-bounty-segment-discover').click();
    await expect.poll(() => rows(app.screen.container)).toEqual([id(3), id(1)]);
    await expect.element(app.screen.getByTestId(`v2-bounty-pane-${id(3)}`)).toBeInTheDocument();
  });

  it('empties the list when the user signs in or out while it is open, and does not load by itself', async () => {
    const { runtime, api } = await setUp({ '/v2/bounties': { items: [bounty(1)] } });
    const app = await show(runtime, false);
    await expect.poll(() => rows(app.screen.container)).toEqual([id(1)]);
    // Signing in while the page is open drops the rows, which were loaded for a signed-out viewer.
    signIn(runtime, signedInAs);
    await expect.poll(() => rows(app.screen.container)).toEqual([]);
    await expect.element(app.screen.getByTestId('v2-bounties-empty')).toBeInTheDocument();
    // A load asked for by a tap comes after any the sign-in could have started, and is the only
    // one since the first.
    await app.screen.getByTestId('v2-bounty-segment-discover').click();
    await expect.poll(() => rows(app.screen.container)).toEqual([id(1)]);
    // One request from opening the page and one from the tap; a load started by the sign-in would
    // make three.
    expect(await api.requests('/v2/bounties')).toHaveLength(2);
  });

  it('after publishing a bounty shows its page, then its receipt above the list, and loads the list again', async () => {
    // What the publish page hands back when it closes. The bounties page opens the bounty named by
    // `bounty_id`, and the receipt above the list shows the outcome and the reserved amount.
    const receipt = {
      action_id: actionId,
      operation: 'create',
      bounty_id: id(7),
      version: 1,
      replayed: false,
      outcome: 'open',
      reserved_qo: 100,
      transferred_qo: 0,
      released_qo: 0,
      action_charged_points: 0,
    };
    // Takes the place of the real publish page under the same route name. Popping with the receipt
    // gives it to the page that pushed the route, as a finished publication does.
    function Publish() {
      const navigator = useV2Navigator();
      return (
        <button data-testid="test-publish-done" onClick={() => navigator.pop(receipt)}>
          done
        </button>
      );
    }
    const { runtime, api } = await setUp({ '/v2/bounties': { items: [] } });
    signIn(runtime, signedInAs);
    const app = await show(runtime, false, { '/v2/publish': () => <Publish /> });
    await expect.element(app.screen.getByTestId('v2-bounties-empty')).toBeInTheDocument();
    // Scripted before the publish button is tapped, so the load that follows the receipt finds the
    // new bounty, whereas the first load found none.
    await api.answer('GET', '/v2/bounties', { json: { items: [bounty(7)] } });
    await app.screen.getByTestId('v2-bounty-new').click();
    await app.screen.getByTestId('test-publish-done').click();
    await expect.element(app.screen.getByTestId(`v2-bounty-page-${id(7)}`)).toBeInTheDocument();
    // Closes the bounty page; the receipt is looked for on the list underneath.
    app.navigator.pop();
    await expect
      .element(app.screen.getByTestId('v2-bounty-receipt'))
      .toHaveTextContent('Receipt for this action: Open for answers');
    await expect.element(app.screen.getByTestId('v2-bounty-receipt')).toHaveTextContent('Reserved: 100 Qo');
    await expect.poll(() => rows(app.screen.container)).toEqual([id(7)]);
    // One load on opening and one after publishing.
    expect(await api.requests('/v2/bounties')).toHaveLength(2);
  });

  it('completes a pending bounty payment from the server record, without sending it again', async () => {
    const { runtime, api } = await setUp({ '/v2/bounties': { items: [bounty(1)] } });
    signIn(runtime, signedInAs);
    // The path of the interrupted payment. It is written into the journal record and is never
    // called in this test, as the last check shows.
    const path = `/v2/bounties/${id(1)}/cancel`;
    // A payment journalled by an earlier run whose answer never arrived.
    const record = {
      action_id: actionId,
      owner_id: accountId,
      method: 'POST',
      path,
      body: { expected_version: 1, confirmed: true, action_id: actionId },
      state: 'pending',
      created_at: new Date().toISOString(),
    };
    // Has to be written before the page is rendered, because the page looks for pending actions
    // when it opens. The journal key holds the API namespace and the account, so the record is
    // found only for the account signed in above. Inside, records are stored under their action
    // id.
    await runtime.store.write(
      v2ActionJournalKey(runtime.api.configuration.namespace, accountId),
      new TextEncoder().encode(JSON.stringify({ [actionId]: record })),
    );
    // Reads the journal again on each call, so the same check serves before and after the payment
    // is settled.
    const open = () => V2N4Actions.of(runtime).pending('/v2/bounties');
    // The server's record of the action cannot be read at first, so each recovery attempt fails
    // and the payment stays unsettled.
    await api.answer('GET', `/v2/bounties/actions/${actionId}`, {
      status: 503,
      json: { error: 'service_unavailable' },
    });
    // Watched on the prototype, since the page creates the state object; the calls are counted to
    // prove that the retries stop at three.
    const recovers = vi.spyOn(V2BountiesPageState.prototype, 'recover');
    const app = await show(runtime, false);
    const notice = app.screen.getByTestId(`v2-bounty-pending-${actionId}`);
    await expect
      .element(notice)
      .toHaveTextContent("Confirming your last payment. You won't be charged twice.");
    // A failed recovery keeps its notice, shows the error and is tried again, three times in all.
    await expect.poll(async () => (await api.requests(`/v2/bounties/actions/${actionId}`)).length).toBe(3);
    await expect.element(app.screen.getByTestId('v2-bounties-error')).toBeInTheDocument();
    // A fourth try would be asked for at the next frame after this failure; this frame
    // callback, asked for later, runs after it.
    await nextFrame();
    expect(recovers).toHaveBeenCalledTimes(3);
    recovers.mockRestore();
    // Giving up must not clear the error: it is still on the page after the last attempt.
    expect(app.screen.container.querySelector('[data-testid="v2-bounties-error"]')).not.toBeNull();
    expect(await api.requests(`/v2/bounties/actions/${actionId}`)).toHaveLength(3);
    await expect.element(notice).toBeInTheDocument();
    // Failed attempts leave the journal entry in place, so a later visit can still settle the
    // payment.
    expect(await open()).toHaveLength(1);
    // The page is removed so that the next `show` starts with a new state, which tries the
    // recovery again after the three failures of the first.
    await app.screen.unmount();

    // Now the server reports the cancellation as done, with the 1200 Qo released. The record on
    // the server settles the payment, not a second cancel request.
    await api.answer('GET', `/v2/bounties/actions/${actionId}`, {
      json: {
        action_id: actionId,
        operation: 'cancel',
        bounty_id: id(1),
        version: 2,
        replayed: true,
        outcome: 'cancelled',
        reserved_qo: 0,
        transferred_qo: 0,
        released_qo: 1200,
        action_charged_points: 0,
      },
    });
    const again = await show(runtime, false);
    await expect
      .element(again.screen.getByTestId('v2-bounty-receipt'))
      .toHaveTextContent('Cancelled; reservation released');
    await expect
      .poll(() => again.screen.container.querySelector(`[data-testid="v2-bounty-pending-${actionId}"]`))
      .toBeNull();
    // Once the receipt is known, the entry is gone from the journal and will not be recovered
    // again.
    expect(await open()).toEqual([]);
    // Covers the whole test, both visits included: only GET requests were sent, so the
    // cancellation was not posted a second time.
    expect((await api.requests()).filter((request) => request.method !== 'GET')).toEqual([]);
  });
});

describe('v2MergeBounties', () => {
  it('keeps a held record of a higher version and takes the fetched one otherwise', () => {
    // Bounty 1 is held at version 3 and fetched at version 2, so the held record wins. Bounty 2
    // has version 2 on both sides, and a tie goes to the fetched record with the title 'fresh'.
    const held = [bounty(1, { version: 3 }), bounty(2, { version: 2, title: 'old' })];
    const fetched = [bounty(2, { version: 2, title: 'fresh' }), bounty(1, { version: 2 }), bounty(3)];
    // With false as the last argument, the result follows the order of the fetched list: 2, 1, 3.
    const merged = v2MergeBounties(held, fetched, false);
    expect(merged.map((record) => [record.bounty_id, record.version, record.title])).toEqual([
      [id(2), 2, 'fresh'],
      [id(1), 3, 'Bounty 1'],
      [id(3), 1, 'Bounty 3'],
    ]);
    // With true, as for a further page, the held bounties keep their places, here 1 and 2, and
    // only the new bounty 4 is added at the end. Bounty 1 does not move although the fetched page
    // brings a higher version of it.
    expect(
      v2MergeBounties(held, [bounty(1, { version: 9 }), bounty(4)], true).map((r) => r.bounty_id),
    ).toEqual([id(1), id(2), id(4)]);
  });
});

describe('V2BountiesPageState.updateBounty', () => {
  it('replaces a row only with a higher version of a listed bounty, and a refresh keeps the newer one', async () => {
    const { runtime, api } = await setUp({
      '/v2/bounties': { items: [bounty(1, { version: 2 }), bounty(2)] },
    });
    // Used without a page, so the test has to call `start` for the first load and `stop` at the
    // end.
    const state = new V2BountiesPageState(runtime, false);
    state.start();
    await expect.poll(() => state.rows.length).toBe(2);
    // The first load must be over before records are updated by hand, or its end could mix with
    // the changes checked below.
    await expect.poll(() => state.loading).toBe(false);
    const titles = () => state.rows.map((row) => `${String(row.title)}@${String(row.version)}`);
    // Three records that must change nothing: the same version with another title, a lower
    // version, and a bounty that is not in the list.
    for (const record of [
      bounty(1, { version: 2, title: 'same' }),
      bounty(1, { version: 1, title: 'old' }),
      bounty(9, { version: 5 }),
    ]) {
      state.updateBounty(record);
    }
    expect(titles()).toEqual(['Bounty 1@2', 'Bounty 2@1']);
    // Version 3 is higher than the listed 2, so the row is replaced and keeps its place.
    state.updateBounty(bounty(1, { version: 3, title: 'newer' }));
    expect(titles()).toEqual(['newer@3', 'Bounty 2@1']);

    // The server still answers with version 2 of bounty 1, older than the row now held, and with a
    // new title for bounty 2 at an unchanged version.
    await api.answer('GET', '/v2/bounties', {
      json: { items: [bounty(1, { version: 2 }), bounty(2, { version: 1, title: 'fresh' })] },
    });
    await state.load();
    // The refresh applies the same rule as the merge: the held version 3 stays, and at equal
    // versions the fetched record is taken.
    expect(titles()).toEqual(['newer@3', 'fresh@1']);
    state.stop();
  });

  it('on the mine segment ignores a record of another publisher', async () => {
    const { runtime } = await setUp({ '/v2/bounties/mine': { items: [bounty(1)] } });
    signIn(runtime, signedInAs);
    const state = new V2BountiesPageState(runtime, true);
    state.start();
    await expect.poll(() => state.rows.length).toBe(1);
    // Version 4 would replace version 1 if the version alone decided. The other publisher is what
    // keeps the record out of the user's own list.
    state.updateBounty(bounty(1, { version: 4, publisher: { user_id: otherId } }));
    expect(state.rows[0]?.version).toBe(1);
    state.stop();
  });
});

describe('bounties routes', () => {
  it('"/v2/bounties" opens the discover segment and "/v2/my-bounties" the mine segment', async () => {
    const navigatorKey = new V2NavigatorKey();
    // Starts the whole app instead of the page alone, because the route names are resolved by the
    // app's own navigator. The runtime it makes is handed to the shared list for disposal.
    const screen = await render(
      <VemraV2App
        apiBase=""
        publicWebOrigin=""
        store={new MemoryLocalStore()}
        services={memoryRuntimeServices()}
        systemBack="none"
        navigatorKey={navigatorKey}
        onRuntime={(made) => runtimes.push(made)}
      />,
    );
    // Filled in by the rendered app, so it can be read only after `render`. The check below stops
    // the test with a clear message if it is missing.
    const navigator = navigatorKey.current;
    if (!navigator) throw new Error('no navigator');
    void navigator.pushNamed('/v2/bounties');
    // Pages lower in the stack may still be in the document, so the last match is taken as the one
    // on top.
    await expect
      .element(screen.getByTestId('v2-bounty-segment-discover').last())
      .toHaveAttribute('aria-checked', 'true');
    void navigator.pushNamed('/v2/my-bounties');
    // The start page, the discover page and the mine page: the second route is put above the first
    // and does not replace it.
    await expect.poll(() => navigator.routes.length).toBe(3);
    await expect
      .element(screen.getByTestId('v2-bounty-segment-mine').last())
      .toHaveAttribute('aria-checked', 'true');
    // Nobody is signed in, so the mine segment asks for a sign-in, as it does in the first test.
    await expect.element(screen.getByTestId('v2-sign-in-prompt').last()).toBeInTheDocument();
  });
});
