import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { V2ScrollController, V2ScrollView } from './scroll';

function List(props: { controller: V2ScrollController; onGrow: (grow: () => void) => void }) {
  const [height, setHeight] = useState(1000);
  props.onGrow(() => setHeight(1500));
  return (
    <div style={{ height: 200, display: 'flex', flexDirection: 'column' }}>
      <V2ScrollView controller={props.controller} elementKey="list" style={{ flex: 1, minHeight: 0 }}>
        <div style={{ height }} />
      </V2ScrollView>
    </div>
  );
}

describe('a scroll position', () => {
  it('answers its extents in scroll handlers without reading the layout, and follows a change of size', async () => {
    const controller = new V2ScrollController();
    let grow = () => {};
    const screen = await render(<List controller={controller} onGrow={(next) => (grow = next)} />);
    const viewport = screen.getByTestId('list').element() as HTMLElement;
    const content = viewport.firstElementChild as HTMLElement;
    const position = controller.position;
    await expect.poll(() => position.maxScrollExtent).toBe(800);

    const boxReads = vi.spyOn(content, 'getBoundingClientRect');
    const sizeReads = vi.spyOn(viewport, 'clientHeight', 'get');
    const heard: number[][] = [];
    viewport.addEventListener('scroll', () =>
      heard.push([
        position.pixels,
        position.viewportDimension,
        position.maxScrollExtent,
        position.extentAfter,
      ]),
    );
    for (const offset of [100, 300, 800]) {
      viewport.scrollTop = offset;
      await expect.poll(() => heard.at(-1)?.[0]).toBe(offset);
    }
    expect(heard.map(([pixels, , , after]) => [pixels, after])).toEqual([
      [100, 700],
      [300, 500],
      [800, 0],
    ]);
    expect(heard.every(([, dimension, max]) => dimension === 200 && max === 800)).toBe(true);
    expect(boxReads).not.toHaveBeenCalled();
    expect(sizeReads).not.toHaveBeenCalled();

    // Rows added below: measured once when the size changes, not by the next reader.
    grow();
    await expect.poll(() => position.maxScrollExtent).toBe(1300);
    expect(position.extentAfter).toBe(500);
    boxReads.mockRestore();
    sizeReads.mockRestore();
  });
});
