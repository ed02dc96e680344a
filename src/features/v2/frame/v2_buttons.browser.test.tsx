/*
 * Renders button content in a real browser and checks the outcome through computed styles and
 * measured boxes, so the stylesheet takes part in the result. One test covers the enabled and
 * disabled states of the bottom action, the other what happens to a label wider than its room.
 */
import { describe, expect, it } from 'vitest';
import { V2ButtonLabel } from './v2_buttons';
import { V2BottomPrimaryAction } from './v2_form_buttons';
import { V2ExampleLabel } from './v2_example_label';
import { renderV2App } from './v2_frame_testing';

describe('buttons', () => {
  it('disables a V2BottomPrimaryAction without a callback and labels it uniformly', async () => {
    let pressed = 0;
    const { screen } = await renderV2App(
      <div style={{ width: 320 }}>
        <V2BottomPrimaryAction elementKey="v2-book-new" label="New book" icon={0xe3d4} />
        <V2BottomPrimaryAction
          elementKey="v2-bounty-new"
          label="New bounty"
          icon={0xe3d4}
          onPressed={() => pressed++}
        />
        <V2ExampleLabel />
      </div>,
    );
    const disabled = screen.getByTestId('v2-book-new');
    await expect.element(disabled).toBeDisabled();
    // The fill is compared as the computed value, which the browser gives in rgba form however the
    // style was written.
    expect(getComputedStyle(disabled.element()).backgroundColor).toBe('rgba(116, 116, 128, 0.08)');
    await screen.getByTestId('v2-bounty-new').click();
    expect(pressed).toBe(1);
    // Lime is toned darker to read on white, so its label turns white.
    const label = screen.getByText('New bounty').element();
    expect(getComputedStyle(label).color).toBe('rgb(255, 255, 255)');
    await expect.element(screen.getByText('Example')).toBeVisible();
  });

  it('cuts a long button label with an ellipsis on one line and keeps the glyph size', async () => {
    const { screen } = await renderV2App(
      <div style={{ width: 120, display: 'flex' }}>
        <V2ButtonLabel icon={0xe4f6} text="A label far too long for this narrow button" />
      </div>,
    );
    const text = screen.getByText('A label far too long for this narrow button').element() as HTMLElement;
    expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
    // The computed textOverflow reads ellipsis even when the text fits; only content wider than
    // its box shows that this label is really cut.
    expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
    // A label that wrapped in the 120 px box would be several lines tall, so the height bound
    // stands for one line.
    expect(text.getBoundingClientRect().height).toBeLessThan(30);
    const glyph = text.parentElement!.querySelector('[data-v2-glyph]')!;
    // 17 is the size V2ButtonLabel uses when no iconSize is given; the long text must not squeeze
    // it.
    expect(glyph.getBoundingClientRect().width).toBe(17);
  });
});
