// Measures the contrast of every text on screen against what is really drawn behind it: the
// text's own colour (with its opacity) against a screenshot taken with all text hidden. axe-core
// cannot judge text over overlapping layers, glass or pictures and reports it as "incomplete";
// this looks at the pixels instead.
import { v2ScreenPixels } from './screen_pixels';

/** A text that does not reach its required contrast. */
export interface V2ContrastFailure {
  readonly text: string;
  readonly ratio: number;
  readonly required: number;
  readonly color: string;
  readonly background: string;
  readonly element: string;
}

type Rgb = readonly [number, number, number];

interface TextSample {
  readonly text: string;
  readonly element: Element;
  readonly rects: DOMRect[];
  readonly color: Rgb;
  readonly alpha: number;
  readonly required: number;
}

let _probe: CanvasRenderingContext2D | undefined;

/** Any CSS colour as the browser resolves it, with its alpha (0 to 1). */
function parseColor(css: string): { rgb: Rgb; alpha: number } {
  if (!_probe) {
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no 2d canvas');
    _probe = context;
  }
  _probe.clearRect(0, 0, 1, 1);
  _probe.fillStyle = '#000';
  _probe.fillStyle = css;
  _probe.fillRect(0, 0, 1, 1);
  const [r = 0, g = 0, b = 0, a = 0] = _probe.getImageData(0, 0, 1, 1).data;
  // The canvas stores premultiplied pixels and hands them back divided: exact enough here.
  return { rgb: [r, g, b], alpha: a / 255 };
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

function luminance([r, g, b]: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two opaque colours. */
export function v2ContrastRatio(a: Rgb, b: Rgb): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

function hex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

function describe(element: Element): string {
  const keyed = element.closest('[data-testid]');
  const key = keyed ? `[data-testid="${keyed.getAttribute('data-testid') ?? ''}"]` : '';
  return `${element.tagName.toLowerCase()}${key ? ` in ${key}` : ''}`;
}

/** The opacity the element is drawn with: its own times every ancestor's. */
function drawnOpacity(element: Element): number {
  let opacity = 1;
  for (let at: Element | null = element; at; at = at.parentElement) {
    opacity *= Number(getComputedStyle(at).opacity);
  }
  return opacity;
}

/** Whether a person can see the text at all: shown, on screen, not covered, not disabled. */
function shownRects(element: Element, text: Text): DOMRect[] {
  if (element.closest('[inert], [hidden], [aria-disabled="true"], :disabled')) return [];
  const style = getComputedStyle(element);
  if (style.visibility !== 'visible' || style.fontFamily.includes('VemraPhosphor')) return [];
  const range = document.createRange();
  range.selectNodeContents(text);
  return [...range.getClientRects()].filter((rect) => {
    if (rect.width < 2 || rect.height < 4) return false;
    if (rect.left < 0 || rect.top < 0 || rect.right > window.innerWidth || rect.bottom > window.innerHeight) {
      return false;
    }
    // Covered by something else (a bar, a barrier, a scrolled-away list): not what is read.
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  });
}

function collectSamples(root: Element): TextSample[] {
  const samples: TextSample[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    const content = text.data.trim();
    const element = text.parentElement;
    if (!content || !element) continue;
    const rects = shownRects(element, text);
    if (rects.length === 0) continue;
    const style = getComputedStyle(element);
    const fill = style.webkitTextFillColor || style.color;
    const { rgb, alpha } = parseColor(fill);
    const opacity = alpha * drawnOpacity(element);
    if (opacity === 0) continue;
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const large = size >= 24 || (bold && size >= 18.66);
    samples.push({ text: content, element, rects, color: rgb, alpha: opacity, required: large ? 3 : 4.5 });
  }
  return samples;
}

const _hideText = `*, *::before, *::after, ::placeholder {
  color: transparent !important;
  -webkit-text-fill-color: transparent !important;
  text-shadow: none !important;
  text-decoration-color: transparent !important;
  caret-color: transparent !important;
}`;

/** The background behind a text box: the median pixel by luminance, a text's own inside. */
function backgroundOf(pixels: Rgb[]): Rgb | undefined {
  if (pixels.length === 0) return undefined;
  const sorted = [...pixels].sort((a, b) => luminance(a) - luminance(b));
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Every visible text under `root` whose colour does not reach 4.5:1 (3:1 for large text)
 * against the pixels drawn behind it.
 */
export async function v2ContrastFailures(root: Element = document.body): Promise<V2ContrastFailure[]> {
  const samples = collectSamples(root);
  const style = document.createElement('style');
  style.textContent = _hideText;
  document.head.append(style);
  let pixels;
  try {
    await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    pixels = await v2ScreenPixels();
  } finally {
    style.remove();
  }
  const failures: V2ContrastFailure[] = [];
  const seen = new Set<string>();
  for (const sample of samples) {
    for (const rect of sample.rects) {
      const inset = Math.min(2, rect.height / 4);
      const background = backgroundOf([
        ...pixels.inside({
          left: rect.left + inset,
          top: rect.top + inset,
          right: rect.right - inset,
          bottom: rect.bottom - inset,
        }),
      ]);
      if (!background) continue;
      const drawn: Rgb = [0, 1, 2].map((i) =>
        Math.round((sample.color[i] ?? 0) * sample.alpha + (background[i] ?? 0) * (1 - sample.alpha)),
      ) as unknown as Rgb;
      const ratio = v2ContrastRatio(drawn, background);
      if (ratio >= sample.required) continue;
      const failure: V2ContrastFailure = {
        text: sample.text.slice(0, 40),
        ratio: Math.round(ratio * 100) / 100,
        required: sample.required,
        color: hex(drawn),
        background: hex(background),
        element: describe(sample.element),
      };
      const key = `${failure.text}|${failure.color}|${failure.background}`;
      if (!seen.has(key)) {
        seen.add(key);
        failures.push(failure);
      }
      break;
    }
  }
  return failures;
}

/** A readable list of failures, one per line. */
export function v2DescribeContrastFailures(failures: readonly V2ContrastFailure[]): string {
  return failures
    .map((f) => `  "${f.text}" ${f.ratio}:1 < ${f.required}:1 (${f.color} on ${f.background}, ${f.element})`)
    .join('\n');
}
