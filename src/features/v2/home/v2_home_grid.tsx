// The card grid of the home page: rows of equal cells, of which only the rows on screen (and
// a few beside them) are mounted, however many pages have been loaded.
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { useV2MediaQuery, v2KeyAttrs } from '../../../toolkit';
import { v2AfterCoverFrame } from '../frame/v2_cover_work';
import { v2GridRowCells, v2GridRowCount } from './v2_home_model';
import styles from './v2_home.module.css';
import { useV2RowVirtualizer, v2RowTransform } from './v2_row_virtualizer';
import { useV2ScrollOffset } from './v2_scroll_offset';

/** Rows mounted beyond each edge of the viewport. */
export const v2HomeGridOverscan = 2;

// The cards built for one card builder (one grid signature), so a scroll that re-renders the
// rows gives React the same elements and it skips the cards that stayed on screen.
const _builtCards = new WeakMap<(index: number) => ReactNode, Map<number, ReactNode>>();

function _card(build: (index: number) => ReactNode, index: number): ReactNode {
  let cards = _builtCards.get(build);
  if (!cards) {
    cards = new Map();
    _builtCards.set(build, cards);
  }
  if (!cards.has(index)) cards.set(index, build(index));
  return cards.get(index);
}

export interface V2HomeGridProps {
  entryCount: number;
  columns: number;
  /** The key of row r. */
  rowKey: (row: number) => string;
  /** The card of entry i. */
  card: (index: number) => ReactNode;
  /** Called when row r is built: the images of the next row can be fetched now. */
  onRowBuilt?: ((row: number) => void) | undefined;
  gap: number;
  spaceBelow: number;
  /** A first guess of a row's height, before rows are measured. */
  estimateRowHeight: number;
  /** Changes whenever the rows must be built again. */
  signature: string;
}

/**
 * The grid's rows, laid out lazily over the enclosing scroll box. Rows are measured once
 * they are on screen, so cards of any height line up.
 */
export const V2HomeGrid = memo(
  function V2HomeGrid(props: V2HomeGridProps) {
    const root = useRef<HTMLDivElement>(null);
    // Measured when the header above the grid or the box around it changes size, not on the
    // renders a scroll makes.
    const { scrollElement, offset } = useV2ScrollOffset(root, { empty: props.entryCount === 0 });
    const margin = offset ?? 0;
    const rows = v2GridRowCount(props.entryCount, props.columns);
    // Until the scroll box is known (the first render, and the first screen rendered ahead of
    // the app) the rows of a screen of the media query's size are built, so the cards are in
    // the first render rather than one after it.
    const { size } = useV2MediaQuery();

    // The virtualizer's functions are read afresh on every render of the grid. The key
    // function is handed over as it is: a new one would make the virtualizer lay out every
    // row again on each render a scroll makes.
    const virtualizer = useV2RowVirtualizer({
      count: rows,
      getScrollElement: () => scrollElement,
      estimateSize: () => props.estimateRowHeight + props.spaceBelow,
      overscan: v2HomeGridOverscan,
      scrollMargin: margin,
      getItemKey: props.rowKey,
      initialRect: size,
    });
    const items = virtualizer.getVirtualItems();
    const onRowBuilt = props.onRowBuilt;
    const firstRow = items[0]?.index;
    const lastRow = items[items.length - 1]?.index;
    // After the frame that built the rows: what it starts (the next covers' downloads) is no
    // work of that frame, which a scroll wants for its rows.
    useEffect(() => {
      if (firstRow === undefined || lastRow === undefined || !onRowBuilt) return;
      return v2AfterCoverFrame(() => {
        for (let row = firstRow; row <= lastRow; row++) onRowBuilt(row);
      });
    }, [firstRow, lastRow, onRowBuilt]);

    return (
      <div
        ref={root}
        {...v2KeyAttrs('v2-home-grid')}
        style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}
      >
        {items.map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={styles.row}
            {...v2KeyAttrs(props.rowKey(item.index))}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: v2RowTransform(item.start, margin),
              gridTemplateColumns: `repeat(${props.columns}, minmax(0, 1fr))`,
              columnGap: props.gap,
              paddingBottom: props.spaceBelow,
            }}
          >
            {v2GridRowCells(item.index, props.columns, props.entryCount).map((index, cell) =>
              index === undefined ? (
                <div key={`blank-${cell}`} data-v2-blank="true" />
              ) : (
                <div key={index}>{_card(props.card, index)}</div>
              ),
            )}
          </div>
        ))}
      </div>
    );
  },
  // Rows are built again only when the grid signature (or the layout) changes.
  (a, b) =>
    a.signature === b.signature &&
    a.columns === b.columns &&
    a.entryCount === b.entryCount &&
    a.gap === b.gap &&
    a.spaceBelow === b.spaceBelow,
);
