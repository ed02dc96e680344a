// The routes the score card of a work's page opens by name: the bookshelf add sheet, a bottom
// sheet that completes with true once the work was added, and the books page as a page of its
// own. Both screens sit in areas the work page may not import, and load on first use.
import {
  V2PageRoute,
  V2PopupRoute,
  type V2Route,
  type V2RouteSettings,
  v2LazyComponent,
} from '../../../toolkit';
import { V2SheetWidth } from '../../../toolkit/v2_adaptive';
import type { V2BookshelfAddRequest } from '../frame/v2_route_names';
import type { V2Runtime } from '../runtime/v2_runtime';

const V2BookshelfAddSheetLazy = v2LazyComponent(() =>
  import('../bookshelf/v2_bookshelf_add_sheet').then((m) => m.V2BookshelfAddSheet),
);
const V2BooksPageLazy = v2LazyComponent(() => import('../home/v2_books_page').then((m) => m.V2BooksPage));

/** Black at 45 %, as behind the score sheet. */
const _barrier = 0x73000000;

export function v2BookshelfAddRoute(
  runtime: V2Runtime,
  settings: V2RouteSettings,
  request: V2BookshelfAddRequest,
): V2Route {
  return new V2PopupRoute<boolean>({
    builder: () => (
      <V2SheetWidth>
        <V2BookshelfAddSheetLazy runtime={runtime} work={request.work} />
      </V2SheetWidth>
    ),
    placement: 'bottom',
    barrierDismissible: true,
    barrierColor: _barrier,
    settings,
  });
}

export function v2BookshelfRoute(runtime: V2Runtime, settings: V2RouteSettings): V2Route {
  return new V2PageRoute({
    builder: () => <V2BooksPageLazy runtime={runtime} />,
    settings,
  });
}
