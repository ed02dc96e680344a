// Where a pull-down menu of the settings opens. It loads with the settings rows, not with the
// home list.
import type { V2Color } from '../../../toolkit/color';
import type { V2EdgeInsets } from '../../../toolkit/media_query';

/** One entry of a pull-down menu (appearance and accent choices of the settings). */
export interface V2PullDownOption<T> {
  readonly value: T;
  readonly label: string;
  readonly key: string;
  readonly swatch?: V2Color;
}

export interface V2Size {
  readonly width: number;
  readonly height: number;
}

export interface V2Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where a pull-down menu opens beside the control that opened it. */
export const V2PullDownLayout = {
  /** Size limits of the menu on a screen with the given safe-area padding. */
  constraints(
    screen: V2Size,
    padding: V2EdgeInsets,
  ): { minWidth: number; maxWidth: number; maxHeight: number } {
    const maxWidth = Math.min(280, Math.max(0, screen.width - 16));
    return {
      minWidth: Math.min(maxWidth, 220),
      maxWidth,
      maxHeight: Math.max(0, screen.height - padding.top - padding.bottom - 16),
    };
  },

  /**
   * The menu's top-left corner: its right edge on the anchor's (at least 8 px inside the
   * screen), 4 px below the anchor, or above it when it would run past the bottom.
   */
  position(
    screen: V2Size,
    padding: V2EdgeInsets,
    anchor: V2Rect,
    menu: V2Size,
  ): { left: number; top: number } {
    const right = Math.min(Math.max(anchor.right, menu.width + 8), screen.width - 8);
    const bottomLimit = screen.height - padding.bottom - 8;
    let top = anchor.bottom + 4;
    if (top + menu.height > bottomLimit) top = anchor.top - 4 - menu.height;
    const highest = padding.top + 8;
    const lowest = bottomLimit - menu.height;
    top = lowest < highest ? highest : Math.min(Math.max(top, highest), lowest);
    return { left: right - menu.width, top };
  },
} as const;
