// The rules of a work's three figures in the structured draft: reading "difficulty",
// "time_minutes" and "estimate", parsing what the author types, and writing the figures back.
import {
  isV2JsonObject,
  V2Difficulty,
  V2EstimateKind,
  V2KeyEstimate,
  type V2JsonObject,
} from '../api/v2_models';

/** One year of minutes: the largest time a work may state. */
export const v2MaxWorkMinutes = 525_600;
/** The largest hours the hours field counts (a year). */
export const v2MaxWorkHours = 8760;
/** The largest amount an estimate may state. */
export const v2MaxEstimateAmount = 10_000_000;

/** The draft's three figures, in the draft's own key names. */
export interface V2MetricsDraftPart {
  difficulty: number | null;
  time_minutes: number | null;
  estimate: { kind: string; value: number } | null;
}

/** A stored "difficulty": 1 … 5 (a fraction is cut off, so 2.7 is the second step); else none. */
export function v2DraftDifficulty(value: unknown): V2Difficulty | undefined {
  if (typeof value !== 'number' || !(value >= 1 && value <= 5)) return undefined;
  return V2Difficulty.values[Math.trunc(value) - 1];
}

/** A stored "time_minutes" above 0, cut to whole minutes within 1 … one year; else none. */
export function v2DraftMinutes(value: unknown): number | undefined {
  if (typeof value !== 'number' || !(value > 0)) return undefined;
  return Math.min(Math.max(Math.trunc(value), 1), v2MaxWorkMinutes);
}

/** A stored "estimate" {"kind", "value"} with a known kind name and a finite value above 0. */
export function v2DraftEstimate(value: unknown): V2KeyEstimate | undefined {
  if (!isV2JsonObject(value)) return undefined;
  const kind = V2EstimateKind.fromWire(typeof value.kind === 'string' ? value.kind : undefined);
  const amount = value.value;
  if (!kind || typeof amount !== 'number' || !Number.isFinite(amount) || !(amount > 0)) return undefined;
  return new V2KeyEstimate(kind, amount);
}

/** A typed whole number above 0, at most `maximum`; empty, unreadable or not positive: none. */
export function v2ParseWhole(text: string, maximum: number): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  if (!(value > 0)) return undefined;
  return Math.min(value, maximum);
}

/** A typed amount above 0 with "." or "," as decimal mark, at most 10,000,000; else none. */
export function v2ParseAmount(text: string): number | undefined {
  const trimmed = text.trim().replaceAll(',', '.');
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  if (!Number.isFinite(value) || !(value > 0)) return undefined;
  return Math.min(value, v2MaxEstimateAmount);
}

/** The amount field's text of a value: whole values without a fraction, others in shortest form. */
export function v2AmountText(value: number | undefined): string {
  if (value === undefined) return '';
  return String(value);
}

/** The hours field's starting text: whole hours, "0" for a time under an hour. */
export function v2HoursText(minutes: number | undefined): string {
  return minutes === undefined ? '' : String(Math.floor(minutes / 60));
}

/** The minutes field's starting text: the minutes past the hour, empty on a whole hour. */
export function v2MinutesText(minutes: number | undefined): string {
  return minutes === undefined || minutes % 60 === 0 ? '' : String(minutes % 60);
}

/** The total of the two time fields within 1 … one year of minutes, or none below a minute. */
export function v2TotalMinutes(hoursText: string, minutesText: string): number | undefined {
  const hours = v2ParseWhole(hoursText, v2MaxWorkHours) ?? 0;
  const minutes = v2ParseWhole(minutesText, 59) ?? 0;
  const total = hours * 60 + minutes;
  if (total < 1) return undefined;
  return Math.min(total, v2MaxWorkMinutes);
}

/** The estimate of a chosen kind and the amount text; none without a kind or a readable amount. */
export function v2MetricsEstimate(
  kind: V2EstimateKind | undefined,
  amountText: string,
): V2KeyEstimate | undefined {
  if (!kind) return undefined;
  const value = v2ParseAmount(amountText);
  return value === undefined ? undefined : new V2KeyEstimate(kind, value);
}

/** The figures as the draft stores them: the difficulty's level, the minutes, the estimate. */
export function v2MetricsDraftPart(
  difficulty: V2Difficulty | undefined,
  minutes: number | undefined,
  estimate: V2KeyEstimate | undefined,
): V2MetricsDraftPart {
  return {
    difficulty: difficulty?.level ?? null,
    time_minutes: minutes ?? null,
    estimate: estimate ? { kind: estimate.kind.wire, value: estimate.value } : null,
  };
}

/** The starting figures of a draft (or of any object holding its three keys). */
export function v2MetricsOf(draft: V2JsonObject): {
  difficulty: V2Difficulty | undefined;
  minutes: number | undefined;
  estimate: V2KeyEstimate | undefined;
} {
  return {
    difficulty: v2DraftDifficulty(draft.difficulty),
    minutes: v2DraftMinutes(draft.time_minutes),
    estimate: v2DraftEstimate(draft.estimate),
  };
}
