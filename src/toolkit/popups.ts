import type { ReactNode } from 'react';
import {
  V2PopupRoute,
  type V2NavigatorState,
  type V2PopupPlacement,
  type V2RouteSettings,
} from './navigator';
import type { V2Brightness, V2Color } from './color';

export interface V2PopupOptions {
  builder: () => ReactNode;
  placement?: V2PopupPlacement;
  barrierDismissible?: boolean;
  barrierColor?: V2Color;
  barrierLabel?: string;
  settings?: V2RouteSettings;
}

/**
 * Shows a popup route (dialog, action sheet, bottom sheet) on `navigator`; the promise settles
 * with the value the popup is popped with, or undefined when it is dismissed.
 */
export function showV2Popup<T>(navigator: V2NavigatorState, options: V2PopupOptions): Promise<T | undefined> {
  return navigator.push(new V2PopupRoute<T>(options));
}

/** The usual dimming behind popups: black at 20 % in light mode and 48 % in dark mode. */
export function v2PopupBarrierColor(brightness: V2Brightness): V2Color {
  return brightness === 'dark' ? 0x7a000000 : 0x33000000;
}

/** A centred dialog. */
export function showV2Dialog<T>(
  navigator: V2NavigatorState,
  builder: () => ReactNode,
  options: { barrierDismissible?: boolean; brightness?: V2Brightness; barrierLabel?: string } = {},
): Promise<T | undefined> {
  return showV2Popup<T>(navigator, {
    builder,
    placement: 'center',
    barrierDismissible: options.barrierDismissible ?? false,
    barrierColor: v2PopupBarrierColor(options.brightness ?? 'light'),
    ...(options.barrierLabel === undefined ? {} : { barrierLabel: options.barrierLabel }),
  });
}

/** A sheet that rises from the bottom (action sheets, pickers, bottom sheets). */
export function showV2BottomSheet<T>(
  navigator: V2NavigatorState,
  builder: () => ReactNode,
  options: { barrierDismissible?: boolean; barrierColor?: V2Color; brightness?: V2Brightness } = {},
): Promise<T | undefined> {
  return showV2Popup<T>(navigator, {
    builder,
    placement: 'bottom',
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? v2PopupBarrierColor(options.brightness ?? 'light'),
  });
}
