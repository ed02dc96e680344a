// The data side of Discover's tutorial lane: pages of tutorials merged by work id.
import { V2ApiException } from '../api/v2_api_errors';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { v2DefaultTutorialMinScore } from '../api/v2_discover_feed';

export interface V2TutorialListState {
  /** Undefined until the first page (or its failure). */
  items: V2Work[] | undefined;
  scores: Map<string, number>;
  minScore: number;
  nextCursor: string | undefined;
}

/** Merges a page of tutorials; a work id seen again keeps its place and takes the newer work. */
export function v2ApplyTutorialPage(
  state: V2TutorialListState,
  page: V2JsonObject,
  after: string | undefined,
): V2TutorialListState {
  const raw = page.items;
  if (!Array.isArray(raw)) throw new V2ApiException(0, 'invalid_response');
  const works = (raw as unknown[])
    .map((element) => V2Work.fromJson(objectJson(element)))
    .filter((work) => !work.isPrivate && !work.demo);
  const scores = new Map<string, number>(after !== undefined ? state.scores : []);
  for (const [key, value] of Object.entries(objectJson(page.tutorial_scores))) {
    if (typeof value === 'number') scores.set(key, value);
  }
  const merged = after !== undefined ? [...(state.items ?? [])] : [];
  for (const work of works) {
    const at = merged.findIndex((old) => old.workId === work.workId);
    if (at >= 0) merged[at] = work;
    else merged.push(work);
  }
  const cursor =
    typeof page.next_cursor === 'string' && page.next_cursor !== '' ? page.next_cursor : undefined;
  return {
    items: merged,
    scores,
    minScore:
      typeof page.tutorial_min_score === 'number' ? page.tutorial_min_score : v2DefaultTutorialMinScore,
    nextCursor: cursor === after ? undefined : cursor,
  };
}
