// Components that the first screen does not show, loaded when they are first rendered: each
// sits behind its own Suspense boundary, so the page around it stays on screen meanwhile.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

let _gate: () => Promise<unknown> = () => Promise.resolve();

/**
 * What every lazy component waits for, beside its code, before it first renders: the app sets
 * it once at start (the rest of its texts).
 */
export function v2SetLazyGate(gate: () => Promise<unknown>): void {
  _gate = gate;
}

/**
 * What `load` loads, once the gate is open too: for the screens and dialogs that are loaded on
 * first use and shown by code (pushed, opened as a sheet) rather than rendered lazily.
 */
export function v2AfterLazyGate<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([load(), _gate()]).then(([loaded]) => loaded);
}

/**
 * A component whose code is loaded by `load` the first time it renders; until then it renders
 * nothing in its place.
 */
export function v2LazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  const Loaded = lazy(async () => ({ default: await v2AfterLazyGate(load) }));
  return function V2LazyComponent(props: P) {
    return <Suspense fallback={null}>{createElement(Loaded as ComponentType<P>, props)}</Suspense>;
  };
}
