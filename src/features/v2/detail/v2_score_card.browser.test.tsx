import { afterEach, describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { accountA } from '../../../../test/support/journal_support';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { ownPrivateWork } from '../../../../test/support/own_work_builders';
import { wireWorkId } from '../../../../test/support/work_builders';
import { v2KeyAttrs, useV2Navigator } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { V2Session } from '../api/v2_session';
import { V2Work } from '../api/v2_work';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2BookshelfAddRouteName, v2BookshelfRouteName } from '../frame/v2_route_names';
import { V2ScoreCard, v2ScoreCardApplies } from './v2_score_card';

/**
 * Built from the builders' default work id, so it matches the work that `ownWork` makes.
 */
const eligibility = `/v2/works/${wireWorkId}/bookshelf-eligibility`;

let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * The steps field holds three lines, which meets the making process criterion with "3 steps". With
 * no materials, the photo and material criteria stay missing. Overrides are shallow, so passing
 * `content` would drop the steps.
 */
function ownWork(overrides: V2JsonObject = {}): V2Work {
  return ownPrivateWork({
    content: {
      title: 'Stool',
      introduction: 'A seat',
      materials: [],
      fields: [{ field_id: 's', role: 'steps', label: 'Steps', value: 'Cut\nSand\nOil' }],
    },
    ...overrides,
  });
}

/**
 * The runtime is listed before signing in, so it is disposed even when the sign-in throws.
 */
function signedInRuntime(base: string): V2Runtime {
  const { runtime } = makeRuntime({ base });
  runtimes.push(runtime);
  signIn(runtime, { notify: true });
  return runtime;
}

/** A stand-in for the add sheet's route: it closes with true at a tap. */
function FakeAddSheet() {
  // `true` is the result that tells the card the work was added; a pop without a value leaves the
  // card as it was.
  const navigator = useV2Navigator();
  return (
    <button type="button" {...v2KeyAttrs('fake-add-done')} onClick={() => navigator.pop(true)}>
      done
    </button>
  );
}

async function card(
  runtime: V2Runtime,
  work: V2Work,
  options: { tutorialScore?: number; reduceMotion?: boolean } = {},
) {
  const app = await renderV2App(
    <div style={{ width: 390, padding: 16 }}>
      <V2ScoreCard runtime={runtime} work={work} tutorialScore={options.tutorialScore} elementKey="card" />
    </div>,
    {
      routes: {
        // Registered under the route names the card navigates to, so its real navigation runs and
        // just the destination is replaced.
        [v2BookshelfAddRouteName]: () => <FakeAddSheet />,
        [v2BookshelfRouteName]: () => <div {...v2KeyAttrs('fake-books-page')}>books</div>,
      },
      ...(options.reduceMotion === true ? { media: { disableAnimations: true } } : {}),
    },
  );
  // Adds the navigator to the screen object itself, letting a test close a route from outside, as
  // a back gesture would.
  return Object.assign(app.screen, { navigator: app.navigator });
}

describe('V2ScoreCard.appliesTo', () => {
  // Parsed from wire JSON to get an account of the real type. Its id is the one the built works
  // belong to, which the owner rows depend on.
  const owner = V2Session.fromJson({
    account: { id: accountA, display_name: 'Ada' },
    token: 'vms_a',
    expires_at: '2099-01-01T00:00:00Z',
  }).account;
  // Two ways in: an own work that is still private, or a demo work, even for a guest and even when
  // public. Planned works are left out in both, as the fourth and last rows show.
  it.each([
    ['a completed private work of its owner', { is_private: true }, owner, true],
    ['the same work made public', { is_private: false, snapshot_id: wireWorkId }, owner, false],
    ['a private work in progress of its owner', { work_state: 'in_progress' }, owner, true],
    ['a planned work of its owner', { work_state: 'planned' }, owner, false],
    ['a private work for a guest', { is_private: true }, undefined, false],
    ['a demo work for a guest', { demo: true, is_private: false }, undefined, true],
    ['a planned demo work', { demo: true, work_state: 'planned' }, undefined, false],
  ])('%s: %s', (_name, overrides, account, expected) => {
    expect(v2ScoreCardApplies(ownWork(overrides), account)).toBe(expected);
  });
});

describe('V2ScoreCard', () => {
  it('shows the score below the goal as a strip whose tap opens the sheet with the four criteria', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // Just under the goal: rounded to a whole number, 5.9 would read as 6 and the card would
    // wrongly offer the bookshelf.
    await api.answer('GET', eligibility, { json: { work_id: wireWorkId, min_score: 6, score: 5.9 } });
    const screen = await card(signedInRuntime(api.base), ownWork());
    await expect.element(screen.getByTestId('v2-score-progress')).toHaveTextContent('5.9 / 10');
    await expect.element(screen.getByTestId('v2-score-ring-1-5.9')).toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-score-ring-value')).toHaveTextContent('5.9');
    const strip = screen.getByTestId('v2-score-card');
    // Anchored at the start alone, because the accessible name may go on after the score.
    await expect
      .element(strip)
      .toHaveAccessibleName(/^When your work reaches 6, it can be added to the bookshelf\. 5\.9 \/ 10/);
    await expect.element(strip).toHaveAccessibleDescription('How to get a higher score');
    // A plain query looks once and doesn't wait, so it proves something only because the loaded
    // score was seen on screen above.
    expect(screen.container.querySelector('[data-testid="v2-bookshelf-add"]')).toBeNull();
    expect((await api.requests(eligibility))[0]?.authorization).toBe(`Bearer vms_${accountA.slice(0, 8)}`);
    await expectNoAxeViolations(screen.container);

    await strip.click();
    const sheet = screen.getByTestId('v2-score-sheet');
    await expect.element(sheet).toBeVisible();
    await expect.element(screen.getByTestId('v2-score-sheet-score')).toHaveTextContent('5.9 / 10');
    // The count comes from splitting 'Cut\nSand\nOil' into its three lines.
    await expect
      .element(screen.getByTestId('v2-score-crit-process-met'))
      .toHaveTextContent('Full making process (3 steps)');
    await expect.element(screen.getByTestId('v2-score-crit-photos-missing')).toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-score-crit-materials-missing')).toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-score-crit-problems-missing')).toBeInTheDocument();
    // This row's id ends in neither "met" nor "missing", and it isn't among the three 'Missing'
    // images counted below.
    await expect.element(screen.getByTestId('v2-score-crit-author-revisions')).toBeInTheDocument();
    await expect.element(screen.getByRole('img', { name: 'Met' })).toBeInTheDocument();
    // `elements()` reads the page at once without retrying; the awaited rows above make sure the
    // sheet is filled by then.
    expect(screen.getByRole('img', { name: 'Missing' }).elements()).toHaveLength(3);
    await expectNoAxeViolations(sheet.element());
  });

  it('at the goal offers the bookshelf and, once added, opens the books page', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // A score equal to the goal counts as reached. In JavaScript 6.0 is the number 6, hence the
    // label "6 / 6" without decimals.
    await api.answer('GET', eligibility, { json: { work_id: wireWorkId, min_score: 6, score: 6.0 } });
    const screen = await card(signedInRuntime(api.base), ownWork());
    const add = screen.getByTestId('v2-bookshelf-add');
    await expect.element(add).toHaveTextContent('Add to bookshelf · 6 / 6');
    await expectNoAxeViolations(screen.container);
    await add.click();
    await screen.getByTestId('fake-add-done').click();
    const done = screen.getByTestId('v2-bookshelf-done');
    await expect.element(done).toHaveTextContent('Added to bookshelf · Open bookshelf');
    await done.click();
    await expect.element(screen.getByTestId('fake-books-page')).toBeVisible();
  });

  it('an add sheet closed without a result leaves the add button', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // A goal other than 6 shows that the button takes it from the answer.
    await api.answer('GET', eligibility, { json: { work_id: wireWorkId, min_score: 7, score: 7.5 } });
    const screen = await card(signedInRuntime(api.base), ownWork());
    await screen.getByTestId('v2-bookshelf-add').click();
    // Waits for the sheet to be on top; popping earlier could act on the page that holds the card.
    await expect.element(screen.getByTestId('fake-add-done')).toBeVisible();
    // Leaving the sheet without its answer gives no result.
    screen.navigator.pop();
    await expect
      .element(screen.getByTestId('v2-bookshelf-add'))
      .toHaveTextContent('Add to bookshelf · 7.5 / 7');
  });

  it('with a tutorial score reads the fixed score, loads nothing and never offers the bookshelf', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // Scripted above the goal on purpose: if the card did load it, the bookshelf button would
    // appear and the request list would not be empty.
    await api.answer('GET', eligibility, { json: { work_id: wireWorkId, min_score: 6, score: 9 } });
    const screen = await card(signedInRuntime(api.base), ownWork(), { tutorialScore: 8.0 });
    // The strip drops the trailing zero and shows "8", while the ring's id keeps one decimal,
    // "8.0".
    await expect.element(screen.getByTestId('v2-score-progress')).toHaveTextContent('AI score 8 / 10');
    await expect.element(screen.getByTestId('v2-score-ring-0-8.0')).toBeInTheDocument();
    expect(screen.container.querySelector('[data-testid="v2-bookshelf-add"]')).toBeNull();
    expect(await api.requests(eligibility)).toEqual([]);
  });

  it('signed out or failing shows "not scored yet" with the goal', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', eligibility, { status: 503, json: { error: 'unavailable' } });
    const screen = await card(signedInRuntime(api.base), ownWork());
    // Waits until the server has seen the request, so the text below isn't judged before the load
    // has begun.
    await expect.poll(async () => (await api.requests(eligibility)).length).toBe(1);
    // The failed answer carries no min_score, so the 6 here is the card's own fallback goal.
    await expect
      .element(screen.getByTestId('v2-score-progress'))
      .toHaveTextContent('Not scored yet · goal 6');
    // An en dash takes the place of the number, so a missing score can't be mistaken for 0.
    await expect.element(screen.getByTestId('v2-score-ring-value')).toHaveTextContent('\u2013');
  });

  it('turns its tip every few seconds and fills its ring from 0', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', eligibility, { json: { work_id: wireWorkId, min_score: 6, score: 4 } });
    const screen = await card(signedInRuntime(api.base), ownWork());
    await expect
      .element(screen.getByTestId('v2-score-tip-0'))
      .toHaveTextContent('Write out at least 3 steps');
    await expect.element(screen.getByTestId('v2-score-ring-1-4.0')).toBeInTheDocument();
    // The check retries until it matches, which gives the ring time to run up from 0; the whole
    // number 4 is written "4.0".
    await expect.element(screen.getByTestId('v2-score-ring-value')).toHaveTextContent('4.0');
    // The next tip comes after a few seconds, so this wait needs a longer limit than the others.
    await expect
      .element(screen.getByTestId('v2-score-tip-1'), { timeout: 6000 })
      .toHaveTextContent('Add at least 3 clear photos showing the steps');
  });

  it('with reduced motion shows the ring full at once', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // A tutorial score is known at the first render, so no load delays the value and no answer
    // needs scripting.
    const screen = await card(signedInRuntime(api.base), ownWork(), {
      tutorialScore: 7.5,
      reduceMotion: true,
    });
    // The first frame already shows the whole value: no run from 0.
    expect(screen.container.querySelector('[data-testid="v2-score-ring-value"]')?.textContent).toBe('7.5');
    await expect.element(screen.getByTestId('v2-score-tip-0')).toBeInTheDocument();
  });
});
