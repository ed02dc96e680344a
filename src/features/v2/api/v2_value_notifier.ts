/** A value that tells its listeners when it changes. */
export class V2ValueNotifier<T> {
  private readonly listeners = new Set<() => void>();
  private _value: T;
  private _version = 0;
  private disposed = false;

  constructor(value: T) {
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    // Object.is counts NaN as equal to itself and 0 as different from -0. An object changed in
    // place and set again notifies nobody.
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notify();
  }

  /** Bumped on every notification. */
  get version(): number {
    return this._version;
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notify(): void {
    // After dispose a new value is still stored, but version stays put.
    if (this.disposed) return;
    this._version += 1;
    // The copy fixes this round's calls: a listener removed midway still runs.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
