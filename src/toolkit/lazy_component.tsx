// Components that the first screen does not show, loaded when they are first rendered: each
// sits behind its own Suspense boundary, so the page around it stays on screen meanwhile.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code is loaded by `load` the first time it renders; until then it renders
 * nothing in its place.
 */
export function v2LazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function V2LazyComponent(props: P) {
    return <Suspense fallback={null}>{createElement(Loaded as ComponentType<P>, props)}</Suspense>;
  };
}
