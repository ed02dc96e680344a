// Operations of the runtime that run only once the first frame is drawn (loading the feeds and
// the own works, the session's checks with the server): their code is a chunk of its own, off
// the start route, which the page asks for with itself, so they wait for no download either.

/** Runs steps with a module that loads on the first step. */
export interface V2DeferredOperations<M> {
  /**
   * Runs `step` with the module: at once when it is there and no earlier step waits for it,
   * else once it arrives, in the order the steps were asked for. A failed load fails the step;
   * the next step loads again.
   */
  run<T>(step: (module: M) => T | Promise<T>): Promise<T>;
}

export function v2DeferredOperations<M>(load: () => Promise<M>): V2DeferredOperations<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  let waiting = 0;
  return {
    run<T>(step: (module: M) => T | Promise<T>): Promise<T> {
      if (loaded !== undefined && waiting === 0) {
        try {
          return Promise.resolve(step(loaded));
        } catch (error) {
          return Promise.reject(error as Error);
        }
      }
      waiting += 1;
      loading ??= load().then((module) => (loaded = module));
      return loading.then(
        (module) => {
          waiting -= 1;
          return step(module);
        },
        (error: unknown) => {
          waiting -= 1;
          loading = undefined;
          throw error;
        },
      );
    },
  };
}
