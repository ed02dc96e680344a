// The routes the score card of a work's page opens by name: the bookshelf add sheet, a bottom
// sheet that completes with true once the work was added, and the books page as a page of its
// own. Both screens sit in areas the work page may not import, and load on first use.
import { lazy, Suspense } from 'react';
import {
  V2PageRoute,
  V2PopupRoute,
  type V2Route,
  type V2RouteSettings,
  v2AfterLazyGate,
} from '../../../toolkit';
import { V2SheetWidth } from '../../../toolkit/v2_adaptive';
import type { V2BookshelfAddRequest } from '../detail';
import type { V2Runtime } from '../runtime/v2_runtime';

const V2BookshelfAddSheetLazy = lazy(() =>
  v2AfterLazyGate(() => import('../bookshelf/v2_bookshelf_add_sheet')).then((module) => ({
    default: module.V2BookshelfAddSheet,
  })),
);
const V2BooksPageLazy = lazy(() =>
  v2AfterLazyGate(() => import('../home/v2_books_page')).then((module) => ({ default: module.V2BooksPage })),
);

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
        <Suspense fallback={null}>
          <V2BookshelfAddSheetLazy runtime={runtime} work={request.work} />
        </Suspense>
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
    builder: () => (
      <Suspense fallback={null}>
        <V2BooksPageLazy runtime={runtime} />
      </Suspense>
    ),
    settings,
  });
}
