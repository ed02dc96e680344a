// One photo full screen on black: zoom and pan with two fingers, close with the button or a
// one-finger swipe. A photo arrives either as bytes already on screen elsewhere or as a social
// image path read from the device's image cache, never from the network.
import { useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import {
  afterNextFrame,
  useV2Context,
  useV2MediaQuery,
  useV2Route,
  V2Glyph,
  v2KeyAttrs,
  V2PageRoute,
  type V2NavigatorState,
} from '../../../toolkit';
import { v2LocalSocialImage } from '../api/v2_api_media';
import type { V2Runtime } from '../runtime/v2_runtime';
import { useV2ImageUrl, useV2Settled, v2Quiet } from './v2_image_source';
import styles from './v2_work_image.module.css';

/** How far one finger must travel from where the gesture began to close the viewer. */
export const v2ViewerCloseDistance = 18;

// Scale limits of the zoom area.
const _minScale = 0.8;
const _maxScale = 2.5;

interface _Point {
  x: number;
  y: number;
}

function _focal(points: Iterable<_Point>): _Point {
  let x = 0;
  let y = 0;
  let n = 0;
  for (const point of points) {
    x += point.x;
    y += point.y;
    n += 1;
  }
  return n === 0 ? { x: 0, y: 0 } : { x: x / n, y: y / n };
}

function _spread(points: readonly _Point[]): number {
  const [a, b] = points;
  if (!a || !b) return 0;
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * What one gesture (first finger down to last finger up) has done: whether one finger moved
 * far enough, and whether two or more fingers were ever down. A pinch never closes.
 */
export class V2ViewerGesture {
  private readonly pointers = new Map<number, _Point>();
  private start: _Point = { x: 0, y: 0 };
  moved = false;
  multi = false;

  get active(): boolean {
    return this.pointers.size > 0;
  }

  get count(): number {
    return this.pointers.size;
  }

  get points(): _Point[] {
    return [...this.pointers.values()];
  }

  down(id: number, point: _Point): void {
    if (this.pointers.size === 0) {
      this.start = point;
      this.moved = false;
      this.multi = false;
    }
    this.pointers.set(id, point);
    if (this.pointers.size >= 2) this.multi = true;
  }

  move(id: number, point: _Point): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, point);
    if (this.pointers.size >= 2) {
      this.multi = true;
      return;
    }
    const focal = _focal(this.pointers.values());
    if (Math.hypot(focal.x - this.start.x, focal.y - this.start.y) >= v2ViewerCloseDistance)
      this.moved = true;
  }

  /** Lifts a finger; answers true when that ended a gesture that closes the viewer. */
  up(id: number): boolean {
    if (!this.pointers.delete(id)) return false;
    return this.pointers.size === 0 && this.moved && !this.multi;
  }
}

export interface V2ImageViewerProps {
  runtime: V2Runtime;
  /** The bytes of a photo already decoded for the screen that opens the viewer. */
  preview?: Uint8Array | undefined;
  /** A social image path read from the device's image cache. */
  socialPath?: string | undefined;
  /** Called once, after the photo first painted, while the viewer is the current page. */
  onReady?: (() => void) | undefined;
}

export function V2ImageViewer(props: V2ImageViewerProps) {
  const { runtime, preview, socialPath } = props;
  const context = useV2Context();
  const route = useV2Route();
  const media = useV2MediaQuery();
  const api = runtime.api;
  const request = useMemo(
    () =>
      preview === undefined && socialPath !== undefined
        ? v2Quiet(v2LocalSocialImage(api, socialPath))
        : undefined,
    [api, preview, socialPath],
  );
  const settled = useV2Settled(request);
  const bytes = preview ?? (settled.state === 'done' ? settled.value : undefined);
  const url = useV2ImageUrl(bytes);
  const [broken, setBroken] = useState(false);
  const reported = useRef(false);
  const gesture = useRef(new V2ViewerGesture());
  const [transform, setTransform] = useState({ scale: 1, x: 0, y: 0 });
  const pinch = useRef<{ spread: number; focal: _Point; scale: number; x: number; y: number } | null>(null);
  const onReady = useRef(props.onReady);
  useEffect(() => {
    onReady.current = props.onReady;
  });

  const close = () => {
    if (!route?.isCurrent) return;
    void context.navigator?.maybePop();
  };

  const painted = () => {
    if (reported.current) return;
    reported.current = true;
    afterNextFrame(() => {
      if (context.mounted && context.route?.isCurrent) onReady.current?.();
    });
  };

  const startPinch = () => {
    const points = gesture.current.points;
    pinch.current =
      points.length >= 2 ? { spread: _spread(points), focal: _focal(points), ...transform } : null;
  };

  const onDown = (event: ReactPointerEvent) => {
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer already released (or a synthetic one) cannot be captured; the area still hears it.
    }
    gesture.current.down(event.pointerId, { x: event.clientX, y: event.clientY });
    startPinch();
  };
  const onMove = (event: ReactPointerEvent) => {
    const g = gesture.current;
    g.move(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    if (!start || g.count < 2 || start.spread <= 0) return;
    const points = g.points;
    const scale = Math.min(_maxScale, Math.max(_minScale, start.scale * (_spread(points) / start.spread)));
    const focal = _focal(points);
    setTransform({ scale, x: start.x + focal.x - start.focal.x, y: start.y + focal.y - start.focal.y });
  };
  const onUp = (event: ReactPointerEvent) => {
    const closes = gesture.current.up(event.pointerId);
    startPinch();
    if (closes) close();
  };

  let content;
  if (url !== undefined && !broken) {
    content = (
      <img
        {...v2KeyAttrs('v2-image-viewer-image')}
        src={url}
        alt=""
        draggable={false}
        onLoad={painted}
        onError={() => setBroken(true)}
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
      />
    );
  } else if (bytes === undefined && (settled.state === 'pending' || settled.state === 'none') && !broken) {
    content = (
      <span {...v2KeyAttrs('v2-image-viewer-progress')} role="progressbar" className={styles.spinner} />
    );
  } else {
    content = <V2Glyph codePoint={0xe2ca} size={48} color={0xffffffff} />;
  }

  return (
    <div
      {...v2KeyAttrs('v2-image-viewer')}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000000',
        overflow: 'hidden',
        touchAction: 'none',
      }}
    >
      <div
        {...v2KeyAttrs('v2-image-viewer-area')}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
          }}
        >
          {content}
        </div>
      </div>
      <button
        type="button"
        {...v2KeyAttrs('v2-image-viewer-close')}
        aria-label={runtime.words.back}
        onClick={close}
        style={{
          position: 'absolute',
          top: media.padding.top + 8,
          insetInlineStart: Math.max(media.padding.left, media.padding.right) + 8,
          width: 48,
          height: 48,
          border: 0,
          padding: 0,
          background: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <V2Glyph codePoint={0xe4f6} size={28} color={0xffffffff} />
      </button>
    </div>
  );
}

/** Pushes the viewer as a full-screen dialog. */
export function v2OpenImageViewer(navigator: V2NavigatorState, props: V2ImageViewerProps): Promise<unknown> {
  return navigator.push(
    new V2PageRoute({ transition: 'dialog', builder: () => <V2ImageViewer {...props} /> }),
  );
}
