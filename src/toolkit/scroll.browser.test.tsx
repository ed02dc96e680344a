// A scroll view reports its scrolls after the layout of the frame they land in: nothing in the
// scroll event reads layout, and what its listeners hear is what that frame lays out.
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { countLayoutReads } from '../../test/support/layout_reads';
import { V2NotificationListener, V2ScrollView, type V2ScrollNotification } from './scroll';

const restore: (() => void)[] = [];
afterEach(() => {
  for (const undo of restore.splice(0).reverse()) undo();
});

interface Heard {
  pixels: number;
  maxScrollExtent: number;
  viewportDimension: number;
}

describe('V2ScrollView', () => {
  it('reads no layout in a scroll event, and tells its listeners the offset and extents of the frame that scrolled', async () => {
    const heard: Heard[] = [];
    const onNotification = (notification: V2ScrollNotification) => {
      heard.push({
        pixels: notification.pixels,
        maxScrollExtent: notification.maxScrollExtent,
        viewportDimension: notification.viewportDimension,
      });
    };
    const screen = await render(
      <div style={{ height: 300, display: 'flex', flexDirection: 'column' }}>
        <V2NotificationListener onNotification={onNotification}>
          <V2ScrollView elementKey="list" style={{ height: 300 }}>
            <div data-testid="rows" style={{ height: 2000 }} />
          </V2ScrollView>
        </V2NotificationListener>
      </div>,
    );
    const list = screen.getByTestId('list').element() as HTMLElement;
    const rows = screen.getByTestId('rows').element() as HTMLElement;

    // The reads made between the event's first listener (the window's, in the capture phase)
    // and its last (the list's own, in the bubble phase): the scroll view's.
    const reads = countLayoutReads(restore);
    let atStart = 0;
    const inEvent: number[] = [];
    const start = () => (atStart = reads());
    const end = () => {
      inEvent.push(reads() - atStart);
      // Content the event's listeners add, as a list that renders its rows at once does: the
      // frame lays it out, and the listeners hear of it.
      rows.style.height = '2500px';
    };
    window.addEventListener('scroll', start, { capture: true });
    list.addEventListener('scroll', end);
    restore.push(() => {
      window.removeEventListener('scroll', start, { capture: true });
      list.removeEventListener('scroll', end);
    });

    list.scrollTop = 400;
    await expect.poll(() => heard.length).toBe(1);
    expect(inEvent).toEqual([0]);
    expect(heard[0]).toEqual({ pixels: 400, maxScrollExtent: 2200, viewportDimension: 300 });
  });

  it("hears a scroll of a view inside it only as that view's notification, one level deeper", async () => {
    const heard: { depth: number; axis: string; pixels: number }[] = [];
    const screen = await render(
      <V2NotificationListener
        onNotification={({ depth, axis, pixels }) => void heard.push({ depth, axis, pixels })}
      >
        <V2ScrollView elementKey="outer" style={{ height: 300 }}>
          <V2ScrollView elementKey="inner" axis="horizontal" style={{ width: 200 }}>
            <div style={{ width: 900, height: 50 }} />
          </V2ScrollView>
          <div style={{ height: 1000 }} />
        </V2ScrollView>
      </V2NotificationListener>,
    );
    const inner = screen.getByTestId('inner').element() as HTMLElement;
    inner.scrollLeft = 120;
    await expect.poll(() => heard.length).toBeGreaterThan(0);
    (screen.getByTestId('outer').element() as HTMLElement).scrollTop = 30;
    await expect.poll(() => heard.some((notification) => notification.depth === 0)).toBe(true);
    expect(heard).toEqual([
      { depth: 1, axis: 'horizontal', pixels: 120 },
      { depth: 0, axis: 'vertical', pixels: 30 },
    ]);
  });
});
