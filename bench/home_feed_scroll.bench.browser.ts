// Scrolls the home page's discover grid through a feed of 1,000 cards with the CPU slowed
// four times, and prints how many main-thread tasks took over 50 ms and how many cards were
// mounted at the start and at the end (the grid mounts only the rows on screen). Printed,
// never asserted against absolute times. This one runs on the dev server's modules; the
// production build and its bare-grid baseline are in feed_scroll.bench.mjs.
import { createElement } from 'react';
import { expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { makeRuntime } from '../test/support/runtime_harness';
import { renderV2App } from '../src/features/v2/frame/v2_frame_testing';
import { V2HomePage } from '../src/features/v2/home/v2_home';
import { benchFeed } from './support/feed_works';

const total = 1000;

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

it('scrolls 1,000 cards with few long tasks and a bounded number of mounted cards', async () => {
  const { runtime } = makeRuntime();
  runtime.legacyDiscoverWorks = benchFeed(total);
  const { screen } = await renderV2App(
    createElement(
      'div',
      { style: { height: 800, width: 900, display: 'flex', flexDirection: 'column' } },
      createElement(V2HomePage, { runtime }),
    ),
    { media: { size: { width: 900, height: 800 } } },
  );
  await expect.element(screen.getByTestId('v2-discover-row-0-0')).toBeInTheDocument();
  const mounted = () => screen.container.querySelectorAll('[data-testid^="v2-work-card-"]').length;
  const list = screen.getByTestId('v2-home-discover').element();

  const session = cdp();
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) if (entry.duration > 50) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  try {
    const atStart = mounted();
    let maxMounted = atStart;
    const started = performance.now();
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += 120;
      await frame();
      maxMounted = Math.max(maxMounted, mounted());
    }
    await frame();
    const atEnd = mounted();
    const seconds = (performance.now() - started) / 1000;
    console.log(
      `home feed scroll: ${total} cards, ${seconds.toFixed(1)} s at 4x CPU throttling; ` +
        `tasks over 50 ms: ${longTasks.length} (longest ${Math.round(Math.max(0, ...longTasks))} ms); ` +
        `mounted cards at start ${atStart}, at end ${atEnd}, at most ${maxMounted} ` +
        `(${((maxMounted / total) * 100).toFixed(1)} % of the feed)`,
    );
    expect(atEnd).toBeGreaterThan(0);
  } finally {
    observer.disconnect();
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
});
