// Counts every way code reads layout (box sizes, offsets, client and scroll extents) from the
// call on: a test of a scroll path that must not force a layout asserts on the count.
import { vi } from 'vitest';

/** A counter of layout reads from now on; the spies are taken off by the `restore` steps. */
export function countLayoutReads(restore: (() => void)[]): () => number {
  const spies = [
    vi.spyOn(Element.prototype, 'getBoundingClientRect'),
    vi.spyOn(Element.prototype, 'getClientRects'),
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get'),
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
    vi.spyOn(Element.prototype, 'clientWidth', 'get'),
    vi.spyOn(Element.prototype, 'clientHeight', 'get'),
    vi.spyOn(Element.prototype, 'scrollTop', 'get'),
    vi.spyOn(Element.prototype, 'scrollLeft', 'get'),
    vi.spyOn(Element.prototype, 'scrollHeight', 'get'),
  ];
  restore.push(() => {
    for (const spy of spies) spy.mockRestore();
  });
  return () => spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
}
