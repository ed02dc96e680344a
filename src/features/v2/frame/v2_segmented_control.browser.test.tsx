/*
 * Checks that the segmented control is controlled by its owner: a click reports the value through
 * `onChanged`, while the selection stays with the `selected` prop. It also covers segment order
 * and the minimum height.
 */
import { describe, expect, it } from 'vitest';
import { V2SegmentedControl } from './v2_segmented_control';
import { renderV2App } from './v2_frame_testing';

describe('V2SegmentedControl', () => {
  it('reports the chosen segment without changing the selection itself', async () => {
    const chosen: string[] = [];
    const labels = new Map([
      ['work', 'Work'],
      ['want', 'Make Together'],
      ['bounty', 'Bounty'],
    ]);
    // Only one segment gets a key; the map may leave out the others.
    const keys = new Map([['want', 'v2-publish-type-want']]);
    const { screen } = await renderV2App(
      <V2SegmentedControl
        elementKey="v2-publish-type"
        selected="work"
        labels={labels}
        keys={keys}
        onChanged={(v) => chosen.push(v)}
      />,
    );
    const radios = screen.getByRole('radio').elements();
    expect(radios.map((r) => r.textContent)).toEqual(['Work', 'Make Together', 'Bounty']);
    await screen.getByTestId('v2-publish-type-want').click();
    expect(chosen).toEqual(['want']);
    // The callback only records the value and `selected` is still "work", so the first radio must
    // remain checked after the click.
    await expect.element(screen.getByRole('radio', { name: 'Work' })).toHaveAttribute('aria-checked', 'true');
    expect(
      screen.getByTestId('v2-publish-type').element().getBoundingClientRect().height,
    ).toBeGreaterThanOrEqual(48);
  });
});
