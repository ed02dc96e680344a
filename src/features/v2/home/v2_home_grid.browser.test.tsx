import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { V2HomeVirtualList } from './v2_home_virtual_list';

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
