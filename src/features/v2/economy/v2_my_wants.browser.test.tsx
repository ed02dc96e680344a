/*
 * Runs the wants-and-bounties block in a browser against a scripted server and checks both the
 * rows it shows and the requests it sends. A test scripts its answers first, because a signed-in
 * block loads as soon as it mounts, then builds a runtime on the scripted base address, signs in
 * and renders. Records come from two small builders whose defaults a test overrides field by
 * field. Assertions wait for an element or a request count before they read the row order once,
 * without polling.
 */
import { useState } from 'react';
import { describe, expect, inject, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { nextFrame } from '../../../toolkit/frame_scheduler';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2MyWantsAndBounties } from './v2_my_wants';
import { signIn } from '../../../../test/support/sign_in';

/**
 * The first account is the one signed in by default and the publisher of default bounties; the
 * second serves as a foreign publisher and as the account switched to.
 */
const ada = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
const bob = '9e8d7c6b-5a49-4382-b1a0-f9e8d7c6b5a4';

const signedInAs = { accountId: ada, token: 'vms_ada', displayName: 'Maker', notify: true };

/**
 * The number is the last digit of the id, so it must be a single digit to keep the id's length: 1
 * gives an id ending in 0001. There is no created_at by default, so such a want sorts as undated.
 * Overrides are spread last and win over the defaults.
 */
function want(n: number, overrides: V2JsonObject = {}): V2JsonObject {
  return {
    work_id: `a0000000-0000-4000-8000-00000000000${n}`,
    title: `Want ${n}`,
    want_count: 1,
    wanted_by_me: false,
    is_mine: true,
    submissions: [],
    remaining_qo: 40,
    completed_count: 2,
    ...overrides,
  };
}

/**
 * Undated like a default want, and published by the signed-in account, which the block requires of
 * each bounty. The id starts with b where a want's starts with a.
 */
function bounty(n: number, overrides: V2JsonObject = {}): V2JsonObject {
  return {
    bounty_id: `b0000000-0000-4000-8000-00000000000${n}`,
    title: `Bounty ${n}`,
    amount_qo: 1200,
    version: 1,
    expired: false,
    can_accept: false,
    expires_at: '2030-01-01T00:00:00Z',
    publisher: { user_id: ada },
    ...overrides,
  };
}

/**
 * Test ids of the rows in document order, which is the order on screen. Want ids here start with
 * a, so the prefix "v2-want-a" takes the rows but leaves out inner elements such as
 * "v2-want-stats-…" and "v2-want-metoo-…".
 */
function rowKeys(root: Element): string[] {
  return [...root.querySelectorAll('[data-testid^="v2-want-a"], [data-testid^="v2-mine-bounty-"]')].map(
    (row) => row.getAttribute('data-testid') ?? '',
  );
}

async function block(api: ScriptedApi, runtime: V2Runtime, revision = 0) {
  const app = await renderV2App(
    <div style={{ width: 400 }}>
      <V2MyWantsAndBounties runtime={runtime} revision={revision} />
    </div>,
  );
  return app;
}

describe('V2MyWantsAndBounties', () => {
  it('shows nothing at all while signed out, and asks for nothing before the sign-in', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', '/v2/wants', { json: { items: [want(1)], next_cursor: null } });
    await api.answer('GET', '/v2/bounties/mine', { json: { items: [] } });
    const { runtime } = makeRuntime({ base: api.base });
    const { screen } = await block(api, runtime);
    expect(screen.container.querySelector('[data-testid="v2-my-wants"]')).toBeNull();
    expect(screen.container.querySelector('[data-testid="v2-my-bounties-entry"]')).toBeNull();
    // The same block, live all along, loads once the user signs in: every request it made
    // carries the account's token, so none went out while signed out.
    signIn(runtime, signedInAs);
    // Signing in changes the viewer key from "" to a text, which makes the mounted block load
    // without being rendered anew by the test.
    await expect
      .element(screen.getByTestId('v2-want-a0000000-0000-4000-8000-000000000001'))
      .toBeInTheDocument();
    const requests = await api.requests();
    // Ensures the list of requests is not empty; two empty lists would make the token comparison
    // below pass without proving anything.
    expect(requests.map((request) => request.path)).toContain('/v2/wants');
    expect(requests.map((request) => request.authorization)).toEqual(requests.map(() => 'Bearer vms_ada'));
  });

  it('mixes wants and own bounties newest first, undated last, under the entry row', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', '/v2/wants', {
      json: { items: [want(1, { created_at: '2024-05-02T10:00:00Z' })], next_cursor: null },
    });
    // Bounty 3 is dated 3 May, want 1 is dated 2 May and bounty 2 has no date, which counts as
    // year 0: the expected order is 3, 1, 2.
    await api.answer('GET', '/v2/bounties/mine', {
      json: { items: [bounty(2), bounty(3, { created_at: '2024-05-03T10:00:00Z' })] },
    });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, signedInAs);
    const { screen } = await block(api, runtime);
    await expect.element(screen.getByTestId('v2-my-bounties-entry')).toHaveTextContent('My bounties');
    // The heading appears only together with rows, and both lists are stored in one update, so
    // once it is there the row order can be read directly.
    await expect.element(screen.getByText('Make Together & bounties')).toBeInTheDocument();
    expect(rowKeys(screen.container)).toEqual([
      'v2-mine-bounty-b0000000-0000-4000-8000-000000000003',
      'v2-want-a0000000-0000-4000-8000-000000000001',
      'v2-mine-bounty-b0000000-0000-4000-8000-000000000002',
    ]);
    // The numbers come from the builders' defaults: remaining_qo 40, completed_count 2 and, for
    // the bounty below, amount_qo 1200 shortened to 1.2K.
    await expect
      .element(screen.getByTestId('v2-want-stats-a0000000-0000-4000-8000-000000000001'))
      .toHaveTextContent('40 Qo left · 2 approved');
    await expect
      .element(screen.getByTestId('v2-mine-bounty-b0000000-0000-4000-8000-000000000002'))
      .toHaveTextContent('1.2K Qo');
    // The wants request names the author and a limit, recorded as the text "50"; the bounties
    // request has an empty query.
    const [wants] = await api.requests('/v2/wants');
    expect(wants).toMatchObject({ query: { author: ada, limit: '50' }, authorization: 'Bearer vms_ada' });
    const [mine] = await api.requests('/v2/bounties/mine');
    expect(mine?.query).toEqual({});
  });

  it('signed in without wants or bounties shows only the entry row', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', '/v2/wants', { json: { items: [] } });
    await api.answer('GET', '/v2/bounties/mine', { json: { items: [] } });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, signedInAs);
    const { screen } = await block(api, runtime);
    // The entry row shows from sign-in on, without waiting for the lists, so it does not tell that
    // they were loaded; the count of requests, one for each list, does.
    await expect.element(screen.getByTestId('v2-my-bounties-entry')).toBeInTheDocument();
    // Both empty lists have arrived; a frame later a heading would show, had either had items.
    await expect.poll(() => api.received('/v2/wants') + api.received('/v2/bounties/mine')).toBe(2);
    await nextFrame();
    await nextFrame();
    expect(screen.container.textContent).not.toContain('Make Together & bounties');
  });

  it('fails the bounties alone when one is not the own, and keeps the wants', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', '/v2/wants', { json: { items: [want(1)] } });
    // One foreign publisher rejects the whole bounty list, so bounty 2 is not shown either. The
    // two requests settle separately, which is why the wants survive.
    await api.answer('GET', '/v2/bounties/mine', {
      json: { items: [bounty(2), bounty(3, { publisher: { user_id: bob } })] },
    });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, signedInAs);
    const { screen } = await block(api, runtime);
    await expect.element(screen.getByTestId('v2-my-wants-error')).toBeInTheDocument();
    expect(rowKeys(screen.container)).toEqual(['v2-want-a0000000-0000-4000-8000-000000000001']);
  });

  it('reloads for a new revision, and for another account starts empty and loads its own', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', '/v2/wants', { json: { items: [want(1)] } });
    await api.answer('GET', '/v2/bounties/mine', { json: { items: [] } });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, signedInAs);
    // Set by Host when it renders, so it does nothing until then. Host keeps the revision in state
    // so that the same mounted block receives a new number instead of being mounted again.
    let bump: () => void = () => undefined;
    function Host() {
      const [revision, setRevision] = useState(0);
      bump = () => setRevision((n) => n + 1);
      return <V2MyWantsAndBounties runtime={runtime} revision={revision} />;
    }
    const app = await renderV2App(<Host />);
    await expect
      .element(app.screen.getByTestId('v2-want-a0000000-0000-4000-8000-000000000001'))
      .toBeInTheDocument();
    bump();
    // One request from mounting and one from the new revision.
    await expect.poll(async () => (await api.requests('/v2/wants')).length).toBe(2);

    // The delay keeps the second account's want back long enough to see the block empty in
    // between; an immediate answer could fill it before the check.
    await api.answer('GET', '/v2/wants', { delayMs: 300, json: { items: [want(2, { is_mine: true })] } });
    signIn(runtime, { ...signedInAs, accountId: bob, token: 'vms_bob' });
    await expect.element(app.screen.getByTestId('v2-my-bounties-entry')).toBeInTheDocument();
    // The first account's want is still held in state at this point, but under another viewer key,
    // so it is not rendered.
    expect(rowKeys(app.screen.container)).toEqual([]);
    await expect
      .element(app.screen.getByTestId('v2-want-a0000000-0000-4000-8000-000000000002'))
      .toBeInTheDocument();
    // The earlier requests belong to the first account, so only the last one is compared.
    const last = (await api.requests('/v2/wants')).at(-1);
    expect(last).toMatchObject({ query: { author: bob }, authorization: 'Bearer vms_bob' });
  });
});

describe('V2MyWantsAndBounties rows', () => {
  it('a me-too tap updates its row at once, and so does coming back from the want page', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    const id = 'a0000000-0000-4000-8000-000000000001';
    await api.answer('GET', '/v2/wants', { json: { items: [want(1, { is_mine: false })] } });
    await api.answer('GET', '/v2/bounties/mine', { json: { items: [] } });
    await api.answer('POST', `/v2/wants/${id}/join`, {
      json: want(1, { is_mine: false, wanted_by_me: true }),
    });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, signedInAs);
    const { screen, navigator } = await block(api, runtime);
    const meToo = screen.getByTestId(`v2-want-metoo-${id}`);
    await meToo.click();
    await expect.element(meToo).toHaveTextContent('Joined');

    // The page reads 20 left and 3 approved while the scripted list still says 40 and 2. Seeing 20
    // and 3 in the row afterwards therefore means that the page's want replaced it, not that the
    // list was loaded again.
    await api.answer('GET', `/v2/wants/${id}`, {
      json: want(1, { is_mine: false, wanted_by_me: true, remaining_qo: 20, completed_count: 3 }),
    });
    await api.answer('GET', `/v2/wants/${id}/completions`, { json: { items: [] } });
    await screen.getByTestId(`v2-want-${id}`).click();
    // Waits for the page's own stats, whose key has no id, before going back; leaving earlier
    // could mean that there is no newer want to hand to the row.
    await expect.element(screen.getByTestId('v2-want-stats')).toHaveTextContent('20 Qo left · 3 approved');
    await navigator.maybePop();
    await expect
      .element(screen.getByTestId(`v2-want-stats-${id}`))
      .toHaveTextContent('20 Qo left · 3 approved');
  });
});
