/*
 * Renders the row of key facts and compares its chips, first from ready-made metrics and then
 * through the loader. The loader test runs against a scripted server whose delayed answer leaves
 * time to see the author's values alone. Once the answer lands, the merged metrics replace the
 * first ones in the same row.
 */
import { describe, expect, inject, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { V2LocalizationsEn } from '../l10n/generated/v2_localizations_en';
import { V2AiMetrics } from './v2_ai_metrics_model';
import { V2AiMetricsLoader, V2AiMetricsView } from './v2_ai_metrics';
import { renderV2App } from './v2_frame_testing';

const base = inject('fakeApiBase');
const en = new V2LocalizationsEn();
const workId = '2b3c4d5e-6f70-4812-9a3b-4c5d6e7f8091';

/**
 * Reads the accessible labels, because the visible text of a chip holds its value without the
 * name. Document order is kept, so comparisons also pin the order of the chips.
 */
function chips(root: Element): (string | null)[] {
  return [...root.querySelectorAll('[role="listitem"]')].map((chip) => chip.getAttribute('aria-label'));
}

describe('AI metrics', () => {
  it('hides an AI labour estimate while a time chip shows, and shows it without one', async () => {
    // `fromJson` gives undefined when no fact is valid; both inputs hold at least one, which is
    // what the `!` relies on.
    const withTime = V2AiMetrics.fromJson({
      difficulty: 3,
      time_spent_minutes: 90,
      estimate: { kind: 'laborHours', value: 2.5 },
    })!;
    const withoutTime = V2AiMetrics.fromJson({ estimate: { kind: 'laborHours', value: 2.5 } })!;
    const app = await renderV2App(
      <>
        <div data-testid="with-time">
          <V2AiMetricsView words={en} metrics={withTime} />
        </div>
        <div data-testid="without-time">
          <V2AiMetricsView words={en} metrics={withoutTime} />
        </div>
      </>,
    );
    await expect
      .element(app.screen.getByTestId('with-time').getByTestId('v2-ai-metric-time'))
      .toHaveTextContent('1.5 h');
    expect(chips(app.screen.getByTestId('with-time').element())).toEqual([
      'Difficulty: Intermediate',
      'Time: 1.5 h',
    ]);
    expect(chips(app.screen.getByTestId('without-time').element())).toEqual(['Labor: \u2248 2.5 h']);
    const glyph = app.screen.getByTestId('without-time').element().querySelector('[data-v2-glyph]');
    // The attribute carries the code point in hex. This one is the labour entry of the glyph table
    // and also the fallback for a kind without an entry, so the check can't tell the two apart.
    expect(glyph?.getAttribute('data-v2-glyph')).toBe('e2b2');
  });

  it("shows the author's values at once and then merges the server's estimate", async () => {
    const api = ScriptedApi.open(base);
    // The server names the time "time_spent_minutes", whereas the author's metrics use
    // "time_minutes". The delay must outlast the first look at the row below, or the early state
    // would be missed.
    await api.answer('GET', `/v2/works/${workId}/ai-metrics`, {
      json: { metrics: { difficulty: 5, time_spent_minutes: 45, estimate: { kind: 'yarn', value: 120 } } },
      delayMs: 150,
    });
    const { runtime } = makeRuntime({ base: api.base });
    const app = await renderV2App(
      <V2AiMetricsLoader
        runtime={runtime}
        workId={workId}
        authorMetrics={{ difficulty: 2, ai_estimated: [] }}
      />,
    );
    const row = app.screen.getByTestId('v2-ai-metrics');
    await expect.element(row).toBeVisible();
    expect(chips(row.element())).toEqual(['Difficulty: Beginner+']);
    await expect.element(app.screen.getByTestId('v2-ai-metric-estimate')).toHaveTextContent('\u2248 120 g');
    // The author's difficulty of 2 stays over the server's 5 because `ai_estimated` is empty; time
    // and yarn, which the author left out, are filled in.
    expect(chips(row.element())).toEqual(['Difficulty: Beginner+', 'Time: 45 min', 'Yarn: \u2248 120 g']);
    // Showing the merged metrics renders the loader again, but its effect depends on the memoized
    // client, so no second request follows.
    expect(await api.requests(`/v2/works/${workId}/ai-metrics`)).toHaveLength(1);
  });
});
