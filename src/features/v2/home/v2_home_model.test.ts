/*
 * Checks the pure functions behind the home page: tutorial mixing, grid row arithmetic, the rule
 * for asking for another page, and the model of the Discover and Works tabs. The pure helpers get
 * plain numbers or works made by two small builders. The model tests each make their own runtime
 * and set its fields before calling v2HomeModel, because the returned model holds lists worked out
 * during that call. Works are mostly compared by title, so an expected value reads as the order on
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { wireWork } from '../../../../test/support/work_builders';
import { V2WorkState } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { V2DiscoverItem } from '../api/v2_discover_feed';
import {
  v2AccountKey,
  v2DiscoverRowKey,
  v2GridRowCells,
  v2GridRowCount,
  v2HomeModel,
  v2MixTutorials,
  v2UnreadBufferWantsMore,
} from './v2_home_model';

/**
 * The prefix must be one character: repeated eight times it fills the first group, so the id is 36
 * long and ends in the last digit of n. Different prefixes keep works, tutorials and examples
 * apart for the same n.
 */
function id(n: number, prefix = 'a'): string {
  return `${prefix.repeat(8)}-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

function work(workId: string, title: string, state = 'completed', image = true): V2Work {
  // Index 35 is the last character of the id, so id(0) gives 900 + 48 = 948. Works whose ids end
  // in the same digit share a media id.
  const media = id(900 + workId.charCodeAt(35), 'c');
  return V2Work.fromJson(
    wireWork({
      work_id: workId,
      work_state: state,
      visibility: 'public',
      is_private: false,
      content: {
        title,
        introduction: '',
        materials: image ? [{ kind: 'image', media_id: media, material_id: media, authorship: 'own' }] : [],
        fields: [],
      },
    }),
  );
}

describe('v2MixTutorials', () => {
  const works = [0, 1, 2, 3, 4].map((n) => work(id(n), `w${n}`));
  const tutorials = [0, 1, 2, 3].map((n) => work(id(n, 'b'), `t${n}`));

  // With five works, the odd indexes 1 and 3 each take a tutorial and t2 and t3 are left for the
  // end. In the second case the duplicate goes before mixing starts, so t0 still takes the first
  // slot rather than leaving a gap.
  it.each([
    [
      'works and tutorials interleave after every second work',
      works,
      tutorials,
      'w0 w1 t0 w2 w3 t1 w4 t2 t3',
    ],
    [
      'a tutorial with a work id is dropped',
      works,
      [work(id(2), 'dup'), ...tutorials.slice(0, 1)],
      'w0 w1 t0 w2 w3 w4',
    ],
    ['no works gives the tutorials in order', [], tutorials, 't0 t1 t2 t3'],
  ])('%s', (_name, w, t, expected) => {
    expect(
      v2MixTutorials(w, t)
        .map((x) => x.title)
        .join(' '),
    ).toBe(expected);
  });
});

describe('grid rows', () => {
  it('4 columns and 9 entries give 3 rows, the last with one card and three blanks', () => {
    expect(v2GridRowCount(9, 4)).toBe(3);
    expect([0, 1, 2].map((row) => v2DiscoverRowKey(0, row))).toEqual([
      'v2-discover-row-0-0',
      'v2-discover-row-0-1',
      'v2-discover-row-0-2',
    ]);
    // Row 2 starts at 2 * 4 = 8, the last of nine entries; indexes 9 to 11 are past the end but
    // keep their cells, so the row stays four wide.
    expect(v2GridRowCells(2, 4, 9)).toEqual([8, undefined, undefined, undefined]);
    expect(v2GridRowCount(0, 4)).toBe(0);
  });

  it('keys lists of a guest with "null"', () => {
    const { runtime } = makeRuntime();
    expect(v2AccountKey('v2-mixed-', runtime)).toBe('v2-mixed-null');
  });
});

describe('unread buffer', () => {
  it('asks once per entry count while fewer than 20 entries are below the viewport', () => {
    // 1,200 px over 12 entries is 100 px each, so the 400 px below hold 4 entries, under the limit
    // of 20. The answer then depends only on whether bufferedCount equals entryCount; -1 matches
    // no count.
    const base = { entryCount: 12, extentBefore: 0, viewport: 800, extentAfter: 400 };
    expect(v2UnreadBufferWantsMore({ ...base, bufferedCount: -1 })).toBe(true);
    expect(v2UnreadBufferWantsMore({ ...base, bufferedCount: 12 })).toBe(false);
    expect(v2UnreadBufferWantsMore({ ...base, entryCount: 24, bufferedCount: 12 })).toBe(true);
    // 200 entries over 20,000 px: 100 px each; 4,000 px below is 40 entries' worth.
    expect(
      v2UnreadBufferWantsMore({
        entryCount: 200,
        extentBefore: 15_200,
        viewport: 800,
        extentAfter: 4000,
        bufferedCount: -1,
      }),
    ).toBe(false);
    // Zero entries return before the average is worked out, although 0 differs from -1.
    expect(v2UnreadBufferWantsMore({ ...base, entryCount: 0, bufferedCount: -1 })).toBe(false);
  });
});

describe('v2HomeModel', () => {
  it('shows legacy discover works mixed with tutorials and sets the publish kind by tab and filter', () => {
    const { runtime } = makeRuntime();
    runtime.legacyDiscoverWorks = [
      work(id(0), 'w0'),
      work(id(1), 'w1'),
      work(id(2), 'no image', 'completed', false),
    ];
    runtime.discoverTutorials = [work(id(0, 'b'), 't0')];
    const model = v2HomeModel(runtime, { tab: 0, discoverFilter: 0, worksFilter: V2WorkState.completed });
    expect(model.displayList.map((w) => w.title)).toEqual(['w0', 'w1', 't0']);
    expect(model.publishKind).toBe('work');
    expect(model.unified).toBe(false);
    // A filter other than 0 skips both the legacy works and the cursor, so no next page is
    // offered.
    const wants = v2HomeModel(runtime, { tab: 0, discoverFilter: 2, worksFilter: V2WorkState.completed });
    expect([wants.filtered, wants.displayList.length, wants.publishKind, wants.nextCursor]).toEqual([
      true,
      0,
      'want',
      undefined,
    ]);
    expect(
      v2HomeModel(runtime, { tab: 0, discoverFilter: 3, worksFilter: V2WorkState.completed }).publishKind,
    ).toBe('bounty');
    // The Works tab is decided first: discoverFilter 3 is ignored there, and the planned state
    // gives "want".
    expect(
      v2HomeModel(runtime, { tab: 1, discoverFilter: 3, worksFilter: V2WorkState.planned }).publishKind,
    ).toBe('want');
  });

  it('gives a guest no own works on the Works tab, but the examples of the selected state', () => {
    const { runtime } = makeRuntime();
    // This work matches the planned filter, so only the signed-in check keeps it out of the model.
    runtime.mine = [work(id(5), 'mine', 'planned')];
    runtime.exampleWorks = [work(id(7, 'e'), 'example planned', 'planned'), work(id(8, 'e'), 'example done')];
    const model = v2HomeModel(runtime, { tab: 1, discoverFilter: 0, worksFilter: V2WorkState.planned });
    expect(model.works).toEqual([]);
    expect(model.displayList.map((w) => w.title)).toEqual(['example planned']);
    // A guest's Works tab counts as loaded whatever mineState says, as there is no list to wait
    // for.
    expect(model.loaded).toBe(true);
  });

  it('adds the examples after the unified feed, never one already in it', () => {
    const { runtime } = makeRuntime({ base: 'http://127.0.0.1:9/' });
    runtime.capabilities = { discover_feed: true };
    runtime.unifiedDiscoverViewer = { accountId: undefined, token: undefined };
    const example = work(id(7, 'e'), 'example');
    runtime.exampleWorks = [example, work(id(8, 'e'), 'second example')];
    // The feed item wraps the first example, so both come to the same entry key and the example is
    // skipped when the examples are appended: 1 feed entry + 2 examples - 1 repeat = 2.
    runtime.unifiedDiscoverItems = [
      new V2DiscoverItem('work', example.workId, {}, example, undefined, undefined),
    ];
    const model = v2HomeModel(runtime, { tab: 0, discoverFilter: 0, worksFilter: V2WorkState.completed });
    expect(model.unified).toBe(true);
    expect(model.unifiedEntries.map((entry) => entry.work?.title)).toEqual(['example', 'second example']);
    expect(model.entryCount).toBe(2);
  });
});
