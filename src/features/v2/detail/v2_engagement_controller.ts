// What a reader does with one work: the viewer's like and favourite with optimistic writes and
// their rollbacks, and the work's like and comment counts. The counts of cards are in
// v2_card_counts.ts.
import { V2ChangeNotifier, type V2Context, v2AfterLazyGate } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import { V2Haptics } from '../frame/v2_haptics';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialClient } from '../social';
import { v2ForgetCardCounts, v2IsRemoteWork, v2SampleLikeCount } from './v2_card_counts';

export {
  _LikeBatcher,
  v2CardCounts,
  v2CompactCount,
  v2ForgetCardCounts,
  v2IsRemoteWork,
  v2SampleFavoriteCount,
  v2SampleLikeCount,
  v2SampleViewCount,
  type V2CardCountsRecord,
} from './v2_card_counts';

/** What the controller needs of the screen that acts: where to go, and whether it is still there. */
export type V2EngagementContext = Pick<V2Context, 'mounted' | 'navigator' | 'theme'>;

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
      v2ForgetCardCounts(this.runtime, this.work.workId);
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
    const sheets = v2AfterLazyGate(() => import('./v2_favorite_collections'));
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
