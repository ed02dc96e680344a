// The single-column list of the discover lanes: only the rows on screen (and a few beside them)
// are mounted. It loads with the lanes; the first screen shows the grid (v2_home_grid.tsx).
import { useRef, type ReactNode } from 'react';
import { v2KeyAttrs } from '../../../toolkit';
import { v2HomeGridOverscan } from './v2_home_grid';
import { useV2RowVirtualizer, v2RowTransform } from './v2_row_virtualizer';
import { useV2ScrollOffset } from './v2_scroll_offset';

/** A first guess of a list row's height, before the row is measured. */
const _estimateListRowHeight = 120;

/**
 * A single-column list over the enclosing scroll box: only the rows on screen (and a few
 * beside them) are mounted. Rows are measured once they are on screen.
 */
export function V2HomeVirtualList(props: {
  count: number;
  row: (index: number) => ReactNode;
  elementKey?: string;
}) {
  const root = useRef<HTMLDivElement>(null);
  // The offset of the list inside the scroll box changes with the content above it.
  const { scrollElement, offset: margin } = useV2ScrollOffset(root);
  const virtualizer = useV2RowVirtualizer({
    count: margin === undefined ? 0 : props.count,
    getScrollElement: () => scrollElement,
    estimateSize: () => _estimateListRowHeight,
    overscan: v2HomeGridOverscan,
    scrollMargin: margin ?? 0,
  });
  const items = virtualizer.getVirtualItems();
  return (
    <div ref={root} {...v2KeyAttrs(props.elementKey)}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}>
        {items.map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: v2RowTransform(item.start, margin ?? 0),
            }}
          >
            {props.row(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
