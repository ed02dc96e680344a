// The photo timeline of a structured draft as a model: which photo is the cover and which photos
// stand, in which order, in which row. It reads and writes the draft's "photos" and "timeline"
// and has no view and no I/O of its own.
import { isV2JsonObject, newV2Id, V2FormatError, type V2JsonObject } from '../api/v2_models';

/**
 * A point in time as whole microseconds since 1970-01-01T00:00:00Z. Capture times keep their
 * sub-millisecond digits, which a `Date` would drop, so two photos taken within one
 * millisecond still sort and compare as the draft says.
 */
export type V2TimelineInstant = number;

// Date, then optionally a time with seconds and a fraction, then optionally an offset.
const _dateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

const _monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function _daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (_monthDays[month - 1] ?? 0);
}

/**
 * An ISO 8601 date-time as an instant, or undefined when the text is no such time. A time
 * without an offset is local time on this device.
 */
export function v2ParseTimelineInstant(text: string): V2TimelineInstant | undefined {
  const match = _dateTime.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, oh, om] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > _daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  // Digits past the sixth are below the model's resolution and are dropped.
  const micros = Number((fraction ?? '').slice(0, 6).padEnd(6, '0'));
  const date = new Date(0);
  if (zulu !== undefined || sign !== undefined) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, 0);
    const offsetHours = Number(oh ?? 0);
    const offsetMinutes = Number(om ?? 0);
    if (offsetHours > 23 || offsetMinutes > 59) return undefined;
    const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    return (date.getTime() - offset * 60_000) * 1000 + micros;
  }
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date.getTime() * 1000 + micros;
}

/**
 * The instant in UTC in ISO 8601 extended form with three fractional digits and "Z"
 * ("2024-05-01T01:20:30.250Z"), with three more digits only when the microseconds are not zero.
 */
export function v2FormatTimelineInstant(instant: V2TimelineInstant): string {
  const millis = Math.floor(instant / 1000);
  const micros = instant - millis * 1000;
  const iso = new Date(millis).toISOString();
  return micros === 0 ? iso : `${iso.slice(0, -1)}${String(micros).padStart(3, '0')}Z`;
}

// A JSON value in its text form, as ids and times are taken from the draft.
function _text(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

function _list(draft: V2JsonObject, key: string): readonly unknown[] {
  const value = draft[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new V2FormatError(`Invalid v2 timeline: "${key}" is not a list`);
  return value;
}

function _instant(value: unknown): V2TimelineInstant | undefined {
  return v2ParseTimelineInstant(value === undefined || value === null ? '' : _text(value));
}

/** One row of the timeline: a moment of the making with its photos, left to right. */
export class V2TimelineRow {
  photoIds: string[];
  /** The label the draft gives the row, kept as it was read (text or null). */
  readonly timeLabel: string | null;

  constructor(
    readonly id: string,
    public takenAt: V2TimelineInstant | undefined,
    options: { photoIds?: string[]; timeLabel?: string | null } = {},
  ) {
    this.photoIds = options.photoIds ?? [];
    this.timeLabel = options.timeLabel ?? null;
  }

  /** A stored row; a row without an id gets a fresh one, which is stable once written. */
  static fromJson(json: V2JsonObject): V2TimelineRow {
    const label = json.time_label;
    if (label !== undefined && label !== null && typeof label !== 'string') {
      throw new V2FormatError('Invalid v2 timeline: "time_label" is not a text');
    }
    const id = json.id === undefined || json.id === null ? newV2Id() : _text(json.id);
    return new V2TimelineRow(id, _instant(json.taken_at), {
      photoIds: _list(json, 'photo_ids').map(_text),
      timeLabel: label ?? null,
    });
  }

  toJson(): V2JsonObject {
    return {
      id: this.id,
      time_label: this.timeLabel,
      taken_at: this.takenAt === undefined ? null : v2FormatTimelineInstant(this.takenAt),
      photo_ids: [...this.photoIds],
    };
  }
}

function _removeFirst(list: string[], id: string): void {
  const index = list.indexOf(id);
  if (index >= 0) list.splice(index, 1);
}

function _clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The cover and the rows of a draft's photos. The cover is held apart from the rows: it may also
 * stand in a row, and a photo moved into a row stops being the cover. Every operation ends with
 * the invariants of `normalize`.
 */
export class V2TimelineGrid {
  coverId: string | undefined = undefined;
  rows: V2TimelineRow[] = [];
  /** The photos the draft lists with their capture times, in the draft's order. */
  readonly photoTimes = new Map<string, V2TimelineInstant | undefined>();

  /** The grid of a draft; a draft whose lists are not lists is refused with a format error. */
  static fromDraft(draft: V2JsonObject): V2TimelineGrid {
    const grid = new V2TimelineGrid();
    for (const photo of _list(draft, 'photos')) {
      if (!isV2JsonObject(photo)) continue;
      if (photo.media_id === undefined || photo.media_id === null) continue;
      const id = _text(photo.media_id);
      grid.photoTimes.set(id, _instant(photo.taken_at));
      // Several pins: the last one in the list wins, and writing drops the others.
      if (photo.pin === 'cover') grid.coverId = id;
    }
    for (const row of _list(draft, 'timeline')) {
      if (isV2JsonObject(row)) grid.rows.push(V2TimelineRow.fromJson(row));
    }
    grid.normalize();
    return grid;
  }

  /**
   * Each id at most once in the rows (the first in row order wins), only photos the draft lists
   * (unless it lists none), and no empty rows; every other order stays.
   */
  normalize(): void {
    const seen = new Set<string>();
    const filter = this.photoTimes.size > 0;
    for (const row of this.rows) {
      row.photoIds = row.photoIds.filter((id) => {
        if (seen.has(id) || (filter && !this.photoTimes.has(id))) return false;
        seen.add(id);
        return true;
      });
    }
    this.rows = this.rows.filter((row) => row.photoIds.length > 0);
  }

  /**
   * Writes the cover pin into the draft's "photos" (every other key and the list's order stay)
   * and the rows as its "timeline".
   */
  writeTo(draft: V2JsonObject): void {
    this.normalize();
    const photos: V2JsonObject[] = [];
    for (const photo of _list(draft, 'photos')) {
      if (!isV2JsonObject(photo)) continue;
      const copy: V2JsonObject = { ...photo };
      const isCover =
        this.coverId !== undefined &&
        photo.media_id !== undefined &&
        photo.media_id !== null &&
        _text(photo.media_id) === this.coverId;
      if (isCover) copy.pin = 'cover';
      else if (copy.pin === 'cover') delete copy.pin;
      photos.push(copy);
    }
    draft.photos = photos;
    draft.timeline = this.rows.map((row) => row.toJson());
  }

  /** The cover first, then every row's photos in order, each id once. */
  get allPhotos(): string[] {
    const ids = new Set<string>();
    if (this.coverId !== undefined) ids.add(this.coverId);
    for (const row of this.rows) for (const id of row.photoIds) ids.add(id);
    return [...ids];
  }

  /** The time a row is labelled and compared by: its own, else its first photo's that has one. */
  rowTime(row: V2TimelineRow): V2TimelineInstant | undefined {
    if (row.takenAt !== undefined) return row.takenAt;
    for (const id of row.photoIds) {
      const time = this.photoTimes.get(id);
      if (time !== undefined) return time;
    }
    return undefined;
  }

  /**
   * Moves a photo before `position` of row `rowIndex`, or into a new last row when the index is
   * past the rows. A photo that was the cover is no longer the cover.
   */
  insert(mediaId: string, rowIndex: number, position: number): void {
    let target: V2TimelineRow;
    let isNew = false;
    let at = position;
    if (rowIndex >= this.rows.length) {
      target = new V2TimelineRow(newV2Id(), this.photoTimes.get(mediaId));
      isNew = true;
    } else {
      target = this.rows[Math.max(rowIndex, 0)]!;
      // The photo's own removal shifts the later slots of its row one to the left.
      const current = target.photoIds.indexOf(mediaId);
      if (current >= 0 && current < at) at -= 1;
    }
    this._detach(mediaId);
    target.photoIds.splice(_clamp(at, 0, target.photoIds.length), 0, mediaId);
    if (isNew) this.rows.push(target);
    this.normalize();
  }

  /** Makes a photo the cover; the old cover, when no row holds it, goes back where it was taken. */
  setCover(mediaId: string): void {
    if (this.coverId === mediaId) return;
    const old = this.coverId;
    this.coverId = mediaId;
    if (old !== undefined && !this.rows.some((row) => row.photoIds.includes(old))) {
      const time = this.photoTimes.get(old);
      const nearest = this._nearestRow(time);
      if (nearest === undefined) {
        this.rows.push(new V2TimelineRow(newV2Id(), time, { photoIds: [old] }));
      } else {
        const row = this.rows[nearest]!;
        let at = row.photoIds.length;
        if (time !== undefined) {
          const later = row.photoIds.findIndex((id) => {
            const other = this.photoTimes.get(id);
            return other !== undefined && other > time;
          });
          if (later >= 0) at = later;
        }
        row.photoIds.splice(at, 0, old);
      }
    }
    this.normalize();
  }

  /**
   * Places a photo just added to the draft: row index below 0 makes it the cover (without placing
   * the previous cover, so callers offer it only while there is none); otherwise it is moved to
   * that slot, or into a new last row.
   */
  placeNew(mediaId: string, rowIndex: number, position: number): void {
    if (!this.photoTimes.has(mediaId)) this.photoTimes.set(mediaId, undefined);
    for (const row of this.rows) _removeFirst(row.photoIds, mediaId);
    if (rowIndex < 0) {
      this.coverId = mediaId;
      this.normalize();
      return;
    }
    this.rows = this.rows.filter((row) => row.photoIds.length > 0);
    this.insert(mediaId, _clamp(rowIndex, 0, this.rows.length), position);
  }

  /** The row nearest in time (a tie goes to the upper row); the last row without a time. */
  private _nearestRow(time: V2TimelineInstant | undefined): number | undefined {
    if (this.rows.length === 0) return undefined;
    if (time === undefined) return this.rows.length - 1;
    let best: number | undefined;
    let bestDistance = Infinity;
    this.rows.forEach((row, index) => {
      const rowTime = this.rowTime(row);
      if (rowTime === undefined) return;
      const distance = Math.abs(rowTime - time);
      if (distance < bestDistance) {
        best = index;
        bestDistance = distance;
      }
    });
    return best ?? this.rows.length - 1;
  }

  /** Takes a photo out of the cover and out of every row; emptied rows stay until `normalize`. */
  private _detach(mediaId: string): void {
    if (this.coverId === mediaId) this.coverId = undefined;
    for (const row of this.rows) _removeFirst(row.photoIds, mediaId);
  }
}

function _pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The label beside a row: its own label when that has a non-blank character, else its time in
 * local time as month/day hours:minutes ("3/7 09:05"), else "—".
 */
export function v2RowTimeLabel(grid: V2TimelineGrid, row: V2TimelineRow): string {
  if (row.timeLabel !== null && row.timeLabel.trim() !== '') return row.timeLabel;
  const time = grid.rowTime(row);
  if (time === undefined) return '\u2014';
  const local = new Date(Math.floor(time / 1000));
  return `${local.getMonth() + 1}/${local.getDate()} ${_pad(local.getHours())}:${_pad(local.getMinutes())}`;
}

/** The draft's two lists that the timeline edits, in the draft's own key names. */
export interface V2TimelineDraftPart {
  photos: V2JsonObject[];
  timeline: V2JsonObject[];
}

/** The grid of a draft, or undefined for a draft whose lists are malformed (no grid is shown). */
export function v2TimelineGridOf(draft: V2JsonObject): V2TimelineGrid | undefined {
  try {
    return V2TimelineGrid.fromDraft(draft);
  } catch {
    return undefined;
  }
}

/**
 * The draft's "photos" and "timeline" after the grid is written into them; `draft` itself is
 * left as it was, so a host can hold its drafts as immutable values.
 */
export function v2WriteTimelinePart(grid: V2TimelineGrid, draft: V2JsonObject): V2TimelineDraftPart {
  const copy: V2JsonObject = { photos: draft.photos, timeline: draft.timeline };
  grid.writeTo(copy);
  return { photos: copy.photos as V2JsonObject[], timeline: copy.timeline as V2JsonObject[] };
}
