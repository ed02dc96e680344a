// Loads the cover images a list is about to show, in the background and two at a time, so
// the cards find them in the image cache. A list replaces the whole queue whenever its
// visible works change. Nothing starts while the device's data saver is on.
import type { V2Api } from '../api/v2_api';
import { v2PlatformDataSaving } from '../../../platform/data_saver';

/** One background download: runs once, done for good when it succeeds. */
export interface V2PrefetchJob {
  readonly key: string;
  run(): Promise<unknown>;
}

let _dataSaverOn = false;

/** The last data-saver answer, app-wide; off until the first answer. List images read it. */
export function v2DataSaverOn(): boolean {
  return _dataSaverOn;
}

export interface V2ImagePrefetcherOptions {
  /** Asks the platform whether the data saver is on; replaced in tests. */
  platformSaving?: () => Promise<unknown>;
  /** Milliseconds since the epoch; replaced in tests. */
  now?: () => number;
}

export class V2ImagePrefetcher {
  static readonly dataSaverReuseMs = 30_000;

  readonly maxRunning = 2;
  queue: V2PrefetchJob[] = [];
  readonly running = new Set<string>();
  /** Keys that completed; never started again by this prefetcher. */
  readonly done = new Set<string>();
  lastSaving: boolean | undefined = undefined;
  lastCheck = 0;
  private _question: Promise<boolean> | undefined = undefined;
  private readonly _platformSaving: () => Promise<unknown>;
  private readonly _now: () => number;

  constructor(options: V2ImagePrefetcherOptions = {}) {
    this._platformSaving = options.platformSaving ?? v2PlatformDataSaving;
    this._now = options.now ?? Date.now;
    // Asked at once, so the first answer is known before the first list needs it.
    void this._isSaving();
  }

  /** The jobs still wanted, in order; jobs waiting from an earlier list are dropped. */
  replace(jobs: readonly V2PrefetchJob[]): void {
    this.queue = jobs.filter((job) => !this.done.has(job.key) && !this.running.has(job.key));
    void this._pump();
  }

  private async _pump(): Promise<void> {
    while (this.running.size < this.maxRunning && this.queue.length > 0) {
      const saving = await this._isSaving();
      // Another pump may have started a job while this one waited.
      if (saving || this.running.size >= this.maxRunning) return;
      const job = this.queue.shift();
      if (!job) return;
      if (this.done.has(job.key) || this.running.has(job.key)) continue;
      this.running.add(job.key);
      void this._run(job);
    }
  }

  private async _run(job: V2PrefetchJob): Promise<void> {
    try {
      await job.run();
      this.done.add(job.key);
    } catch {
      // A failed job is forgotten; a later list may queue it again.
    } finally {
      this.running.delete(job.key);
      void this._pump();
    }
  }

  /** The data-saver answer, asked of the platform at most once per 30 seconds. */
  private _isSaving(): Promise<boolean> {
    const elapsed = this._now() - this.lastCheck;
    if (this.lastSaving !== undefined && Math.floor(elapsed / 1000) < 30)
      return Promise.resolve(this.lastSaving);
    // A question already under way answers everyone who asks meanwhile.
    if (this._question) return this._question;
    this.lastCheck = this._now();
    const question = this._platformSaving().then(
      (answer) => answer === true,
      () => false,
    );
    this._question = question.then((saving) => {
      this.lastSaving = saving;
      _dataSaverOn = saving;
      this._question = undefined;
      return saving;
    });
    return this._question;
  }
}

const _prefetchers = new WeakMap<V2Api, V2ImagePrefetcher>();

/** The API client's one prefetcher, made at its first use. */
export function v2ImagePrefetcherOf(api: V2Api): V2ImagePrefetcher {
  let prefetcher = _prefetchers.get(api);
  if (!prefetcher) {
    prefetcher = new V2ImagePrefetcher();
    _prefetchers.set(api, prefetcher);
  }
  return prefetcher;
}
