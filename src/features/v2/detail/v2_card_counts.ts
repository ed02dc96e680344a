// The counts cards show for a work: the batched like counts of server works, the kept counts of
// the built-in examples and the fixed sample counts of demo works. Cards on the first screen
// need them; the controller of a work's own page loads with that page.
import { v2CompactNumber } from '../api/v2_input_limits';
import { isV2Id } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialClient } from '../social';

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

/** Drops the card counts kept for a work, after the viewer's own like changed them. */
export function v2ForgetCardCounts(runtime: V2Runtime, workId: string): void {
  _likeBatches.get(runtime)?.forget(workId);
}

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
