// Lucky drops: after a qualifying interaction the engine asks the server to roll, rolls itself
// with a fixed chance when the server leaves it undecided or cannot be reached, claims the gift,
// and publishes every drop the server granted for the overlay to celebrate. The server decides
// what is granted; the engine only decides when to ask.
import { V2ValueNotifier } from '../../../lib/listenable';
import type { V2JsonObject } from '../api/v2_models';
import type { V2RuntimeHost } from './v2_runtime_host';

export type V2LuckyAction = 'browse' | 'like' | 'favorite' | 'comment' | 'share';

/** The chance of a local hit, in percent, by the interaction that earned the roll. */
export const v2LuckyWeights: Readonly<Record<V2LuckyAction, number>> = {
  browse: 1,
  like: 10,
  favorite: 10,
  share: 20,
  comment: 30,
};

export enum V2LuckyVariant {
  confetti = 'confetti',
  fireworks = 'fireworks',
  coinRain = 'coinRain',
  starBurst = 'starBurst',
}

const _variants = [
  V2LuckyVariant.confetti,
  V2LuckyVariant.fireworks,
  V2LuckyVariant.coinRain,
  V2LuckyVariant.starBurst,
];

export interface V2LuckyDropRecord {
  readonly amount: number;
  readonly seq: number;
  readonly variant: V2LuckyVariant;
}

export const v2LuckyRollPath = '/v2/credits/lucky-drop/roll';
export const v2LuckyClaimPath = '/v2/credits/lucky-drop';

const _dayZero = Date.UTC(2026, 0, 1);

/** The drop day of a time: days since 2026-01-01 in UTC+8, so it changes at 16:00 UTC. */
export function v2LuckyDay(time: Date): number {
  return Math.trunc((time.getTime() + 8 * 3600 * 1000 - _dayZero) / 86_400_000);
}

interface _Attempt {
  readonly day: number;
  readonly generation: number;
}

function _sameAttempt(a: _Attempt | null, b: _Attempt): boolean {
  return a !== null && a.day === b.day && a.generation === b.generation;
}

export class V2LuckyDrop {
  readonly drops = new V2ValueNotifier<V2LuckyDropRecord>({
    amount: 0,
    seq: 0,
    variant: V2LuckyVariant.confetti,
  });
  private _inFlight: _Attempt | null = null;
  private readonly _exhausted = new Map<string, number>();
  private _disposed = false;

  constructor(
    private readonly runtime: V2RuntimeHost,
    private readonly random: () => number = Math.random,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** Whether an attempt is being rolled or claimed now. */
  get busy(): boolean {
    return this._inFlight !== null;
  }

  private _accountId(): string | undefined {
    return this.runtime.signedIn ? this.runtime.session?.account.id : undefined;
  }

  private _attempt(): _Attempt {
    return { day: v2LuckyDay(this.clock()), generation: this.runtime.sessionGeneration };
  }

  private _mayStart(accountId: string, attempt: _Attempt): boolean {
    if (this._disposed || !this.runtime.api.configuration.hasBaseUri) return false;
    if (_sameAttempt(this._inFlight, attempt)) return false;
    return this._exhausted.get(accountId) !== attempt.day;
  }

  private _clear(attempt: _Attempt): void {
    if (this._inFlight === attempt) this._inFlight = null;
  }

  /** Starts an attempt in the background after an interaction of this kind. */
  roll(action: string): void {
    const weight = (v2LuckyWeights as Record<string, number | undefined>)[action];
    if (weight === undefined) return;
    const accountId = this._accountId();
    if (accountId === undefined) return;
    const attempt = this._attempt();
    if (!this._mayStart(accountId, attempt)) return;
    this._inFlight = attempt;
    void this._serverRoll(accountId, attempt, action, weight);
  }

  private async _serverRoll(
    accountId: string,
    attempt: _Attempt,
    action: string,
    weight: number,
  ): Promise<void> {
    try {
      const token = this.runtime.signedIn ? this.runtime.session?.token : undefined;
      let answer: V2JsonObject | undefined;
      if (token === undefined) {
        // Without a session the roll is a decided miss.
        answer = {};
      } else {
        try {
          const decided = await this.runtime.api.json('POST', v2LuckyRollPath, {
            token,
            body: { action },
            useResponseCache: false,
            allowCachedOnFailure: false,
          });
          answer = decided.decided === true ? decided : undefined;
        } catch {
          answer = undefined;
        }
      }
      if (this._accountId() !== accountId || this.runtime.sessionGeneration !== attempt.generation) {
        this._clear(attempt);
        return;
      }
      if (answer !== undefined) {
        if (answer.hit === true) this._accept(accountId, attempt, answer);
        this._clear(attempt);
        return;
      }
      const hit = Math.floor(this.random() * 100) < weight;
      this._clear(attempt);
      if (hit && this._accountId() === accountId) await this.claim();
    } catch {
      this._clear(attempt);
    }
  }

  /** Claims a drop; never fails. */
  async claim(path: string = v2LuckyClaimPath): Promise<void> {
    const accountId = this._accountId();
    const token = this.runtime.signedIn ? this.runtime.session?.token : undefined;
    if (accountId === undefined || token === undefined) return;
    const attempt = this._attempt();
    if (!this._mayStart(accountId, attempt)) return;
    this._inFlight = attempt;
    try {
      const answer = await this.runtime.api.json('POST', path, { token });
      this._accept(accountId, attempt, answer);
    } catch {
      // A failed claim is dropped; the next interaction may roll again.
    } finally {
      this._clear(attempt);
    }
  }

  private _accept(accountId: string, attempt: _Attempt, answer: V2JsonObject): void {
    if (this._disposed || this._inFlight !== attempt) return;
    if (this.runtime.sessionGeneration !== attempt.generation || this._accountId() !== accountId) return;
    const today = v2LuckyDay(this.clock());
    for (const [account, day] of [...this._exhausted]) if (day !== today) this._exhausted.delete(account);
    if (answer.remaining_today === 0 && today === attempt.day) this._exhausted.set(accountId, today);
    const granted = answer.granted;
    // Only what the server granted is celebrated.
    if (typeof granted === 'number' && Number.isInteger(granted) && granted > 0) {
      this.play(granted);
      void this.runtime.refreshAccount().catch(() => undefined);
    }
  }

  /** Publishes a drop of `amount` with a variant picked at random. */
  play(amount: number): V2LuckyDropRecord {
    const variant = _variants[Math.min(3, Math.floor(this.random() * 4))] ?? V2LuckyVariant.confetti;
    const record = { amount, seq: this.drops.value.seq + 1, variant };
    this.drops.value = record;
    return record;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.drops.dispose();
  }
}

/** The runtime's one engine, made on its first use. */
export function v2LuckyDropOf(runtime: V2RuntimeHost): V2LuckyDrop {
  if (runtime.lucky instanceof V2LuckyDrop) return runtime.lucky;
  const engine = new V2LuckyDrop(runtime);
  runtime.lucky = engine;
  return engine;
}
