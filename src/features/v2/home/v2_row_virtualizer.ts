// The virtualizer of the home's grid and list. Every scroll that changes the rows in range used
// to render the whole grid inside the scroll event; now a scroll renders at once only when the
// screen would otherwise show a hole, and otherwise in a task of its own after the frame.
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export type V2RowVirtualizerOptions = Omit<
  Parameters<typeof useVirtualizer<HTMLElement, HTMLDivElement>>[0],
  'useFlushSync' | 'onChange'
>;

type V2RowVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;

/** Where a row stands inside its list: `start` is counted from the top of the scroll box. */
export function v2RowTransform(start: number, scrollMargin: number): string {
  return `translateY(${start - scrollMargin}px)`;
}

// The virtualizers whose ref callback says when it measures.
const _measuredFromRef = new WeakSet<V2RowVirtualizer>();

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
 * and `transform: v2RowTransform(item.start, scrollMargin)`; `container` is the element whose
 * height is the total size.
 *
 * A scroll renders the rows inside its event only when one on screen (or next to it) is not
 * built yet; the rows further out come with the render the virtualizer schedules. A row measured
 * since the last render is moved where it belongs at once, by its transform, so a row whose size
 * differs from the guess leaves no gap or overlap while that render waits.
 */
export function useV2RowVirtualizer(
  options: V2RowVirtualizerOptions,
  container: RefObject<HTMLElement | null>,
): V2RowVirtualizer {
  const [, renderNow] = useReducer((n: number) => n + 1, 0);
  // The rows of the latest render. Set while rendering, so the measurements its commit makes
  // (before its effects run) do not count its own rows as missing.
  const built = useRef<ReadonlySet<number>>(new Set());
  // Whether the virtualizer is measuring a row from its ref, inside a commit, where React
  // cannot render at once; the effect below looks again once the commit is done.
  const measuring = useRef(false);
  // What was last written to each row, so an unchanged one is not written again.
  const written = useRef(new WeakMap<HTMLElement, string>());

  const place = (virtualizer: V2RowVirtualizer) => {
    const box = container.current;
    if (box) box.style.height = `${virtualizer.getTotalSize()}px`;
    const margin = virtualizer.options.scrollMargin;
    for (const item of virtualizer.getVirtualItems()) {
      const row = virtualizer.elementsCache.get(item.key);
      if (!row) continue;
      const transform = v2RowTransform(item.start, margin);
      if (written.current.get(row) === transform) continue;
      written.current.set(row, transform);
      row.style.transform = transform;
    }
  };

  // The virtualizer's functions are read afresh on every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    ...options,
    useFlushSync: false,
    onChange: (instance) => {
      place(instance);
      if (!measuring.current && _rowMissing(instance, built.current)) flushSync(renderNow);
    },
  });
  if (!_measuredFromRef.has(virtualizer)) {
    _measuredFromRef.add(virtualizer);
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
    // Rows measured in this commit can have pulled more rows into range: they are built before
    // the frame is painted.
    if (_rowMissing(virtualizer, rendered)) renderNow();
  });
  return virtualizer;
}
