// A group of runtime state that changes often (session, discover, own works, counters) as a
// listenable of its own, so a screen that shows one group re-renders only when it changes.

import { V2ChangeNotifier } from '../../../lib/listenable';

/**
 * Told by the runtime on each of its notifications; notifies its own listeners only when one of
 * the values it reads differs (by identity, and for sets and maps by size too, as some are
 * changed in place).
 */
export class V2RuntimeStateGroup extends V2ChangeNotifier {
  private _last: readonly unknown[] | undefined;

  constructor(private readonly _read: () => readonly unknown[]) {
    super();
  }

  /** Compares the group's values with those of the last notification; notifies on a change. */
  noteRuntimeChange(): void {
    const next = _flatten(this._read());
    const last = this._last;
    this._last = next;
    if (last !== undefined && last.length === next.length && last.every((v, i) => Object.is(v, next[i])))
      return;
    this.changed();
  }
}

function _flatten(values: readonly unknown[]): unknown[] {
  const out: unknown[] = [];
  for (const value of values) {
    out.push(value);
    if (value instanceof Set || value instanceof Map) out.push(value.size);
  }
  return out;
}
