/*
 * These browser tests exercise the toolkit's frame scheduling, change notifiers, media query and
 * animation tickers against real frames, layout and resize reports. Effects land on a later frame
 * or commit, so the tests wait by polling or by counting frames before they compare. Where a test
 * claims that nothing happened, it first waits for a sign that the moment has passed, or the claim
 * would hold trivially. Log arrays filled by callbacks and renders turn order and repetition into
 * something that can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { useEffect } from 'react';
import {
  V2App,
  V2ChangeNotifier,
  V2MediaQuery,
  V2MediaQueryRoot,
  V2NavigatorKey,
  V2PageRoute,
  afterNextFrame,
  afterNextFrameDrawn,
  nextFrame,
  useListenable,
  useV2AnimationController,
  useV2MediaQuery,
  type V2AnimationController,
} from './index';
import { v2MountNow, v2OnNextLayout } from './testing';

/**
 * A minimal notifier: the count is raised before `changed()` is called, so a listener that reads
 * it during the notification gets the new value.
 */
class Counter extends V2ChangeNotifier {
  count = 0;
  bump(): void {
    this.count++;
    this.changed();
  }
}

describe('useListenable', () => {
  it('rebuilds a view on every change of what it follows, and stops following when it goes', async () => {
    const counter = new Counter();
    function View() {
      const c = useListenable(counter);
      return <p data-testid="count">{c.count}</p>;
    }
    const screen = await render(<View />);
    // Two changes in a row without a wait between them. The test checks that the view ends at 2,
    // not how many renders it took to get there.
    counter.bump();
    counter.bump();
    await expect.element(screen.getByTestId('count')).toHaveTextContent('2');
    expect(counter.hasListeners).toBe(true);
    await screen.unmount();
    // A listener left behind after the unmount would keep the notifier holding on to a view that
    // no longer exists.
    expect(counter.hasListeners).toBe(false);
  });
});

describe('afterNextFrame', () => {
  it('runs steps at the next frame in the order asked, skipping cancelled ones and surviving a failing one', async () => {
    const ran: string[] = [];
    afterNextFrame(() => ran.push('a'));
    const cancel = afterNextFrame(() => ran.push('b'));
    afterNextFrame(() => {
      ran.push('c');
      throw new Error('one step fails');
    });
    afterNextFrame(() => ran.push('d'));
    // The cancelled step sits between 'a' and 'c', and 'd' is already queued, so removing it must
    // not shift or drop its neighbours.
    cancel();
    // Asking for a step must not run it, even when the frame is due soon.
    expect(ran).toEqual([]);
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      errors.push(event.error);
      // Cancels the browser's default reporting of an uncaught error; the listener has already
      // kept the error for the checks below.
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    await nextFrame();
    // The failure is thrown from a task of its own after the batch.
    await expect.poll(() => errors).toHaveLength(1);
    window.removeEventListener('error', onError);
    expect(ran).toEqual(['a', 'c', 'd']);
    expect(errors).toHaveLength(1);
  });
});

describe('afterNextFrameDrawn', () => {
  it('runs once that frame is drawn, after its animation callbacks and its layout, unless cancelled', async () => {
    const order: string[] = [];
    const cancelled = afterNextFrameDrawn(() => order.push('cancelled'));
    afterNextFrameDrawn(() => order.push('drawn'));
    // Registered after the 'drawn' step yet expected before it: the order follows the phases of
    // the frame, not the order of the requests.
    requestAnimationFrame(() => order.push('frame'));
    // Reported after the frame's layout, still before its paint.
    const box = document.createElement('div');
    document.body.append(box);
    const observer = new ResizeObserver(() => order.push('laid out'));
    // An empty block div still takes the width of the body, which differs from the observer's
    // initial size of zero, so a first report comes without any resizing.
    observer.observe(box);
    cancelled();
    // 'drawn' is the last entry expected, so once it is there the whole sequence can be compared.
    // A cancelled step that ran anyway would show up as an extra entry.
    await expect.poll(() => order).toContain('drawn');
    observer.disconnect();
    box.remove();
    expect(order).toEqual(['frame', 'laid out', 'drawn']);
  });
});

describe('media query', () => {
  it('measures the window, takes overrides for insets, and lets inner boxes narrow it', async () => {
    function Show({ id }: { id: string }) {
      const media = useV2MediaQuery();
      return (
        <p data-testid={id}>
          {`${media.size.width}x${media.size.height} p${media.padding.bottom} v${media.viewPadding.bottom} k${media.viewInsets.bottom} ${media.textDirection}`}
        </p>
      );
    }
    const screen = await render(
      <V2MediaQueryRoot override={{ viewPadding: { bottom: 34 }, viewInsets: { bottom: 300 } }}>
        <Show id="root" />
        <V2MediaQuery override={{ size: { width: 200, height: 100 }, textDirection: 'rtl' }}>
          <Show id="inner" />
        </V2MediaQuery>
      </V2MediaQueryRoot>,
    );
    // With the keyboard up the bottom padding gives way to it.
    await expect
      .element(screen.getByTestId('root'))
      .toHaveTextContent(`${innerWidth}x${innerHeight} p0 v34 k300 ltr`);
    // The inner override names only size and direction; the view padding of 34 and the inset of
    // 300 come through from the root.
    await expect.element(screen.getByTestId('inner')).toHaveTextContent('200x100 p0 v34 k300 rtl');
    // The direction must reach the CSS as well as the data read by code, or text and layout would
    // still run left to right.
    expect(getComputedStyle(screen.getByTestId('inner').element()).direction).toBe('rtl');
  });

  it('keeps the narrowed media query while a new override says the same, so its readers do not render again', async () => {
    // One entry for each render of the reader, so the length counts renders and the text tells
    // which size each one saw.
    const seen: string[] = [];
    // A reader whose own props never change: only a new media query can render it again.
    const reader = <Reader />;
    // The function declaration is hoisted, so the element above can refer to it. That element is
    // created once and reused, which lets React skip it when the parent renders again.
    function Reader() {
      const media = useV2MediaQuery();
      seen.push(`${media.size.width}x${media.size.height}`);
      return <p data-testid="reader">{media.size.width}</p>;
    }
    // A box that passes a new override object on each of its renders, as a frame does.
    function Box({ width, label }: { width: number; label: string }) {
      return (
        <div data-label={label}>
          <V2MediaQuery override={{ size: { width, height: 100 }, padding: { top: 8 } }}>
            {reader}
          </V2MediaQuery>
        </div>
      );
    }
    const screen = await render(
      <V2MediaQueryRoot>
        <Box width={200} label="a" />
      </V2MediaQueryRoot>,
    );
    await expect.element(screen.getByTestId('reader')).toHaveTextContent('200');
    // The baseline is taken after the first width has shown, so renders made while mounting do not
    // count.
    const before = seen.length;
    await screen.rerender(
      <V2MediaQueryRoot>
        <Box width={200} label="b" />
      </V2MediaQueryRoot>,
    );
    // The new label proves that the second render was committed. Without this wait an unchanged
    // count could just mean that nothing had happened yet.
    await expect
      .poll(() => screen.container.querySelector('[data-label]')?.getAttribute('data-label'))
      .toBe('b');
    expect(seen.length).toBe(before);
    await screen.rerender(
      <V2MediaQueryRoot>
        <Box width={150} label="c" />
      </V2MediaQueryRoot>,
    );
    await expect.element(screen.getByTestId('reader')).toHaveTextContent('150');
    // Exactly one further render, straight to the new size: 150 wide, with the height still 100.
    expect(seen.slice(before)).toEqual(['150x100']);
  });

  it('takes its first look at the keyboard once the first frame is laid out, and shows it in that frame', async () => {
    // A keyboard 300 px high: the visual viewport is that much shorter than the window.
    const viewportHeight = vi
      .spyOn(VisualViewport.prototype, 'height', 'get')
      .mockImplementation(() => innerHeight - 300);
    function Show() {
      const media = useV2MediaQuery();
      return <p data-testid="keyboard">{`k${media.viewInsets.bottom}`}</p>;
    }
    // Nothing is awaited between this mount and the check on the spy, so the check covers just the
    // reads made while mounting.
    const mounted = v2MountNow(
      <V2MediaQueryRoot>
        <Show />
      </V2MediaQueryRoot>,
    );
    // The getter is replaced on the shared prototype, so it has to be restored even when a check
    // fails, or later tests would see a keyboard too.
    try {
      // Read while mounting, the visual viewport would lay out the page inside the render.
      expect(viewportHeight).not.toHaveBeenCalled();
      // What the first frame paints, looked at after the page's own resize reports.
      const painted = await v2OnNextLayout(() => mounted.host.textContent);
      // The inset is the window height less the visual height: at 800 px that is 800 - 500 = 300,
      // and the difference is the same for any window height.
      expect(painted).toBe('k300');
    } finally {
      viewportHeight.mockRestore();
      mounted.unmount();
    }
  });
});

describe('animation tickers', () => {
  it('stop inside a covered route and go on once it is uncovered', async () => {
    let controller: V2AnimationController | null = null;
    function Spinner() {
      const c = useV2AnimationController({ durationMs: 1000 });
      // The controller is handed out from an effect, so the test must poll until it is set before
      // using it.
      useEffect(() => {
        controller = c;
        c.repeat(1000);
      }, [c]);
      return <p data-testid="spinner">spinning</p>;
    }
    const key = new V2NavigatorKey();
    await render(
      <V2App
        navigatorKey={key}
        systemBack="none"
        mediaOverride={{ disableAnimations: true }}
        home={<Spinner />}
      />,
    );
    await expect.poll(() => controller).not.toBeNull();
    // TypeScript does not follow the assignment made inside the effect and still takes the
    // variable for null, hence the cast through `unknown`.
    const running = controller as unknown as V2AnimationController;
    const seen = running.version;
    // The version serves as a tick counter. Seeing it rise first gives the later standstill its
    // meaning.
    await expect.poll(() => running.version).toBeGreaterThan(seen);

    void key.current!.push(new V2PageRoute({ builder: () => <p>cover</p> }));
    await nextFrame();
    await nextFrame();
    await expect.poll(() => running.muted).toBe(true);
    // Read only once the ticker reports itself muted; taken earlier, a last tick could still raise
    // it and fail the comparison below.
    const covered = running.version;
    // A running ticker moves on every frame: three frames without a tick show it stopped.
    for (let frame = 0; frame < 3; frame++) await nextFrame();
    expect(running.version).toBe(covered);
    expect(running.muted).toBe(true);

    key.current!.pop();
    // Checked on the controller captured before the cover, so a new one made by a remounted
    // spinner would not satisfy it.
    await expect.poll(() => running.version).toBeGreaterThan(covered);
  });
});
