// The book page's table of contents: one entry per chapter, reordered in the current view by a
// long press and a drag, and the "Add contents" entry. A drop that changes the order reports
// the entry's old and new place; a drop where it started reports nothing.
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { v2KeyAttrs } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { V2BookSection, V2BookTile } from './v2_book_tiles';
import type { V2BookPageState } from './v2_book_page_state';
import styles from './v2_book_page.module.css';

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** How long a press rests before the entry lifts, and how far it may wander meanwhile. */
const _liftMs = 450;
const _slopPx = 10;

/** The place among `mids` (the entries' vertical centres) that a pointer at `y` points to. */
export function v2TocDropIndex(mids: readonly number[], y: number, from: number): number {
  let index = 0;
  for (let i = 0; i < mids.length; i++) {
    if (i === from) continue;
    if (y > (mids[i] ?? 0)) index++;
  }
  return index;
}

interface _Drag {
  from: number;
  to: number;
  mids: number[];
  pointerId: number;
}

function V2ReorderableToc(props: {
  chapters: readonly V2JsonObject[];
  onOpen: (chapter: V2JsonObject) => void;
  onReorder: (from: number, to: number) => void;
}) {
  const [drag, setDrag] = useState<_Drag | undefined>(undefined);
  const list = useRef<HTMLDivElement>(null);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | undefined>(undefined);
  const lifted = useRef(false);

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  const onPointerDown = (event: ReactPointerEvent, index: number) => {
    if (event.button !== 0) return;
    cancelPress();
    lifted.current = false;
    const { pointerId, clientX, clientY } = event;
    const target = list.current;
    press.current = {
      x: clientX,
      y: clientY,
      timer: setTimeout(() => {
        press.current = undefined;
        if (!target) return;
        const items = [...target.querySelectorAll<HTMLElement>('[data-toc-item]')];
        const mids = items.map((item) => {
          const box = item.getBoundingClientRect();
          return box.top + box.height / 2;
        });
        lifted.current = true;
        try {
          target.setPointerCapture(pointerId);
        } catch {
          // The pointer may be gone already; the drag then ends with the next release.
        }
        setDrag({ from: index, to: index, mids, pointerId });
      }, _liftMs),
    };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const waiting = press.current;
    if (waiting && Math.hypot(event.clientX - waiting.x, event.clientY - waiting.y) > _slopPx) cancelPress();
    if (!drag || event.pointerId !== drag.pointerId) return;
    const to = v2TocDropIndex(drag.mids, event.clientY, drag.from);
    if (to !== drag.to) setDrag({ ...drag, to });
  };
  const onPointerEnd = (event: ReactPointerEvent, commit: boolean) => {
    cancelPress();
    if (!drag || event.pointerId !== drag.pointerId) return;
    setDrag(undefined);
    if (commit && drag.to !== drag.from) props.onReorder(drag.from, drag.to);
  };

  // While dragging, the entries show in the order the drop would make.
  const order = props.chapters.map((_, index) => index);
  if (drag) {
    order.splice(drag.from, 1);
    order.splice(drag.to, 0, drag.from);
  }
  return (
    <div
      ref={list}
      className={styles.toc}
      {...v2KeyAttrs('v2-book-toc')}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerEnd(event, true)}
      onPointerCancel={(event) => onPointerEnd(event, false)}
    >
      {order.map((index) => {
        const chapter = props.chapters[index] ?? {};
        const id = _text(chapter.chapter_id);
        return (
          <div
            key={id || index}
            data-toc-item=""
            className={styles.tocItem}
            data-dragging={drag?.from === index ? 'true' : undefined}
            onPointerDown={(event) => onPointerDown(event, index)}
          >
            <V2BookTile
              text={_text(chapter.title)}
              elementKey={`v2-book-toc-${id}`}
              action={() => {
                // The release of a lifted entry is a drop, not a tap.
                if (lifted.current) {
                  lifted.current = false;
                  return;
                }
                props.onOpen(chapter);
              }}
            />
          </div>
        );
      })}
    </div>
  );
}

/** The contents block of an available book: heading, hint, the entries and "Add contents". */
export function V2BookContents(props: {
  state: V2BookPageState;
  onOpen: (chapter: V2JsonObject) => void;
  onAdd: () => void;
}) {
  const { state } = props;
  const words = state.runtime.words;
  const chapters = state.chapters;
  const current = state.currentView;
  if (chapters.length === 0 && !current) return null;
  const add = current ? (
    <V2BookTile
      icon={0xe3d4}
      text={words.n6AddContents}
      elementKey="v2-book-add-contents"
      action={state.free ? props.onAdd : undefined}
    />
  ) : null;
  return (
    <>
      <h2 className={styles.heading}>{words.bookPageContents}</h2>
      {current && chapters.length >= 2 ? (
        <>
          <p className={styles.hint}>{words.n6ReorderContents}</p>
          <V2ReorderableToc
            chapters={chapters}
            onOpen={props.onOpen}
            onReorder={(from, to) => void state.reorder(from, to)}
          />
          <V2BookSection>{add}</V2BookSection>
        </>
      ) : (
        <V2BookSection>
          {chapters.map((chapter, index) => {
            const id = _text(chapter.chapter_id);
            return (
              <V2BookTile
                key={id || index}
                text={_text(chapter.title)}
                elementKey={`v2-book-toc-${id}`}
                action={() => props.onOpen(chapter)}
              />
            );
          })}
          {add}
        </V2BookSection>
      )}
    </>
  );
}
