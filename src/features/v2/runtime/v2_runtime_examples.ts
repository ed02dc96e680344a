// Where the built-in examples still show. Each place that can show them is a lane; a lane
// stops showing examples to a signed-in user once that user has real content of the same
// kind there, and a guest always sees them until the local cache was cleared. Also: telling
// example works from real ones, a work's example copy, view ids and the opened examples.
import { v2IsBlankText } from '../api/v2_input_limits';
import { V2WorkState } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import type { V2RuntimeHost } from './v2_runtime_host';
import type { V2ExampleLane } from './v2_runtime_types';

/** The app maker's account: works it owns count as examples. */
export const v2OfficialExampleOwnerId = '8a337b43-79fc-4def-a9f0-9ba7620de704';

function _accountId(runtime: V2RuntimeHost): string | undefined {
  return runtime.signedIn ? runtime.session?.account.id : undefined;
}

/** Whether a work has tutorial steps: a "steps" field with at least one non-blank line. */
export function v2HasTutorialSteps(work: V2Work): boolean {
  return work.fields.some(
    (field) =>
      field.role === 'steps' &&
      typeof field.value === 'string' &&
      field.value.split(/\r\n|\r|\n/).some((line) => !v2IsBlankText(line.trim())),
  );
}

export function hidesExamplesIn(
  runtime: V2RuntimeHost,
  lane: V2ExampleLane,
  shelfHasOwnContent = false,
): boolean {
  if (_accountId(runtime) === undefined) return false;
  switch (lane) {
    case 'worksCompleted':
      return runtime.hasOwnRealInWorksState(V2WorkState.completed);
    case 'worksInProgress':
      return runtime.hasOwnRealInWorksState(V2WorkState.inProgress);
    case 'worksPlanned':
      return runtime.hasOwnRealInWorksState(V2WorkState.planned);
    case 'discoverTogether':
      return (
        runtime.publishedContentSummary?.together === true ||
        runtime.hasOwnRealInWorksState(V2WorkState.planned)
      );
    case 'discoverBounties':
      return runtime.publishedContentSummary?.bounties === true;
    case 'bookshelf':
      return shelfHasOwnContent;
  }
}

export function showsExampleBounties(runtime: V2RuntimeHost): boolean {
  return !runtime.examplesCleared && !hidesExamplesIn(runtime, 'discoverBounties');
}

export function showsExampleTogether(runtime: V2RuntimeHost): boolean {
  return !runtime.examplesCleared && !hidesExamplesIn(runtime, 'discoverTogether');
}

/**
 * A signed-in user who published a tutorial sees no example tutorials in discovery, and one
 * with an own real work no example works.
 */
export function showsDiscoverExample(runtime: V2RuntimeHost, work: V2Work): boolean {
  if (runtime.examplesCleared) return false;
  if (_accountId(runtime) === undefined) return true;
  return !runtime.hasOwnRealOfKind(v2HasTutorialSteps(work));
}

export function isExample(runtime: V2RuntimeHost, workId: string): boolean {
  return runtime.exampleWorks.some((work) => work.workId === workId);
}

export function isExampleWork(runtime: V2RuntimeHost, work: V2Work): boolean {
  return (
    work.demo || isExample(runtime, work.workId) || work.ownerId.toLowerCase() === v2OfficialExampleOwnerId
  );
}

export function localExample(runtime: V2RuntimeHost, workId: string): V2Work | undefined {
  if (!runtime.localExamples.workIds.has(workId.toLowerCase())) return undefined;
  return runtime.exampleWorks.find((work) => work.workId === workId);
}

/** "t_" for a work with tutorial steps, else "w_", then the id without dashes in lower case. */
export function exampleViewId(work: V2Work): string {
  return `${v2HasTutorialSteps(work) ? 't_' : 'w_'}${work.workId.replaceAll('-', '').toLowerCase()}`;
}

/** Remembers an opened example for a signed-in user: once in memory, and in the stored state. */
export function markSampleViewed(runtime: V2RuntimeHost, viewId: string): void {
  if (_accountId(runtime) === undefined) return;
  if (runtime.viewedSampleIds.has(viewId)) return;
  runtime.viewedSampleIds = new Set([...runtime.viewedSampleIds, viewId]);
  runtime.changed();
  // Remembering it on the device is a convenience: a failed save changes nothing shown.
  runtime.localExamples.markViewed(viewId).catch(() => undefined);
}

export function loadViewedSamples(runtime: V2RuntimeHost): Promise<void> {
  runtime.viewedSampleIds = new Set([...runtime.viewedSampleIds, ...runtime.localExamples.viewed]);
  runtime.changed();
  return Promise.resolve();
}
