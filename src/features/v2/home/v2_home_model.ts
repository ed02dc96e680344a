// What the Discover and Works tabs show, worked out from the runtime alone: the works and
// examples of the tab, the unified feed entries, the publish kind of the tab and the rows of
// the card grid. The home page draws this model; nothing here touches the screen.
import { V2WorkState } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import { withV2Examples } from '../api/examples/v2_example_rules';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2ExampleLane } from '../runtime/v2_runtime_types';
import { V2DiscoverItem, v2RankSameDayFollows } from '../api/v2_discover_feed';
import { v2TutorialSteps } from '../frame/v2_tutorial_score';

/** 0 all, 1 tutorials, 2 Make Together (wants), 3 bounties. */
export type V2DiscoverFilter = 0 | 1 | 2 | 3;

export const v2DiscoverFilters: readonly V2DiscoverFilter[] = [0, 1, 2, 3];

export const v2WorksFilters: readonly V2WorkState[] = [
  V2WorkState.completed,
  V2WorkState.inProgress,
  V2WorkState.planned,
];

/** The kind of content the publish slot opens for the tab shown. */
export type V2PublishKind = 'work' | 'want' | 'bounty';

/** The account id of the signed-in session, or undefined for a guest. */
export function v2HomeAccountId(runtime: V2Runtime): string | undefined {
  return v2CaptureViewer(runtime).accountId;
}

/** A key composed with the signed-in account id; a guest's reads "null". */
export function v2AccountKey(prefix: string, runtime: V2Runtime): string {
  return `${prefix}${v2HomeAccountId(runtime) ?? 'null'}`;
}

// The runtime's example rules, read when the runtime offers them.
interface _ExampleOperations {
  isExampleWork?: (work: V2Work) => boolean;
  showsDiscoverExample?: (work: V2Work) => boolean;
  hidesExamplesIn?: (lane: V2ExampleLane) => boolean;
}

function _operations(runtime: V2Runtime): _ExampleOperations {
  // A structural view of the same object: only members that exist are called.
  return runtime;
}

/** True for a built-in example or demo work. */
export function v2HomeIsExampleWork(runtime: V2Runtime, work: V2Work): boolean {
  const own = _operations(runtime).isExampleWork;
  if (typeof own === 'function') return own.call(runtime, work);
  if (work.demo) return true;
  const id = work.workId.toLowerCase();
  return runtime.exampleWorks.some((example) => example.workId.toLowerCase() === id);
}

function _hidesExamplesIn(runtime: V2Runtime, lane: V2ExampleLane): boolean {
  const own = _operations(runtime).hidesExamplesIn;
  if (typeof own === 'function') return own.call(runtime, lane);
  return runtime.examplesCleared;
}

function _showsDiscoverExample(runtime: V2Runtime, work: V2Work): boolean {
  const own = _operations(runtime).showsDiscoverExample;
  if (typeof own === 'function') return own.call(runtime, work);
  return !runtime.examplesCleared;
}

function _lane(state: V2WorkState): V2ExampleLane {
  if (state === V2WorkState.inProgress) return 'worksInProgress';
  if (state === V2WorkState.planned) return 'worksPlanned';
  return 'worksCompleted';
}

/**
 * Works with tutorials mixed in: after every second work the next tutorial whose id is not a
 * work's id; the tutorials left over follow at the end.
 */
export function v2MixTutorials(works: readonly V2Work[], tutorials: readonly V2Work[]): V2Work[] {
  const ids = new Set(works.map((work) => work.workId.toLowerCase()));
  const fresh = tutorials.filter((tutorial) => !ids.has(tutorial.workId.toLowerCase()));
  const mixed: V2Work[] = [];
  let next = 0;
  works.forEach((work, index) => {
    mixed.push(work);
    if (index % 2 === 1 && next < fresh.length) mixed.push(fresh[next++]!);
  });
  return [...mixed, ...fresh.slice(next)];
}

export interface V2HomeModelInput {
  readonly tab: number;
  readonly discoverFilter: V2DiscoverFilter;
  readonly worksFilter: V2WorkState;
}

export interface V2HomeModel {
  /** The Works tab is shown. */
  readonly mine: boolean;
  /** Discover, filter "all", on the unified feed. */
  readonly unified: boolean;
  /** Discover with filter 1, 2 or 3: no grid. */
  readonly filtered: boolean;
  readonly works: readonly V2Work[];
  readonly examples: readonly V2Work[];
  readonly displayList: readonly V2Work[];
  readonly unifiedEntries: readonly V2DiscoverItem[];
  readonly entryCount: number;
  readonly publishKind: V2PublishKind;
  /** The cursor of the tab's next page, or undefined when there is none to ask for. */
  readonly nextCursor: string | undefined;
  /** The tab's list is loading. */
  readonly loading: boolean;
  /** The tab's load state is ready (or nothing is to be loaded). */
  readonly loaded: boolean;
  readonly errorCode: string | undefined;
}

function _hasImage(work: V2Work): boolean {
  return work.mediaIds.length > 0;
}

/** The model of tabs 0 (Discover) and 1 (Works). */
export function v2HomeModel(runtime: V2Runtime, input: V2HomeModelInput): V2HomeModel {
  const mine = input.tab === 1;
  const unified = !mine && input.discoverFilter === 0 && runtime.usesUnifiedDiscover;
  const filtered = !mine && input.discoverFilter !== 0;
  const isExample = (work: V2Work) => v2HomeIsExampleWork(runtime, work);

  let publishKind: V2PublishKind;
  if (mine) publishKind = input.worksFilter === V2WorkState.planned ? 'want' : 'work';
  else if (input.discoverFilter === 2) publishKind = 'want';
  else if (input.discoverFilter === 3) publishKind = 'bounty';
  else publishKind = 'work';

  let works: V2Work[] = [];
  if (mine) {
    if (runtime.signedIn) works = runtime.mine.filter((work) => work.workState === input.worksFilter);
  } else if (!filtered && !unified && runtime.legacyDiscoverMatchesViewer) {
    const keep = (work: V2Work) => !isExample(work) && _hasImage(work);
    works = v2MixTutorials(runtime.legacyDiscoverWorks.filter(keep), runtime.discoverTutorials.filter(keep));
  }

  let examples: V2Work[];
  if (mine) {
    examples = _hidesExamplesIn(runtime, _lane(input.worksFilter))
      ? []
      : runtime.exampleWorks.filter(
          (work) => v2TutorialSteps(work).length === 0 && work.workState === input.worksFilter,
        );
  } else {
    examples = runtime.exampleWorks.filter(
      (work) =>
        _showsDiscoverExample(runtime, work) &&
        (input.discoverFilter === 0 || v2TutorialSteps(work).length === 0),
    );
  }

  const displayList = withV2Examples(works, examples, isExample, works.length + examples.length);

  let unifiedEntries: V2DiscoverItem[] = [];
  if (unified) {
    unifiedEntries = v2RankSameDayFollows(runtime.discoverFeed, runtime.followedAuthorIds);
    const keys = new Set(unifiedEntries.map((entry) => entry.key));
    for (const example of examples) {
      const entry = V2DiscoverItem.local(
        example,
        v2TutorialSteps(example).length > 0,
        runtime.localExamples.tutorialScore(example.workId),
      );
      if (keys.has(entry.key)) continue;
      keys.add(entry.key);
      unifiedEntries.push(entry);
    }
  }

  let nextCursor: string | undefined;
  if (!filtered) {
    if (mine) nextCursor = runtime.mineCursor;
    else if (unified) nextCursor = runtime.discoverFeedCursor;
    else if (runtime.legacyDiscoverMatchesViewer) nextCursor = runtime.legacyDiscoverCursor;
  }
  const state = mine ? runtime.mineState : runtime.discoverState;
  return {
    mine,
    unified,
    filtered,
    works,
    examples,
    displayList,
    unifiedEntries,
    entryCount: unified ? unifiedEntries.length : displayList.length,
    publishKind,
    nextCursor,
    loading: state === 'loading',
    loaded: !runtime.hasServer || (mine && !runtime.signedIn) || state === 'ready',
    errorCode: mine ? runtime.mineError : runtime.discoverError,
  };
}

/** The number of grid rows for the entries. */
export function v2GridRowCount(entryCount: number, columns: number): number {
  if (entryCount <= 0 || columns < 1) return 0;
  return Math.ceil(entryCount / columns);
}

/** The entry indexes of one grid row; undefined marks a blank cell past the end. */
export function v2GridRowCells(row: number, columns: number, entryCount: number): (number | undefined)[] {
  const cells: (number | undefined)[] = [];
  for (let i = 0; i < columns; i++) {
    const index = row * columns + i;
    cells.push(index < entryCount ? index : undefined);
  }
  return cells;
}

/** The element key of a discover grid row. */
export function v2DiscoverRowKey(discoverFilter: V2DiscoverFilter, row: number): string {
  return `v2-discover-row-${discoverFilter}-${row}`;
}

/**
 * Whether the unread buffer should ask for the next page: fewer than 20 entries' worth of
 * content is left below the viewport, and this entry count has not asked before.
 */
export function v2UnreadBufferWantsMore(options: {
  entryCount: number;
  bufferedCount: number;
  extentBefore: number;
  viewport: number;
  extentAfter: number;
}): boolean {
  const { entryCount, extentBefore, viewport, extentAfter } = options;
  if (entryCount <= 0) return false;
  const total = extentBefore + viewport + extentAfter;
  if (total > 0 && extentAfter > 0) {
    const average = total / entryCount;
    if (average <= 0 || extentAfter / average >= 20) return false;
  }
  return entryCount !== options.bufferedCount;
}
