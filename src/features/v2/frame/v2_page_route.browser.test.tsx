/*
 * Drives the page gestures with simulated drags and checks their effect on the navigator's route
 * list or on a callback log. Two drag shapes carry the gesture tests: a slow one, which leaves
 * only distance to decide, and a fast one, which brings in release speed. The edge swipe, the
 * detail swipe and the segment swipe are each tried on both sides of their limits. The route tests
 * call the helpers directly and cover which routes an edge swipe may leave and how the stack
 * collapses to its first page.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import {
  V2PageRoute,
  useV2LocalHistoryEntry,
  useV2PopGuard,
  type V2NavigatorState,
} from '../../../toolkit/navigator';
import { V2ScrollController, V2ScrollView } from '../../../toolkit/scroll';
import { nextFrame } from '../../../toolkit/frame_scheduler';
import { v2Drag, type V2DragOptions } from '../../../toolkit/testing';
import {
  V2EdgePopGesture,
  V2TabSwitch,
  v2InPlacePageRoute,
  v2ReturnToRootInPlace,
  v2RouteAllowsEdgePop,
  v2SlidePageRoute,
} from './v2_page_route';
import { V2DetailSwipe } from './v2_detail_swipe';
import { V2SegmentSwipe } from './v2_segment_swipe';
import { renderV2App } from './v2_frame_testing';

/**
 * With animations off, a test can count the routes straight after a drag.
 */
const noMotion = { media: { disableAnimations: true } };

/** A slow drag: the finger rests before it lifts, so the release has no speed. */
const slow = (start: V2DragOptions['start'], dx: number): V2DragOptions => ({
  start,
  dx,
  steps: 8,
  stepMs: 16,
  holdMs: 120,
});
/** A fast fling released while moving. */
const fast = (start: V2DragOptions['start'], dx: number): V2DragOptions => ({
  start,
  dx,
  steps: 5,
  stepMs: 10,
});

/**
 * The button spans x 0 to 30, wholly inside the 40 px back-swipe strip, so a tap on it starts
 * where the gesture also listens.
 */
function EdgePage({ onTap }: { onTap: () => void }) {
  return (
    <V2EdgePopGesture enabled>
      <div data-testid="edge-page" style={{ height: '100%' }}>
        <button
          data-testid="edge-button"
          style={{ position: 'absolute', left: 0, top: 100, width: 30 }}
          onClick={onTap}
        >
          x
        </button>
      </div>
    </V2EdgePopGesture>
  );
}

/**
 * The promise from push settles only when the page leaves, so awaiting it here would hang the
 * test. Waiting one frame instead lets the page mount before the first drag.
 */
async function pushEdgePage(navigator: V2NavigatorState) {
  void navigator.push(new V2PageRoute({ transition: 'none', builder: () => <EdgePage onTap={() => {}} /> }));
  await nextFrame();
}

describe('V2EdgePopGesture', () => {
  it('leaves a slow drag below 8 % of the width alone and pops on a fast one', async () => {
    const { navigator } = await renderV2App(<p>home</p>, noMotion);
    await pushEdgePage(navigator);
    // On a 400 px wide screen this is 28 px, under the 32 px limit. The slow drag therefore fails
    // on distance and speed alike, while the fast one covers 28 px in about 50 ms, some 560 px/s,
    // and passes the 250 px/s limit.
    const small = Math.floor(innerWidth * 0.07);
    await v2Drag(slow({ x: 10, y: 300 }, small));
    expect(navigator.routes).toHaveLength(2);
    await v2Drag(fast({ x: 10, y: 300 }, small));
    expect(navigator.routes).toHaveLength(1);
  });

  it('pops a slow drag past 8 % of the width, never a leftward one, nor one starting past 40 px', async () => {
    const { navigator } = await renderV2App(<p>home</p>, noMotion);
    await pushEdgePage(navigator);
    // This one starts inside the strip, but its distance and velocity are both negative, so
    // neither limit is met.
    await v2Drag(fast({ x: 36, y: 300 }, -30));
    // At x 45 the drag is refused at the start, so its 200 px, more than enough to commit, never
    // count.
    await v2Drag(fast({ x: 45, y: 300 }, 200));
    expect(navigator.routes).toHaveLength(2);
    await v2Drag(slow({ x: 10, y: 300 }, Math.ceil(innerWidth * 0.09)));
    expect(navigator.routes).toHaveLength(1);
  });

  it('lets taps in the strip through and pops without asking the guards', async () => {
    const taps = { count: 0 };
    let asked = 0;
    function Guarded() {
      // The guard refuses every pop. Had the swipe consulted it, the page would stay and the
      // counter would rise; a direct navigator.pop() does neither.
      useV2PopGuard(() => {
        asked++;
        return false;
      });
      return <EdgePage onTap={() => taps.count++} />;
    }
    const { screen, navigator } = await renderV2App(<p>home</p>, noMotion);
    void navigator.push(new V2PageRoute({ transition: 'none', builder: () => <Guarded /> }));
    await screen.getByTestId('edge-button').click();
    expect(taps.count).toBe(1);
    await v2Drag(fast({ x: 10, y: 300 }, 60));
    expect(navigator.routes).toHaveLength(1);
    expect(asked).toBe(0);
  });

  it('does nothing on the only page', async () => {
    const { navigator } = await renderV2App(<EdgePage onTap={() => {}} />, noMotion);
    // The drag is long and fast enough to commit, so what stops it is canPop() being false with a
    // single route.
    await v2Drag(fast({ x: 10, y: 300 }, 120));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('routes', () => {
  it('lets settings shown in place refuse the edge swipe, while a pushed settings page allows it', async () => {
    const { navigator } = await renderV2App(<p>home</p>, noMotion);
    expect(v2RouteAllowsEdgePop(null)).toBe(false);
    expect(v2RouteAllowsEdgePop(navigator.currentRoute)).toBe(false);
    const inPlace = v2InPlacePageRoute(() => <p>settings</p>, {
      name: '/v2/settings',
      arguments: V2TabSwitch,
    });
    // Refusal needs both the settings name and the 'none' transition. The pushed settings page
    // differs in transition and the publish page in name, so each of those is allowed. The route
    // argument plays no part in the check.
    void navigator.push(inPlace);
    expect(v2RouteAllowsEdgePop(inPlace)).toBe(false);
    const pushed = v2SlidePageRoute(() => <p>settings</p>, { name: '/v2/settings' });
    void navigator.push(pushed);
    expect(v2RouteAllowsEdgePop(pushed)).toBe(true);
    const publish = v2InPlacePageRoute(() => <p>publish</p>, { name: '/v2/publish' });
    void navigator.push(publish);
    expect(v2RouteAllowsEdgePop(publish)).toBe(true);
  });

  it('returns to the root in place, keeping the root page’s local history entry', async () => {
    function RootWithPanel() {
      const [open, setOpen] = useState(true);
      useV2LocalHistoryEntry(open, () => setOpen(false));
      return <p data-testid="root-panel">{open ? 'open' : 'closed'}</p>;
    }
    function PageWithPanel() {
      const [open, setOpen] = useState(true);
      useV2LocalHistoryEntry(open, () => setOpen(false));
      return <p data-testid="page-panel">{open ? 'open' : 'closed'}</p>;
    }
    const { screen, navigator } = await renderV2App(<RootWithPanel />);
    // This promise is kept to show that a page removed without a pop still completes its push,
    // with undefined.
    const first = navigator.push(v2SlidePageRoute(() => <p>one</p>));
    void navigator.push(v2SlidePageRoute(() => <PageWithPanel />));
    await expect.element(screen.getByTestId('page-panel')).toHaveTextContent('open');
    // The loop takes three steps here: it pops the panel's history entry, removes the page that
    // held it, then removes page one. It stops at the first route before touching that route's own
    // entry.
    v2ReturnToRootInPlace(navigator);
    expect(navigator.routes).toHaveLength(1);
    await expect(first).resolves.toBeUndefined();
    // Gone at once, no exit transition.
    await expect.element(screen.getByTestId('page-panel')).not.toBeInTheDocument();
    await expect.element(screen.getByTestId('root-panel')).toHaveTextContent('open');
    expect(navigator.currentRoute?.willHandlePopInternally).toBe(true);
    // A second call with only the root left must change nothing; a pop at this point would close
    // the root's panel.
    v2ReturnToRootInPlace(navigator);
    await expect.element(screen.getByTestId('root-panel')).toHaveTextContent('open');
  });
});

describe('V2DetailSwipe', () => {
  // Pushes a page whose guard counts how often it is asked and answers with options.guard, or lets
  // the page go when none is given.
  async function detail(options: { rtl?: boolean; guard?: boolean } = {}) {
    const calls = { next: 0, asked: 0 };
    function Detail() {
      useV2PopGuard(() => {
        calls.asked++;
        return options.guard ?? true;
      });
      return (
        <V2DetailSwipe elementKey="detail" onNext={() => calls.next++}>
          <div style={{ height: 800 }}>work</div>
        </V2DetailSwipe>
      );
    }
    const app = await renderV2App(<p>home</p>, {
      media: { disableAnimations: true },
      ...(options.rtl ? { textDirection: 'rtl' as const } : {}),
    });
    void app.navigator.push(new V2PageRoute({ transition: 'none', builder: () => <Detail /> }));
    await nextFrame();
    return { ...app, calls };
  }

  it('goes on with a leftward fling, back with a rightward one, and ignores slow drags', async () => {
    const { navigator, calls } = await detail({ guard: false });
    // Even 150 px does nothing without release speed, unlike the edge swipe, where distance alone
    // is enough.
    await v2Drag(slow({ x: 300, y: 300 }, -150));
    expect(calls).toEqual({ next: 0, asked: 0 });
    await v2Drag(fast({ x: 300, y: 300 }, -150));
    expect(calls.next).toBe(1);
    await v2Drag(fast({ x: 100, y: 300 }, 150));
    // Going back asks the page first; it refused.
    await expect.poll(() => calls.asked).toBe(1);
    // One more frame gives a repeated request time to show up, so the count proves the guard was
    // asked just once.
    await nextFrame();
    expect(calls.asked).toBe(1);
    expect(navigator.routes).toHaveLength(2);
  });

  it('goes on with a rightward fling in right-to-left text and back with a leftward one', async () => {
    const { navigator, calls } = await detail({ rtl: true });
    await v2Drag(fast({ x: 100, y: 300 }, 150));
    expect(calls.next).toBe(1);
    await v2Drag(fast({ x: 300, y: 300 }, -150));
    // Going back runs through the guard first, so the route list is polled rather than read at
    // once.
    await expect.poll(() => navigator.routes.length).toBe(1);
  });
});

describe('V2SegmentSwipe', () => {
  // The chosen segment lives here and is fed back as value, so each swipe starts from the result
  // of the last. The swipe and the list share one controller, through which the offset of each
  // segment is kept.
  function Segments({ controller, log }: { controller?: V2ScrollController; log: string[] }) {
    const [value, setValue] = useState('a');
    return (
      <V2SegmentSwipe
        elementKey="segments"
        segments={['a', 'b', 'c']}
        value={value}
        controller={controller}
        onChanged={(next) => {
          log.push(next);
          setValue(next);
        }}
      >
        <span data-testid="segment">{value}</span>
        <V2ScrollView elementKey="segment-list" controller={controller} style={{ height: 400 }}>
          <div style={{ height: 3000 }} />
        </V2ScrollView>
      </V2SegmentSwipe>
    );
  }

  it('takes swipes that start more than 24 px from the leading edge, one segment at a time, up to the last', async () => {
    const log: string[] = [];
    const { screen } = await renderV2App(<Segments log={log} />);
    const left = screen.getByTestId('segments').element().getBoundingClientRect().left;
    const distance = Math.ceil(innerWidth * 0.3);
    // Starting 20 px from the leading edge lies within the 24 px left out, so a drag of 30 % of
    // the width has no effect.
    await v2Drag(slow({ x: left + 20, y: 200 }, -distance));
    expect(log).toEqual([]);
    // The start is shifted by the drag's own length so the finger ends 30 px from the edge: at 400
    // px wide it moves from 150 to 30.
    await v2Drag(slow({ x: left + 30 + distance, y: 200 }, -distance));
    expect(log).toEqual(['b']);
    await v2Drag(fast({ x: left + 300, y: 200 }, -40));
    expect(log).toEqual(['b', 'c']);
    // Already on 'c', the last segment, so this fling reports nothing. The next drag is both short
    // and slow, and the log stays unchanged too.
    await v2Drag(fast({ x: left + 300, y: 200 }, -40));
    await v2Drag(slow({ x: left + 100, y: 200 }, 30));
    expect(log).toEqual(['b', 'c']);
    await v2Drag(fast({ x: left + 100, y: 200 }, 40));
    expect(log).toEqual(['b', 'c', 'b']);
    await expect.element(screen.getByTestId('segment')).toHaveTextContent('b');
  });

  it('brings each segment back at the offset it was left at', async () => {
    const controller = new V2ScrollController();
    const { screen } = await renderV2App(<Segments log={[]} controller={controller} />);
    const list = screen.getByTestId('segment-list').element();
    // Scroll events arrive after scrollTop is set. Waiting until the controller reports the offset
    // ensures the following swipe leaves the segment at the intended position.
    const scrollTo = async (offset: number) => {
      list.scrollTop = offset;
      await expect.poll(() => controller.offset).toBe(offset);
    };
    await scrollTo(300);
    await v2Drag(fast({ x: 300, y: 200 }, -60));
    await expect.element(screen.getByTestId('segment')).toHaveTextContent('b');
    await expect.poll(() => list.scrollTop).toBe(0);
    // Giving 'b' its own offset of 120 shows that the 300 seen later was restored for 'a' and not
    // merely left over.
    await scrollTo(120);
    await v2Drag(fast({ x: 100, y: 200 }, 60));
    await expect.element(screen.getByTestId('segment')).toHaveTextContent('a');
    await expect.poll(() => list.scrollTop).toBe(300);
  });
});
