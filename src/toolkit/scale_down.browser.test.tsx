// The scale-down label fits its content to its box on every size change, and measures nothing
// when it re-renders at the same sizes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { V2ScaleDown } from './scale_down';

const label = 'v2-scale-down-probe';

/**
 * `width` sizes the box around the label, and `data-tick` marks the subtree whose layout reads are
 * counted. Changing `tick` alone forces a re-render with the same sizes.
 */
function Probe({ width, text, tick = 0 }: { width: number; text: string; tick?: number }) {
  return (
    <div style={{ width, font: '16px sans-serif' }} data-tick={tick}>
      <V2ScaleDown style={{ width: '100%' }}>
        <span data-testid={label}>{text}</span>
      </V2ScaleDown>
    </div>
  );
}

/**
 * Reads the inline transform on the label's parent: an empty one counts as 1 and 'scale(0.35)'
 * gives 0.35. Any other form gives NaN, which fails the comparisons in these tests instead of
 * slipping through.
 */
function scaleOf(element: Element): number {
  const transform = (element.parentElement as HTMLElement).style.transform;
  const match = /^scale\(([\d.]+)\)$/.exec(transform);
  return transform === '' ? 1 : Number(match?.[1] ?? NaN);
}

// Counts ResizeObserver constructions and layout reads made on the label's elements.
let observersMade = 0;
let layoutReads = 0;
const restore: (() => void)[] = [];
beforeEach(() => {
  observersMade = 0;
  layoutReads = 0;
  const Original = window.ResizeObserver;
  // Subclassing keeps real observation working while counting. It has to be in place before a test
  // renders, or the label's observer would be missed.
  window.ResizeObserver = class extends Original {
    constructor(callback: ResizeObserverCallback) {
      super(callback);
      observersMade++;
    }
  };
  restore.push(() => {
    window.ResizeObserver = Original;
  });
  // Wraps a getter or a method that `proto` itself owns. A name found on another prototype throws,
  // so a wrong pairing cannot pass as zero reads.
  const counted = (proto: object, name: string) => {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name);
    if (!descriptor) throw new Error(`no ${name}`);
    // Limits the count to the probe's subtree, so reads made elsewhere on the page do not disturb
    // it.
    const inside = (element: unknown) =>
      element instanceof Element && element.closest('[data-tick]') !== null;
    if (descriptor.get) {
      Object.defineProperty(proto, name, {
        ...descriptor,
        // A method rather than an arrow function, so `this` is the element being read and the
        // original getter still returns its real size.
        get(this: Element) {
          if (inside(this)) layoutReads++;
          return descriptor.get?.call(this) as unknown;
        },
      });
    } else {
      const method = descriptor.value as (this: Element, ...args: unknown[]) => unknown;
      Object.defineProperty(proto, name, {
        ...descriptor,
        value(this: Element, ...args: unknown[]) {
          if (inside(this)) layoutReads++;
          return method.apply(this, args);
        },
      });
    }
    restore.push(() => Object.defineProperty(proto, name, descriptor));
  };
  for (const name of ['clientWidth', 'scrollWidth', 'getBoundingClientRect', 'getClientRects']) {
    counted(Element.prototype, name);
  }
  for (const name of ['offsetWidth', 'offsetHeight']) counted(HTMLElement.prototype, name);
});
afterEach(() => {
  // `splice(0)` empties the list as it hands over the undo steps, so the next test starts with
  // none; they run latest first.
  for (const undo of restore.splice(0).reverse()) undo();
});

const long = 'A title far too long to fit the narrow box it was given';

describe('V2ScaleDown', () => {
  // The last column is a predicate on the scale. The long label gets a loose range because its
  // text width depends on the installed font; an unscaled 1 fails it.
  it.each([
    ['a label that fits keeps its size', 400, 'Short', (scale: number) => scale === 1],
    ['a label wider than its box shrinks to fit', 120, long, (scale: number) => scale > 0.1 && scale < 0.5],
  ])('%s', async (_name, width, text, expected) => {
    const screen = await render(<Probe width={width} text={text} />);
    const element = screen.getByTestId(label).element();
    await expect.poll(() => expected(scaleOf(element))).toBe(true);
    const box = element.parentElement?.parentElement as HTMLElement;
    // The bounding rectangle includes the transform, so this is the width as drawn. `clientWidth`
    // is a whole number, hence the half pixel of slack: a 120 px box accepts up to 120.5.
    await expect.poll(() => element.getBoundingClientRect().width).toBeLessThanOrEqual(box.clientWidth + 0.5);
  });

  it('re-fits when its label or its box changes', async () => {
    const screen = await render(<Probe width={300} text="Short" />);
    const element = screen.getByTestId(label).element();
    // Stricter than `scaleOf`, which would also give 1 for an explicit 'scale(1)'.
    await expect.poll(() => (element.parentElement as HTMLElement).style.transform).toBe('');
    await screen.rerender(<Probe width={300} text={long} />);
    await expect.poll(() => scaleOf(element)).toBeLessThan(1);
    // The fit at 300 px is the reference: the same text at 150 px must shrink further, and at 2000
    // px return to full size.
    const narrowScale = scaleOf(element);
    await screen.rerender(<Probe width={150} text={long} />);
    await expect.poll(() => scaleOf(element)).toBeLessThan(narrowScale);
    await screen.rerender(<Probe width={2000} text={long} />);
    await expect.poll(() => scaleOf(element)).toBe(1);
  });

  it('makes one observer for its life and reads no layout when it re-renders', async () => {
    const screen = await render(<Probe width={120} text={long} />);
    const element = screen.getByTestId(label).element();
    await expect.poll(() => scaleOf(element)).toBeLessThan(1);
    // Baselines are taken after the first fit, so the reads needed to mount are left out of the
    // differences below.
    const made = observersMade;
    const reads = layoutReads;
    expect(made).toBe(1);
    for (let tick = 1; tick <= 20; tick++)
      await screen.rerender(<Probe width={120} text={long} tick={tick} />);
    // Lets a frame begin, so work put off until then has a chance to show in the counters.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    // Proves the last re-render reached the DOM; otherwise zero reads could just mean nothing was
    // rendered.
    expect(screen.container.querySelector('[data-tick="20"]')).not.toBeNull();
    expect(observersMade - made).toBe(0);
    expect(layoutReads - reads).toBe(0);
    expect(scaleOf(element)).toBeLessThan(1);
  });
});
