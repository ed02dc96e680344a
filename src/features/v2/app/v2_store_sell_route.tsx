// The sell page the book page opens by name; it loads with its first use.
import { V2PageRoute, type V2Route, type V2RouteSettings, v2LazyComponent } from '../../../toolkit';
import type { V2BookSellRequest } from '../frame/v2_book_route_names';
import type { V2Runtime } from '../runtime/v2_runtime';

/**
 * The dynamic import keeps the sell page's module out of the static imports here; `then` picks its
 * named export.
 */
const V2StoreSellPageLazy = v2LazyComponent(() =>
  import('../bookshelf/v2_store_sell').then((m) => m.V2StoreSellPage),
);

/**
 * Spreads the request into plain props and passes `settings` on, so the route keeps what it was
 * opened with.
 */
export function v2StoreSellRoute(
  runtime: V2Runtime,
  settings: V2RouteSettings,
  request: V2BookSellRequest,
): V2Route {
  return new V2PageRoute({
    builder: () => (
      <V2StoreSellPageLazy
        runtime={runtime}
        bookId={request.bookId}
        revisionId={request.revisionId}
        title={request.title}
        chapterCount={request.chapterCount}
      />
    ),
    settings,
  });
}
