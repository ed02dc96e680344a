/*
 * Runs the score loader and the score badge in a browser, with a scripted HTTP API answering the
 * score requests. A loader test scripts its answers first, because the loader may ask soon after
 * it mounts, then renders through `loaders` or `renderV2App`. It then compares what the page shows
 * with the requests the API recorded, so a missing score can be told apart from a missing request.
 * The runtimes the tests make gather in one shared list and are disposed after each test.
 */
import { useState } from 'react';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { richWireWork, wireWorkId } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2TutorialScoreBadge } from '../frame/v2_tutorial_score_badge';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2TutorialScoreLoader } from './v2_tutorial_score_loader';

const scorePath = `/v2/works/${wireWorkId}/tutorial-score`;
const otherId = '6c1f3b5d-7e9a-4b2c-8d4f-6a8c0e2b4d6f';
/**
 * Used in two ways: as `snapshot_id` alone it differs from the published snapshot and stops the
 * request; as both ids it makes a newly published version that is asked about.
 */
const olderSnapshot = '3b5d7f9a-1c2e-4a4b-8d6f-8e0a2c4e6a8b';

let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Clears the record's own score by default, which sends the loader to the server. The overrides
 * are spread last, so a test can put a `detail_score` back.
 */
function publicWork(overrides: V2JsonObject = {}): V2Work {
  return V2Work.fromJson(richWireWork({ detail_score: undefined, ...overrides }));
}

function runtimeOn(base: string): V2Runtime {
  const { runtime } = makeRuntime({ base });
  runtimes.push(runtime);
  return runtime;
}

/**
 * The loaders use the same test ids inside, so each gets a numbered wrapper through which a test
 * can look at one of them alone.
 */
async function loaders(runtime: V2Runtime, works: readonly V2Work[]) {
  const app = await renderV2App(
    <div style={{ width: 390 }}>
      {works.map((work, index) => (
        <div key={index} data-testid={`loader-${index}`}>
          <V2TutorialScoreLoader runtime={runtime} work={work} />
        </div>
      ))}
    </div>,
  );
  return app.screen;
}

describe('V2TutorialScoreLoader', () => {
  it('shows the score the record carries with its source, version and summary, without a request', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    const work = publicWork({ detail_score: { value: 8.5, source: 'audit' } });
    const screen = await loaders(runtimeOn(api.base), [work]);
    await expect.element(screen.getByTestId('v2-score-progress')).toHaveTextContent('AI score 8.5 / 10');
    const provenance = screen.getByTestId('v2-public-score-provenance');
    await expect.element(provenance).toHaveTextContent('Audit score');
    await expect.element(provenance).toHaveTextContent('Published version 7');
    await expect.element(provenance).toHaveTextContent('Added legs');
    expect(screen.container.querySelector('[data-testid="v2-bookshelf-add"]')).toBeNull();
    // With a score in the record, `load` returns before `v2ReadTutorialScore` is called.
    expect(await api.requests(scorePath)).toEqual([]);
    await expectNoAxeViolations(screen.container);
  });

  // 10 and 0 are the ends of the accepted range. 0 must still appear, so the loader compares with
  // undefined instead of testing truthiness. 7.25 shows rounding to one decimal, 7.3.
  it.each([
    [10, 'AI score 10 / 10'],
    [0, 'AI score 0 / 10'],
    [7.25, 'AI score 7.3 / 10'],
  ])('asks the public endpoint for the published version and shows %d', async (score, text) => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', scorePath, { json: { score } });
    const screen = await loaders(runtimeOn(api.base), [publicWork()]);
    await expect.element(screen.getByTestId('v2-tutorial-score-header')).toBeVisible();
    await expect.element(screen.getByTestId('v2-score-progress')).toHaveTextContent(text);
    const [request] = await api.requests(scorePath);
    // The score is public, and the client passes no token to the API call.
    expect(request?.authorization).toBeUndefined();
  });

  // 10.5 and -1 lie outside 0 to 10, and '8' is a string. `v2ReadTutorialScore` turns each into
  // undefined, so the loader keeps its hidden placeholder.
  it.each([[10.5], [-1], ['8']])('ignores a score of %s', async (score) => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', scorePath, { json: { score } });
    // A second loader that does show a score is the signal that both answers have arrived.
    const other = publicWork({ work_id: otherId });
    await api.answer('GET', `/v2/works/${otherId}/tutorial-score`, { json: { score: 9 } });
    const screen = await loaders(runtimeOn(api.base), [publicWork(), other]);
    await expect.element(screen.getByTestId('loader-1').getByTestId('v2-score-progress')).toBeVisible();
    // Proves that the first loader did ask, so its missing header comes from the refused value and
    // not from a request that was never sent.
    await expect.poll(async () => (await api.requests(scorePath)).length).toBe(1);
    expect(
      screen.getByTestId('loader-0').element().querySelector('[data-testid="v2-tutorial-score-header"]'),
    ).toBeNull();
  });

  // The score of 11 still counts as the record's own, so it is neither shown nor replaced by the
  // server's. In the second case the record's snapshot differs from the published one, and a
  // published score would not belong to it.
  it.each([
    ['a detail score out of range', { detail_score: { value: 11, source: 'audit' } }],
    ['an older snapshot than the published one', { snapshot_id: olderSnapshot }],
  ])('with %s shows nothing and sends no request', async (_name, overrides) => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // A valid score is ready for the first work too, so a request sent by mistake would show up as
    // a header.
    await api.answer('GET', scorePath, { json: { score: 9 } });
    const other = publicWork({ work_id: otherId });
    await api.answer('GET', `/v2/works/${otherId}/tutorial-score`, { json: { score: 9 } });
    const screen = await loaders(runtimeOn(api.base), [publicWork(overrides), other]);
    // The second loader's request went out after the first loader's turn to ask had passed.
    await expect.element(screen.getByTestId('loader-1').getByTestId('v2-score-progress')).toBeVisible();
    expect(await api.requests(scorePath)).toEqual([]);
    expect(
      screen.getByTestId('loader-0').element().querySelector('[data-testid="v2-tutorial-score-header"]'),
    ).toBeNull();
  });

  it('a new record of the work drops the old score and asks again', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', scorePath, { json: { score: 9 } });
    const runtime = runtimeOn(api.base);
    // Both ids change together: the identity differs, which runs the effect again, while the
    // record still matches its published snapshot. Changing `snapshot_id` alone would send no
    // request.
    const republished = publicWork({ snapshot_id: olderSnapshot, published_snapshot_id: olderSnapshot });
    function Switching() {
      const [work, setWork] = useState(publicWork());
      return (
        <>
          <button type="button" data-testid="switch" onClick={() => setWork(republished)}>
            switch
          </button>
          <V2TutorialScoreLoader runtime={runtime} work={work} />
        </>
      );
    }
    const app = await renderV2App(<Switching />);
    await expect.element(app.screen.getByTestId('v2-score-progress')).toHaveTextContent('AI score 9 / 10');
    // Must be scripted before the click, since a loader that has already opened asks at once when
    // the identity changes.
    await api.answer('GET', scorePath, { json: { score: 6 } });
    await app.screen.getByTestId('switch').click();
    await expect.element(app.screen.getByTestId('v2-score-progress')).toHaveTextContent('AI score 6 / 10');
    // One request for each identity: the 6 came from a second answer, not from the first one kept.
    expect(await api.requests(scorePath)).toHaveLength(2);
  });
});

describe('v2TutorialScoreBadge', () => {
  it('shows a score above the minimum to one decimal, read as the whole score line', async () => {
    const { runtime } = makeRuntime();
    runtimes.push(runtime);
    const app = await renderV2App(
      <div style={{ background: '#333', padding: 8 }}>
        <div data-testid="above">{v2TutorialScoreBadge(runtime, 7.1, { minScore: 7 })}</div>
        <div data-testid="equal">{v2TutorialScoreBadge(runtime, 7.0, { minScore: 7 })}</div>
        <div data-testid="default">{v2TutorialScoreBadge(runtime, 8)}</div>
      </div>,
    );
    const badge = app.screen.getByTestId('above').getByTestId('v2-tutorial-score-badge');
    await expect.element(badge).toHaveTextContent('7.1');
    await expect.element(app.screen.getByRole('img', { name: 'AI score 7.1 / 10' })).toBeInTheDocument();
    await expect.element(app.screen.getByRole('img', { name: 'AI score 8.0 / 10' })).toBeInTheDocument();
    // The minimum itself is not enough: 7.0 with a minimum of 7 renders nothing, while 7.1 gets a
    // badge.
    expect(app.screen.getByTestId('equal').element().childElementCount).toBe(0);
    await expectNoAxeViolations(app.screen.container);
  });
});
