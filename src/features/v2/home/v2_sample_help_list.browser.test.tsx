/*
 * Mounts the example help list in a real browser against a runtime from the test harness and
 * checks what it shows in each mode: example tutorials, example bounties, or the gated list with
 * server tutorials ahead of the examples. Tests of the gated list script the search answer first,
 * then build the runtime on that server's base, then render. Runtime state such as the sign-in or
 * the published summary is set directly, and the results are read back from test ids in the DOM.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { V2PublishedContentSummary } from '../api/v2_published_content_summary';
import { V2ExampleBounty } from '../api/examples/v2_example_bounties';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SampleHelpList } from './v2_sample_help_list';
import { signIn } from '../../../../test/support/sign_in';

/**
 * The signed-in account. Tests derive other owners from it by replacing the leading "7d", which
 * gives ids of the same shape that never equal this one.
 */
const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
/**
 * The order matters: the tests compare this array with the cards in document order.
 */
const exampleTutorials = [
  'b7e3c1a2-5d4f-4a8e-9c61-2f0d8e7a3b15',
  'c4a9e2f1-7b3d-4c5e-8a92-6d1f0b3e7c28',
  'f5b2a7c9-3e1d-4b8f-9d63-7a4c2e8f6d57',
];

/**
 * Each test adds its runtimes here, so they are disposed after it even when an assertion throws
 * halfway.
 */
let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/** A runtime with the shipped English examples loaded. */
async function runtimeWithExamples(base?: string): Promise<V2Runtime> {
  // Without a base the key is left out altogether, which is how the tests get a runtime with no
  // server behind it.
  const { runtime } = makeRuntime(base === undefined ? {} : { base });
  // Registered before the examples load, so a load that rejects still leaves the runtime to be
  // disposed.
  runtimes.push(runtime);
  await runtime.loadExamples();
  return runtime;
}

const signedInAs = { accountId, token: 'vms_ada', notify: true };

/**
 * `extra` is spread last and shallowly: `{ demo: true }` adds a field, while a `content` in it
 * would replace the whole content. Without `photo` the materials are empty, which the cover menu
 * check below relies on.
 */
function tutorial(id: string, owner: string, extra: V2JsonObject = {}, photo?: string): V2JsonObject {
  return wireWork({
    work_id: id,
    owner_id: owner,
    work_state: 'completed',
    visibility: 'public',
    is_private: false,
    content: {
      title: id,
      introduction: '',
      materials: photo ? [{ kind: 'image', media_id: photo, material_id: photo, authorship: 'own' }] : [],
      fields: [{ field_id: 's', role: 'steps', label: 'Steps', value: 'Cut' }],
    },
    ...extra,
  });
}

/**
 * Gives what follows the prefix in each matching test id, in document order:
 * "v2-example-tutorial-b1" with the prefix "v2-example-tutorial-" gives "b1". It reads the DOM
 * once without retrying, so callers wait for the list first or wrap it in a poll.
 */
function ids(root: Element, prefix: string): string[] {
  return [...root.querySelectorAll(`[data-testid^="${prefix}"]`)].map((element) =>
    (element.getAttribute('data-testid') ?? '').slice(prefix.length),
  );
}

describe('V2SampleHelpList', () => {
  it('shows a guest the example tutorials with their score badges in examples-only mode', async () => {
    const runtime = await runtimeWithExamples();
    const app = await renderV2App(<V2SampleHelpList runtime={runtime} examplesOnly />);
    const list = app.screen.getByTestId('v2-sample-tutorials');
    await expect.element(list).toHaveTextContent('Example');
    expect(ids(list.element(), 'v2-example-tutorial-')).toEqual(exampleTutorials);
    const badge = app.screen
      .getByTestId(`v2-example-tutorial-${exampleTutorials[0]}`)
      .getByTestId('v2-tutorial-score-badge');
    // The example's score of 8.6 lies above the fixed minimum of 7 for examples, so its badge is
    // there.
    await expect.element(badge).toHaveAccessibleName('AI score 8.6 / 10');
  });

  // Both cases change the runtime before the first render, so neither has to notify a mounted
  // component.
  it.each([
    [
      'a signed-in user who published a tutorial',
      (runtime: V2Runtime) => {
        signIn(runtime, signedInAs);
        runtime.publishedSummary = new V2PublishedContentSummary(accountId, true, true, false, false);
      },
    ],
    ['anyone after the examples were cleared', (runtime: V2Runtime) => (runtime.examplesCleared = true)],
  ])('is the empty placeholder in examples-only mode for %s', async (_name, prepare) => {
    const runtime = await runtimeWithExamples();
    prepare(runtime);
    const app = await renderV2App(<V2SampleHelpList runtime={runtime} examplesOnly />);
    await expect.element(app.screen.getByTestId('v2-discover-empty')).toBeInTheDocument();
    // Checked only once the placeholder is on screen: this query does not wait, and on a page not
    // yet rendered it would pass for the wrong reason.
    expect(app.screen.container.querySelector('[data-testid="v2-sample-tutorials"]')).toBeNull();
  });

  it('shows the example bounties in bounties mode while they show, else the placeholder', async () => {
    const { runtime } = makeRuntime();
    runtimes.push(runtime);
    // Assigned directly instead of loaded, so the list holds this one bounty under a known id.
    runtime.exampleBounties = [V2ExampleBounty.fromJson({ id: 'b1', title: 'Warped board', reward: 10 })];
    const app = await renderV2App(<V2SampleHelpList runtime={runtime} bounties />);
    await expect.element(app.screen.getByTestId('v2-example-bounty-b1')).toBeInTheDocument();
    signIn(runtime, signedInAs);
    runtime.publishedSummary = new V2PublishedContentSummary(accountId, false, false, true, false);
    // The list is already mounted here and listens to the runtime, so the new sign-in and summary
    // are announced to make it render again.
    runtime.changed();
    await expect.element(app.screen.getByTestId('v2-discover-empty')).toBeInTheDocument();
    expect(app.screen.container.querySelector('[data-testid="v2-sample-bounties"]')).toBeNull();
  });

  // The default mode hands the gated list a second `V2SampleHelpList` in examples-only mode. That
  // inner one renders the test id expected here, and the gated grid must be absent.
  it('without a server shows the gated list its help list: the example tutorials', async () => {
    const runtime = await runtimeWithExamples();
    const app = await renderV2App(<V2SampleHelpList runtime={runtime} />);
    await expect.element(app.screen.getByTestId('v2-sample-tutorials')).toBeInTheDocument();
    expect(app.screen.container.querySelector('[data-testid="v2-gated-tutorials"]')).toBeNull();
  });

  it('puts the server tutorials first and the examples after, never the official account or a demo', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    const real = '11111111-1111-4111-8111-111111111111';
    // Scripted before the runtime exists, so the first search already finds it. Of the three items
    // only the middle one may appear: the first is left out for its owner, the third for its demo
    // flag. The middle one also scores 9.4 against a minimum of 9.
    await api.answer('GET', '/v2/works/catalog/search', {
      json: {
        items: [
          tutorial('22222222-2222-4222-8222-222222222222', '8A337B43-79FC-4DEF-A9F0-9BA7620DE704'),
          tutorial(real, accountId.replace('7d', '6d')),
          tutorial('33333333-3333-4333-8333-333333333333', accountId.replace('7d', '6d'), { demo: true }),
        ],
        tutorial_scores: { [real]: 9.4 },
        tutorial_min_score: 9,
        next_cursor: null,
      },
    });
    const runtime = await runtimeWithExamples(api.base);
    // Box and screen are 4000 px tall to give every card room at once, so the ids can be compared
    // without scrolling.
    const app = await renderV2App(
      <div style={{ width: 380, height: 4000, overflowY: 'auto' }}>
        <V2SampleHelpList runtime={runtime} />
      </div>,
      { media: { size: { width: 380, height: 4000 } } },
    );
    const grid = app.screen.getByTestId('v2-gated-tutorials');
    await expect.element(grid).toBeInTheDocument();
    // Polled because the grid can be there before its cards are.
    await expect.poll(() => ids(grid.element(), 'v2-gated-tutorial-')).toEqual([real, ...exampleTutorials]);
    // The whole query is compared, so an added or renamed parameter fails here too.
    const query = (await api.requests('/v2/works/catalog/search'))[0]?.query;
    expect(query).toEqual({ scope: 'public', q: '', kind: 'tutorial', limit: '20', cards: 'true' });
  });

  it('badges scores above the minimum, offers a cover menu only with photos, and drops a blocked author at once', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    const other = '6d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
    // Three cases: `high` scores 7.1 and has a photo, `equal` scores exactly the minimum of 7 and
    // has a photo, `bare` has neither score nor photo.
    const [high, equal, bare] = [
      '11111111-1111-4111-8111-111111111111',
      '22222222-2222-4222-8222-222222222222',
      '33333333-3333-4333-8333-333333333333',
    ];
    const photo = 'cccccccc-0000-4000-8000-000000000001';
    // `high` and `bare` share an owner while `equal` has another, so blocking the first owner must
    // remove two cards and leave one.
    await api.answer('GET', '/v2/works/catalog/search', {
      json: {
        items: [
          tutorial(high, other, {}, photo),
          tutorial(equal, accountId.replace('7d', '5d'), {}, photo),
          tutorial(bare, other),
        ],
        tutorial_scores: { [high]: 7.1, [equal]: 7 },
        tutorial_min_score: 7,
        next_cursor: null,
      },
    });
    const runtime = await runtimeWithExamples(api.base);
    signIn(runtime, signedInAs);
    // The `block` given here reports success immediately, so the test covers what the list does
    // after a block and not how one is confirmed.
    const app = await renderV2App(
      <div style={{ width: 380, height: 6000, overflowY: 'auto' }}>
        <V2SampleHelpList
          runtime={runtime}
          neighbours={{ block: (_context, _authorId, onBlocked) => onBlocked?.() }}
        />
      </div>,
      { media: { size: { width: 380, height: 6000 } } },
    );
    const card = (id: string) => app.screen.getByTestId(`v2-gated-tutorial-${id}`);
    await expect.element(card(bare)).toBeInTheDocument();
    await expect.element(card(high).getByTestId('v2-tutorial-score-badge')).toHaveTextContent('7.1');
    // The score must be above the minimum, not equal to it: 7.1 gets a badge, 7 does not.
    expect(card(equal).element().querySelector('[data-testid="v2-tutorial-score-badge"]')).toBeNull();
    // The examples keep the minimum 7 whatever the server says.
    await expect
      .element(card(exampleTutorials[0]!).getByTestId('v2-tutorial-score-badge'))
      .toHaveAccessibleName('AI score 8.6 / 10');
    expect(card(bare).element().querySelector('[data-testid^="v2-work-cover-menu-"]')).toBeNull();

    // From here on a search gets no answer, so the cards can only disappear through what the page
    // already holds, not through a reloaded first page.
    await api.answer('GET', '/v2/works/catalog/search', { hang: true });
    const anchor = card(high).getByTestId(`v2-work-cover-menu-${high}`);
    // The event must bubble to reach React's listener at the root, and be cancelable so that a
    // handler can suppress the browser's own menu.
    anchor.element().dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    await app.screen.getByTestId('v2-discover-cover-action-block').click();
    const grid = app.screen.getByTestId('v2-gated-tutorials');
    // `bare` goes along with `high`, though the menu was opened on `high` alone: the author is
    // dropped, not the single work.
    await expect.poll(() => ids(grid.element(), 'v2-gated-tutorial-')).toEqual([equal, ...exampleTutorials]);
  });
});
