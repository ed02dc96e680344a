// The small shared vocabulary of the data model: ids, the JSON object reader, the server
// time reader and the enumerations of a work record.

import { v2CopyJsonMarks, v2WrittenAsDouble } from '../../../platform/json_lexemes';

export { V2Instant, parseV2RecordedAt, parseV2StoredTime } from './v2_time';
export { v2WrittenAsDouble } from '../../../platform/json_lexemes';

/** A JSON object as the app reads it: members keyed by text, values of any JSON type. */
export type V2JsonObject = Record<string, unknown>;

const _idPattern = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/** True for a UUID in 8-4-4-4-12 form, either letter case (version and variant unchecked). */
export function isV2Id(value: unknown): value is string {
  return typeof value === 'string' && _idPattern.test(value);
}

export const v2NilId = '00000000-0000-0000-0000-000000000000';

/** True for a UUID other than the all-zero one. */
export function isV2NonNilId(value: unknown): value is string {
  return isV2Id(value) && value.toLowerCase() !== v2NilId;
}

/** Two ids name the same thing when both are non-nil and equal ignoring case. */
export function sameV2Id(a: unknown, b: unknown): boolean {
  return isV2NonNilId(a) && isV2NonNilId(b) && a.toLowerCase() === b.toLowerCase();
}

/** A fresh client-side id: UUID version 4 from the secure random source, lower case. */
export function newV2Id(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** True for a plain JSON object (not null, not an array). */
export function isV2JsonObject(value: unknown): value is V2JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object: a shallow copy of an object, an empty object for anything else. */
export function objectJson(value: unknown): V2JsonObject {
  const result: V2JsonObject = {};
  if (!isV2JsonObject(value)) return result;
  for (const [key, member] of Object.entries(value)) {
    // defineProperty keeps a "__proto__" member an ordinary member instead of a prototype.
    Object.defineProperty(result, key, {
      value: member,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  v2CopyJsonMarks(value, result);
  return result;
}

/**
 * The member as an integer when it is a JSON number written without fraction or exponent
 * (5, not 5.0 or 5e0), else undefined. Only answers decoded by the app's JSON decoder carry
 * the lexeme marks this depends on; values built in code count as written. An integer beyond
 * 2^53 - 1 reads as absent: the decoder has already rounded it, and a rounded epoch, version
 * or count would be a wrong value the app acts on.
 */
export function v2JsonInteger(container: V2JsonObject, key: string): number | undefined {
  const value = container[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) return undefined;
  return v2WrittenAsDouble(container, key) ? undefined : value;
}

export class V2FormatError extends Error {
  override name = 'FormatError';
}

export class V2StateError extends Error {
  override name = 'StateError';
}

/** A value of the wrong type where a record expects a text, list, flag or number. */
export class V2TypeError extends TypeError {
  override name = 'TypeError';
}

export class V2WorkState {
  static readonly completed = new V2WorkState('completed', 'completed');
  static readonly inProgress = new V2WorkState('inProgress', 'in_progress');
  static readonly planned = new V2WorkState('planned', 'planned');
  static readonly values: readonly V2WorkState[] = [
    V2WorkState.completed,
    V2WorkState.inProgress,
    V2WorkState.planned,
  ];

  private constructor(
    readonly name: string,
    readonly wire: string,
  ) {}

  private static find(value: unknown): V2WorkState | undefined {
    if (typeof value !== 'string') return undefined;
    return V2WorkState.values.find((state) => state.wire === value);
  }

  /** Lenient: an unknown value reads as planned. */
  static parse(value: unknown): V2WorkState {
    return V2WorkState.find(value) ?? V2WorkState.planned;
  }

  static parseRequired(value: unknown): V2WorkState {
    const state = V2WorkState.find(value);
    if (!state) throw new V2FormatError('Invalid work state');
    return state;
  }

  toString(): string {
    return this.wire;
  }
}

export class V2TextOrigin {
  static readonly unknown = new V2TextOrigin('unknown', 'unknown');
  static readonly aiSuggestion = new V2TextOrigin('aiSuggestion', 'ai_suggestion');
  static readonly editedAfterAi = new V2TextOrigin('editedAfterAi', 'edited_after_ai');
  static readonly values: readonly V2TextOrigin[] = [
    V2TextOrigin.unknown,
    V2TextOrigin.aiSuggestion,
    V2TextOrigin.editedAfterAi,
  ];

  private constructor(
    readonly name: string,
    readonly wire: string,
  ) {}

  static fromWire(value: unknown): V2TextOrigin {
    if (value === 'ai_suggestion') return V2TextOrigin.aiSuggestion;
    if (value === 'edited_after_ai') return V2TextOrigin.editedAfterAi;
    return V2TextOrigin.unknown;
  }
}

export class V2Difficulty {
  static readonly beginner = new V2Difficulty('beginner', 1);
  static readonly beginnerIntermediate = new V2Difficulty('beginnerIntermediate', 2);
  static readonly intermediate = new V2Difficulty('intermediate', 3);
  static readonly advanced = new V2Difficulty('advanced', 4);
  static readonly expert = new V2Difficulty('expert', 5);
  static readonly values: readonly V2Difficulty[] = [
    V2Difficulty.beginner,
    V2Difficulty.beginnerIntermediate,
    V2Difficulty.intermediate,
    V2Difficulty.advanced,
    V2Difficulty.expert,
  ];

  private constructor(
    readonly name: string,
    readonly level: number,
  ) {}

  /** The member of a stored level number 1 to 5, or undefined. */
  static fromLevel(level: unknown): V2Difficulty | undefined {
    return V2Difficulty.values.find((difficulty) => difficulty.level === level);
  }
}

export class V2EstimateKind {
  static readonly calories = new V2EstimateKind('calories', 'kcal');
  static readonly laborHours = new V2EstimateKind('laborHours', 'h');
  static readonly yarn = new V2EstimateKind('yarn', 'g');
  static readonly weight = new V2EstimateKind('weight', 'g');
  static readonly fabric = new V2EstimateKind('fabric', 'm');
  static readonly soil = new V2EstimateKind('soil', 'L');
  static readonly values: readonly V2EstimateKind[] = [
    V2EstimateKind.calories,
    V2EstimateKind.laborHours,
    V2EstimateKind.yarn,
    V2EstimateKind.weight,
    V2EstimateKind.fabric,
    V2EstimateKind.soil,
  ];

  private constructor(
    readonly name: string,
    readonly unit: string,
  ) {}

  /** The wire form is the member's own name, not its unit. */
  get wire(): string {
    return this.name;
  }

  static fromWire(value: string | null | undefined): V2EstimateKind | undefined {
    if (typeof value !== 'string') return undefined;
    return V2EstimateKind.values.find((kind) => kind.name === value);
  }
}

export class V2KeyEstimate {
  constructor(
    readonly kind: V2EstimateKind,
    readonly value: number,
  ) {}

  /** "≈ 350 kcal", "≈ 2.5 h": whole values without decimals, others with exactly one. */
  get display(): string {
    const text = this.value === Math.round(this.value) ? this.value.toFixed(0) : this.value.toFixed(1);
    return `\u2248 ${text} ${this.kind.unit}`;
  }
}

export class V2PublicScoreSource {
  static readonly audit = new V2PublicScoreSource('audit');
  static readonly organize = new V2PublicScoreSource('organize');
  static readonly values: readonly V2PublicScoreSource[] = [
    V2PublicScoreSource.audit,
    V2PublicScoreSource.organize,
  ];

  private constructor(readonly name: string) {}

  get wire(): string {
    return this.name;
  }

  static fromWire(value: unknown): V2PublicScoreSource | undefined {
    return V2PublicScoreSource.values.find((source) => source.name === value);
  }
}
