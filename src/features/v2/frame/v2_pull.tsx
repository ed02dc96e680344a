import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { afterNextFrame } from '../../../toolkit/frame_scheduler';
import { v2KeyAttrs } from '../../../toolkit/keys';
import {
  useV2MediaQuery,
  v2InsetsCss,
  V2EdgeInsetsZero,
  type V2EdgeInsets,
} from '../../../toolkit/media_query';
import {
  V2ScrollView,
  useV2ScrollPosition,
  type V2ScrollController,
  type V2ScrollPosition,
} from '../../../toolkit/scroll';
import { V2GlassNav } from './v2_glass_nav';
import { V2Haptics } from './v2_haptics';
import styles from './v2_pull.module.css';

/** How far past the top the list must be pulled to refresh, and the room the header keeps meanwhile. */
export const v2PullTriggerDistance = 100;
export const v2PullRefreshingExtent = 60;
/** The list's end distance at which `V2LoadMore` asks for the next page. */
export const v2LoadMoreTriggerDistance = 400;
// A pull moves the header by half the finger's travel, as an overscroll with resistance.
const _pullResistance = 0.5;

type Recovery = () => unknown;

/** Runs a recovery or refresh; its failure, thrown or rejected, counts as a finished run. */
export function v2SettleRecovery(run: Recovery): Promise<void> {
  try {
    return Promise.resolve(run()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    // A callback that throws at once counts as a failed run.
    return Promise.resolve();
  }
}

/** The state of one pull list: its recovery registry and its refresh. */
export class V2PullListState {
  private readonly _registry = new Map<object, Recovery>();
  private _refreshing: Promise<void> | null = null;

  private onRefresh: Recovery | undefined;
  private onRefreshingChanged: ((refreshing: boolean) => void) | undefined;

  /** @internal The screen's reload, and who hears when a refresh starts and ends. */
  configure(onRefresh: Recovery | undefined, onRefreshingChanged: (refreshing: boolean) => void): void {
    this.onRefresh = onRefresh;
    this.onRefreshingChanged = onRefreshingChanged;
  }

  get refreshing(): boolean {
    return this._refreshing !== null;
  }

  get registeredCount(): number {
    return this._registry.size;
  }

  /**
   * Registers a recovery under `owner` (a second registration of one owner replaces the first
   * and keeps its place); returns its removal.
   */
  register(owner: object, recovery: Recovery): () => void {
    this._registry.set(owner, recovery);
    return () => {
      if (this._registry.get(owner) === recovery) this._registry.delete(owner);
    };
  }

  /**
   * A light tap, then the screen's reload and every registered recovery, all at once. Settles
   * when all have finished; failures are ignored. A refresh while one runs joins it.
   */
  refresh(): Promise<void> {
    if (this._refreshing) return this._refreshing;
    V2Haptics.light();
    const runs: Array<Promise<void>> = [];
    if (this.onRefresh) runs.push(v2SettleRecovery(this.onRefresh));
    for (const recovery of [...this._registry.values()]) runs.push(v2SettleRecovery(recovery));
    this.onRefreshingChanged?.(true);
    const done = Promise.all(runs).then(() => {
      this._refreshing = null;
      this.onRefreshingChanged?.(false);
    });
    this._refreshing = done;
    return done;
  }
}

const PullScopeContext = createContext<V2PullListState | null>(null);

/** Lets the views below a `V2PullList` find its state. */
export const V2PullScope = {
  Provider: PullScopeContext.Provider,

  /** Registers with a list state (does nothing without one); returns the removal. */
  register(state: V2PullListState | null, owner: object, recovery: Recovery): () => void {
    return state ? state.register(owner, recovery) : () => {};
  },
};

/** The nearest pull list's state, or null. */
export function useV2PullScope(): V2PullListState | null {
  return useContext(PullScopeContext);
}

export interface V2PullListProps {
  /** Key under which the list's scroll offset is kept while the page lives ("v2-pull/" + key). */
  storageKey?: string | undefined;
  onRefresh?: (() => unknown) | undefined;
  children?: ReactNode;
  padding?: V2EdgeInsets;
  controller?: V2ScrollController | undefined;
  /** "onDrag": dragging the list closes the on-screen keyboard. */
  keyboardDismissBehavior?: 'manual' | 'onDrag';
  elementKey?: string | undefined;
}

/** What `v2FollowPull` tells about the touches on its element. */
export interface V2PullHandlers {
  /** Every move of a finger on the element, pulling or not. */
  onTouchMove?: () => void;
  /** A finger that started at the top moves down: a pull begins (at most once a touch). */
  onPullStart?: () => void;
  /** The pull's distance so far, after the resistance. */
  onPull: (pull: number) => void;
  /** The finger of a pull lifted or was taken away. */
  onPullEnd?: () => void;
}

/**
 * Follows the touches on `element` that pull it down past its top (one finger, started at the
 * top, moving down); the page does not scroll while it pulls. Returns the removal of the
 * listeners.
 */
export function v2FollowPull(element: HTMLElement, handlers: V2PullHandlers): () => void {
  let startY: number | null = null;
  let pulling = false;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    startY = event.touches.length === 1 && touch && element.scrollTop <= 0 ? touch.clientY : null;
    pulling = false;
  };
  const onMove = (event: TouchEvent) => {
    handlers.onTouchMove?.();
    const touch = event.touches[0];
    if (startY === null || !touch) return;
    const dy = touch.clientY - startY;
    if (!pulling) {
      if (dy <= 0 || element.scrollTop > 0) {
        startY = null;
        return;
      }
      pulling = true;
      handlers.onPullStart?.();
    }
    if (event.cancelable) event.preventDefault();
    handlers.onPull(Math.max(0, dy * _pullResistance));
  };
  const onEnd = () => {
    if (pulling) handlers.onPullEnd?.();
    startY = null;
    pulling = false;
  };
  element.addEventListener('touchstart', onStart, { passive: true });
  element.addEventListener('touchmove', onMove, { passive: false });
  element.addEventListener('touchend', onEnd);
  element.addEventListener('touchcancel', onEnd);
  return () => {
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onEnd);
  };
}

/**
 * The screens' list: one scrolling column with pull-to-refresh (a pull of 100 px past the top
 * runs the screen's reload and every silent recovery inside), padding kept clear of the bottom
 * safe area, and its offset kept in the page storage when it has a storage key.
 */
export function V2PullList(props: V2PullListProps) {
  const media = useV2MediaQuery();
  const [state] = useState(() => new V2PullListState());
  const [extent, setExtent] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dragging, setDragging] = useState(false);
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    state.configure(props.onRefresh, (value) => {
      setRefreshing(value);
      if (!value) setExtent(0);
    });
  });

  const dismissOnDrag = props.keyboardDismissBehavior === 'onDrag';
  useEffect(() => {
    const element = viewport;
    if (!element) return;
    return v2FollowPull(element, {
      onTouchMove: () => {
        if (!dismissOnDrag) return;
        const active = document.activeElement;
        if (active instanceof HTMLElement && element.contains(active)) active.blur();
      },
      onPullStart: () => setDragging(true),
      onPull: (pull) => {
        if (state.refreshing) {
          setExtent(Math.max(v2PullRefreshingExtent, pull));
          return;
        }
        setExtent(pull);
        if (pull >= v2PullTriggerDistance) void state.refresh();
      },
      onPullEnd: () => {
        setDragging(false);
        setExtent(state.refreshing ? v2PullRefreshingExtent : 0);
      },
    });
  }, [viewport, state, dismissOnDrag]);

  const headerExtent = refreshing && !dragging ? v2PullRefreshingExtent : extent;
  const padding = V2GlassNav.mergeViewPadding(media, props.padding ?? V2EdgeInsetsZero);
  return (
    <PullScopeContext.Provider value={state}>
      <V2ScrollView
        className={styles.list}
        controller={props.controller}
        storageKey={props.storageKey === undefined ? undefined : `v2-pull/${props.storageKey}`}
        elementKey={props.elementKey}
        viewportRef={setViewport}
      >
        <div
          className={styles.header}
          data-testid="v2-pull-refresh"
          data-refreshing={refreshing}
          data-settling={!dragging}
          style={{ height: headerExtent }}
        >
          {headerExtent > 0 || refreshing ? (
            <span
              className={styles.spinner}
              data-spinning={refreshing}
              data-motion={!media.disableAnimations}
              style={
                refreshing ? undefined : { transform: `rotate(${(extent / v2PullTriggerDistance) * 300}deg)` }
              }
            />
          ) : null}
        </div>
        <div style={{ padding: v2InsetsCss(padding) }}>{props.children}</div>
      </V2ScrollView>
    </PullScopeContext.Provider>
  );
}

class LoadMoreState {
  armed = true;
  autoRearms = 0;
  changedSinceAsk = false;
  private _callback: (() => unknown) | undefined;
  private _built = false;
  private _mounted = false;
  private _position: V2ScrollPosition | null = null;
  private _cancelCheck: (() => void) | null = null;
  private readonly _onScroll = () => this.positionChanged();

  setMounted(mounted: boolean): void {
    this._mounted = mounted;
    if (!mounted) this._cancelCheck?.();
  }

  /** The screen built the element again with `next` as its callback. */
  rebuilt(next: (() => unknown) | undefined): void {
    const old = this._callback;
    this._callback = next;
    if (this._built && !this.armed && next) {
      this.changedSinceAsk = true;
      // A page just finished loading: ask again by itself, at most 3 times in a row.
      if (!old && this.autoRearms < 3) {
        this.autoRearms++;
        this.armed = true;
      }
    }
    this._built = true;
    this.scheduleCheck();
  }

  attach(position: V2ScrollPosition | null): void {
    this._position?.removeListener(this._onScroll);
    this._position = position;
    position?.addListener(this._onScroll);
    this.scheduleCheck();
  }

  private positionChanged(): void {
    if (!this.armed && this.changedSinceAsk && this._callback) {
      this.armed = true;
      this.autoRearms = 0;
    }
    this.check();
  }

  private scheduleCheck(): void {
    this._cancelCheck?.();
    this._cancelCheck = afterNextFrame(() => {
      this._cancelCheck = null;
      this.check();
    });
  }

  private check(): void {
    const callback = this._callback;
    const position = this._position;
    if (!this._mounted || !this.armed || !callback || !position?.hasContentDimensions) return;
    const remaining = Math.max(0, position.maxScrollExtent - position.pixels);
    if (remaining > v2LoadMoreTriggerDistance) return;
    this.armed = false;
    this.changedSinceAsk = false;
    void v2SettleRecovery(callback);
  }
}

/**
 * The paging footer: asks for the next page once the list's end is within 400 px (at once
 * for a short list), then again by itself for up to 3 pages that leave the end in reach; any
 * further page waits for the user to scroll. Pass no callback while a page loads.
 */
export function V2LoadMore(props: { onLoadMore?: (() => unknown) | undefined; elementKey?: string }) {
  const position = useV2ScrollPosition();
  const [state] = useState(() => new LoadMoreState());
  useLayoutEffect(() => {
    state.setMounted(true);
    return () => state.setMounted(false);
  }, [state]);
  useLayoutEffect(() => {
    state.attach(position);
    return () => state.attach(null);
  }, [state, position]);
  useLayoutEffect(() => {
    state.rebuilt(props.onLoadMore);
  });
  return (
    <div className={styles.loadMore} {...v2KeyAttrs(props.elementKey)}>
      {props.onLoadMore ? null : <span className={styles.spinner} data-spinning="true" />}
    </div>
  );
}

/**
 * A 1 × 1 px element for screen readers: reads `label` and, with `onTap`, offers it as a
 * button. The visible way to retry is the list's pull.
 */
export function V2PullHint(props: { label: string; onTap?: (() => void) | undefined }) {
  if (props.onTap) {
    return (
      <button type="button" className={styles.hint} data-testid="v2-pull-hint" onClick={props.onTap}>
        {props.label}
      </button>
    );
  }
  return (
    <span className={styles.hint} data-testid="v2-pull-hint">
      {props.label}
    </span>
  );
}
