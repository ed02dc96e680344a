import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { V2ChangeNotifier, useListenable } from './listenable';
import { V2OverlayContext, V2OverlayLayer, V2OverlayState } from './overlay';
import { V2PageStorageBucket, V2PageStorageContext } from './page_storage';
import { V2TickerMode } from './animation';
import { useV2MediaQuery } from './media_query';
import { v2Css, type V2Color } from './color';
import { V2Curves } from './curves';
import {
  v2DefaultSystemBack,
  type V2SystemBackSource,
  type V2SystemBackTarget,
} from '../platform/system_back';
import styles from './navigator.module.css';

/** The name and argument a route was asked for. */
export interface V2RouteSettings {
  readonly name?: string | undefined;
  readonly arguments?: unknown;
}

/** A step of a route's own history, taken back by a pop before the route itself goes. */
export interface V2LocalHistoryEntry {
  onRemove?: () => void;
}

/** Asked before a route is left by a refusable pop; answering false keeps the route. */
export type V2PopGuard = () => boolean | Promise<boolean>;

export type V2PopDisposition = 'pop' | 'doNotPop' | 'bubble';

/** A screen or popup on the navigator's stack. `push` resolves with what its pop hands back. */
export abstract class V2Route<T = unknown> {
  readonly settings: V2RouteSettings;
  /** The route's page storage (scroll offsets by key); lives as long as the route. */
  readonly pageStorage = new V2PageStorageBucket();
  readonly popped: Promise<T | undefined>;
  // Results come from untyped pops: the route keeps the settle function untyped too.
  private _resolve: (value: unknown) => void = () => {};
  private _navigator: V2NavigatorState | null = null;
  private _completed = false;
  private readonly _localHistory: V2LocalHistoryEntry[] = [];
  private readonly _guards: V2PopGuard[] = [];

  constructor(settings: V2RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this._resolve = (value) => resolve(value as T | undefined);
    });
  }

  /** Opaque routes cover everything below them once they are in. */
  abstract get opaque(): boolean;

  /** Whether the route animates in and out (as opposed to appearing in place). */
  abstract get animated(): boolean;

  /** The route's content. */
  abstract buildContent(): ReactNode;

  get navigator(): V2NavigatorState | null {
    return this._navigator;
  }

  /** On the navigator and not being popped or removed. */
  get isActive(): boolean {
    return this._navigator?.routes.includes(this) ?? false;
  }

  get isFirst(): boolean {
    return this._navigator?.routes[0] === this;
  }

  get isCurrent(): boolean {
    const routes = this._navigator?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  get hasActiveRouteBelow(): boolean {
    const routes = this._navigator?.routes ?? [];
    const index = routes.indexOf(this);
    return index > 0;
  }

  /** The route has local history entries, so a pop removes one of them instead of the route. */
  get willHandlePopInternally(): boolean {
    return this._localHistory.length > 0;
  }

  /** Whether a pop of this route would do something. */
  get canPop(): boolean {
    return this.isActive && (this.hasActiveRouteBelow || this.willHandlePopInternally);
  }

  get hasPopGuards(): boolean {
    return this._guards.length > 0;
  }

  addLocalHistoryEntry(entry: V2LocalHistoryEntry): void {
    this._localHistory.push(entry);
    this._navigator?.changed();
  }

  /** Removes an entry (calling its `onRemove` unless `silent`). */
  removeLocalHistoryEntry(entry: V2LocalHistoryEntry, options: { silent?: boolean } = {}): void {
    const index = this._localHistory.indexOf(entry);
    if (index < 0) return;
    this._localHistory.splice(index, 1);
    if (!options.silent) entry.onRemove?.();
    this._navigator?.changed();
  }

  /** Registers a guard asked before refusable pops; returns its removal. */
  addPopGuard(guard: V2PopGuard): () => void {
    this._guards.push(guard);
    this._navigator?.changed();
    return () => {
      const index = this._guards.indexOf(guard);
      if (index >= 0) this._guards.splice(index, 1);
      this._navigator?.changed();
    };
  }

  /** Asks the guards, then answers how a refusable pop should go. A failing guard refuses. */
  async willPop(): Promise<V2PopDisposition> {
    for (const guard of [...this._guards]) {
      let allowed: boolean;
      try {
        allowed = await guard();
      } catch {
        allowed = false;
      }
      if (allowed !== true) return 'doNotPop';
    }
    if (this.willHandlePopInternally) return 'pop';
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** @internal Attaches the route to the navigator that shows it. */
  install(navigator: V2NavigatorState): void {
    if (this._navigator || this._completed) throw new Error('Route is already on a navigator');
    this._navigator = navigator;
  }

  /**
   * @internal A pop reached the route: takes back its newest local history entry and answers
   * false, or completes the route with `result` and answers true.
   */
  didPop(result: unknown): boolean {
    const entry = this._localHistory.pop();
    if (entry) {
      entry.onRemove?.();
      return false;
    }
    this.complete(result);
    return true;
  }

  /** @internal Settles the push promise once. */
  complete(result: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(result);
  }
}

export type V2PageTransition = 'slide' | 'none' | 'dialog';

/**
 * A full screen page: `slide` comes in from the trailing edge, `dialog` (a full-screen dialog)
 * rises from the bottom, `none` appears and goes in place without any transition.
 */
export class V2PageRoute<T = unknown> extends V2Route<T> {
  readonly builder: () => ReactNode;
  readonly transition: V2PageTransition;

  constructor(options: {
    builder: () => ReactNode;
    settings?: V2RouteSettings;
    transition?: V2PageTransition;
  }) {
    super(options.settings);
    this.builder = options.builder;
    this.transition = options.transition ?? 'slide';
  }

  get opaque(): boolean {
    return true;
  }

  get animated(): boolean {
    return this.transition !== 'none';
  }

  buildContent(): ReactNode {
    return this.builder();
  }
}

export type V2PopupPlacement = 'center' | 'bottom' | 'fill';

/**
 * A dialog, action sheet or bottom sheet over the current page: a barrier (tapping it pops
 * when dismissible) and the content placed in the middle, at the bottom or over everything.
 */
export class V2PopupRoute<T = unknown> extends V2Route<T> {
  readonly builder: () => ReactNode;
  readonly placement: V2PopupPlacement;
  readonly barrierDismissible: boolean;
  readonly barrierColor: V2Color;
  readonly barrierLabel: string | undefined;
  /**
   * What had the focus when the popup was asked for: it gets the focus back when the popup
   * goes. Taken here because the page below turns inert as soon as the popup is drawn, and the
   * browser then drops the focus from it.
   */
  readonly opener: HTMLElement | null;

  constructor(options: {
    builder: () => ReactNode;
    settings?: V2RouteSettings;
    placement?: V2PopupPlacement;
    barrierDismissible?: boolean;
    barrierColor?: V2Color;
    barrierLabel?: string;
  }) {
    super(options.settings);
    this.builder = options.builder;
    this.placement = options.placement ?? 'center';
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? 0x33000000;
    this.barrierLabel = options.barrierLabel;
    // Node tests run the navigator without a DOM: there is no element class to test against.
    const focused = globalThis.document?.activeElement;
    this.opener = typeof HTMLElement !== 'undefined' && focused instanceof HTMLElement ? focused : null;
  }

  get opaque(): boolean {
    return false;
  }

  get animated(): boolean {
    return true;
  }

  buildContent(): ReactNode {
    return this.builder();
  }
}

/** Hears the navigator's changes of its route stack. */
export interface V2NavigatorObserver {
  didPush?(route: V2Route, previousRoute: V2Route | null): void;
  didPop?(route: V2Route, previousRoute: V2Route | null): void;
  didRemove?(route: V2Route, previousRoute: V2Route | null): void;
  didReplace?(newRoute: V2Route, oldRoute: V2Route): void;
}

/** The named-route table: a name gives a page built from the route's argument. */
export type V2RouteTable = Readonly<Record<string, (args: unknown) => ReactNode>>;

export type V2RouteFactory = (settings: V2RouteSettings) => V2Route | null | undefined;

/** @internal */
export interface V2NavigatorConfig {
  home: ReactNode;
  table: V2RouteTable;
  generate: V2RouteFactory | undefined;
  unknown: V2RouteFactory | undefined;
  observers: readonly V2NavigatorObserver[];
  disableAnimations: boolean;
}

type Phase = 'entering' | 'idle' | 'exiting' | 'replaced';

interface Entry {
  readonly id: number;
  readonly route: V2Route;
  phase: Phase;
}

let nextEntryId = 1;

/** The live route stack. Views reach it with `useV2Navigator`, code with a `V2NavigatorKey`. */
export class V2NavigatorState extends V2ChangeNotifier implements V2SystemBackTarget {
  /** The navigator's overlay, above every route (toasts live here). */
  readonly overlay = new V2OverlayState();
  private _entries: Entry[] = [];
  private table: V2RouteTable = {};
  private generate: V2RouteFactory | undefined;
  private unknown: V2RouteFactory | undefined;
  private observers: readonly V2NavigatorObserver[] = [];
  private home: ReactNode = null;
  /** Animations off: every route appears and goes in place. */
  private disableAnimations = false;

  /** @internal Makes the navigator of a view with its initial route. */
  static create(config: V2NavigatorConfig, initialRoute: string): V2NavigatorState {
    const state = new V2NavigatorState();
    state.configure({ ...config, disableAnimations: true });
    const initial =
      (initialRoute !== '/' ? state.routeFor({ name: initialRoute }) : null) ??
      new V2PageRoute({ builder: () => state.home, settings: { name: '/' } });
    void state.push(initial);
    state.configure(config);
    return state;
  }

  /** @internal Takes the latest configuration of the view. */
  configure(config: V2NavigatorConfig): void {
    this.home = config.home;
    this.table = config.table;
    this.generate = config.generate;
    this.unknown = config.unknown;
    this.observers = config.observers;
    this.disableAnimations = config.disableAnimations;
  }

  /** @internal What the view draws: present routes plus those still animating away. */
  get entries(): readonly Entry[] {
    return this._entries;
  }

  /** The present routes, bottom first (routes being popped are no longer present). */
  get routes(): readonly V2Route[] {
    return this._entries.filter((e) => e.phase === 'entering' || e.phase === 'idle').map((e) => e.route);
  }

  get currentRoute(): V2Route | null {
    const routes = this.routes;
    return routes[routes.length - 1] ?? null;
  }

  /** Pushes a route; the promise settles with the value it is popped with (undefined when removed). */
  push<T>(route: V2Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    route.install(this);
    this._entries.push({
      id: nextEntryId++,
      route: route,
      phase: this.animates(route) ? 'entering' : 'idle',
    });
    for (const observer of this.observers) observer.didPush?.(route, previous);
    this.changed();
    return route.popped;
  }

  /** Makes the route for a name: the table first, then the generator, then the unknown-route rule. */
  routeFor(settings: V2RouteSettings): V2Route | null {
    const name = settings.name;
    const build = name !== undefined && Object.hasOwn(this.table, name) ? this.table[name] : undefined;
    if (build) return new V2PageRoute({ builder: () => build(settings.arguments), settings });
    return this.generate?.(settings) ?? this.unknown?.(settings) ?? null;
  }

  /** Pushes the route of a name. A name without a route opens nothing and resolves undefined. */
  pushNamed<T>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    const route = this.routeFor({ name, arguments: options.arguments });
    if (!route) {
      console.warn(`No route for "${name}"`);
      return Promise.resolve(undefined);
    }
    return this.push(route) as Promise<T | undefined>;
  }

  /** Replaces the current route with `route`; the old one completes with `result`. */
  pushReplacement<T, R>(route: V2Route<T>, result?: R): Promise<T | undefined> {
    const old = this.topEntry();
    if (!old) return this.push(route);
    route.install(this);
    old.route.complete(result);
    const animated = this.animates(route);
    old.phase = animated ? 'replaced' : 'idle';
    if (!animated) this._entries.splice(this._entries.indexOf(old), 1);
    this._entries.push({ id: nextEntryId++, route: route, phase: animated ? 'entering' : 'idle' });
    for (const observer of this.observers) observer.didReplace?.(route, old.route);
    this.changed();
    return route.popped;
  }

  /**
   * Pops the current route directly, without asking its guards: a route with local history
   * entries loses its newest entry instead. The only route is never popped.
   */
  pop<T>(result?: T): void {
    const entry = this.topEntry();
    if (!entry) return;
    if (!entry.route.willHandlePopInternally && this.routes.length < 2) {
      console.warn('Pop of the only route ignored');
      return;
    }
    if (!entry.route.didPop(result)) {
      this.changed();
      return;
    }
    this.takeOut(entry, true);
    for (const observer of this.observers) observer.didPop?.(entry.route, this.currentRoute);
    this.changed();
  }

  /**
   * A refusable pop: asks the current route's guards first. Answers false when the navigator
   * had nothing to pop (the first route without guards), true otherwise.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    const disposition = await route.willPop();
    if (disposition === 'bubble') return false;
    if (disposition === 'doNotPop') return true;
    if (this.currentRoute === route) this.pop(result);
    return true;
  }

  /** True when a pop would do something: two routes or more, or local history on the top one. */
  canPop(): boolean {
    const top = this.currentRoute;
    if (!top) return false;
    return this.routes.length > 1 || top.willHandlePopInternally;
  }

  /** Pops until `predicate` holds for the current route (or only the first route is left). */
  popUntil(predicate: (route: V2Route) => boolean): void {
    for (;;) {
      const top = this.currentRoute;
      if (!top || predicate(top)) return;
      if (!top.willHandlePopInternally && this.routes.length < 2) return;
      this.pop();
    }
  }

  /** Removes a route at once, without transition; its push settles with undefined. */
  removeRoute(route: V2Route): void {
    const entry = this._entries.find(
      (e) => e.route === route && (e.phase === 'entering' || e.phase === 'idle'),
    );
    if (!entry) return;
    const index = this.routes.indexOf(route);
    const below = index > 0 ? (this.routes[index - 1] ?? null) : null;
    route.complete(undefined);
    this.takeOut(entry, false);
    for (const observer of this.observers) observer.didRemove?.(route, below);
    this.changed();
  }

  /** The system back action: a refusable pop of the current route. */
  handleSystemBack(): Promise<boolean> {
    return this.maybePop();
  }

  wantsSystemBack(): boolean {
    return this.canPop() || (this.currentRoute?.hasPopGuards ?? false);
  }

  /** @internal The view finished the transition of an entry. */
  finishTransition(id: number): void {
    const entry = this._entries.find((e) => e.id === id);
    if (!entry) return;
    if (entry.phase === 'entering') {
      entry.phase = 'idle';
      // A route it replaced goes once it is fully covered.
      this._entries = this._entries.filter((e) => e.phase !== 'replaced');
    } else if (entry.phase === 'exiting') {
      this._entries = this._entries.filter((e) => e !== entry);
    } else return;
    this.changed();
  }

  /** @internal The view holding the navigator went away. */
  override dispose(): void {
    this.overlay.unmount();
    super.dispose();
  }

  private topEntry(): Entry | undefined {
    for (let i = this._entries.length - 1; i >= 0; i--) {
      const entry = this._entries[i]!;
      if (entry.phase === 'entering' || entry.phase === 'idle') return entry;
    }
    return undefined;
  }

  private takeOut(entry: Entry, animate: boolean): void {
    if (animate && this.animates(entry.route)) entry.phase = 'exiting';
    else this._entries = this._entries.filter((e) => e !== entry);
  }

  private animates(route: V2Route<unknown>): boolean {
    return route.animated && !this.disableAnimations;
  }
}

/** Holds the navigator made by a `V2Navigator` view, for code outside the view tree. */
export class V2NavigatorKey {
  private _current: V2NavigatorState | null = null;

  get current(): V2NavigatorState | null {
    return this._current;
  }

  /** @internal */
  attach(navigator: V2NavigatorState): void {
    this._current = navigator;
  }

  /** @internal */
  detach(navigator: V2NavigatorState): void {
    if (this._current === navigator) this._current = null;
  }
}

const NavigatorContext = createContext<V2NavigatorState | null>(null);
const RouteContext = createContext<V2Route | null>(null);

/** The nearest navigator; fails outside of one. */
export function useV2Navigator(): V2NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No V2Navigator above this view');
  return navigator;
}

export function useV2MaybeNavigator(): V2NavigatorState | null {
  return useContext(NavigatorContext);
}

/** The route this view is shown in, or null. */
export function useV2Route(): V2Route | null {
  return useContext(RouteContext);
}

/** While `enabled`, refusable pops of the enclosing route ask `guard` first. */
export function useV2PopGuard(guard: V2PopGuard, enabled = true): void {
  const route = useV2Route();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!route || !enabled) return;
    return route.addPopGuard(() => latest.current());
  }, [route, enabled]);
}

/**
 * While `active`, the enclosing route holds a local history entry: the next pop (system back,
 * back button) calls `onRemove` instead of leaving the page. The owner then sets active false.
 */
export function useV2LocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const route = useV2Route();
  const latest = useRef(onRemove);
  useLayoutEffect(() => {
    latest.current = onRemove;
  });
  useEffect(() => {
    if (!route || !active) return;
    const entry: V2LocalHistoryEntry = { onRemove: () => latest.current() };
    route.addLocalHistoryEntry(entry);
    return () => route.removeLocalHistoryEntry(entry, { silent: true });
  }, [route, active]);
}

export interface V2NavigatorProps {
  navigatorKey?: V2NavigatorKey;
  /** The page of the initial route "/". */
  home?: ReactNode;
  initialRoute?: string;
  routes?: V2RouteTable;
  onGenerateRoute?: V2RouteFactory;
  onUnknownRoute?: V2RouteFactory;
  observers?: readonly V2NavigatorObserver[];
  /** Where system back actions come from: the platform's by default, none, or a test's. */
  systemBack?: V2SystemBackSource | 'none';
}

/**
 * The navigator: draws the route stack, each route in its own layer. Covered routes stay
 * mounted, inert and hidden, so their state and scroll offsets survive; their tickers stop.
 */
export function V2Navigator(props: V2NavigatorProps) {
  const media = useV2MediaQuery();
  const config: V2NavigatorConfig = {
    home: props.home,
    table: props.routes ?? {},
    generate: props.onGenerateRoute,
    unknown: props.onUnknownRoute,
    observers: props.observers ?? [],
    disableAnimations: media.disableAnimations,
  };
  const [navigator] = useState(() => V2NavigatorState.create(config, props.initialRoute ?? '/'));
  // Plain assignments of the latest configuration; they notify nobody.
  navigator.configure(config);
  useListenable(navigator);

  const { navigatorKey } = props;
  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.attach(navigator);
    return () => navigatorKey.detach(navigator);
  }, [navigatorKey, navigator]);

  const systemBack = props.systemBack;
  useEffect(() => {
    if (systemBack === 'none') return;
    const source = systemBack ?? v2DefaultSystemBack();
    return source.attach(navigator);
  }, [systemBack, navigator]);

  useEffect(() => () => navigator.overlay.unmount(), [navigator]);

  // The home route rebuilds with the navigator's own props; others with their own state.
  const homeVersion = useMemo(() => ({ home: props.home }), [props.home]);

  const entries = navigator.entries;
  const presentTop = findLastIndex(entries, (e) => e.phase === 'entering' || e.phase === 'idle');
  const cover = findLastIndex(entries, (e) => e.route.opaque && e.phase === 'idle');
  const rtl = media.textDirection === 'rtl';

  return (
    <NavigatorContext.Provider value={navigator}>
      <V2OverlayContext.Provider value={navigator.overlay}>
        <div className={styles.navigator} data-v2-navigator="">
          {entries.map((entry, index) => {
            const above = entries[index + 1];
            return (
              <RouteLayer
                key={entry.id}
                navigator={navigator}
                entry={entry}
                phase={entry.phase}
                hidden={index < cover}
                interactive={index === presentTop && entry.phase !== 'exiting'}
                coverId={
                  above && above.route instanceof V2PageRoute && above.route.transition === 'slide'
                    ? above.id
                    : 0
                }
                coverPhase={above?.phase ?? 'idle'}
                rtl={rtl}
                homeVersion={entry.route.settings.name === '/' && index === 0 ? homeVersion : null}
              />
            );
          })}
          <V2OverlayLayer overlay={navigator.overlay} />
        </div>
      </V2OverlayContext.Provider>
    </NavigatorContext.Provider>
  );
}

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (test(items[i]!)) return i;
  return -1;
}

const slideMs = 400;
const popupMs = 220;
const parallax = 0.3;
const exitEasing = 'cubic-bezier(0.67, 0.03, 0.65, 0.09)';

interface RouteLayerProps {
  navigator: V2NavigatorState;
  entry: Entry;
  phase: Phase;
  hidden: boolean;
  interactive: boolean;
  coverId: number;
  coverPhase: Phase;
  rtl: boolean;
  homeVersion: object | null;
}

const RouteLayer = memo(function RouteLayer(props: RouteLayerProps) {
  const { navigator, entry, phase, hidden, interactive, coverId, coverPhase, rtl } = props;
  const route = entry.route;
  const layerRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only for a new home page
  const content = useMemo(() => route.buildContent(), [route, props.homeVersion]);

  // Own transition in or out.
  useLayoutEffect(() => {
    if (phase !== 'entering' && phase !== 'exiting') return;
    const entering = phase === 'entering';
    const animations = transitionFor(route, entering, rtl, {
      page: pageRef.current,
      barrier: barrierRef.current,
      box: boxRef.current,
    });
    if (animations.length === 0) {
      navigator.finishTransition(entry.id);
      return;
    }
    let cancelled = false;
    void Promise.all(animations.map((a) => a.finished)).then(
      () => {
        if (!cancelled) navigator.finishTransition(entry.id);
      },
      () => {},
    );
    return () => {
      cancelled = true;
    };
  }, [phase, route, rtl, navigator, entry.id]);

  // The page below a sliding page moves a little along with it, and back when it goes.
  const parallaxRef = useRef<Animation | null>(null);
  useLayoutEffect(() => {
    const page = pageRef.current;
    if (!page) return;
    if (coverId === 0 || (coverPhase !== 'entering' && coverPhase !== 'exiting')) {
      // Nothing slides above: no shift (a covered page is hidden anyway).
      if (coverId === 0) {
        parallaxRef.current?.cancel();
        parallaxRef.current = null;
      }
      return;
    }
    const shifted = `translateX(${(rtl ? parallax : -parallax) * 100}%)`;
    const entering = coverPhase === 'entering';
    const from = parallaxRef.current ? currentTransform(page, shifted) : entering ? 'none' : shifted;
    parallaxRef.current?.cancel();
    parallaxRef.current = page.animate([{ transform: from }, { transform: entering ? shifted : 'none' }], {
      duration: slideMs,
      easing: entering ? V2Curves.linearToEaseOut.css : exitEasing,
      fill: 'forwards',
    });
  }, [coverId, coverPhase, rtl]);

  // A popup box is the dialog unless what it shows already names its own role (an alert, a
  // dialog of its own, a menu): one dialog inside another, or a menu inside an unnamed dialog,
  // reads as an empty container. A dialog box takes its name from the first heading inside.
  useEffect(() => {
    const box = boxRef.current;
    if (!(route instanceof V2PopupRoute) || !box) return;
    const apply = () => v2NamePopupBox(box);
    apply();
    const observer = new MutationObserver(apply);
    observer.observe(box, { childList: true, subtree: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, [route]);

  // Popups take the focus when they open (unless a control inside took it already, as an
  // autofocused button does) and give it back to their opener when they go. Escape closes the
  // current popup as the system back action does: through its pop guards, so a popup in the
  // middle of an action can refuse, and whether or not a tap outside closes it.
  useEffect(() => {
    if (!(route instanceof V2PopupRoute)) return;
    const box = boxRef.current;
    if (box && !box.contains(document.activeElement)) box.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !route.isCurrent) return;
      event.preventDefault();
      void navigator.maybePop();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // Only when nothing else took the focus meanwhile (the next popup, a field the page focused).
      const active = document.activeElement;
      if (route.opener?.isConnected && (!active || active === document.body)) {
        route.opener.focus({ preventScroll: true });
      }
    };
  }, [route, navigator]);

  const layerClass = hidden ? `${styles.layer} ${styles.hidden}` : styles.layer;
  const name = route.settings.name;
  const inner =
    route instanceof V2PopupRoute ? (
      <>
        <div
          ref={barrierRef}
          className={styles.barrier}
          data-testid="v2-popup-barrier"
          aria-label={route.barrierLabel}
          style={{ background: v2Css(route.barrierColor) }}
          onClick={() => {
            if (route.barrierDismissible && route.isCurrent) void navigator.maybePop();
          }}
        />
        <div
          className={
            route.placement === 'bottom'
              ? styles.popupBottom
              : route.placement === 'fill'
                ? styles.popupFill
                : styles.popupCenter
          }
        >
          <div ref={boxRef} className={styles.popupBox} role="dialog" aria-modal="true" tabIndex={-1}>
            {content}
          </div>
        </div>
      </>
    ) : (
      <div ref={pageRef} className={styles.page}>
        {content}
      </div>
    );

  return (
    <div
      ref={layerRef}
      className={layerClass}
      data-v2-route={name ?? ''}
      data-v2-route-state={hidden ? 'covered' : interactive ? 'current' : 'inactive'}
      inert={!interactive}
      aria-hidden={hidden ? true : undefined}
      style={interactive ? undefined : { pointerEvents: 'none' }}
    >
      <RouteContext.Provider value={route}>
        <V2PageStorageContext.Provider value={route.pageStorage}>
          <V2TickerMode enabled={!hidden}>{inner}</V2TickerMode>
        </V2PageStorageContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});

function currentTransform(element: HTMLElement, fallback: string): string {
  const value = getComputedStyle(element).transform;
  return value && value !== 'none' ? value : fallback;
}

function transitionFor(
  route: V2Route,
  entering: boolean,
  rtl: boolean,
  elements: { page: HTMLElement | null; barrier: HTMLElement | null; box: HTMLElement | null },
): Animation[] {
  const easing = entering ? V2Curves.linearToEaseOut.css : exitEasing;
  const options: KeyframeAnimationOptions = { duration: slideMs, easing, fill: 'forwards' };
  const run = (element: HTMLElement | null, outside: Keyframe, inside: Keyframe, timing = options) => {
    if (!element) return null;
    // An exit that interrupts an entry starts where the entry got to.
    const current: Keyframe =
      'transform' in outside ? { transform: currentTransform(element, String(inside.transform)) } : {};
    if ('opacity' in outside) current.opacity = getComputedStyle(element).opacity;
    for (const running of element.getAnimations()) if (running.id === 'v2-route') running.cancel();
    const from = entering ? outside : { ...inside, ...current };
    return element.animate([from, entering ? inside : outside], { ...timing, id: 'v2-route' });
  };
  const result: Array<Animation | null> = [];
  if (route instanceof V2PageRoute) {
    if (route.transition === 'slide') {
      result.push(
        run(
          elements.page,
          { transform: `translateX(${rtl ? '-100%' : '100%'})` },
          { transform: 'translateX(0)' },
        ),
      );
    } else if (route.transition === 'dialog') {
      result.push(run(elements.page, { transform: 'translateY(100%)' }, { transform: 'translateY(0)' }));
    }
  } else if (route instanceof V2PopupRoute) {
    const timing: KeyframeAnimationOptions = {
      duration: popupMs,
      easing: V2Curves.easeOut.css,
      fill: 'forwards',
    };
    result.push(run(elements.barrier, { opacity: 0 }, { opacity: 1 }, timing));
    if (route.placement === 'bottom') {
      result.push(
        run(elements.box, { transform: 'translateY(100%)' }, { transform: 'translateY(0)' }, timing),
      );
    } else {
      result.push(
        run(
          elements.box,
          { opacity: 0, transform: 'scale(1.08)' },
          { opacity: 1, transform: 'scale(1)' },
          timing,
        ),
      );
    }
  }
  return result.filter((a): a is Animation => a !== null);
}

const _ownRoles = '[role="dialog"], [role="alertdialog"], [role="menu"], [role="listbox"]';
let _popupHeadings = 0;

/** Gives a popup box its role and name from what it shows (see the layer's effect). */
export function v2NamePopupBox(box: HTMLElement): void {
  if (box.querySelector(_ownRoles)) {
    box.removeAttribute('role');
    box.removeAttribute('aria-modal');
    box.removeAttribute('aria-labelledby');
    return;
  }
  if (box.getAttribute('role') !== 'dialog') box.setAttribute('role', 'dialog');
  if (!box.hasAttribute('aria-modal')) box.setAttribute('aria-modal', 'true');
  if (box.hasAttribute('aria-label')) return;
  const heading = box.querySelector('h1, h2, h3, [role="heading"]');
  if (!heading) {
    box.removeAttribute('aria-labelledby');
    return;
  }
  if (heading.id === '') {
    _popupHeadings += 1;
    heading.id = `v2-popup-heading-${_popupHeadings}`;
  }
  if (box.getAttribute('aria-labelledby') !== heading.id) box.setAttribute('aria-labelledby', heading.id);
}
