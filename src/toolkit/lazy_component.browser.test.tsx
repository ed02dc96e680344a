/*
 * Exercises lazy loading in a real browser render, with promises the tests resolve by hand so that
 * each waiting stage can be observed. Counters, flags and a step log record when code loads, when
 * components render and when modules are handed over. The gate is shared module state, so it is
 * put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { v2AfterLazyGate, v2LazyComponent, v2SetLazyGate } from './lazy_component';

describe('a component loaded on first use', () => {
  it('loads its code only when first rendered, keeps the page around it meanwhile, then shows it', async () => {
    let loads = 0;
    let release: () => void = () => undefined;
    // The promise executor runs synchronously, so `release` is already the real resolver when the
    // test calls it.
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    const Greeting = v2LazyComponent(async () => {
      loads += 1;
      await arrived;
      return (props: { name: string }) => <p data-testid="greeting">Hello {props.name}</p>;
    });
    // Defining the component must not start its load; only the render below raises the count to 1.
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

  // Restores a gate that is already resolved, so a gate set by one test cannot hold back
  // components in the next.
  afterEach(() => v2SetLazyGate(() => Promise.resolve()));

  it('waits for the gate the app set as well as for its code, and first renders with it open', async () => {
    let open = false;
    let openGate: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      openGate = () => {
        // Set before resolving, so a render released by the gate records true.
        open = true;
        resolve();
      };
    });
    v2SetLazyGate(() => gate);
    const opened: boolean[] = [];
    let loaded = false;
    const Shown = v2LazyComponent(() => {
      loaded = true;
      return Promise.resolve(() => {
        opened.push(open);
        return <p data-testid="shown">Shown</p>;
      });
    });
    const screen = await render(<Shown />);
    // Proves the load starts while the gate is still closed: the two waits run side by side.
    await expect.poll(() => loaded).toBe(true);
    openGate();
    await expect.element(screen.getByTestId('shown')).toBeInTheDocument();
    // Only the first entry matters: a render ahead of the gate would have put false there.
    expect(opened[0]).toBe(true);
  });

  it('hands a screen opened by code its module only once the gate is open, and passes a failed load on', async () => {
    let openGate: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      openGate = resolve;
    });
    v2SetLazyGate(() => gate);
    const steps: string[] = [];
    let loaded = false;
    const module = v2AfterLazyGate(() => {
      loaded = true;
      return Promise.resolve({ page: 'settings' });
    }).then((value) => {
      steps.push(`module ${value.page}`);
      return value;
    });
    await expect.poll(() => loaded).toBe(true);
    // The code is in; the gate, asked for at the same time, is not open yet.
    await Promise.resolve();
    // Logged before the gate resolves, so a module handed over too early would come first in
    // `steps`.
    steps.push('gate opens');
    openGate();
    await expect(module).resolves.toEqual({ page: 'settings' });
    expect(steps).toEqual(['gate opens', 'module settings']);
    // The gate is open by now, and the load's own error must reach the caller unchanged.
    await expect(v2AfterLazyGate(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });
});
