/*
 * Mounts the paging footer, the pull list and the silent recovery row in a browser and drives them
 * with touch drags and scroll offsets, so layout and frame timing take part in the results. The
 * small components play the part of screens: they report calls, and some withdraw their callback
 * while work runs. `V2LoadMore` checks its distance a frame after a rebuild, so the tests wait or
 * poll before they count. The deferred loader gets plain objects instead of a mounted view.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { V2ScrollView } from '../../../toolkit/scroll';
import { V2PageRoute } from '../../../toolkit/navigator';
import { nextFrame } from '../../../toolkit/frame_scheduler';
import { v2Sleep, v2TouchDrag, v2CenterOf } from '../../../toolkit/testing';
import { v2LoadAfterFastScroll } from './v2_fast_scroll_load';
import { V2LoadMore, V2PullList } from './v2_pull';
import { V2SilentRecover } from './v2_silent_recover';
import type { V2Context } from '../../../toolkit/context';
import { renderV2App } from './v2_frame_testing';

async function frames(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await nextFrame();
}

/** A 500 px viewport whose list ends `remaining` px below it (the footer's 44 px included). */
function ShortList({ remaining, onAsk }: { remaining: number; onAsk: () => void }) {
  // With `remaining` 400 the block is 856 px high; the 44 px footer makes 900, and less the 500 px
  // viewport the list can scroll 400 px.
  return (
    <V2ScrollView style={{ height: 500 }}>
      <div style={{ height: 500 + remaining - 44 }} />
      <V2LoadMore onLoadMore={onAsk} />
    </V2ScrollView>
  );
}

/** A feed whose pages are `pageHeight` px high and arrive 30 ms after they are asked for. */
function Feed({ pageHeight, log }: { pageHeight: number; log: number[] }) {
  const [pages, setPages] = useState(1);
  const [loading, setLoading] = useState(false);
  const load = () => {
    log.push(pages);
    // The footer takes a callback that goes away and comes back as a finished page; without this
    // step it would not ask again by itself.
    setLoading(true);
    setTimeout(() => {
      setPages((n) => n + 1);
      setLoading(false);
    }, 30);
  };
  return (
    <V2ScrollView elementKey="feed" style={{ height: 500 }}>
      <div style={{ height: pages * pageHeight }} />
      <V2LoadMore onLoadMore={loading ? undefined : load} />
    </V2ScrollView>
  );
}

describe('V2LoadMore', () => {
  // The limit of 400 px is inclusive: 400 asks, half a pixel more does not. The count of 1 also
  // shows that the footer disarms itself once it has asked.
  it.each([
    [400, 1],
    [400.5, 0],
  ])('with %d px left to the end asks %d times', async (remaining, asks) => {
    let asked = 0;
    await renderV2App(<ShortList remaining={remaining} onAsk={() => asked++} />);
    await frames(4);
    expect(asked).toBe(asks);
  });

  it('follows a short list with at most 3 more pages, then waits for a scroll', async () => {
    const log: number[] = [];
    const { screen } = await renderV2App(<Feed pageHeight={100} log={log} />);
    // The first ask plus 3 automatic ones: pages of 100 px leave the end within 400 px, so it is
    // the limit of 3 that stops the footer.
    await expect.poll(() => log.length).toBe(4);
    await v2Sleep(200);
    expect(log).toEqual([1, 2, 3, 4]);
    const feed = screen.getByTestId('feed').element();
    // Five pages and the footer make 544 px, 44 more than the viewport, so an offset of 1 is
    // possible. The scroll rearms the footer and sets its count of automatic asks back to 0.
    feed.scrollTop = 1;
    feed.dispatchEvent(new Event('scroll'));
    // The scroll asks for the next page, which may bring its own pages that follow by themselves.
    await expect.poll(() => log.length).toBeGreaterThanOrEqual(5);
    expect(log.slice(0, 5)).toEqual([1, 2, 3, 4, 5]);
  });
});

/** A row whose recovery always fails; the screen hands no callback while it runs. */
function FailingRow({ onRun }: { onRun: () => void }) {
  const [running, setRunning] = useState(false);
  const recover = async () => {
    onRun();
    setRunning(true);
    await v2Sleep(10);
    setRunning(false);
    throw new Error('still failing');
  };
  return <V2SilentRecover elementKey="v2-silent-recover-x" onRecover={running ? undefined : recover} />;
}

describe('V2SilentRecover', () => {
  it('runs a failing recovery 3 times, a pull runs it once more, then up to 3 further times', async () => {
    const runs = { count: 0 };
    let refreshed = 0;
    let runsAtPull = -1;
    const { screen, haptics } = await renderV2App(
      <div style={{ height: 600 }}>
        <V2PullList
          elementKey="list"
          onRefresh={async () => {
            // `refresh()` calls the reload before the recoveries, so reading the count directly
            // here would still give 3; the microtask below runs after they have started and sees
            // 4.
            refreshed++;
            // The recoveries start right after the screen's reload, in the same step.
            queueMicrotask(() => (runsAtPull = runs.count));
            await v2Sleep(600);
          }}
        >
          <FailingRow onRun={() => runs.count++} />
          <div style={{ height: 200 }}>row</div>
        </V2PullList>
      </div>,
    );
    await expect.poll(() => runs.count).toBe(3);
    await v2Sleep(300);
    expect(runs.count).toBe(3);

    const list = screen.getByTestId('list').element();
    const start = v2CenterOf(list);
    // Half of the finger's 260 px counts, so the pull reaches 130 px and passes the trigger of
    // 100.
    await v2TouchDrag({ start: { x: start.x, y: start.y - 200 }, dy: 260, steps: 4 });
    expect(refreshed).toBe(1);
    expect(haptics.calls).toEqual(['light']);
    expect(runsAtPull).toBe(4);
    // While the refresh runs, the header keeps 60 px.
    const header = screen.getByTestId('v2-pull-refresh');
    await expect.element(header).toHaveAttribute('data-refreshing', 'true');
    await expect.poll(() => header.element().getBoundingClientRect().height).toBe(60);
    await expect.element(header).toHaveAttribute('data-refreshing', 'false');
    // 3 runs of its own, 1 from the pull and 3 more afterwards make 7.
    await expect.poll(() => runs.count).toBe(7);
    await v2Sleep(200);
    expect(runs.count).toBe(7);
  });

  it('does not refresh for a short pull, nor from a list scrolled down', async () => {
    let refreshed = 0;
    const { screen } = await renderV2App(
      <div style={{ height: 600 }}>
        <V2PullList elementKey="list" onRefresh={() => refreshed++}>
          <div style={{ height: 2000 }}>rows</div>
        </V2PullList>
      </div>,
    );
    const list = screen.getByTestId('list').element();
    const start = v2CenterOf(list);
    // 180 px of travel give a pull of 90, just short of 100.
    await v2TouchDrag({ start: { x: start.x, y: start.y - 200 }, dy: 180 });
    expect(refreshed).toBe(0);
    list.scrollTop = 300;
    // This travel would give 150, but a touch counts as a pull only when it starts with the list
    // at its top.
    await v2TouchDrag({ start: { x: start.x, y: start.y - 200 }, dy: 300 });
    expect(refreshed).toBe(0);
  });
});

describe('V2PullList', () => {
  it('keeps its offset under its storage key when made again on the same page, and starts at the top without one', async () => {
    // The different keys make React drop one list and build the other at each switch, so an offset
    // can come back only from storage.
    function Tabs() {
      const [tab, setTab] = useState<'a' | 'b'>('a');
      return (
        <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
          <button data-testid="switch" onClick={() => setTab(tab === 'a' ? 'b' : 'a')}>
            switch
          </button>
          <div style={{ flex: 1, minHeight: 0 }}>
            {tab === 'a' ? (
              <V2PullList key="a" elementKey="list-a" storageKey="channel-a">
                <div style={{ height: 3000 }} />
              </V2PullList>
            ) : (
              <V2PullList key="b" elementKey="list-b">
                <div style={{ height: 3000 }} />
              </V2PullList>
            )}
          </div>
        </div>
      );
    }
    const { screen, navigator } = await renderV2App(<Tabs />);
    const a = screen.getByTestId('list-a').element();
    a.scrollTop = 700;
    // The browser sends its own scroll event later; this one reports the offset before the switch
    // removes the list.
    a.dispatchEvent(new Event('scroll'));
    await screen.getByTestId('switch').click();
    const b = screen.getByTestId('list-b').element();
    b.scrollTop = 500;
    b.dispatchEvent(new Event('scroll'));
    await screen.getByTestId('switch').click();
    expect(screen.getByTestId('list-a').element()).not.toBe(a);
    expect(screen.getByTestId('list-a').element().scrollTop).toBe(700);
    await screen.getByTestId('switch').click();
    expect(screen.getByTestId('list-b').element().scrollTop).toBe(0);
    // The offset lives in the page's own storage.
    expect(navigator.currentRoute?.pageStorage.read('v2-pull/channel-a')).toBe(700);
    void navigator.push(new V2PageRoute({ builder: () => <p>other page</p> }));
    expect(navigator.currentRoute?.pageStorage.read('v2-pull/channel-a')).toBeUndefined();
  });

  it('keeps its rows clear of the bottom safe area', async () => {
    const { screen } = await renderV2App(
      <div style={{ height: 600 }}>
        <V2PullList elementKey="list" padding={{ top: 8, right: 16, bottom: 4, left: 16 }}>
          <div data-testid="row" style={{ height: 50 }} />
        </V2PullList>
      </div>,
      { media: { padding: { bottom: 34 } } },
    );
    const padded = screen.getByTestId('row').element().parentElement!;
    // The inset of 34 takes the place of the bottom padding of 4 instead of adding up to 38; the
    // left side has no inset and keeps 16.
    expect(getComputedStyle(padded).paddingBottom).toBe('34px');
    expect(getComputedStyle(padded).paddingLeft).toBe('16px');
  });
});

describe('v2LoadAfterFastScroll', () => {
  it('waits frame after frame while the list flies, and loads nothing once the view is gone', async () => {
    let flying = true;
    const flyingList = {
      mounted: true,
      scrollPosition: {
        // A getter, so each look at the list reads the present value of `flying`.
        get recommendDeferredLoading() {
          return flying;
        },
      },
    };
    let loads = 0;
    v2LoadAfterFastScroll(flyingList as unknown as V2Context, () => loads++);
    await frames(6);
    expect(loads).toBe(0);
    // Nothing informs the loader of this change; it notices on a later frame and then loads once.
    flying = false;
    await frames(2);
    expect(loads).toBe(1);

    const gone = { mounted: false, scrollPosition: null };
    v2LoadAfterFastScroll(gone as unknown as V2Context, () => loads++);
    await frames(3);
    expect(loads).toBe(1);
  });
});
