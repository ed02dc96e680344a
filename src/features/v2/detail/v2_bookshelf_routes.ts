// The routes the score card opens in areas it may not import: the bookshelf add sheet and the
// books page live in areas to the right of this one, so the app builds them from these names.
import type { V2Work } from '../api/v2_work';

/** The bookshelf add sheet of a work; the route completes with true once the work was added. */
export const v2BookshelfAddRouteName = '/v2/bookshelf/add';

/** The books page pushed as a page of its own. */
export const v2BookshelfRouteName = '/v2/bookshelf';

/** The argument of the add sheet's route: the work whose current revision goes into a book. */
export class V2BookshelfAddRequest {
  constructor(readonly work: V2Work) {}
}
