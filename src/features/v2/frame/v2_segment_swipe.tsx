import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextFrame } from '../../../toolkit/frame_scheduler';
import { useV2HorizontalDrag } from '../../../toolkit/gestures';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useV2MediaQuery } from '../../../toolkit/media_query';
import type { V2ScrollController } from '../../../toolkit/scroll';

/**
 * The segment a swipe leads to: it counts when it travelled more than `fraction` of the width
 * or ended at 600 px/s or faster; leftward goes to the next segment in left-to-right text
 * (mirrored in right-to-left). Null when it does not count or leaves the list.
 */
export function v2SegmentSwipeTarget<T>(options: {
  segments: readonly T[];
  value: T;
  distance: number;
  velocity: number;
  width: number;
  fraction: number;
  rtl: boolean;
}): T | null {
  const byDistance = Math.abs(options.distance) > options.fraction * options.width;
  if (!byDistance && Math.abs(options.velocity) < 600) return null;
  const sign = Math.sign(byDistance ? options.distance : options.velocity);
  if (sign === 0) return null;
  const forward = sign < 0 ? 1 : -1;
  const step = options.rtl ? -forward : forward;
  const index = options.segments.indexOf(options.value);
  if (index < 0) return null;
  const next = index + step;
  if (next < 0 || next >= options.segments.length) return null;
  return options.segments[next] ?? null;
}

class SegmentScrollMemory<T> {
  private readonly _offsets = new Map<T, number>();
  private _pending: number | null = null;

  constructor(private _current: T) {}

  /** Notes a value from the owner: keeps the old segment's offset and picks the new one's. */
  take(value: T, controller: V2ScrollController | undefined): void {
    if (Object.is(value, this._current)) return;
    if (controller && controller.positions.length === 1) {
      this._offsets.set(this._current, controller.offset);
      this._pending = this._offsets.get(value) ?? 0;
    } else this._pending = null;
    this._current = value;
  }

  /** The offset to jump to after the change, once. */
  takePending(): number | null {
    const pending = this._pending;
    this._pending = null;
    return pending;
  }
}

/**
 * Swipes between the segments of a segmented screen. Drags that start within `edgeGuard` px
 * of the leading edge are left to the back swipe. With a scroll controller, each segment comes
 * back at the offset it was left at.
 */
export function V2SegmentSwipe<T>(props: {
  segments: readonly T[];
  value: T;
  onChanged: (value: T) => void;
  children?: ReactNode;
  controller?: V2ScrollController | undefined;
  edgeGuard?: number;
  distanceFraction?: number;
  elementKey?: string;
}) {
  const media = useV2MediaQuery();
  const rtl = media.textDirection === 'rtl';
  const ref = useRef<HTMLDivElement>(null);
  const distance = useRef(0);
  const edgeGuard = props.edgeGuard ?? 24;
  const fraction = props.distanceFraction ?? 0.22;

  useV2HorizontalDrag(ref, {
    accept: (x, _y, element) => {
      const width = element.getBoundingClientRect().width;
      if (width <= 0) return true;
      const fromLeading = rtl ? width - x : x;
      return fromLeading > edgeGuard;
    },
    onStart: () => {
      distance.current = 0;
    },
    onUpdate: (delta) => {
      distance.current += delta;
    },
    onEnd: ({ primaryVelocity }) => {
      const width = ref.current?.getBoundingClientRect().width ?? 0;
      const target = v2SegmentSwipeTarget({
        segments: props.segments,
        value: props.value,
        distance: distance.current,
        velocity: primaryVelocity,
        width,
        fraction,
        rtl,
      });
      distance.current = 0;
      if (target !== null) props.onChanged(target);
    },
  });

  // Scroll memory: the offset each segment was left at, for this view's life. The old
  // segment's offset is read while the new value renders, before its content replaces the old.
  const [memory] = useState(() => new SegmentScrollMemory<T>(props.value));
  const { controller, value } = props;
  memory.take(value, controller);

  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    const target = memory.takePending();
    if (target === null || !controller) return;
    afterNextFrame(() => {
      if (!mounted.current || controller.positions.length !== 1) return;
      const position = controller.position;
      position.jumpTo(Math.min(Math.max(target, position.minScrollExtent), position.maxScrollExtent));
    });
  }, [value, controller, memory]);

  return (
    <div ref={ref} {...v2KeyAttrs(props.elementKey)} style={{ touchAction: 'pan-y', minHeight: '100%' }}>
      {props.children}
    </div>
  );
}
