import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { V2ChangeNotifier } from './listenable';
import { V2Curves, type V2Curve } from './curves';
import { V2VelocityTracker } from './velocity_tracker';
import { useV2PageStorage } from './page_storage';
import { v2KeyAttrs } from './keys';

function now(): number {
  return performance.now();
}

/** How long after its last scroll a view still counts as scrolling. */
export const v2ScrollIdleMs = 150;

/** Hears the offset of a view after each layout that follows a scroll, and once it rests. */
export type V2ScrollOffsetObserver = (pixels: number, isScrolling: boolean) => void;

/**
 * One scrolling view's position. Extents are measured from the content box, so they keep the
 * fractions that the layout gives (a list 400.5 px from its end is not 400 px from it).
 */
export class V2ScrollPosition extends V2ChangeNotifier {
  private _viewport: HTMLElement | null = null;
  private _content: HTMLElement | null = null;
  private readonly _tracker = new V2VelocityTracker();
  private _lastScrollAt = -Infinity;
  private _animation: { cancel: () => void } | null = null;
  private readonly _offsetObservers = new Set<V2ScrollOffsetObserver>();
  private _restTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(readonly axis: 'vertical' | 'horizontal' = 'vertical') {
    super();
  }

  /** Binds the position to its DOM boxes (the scrolling viewport and the content inside). */
  attachElements(viewport: HTMLElement | null, content: HTMLElement | null): void {
    this._viewport = viewport;
    this._content = content;
  }

  get viewport(): HTMLElement | null {
    return this._viewport;
  }

  /** True once the view is in the document and laid out. */
  get hasContentDimensions(): boolean {
    return this._viewport !== null && this._content !== null && this._viewport.isConnected;
  }

  get pixels(): number {
    if (!this._viewport) return 0;
    return this.axis === 'vertical' ? this._viewport.scrollTop : Math.abs(this._viewport.scrollLeft);
  }

  get minScrollExtent(): number {
    return 0;
  }

  get viewportDimension(): number {
    if (!this._viewport) return 0;
    return this.axis === 'vertical' ? this._viewport.clientHeight : this._viewport.clientWidth;
  }

  get maxScrollExtent(): number {
    if (!this._viewport || !this._content) return 0;
    const box = this._content.getBoundingClientRect();
    const extent = this.axis === 'vertical' ? box.height : box.width;
    return Math.max(0, extent - this.viewportDimension);
  }

  get extentAfter(): number {
    return Math.max(0, this.maxScrollExtent - this.pixels);
  }

  jumpTo(value: number): void {
    this._animation?.cancel();
    this._animation = null;
    this.setPixels(value);
  }

  /** Scrolls to `value` over `durationMs`; settles when done or interrupted. */
  animateTo(value: number, options: { durationMs: number; curve?: V2Curve }): Promise<void> {
    this._animation?.cancel();
    const from = this.pixels;
    const curve = options.curve ?? V2Curves.easeOut;
    if (options.durationMs <= 0 || from === value) {
      this.jumpTo(value);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const start = now();
      let frame = 0;
      const step = () => {
        const t = Math.min(1, (now() - start) / options.durationMs);
        this.setPixels(from + (value - from) * curve.transform(t));
        if (t >= 1) {
          this._animation = null;
          resolve();
        } else frame = requestAnimationFrame(step);
      };
      this._animation = {
        cancel: () => {
          cancelAnimationFrame(frame);
          resolve();
        },
      };
      frame = requestAnimationFrame(step);
    });
  }

  private setPixels(value: number): void {
    if (!this._viewport) return;
    const clamped = Math.min(Math.max(value, this.minScrollExtent), this.maxScrollExtent);
    if (this.axis === 'vertical') this._viewport.scrollTop = clamped;
    // Right-to-left boxes count their horizontal offset from 0 down to negative values.
    else
      this._viewport.scrollLeft = getComputedStyle(this._viewport).direction === 'rtl' ? -clamped : clamped;
  }

  /** Called by the view after the layout that follows a scroll, with the offset it has just read. */
  didScroll(pixels = this.pixels): void {
    const t = now();
    if (t - this._lastScrollAt > 100) this._tracker.reset();
    this._lastScrollAt = t;
    this._tracker.addPosition(t, 0, pixels);
    this.changed();
    if (this._offsetObservers.size === 0) return;
    for (const observer of [...this._offsetObservers]) observer(pixels, true);
    clearTimeout(this._restTimer);
    this._restTimer = setTimeout(() => {
      this._restTimer = undefined;
      for (const observer of [...this._offsetObservers]) observer(pixels, false);
    }, v2ScrollIdleMs);
  }

  /**
   * Tells `observer` the offset after each layout that follows a scroll (after the position's
   * own listeners), and once more, not scrolling, when the view has rested. A virtualized list
   * follows the view through it instead of reading the offset in scroll events of its own.
   */
  observeOffset(observer: V2ScrollOffsetObserver): () => void {
    this._offsetObservers.add(observer);
    return () => {
      this._offsetObservers.delete(observer);
      if (this._offsetObservers.size === 0) {
        clearTimeout(this._restTimer);
        this._restTimer = undefined;
      }
    };
  }

  /** Whether the view scrolled within the last moment: work that can wait waits for it. */
  get isScrolling(): boolean {
    return now() - this._lastScrollAt < v2ScrollIdleMs;
  }

  /** The scrolling speed in pixels per second, 0 once scrolling has paused. */
  get velocity(): number {
    return this._tracker.getVelocity(now()).y;
  }

  /**
   * Whether loads should wait because the list flies past: faster than one screen's longest
   * side in device pixels per second.
   */
  get recommendDeferredLoading(): boolean {
    const longest = Math.max(window.innerWidth, window.innerHeight) * (window.devicePixelRatio || 1);
    return Math.abs(this.velocity) > longest;
  }
}

/** Follows the scroll positions of the views it is given to; notifies on each scroll. */
export class V2ScrollController extends V2ChangeNotifier {
  private readonly _positions: V2ScrollPosition[] = [];
  private readonly _forward = () => this.changed();

  constructor(readonly initialScrollOffset = 0) {
    super();
  }

  get positions(): readonly V2ScrollPosition[] {
    return this._positions;
  }

  get hasClients(): boolean {
    return this._positions.length > 0;
  }

  /** The one attached position; fails when none or several are attached. */
  get position(): V2ScrollPosition {
    if (this._positions.length !== 1) {
      throw new Error(`Scroll controller has ${this._positions.length} attached positions, expected 1`);
    }
    return this._positions[0]!;
  }

  get offset(): number {
    return this.position.pixels;
  }

  attach(position: V2ScrollPosition): void {
    if (this._positions.includes(position)) return;
    this._positions.push(position);
    position.addListener(this._forward);
  }

  detach(position: V2ScrollPosition): void {
    const index = this._positions.indexOf(position);
    if (index < 0) return;
    this._positions.splice(index, 1);
    position.removeListener(this._forward);
  }

  jumpTo(value: number): void {
    for (const position of this._positions) position.jumpTo(value);
  }

  animateTo(value: number, options: { durationMs: number; curve?: V2Curve }): Promise<void> {
    return Promise.all(this._positions.map((p) => p.animateTo(value, options))).then(() => undefined);
  }
}

const ScrollPositionContext = createContext<V2ScrollPosition | null>(null);

/** The position of the nearest enclosing scroll view, or null. */
export function useV2ScrollPosition(): V2ScrollPosition | null {
  return useContext(ScrollPositionContext);
}

/** A scroll event as ancestors hear it; depth 0 comes from the nearest scroll view below. */
export interface V2ScrollNotification {
  readonly depth: number;
  readonly axis: 'vertical' | 'horizontal';
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  readonly position: V2ScrollPosition;
}

// The extents are read only when a listener asks for them: most listeners look at the offset
// alone, and measuring the content on every scroll event would cost a layout each time.
class ScrollNotification implements V2ScrollNotification {
  constructor(
    readonly depth: number,
    readonly axis: 'vertical' | 'horizontal',
    readonly pixels: number,
    readonly position: V2ScrollPosition,
  ) {}

  get minScrollExtent(): number {
    return this.position.minScrollExtent;
  }

  get maxScrollExtent(): number {
    return this.position.maxScrollExtent;
  }

  get viewportDimension(): number {
    return this.position.viewportDimension;
  }
}

interface NotificationSink {
  dispatch(notification: V2ScrollNotification): void;
}

const NotificationContext = createContext<NotificationSink | null>(null);

class ListenerSink implements NotificationSink {
  constructor(
    private handler: (notification: V2ScrollNotification) => boolean | void,
    private parent: NotificationSink | null,
  ) {}

  update(
    handler: (notification: V2ScrollNotification) => boolean | void,
    parent: NotificationSink | null,
  ): void {
    this.handler = handler;
    this.parent = parent;
  }

  dispatch(notification: V2ScrollNotification): void {
    if (this.handler(notification) === true) return;
    this.parent?.dispatch(notification);
  }
}

/** Passes notifications of inner scroll views on, one level deeper. */
class ScrollViewSink implements NotificationSink {
  constructor(private parent: NotificationSink | null) {}

  update(parent: NotificationSink | null): void {
    this.parent = parent;
  }

  dispatch(notification: V2ScrollNotification): void {
    this.parent?.dispatch(
      new ScrollNotification(
        notification.depth + 1,
        notification.axis,
        notification.pixels,
        notification.position,
      ),
    );
  }
}

/** Hears scroll notifications of the scroll views below; answering true stops them. */
export function V2NotificationListener({
  onNotification,
  children,
}: {
  onNotification: (notification: V2ScrollNotification) => boolean | void;
  children?: ReactNode;
}) {
  const parent = useContext(NotificationContext);
  const [sink] = useState(() => new ListenerSink(onNotification, parent));
  useLayoutEffect(() => {
    sink.update(onNotification, parent);
  });
  return <NotificationContext.Provider value={sink}>{children}</NotificationContext.Provider>;
}

export interface V2ScrollViewProps {
  controller?: V2ScrollController | null | undefined;
  /** Page-storage key under which the offset is kept while the page lives. */
  storageKey?: string | undefined;
  axis?: 'vertical' | 'horizontal';
  className?: string | undefined;
  style?: CSSProperties | undefined;
  contentClassName?: string | undefined;
  contentStyle?: CSSProperties | undefined;
  elementKey?: string | undefined;
  /** Receives the scrolling viewport element. */
  viewportRef?: ((element: HTMLDivElement | null) => void) | undefined;
  children?: ReactNode;
}

/**
 * A scrolling box. Its position is attached to `controller`, offered to descendants
 * (`useV2ScrollPosition`), reported to enclosing notification listeners, and kept in the
 * page storage under `storageKey`.
 */
export function V2ScrollView(props: V2ScrollViewProps) {
  const axis = props.axis ?? 'vertical';
  const [position] = useState(() => new V2ScrollPosition(axis));
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const bucket = useV2PageStorage();
  const parentSink = useContext(NotificationContext);
  const { controller, storageKey, viewportRef } = props;

  const setViewportRef = useCallback(
    (element: HTMLDivElement | null) => {
      setViewport(element);
      viewportRef?.(element);
    },
    [viewportRef],
  );

  useLayoutEffect(() => {
    position.attachElements(viewport, content);
    if (!viewport) return;
    const stored = storageKey && bucket ? bucket.read(storageKey) : undefined;
    const initial = typeof stored === 'number' ? stored : (controller?.initialScrollOffset ?? 0);
    if (initial !== 0) position.jumpTo(initial);
  }, [position, viewport, content, storageKey, bucket, controller]);

  useLayoutEffect(() => {
    if (!controller) return;
    controller.attach(position);
    return () => controller.detach(position);
  }, [controller, position]);

  // A scroll is reported after the browser has laid out the frame it lands in, never from the
  // scroll event: whatever ran since the last frame (rows rendered after it, pictures that
  // arrived) has left the layout to do, and reading the offset there did that layout inside
  // the event, before the frame's own. The event only changes the size of a probe (a write);
  // the probe's resize report then comes after that frame's layout, where the offset and the
  // extents are read as laid out for free and the listeners hear sizes of this very frame.
  // What they render then still goes into the same frame: the probe hangs right under the
  // body, so the reports of the boxes that rendering resizes, all deeper, follow in the same
  // frame.
  // A view that leaves with a scroll not yet reported (a tab switch right after it) reports it
  // on its way out: layout effects are cleaned up while its box is still in the document,
  // before the passive cleanup below, which would find the offset gone.
  const flushScroll = useRef<() => void>(() => undefined);
  useLayoutEffect(() => () => flushScroll.current(), []);
  useEffect(() => {
    if (!viewport) return;
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position: absolute; top: 0; left: 0; width: 0; height: 0; visibility: hidden; pointer-events: none';
    document.body.append(probe);
    let pending = false;
    let wide = false;
    const report = () => {
      if (!pending) return;
      pending = false;
      const pixels = position.pixels;
      if (storageKey && bucket) bucket.write(storageKey, pixels);
      position.didScroll(pixels);
      parentSink?.dispatch(new ScrollNotification(0, axis, pixels, position));
    };
    const onScroll = (event: Event) => {
      // Scroll events of views inside this one pass by in the capture phase; they are theirs.
      if (event.target !== viewport || pending) return;
      pending = true;
      wide = !wide;
      probe.style.width = wide ? '1px' : '0px';
    };
    flushScroll.current = report;
    const observer = new ResizeObserver(report);
    observer.observe(probe);
    viewport.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => {
      flushScroll.current = () => undefined;
      viewport.removeEventListener('scroll', onScroll, { capture: true });
      observer.disconnect();
      probe.remove();
      // A scroll whose frame never came keeps its offset, unless the view has left the
      // document (its offset then reads 0).
      if (viewport.isConnected) report();
    };
  }, [viewport, position, storageKey, bucket, parentSink, axis]);

  // Notifications from scroll views inside this one arrive one level deeper.
  const [innerSink] = useState(() => new ScrollViewSink(parentSink));
  useLayoutEffect(() => {
    innerSink.update(parentSink);
  });

  const vertical = axis === 'vertical';
  return (
    <div
      ref={setViewportRef}
      className={props.className}
      {...v2KeyAttrs(props.elementKey)}
      style={{
        overflowX: vertical ? 'hidden' : 'auto',
        overflowY: vertical ? 'auto' : 'hidden',
        overscrollBehavior: 'contain',
        ...props.style,
      }}
    >
      <div
        ref={setContent}
        className={props.contentClassName}
        style={
          vertical
            ? { display: 'flow-root', ...props.contentStyle }
            : { display: 'inline-flex', minWidth: '100%', ...props.contentStyle }
        }
      >
        <ScrollPositionContext.Provider value={position}>
          <NotificationContext.Provider value={innerSink}>{props.children}</NotificationContext.Provider>
        </ScrollPositionContext.Provider>
      </div>
    </div>
  );
}
