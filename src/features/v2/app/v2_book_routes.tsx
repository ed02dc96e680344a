// The routes of the private-book and store pages other areas open by name: the book page, the
// owner's pages (creating, editing, AI compilations, citation review, source picker) and the
// sell page. The start route holds only their names and the check of their arguments; the pages
// load, through one small module, on first use.
import { V2PageRoute, type V2Route, type V2RouteSettings, v2LazyComponent } from '../../../toolkit';
import {
  V2BookCitationRequest,
  v2BookAiRouteName,
  v2BookCitationRouteName,
  v2BookCreateRouteName,
  v2BookEditorRouteName,
  V2BookPageRequest,
  v2BookPageRouteName,
  V2BookSellRequest,
  v2BookSellRouteName,
  v2BookSourcePickerRouteName,
  V2BookSourcePickerRequest,
  V2BookViewRequest,
} from '../frame/v2_book_route_names';
import type { V2Runtime } from '../runtime/v2_runtime';

const V2BookRoutePageLazy = v2LazyComponent(() =>
  import('./v2_book_route_pages').then((m) => m.V2BookRoutePage),
);

/** Each name with the check of its argument (the create page takes none). */
const _arguments = new Map<string, (argument: unknown) => boolean>([
  [v2BookPageRouteName, (argument) => argument instanceof V2BookPageRequest],
  [v2BookCreateRouteName, () => true],
  [v2BookEditorRouteName, (argument) => argument instanceof V2BookViewRequest],
  [v2BookAiRouteName, (argument) => argument instanceof V2BookViewRequest],
  [v2BookCitationRouteName, (argument) => argument instanceof V2BookCitationRequest],
  [v2BookSourcePickerRouteName, (argument) => argument instanceof V2BookSourcePickerRequest],
  [v2BookSellRouteName, (argument) => argument instanceof V2BookSellRequest],
]);

/** The route of a book or store page, or undefined for another name or a wrong argument. */
export function v2BookRoute(runtime: V2Runtime, settings: V2RouteSettings): V2Route | undefined {
  const name = settings.name ?? '';
  if (_arguments.get(name)?.(settings.arguments) !== true) return undefined;
  return new V2PageRoute({
    builder: () => <V2BookRoutePageLazy runtime={runtime} settings={settings} />,
    settings,
  });
}
