// Pull-to-refresh inside the work page's own scroll: a pull of 100 px past the top runs the
// page's reload once; while it runs the header keeps the 60 px of the refreshing indicator.
import { useEffect, useRef, useState } from 'react';
import { v2KeyAttrs } from '../../../toolkit';
import { V2Haptics } from '../frame/v2_haptics';
import { v2PullRefreshingExtent, v2PullTriggerDistance } from '../frame/v2_pull';

/** A pull moves the header by half the finger's travel, as the screens' lists do. */
const _resistance = 0.5;

/** Follows touches on `scroller` at its top; gives the header's height and whether it refreshes. */
export function useV2DetailPull(
  scroller: HTMLElement | null,
  onRefresh: (() => unknown) | undefined,
): { extent: number; refreshing: boolean } {
  const [extent, setExtent] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    const element = scroller;
    if (!element) return;
    let startY: number | null = null;
    let pulling = false;
    // One refresh per pull, however long the finger keeps going.
    let fired = false;
    const refresh = () => {
      const run = latest.current;
      if (running.current || !run) return;
      running.current = true;
      V2Haptics.light();
      setRefreshing(true);
      void Promise.resolve()
        .then(run)
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          setRefreshing(false);
          setExtent(0);
        });
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = event.touches.length === 1 && touch && element.scrollTop <= 0 ? touch.clientY : null;
      pulling = false;
      fired = false;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const dy = touch.clientY - startY;
      if (!pulling) {
        if (dy <= 0 || element.scrollTop > 0) {
          startY = null;
          return;
        }
        pulling = true;
      }
      if (event.cancelable) event.preventDefault();
      const pull = Math.max(0, dy * _resistance);
      setExtent(running.current ? Math.max(v2PullRefreshingExtent, pull) : pull);
      if (pull >= v2PullTriggerDistance && !fired) {
        fired = true;
        refresh();
      }
    };
    const onEnd = () => {
      if (pulling) setExtent(running.current ? v2PullRefreshingExtent : 0);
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
  }, [scroller]);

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
