// The work page's head blocks: the owner's score card on a private record, the published
// tutorial score on a public work, and neither on a want.
import { afterEach, describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2DetailPage } from './v2_detail';

const owner = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
const workId = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
const snapshot = '0b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e';
const path = `/v2/works/${workId}`;

const harnesses: RuntimeHarness[] = [];
// Disposes the runtimes a test created, even when it failed. splice(0) empties the list as it
// hands the harnesses over, so none is disposed again after the next test.
afterEach(() => {
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
});

/**
 * The owner is the account that open() signs in with, so a signed-in test views its own work. The
 * extra values come last and can override these defaults.
 */
function record(extra: V2JsonObject): V2JsonObject {
  return wireWork({ work_id: workId, owner_id: owner, work_state: 'completed', ...extra });
}

/**
 * Serves the same JSON as the page's initial work and as the answer to a GET of its path, so a
 * reload would not change what the test sees. Script other answers before calling this, because
 * the card starts its eligibility read once the page is mounted.
 */
async function open(api: ScriptedApi, json: V2JsonObject, signedIn: boolean) {
  await api.answer('GET', path, { json });
  const harness = makeRuntime({ base: api.base });
  harnesses.push(harness);
  if (signedIn) signIn(harness.runtime, { accountId: owner, token: 'vms_owner' });
  const app = await renderV2App(<div />);
  // The push is not awaited, since the test has to go on while the page is still open.
  void app.navigator.push(
    v2SlidePageRoute(() => <V2DetailPage runtime={harness.runtime} work={V2Work.fromJson(json)} />),
  );
  return app.screen;
}

describe('the head of the work page', () => {
  it("shows the owner's score card on their private record", async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // The score of 4.5 stays below the goal of 6, which keeps the card a strip. At 6 or more it
    // would become the add button, and v2-score-progress would not be rendered.
    await api.answer('GET', `${path}/bookshelf-eligibility`, {
      json: { work_id: workId, min_score: 6, score: 4.5 },
    });
    const screen = await open(api, record({ is_private: true }), true);
    const card = screen.getByTestId(`v2-score-card-${workId}`);
    // This text appears only after the eligibility answer; until then the score is undefined and
    // the card shows its no-score wording. Waiting here also gives the absence check below a
    // settled page.
    await expect.element(card.getByTestId('v2-score-progress')).toHaveTextContent('4.5 / 10');
    expect(screen.container.querySelector('[data-testid="v2-tutorial-score-header"]')).toBeNull();
    await expectNoAxeViolations(card.element());
  });

  it('shows the published tutorial score of a public work to a guest', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    const json = record({
      is_private: false,
      snapshot_id: snapshot,
      published_snapshot_id: snapshot,
      detail_score: { value: 8.5, source: 'organize' },
    });
    const screen = await open(api, json, false);
    // The test id ends in the work's snapshot id, as V2ScoreHeader builds it from snapshotId, or
    // publishedSnapshotId when that is missing.
    const loader = screen.getByTestId(`v2-tutorial-score-${workId}-${snapshot}`);
    await expect.element(loader.getByTestId('v2-score-progress')).toHaveTextContent('AI score 8.5 / 10');
    await expect
      .element(loader.getByTestId('v2-public-score-provenance'))
      .toHaveTextContent('Organization score');
    expect(screen.container.querySelector(`[data-testid="v2-score-card-${workId}"]`)).toBeNull();
  });

  it("shows a built-in example's fixed score to a guest, with nothing loaded", async () => {
    const harness = makeRuntime();
    harnesses.push(harness);
    await harness.runtime.loadExamples();
    // An example without a tutorial score would hand the card undefined, which makes it an
    // ordinary loading card, so the search skips those.
    const example = harness.runtime.exampleWorks.find(
      (work) => harness.runtime.localExamples.tutorialScore(work.workId) !== undefined,
    );
    if (!example) throw new Error('no example with a tutorial score');
    const score = harness.runtime.localExamples.tutorialScore(example.workId) ?? 0;
    const app = await renderV2App(<div />);
    void app.navigator.push(
      v2SlidePageRoute(() => <V2DetailPage runtime={harness.runtime} work={example} />),
    );
    const card = app.screen.getByTestId(`v2-score-card-${example.workId}`);
    // Rebuilds the score text by the printing rule: whole numbers bare, others with one decimal.
    await expect
      .element(card.getByTestId('v2-score-progress'))
      .toHaveTextContent(`AI score ${Number.isInteger(score) ? String(score) : score.toFixed(1)} / 10`);
    // A fixed score keeps the button away even when it reaches the goal of 6.
    expect(app.screen.container.querySelector('[data-testid="v2-bookshelf-add"]')).toBeNull();
    await expectNoAxeViolations(card.element());
  });

  it('shows no score card on a want', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // Owner, sign-in and privacy match the first test, so the planned state is what keeps the card
    // away.
    const screen = await open(
      api,
      record({ is_private: true, work_state: 'planned', content: { title: 'Wanted' } }),
      true,
    );
    // Wait for the title first: the absence checks below would also pass on a page that has not
    // rendered yet.
    await expect.element(screen.getByTestId('v2-detail-title')).toBeVisible();
    expect(screen.container.querySelector(`[data-testid="v2-score-card-${workId}"]`)).toBeNull();
    // The card makes the eligibility read itself, so a card that is never mounted sends no
    // request.
    expect(await api.requests(`${path}/bookshelf-eligibility`)).toEqual([]);
  });
});
