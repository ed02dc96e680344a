// One lane of Discover that keeps a device copy per viewer: the copy shows first, the server's
// answer replaces it and becomes the next copy, rows of a blocked author go at once, and an
// answer asked for one viewer never lands once another one is signed in.
import type { V2LocalStore } from '../api/store/v2_local_store';
import {
  v2DamagedSideKey,
  v2EncodeStoredJson,
  v2ReadStoredDocument,
  type V2DamagedStoredDocument,
} from '../api/store/v2_stored_json';
import { v2StoreChain } from '../api/store/v2_serial_chain';
import { v2CaptureViewer, type V2Viewer, type V2ViewerSource } from '../api/v2_viewer';
import { V2ChangeNotifier } from '../../../lib/listenable';

/** What a lane runs on: the runtime, or a test's stand-in with the same members. */
export interface V2StoredLaneHost extends V2ViewerSource {
  readonly api: { readonly configuration: { readonly namespace: string; readonly hasBaseUri: boolean } };
  readonly store: Pick<V2LocalStore, 'read' | 'write' | 'remove'>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A device copy that could not be read, kept whole under `sideKey` before it was dropped. */
/** A damaged device copy of a lane, after its bytes were set aside. */
export type V2StoredLaneDamage = V2DamagedStoredDocument;

export interface V2StoredLaneOptions<T> {
  /** The first part of the stored key ("v2-together-discover"); the viewer makes the rest. */
  readonly name: string;
  /**
   * The lane's rows from the server for `viewer`, every record checked; throws when the
   * answer is refused. Page size and which records belong are the lane's own.
   */
  fetch(viewer: V2Viewer): Promise<readonly T[]>;
  /** One element of the device copy as a row. */
  row(element: unknown): T;
  /** The user id of a row's author, compared without case. */
  authorOf(row: T): string | undefined;
  /** Told about a damaged device copy after it was set aside; a warning by default. */
  report?: (damage: V2StoredLaneDamage) => void;
}

/** The lanes of Discover that keep a device copy, by the first part of their stored keys. */
export const v2DiscoverLaneNames = {
  together: 'v2-together-discover',
  mixed: 'v2-mixed-discover',
  bounties: 'v2-bounties-discover',
} as const;

/** The stored key of a lane's copy: "name|namespace|account", "guest" for no account. */
export function v2StoredLaneKey(name: string, viewer: V2Viewer): string {
  return `${name}|${viewer.namespace}|${viewer.accountId ?? 'guest'}`;
}

/** Where a damaged copy of `key` is kept: the side key of every stored document. */
export const v2StoredLaneSideKey = v2DamagedSideKey;

function _lockName(key: string): string {
  return `vemra-lane:${key}`;
}

/**
 * Reads the device copy at `key`. A copy that is no JSON list is kept whole under its side
 * key, dropped and reported, and reads as none: the lane goes on to the server instead of
 * failing on the same bytes on every start. A store that cannot be read is no copy.
 */
export async function v2ReadStoredLane(
  store: Pick<V2LocalStore, 'read' | 'write' | 'remove'>,
  key: string,
  report: (damage: V2StoredLaneDamage) => void = _warn,
): Promise<unknown[] | undefined> {
  // Read on the lane's chain so a copy being written is never taken for a damaged one; a store
  // that cannot be read is no copy.
  const value = await v2StoreChain(store)
    .run(_lockName(key), () => v2ReadStoredDocument(store, key, report, Array.isArray))
    .catch(() => undefined);
  return Array.isArray(value) ? (value as unknown[]) : undefined;
}

/** Writes the device copy at `key` on the store's chain; a failed write keeps the older copy. */
export async function v2WriteStoredLane(
  store: Pick<V2LocalStore, 'write'>,
  key: string,
  rows: readonly unknown[],
): Promise<void> {
  await v2StoreChain(store)
    .run(_lockName(key), () => store.write(key, v2EncodeStoredJson(rows)))
    .catch(() => undefined);
}

/** Forgets the device copy at `key` on the store's chain, after any write queued before. */
export async function v2RemoveStoredLane(store: Pick<V2LocalStore, 'remove'>, key: string): Promise<void> {
  await v2StoreChain(store)
    .run(_lockName(key), () => store.remove(key))
    .catch(() => undefined);
}

/** Forgets every discover lane's copy of `viewer`, after the writes queued before. */
export async function v2ForgetDiscoverLanes(
  store: Pick<V2LocalStore, 'remove'>,
  viewer: V2Viewer,
): Promise<void> {
  await Promise.all(
    Object.values(v2DiscoverLaneNames).map((name) =>
      v2RemoveStoredLane(store, v2StoredLaneKey(name, viewer)),
    ),
  );
}

function _warn(damage: V2StoredLaneDamage): void {
  console.warn(`Damaged lane copy "${damage.key}" kept aside (${damage.error})`);
}

/**
 * The rows of one lane for the current viewer, a listenable that views follow with
 * `useListenable`. `items` is undefined until something is known (the copy or an answer);
 * a failed read leaves what is shown, or settles the lane empty. Failures say nothing.
 */
export class V2StoredLane<T> extends V2ChangeNotifier {
  private _items: readonly T[] | undefined = undefined;
  private _viewer: V2Viewer;
  /** Raised by every start, sync, block, account change and detach: older steps stop. */
  private _generation = 0;
  private _syncing = false;
  private _attached = false;
  private readonly _onHostChanged = () => this._follow();

  constructor(
    readonly host: V2StoredLaneHost,
    private readonly options: V2StoredLaneOptions<T>,
  ) {
    super();
    this._viewer = v2CaptureViewer(host);
  }

  get items(): readonly T[] | undefined {
    return this._items;
  }

  /** The viewer the rows are for. */
  get viewer(): V2Viewer {
    return this._viewer;
  }

  /** The stored key of the current viewer's copy. */
  get key(): string {
    return v2StoredLaneKey(this.options.name, this._viewer);
  }

  /**
   * Starts the lane (device copy, then the server) and follows the host's viewer; the
   * returned function stops it. A lane may be attached again after it was stopped.
   */
  attach(): () => void {
    this._attached = true;
    this.host.addListener(this._onHostChanged);
    const viewer = v2CaptureViewer(this.host);
    if (!viewer.same(this._viewer)) {
      this._viewer = viewer;
      this._show(undefined);
    }
    void this._start();
    return () => {
      this._attached = false;
      this._generation += 1;
      this._syncing = false;
      this.host.removeListener(this._onHostChanged);
    };
  }

  /** Asks the server again unless a read is under way; the answer replaces the rows. */
  async sync(): Promise<void> {
    if (!this._attached || this._syncing || !this.host.api.configuration.hasBaseUri) return;
    const noted = ++this._generation;
    const viewer = this._viewer;
    const key = this.key;
    this._syncing = true;
    try {
      const rows = await this.options.fetch(viewer);
      if (!this._current(noted, viewer)) return;
      this._show(rows);
      await v2WriteStoredLane(this.host.store, key, rows);
    } catch {
      // Nothing is said: the rows stay, or the lane settles empty.
      if (this._current(noted, viewer)) this._settle();
    } finally {
      if (this._generation === noted) this._syncing = false;
    }
  }

  /**
   * Drops the rows of a blocked author and forgets the device copy that still holds them,
   * then asks the server again. Answers asked for before the block never land.
   */
  async dropAuthor(userId: string): Promise<void> {
    if (!this._attached) return;
    const noted = ++this._generation;
    const viewer = this._viewer;
    this._syncing = false;
    // The copy goes first, so nothing can show the rows again from the device once they went.
    await v2RemoveStoredLane(this.host.store, v2StoredLaneKey(this.options.name, viewer));
    if (!this._attached || !viewer.same(this._viewer)) return;
    const blocked = userId.toLowerCase();
    const shown = this._items;
    if (shown) this._show(shown.filter((row) => this.options.authorOf(row)?.toLowerCase() !== blocked));
    if (this._generation === noted && viewer.current) await this.sync();
  }

  /** A result of step `noted` for `viewer` may land only while nothing newer has started. */
  private _current(noted: number, viewer: V2Viewer): boolean {
    return this._attached && this._generation === noted && viewer.same(this._viewer) && viewer.current;
  }

  private async _start(): Promise<void> {
    const noted = ++this._generation;
    this._syncing = false;
    const viewer = this._viewer;
    const elements = await v2ReadStoredLane(this.host.store, this.key, this.options.report);
    if (!this._current(noted, viewer)) return;
    if (elements !== undefined && this._items === undefined) {
      this._show(elements.map((element) => this.options.row(element)));
    }
    if (!this.host.api.configuration.hasBaseUri) {
      this._settle();
      return;
    }
    await this.sync();
  }

  /** A new viewer starts again from nothing known, with that viewer's copy. */
  private _follow(): void {
    if (!this._attached) return;
    const viewer = v2CaptureViewer(this.host);
    if (viewer.same(this._viewer)) return;
    this._viewer = viewer;
    this._show(undefined);
    void this._start();
  }

  private _settle(): void {
    if (this._items === undefined) this._show([]);
  }

  private _show(rows: readonly T[] | undefined): void {
    this._items = rows;
    this.changed();
  }
}
