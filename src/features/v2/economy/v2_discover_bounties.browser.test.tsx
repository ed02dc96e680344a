/*
 * Renders the bounty lane of the discover page against a scripted server and a local store, and
 * checks which of the two its rows come from. Most cases depend on order: a stored copy is written
 * or an answer scripted before rendering, and a server that hangs makes sure that visible rows can
 * only be stored ones. The tests follow the lane through a change of viewer, a refused answer, a
 * blocked author and a return from the bounty page. They also check the figures shown on a row.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2DiscoverMenuNeighbours } from '../social';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2StoredLane } from '../runtime/v2_stored_lane';
import { v2DiscoverBountiesKey, V2DiscoverBounties } from './v2_discover_bounties';
import { V2ExampleBounty } from '../api/examples/v2_example_bounties';
import { signIn } from '../../../../test/support/sign_in';

const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
/**
 * The number fills the last place of the UUID, so it has to be a single digit for the id to stay
 * well formed.
 */
const author = (n: number) => `a0000000-0000-4000-8000-00000000000${n}`;
const id = (n: number) => `b0000000-0000-4000-8000-00000000000${n}`;

/**
 * A complete open bounty. The extra fields are spread last, so they can replace any default, such
 * as a valid bounty_id with a malformed one.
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
    publisher: { user_id: author(n), display_name: `Maker ${n}` },
    ...extra,
  };
}

let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * With 'hang' the request is accepted but gets no answer, which leaves the lane with its stored
 * copy alone. The script is in place before the runtime exists, so the first request already meets
 * it.
 */
async function setUp(answer?: V2JsonObject | 'hang') {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  if (answer === 'hang') await api.answer('GET', '/v2/bounties', { hang: true });
  else if (answer) await api.answer('GET', '/v2/bounties', { json: answer });
  const harness = makeRuntime({ base: api.base });
  runtimes.push(harness.runtime);
  return { ...harness, api };
}

const signedInAs = { accountId, token: 'vms_ada', notify: true };

/**
 * The stored copy is the bare JSON array of items, without the object that surrounds it in the
 * server's answer.
 */
const bytes = (items: V2JsonObject[]) => new TextEncoder().encode(JSON.stringify(items));

/**
 * Gives the bounty ids in the order shown. The final b in the selector is the first character of
 * the test ids, which keeps out inner elements such as v2-discover-bounty-state and
 * v2-discover-bounty-reward.
 */
function rows(root: Element): string[] {
  return [...root.querySelectorAll('[data-testid^="v2-discover-bounty-b"]')].map((row) =>
    (row.getAttribute('data-testid') ?? '').replace('v2-discover-bounty-', ''),
  );
}

/**
 * The fixed height with its own scrolling gives the lane a bounded view, as a page would.
 */
function lane(runtime: V2Runtime, neighbours?: V2DiscoverMenuNeighbours) {
  return (
    <div style={{ height: 800, overflowY: 'auto' }}>
      <V2DiscoverBounties runtime={runtime} neighbours={neighbours} />
    </div>
  );
}

describe('V2DiscoverBounties', () => {
  it("shows each viewer its own stored copy at once: a guest's is not an account's, nor the reverse", async () => {
    const { runtime, store } = await setUp('hang');
    // The key depends on who is signed in at the moment of the call, so the guest's copy is
    // written before signing in and the account's after it.
    await store.write(v2DiscoverBountiesKey(runtime), bytes([bounty(1)]));
    signIn(runtime, signedInAs);
    await store.write(v2DiscoverBountiesKey(runtime), bytes([bounty(2)]));
    expect(v2DiscoverBountiesKey(runtime).endsWith(`|${accountId}`)).toBe(true);
    runtime.session = undefined;
    runtime.changed();
    expect(v2DiscoverBountiesKey(runtime).endsWith('|guest')).toBe(true);

    const app = await renderV2App(lane(runtime));
    const column = app.screen.getByTestId('v2-discover-bounties');
    // The server never answers here, so this row comes from the guest's copy. The two switches
    // below must each bring up the other copy without help from the server.
    await expect.poll(() => rows(column.element())).toEqual([id(1)]);
    signIn(runtime, signedInAs);
    await expect.poll(() => rows(column.element())).toEqual([id(2)]);
    runtime.session = undefined;
    runtime.changed();
    await expect.poll(() => rows(column.element())).toEqual([id(1)]);
  });

  it('shows the sample help list for an empty answer, and the example list only below rows', async () => {
    const { runtime, api } = await setUp({ items: [] });
    runtime.exampleBounties = [V2ExampleBounty.fromJson({ id: 'warped-board', title: 'Warped', reward: 20 })];
    const app = await renderV2App(lane(runtime));
    await expect.element(app.screen.getByTestId('v2-sample-bounties')).toBeInTheDocument();
    // Exactly one list: the samples for an empty answer and the examples below rows must not both
    // appear.
    expect(app.screen.container.querySelectorAll('[data-testid="v2-sample-bounties"]')).toHaveLength(1);
    expect(rows(app.screen.container)).toEqual([]);
    await app.screen.unmount();

    // Replaces the empty answer before the second rendering, which then has a real row to place
    // above the examples.
    await api.answer('GET', '/v2/bounties', { json: { items: [bounty(1)] } });
    const second = await renderV2App(lane(runtime));
    await expect.poll(() => rows(second.screen.container)).toEqual([id(1)]);
    const order = [...second.screen.container.querySelectorAll('[data-testid]')].map((element) =>
      element.getAttribute('data-testid'),
    );
    // An absent example list would give index -1 and fail here. The row is known to be present
    // from the poll above, so the comparison really is about order.
    expect(order.indexOf('v2-sample-bounties')).toBeGreaterThan(order.indexOf(`v2-discover-bounty-${id(1)}`));
  });

  it('refuses a whole answer with one malformed summary: the stored rows and copy stay', async () => {
    // The first item is valid, so a lane that merely skipped malformed ones would show bounty 2
    // and fail the test.
    const { runtime, store, api } = await setUp({
      items: [bounty(2), bounty(3, { bounty_id: 'not-an-id' })],
    });
    const stored = bytes([bounty(1)]);
    await store.write(v2DiscoverBountiesKey(runtime), stored);
    // Set before rendering so that the lane's first sync is recorded. The spy still calls the real
    // method, and its results hold the promises awaited below.
    const syncs = vi.spyOn(V2StoredLane.prototype, 'sync');
    const app = await renderV2App(lane(runtime));
    await expect.poll(() => rows(app.screen.container)).toEqual([id(1)]);
    // The request has reached the server, but that alone does not show that its answer was
    // handled.
    await expect.poll(async () => (await api.requests('/v2/bounties')).length).toBe(1);
    // The lane's read of the server has ended, refused, and whatever it showed is on screen:
    // the view follows the lane through an external store, which React renders synchronously.
    await Promise.all(syncs.mock.results.map((result) => result.value as Promise<void>));
    syncs.mockRestore();
    expect(rows(app.screen.container)).toEqual([id(1)]);
    // The stored bytes are unchanged too, so the refused answer would not turn up at the next
    // start either.
    expect(await store.read(v2DiscoverBountiesKey(runtime))).toEqual(stored);
  });

  it('keeps the accepted answer as the stored copy of the viewer', async () => {
    const answer = { items: [bounty(1), bounty(2)] };
    const { runtime, store } = await setUp(answer);
    const app = await renderV2App(lane(runtime));
    await expect.poll(() => rows(app.screen.container)).toEqual([id(1), id(2)]);
    // Polled because the copy may be written after the rows are already on screen. It must equal
    // the whole list in the same order.
    await expect
      .poll(async () => {
        const copy = await store.read(v2DiscoverBountiesKey(runtime));
        return copy ? (JSON.parse(new TextDecoder().decode(copy)) as unknown) : undefined;
      })
      .toEqual(answer.items);
  });

  it("drops a blocked author's rows at once, before the next answer, and forgets the stored copy", async () => {
    // The block action sits in the cover menu, and a bounty without media has no such menu.
    const media = { media_ids: ['c0000000-0000-4000-8000-000000000001'] };
    const { runtime, store, api } = await setUp({ items: [bounty(1, media), bounty(2, media)] });
    signIn(runtime, signedInAs);
    // Reports the block as done at once, so the test covers only what the lane does afterwards.
    const neighbours: V2DiscoverMenuNeighbours = { block: (_context, _authorId, onBlocked) => onBlocked?.() };
    const app = await renderV2App(lane(runtime, neighbours));
    await expect.poll(() => rows(app.screen.container)).toEqual([id(1), id(2)]);
    // Waits until a copy exists; without it, the later check that the copy is gone would prove
    // nothing.
    await expect.poll(() => store.read(v2DiscoverBountiesKey(runtime))).toBeDefined();
    // From here on the server stays silent, so the row can only disappear through the lane's own
    // handling of the block.
    await api.answer('GET', '/v2/bounties', { hang: true });

    const anchor = app.screen.getByTestId(`v2-discover-cover-menu-${id(1)}`);
    // A contextmenu event on the cover opens its menu, as a right click would.
    anchor.element().dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    await app.screen.getByTestId('v2-discover-cover-action-block').click();
    await expect.poll(() => rows(app.screen.container)).toEqual([id(2)]);
    expect(await store.read(v2DiscoverBountiesKey(runtime))).toBeUndefined();
    // The second request shows that the lane asks for a fresh list after dropping the rows.
    await expect.poll(async () => (await api.requests('/v2/bounties')).length).toBe(2);
  });

  it('shows the figures of a row; a bounty without media has the placeholder and no cover menu', async () => {
    // The first bounty has state 'open' together with a terminal_state, no answers and no media.
    // The second has media, three answers and no terminal_state, so each figure is seen both with
    // and without its value.
    const { runtime } = await setUp({
      items: [
        bounty(1, {
          state: 'open',
          terminal_state: 'expired_split',
          answers_count: 0,
          answered_by_me: true,
        }),
        bounty(2, { media_ids: ['c0000000-0000-4000-8000-000000000001'], answers_count: 3 }),
      ],
    });
    const app = await renderV2App(lane(runtime));
    await expect.poll(() => rows(app.screen.container)).toEqual([id(1), id(2)]);
    const first = app.screen.getByTestId(`v2-discover-bounty-${id(1)}`);
    const second = app.screen.getByTestId(`v2-discover-bounty-${id(2)}`);
    await expect.element(first.getByTestId('v2-discover-bounty-placeholder')).toBeInTheDocument();
    expect(app.screen.container.querySelector(`[data-testid="v2-discover-cover-menu-${id(1)}"]`)).toBeNull();
    // The terminal state wins over 'open', which would have read "Open for answers" as on the
    // second row.
    await expect.element(first.getByTestId('v2-discover-bounty-state')).toHaveAccessibleName('Split at end');
    // The amount is shortened for display: 1200 divided by 1000 gives 1.2K.
    await expect
      .element(first.getByTestId('v2-discover-bounty-reward'))
      .toHaveAccessibleName('Reward: 1.2K Qo');
    // A count of 0 leaves the figure out altogether instead of showing a zero.
    expect(first.element().querySelector('[data-testid="v2-discover-bounty-answers"]')).toBeNull();
    await expect.element(first.getByTestId('v2-bounty-answered-badge')).toHaveTextContent('Answered');
    await expect.element(second.getByTestId(`v2-discover-cover-menu-${id(2)}`)).toBeInTheDocument();
    await expect
      .element(second.getByTestId('v2-discover-bounty-answers'))
      .toHaveAccessibleName('3 replies: 3');
    await expect
      .element(second.getByTestId('v2-discover-bounty-state'))
      .toHaveAccessibleName('Open for answers');
  });

  it('opens the bounty page from a row and asks the server again when it comes back', async () => {
    const { runtime, api } = await setUp({ items: [bounty(1)] });
    const app = await renderV2App(lane(runtime));
    await expect.poll(() => rows(app.screen.container)).toEqual([id(1)]);
    // A row can hold several buttons; the first one opens the bounty.
    await app.screen
      .getByTestId(`v2-discover-bounty-${id(1)}`)
      .getByRole('button')
      .first()
      .click();
    await expect.element(app.screen.getByTestId(`v2-bounty-page-${id(1)}`)).toHaveTextContent('Bounty 1');
    app.navigator.pop();
    // One request from the first rendering and one after the return make two.
    await expect.poll(async () => (await api.requests('/v2/bounties')).length).toBe(2);
  });

  it('settles empty without a server: the sample help list', async () => {
    // No server address is given, so the lane has nothing to ask and must reach its empty state by
    // itself instead of waiting.
    const { runtime } = makeRuntime();
    runtimes.push(runtime);
    const app = await renderV2App(lane(runtime));
    await expect.element(app.screen.getByTestId('v2-discover-empty')).toBeInTheDocument();
  });
});
