// The name under which the revisions page opens, and the push that opens it for a work. The
// page itself loads on first use; this file is all the opener needs.
import type { V2NavigatorState } from '../../../toolkit/navigator';
import type { V2Work } from '../api/v2_work';

/** The route name of the revisions page; its argument is the work as the opener holds it. */
export const v2RevisionsRouteName = '/v2/revisions';

/** Opens the revisions page of `work`; answers the restored work, or undefined. */
export function v2PushRevisions(navigator: V2NavigatorState, work: V2Work): Promise<V2Work | undefined> {
  return navigator.pushNamed<V2Work>(v2RevisionsRouteName, { arguments: work });
}
