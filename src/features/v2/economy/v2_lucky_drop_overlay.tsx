// The celebration of a lucky drop: a coin pops up, a badge names the amount, one of four effects
// plays, and the coin flies to the corner. It lies over every page and takes no touches.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import confetti from 'canvas-confetti';
import { useListenable, useV2MediaQuery, V2AnimationController, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import { V2Haptics } from '../frame/v2_haptics';
import { V2LaunchWords } from '../l10n/v2_launch_words';
import {
  v2LuckyDropOf,
  V2LuckyVariant,
  type V2LuckyDrop,
  type V2LuckyDropRecord,
} from '../runtime/v2_lucky_drop';
import type { V2Runtime } from '../runtime/v2_runtime';
import styles from './v2_lucky_drop_overlay.module.css';

/**
 * The stages below are written as fractions of this run. With even progress, the coin's flight
 * from 0.4 to 0.75 lasts from 880 to 1650 ms.
 */
export const v2LuckyRunMs = 2200;

const _palette = [0xffffc94a, 0xffff6b6b, 0xff4ecdc4, 0xff7c5cff, 0xff5cc8ff, 0xffff9f43] as const;

/**
 * Drops the alpha byte, so 0xff4ecdc4 becomes '#4ecdc4'. The padding keeps six digits when the
 * leading bytes are zero.
 */
function _hex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** One particle of a drop's effects. */
export interface V2LuckyBit {
  readonly angle: number;
  readonly speed: number;
  readonly spin: number;
  readonly size: number;
  readonly color: number;
}

/** A small seeded generator: the same drop always lays its particles out the same way. */
function _seeded(seed: number): () => number {
  // The seed is forced to an unsigned 32-bit integer and 0 is replaced by 1, so seeds 0 and 1 give
  // the same sequence.
  let state = seed >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift makes the value non-negative, and dividing by 2 to the 32nd puts it in
    // the range from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The 90 particles of the drop numbered `seq`. */
export function v2LuckyBits(seq: number): V2LuckyBit[] {
  const random = _seeded(seq);
  // Each particle takes four draws in a fixed order, so adding or reordering draws changes the
  // layout of every drop. Speeds run from 220 to 580, spins from -10 to 10 and sizes from 5 to 11,
  // upper ends excluded. Colours repeat every six particles.
  return Array.from({ length: 90 }, (_, i) => {
    const angle = random() * 2 * Math.PI;
    const speed = random() * 360 + 220;
    const spin = (random() - 0.5) * 20;
    const size = random() * 6 + 5;
    return { angle, speed, spin, size, color: _palette[i % 6] ?? _palette[0] };
  });
}

/** The badge text: the preview for an amount below 1, else the amount won. */
export function v2LuckyLabel(words: V2LaunchWords, amount: number): string {
  return amount < 1 ? words.get('luckyDropPreview') : words.get('luckyDrop').replace('{n}', String(amount));
}

const _clamp = (value: number) => Math.min(1, Math.max(0, value));
const _easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2);
const _easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
/**
 * Overshoots before settling: at 0.15 it returns about 1.35. The upper guard makes the end exact,
 * as the formula alone gives slightly more than 1 there.
 */
const _elasticOut = (t: number) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - 0.075) * 2 * Math.PI) / 0.3) + 1;
};

function _drawFireworks(
  context: CanvasRenderingContext2D,
  bits: readonly V2LuckyBit[],
  t: number,
  w: number,
  h: number,
) {
  const centres = [
    [0.3 * w, 0.3 * h],
    [0.7 * w, 0.25 * h],
    [0.5 * w, 0.45 * h],
  ] as const;
  context.lineWidth = 2.5;
  context.lineCap = 'round';
  centres.forEach(([cx, cy], k) => {
    // Burst k starts at 0.12 * k and lasts 0.6 of the run, so the three cover 0 to 0.6, 0.12 to
    // 0.72 and 0.24 to 0.84.
    const b = _clamp((t - 0.12 * k) / 0.6);
    if (b <= 0 || b >= 1) return;
    const e = _easeOutCubic(b);
    // Starting at k with a stride of 3 deals the 90 particles out as 30 per burst, none shared.
    for (let i = k; i < bits.length; i += 3) {
      const bit = bits[i];
      if (!bit) continue;
      const dx = Math.cos(bit.angle);
      const dy = Math.sin(bit.angle);
      const hx = cx + dx * bit.speed * 0.45 * e;
      // Canvas y grows downwards, so the squared term pulls the sparks down ever faster, by up to
      // 60 pixels.
      const hy = cy + dy * bit.speed * 0.45 * e + 60 * b * b;
      context.globalAlpha = 1 - b;
      context.strokeStyle = _hex(bit.color);
      context.beginPath();
      // The streak trails 10 pixels behind the head at first and shrinks to nothing as the spark
      // fades.
      context.moveTo(hx - dx * 10 * (1 - b), hy - dy * 10 * (1 - b));
      context.lineTo(hx, hy);
      context.stroke();
    }
  });
  // The context is kept between frames and clearRect does not reset its alpha, so it is restored
  // for whatever draws next.
  context.globalAlpha = 1;
}

function _drawCoinRain(
  context: CanvasRenderingContext2D,
  bits: readonly V2LuckyBit[],
  t: number,
  w: number,
  h: number,
) {
  const p = _clamp(t / 0.85);
  if (p >= 1) return;
  for (let i = 0; i < 40; i += 1) {
    const bit = bits[i];
    if (!bit) continue;
    const x = (bit.angle / (2 * Math.PI)) * w;
    // Coins start in ten staggered steps and fall in proportion to their speed. With i = 5, speed
    // 300, h = 800 and p = 0.5, y is (0.5 - 0.2) * 1 * 800 * 1.4 - 20 = 316. A coin whose turn has
    // not come lies above -20 and is skipped.
    const y = (p - 0.04 * (i % 10)) * (bit.speed / 300) * h * 1.4 - 20;
    if (y < -20) continue;
    const s = bit.size + 4;
    context.beginPath();
    // The changing cosine narrows and widens the ellipse like a turning coin; the added 1 keeps a
    // sliver visible when it is edge-on.
    context.ellipse(x, y, s * Math.abs(Math.cos(bit.spin * p)) + 1, s, 0, 0, 2 * Math.PI);
    context.fillStyle = '#f5c542';
    context.fill();
    context.lineWidth = 1.5;
    context.strokeStyle = '#d4961c';
    context.stroke();
  }
}

/** Plays every drop the runtime's engine publishes, once, for 2200 ms. */
export function V2LuckyDropOverlay(props: { runtime: V2Runtime; engine?: V2LuckyDrop }) {
  // Chosen on the first render and then kept, so passing another engine or runtime later does not
  // switch the source of drops.
  const [engine] = useState(() => props.engine ?? v2LuckyDropOf(props.runtime));
  const [controller] = useState(() => new V2AnimationController({ durationMs: v2LuckyRunMs }));
  const media = useV2MediaQuery();
  const reduced = media.disableAnimations;
  // The drop listener is created once per engine and controller and would hold on to an old
  // setting; through the ref it reads the current one.
  const reducedRef = useRef(reduced);
  useEffect(() => {
    reducedRef.current = reduced;
  }, [reduced]);
  const [drop, setDrop] = useState<{ record: V2LuckyDropRecord; bits: V2LuckyBit[] } | null>(null);
  const confettiCanvas = useRef<HTMLCanvasElement | null>(null);

  useEffect(() => {
    // A drop published before the overlay existed never plays.
    let lastSeq = engine.drops.value.seq;
    let mounted = true;
    // Starts as done so that nothing fires before the first drop. Each drop clears it, and the
    // first progress step at or past 0.74 sets it again, giving one haptic per completed run.
    let hapticDone = true;
    const onProgress = () => {
      if (!hapticDone && controller.value >= 0.74) {
        hapticDone = true;
        V2Haptics.selection();
      }
    };
    const onDrop = () => {
      const record = engine.drops.value;
      if (!mounted || record.seq === lastSeq) return;
      lastSeq = record.seq;
      setDrop({ record, bits: v2LuckyBits(record.seq) });
      hapticDone = false;
      V2Haptics.light();
      // This canvas is rendered even when no drop is showing, so it is available here before the
      // run for the new drop has rendered.
      const surface = confettiCanvas.current;
      if (
        !reducedRef.current &&
        surface &&
        (record.variant === V2LuckyVariant.confetti || record.variant === V2LuckyVariant.starBurst)
      ) {
        _burst(surface, record.variant, media.size);
      }
      // Starting from 0 restarts the animation if a drop arrives during another. The record
      // comparison keeps the end of an earlier run from removing a newer drop.
      void controller.forward(0).then(() => {
        if (mounted && controller.value >= 1)
          setDrop((current) => (current?.record === record ? null : current));
      });
    };
    engine.drops.addListener(onDrop);
    controller.addListener(onProgress);
    return () => {
      mounted = false;
      engine.drops.removeListener(onDrop);
      controller.removeListener(onProgress);
      controller.stop();
    };
    // The engine and controller live as long as the overlay; the size is read when a drop comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine, controller]);

  return (
    <div {...v2KeyAttrs('v2-lucky-overlay')} className={styles.overlay} aria-live="polite">
      <canvas ref={confettiCanvas} className={styles.surface} aria-hidden="true" />
      {drop && (
        <V2LuckyRun
          controller={controller}
          record={drop.record}
          bits={drop.bits}
          words={V2LaunchWords.from(props.runtime.words)}
          reduced={reduced}
        />
      )}
    </div>
  );
}

/** Starts the confetti of one drop from the coin's origin. */
function _burst(
  surface: HTMLCanvasElement,
  variant: V2LuckyVariant,
  size: { width: number; height: number },
) {
  try {
    // The origin is given in fractions of the canvas, and 0.42 matches the height where the coin
    // starts. disableForReducedMotion also honours the browser's own setting, beside the app
    // setting checked by the caller.
    const fire = confetti.create(surface, { resize: true, useWorker: false, disableForReducedMotion: true });
    const shapes = variant === V2LuckyVariant.starBurst ? (['star'] as const) : (['square'] as const);
    void fire({
      particleCount: 40,
      spread: 360,
      startVelocity: 20,
      gravity: 0.25,
      decay: 0.95,
      ticks: 120,
      origin: { x: 0.5, y: size.height > 0 ? 0.42 : 0.5 },
      colors: _palette.map(_hex),
      shapes: [...shapes],
      scalar: 1.2,
    });
  } catch {
    // No canvas support: the coin and the badge still play.
  }
}

function V2LuckyRun(props: {
  controller: V2AnimationController;
  record: V2LuckyDropRecord;
  bits: readonly V2LuckyBit[];
  words: V2LaunchWords;
  reduced: boolean;
}) {
  const media = useV2MediaQuery();
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const controller = useListenable(props.controller);
  const t = controller.value;
  const { width: w, height: h } = media.size;
  const label = v2LuckyLabel(props.words, props.record.amount);
  const { variant } = props.record;
  // These two variants are drawn frame by frame on this component's canvas; confetti and star
  // burst use the overlay's own canvas.
  const painted = variant === V2LuckyVariant.fireworks || variant === V2LuckyVariant.coinRain;

  useEffect(() => {
    const surface = canvas.current;
    if (!surface || props.reduced || !painted) return;
    const context = surface.getContext('2d');
    if (!context) return;
    // Assigning a canvas size wipes the canvas and resets its context, so it is done only when the
    // size differs.
    if (surface.width !== w || surface.height !== h) {
      surface.width = w;
      surface.height = h;
    }
    context.clearRect(0, 0, w, h);
    if (variant === V2LuckyVariant.fireworks) _drawFireworks(context, props.bits, t, w, h);
    else _drawCoinRain(context, props.bits, t, w, h);
  }, [t, w, h, variant, painted, props.bits, props.reduced]);

  const badge = (style: CSSProperties) => (
    <div {...v2KeyAttrs('v2-lucky-label')} className={styles.badge} style={style}>
      {label}
    </div>
  );
  // Returns after the hooks, so switching reduced motion during a run keeps their order intact.
  if (props.reduced) return badge({ left: '50%', top: '50%', transform: 'translate(-50%, -50%)' });

  const origin = { x: w / 2, y: 0.42 * h };
  const target = { x: media.padding.left + 34, y: media.padding.top + 30 };
  const control = { x: 0.85 * w, y: 0.12 * h };
  const f = _easeInOutCubic(_clamp((t - 0.4) / 0.35));
  // A quadratic curve from origin to target, bent towards the control point. Halfway the weights
  // are 0.25, 0.5 and 0.25: with w = 400 and no left padding, x is 50 + 170 + 8.5 = 228.5.
  const along = (a: number, b: number, c: number) => a * (1 - f) ** 2 + b * 2 * (1 - f) * f + c * f * f;
  const coin = { x: along(origin.x, control.x, target.x), y: along(origin.y, control.y, target.y) };
  // The elastic pop fills the first 0.3 of the run; the flight then shrinks the coin to 0.4 of its
  // size.
  const scale = (1 - 0.6 * f) * _elasticOut(_clamp(t / 0.3));
  // Fades in by 0.1 and out between 0.35 and 0.55, so at 0.45 the badge is half transparent.
  const badgeOpacity = _clamp(1 - (t - 0.35) / 0.2) * _clamp(t / 0.1);
  // The coin is removed on arrival at 0.75. The glow appears at the target just before that, after
  // 0.72, and fades to nothing by the end.
  return (
    <>
      {painted && <canvas ref={canvas} className={styles.surface} aria-hidden="true" />}
      {f < 1 && scale > 0 && (
        <div
          {...v2KeyAttrs('v2-lucky-coin')}
          className={styles.coin}
          style={{ left: coin.x, top: coin.y, transform: `translate(-50%, -50%) scale(${scale})` }}
          aria-hidden="true"
        >
          <V2Glyph codePoint={0xe78e} size={30} color={0xffffffff} />
        </div>
      )}
      {t > 0.72 && (
        <div
          className={styles.glow}
          style={{ left: target.x, top: target.y, opacity: _clamp(1 - (t - 0.72) / 0.28) }}
          aria-hidden="true"
        />
      )}
      {badge({ left: '50%', top: origin.y + 48, transform: 'translateX(-50%)', opacity: badgeOpacity })}
    </>
  );
}
