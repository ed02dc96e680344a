// The tap made on the page's first screen before the app ran, answered once it runs. Loaded
// only when the page kept one: most starts have none.
import { v2FirstTapGlobal } from './v2_first_screen';

/** A tap on the first screen before the app ran, as the page's inline script kept it. */
interface _KeptTap {
  target: Node;
  x: number;
  y: number;
  pointerType: string;
  /** A click without a pointer (Enter or Space on a focused control). */
  keyboard: boolean;
}

function _isKeptTap(value: unknown, page: Window & typeof globalThis): value is _KeptTap {
  if (typeof value !== 'object' || value === null) return false;
  const tap = value as Record<string, unknown>;
  return (
    tap.target instanceof page.Node &&
    typeof tap.x === 'number' &&
    typeof tap.y === 'number' &&
    typeof tap.pointerType === 'string' &&
    typeof tap.keyboard === 'boolean'
  );
}

/**
 * Answers the tap the page kept while the app was not running yet, once: the first screen shows
 * before the app can hear it, and the app takes its very nodes over, so the tap goes to the
 * node it was made on, as the press it was (down, up, click) or as a keyboard's click. A node
 * the app did not keep gets nothing.
 */
export function v2ReplayFirstTap(page: Window & typeof globalThis): void {
  const holder = page as unknown as Record<string, unknown>;
  const tap = holder[v2FirstTapGlobal];
  delete holder[v2FirstTapGlobal];
  if (!_isKeptTap(tap, page) || !tap.target.isConnected) return;
  const element = tap.target instanceof page.Element ? tap.target : tap.target.parentElement;
  if (!element) return;
  if (tap.keyboard) {
    if (element instanceof page.HTMLElement) element.click();
    return;
  }
  const at = {
    bubbles: true,
    cancelable: true,
    composed: true,
    clientX: tap.x,
    clientY: tap.y,
    button: 0,
  };
  const pointer = { ...at, pointerId: 1, isPrimary: true, pointerType: tap.pointerType };
  element.dispatchEvent(new page.PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
  element.dispatchEvent(new page.PointerEvent('pointerup', { ...pointer, buttons: 0 }));
  element.dispatchEvent(new page.MouseEvent('click', { ...at, detail: 1 }));
}
