import { useRef, type ReactNode } from 'react';
import { useV2HorizontalDrag } from '../../../toolkit/gestures';
import { useV2MediaQuery } from '../../../toolkit/media_query';
import {
  V2PageRoute,
  useV2MaybeNavigator,
  type V2NavigatorState,
  type V2Route,
  type V2RouteSettings,
} from '../../../toolkit/navigator';

/** The route argument that asks the route generator for an in-place page (sign-in, settings). */
export const V2TabSwitch: Readonly<{ readonly kind: 'V2TabSwitch' }> = Object.freeze({ kind: 'V2TabSwitch' });

export function isV2TabSwitch(value: unknown): boolean {
  return value === V2TabSwitch;
}

/** The sliding page: it comes in from the trailing edge. */
export function v2SlidePageRoute<T = unknown>(
  builder: () => ReactNode,
  settings?: V2RouteSettings,
): V2PageRoute<T> {
  return new V2PageRoute<T>({ builder, transition: 'slide', ...(settings ? { settings } : {}) });
}

/** The in-place page: shown and removed without any transition. */
export function v2InPlacePageRoute<T = unknown>(
  builder: () => ReactNode,
  settings: V2RouteSettings,
): V2PageRoute<T> {
  return new V2PageRoute<T>({ builder, transition: 'none', settings });
}

/**
 * Drops every page above the first one without transitions: a page with local history loses
 * one entry per step, any other page is removed outright. The first page's own local history
 * stays as it is.
 */
export function v2ReturnToRootInPlace(navigator: V2NavigatorState): void {
  while (navigator.canPop()) {
    const top = navigator.currentRoute;
    if (!top || top.isFirst) return;
    if (top.willHandlePopInternally) navigator.pop();
    else navigator.removeRoute(top);
  }
}

/** Whether an edge swipe may leave a route: not the first, not settings shown in place, and only when it can pop. */
export function v2RouteAllowsEdgePop(route: V2Route | null | undefined): boolean {
  if (!route || route.isFirst) return false;
  if (route.settings.name === '/v2/settings' && route instanceof V2PageRoute && route.transition === 'none') {
    return false;
  }
  return route.canPop;
}

/** Width of the back-swipe strip along the left edge. */
export const v2EdgePopStripWidth = 40;

/** Whether an edge drag that ended with `distance` and `velocityX` goes back, on a screen `width` wide. */
export function v2EdgePopCommits(distance: number, velocityX: number, width: number): boolean {
  return distance > 0.08 * width || velocityX > 250;
}

/**
 * The back swipe: a drag that starts in the 40 px strip at the left edge (in every text
 * direction) and goes right far enough or fast enough pops the top page directly, without
 * asking its guards, or calls `onPop` when given. Touches elsewhere, and taps in the strip,
 * reach the content as usual.
 */
export function V2EdgePopGesture({
  enabled,
  onPop,
  children,
}: {
  enabled: boolean;
  /** Takes the place of the direct pop (a screen frame runs its guards first). */
  onPop?: (() => void) | undefined;
  children?: ReactNode;
}) {
  const navigator = useV2MaybeNavigator();
  const media = useV2MediaQuery();
  const ref = useRef<HTMLDivElement>(null);
  const distance = useRef(0);
  useV2HorizontalDrag(
    ref,
    {
      accept: (x) => x < v2EdgePopStripWidth,
      onStart: () => {
        distance.current = 0;
      },
      onUpdate: (delta) => {
        distance.current += delta;
      },
      onEnd: ({ velocity }) => {
        const commit = v2EdgePopCommits(distance.current, velocity.x, media.size.width);
        distance.current = 0;
        if (!commit || !navigator?.canPop()) return;
        if (onPop) onPop();
        else navigator.pop();
      },
      onCancel: () => {
        distance.current = 0;
      },
    },
    enabled,
  );
  // The wrapper stays when disabled, so switching the gesture never rebuilds the content.
  return (
    <div
      ref={ref}
      data-v2-edge-pop={enabled ? 'on' : 'off'}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        touchAction: enabled ? 'pan-y' : undefined,
      }}
    >
      {children}
    </div>
  );
}
