// "Once it is on screen": work that must not compete with drawing what was just rendered waits
// until that has been painted.

/**
 * Resolves after the next two frames, so what is rendered now has been painted; where nothing
 * paints (Node), on the next turn.
 */
export function v2AfterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') setTimeout(resolve, 0);
    else requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  });
}
