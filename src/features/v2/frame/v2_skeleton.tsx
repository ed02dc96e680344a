import { useEffect, useRef, type ReactNode } from 'react';
import { V2AnimationController, useV2TickerEnabled } from '../../../toolkit/animation';
import { V2SystemColors, v2Css, type V2Color } from '../../../toolkit/color';
import { useV2MediaQuery, type V2MediaQueryData } from '../../../toolkit/media_query';
import { useV2Theme, type V2ThemeData } from '../../../toolkit/theme';

const _cycleMs = 1600;

/**
 * The one pulse that every skeleton on screen follows: 1.0 down to 0.62 and back every
 * 1,600 ms. Its clock runs only while someone listens, so it costs nothing when no
 * placeholder is shown, and all placeholders pulse in the same phase.
 */
export class V2SkeletonPulse {
  private static _instance: V2SkeletonPulse | null = null;

  static get instance(): V2SkeletonPulse {
    V2SkeletonPulse._instance ??= new V2SkeletonPulse();
    return V2SkeletonPulse._instance;
  }

  // Its own clock: never muted by hidden parts of the screen.
  private readonly _controller = new V2AnimationController({ durationMs: _cycleMs, value: 0 });
  private readonly _listeners: Array<() => void> = [];
  private readonly _forward = () => {
    for (const listener of [...this._listeners]) listener();
  };

  private constructor() {
    this._controller.addListener(this._forward);
  }

  /** 0.62 + 0.38 × (0.5 + 0.5 × cos 2πt) at the cycle position t. */
  get value(): number {
    return 0.62 + 0.38 * (0.5 + 0.5 * Math.cos(2 * Math.PI * this._controller.value));
  }

  /** The pulse always reads as running forward. */
  get status(): 'forward' {
    return 'forward';
  }

  get listenerCount(): number {
    return this._listeners.length;
  }

  get isTicking(): boolean {
    return this._controller.isAnimating;
  }

  addListener(listener: () => void): void {
    this._listeners.push(listener);
    if (this._listeners.length === 1 && !this._controller.isAnimating) this._controller.repeat(_cycleMs);
  }

  removeListener(listener: () => void): void {
    const index = this._listeners.indexOf(listener);
    if (index < 0) return;
    this._listeners.splice(index, 1);
    if (this._listeners.length === 0) this._controller.stop();
  }
}

/** The placeholder fill: the system's secondary fill for the brightness and contrast. */
export function v2SkeletonColor(context: { theme: V2ThemeData; media: V2MediaQueryData }): V2Color {
  return V2SystemColors.secondaryFill.resolve(context.theme.brightness, context.media.highContrast);
}

/**
 * Fades its child with the shared pulse. The opacity is written straight to the element, so
 * the pulse repaints only the placeholders (their paint is contained). With reduced motion, or
 * in a part of the screen whose animations are off, the child shows at full opacity.
 */
export function V2Shimmer({ children }: { children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const media = useV2MediaQuery();
  const tickerEnabled = useV2TickerEnabled();
  const animate = !media.disableAnimations && tickerEnabled;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (!animate) {
      element.style.opacity = '1';
      return;
    }
    const pulse = V2SkeletonPulse.instance;
    const paint = () => {
      element.style.opacity = String(pulse.value);
    };
    paint();
    pulse.addListener(paint);
    return () => pulse.removeListener(paint);
  }, [animate]);
  return (
    <div
      ref={ref}
      data-v2-shimmer=""
      // No layer of its own: a list still waiting for its covers shows dozens of placeholders,
      // and one compositing layer each made every scrolled frame sort them all.
      style={{ contain: 'paint' }}
    >
      {children}
    </div>
  );
}

/**
 * A placeholder shape: of the given width (else as wide as its parent), of the given height,
 * or, with an aspect ratio, as high as the width and ratio give; rounded or circular.
 */
export function V2SkeletonBox(props: {
  width?: number | undefined;
  height: number;
  radius?: number;
  aspectRatio?: number | undefined;
  circle?: boolean;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const ratio = props.aspectRatio;
  return (
    <div
      data-v2-skeleton=""
      style={{
        width: props.width ?? '100%',
        height: ratio ? undefined : props.height,
        aspectRatio: ratio ? String(ratio) : undefined,
        borderRadius: props.circle ? '50%' : (props.radius ?? 0),
        background: v2Css(v2SkeletonColor({ theme, media })),
        flex: 'none',
        maxWidth: '100%',
      }}
    />
  );
}
