/*
 * Checks that a stored time reads as local month/day hour:minute with the zone pinned to UTC, and
 * that unreadable input gives empty text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { v2RevisionListTime } from './v2_revision_list';

describe('the revision list time', () => {
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
    process.env.TZ = 'UTC';
  });
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Seconds are cut, not rounded, and 09:05 at +02:00 becomes 07:05.
  it.each([
    ['2026-03-07T09:05:00Z', '3/7 09:05'],
    ['2026-12-31T23:59:59.999999Z', '12/31 23:59'],
    ['2026-03-07T09:05:00+02:00', '3/7 07:05'],
    ['not a time', ''],
    [undefined, ''],
    [7, ''],
  ])('reads %s on a UTC device as "%s"', (value, text) => {
    expect(v2RevisionListTime(value)).toBe(text);
  });
});
