// Runs a built page's inline scripts in a sandbox that stands for the browser at the start: a
// document whose head records the elements added to it, frames and timers that run only when
// the test says so, and paint reports the test delivers.
import { runInNewContext } from 'node:vm';

export interface PageStart {
  /** The stored language choice, or null. */
  stored?: string | null;
  languages?: readonly string[];
  /** A first-screen mark already on the root element ("other": none is painted). */
  firstScreen?: string | null;
  /** The window's width (the first screen is only shown to narrow ones). */
  width?: number;
  visibility?: 'visible' | 'hidden';
  prerendering?: boolean;
  /** The paint reports the engine gives; none: an engine without them. */
  entryTypes?: readonly string[];
  /** Whether the root element holds a photo, and whether it has arrived already. */
  photo?: 'none' | 'loading' | 'complete';
  /** Whether the engine draws frames at all. */
  frames?: boolean;
}

export interface RunningPage {
  /** The elements added to the head, as markup, in order. */
  added: string[];
  /** Draws a frame: the frame callbacks run, then the timers due at once. */
  frame(): void;
  /** Lets this much time pass for the timers. */
  advance(ms: number): void;
  /** Delivers a paint report: the first photo's, another element's, or the first contentful paint. */
  report(type: string, entry: { element?: 'photo' | 'other'; name?: string }): void;
  /** The first photo's load or error event. */
  photoEvent(type: 'load' | 'error'): void;
  /** A change of the page's visibility. */
  visibilityChange(): void;
}

interface _Element {
  tag: string;
  attrs: Map<string, string>;
  rel: string;
  href: string;
  setAttribute(name: string, value: string): void;
}

function _element(tag: string): _Element {
  const attrs = new Map<string, string>();
  return {
    tag,
    attrs,
    set rel(value: string) {
      attrs.set('rel', value);
    },
    get rel() {
      return attrs.get('rel') ?? '';
    },
    set href(value: string) {
      attrs.set('href', value);
    },
    get href() {
      return attrs.get('href') ?? '';
    },
    setAttribute(name: string, value: string) {
      attrs.set(name, value);
    },
  };
}

function _markup(element: _Element): string {
  const attrs = [...element.attrs].map(([name, value]) => ` ${name}="${value}"`).join('');
  return element.tag === 'script' ? `<script${attrs}></script>` : `<${element.tag}${attrs}>`;
}

/** The page's inline scripts (not its data blocks), run in order as the page is parsed. */
export function runPageScripts(html: string, start: PageStart = {}): RunningPage {
  const added: string[] = [];
  let now = 0;
  let frames: (() => void)[] = [];
  let timers: { at: number; run: () => void }[] = [];
  const observers: { type: string; callback: (list: { getEntries(): unknown[] }) => void; on: boolean }[] =
    [];
  const listeners = new Map<string, (() => void)[]>();
  const photoListeners = new Map<string, (() => void)[]>();
  const photo =
    (start.photo ?? 'complete') === 'none'
      ? null
      : {
          complete: start.photo !== 'loading',
          addEventListener: (type: string, run: () => void) =>
            photoListeners.set(type, [...(photoListeners.get(type) ?? []), run]),
        };
  const other = {};
  const rootAttributes = new Map<string, string>();
  if (start.firstScreen) rootAttributes.set('data-v2-first-screen', start.firstScreen);
  const runTimers = () => {
    for (;;) {
      const due = timers.filter((timer) => timer.at <= now).sort((a, b) => a.at - b.at)[0];
      if (!due) return;
      timers = timers.filter((timer) => timer !== due);
      due.run();
    }
  };
  class PerformanceObserver {
    static supportedEntryTypes = start.entryTypes ?? ['paint', 'largest-contentful-paint'];
    private readonly record: (typeof observers)[number];
    constructor(callback: (list: { getEntries(): unknown[] }) => void) {
      this.record = { type: '', callback, on: false };
      observers.push(this.record);
    }
    observe(options: { type: string }) {
      this.record.type = options.type;
      this.record.on = true;
    }
    disconnect() {
      this.record.on = false;
    }
  }
  const sandbox: Record<string, unknown> = {
    localStorage: {
      getItem: (key: string) => (key.endsWith('.v2.language') ? (start.stored ?? null) : null),
    },
    navigator: { languages: start.languages ?? ['en-US'], language: start.languages?.[0] ?? 'en-US' },
    innerWidth: start.width ?? 390,
    fetch: () => new Promise(() => undefined),
    setTimeout: (run: () => void, ms = 0) => timers.push({ at: now + ms, run }),
    document: {
      readyState: 'interactive',
      visibilityState: start.visibility ?? 'visible',
      prerendering: start.prerendering ?? false,
      documentElement: {
        getAttribute: (name: string) => rootAttributes.get(name) ?? null,
        setAttribute: (name: string, value: string) => rootAttributes.set(name, value),
      },
      getElementById: (id: string) =>
        id === 'root' ? { querySelector: (selector: string) => (selector === 'img' ? photo : null) } : null,
      addEventListener: (type: string, run: () => void) =>
        listeners.set(type, [...(listeners.get(type) ?? []), run]),
      createElement: (tag: string) => _element(tag),
      head: { appendChild: (element: _Element) => added.push(_markup(element)) },
    },
  };
  if (start.frames !== false) sandbox.requestAnimationFrame = (run: () => void) => frames.push(run);
  if (start.entryTypes === undefined || start.entryTypes.length > 0)
    sandbox.PerformanceObserver = PerformanceObserver;
  sandbox.window = sandbox;
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');
  for (const script of scripts) runInNewContext(script, sandbox);
  return {
    added,
    frame() {
      const due = frames;
      frames = [];
      for (const run of due) run();
      runTimers();
    },
    advance(ms) {
      now += ms;
      runTimers();
    },
    report(type, entry) {
      const reported = {
        ...entry,
        element: entry.element === 'photo' ? photo : entry.element ? other : undefined,
      };
      for (const observer of observers.filter((item) => item.on && item.type === type))
        observer.callback({ getEntries: () => [reported] });
    },
    photoEvent(type) {
      for (const run of photoListeners.get(type) ?? []) run();
    },
    visibilityChange() {
      for (const run of listeners.get('visibilitychange') ?? []) run();
    },
  };
}
