// The route of a private book's page, opened by name from the shelf, a channel's books tab and
// the book's version history; the page loads on first use.
import { V2PageRoute, type V2Route, type V2RouteSettings, v2LazyComponent } from '../../../toolkit';
import { V2BookPageRequest, v2BookPageRouteName } from '../frame/v2_book_route_names';
import type { V2Runtime } from '../runtime/v2_runtime';

const V2BookPageLazy = v2LazyComponent(() => import('../bookshelf/v2_book_page').then((m) => m.V2BookPage));

/** The book page's route for `settings`, or undefined when the name or argument is another's. */
export function v2BookPageRoute(runtime: V2Runtime, settings: V2RouteSettings): V2Route | undefined {
  const argument = settings.arguments;
  if (settings.name !== v2BookPageRouteName || !(argument instanceof V2BookPageRequest)) return undefined;
  return new V2PageRoute({
    builder: () => <V2BookPageLazy runtime={runtime} request={argument} />,
    transition: 'slide',
    settings,
  });
}
