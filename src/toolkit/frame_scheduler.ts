// "After the next frame": work that must see the layout of what was just rendered (scroll
// extents, sizes) runs in one batch at the next animation frame, in the order it was asked for.

type FrameCallback = (timeMs: number) => void;

interface Pending {
  callback: FrameCallback;
  cancelled: boolean;
}

let queue: Pending[] = [];
let requested = false;

function requestFrame(run: (timeMs: number) => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(() => run(typeof performance === 'undefined' ? Date.now() : performance.now()), 16);
}

function flush(timeMs: number): void {
  requested = false;
  const batch = queue;
  queue = [];
  for (const entry of batch) {
    if (entry.cancelled) continue;
    try {
      entry.callback(timeMs);
    } catch (error) {
      // Keep the rest of the batch running; report the failure outside it.
      setTimeout(() => {
        throw error;
      });
    }
  }
}

/**
 * Runs `callback` once at the next frame, after the current render has been laid out.
 * Returns a function that cancels it when it has not run yet.
 */
export function afterNextFrame(callback: FrameCallback): () => void {
  const entry: Pending = { callback, cancelled: false };
  queue.push(entry);
  if (!requested) {
    requested = true;
    requestFrame(flush);
  }
  return () => {
    entry.cancelled = true;
  };
}

/** A promise that settles at the next frame. */
export function nextFrame(): Promise<number> {
  return new Promise((resolve) => {
    afterNextFrame(resolve);
  });
}

/** Runs `run` in a task of its own, after the current one and whatever it settles. */
function postTask(run: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(undefined);
}

/**
 * Runs `callback` once the next frame has been drawn: in a task posted from that frame, so
 * neither the callback nor what it settles in microtasks (a store that answers at once, a
 * listener that renders synchronously) adds to that frame. Returns a function that cancels it
 * when it has not run yet.
 */
export function afterNextFrameDrawn(callback: () => void): () => void {
  let cancelled = false;
  const cancelFrame = afterNextFrame(() => {
    postTask(() => {
      if (!cancelled) callback();
    });
  });
  return () => {
    cancelled = true;
    cancelFrame();
  };
}
