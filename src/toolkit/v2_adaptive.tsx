import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { V2SystemColors, v2Css, type V2Color } from './color';
import type { V2Context } from './context';
import { V2MediaQuery, useV2MediaQuery, type V2EdgeInsets, type V2MediaQueryData } from './media_query';
import type { V2NavigatorState } from './navigator';
import { showV2Popup, v2PopupBarrierColor } from './popups';
import { useV2Theme } from './theme';

export type V2WidthClass = 'compact' | 'regular' | 'expanded';

/** The readable maximum width of text columns and sheets. */
export const v2ReadableWidth = 720;
/** From this width two panes stand side by side. */
export const v2TwoPaneWidth = 1024;

function classOf(width: number): V2WidthClass {
  if (width >= 1024) return 'expanded';
  if (width >= 600) return 'regular';
  return 'compact';
}

type _Media = Pick<V2MediaQueryData, 'size' | 'textScale'>;

/** The app's fixed layout rules: width classes, grid columns and the readable width. */
export const V2Adaptive = {
  readableWidth: v2ReadableWidth,

  /** The width class of a width: compact below 600, regular below 1024, expanded from 1024. */
  widthClassOf(width: number): V2WidthClass {
    return classOf(width);
  },

  /** The width class of the screen a view lays out against. */
  of(context: { media: Pick<V2MediaQueryData, 'size'> }): V2WidthClass {
    return classOf(context.media.size.width);
  },

  /** 1, 2 or 3 columns for compact, regular and expanded widths. */
  gridColumns(width: number): number {
    const widthClass = classOf(width);
    return widthClass === 'expanded' ? 3 : widthClass === 'regular' ? 2 : 1;
  },

  /** Columns of a feed of large covers: 1 for large text or narrow widths, else ⌊width / 185⌋ in 2…4. */
  feedColumns(width: number, textScale: number): number {
    if (textScale > 1.5 || width < 350) return 1;
    return Math.min(4, Math.max(2, Math.floor(width / 185)));
  },

  /** Large-cover columns: 1 on compact screens, else `feedColumns` with the text scale. */
  largeCoverColumns(context: { media: _Media }, width: number): number {
    if (classOf(context.media.size.width) === 'compact') return 1;
    return V2Adaptive.feedColumns(width, context.media.textScale);
  },

  /** Small-cover columns: 3 below 350, else ⌊width / 112⌋ in 3…6. */
  smallCoverColumns(width: number): number {
    if (width < 350) return 3;
    return Math.min(6, Math.max(3, Math.floor(width / 112)));
  },

  /**
   * Lays children out in rows of equal cells (12 px apart, 12 px below each row), as many
   * columns as `gridColumns` gives for the screen width capped at 720; a last row that is not
   * full is filled with empty cells. One column, or fewer than 2 children: unchanged.
   */
  gridRows(context: { media: Pick<V2MediaQueryData, 'size'> }, children: readonly ReactNode[]): ReactNode[] {
    const columns = V2Adaptive.gridColumns(Math.min(context.media.size.width, v2ReadableWidth));
    if (columns === 1 || children.length < 2) return [...children];
    const rows: ReactNode[] = [];
    for (let start = 0; start < children.length; start += columns) {
      const cells = Array.from({ length: columns }, (_, i) => children[start + i] ?? null);
      rows.push(
        <div key={start} data-v2-grid-row="" style={{ display: 'flex', gap: 12, marginBottom: 12 }}>
          {cells.map((cell, i) => (
            <div key={i} style={{ flex: '1 1 0', minWidth: 0 }}>
              {cell}
            </div>
          ))}
        </div>,
      );
    }
    return rows;
  },

  /** `insets` widened on both sides so that the content between is at most `maxWidth` wide and centred. */
  readable(
    context: { media: Pick<V2MediaQueryData, 'size'> },
    insets: V2EdgeInsets,
    maxWidth = v2ReadableWidth,
  ): V2EdgeInsets {
    const side = (context.media.size.width - insets.left - insets.right - maxWidth) / 2;
    if (side <= 0) return insets;
    return { ...insets, left: insets.left + side, right: insets.right + side };
  },
} as const;

/** The width class of the screen this view lays out against. */
export function useV2WidthClass(): V2WidthClass {
  return classOf(useV2MediaQuery().size.width);
}

/** Keeps its child at the bottom centre, as tall as its content and at most 720 px wide. */
export function V2SheetWidth({
  children,
  maxWidth = v2ReadableWidth,
}: {
  children?: ReactNode;
  maxWidth?: number;
}) {
  return (
    <div data-v2-sheet-width="" style={{ width: '100vw', maxWidth, boxSizing: 'border-box' }}>
      {children}
    </div>
  );
}

/** The app-wide wrapper of every screen; it passes its child through unchanged. */
export function V2WebCap({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * The bottom modal popup of action sheets and pickers: dismissible by a tap on the barrier,
 * dimmed with `barrierColor` (black at 20 % in light mode, 48 % in dark mode by default); the
 * promise settles with the popup's value, or undefined when it is dismissed.
 */
export function showV2ModalPopup<T>(
  context: Pick<V2Context, 'navigator' | 'theme'>,
  builder: () => ReactNode,
  options: { barrierColor?: V2Color } = {},
): Promise<T | undefined> {
  const navigator: V2NavigatorState | null = context.navigator;
  if (!navigator) return Promise.resolve(undefined);
  return showV2Popup<T>(navigator, {
    builder: () => <V2SheetWidth>{builder()}</V2SheetWidth>,
    placement: 'bottom',
    barrierDismissible: true,
    barrierColor: options.barrierColor ?? v2PopupBarrierColor(context.theme.brightness),
  });
}

/**
 * Two panes side by side from 1024 px of available width (primary 2 parts, a hairline,
 * secondary 3 parts), each seeing its own width as the screen width; below that, or without
 * a secondary pane, the primary alone.
 */
export function V2TwoPane({ primary, secondary }: { primary: ReactNode; secondary?: ReactNode }) {
  const media = useV2MediaQuery();
  const theme = useV2Theme();
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const split = secondary !== undefined && secondary !== null && width !== null && width >= v2TwoPaneWidth;
  const sized = (fraction: number) => ({
    size: { width: (width ?? 0) * fraction, height: media.size.height },
  });
  return (
    <div
      ref={ref}
      data-v2-two-pane={split ? 'split' : 'single'}
      style={{ display: 'flex', width: '100%', height: '100%' }}
    >
      {split ? (
        <>
          <div style={{ flex: '2 1 0', minWidth: 0, height: '100%' }}>
            <V2MediaQuery override={sized(2 / 5)}>{primary}</V2MediaQuery>
          </div>
          <div
            style={{
              width: 0.5,
              flex: 'none',
              background: v2Css(V2SystemColors.separator.resolve(theme.brightness, media.highContrast)),
            }}
          />
          <div style={{ flex: '3 1 0', minWidth: 0, height: '100%' }}>
            <V2MediaQuery override={sized(3 / 5)}>{secondary}</V2MediaQuery>
          </div>
        </>
      ) : (
        <div style={{ flex: 1, minWidth: 0, height: '100%' }}>{primary}</div>
      )}
    </div>
  );
}
