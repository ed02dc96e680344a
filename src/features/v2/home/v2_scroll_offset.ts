// Where a virtualized list starts inside its scroll box, measured when a size around it
// changes rather than on every render (a scroll re-renders the list every frame).
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export function v2ScrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

export interface V2ScrollOffset {
  /** The enclosing scroll box, once the list is mounted. */
  scrollElement: HTMLElement | null;
  /** The list's top inside the scrolled content, once measured. */
  offset: number | undefined;
}

/**
 * The scroll box around `root` and the offset of `root` inside its content. The offset moves
 * only when something above the list or around it changes size (a header grows, a notice
 * appears, the box narrows and text reflows), so one ResizeObserver watches the box, every
 * element between it and the list, and what sits before each of them.
 *
 * A list mounted with rows to show is measured at once, so its first frame has them. A list
 * mounted empty (the home grid before the examples or the feed are in) waits for the
 * observer's first report, which comes once the browser has laid the page out: measuring
 * before it would lay out the whole first screen inside its first render.
 */
export function useV2ScrollOffset(
  root: RefObject<HTMLElement | null>,
  options: { empty?: boolean } = {},
): V2ScrollOffset {
  const [state, setState] = useState<V2ScrollOffset>({ scrollElement: null, offset: undefined });
  // Only how the list was mounted counts: later renders measure through the observer.
  const mountedEmpty = useRef(options.empty === true);
  useLayoutEffect(() => {
    const list = root.current;
    if (!list) return;
    const waits = mountedEmpty.current;
    let scrollElement = waits ? null : v2ScrollParent(list);
    if (!waits && !scrollElement) return;
    const watched = new Set<Element>();
    const observer = new ResizeObserver(measure);
    function measure() {
      if (!list) return;
      if (!scrollElement) {
        scrollElement = v2ScrollParent(list);
        // The list itself was watched only for this first report.
        observer.unobserve(list);
        if (!scrollElement) return;
      }
      const element = scrollElement;
      const offset =
        list.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop;
      setState((previous) =>
        previous.scrollElement === element &&
        previous.offset !== undefined &&
        Math.abs(previous.offset - offset) <= 0.5
          ? previous
          : { scrollElement: element, offset },
      );
      watchAround(list, element);
    }
    // Elements that mount later above the list are taken in at the next measure; observing
    // only new ones keeps the observer's first report of each from looping.
    function watchAround(list: HTMLElement, scrollElement: HTMLElement) {
      const watch = (element: Element) => {
        if (watched.has(element)) return;
        watched.add(element);
        observer.observe(element);
      };
      watch(scrollElement);
      for (let node: Element | null = list; node && node !== scrollElement; node = node.parentElement) {
        if (node !== list) watch(node);
        for (let before = node.previousElementSibling; before; before = before.previousElementSibling)
          watch(before);
      }
    }
    if (waits) observer.observe(list);
    else measure();
    return () => observer.disconnect();
  }, [root]);
  return state;
}
