import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { V2ChangeNotifier } from './listenable';
import { V2Curves, type V2Curve } from './curves';

function now(): number {
  return typeof performance === 'undefined' ? Date.now() : performance.now();
}

function requestFrame(run: (timeMs: number) => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => run(now()), 16);
  return () => clearTimeout(id);
}

/**
 * Calls back once per frame with the time since it was started. A muted ticker keeps its clock
 * running but asks for no frames and calls nothing, so animations in hidden parts cost nothing
 * and show the right position when they become visible again.
 */
export class V2Ticker {
  private _startedAt: number | null = null;
  private _cancelFrame: (() => void) | null = null;
  private _muted = false;

  constructor(private readonly onTick: (elapsedMs: number) => void) {}

  get isActive(): boolean {
    return this._startedAt !== null;
  }

  get muted(): boolean {
    return this._muted;
  }

  set muted(value: boolean) {
    if (value === this._muted) return;
    this._muted = value;
    if (value) this.cancelFrame();
    else if (this.isActive) this.schedule();
  }

  start(): void {
    this.stop();
    this._startedAt = now();
    if (!this._muted) this.schedule();
  }

  stop(): void {
    this._startedAt = null;
    this.cancelFrame();
  }

  private cancelFrame(): void {
    this._cancelFrame?.();
    this._cancelFrame = null;
  }

  private schedule(): void {
    if (this._cancelFrame) return;
    this._cancelFrame = requestFrame(() => {
      this._cancelFrame = null;
      if (this._startedAt === null || this._muted) return;
      const elapsed = Math.max(0, now() - this._startedAt);
      // Ask for the next frame first: the callback may stop the ticker.
      this.schedule();
      this.onTick(elapsed);
    });
  }
}

export type V2AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

interface Run {
  from: number;
  to: number;
  durationMs: number;
  curve: V2Curve;
  repeat: boolean;
  done: () => void;
}

/** A value from 0 to 1 driven over time by a ticker; listeners hear every new value. */
export class V2AnimationController extends V2ChangeNotifier {
  private _value: number;
  private _status: V2AnimationStatus;
  private _run: Run | null = null;
  private readonly _ticker = new V2Ticker((elapsed) => this.tick(elapsed));

  constructor(options: { durationMs?: number; value?: number } = {}) {
    super();
    this.durationMs = options.durationMs ?? 300;
    this._value = clamp01(options.value ?? 0);
    this._status = this._value >= 1 ? 'completed' : 'dismissed';
  }

  durationMs: number;

  get value(): number {
    return this._value;
  }

  /** Jumps to a value, stopping any run. */
  set value(next: number) {
    this.stop();
    this._value = clamp01(next);
    this._status = this._value >= 1 ? 'completed' : 'dismissed';
    this.changed();
  }

  get status(): V2AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._run !== null;
  }

  get muted(): boolean {
    return this._ticker.muted;
  }

  set muted(value: boolean) {
    this._ticker.muted = value;
  }

  setMuted(value: boolean): void {
    this._ticker.muted = value;
  }

  forward(from?: number): Promise<void> {
    if (from !== undefined) this._value = clamp01(from);
    return this.animateTo(1);
  }

  reverse(from?: number): Promise<void> {
    if (from !== undefined) this._value = clamp01(from);
    return this.animateTo(0);
  }

  /** Runs to `target`; the promise settles when the run completes or is stopped. */
  animateTo(target: number, options: { durationMs?: number; curve?: V2Curve } = {}): Promise<void> {
    this.stop();
    const to = clamp01(target);
    const durationMs = options.durationMs ?? this.durationMs * Math.abs(to - this._value);
    this._status = to >= this._value ? 'forward' : 'reverse';
    if (durationMs <= 0 || to === this._value) {
      this._value = to;
      this._status = to >= 1 ? 'completed' : 'dismissed';
      this.changed();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this._run = {
        from: this._value,
        to,
        durationMs,
        curve: options.curve ?? V2Curves.linear,
        repeat: false,
        done: resolve,
      };
      this._ticker.start();
    });
  }

  /** Runs from 0 to 1 over and over, one cycle per `periodMs`, until stopped. */
  repeat(periodMs: number = this.durationMs): void {
    this.stop();
    this._status = 'forward';
    this._run = {
      from: 0,
      to: 1,
      durationMs: periodMs,
      curve: V2Curves.linear,
      repeat: true,
      done: () => {},
    };
    this._ticker.start();
  }

  stop(): void {
    const run = this._run;
    this._run = null;
    this._ticker.stop();
    run?.done();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private tick(elapsedMs: number): void {
    const run = this._run;
    if (!run) return;
    if (run.repeat) {
      this._value = (elapsedMs % run.durationMs) / run.durationMs;
      this.changed();
      return;
    }
    const t = Math.min(1, elapsedMs / run.durationMs);
    this._value = run.from + (run.to - run.from) * run.curve.transform(t);
    if (t >= 1) {
      this._value = run.to;
      this._status = run.to >= 1 ? 'completed' : 'dismissed';
      this._run = null;
      this._ticker.stop();
      this.changed();
      run.done();
      return;
    }
    this.changed();
  }
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

const TickerModeContext = createContext(true);

/** Switches animation tickers below it on or off (off inside covered routes). */
export function V2TickerMode({ enabled, children }: { enabled: boolean; children?: ReactNode }) {
  const parent = useContext(TickerModeContext);
  return <TickerModeContext.Provider value={parent && enabled}>{children}</TickerModeContext.Provider>;
}

/** Whether animation tickers of this part of the screen are running. */
export function useV2TickerEnabled(): boolean {
  return useContext(TickerModeContext);
}

/**
 * An animation controller owned by the calling view: made once, muted while the view's part of
 * the screen has its tickers off, stopped when the view goes away.
 */
export function useV2AnimationController(
  options: { durationMs?: number; value?: number } = {},
): V2AnimationController {
  const [controller] = useState(() => new V2AnimationController(options));
  const enabled = useV2TickerEnabled();
  useEffect(() => {
    controller.setMuted(!enabled);
  }, [controller, enabled]);
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}
