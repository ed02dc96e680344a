// The virtualizer of the home's grid and list. Every scroll that changes the rows in range used
// to render the whole grid inside the scroll event; now a scroll renders at once only when the
// screen would otherwise show a hole, and otherwise in a task of its own after the frame.
import {
  measureElement as v2MeasureRow,
  observeElementOffset,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { useV2ScrollPosition, v2ScrollIdleMs } from '../../../toolkit';

export type V2RowVirtualizerOptions = Omit<
  Parameters<typeof useVirtualizer<HTMLElement, HTMLDivElement>>[0],
  'useFlushSync' | 'onChange'
>;

type V2RowVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;

/** Where a row stands inside its list: `start` is counted from the top of the scroll box. */
export function v2RowTransform(start: number, scrollMargin: number): string {
  return `translateY(${start - scrollMargin}px)`;
}

// Whether a row on screen, or the row just past either edge, has not been built.
function _rowMissing(virtualizer: V2RowVirtualizer, built: ReadonlySet<number>): boolean {
  const range = virtualizer.range;
  if (!range) return false;
  const last = Math.min(virtualizer.options.count - 1, range.endIndex + 1);
  for (let row = Math.max(0, range.startIndex - 1); row <= last; row++) {
    if (!built.has(row)) return true;
  }
  return false;
}

/**
 * A virtualizer over the enclosing scroll box whose rows carry `ref={virtualizer.measureElement}`
 * and `transform: v2RowTransform(item.start, scrollMargin)`.
 *
 * A scroll renders the rows inside its event only when one on screen (or next to it) is not
 * built yet; the rows further out come with the render the virtualizer schedules. A row measured
 * since the last render is moved where it belongs at once, by its transform, so a row whose size
 * differs from the guess leaves no gap or overlap while that render waits.
 */
export function useV2RowVirtualizer(options: V2RowVirtualizerOptions): V2RowVirtualizer {
  const [, renderNow] = useReducer((n: number) => n + 1, 0);
  // The rows of the latest render. Set while rendering, so the measurements its commit makes
  // (before its effects run) do not count its own rows as missing.
  const built = useRef<ReadonlySet<number>>(new Set());
  // Whether the virtualizer is measuring a row from its ref, inside a commit, where React
  // cannot render at once; the effect below looks again once the commit is done.
  const measuring = useRef(false);
  // The virtualizer made for this view, once its ref callback says when it measures.
  const wrapped = useRef<V2RowVirtualizer | undefined>(undefined);

  // Transforms only: they move the rows without changing any box's size, so other resize
  // observers (the list's offset) see nothing change in the middle of a report. The list's
  // height follows with the next render.
  const place = (virtualizer: V2RowVirtualizer) => {
    const margin = virtualizer.options.scrollMargin;
    for (const item of virtualizer.getVirtualItems()) {
      const row = virtualizer.elementsCache.get(item.key);
      if (!row) continue;
      const transform = v2RowTransform(item.start, margin);
      // React writes the same transform when it renders the row; an unchanged one is left be.
      if (row.style.transform !== transform) row.style.transform = transform;
    }
  };

  // Between the first layout effect of a commit and the last, where the virtualizer's own
  // effects (a new scroll box, its first size) may notify: React renders only once the commit
  // is done, and the last effect looks again.
  const inEffects = useRef(false);
  // Whether the last commit had rows. The first rows of a list mounted empty (the examples on a
  // first start) are not measured from their refs, which would lay them out inside the commit,
  // but from their first resize reports, after the browser's own layout of that frame and before
  // its paint, where they are moved by their transforms as any measured row is. A list mounted
  // with rows measures them at once: its scroll offset is restored against them. So do the rows a
  // scroll brings: they are built after the layout of the frame that scrolled (see the offset
  // below), where measuring lays out only them, and the rows they pull into range are built
  // before that frame is painted.
  const hadRows = useRef(false);
  const mountedEmpty = useRef(options.count === 0);
  useLayoutEffect(() => {
    inEffects.current = true;
  });

  // The offset comes from the enclosing scroll view, which reads it after the layout of each
  // frame that scrolled: read in a scroll event of its own, it forced that layout inside the
  // event.
  const position = useV2ScrollPosition();

  // The virtualizer's functions are read afresh on every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    ...options,
    useFlushSync: false,
    observeElementOffset: (instance, notify) => {
      const element = instance.scrollElement;
      if (!position || !element) return observeElementOffset(instance, notify);
      // The view binds its element after the effects of what it holds, so which box scrolls
      // is asked when a scroll comes.
      const fromView = position.observeOffset((pixels, scrolling) => {
        if (position.viewport === element) notify(pixels, scrolling);
      });
      // A list in a scrolling box of its own inside the view reads that box's offset in its
      // scroll events, as the virtualizer does by itself.
      let rest: ReturnType<typeof setTimeout> | undefined;
      const onScroll = () => {
        if (position.viewport === element) return;
        notify(element.scrollTop, true);
        clearTimeout(rest);
        rest = setTimeout(() => notify(element.scrollTop, false), v2ScrollIdleMs);
      };
      element.addEventListener('scroll', onScroll, { passive: true });
      return () => {
        fromView();
        element.removeEventListener('scroll', onScroll);
        clearTimeout(rest);
      };
    },
    measureElement: (row, entry, instance) => {
      if (entry || hadRows.current || !mountedEmpty.current) return v2MeasureRow(row, entry, instance);
      // The size the row was placed with: measured before, or the guess.
      const index = instance.indexFromElement(row);
      return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
    },
    // `sync` is set for a scroll event (and for a measurement that moved the scroll position),
    // where the frame about to be painted must have its rows. A measurement reported by the
    // resize observer renders in the task the virtualizer schedules: rendering inside that
    // report would add rows whose own first reports the browser must put off to the next
    // frame, which it signals as an error.
    onChange: (instance, sync) => {
      place(instance);
      if (sync && !measuring.current && !inEffects.current && _rowMissing(instance, built.current)) {
        flushSync(renderNow);
      }
    },
  });
  if (wrapped.current !== virtualizer) {
    wrapped.current = virtualizer;
    const measure = virtualizer.measureElement;
    virtualizer.measureElement = (row) => {
      measuring.current = true;
      try {
        measure(row);
      } finally {
        measuring.current = false;
      }
    };
  }
  const rendered = new Set(virtualizer.getVirtualItems().map((item) => item.index));
  built.current = rendered;
  useLayoutEffect(() => {
    inEffects.current = false;
    hadRows.current = rendered.size > 0;
    // The rows this commit took away are no longer watched: a scroll builds its rows inside the
    // scroll view's resize report, and a row that left then would report its new size (none)
    // in that same frame, too late for the browser, which signals it as an error.
    virtualizer.measureElement(null);
    // Rows measured in this commit can have pulled more rows into range: they are built before
    // the frame is painted.
    if (_rowMissing(virtualizer, rendered)) renderNow();
  });
  return virtualizer;
}
