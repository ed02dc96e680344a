/*
 * Tests the suggested order at each stage: reading it from a job, finding the photos that stand
 * elsewhere, and applying it to a timeline grid. The grid cases are pure and compare the rows
 * after an in-place change. The loading cases go through a signed-in runtime and the fake server,
 * because there the handling of failed answers matters.
 */
import { describe, expect, it } from 'vitest';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2OrganizeClient } from '../detail';
import { v2AiOrderDiffering, v2ApplyAiOrder, v2LoadAiOrder, v2SuggestedOrder } from './v2_ai_photo_order';
import { V2TimelineGrid } from './v2_timeline_grid_model';

// The file's fake server (for the organisation reads), and runtimes over it disposed after each test.
const runtimes = signedInRuntimes();

const workId = '2b3c4d5e-6f70-4812-9a3b-4c5d6e7f8091';

// A grid with the cover "k" and rows of the given photo ids.
function grid(...rows: string[][]): V2TimelineGrid {
  // The cover is among the photos but in no row, as the functions under test drop it from an order
  // before they count places.
  const ids = ['k', ...rows.flat()];
  return V2TimelineGrid.fromDraft({
    photos: ids.map((id) => ({ media_id: id, taken_at: null, ...(id === 'k' ? { pin: 'cover' } : {}) })),
    timeline: rows.map((photoIds, index) => ({ id: `r${index}`, photo_ids: photoIds })),
  });
}

function rowsOf(g: V2TimelineGrid): string[][] {
  return g.rows.map((row) => row.photoIds);
}

describe('v2ApplyAiOrder with the whole order', () => {
  it('keeps rows of 3, 2 and 4 photos at those counts', () => {
    const g = grid(['a', 'b', 'c'], ['d', 'e'], ['f', 'g', 'h', 'i']);
    // Without "k" the order has nine ids, cut by the old row lengths into places 0 to 2, 3 to 4
    // and 5 to 8.
    v2ApplyAiOrder(g, ['k', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'b', 'a']);
    expect(rowsOf(g)).toEqual([
      ['i', 'h', 'g'],
      ['f', 'e'],
      ['d', 'c', 'b', 'a'],
    ]);
    // Only the photo lists are refilled; the rows keep their ids and their sequence.
    expect(g.rows.map((row) => row.id)).toEqual(['r0', 'r1', 'r2']);
  });

  // Each order breaks the fit with the three photos in the rows: two distinct ids against three,
  // four against three, and three entries with only two distinct ids. A partial refill would lose
  // or double a photo, so nothing may change.
  it.each([
    ['lacks one of the rows’ photos', ['b', 'a']],
    ['names a photo that is not in the rows', ['b', 'a', 'c', 'z']],
    ['names a photo twice', ['b', 'a', 'a']],
  ])('leaves the timeline as it is when the order %s', (_name, order) => {
    const g = grid(['a', 'b'], ['c']);
    v2ApplyAiOrder(g, order);
    expect(rowsOf(g)).toEqual([['a', 'b'], ['c']]);
  });
});

describe('v2ApplyAiOrder for one photo', () => {
  // Places are counted without the moving photo. In the first case "b" has place 2: row one holds
  // one other photo, too few, so it lands at 2 - 1 = 1 in row two. In the third, "a" has target 2
  // in its own row and is inserted at 3, because it still occupies position 0. In the fourth,
  // place 2 is the boundary, and the upper row wins.
  it.each([
    [
      'moves a photo to its place in a later row',
      ['a', 'b'],
      ['c', 'd'],
      ['a', 'c', 'b', 'd'],
      'b',
      [['a'], ['c', 'b', 'd']],
    ],
    [
      'moves a photo up into an earlier row',
      ['a', 'b'],
      ['c', 'd'],
      ['d', 'a', 'b', 'c'],
      'd',
      [['d', 'a', 'b'], ['c']],
    ],
    [
      'moves a photo right within its row',
      ['a', 'b', 'c'],
      ['d'],
      ['b', 'c', 'a', 'd'],
      'a',
      [['b', 'c', 'a'], ['d']],
    ],
    [
      'puts a photo at the boundary at the end of the first row',
      ['a', 'b'],
      ['c', 'd'],
      ['a', 'b', 'd', 'c'],
      'd',
      [['a', 'b', 'd'], ['c']],
    ],
    [
      'leaves a photo that is already in place',
      ['a', 'b'],
      ['c', 'd'],
      ['a', 'b', 'd', 'c'],
      'a',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      'ignores a photo the order does not hold',
      ['a', 'b'],
      ['c', 'd'],
      ['a', 'b', 'c'],
      'd',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('%s', (_name, first, second, order, only, rows) => {
    const g = grid(first, second);
    // The leading cover must be dropped before places are looked up, or each photo here would land
    // one place too late.
    v2ApplyAiOrder(g, ['k', ...order], { only });
    expect(rowsOf(g)).toEqual(rows);
  });
});

describe('v2AiOrderDiffering', () => {
  it('shows no bar for an order equal to the rows, the cover aside, or for no order', () => {
    const g = grid(['a', 'b'], ['c']);
    expect(v2AiOrderDiffering(g, ['k', 'a', 'b', 'c'])).toBeUndefined();
    expect(v2AiOrderDiffering(g, [])).toBeUndefined();
  });

  it('lists the photos that stand elsewhere, in suggested order', () => {
    const g = grid(['a', 'b'], ['c', 'd']);
    // Against a, b, c, d the suggestion a, c, b, d, e differs at places 1 and 2, and "e" at place
    // 4 lies past the end of the rows.
    expect(v2AiOrderDiffering(g, ['k', 'a', 'c', 'b', 'd', 'e'])).toEqual(['c', 'b', 'e']);
  });
});

describe('v2SuggestedOrder', () => {
  // Ids that are not strings become their JSON text, so the number 7 reads as "7"; malformed
  // shapes give an empty list instead of throwing.
  it.each([
    ['a job with an order', { suggestion: { order: ['a', 7] } }, ['a', '7']],
    ['no job', undefined, []],
    ['a suggestion that is no object', { suggestion: ['a'] }, []],
    ['an order that is no list', { suggestion: { order: 'a' } }, []],
  ])('reads %s', (_name, job, order) => {
    expect(v2SuggestedOrder(job)).toEqual(order);
  });
});

describe('v2LoadAiOrder', () => {
  const path = `/v2/works/${workId}/organize`;

  it("gives the latest job's suggested order as texts", async () => {
    runtimes.server.on('GET', path, {
      json: { latest: { state: 'succeeded', suggestion: { order: ['m2', 'm1'] } } },
    });
    const { runtime } = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
    signIn(runtime);
    const client = new V2OrganizeClient(runtime);
    expect(await v2LoadAiOrder(client, workId, v2CaptureViewer(runtime))).toEqual(['m2', 'm1']);
  });

  // The two cases reach the empty list differently: the 503 makes the read throw and is caught,
  // while the queued job is read normally but has no suggestion object.
  it.each([
    ['a failed read', { status: 503, json: { error: 'service_unavailable' } }],
    ['a job without suggestion', { json: { latest: { state: 'queued' } } }],
  ])('gives no order after %s', async (_name, answer) => {
    runtimes.server.on('GET', path, answer);
    const { runtime } = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
    signIn(runtime);
    const client = new V2OrganizeClient(runtime);
    expect(await v2LoadAiOrder(client, workId, v2CaptureViewer(runtime))).toEqual([]);
    // A failure before sending would also give an empty list, so this checks that the server was
    // asked.
    expect(runtimes.server.requests.length).toBeGreaterThan(0);
  });
});
