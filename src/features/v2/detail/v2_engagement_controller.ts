// What a reader does with one work and the counts that go with it: the viewer's like and
// favourite with optimistic writes and their rollbacks, the work's like and comment counts,
// the batched like counts of cards, and the fixed sample counts of demo works.
import { V2ChangeNotifier, type V2Context } from '../../../toolkit';
import { v2CompactNumber } from '../api/v2_input_limits';
import { isV2Id, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import { V2Haptics } from '../frame/v2_haptics';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialClient } from '../social';

/** What the controller needs of the screen that acts: where to go, and whether it is still there. */
export type V2EngagementContext = Pick<V2Context, 'mounted' | 'navigator' | 'theme'>;

/** Favourites, likes and views of a work as cards show them. */
export interface V2CardCountsRecord {
  readonly favorites: number;
  readonly likes: number;
  readonly views: number;
}

// ── Sample counts ───────────────────────────────────────────────────────────────────────

/** The like count of a demo work: the same number for the same id on every device, 12 to 251. */
export function v2SampleLikeCount(text: string): number {
  let h = 7;
  for (let i = 0; i < text.length; i += 1) {
    // 32-bit unsigned wrap-around, then the top bit cleared.
    h = ((h * 31 + text.charCodeAt(i)) >>> 0) & 0x7fffffff;
  }
  return (h % 240) + 12;
}

export function v2SampleViewCount(id: string): number {
  return 9 * v2SampleLikeCount(id) + 4 * v2SampleLikeCount(`view:${id}`);
}

export function v2SampleFavoriteCount(id: string): number {
  return Math.floor(v2SampleLikeCount(`fav:${id}`) / 3);
}

function _sampleCounts(id: string): V2CardCountsRecord {
  return {
    favorites: v2SampleFavoriteCount(id),
    likes: v2SampleLikeCount(id),
    views: v2SampleViewCount(id),
  };
}

/** A count in the short compact form of English ("1.2K"), whatever the app language; below 0 shows 0. */
export function v2CompactCount(count: number): string {
  return v2CompactNumber(Math.max(0, count), 'en');
}

// ── Which works talk to whom ────────────────────────────────────────────────────────────

/** A work the server knows: not a demo, not private, and a server is configured. */
export function v2IsRemoteWork(runtime: V2Runtime, work: V2Work): boolean {
  return !work.demo && !work.isPrivate && runtime.hasServer;
}

/**
 * A built-in example the device answers for: its likes and favourites are kept in the user's
 * local interactions (also without an account), so they survive a restart, and they never
 * reach the server.
 */
function _deviceExample(runtime: V2Runtime, work: V2Work): boolean {
  return !work.isPrivate && runtime.localExamples.isExampleWork(work.workId);
}

function _integerAtLeastZero(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

// ── The like-count batcher ──────────────────────────────────────────────────────────────

const _batchWindowMs = 30;
const _batchSize = 25;

type _Waiter = (counts: V2CardCountsRecord | undefined) => void;

/** Gathers the card count asks of a short window into requests of at most 25 ids. */
export class _LikeBatcher {
  readonly cache = new Map<string, V2CardCountsRecord>();
  readonly pending = new Map<string, _Waiter[]>();
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(readonly runtime: V2Runtime) {}

  count(workId: string): Promise<V2CardCountsRecord | undefined> {
    const cached = this.cache.get(workId);
    if (cached) return Promise.resolve(cached);
    return new Promise((resolve) => {
      const waiters = this.pending.get(workId);
      if (waiters) waiters.push(resolve);
      else this.pending.set(workId, [resolve]);
      this.timer ??= setTimeout(() => void this._flush(), _batchWindowMs);
    });
  }

  forget(workId: string): void {
    this.cache.delete(workId);
  }

  private async _flush(): Promise<void> {
    this.timer = undefined;
    const batch = new Map<string, _Waiter[]>();
    for (const [id, waiters] of this.pending) {
      if (batch.size >= _batchSize) break;
      batch.set(id, waiters);
    }
    for (const id of batch.keys()) this.pending.delete(id);
    // A backlog leaves at once, without waiting for this answer.
    if (this.pending.size > 0) this.timer = setTimeout(() => void this._flush(), 0);
    if (batch.size === 0) return;
    let counts: Map<string, V2CardCountsRecord>;
    try {
      counts = await new V2SocialClient(this.runtime).likeCounts([...batch.keys()]);
    } catch {
      counts = new Map();
    }
    for (const [id, waiters] of batch) {
      const record = counts.get(id);
      if (record) this.cache.set(id, record);
      for (const waiter of waiters) waiter(record);
    }
  }
}

// One batcher per runtime, living as long as it; never keeps a runtime alive.
const _likeBatches = new WeakMap<V2Runtime, _LikeBatcher>();

function _batcher(runtime: V2Runtime): _LikeBatcher {
  let batcher = _likeBatches.get(runtime);
  if (!batcher) {
    batcher = new _LikeBatcher(runtime);
    _likeBatches.set(runtime, batcher);
  }
  return batcher;
}

/**
 * The counts of a work card, or undefined when none can be had. Answers known at once are
 * still delivered asynchronously.
 */
export function v2CardCounts(runtime: V2Runtime, work: V2Work): Promise<V2CardCountsRecord | undefined> {
  if (runtime.isExample(work.workId)) {
    const stats = runtime.localExamples.stats(work.workId);
    return Promise.resolve(stats ? { ...stats } : _sampleCounts(work.workId));
  }
  if (work.demo) return Promise.resolve(_sampleCounts(work.workId));
  if (!work.isPrivate && runtime.hasServer && isV2Id(work.workId)) {
    return _batcher(runtime).count(work.workId);
  }
  return Promise.resolve(undefined);
}

// ── The controller ──────────────────────────────────────────────────────────────────────

export class V2EngagementController extends V2ChangeNotifier {
  readonly strictViewerState: boolean;
  liked = false;
  favorited = false;
  busy = false;
  disposed = false;
  likeCount: number | undefined = undefined;
  commentCount: number | undefined = undefined;

  constructor(
    readonly runtime: V2Runtime,
    readonly work: V2Work,
    options: { strictViewerState?: boolean } = {},
  ) {
    super();
    this.strictViewerState = options.strictViewerState ?? false;
    if (_deviceExample(runtime, work)) {
      // The examples' own count at once; the summary then adds the viewer's like and favourite.
      this.likeCount = runtime.localExamples.stats(work.workId)?.likes ?? v2SampleLikeCount(work.workId);
      void this.load();
    } else if (work.demo) {
      this.likeCount = v2SampleLikeCount(work.workId);
    } else if (this.remote) {
      void this.load();
    }
  }

  /** Read and written on the server; a built-in example is answered on the device instead. */
  get remote(): boolean {
    return v2IsRemoteWork(this.runtime, this.work) && !_deviceExample(this.runtime, this.work);
  }

  /** Whether a change is written at all: to the server, or to the device's example interactions. */
  private get _written(): boolean {
    return this.remote || _deviceExample(this.runtime, this.work);
  }

  private _notify(): void {
    if (!this.disposed) this.changed();
  }

  /** Reads the work's summary; any failure keeps what the controller had. */
  async load(): Promise<void> {
    let answer: V2JsonObject;
    try {
      // A summary of another work fails too, and changes nothing.
      answer = await new V2SocialClient(this.runtime).summary(this.work.workId);
    } catch {
      return;
    }
    if (
      this.strictViewerState &&
      (typeof answer.liked !== 'boolean' || typeof answer.favorited !== 'boolean')
    ) {
      return;
    }
    this.liked = answer.liked === true;
    this.favorited = answer.favorited === true;
    this._keep(this.favorited);
    this.likeCount = _integerAtLeastZero(answer.likes_count);
    this.commentCount = _integerAtLeastZero(answer.comments_count);
    this._notify();
  }

  /** Demo works and the device's examples pass; anyone else must be signed in. */
  private _gate(context: V2EngagementContext): boolean {
    if (this.work.demo || _deviceExample(this.runtime, this.work)) return true;
    if (this.runtime.signedIn) return true;
    void context.navigator?.pushNamed('/v2/auth');
    return false;
  }

  /**
   * Brings the viewer's offline shelf in line with the favourite: a favourite is kept (then
   * read afresh, which refreshes the kept copy), anything else dropped. Never fails.
   */
  private _keep(favorited: boolean): void {
    const runtime = this.runtime;
    const work = this.work;
    const viewer = v2CaptureViewer(runtime);
    const accountId = viewer.accountId;
    if (accountId === undefined || work.demo || work.isPrivate) return;
    const shelf = runtime.offline;
    const step = favorited
      ? shelf.keepWork(accountId, work).then(async () => {
          if (viewer.current) await runtime.readWork(work);
        })
      : shelf.dropWork(accountId, work.workId);
    step.catch(() => undefined);
  }

  async setLike(context: V2EngagementContext, enabled: boolean): Promise<void> {
    if (this.busy || this.liked === enabled) return;
    if (!this._gate(context)) return;
    V2Haptics.light();
    this.liked = enabled;
    const before = this.likeCount;
    // A count is never shown below 0, even when the server counted the viewer's like as 0.
    const optimistic = Math.max(0, (before ?? 0) + (enabled ? 1 : -1));
    this.likeCount = optimistic;
    this._notify();
    if (!this._written) return;
    this.busy = true;
    this._notify();
    try {
      await new V2SocialClient(this.runtime).setLike(this.work.workId, enabled);
      _likeBatches.get(this.runtime)?.forget(this.work.workId);
    } catch {
      this.liked = !enabled;
      // The count as it was before the tap; one that a summary replaced meanwhile steps back.
      this.likeCount =
        this.likeCount === optimistic && before !== undefined
          ? before
          : Math.max(0, (this.likeCount ?? 1) + (enabled ? -1 : 1));
    } finally {
      this.busy = false;
      this._notify();
    }
  }

  async toggleFavorite(context: V2EngagementContext): Promise<void> {
    if (this.busy) return;
    if (!this._gate(context)) return;
    const next = !this.favorited;
    this.favorited = next;
    this._notify();
    if (!this._written) return;
    this.busy = true;
    this._notify();
    try {
      await new V2SocialClient(this.runtime).setFavorite(this.work.workId, next);
    } catch {
      this.favorited = !next;
      this.busy = false;
      this._notify();
      return;
    }
    this.busy = false;
    this._notify();
    this._keep(next);
    // Collections are the server's: an example kept on the device is not filed anywhere.
    if (next && this.remote && context.mounted) await this.pickCollection(context);
  }

  /** Offers the viewer's collections and files the favourited work into the chosen one. */
  async pickCollection(context: V2EngagementContext): Promise<void> {
    const runtime = this.runtime;
    // The collection sheets load beside the request for the collections, on first use.
    const sheets = import('./v2_favorite_collections');
    // Its failure is handled where it is awaited, not reported as an uncaught one meanwhile.
    sheets.catch(() => undefined);
    let collections: V2JsonObject[];
    try {
      collections = await new V2SocialClient(runtime).collections();
    } catch {
      collections = [];
    }
    let loaded: Awaited<typeof sheets>;
    try {
      loaded = await sheets;
    } catch {
      // Without the sheets' code (offline before it was ever loaded) the favourite stays unfiled.
      return;
    }
    const { v2AskCollectionName, v2ChooseFavoriteCollection, v2JsonText } = loaded;
    if (!context.mounted) return;
    const choice = await v2ChooseFavoriteCollection(context, runtime.words, collections);
    if (choice === undefined || !context.mounted) return;
    let collectionId = choice;
    if (choice === '+') {
      const name = await v2AskCollectionName(context, runtime.words);
      if (name === undefined) return;
      try {
        const created = await new V2SocialClient(runtime).createCollection(name);
        const id = v2JsonText(created.collection_id);
        // Without an id there is nothing to file the work into.
        if (id === undefined) return;
        collectionId = id;
      } catch {
        return;
      }
    }
    try {
      await new V2SocialClient(runtime).fileFavorite(this.work.workId, collectionId);
    } catch {
      // The favourite stays; it is only not filed.
    }
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
