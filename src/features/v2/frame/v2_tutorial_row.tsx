// The compact row of tutorials and bounties: a square cover, a title of at most two lines and a
// detail line beneath it. With menu entries, the cover opens a menu of them on a long press,
// a secondary click or the keyboard's menu key.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  showV2Popup,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
  V2SystemColors,
  type V2Context,
} from '../../../toolkit';
import { v2WithCoverValue } from './v2_work_card';

const _coverSize = 72;
const _longPressMs = 500;
const _slop = 18;

export interface V2TutorialRowProps {
  cover: ReactNode;
  /** Shown under the title. */
  detail: ReactNode;
  /** Laid over the cover's foot, 4 points in. */
  coverValue?: ReactNode;
  title: string;
  onPress: () => void;
  /** The element key of the cover when it carries a menu. */
  menuKey?: string | undefined;
  /** The views of the cover menu; none means no menu at all. */
  menuEntries?: readonly ReactNode[];
  elementKey?: string | undefined;
}

/** The menu over the page, next to the cover; any choice inside it closes it. */
function CoverMenuPanel(props: {
  entries: readonly ReactNode[];
  rect: DOMRect;
  menuKey: string;
  close: () => void;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const width = 240;
  const top = Math.max(8, Math.min(props.rect.top + 4, media.size.height - 56 * props.entries.length - 16));
  const left = Math.max(8, Math.min(props.rect.left + 4, media.size.width - width - 8));
  return (
    <div style={{ position: 'absolute', inset: 0 }} onClick={props.close}>
      <div
        role="menu"
        {...v2KeyAttrs(`${props.menuKey}-panel`)}
        // A press on an entry runs the entry first, then closes the menu here.
        onClick={(event) => {
          event.stopPropagation();
          if (event.target !== event.currentTarget) props.close();
        }}
        style={{
          position: 'absolute',
          top,
          left,
          width,
          borderRadius: 14,
          overflow: 'hidden',
          background: v2Css(V2SystemColors.secondaryBackground.resolve(theme.brightness, media.highContrast)),
          boxShadow: '0 10px 30px rgb(0 0 0 / 0.2)',
        }}
      >
        {props.entries.map((entry, index) => (
          <div key={index}>{entry}</div>
        ))}
      </div>
    </div>
  );
}

async function _openMenu(
  context: V2Context,
  anchor: HTMLElement,
  entries: readonly ReactNode[],
  menuKey: string,
) {
  const navigator = context.navigator;
  if (!navigator) return;
  const rect = anchor.getBoundingClientRect();
  await showV2Popup<null>(navigator, {
    placement: 'fill',
    barrierColor: 0x14000000,
    builder: () => (
      <CoverMenuPanel entries={entries} rect={rect} menuKey={menuKey} close={() => navigator.pop(null)} />
    ),
  });
}

export function V2TutorialRow(props: V2TutorialRowProps) {
  const context = useV2Context();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const anchor = useRef<HTMLSpanElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  // A long press that opened the menu is no press of the row when the finger lifts.
  const swallowClick = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  const entries = props.menuEntries ?? [];
  const menuKey = props.menuKey ?? 'v2-tutorial-row-menu';
  const hasMenu = entries.length > 0;
  // A long press may also raise the platform's context menu event: one menu at a time.
  const menuOpen = useRef(false);
  const open = () => {
    const element = anchor.current;
    if (!element || !hasMenu || menuOpen.current) return;
    menuOpen.current = true;
    void _openMenu(context, element, entries, menuKey).finally(() => {
      menuOpen.current = false;
    });
  };
  const cancel = () => {
    clearTimeout(timer.current);
    start.current = null;
  };

  const cover = (
    <span
      style={{
        display: 'block',
        width: _coverSize,
        height: _coverSize,
        borderRadius: 12,
        overflow: 'hidden',
        flex: `0 0 ${_coverSize}px`,
        position: 'relative',
      }}
    >
      {v2WithCoverValue(props.cover, props.coverValue, { inset: 4, fit: 'expand' })}
    </span>
  );
  const anchored = hasMenu ? (
    <span
      ref={anchor}
      {...v2KeyAttrs(menuKey)}
      aria-haspopup="menu"
      style={{ display: 'block', flex: `0 0 ${_coverSize}px` }}
      onPointerDown={(event) => {
        if (event.button > 0) return;
        start.current = { x: event.clientX, y: event.clientY };
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          start.current = null;
          swallowClick.current = true;
          open();
        }, _longPressMs);
      }}
      onPointerMove={(event) => {
        const from = start.current;
        if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > _slop) cancel();
      }}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => {
        event.preventDefault();
        event.stopPropagation();
        cancel();
        open();
      }}
    >
      {cover}
    </span>
  ) : (
    cover
  );

  const label = V2SystemColors.label.resolve(theme.brightness, media.highContrast);
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      onClick={() => {
        if (swallowClick.current) {
          swallowClick.current = false;
          return;
        }
        props.onPress();
      }}
      onKeyDown={(event) => {
        if (!hasMenu) return;
        if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) {
          event.preventDefault();
          open();
        }
      }}
      onContextMenu={(event) => {
        // The keyboard's menu key on the focused row opens the cover's menu.
        if (!hasMenu) return;
        event.preventDefault();
        open();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '6px 0',
        border: 0,
        background: 'none',
        font: 'inherit',
        color: v2Css(label),
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      {anchored}
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: '1 1 auto', minWidth: 0 }}>
        <span
          {...v2KeyAttrs('v2-tutorial-row-title')}
          style={{
            fontSize: 16,
            fontWeight: 600,
            lineHeight: 1.3,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            overflowWrap: 'anywhere',
          }}
        >
          {props.title}
        </span>
        {props.detail}
      </span>
    </button>
  );
}
