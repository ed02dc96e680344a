import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { v2LazyComponent } from './lazy_component';

describe('a component loaded on first use', () => {
  it('loads its code only when first rendered, keeps the page around it meanwhile, then shows it', async () => {
    let loads = 0;
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    const Greeting = v2LazyComponent(async () => {
      loads += 1;
      await arrived;
      return (props: { name: string }) => <p data-testid="greeting">Hello {props.name}</p>;
    });
    expect(loads).toBe(0);
    const screen = await render(
      <main>
        <h1 data-testid="title">Page</h1>
        <Greeting name="Ada" />
      </main>,
    );
    await expect.element(screen.getByTestId('title')).toBeInTheDocument();
    expect(loads).toBe(1);
    expect(screen.container.querySelector('[data-testid="greeting"]')).toBeNull();
    release();
    await expect.element(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    // A second use reuses the loaded code.
    await screen.rerender(
      <main>
        <Greeting name="Ada" />
        <Greeting name="Grace" />
      </main>,
    );
    await expect.element(screen.getByText('Hello Grace')).toBeInTheDocument();
    expect(loads).toBe(1);
  });
});
