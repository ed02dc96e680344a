// The routes of a private book's owner pages: creating a book, editing it, its AI compilations,
// the citation review of a revision and the source picker. Each page loads on first use.
import type { ReactNode } from 'react';
import { V2PageRoute, type V2Route, type V2RouteSettings, v2LazyComponent } from '../../../toolkit';
import {
  V2BookCitationRequest,
  v2BookAiRouteName,
  v2BookCitationRouteName,
  v2BookCreateRouteName,
  v2BookEditorRouteName,
  v2BookSourcePickerRouteName,
  V2BookSourcePickerRequest,
  V2BookViewRequest,
} from '../frame/v2_book_route_names';
import type { V2Runtime } from '../runtime/v2_runtime';

const V2BookCreatePage = v2LazyComponent(() =>
  import('../books/v2_book_create_page').then((m) => m.V2BookCreatePage),
);
const V2BookEditorPage = v2LazyComponent(() =>
  import('../books/v2_book_editor_page').then((m) => m.V2BookEditorPage),
);
const V2BookAiPage = v2LazyComponent(() => import('../books/v2_book_ai_page').then((m) => m.V2BookAiPage));
const V2BookCitationPage = v2LazyComponent(() =>
  import('../books/v2_book_citation_page').then((m) => m.V2BookCitationPage),
);
const V2BookSourcePicker = v2LazyComponent(() =>
  import('../books/v2_book_source_picker').then((m) => m.V2BookSourcePicker),
);

/** The route of an owner page of a private book, or undefined for any other name. */
export function v2BookOwnerRoute(runtime: V2Runtime, settings: V2RouteSettings): V2Route | undefined {
  const name = settings.name ?? '';
  const argument = settings.arguments;
  const page = (build: () => ReactNode) => new V2PageRoute({ builder: build, settings });
  if (name === v2BookCreateRouteName) return page(() => <V2BookCreatePage runtime={runtime} />);
  if (name === v2BookEditorRouteName && argument instanceof V2BookViewRequest) {
    return page(() => <V2BookEditorPage runtime={runtime} book={argument.book} />);
  }
  if (name === v2BookAiRouteName && argument instanceof V2BookViewRequest) {
    return page(() => <V2BookAiPage runtime={runtime} book={argument.book} />);
  }
  if (name === v2BookCitationRouteName && argument instanceof V2BookCitationRequest) {
    return page(() => (
      <V2BookCitationPage runtime={runtime} bookId={argument.bookId} revisionId={argument.revisionId} />
    ));
  }
  if (name === v2BookSourcePickerRouteName && argument instanceof V2BookSourcePickerRequest) {
    return page(() => <V2BookSourcePicker runtime={runtime} selected={argument.selected} />);
  }
  return undefined;
}
