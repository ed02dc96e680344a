// The scrolling body of the work page: the cover under a sheet that scrolls over it, a floating
// bar that turns opaque as the sheet reaches it, and section tabs pinned under that bar.
import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  type V2DynamicColor,
} from '../../../toolkit';
import { useV2DetailPull, V2DetailPullHeader } from './v2_detail_pull';

/** One section of the page: its id, its tab's text and what it shows. */
export interface V2DetailSection {
  /**
   * Must be unique within the page: it is the React key, the key of the element map used for
   * measuring, and part of the heading's DOM id.
   */
  id: string;
  title: string;
  /**
   * Null, undefined, false, or an array of nothing else counts as empty, which keeps the section
   * from being chosen as the last one at the end of the scroll.
   */
  children: ReactNode;
}

export interface V2DetailScrollProps {
  /**
   * Drawn behind the scroller, which covers it. Double taps on the image are therefore caught by a
   * transparent spacer in the scrolled content, not by this node.
   */
  hero: ReactNode;
  leading?: ReactNode;
  title: string;
  trailing?: ReactNode;
  summary?: ReactNode;
  /**
   * Its wrapper is measured: once its bottom edge has gone under the bar, navActions fade in to
   * take its place.
   */
  inlineActions?: ReactNode;
  /**
   * Stays mounted all the time; while hidden it is inert and ignores the pointer, so it cannot be
   * focused or tapped.
   */
  navActions?: ReactNode;
  sections: readonly V2DetailSection[];
  footer?: ReactNode;
  onBack: () => void;
  backLabel: string;
  /**
   * Without it the button is still drawn, but with the default cursor and no action.
   */
  onMore?: (() => void) | undefined;
  moreLabel: string;
  /**
   * Asks for tabs; they appear only when there are also at least two sections.
   */
  showTabs: boolean;
  onImageDoubleTap?: (() => void) | undefined;
  /** Called by pull-to-refresh at the top of the content. */
  onRefresh?: (() => unknown) | undefined;
  /** Filled with the scroll's handle, for the page's own reveals. */
  scrollHandle?: { current: V2DetailScrollHandle | null } | undefined;
  elementKey?: string | undefined;
}

/**
 * Used both to draw the bar and to compute where content passes under it, so the two cannot drift
 * apart. The same holds for the pinned tab row's height below.
 */
const _barHeight = 52;
const _tabsHeight = 44;

/** Brings an element of the page under the pinned bars; nothing when it is not on the page. */
export interface V2DetailScrollHandle {
  reveal(element: Element | null): void;
}

/**
 * Null outside a detail scroll, so a part that uses the hook must cope with having no handle.
 */
const _ScrollScope = createContext<V2DetailScrollHandle | null>(null);

/** The enclosing detail scroll, for the parts that ask it to bring themselves into view. */
export function useV2DetailScroll(): V2DetailScrollHandle | null {
  return useContext(_ScrollScope);
}

/** The bar's opacity: it fades in over the last 40 pixels before the sheet reaches its bottom. */
export function v2DetailBarOpacity(navExtent: number, heroHeight: number, offset: number): number {
  // The sheet's top sits at heroHeight - 24 - offset, as it overlaps the cover by 24 px. With
  // navExtent 100 and heroHeight 300, offset 136 puts it at 140 and gives 0, offset 156 gives 0.5,
  // and offset 176 puts it at 100, the bar's bottom, and gives 1.
  const value = (navExtent + 40 - (heroHeight - 24 - offset)) / 40;
  return Math.min(1, Math.max(0, value));
}

function _top(element: Element | null | undefined, stack: Element | null): number | undefined {
  // A detached element reports a rectangle of zeros, which would pass for a real position, so it
  // counts as absent.
  if (!element || !stack || !element.isConnected) return undefined;
  // Measured from the top of the page's own box rather than the window, so the result compares
  // directly with navExtent wherever the page is placed.
  return element.getBoundingClientRect().top - stack.getBoundingClientRect().top;
}

/**
 * Blends two colours channel by channel: t 0 gives a, t 1 gives b. The top byte, alpha, is
 * ignored. White and black at 0.5 give 127.5, rounded to 128 in each channel.
 */
function _mix(a: number, b: number, t: number): string {
  const channel = (shift: number) =>
    Math.round(((a >>> shift) & 0xff) * (1 - t) + ((b >>> shift) & 0xff) * t);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

export function V2DetailScroll(props: V2DetailScrollProps) {
  const media = useV2MediaQuery();
  const theme = useV2Theme();
  const resolve = (color: V2DynamicColor) => color.resolve(theme.brightness, media.highContrast);
  const background = v2Css(resolve(V2SystemColors.background));
  const label = resolve(V2SystemColors.label);
  const stackRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const inlineRef = useRef<HTMLDivElement>(null);
  const tabsRef = useRef<HTMLDivElement>(null);
  // Filled and emptied by the sections' ref callbacks; sync and jumpTo look up positions in it by
  // section id.
  const sectionRefs = useRef(new Map<string, HTMLElement>());
  const headingId = useId();
  const [offset, setOffset] = useState(0);
  // Kept as one object so the three values change together. An undefined active means no section
  // has reached the bars yet.
  const [derived, setDerived] = useState<{ shown: boolean; pinned: boolean; active: string | undefined }>({
    shown: false,
    pinned: false,
    active: undefined,
  });

  const statusTop = Math.max(media.padding.top, media.viewPadding.top);
  const navExtent = statusTop + _barHeight;
  const tabs = props.showTabs && props.sections.length >= 2;
  // Everything that covers the top of the content once the tabs are pinned. A status inset of 20
  // gives a navExtent of 72 and, with tabs, 116 here.
  const pinnedExtent = navExtent + (tabs ? _tabsHeight : 0);
  const width = media.size.width;
  // Keeps at least 16 px at each side and caps the text column at 720 px: a width of 400 gives 16,
  // a width of 1000 gives 16 + 124 = 140.
  const side = 16 + Math.max(0, (width - 752) / 2);
  // A 3:2 cover, capped at 42% of the height. At 390 by 800 it is 260 px high; at 900 by 800 the
  // cap of 336 replaces 600.
  const heroHeight = Math.min(width / 1.5, media.size.height * 0.42);
  const reduce = media.disableAnimations;

  // Lets sync and revealTop keep a fixed identity and still read current values. The effect below
  // has no dependency list, so it refreshes them after every commit, and it stands before the
  // effect that calls sync so that the first measurement sees them.
  const latest = useRef({ sections: props.sections, tabs, navExtent, pinnedExtent, reduce });
  useLayoutEffect(() => {
    latest.current = { sections: props.sections, tabs, navExtent, pinnedExtent, reduce };
  });

  // Measures the page and derives the bar's offset, the shown actions, the pinned tabs and the
  // active section. It runs on scroll, on mount and on size changes.
  const sync = useCallback(() => {
    const scroll = scrollRef.current;
    const stack = stackRef.current;
    if (!scroll || !stack) return;
    const { sections, tabs: withTabs, navExtent: extent } = latest.current;
    const pixels = scroll.scrollTop;
    const inlineTop = _top(inlineRef.current, stack);
    // With the bar ending at 72, actions at top 20 and 44 px high end at 64, so the bar's copies
    // show; at top 40 they end at 84 and the copies stay hidden. If the wrapper cannot be
    // measured, any scrolling shows them.
    const shown =
      inlineTop === undefined
        ? pixels > 0
        : extent > inlineTop + (inlineRef.current?.getBoundingClientRect().height ?? 0);
    let pinned = false;
    let active: string | undefined;
    if (withTabs) {
      const tabsTop = _top(tabsRef.current, stack);
      // Relies on the in-flow tab row staying in the layout while pinned. It is only made
      // transparent and inert; removing it would shift the sections up and take away the element
      // measured here.
      pinned = tabsTop !== undefined && extent >= tabsTop;
      for (const section of sections) {
        const top = _top(sectionRefs.current.get(section.id), stack);
        // Sections are walked in order, so the last one past the bars wins. A jump lands a section
        // at extent + 44; the extra 2 px absorb rounding, so the section just jumped to counts as
        // reached.
        if (top !== undefined && top <= extent + _tabsHeight + 2) active = section.id;
      }
      // At the very end a short last section can still be chosen, but never an empty one.
      if (pixels > 0 && scroll.scrollHeight - scroll.clientHeight - pixels <= 1) {
        // The list is copied because reverse works in place and would reorder the caller's
        // sections. The chosen section must also begin within the visible height, so one that lies
        // wholly below it is not marked.
        const last = [...sections].reverse().find((section) => _hasChildren(section.children));
        const top = last ? _top(sectionRefs.current.get(last.id), stack) : undefined;
        if (last && top !== undefined && top < scroll.clientHeight) active = last.id;
      }
    }
    // Returning the old value lets React skip the update. The object below is compared field by
    // field for the same reason, since a fresh one would always count as a change.
    setOffset((old) => (old === pixels ? old : pixels));
    setDerived((old) =>
      old.shown === shown && old.pinned === pinned && old.active === active ? old : { shown, pinned, active },
    );
  }, []);

  // Content height changes (images arriving, sections filling) are followed too.
  useLayoutEffect(() => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    sync();
    // Without an observer the page still follows scrolling, but not a change of size alone.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => sync());
    // The first child is the column that wraps all content, so its box grows with it. The scroller
    // is observed as well, for changes of the visible height.
    if (scroll.firstElementChild) observer.observe(scroll.firstElementChild);
    observer.observe(scroll);
    return () => observer.disconnect();
  }, [sync]);

  const revealTop = useCallback((y: number) => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    const max = Math.max(0, scroll.scrollHeight - scroll.clientHeight);
    // The position y is relative to the visible top, so adding scrollTop turns it into a place in
    // the content, and pinnedExtent leaves room for the bars. With scrollTop 300, y 500 and 116
    // for the bars the target is 684, or 600 if the scroll ends there.
    const target = Math.min(max, Math.max(0, scroll.scrollTop + y - latest.current.pinnedExtent));
    scroll.scrollTo({ top: target, behavior: latest.current.reduce ? 'instant' : 'smooth' });
  }, []);

  // Memoised so that context readers and the effect that fills scrollHandle see one stable object.
  const handle = useMemo<V2DetailScrollHandle>(
    () => ({
      reveal: (element) => {
        const top = _top(element, stackRef.current);
        if (top !== undefined) revealTop(top);
      },
    }),
    [revealTop],
  );

  const { scrollHandle: handleRef } = props;
  useLayoutEffect(() => {
    if (!handleRef) return;
    handleRef.current = handle;
    return () => {
      // Clears the caller's ref only if it still holds this handle, so a handle put there by
      // another scroll survives this cleanup.
      if (handleRef.current === handle) handleRef.current = null;
    };
  }, [handleRef, handle]);
  // The same element as scrollRef, held as state because the pull hook has to run its effect again
  // once the element exists, and setting a ref causes no render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const pull = useV2DetailPull(scroller, props.onRefresh);

  const jumpTo = (id: string) => {
    const top = _top(sectionRefs.current.get(id), stackRef.current);
    if (top === undefined) return;
    // Marks the tab at once, before the smooth scroll arrives. The scroll events that follow run
    // sync, which works out the active section from the positions again.
    setDerived((old) => ({ ...old, active: id }));
    revealTop(top);
  };

  // 0 over the cover, 1 when the bar is opaque; the bar's fill, the icon colours and the round
  // backings all follow it.
  const b = v2DetailBarOpacity(navExtent, heroHeight, offset);
  // Before any section reaches the bars, the first tab is shown as selected.
  const active = derived.active ?? props.sections[0]?.id;
  // The in-flow and the pinned row come from the same call, so they share the active section and
  // the jump; only sizes and element keys differ.
  const tabRow = (compact: boolean) => (
    <V2DetailTabRow
      sections={props.sections}
      active={active}
      compact={compact}
      side={side}
      onTap={jumpTo}
      primary={theme.primary}
      onPrimary={theme.onPrimary}
      fill={resolve(V2SystemColors.quaternaryFill)}
      label={label}
    />
  );
  // The icon goes from white over the cover to the label colour on the opaque bar. Only the back
  // icon is mirrored for right-to-left text.
  const round = (key: string, glyph: number, name: string | undefined, onTap: (() => void) | undefined) => (
    <button
      type="button"
      {...v2KeyAttrs(key)}
      aria-label={name}
      onClick={onTap}
      style={{ ..._roundTarget, cursor: onTap ? 'pointer' : 'default' }}
    >
      <span style={_roundCircle(b)}>
        <V2Glyph
          codePoint={glyph}
          size={20}
          mirrored={glyph === 0xe138 && media.textDirection === 'rtl'}
          style={{ color: _mix(0xffffffff, label, b) }}
        />
      </span>
    </button>
  );

  // Later layers lie on top: cover, scroller, then bar. The cover moves at half the scroll speed,
  // 50 px up for an offset of 100, or along with the content when animations are disabled.
  return (
    <_ScrollScope.Provider value={handle}>
      <div
        ref={stackRef}
        {...v2KeyAttrs(props.elementKey)}
        style={{ position: 'relative', height: '100%', overflow: 'hidden', background }}
      >
        <div
          {...v2KeyAttrs('v2-detail-hero')}
          style={{
            position: 'absolute',
            insetInline: 0,
            top: 0,
            height: heroHeight,
            overflow: 'hidden',
            transform: `translateY(${-(reduce ? offset : offset / 2)}px)`,
          }}
        >
          {props.hero}
        </div>
        <div
          ref={(element) => {
            scrollRef.current = element;
            setScroller(element);
          }}
          {...v2KeyAttrs('v2-detail-scroll')}
          onScroll={sync}
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
            <V2DetailPullHeader extent={pull.extent} refreshing={pull.refreshing} />
            <div
              {...v2KeyAttrs('v2-detail-image-double-tap')}
              onDoubleClick={props.onImageDoubleTap}
              style={{ height: Math.max(0, heroHeight - 24), flexShrink: 0 }}
            />
            <div
              {...v2KeyAttrs('v2-detail-sheet')}
              style={{
                background,
                borderRadius: '20px 20px 0 0',
                paddingInline: side,
                paddingTop: 20,
              }}
            >
              {props.leading}
              <h1
                {...v2KeyAttrs('v2-detail-title')}
                style={{ fontSize: 24, fontWeight: 700, margin: '0 0 12px', overflowWrap: 'anywhere' }}
              >
                {props.title}
              </h1>
              {props.summary}
              <div ref={inlineRef}>{props.inlineActions}</div>
            </div>
            {tabs ? (
              <div
                ref={tabsRef}
                style={{ background, opacity: derived.pinned ? 0 : 1, paddingBlock: 6 }}
                aria-hidden={derived.pinned ? true : undefined}
                inert={derived.pinned}
              >
                {tabRow(false)}
              </div>
            ) : null}
            {props.sections.map((section) => (
              <section
                key={section.id}
                ref={(element) => {
                  // A null element means the section has left the page; dropping its entry makes
                  // later lookups find nothing.
                  if (element) sectionRefs.current.set(section.id, element);
                  else sectionRefs.current.delete(section.id);
                }}
                {...v2KeyAttrs(`v2-detail-section-${section.id}`)}
                aria-labelledby={`${headingId}-${section.id}`}
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  paddingInline: side,
                  background,
                }}
              >
                {/* Spoken and for landmark navigation only: the tabs show the titles. */}
                <h2 id={`${headingId}-${section.id}`} style={_spokenOnly}>
                  {section.title}
                </h2>
                {section.children}
              </section>
            ))}
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                paddingInline: side,
                paddingBottom: Math.max(24, media.padding.bottom),
                background,
              }}
            >
              {props.footer}
            </div>
            <div style={{ flex: 1, background }} />
          </div>
        </div>
        <div style={{ position: 'absolute', top: 0, insetInline: 0 }}>
          <div
            {...v2KeyAttrs('v2-detail-status-fill')}
            style={{ height: statusTop, background, opacity: b }}
          />
          <div style={{ position: 'relative', height: _barHeight }}>
            <div
              {...v2KeyAttrs('v2-detail-nav')}
              style={{ position: 'absolute', inset: 0, background, opacity: b }}
            />
            <div
              style={{
                position: 'relative',
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                paddingInline: Math.max(4, side - 12),
              }}
            >
              {round('v2-detail-back', 0xe138, props.backLabel, props.onBack)}
              <div style={{ flex: 1 }} />
              <div
                {...v2KeyAttrs('v2-detail-nav-actions')}
                aria-hidden={derived.shown ? undefined : true}
                inert={!derived.shown}
                style={{
                  opacity: derived.shown ? 1 : 0,
                  transition: reduce ? undefined : 'opacity 180ms linear',
                  pointerEvents: derived.shown ? undefined : 'none',
                  display: 'flex',
                }}
              >
                {props.navActions}
              </div>
              {props.trailing ? (
                <span
                  {...v2KeyAttrs('v2-detail-trailing')}
                  style={{ ..._roundTarget, display: 'inline-flex' }}
                >
                  <span style={_roundCircle(b)}>{props.trailing}</span>
                </span>
              ) : null}
              {round('v2-detail-more', 0xe208, props.moreLabel, props.onMore)}
            </div>
          </div>
          {tabs && derived.pinned ? (
            <div
              {...v2KeyAttrs('v2-detail-tabs-compact')}
              style={{
                height: _tabsHeight,
                background,
                borderBottom: `0.5px solid ${v2Css(resolve(V2SystemColors.separator))}`,
                display: 'flex',
                alignItems: 'center',
                boxSizing: 'border-box',
              }}
            >
              {tabRow(true)}
            </div>
          ) : null}
        </div>
      </div>
    </_ScrollScope.Provider>
  );
}

/**
 * Looks through nested arrays: [null, [false]] is empty, while [null, 0] is not. An element counts
 * as content even if it renders nothing, because only the node is examined.
 */
function _hasChildren(children: ReactNode): boolean {
  if (children === null || children === undefined || children === false) return false;
  if (Array.isArray(children)) return children.some(_hasChildren);
  return true;
}

/**
 * Clipped to one pixel rather than hidden with display none, which would also take the headings
 * away from screen readers.
 */
const _spokenOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: 0,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/**
 * The 44 px touch area around the 34 px circle that is actually seen.
 */
const _roundTarget = {
  minWidth: 44,
  minHeight: 44,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 0,
  padding: 0,
  background: 'none',
  font: 'inherit',
} as const;

/**
 * Fades the backing out as the bar fades in: b 0 gives a fill of 0.5, b 0.5 gives 0.25, b 1 none.
 * The border keeps its width even when transparent, so the icon does not move.
 */
function _roundCircle(b: number) {
  const a = 1 - b;
  return {
    width: 34,
    height: 34,
    borderRadius: 17,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    background: `rgba(0, 0, 0, ${0.5 * a})`,
    border: `0.8px solid rgba(255, 255, 255, ${0.35 * a})`,
    boxShadow: `0 0 6px rgba(0, 0, 0, ${0.25 * a})`,
  } as const;
}

function V2DetailTabRow(props: {
  sections: readonly V2DetailSection[];
  active: string | undefined;
  compact: boolean;
  /**
   * Applied inside the scrolling row, so the first tab lines up with the text while the tabs can
   * still scroll to the page's edges.
   */
  side: number;
  onTap: (id: string) => void;
  primary: number;
  onPrimary: number;
  fill: number;
  label: number;
}) {
  // Both rows are on the page at once while the tabs are pinned, so each needs its own key prefix.
  const prefix = props.compact ? 'v2-detail-tab-compact-' : 'v2-detail-tab-';
  return (
    <div
      role="toolbar"
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        paddingInline: props.side,
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {props.sections.map((section) => {
        const selected = section.id === props.active;
        return (
          <button
            key={section.id}
            type="button"
            {...v2KeyAttrs(`${prefix}${section.id}`)}
            aria-pressed={selected}
            onClick={() => props.onTap(section.id)}
            style={{
              flexShrink: 0,
              minHeight: props.compact ? 30 : 36,
              padding: props.compact ? '0 12px' : '0 16px',
              borderRadius: 999,
              border: 0,
              cursor: 'pointer',
              fontSize: props.compact ? 13 : 15,
              fontWeight: 600,
              fontFamily: 'inherit',
              transition: 'background-color 180ms, color 180ms',
              background: v2Css(selected ? props.primary : props.fill),
              color: v2Css(selected ? props.onPrimary : props.label),
            }}
          >
            {section.title}
          </button>
        );
      })}
    </div>
  );
}
