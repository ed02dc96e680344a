// Where a virtualized list starts inside its scroll box, measured when a size around it
// changes rather than on every render (a scroll re-renders the list every frame).
import { useLayoutEffect, useState, type RefObject } from 'react';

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
 */
export function useV2ScrollOffset(root: RefObject<HTMLElement | null>): V2ScrollOffset {
  const [state, setState] = useState<V2ScrollOffset>({ scrollElement: null, offset: undefined });
  useLayoutEffect(() => {
    const list = root.current;
    const scrollElement = v2ScrollParent(list);
    if (!list || !scrollElement) return;
    const watched = new Set<Element>();
    const observer = new ResizeObserver(measure);
    function measure() {
      if (!list || !scrollElement) return;
      const offset =
        list.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop;
      setState((previous) =>
        previous.scrollElement === scrollElement &&
        previous.offset !== undefined &&
        Math.abs(previous.offset - offset) <= 0.5
          ? previous
          : { scrollElement, offset },
      );
      watchAround(list, scrollElement);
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
    measure();
    return () => observer.disconnect();
  }, [root]);
  return state;
}
