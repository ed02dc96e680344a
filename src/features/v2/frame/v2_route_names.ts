// The names of the pages that one area opens in another, with the arguments their routes take.
// A screen pushes a name; app/ maps it to the page. They live below every area, so the work
// page can open publishing or the bookshelf without importing an area to its right.
import type { V2WorkState } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';

/** What can be published: a work, a want or a bounty. */
export enum V2PublishType {
  work = 'work',
  want = 'want',
  bounty = 'bounty',
}

/** The name of the publish page's route, and of the editor route that replaces it. */
export const v2PublishRouteName = '/v2/publish';

/** The argument of the "/v2/publish" route: what to publish, and whether it came from the tab bar. */
export class V2PublishRequest {
  constructor(
    readonly type: V2PublishType,
    readonly workState: V2WorkState,
    readonly asTab: boolean,
  ) {}
}

/** The route name of a work's revisions page: "/v2/works/" + the work id + "/revisions". */
export function v2RevisionsRouteName(workId: string): string {
  return `/v2/works/${encodeURIComponent(workId)}/revisions`;
}

/** The owner's material-use page; the route's argument is the `V2Work`, its result the updated one. */
export const v2MaterialUseRouteName = '/v2/material-use';

/** The structured editor of an own work; the route's argument is the `V2Work` to edit. */
export const v2StructuredEditorRouteName = '/v2/works/edit';

/** The quick editor on a new process entry; the route's argument is the draft. */
export const v2ProcessEntryRouteName = '/v2/editor/process';

/** The bookshelf add sheet of a work; the route completes with true once the work was added. */
export const v2BookshelfAddRouteName = '/v2/bookshelf/add';

/** The books page pushed as a page of its own. */
export const v2BookshelfRouteName = '/v2/bookshelf';

/** The argument of the add sheet's route: the work whose current revision goes into a book. */
export class V2BookshelfAddRequest {
  constructor(readonly work: V2Work) {}
}

/** The search page of one catalog category; the route's argument is the category object. */
export const v2CatalogSearchRouteName = '/v2/catalog/search';

/** The moderators' report queue, opened from settings for accounts the server names moderators. */
export const v2ModerationQueueRouteName = '/v2/admin/moderation';

/** The page of one public work opened on its own, without sibling works; the argument is the `V2Work`. */
export const v2WorkPageRouteName = '/v2/works/page';

/**
 * The search page as a picker of the viewer's own completed works that have a public version;
 * the route completes with the chosen `V2Work`, or nothing when the user goes back.
 */
export const v2OwnWorkPickerRouteName = '/v2/works/pick-own';

/** The invitations and rewards page (settings, activity entries and pushes about invitations). */
export const v2InvitationsRouteName = '/v2/invitations';

/** The share page of one public link; the argument is the social area's `V2PublicLink`. */
export const v2ShareRouteName = '/v2/share';
