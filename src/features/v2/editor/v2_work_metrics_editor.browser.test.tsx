/*
 * Mounts the metrics editor in a browser page and works it as a user would, by typing and tapping
 * chips. What is checked is both the text left in the fields and the part handed to `onChange`,
 * because the two can differ: a field may hold more than the report counts. Elements are found by
 * their test keys, except where the accessible name itself is the point. The starting draft is
 * read once at mount, so the tests reach later states through input alone.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2WorkMetricsEditor } from './v2_work_metrics_editor';
import type { V2MetricsDraftPart } from './v2_work_metrics_model';

/**
 * `reports` grows with each `onChange` call, so `last` is a function that looks at its end when
 * called; it gives undefined until the first edit or tap.
 */
async function renderEditor(value: V2JsonObject) {
  const reports: V2MetricsDraftPart[] = [];
  const app = await renderV2App(
    <main>
      <V2WorkMetricsEditor value={value} onChange={(part) => reports.push(part)} />
    </main>,
  );
  const field = (key: string) => app.screen.getByTestId(key);
  return { app, reports, field, last: () => reports.at(-1) };
}

describe('V2WorkMetricsEditor', () => {
  it.each([
    [45, '0', '45'],
    [120, '2', ''],
    [undefined, '', ''],
  ])('starts from %j minutes with the hours and minutes fields filled in', async (minutes, hours, rest) => {
    // An undefined row is stored as null, which the draft reader refuses as a non-number, leaving
    // both fields empty. 120 minutes leaves no remainder past 2 hours, so the minutes field stays
    // blank instead of showing "0".
    const { field } = await renderEditor({ time_minutes: minutes ?? null });
    await expect.element(field('v2-se-metric-hours')).toHaveValue(hours);
    await expect.element(field('v2-se-metric-minutes')).toHaveValue(rest);
  });

  it('has no axe violations with a difficulty and an estimate chosen', async () => {
    const { app } = await renderEditor({
      difficulty: 3,
      time_minutes: 90,
      estimate: { kind: 'yarn', value: 250 },
    });
    await expect.element(app.screen.getByTestId('v2-se-metric-amount')).toHaveValue('250');
    await expect
      .element(app.screen.getByTestId('v2-se-metric-difficulty-3'))
      .toHaveAttribute('aria-pressed', 'true');
    // The name joins the section label and the unit through `aria-labelledby`, so "g" here comes
    // from the chosen yarn kind.
    await expect.element(app.screen.getByRole('textbox', { name: 'Amount g' })).toBeVisible();
    await expect.element(app.screen.getByRole('textbox', { name: 'Time hours' })).toBeVisible();
    await expectNoAxeViolations();
  });

  it('counts hours 9999 as a year of hours, and with 59 minutes reports one year of minutes', async () => {
    const { field, last } = await renderEditor({});
    await userEvent.type(field('v2-se-metric-hours'), '9999');
    // The hours are capped at 8760 when the total is made, while the field accepts all four
    // digits. Adding 59 minutes gives 525659, which the total's own cap cuts back to 525600.
    expect(last()?.time_minutes).toBe(8760 * 60);
    await userEvent.type(field('v2-se-metric-minutes'), '59');
    expect(last()?.time_minutes).toBe(525600);
    await userEvent.clear(field('v2-se-metric-hours'));
    await userEvent.clear(field('v2-se-metric-minutes'));
    // A typed "0" counts as no figure, so with the hours empty the total is 0 and null is
    // reported.
    await userEvent.type(field('v2-se-metric-minutes'), '0');
    expect(last()?.time_minutes).toBeNull();
  });

  it('reports an amount of 1,5 with weight as (weight, 1.5) and keeps out what the field refuses', async () => {
    const { field, last, app } = await renderEditor({});
    // The kind has to be chosen first, since the amount field is rendered for a chosen kind. With
    // no amount typed yet there is no estimate to report.
    await app.screen.getByTestId('v2-se-metric-kind-weight').click();
    expect(last()?.estimate).toBeNull();
    await userEvent.type(field('v2-se-metric-amount'), '1,5');
    expect(last()?.estimate).toEqual({ kind: 'weight', value: 1.5 });
    await userEvent.clear(field('v2-se-metric-amount'));
    // The letters and the minus are stripped, the first seven nines fill the field's length, and
    // the eighth finds no room. The result lies below the cap of 10,000,000, so it is reported
    // unchanged.
    await userEvent.type(field('v2-se-metric-amount'), 'x99-99999e9');
    await expect.element(field('v2-se-metric-amount')).toHaveValue('9999999');
    expect(last()?.estimate).toEqual({ kind: 'weight', value: 9999999 });
    await userEvent.type(field('v2-se-metric-hours'), '1h2');
    await expect.element(field('v2-se-metric-hours')).toHaveValue('12');
  });

  it('clears a choice when its chip is tapped again, keeping the typed amount for later', async () => {
    const { app, field, last } = await renderEditor({
      difficulty: 5,
      estimate: { kind: 'fabric', value: 2.5 },
    });
    await app.screen.getByTestId('v2-se-metric-difficulty-5').click();
    // One tap reports all three figures, so the untouched estimate comes along with the cleared
    // difficulty.
    expect(last()).toEqual({
      difficulty: null,
      time_minutes: null,
      estimate: { kind: 'fabric', value: 2.5 },
    });
    await app.screen.getByTestId('v2-se-metric-kind-fabric').click();
    await expect.element(field('v2-se-metric-amount')).not.toBeInTheDocument();
    expect(last()?.estimate).toBeNull();
    // The typed text lives in the editor's state, not in the removed field, so the next kind picks
    // up 2.5 at once.
    await app.screen.getByTestId('v2-se-metric-kind-laborHours').click();
    await expect.element(field('v2-se-metric-amount')).toHaveValue('2.5');
    expect(last()?.estimate).toEqual({ kind: 'laborHours', value: 2.5 });
    await app.screen.getByTestId('v2-se-metric-difficulty-2').click();
    expect(last()?.difficulty).toBe(2);
  });
});
