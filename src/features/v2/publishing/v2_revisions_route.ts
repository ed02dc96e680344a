// The name under which a work's revisions page opens, and the push that opens it. The page
// itself loads on first use; this file is all an opener needs.
import type { V2NavigatorState } from '../../../toolkit/navigator';
import { V2Work } from '../api/v2_work';
import { v2RevisionsRouteName } from '../frame/v2_route_names';

// The work page opens the revisions by this name too; it lives with the page's owner actions.
export { v2RevisionsRouteName };

/** Whether a route name and its argument open the revisions page of that very work. */
export function v2IsRevisionsRoute(name: string, argument: unknown): argument is V2Work {
  return argument instanceof V2Work && name === v2RevisionsRouteName(argument.workId);
}

/** Opens the revisions page of `work`; answers the restored work, or undefined. */
export function v2PushRevisions(navigator: V2NavigatorState, work: V2Work): Promise<V2Work | undefined> {
  return navigator.pushNamed<V2Work>(v2RevisionsRouteName(work.workId), { arguments: work });
}
