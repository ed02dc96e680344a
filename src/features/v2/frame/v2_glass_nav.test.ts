/*
 * Checks the tab bar's layout and motion rules as plain functions, without rendering, so each
 * expected number can be worked out by hand from the inputs.
 */
import { describe, expect, it } from 'vitest';
import {
  V2GlassNav,
  v2BadgeText,
  v2IndicatorGeometry,
  v2IndicatorMove,
  v2IndicatorStretch,
  v2TabBarSelectedSlot,
} from './v2_glass_nav';

const media = (bottom: number) => ({ padding: { top: 0, right: 0, bottom, left: 0 } });

describe('V2GlassNav', () => {
  // The result is the larger of P + 62 and 68 plus the bar's bottom gap. For 34 that is max(96,
  // 90) = 96, and for 0 it is max(62, 76) = 76.
  it.each([
    [0, 76],
    [34, 96],
    [12, 74],
    [1, 63],
  ])('with a bottom safe-area padding of %d, content needs an inset of %d', (bottom, inset) => {
    expect(V2GlassNav.contentBottomInset(media(bottom))).toBe(inset);
  });

  it('raises only the bottom of insets to the safe area', () => {
    const insets = { top: 4, right: 8, bottom: 12, left: 8 };
    expect(V2GlassNav.mergeViewPadding(media(34), insets)).toEqual({ top: 4, right: 8, bottom: 34, left: 8 });
    expect(V2GlassNav.mergeViewPadding(media(0), insets)).toEqual(insets);
  });
});

describe('tab bar rules', () => {
  // With four tabs the publish slot is 2, so tabs 0 and 1 keep their index while 2 and 3 move up
  // by one.
  it.each([
    [3, 4],
    [2, 3],
    [1, 1],
    [0, 0],
    [-2, 2],
    [-1, null],
    [-5, null],
  ])('lights slot %d for the selection %d of four tabs', (index, slot) => {
    expect(v2TabBarSelectedSlot(index, 4)).toBe(slot);
  });

  it('moves a jump of four slots in 420 ms on the gentler curve and stretches it by up to 30 %', () => {
    const jump = v2IndicatorMove(0, 4);
    expect(jump.durationMs).toBe(420);
    expect([jump.curve.a, jump.curve.b, jump.curve.c, jump.curve.d]).toEqual([0.3, 1.12, 0.5, 1.0]);
    // The peak lies near t = 0.42, not at the middle, so the whole move is sampled. Its height is
    // 0.12 + 0.06 × 3 = 0.30, as distance counts for at most three slots.
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => v2IndicatorStretch(i / 100, 0, 4)));
    expect(peak).toBeCloseTo(1.3, 2);

    const step = v2IndicatorMove(1, 2);
    expect(step.durationMs).toBe(320);
    expect([step.curve.a, step.curve.b, step.curve.c, step.curve.d]).toEqual([0.34, 1.32, 0.64, 1.0]);
    const stepPeak = Math.max(...Array.from({ length: 101 }, (_, i) => v2IndicatorStretch(i / 100, 1, 2)));
    expect(stepPeak).toBeCloseTo(1.18, 2);
    // Each slot beyond the first adds 50 ms, up to 100 ms.
    expect(v2IndicatorMove(0, 2).durationMs).toBe(370);
    expect(v2IndicatorStretch(0.5, 2, 2)).toBe(1);
  });

  it('mirrors the pill in right-to-left text', () => {
    expect(v2IndicatorGeometry(0, 1, 5, false)).toEqual({ left: 0, width: 0.2, scaleY: 1 });
    expect(v2IndicatorGeometry(0, 1, 5, true).left).toBeCloseTo(0.8, 10);
    // The pill grows around its centre: width 0.2 × 1.2 = 0.24, left 0.4 − 0.02 = 0.38, and its
    // height shrinks by a quarter of the stretch.
    const stretched = v2IndicatorGeometry(2, 1.2, 5, false);
    expect(stretched.left).toBeCloseTo(0.38, 10);
    expect(stretched.width).toBeCloseTo(0.24, 10);
    expect(stretched.scaleY).toBeCloseTo(0.95, 10);
  });

  it('shows counts up to 999 and "999+" from 1000 on', () => {
    expect(v2BadgeText(999)).toBe('999');
    expect(v2BadgeText(1000)).toBe('999+');
  });
});
