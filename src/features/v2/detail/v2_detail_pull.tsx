// Pull-to-refresh inside the work page's own scroll: a pull of 100 px past the top runs the
// page's reload once; while it runs the header keeps the 60 px of the refreshing indicator.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { v2KeyAttrs } from '../../../toolkit';
import {
  v2FollowPull,
  V2PullListState,
  v2PullRefreshingExtent,
  v2PullTriggerDistance,
} from '../frame/v2_pull';

/** Follows touches on `scroller` at its top; gives the header's height and whether it refreshes. */
export function useV2DetailPull(
  scroller: HTMLElement | null,
  onRefresh: (() => unknown) | undefined,
): { extent: number; refreshing: boolean } {
  const [state] = useState(() => new V2PullListState());
  const [extent, setExtent] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
    state.configure(onRefresh, (value) => {
      setRefreshing(value);
      if (!value) setExtent(0);
    });
  });

  useEffect(() => {
    const element = scroller;
    if (!element) return;
    // One refresh per pull, however long the finger keeps going.
    let fired = false;
    return v2FollowPull(element, {
      onPullStart: () => {
        fired = false;
      },
      onPull: (pull) => {
        setExtent(state.refreshing ? Math.max(v2PullRefreshingExtent, pull) : pull);
        if (pull < v2PullTriggerDistance || fired) return;
        fired = true;
        // A page without a reload has nothing to refresh; a pull while one runs joins it.
        if (latest.current) void state.refresh();
      },
      onPullEnd: () => setExtent(state.refreshing ? v2PullRefreshingExtent : 0),
    });
  }, [scroller, state]);

  return { extent, refreshing };
}

/** The pull's header at the top of the page's content. */
export function V2DetailPullHeader(props: { extent: number; refreshing: boolean }) {
  const height = props.refreshing ? Math.max(props.extent, v2PullRefreshingExtent) : props.extent;
  return (
    <div
      {...v2KeyAttrs('v2-pull-refresh')}
      data-refreshing={props.refreshing}
      aria-hidden
      style={{ height, flexShrink: 0, overflow: 'hidden', transition: 'height 120ms ease-out' }}
    />
  );
}
