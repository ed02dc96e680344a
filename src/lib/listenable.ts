// The one change notifier of the app, free of React: the runtime, its state groups, clients and
// single values all tell their listeners through it; views follow it with toolkit's useListenable.
/**
 * Something views can follow: listeners are told after every change, and the version number
 * grows with each change so that React can tell a changed snapshot from an unchanged one.
 */
export interface V2Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  readonly version: number;
}

/** A listener set with a version counter; `changed()` bumps the version and tells everyone. */
export class V2ChangeNotifier implements V2Listenable {
  private readonly _listeners: Array<() => void> = [];
  private _version = 0;
  private _disposed = false;

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  addListener(listener: () => void): void {
    if (this._disposed) return;
    this._listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  /** Bumps the version and calls every listener registered at this moment, in order. */
  changed(): void {
    if (this._disposed) return;
    this._version++;
    // A listener may add or remove listeners while we call them: iterate over a copy.
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch (error) {
        // One failing listener must not silence the others; the error still surfaces.
        setTimeout(() => {
          throw error;
        });
      }
    }
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.length = 0;
  }
}

/** A single value whose every change (by identity) notifies the listeners. */
export class V2ValueNotifier<T> extends V2ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.changed();
  }
}
