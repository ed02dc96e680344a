// Helpers for component tests: real DOM pointer and touch events, dispatched where a finger
// would land (the element at the point), with real time between them so velocities are real;
// a root rendered in one go, and a look at what the next frame paints.
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

export interface V2Point {
  x: number;
  y: number;
}

export function v2Sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A root in a new element of the page that renders in one go: render, commit and effects. */
export interface V2MountedNow {
  readonly host: HTMLElement;
  render(node: ReactNode): void;
  unmount(): void;
}

/** Mounts `node` in one go, as a first render does, and returns before the next frame. */
export function v2MountNow(node: ReactNode): V2MountedNow {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const mounted: V2MountedNow = {
    host,
    render: (next) => flushSync(() => root.render(next)),
    unmount: () => {
      root.unmount();
      host.remove();
    },
  };
  mounted.render(node);
  return mounted;
}

/**
 * Answers `look()` as the next frame will paint: called once that frame is laid out and the
 * resize observers made before this call (or during that frame's animation callbacks) have
 * reported, still before its paint.
 */
export function v2OnNextLayout<T>(look: () => T): Promise<T> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const probe = document.createElement('div');
      probe.style.cssText = 'position: fixed; top: 0; left: 0; width: 1px; height: 1px';
      document.body.append(probe);
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        probe.remove();
        resolve(look());
      });
      observer.observe(probe);
    }),
  );
}

/** The centre of an element in client coordinates. */
export function v2CenterOf(element: Element): V2Point {
  const rect = element.getBoundingClientRect();
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

function targetAt(point: V2Point): Element {
  return document.elementFromPoint(point.x, point.y) ?? document.body;
}

function pointer(
  type: string,
  point: V2Point,
  pointerType: string,
  buttons: number,
  timeMs: number,
): PointerEvent {
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    composed: true,
    pointerId: 7,
    pointerType,
    isPrimary: true,
    clientX: point.x,
    clientY: point.y,
    button: 0,
    buttons,
  });
  // The gesture's own clock: velocities come out the same however busy the machine is.
  Object.defineProperty(event, 'timeStamp', { value: timeMs });
  return event;
}

export interface V2DragOptions {
  start: V2Point;
  dx: number;
  dy?: number;
  /** Number of move events. */
  steps?: number;
  /** Time between moves, as the events tell it. */
  stepMs?: number;
  /** Time the pointer rests at the end before it lifts. */
  holdMs?: number;
  pointerType?: 'touch' | 'mouse' | 'pen';
}

/**
 * Presses at `start`, moves by (dx, dy) in even steps, rests `holdMs`, then lifts. The events
 * carry time stamps `stepMs` apart, so the release velocity is exactly the one described.
 */
export async function v2Drag(options: V2DragOptions): Promise<void> {
  const steps = options.steps ?? 10;
  const stepMs = options.stepMs ?? 16;
  const type = options.pointerType ?? 'touch';
  const dy = options.dy ?? 0;
  const t0 = performance.now();
  const down = targetAt(options.start);
  down.dispatchEvent(pointer('pointerdown', options.start, type, 1, t0));
  let point = options.start;
  for (let i = 1; i <= steps; i++) {
    await v2Sleep(0);
    point = { x: options.start.x + (options.dx * i) / steps, y: options.start.y + (dy * i) / steps };
    down.dispatchEvent(pointer('pointermove', point, type, 1, t0 + i * stepMs));
  }
  await v2Sleep(0);
  down.dispatchEvent(pointer('pointerup', point, type, 0, t0 + steps * stepMs + (options.holdMs ?? 0)));
}

function touch(target: Element, point: V2Point): Touch {
  return new Touch({
    identifier: 3,
    target,
    clientX: point.x,
    clientY: point.y,
    pageX: point.x,
    pageY: point.y,
  });
}

function touchEvent(type: string, target: Element, point: V2Point, active: boolean): TouchEvent {
  const current = touch(target, point);
  return new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    composed: true,
    touches: active ? [current] : [],
    targetTouches: active ? [current] : [],
    changedTouches: [current],
  });
}

/** A finger drag with touch events (what scrolling views and pull-to-refresh listen to). */
export async function v2TouchDrag(options: {
  start: V2Point;
  dy: number;
  steps?: number;
  stepMs?: number;
}): Promise<void> {
  const steps = options.steps ?? 10;
  const stepMs = options.stepMs ?? 16;
  const target = targetAt(options.start);
  target.dispatchEvent(touchEvent('touchstart', target, options.start, true));
  let point = options.start;
  for (let i = 1; i <= steps; i++) {
    await v2Sleep(stepMs);
    point = { x: options.start.x, y: options.start.y + (options.dy * i) / steps };
    target.dispatchEvent(touchEvent('touchmove', target, point, true));
  }
  target.dispatchEvent(touchEvent('touchend', target, point, false));
}
