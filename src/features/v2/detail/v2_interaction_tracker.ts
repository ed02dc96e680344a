// The app's one uploader of interaction events (views, likes, favourites, comments, shares,
// follows, dwell times): queued per account in memory and sent in batches to "/v2/me/interactions".
import type { V2AppLifecycleState } from '../../../platform/lifecycle';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, newV2Id, type V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';

export type V2InteractionEvent = 'view' | 'like' | 'favorite' | 'comment' | 'share' | 'follow' | 'dwell';
export type V2InteractionTarget = 'work' | 'bounty' | 'account';

/** The lucky drop's roll; the tracker rolls it for the interactions that earn one. */
export interface V2LuckyDropRoll {
  roll(kind: 'browse' | 'like' | 'favorite' | 'comment' | 'share'): unknown;
}

const _luckyKinds: Partial<Record<V2InteractionEvent, 'browse' | 'like' | 'favorite' | 'comment' | 'share'>> =
  {
    view: 'browse',
    like: 'like',
    favorite: 'favorite',
    comment: 'comment',
    share: 'share',
  };

const _events: ReadonlySet<string> = new Set([
  'view',
  'like',
  'favorite',
  'comment',
  'share',
  'follow',
  'dwell',
]);
const _targets: ReadonlySet<string> = new Set(['work', 'bounty', 'account']);

export const v2InteractionPath = '/v2/me/interactions';
export const v2InteractionBatchSize = 50;
export const v2InteractionQueueLimit = 500;
export const v2InteractionFlushMs = 30_000;
const _maxDwellSeconds = 86_400;

interface _Queued {
  readonly accountId: string;
  readonly event: V2JsonObject;
}

interface _Batch {
  readonly accountId: string;
  readonly batchId: string;
  readonly events: readonly _Queued[];
}

export class V2InteractionTracker {
  private readonly _queue: _Queued[] = [];
  private _inFlight: _Batch | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _running: Promise<void> | undefined;
  private _started = false;
  private _trackedAccount: string | undefined;
  private _stopLifecycle: (() => void) | undefined;
  private readonly _onRuntime = () => this._runtimeChanged();
  private readonly _beforeLogout = (token: string) => this._logout(token);

  constructor(
    readonly runtime: V2Runtime,
    private readonly _luckyDrop?: V2LuckyDropRoll,
  ) {}

  /** Events waiting to be sent, the batch in flight not counted. */
  get queuedCount(): number {
    return this._queue.length;
  }

  /** Starts following the account, sign-outs and the app's lifecycle; once only. */
  start(): void {
    if (this._started) return;
    this._started = true;
    this._trackedAccount = this._accountId();
    this.runtime.addListener(this._onRuntime);
    this.runtime.logoutHooks.push(this._beforeLogout);
    this._stopLifecycle = this.runtime.lifecycle.observe((state) => this.didChangeAppLifecycleState(state));
  }

  /** Lets go of the runtime when the app that made the tracker goes away. */
  dispose(): void {
    if (!this._started) return;
    this._started = false;
    this.runtime.removeListener(this._onRuntime);
    const index = this.runtime.logoutHooks.indexOf(this._beforeLogout);
    if (index >= 0) this.runtime.logoutHooks.splice(index, 1);
    this._stopLifecycle?.();
    this._stopLifecycle = undefined;
    this._clear();
  }

  /** Queues one event and returns at once; events that cannot be sent are dropped silently. */
  record(
    target: V2InteractionTarget,
    id: string,
    event: V2InteractionEvent,
    options: { dwellSeconds?: number } = {},
  ): void {
    const accountId = this._accountId();
    if (accountId === undefined || !this.runtime.api.configuration.hasBaseUri) return;
    if (!_targets.has(target) || !_events.has(event) || !isV2Id(id)) return;
    if (event === 'follow' && target !== 'account') return;
    const dwell = options.dwellSeconds;
    if (event === 'dwell' && (dwell === undefined || !Number.isFinite(dwell) || dwell < 1)) return;
    const lucky = _luckyKinds[event];
    if (lucky !== undefined) {
      try {
        this._luckyDrop?.roll(lucky);
      } catch {
        // A lucky drop that cannot roll never costs the event.
      }
    }
    while (this._queue.length >= v2InteractionQueueLimit) this._queue.shift();
    const json: V2JsonObject = { content_kind: target, content_id: id, event };
    if (event === 'dwell') json.dwell_seconds = Math.min(Math.floor(dwell ?? 1), _maxDwellSeconds);
    json.occurred_at = new Date().toISOString();
    this._queue.push({ accountId, event: json });
    if (this._queue.length >= v2InteractionBatchSize) void this.flush();
    this._arm();
  }

  /** Sends what is queued; every caller during a flush shares the one under way. */
  flush(): Promise<void> {
    if (this._running) return this._running;
    if (this.runtime.disposed) return Promise.resolve();
    const running = this._flushAll(undefined).finally(() => {
      if (this._running === running) this._running = undefined;
    });
    this._running = running;
    return running;
  }

  didChangeAppLifecycleState(state: V2AppLifecycleState): void {
    if (state === 'paused' || state === 'hidden' || state === 'detached') void this.flush();
  }

  private _accountId(): string | undefined {
    return this.runtime.signedIn ? this.runtime.session?.account.id : undefined;
  }

  private _arm(): void {
    // A disposed runtime (the app view went away) keeps no timer alive.
    if (!this._started || this._timer !== undefined || this.runtime.disposed) return;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this.flush().then(() => {
        if (this._queue.length > 0 || this._inFlight) this._arm();
      });
    }, v2InteractionFlushMs);
  }

  private async _flushAll(tokenOverride: string | undefined): Promise<void> {
    for (;;) {
      const accountId = this._accountId();
      const token = tokenOverride ?? (this.runtime.signedIn ? this.runtime.session?.token : undefined);
      if (accountId === undefined || token === undefined || !this.runtime.api.configuration.hasBaseUri) {
        if (tokenOverride === undefined) this._clear();
        return;
      }
      for (let i = this._queue.length - 1; i >= 0; i -= 1) {
        if (this._queue[i]?.accountId !== accountId) this._queue.splice(i, 1);
      }
      if (this._inFlight && this._inFlight.accountId !== accountId) this._inFlight = undefined;
      this._inFlight ??= this._take(accountId);
      const batch = this._inFlight;
      if (!batch) return;
      try {
        await this.runtime.api.json('POST', v2InteractionPath, {
          token,
          body: { batch_id: batch.batchId, events: batch.events.map((queued) => queued.event) },
        });
        if (this._inFlight === batch) this._inFlight = undefined;
      } catch (error) {
        const status = error instanceof V2ApiException ? error.status : 0;
        // Lost connections, server faults and rate limits keep the batch: the next flush sends
        // it again, unchanged and with the same batch id, before anything newer.
        if (status < 400 || status >= 500 || status === 429) return;
        if (this._inFlight === batch) this._inFlight = undefined;
      }
    }
  }

  private _take(accountId: string): _Batch | undefined {
    if (this._queue.length === 0) return undefined;
    const events = this._queue.splice(0, Math.min(this._queue.length, v2InteractionBatchSize));
    return { accountId, batchId: newV2Id(), events };
  }

  private _clear(): void {
    this._queue.length = 0;
    this._inFlight = undefined;
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _runtimeChanged(): void {
    const accountId = this._accountId();
    if (accountId === this._trackedAccount) return;
    this._trackedAccount = accountId;
    this._clear();
  }

  /** Before a sign-out: the account's events leave with its own token, then nothing is kept. */
  private async _logout(token: string): Promise<void> {
    try {
      if (this._running) await this._running.catch(() => undefined);
      await this._flushAll(token);
    } finally {
      this._clear();
    }
  }
}

/** The runtime's tracker, when the app has installed one. */
export function v2InteractionTrackerOf(runtime: V2Runtime): V2InteractionTracker | undefined {
  const tracker = runtime.interactionTracker;
  return tracker instanceof V2InteractionTracker ? tracker : undefined;
}

/** Makes and starts the runtime's one tracker unless it has one already. */
export function v2InstallInteractionTracker(
  runtime: V2Runtime,
  luckyDrop?: V2LuckyDropRoll,
): V2InteractionTracker {
  const existing = v2InteractionTrackerOf(runtime);
  if (existing) return existing;
  const tracker = new V2InteractionTracker(runtime, luckyDrop);
  runtime.interactionTracker = tracker;
  tracker.start();
  return tracker;
}
