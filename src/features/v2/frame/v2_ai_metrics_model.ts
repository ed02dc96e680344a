// The three key facts of a work that the server estimates with AI (difficulty, time, one
// quantity), read from its answer and merged with the author's own values, and the time text.
import {
  isV2JsonObject,
  V2Difficulty,
  V2EstimateKind,
  V2KeyEstimate,
  type V2JsonObject,
} from '../api/v2_models';
import type { V2Localizations } from '../l10n/generated/v2_localizations';

function _difficulty(value: unknown): V2Difficulty | undefined {
  if (typeof value !== 'number' || !(value >= 1 && value <= 5)) return undefined;
  return V2Difficulty.fromLevel(Math.trunc(value));
}

function _minutes(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || !(value > 0)) return undefined;
  return Math.trunc(value);
}

function _estimate(value: unknown): V2KeyEstimate | undefined {
  if (!isV2JsonObject(value)) return undefined;
  // Kind names are compared exactly: "Yarn" is no kind.
  const kind = V2EstimateKind.fromWire(typeof value.kind === 'string' ? value.kind : undefined);
  const amount = value.value;
  if (kind === undefined || typeof amount !== 'number' || !Number.isFinite(amount) || !(amount > 0)) {
    return undefined;
  }
  return new V2KeyEstimate(kind, amount);
}

export class V2AiMetrics {
  private constructor(
    readonly difficulty: V2Difficulty | undefined,
    readonly timeSpentMinutes: number | undefined,
    readonly estimate: V2KeyEstimate | undefined,
  ) {}

  /** A record of the facts, or undefined when none of them is given. */
  static of(
    difficulty: V2Difficulty | undefined,
    timeSpentMinutes: number | undefined,
    estimate: V2KeyEstimate | undefined,
  ): V2AiMetrics | undefined {
    if (difficulty === undefined && timeSpentMinutes === undefined && estimate === undefined)
      return undefined;
    return new V2AiMetrics(difficulty, timeSpentMinutes, estimate);
  }

  /** The server's "metrics" member; an invalid member leaves that fact empty. */
  static fromJson(value: unknown): V2AiMetrics | undefined {
    if (!isV2JsonObject(value)) return undefined;
    return V2AiMetrics.of(
      _difficulty(value.difficulty),
      _minutes(value.time_spent_minutes),
      _estimate(value.estimate),
    );
  }

  /**
   * The author's values over the AI ones, except for the facts that the author's data marks as
   * AI-estimated. An "ai_estimated" that is not a list marks nothing.
   */
  static withAuthor(metrics: V2AiMetrics | undefined, author: V2JsonObject): V2AiMetrics | undefined {
    if (Object.keys(author).length === 0) return metrics;
    const marked = Array.isArray(author.ai_estimated)
      ? author.ai_estimated.map((entry) => String(entry))
      : [];
    const aiEstimated = new Set(marked);
    const difficulty = aiEstimated.has('difficulty') ? undefined : _difficulty(author.difficulty);
    const minutes = aiEstimated.has('time') ? undefined : _minutes(author.time_minutes);
    const estimate = aiEstimated.has('estimate') ? undefined : _estimate(author.estimate);
    return V2AiMetrics.of(
      difficulty ?? metrics?.difficulty,
      minutes ?? metrics?.timeSpentMinutes,
      estimate ?? metrics?.estimate,
    );
  }
}

/** 45 → "45 min", 90 → "1.5 h", 120 → "2 h", from two days on whole days ("3 days"). */
export function v2DurationLabel(words: V2Localizations, minutes: number): string {
  if (minutes < 60) return words.factsMinutes(minutes);
  if (minutes >= 2880) {
    const days = minutes / 1440;
    // Halves away from zero; Math.round would take −2.5 to −2.
    return words.factsDays(Math.sign(days) * Math.round(Math.abs(days)));
  }
  const hours = minutes / 60;
  return words.factsHours(Number.isInteger(hours) ? hours.toFixed(0) : hours.toFixed(1));
}
