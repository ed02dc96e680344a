/*
 * Renders the example bounty list and page in a browser and checks what they show and what they
 * record on the runtime. Each test makes its runtimes through a helper that also queues them for
 * disposal after the test. The solved and open fixtures go through fromJson, so reading the JSON
 * is exercised along with the components. Something visible is awaited first, and absence is then
 * read straight from the container.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ExampleBounty } from '../api/examples/v2_example_bounties';
import { V2ExampleBountyList, V2ExampleBountyPage } from './v2_example_bounty_pages';
import { signIn } from '../../../../test/support/sign_in';

let runtimes: V2Runtime[] = [];
// Emptying the array after disposal keeps a runtime from being disposed a second time after the
// next test.
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

function runtime(): V2Runtime {
  const { runtime: made } = makeRuntime();
  // Registered before it is handed out, so a test that fails halfway still has its runtime
  // disposed.
  runtimes.push(made);
  return made;
}

const signedInAs = { accountId: '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6', token: 'vms_ada', notify: true };

/**
 * The number in the text equals the array index: answers(3) runs from 'Maker 0' to 'Maker 2', so
 * an accepted index of 1 means 'Maker 1'.
 */
const answers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ author: `Maker ${i}`, text: `Try ${i}` }));

/**
 * The capitals and hyphen in the id make it differ from its view id: row keys keep 'Dye-Lots',
 * while the viewed set is expected to hold 'b_dye_lots'.
 */
const solved = V2ExampleBounty.fromJson({
  id: 'Dye-Lots',
  title: 'Two dye lots in one sweater?',
  question: 'Will it show?',
  reward: 120.9,
  state: 'solved',
  accepted_answer: 1,
  answers: [...answers(3), 'not an answer'],
});
const open = V2ExampleBounty.fromJson({
  id: 'chisel-edge',
  title: 'Why does my chisel go dull so fast?',
  question: 'It dulls after ten minutes.',
  reward: 40,
  state: 'open',
});

/**
 * The page's scrolling column takes 100% of its parent's height, so the wrapper supplies a
 * definite one.
 */
function page(rt: V2Runtime, example: V2ExampleBounty) {
  return (
    <div style={{ height: 800, display: 'flex', flexDirection: 'column' }}>
      <V2ExampleBountyPage runtime={rt} example={example} />
    </div>
  );
}

/**
 * Looks once and returns null without waiting, which suits absence checks made after another
 * element has been awaited.
 */
const query = (app: Awaited<ReturnType<typeof renderV2App>>, key: string) =>
  app.screen.container.querySelector(`[data-testid="${key}"]`);

describe('V2ExampleBountyList', () => {
  it('lists the examples under the example badge with reward and state, and opens one', async () => {
    const rt = runtime();
    rt.exampleBounties = [open, solved];
    const app = await renderV2App(<V2ExampleBountyList runtime={rt} />);
    const list = app.screen.getByTestId('v2-sample-bounties');
    await expect.element(list).toHaveTextContent('Example');
    // The prefix picks out the row wrappers, as the meta and cover keys inside them start
    // differently. Document order then shows that the rows follow the order of the runtime's
    // array.
    const rows = [...list.element().querySelectorAll('[data-testid^="v2-example-bounty-"]')].map((row) =>
      row.getAttribute('data-testid'),
    );
    expect(rows).toEqual(['v2-example-bounty-chisel-edge', 'v2-example-bounty-Dye-Lots']);
    const meta = app.screen.getByTestId('v2-example-bounty-Dye-Lots').getByTestId('v2-bounty-meta');
    await expect.element(meta).toHaveTextContent('120 Qo');
    await expect.element(meta).toHaveTextContent('Accepted');
    await expect
      .element(app.screen.getByTestId('v2-example-bounty-chisel-edge').getByTestId('v2-bounty-meta'))
      .toHaveTextContent('Open for answers');
    await app.screen.getByTestId('v2-example-bounty-chisel-edge').getByRole('button').click();
    // The swipe wrapper belongs to the page and not to the list, so finding it proves that the
    // press pushed the route.
    await expect.element(app.screen.getByTestId('v2-example-bounty-detail-swipe')).toBeInTheDocument();
  });

  // The second case keeps an example in the array, so the length check alone cannot account for
  // its empty result.
  it.each([
    ['no examples', (rt: V2Runtime) => (rt.exampleBounties = [])],
    [
      'cleared examples',
      (rt: V2Runtime) => {
        rt.exampleBounties = [open];
        rt.examplesCleared = true;
      },
    ],
  ])('is empty with %s', async (_name, prepare) => {
    const rt = runtime();
    prepare(rt);
    const app = await renderV2App(
      <div data-testid="holder">
        <V2ExampleBountyList runtime={rt} />
      </div>,
    );
    // The list renders null and offers nothing to wait for, so the wrapper is awaited in its
    // place.
    await expect.element(app.screen.getByTestId('holder')).toBeInTheDocument();
    expect(app.screen.getByTestId('holder').element().childElementCount).toBe(0);
  });
});

describe('V2ExampleBountyPage', () => {
  it('shows a solved example with its answers, the accepted one marked, and no answer button', async () => {
    const rt = runtime();
    const app = await renderV2App(page(rt, solved));
    await expect.element(app.screen.getByTestId('v2-bounty-question')).toHaveTextContent('Will it show?');
    await expect.element(app.screen.getByTestId('v2-example-bounty-author')).toHaveTextContent('Vemra');
    await expect.element(app.screen.getByTestId('v2-bounty-reward')).toHaveAccessibleName('Reward: 120 Qo');
    await expect.element(app.screen.getByTestId('v2-bounty-answers-heading')).toHaveTextContent('3 answers');
    const badges = [0, 1, 2].map((i) =>
      query(app, `v2-bounty-answer-${i}`)?.querySelector('[data-testid="v2-bounty-accepted-badge"]'),
    );
    // A missing answer yields undefined and a missing badge yields null. Both count as false, so
    // the mark is pinned to index 1.
    expect(badges.map((badge) => badge !== null && badge !== undefined)).toEqual([false, true, false]);
    expect(query(app, 'v2-example-bounty-answer')).toBeNull();
    expect(app.screen.container.textContent).not.toContain('Open for answers');
  });

  it('shows an open example without answers: the open text, a disabled answer button, no heading', async () => {
    const rt = runtime();
    const app = await renderV2App(page(rt, open));
    const button = app.screen.getByTestId('v2-example-bounty-answer');
    await expect.element(button).toBeDisabled();
    await expect.element(button).toHaveTextContent('Answer this bounty');
    expect(app.screen.container.textContent).toContain('Open for answers');
    expect(query(app, 'v2-bounty-answers-heading')).toBeNull();
  });

  it('reads "1 answer" for one answer and marks none without an accepted index', async () => {
    const rt = runtime();
    const one = V2ExampleBounty.fromJson({ id: 'one', title: 'One', question: 'Q', answers: answers(1) });
    const app = await renderV2App(page(rt, one));
    // A plain string would match as a substring and let '1 answers' or '11 answers' through; the
    // anchors reject both.
    await expect.element(app.screen.getByTestId('v2-bounty-answers-heading')).toHaveTextContent(/^1 answer$/);
    expect(query(app, 'v2-bounty-accepted-badge')).toBeNull();
  });

  it('records the view for a signed-in user and leaves the set alone for a guest', async () => {
    const guest = runtime();
    const before = guest.viewedSampleIds;
    const first = await renderV2App(page(guest, solved));
    await expect.element(first.screen.getByTestId('v2-bounty-question')).toBeInTheDocument();
    // toBe compares references, so the set may not be replaced for a guest; the size check adds
    // that it was not filled in place.
    expect(guest.viewedSampleIds).toBe(before);
    expect(guest.viewedSampleIds.size).toBe(0);
    // Unmounted first, so that the guest's page is gone before the member's page renders.
    await first.screen.unmount();

    const member = runtime();
    signIn(member, signedInAs);
    const second = await renderV2App(page(member, solved));
    await expect.element(second.screen.getByTestId('v2-bounty-question')).toBeInTheDocument();
    // The page records the view in an effect, so the set is polled instead of being read once.
    await expect.poll(() => [...member.viewedSampleIds]).toEqual(['b_dye_lots']);
  });
});
