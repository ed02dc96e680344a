// The marker around a control that sits on a card (like, favourite, tip): a press that begins
// on it belongs to the control, never to the card below.
import type { ReactNode } from 'react';

const _attribute = 'data-v2-card-action';

/** Wraps a control on a card; it adds no box of its own. */
export function V2CardActionScope({ children }: { children?: ReactNode }) {
  return (
    <span {...{ [_attribute]: '' }} style={{ display: 'contents' }}>
      {children}
    </span>
  );
}

/** Whether a pointer that went down on `target` is on a card control inside `card`. */
export function v2HitsCardAction(target: EventTarget | null, card: Element): boolean {
  if (!(target instanceof Element)) return false;
  const scope = target.closest(`[${_attribute}]`);
  return scope !== null && card.contains(scope);
}
