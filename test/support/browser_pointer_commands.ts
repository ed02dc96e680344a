// Browser-test commands that move a real pointer through Playwright: the mouse, and a finger
// through the DevTools protocol, so a component gets the events that a person's hand makes
// (pointer, touch, click and hit testing), not events a test built itself.
import type { CDPSession } from 'playwright';
import type { BrowserCommand, BrowserCommandContext } from 'vitest/node';

export type V2PointerKind = 'mouse' | 'touch';

interface _Point {
  x: number;
  y: number;
}

declare module 'vitest/browser' {
  interface BrowserCommands {
    /** Puts the pointer on the centre of the first element that `selector` finds, and presses. */
    v2PointerDown: (selector: string, kind: V2PointerKind) => Promise<void>;
    /** Moves the pressed (or hovering) pointer to the centre of that element in `steps` moves. */
    v2PointerMove: (selector: string, kind: V2PointerKind, steps?: number) => Promise<void>;
    /** Releases the pointer where it is. */
    v2PointerUp: (kind: V2PointerKind) => Promise<void>;
  }
}

// Where the finger is; touch moves need it for their start.
let _finger: _Point = { x: 0, y: 0 };

async function _centre(context: BrowserCommandContext, selector: string): Promise<_Point> {
  const frame = await context.frame();
  const box = await frame.locator(selector).first().boundingBox();
  if (!box) throw new Error(`No element on screen for ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// One DevTools session per page: a touch that starts in one session cannot move in another.
const _sessions = new WeakMap<object, Promise<CDPSession>>();

async function _touch(
  context: BrowserCommandContext,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: readonly _Point[],
): Promise<void> {
  let session = _sessions.get(context.page);
  if (!session) {
    session = context.page.context().newCDPSession(context.page);
    _sessions.set(context.page, session);
  }
  await (
    await session
  ).send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point) => ({ x: point.x, y: point.y, id: 1 })),
  });
}

const v2PointerDown: BrowserCommand<[string, V2PointerKind]> = async (context, selector, kind) => {
  const point = await _centre(context, selector);
  if (kind === 'touch') {
    _finger = point;
    await _touch(context, 'touchStart', [point]);
    return;
  }
  await context.page.mouse.move(point.x, point.y);
  await context.page.mouse.down();
};

const v2PointerMove: BrowserCommand<[string, V2PointerKind, number?]> = async (
  context,
  selector,
  kind,
  steps = 6,
) => {
  const target = await _centre(context, selector);
  if (kind === 'mouse') {
    await context.page.mouse.move(target.x, target.y, { steps });
    return;
  }
  const from = _finger;
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((target.x - from.x) * step) / steps,
      y: from.y + ((target.y - from.y) * step) / steps,
    };
    await _touch(context, 'touchMove', [point]);
    _finger = point;
  }
};

const v2PointerUp: BrowserCommand<[V2PointerKind]> = async (context, kind) => {
  if (kind === 'touch') {
    await _touch(context, 'touchEnd', []);
    return;
  }
  await context.page.mouse.up();
};

/** The commands to list under the browser project's `commands`. */
export const v2PointerCommands = { v2PointerDown, v2PointerMove, v2PointerUp };
