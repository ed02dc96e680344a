/*
 * Builds works from wire JSON, renders them with V2WorkBody and compares the visible text of the
 * story and facts parts. The same work is mounted once per part, as the two parts are separate
 * renderings. The last test checks the width limit and the spoken label of V2Stat.
 */
import { describe, expect, it } from 'vitest';
import { V2Work } from '../api/v2_work';
import { V2LocalizationsEn } from '../l10n/generated/v2_localizations_en';
import { wireWork } from '../../../../test/support/work_builders';
import { V2Stat } from './v2_stat';
import { V2StepBadge, V2WorkBody } from './v2_work_body';
import { renderV2App } from './v2_frame_testing';

const en = new V2LocalizationsEn();

/**
 * Materials go in through the structured block while the content's own list stays empty. Tools
 * have no entry of their own: they arrive as a field whose value starts with "Tools:".
 */
function work(introduction: string, materials: unknown[], fields: unknown[] = []) {
  return V2Work.fromJson(
    wireWork({ content: { title: 'Hat', introduction, materials: [], fields }, structured: { materials } }),
  );
}

describe('work facts view', () => {
  it('shows the story as paragraphs and the materials with approximate amounts and the tools', async () => {
    const knitted = work(
      'Line one\nLine two',
      [
        { name: 'Wool', qty: 'approx. 3', unit: '', note: '' },
        { name: 'Buttons', qty: '\u22485' },
        { name: 'Thread' },
      ],
      [{ role: 'materials', value: 'Tools: needles, scissors' }],
    );
    const app = await renderV2App(
      <>
        <V2WorkBody words={en} work={knitted} part="story" />
        <V2WorkBody words={en} work={knitted} part="facts" />
      </>,
    );
    const story = app.screen.getByTestId('v2-work-story');
    // innerText follows the rendered layout, so the empty line between the paragraphs appears only
    // if the stylesheet keeps line breaks.
    expect((story.element() as HTMLElement).innerText).toBe('Line one\n\nLine two');
    const materials = app.screen.getByTestId('v2-work-materials');
    await expect.element(materials.getByRole('heading', { name: 'Materials' })).toBeVisible();
    const rows = [...materials.element().querySelectorAll('li')].map((row) => (row as HTMLElement).innerText);
    // "approx. 3" and "≈5" both end up as "≈ " and the number. Thread has no quantity, so its row
    // stops after the name.
    expect(rows).toEqual(['•\nWool\n\u2248 3', '•\nButtons\n\u2248 5', '•\nThread']);
    const tools = app.screen.getByTestId('v2-work-tools');
    await expect.element(tools.getByRole('heading', { name: 'Tools' })).toBeVisible();
    const pills = [...tools.element().querySelectorAll('h3 + div > span')].map((pill) => pill.textContent);
    expect(pills).toEqual(['needles', 'scissors']);
  });

  it('shows the introduction of a work without facts once, in the story part only', async () => {
    const plain = work('Just a story', []);
    const app = await renderV2App(
      <div data-testid="parts">
        <V2WorkBody words={en} work={plain} part="story" />
        <V2WorkBody words={en} work={plain} part="facts" />
      </div>,
    );
    await expect
      .element(app.screen.getByTestId('v2-work-introduction-legacy'))
      .toHaveTextContent('Just a story');
    // Both parts are mounted, so a single child proves that the facts part rendered nothing.
    expect(app.screen.getByTestId('parts').element().children).toHaveLength(1);
  });

  it('caps a stat at 240 px and reads it once when label and value agree', async () => {
    const app = await renderV2App(
      <div style={{ width: 600 }}>
        <V2Stat elementKey="long" icon={0xe19a} value={'Very long figure '.repeat(10)} label="Time" />
        <V2Stat elementKey="same" icon={0xe19a} value="Free" label="Free" />
        <V2StepBadge number={3} />
      </div>,
    );
    const value = app.screen.getByTestId('long').element().lastElementChild as HTMLElement;
    // The value is 170 characters long and the parent is 600 px wide, so it's the stat's own limit
    // that holds it at 240.
    expect(value.getBoundingClientRect().width).toBeLessThanOrEqual(240);
    // Equal label and value are read as "Free", not "Free: Free"; the long stat below keeps the
    // "label: value" form.
    await expect.element(app.screen.getByTestId('same')).toHaveAttribute('aria-label', 'Free');
    await expect
      .element(app.screen.getByTestId('long'))
      .toHaveAttribute('aria-label', expect.stringMatching(/^Time: Very/));
  });
});
