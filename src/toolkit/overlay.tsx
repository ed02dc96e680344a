import { createContext, useContext, type ReactNode } from 'react';
import { V2ChangeNotifier, useListenable } from './listenable';

/** One layer of the overlay, drawn above the routes until it is removed. */
export class V2OverlayEntry {
  private _overlay: V2OverlayState | null = null;

  constructor(readonly builder: () => ReactNode) {}

  /** True while the entry is inserted in an overlay. */
  get mounted(): boolean {
    return this._overlay !== null;
  }

  /** Takes the entry out of its overlay; does nothing when it is no longer inserted. */
  remove(): void {
    const overlay = this._overlay;
    if (!overlay) return;
    this._overlay = null;
    overlay.detach(this);
  }

  /** Asks the overlay to draw the entry again (its builder reads new values). */
  markNeedsBuild(): void {
    this._overlay?.changed();
  }

  /** @internal */
  attachTo(overlay: V2OverlayState): void {
    this._overlay = overlay;
  }
}

/** The entries of an overlay, newest on top. */
export class V2OverlayState extends V2ChangeNotifier {
  private readonly _entries: V2OverlayEntry[] = [];
  private _mounted = true;

  get entries(): readonly V2OverlayEntry[] {
    return this._entries;
  }

  /** False once the view holding the overlay is gone; nothing can be inserted then. */
  get mounted(): boolean {
    return this._mounted;
  }

  insert(entry: V2OverlayEntry): void {
    if (!this._mounted || entry.mounted) return;
    entry.attachTo(this);
    this._entries.push(entry);
    this.changed();
  }

  /** @internal */
  detach(entry: V2OverlayEntry): void {
    const index = this._entries.indexOf(entry);
    if (index < 0) return;
    this._entries.splice(index, 1);
    this.changed();
  }

  /** @internal: the view holding the overlay went away; its entries go with it. */
  unmount(): void {
    this._mounted = false;
    for (const entry of [...this._entries]) entry.remove();
  }
}

export const V2OverlayContext = createContext<V2OverlayState | null>(null);

/** The nearest overlay (the root navigator's), or null. */
export function useV2Overlay(): V2OverlayState | null {
  return useContext(V2OverlayContext);
}

/** Draws an overlay's entries, stacked, each filling the layer and passing touches through. */
export function V2OverlayLayer({ overlay, className }: { overlay: V2OverlayState; className?: string }) {
  useListenable(overlay);
  return (
    <div
      className={className}
      data-v2-overlay=""
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}
    >
      {overlay.entries.map((entry) => (
        <EntryView key={entryKey(entry)} entry={entry} />
      ))}
    </div>
  );
}

const keys = new WeakMap<V2OverlayEntry, number>();
let nextKey = 1;
function entryKey(entry: V2OverlayEntry): number {
  let key = keys.get(entry);
  if (key === undefined) {
    key = nextKey++;
    keys.set(entry, key);
  }
  return key;
}

function EntryView({ entry }: { entry: V2OverlayEntry }) {
  return <>{entry.builder()}</>;
}
