// Work records as a journey adds them to the local back-end's scenario: the server's own shape,
// with the revision and, once published, the snapshot ids derived from the work id.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { wireWork } from '../work_builders';

/** A work of the scenario: its revision and, once published, its snapshot ids derive from its id. */
export function scenarioWork(
  id: string,
  owner: string,
  title: string,
  state: string,
  published: boolean,
): V2JsonObject {
  return wireWork({
    work_id: id,
    owner_id: owner,
    revision_id: id.replace(/^.{8}/, 'ffffffff'),
    work_state: state,
    content: { title, introduction: `${title}, made at home`, materials: [], fields: [] },
    is_private: !published,
    ...(published ? { snapshot_id: id.replace(/^.{8}/, 'eeeeeeee') } : {}),
    ...(published ? { published_snapshot_id: id.replace(/^.{8}/, 'eeeeeeee') } : {}),
  });
}

/** What a journey may add to the scenario: lists of records, by the member each area reads. */
export type ScenarioSeed = Readonly<Record<string, readonly unknown[]>>;
