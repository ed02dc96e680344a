/*
 * Renders placeholders and symbol icons in a real browser and checks what the page ends up with:
 * opacity, size, colour and asset path. The skeleton cases share V2SkeletonPulse.instance, a
 * single object whose listeners and clock outlast a case unless its shimmers are unmounted. The
 * first case therefore ends by unmounting, and the second can expect a still clock from the start.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { V2MediaQuery } from '../../../toolkit/media_query';
import { V2TickerMode } from '../../../toolkit/animation';
import { nextFrame } from '../../../toolkit/frame_scheduler';
import { v2Sleep } from '../../../toolkit/testing';
import { V2PendingStructure } from './v2_pending_structure';
import { V2Shimmer, V2SkeletonBox, V2SkeletonPulse } from './v2_skeleton';
import { V2SymbolIcon } from './v2_symbol_icon';

const opacityOf = (element: Element) => Number(getComputedStyle(element).opacity);

describe('skeletons', () => {
  it('pulses every placeholder in one phase and stops the clock when none is left', async () => {
    const pulse = V2SkeletonPulse.instance;
    const screen = await render(
      <>
        <V2PendingStructure lines={4} chips={3} />
        <V2PendingStructure lines={3} chips={0} />
      </>,
    );
    expect(pulse.isTicking).toBe(true);
    // A structure has two fixed shapes besides its chips and lines, and each shape listens once: 2
    // + 3 + 4 = 9 for the first, 2 + 0 + 3 = 5 for the second, 14 together.
    expect(pulse.listenerCount).toBe(2 + 3 + 4 + (2 + 3));
    // About a quarter of the 1,600 ms cycle, where the formula gives 0.62 + 0.38 × 0.5 = 0.81,
    // well away from the 1.0 the cycle starts at.
    await v2Sleep(400);
    const shimmers = [...document.querySelectorAll('[data-v2-shimmer]')];
    // One tick calls the shimmers in turn with the same controller value, so a second distinct
    // string here would mean a second phase.
    const values = new Set(shimmers.map((s) => (s as HTMLElement).style.opacity));
    expect(values.size).toBe(1);
    const value = opacityOf(shimmers[0]!);
    expect(value).toBeLessThan(1);
    expect(value).toBeGreaterThanOrEqual(0.62);
    expect(pulse.value).toBeGreaterThanOrEqual(0.62);
    // Unmounting runs the shimmers' effect clean-ups; the removal of the last listener is what
    // stops the controller.
    await screen.unmount();
    expect(pulse.listenerCount).toBe(0);
    expect(pulse.isTicking).toBe(false);
  });

  it('shows placeholders at full opacity with reduced motion or with tickers off', async () => {
    const screen = await render(
      <>
        <V2MediaQuery override={{ disableAnimations: true }}>
          <V2Shimmer>
            <span data-testid="reduced">a</span>
          </V2Shimmer>
        </V2MediaQuery>
        <V2TickerMode enabled={false}>
          <V2Shimmer>
            <span data-testid="covered">b</span>
          </V2Shimmer>
        </V2TickerMode>
      </>,
    );
    expect(V2SkeletonPulse.instance.isTicking).toBe(false);
    // A running pulse changes the opacity on every frame; three frames on, both are still whole.
    for (let frame = 0; frame < 3; frame++) await nextFrame();
    // The pulse writes to the shimmer's own div, the parent of the span. Opacity is not inherited,
    // so the span itself would read 1 even under a running pulse.
    expect(opacityOf(screen.getByTestId('reduced').element().parentElement!)).toBe(1);
    expect(opacityOf(screen.getByTestId('covered').element().parentElement!)).toBe(1);
    expect(V2SkeletonPulse.instance.isTicking).toBe(false);
  });

  it('sizes a box by its aspect ratio inside its parent, and lays out the pending structure', async () => {
    const screen = await render(
      <div style={{ width: 300 }}>
        <div data-testid="ratio">
          <V2SkeletonBox height={10} aspectRatio={1.5} radius={4} />
        </div>
        <V2SkeletonBox height={40} width={40} circle />
        <V2PendingStructure lines={2} chips={3} />
      </div>,
    );
    const box = screen.getByTestId('ratio').element().firstElementChild!.getBoundingClientRect();
    // The ratio wins over the height of 10: the width is the parent's 300, and 300 / 1.5 = 200.
    expect([box.width, box.height]).toEqual([300, 200]);
    const shapes = [
      ...screen.getByTestId('v2-pending-structure').element().querySelectorAll('[data-v2-skeleton]'),
    ];
    const sizes = shapes.map((s) => {
      const r = s.getBoundingClientRect();
      return [r.width, r.height];
    });
    // In document order: the two fixed shapes, three chips, then two lines as wide as the 300 px
    // parent. The ratio box and the circle lie outside the structure and are not counted.
    expect(sizes).toEqual([
      [220, 22],
      [140, 14],
      [110, 36],
      [110, 36],
      [110, 36],
      [300, 18],
      [300, 18],
    ]);
  });
});

describe('V2SymbolIcon', () => {
  it('draws the named asset, tinted and sized, with the compass for unknown names', async () => {
    const screen = await render(
      <div>
        <span data-testid="bell">
          <V2SymbolIcon name="bell" filled size={30} color={0xffff0000} />
        </span>
        <span data-testid="house">
          <V2SymbolIcon name="house" filled />
        </span>
        <span data-testid="star">
          <V2SymbolIcon name="star" filled />
        </span>
        <span data-testid="qr">
          <V2SymbolIcon name="qrcode.viewfinder" size={40} />
        </span>
      </div>,
    );
    const icon = (id: string) => screen.getByTestId(id).element().firstElementChild as HTMLElement;
    // Asked for filled, but the bell has no filled file, so the outline is used.
    expect(icon('bell').dataset.v2Asset).toBe('assets/v2/icons/bell.svg');
    expect(icon('bell').getBoundingClientRect().width).toBe(30);
    expect(getComputedStyle(icon('bell').querySelector('[data-v2-glyph]')!).color).toBe('rgb(255, 0, 0)');
    expect(icon('house').dataset.v2Asset).toBe('assets/v2/icons/house-fill.svg');
    expect(icon('house').getBoundingClientRect().width).toBe(24);
    expect(icon('star').dataset.v2Asset).toBe('assets/v2/icons/compass.svg');
    const glyphs = [...icon('qr').querySelectorAll('[data-v2-glyph]')].map(
      (g) => g.getBoundingClientRect().width,
    );
    // The scan frame takes the full 40 px and the QR code inside it half of that.
    expect(glyphs).toEqual([40, 20]);
  });
});
