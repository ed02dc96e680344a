import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

export type V2TextDirection = 'ltr' | 'rtl';

/** Insets by physical side, in logical pixels. */
export interface V2EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const V2EdgeInsetsZero: V2EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export function v2Insets(partial: Partial<V2EdgeInsets> = {}): V2EdgeInsets {
  return {
    top: partial.top ?? 0,
    right: partial.right ?? 0,
    bottom: partial.bottom ?? 0,
    left: partial.left ?? 0,
  };
}

export function v2InsetsAll(value: number): V2EdgeInsets {
  return { top: value, right: value, bottom: value, left: value };
}

export function v2InsetsSymmetric(horizontal: number, vertical: number): V2EdgeInsets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

/** CSS padding text of insets. */
export function v2InsetsCss(insets: V2EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/**
 * What a part of the screen knows about the screen: its size, the safe areas, the keyboard,
 * the user's text size, motion and contrast settings and the text direction.
 */
export interface V2MediaQueryData {
  /** The logical size this part of the screen lays out against. */
  readonly size: { readonly width: number; readonly height: number };
  /** Safe-area insets not covered by the keyboard (the bottom shrinks while it is up). */
  readonly padding: V2EdgeInsets;
  /** The raw safe-area insets of the display. */
  readonly viewPadding: V2EdgeInsets;
  /** Parts of the screen covered by the system, in practice the on-screen keyboard. */
  readonly viewInsets: V2EdgeInsets;
  /** The user's text scale (1 is the platform's normal size). */
  readonly textScale: number;
  /** The user asked for reduced motion: animations jump to their end. */
  readonly disableAnimations: boolean;
  readonly highContrast: boolean;
  readonly platformBrightness: 'light' | 'dark';
  readonly devicePixelRatio: number;
  readonly textDirection: V2TextDirection;
}

/** A partial description used to override the measured values (tests, inner boxes). */
export interface V2MediaQueryOverride {
  size?: { width: number; height: number };
  padding?: Partial<V2EdgeInsets>;
  viewPadding?: Partial<V2EdgeInsets>;
  viewInsets?: Partial<V2EdgeInsets>;
  textScale?: number;
  disableAnimations?: boolean;
  highContrast?: boolean;
  platformBrightness?: 'light' | 'dark';
  devicePixelRatio?: number;
  textDirection?: V2TextDirection;
}

/** Applies an override; the padding follows the view padding less the keyboard unless given. */
export function v2ApplyMediaOverride(
  base: V2MediaQueryData,
  override: V2MediaQueryOverride,
): V2MediaQueryData {
  const viewPadding = override.viewPadding
    ? { ...base.viewPadding, ...override.viewPadding }
    : override.padding
      ? { ...base.viewPadding, ...override.padding }
      : base.viewPadding;
  const viewInsets = override.viewInsets ? { ...base.viewInsets, ...override.viewInsets } : base.viewInsets;
  const padding = override.padding
    ? { ...base.padding, ...override.padding }
    : override.viewPadding || override.viewInsets
      ? paddingFor(viewPadding, viewInsets)
      : base.padding;
  return {
    size: override.size ?? base.size,
    padding,
    viewPadding,
    viewInsets,
    textScale: override.textScale ?? base.textScale,
    disableAnimations: override.disableAnimations ?? base.disableAnimations,
    highContrast: override.highContrast ?? base.highContrast,
    platformBrightness: override.platformBrightness ?? base.platformBrightness,
    devicePixelRatio: override.devicePixelRatio ?? base.devicePixelRatio,
    textDirection: override.textDirection ?? base.textDirection,
  };
}

function paddingFor(viewPadding: V2EdgeInsets, viewInsets: V2EdgeInsets): V2EdgeInsets {
  return {
    top: Math.max(0, viewPadding.top - viewInsets.top),
    right: Math.max(0, viewPadding.right - viewInsets.right),
    bottom: Math.max(0, viewPadding.bottom - viewInsets.bottom),
    left: Math.max(0, viewPadding.left - viewInsets.left),
  };
}

export const v2DefaultMediaQuery: V2MediaQueryData = Object.freeze({
  size: { width: 400, height: 800 },
  padding: V2EdgeInsetsZero,
  viewPadding: V2EdgeInsetsZero,
  viewInsets: V2EdgeInsetsZero,
  textScale: 1,
  disableAnimations: false,
  highContrast: false,
  platformBrightness: 'light',
  devicePixelRatio: 1,
  textDirection: 'ltr',
});

const MediaQueryContext = createContext<V2MediaQueryData>(v2DefaultMediaQuery);

export function useV2MediaQuery(): V2MediaQueryData {
  return useContext(MediaQueryContext);
}

/** Replaces or adjusts the media query for everything below (an inner box narrowing it). */
export function V2MediaQuery(props: {
  data?: V2MediaQueryData;
  override?: V2MediaQueryOverride;
  children?: ReactNode;
}) {
  const parent = useContext(MediaQueryContext);
  const { data, override } = props;
  const computed = useMemo(() => {
    const base = data ?? parent;
    return override ? v2ApplyMediaOverride(base, override) : base;
  }, [data, override, parent]);
  // Callers pass a new override object on each of their renders (a frame, a pane): the value
  // below is replaced only when its content changes, or every view under it that reads the
  // media query would render again with them.
  const [kept, setKept] = useState(computed);
  let value = kept;
  if (computed !== kept && !sameData(computed, kept)) {
    setKept(computed);
    value = computed;
  }
  const content = <MediaQueryContext.Provider value={value}>{props.children}</MediaQueryContext.Provider>;
  // A changed direction also changes the DOM's direction, so CSS logical sides follow it.
  if (value.textDirection !== parent.textDirection) {
    return (
      <div dir={value.textDirection} style={{ display: 'contents' }}>
        {content}
      </div>
    );
  }
  return content;
}

function readSafeArea(probe: HTMLElement | null): V2EdgeInsets {
  if (!probe) return V2EdgeInsetsZero;
  const style = getComputedStyle(probe);
  return {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
}

function matches(query: string): boolean {
  return typeof matchMedia === 'function' && matchMedia(query).matches;
}

/** Reads the media query; `keyboard` stands in for the visual viewport, which is read otherwise. */
function measure(
  probe: HTMLElement | null,
  textDirection: V2TextDirection,
  keyboard = _keyboardHeight(window.innerHeight),
): V2MediaQueryData {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const viewPadding = readSafeArea(probe);
  const viewInsets = { top: 0, right: 0, bottom: keyboard, left: 0 };
  const rootFont = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  return {
    size: { width, height },
    padding: paddingFor(viewPadding, viewInsets),
    viewPadding,
    viewInsets,
    textScale: rootFont / 16,
    disableAnimations: matches('(prefers-reduced-motion: reduce)'),
    highContrast: matches('(prefers-contrast: more)'),
    platformBrightness: matches('(prefers-color-scheme: dark)') ? 'dark' : 'light',
    devicePixelRatio: window.devicePixelRatio || 1,
    textDirection,
  };
}

// With a visual viewport smaller than the layout viewport, the difference at the bottom is the
// on-screen keyboard.
function _keyboardHeight(height: number): number {
  const viewport = window.visualViewport;
  return viewport ? Math.max(0, height - viewport.height - viewport.offsetTop) : 0;
}

function sameData(a: V2MediaQueryData, b: V2MediaQueryData): boolean {
  const insets = (x: V2EdgeInsets, y: V2EdgeInsets) =>
    x.top === y.top && x.right === y.right && x.bottom === y.bottom && x.left === y.left;
  return (
    a.size.width === b.size.width &&
    a.size.height === b.size.height &&
    insets(a.padding, b.padding) &&
    insets(a.viewPadding, b.viewPadding) &&
    insets(a.viewInsets, b.viewInsets) &&
    a.textScale === b.textScale &&
    a.disableAnimations === b.disableAnimations &&
    a.highContrast === b.highContrast &&
    a.platformBrightness === b.platformBrightness &&
    a.devicePixelRatio === b.devicePixelRatio &&
    a.textDirection === b.textDirection
  );
}

/**
 * The root media query: measures the window, the safe areas (`env(safe-area-inset-*)`), the
 * keyboard (visual viewport) and the user's settings, and follows their changes. `override`
 * replaces measured values; tests use it to set insets.
 */
export function V2MediaQueryRoot(props: {
  textDirection?: V2TextDirection;
  override?: V2MediaQueryOverride;
  /**
   * The screen size of the first render, in place of the window's: markup rendered ahead for
   * that size is taken over by a first render that matches it, and the window is looked at once
   * the first frame is laid out, as the safe areas are.
   */
  initialSize?: V2MediaQueryData['size'];
  children?: ReactNode;
}) {
  const direction = props.textDirection ?? 'ltr';
  const [probe, setProbe] = useState<HTMLElement | null>(null);
  const [measured, setMeasured] = useState<V2MediaQueryData>(() =>
    // No keyboard until the first look after layout: the visual viewport's size is read from
    // the layout, and a new page has no keyboard open.
    typeof window === 'undefined' || props.initialSize !== undefined
      ? {
          ...v2DefaultMediaQuery,
          size: props.initialSize ?? v2DefaultMediaQuery.size,
          textDirection: direction,
        }
      : measure(null, direction, 0),
  );

  useEffect(() => {
    if (!probe) return;
    const update = () => {
      const next = measure(probe, direction);
      setMeasured((previous) => (sameData(previous, next) ? previous : next));
    };
    // The first look at the safe areas and the keyboard waits for the probe's first resize
    // report, which comes once the browser has laid out the first frame and before its paint:
    // read while mounting, either would lay out the whole first screen inside the render. A
    // change is rendered inside that report, so the first paint already has it.
    const probeObserver = new ResizeObserver(() => {
      probeObserver.disconnect();
      flushSync(update);
    });
    probeObserver.observe(probe);
    const queries = [
      '(prefers-reduced-motion: reduce)',
      '(prefers-contrast: more)',
      '(prefers-color-scheme: dark)',
    ].map((query) => matchMedia(query));
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    window.visualViewport?.addEventListener('resize', update);
    for (const query of queries) query.addEventListener('change', update);
    return () => {
      probeObserver.disconnect();
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
      window.visualViewport?.removeEventListener('resize', update);
      for (const query of queries) query.removeEventListener('change', update);
    };
  }, [probe, direction]);

  const value = useMemo(
    () => (props.override ? v2ApplyMediaOverride(measured, props.override) : measured),
    [measured, props.override],
  );

  return (
    <MediaQueryContext.Provider value={value}>
      <div
        ref={setProbe}
        aria-hidden="true"
        style={{
          position: 'fixed',
          visibility: 'hidden',
          pointerEvents: 'none',
          // Never an empty box, so its first resize report always comes.
          width: 1,
          height: 1,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
        }}
      />
      {props.children}
    </MediaQueryContext.Provider>
  );
}
