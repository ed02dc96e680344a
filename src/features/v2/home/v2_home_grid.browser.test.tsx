// The home grid and list follow the content above them inside the scroll box, a scroll
// re-renders their rows without measuring where they start, and each frame of a scroll paints
// its rows built and where they belong.
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { V2ScrollView } from '../../../toolkit';
import { v2MountNow, v2OnNextLayout } from '../../../toolkit/testing';
import { countLayoutReads } from '../../../../test/support/layout_reads';
import { V2HomeGrid } from './v2_home_grid';
import { V2HomeVirtualList } from './v2_home_virtual_list';

const rowHeight = 100;
const gap = 8;
const rowKey = (row: number) => `v2-test-row-${row}`;
const card = (index: number) => (
  <div data-testid={`v2-test-card-${index}`} style={{ height: rowHeight }}>
    {index}
  </div>
);

// The list's own guess of a row's height (120 px) is off from the rows here (108 px); the grid is
// given its guess, which is right unless a test says otherwise.
const lists: [string, string, (rows: number, guess?: number) => ReactNode][] = [
  [
    'grid',
    'v2-home-grid',
    (rows, guess = rowHeight) => (
      <V2HomeGrid
        entryCount={rows * 2}
        columns={2}
        rowKey={rowKey}
        card={card}
        gap={gap}
        spaceBelow={gap}
        estimateRowHeight={guess}
        signature="fixed"
      />
    ),
  ],
  [
    'list',
    'v2-test-list',
    (rows) => (
      <V2HomeVirtualList
        count={rows}
        elementKey="v2-test-list"
        row={(index) => <div style={{ height: rowHeight + gap }}>{card(index * 2)}</div>}
      />
    ),
  ],
];

function Page({ header, list }: { header: number; list: ReactNode }) {
  return (
    <div data-testid="v2-test-box" style={{ height: 400, width: 360, overflowY: 'auto' }}>
      <div style={{ height: header }} />
      {list}
    </div>
  );
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const restore: (() => void)[] = [];
afterEach(() => {
  for (const undo of restore.splice(0).reverse()) undo();
});

/** Counts getBoundingClientRect calls made on `target`. */
function countRectReads(target: Element): () => number {
  let reads = 0;
  const descriptor = Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect');
  const original = descriptor?.value as (this: Element) => DOMRect;
  Object.defineProperty(Element.prototype, 'getBoundingClientRect', {
    configurable: true,
    writable: true,
    value(this: Element) {
      if (this === target) reads++;
      return original.call(this);
    },
  });
  restore.push(() => {
    if (descriptor) Object.defineProperty(Element.prototype, 'getBoundingClientRect', descriptor);
  });
  return () => reads;
}

function onScreen(element: Element, box: Element): boolean {
  const a = element.getBoundingClientRect();
  const b = box.getBoundingClientRect();
  return a.bottom > b.top && a.top < b.bottom;
}

describe.each(lists)('the home %s', (_name, key, list) => {
  it('mounts the rows on screen after the content above it grows', async () => {
    const screen = await render(<Page header={100} list={list(200)} />);
    await expect.element(screen.getByTestId('v2-test-card-0')).toBeInTheDocument();
    await screen.rerender(<Page header={3000} list={list(200)} />);
    const box = screen.getByTestId('v2-test-box').element();
    await expect.poll(() => box.scrollHeight).toBeGreaterThan(3000 + 200 * (rowHeight + gap) - 1);
    box.scrollTop = 3000 + 50 * (rowHeight + gap);
    // Rows not yet measured stand at their estimated height, so the row at that offset is
    // about the fiftieth, give or take the estimate's error.
    const shown = () =>
      [...screen.container.querySelectorAll('[data-testid^="v2-test-card-"]')]
        .filter((element) => onScreen(element, box))
        .map((element) => Number(element.getAttribute('data-testid')?.slice('v2-test-card-'.length)));
    await expect.poll(() => shown().length).toBeGreaterThan(0);
    expect(Math.min(...shown())).toBeGreaterThanOrEqual(80);
    expect(Math.max(...shown())).toBeLessThanOrEqual(120);
  });

  it('measures where it starts only when a size changes, not on the renders a scroll or its page makes', async () => {
    const screen = await render(<Page header={120} list={list(300)} />);
    await expect.element(screen.getByTestId('v2-test-card-0')).toBeInTheDocument();
    const box = screen.getByTestId('v2-test-box').element();
    const root = screen.getByTestId(key).element();
    // The observer's first report of each element it watches comes after the next frame's
    // callbacks: two frames, and that first measure is behind us.
    await frame();
    await frame();
    const reads = countRectReads(root);
    for (let step = 1; step <= 20; step++) {
      box.scrollTop = step * 3 * (rowHeight + gap);
      const row = step * 3;
      await expect
        .poll(() => screen.container.querySelector(`[data-testid="v2-test-card-${row * 2}"]`))
        .not.toBeNull();
      await frame();
    }
    // The page above it re-renders without changing any size.
    for (let again = 0; again < 10; again++) await screen.rerender(<Page header={120} list={list(300)} />);
    await frame();
    expect(reads()).toBe(0);
  });
});

describe.each(lists)('a scroll of the home %s', (_name, _key, list) => {
  async function mount(rows: number, guess?: number) {
    const screen = await render(<Page header={0} list={list(rows, guess)} />);
    await expect.element(screen.getByTestId('v2-test-card-0')).toBeInTheDocument();
    await frame();
    await frame();
    return screen.getByTestId('v2-test-box').element();
  }

  it('builds the rows on screen inside the scroll event, and the row coming into the margin after it', async () => {
    const box = await mount(300);
    // Heard after the list's own listener: what the scroll event leaves in the page.
    const heard: Shown[] = [];
    const listen = () => heard.push(lookInto(box));
    box.addEventListener('scroll', listen);
    restore.push(() => box.removeEventListener('scroll', listen));
    // The box shows four rows; two more stay built past each edge, so a scroll by one row
    // brings no unbuilt row on screen or next to it.
    box.scrollTop = rowHeight + gap;
    await expect.poll(() => heard.length).toBe(1);
    expect(heard[0]?.covered).toBe(true);
    expect(heard[0]?.built(4)).toBe(true);
    expect(heard[0]?.built(6)).toBe(false);
    await expect.poll(() => lookInto(box).built(6)).toBe(true);
  });

  it('never asks React to render in the middle of a commit, from mounting to a far jump', async () => {
    // React warns, and puts the render off, when asked to render at once from a commit.
    const errors = vi.spyOn(console, 'error');
    restore.push(() => errors.mockRestore());
    const box = await mount(300, rowHeight + 40);
    for (const row of [1, 4, 150, 40]) {
      box.scrollTop = row * (rowHeight + gap);
      await frame();
      await frame();
    }
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
  });

  it('lays out the first rows of a list mounted empty in the frame, not in their commit, and paints them edge to edge', async () => {
    // Rows 40 px shorter than guessed, as the examples' cards can be.
    const mounted = v2MountNow(<Page header={0} list={list(0, rowHeight + 40)} />);
    restore.push(() => mounted.unmount());
    await frame();
    await frame();
    const box = mounted.host.querySelector('[data-testid="v2-test-box"]');
    if (!box) throw new Error('no box');
    const rects = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const heights = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    restore.push(() => {
      rects.mockRestore();
      heights.mockRestore();
    });
    mounted.render(<Page header={0} list={list(40, rowHeight + 40)} />);
    // Nothing was laid out while the rows were built and committed.
    expect(rects).not.toHaveBeenCalled();
    expect(heights).not.toHaveBeenCalled();
    rects.mockRestore();
    heights.mockRestore();
    // What the next frame paints, looked at after the list's own resize reports.
    const shown = await v2OnNextLayout(() => lookInto(box));
    expect(shown.built(0)).toBe(true);
    expect(shown.covered).toBe(true);
    expect(shown.edgeToEdge).toBe(true);
  });

  it('paints no hole and no overlap while scrolling over rows of another height than guessed', async () => {
    const box = await mount(300, rowHeight + 40);
    // Looked at in each frame after the list's resize observer has reported: what the frame
    // paints.
    const painted = (top: number) => {
      box.scrollTop = top;
      return v2OnNextLayout(() => lookInto(box));
    };
    // Three rows a frame, then jumps both ways.
    const tops = [...Array.from({ length: 15 }, (_, step) => (step + 1) * 3), 150, 40, 220].map(
      (row) => row * (rowHeight + gap),
    );
    const frames: Shown[] = [];
    for (const top of tops) frames.push(await painted(top));
    expect(frames.filter((shown) => !shown.covered)).toHaveLength(0);
    expect(frames.filter((shown) => !shown.edgeToEdge)).toHaveLength(0);
  });
});

function frames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  });
}

describe('the home list', () => {
  it('mounts only the rows near the screen of a long list, and the last row once scrolled to the end', async () => {
    const screen = await render(
      <div data-testid="box" style={{ height: 400, overflowY: 'auto' }}>
        <div style={{ height: 150 }}>header</div>
        <V2HomeVirtualList
          count={1000}
          elementKey="v2-test-list"
          row={(index) => (
            <div data-testid={`row-${index}`} style={{ height: 50 }}>
              row {index}
            </div>
          )}
        />
      </div>,
    );
    await expect.element(screen.getByTestId('row-0')).toBeInTheDocument();
    const mounted = () => screen.container.querySelectorAll('[data-testid^="row-"]').length;
    expect(mounted()).toBeLessThan(30);
    const box = screen.getByTestId('box').element();
    box.scrollTop = box.scrollHeight;
    box.dispatchEvent(new Event('scroll'));
    await expect.element(screen.getByTestId('row-999')).toBeInTheDocument();
    await frames(2);
    expect(mounted()).toBeLessThan(30);
    expect(screen.container.querySelector('[data-testid="row-0"]')).toBeNull();
    // The rows sit below the header, one under the other, as measured.
    const last = screen.getByTestId('row-999').element().getBoundingClientRect();
    const before = screen.getByTestId('row-998').element().getBoundingClientRect();
    expect(last.top - before.top).toBeCloseTo(50, 0);
  });
});

/** The grid as the home page has it: inside a scroll view, below a header. */
function ScrollViewPage({ list }: { list: ReactNode }) {
  return (
    <div style={{ height: 400, width: 360, display: 'flex', flexDirection: 'column' }}>
      <V2ScrollView elementKey="v2-test-box" style={{ height: 400 }}>
        <div style={{ height: 120 }} />
        {list}
      </V2ScrollView>
    </div>
  );
}

/**
 * Answers `look()` as the frame will paint once it has scrolled to `top`: after the scroll
 * view's report and the resize reports of the rows it built there, which come one round of
 * reports later, from a probe deeper than any row, observed in the round of the view's report.
 */
function paintedAt(box: HTMLElement, top: number, look: () => Shown): Promise<Shown> {
  return new Promise((resolve, reject) => {
    const onScroll = () => {
      box.removeEventListener('scroll', onScroll);
      v2OnNextLayout(() => {
        const rows = box.querySelectorAll('[data-index]');
        const last = rows[rows.length - 1];
        if (!last) throw new Error('no rows');
        const probe = document.createElement('div');
        probe.style.cssText = 'position: absolute; width: 1px; height: 1px';
        const deeper = document.createElement('div');
        deeper.append(probe);
        last.append(deeper);
        const lastRound = new ResizeObserver(() => {
          lastRound.disconnect();
          deeper.remove();
          resolve(look());
        });
        lastRound.observe(probe);
      }).catch(reject);
    };
    box.addEventListener('scroll', onScroll);
    box.scrollTop = top;
  });
}

interface Shown {
  covered: boolean;
  edgeToEdge: boolean;
  built: (row: number) => boolean;
}

/** What the box holds now: whether rows cover it, stand edge to edge, and which are built. */
function lookInto(box: Element): Shown {
  const view = box.getBoundingClientRect();
  const rects = [...box.querySelectorAll('[data-index]')]
    .map((element) => element.getBoundingClientRect())
    .sort((a, b) => a.top - b.top);
  let reached = view.top;
  for (const rect of rects) if (rect.top <= reached + 1) reached = Math.max(reached, rect.bottom);
  const present = new Set(
    [...box.querySelectorAll('[data-testid^="v2-test-card-"]')].map((element) =>
      element.getAttribute('data-testid'),
    ),
  );
  return {
    covered: reached >= view.bottom - 1,
    edgeToEdge: rects.every((rect, i) => i === 0 || Math.abs(rect.top - (rects[i - 1]?.bottom ?? 0)) < 1),
    built: (row) => present.has(`v2-test-card-${row * 2}`),
  };
}

describe.each(lists)('the home %s in a scroll view', (_name, _key, list) => {
  it('reads no layout in a scroll event, and each frame that scrolls paints its rows built, edge to edge', async () => {
    // Rows 40 px shorter than guessed: each new row is moved by its own resize report.
    const screen = await render(<ScrollViewPage list={list(300, rowHeight + 40)} />);
    await expect.element(screen.getByTestId('v2-test-card-0')).toBeInTheDocument();
    await frame();
    await frame();
    const box = screen.getByTestId('v2-test-box').element() as HTMLElement;
    const reads = countLayoutReads(restore);
    // Reads between the event's first listener and its last.
    let atStart = 0;
    const inEvents: number[] = [];
    const start = () => (atStart = reads());
    const end = () => inEvents.push(reads() - atStart);
    window.addEventListener('scroll', start, { capture: true });
    box.addEventListener('scroll', end);
    restore.push(() => {
      window.removeEventListener('scroll', start, { capture: true });
      box.removeEventListener('scroll', end);
    });
    const tops = [...Array.from({ length: 12 }, (_, step) => (step + 1) * 3), 150, 40, 220].map(
      (row) => 120 + row * (rowHeight + gap),
    );
    // A report the browser could not deliver in its frame comes as an error of the window.
    const errors: string[] = [];
    const onError = (event: ErrorEvent) => errors.push(event.message);
    window.addEventListener('error', onError);
    restore.push(() => window.removeEventListener('error', onError));
    const frames: Shown[] = [];
    for (const top of tops) frames.push(await paintedAt(box, top, () => lookInto(box)));
    await frame();
    expect(errors).toEqual([]);
    // Each scroll (and any the list makes to keep a resized row in place) read nothing.
    expect(inEvents.length).toBeGreaterThanOrEqual(tops.length);
    expect(inEvents.filter((count) => count > 0)).toEqual([]);
    expect(frames.filter((shown) => !shown.covered)).toHaveLength(0);
    expect(frames.filter((shown) => !shown.edgeToEdge)).toHaveLength(0);
  });
});
