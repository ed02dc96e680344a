import { useRef, type ReactNode } from 'react';
import { useV2HorizontalDrag } from '../../../toolkit/gestures';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useV2MediaQuery } from '../../../toolkit/media_query';
import { useV2MaybeNavigator } from '../../../toolkit/navigator';

/** What a detail-page fling with primary velocity `v` does: nothing, the next item, or back. */
export function v2DetailSwipeAction(v: number, rtl: boolean): 'none' | 'next' | 'back' {
  if (Math.abs(v) < 300) return 'none';
  const towardReadingEnd = rtl ? v > 0 : v < 0;
  return towardReadingEnd ? 'next' : 'back';
}

/**
 * The fling of detail pages: a fast horizontal fling toward the reading end goes on to the
 * next item, the other way goes back (asking the page's guards). Only the drag's end counts,
 * and touches pass through to the content.
 */
export function V2DetailSwipe(props: {
  children?: ReactNode;
  onNext?: (() => void) | undefined;
  elementKey?: string;
}) {
  const navigator = useV2MaybeNavigator();
  const media = useV2MediaQuery();
  const ref = useRef<HTMLDivElement>(null);
  useV2HorizontalDrag(ref, {
    onEnd: ({ primaryVelocity }) => {
      const action = v2DetailSwipeAction(primaryVelocity, media.textDirection === 'rtl');
      if (action === 'next') props.onNext?.();
      else if (action === 'back') void navigator?.maybePop();
    },
  });
  return (
    <div ref={ref} {...v2KeyAttrs(props.elementKey)} style={{ touchAction: 'pan-y', minHeight: '100%' }}>
      {props.children}
    </div>
  );
}
