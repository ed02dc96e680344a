/**
 * An instant in UTC with microsecond precision. Server times carry microseconds and the app
 * writes them back unchanged, which a bare Date (milliseconds) would lose.
 */
export class V2Instant {
  /** Milliseconds since the epoch (a whole number) and the microseconds within that millisecond. */
  private constructor(
    readonly epochMilliseconds: number,
    readonly microsecondOfMillisecond: number,
  ) {}

  static fromEpochMicroseconds(micros: number): V2Instant {
    const ms = Math.floor(micros / 1000);
    return new V2Instant(ms, micros - ms * 1000);
  }

  static fromEpochMilliseconds(ms: number): V2Instant {
    return V2Instant.fromEpochMicroseconds(Math.round(ms * 1000));
  }

  static fromDate(date: Date): V2Instant {
    return new V2Instant(date.getTime(), 0);
  }

  static now(): V2Instant {
    return V2Instant.fromEpochMilliseconds(Date.now());
  }

  /** Microseconds since the epoch; exact for every date the app meets (years 1685 to 2255). */
  get epochMicroseconds(): number {
    return this.epochMilliseconds * 1000 + this.microsecondOfMillisecond;
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  compareTo(other: V2Instant): number {
    if (this.epochMilliseconds !== other.epochMilliseconds) {
      return this.epochMilliseconds < other.epochMilliseconds ? -1 : 1;
    }
    return Math.sign(this.microsecondOfMillisecond - other.microsecondOfMillisecond);
  }

  isBefore(other: V2Instant): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: V2Instant): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: V2Instant): boolean {
    return this.compareTo(other) === 0;
  }

  plusMilliseconds(ms: number): V2Instant {
    return V2Instant.fromEpochMicroseconds(this.epochMicroseconds + Math.round(ms * 1000));
  }

  /** Milliseconds from this instant to `other` (negative when `other` is earlier). */
  millisecondsUntil(other: V2Instant): number {
    return (other.epochMicroseconds - this.epochMicroseconds) / 1000;
  }

  /**
   * ISO 8601 in UTC with "Z": three fraction digits, six when the microseconds are not zero.
   * Years outside 0000–9999 use the extended six-digit form with a sign.
   */
  toIsoString(): string {
    const iso = new Date(this.epochMilliseconds).toISOString();
    if (this.microsecondOfMillisecond === 0) return iso;
    return `${iso.slice(0, -1)}${String(this.microsecondOfMillisecond).padStart(3, '0')}Z`;
  }

  toString(): string {
    return this.toIsoString();
  }
}

const _strictPattern =
  /^(\d{4})-(\d{2})-(\d{2})[Tt](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?([Zz]|[+-]\d{2}:\d{2})$/;

function _daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** The numeric fields of a date and time when they name a real moment (no leap second). */
function _calendarFields(
  ...texts: (string | undefined)[]
): { year: number; month: number; day: number; hour: number; minute: number; second: number } | undefined {
  const [year = NaN, month = NaN, day = NaN, hour = NaN, minute = NaN, second = NaN] = texts.map(Number);
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  if (day > _daysInMonth(year, month)) return undefined;
  return { year, month, day, hour, minute, second };
}

/** Builds the instant of validated calendar fields; the offset is in minutes east of UTC. */
function _instantOf(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  fraction: string,
  offsetMinutes: number,
): V2Instant {
  const base = new Date(0);
  base.setUTCFullYear(year, month - 1, day);
  base.setUTCHours(hour, minute, second, 0);
  const micros = fraction === '' ? 0 : Number(fraction.padEnd(6, '0').slice(0, 6));
  return V2Instant.fromEpochMicroseconds((base.getTime() - offsetMinutes * 60_000) * 1000 + micros);
}

/**
 * The strict reader of server times: RFC 3339 with a zone, real calendar dates, no leap
 * second and no "-00:00". Anything else gives undefined.
 */
export function parseV2RecordedAt(value: unknown): V2Instant | undefined {
  if (typeof value !== 'string') return undefined;
  const match = _strictPattern.exec(value);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction = '', zone = ''] = match;
  const fields = _calendarFields(y, mo, d, h, mi, s);
  if (!fields) return undefined;
  const { year, month, day, hour, minute, second } = fields;
  let offset = 0;
  if (zone !== 'Z' && zone !== 'z') {
    if (zone === '-00:00') return undefined;
    const zoneHours = Number(zone.slice(1, 3));
    const zoneMinutes = Number(zone.slice(4, 6));
    if (zoneHours > 23 || zoneMinutes > 59) return undefined;
    offset = (zone.startsWith('-') ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
  }
  return _instantOf(year, month, day, hour, minute, second, fraction, offset);
}

const _lenientPattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * The lenient reader of times the app stored itself: ISO 8601 with or without a zone (a
 * missing zone counts as UTC, as the app always writes UTC), with any number of fraction
 * digits (microseconds kept, the rest dropped). A text that does not parse gives undefined.
 */
export function parseV2StoredTime(value: unknown): V2Instant | undefined {
  if (typeof value !== 'string') return undefined;
  const match = _lenientPattern.exec(value.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone = ''] = match;
  const fields = _calendarFields(y, mo, d, h, mi, s);
  if (!fields) return undefined;
  const { year, month, day, hour, minute, second } = fields;
  let offset = 0;
  if (zone !== '' && zone !== 'Z' && zone !== 'z') {
    const digits = zone.slice(1).replace(':', '');
    const zoneHours = Number(digits.slice(0, 2));
    const zoneMinutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (zoneHours > 23 || zoneMinutes > 59) return undefined;
    offset = (zone.startsWith('-') ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
  }
  return _instantOf(year, month, day, hour, minute, second, fraction, offset);
}
