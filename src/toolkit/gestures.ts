import { useEffect, useRef } from 'react';
import { V2VelocityTracker, type V2Velocity } from './velocity_tracker';

/** Touch slop: how far a finger moves before a drag is told from a tap. */
export const v2TouchSlop = 18;
/** The same for mice and pens, which hold still far better than fingers. */
export const v2PrecisePointerSlop = 4;
/** Below this speed a drag end is no fling. */
export const v2MinFlingVelocity = 50;
export const v2MaxFlingVelocity = 8000;

export interface V2DragStart {
  /** Pointer-down position in the element's own coordinates. */
  readonly localX: number;
  readonly localY: number;
}

export interface V2DragEnd {
  readonly velocity: V2Velocity;
  /** The velocity along the drag's axis, 0 when the end was no fling. */
  readonly primaryVelocity: number;
}

export interface V2HorizontalDragHandlers {
  /** Decides from the pointer-down position whether this drag may start here. */
  accept?: (localX: number, localY: number, element: HTMLElement) => boolean;
  onStart?: (start: V2DragStart) => void;
  /** Signed horizontal movement since the previous update, rightward positive. */
  onUpdate?: (deltaX: number) => void;
  onEnd?: (end: V2DragEnd) => void;
  onCancel?: () => void;
}

// A pointer belongs to at most one drag: the first recognizer that takes it wins, so nested
// horizontal gestures never both act on one movement.
const claimed = new Set<number>();

interface Tracking {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  accepted: boolean;
  slop: number;
  tracker: V2VelocityTracker;
}

/**
 * Recognizes horizontal drags that begin on `element`. Other touches pass through untouched;
 * once a drag is taken, the click that would follow it is swallowed.
 */
export function v2AttachHorizontalDrag(
  element: HTMLElement,
  handlers: () => V2HorizontalDragHandlers,
): () => void {
  let tracking: Tracking | null = null;

  const finish = () => {
    if (tracking) claimed.delete(tracking.pointerId);
    tracking = null;
    window.removeEventListener('pointermove', onMove, true);
    window.removeEventListener('pointerup', onUp, true);
    window.removeEventListener('pointercancel', onCancel, true);
  };

  const onDown = (event: PointerEvent) => {
    if (tracking || !event.isPrimary || event.button > 0) return;
    const rect = element.getBoundingClientRect();
    const localX = event.clientX - rect.left;
    const localY = event.clientY - rect.top;
    const accept = handlers().accept;
    if (accept && !accept(localX, localY, element)) return;
    const tracker = new V2VelocityTracker();
    tracker.addPosition(event.timeStamp, event.clientX, event.clientY);
    tracking = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      accepted: false,
      slop: event.pointerType === 'touch' ? v2TouchSlop : v2PrecisePointerSlop,
      tracker,
    };
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onCancel, true);
  };

  const onMove = (event: PointerEvent) => {
    const t = tracking;
    if (!t || event.pointerId !== t.pointerId) return;
    t.tracker.addPosition(event.timeStamp, event.clientX, event.clientY);
    if (!t.accepted) {
      const dx = event.clientX - t.startX;
      const dy = event.clientY - t.startY;
      if (claimed.has(t.pointerId)) {
        finish();
        return;
      }
      if (Math.abs(dy) > t.slop && Math.abs(dy) >= Math.abs(dx)) {
        // A vertical movement: leave it to scrolling.
        finish();
        return;
      }
      if (Math.abs(dx) <= t.slop) return;
      t.accepted = true;
      claimed.add(t.pointerId);
      try {
        element.setPointerCapture(t.pointerId);
      } catch {
        // Synthetic or already released pointers cannot be captured; window listeners suffice.
      }
      const rect = element.getBoundingClientRect();
      handlers().onStart?.({ localX: t.startX - rect.left, localY: t.startY - rect.top });
      // The movement that crossed the slop counts toward the drag.
      t.lastX = t.startX;
    }
    const delta = event.clientX - t.lastX;
    t.lastX = event.clientX;
    if (delta !== 0) handlers().onUpdate?.(delta);
  };

  const onUp = (event: PointerEvent) => {
    const t = tracking;
    if (!t || event.pointerId !== t.pointerId) return;
    const accepted = t.accepted;
    const velocity = t.tracker.getVelocity(event.timeStamp);
    finish();
    if (!accepted) return;
    swallowNextClick();
    const speed = Math.abs(velocity.x);
    const primary =
      speed < v2MinFlingVelocity ? 0 : Math.sign(velocity.x) * Math.min(speed, v2MaxFlingVelocity);
    handlers().onEnd?.({ velocity, primaryVelocity: primary });
  };

  const onCancel = (event: PointerEvent) => {
    const t = tracking;
    if (!t || event.pointerId !== t.pointerId) return;
    const accepted = t.accepted;
    finish();
    if (accepted) handlers().onCancel?.();
  };

  element.addEventListener('pointerdown', onDown);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    finish();
  };
}

function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A drag that ends without a click must not swallow a later, unrelated one.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/** Attaches a horizontal drag recognizer to the element of `ref` for the view's life. */
export function useV2HorizontalDrag(
  ref: { readonly current: HTMLElement | null },
  handlers: V2HorizontalDragHandlers,
  enabled = true,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || !enabled) return;
    return v2AttachHorizontalDrag(element, () => latest.current);
  }, [ref, enabled]);
}
