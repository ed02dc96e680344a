/*
 * Builds small drafts as plain JSON, reads them into a grid, applies a move, a cover change or a
 * placement, and compares the resulting rows, cover and written JSON with exact values. Order
 * matters in these cases: reading already normalizes the rows, an operation then works on the grid
 * alone, and the draft changes only once the grid is written back. The last two groups cover row
 * labels and the text form of instants, with local-time cases set up so that the expected result
 * holds in the time zone of the machine running them.
 */
import { describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../api/v2_models';
import {
  v2FormatTimelineInstant,
  v2ParseTimelineInstant,
  v2RowTimeLabel,
  V2TimelineGrid,
  V2TimelineRow,
} from './v2_timeline_grid_model';

// A draft photo taken at the given UTC minute of 1 May 2024 (none: no capture time).
function photo(id: string, minute?: number, extra: V2JsonObject = {}): V2JsonObject {
  // The parser accepts only two-digit minutes, so minute 5 has to become "10:05"; unpadded it
  // would read as no time.
  const takenAt = minute === undefined ? null : `2024-05-01T10:${String(minute).padStart(2, '0')}:00Z`;
  return { media_id: id, taken_at: takenAt, ...extra };
}

/**
 * With no time of its own, a row is timed by its first photo that has one. `extra` is spread last,
 * so it can override these defaults.
 */
function row(id: string, photoIds: string[], extra: V2JsonObject = {}): V2JsonObject {
  return { id, time_label: null, taken_at: null, photo_ids: photoIds, ...extra };
}

function rowsOf(grid: V2TimelineGrid): string[][] {
  return grid.rows.map((r) => r.photoIds);
}

describe('V2TimelineGrid.fromDraft and writeTo', () => {
  // Reading overwrites the cover at each pin, first with "a" and then with "c". Writing deletes
  // the pin of "a" but keeps its other keys, such as the caption.
  it('makes the later of two photos pinned "cover" the cover and removes the earlier pin', () => {
    const draft: V2JsonObject = {
      photos: [
        photo('a', 1, { pin: 'cover', caption: 'first' }),
        photo('b', 2),
        photo('c', 3, { pin: 'cover' }),
      ],
      timeline: [row('r1', ['a', 'b'])],
    };
    const grid = V2TimelineGrid.fromDraft(draft);
    expect(grid.coverId).toBe('c');
    grid.writeTo(draft);
    expect(draft.photos).toEqual([
      photo('a', 1, { caption: 'first' }),
      photo('b', 2),
      photo('c', 3, { pin: 'cover' }),
    ]);
  });

  it('writes a draft without photos and timeline as two empty lists', () => {
    const draft: V2JsonObject = { title: 'Lamp' };
    const grid = V2TimelineGrid.fromDraft(draft);
    expect([grid.coverId, grid.rows]).toEqual([undefined, []]);
    grid.writeTo(draft);
    expect(draft).toEqual({ title: 'Lamp', photos: [], timeline: [] });
  });

  // Rows are filtered from top to bottom against one shared set of seen ids: "r2" loses "a" and
  // keeps "b", while "r3" loses "a" as seen and "ghost" as unlisted, so it ends up empty.
  it('keeps a photo listed twice only in the upper row and drops a row left without photos', () => {
    const grid = V2TimelineGrid.fromDraft({
      photos: [photo('a', 1), photo('b', 2)],
      timeline: [row('r1', ['a']), row('r2', ['a', 'b']), row('r3', ['a', 'ghost'])],
    });
    expect(rowsOf(grid)).toEqual([['a'], ['b']]);
    expect(grid.rows.map((r) => r.id)).toEqual(['r1', 'r2']);
  });

  // The check against listed photos applies only when at least one is listed; otherwise both ids
  // would go, and the row with them.
  it('keeps every id of the rows when the draft lists no photos', () => {
    const grid = V2TimelineGrid.fromDraft({ timeline: [row('r1', ['x', 'y'])] });
    expect(rowsOf(grid)).toEqual([['x', 'y']]);
  });

  it('writes rows with their ids, labels as read and times in UTC with milliseconds', () => {
    const draft: V2JsonObject = {
      photos: [photo('a', 1), photo('b', 2)],
      timeline: [
        { photo_ids: ['a'], taken_at: '2024-05-01T03:20:30.25+02:00', time_label: 'Day 1' },
        row('r2', ['b'], { taken_at: '2024-05-01T01:20:30.250123Z' }),
      ],
    };
    const grid = V2TimelineGrid.fromDraft(draft);
    grid.writeTo(draft);
    const timeline = draft.timeline as V2JsonObject[];
    // 03:20 at +02:00 is 01:20 UTC. The fraction .25 is 250 whole milliseconds, so three digits
    // are written, while .250123 in the second row leaves 123 microseconds and keeps six.
    expect(timeline[0]).toEqual({
      id: grid.rows[0]!.id,
      time_label: 'Day 1',
      taken_at: '2024-05-01T01:20:30.250Z',
      photo_ids: ['a'],
    });
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(timeline[0]!)).toEqual(['id', 'time_label', 'taken_at', 'photo_ids']);
    expect(timeline[1]).toEqual(row('r2', ['b'], { taken_at: '2024-05-01T01:20:30.250123Z' }));
    // The fresh id of the row without one stays once written.
    expect(V2TimelineGrid.fromDraft(draft).rows[0]!.id).toBe(grid.rows[0]!.id);
  });

  // A missing or null list reads as empty; only a present value of the wrong type is refused. The
  // last two cases fail while a single row is being read.
  it.each([
    ['"photos" that is no list', { photos: {} }],
    ['"timeline" that is no list', { timeline: 'rows' }],
    ['"photo_ids" that is no list', { timeline: [{ id: 'r', photo_ids: 'a' }] }],
    ['"time_label" that is no text', { timeline: [{ id: 'r', photo_ids: [], time_label: 3 }] }],
  ])('refuses a draft with %s', (_name, draft) => {
    expect(() => V2TimelineGrid.fromDraft(draft)).toThrow(/Invalid v2 timeline/);
  });

  it('passes over entries that are no objects, photos without an id, and unreadable times', () => {
    const grid = V2TimelineGrid.fromDraft({
      photos: [
        'a',
        { taken_at: '2024-05-01T10:00:00Z' },
        photo('b', 2),
        { media_id: 'c', taken_at: 'yesterday' },
      ],
      timeline: [7, row('r1', ['c', 'b'])],
    });
    expect([...grid.photoTimes.keys()]).toEqual(['b', 'c']);
    // A map also returns undefined for a key it lacks, so the key check above is what shows that
    // "c" is listed, merely without a time.
    expect(grid.photoTimes.get('c')).toBeUndefined();
    expect(rowsOf(grid)).toEqual([['c', 'b']]);
  });
});

describe('V2TimelineGrid moves', () => {
  // A function gives each test its own objects, since writing changes the draft it is given. The
  // cover stands in no row, and the rows count as taken at 10:10 and 10:40.
  const draft = () => ({
    photos: [
      photo('cover', 0, { pin: 'cover' }),
      photo('a', 10),
      photo('b', 11),
      photo('c', 12),
      photo('d', 40),
    ],
    timeline: [row('r1', ['a', 'b', 'c']), row('r2', ['d'])],
  });

  it('moving a photo one slot to the right, after its right neighbour, swaps the two photos', () => {
    const grid = V2TimelineGrid.fromDraft(draft());
    // Position 2 is counted with "a" still in the row. Removing "a" from slot 0 shifts it to 1, so
    // "a" lands between "b" and "c".
    grid.insert('a', 0, 2);
    expect(rowsOf(grid)).toEqual([['b', 'a', 'c'], ['d']]);
  });

  it('moving a photo to the slot before its right neighbour leaves the order as it was', () => {
    const grid = V2TimelineGrid.fromDraft(draft());
    grid.insert('a', 0, 1);
    expect(rowsOf(grid)).toEqual([['a', 'b', 'c'], ['d']]);
  });

  it('a row index past the end appends one new row timed by the photo', () => {
    const grid = V2TimelineGrid.fromDraft(draft());
    // Index 7 is not kept: the new row simply becomes the third, with the capture time of "b" as
    // its own.
    grid.insert('b', 7, 0);
    expect(rowsOf(grid)).toEqual([['a', 'c'], ['d'], ['b']]);
    expect(grid.rows[2]!.takenAt).toBe(v2ParseTimelineInstant('2024-05-01T10:11:00Z'));
  });

  it('moving the only photo of a row into another row removes the emptied row', () => {
    const grid = V2TimelineGrid.fromDraft(draft());
    grid.insert('d', 0, 0);
    expect(rowsOf(grid)).toEqual([['d', 'a', 'b', 'c']]);
  });

  it('moving the cover into a row leaves no cover, and writing removes its pin', () => {
    const written: V2JsonObject = draft();
    const grid = V2TimelineGrid.fromDraft(written);
    grid.insert('cover', 1, 1);
    expect(grid.coverId).toBeUndefined();
    expect(rowsOf(grid)).toEqual([
      ['a', 'b', 'c'],
      ['d', 'cover'],
    ]);
    grid.writeTo(written);
    expect((written.photos as V2JsonObject[])[0]).toEqual(photo('cover', 0));
  });

  it('lists the cover once, first, when it also stands in the second row', () => {
    const grid = V2TimelineGrid.fromDraft(draft());
    // "d" becomes the cover without leaving its row, hence the need to list it once. The old cover
    // at 10:00 is 10 minutes from the first row and 40 from the second.
    grid.setCover('d');
    // The old cover went back into the first row, nearest to its time.
    expect(grid.allPhotos).toEqual(['d', 'cover', 'a', 'b', 'c']);
  });
});

describe('V2TimelineGrid.setCover', () => {
  it('with the current cover changes nothing and does not normalize', () => {
    const grid = V2TimelineGrid.fromDraft({ photos: [photo('a', 1, { pin: 'cover' }), photo('b', 2)] });
    // Pushing the row directly bypasses normalization, so the doubled "b" shows whether `setCover`
    // normalized.
    grid.rows.push(new V2TimelineRow('r', undefined, { photoIds: ['b', 'b'] }));
    grid.setCover('a');
    expect(rowsOf(grid)).toEqual([['b', 'b']]);
  });

  it('puts an old cover that stands in no row into the upper of two equally near rows, before the first later photo', () => {
    const grid = V2TimelineGrid.fromDraft({
      photos: [
        photo('old', 30, { pin: 'cover' }),
        photo('a', 10),
        photo('n', undefined),
        photo('b', 35),
        photo('c', 50),
      ],
      timeline: [row('r1', ['a', 'n', 'b']), row('r2', ['c'])],
    });
    // r1 is timed by "a" (10), r2 by "c" (50): both 20 minutes from the old cover (30).
    grid.setCover('c');
    expect(grid.coverId).toBe('c');
    // A later row replaces the nearest one only when strictly closer, so the tie stays with "r1".
    // There "a" (10) is earlier, "n" has no time and is skipped, and "b" (35) is the first later
    // photo, which gives slot 2.
    expect(rowsOf(grid)).toEqual([['a', 'n', 'old', 'b'], ['c']]);
  });

  it('on a grid without rows makes the old cover the only photo of a new row at its time', () => {
    const grid = V2TimelineGrid.fromDraft({ photos: [photo('old', 5, { pin: 'cover' }), photo('new', 6)] });
    grid.setCover('new');
    expect(rowsOf(grid)).toEqual([['old']]);
    expect(grid.rows[0]!.takenAt).toBe(v2ParseTimelineInstant('2024-05-01T10:05:00Z'));
  });

  it('puts an old cover without a capture time at the end of the last row', () => {
    const grid = V2TimelineGrid.fromDraft({
      photos: [photo('old', undefined, { pin: 'cover' }), photo('a', 1), photo('b', 2)],
      timeline: [row('r1', ['a']), row('r2', ['b'])],
    });
    grid.setCover('a');
    expect(rowsOf(grid)).toEqual([['a'], ['b', 'old']]);
  });
});

describe('V2TimelineGrid.placeNew', () => {
  // Position 9 is clamped to the row's length, 2, and row index 5 to the row count, 1, which means
  // a new row. At index -1 the photo becomes the cover and enters no row.
  it.each([
    ['the cover slot', -1, 0, 'new', [['a', 'b']]],
    ['the end of the first row', 0, 9, undefined, [['a', 'b', 'new']]],
    ['the start of the first row', 0, 0, undefined, [['new', 'a', 'b']]],
    ['a new last row', 1, 0, undefined, [['a', 'b'], ['new']]],
    ['a row index far past the rows', 5, 3, undefined, [['a', 'b'], ['new']]],
  ])('places a photo just added at %s', (_name, rowIndex, position, cover, rows) => {
    const grid = V2TimelineGrid.fromDraft({
      photos: [photo('a', 1), photo('b', 2)],
      timeline: [row('r1', ['a', 'b'])],
    });
    grid.placeNew('new', rowIndex, position);
    expect(grid.coverId).toBe(cover);
    expect(rowsOf(grid)).toEqual(rows);
    // The draft did not list "new", so it must be registered, even without a time, or normalizing
    // would drop it from its row.
    expect(grid.photoTimes.has('new')).toBe(true);
  });
});

describe('v2RowTimeLabel', () => {
  const grid = V2TimelineGrid.fromDraft({ photos: [photo('a', undefined), photo('b', 1)] });
  // Built from local parts (month 2 is March) and passed through UTC text, so the label comes back
  // as 9:05 local time. The 42 seconds are not shown.
  const march7 = v2ParseTimelineInstant(new Date(2024, 2, 7, 9, 5, 42).toISOString());

  it.each([
    [
      'a row taken on 7 March at 9:05 local time',
      new V2TimelineRow('r', march7, { photoIds: ['a'] }),
      '3/7 09:05',
    ],
    [
      'a row whose label is two spaces and that has no time',
      new V2TimelineRow('r', undefined, { photoIds: ['a'], timeLabel: '  ' }),
      '\u2014',
    ],
    ['a row labelled " Day 1"', new V2TimelineRow('r', march7, { timeLabel: ' Day 1' }), ' Day 1'],
    [
      'a local time without offset',
      new V2TimelineRow('r', v2ParseTimelineInstant('2024-12-31T23:59:00'), {}),
      '12/31 23:59',
    ],
    [
      'a row timed by its first photo with a time',
      new V2TimelineRow('r', undefined, { photoIds: ['a', 'b'] }),
      (() => {
        // 10:01 UTC is a different clock time in each zone, so the expected label is computed with
        // local getters.
        const local = new Date('2024-05-01T10:01:00Z');
        return `${local.getMonth() + 1}/${local.getDate()} ${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
      })(),
    ],
  ])('labels %s', (_name, r, label) => {
    expect(v2RowTimeLabel(grid, r)).toBe(label);
  });
});

describe('timeline instants', () => {
  // Fraction digits past the sixth are cut, not rounded: .1234567 becomes .123456. An offset of
  // -0500 adds five hours, which carries 20:20 on 30 April to 01:20 on 1 May.
  it.each([
    ['2024-05-01T01:20:30.25Z', '2024-05-01T01:20:30.250Z'],
    ['2024-05-01T03:20:30.250+02:00', '2024-05-01T01:20:30.250Z'],
    ['2024-05-01T01:20:30Z', '2024-05-01T01:20:30.000Z'],
    ['2024-05-01T01:20:30.000001Z', '2024-05-01T01:20:30.000001Z'],
    ['2024-05-01T01:20:30.1234567Z', '2024-05-01T01:20:30.123456Z'],
    ['2024-04-30T20:20:30.250-0500', '2024-05-01T01:20:30.250Z'],
  ])('reads %s and writes it as %s', (text, written) => {
    const instant = v2ParseTimelineInstant(text);
    expect(instant).toBeDefined();
    expect(v2FormatTimelineInstant(instant!)).toBe(written);
  });

  // The first two do not match the pattern; the others match but fail a range check. Without those
  // checks `Date` would roll over, turning 29 February 2023 into 1 March.
  it.each([
    '',
    'soon',
    '2024-13-01T00:00:00Z',
    '2023-02-29T10:00:00Z',
    '2024-05-01T24:00:00Z',
    '2024-05-01T10:00:00+25:00',
  ])('reads %j as no time', (text) => {
    expect(v2ParseTimelineInstant(text)).toBeUndefined();
  });
});
