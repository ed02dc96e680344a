// A store object whose code loads with its first use instead of with the app's first screen.
// Calls made while the code is on its way wait for it and reach the object in the order they
// were made; once it is there and none waits, a call reaches it at once, exactly as if it had
// been there from the start. A failed load (offline after an app update) fails the calls that
// waited for it, and the next call loads again.

const _nothing = () => undefined;

export class V2FirstUseLoader<T> {
  private _loaded: T | undefined = undefined;
  private _loading: Promise<T> | undefined = undefined;
  // The load the waiting calls wait for; kept after a failure until they have all heard of it.
  private _awaited: Promise<T> | undefined = undefined;
  private _waiting = 0;

  constructor(private readonly _load: () => Promise<T>) {}

  /** The object, once loaded. */
  get loaded(): T | undefined {
    return this._loaded;
  }

  /** The object when a call would reach it at once: loaded, and no earlier call waits for it. */
  get ready(): T | undefined {
    return this._waiting === 0 ? this._loaded : undefined;
  }

  /**
   * Hands `work` the object and gives its result: at once when the object is there and no
   * earlier call still waits for it, else once it has loaded, after the calls made before.
   */
  use<R>(work: (value: T) => Promise<R>): Promise<R> {
    const ready = this.ready;
    if (ready !== undefined) return work(ready);
    const loading = (this._loading ??= this._start());
    this._awaited = loading;
    this._waiting += 1;
    return loading.then(
      (value) => {
        this._waiting -= 1;
        return work(value);
      },
      (error: unknown) => {
        this._waiting -= 1;
        throw error;
      },
    );
  }

  /** Completes once every call made so far has been handed the object or has failed; starts no load, never fails. */
  get handedOver(): Promise<void> {
    if (this._waiting === 0 || this._awaited === undefined) return Promise.resolve();
    // Registered after the waiting calls, so it runs after each of them was handed the object.
    return this._awaited.then(_nothing, _nothing);
  }

  private _start(): Promise<T> {
    const loading = this._load().then((value) => (this._loaded = value));
    // Registered before any call's own, so a call made after hearing of the failure loads again.
    loading.catch(() => {
      if (this._loading === loading) this._loading = undefined;
    });
    return loading;
  }
}
