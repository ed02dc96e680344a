// The view in which the author arranges a work's photos: a cover slot, one line per timeline row
// and a blank line below. Photos move by long-press and drag; tapping an empty tile adds a photo
// there. The editor holds nothing but its drag state: it shows the draft it is given and reports
// each change as the draft's new "photos" and "timeline".
//
// Props:
// - `value`: the structured draft (or any object holding its "photos" and "timeline").
// - `onChange(part)`: called after every change with the new {"photos", "timeline"}; the host
//   puts both into its draft (and saves it).
// - `onAdd()`: adds one photo to the draft and resolves with its media id, or undefined when
//   nothing was added. The host updates its draft before it resolves; the editor places the id
//   in the draft of the next render.
// - `thumb(mediaId)`: the thumbnail of one photo.
// - `coverLabel`: the label beside the cover slot ("Cover").
// - `tileSize`: side of photo and empty tiles in pixels, 72 unless given.
import {
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { v2KeyAttrs, v2PrecisePointerSlop, v2TouchSlop } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { V2Haptics } from '../frame/v2_haptics';
import { useV2Localizations } from '../l10n';
import {
  v2RowTimeLabel,
  v2TimelineGridOf,
  v2WriteTimelinePart,
  type V2TimelineDraftPart,
  type V2TimelineGrid,
} from './v2_timeline_grid_model';
import styles from './v2_timeline_grid_editor.module.css';

export interface V2TimelineGridEditorProps {
  value: V2JsonObject;
  onChange: (part: V2TimelineDraftPart) => void;
  onAdd: () => Promise<string | undefined>;
  thumb: (mediaId: string) => ReactNode;
  coverLabel: string;
  tileSize?: number;
}

/** How long a photo is held before it lifts for dragging. */
export const v2TimelineLongPressMs = 220;
/** How far the photos beside a hovered gap step aside. */
const _shift = 18;

// A place in the timeline: row -1 is the cover, 0 … n-1 the rows, n the blank line; position is
// the index before which a photo would go.
interface _Slot {
  readonly row: number;
  readonly position: number;
}

function _sameSlot(a: _Slot | undefined, b: _Slot | undefined): boolean {
  return a?.row === b?.row && a?.position === b?.position;
}

function _slotAttr(slot: _Slot): string {
  return `${slot.row}:${slot.position}`;
}

// A pointer held on a photo: a press until the long press elapses, a drag after it.
interface _Press {
  readonly mediaId: string;
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly slop: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  lifted: boolean;
  detach: () => void;
}

interface _Live {
  value: V2JsonObject;
  grid: V2TimelineGrid | undefined;
  onChange: (part: V2TimelineDraftPart) => void;
  onAdd: () => Promise<string | undefined>;
  tileSize: number;
}

interface _Setters {
  dragging: (mediaId: string | undefined) => void;
  hover: (slot: _Slot | undefined) => void;
  liftedAt: (point: { x: number; y: number }) => void;
  addTick: (update: (tick: number) => number) => void;
}

// The ghost's offset that puts its centre under the pointer.
function _translate(x: number, y: number, tileSize: number): string {
  return `translate(${x - tileSize / 2}px, ${y - tileSize / 2}px)`;
}

// The editor's gesture state, outside React's render: the pointer listeners on the window act on
// the latest render's values, which the view hands over after every render.
class _TimelineDrag {
  private live: _Live | undefined;
  private root: HTMLElement | null = null;
  private ghost: HTMLElement | null = null;
  private mounted = false;
  private press: _Press | null = null;
  private hover: _Slot | undefined;
  private pendingAdd: { mediaId: string; slot: _Slot } | null = null;

  constructor(private readonly set: _Setters) {}

  /** Takes over the values and elements of the render just committed. */
  update(live: _Live, root: HTMLElement | null, ghost: HTMLElement | null): void {
    this.live = live;
    this.root = root;
    this.ghost = ghost;
  }

  mount(): void {
    this.mounted = true;
  }

  dispose(): void {
    this.mounted = false;
    this.press?.detach();
    this.press = null;
  }

  async add(slot: _Slot): Promise<void> {
    const live = this.live;
    if (!live) return;
    let mediaId: string | undefined;
    try {
      mediaId = await live.onAdd();
    } catch {
      // The host shows its own error; a failed add changes nothing here.
      return;
    }
    if (mediaId === undefined || !this.mounted) return;
    this.pendingAdd = { mediaId, slot };
    this.set.addTick((tick) => tick + 1);
  }

  /** Places the photo of a finished add into the draft the host has rendered since. */
  placePending(): void {
    const pending = this.pendingAdd;
    this.pendingAdd = null;
    const live = this.live;
    if (!pending || !live) return;
    const grid = v2TimelineGridOf(live.value);
    if (!grid) return;
    grid.placeNew(pending.mediaId, pending.slot.row, pending.slot.position);
    live.onChange(v2WriteTimelinePart(grid, live.value));
  }

  private ghostAt(x: number, y: number): string {
    return _translate(x, y, this.live?.tileSize ?? 0);
  }

  private setHovered(slot: _Slot | undefined): void {
    if (_sameSlot(this.hover, slot)) return;
    this.hover = slot;
    this.set.hover(slot);
  }

  private drop(mediaId: string, slot: _Slot): void {
    const live = this.live;
    const grid = live && v2TimelineGridOf(live.value);
    if (!live || !grid) return;
    if (slot.row < 0) grid.setCover(mediaId);
    else grid.insert(mediaId, slot.row, slot.position);
    V2Haptics.light();
    live.onChange(v2WriteTimelinePart(grid, live.value));
  }

  // The slot under a point of the screen, as a drop target for `mediaId`; the cover target
  // refuses the photo that already is the cover.
  private slotAt(x: number, y: number, mediaId: string): _Slot | undefined {
    const element = document.elementFromPoint(x, y);
    const target = element?.closest<HTMLElement>('[data-v2-slot]');
    if (!target || !this.root?.contains(target)) return undefined;
    const [row, position] = (target.dataset.v2Slot ?? '').split(':').map(Number);
    if (row === undefined || position === undefined || Number.isNaN(row) || Number.isNaN(position))
      return undefined;
    if (row < 0 && this.live?.grid?.coverId === mediaId) return undefined;
    return { row, position };
  }

  private end(dropped: boolean): void {
    const current = this.press;
    if (!current) return;
    current.detach();
    this.press = null;
    const slot = this.hover;
    this.setHovered(undefined);
    this.set.dragging(undefined);
    if (!current.lifted) return;
    // The click that the release would send lands on whatever is under it, not on a button.
    const swallow = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    window.addEventListener('click', swallow, true);
    setTimeout(() => window.removeEventListener('click', swallow, true), 0);
    if (dropped && slot) this.drop(current.mediaId, slot);
  }

  startPress(event: ReactPointerEvent, mediaId: string): void {
    if (this.press || !event.isPrimary || event.button > 0) return;
    const onMove = (move: PointerEvent) => {
      const current = this.press;
      if (!current || move.pointerId !== current.pointerId) return;
      if (!current.lifted) {
        // Moving before the long press elapsed is a scroll or a swipe, not a drag.
        const moved = Math.hypot(move.clientX - current.startX, move.clientY - current.startY);
        if (moved > current.slop) this.end(false);
        return;
      }
      move.preventDefault();
      if (this.ghost) this.ghost.style.transform = this.ghostAt(move.clientX, move.clientY);
      this.setHovered(this.slotAt(move.clientX, move.clientY, current.mediaId));
    };
    const onUp = (up: PointerEvent) => {
      if (up.pointerId === this.press?.pointerId) this.end(true);
    };
    const onCancel = (cancel: PointerEvent) => {
      if (cancel.pointerId === this.press?.pointerId) this.end(false);
    };
    // A lifted photo keeps the finger: the page must not scroll under it.
    const onTouchMove = (touch: TouchEvent) => {
      if (this.press?.lifted && touch.cancelable) touch.preventDefault();
    };
    const onKey = (key: KeyboardEvent) => {
      if (key.key === 'Escape') this.end(false);
    };
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onCancel, true);
    window.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    window.addEventListener('keydown', onKey, true);
    const startX = event.clientX;
    const startY = event.clientY;
    const current: _Press = {
      mediaId,
      pointerId: event.pointerId,
      startX,
      startY,
      slop: event.pointerType === 'touch' ? v2TouchSlop : v2PrecisePointerSlop,
      lifted: false,
      timer: undefined,
      detach: () => {
        clearTimeout(current.timer);
        window.removeEventListener('pointermove', onMove, true);
        window.removeEventListener('pointerup', onUp, true);
        window.removeEventListener('pointercancel', onCancel, true);
        window.removeEventListener('touchmove', onTouchMove, true);
        window.removeEventListener('keydown', onKey, true);
      },
    };
    current.timer = setTimeout(() => {
      if (this.press !== current) return;
      current.lifted = true;
      V2Haptics.selection();
      this.set.liftedAt({ x: startX, y: startY });
      this.set.dragging(mediaId);
    }, v2TimelineLongPressMs);
    this.press = current;
  }
}

/** The grid editor of a draft's photo timeline (see the file header for its props). */
export function V2TimelineGridEditor(props: V2TimelineGridEditorProps) {
  const { value, thumb, coverLabel, onChange, onAdd } = props;
  const tileSize = props.tileSize ?? 72;
  const words = useV2Localizations();
  const { photos, timeline } = value;
  const grid = useMemo(() => v2TimelineGridOf({ photos, timeline }), [photos, timeline]);
  const [dragging, setDragging] = useState<string | undefined>(undefined);
  const [hover, setHover] = useState<_Slot | undefined>(undefined);
  // Where the photo lifted; the ghost follows the pointer from there without a render per move.
  const [liftedAt, setLiftedAt] = useState({ x: 0, y: 0 });
  const [addTick, setAddTick] = useState(0);
  const [drag] = useState(
    () =>
      new _TimelineDrag({
        dragging: setDragging,
        hover: setHover,
        liftedAt: setLiftedAt,
        addTick: setAddTick,
      }),
  );
  const ids = useId();

  const root = useRef<HTMLDivElement>(null);
  const ghost = useRef<HTMLDivElement>(null);

  useEffect(() => {
    drag.update({ value, grid, onChange, onAdd, tileSize }, root.current, ghost.current);
  });

  useEffect(() => {
    drag.mount();
    return () => drag.dispose();
  }, [drag]);

  // A photo the host just added is placed once its draft holds it: after the render that
  // follows the add.
  useEffect(() => {
    if (addTick > 0) drag.placePending();
  }, [drag, addTick]);

  if (!grid) return null;

  const hotRow = dragging !== undefined ? hover?.row : undefined;

  const marker = (label: string, hot: boolean, id: string, key?: string) => (
    <div className={styles.marker} data-hot={hot} {...v2KeyAttrs(key)}>
      <span className={styles.dot} aria-hidden="true" />
      <span className={styles.markerLabel} id={id}>
        {label}
      </span>
    </div>
  );

  const emptyTile = (slot: _Slot, key: string, labelId: string, extraClass = '') => (
    <button
      type="button"
      {...v2KeyAttrs(key)}
      className={`${styles.empty} ${extraClass}`}
      data-v2-slot={_slotAttr(slot)}
      data-hot={dragging !== undefined && _sameSlot(hover, slot)}
      aria-label={words.seAddItem}
      aria-describedby={labelId}
      onClick={() => void drag.add(slot)}
    />
  );

  const photoTile = (mediaId: string, shift?: number) => (
    <div
      key={mediaId}
      {...v2KeyAttrs(`v2-tl-photo-${mediaId}`)}
      className={styles.photo}
      data-dragged={dragging === mediaId}
      style={shift === undefined ? undefined : { transform: `translateX(${shift}px)` }}
      onPointerDown={(event) => drag.startPress(event, mediaId)}
      onContextMenu={(event) => event.preventDefault()}
      onDragStart={(event) => event.preventDefault()}
    >
      {thumb(mediaId)}
    </div>
  );

  const coverSlot: _Slot = { row: -1, position: 0 };
  const coverHot = dragging !== undefined && hover?.row === -1;
  const blankSlot: _Slot = { row: grid.rows.length, position: 0 };

  return (
    <div ref={root} className={styles.editor} style={{ '--v2-tl-tile': `${tileSize}px` } as CSSProperties}>
      <div className={styles.line}>
        {marker(coverLabel, coverHot, `${ids}-cover`)}
        <span className={styles.space} />
        <div
          {...v2KeyAttrs('v2-tl-cover')}
          className={styles.coverTarget}
          data-v2-slot={_slotAttr(coverSlot)}
          data-hot={coverHot}
        >
          {grid.coverId === undefined
            ? emptyTile(coverSlot, 'v2-tl-cover-empty', `${ids}-cover`, styles.emptyCover)
            : photoTile(grid.coverId)}
        </div>
      </div>
      {grid.rows.map((row, rowIndex) => {
        const hot = hotRow === rowIndex;
        const labelId = `${ids}-row-${rowIndex}`;
        return (
          <div key={row.id} {...v2KeyAttrs(`v2-tl-row-${rowIndex}`)} className={styles.line}>
            {marker(v2RowTimeLabel(grid, row), hot, labelId, hot ? 'v2-tl-drag-time' : undefined)}
            <div className={styles.wrap}>
              {row.photoIds.map((mediaId, index) => {
                const gap: _Slot = { row: rowIndex, position: index };
                const shift = hot && hover ? (index < hover.position ? -_shift : _shift) : undefined;
                return (
                  <div key={mediaId} className={styles.slotGroup}>
                    <div
                      {...v2KeyAttrs(`v2-tl-gap-${rowIndex}-${index}`)}
                      className={styles.gap}
                      data-v2-slot={_slotAttr(gap)}
                      data-hot={dragging !== undefined && _sameSlot(hover, gap)}
                    >
                      <div {...v2KeyAttrs('v2-tl-insert-line')} className={styles.insertLine} />
                    </div>
                    {photoTile(mediaId, shift)}
                  </div>
                );
              })}
              <span className={styles.space} />
              {emptyTile(
                { row: rowIndex, position: row.photoIds.length },
                `v2-tl-extra-${rowIndex}`,
                labelId,
              )}
            </div>
          </div>
        );
      })}
      <div {...v2KeyAttrs('v2-tl-blank-row')} className={styles.line}>
        {marker('+', hover?.row === blankSlot.row && dragging !== undefined, `${ids}-blank`)}
        <span className={styles.space} />
        {emptyTile(blankSlot, 'v2-tl-blank-slot', `${ids}-blank`)}
      </div>
      {dragging !== undefined &&
        createPortal(
          <div
            ref={ghost}
            className={styles.ghost}
            aria-hidden="true"
            data-testid="v2-tl-drag-ghost"
            style={
              {
                '--v2-tl-tile': `${tileSize}px`,
                transform: _translate(liftedAt.x, liftedAt.y, tileSize),
              } as CSSProperties
            }
          >
            {thumb(dragging)}
          </div>,
          document.body,
        )}
    </div>
  );
}
